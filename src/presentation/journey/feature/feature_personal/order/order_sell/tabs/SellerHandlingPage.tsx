/*
 * Holds the first two steps of the seller's flow, new orders and confirmed orders, which share one
 * card chooser. In both, a card button leads to an event on the tab's own bloc, possibly after a
 * dialog. When that bloc emits its success state, the listener asks the next tab's bloc to reload
 * and may then move the shared tab controller there. The next bloc is passed in by the parent so
 * that both tabs work on the same instance.
 */
import type { OrderModel } from '@/data/model/OrderModel';
import { useBlocListener } from '@/common/bloc/hooks';
import { OrderTabPage } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderTabPage';
import type { TabController } from '@/presentation/widgets/custom_tabbar_view/TabController';
import type { OrderSellConfirmedBloc } from '../bloc/OrderSellConfirmedBloc';
import {
  OrderSellConfirmedCancelOrderEvent,
  OrderSellConfirmedGetDataEvent,
  OrderSellConfirmedUpdateStatusOrderEvent,
} from '../bloc/OrderSellConfirmedEvent';
import { OrderSellConfirmedUpdateStatusSuccessState } from '../bloc/OrderSellConfirmedState';
import type { OrderSellHandlingBloc } from '../bloc/OrderSellHandlingBloc';
import {
  OrderSellHandlingCancelOrderEvent,
  OrderSellHandlingGetDataEvent,
  OrderSellHandlingUpdateStatusOrderEvent,
} from '../bloc/OrderSellHandlingEvent';
import { OrderSellHandlingUpdateStatusSuccessState } from '../bloc/OrderSellHandlingState';
import type { OrderSellShippingBloc } from '../bloc/OrderSellShippingBloc';
import { OrderSellShippingGetDataEvent } from '../bloc/OrderSellShippingEvent';
import { OrderSellHandlingItem } from '../widgets/OrderSellHandlingItem';
import { OrderSellLandingHandlingItem } from '../widgets/OrderSellLandingHandlingItem';
import { askSellerCancel, offerTopUp, passes72hNotice } from './sellerActions';
import { confirmedMembers, handlingMembers } from './sellerTabMembers';

/**
 * Translation keys shared by the cancel dialogs of both tabs.
 */
const SELLER_REASONS = ['OrderConst.reasonCancel1ForSeller', 'OrderConst.reasonCancel2ForSeller'];
/**
 * A status value sent with the update event, separate from the tab index 2 given to animateTo
 * below.
 */
const PACKED = 2;

/**
 * Picks the card by whether the order has a landing. Both cards take the same props, so they are
 * passed on unchanged.
 */
function HandlingCard(props: {
  order: OrderModel;
  onUpdateStatus: (order: OrderModel) => void;
  onCancel: (order: OrderModel) => void;
  onShowWarning: () => void;
}) {
  return props.order.landing !== null ? (
    <OrderSellLandingHandlingItem {...props} />
  ) : (
    <OrderSellHandlingItem {...props} />
  );
}

/** The new-orders tab: confirm (after the one-time 72 h notice for wallet orders), cancel. */
export function OrderSellHandling({
  bloc,
  confirmedBloc,
  tabController,
}: {
  bloc: OrderSellHandlingBloc;
  confirmedBloc: OrderSellConfirmedBloc;
  tabController: TabController;
}) {
  useBlocListener(bloc, (state) => {
    // The bloc also emits loading and list states; without this guard each of them would reload
    // the confirmed tab.
    if (!(state instanceof OrderSellHandlingUpdateStatusSuccessState)) return;
    void confirmedBloc.add(new OrderSellConfirmedGetDataEvent());
    // The reload above happens on each success, but the tab changes only when the flag is exactly
    // true; false or undefined leaves the seller here.
    if (state.moveToNextTab === true) tabController.animateTo(1);
  });
  // Orders not paid by wallet pass at once, and a missing payment method counts as cash. Declining
  // the notice sends no event, but since it is already stored as seen, the next attempt goes
  // straight through.
  const onUpdateStatus = async (order: OrderModel) => {
    if (await passes72hNotice(order))
      void bloc.add(new OrderSellHandlingUpdateStatusOrderEvent(order));
  };
  // The reason is null when the seller backs out, and the order then stays untouched.
  const onCancel = async (order: OrderModel) => {
    const reason = await askSellerCancel(SELLER_REASONS);
    if (reason !== null) void bloc.add(new OrderSellHandlingCancelOrderEvent(order, reason));
  };
  // Reloads only when the top-up screen returned exactly true, so closing it or postponing costs
  // no request.
  const onShowWarning = async () => {
    if (await offerTopUp('new')) void bloc.add(new OrderSellHandlingGetDataEvent());
  };
  return (
    <OrderTabPage
      bloc={bloc}
      members={handlingMembers}
      testID="orderSell.tab.0"
      renderCard={(order) => (
        <HandlingCard
          order={order}
          onUpdateStatus={(o) => void onUpdateStatus(o)}
          onCancel={(o) => void onCancel(o)}
          onShowWarning={() => void onShowWarning()}
        />
      )}
    />
  );
}

/** The confirmed tab: finish packing (to 2), cancel. */
export function OrderSellConfirmed({
  bloc,
  shippingBloc,
  tabController,
}: {
  bloc: OrderSellConfirmedBloc;
  shippingBloc: OrderSellShippingBloc;
  tabController: TabController;
}) {
  // Same pattern as the new-orders tab, one step further: the in-delivery list reloads, and tab 2
  // opens if the state asks for it.
  useBlocListener(bloc, (state) => {
    if (!(state instanceof OrderSellConfirmedUpdateStatusSuccessState)) return;
    void shippingBloc.add(new OrderSellShippingGetDataEvent());
    if (state.moveToNextTab === true) tabController.animateTo(2);
  });
  const onCancel = async (order: OrderModel) => {
    const reason = await askSellerCancel(SELLER_REASONS);
    if (reason !== null) void bloc.add(new OrderSellConfirmedCancelOrderEvent(order, reason));
  };
  // Differs from the new-orders tab in the dialog text chosen by the key 'confirmed' and in the
  // bloc that reloads.
  const onShowWarning = async () => {
    if (await offerTopUp('confirmed')) void bloc.add(new OrderSellConfirmedGetDataEvent());
  };
  return (
    <OrderTabPage
      bloc={bloc}
      members={confirmedMembers}
      testID="orderSell.tab.1"
      renderCard={(order) => (
        <HandlingCard
          order={order}
          onUpdateStatus={(o) => {
            // The in-delivery tab reloads again once the packing is through.
            void bloc.add(new OrderSellConfirmedUpdateStatusOrderEvent(o, PACKED));
          }}
          onCancel={(o) => void onCancel(o)}
          onShowWarning={() => void onShowWarning()}
        />
      )}
    />
  );
}
