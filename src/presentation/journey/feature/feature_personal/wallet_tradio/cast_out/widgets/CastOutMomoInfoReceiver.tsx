import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { radii, spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomGestureDetector } from '@/presentation/widgets/gesture/CustomGestureDetector';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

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
  selected: boolean;
  onSelect: () => void;
  controller: TextEditingController;
  fee: string;
  received: string;
  /** The fee failed to load: the row offers to load it again. */
  feeUnknown: boolean;
  onRetryFee: () => void;
}) {
  return (
    // A tap anywhere on the card picks it; readers and the keyboard pick it with the logo's radio,
    // so the card is no control of its own and the phone field stands inside none.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onSelect}
      testID="castOut.receiver"
      style={[styles.card, { borderColor: selected ? colors.brandGreen : colors.borderGrey }]}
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
          <View style={styles.flex}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    padding: spacing.md,
  },
  column: { gap: spacing.sm },
  phoneRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  flex: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: fontSizes.md, color: colors.greyText },
  value: { fontSize: fontSizes.md, color: colors.darkText, fontWeight: '600' },
  received: { color: colors.brandGreen },
  retry: { alignSelf: 'flex-end', paddingVertical: spacing.xxs },
  retryText: { fontSize: fontSizes.sm, color: colors.linkBlue, fontWeight: '600' },
});
