import { Cubit } from '@/common/bloc/Cubit';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { TOKEN_TYPE_REGISTER } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import {
  VerifyOtpChangeQuantityOTPRemainInDayState,
  VerifyOtpInitState,
  type VerifyOtpState,
} from './VerifyOtpState';

/** How many registration codes remain today; a failed count reads as 1, silently. */
export class VerifyOtpCubit extends Cubit<VerifyOtpState> {
  constructor(private readonly loginUseCase: Pick<LoginUseCase, 'countOTPInDayRemain'>) {
    super(new VerifyOtpInitState());
  }

  async countOTPInDayRemain(phone: string): Promise<void> {
    let quantity = 1;
    try {
      quantity = await this.loginUseCase.countOTPInDayRemain(phone, TOKEN_TYPE_REGISTER);
    } catch {
      quantity = 1;
    }
    this.emit(new VerifyOtpChangeQuantityOTPRemainInDayState(quantity));
  }
}
