/*
 * Draws one order as a card for the consignment shop, with no action that changes the order. Small
 * values are derived first (id, lines, status, buyer), then the sections follow from top to
 * bottom: buyer header, product lines, two call buttons, money, carrier bill and date. Taps are
 * passed to orderNavigation, which opens the user, call or bill page, while product taps are
 * handled inside the line component. The card keeps no state of its own, so it shows whatever the
 * order passed in holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '@/common/i18n';
import { fontSizes, fontWeights } from '@/common/theme/typography';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { OrderModel } from '@/data/model/OrderModel';
import { chargedTotal } from '@/presentation/journey/feature/feature_personal/order/orderMoney';
import { deliveredLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { CardDivider } from '@/presentation/journey/feature/feature_personal/order/widgets/CardDivider';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { cardButton } from '@/presentation/journey/feature/feature_personal/order/widgets/cardButton';
import { linesOf } from '@/presentation/journey/feature/feature_personal/order/widgets/orderLines';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderPaymentLine } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderPaymentLine';
import { OrderSellShippingButton } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellShippingButton';
import { AppIcon } from '@/presentation/widgets/icon/AppIcon';
import { BorderImage } from '@/presentation/widgets/image/BorderImage';
import { CustomImageNetwork } from '@/presentation/widgets/image/CustomImageNetwork';
import { OrderTradioSubOrderInOrder } from './OrderTradioSubOrderInOrder';

/** The consignment shop's read-only card: calls, products, buyer page and carrier bill. */
export function OrderTradioItemWidget({
  order,
  statusText,
}: {
  /**
   * Nullable fields are replaced by blanks or 0 below, so an incomplete order still gives a card.
   */
  order: OrderModel;
  /** The tab's label; none in the delivered tab, where the receipt flag chooses. */
  statusText?: string | null;
}) {
  // Used for test ids alone, not for navigation; orders without an id would share "orderCard.0".
  const id = order.iD ?? 0;
  // The last-line flag compares ids, so a line that repeats the last line's id is also marked as
  // last and loses its divider.
  const lines = linesOf(order);
  // The fallback applies to null or undefined; an empty string passed by the caller is kept and
  // shows no label.
  const status = statusText ?? deliveredLabel('tradio', order.doneByUser).text;
  // This is the buyer's account, which gives the header its picture and its tap target. The name
  // beside the picture comes from the delivery address instead, so the two can belong to different
  // people.
  const buyer = order.customer;
  // The header is disabled without a buyer, and a buyer without an id makes the tap do nothing,
  // since openUser ignores null. The recipient's name stays blank when the order has no lines.
  // Line keys add the index, so two lines without an id become "line-0" and "line-1" and do not
  // clash. The call buttons have no such guard: a missing shop still opens the call page, with id
  // 0 and empty texts. The bill button appears when hasShipBill is set, and opens the bill page
  // with showCancel at its default of false.
  return (
    <View style={styles.card} testID={`orderCard.${id}`}>
      <Pressable
        accessibilityRole="button"
        style={styles.header}
        disabled={buyer === null}
        onPress={() => orderNavigation.openUser(buyer?.iD ?? null)}
        testID={`orderCard.${id}.buyer`}
      >
        <BorderImage
          image={
            <CustomImageNetwork
              url={buyer?.avatarUrl}
              width={32}
              height={32}
              radius={8}
              displayName={buyer?.fullname}
              textStyle={styles.initials}
              decoration={styles.initialsBox}
            />
          }
        />
        <Text style={styles.recipient} numberOfLines={1}>
          {lines.length > 0 ? (order.customerAddress?.customerName ?? '') : ''}
        </Text>
        <Text style={styles.status} testID="orderCard.status">
          {tr(status)}
        </Text>
      </Pressable>
      <CardDivider />
      {lines.map(({ line, isLast }, index) => (
        <OrderTradioSubOrderInOrder
          key={`${line.iD ?? 'line'}-${index}`}
          line={line}
          isLast={isLast}
        />
      ))}
      <View style={styles.calls}>
        <Pressable
          accessibilityRole="button"
          style={styles.call}
          onPress={() => orderNavigation.callShop(order.shop)}
          testID={`orderCard.${id}.callSeller`}
        >
          <AppIcon
            name="assets/icons/call_now.svg"
            width={18}
            height={18}
            color={cardColors.green}
          />
          <Text
            style={styles.callText}
            numberOfLines={1}
          >{`${order.shop?.fullname ?? ''} (Người Bán)`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.call}
          onPress={() => orderNavigation.callCustomer(order)}
          testID={`orderCard.${id}.callBuyer`}
        >
          <AppIcon
            name="assets/icons/call_now.svg"
            width={18}
            height={18}
            color={cardColors.green}
          />
          <Text style={styles.callText} numberOfLines={1}>
            {`${order.customerAddress?.customerName ?? ''} (Người Mua)`}
          </Text>
        </Pressable>
      </View>
      <CardDivider />
      <View style={styles.money}>
        <Text style={styles.moneyLabel} testID="orderCard.total">
          {`${tr('OrderConst.finishMoney')}: `}
          <Text style={styles.pink}>
            {FormatUtils.formatCurrencyDoubleToString(chargedTotal(order), { aboutZero: true })}
          </Text>
        </Text>
        <OrderPaymentLine paymentMethodId={order.paymentMethodId} />
      </View>
      {order.hasShipBill ? (
        <View style={cardButton.row}>
          <OrderSellShippingButton
            backgroundColor={cardColors.green}
            textColor={cardColors.white}
            text="Xem chi tiết vận đơn"
            onTap={() => void orderNavigation.openBillDetail(order)}
            testID={`orderCard.${id}.billDetail`}
          />
        </View>
      ) : null}
      <CardDivider />
      <Text style={styles.date}>{order.dateUpdateStatusString ?? ''}</Text>
    </View>
  );
}

/**
 * The recipient takes the free width, which pushes the status to the right edge. The two call
 * buttons share their row equally, and their texts fill what the icon leaves, so a long name is
 * cut to one line inside its own half.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: cardColors.white, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  initials: { color: cardColors.green, fontSize: fontSizes.sm },
  initialsBox: { borderRadius: 8, backgroundColor: cardColors.lightGreen },
  recipient: { flex: 1, marginHorizontal: 8, fontSize: fontSizes.md, color: cardColors.grey },
  status: { fontSize: fontSizes.sm, color: cardColors.green, fontWeight: fontWeights.medium },
  calls: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  call: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  callText: { flex: 1, marginLeft: 4, fontSize: fontSizes.sm, color: cardColors.text },
  money: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  moneyLabel: { fontSize: fontSizes.md, color: cardColors.grey },
  pink: { color: cardColors.pink, fontWeight: fontWeights.semiBold },
  date: {
    fontSize: fontSizes.sm,
    color: cardColors.grey,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
