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
    .catch((error: unknown) => LOG.e('OldGiveManagerIReceiverItem', error));
}

/** One of the user's requests on a used-goods post. */
export function OldGiveManagerIReceiverItem({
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
      giver={false}
      onAction={onAction}
      onOpen={() => open(row)}
      row={row}
      sharing={false}
      testID={testID}
    />
  );
}
