/*
 * Binds the shared order-list life to the seller's cancel tab. It supplies the state factories,
 * the step names for error handling and the tab's entry of `ORDER_TABS`, then routes its two
 * events to the inherited loaders. No event here changes an order.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { SellerOrderListBloc, type SellerUseCase } from './SellerOrderListBloc';
import {
  type OrderSellCancelEvent,
  OrderSellCancelGetDataEvent,
  OrderSellCancelLoadMoreEvent,
} from './OrderSellCancelEvent';
import {
  OrderSellCancelGetFailState,
  OrderSellCancelGettingState,
  OrderSellCancelGotState,
  OrderSellCancelInitState,
  OrderSellCancelLoadingMoreState,
  OrderSellCancelLoadMoreFailState,
  type OrderSellCancelState,
} from './OrderSellCancelState';

/** The seller's cancelled orders. */
export class OrderSellCancelBloc extends SellerOrderListBloc<
  OrderSellCancelEvent,
  OrderSellCancelState
> {
  constructor(
    snackBarBloc: SnackBarBloc,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    orderSellUseCase: SellerUseCase,
  ) {
    super(
      new OrderSellCancelInitState(),
      snackBarBloc,
      {
        getting: () => new OrderSellCancelGettingState(),
        got: (orders, more) => new OrderSellCancelGotState(orders, more),
        // Passes nothing, so `orders` is null and `more` false; `loadMore` then returns at once
        // until a first page has loaded.
        getFail: () => new OrderSellCancelGetFailState(),
        // `more` falls back to false while a page is on its way, so a second load-more event
        // handled in this state returns without fetching the same Skip again.
        loadingMore: (orders) => new OrderSellCancelLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderSellCancelLoadMoreFailState(orders),
      },
      { getData: '_mapOrderSellCancelGetDataEvent', loadMore: '_mapOrderSellCancelLoadMoreEvent' },
      cache,
      orderSellUseCase,
      ORDER_TABS.seller.cancel,
    );
    // Handlers can be registered only after `super`, since `this` does not exist before it. The
    // arrow returns the loader's promise, which lets the caller of the handler wait for it.
    this.on(OrderSellCancelGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderSellCancelLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }
}
