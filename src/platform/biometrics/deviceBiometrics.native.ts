import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';
import { type BiometricKind, type BiometricPrompt, BiometricService } from './BiometricService';

const KIND: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

class DeviceBiometricService extends BiometricService {
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (!(await LocalAuthentication.isEnrolledAsync())) return [];
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    return types.map((t) => KIND[t]);
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean | null> {
    const android = Platform.OS === 'android';
    const result = await LocalAuthentication.authenticateAsync({
      // Android shows the message as the dialog title and the description under it.
      promptMessage: android ? prompt.android.signInTitle : prompt.reason,
      promptDescription: android ? prompt.reason : undefined,
      cancelLabel: android ? prompt.android.cancelButton : prompt.ios.cancelButton,
      disableDeviceFallback: prompt.biometricOnly,
      // An empty label hides the passcode button on iOS.
      fallbackLabel: prompt.biometricOnly ? '' : undefined,
      requireConfirmation: prompt.sensitiveTransaction,
    });
    return result.success;
  }
}

export const biometricService: BiometricService = new DeviceBiometricService();
