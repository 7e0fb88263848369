import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { VerifyCardInitState, type VerifyCardState } from './VerifyCardState';

/** The remote check the registry hands in (its data source; no use case in between). */
export interface VerifyCardDataSourceLike {
  verifyCardBank(accType: number, bankNo: string, accNo: string): Promise<void>;
}

/** The gateway's check that a card or account number belongs to a customer of a bank. */
export class VerifyCardCubit extends Cubit<VerifyCardState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly verifyCardDataSource: VerifyCardDataSourceLike,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new VerifyCardInitState());
  }

  /** True when the gateway confirmed the number; a refusal shows the server's message. */
  async verifyCardNumber(accType: number, bankNo: string, accNo: string): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      await this.verifyCardDataSource.verifyCardBank(accType, bankNo, accNo);
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({
          message: 'Xác thực tài khoản thành công!',
          type: SnackBarType.success,
        }),
      );
      return true;
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        'VerifyCardCubit verifyCardNumber',
      );
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
