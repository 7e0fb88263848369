/*
 * Runs the seller's confirmed tab: paging as in the other order tabs, plus two actions that change
 * an order's status. Load events go to the inherited loaders, while the update and cancel events
 * each become one `changeStatus` request that differs in status, notice, success state and failure
 * handling. The pop-up and wallet objects are only handed on to the base class.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import type { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import {
  ORDER_TABS,
  OrderStatus,
} from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { CoveredSellerOrderListBloc, type SellerUseCase } from './SellerOrderListBloc';
import { ORDER_CANCELLED, STATUS_CHANGED } from './sellerNotices';
import {
  OrderSellConfirmedCancelOrderEvent,
  type OrderSellConfirmedEvent,
  OrderSellConfirmedGetDataEvent,
  OrderSellConfirmedLoadMoreEvent,
  OrderSellConfirmedUpdateStatusOrderEvent,
} from './OrderSellConfirmedEvent';
import {
  OrderSellConfirmedGetFailState,
  OrderSellConfirmedGettingState,
  OrderSellConfirmedGotState,
  OrderSellConfirmedInitState,
  OrderSellConfirmedLoadingMoreState,
  OrderSellConfirmedLoadMoreFailState,
  type OrderSellConfirmedState,
  OrderSellConfirmedUpdateStatusSuccessState,
} from './OrderSellConfirmedState';

/** The seller's confirmed orders: finish packing, cancel, and the cover rule. */
export class OrderSellConfirmedBloc extends CoveredSellerOrderListBloc<
  OrderSellConfirmedEvent,
  OrderSellConfirmedState
> {
  /**
   * The `Pick` types name the members this class chain may use, so any object with just
   * `profileModel`, `getTotalMoney` or `keepTotalMoney` fits. Using another member in the base
   * class means widening the type here too.
   */
  constructor(
    snackBarBloc: SnackBarBloc,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    orderSellUseCase: SellerUseCase,
    popUpBloc: PopUpBloc,
    walletUseCase: Pick<WalletUseCase, 'getTotalMoney'>,
    walletTradioBloc: Pick<WalletTradioBloc, 'keepTotalMoney'>,
  ) {
    super(
      new OrderSellConfirmedInitState(),
      snackBarBloc,
      {
        getting: () => new OrderSellConfirmedGettingState(),
        // `more` is judged on the page just fetched, not on the whole list: 12 orders shown and a
        // next page of 5 gives `more` false.
        got: (orders, more) => new OrderSellConfirmedGotState(orders, more),
        getFail: () => new OrderSellConfirmedGetFailState(),
        loadingMore: (orders) => new OrderSellConfirmedLoadingMoreState(orders),
        // Keeps the orders already shown, but `more` is false, so the next page is not asked for
        // again until a reload brings a full first page.
        loadMoreFail: (orders) => new OrderSellConfirmedLoadMoreFailState(orders),
      },
      {
        getData: '_mapOrderSellConfirmedGetDataEvent',
        loadMore: '_mapOrderSellConfirmedLoadMoreEvent',
      },
      cache,
      orderSellUseCase,
      ORDER_TABS.seller.confirmed,
      popUpBloc,
      walletUseCase,
      walletTradioBloc,
    );
    this.on(OrderSellConfirmedGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderSellConfirmedLoadMoreEvent, (_e, emit) => this.loadMore(emit));
    // The target status comes from the event, so the sender decides it; the cancel handler below
    // fixes its own.
    this.on(OrderSellConfirmedUpdateStatusOrderEvent, (e, emit) =>
      this.changeStatus(
        {
          order: e.order,
          status: e.status,
          step: '_mapOrderSellConfirmedUpdateStatusOrderEvent',
          // The `true` is `moveToNextTab`, not `more`, which this state sets to false by itself.
          success: (orders) => new OrderSellConfirmedUpdateStatusSuccessState(orders, true),
          notice: STATUS_CHANGED,
          reloadOnFailure: false,
        },
        emit,
      ),
    );
    // Unlike the update above, this sends the seller's reason along in `options` and sets
    // `reloadOnFailure`.
    this.on(OrderSellConfirmedCancelOrderEvent, (e, emit) =>
      this.changeStatus(
        {
          order: e.order,
          status: OrderStatus.cancelledBySeller,
          options: { reason: e.reason },
          step: '_mapOrderSellConfirmedCancelOrderEvent',
          // Null instead of true: a cancelled order gives no cause to move to the next tab.
          success: (orders) => new OrderSellConfirmedUpdateStatusSuccessState(orders, null),
          notice: ORDER_CANCELLED,
          reloadOnFailure: true,
        },
        emit,
      ),
    );
  }
}
