/*
 * Lets a test play the verification service by hand. Starting a verification only stores the
 * request; `sendCode`, `timeOut` and `fail` then call back on the newest stored one, and throw if
 * there is none. Sign-in answers at once from the settable fields.
 */
import {
  type PhoneCredential,
  type PhoneVerificationError,
  PhoneVerificationService,
  type VerifyPhoneRequest,
} from './PhoneVerificationService';

/**
 * Scriptable: each verification is held until the test answers it (`sendCode`, `fail`,
 * `timeOut`); sign-ins answer with `uid` or throw `signInError`.
 */
export class FakePhoneVerification extends PhoneVerificationService {
  readonly requests: VerifyPhoneRequest[] = [];
  readonly credentials: PhoneCredential[] = [];
  uid: string | null = 'uid-1';
  signInError: Error | null = null;
  verifyError: Error | null = null;

  async verifyPhoneNumber(request: VerifyPhoneRequest): Promise<void> {
    // Thrown before the request is stored, so a failed start never becomes the one `last` returns.
    if (this.verifyError) throw this.verifyError;
    this.requests.push(request);
  }

  private last(): VerifyPhoneRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No verification was started');
    return request;
  }

  sendCode(verificationId = 'verification-1'): void {
    this.last().codeSent(verificationId, null);
  }

  timeOut(verificationId = 'verification-1'): void {
    this.last().codeAutoRetrievalTimeout(verificationId);
  }

  fail(error: PhoneVerificationError): void {
    this.last().verificationFailed(error);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<{ uid: string | null }> {
    // Recorded before the possible throw, so refused sign-ins are listed too.
    this.credentials.push(credential);
    if (this.signInError) throw this.signInError;
    return { uid: this.uid };
  }
}
