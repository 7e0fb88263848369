/*
 * Shows the two amounts of a promotion order, right-aligned, with the figures worked out by
 * landingMoney and formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OrderModel } from '@/data/model/OrderModel';
import { landingMoney } from '@/presentation/journey/feature/feature_personal/order/orderMoney';
import { cardColors } from './cardColors';

/**
 * Leaves the unit option at its default, unlike the line prices in OrderLineRow, which turn it
 * off.
 */
const money = (value: number) =>
  FormatUtils.formatCurrencyDoubleToString(value, { aboutZero: true });

/** The promotion total and the part paid from the reward account, both with the sign. */
export function OrderLandingMoneyBlock({
  order,
  totalLabel,
}: {
  /**
   * Passed whole because landingMoney derives both amounts from it.
   */
  order: OrderModel;
  /** "OrderConst.finishMoney" on the buyer's cards, "StringConst.totalMoney" on the seller's. */
  totalLabel: string;
}) {
  const { final, reward } = landingMoney(order);
  return (
    <View style={styles.block}>
      <Text style={styles.label} testID="orderCard.total">
        {`${tr(totalLabel)}: `}
        <Text style={styles.pink}>{money(final)}</Text>
      </Text>
      <Text style={styles.label}>
        {'Tài khoản thưởng: '}
        <Text style={styles.pink}>{money(reward)}</Text>
      </Text>
    </View>
  );
}

/**
 * No padding of its own: the surrounding card has to supply the side margins, whereas
 * OrderMoneyBlock brings its own.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', gap: 4 },
  label: { fontSize: fontSizes.md, color: cardColors.text },
  pink: { color: cardColors.pink, fontWeight: fontWeights.semiBold },
});
