/*
 * Runs the seller's delivery tab by joining its events to the shared list bloc. The constructor
 * hands the base class a factory for each state, the step names and the statuses of this tab, and
 * then registers the handlers. Loads go to loadFirst and loadMore; a delivery outcome goes to
 * changeStatus with its own options and notice. Cancelling a carrier bill stands apart: the screen
 * side calls that method directly, and it emits no state and answers with a boolean.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import {
  ORDER_TABS,
  OrderStatus,
  PaymentMethod,
} from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { SellerOrderListBloc, type SellerUseCase } from './SellerOrderListBloc';
import { CASH_DELIVERED, ORDER_CANCELLED, WALLET_DELIVERED } from './sellerNotices';
import {
  type OrderSellShippingEvent,
  OrderSellShippingGetDataEvent,
  OrderSellShippingLoadMoreEvent,
  OrderSellShippingUpdateStatusOrderEvent,
} from './OrderSellShippingEvent';
import {
  OrderSellShippingGetFailState,
  OrderSellShippingGettingState,
  OrderSellShippingGotState,
  OrderSellShippingInitState,
  OrderSellShippingLoadingMoreState,
  OrderSellShippingLoadMoreFailState,
  type OrderSellShippingState,
  OrderSellShippingUpdateStatusSuccessState,
} from './OrderSellShippingState';

/**
 * Any status other than completed counts as a cancel, whatever the payment: a failed delivery (-2)
 * gives ORDER_CANCELLED. A completed wallet order gives WALLET_DELIVERED, and every other payment
 * method, null included, gives CASH_DELIVERED.
 */
function deliveredNotice(status: number, paymentMethodId: number | null): string {
  if (status !== OrderStatus.completed) return ORDER_CANCELLED;
  return paymentMethodId === PaymentMethod.wallet ? WALLET_DELIVERED : CASH_DELIVERED;
}

/** The seller's orders in delivery: delivered, failed delivery and the carrier bill's cancel. */
export class OrderSellShippingBloc extends SellerOrderListBloc<
  OrderSellShippingEvent,
  OrderSellShippingState
> {
  constructor(
    snackBarBloc: SnackBarBloc,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly sellUseCase: SellerUseCase & Pick<OrderSellUseCase, 'cancelOrderBaoKim'>,
    popUpBloc: PopUpBloc,
  ) {
    super(
      new OrderSellShippingInitState(),
      snackBarBloc,
      {
        getting: () => new OrderSellShippingGettingState(),
        got: (orders, more) => new OrderSellShippingGotState(orders, more),
        // A failed first load passes no orders, so the state holds null; a failed further load is
        // given the orders to keep.
        getFail: () => new OrderSellShippingGetFailState(),
        loadingMore: (orders) => new OrderSellShippingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderSellShippingLoadMoreFailState(orders),
      },
      {
        getData: '_mapOrderSellShippingGetDataEvent',
        loadMore: '_mapOrderSellShippingLoadMoreEvent',
      },
      cache,
      sellUseCase,
      ORDER_TABS.seller.shipping,
      popUpBloc,
    );
    this.on(OrderSellShippingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderSellShippingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
    // Delivered and failed orders take the same road: both send the order's payment method and
    // backMoneyToSell, and only the status, the reason and the notice differ.
    this.on(OrderSellShippingUpdateStatusOrderEvent, (e, emit) =>
      this.changeStatus(
        {
          order: e.order,
          status: e.status,
          options: { payMethod: e.order.paymentMethodId, reason: e.reason, backMoneyToSell: true },
          step: '_mapOrderSellShippingUpdateStatusOrderEvent',
          success: (orders) => new OrderSellShippingUpdateStatusSuccessState(orders, e.status),
          notice: deliveredNotice(e.status, e.order.paymentMethodId),
          reloadOnFailure: true,
        },
        emit,
      ),
    );
  }

  /** True when the carrier bill was cancelled; the tab reloads its list then. */
  async cancelOrderBaoKim(orderId: number | null): Promise<boolean> {
    // The base class types the popup bloc as nullable, hence the optional call, although this
    // constructor requires one.
    void this.popUpBloc?.add(new StartLoading());
    try {
      await this.sellUseCase.cancelOrderBaoKim(orderId);
      return true;
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'cancelOrderBaoKim');
      // The error has been dealt with by now, so the caller gets false instead of a rejected
      // promise.
      return false;
    } finally {
      void this.popUpBloc?.add(new FinishLoading());
    }
  }
}
