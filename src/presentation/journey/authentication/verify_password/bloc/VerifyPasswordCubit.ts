/*
 * Backs the password screen with a customer look-up by phone and an unlock by biometrics. The
 * look-up runs between a start and a finish event on the pop-up bloc and turns a failure into
 * null. The unlock awaits the injected check; on a pass it stamps the cache and then closes the
 * screen, while a thrown error becomes a snackbar. The clock, the check and the closing are passed
 * in as functions, so the class holds no platform or navigation code.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { LoginBloc } from '@/presentation/journey/authentication/bloc/LoginBloc';
import { VerifyPassWordInitState, type VerifyPassWordState } from './VerifyPassWordState';

export const BIOMETRIC_BROKEN =
  'Sinh trắc học đang bị gián đoạn, vui lòng sử dụng mật khẩu. Chúng tôi đang cố gắng khắc phục.';

/**
 * Taken from the repository's return type, so a change there reaches both look-ups without an edit
 * here.
 */
type Profile = Awaited<ReturnType<LoginRepository['checkExitsCustomerByPhone']>>;

/** The greeting look-up and the biometric unlock of the password screen. */
export class VerifyPasswordCubit extends Cubit<VerifyPassWordState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    readonly loginBloc: LoginBloc,
    private readonly loginRepository: LoginRepository,
    private readonly commonRepository: CommonRepository,
    private readonly popUpBloc: PopUpBloc,
    private readonly cache: GlobalAppCache,
    private readonly biometric: (options: { showSnackbar: boolean }) => Promise<boolean>,
    private readonly closeScreen: (result: boolean) => void,
    private readonly now: () => number = Date.now,
  ) {
    super(new VerifyPassWordInitState());
  }

  /**
   * Never rejects on a failed request: the caller gets null instead.
   */
  async checkExitsByPhone(phone: string): Promise<Profile | null> {
    void this.popUpBloc.add(new StartLoading());
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and end the loading before the answer came.
      return await this.loginRepository.checkExitsCustomerByPhone(phone);
    } catch (error) {
      this.commonRepository.handleException(error, 'VerifyPasswordCubit_checkExitsByPhone', {
        showSnackbar: false,
      });
      return null;
    } finally {
      // Runs after success and failure alike, so each StartLoading gets its FinishLoading.
      void this.popUpBloc.add(new FinishLoading());
    }
  }

  savedProfile(text: string | null): Profile | null {
    return this.loginRepository.readSavedProfile(text);
  }

  async onLocalAuth({ showSnackbar = true }: { showSnackbar?: boolean } = {}): Promise<void> {
    try {
      const passed = await this.biometric({ showSnackbar });
      LOG.w(`onLocalAuth: ${String(passed)}`);
      if (passed) {
        // Stamped before the screen closes, so whatever reacts to the closing already reads the
        // new time.
        this.cache.lastAuthTimeMs = this.now();
        this.closeScreen(true);
      }
    } catch {
      // Reached when something above throws; a check that merely answers false leaves the screen
      // open and adds nothing here.
      void this.snackBarBloc.add(
        new ShowSnackbarEvent({ message: BIOMETRIC_BROKEN, type: SnackBarType.noStatus }),
      );
    }
  }
}
