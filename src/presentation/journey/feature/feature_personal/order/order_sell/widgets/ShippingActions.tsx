/*
 * Chooses the button rows for an order in delivery and reports each tap to the parent with the
 * order itself. An active bill wins over the right to create one, and with neither flag the plain
 * failure and success pair remains. Nothing is changed here: the callbacks own the status updates
 * and bill requests.
 */
import { View } from 'react-native';
import { tr } from '@/common/i18n';
import type { OrderModel } from '@/data/model/OrderModel';
import { cardColors } from '@/presentation/journey/feature/feature_personal/order/widgets/cardColors';
import { cardButton } from '@/presentation/journey/feature/feature_personal/order/widgets/cardButton';
import { OrderSellShippingButton } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellShippingButton';

export interface ShippingCardProps {
  order: OrderModel;
  onDelivered: (order: OrderModel) => void;
  /**
   * Called by the delivery-failed button; cancelling the carrier bill goes through onBillCancel
   * instead.
   */
  onCancel: (order: OrderModel) => void;
  onBillDetail: (order: OrderModel) => void;
  onBillCancel: (order: OrderModel) => void;
  onBillRecreate: (order: OrderModel) => void;
}

/** The buttons of the in-delivery cards, chosen by the carrier-bill flags. */
export function ShippingActions({
  order,
  onDelivered,
  onCancel,
  onBillDetail,
  onBillCancel,
  onBillRecreate,
}: ShippingCardProps) {
  // Only the test IDs use this fallback; the callbacks receive the whole order.
  const id = order.iD ?? 0;
  // Built once because two of the three branches show it; with an active bill it is left out.
  const shipFail = (
    <OrderSellShippingButton
      backgroundColor={cardColors.lightPink}
      textColor={cardColors.pink}
      text={tr('OrderConst.shipFail')}
      onTap={() => onCancel(order)}
      testID={`orderCard.${id}.shipFail`}
    />
  );
  // Tested first, so an order with both flags set gets detail and cancel, not recreate. Neither
  // delivery outcome can be reported from this branch.
  if (order.isShipBillActive) {
    return (
      <View style={cardButton.row}>
        <OrderSellShippingButton
          backgroundColor={cardColors.green}
          textColor={cardColors.white}
          text="Xem chi tiết vận đơn"
          onTap={() => onBillDetail(order)}
          testID={`orderCard.${id}.billDetail`}
        />
        <OrderSellShippingButton
          backgroundColor={cardColors.alertRed}
          textColor={cardColors.white}
          text="Huỷ vận đơn"
          onTap={() => onBillCancel(order)}
          testID={`orderCard.${id}.billCancel`}
        />
      </View>
    );
  }
  // Self-delivery calls the same onDelivered as the success button below, so the parent cannot
  // tell the two apart by callback; only label and testID differ. The failure button gets a row of
  // its own, making three buttons over two rows.
  if (order.canCreateShipBill) {
    return (
      <>
        <View style={cardButton.row}>
          <OrderSellShippingButton
            backgroundColor={cardColors.lightGreen}
            textColor={cardColors.green}
            text="Tạo lại vận đơn"
            onTap={() => onBillRecreate(order)}
            testID={`orderCard.${id}.billRecreate`}
          />
          <OrderSellShippingButton
            backgroundColor={cardColors.lightGreen}
            textColor={cardColors.green}
            text="Tự giao hàng"
            onTap={() => onDelivered(order)}
            testID={`orderCard.${id}.selfDeliver`}
          />
        </View>
        <View style={cardButton.row}>{shipFail}</View>
      </>
    );
  }
  // Reached when both flags are falsy, so an order without any bill data also ends up here.
  return (
    <View style={cardButton.row}>
      {shipFail}
      <OrderSellShippingButton
        backgroundColor={cardColors.lightGreen}
        textColor={cardColors.green}
        text={tr('OrderConst.shipSuccess')}
        onTap={() => onDelivered(order)}
        testID={`orderCard.${id}.shipSuccess`}
      />
    </View>
  );
}
