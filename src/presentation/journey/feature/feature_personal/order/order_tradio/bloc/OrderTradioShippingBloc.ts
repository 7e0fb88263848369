/*
 * Binds the in-transport tab to the shared consignment list. The constructor gives the base its
 * state factories, status codes and step name, after which the first-page event runs loadFirst and
 * the further-page event runs loadMore.
 */
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import {
  type OrderTradioShippingEvent,
  OrderTradioShippingGetDataEvent,
  OrderTradioShippingLoadMoreEvent,
} from './OrderTradioShippingEvent';
import {
  OrderTradioShippingGetFailState,
  OrderTradioShippingGettingState,
  OrderTradioShippingGotState,
  OrderTradioShippingInitState,
  OrderTradioShippingLoadFailState,
  OrderTradioShippingLoadingMoreState,
  type OrderTradioShippingState,
} from './OrderTradioShippingState';
import { OrderTradioListBloc, type TradioDeps } from './OrderTradioListBloc';

/** The consignment shop's orders in transport. */
export class OrderTradioShippingBloc extends OrderTradioListBloc<
  OrderTradioShippingEvent,
  OrderTradioShippingState
> {
  constructor(...deps: TradioDeps) {
    super(
      deps,
      new OrderTradioShippingInitState(),
      {
        // The factories are functions because each stage needs a fresh state object, some holding
        // the orders of that moment.
        getting: () => new OrderTradioShippingGettingState(),
        got: (orders, more) => new OrderTradioShippingGotState(orders, more),
        getFail: () => new OrderTradioShippingGetFailState(),
        loadingMore: (orders) => new OrderTradioShippingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioShippingLoadFailState(orders),
      },
      ORDER_TABS.tradio.shipping,
      'Shipping',
    );
    this.on(OrderTradioShippingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    // Returning the promise from loadMore, not dropping it, lets the bloc wait for the load to
    // finish.
    this.on(OrderTradioShippingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }
}
