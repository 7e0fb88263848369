/*
 * Connects the delivered tab to the shared consignment list logic. Its constructor supplies the
 * states to emit, the status codes to ask for and the name for error steps, and each of its two
 * events then starts one inherited load method.
 */
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import {
  type OrderTradioDoneEvent,
  OrderTradioDoneGetDataEvent,
  OrderTradioDoneLoadMoreEvent,
} from './OrderTradioDoneEvent';
import {
  OrderTradioDoneGetFailState,
  OrderTradioDoneGettingState,
  OrderTradioDoneGotState,
  OrderTradioDoneInitState,
  OrderTradioDoneLoadFailState,
  OrderTradioDoneLoadingMoreState,
  type OrderTradioDoneState,
} from './OrderTradioDoneState';
import { OrderTradioListBloc, type TradioDeps } from './OrderTradioListBloc';

/** The consignment shop's delivered orders. */
export class OrderTradioDoneBloc extends OrderTradioListBloc<
  OrderTradioDoneEvent,
  OrderTradioDoneState
> {
  constructor(...deps: TradioDeps) {
    super(
      deps,
      new OrderTradioDoneInitState(),
      {
        getting: () => new OrderTradioDoneGettingState(),
        // Of these factories, only this one passes more on; the others leave it at false.
        got: (orders, more) => new OrderTradioDoneGotState(orders, more),
        getFail: () => new OrderTradioDoneGetFailState(),
        loadingMore: (orders) => new OrderTradioDoneLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderTradioDoneLoadFailState(orders),
      },
      ORDER_TABS.tradio.done,
      'Done',
    );
    // Registered after super, since this cannot be used before the base constructor has run.
    this.on(OrderTradioDoneGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioDoneLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }
}
