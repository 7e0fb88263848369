import { Cubit } from '@/common/bloc/Cubit';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ConnectException, TimeOutException } from '@/common/network/AppException';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import {
  PhoneVerificationError,
  type PhoneVerificationService,
} from '@/platform/phoneVerification/PhoneVerificationService';
import { ArgumentVerifyPasswordScreen } from '@/presentation/journey/authentication/verify_password/ArgumentVerifyPasswordScreen';
import type { Navigator } from '@/presentation/routes/Navigator';
import {
  FirebaseCodeSentState,
  FirebaseInitState,
  type FirebaseLoginState,
} from './FirebaseLoginState';

/** Purpose code of a registration code. */
export const TOKEN_TYPE_REGISTER = 3;
/** Purpose code of a password retrieval code. */
export const TOKEN_TYPE_RETRIEVAL = 4;

export const QUOTA_USED_UP = 'Bạn đã dùng OTP quá số lần quy định trong ngày.';
export const INVALID_NUMBER = 'Mã vùng hoặc số điện thoại không hợp lệ';
export const CODE_TIMED_OUT = 'Đã hết thời gian yêu cầu OTP, vui lòng click "Tiếp tục" để thử lại';
export const INVALID_CODE = 'Mã OTP không hợp lệ';
export const SESSION_EXPIRED = 'Mã đăng nhập đã hết hạn, vui lòng đăng nhập lại';
export const VERIFICATION_UNAVAILABLE =
  'Phiên bản ứng dụng này chưa hỗ trợ xác thực số điện thoại bằng SMS. Vui lòng cập nhật ứng dụng hoặc thử lại sau.';

const AUTO_RETRIEVAL_MS = 15_000;

export type FirebaseNavigator = Pick<Navigator, 'navigateTo' | 'popAndNavigateTo' | 'pop'>;

/** What the SMS-code road needs besides the sign-in repositories. */
export interface FirebaseRoad {
  verification: PhoneVerificationService;
  /** The sign-in trace; it never holds a code. */
  trace: { signInTrail: string };
  jobs: { runJobCheckLogFirebase(): void; logFirebase(): Promise<void> };
}

function isConnectionLoss(error: unknown): boolean {
  return (
    error instanceof ConnectException ||
    error instanceof TimeOutException ||
    (error instanceof PhoneVerificationError && error.code === 'network-request-failed')
  );
}

function hasCode(error: unknown, code: string): boolean {
  if (error instanceof PhoneVerificationError && error.code === code) return true;
  return String(error instanceof Error ? error.message : error).includes(code);
}

const typeName = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * The SMS-code step shared by registration and password retrieval: password check, daily
 * quota, sending the code with the server's key, and checking the code.
 */
export class FirebaseLoginCubit extends Cubit<FirebaseLoginState> {
  verificationId = '';
  keyToken: string | null = null;
  isWaitingCode = true;
  /** Each code request's number, so late callbacks of an earlier one change nothing. */
  private request = 0;
  private overlayOf: number | null = null;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly popUpBloc: PopUpBloc,
    private readonly loginRepository: LoginRepository,
    private readonly commonRepository: CommonRepository,
    private readonly routes: FirebaseNavigator,
    private readonly road: FirebaseRoad,
  ) {
    super(new FirebaseInitState());
  }

  private notice(message: string, type: SnackBarType): void {
    void this.snackBarBloc.add(new ShowSnackbarEvent({ message, type }));
  }

  private trace(piece: string): void {
    this.road.trace.signInTrail += piece;
  }

  private showOverlay(request: number | null): void {
    this.overlayOf = request;
    void this.popUpBloc.add(new StartLoading());
  }

  private hideOverlay(): void {
    this.overlayOf = null;
    void this.popUpBloc.add(new FinishLoading());
  }

  /** False when the check fails; the failure is logged without a notice. */
  async checkHavePassword(phone: string): Promise<boolean> {
    this.showOverlay(null);
    try {
      return await this.loginRepository.checkHavePassword(phone);
    } catch (error) {
      this.commonRepository.handleException(error, 'FirebaseCubit_checkHavePassword', {
        showSnackbar: false,
      });
      return false;
    } finally {
      this.hideOverlay();
    }
  }

  /** A number with a password goes to the password screen; one without registers by code. */
  async onContinue(phone: string): Promise<void> {
    this.showOverlay(null);
    try {
      if (await this.loginRepository.checkHavePassword(phone)) {
        this.routes
          .navigateTo('VerifyPasswordScreen', {
            arguments: new ArgumentVerifyPasswordScreen({ phone }),
          })
          .catch((error: unknown) => LOG.e(`VerifyPasswordScreen: ${String(error)}`));
      } else {
        void this.requestOTPFirebase(phone, TOKEN_TYPE_REGISTER);
      }
    } catch (error) {
      this.commonRepository.handleException(error, 'FirebaseCubit_onContinue');
    } finally {
      this.hideOverlay();
    }
  }

  async requestOTPFirebase(
    phone: string,
    type: number,
    { forRecent = false }: { forRecent?: boolean } = {},
  ): Promise<void> {
    this.road.jobs.runJobCheckLogFirebase();
    const request = ++this.request;
    const current = () => request === this.request;
    this.isWaitingCode = true;
    this.showOverlay(request);
    const failed = (error: unknown) => {
      LOG.e(`LogTestFirebaseOTP: onCatchError: ${String(error)} | ${typeName(error)}`);
      this.trace(` || request OTP Error ${typeName(error)} ${String(error)}`);
      void CommonUtil.handleException(null, error, 'verifyPhoneNumberFirebase');
      if (current()) this.hideOverlay();
    };
    try {
      if (!(await this.loginRepository.checkAbleRequestOtp(phone, type))) {
        this.notice(QUOTA_USED_UP, SnackBarType.noStatus);
        this.hideOverlay();
        return;
      }
      LOG.d(`LogTestFirebaseOTP: onVerifing: +${phone}`);
      await this.road.verification.verifyPhoneNumber({
        phoneNumber: `+${phone}`,
        timeoutMs: AUTO_RETRIEVAL_MS,
        codeSent: (verificationId) => {
          if (!current()) return;
          LOG.d('LogTestFirebaseOTP: codeSent');
          this.trace(' || Received OTP');
          this.verificationId = verificationId;
          this.isWaitingCode = false;
          this.loginRepository.verifyPhoneFirebase(phone, type).then(
            (key) => {
              if (!current()) return;
              this.keyToken = key;
              this.emit(new FirebaseCodeSentState(phone, forRecent, type));
              this.hideOverlay();
            },
            (error: unknown) => failed(error),
          );
        },
        codeAutoRetrievalTimeout: (verificationId) => {
          if (!current()) return;
          // Only this request's own overlay; a later request's stays.
          if (this.overlayOf === request) this.hideOverlay();
          LOG.d('LogTestFirebaseOTP: codeAutoRetrievalTimeout');
          this.trace(' || Firebase OTP TimeOut');
          this.verificationId = verificationId;
          if (this.isWaitingCode) this.notice(CODE_TIMED_OUT, SnackBarType.noStatus);
        },
        verificationFailed: (error) => {
          if (!current()) return;
          this.hideOverlay();
          if (hasCode(error, 'invalid-phone-number')) {
            this.notice(INVALID_NUMBER, SnackBarType.noStatus);
          } else if (hasCode(error, 'too-many-requests')) {
            this.notice(QUOTA_USED_UP, SnackBarType.noStatus);
          } else if (hasCode(error, 'not-available')) {
            this.notice(VERIFICATION_UNAVAILABLE, SnackBarType.warning);
          } else {
            this.trace(' || requestOTPFirebase verificationFailed');
            LOG.e(`LogTestFirebaseOTP: verificationFailed ${String(error)} ${typeName(error)}`);
          }
        },
        verificationCompleted: () => {
          this.trace(' || requestOTPFirebase Complete');
          LOG.d('LogTestFirebaseOTP: verificationCompleted');
          if (current()) this.hideOverlay();
        },
      });
      this.trace(` || request OTP ${phone}`);
    } catch (error) {
      failed(error);
    }
  }

  async verifyOTPFirebase(phoneDigits: string, code: string, type: number): Promise<void> {
    this.trace(` || verify OTP: ${phoneDigits}`);
    const phone = phoneDigits.split('+84').join('0');
    this.showOverlay(null);
    try {
      const { uid } = await this.road.verification.signInWithCredential({
        verificationId: this.verificationId,
        smsCode: code,
      });
      if (!uid) {
        this.trace(' || verify success tokenUserFirebase Null');
        return;
      }
      this.trace(` || verifySuccessFirebase ${uid}`);
      if (this.keyToken === null) {
        this.keyToken = await this.loginRepository.verifyPhoneFirebase(phone, type);
      }
      await this.loginRepository.verifyOtpFirebaseVer2(phone, code, this.keyToken ?? '', type);
      this.trace(' || verify API Success');
      const next = type === TOKEN_TYPE_REGISTER ? 'CreatePassScreen' : 'RetrievalPassScreen';
      this.routes
        .popAndNavigateTo(next, { arguments: phone })
        .catch((error: unknown) => LOG.e(`${next}: ${String(error)}`));
    } catch (error) {
      if (hasCode(error, 'session-expired')) {
        this.notice(SESSION_EXPIRED, SnackBarType.warning);
        this.routes.pop();
      } else if (hasCode(error, 'not-available')) {
        this.notice(VERIFICATION_UNAVAILABLE, SnackBarType.warning);
      } else if (isConnectionLoss(error)) {
        // The code may be right; say the connection failed rather than that the code is wrong.
        const wrapped =
          error instanceof PhoneVerificationError ? new ConnectException(null) : error;
        this.trace(` || verify OTP Fail ${typeName(error)} ${String(error)}`);
        void CommonUtil.handleException(this.snackBarBloc, wrapped, 'signInWithPhoneNumber');
      } else {
        this.notice(INVALID_CODE, SnackBarType.warning);
        this.trace(` || verify OTP Fail ${typeName(error)} ${String(error)}`);
        void CommonUtil.handleException(null, error, 'signInWithPhoneNumber');
      }
    } finally {
      this.hideOverlay();
      void this.road.jobs.logFirebase();
    }
  }
}
