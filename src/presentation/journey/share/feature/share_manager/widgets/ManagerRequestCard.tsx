/*
 * Draws one receive request for either side and turns button taps into `onAction` calls.
 * `requestCard` fixes the side, the section and the way to open a post, and gives back a component
 * that needs just the row, the busy flag and the callback. The row's state decides the buttons and
 * the status text through `requestStage`, so both follow the same reading of the row. Actions that
 * need a reason pass through a dialog before they reach `onAction`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { DialogSelectReasonNew } from '@/presentation/journey/share/feature/reason/DialogSelectReasonNew';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { ManagerCardSummary } from './ManagerCardSummary';
import { managerCardStyles } from './managerCardStyles';
import {
  REQUEST_ACTION_LABELS,
  type RequestAction,
  requestActions,
  requestStageLabel,
} from '../requestStage';

/** What a request card shows of its row; both sections' request models have these. */
export interface RequestRow {
  id: number | null;
  /**
   * The post to open, as distinct from the request's own ids; when null, a tap on the summary does
   * nothing.
   */
  newsShareId: number | null;
  newsShareReceiveId: number | null;
  title: string | null;
  avatarUrl: string | null;
  remainingQuantity: number | null;
  timeText: string | null;
  customerReceiverName: string | null;
  customerGiveFullName: string | null;
  approveStatus: number | null;
  /**
   * Any non-empty value makes the request count as received, whatever `approveStatus` says.
   */
  receivedAt: string | null;
}

export interface RequestCardProps {
  row: RequestRow;
  busy: boolean;
  /**
   * Both reason values are null for `agree` and `confirm`; the others pass on what the reason
   * dialog returned.
   */
  onAction: (action: RequestAction, reason: string | null, reasonId: number | null) => void;
  testID: string;
}

/**
 * A request card of one side and section: the giver's or the receiver's, of sharing or of used
 * goods (the reasons offered differ), opening the post with `open`.
 */
export function requestCard(
  side: { giver: boolean; sharing: boolean },
  open: (postId: number) => void,
): (props: RequestCardProps) => React.ReactElement {
  // Each call of `requestCard` makes a new component type. Call it once outside rendering and keep
  // the result, because React remounts the cards when the type changes between renders.
  return function RequestCard({ row, busy, onAction, testID }: RequestCardProps) {
    return (
      <ManagerRequestCard
        busy={busy}
        giver={side.giver}
        onAction={onAction}
        onOpen={() => {
          if (row.newsShareId !== null) open(row.newsShareId);
        }}
        row={row}
        sharing={side.sharing}
        testID={testID}
      />
    );
  };
}

/**
 * An action missing from this set is sent at once, without a dialog, so a new refusal must be
 * added here too.
 */
const NEEDS_REASON: ReadonlySet<RequestAction> = new Set([
  'reject',
  'cancelApproval',
  'refuse',
  'withdraw',
]);

/**
 * One receive request with the buttons its state allows. Each refusal asks for a reason first;
 * every button stays inert while `busy`.
 */
export function ManagerRequestCard({
  row,
  giver,
  sharing,
  busy,
  onAction,
  onOpen,
  testID,
}: {
  row: RequestRow;
  giver: boolean;
  sharing: boolean;
  busy: boolean;
  onAction: (action: RequestAction, reason: string | null, reasonId: number | null) => void;
  onOpen?: () => void;
  testID: string;
}) {
  // With `approveStatus` 2 and no `receivedAt`, the receiver gets `confirm` and `refuse`, while
  // the giver gets `cancelApproval`. Once `receivedAt` is filled, the stage is `received` and
  // neither side has a button.
  const actions = requestActions(row, giver);
  const press = (action: RequestAction) => {
    if (busy) return;
    if (!NEEDS_REASON.has(action)) {
      onAction(action, null, null);
      return;
    }
    // `onAction` runs from the dialog's `onSelect`, so closing the dialog without a choice sends
    // nothing. The side and the section are passed along because the reasons offered depend on
    // them.
    showAlertDialog({
      barrierDismissible: true,
      child: (
        <DialogSelectReasonNew
          forGiver={giver}
          forSharing={sharing}
          onSelect={(text, reasonId) => onAction(action, text, reasonId)}
        />
      ),
    });
  };
  // Names the other party: the giver sees who receives, the receiver sees who gives.
  const person = giver
    ? `Người nhận: ${row.customerReceiverName ?? ''}`
    : `Người cho: ${row.customerGiveFullName ?? ''}`;
  return (
    <View style={managerCardStyles.card} testID={testID}>
      <ManagerCardSummary onOpen={onOpen} person={person} row={row} testID={`${testID}.open`} />
      <View style={styles.bottom}>
        <Text style={styles.status} testID={`${testID}.status`}>
          {requestStageLabel(row)}
        </Text>
        <View style={styles.buttons}>
          {actions.map((action) => {
            // The two accepting actions are filled, the refusing ones outlined in red.
            const primary = action === 'agree' || action === 'confirm';
            return (
              <RippleTapArea
                key={action}
                onTap={busy ? undefined : () => press(action)}
                showFeedback={!busy}
                style={[
                  styles.button,
                  primary ? styles.primary : styles.secondary,
                  busy && managerCardStyles.off,
                ]}
                testID={`${testID}.${action}`}
              >
                <Text style={primary ? styles.primaryText : styles.secondaryText}>
                  {REQUEST_ACTION_LABELS[action]}
                </Text>
              </RippleTapArea>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  status: { flex: 1, fontSize: 13, color: colors.brandGreen, fontWeight: '600' },
  buttons: { flexDirection: 'row', columnGap: 8 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 32,
    borderRadius: 16,
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.brandGreen },
  secondary: { borderWidth: 1, borderColor: colors.cancelRed },
  primaryText: { color: colors.white, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  secondaryText: { color: colors.cancelRed, fontSize: 13, textAlign: 'center' },
});
