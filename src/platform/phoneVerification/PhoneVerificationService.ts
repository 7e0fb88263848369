/** An error of the verification service, carrying its own code ("invalid-phone-number" …). */
export class PhoneVerificationError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'PhoneVerificationError';
  }
}

/** What the service needs to confirm a phone: the verification id of the sent code and the code. */
export interface PhoneCredential {
  verificationId: string;
  smsCode: string;
}

export interface VerifyPhoneRequest {
  /** "+" followed by the dial code and the national number. */
  phoneNumber: string;
  /** How long the service waits for the SMS to arrive by itself. */
  timeoutMs: number;
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  verificationFailed(error: PhoneVerificationError): void;
  verificationCompleted(credential: PhoneCredential): void;
}

/** Phone-number verification by SMS code. A token for the registry. */
export abstract class PhoneVerificationService {
  /** Starts a verification; the outcome arrives through the request's callbacks. */
  abstract verifyPhoneNumber(request: VerifyPhoneRequest): Promise<void>;

  /** The verified user's id, or null when the service gave none. */
  abstract signInWithCredential(credential: PhoneCredential): Promise<{ uid: string | null }>;
}
