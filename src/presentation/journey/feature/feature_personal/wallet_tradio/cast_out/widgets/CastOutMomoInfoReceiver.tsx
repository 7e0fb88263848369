/*
 * Draws the card for paying out to an e-wallet, holding no state of its own: the parent passes in
 * the selection, the texts and the phone's controller, and hears back through two callbacks.
 * Tapping the logo calls `onSelect`, and the parent answers with a new `selected`, which colours
 * the border, sets the radio's checked state and switches the phone check on. The fee and the
 * received amount are shown exactly as given, so any calculation and formatting must be done
 * before they get here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { radii, spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

/** Room for a whole ten-digit number beside the logo, where the card has it. */
const FIELD_WIDTH = 160;

/** The e-wallet receiver: its phone, the fee and what arrives. */
export function CastOutMomoInfoReceiver({
  selected,
  onSelect,
  controller,
  fee,
  received,
  feeUnknown,
  onRetryFee,
}: {
  /**
   * Also decides whether the phone is validated: the field gets `ValidateUtil.validPhone` only
   * while this is true, so a receiver that is not picked is not held to the phone rule.
   */
  selected: boolean;
  onSelect: () => void;
  /**
   * Belongs to the parent, which can therefore read the typed number without a callback from this
   * card.
   */
  controller: TextEditingController;
  /**
   * Ready-made text, drawn even while `feeUnknown` is true, so the parent must pass something fit
   * to show in that case too.
   */
  fee: string;
  received: string;
  /** The fee failed to load: the row offers to load it again. */
  feeUnknown: boolean;
  /**
   * Reachable only while `feeUnknown` is true, since the retry row is not rendered otherwise.
   */
  onRetryFee: () => void;
}) {
  return (
    // The card is no pressable, as its phone field stands in it: the wallet's logo picks it.
    <View
      style={[styles.card, { borderColor: selected ? colors.brandGreen : colors.borderGrey }]}
      testID="castOut.receiver"
    >
      <View style={styles.column}>
        <View style={styles.phoneRow}>
          <CustomGestureDetector
            accessibilityLabel="Ví MoMo"
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onTap={onSelect}
            testID="castOut.receiver.pick"
            child={<AppIcon name="assets/icons/logo_momo.png" width={40} height={40} />}
          />
          <View style={styles.field}>
            <CustomTextFieldWithLabelInside
              controller={controller}
              label={tr('WalletConst.typeYourNumberPhoneReceiver')}
              keyboardType="phone-pad"
              textInputAction="done"
              onValidate={selected ? ValidateUtil.validPhone : undefined}
              testID="castOut.phone"
            />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{tr('WalletConst.feePayOut')}:</Text>
          <Text style={styles.value} testID="castOut.fee">
            {fee}
          </Text>
        </View>
        {feeUnknown ? (
          <CustomGestureDetector
            onTap={onRetryFee}
            testID="castOut.retryFee"
            style={styles.retry}
            child={<Text style={styles.retryText}>Tải lại phí</Text>}
          />
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>{tr('WalletConst.actuallyReceived')}:</Text>
          <Text style={[styles.value, styles.received]} testID="castOut.received">
            {received}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The phone field starts from a basis of 160, grows into the space left beside the 40-wide logo,
 * and may shrink below its content because `minWidth` is 0.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    padding: spacing.md,
  },
  column: { gap: spacing.sm },
  // Too narrow for both (a zoomed page), the field takes a line of its own under the logo.
  phoneRow: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
  },
  field: { flexGrow: 1, flexShrink: 1, flexBasis: FIELD_WIDTH, minWidth: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: fontSizes.md, color: colors.greyText },
  value: { fontSize: fontSizes.md, color: colors.darkText, fontWeight: '600' },
  received: { color: colors.brandGreen },
  retry: { alignSelf: 'flex-end', paddingVertical: spacing.xxs },
  retryText: { fontSize: fontSizes.sm, color: colors.linkBlue, fontWeight: '600' },
});
