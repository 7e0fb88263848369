/*
 * Sets up the consignment list for new orders. The inherited loadFirst and loadMore do the work,
 * while this class contributes the state factories, the status codes of the handling tab and the
 * two event routes.
 */
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import {
  type OrderTradioHandlingEvent,
  OrderTradioHandlingGetDataEvent,
  OrderTradioHandlingLoadMoreEvent,
} from './OrderTradioHandlingEvent';
import {
  OrderTradioHandlingGetFailState,
  OrderTradioHandlingGettingState,
  OrderTradioHandlingGotState,
  OrderTradioHandlingInitState,
  OrderTradioHandlingLoadFailState,
  OrderTradioHandlingLoadingMoreState,
  type OrderTradioHandlingState,
} from './OrderTradioHandlingState';
import { OrderTradioListBloc, type TradioDeps } from './OrderTradioListBloc';

/** The consignment shop's new orders. */
export class OrderTradioHandlingBloc extends OrderTradioListBloc<
  OrderTradioHandlingEvent,
  OrderTradioHandlingState
> {
  constructor(...deps: TradioDeps) {
    super(
      deps,
      new OrderTradioHandlingInitState(),
      {
        getting: () => new OrderTradioHandlingGettingState(),
        got: (orders, more) => new OrderTradioHandlingGotState(orders, more),
        getFail: () => new OrderTradioHandlingGetFailState(),
        // Receives the orders already loaded, so the list can stay visible while the next page is
        // fetched.
        loadingMore: (orders) => new OrderTradioHandlingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioHandlingLoadFailState(orders),
      },
      ORDER_TABS.tradio.handling,
      'Handling',
    );
    // The event object is ignored because it holds no data; the position to load from is not the
    // sender's concern.
    this.on(OrderTradioHandlingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioHandlingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }
}
