/*
 * Shows the money section of an order without a promotion: coupon, total and payment method. The
 * amounts come from regularMoney, and the coupon decides which of them are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OrderModel } from '@/data/model/OrderModel';
import { regularMoney } from '@/presentation/journey/feature/feature_personal/order/orderMoney';
import { OrderPaymentLine } from './OrderPaymentLine';
import { cardColors } from './cardColors';

/**
 * Formats without the unit, unlike the amounts of OrderLandingMoneyBlock.
 */
const money = (value: number) =>
  FormatUtils.formatCurrencyDoubleToString(value, { haveUnit: false, aboutZero: true });

/** The coupon, the total (struck through when a coupon applies) and the payment line. */
export function OrderMoneyBlock({ order }: { order: OrderModel }) {
  // Null means no coupon; a coupon of 0 is not null, so it would still show its row and the struck
  // total.
  const { coupon, total, toPay } = regularMoney(order);
  // With a coupon the total row holds two amounts, the struck total and then toPay. Without one,
  // toPay stands alone.
  return (
    <View style={styles.block}>
      {coupon !== null ? (
        <Text style={styles.label}>
          {'Mã giảm giá: '}
          <Text style={styles.pink}>{money(coupon)}</Text>
        </Text>
      ) : null}
      <Text style={styles.label} testID="orderCard.total">
        {`${tr('StringConst.totalMoney')}: `}
        {coupon !== null ? <Text style={styles.struck}>{money(total)} </Text> : null}
        <Text style={styles.pink}>{money(toPay)}</Text>
      </Text>
      <OrderPaymentLine paymentMethodId={order.paymentMethodId} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  label: { fontSize: fontSizes.md, color: cardColors.text },
  pink: { color: cardColors.pink, fontWeight: fontWeights.semiBold },
  struck: { fontSize: fontSizes.sm, color: cardColors.grey, textDecorationLine: 'line-through' },
});
