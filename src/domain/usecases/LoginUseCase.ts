/*
 * Delegates the code steps, the profile read and the session end to one repository. No step calls
 * another or remembers its result, so the caller carries values between them and keeps their
 * order.
 */
import type { ProfileModel } from '@/data/model/ProfileModel';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';

/** The SMS-code steps of the sign-in road, and the profile reload after a package change. */
export class LoginUseCase {
  constructor(private readonly loginRepository: LoginRepository) {}

  countOTPInDayRemain(mobile: string, tokenType: number): Promise<number> {
    return this.loginRepository.countOTPInDayRemain(mobile, tokenType);
  }

  checkAbleRequestOtp(mobile: string, tokenType: number): Promise<boolean> {
    return this.loginRepository.checkAbleRequestOtp(mobile, tokenType);
  }

  verifyPhoneFirebase(mobile: string, tokenType: number): Promise<string> {
    return this.loginRepository.verifyPhoneFirebase(mobile, tokenType);
  }

  /**
   * Three neighbouring strings make the argument order matter: mobile, tokenOtp, keyToken. Success
   * is a resolved promise without a value; failure has to arrive as a rejection.
   */
  verifyOTPFirebase(
    mobile: string,
    tokenOtp: string,
    keyToken: string,
    tokenType: number,
  ): Promise<void> {
    return this.loginRepository.verifyOtpFirebaseVer2(mobile, tokenOtp, keyToken, tokenType);
  }

  getProfile(): Promise<ProfileModel | null> {
    return this.loginRepository.getProfile();
  }

  endSession(): Promise<void> {
    return this.loginRepository.endSession();
  }
}
