import { type BiometricKind, type BiometricPrompt, BiometricService } from './BiometricService';

/** Scriptable: tests set the kinds and the next answer; every prompt is recorded. */
export class FakeBiometricService extends BiometricService {
  kinds: BiometricKind[] = [];
  answer: boolean | null = false;
  failure: Error | null = null;
  readonly prompts: BiometricPrompt[] = [];

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (this.failure) throw this.failure;
    return [...this.kinds];
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean | null> {
    this.prompts.push(prompt);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
