export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'strong' | 'weak';

/** What the prompt says and how it behaves. */
export interface BiometricPrompt {
  reason: string;
  /** The service's own error dialogs (not enrolled, locked out). */
  useErrorDialogs: boolean;
  /** Keep the prompt when the app goes to the background and back. */
  stickyAuth: boolean;
  /** Ask for an explicit confirmation after a passive match (face). */
  sensitiveTransaction: boolean;
  /** No device passcode as a fallback. */
  biometricOnly: boolean;
  ios: {
    lockOut: string;
    goToSettingsButton: string;
    goToSettingsDescription: string;
    cancelButton: string;
  };
  android: {
    signInTitle: string;
    biometricRequiredTitle: string;
    biometricHint: string;
    biometricNotRecognized: string;
    biometricSuccess: string;
    cancelButton: string;
    goToSettingsButton: string;
    goToSettingsDescription: string;
  };
}

/** The device's biometric check. A token for the registry. */
export abstract class BiometricService {
  /** Kinds the device has enrolled and may use now. */
  abstract getAvailableBiometrics(): Promise<BiometricKind[]>;

  /** True when the user passed; null when the service gave no answer. */
  abstract authenticate(prompt: BiometricPrompt): Promise<boolean | null>;
}
