/*
 * Runs the device's biometric check and reduces every outcome to a boolean, turning failures into
 * Vietnamese notices. The check first asks which biometrics exist and prompts the user only if
 * there is at least one. Errors from either step go through the same text table, and the notice is
 * shown only when the caller asked for it.
 */
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { BiometricService } from '@/platform/biometrics/BiometricService';

export const NO_BIOMETRICS = 'Thiết bị của bạn chưa có dữ liệu khuôn mặt hoặc vân tay';
export const SET_UP_BIOMETRICS = 'Vui lòng thiết lập sinh trắc học trên thiết bị của bạn';
export const TOO_MANY_TRIES =
  'Bạn đã xác thực sai quá 5 lần, vui lòng thử lại sau ít nhất 30s nữa.';
export const LOCKED = 'Bạn đã xác thực sai quá nhiều lần, chức năng này đang tạm bị khóa.';

/** The device's own error texts the app knows, and what it says for each. */
const PLATFORM_TEXTS: readonly [string, string][] = [
  [
    'The operation was canceled because the API is locked out due to too many attempts',
    TOO_MANY_TRIES,
  ],
  ['Authentication in progress', TOO_MANY_TRIES],
  [
    'The operation was canceled because ERROR_LOCKOUT occurred too many times. Biometric authentication is disabled until the user unlocks with strong authentication',
    LOCKED,
  ],
  ['No biometrics enrolled on this device.', SET_UP_BIOMETRICS],
];

/**
 * Looks for a known text anywhere inside the error's message, case-sensitively, and takes the
 * first row that matches. For example, a message containing "Authentication in progress" gives
 * TOO_MANY_TRIES, while an unknown or empty one, or a thrown value that is not an Error, gives
 * SET_UP_BIOMETRICS.
 */
export function biometricMessage(error: unknown): string {
  const text = error instanceof Error ? error.message : '';
  if (text === '') return SET_UP_BIOMETRICS;
  return PLATFORM_TEXTS.find(([needle]) => text.includes(needle))?.[1] ?? SET_UP_BIOMETRICS;
}

/**
 * The biometric check of the unlock screen: true when the user passed. A device without
 * biometrics or a platform refusal answers false, with its notice when asked for.
 */
export async function verifyBiometric(
  service: BiometricService,
  notices: SnackBarBloc,
  { showSnackbar }: { showSnackbar: boolean },
): Promise<boolean> {
  // Silences the notice alone: the returned result is the same with showSnackbar on or off.
  const notice = (message: string) => {
    if (showSnackbar) {
      void notices.add(new ShowSnackbarEvent({ message, type: SnackBarType.noStatus }));
    }
  };
  let kinds;
  try {
    kinds = await service.getAvailableBiometrics();
  } catch (error) {
    notice(biometricMessage(error));
    return false;
  }
  if (kinds.length === 0) {
    notice(NO_BIOMETRICS);
    return false;
  }
  try {
    // Awaited here so that a rejected prompt lands in the catch below and becomes false rather
    // than reaching the caller.
    return await CommonUtil.localBiometricAuth(service);
  } catch (error) {
    notice(biometricMessage(error));
    return false;
  }
}
