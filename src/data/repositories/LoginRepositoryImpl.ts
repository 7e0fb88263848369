import { LoginRepository } from '../../domain/repositories/LoginRepository';
import type { BaseDataSource } from '../datasources/remote/BaseDataSource';
import type { LoginDataSource } from '../datasources/remote/LoginDataSource';
import type { LoginDataModel } from '../model/LoginDataModel';
import { ProfileModel } from '../model/ProfileModel';
import { asObject, isJsonObject, readText } from '../model/readers';
import { CommonUtil } from '../../common/utils/CommonUtil';
import { LOG } from '../../common/utils/LoggerUtil';

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly loginDataSource: LoginDataSource,
  ) {
    super();
  }

  onLoginWithPassword(
    phone: string,
    password: string,
    tokenDevice: string | null,
  ): Promise<LoginDataModel> {
    return this.loginDataSource.onLoginWithPassword(phone, password, tokenDevice);
  }

  updateDeviceInfo(
    customerId: number,
    iosToken: string | null,
    deviceInfo: string,
    tokenDevice: string | null,
  ): Promise<void> {
    return this.loginDataSource.updateDeviceInfo(customerId, iosToken, deviceInfo, tokenDevice);
  }

  async checkHavePassword(phone: string): Promise<boolean> {
    // Asked before anyone signs in, so no token goes with it.
    const reply = await this.baseDataSource.onPost('Customer/CheckHavePassword', {
      body: { Mobile: phone },
      haveHeader: false,
    });
    return reply.Data === true;
  }

  async checkExitsCustomerByPhone(phone: string): Promise<ProfileModel> {
    const reply = await this.baseDataSource.onPost('Customer/CheckExitsByPhone', {
      body: { Mobile: phone },
    });
    const data = asObject(reply.Data, '"Data"');
    const profile = ProfileModel.fromJson(data);
    profile.avatarUrl = CommonUtil.getUrlImage(readText(data, 'AvatarUrl'));
    return profile;
  }

  readSavedProfile(text: string | null): ProfileModel | null {
    if (text === null || text === '') return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? ProfileModel.fromJson(json) : null;
    } catch (error) {
      LOG.w(`readSavedProfile: the kept profile does not read: ${String(error)}`);
      return null;
    }
  }
}
