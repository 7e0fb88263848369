/*
 * Loads one carrier bill and cancels it, with different feedback for each. Loading moves through
 * states: getting, then got with the bill, or get-fail once the error has been handled. Cancelling
 * emits no state and reports through loading events and a snackbar, so the bill on screen stays as
 * it was loaded.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import {
  OrderBaoKimDetailGetFailState,
  OrderBaoKimDetailGettingState,
  OrderBaoKimDetailGotState,
  OrderBaoKimDetailInitState,
  type OrderBaoKimDetailState,
} from './OrderBaoKimDetailState';

/** Only the bill is cancelled here, not the order. */
export const BILL_CANCELLED = 'Hủy vận đơn thành công!';

/** One carrier bill: its detail and its cancel. */
export class OrderBaoKimDetailCubit extends Cubit<OrderBaoKimDetailState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly orderSellUseCase: Pick<
      OrderSellUseCase,
      'orderBaoKimDetail' | 'cancelOrderBaoKim'
    >,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new OrderBaoKimDetailInitState());
  }

  async getOrderBaoKimDetail(orderShipId: number): Promise<void> {
    // Emitted before the request, so on a repeated load the earlier bill gives way to the getting
    // state.
    this.emit(new OrderBaoKimDetailGettingState());
    try {
      this.emit(
        new OrderBaoKimDetailGotState(await this.orderSellUseCase.orderBaoKimDetail(orderShipId)),
      );
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'getOrderBaoKimDetail');
      this.emit(new OrderBaoKimDetailGetFailState());
    }
  }

  /**
   * The caller gets no result to tell success from failure, because an error goes to
   * handleException and is not passed on. A null id is sent as 0.
   */
  async cancelOrderBaoKim(orderId: number | null): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.orderSellUseCase.cancelOrderBaoKim(orderId ?? 0);
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: BILL_CANCELLED, type: SnackBarType.success }),
      );
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'cancelOrderBaoKim');
    } finally {
      // In `finally`, so the loading started above is ended after a failure too.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
