import { type BiometricKind, BiometricService } from './BiometricService';

/** Browsers offer no biometric prompt to a page here; the app lock then offers its PIN only. */
class BrowserBiometricService extends BiometricService {
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean | null> {
    return false;
  }
}

export const biometricService: BiometricService = new BrowserBiometricService();
