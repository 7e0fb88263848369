/*
 * Shows receive requests of either side in a manager list and routes each card's action to the
 * matching cubit method. The card reports an action with its reason, `runRequestAction` picks the
 * method, and a true result calls `onChanged`.
 */
import type { GiverRequestsCubit } from '../bloc/GiverRequestsCubit';
import type { ReceiverRequestsCubit } from '../bloc/ReceiverRequestsCubit';
import type { RequestAction } from '../requestStage';
import { ManagerListTab } from './ManagerListTab';
import type { RequestRow } from './ManagerRequestCard';

type Card = (props: {
  row: RequestRow;
  busy: boolean;
  onAction: (action: RequestAction, reason: string | null, reasonId: number | null) => void;
  testID: string;
}) => React.ReactElement;

/** Runs a card's action on the holder of its side. */
export function runRequestAction<T extends RequestRow>(
  cubit: GiverRequestsCubit<T> | ReceiverRequestsCubit<T>,
  row: T,
  action: RequestAction,
  reason: string,
  reasonId: number | null,
): Promise<boolean> {
  // Only the giver's cubit is expected to have `agreeGive`, so this check tells the sides apart at
  // run time and narrows the type for the calls below.
  if ('agreeGive' in cubit) {
    if (action === 'agree') return cubit.agreeGive(row);
    if (action === 'reject') return cubit.rejectConfirmGive(row, reason, reasonId);
    if (action === 'cancelApproval') return cubit.cancelConfirm(row, reason, reasonId);
  } else {
    if (action === 'confirm') return cubit.ishareConfirmReceiver(row);
    if (action === 'refuse') return cubit.ishareRejectReceiver(row, reason, reasonId);
    if (action === 'withdraw') return cubit.ishareCancelRequestReceiver(row, reason, reasonId);
  }
  // An action of the other side, such as `confirm` on a giver's cubit, ends here as false and
  // calls nothing.
  return Promise.resolve(false);
}

/** A tab of receive requests drawn by one of the four request cards. */
export function RequestTab<T extends RequestRow>({
  cubit,
  card: CardOf,
  busyKey,
  onChanged,
  emptyText,
  testID,
  version,
}: {
  version?: number;
  cubit: GiverRequestsCubit<T> | ReceiverRequestsCubit<T>;
  /**
   * Pass the same function on each render; a new one makes React remount the rows.
   */
  card: Card;
  /**
   * Must build exactly the key the cubit puts in its busy set, or the card's buttons stay active
   * while its action runs.
   */
  busyKey: (row: T) => string;
  onChanged: () => void;
  emptyText: string;
  testID: string;
}) {
  return (
    <ManagerListTab
      cubit={cubit}
      emptyText={emptyText}
      testID={testID}
      version={version}
      renderRow={(row, index, busy) => (
        <CardOf
          busy={busy.has(busyKey(row))}
          onAction={(action, reason, reasonId) =>
            void runRequestAction(cubit, row, action, reason ?? '', reasonId).then((ok) => {
              if (ok) onChanged();
            })
          }
          row={row}
          testID={`${testID}.item.${index}`}
        />
      )}
    />
  );
}
