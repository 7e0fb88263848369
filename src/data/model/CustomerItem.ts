import { CommonUtil } from '@/common/utils/CommonUtil';
import { type JsonObject, readBool, readInt, readReal, readText } from './readers';
import { UserModel } from './UserModel';

/** The one address a seller card carries inside a product. */
export interface CustomerAddressItem {
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  isDefault: boolean | null;
  /** Distance from the user in km. */
  km: number | null;
  /** The address ID. */
  iD: number | null;
}

/** The small form of a user inside a product (its seller or holding shop) and in cart rows. */
export class CustomerItem extends UserModel {
  addressItem: CustomerAddressItem | null = null;

  static override fromJson(json: JsonObject): CustomerItem {
    const model = new CustomerItem();
    model.fullname = readText(json, 'Fullname');
    model.mobile = readText(json, 'Mobile');
    model.km = readReal(json, 'Km');
    model.isPersonal = readBool(json, 'IsPersonal');
    model.numberTS = readInt(json, 'NumberTS');
    model.avatarUrl = CommonUtil.getUrlImage(readText(json, 'AvatarUrl'));
    model.iD = readInt(json, 'ID');
    model.addressItem = {
      address: readText(json, 'Address'),
      latitude: readReal(json, 'Latitude'),
      longitude: readReal(json, 'Longitude'),
      isDefault: null,
      km: readReal(json, 'Km'),
      iD: readInt(json, 'AddressID'),
    };
    return model;
  }

  /** The stored form inside cart rows; the address is not stored. */
  static fromJsonLocal(json: JsonObject): CustomerItem {
    const model = new CustomerItem();
    model.fullname = readText(json, 'Fullname');
    model.mobile = readText(json, 'Mobile');
    model.avatarUrl = readText(json, 'AvatarUrl');
    model.iD = readInt(json, 'ID');
    model.numberTS = readInt(json, 'NumberTS');
    return model;
  }

  /** A user card used as the holding shop of a product. */
  static fromUserEntity(user: UserModel): CustomerItem {
    const model = new CustomerItem();
    model.fullname = user.fullname;
    model.mobile = user.mobile;
    model.numberTS = user.numberTS;
    model.avatarUrl = user.avatarUrl;
    model.iD = user.iD;
    return model;
  }

  toJsonLocal(): Record<string, unknown> {
    return {
      Fullname: this.fullname,
      Mobile: this.mobile,
      AvatarUrl: this.avatarUrl,
      ID: this.iD,
      NumberTS: this.numberTS,
    };
  }
}
