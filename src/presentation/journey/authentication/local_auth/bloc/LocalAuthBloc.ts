/*
 * Turns a verify request into a biometric prompt and reports its end as a state. The handler first
 * asks whether biometrics can be checked, then whether any are enrolled, and only then prompts; an
 * early exit emits nothing, so listeners keep the state they had.
 */
import { Bloc } from '@/common/bloc/Bloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { BiometricService } from '@/platform/biometrics/BiometricService';
import { NO_BIOMETRIC_DATA } from './LocalAuthCubit';
import {
  type LocalAuthEvent,
  LocalAuthRequestVerifyEvent,
  LocalAuthVerityPassEvent,
} from './LocalAuthEvent';
import {
  LocalAuthInitState,
  LocalAuthRequestFailState,
  LocalAuthRequestResultState,
  type LocalAuthState,
} from './LocalAuthState';

/** The biometric check as events: a result state whatever the outcome, a fail state on errors. */
export class LocalAuthBloc extends Bloc<LocalAuthEvent, LocalAuthState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly service: BiometricService & { canCheckBiometrics?: () => Promise<boolean> },
  ) {
    super(new LocalAuthInitState());
    this.on(LocalAuthVerityPassEvent, () => undefined);
    this.on(LocalAuthRequestVerifyEvent, async (_event, emit) => {
      try {
        const able = this.service.canCheckBiometrics
          ? await this.service.canCheckBiometrics()
          : true;
        if (able !== true) return;
        // With nothing enrolled a prompt could not succeed, so the user gets a snackbar instead.
        if ((await this.service.getAvailableBiometrics()).length === 0) {
          void this.snackBarBloc.add(
            new ShowSnackbarEvent({ message: NO_BIOMETRIC_DATA, type: SnackBarType.noStatus }),
          );
          return;
        }
        await CommonUtil.localBiometricAuth(this.service);
        // The prompt's return value is not read, so this state says that the check ended, not that
        // it passed.
        emit(new LocalAuthRequestResultState());
      } catch (error) {
        LOG.d(`TrustAppException: ${String(error)}`);
        emit(new LocalAuthRequestFailState());
      }
    });
  }
}
