/*
 * Binds the shared order-list life to the seller's done tab, which only loads and pages. The event
 * picks the inherited loader, the loader fetches and then builds one of the states below through
 * the factories, and the tab page redraws from that state.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { SellerOrderListBloc, type SellerUseCase } from './SellerOrderListBloc';
import {
  type OrderSellDoneEvent,
  OrderSellDoneGetDataEvent,
  OrderSellDoneLoadMoreEvent,
} from './OrderSellDoneEvent';
import {
  OrderSellDoneGetFailState,
  OrderSellDoneGettingState,
  OrderSellDoneGotState,
  OrderSellDoneInitState,
  OrderSellDoneLoadingMoreState,
  OrderSellDoneLoadMoreFailState,
  type OrderSellDoneState,
} from './OrderSellDoneState';

/** The seller's delivered orders. */
export class OrderSellDoneBloc extends SellerOrderListBloc<OrderSellDoneEvent, OrderSellDoneState> {
  constructor(
    snackBarBloc: SnackBarBloc,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    orderSellUseCase: SellerUseCase,
  ) {
    super(
      new OrderSellDoneInitState(),
      snackBarBloc,
      {
        getting: () => new OrderSellDoneGettingState(),
        // Serves first and further pages alike; `orders` is the whole list to show, not just the
        // newest page.
        got: (orders, more) => new OrderSellDoneGotState(orders, more),
        getFail: () => new OrderSellDoneGetFailState(),
        // Keeps the shown orders on screen during the fetch, with `more` at its default of false,
        // which stops an overlapping load-more.
        loadingMore: (orders) => new OrderSellDoneLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderSellDoneLoadMoreFailState(orders),
      },
      { getData: '_mapOrderSellDoneGetDataEvent', loadMore: '_mapOrderSellDoneLoadMoreEvent' },
      cache,
      orderSellUseCase,
      ORDER_TABS.seller.done,
    );
    // Also the path of a pull to refresh: the list starts over at Skip 0 and the getting state
    // drops the old orders.
    this.on(OrderSellDoneGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderSellDoneLoadMoreEvent, (_e, emit) => this.loadMore(emit));
  }
}
