import { AddressModel } from '@/data/model/AddressModel';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';

export const HOME_TYPE = 1;
export const COMPANY_TYPE = 2;

/** How the form and its chooser name an address type. */
export function addressTypeLabel(type: number | null | undefined): string {
  return type === HOME_TYPE || type === null || type === undefined ? 'Nhà Riêng' : 'Công Ty';
}

/** The house number and street: what comes before the first comma of a full address line. */
export function streetPart(line: string | null | undefined): string {
  if (!line) return '';
  const comma = line.indexOf(',');
  return comma < 0 ? line : line.slice(0, comma);
}

/** Empty when every unit is chosen; else one notice naming each missing unit in order. */
export function missingUnitsMessage(location: InfoOfLatlngModel | null): string {
  const missing: string[] = [];
  if (location?.provinceId == null) missing.push('Tỉnh/TP');
  if (location?.districtId == null) missing.push('Quận/Huyện');
  if (location?.wardId == null) missing.push('Phường/Xã');
  return missing.length === 0 ? '' : `Vui lòng chọn  ${missing.join(', ')}`;
}

/** The address the form sends: the street followed by ward, district and province names. */
export function buildAddress(fields: {
  name: string;
  phone: string;
  street: string;
  location: InfoOfLatlngModel;
  isDefault: boolean;
  addressType: number;
}): AddressModel {
  const { location } = fields;
  const model = new AddressModel();
  model.customerName = fields.name;
  model.phone = fields.phone;
  model.address = [
    fields.street,
    location.ward ?? '',
    location.district ?? '',
    location.province ?? '',
  ].join(', ');
  model.latitude = location.lat;
  model.longitude = location.lng;
  model.isDefault = fields.isDefault;
  model.addressType = fields.addressType;
  model.cityId = location.provinceId;
  model.districtId = location.districtId;
  model.wardId = location.wardId;
  return model;
}
