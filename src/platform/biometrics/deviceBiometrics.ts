import { FakeBiometricService } from './FakeBiometricService';

/** Type-checking and test form; the phone and browser builds pick their own file. */
export const biometricService = new FakeBiometricService();
