/*
 * Shows the seller's cancelled orders by giving the shared tab page the cancel bloc, its matching
 * event and state classes, and a card renderer. The card is the one the delivered tab uses for
 * orders without a landing; only the label differs, worked out from the order status as the seller
 * sees it.
 */
import { OrderTabPage } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import { cancelledLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderSellStatusTopDoneOrCancel } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellStatusTopDoneOrCancel';
import type { OrderSellCancelBloc } from '../bloc/OrderSellCancelBloc';
import { OrderSellDoneItem } from '../widgets/OrderSellDoneItem';
import { cancelMembers } from './sellerTabMembers';

/** The cancelled tab: who cancelled, in grey. */
export function OrderSellCancel({ bloc }: { bloc: OrderSellCancelBloc }) {
  return (
    <OrderTabPage
      bloc={bloc}
      members={cancelMembers}
      testID="orderSell.tab.4"
      renderCard={(order) => (
        <OrderSellDoneItem
          order={order}
          statusLabel={
            <OrderSellStatusTopDoneOrCancel {...cancelledLabel('seller', order.status)} />
          }
        />
      )}
    />
  );
}
