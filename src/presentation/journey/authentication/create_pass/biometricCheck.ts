import { CommonUtil } from '../../../../common/utils/CommonUtil';
import type { BiometricService } from '../../../../platform/biometrics/BiometricService';

/**
 * The silent biometric check of the password screens: whether the device can check at all, or
 * a check now. Failures and cancels answer false without a notice.
 */
export async function biometricCheck(
  service: BiometricService,
  { onlyCheckAbleAuthLocal }: { onlyCheckAbleAuthLocal: boolean },
): Promise<boolean> {
  try {
    const kinds = await service.getAvailableBiometrics();
    if (kinds.length === 0) return false;
    if (onlyCheckAbleAuthLocal) return true;
    return await CommonUtil.localBiometricAuth(service);
  } catch {
    return false;
  }
}
