/*
 * Shows the deposit-order counts of a shop by feeding three states of the order bloc into the
 * shared three-row block. The first load is requested by the screen that owns the bloc; this
 * widget only asks for a recount after a visit to the orders.
 */
import { useLastMatching } from '@/common/bloc/hooks';
import type { OrderTradioBloc } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioBloc';
import { OrderTradioCountAllEvent } from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioEvent';
import {
  OrderTradioCountHandlingState,
  OrderTradioCountReceiverState,
  OrderTradioCountShippingState,
  type OrderTradioState,
} from '@/presentation/journey/feature/feature_personal/order/order_tradio/bloc/OrderTradioState';
import { openThen } from '../personalNavigation';
import { PersonalOrderBlock } from './PersonalOrderBlock';

/**
 * Each count arrives in its own state class, so each row needs its own guard.
 */
const isHandling = (s: OrderTradioState): s is OrderTradioCountHandlingState =>
  s instanceof OrderTradioCountHandlingState;
const isShipping = (s: OrderTradioState): s is OrderTradioCountShippingState =>
  s instanceof OrderTradioCountShippingState;
const isReceiver = (s: OrderTradioState): s is OrderTradioCountReceiverState =>
  s instanceof OrderTradioCountReceiverState;

/** The consignment shop's orders by status, recounted when the shop's order screen closes. */
export function PersonalDepositOrder({ orderTradioBloc }: { orderTradioBloc: OrderTradioBloc }) {
  // Nothing is shared between the three, so one row can already show its number while another is
  // still at 0.
  const handling = useLastMatching(orderTradioBloc, isHandling);
  const shipping = useLastMatching(orderTradioBloc, isShipping);
  const receiver = useLastMatching(orderTradioBloc, isReceiver);
  // No login check here, because the screen draws this block only for a signed-in user with typeId
  // 3.
  const open = (tab: number) =>
    openThen('orderTradioScreen', tab, () => {
      // Runs after the route has closed, so the recount includes what was changed there.
      void orderTradioBloc.add(new OrderTradioCountAllEvent());
    });
  return (
    <PersonalOrderBlock
      title="PersonalConst.orderHaveProductDeposit"
      labels={['PersonalConst.productSale', 'PersonalConst.productShipping', 'Đã giao hàng']}
      counts={[
        handling?.countHandling ?? 0,
        shipping?.countShipping ?? 0,
        receiver?.countReceiver ?? 0,
      ]}
      onOpen={open}
      testID="personal.deposit"
    />
  );
}
