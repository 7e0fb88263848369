/*
 * Ties the cancelled tab's events and states to the paging logic of OrderTradioListBloc. The
 * constructor hands over the state factories, the tab's status codes and the name used in error
 * steps, then routes the two events to loadFirst and loadMore.
 */
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import {
  type OrderTradioCancelEvent,
  OrderTradioCancelGetDataEvent,
  OrderTradioCancelLoadMoreEvent,
} from './OrderTradioCancelEvent';
import {
  OrderTradioCancelGetFailState,
  OrderTradioCancelGettingState,
  OrderTradioCancelGotState,
  OrderTradioCancelInitState,
  OrderTradioCancelLoadFailState,
  OrderTradioCancelLoadingMoreState,
  type OrderTradioCancelState,
} from './OrderTradioCancelState';
import { OrderTradioListBloc, type TradioDeps } from './OrderTradioListBloc';

/** The consignment shop's cancelled orders. */
export class OrderTradioCancelBloc extends OrderTradioListBloc<
  OrderTradioCancelEvent,
  OrderTradioCancelState
> {
  constructor(...deps: TradioDeps) {
    // The rest parameter gathers the arguments into one tuple, which the base takes whole as its
    // first argument.
    super(
      deps,
      new OrderTradioCancelInitState(),
      {
        getting: () => new OrderTradioCancelGettingState(),
        got: (orders, more) => new OrderTradioCancelGotState(orders, more),
        getFail: () => new OrderTradioCancelGetFailState(),
        loadingMore: (orders) => new OrderTradioCancelLoadingMoreState(orders),
        // Takes the orders so that a failed further page does not empty the list; getFail has none
        // to pass on.
        loadMoreFail: (orders) => new OrderTradioCancelLoadFailState(orders),
      },
      ORDER_TABS.tradio.cancel,
      'Cancel',
    );
    this.on(OrderTradioCancelGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderTradioCancelLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }
}
