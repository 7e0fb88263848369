/*
 * Copies a delivery address out of a JSON record, one typed read per field. The city, district and
 * ward are kept as separate ids beside the address text. No default is applied, so a flag or id
 * that reads as null stays null, and isDefault can therefore be true, false or null.
 */
import { type JsonObject, readBool, readInt, readText } from './readers';

/** The delivery address of an order. */
export class CustomerAddress {
  customerName: string | null = null;
  customerId: number | null = null;
  phone: string | null = null;
  address: string | null = null;
  isDefault: boolean | null = null;
  addressType: number | null = null;
  iD: number | null = null;
  cityId: number | null = null;
  districtId: number | null = null;
  wardId: number | null = null;

  static fromJson(json: JsonObject): CustomerAddress {
    const model = new CustomerAddress();
    model.customerName = readText(json, 'CustomerName');
    model.customerId = readInt(json, 'CustomerId');
    model.phone = readText(json, 'Phone');
    model.address = readText(json, 'Address');
    model.isDefault = readBool(json, 'IsDefault');
    model.addressType = readInt(json, 'AddressType');
    model.iD = readInt(json, 'ID');
    model.cityId = readInt(json, 'CityId');
    model.districtId = readInt(json, 'DistrictId');
    model.wardId = readInt(json, 'WardId');
    return model;
  }
}
