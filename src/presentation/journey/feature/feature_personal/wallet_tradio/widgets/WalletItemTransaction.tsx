import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/common/theme/colors';
import { spacing } from '@/common/theme/metrics';
import { fontSizes } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { amountRow, useAmountLead } from '@/presentation/widgets/layout/amountRow';

/** A history row's least height, its divider included: larger text makes it taller. */
const TRANSACTION_ROW_HEIGHT = 64;

/** Money in is the received type; every other type is money out, whatever the price's sign. */
export function transactionAmount(
  entry: Pick<TransactionEntity, 'type' | 'price'>,
  received = entry.type === 1,
): {
  text: string;
  color: string;
} {
  // The sign comes from the type, so a price sent negative must not add a second one.
  const amount = FormatUtils.formatCurrencyDoubleToString(Math.abs(entry.price), {
    aboutZero: true,
  });
  return {
    text: `${received ? '+' : '-'}${amount}`,
    color: received ? colors.brandGreen : colors.pricePink,
  };
}

/** One wallet history entry: what it was, when (as the server wrote it) and how much. */
export function WalletItemTransaction({
  entry,
  received,
  testID = 'walletItemTransaction',
}: {
  entry: Pick<TransactionEntity, 'type' | 'price' | 'name' | 'date'>;
  /** For lists whose every entry is money in, whatever type the server gave it. */
  received?: boolean;
  testID?: string;
}) {
  const amount = transactionAmount(entry, received);
  const lead = useAmountLead();
  return (
    <View style={[amountRow.row, styles.row]} testID={testID}>
      <View style={lead}>
        <AppIcon name="assets/icons/tradio_coin.svg" width={18} height={18} />
        <View style={amountRow.lines}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {entry.name ?? ''}
          </Text>
          <Text style={styles.date} testID={`${testID}.date`}>
            {entry.date ?? ''}
          </Text>
        </View>
      </View>
      <Text
        style={[amountRow.amount, styles.amount, { color: amount.color }]}
        testID={`${testID}.amount`}
      >
        {amount.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: TRANSACTION_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerGrey,
    backgroundColor: colors.white,
  },
  name: { fontSize: fontSizes.md, color: colors.text },
  date: { marginTop: spacing.xxs, fontSize: fontSizes.sm, color: colors.secondaryGrey },
  amount: { fontSize: fontSizes.md, fontWeight: '600' },
});
