import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { colors } from '@/common/theme/colors';
import { defaultShadow, radii, spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { moneyInputChain } from '@/common/utils/CurrencyFormatter';
import { FormatUtils } from '@/common/utils/FormatUtils';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { CustomTextFieldWithLabelInside } from '@/presentation/widgets/text_field/CustomTextFieldWithLabelInside';
import type { TextEditingController } from '@/presentation/widgets/text_field/TextEditingController';

const AMOUNT_CHAIN = moneyInputChain();

/** The balance line and the amount to withdraw. */
export function CastOutTypeMoney({
  balance,
  controller,
}: {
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
      <CustomTextFieldWithLabelInside
        controller={controller}
        label={tr('WalletConst.enterTheAmountToWithDraw')}
        keyboardType="number-pad"
        textInputAction="done"
        onValidate={ValidateUtil.validCurrencyWithCheckPerThousand}
        inputFormatters={AMOUNT_CHAIN}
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
