/*
 * Runs a password change between a start and a finish of the loading pop-up. The phone number
 * comes from local storage, a lock token is requested for it, and that token goes with both
 * passwords into the change request. Success shows a notice and calls the injected close callback;
 * an error from any step goes to handleException instead.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { BoxKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import { ChangePassInitState, type ChangePassState } from './ChangePassState';

export const PASSWORD_CHANGED = 'Đổi mật khẩu thành công!';

/** A signed-in user's password change; nothing is stored on the device. */
export class ChangePassCubit extends Cubit<ChangePassState> {
  constructor(
    private readonly commonRepository: Pick<CommonRepository, 'handleException'>,
    private readonly loginRepository: Pick<
      LoginRepository,
      'createLockSecurity' | 'changePassword'
    >,
    private readonly popUpBloc: PopUpBloc,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly localApp: Pick<LocalApp, 'getDataFromLocal'>,
    private readonly close_: () => void,
  ) {
    super(new ChangePassInitState());
  }

  async onChangePassWord(oldPassword: string, newPassword: string): Promise<void> {
    void this.popUpBloc.add(new StartLoading());
    try {
      const stored = this.localApp.getDataFromLocal(BoxKeys.keySavePhoneNumberToLogin);
      // A missing or non-string stored value becomes an empty string.
      const phone = typeof stored === 'string' ? stored : '';
      // The token must exist before the change request, which takes it as an argument; if this
      // call throws, no change is sent.
      const lockToken = await this.loginRepository.createLockSecurity(phone);
      await this.loginRepository.changePassword(phone, lockToken, oldPassword, newPassword);
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: PASSWORD_CHANGED, type: SnackBarType.success }),
      );
      this.close_();
    } catch (error) {
      this.commonRepository.handleException(error, 'ChangePassCubit_onChangePassWord');
    } finally {
      // Runs after success and failure alike, so each StartLoading gets its FinishLoading.
      void this.popUpBloc.add(new FinishLoading());
    }
  }
}
