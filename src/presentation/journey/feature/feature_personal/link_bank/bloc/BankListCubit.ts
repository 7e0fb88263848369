/*
 * Loads the banks for BankListScreen under the loading overlay and turns a failure into a notice
 * plus an empty list. The caller gets the result from the promise, so the state stays at its
 * initial value.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { BankModel } from '@/data/model/BankModel';
import type { LinkBankUseCase } from '@/domain/usecases/LinkBankUseCase';
import { BankListInitState, type BankListState } from './BankListState';

/** The gateway's banks, handed back to the screen rather than emitted. */
export class BankListCubit extends Cubit<BankListState> {
  constructor(
    private readonly linkBankUseCase: LinkBankUseCase,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new BankListInitState());
  }

  /** `isCastOut` gives the withdrawal banks; an empty list when the load fails. */
  async getBankList(isCastOut?: boolean): Promise<BankModel[]> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The await is needed: returning the bare promise would skip the catch and close the overlay
      // before the banks arrived.
      return await this.linkBankUseCase.getListBankBaoKim(isCastOut);
    } catch (error) {
      await CommonUtil.handleException(this.snackBarBloc, error, 'BankListCubit getBankList');
      return [];
    } finally {
      // Runs after success and failure alike, so the overlay cannot be left on.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
