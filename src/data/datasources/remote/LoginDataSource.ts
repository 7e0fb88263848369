import type { AppClient } from '@/common/network/AppClient';
import type { DeviceInfo } from '@/platform/deviceInfo/DeviceInfo';
import { platformServices } from '@/platform/PlatformServices';
import { LoginDataModel } from '@/data/model/LoginDataModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { asBool, asInt, asObject, asText } from '@/data/model/readers';
import { hasData } from './replyItems';

/** The sign-in requests the sign-in repository forwards unchanged. */
export class LoginDataSource {
  private readonly deviceInfo: DeviceInfo;

  constructor(
    private readonly appClient: AppClient,
    deviceInfo?: DeviceInfo,
  ) {
    this.deviceInfo = deviceInfo ?? platformServices().deviceInfo;
  }

  /** How many SMS codes the number may still ask for today. */
  async countOTPInDayRemain(mobile: string, tokenType: number): Promise<number> {
    const reply = await this.appClient.post('Customer/CountOTPRemainInDay', {
      body: { Mobile: mobile, TokenType: tokenType },
      formData: true,
    });
    return asInt(reply.Data, '"Data"');
  }

  /** Whether a code may be asked for now; a failed check never blocks the user. */
  async checkAbleRequestOtp(mobile: string, tokenType: number): Promise<boolean> {
    try {
      const reply = await this.appClient.post('Customer/CheckRequestOTP_v2', {
        body: { Mobile: mobile, TokenType: tokenType },
        formData: true,
      });
      return asBool(reply.Data, '"Data"');
    } catch {
      return true;
    }
  }

  /** Asks for a code; the key token comes back when the code is validated. */
  async verifyPhoneFirebase(mobile: string, tokenType: number): Promise<string> {
    const reply = await this.appClient.post('Customer/RequestOTP', {
      body: { Mobile: mobile, Type: tokenType },
      formData: true,
    });
    return asText(reply.Data, '"Data"');
  }

  /**
   * Asks the server to drop the signed-in session, so a token copied off the device stops working.
   * The reply is not read: the device is wiped whatever it says.
   */
  async endSession(): Promise<void> {
    await this.appClient.post('Customer/Logout', { handleResponse: false });
  }

  async getProfile(): Promise<ProfileModel | null> {
    const reply = await this.appClient.get('Customer/GetProfile');
    if (!hasData(reply)) return null;
    return ProfileModel.fromJson(asObject(reply.Data, '"Data"'));
  }

  async updateDeviceInfo(
    customerId: number,
    iosToken: string | null,
    deviceInfo: string,
    tokenDevice: string | null,
  ): Promise<void> {
    await this.appClient.post('Customer/UpdateCustomerDevice', {
      body: {
        customerId,
        DeviceType: this.deviceInfo.deviceTypeId,
        IosToken: iosToken,
        DeviceInfo: `${deviceInfo} - ${this.deviceInfo.appVersion}`,
        tokenDevice,
      },
    });
  }

  /** Signs in; the new tokens become the session, so later requests carry them. */
  async onLoginWithPassword(
    mobile: string,
    password: string,
    tokenDevice: string | null,
  ): Promise<LoginDataModel> {
    const reply = await this.appClient.post('Customer/Login_v3', {
      body: {
        Mobile: mobile,
        Password: password,
        TokenDevice: tokenDevice,
        DeviceTypeId: this.deviceInfo.deviceTypeId,
      },
      formData: true,
    });
    const model = LoginDataModel.fromJson(asObject(reply.Data, '"Data"'));
    await this.appClient.session.begin(model);
    return model;
  }
}
