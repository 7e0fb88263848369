/*
 * Draws the card where the user sees the wallet balance and types the amount to withdraw. The
 * balance only passes through the currency formatter on its way to the screen, while the typed
 * amount lives in the parent's controller. Nothing here compares the two, so a limit on the amount
 * has to be enforced by whoever owns that controller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow, radii, spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { WalletAmountField } from '@/presentation/journey/feature/feature_personal/wallet_tradio/widgets/WalletAmountField';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

/** The balance line and the amount to withdraw. */
export function CastOutTypeMoney({
  balance,
  controller,
}: {
  /**
   * Null is accepted and goes to the formatter unchanged; no fallback is chosen here.
   */
  balance: number | null;
  controller: TextEditingController;
}) {
  return (
    <View style={styles.card} testID="castOut.amountCard">
      <Text style={styles.balance} testID="castOut.balance">
        {tr('WalletConst.currentWalletBalance')}
        {': '}
        <Text style={styles.balanceValue}>{FormatUtils.formatCurrencyDoubleToString(balance)}</Text>
      </Text>
      <WalletAmountField
        controller={controller}
        label={tr('WalletConst.enterTheAmountToWithDraw')}
        testID="castOut.amount"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 150,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.md,
    justifyContent: 'center',
    ...defaultShadow,
  },
  balance: { fontSize: fontSizes.md, color: colors.greyText },
  balanceValue: { fontWeight: '700', color: colors.brandGreen },
});
