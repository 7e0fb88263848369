/*
 * Posts the filled-in bill through the use case while a loading popup is up, and reduces the
 * outcome to a boolean. The method emits no state, so the form has to act on the returned answer
 * and not on a state change.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { FeeList } from '@/data/model/FeeList';
import type { OrderModel } from '@/data/model/OrderModel';
import type { OrderSellUseCase } from '@/domain/usecases/OrderSellUseCase';
import { billBody } from './billBodies';
import { InfoBillLadingInitState, type InfoBillLadingState } from './InfoBillLadingState';

/** Sends the carrier bill of the form; answers whether the gateway took it. */
export class InfoBillLadingCubit extends Cubit<InfoBillLadingState> {
  constructor(
    private readonly orderSellUseCase: Pick<OrderSellUseCase, 'createOrderBaoKim'>,
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new InfoBillLadingInitState());
  }

  async createOrderBaoKim(args: {
    order: OrderModel;
    fee: FeeList;
    note: string;
    weight: number;
    insurance: number;
    pickupAddressId: number;
    isReCreate: boolean;
  }): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The body is built inside the try, so an error while building it also ends in false. The
      // flag for creating again travels beside the body, not in it.
      await this.orderSellUseCase.createOrderBaoKim(billBody(args), args.isReCreate);
      return true;
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'createOrderBaoKim');
      return false;
    } finally {
      // Runs after both returns, so the popup is told to finish on failure as well.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
