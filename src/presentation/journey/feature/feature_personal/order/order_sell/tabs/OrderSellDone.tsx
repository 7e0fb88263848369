/*
 * Shows the seller's delivered orders through the shared tab page, with the done bloc and its
 * matching member classes. Each order gets a seller-side label first and then one of two cards.
 */
import { OrderTabPage } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import { deliveredLabel } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderSellStatusTopDoneOrCancel } from '@/presentation/journey/feature/feature_personal/order/widgets/OrderSellStatusTopDoneOrCancel';
import type { OrderSellDoneBloc } from '../bloc/OrderSellDoneBloc';
import { OrderSellDoneItem } from '../widgets/OrderSellDoneItem';
import { OrderSellLandingDoneItem } from '../widgets/OrderSellLandingDoneItem';
import { doneMembers } from './sellerTabMembers';

/** The delivered tab: the receipt flag says whether the buyer still has to confirm. */
export function OrderSellDone({ bloc }: { bloc: OrderSellDoneBloc }) {
  return (
    <OrderTabPage
      bloc={bloc}
      members={doneMembers}
      testID="orderSell.tab.3"
      renderCard={(order) => {
        // Built before the card is chosen because both kinds show the same label.
        const label = (
          <OrderSellStatusTopDoneOrCancel {...deliveredLabel('seller', order.doneByUser)} />
        );
        // Only null selects the plain card; it relies on a missing landing being null, since
        // undefined would pass this test.
        return order.landing !== null ? (
          <OrderSellLandingDoneItem order={order} statusLabel={label} />
        ) : (
          <OrderSellDoneItem order={order} statusLabel={label} />
        );
      }}
    />
  );
}
