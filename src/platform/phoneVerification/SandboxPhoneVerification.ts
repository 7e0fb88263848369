/*
 * Verifies a phone in two JSON posts to the development server: one sends the code, the other
 * signs in with it. The id handed to `codeSent` has to come back in the credential. Both go
 * through `post`, which turns each failure into a `PhoneVerificationError`; a failed send is
 * reported through `verificationFailed` and still resolves, while a failed sign-in rejects.
 */
import {
  type PhoneCredential,
  PhoneVerificationError,
  PhoneVerificationService,
  type VerifyPhoneRequest,
} from './PhoneVerificationService';

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string },
) => Promise<{ json(): Promise<unknown> }>;

/**
 * Null and primitives become an empty record, so reading a field gives undefined instead of
 * throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The stand-in's refusals name the service's code in brackets: "[session-expired] …". */
function refusal(reply: Record<string, unknown>): PhoneVerificationError {
  const message = typeof reply.Message === 'string' ? reply.Message : 'Lỗi xác thực';
  // "[session-expired] Too late" gives the code `session-expired` and the text "Too late". The
  // prefix is cut off because the error's constructor adds it again; text without one is kept
  // whole under `unknown`.
  const code = /^\[([a-z-]+)\]\s*/.exec(message);
  return new PhoneVerificationError(
    code?.[1] ?? 'unknown',
    code ? message.slice(code[0].length) : message,
  );
}

/**
 * The browser's and the tests' verification: the development server sends the code to its own
 * mailbox instead of an SMS. No code arrives by itself, so only the time-out follows a send.
 */
export class SandboxPhoneVerification extends PhoneVerificationService {
  constructor(
    private readonly apiBaseUrl: string,
    private readonly fetcher: FetchLike = (url, init) => fetch(url, init),
  ) {
    super();
  }

  private async post(path: string, payload: unknown): Promise<unknown> {
    let reply: Record<string, unknown>;
    try {
      const response = await this.fetcher(`${this.apiBaseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(payload),
      });
      // Parsed inside the `try`, so a body that is not JSON also counts as a network failure.
      reply = record(await response.json());
    } catch (error) {
      throw new PhoneVerificationError('network-request-failed', String(error));
    }
    // Success is judged by the body's numeric `Code`, not by the HTTP status; a reply without it
    // is a refusal.
    if (reply.Code !== 200) throw refusal(reply);
    return reply.Data;
  }

  async verifyPhoneNumber(request: VerifyPhoneRequest): Promise<void> {
    let verificationId: string;
    try {
      const data = record(
        await this.post('PhoneVerification/SendCode', { phoneNumber: request.phoneNumber }),
      );
      verificationId = typeof data.verificationId === 'string' ? data.verificationId : '';
    } catch (error) {
      request.verificationFailed(
        error instanceof PhoneVerificationError
          ? error
          : new PhoneVerificationError('unknown', String(error)),
      );
      return;
    }
    // Outside the `try`, so an exception from the caller's own callback is not reported as a
    // failed verification.
    request.codeSent(verificationId, null);
    setTimeout(() => request.codeAutoRetrievalTimeout(verificationId), request.timeoutMs);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<{ uid: string | null }> {
    const data = record(
      await this.post('PhoneVerification/SignIn', {
        verificationId: credential.verificationId,
        code: credential.smsCode,
      }),
    );
    return { uid: typeof data.uid === 'string' ? data.uid : null };
  }
}
