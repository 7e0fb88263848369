/*
 * Keeps the buyer's pending orders and cancels them, either by the buyer's choice or because the
 * product is gone. Paging goes through the inherited loadFirst and loadMore, with fetch as the
 * query. Both cancels wait for the server before the order leaves the list and differ in reason,
 * overlay and paging flag. checkExistProduct stands apart from the events: it is called directly,
 * returns its answer and leaves the list alone, so cancelling after a false answer takes a
 * separate event.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { Emitter } from '@/common/bloc/Bloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ServerException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderModel } from '@/data/model/OrderModel';
import type { DetailProductUseCase } from '@/domain/usecases/DetailProductUseCase';
import type { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import {
  ORDER_TABS,
  OrderStatus,
} from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import { buyerId } from './buyerDeps';
import {
  OrderBuyHandingRemoveOrderEvent,
  OrderBuyHandlingCancelEvent,
  type OrderBuyHandlingEvent,
  OrderBuyHandlingGetDataEvent,
  OrderBuyHandlingLoadMoreEvent,
} from './OrderBuyHandlingEvent';
import {
  OrderBuyGetFailHandlingState,
  OrderBuyGettingHandlingState,
  OrderBuyGotHandlingState,
  OrderBuyHandlingInitState,
  OrderBuyHandlingLoadingMoreState,
  OrderBuyHandlingLoadMoreFailState,
  type OrderBuyHandlingState,
} from './OrderBuyHandlingState';

/**
 * Exported because the in-transport tab shows the same text.
 */
export const CANCEL_DONE = 'Hủy đơn hàng thành công!';
export const PRODUCT_GONE =
  'Sản phẩm đã bị xóa hoặc hết hàng, đơn hàng sẽ được chuyển sang trạng thái hủy';
const NOT_FOUND = 404;

/** The buyer's pending tab: new, confirmed and waiting-for-pickup orders. */
export class OrderBuyHandlingBloc extends OrderListBloc<
  OrderBuyHandlingEvent,
  OrderBuyHandlingState
> {
  /**
   * The cache must offer location besides the profile, since the product check sends coordinates.
   */
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly orderBuyUseCase: Pick<
      OrderBuyUseCase,
      'getOrderBuyByStatus' | 'updateStateOrder'
    >,
    private readonly cache: Pick<GlobalAppCache, 'profileModel' | 'location'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly detailProductUseCase: Pick<DetailProductUseCase, 'getDetailProductModelById'>,
  ) {
    super(
      new OrderBuyHandlingInitState(),
      snackBarBloc,
      {
        // The load-more factories take the current orders so that rows stay available during and
        // after a failed page; the first-load ones start without a list.
        getting: () => new OrderBuyGettingHandlingState(),
        got: (orders, more) => new OrderBuyGotHandlingState(orders, more),
        getFail: () => new OrderBuyGetFailHandlingState(),
        loadingMore: (orders) => new OrderBuyHandlingLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderBuyHandlingLoadMoreFailState(orders),
      },
      {
        getData: '_mapOrderBuyHandlingGetDataEvent',
        loadMore: '_mapOrderBuyHandlingLoadMoreEvent',
        loadMoreNotice: false,
      },
    );
    // Paging handlers ignore their events, which hold no data; the cancel handlers below need the
    // order id and so receive theirs.
    this.on(OrderBuyHandlingGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderBuyHandlingLoadMoreEvent, (_e, emit) => this.loadMore(emit));
    this.on(OrderBuyHandlingCancelEvent, (e, emit) => this.mapOrderBuyHandlingCancelEvent(e, emit));
    this.on(OrderBuyHandingRemoveOrderEvent, (e, emit) =>
      this.mapOrderBuyHandingRemoveOrderEvent(e, emit),
    );
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    return this.orderBuyUseCase.getOrderBuyByStatus(
      buyerId(this.cache),
      ORDER_TABS.buyer.handling,
      skip,
    );
  }

  /**
   * Cancels at the buyer's request, with the chosen reason and the overlay shown while the server
   * works.
   */
  private async mapOrderBuyHandlingCancelEvent(
    event: OrderBuyHandlingCancelEvent,
    emit: Emitter<OrderBuyHandlingState>,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The id is passed as it is, null included. Nothing below runs unless this update succeeds,
      // so neither the notice nor the shortened list can precede the server's answer.
      await this.orderBuyUseCase.updateStateOrder(
        event.orderId,
        OrderStatus.cancelledByBuyer,
        buyerId(this.cache),
        { reason: event.reason },
      );
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: CANCEL_DONE, type: SnackBarType.success }),
      );
      // Paging stays on: the next page starts after the orders still shown.
      emit(new OrderBuyGotHandlingState(this.without(event.orderId), true));
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapOrderBuyHandlingCancelEvent');
    } finally {
      // Placed in finally so that a failed cancel also closes the overlay.
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * Cancels an order without a reason and without the overlay; success is shown by the notice and
   * the shorter list.
   */
  private async mapOrderBuyHandingRemoveOrderEvent(
    event: OrderBuyHandingRemoveOrderEvent,
    emit: Emitter<OrderBuyHandlingState>,
  ): Promise<void> {
    try {
      // A null id is sent as 0 here, while the list is filtered below with the id as it came.
      await this.orderBuyUseCase.updateStateOrder(
        event.orderId ?? 0,
        OrderStatus.cancelledByBuyer,
        buyerId(this.cache),
      );
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: CANCEL_DONE, type: SnackBarType.success }),
      );
      // Taken after the await, so it starts from the list as it stands once the server has
      // answered.
      const left = this.without(event.orderId);
      // Here the paging flag is worked out from the shortened list, whereas the cancel with a
      // reason sets it to true.
      emit(new OrderBuyGotHandlingState(left, CommonUtil.ableLoadMore(left)));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapOrderBuyHandingRemoveOrderEvent',
      );
    }
  }

  /**
   * Whether the product of an order line can still be loaded: true when it loads, false only
   * when the server says it no longer exists, null when that could not be told (no connection,
   * a failing server), so that a passing fault never cancels an order.
   */
  async checkExistProduct(productId: number | null): Promise<boolean | null> {
    // Shown for the whole check, since the caller waits for the answer.
    void this.popUpBloc.add(new StartLoading());
    try {
      // A missing id or position is sent as 0. The ?? operator replaces null and undefined alone,
      // so a real coordinate of 0 passes unchanged.
      await this.detailProductUseCase.getDetailProductModelById({
        id: productId ?? 0,
        latitude: this.cache.location?.latitude ?? 0,
        longitude: this.cache.location?.longitude ?? 0,
      });
      // The loaded product is not used; that the call did not throw is the answer.
      return true;
    } catch (error) {
      // The instanceof test comes first because a caught value can be anything and code is
      // readable only once it is narrowed. A ServerException with code 404 gives false; one with
      // code 500, or another kind of error, goes on to the general handling and gives null.
      if (error instanceof ServerException && error.code === NOT_FOUND) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({ message: PRODUCT_GONE, type: SnackBarType.noStatus }),
        );
        return false;
      }
      await CommonUtil.handleException(this.snackBarBloc, error, 'checkExistProduct');
      // Callers must tell null from false: both are falsy, so a plain negation would treat an
      // undecided check as a missing product.
      return null;
    } finally {
      // Runs before the promise settles on each of the three results, so the request to close the
      // overlay is already sent when the caller continues.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
