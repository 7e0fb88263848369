/*
 * Runs the sign-in, OTP and password requests and reads back a saved profile. Some calls go to the
 * login data source unchanged; the others post to a Customer endpoint through the base data
 * source, and where a result is needed its "Data" is checked here before it is returned. Creating,
 * resetting or changing a password needs a lock token, so createLockSecurity is called first for
 * the same phone number.
 */
import { LOG } from '@/common/utils/LoggerUtil';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { LoginDataSource } from '@/data/datasources/remote/LoginDataSource';
import type { LoginDataModel } from '@/data/model/LoginDataModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { asBool, asObject, asText, isJsonObject, readText } from '@/data/model/readers';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly loginDataSource: LoginDataSource,
    private readonly baseDataSource: BaseDataSource,
  ) {
    super();
  }

  countOTPInDayRemain(mobile: string, tokenType: number): Promise<number> {
    return this.loginDataSource.countOTPInDayRemain(mobile, tokenType);
  }

  checkAbleRequestOtp(mobile: string, tokenType: number): Promise<boolean> {
    return this.loginDataSource.checkAbleRequestOtp(mobile, tokenType);
  }

  verifyPhoneFirebase(mobile: string, tokenType: number): Promise<string> {
    return this.loginDataSource.verifyPhoneFirebase(mobile, tokenType);
  }

  /**
   * The reply is dropped, so resolving is the sole sign of success and a refused code can reach
   * the caller only as a rejection from onPost.
   */
  async verifyOtpFirebaseVer2(
    mobile: string,
    tokenOtp: string,
    keyToken: string,
    tokenType: number,
  ): Promise<void> {
    await this.baseDataSource.onPost('Customer/ValidateTokenOTPFirebase', {
      body: { Mobile: mobile, TokenOTP: tokenOtp, KeyToken: keyToken, TokenType: tokenType },
    });
  }

  endSession(): Promise<void> {
    return this.loginDataSource.endSession();
  }

  getProfile(): Promise<ProfileModel | null> {
    return this.loginDataSource.getProfile();
  }

  /**
   * Rejects when "Data" is missing or is not an object, so the caller does not receive a profile
   * built from nothing.
   */
  async checkExitsCustomerByPhone(mobile: string): Promise<ProfileModel> {
    const reply = await this.baseDataSource.onPost('Customer/CheckExitsByPhone', {
      body: { Mobile: mobile },
    });
    const data = asObject(reply.Data, '"Data"');
    // The picture is assigned after fromJson has run, so it replaces whatever fromJson put there;
    // in the reverse order fromJson would build a new profile without it.
    const profile = ProfileModel.fromJson(data);
    // This reply names the picture "AvatarUrl" and already gives it whole.
    profile.avatarUrl = readText(data, 'AvatarUrl');
    return profile;
  }

  async checkHavePassword(mobile: string): Promise<boolean> {
    // Asked before anyone signs in, so none of the app's header goes with it.
    const reply = await this.baseDataSource.onPost('Customer/CheckHavePassword', {
      body: { Mobile: mobile },
      haveHeader: false,
    });
    const data = reply.Data;
    // Null and undefined become false, and a boolean passes through. Any other value, such as the
    // text "yes", makes asBool throw instead of being taken as true.
    return data === undefined || data === null ? false : asBool(data, '"Data"');
  }

  /**
   * Gives the token that the three password methods below expect. It must be text: a numeric
   * "Data" rejects instead of being converted.
   */
  async createLockSecurity(mobile: string): Promise<string> {
    const reply = await this.baseDataSource.onPost('Customer/CreateMobileLockSecurity', {
      body: { Mobile: mobile },
    });
    return asText(reply.Data, '"Data"');
  }

  /**
   * The password comes before the lock token here, but after it in retrialPassword. Both are
   * strings, so the compiler does not notice swapped arguments.
   */
  async createPassword(mobile: string, password: string, lockToken: string): Promise<void> {
    // PasswordConfirm repeats the same argument, so comparing two typed entries is left to the
    // caller.
    await this.baseDataSource.onPost('Customer/CreatePassword', {
      body: { Mobile: mobile, LockToken: lockToken, Password: password, PasswordConfirm: password },
    });
  }

  async retrialPassword(mobile: string, lockToken: string, password: string): Promise<void> {
    await this.baseDataSource.onPost('Customer/ResetPassword', {
      body: { Mobile: mobile, LockToken: lockToken, Password: password, PasswordConfirm: password },
    });
  }

  /**
   * The old password goes along with the lock token, and no confirmation field is sent, unlike
   * creation and reset.
   */
  async changePassword(
    mobile: string,
    lockToken: string,
    oldPassword: string,
    newPassword: string,
  ): Promise<void> {
    await this.baseDataSource.onPost('Customer/ChangePassword', {
      body: {
        Mobile: mobile,
        LockToken: lockToken,
        OldPassword: oldPassword,
        NewPassword: newPassword,
      },
    });
  }

  onLoginWithPassword(
    mobile: string,
    password: string,
    tokenDevice: string | null,
  ): Promise<LoginDataModel> {
    return this.loginDataSource.onLoginWithPassword(mobile, password, tokenDevice);
  }

  updateDeviceInfo(
    customerId: number,
    iosToken: string | null,
    deviceInfo: string,
    tokenDevice: string | null,
  ): Promise<void> {
    return this.loginDataSource.updateDeviceInfo(customerId, iosToken, deviceInfo, tokenDevice);
  }

  /**
   * Null, an empty text, broken JSON and JSON that is not an object all give null, so callers see
   * an unreadable saved profile just as they see none at all.
   */
  readSavedProfile(text: string | null): ProfileModel | null {
    if (text === null || text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      // fromJson runs inside the try as well, so a field it throws on also ends in a warning and
      // null, not in an exception for the caller.
      return isJsonObject(json) ? ProfileModel.fromJson(json) : null;
    } catch (error) {
      LOG.w(`readSavedProfile: the kept profile does not read: ${String(error)}`);
      return null;
    }
  }
}
