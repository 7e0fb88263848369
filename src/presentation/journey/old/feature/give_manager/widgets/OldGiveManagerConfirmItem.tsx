import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentOldNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentOldNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import {
  ManagerRequestCard,
  type RequestRow,
} from '@/presentation/journey/share/feature/share_manager/widgets/ManagerRequestCard';
import type { RequestAction } from '@/presentation/journey/share/feature/share_manager/requestStage';

function open(row: RequestRow): void {
  if (row.newsShareId === null) return;
  Routes.instance
    .navigateTo('oldDetailScreen', {
      arguments: new ArgumentOldNewsDetailScreen(row.newsShareId, false),
    })
    .catch((error: unknown) => LOG.e('OldGiveManagerConfirmItem', error));
}

/** A request on one of the user's used-goods posts, for the giver to answer. */
export function OldGiveManagerConfirmItem({
  row,
  busy,
  onAction,
  testID,
}: {
  row: RequestRow;
  busy: boolean;
  onAction: (action: RequestAction, reason: string | null, reasonId: number | null) => void;
  testID: string;
}) {
  return (
    <ManagerRequestCard
      busy={busy}
      giver={true}
      onAction={onAction}
      onOpen={() => open(row)}
      row={row}
      sharing={false}
      testID={testID}
    />
  );
}
