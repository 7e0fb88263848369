/*
 * Draws the policy consent as a row with two separate tap targets: the box reports a tap to the
 * owner, and the text opens the policy page. It holds no state, so the tick moves once the owner
 * renders it with a new value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { sp } from '@/common/theme/scale';
import { runUrl } from '@/common/utils/launching';
import { LOG } from '@/common/utils/LoggerUtil';
import { RippleTapArea } from '@/presentation/widgets/gesture/RippleTapArea';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { buyingPolicyUrl } from './policyPage';

/** The buying-policy consent; its owner flips, stores and rebuilds it. */
export function BookingConfirmPolicyBuy({
  onChanged,
  isChecked,
}: {
  onChanged: () => void;
  /**
   * Icon, colour, spoken label and accessibility state all derive from this one flag, so they
   * cannot disagree.
   */
  isChecked: boolean;
}) {
  return (
    <View style={styles.row}>
      <RippleTapArea
        accessibilityLabel={isChecked ? 'Bỏ đồng ý chính sách' : 'Đồng ý chính sách'}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        onTap={onChanged}
        style={styles.box}
        testID="booking.policy.check"
      >
        <AppIcon
          color={isChecked ? colors.brandGreen : colors.secondaryGrey}
          height={20}
          name={isChecked ? 'assets/icons/check.svg' : 'assets/icons/un_check.svg'}
          width={20}
        />
      </RippleTapArea>
      <Text
        accessibilityRole="button"
        onPress={() => {
          // A page that fails to open is logged as a warning and leaves the consent as it was.
          runUrl(buyingPolicyUrl).catch((error: unknown) => LOG.w(`policy page: ${String(error)}`));
        }}
        style={styles.text}
        testID="booking.policy.link"
      >
        Tôi đồng ý với chính sách của Tradio.{' '}
        <Text style={styles.link}>Xem chính sách tại đây</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  box: { padding: 4, marginRight: 6 },
  text: { flex: 1, fontSize: sp(13), color: colors.greyText },
  link: { color: colors.linkBlue, textDecorationLine: 'underline' },
});
