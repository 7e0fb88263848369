/*
 * Draws the action block under a received order and decides where its product buttons lead. While
 * `doneByUser` is not true, the buyer sees the hint and one confirm button that hands the order to
 * `onReceived`. Afterwards the buy-again and rate buttons take that place; both go through
 * `openReceivedProduct` and differ only in `forRate`. The bill button follows in either case when
 * `isShipBillActive` is truthy.
 */
import { StyleSheet, Text } from 'react-native';
import { fontSizes } from '@/common/theme/typography';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { OrderSellShippingButton } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellShippingButton';
import { tr } from '@/common/i18n';
import { ActionRow, BillDetailButton, IconButton } from './buyerCardActions';
import { showOrderBuyDoneRate } from './showOrderBuyDoneRate';

export const RECEIPT_HINT =
  'Nếu bạn đã nhận và hài lòng về sản phẩm,  hãy bấm  "Đã nhận được hàng" để hoàn thành đơn nhé!';

/**
 * Opens the product to buy it again or to rate it: at once for a one-line order, else through
 * the chooser. `shopId` is the product page's shop for a one-line order.
 */
export function openReceivedProduct(order: OrderModel, forRate: boolean, shopId: number | null) {
  const lines = order.orderDetails ?? [];
  // Exactly one line skips the chooser. With 0 lines, or a null `orderDetails`, `only` stays
  // undefined and the chooser opens, just as it does for 2 lines or more.
  const only = lines.length === 1 ? lines[0] : undefined;
  // `shopId` is used on this path alone; the chooser opens its products with a null shop.
  if (only !== undefined) return orderNavigation.openProduct(only.productId, shopId, forRate);
  showOrderBuyDoneRate(order, forRate);
}

/** The action block of the received cards. */
export function ReceivedActions({
  order,
  onReceived,
  shopId,
}: {
  order: OrderModel;
  /**
   * Without a handler the confirm button still shows, and a tap on it does nothing.
   */
  onReceived?: (order: OrderModel) => void;
  shopId: number | null;
}) {
  // Used only in the test IDs, so an order without an id gives `orderCard.0.received`; the tap
  // handlers get the whole order instead.
  const id = order.iD ?? 0;
  return (
    <>
      {order.doneByUser !== true ? (
        <>
          <Text style={styles.hint}>{RECEIPT_HINT}</Text>
          <ActionRow>
            <OrderSellShippingButton
              backgroundColor={cardColors.green}
              textColor={cardColors.white}
              text={tr('OrderConst.alreadyReceiverProduct')}
              onTap={() => onReceived?.(order)}
              testID={`orderCard.${id}.received`}
            />
          </ActionRow>
        </>
      ) : (
        <ActionRow>
          <IconButton
            icon="assets/icons/icon_add_to_cart.svg"
            text="OrderConst.reBuy"
            color={cardColors.blue}
            background={cardColors.lightBlue}
            onTap={() => openReceivedProduct(order, false, shopId)}
            testID={`orderCard.${id}.reBuy`}
          />
          <IconButton
            icon="assets/icons/icon_star.svg"
            text="OrderConst.rate"
            color={cardColors.orange}
            background={cardColors.lightYellow}
            onTap={() => openReceivedProduct(order, true, shopId)}
            testID={`orderCard.${id}.rate`}
          />
        </ActionRow>
      )}
      {order.isShipBillActive ? <BillDetailButton order={order} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: fontSizes.sm, color: cardColors.grey, paddingHorizontal: 16, paddingTop: 6 },
});
