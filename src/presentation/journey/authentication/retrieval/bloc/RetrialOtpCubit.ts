/*
 * Asks for the remaining retrieval codes of a phone and emits the number as a state for the code
 * screen.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { TOKEN_TYPE_RETRIEVAL } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import {
  RetrialOtpChangeQuantityOTPRemainInDayState,
  RetrialOtpInitState,
  type RetrialOtpState,
} from './RetrialOtpState';

/** How many retrieval codes remain today; a failed count reads as 1, silently. */
export class RetrialOtpCubit extends Cubit<RetrialOtpState> {
  constructor(private readonly loginUseCase: Pick<LoginUseCase, 'countOTPInDayRemain'>) {
    super(new RetrialOtpInitState());
  }

  /**
   * A failed count is caught here, so the screen can drop the promise with void. Success and
   * failure both reach the emit, so a listener gets a number either way.
   */
  async countOTPInDayRemain(phone: string): Promise<void> {
    let quantity = 1;
    try {
      quantity = await this.loginUseCase.countOTPInDayRemain(phone, TOKEN_TYPE_RETRIEVAL);
    } catch {
      quantity = 1;
    }
    this.emit(new RetrialOtpChangeQuantityOTPRemainInDayState(quantity));
  }
}
