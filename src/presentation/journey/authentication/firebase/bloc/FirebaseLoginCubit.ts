import { Cubit } from '../../../../../common/bloc/Cubit';
import { FinishLoading, StartLoading } from '../../../../../common/blocs/PopUpEvent';
import type { PopUpBloc } from '../../../../../common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '../../../../../common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '../../../../../common/blocs/SnackBarBloc';
import { SnackBarType } from '../../../../../common/blocs/SnackBarType';
import { LOG } from '../../../../../common/utils/LoggerUtil';
import type { CommonRepository } from '../../../../../domain/repositories/CommonRepository';
import type { LoginRepository } from '../../../../../domain/repositories/LoginRepository';
import { ArgumentVerifyPasswordScreen } from '../../verify_password/ArgumentVerifyPasswordScreen';
import { FirebaseInitState, type FirebaseLoginState } from './FirebaseLoginState';

/** Purpose code of a registration code. */
export const TOKEN_TYPE_REGISTER = 3;

export interface FirebaseNavigator {
  navigateTo(name: string, options?: { arguments?: unknown }): Promise<unknown>;
}

/** The phone step of sign-in: does the number have a password, and where it goes next. */
export class FirebaseLoginCubit extends Cubit<FirebaseLoginState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly loginRepository: LoginRepository,
    private readonly commonRepository: CommonRepository,
    private readonly routes: FirebaseNavigator,
  ) {
    super(new FirebaseInitState());
  }

  /** False when the check fails; the failure is logged without a notice. */
  async checkHavePassword(phone: string): Promise<boolean> {
    void this.popUpBloc.add(new StartLoading());
    try {
      return await this.loginRepository.checkHavePassword(phone);
    } catch (error) {
      this.commonRepository.handleException(error, 'FirebaseCubit_checkHavePassword', {
        showSnackbar: false,
      });
      return false;
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /** A number with a password goes to the password screen; one without registers by code. */
  async onContinue(phone: string): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      if (await this.loginRepository.checkHavePassword(phone)) {
        this.routes
          .navigateTo('VerifyPasswordScreen', {
            arguments: new ArgumentVerifyPasswordScreen({ phone }),
          })
          .catch((error: unknown) => LOG.e(`VerifyPasswordScreen: ${String(error)}`));
      } else {
        void this.requestOTPFirebase(phone, TOKEN_TYPE_REGISTER);
      }
    } catch (error) {
      this.commonRepository.handleException(error, 'FirebaseCubit_onContinue');
    } finally {
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  /** The SMS-code road of registration; its code screens come with the registration flow. */
  async requestOTPFirebase(phone: string, type: number): Promise<void> {
    LOG.w(`requestOTPFirebase: registration by SMS code is not available yet (${type})`);
    void this.snackBarBloc.add(
      new ShowSnackbarEvent({
        message: `Số ${phone} chưa có mật khẩu. Đăng ký bằng mã SMS sẽ sớm có trên ứng dụng.`,
        type: SnackBarType.noStatus,
      }),
    );
  }
}
