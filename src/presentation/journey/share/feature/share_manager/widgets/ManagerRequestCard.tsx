import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { DialogSelectReasonNew } from '@/presentation/journey/share/feature/reason/DialogSelectReasonNew';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import {
  REQUEST_ACTION_LABELS,
  type RequestAction,
  requestActions,
  requestStageLabel,
} from '../requestStage';

/** What a request card shows of its row; both sections' request models have these. */
export interface RequestRow {
  id: number | null;
  newsShareId: number | null;
  newsShareReceiveId: number | null;
  title: string | null;
  avatarUrl: string | null;
  remainingQuantity: number | null;
  timeText: string | null;
  customerReceiverName: string | null;
  customerGiveFullName: string | null;
  approveStatus: number | null;
  receivedAt: string | null;
}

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
  const actions = requestActions(row, giver);
  const press = (action: RequestAction) => {
    if (busy) return;
    if (!NEEDS_REASON.has(action)) {
      onAction(action, null, null);
      return;
    }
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
  const person = giver
    ? `Người nhận: ${row.customerReceiverName ?? ''}`
    : `Người cho: ${row.customerGiveFullName ?? ''}`;
  return (
    <View style={styles.card} testID={testID}>
      <CustomGestureDetector
        onTap={onOpen}
        style={styles.top}
        testID={`${testID}.open`}
        child={
          <>
            <CustomImageNetwork height={72} radius={8} url={row.avatarUrl} width={72} />
            <View style={styles.texts}>
              <Text numberOfLines={2} style={styles.title}>
                {row.title ?? ''}
              </Text>
              <Text style={styles.meta}>{person}</Text>
              <Text style={styles.meta}>Còn lại: {row.remainingQuantity ?? 0}</Text>
              {row.timeText ? <Text style={styles.meta}>{row.timeText}</Text> : null}
            </View>
          </>
        }
      />
      <View style={styles.bottom}>
        <Text style={styles.status} testID={`${testID}.status`}>
          {requestStageLabel(row)}
        </Text>
        <View style={styles.buttons}>
          {actions.map((action) => {
            const primary = action === 'agree' || action === 'confirm';
            return (
              <RippleTapArea
                key={action}
                onTap={busy ? undefined : () => press(action)}
                showFeedback={!busy}
                style={[
                  styles.button,
                  primary ? styles.primary : styles.secondary,
                  busy && styles.off,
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
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  top: { flexDirection: 'row', columnGap: 12 },
  texts: { flex: 1, rowGap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: colors.darkText },
  meta: { fontSize: 12, color: colors.greyText },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  status: { flex: 1, fontSize: 13, color: colors.brandGreen, fontWeight: '600' },
  buttons: { flexDirection: 'row', columnGap: 8 },
  button: { paddingHorizontal: 12, height: 32, borderRadius: 16, justifyContent: 'center' },
  primary: { backgroundColor: colors.brandGreen },
  secondary: { borderWidth: 1, borderColor: colors.cancelRed },
  off: { opacity: 0.5 },
  primaryText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  secondaryText: { color: colors.cancelRed, fontSize: 13 },
});
