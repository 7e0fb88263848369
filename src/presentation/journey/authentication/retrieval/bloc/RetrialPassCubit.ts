/*
 * Sets the new password in two server steps, then announces success and sends the user to the
 * sign-in with the phone filled in. Loading, notices, errors and navigation go out through the
 * injected collaborators; no state is emitted beyond the initial one.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { RetrialPassInitState, type RetrialPassState } from './RetrialPassState';
import type { RouteArgumentOf, RouteName } from '@/presentation/routes/routeTable';

export const PASSWORD_RESET =
  'Bạn đã thiết lập mật khẩu thành công. Hãy đăng nhập để tiếp tục trải nghiệm!';

/** The new password of a retrieval; the user then signs in as usual. */
export class RetrialPassCubit extends Cubit<RetrialPassState> {
  constructor(
    private readonly commonRepository: Pick<CommonRepository, 'handleException'>,
    private readonly loginRepository: Pick<
      LoginRepository,
      'createLockSecurity' | 'retrialPassword'
    >,
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly navigateAndRemove: <N extends RouteName>(
      name: N,
      argument: RouteArgumentOf<N> | null,
    ) => void,
  ) {
    super(new RetrialPassInitState());
  }

  async onRetrialPassWord(password: string, phone: string): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The lock token must come first because the password change needs it. If either call
      // throws, the success notice and the navigation are skipped and the user stays on the
      // password screen.
      const lockToken = await this.loginRepository.createLockSecurity(phone);
      await this.loginRepository.retrialPassword(phone, lockToken, password);
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: PASSWORD_RESET, type: SnackBarType.success }),
      );
      // Clears the way back as well: the login argument hides the back button.
      this.navigateAndRemove(
        'login_screen',
        new ArgumentLoginScreen({ phoneNumber: phone, isShowBack: false }),
      );
    } catch (error) {
      this.commonRepository.handleException(error, 'RetrialPassCubit_onRetrialPassWord');
    } finally {
      // In finally, so the loading started above is ended after a success and after a failure
      // alike.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
