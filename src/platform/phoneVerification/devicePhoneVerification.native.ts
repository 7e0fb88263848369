import {
  type PhoneCredential,
  PhoneVerificationError,
  PhoneVerificationService,
  type VerifyPhoneRequest,
} from './PhoneVerificationService';

/**
 * The phone build needs the verification SDK, which this project does not ship yet; until it
 * does, every verification fails with a clear code rather than pretending to send an SMS.
 */
class MissingPhoneVerification extends PhoneVerificationService {
  async verifyPhoneNumber(request: VerifyPhoneRequest): Promise<void> {
    request.verificationFailed(
      new PhoneVerificationError('not-available', 'Phone verification SDK is not installed'),
    );
  }

  async signInWithCredential(_credential: PhoneCredential): Promise<{ uid: string | null }> {
    throw new PhoneVerificationError('not-available', 'Phone verification SDK is not installed');
  }
}

export const phoneVerification: PhoneVerificationService = new MissingPhoneVerification();
