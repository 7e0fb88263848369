/*
 * Loads the buyer's received orders page by page and handles the buyer's two answers about
 * delivery. Paging runs through the inherited loadFirst and loadMore, which this class equips with
 * a query and state factories. Both answers follow one pattern: open the overlay, wait for the
 * server, then build a new list from the current state, so a failed request leaves the list as it
 * was. Confirming keeps the order and marks it; reporting takes it off the list.
 */
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { Emitter } from '@/common/bloc/Bloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { OrderModel } from '@/data/model/OrderModel';
import type { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import type { PersonalBloc } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalBloc';
import { PersonalGetOrderBuyReceiverEvent } from '@/presentation/journey/feature/feature_personal/personal/bloc/PersonalEvent';
import {
  ORDER_TABS,
  OrderStatus,
} from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { OrderListBloc } from '@/presentation/journey/feature/feature_personal/order/order_list/OrderListBloc';
import { buyerId } from './buyerDeps';
import {
  OrderBuyDoneBuyAgainEvent,
  OrderBuyDoneDidReceiverEvent,
  OrderBuyDoneDontReceiverEvent,
  type OrderBuyDoneEvent,
  OrderBuyDoneGetDataEvent,
  OrderBuyDoneLoadMoreEvent,
} from './OrderBuyDoneEvent';
import {
  OrderBuyDoneDontReceiverState,
  OrderBuyDoneInitState,
  OrderBuyDoneLoadingMoreState,
  OrderBuyDoneLoadMoreFailState,
  type OrderBuyDoneState,
  OrderBuyGetFailDoneState,
  OrderBuyGettingDoneState,
  OrderBuyGotDoneState,
} from './OrderBuyDoneState';

export const RECEIPT_DONE = 'Cập nhật trạng thái thành công!';
export const NOT_RECEIVED_DONE = 'Thật xin lỗi, chúng tôi sẽ thông báo cho bạn khi xử lý xong!';

/** A copy of the order with the receipt confirmed; the shown order is never changed in place. */
function received(order: OrderModel): OrderModel {
  // Object.create keeps the OrderModel prototype, which a plain spread would lose along with its
  // methods and instanceof. The copy is shallow, so nested objects stay shared with the original.
  // The literal comes last in Object.assign and therefore overrides the old doneByUser.
  return Object.assign(Object.create(OrderModel.prototype) as OrderModel, order, {
    doneByUser: true,
  });
}

/** The buyer's received tab: receipt confirmation and the non-delivery report. */
export class OrderBuyDoneBloc extends OrderListBloc<OrderBuyDoneEvent, OrderBuyDoneState> {
  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly orderBuyUseCase: Pick<
      OrderBuyUseCase,
      'getOrderBuyByStatus' | 'updateStateOrder' | 'doneByUser'
    >,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly personalBloc: Pick<PersonalBloc, 'add'>,
  ) {
    super(
      new OrderBuyDoneInitState(),
      snackBarBloc,
      {
        // Only got receives a more flag; the other factories leave it at false, so no further page
        // is announced while a load runs or after it fails.
        getting: () => new OrderBuyGettingDoneState(),
        got: (orders, more) => new OrderBuyGotDoneState(orders, more),
        getFail: () => new OrderBuyGetFailDoneState(),
        loadingMore: (orders) => new OrderBuyDoneLoadingMoreState(orders),
        loadMoreFail: (orders) => new OrderBuyDoneLoadMoreFailState(orders),
      },
      { getData: '_mapOrderBuyDoneGetDataEvent', loadMore: '_mapOrderBuyDoneLoadMoreEvent' },
    );
    this.on(OrderBuyDoneGetDataEvent, (_e, emit) => this.loadFirst(emit));
    this.on(OrderBuyDoneLoadMoreEvent, (_e, emit) => this.loadMore(emit));
    // Unlike the paging events, the two delivery events carry the order concerned, so the event is
    // passed on to the handler.
    this.on(OrderBuyDoneDidReceiverEvent, (e, emit) =>
      this.mapOrderBuyDoneDidReceiverEvent(e, emit),
    );
    this.on(OrderBuyDoneDontReceiverEvent, (e, emit) =>
      this.mapOrderBuyShippingReceiverEvent(e, emit),
    );
    // Accepted without effect: nothing is emitted, so the shown list stays as it is.
    this.on(OrderBuyDoneBuyAgainEvent, () => undefined);
  }

  protected fetch(skip: number): Promise<OrderModel[]> {
    // The done tab's entry in ORDER_TABS selects the orders; skip is passed on unchanged.
    return this.orderBuyUseCase.getOrderBuyByStatus(
      buyerId(this.cache),
      ORDER_TABS.buyer.done,
      skip,
    );
  }

  /**
   * Confirms receipt on the server, then swaps the one order in the list for a marked copy.
   * Nothing is emitted on failure, so the order keeps its unconfirmed look.
   */
  private async mapOrderBuyDoneDidReceiverEvent(
    event: OrderBuyDoneDidReceiverEvent,
    emit: Emitter<OrderBuyDoneState>,
  ): Promise<void> {
    // The void operator marks a promise that is deliberately not awaited; the request need not
    // wait for the overlay.
    void this.popUpBloc.add(new StartLoading());
    try {
      // A missing iD becomes 0, and the same number serves the request and the search below.
      const id = event.order.iD ?? 0;
      await this.orderBuyUseCase.doneByUser(id);
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: RECEIPT_DONE, type: SnackBarType.success }),
      );
      // Read after the await, so changes made to the list during the request are kept. The spread
      // makes a new array because the one in the state is readonly.
      const orders = [...(this.state.orders ?? [])];
      // For orders with iD 7 and 9, confirming 9 gives index 1 and the order keeps its place. If
      // it has left the list meanwhile, findIndex gives -1, orders[-1] is undefined and the check
      // below skips the swap.
      const at = orders.findIndex((order) => order.iD === id);
      const order = orders[at];
      if (order !== undefined) orders[at] = received(order);
      // Sent after the server has accepted the receipt, so the personal bloc does not act on a
      // change that may still fail.
      void this.personalBloc.add(new PersonalGetOrderBuyReceiverEvent());
      // The swap leaves the number of orders unchanged, so the paging flag is carried over.
      emit(new OrderBuyGotDoneState(orders, this.state.more));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapOrderBuyDoneDidReceiverEvent',
      );
    } finally {
      // Runs on success and on failure, after the error handling has finished, so the overlay
      // opened above is closed either way.
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /**
   * Reports non-delivery by moving the order to the notReceived status, then emits a state class
   * of its own so listeners can tell this outcome from an ordinary load.
   */
  private async mapOrderBuyShippingReceiverEvent(
    event: OrderBuyDoneDontReceiverEvent,
    emit: Emitter<OrderBuyDoneState>,
  ): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.orderBuyUseCase.updateStateOrder(
        event.order.iD,
        OrderStatus.notReceived,
        buyerId(this.cache),
      );
      // Comes after the awaited update: if the server refuses, control jumps to the catch and the
      // order stays listed. The paging flag is kept from the current state.
      emit(new OrderBuyDoneDontReceiverState(this.without(event.order.iD), this.state.more));
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: NOT_RECEIVED_DONE, type: SnackBarType.success }),
      );
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapOrderBuyShippingReceiverEvent',
      );
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
