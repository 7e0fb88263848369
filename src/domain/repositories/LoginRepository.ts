import type { LoginDataModel } from '@/data/model/LoginDataModel';
import type { ProfileModel } from '@/data/model/ProfileModel';

/**
 * The sign-in road: code quotas and requests, the lock-token password requests, password
 * sign-in, device registration and the account look-ups. "Kind of code" is 3 while an account
 * is created and 4 while a forgotten password is retrieved.
 */
export abstract class LoginRepository {
  abstract countOTPInDayRemain(mobile: string, tokenType: number): Promise<number>;

  /** Never fails: a failed check lets the user ask anyway. */
  abstract checkAbleRequestOtp(mobile: string, tokenType: number): Promise<boolean>;

  /** The key token that the code validation carries. */
  abstract verifyPhoneFirebase(mobile: string, tokenType: number): Promise<string>;

  abstract verifyOtpFirebaseVer2(
    mobile: string,
    tokenOtp: string,
    keyToken: string,
    tokenType: number,
  ): Promise<void>;

  abstract getProfile(): Promise<ProfileModel | null>;

  /** Ends the signed-in session on the server; the caller wipes the device either way. */
  abstract endSession(): Promise<void>;

  abstract checkExitsCustomerByPhone(mobile: string): Promise<ProfileModel>;

  /** False when the reply carries no answer. */
  abstract checkHavePassword(mobile: string): Promise<boolean>;

  /** The one-time lock token the password requests must carry. */
  abstract createLockSecurity(mobile: string): Promise<string>;

  abstract createPassword(mobile: string, password: string, lockToken: string): Promise<void>;

  abstract retrialPassword(mobile: string, lockToken: string, password: string): Promise<void>;

  abstract changePassword(
    mobile: string,
    lockToken: string,
    oldPassword: string,
    newPassword: string,
  ): Promise<void>;

  abstract onLoginWithPassword(
    mobile: string,
    password: string,
    tokenDevice: string | null,
  ): Promise<LoginDataModel>;

  abstract updateDeviceInfo(
    customerId: number,
    iosToken: string | null,
    deviceInfo: string,
    tokenDevice: string | null,
  ): Promise<void>;

  /** The name and picture the last sign-in kept for the password screen, or none. */
  abstract readSavedProfile(text: string | null): ProfileModel | null;
}
