/*
 * Runs the seller's handling tab, where an order is either confirmed or cancelled. Load events use
 * the inherited paging; the two actions go through the inherited `changeStatus`, each described by
 * one object that names the order, the new status, the notice and the state to build on success.
 * The success state's flag tells a confirm, which moves to the next tab, from a cancel.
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
  OrderSellHandlingCancelOrderEvent,
  type OrderSellHandlingEvent,
  OrderSellHandlingGetDataEvent,
  OrderSellHandlingLoadMoreEvent,
  OrderSellHandlingUpdateStatusOrderEvent,
} from './OrderSellHandlingEvent';
import {
  OrderSellHandlingGetFailState,
  OrderSellHandlingGettingState,
  OrderSellHandlingGotState,
  OrderSellHandlingInitState,
  OrderSellHandlingLoadingMoreState,
  OrderSellHandlingLoadMoreFailState,
  type OrderSellHandlingState,
  OrderSellHandlingUpdateStatusSuccessState,
} from './OrderSellHandlingState';

/** The seller's new orders: confirm, cancel, and the cover rule. */
export class OrderSellHandlingBloc extends CoveredSellerOrderListBloc<
  OrderSellHandlingEvent,
  OrderSellHandlingState
> {
  /**
   * Creates no services of its own: each one is passed in and handed to the base class, and the
   * order of the `super` arguments must match that class's constructor.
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
      new OrderSellHandlingInitState(),
      snackBarBloc,
      {
        // Built without orders, so a reload clears the list; the tab page shows its shimmer for
        // this class.
        getting: () => new OrderSellHandlingGettingState(),
        got: (orders, more) => new OrderSellHandlingGotState(orders, more),
        getFail: () => new OrderSellHandlingGetFailState(),
        // Since `more` is false here, a load-more event handled during the fetch ends at the first
        // check in `loadMore`.
        loadingMore: (orders) => new OrderSellHandlingLoadingMoreState(orders),
        // The list stays as it was before the failed page, so the seller loses nothing already
        // shown.
        loadMoreFail: (orders) => new OrderSellHandlingLoadMoreFailState(orders),
      },
      {
        getData: '_mapOrderSellHandlingGetDataEvent',
        loadMore: '_mapOrderSellHandlingLoadMoreEvent',
      },
      cache,
      orderSellUseCase,
      ORDER_TABS.seller.handling,
      popUpBloc,
      walletUseCase,
      walletTradioBloc,
    );
    // The arrow returns the promise of `loadFirst`; a block body without `return` would leave the
    // caller of the handler nothing to wait for.
    this.on(OrderSellHandlingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderSellHandlingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
    // The status is fixed to `OrderStatus.confirmed` here, whereas the confirmed tab's update
    // takes it from its event.
    this.on(OrderSellHandlingUpdateStatusOrderEvent, (e, emit) =>
      this.changeStatus(
        {
          order: e.order,
          status: OrderStatus.confirmed,
          step: '_mapOrderSellHandlingUpdateStatusOrderEvent',
          // `true` becomes `moveToNextTab`. The list comes from `changeStatus` through the
          // `orders` parameter, so the factory must not read the current state itself.
          success: (orders) => new OrderSellHandlingUpdateStatusSuccessState(orders, true),
          notice: STATUS_CHANGED,
          reloadOnFailure: false,
        },
        emit,
      ),
    );
    // Same cancel request as on the confirmed tab, with this tab's step name and success state; a
    // change to the cancel rule belongs in both.
    this.on(OrderSellHandlingCancelOrderEvent, (e, emit) =>
      this.changeStatus(
        {
          order: e.order,
          status: OrderStatus.cancelledBySeller,
          options: { reason: e.reason },
          step: '_mapOrderSellHandlingCancelOrderEvent',
          // Null leaves the seller on this tab after a cancel, where a confirm passes true.
          success: (orders) => new OrderSellHandlingUpdateStatusSuccessState(orders, null),
          notice: ORDER_CANCELLED,
          reloadOnFailure: true,
        },
        emit,
      ),
    );
  }
}
