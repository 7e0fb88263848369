/*
 * Shows the orders in delivery and turns the card buttons into bloc events, dialogs or navigation.
 * Status changes go through the bloc, and the screen hears of them only when the bloc emits its
 * success state. Bill actions instead reload this list directly once the opened screen or the
 * cancel call has given a result. One handlers object serves both card kinds.
 */
import { useBlocListener } from '@/common/bloc/hooks';
import type { OrderModel } from '@/data/model/OrderModel';
import { OrderTabPage } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import { OrderStatus } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { confirmDialog } from '@/presentation/journey/feature/feature_personal/order/widgets/orderDialogs';
import { orderNavigation } from '@/presentation/journey/feature/feature_personal/order/widgets/orderNavigation';
import { ArgumentInfoBillLadingScreen } from '@/presentation/routes/arguments/ArgumentInfoBillLadingScreen';
import { Routes } from '@/presentation/routes/Routes';
import type { OrderSellShippingBloc } from '../bloc/OrderSellShippingBloc';
import {
  OrderSellShippingGetDataEvent,
  OrderSellShippingUpdateStatusOrderEvent,
} from '../bloc/OrderSellShippingEvent';
import { OrderSellShippingUpdateStatusSuccessState } from '../bloc/OrderSellShippingState';
import { OrderSellLandingShippingItem } from '../widgets/OrderSellLandingShippingItem';
import { OrderSellShippingItem } from '../widgets/OrderSellShippingItem';
import type { ShippingCardProps } from '../widgets/ShippingActions';
import { askSellerCancel } from './sellerActions';
import { shippingMembers } from './sellerTabMembers';

/**
 * Reasons offered when the seller gives up a delivery; the chosen text travels with the cancel
 * event.
 */
export const FAILED_DELIVERY_REASONS = [
  'Không liên hệ được với khách',
  'Khách từ chối nhận hàng',
  'Không tìm thấy địa chỉ',
];

/** The in-delivery tab: delivered, failed delivery and the carrier bill's actions. */
export function OrderSellShipping({
  bloc,
  onStatusChanged,
}: {
  bloc: OrderSellShippingBloc;
  /**
   * Receives the new status after a successful update, so the parent can refresh and open the tab
   * the order moved to.
   */
  onStatusChanged: (status: number) => void;
}) {
  // Reacts to the success state and not to the button press, so a failed or pending update does
  // not switch tabs.
  useBlocListener(bloc, (state) => {
    if (state instanceof OrderSellShippingUpdateStatusSuccessState) onStatusChanged(state.status);
  });
  const reload = () => void bloc.add(new OrderSellShippingGetDataEvent());
  // Undefined or null means the screen closed without a result and the list stays as it is. Other
  // results trigger a reload, even false or 0.
  const reloadOnResult = (result: unknown) => {
    if (result !== undefined && result !== null) reload();
  };
  // Each handler takes the order as a parameter, so the object can be spread into every card;
  // order itself is the one prop left out.
  const handlers: Omit<ShippingCardProps, 'order'> = {
    // Completing an order cannot be taken back: the seller confirms first.
    onDelivered: (order: OrderModel) =>
      void confirmDialog({
        title: 'Xác nhận giao hàng',
        message: 'Bạn xác nhận đơn hàng đã được giao thành công tới người mua?',
        textOk: 'Đồng ý',
        textCancel: 'Quay lại',
      }).then((yes) => {
        if (yes)
          void bloc.add(new OrderSellShippingUpdateStatusOrderEvent(OrderStatus.completed, order));
      }),
    onCancel: (order: OrderModel) =>
      void askSellerCancel(FAILED_DELIVERY_REASONS).then((reason) => {
        // Null means the seller stopped, so no event is sent. Otherwise the order goes to
        // cancelledBySeller together with the reason.
        if (reason !== null) {
          void bloc.add(
            new OrderSellShippingUpdateStatusOrderEvent(
              OrderStatus.cancelledBySeller,
              order,
              reason,
            ),
          );
        }
      }),
    onBillDetail: (order: OrderModel) =>
      void orderNavigation.openBillDetail(order, true).then(reloadOnResult),
    onBillCancel: (order: OrderModel) =>
      void confirmDialog({
        title: 'Xác nhận hủy vận đơn',
        message: 'Bọn có chắc chắn hủy vận đơn này không?',
        textCancel: 'Quay lại',
        textOk: 'Đồng ý',
      }).then(async (yes) => {
        // The bloc method is called directly because its result is needed here. The && keeps it
        // from running before the seller agrees, and the list reloads only when the call returns a
        // truthy value.
        if (yes && (await bloc.cancelOrderBaoKim(order.iD))) reload();
      }),
    onBillRecreate: (order: OrderModel) =>
      void Routes.instance
        .navigateTo('InfoBillLadingScreen', {
          arguments: new ArgumentInfoBillLadingScreen(order, true),
        })
        .then(reloadOnResult),
  };
  return (
    <OrderTabPage
      bloc={bloc}
      members={shippingMembers}
      testID="orderSell.tab.2"
      renderCard={(order) =>
        order.landing !== null ? (
          <OrderSellLandingShippingItem order={order} {...handlers} />
        ) : (
          <OrderSellShippingItem order={order} {...handlers} />
        )
      }
    />
  );
}
