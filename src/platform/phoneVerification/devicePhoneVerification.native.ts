import {
  getAuth,
  PhoneAuthProvider,
  type PhoneAuthSnapshot,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';
import { firebaseConfigured } from '@/platform/firebaseApp/firebaseProject';
import { retrievedCodes } from '@/platform/smsAutoFill/retrievedCodes';
import {
  type PhoneCredential,
  PhoneVerificationError,
  PhoneVerificationService,
  type VerifyPhoneRequest,
} from './PhoneVerificationService';

export const NOT_AVAILABLE_MESSAGE =
  'Phiên bản ứng dụng này chưa hỗ trợ xác thực số điện thoại bằng SMS. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';

// Android waits at most two minutes for the SMS to arrive by itself.
const LONGEST_AUTO_RETRIEVAL_S = 120;

/** The SDK names its errors "auth/invalid-phone-number"; the app checks the bare code. */
export function toVerificationError(error: unknown): PhoneVerificationError {
  if (error instanceof PhoneVerificationError) return error;
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const raw = typeof fields.code === 'string' ? fields.code : 'unknown';
  const code = raw.startsWith('auth/') ? raw.slice('auth/'.length) : raw;
  const message =
    typeof fields.message === 'string'
      ? fields.message
      : error instanceof Error
        ? error.message
        : String(error);
  // The SDK repeats the code in brackets at the start of its message.
  return new PhoneVerificationError(code, message.replace(/^\[[^\]]*\]\s*/, ''));
}

function notAvailable(): PhoneVerificationError {
  return new PhoneVerificationError('not-available', NOT_AVAILABLE_MESSAGE);
}

/** Phone sign-in of Firebase Authentication; the project's files come with the build. */
class FirebasePhoneVerification extends PhoneVerificationService {
  async verifyPhoneNumber(request: VerifyPhoneRequest): Promise<void> {
    if (!firebaseConfigured()) {
      request.verificationFailed(notAvailable());
      return;
    }
    const timeout = Math.min(
      LONGEST_AUTO_RETRIEVAL_S,
      Math.max(0, Math.round(request.timeoutMs / 1000)),
    );
    let listener;
    try {
      listener = verifyPhoneNumber(getAuth(), request.phoneNumber, timeout);
    } catch (error) {
      request.verificationFailed(toVerificationError(error));
      return;
    }
    // Only the observer: it sees the error state too, so the failure is reported once.
    listener.on('state_changed', (snapshot: PhoneAuthSnapshot) => {
      switch (snapshot.state) {
        case 'sent':
          request.codeSent(snapshot.verificationId, null);
          break;
        case 'timeout':
          request.codeAutoRetrievalTimeout(snapshot.verificationId);
          break;
        case 'verified':
          // Without a code (verified with no SMS) there is nothing the server could check.
          if (snapshot.code) {
            retrievedCodes.push(snapshot.code);
            request.verificationCompleted({
              verificationId: snapshot.verificationId,
              smsCode: snapshot.code,
            });
          }
          break;
        case 'error':
          request.verificationFailed(toVerificationError(snapshot.error));
          break;
      }
    });
  }

  async signInWithCredential(credential: PhoneCredential): Promise<{ uid: string | null }> {
    if (!firebaseConfigured()) throw notAvailable();
    try {
      const result = await signInWithCredential(
        getAuth(),
        PhoneAuthProvider.credential(credential.verificationId, credential.smsCode),
      );
      return { uid: result.user.uid || null };
    } catch (error) {
      throw toVerificationError(error);
    }
  }
}

export const phoneVerification: PhoneVerificationService = new FirebasePhoneVerification();
