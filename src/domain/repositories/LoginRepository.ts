import type { LoginDataModel } from '../../data/model/LoginDataModel';
import type { ProfileModel } from '../../data/model/ProfileModel';

/** Password sign-in, device registration and the account look-ups of the sign-in screens. */
export abstract class LoginRepository {
  abstract onLoginWithPassword(
    phone: string,
    password: string,
    tokenDevice: string | null,
  ): Promise<LoginDataModel>;

  abstract updateDeviceInfo(
    customerId: number,
    iosToken: string | null,
    deviceInfo: string,
    tokenDevice: string | null,
  ): Promise<void>;

  /** False when the reply carries no answer. */
  abstract checkHavePassword(phone: string): Promise<boolean>;

  abstract checkExitsCustomerByPhone(phone: string): Promise<ProfileModel>;

  /** The name and picture the last sign-in kept for the password screen, or none. */
  abstract readSavedProfile(text: string | null): ProfileModel | null;
}
