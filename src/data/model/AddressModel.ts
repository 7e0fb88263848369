import { platformServices } from '@/platform/PlatformServices';
import { AddressUnitModel } from './AddressUnitModel';
import { type JsonObject, readBool, readInt, readObject, readReal, readText } from './readers';

/** One delivery address of the address book, also the stored default address. */
export class AddressModel {
  customerName: string | null = null;
  phone: string | null = null;
  address: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  isDefault: boolean | null = null;
  /** 1 home, 2 company. */
  addressType: number | null = null;
  /** None for an address not yet saved. */
  iD: number | null = null;
  cityId: number | null = null;
  districtId: number | null = null;
  wardId: number | null = null;
  cityItem: AddressUnitModel | null = null;
  districtItem: AddressUnitModel | null = null;
  wardItem: AddressUnitModel | null = null;

  static fromJson(json: JsonObject): AddressModel {
    const model = new AddressModel();
    model.customerName = readText(json, 'CustomerName');
    model.phone = readText(json, 'Phone');
    model.address = readText(json, 'Address');
    model.latitude = readReal(json, 'Latitude');
    model.longitude = readReal(json, 'Longitude');
    model.isDefault = readBool(json, 'IsDefault');
    model.addressType = readInt(json, 'AddressType');
    model.iD = readInt(json, 'ID');
    model.cityId = readInt(json, 'CityId');
    model.districtId = readInt(json, 'DistrictId');
    model.wardId = readInt(json, 'WardId');
    model.cityItem = readObject(json, 'CityItem', AddressUnitModel.fromJson);
    model.districtItem = readObject(json, 'DistrictItem', AddressUnitModel.fromJson);
    model.wardItem = readObject(json, 'WardItem', AddressUnitModel.fromJson);
    return model;
  }

  /** The full map, as the default address is kept on the device. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      ...this.commonFields(),
      CityItem: this.cityItem?.toJson() ?? null,
      DistrictItem: this.districtItem?.toJson() ?? null,
      WardItem: this.wardItem?.toJson() ?? null,
    };
    if (this.iD !== null) json.ID = this.iD;
    return json;
  }

  /** The create and update body: no unit objects, and "ID" only for a saved address. */
  toJsonForUpdate(): Record<string, unknown> {
    const json = this.commonFields();
    if (this.iD !== null) json.ID = this.iD;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddressModel &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.iD === this.iD
    );
  }

  private commonFields(): Record<string, unknown> {
    return {
      CustomerName: this.customerName,
      Phone: this.phone,
      Address: this.address,
      Latitude: this.latitude,
      Longitude: this.longitude,
      DeviceType: platformServices().deviceInfo.deviceTypeId,
      IsDefault: this.isDefault,
      AddressType: this.addressType,
      CityId: this.cityId,
      DistrictId: this.districtId,
      WardId: this.wardId,
    };
  }
}
