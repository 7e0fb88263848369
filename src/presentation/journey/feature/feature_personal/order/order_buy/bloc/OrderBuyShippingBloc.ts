/*
 * Keeps the buyer's orders in transport and lets them be cancelled. Loading and paging use the
 * inherited loadFirst and loadMore, fed by fetch and the state factories. A single cancel event
 * covers two situations, and its showLoading flag decides which feedback is given: the overlay or
 * a success notice. In both, the order leaves the list after the server has accepted the change.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { Emitter } from '@/common/bloc/Bloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import {
  ORDER_TABS,
  OrderStatus,
} from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import { buyerId } from './buyerDeps';
import { CANCEL_DONE } from './OrderBuyHandlingBloc';
import {
  type OrderBuyShippingEvent,
  OrderBuyShippingGetDataEvent,
  OrderBuyShippingLoadMoreEvent,
  OrderBuyShippingRemoveOrderEvent,
} from './OrderBuyShippingEvent';
import {
  OrderBuyGetFailShippingState,
  OrderBuyGettingShippingState,
  OrderBuyGotShippingState,
  OrderBuyShippingInitState,
  OrderBuyShippingLoadingMoreState,
  OrderBuyShippingLoadMoreFailState,
  type OrderBuyShippingState,
} from './OrderBuyShippingState';

/** The buyer's in-transport tab. */
export class OrderBuyShippingBloc extends OrderListBloc<
  OrderBuyShippingEvent,
  OrderBuyShippingState
> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly orderBuyUseCase: Pick<
      OrderBuyUseCase,
      'getOrderBuyByStatus' | 'updateStateOrder'
    >,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(
      new OrderBuyShippingInitState(),
      snackBarBloc,
      {
        // Just got is given a paging flag; the load-more states keep the orders but leave the flag
        // at its default of false.
        getting: () => new OrderBuyGettingShippingState(),
        got: (orders, more) => new OrderBuyGotShippingState(orders, more),
        getFail: () => new OrderBuyGetFailShippingState(),
        loadingMore: (orders) => new OrderBuyShippingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderBuyShippingLoadMoreFailState(orders),
      },
      {
        getData: '_mapOrderBuyShippingGetDataEvent',
        loadMore: '_mapOrderBuyShippingLoadMoreEvent',
        loadMoreNotice: false,
      },
    );
    // Both paging events are bare signals, so the inherited methods need nothing but emit.
    this.on(OrderBuyShippingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderBuyShippingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
    this.on(OrderBuyShippingRemoveOrderEvent, (e, emit) =>
      this.mapOrderBuyShippingRemoveOrderEvent(e, emit),
    );
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    // The shipping entry of ORDER_TABS is what sets this query apart from the other buyer tabs;
    // skip tells the server side where the page starts.
    return this.orderBuyUseCase.getOrderBuyByStatus(
      buyerId(this.cache),
      ORDER_TABS.buyer.shipping,
      skip,
    );
  }

  /**
   * The buyer's own cancel (with a reason and the overlay) shows no notice; the cancel of an
   * order whose product is gone, which the buyer confirmed on the card, says it went through.
   */
  private async mapOrderBuyShippingRemoveOrderEvent(
    event: OrderBuyShippingRemoveOrderEvent,
    emit: Emitter<OrderBuyShippingState>,
  ): Promise<void> {
    // The same flag guards the closing in finally, so StartLoading and FinishLoading are sent as a
    // pair or not at all.
    if (event.showLoading) void this.popUpBloc.add(new StartLoading());
    try {
      // A null id goes out as 0. The reason is passed on for both kinds of cancel, and a rejection
      // here skips the notice and the list change.
      await this.orderBuyUseCase.updateStateOrder(
        event.orderId ?? 0,
        OrderStatus.cancelledByBuyer,
        buyerId(this.cache),
        { reason: event.reason },
      );
      // With showLoading true, the overlay and the shorter list are the only signs of success;
      // with false, no overlay was opened and this notice takes its place.
      if (!event.showLoading) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({ message: CANCEL_DONE, type: SnackBarType.success }),
        );
      }
      // The list is read after the await, so orders loaded in the meantime are kept, and the id is
      // used as it came, without the fallback to 0.
      const left = this.without(event.orderId);
      // The paging flag is worked out anew from the orders left, not copied from the previous
      // state.
      emit(new OrderBuyGotShippingState(left, CommonUtil.ableLoadMore(left)));
    } catch (error) {
      // A failed cancel must not pass for a done one: the buyer is told.
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapOrderBuyShippingRemoveOrderEvent',
      );
    } finally {
      // Comes after the awaited error handling when the cancel fails, so the overlay stays up
      // until that has finished.
      if (event.showLoading) void this.popUpBloc.add(new FinishLoading());
    }
  }
}
