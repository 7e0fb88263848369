import { Cubit } from '@/common/bloc/Cubit';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { BiometricService } from '@/platform/biometrics/BiometricService';
import { LocalAuthInitState, type LocalAuthState } from './LocalAuthState';

export const NOT_SUPPORTED = 'Thiết bị của bạn không hỗ trợ tính năng này hoặc đang bị tạm khoá';
export const NO_BIOMETRIC_DATA = 'Thiết bị của bạn chưa có dữ liệu khuôn mặt hoặc vân tay';
export const SET_UP_BIOMETRICS = 'Vui lòng thiết lập sinh trắc học trên thiết bị của bạn';
export const TOO_MANY_TRIES =
  'Bạn đã xác thực sai quá 5 lần, vui lòng thử lại sau ít nhất 30s nữa.';
export const LOCKED = 'Bạn đã xác thực sai quá nhiều lần, chức năng này đang tạm bị khóa.';

/** Failure kinds: 0 none yet, 1 other (cancel, permanent lock), 2 none enrolled, 3 locked a while. */
export type FailureKind = 0 | 1 | 2 | 3;

/** Platform error texts the app knows: the failure kind they set (if any) and the message. */
export const PLATFORM_ERRORS: readonly [string, FailureKind | null, string][] = [
  [
    'The operation was canceled because the API is locked out due to too many attempts',
    3,
    TOO_MANY_TRIES,
  ],
  ['Authentication in progress', 3, TOO_MANY_TRIES],
  [
    'The operation was canceled because ERROR_LOCKOUT occurred too many times. Biometric authentication is disabled until the user unlocks with strong authentication',
    null,
    LOCKED,
  ],
  ['No biometrics enrolled on this device.', 2, SET_UP_BIOMETRICS],
];

/** Whether the device can check at all; services without the question answer by trying. */
interface CanCheck {
  canCheckBiometrics?: () => Promise<boolean>;
}

/** The app's one biometric check, turning each failure into a message and a kind. */
export class LocalAuthCubit extends Cubit<LocalAuthState> {
  failureKind: FailureKind = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly service: BiometricService & CanCheck,
  ) {
    super(new LocalAuthInitState());
  }

  /** None when passed; "" for a cancel or a failed prompt; else the message. */
  private async check(onlyCheckAbleAuthLocal: boolean): Promise<string | null> {
    try {
      const able = this.service.canCheckBiometrics ? await this.service.canCheckBiometrics() : true;
      if (able !== true) return NOT_SUPPORTED;
      const kinds = await this.service.getAvailableBiometrics();
      if (kinds.length === 0) return NO_BIOMETRIC_DATA;
      if (onlyCheckAbleAuthLocal) return null;
      return (await CommonUtil.localBiometricAuth(this.service)) ? null : '';
    } catch (error) {
      const text = error instanceof Error ? error.message : '';
      if (text === '') return SET_UP_BIOMETRICS;
      const known = PLATFORM_ERRORS.find(([needle]) => text.includes(needle));
      if (!known) return SET_UP_BIOMETRICS;
      if (known[1] !== null) this.failureKind = known[1];
      return known[2];
    }
  }

  async verifyBiometric(
    showSnackbar: boolean,
    {
      onlyCheckAbleAuthLocal = false,
      showWarningNotHaveDataBiometric = true,
    }: { onlyCheckAbleAuthLocal?: boolean; showWarningNotHaveDataBiometric?: boolean } = {},
  ): Promise<boolean> {
    const message = await this.check(onlyCheckAbleAuthLocal);
    if (message === null) return true;
    if (showSnackbar && message !== '' && showWarningNotHaveDataBiometric) {
      void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
    }
    if (this.failureKind !== 3 && this.failureKind !== 2) {
      this.failureKind = message === NO_BIOMETRIC_DATA ? 2 : 1;
    }
    return false;
  }
}
