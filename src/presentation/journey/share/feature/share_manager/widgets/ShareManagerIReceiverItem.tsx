import { LOG } from '@/common/utils/LoggerUtil';
import { ArgumentShareNewsDetailScreen } from '@/presentation/routes/arguments/ArgumentShareNewsDetailScreen';
import { Routes } from '@/presentation/routes/Routes';
import { ManagerRequestCard, type RequestRow } from './ManagerRequestCard';
import type { RequestAction } from '../requestStage';

function open(row: RequestRow): void {
  if (row.newsShareId === null) return;
  Routes.instance
    .navigateTo('ShareNewsDetailScreen', {
      arguments: new ArgumentShareNewsDetailScreen(row.newsShareId, false),
    })
    .catch((error: unknown) => LOG.e('ShareManagerIReceiverItem', error));
}

/** One of the user's requests on a sharing post. */
export function ShareManagerIReceiverItem({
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
      sharing={true}
      testID={testID}
    />
  );
}
