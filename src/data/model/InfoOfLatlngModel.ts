/*
 * Flattens a place into one record of unit names, unit ids, address text and coordinates. A reply
 * object is read key by key, while an edited address and the result of the address screen both go
 * through `fromUnits`, which takes the unit objects apart. The edited address then gets a second
 * pass that fills ids still null.
 */
import type { AddressModel } from './AddressModel';
import type { AddressUnitModel } from './AddressUnitModel';
import type { ArgumentBackDataFillAddressScreen } from './ArgumentBackDataFillAddressScreen';
import { type JsonObject, readInt, readReal, readText } from './readers';

/** A resolved location: from a position, from a suggestion, or from an address being edited. */
export class InfoOfLatlngModel {
  province: string | null = null;
  district: string | null = null;
  ward: string | null = null;
  formattedAddress: string | null = null;
  provinceId: number | null = null;
  districtId: number | null = null;
  wardId: number | null = null;
  lat: number | null = null;
  lng: number | null = null;

  static fromJson(json: JsonObject): InfoOfLatlngModel {
    const model = new InfoOfLatlngModel();
    model.province = readText(json, 'Province');
    model.district = readText(json, 'District');
    model.ward = readText(json, 'Ward');
    // The key styles are mixed here: this key and the coordinates are lower case, the unit keys
    // capitalised.
    model.formattedAddress = readText(json, 'formatted_address');
    model.provinceId = readInt(json, 'ProvinceId');
    model.districtId = readInt(json, 'DistrictId');
    model.wardId = readInt(json, 'WardId');
    model.lat = readReal(json, 'lat');
    model.lng = readReal(json, 'lng');
    return model;
  }

  /**
   * Server addresses often come without their unit objects; the address's own ids then stand in,
   * so saving the edited address does not drop its province, district and ward.
   */
  static fromAddressModel(address: AddressModel): InfoOfLatlngModel {
    const model = InfoOfLatlngModel.fromUnits(
      address.cityItem,
      address.districtItem,
      address.wardItem,
      address.address,
      address.latitude,
      address.longitude,
    );
    // `??=` replaces only null, so the unit object's id wins: with `cityItem.id` 5 and `cityId` 7
    // the result is 5, without a `cityItem` it is 7. The name stays null in the second case.
    model.provinceId ??= address.cityId;
    model.districtId ??= address.districtId;
    model.wardId ??= address.wardId;
    return model;
  }

  static fromArgument(result: ArgumentBackDataFillAddressScreen): InfoOfLatlngModel {
    return InfoOfLatlngModel.fromUnits(
      result.city,
      result.district,
      result.ward,
      result.address,
      result.latitude,
      result.longitude,
    );
  }

  private static fromUnits(
    city: AddressUnitModel | null,
    district: AddressUnitModel | null,
    ward: AddressUnitModel | null,
    address: string | null,
    lat: number | null,
    lng: number | null,
  ): InfoOfLatlngModel {
    const model = new InfoOfLatlngModel();
    model.formattedAddress = address;
    // A missing unit leaves its name and id null, and that null is what lets `fromAddressModel`
    // put in the address's own id.
    model.province = city?.name ?? null;
    model.district = district?.name ?? null;
    model.ward = ward?.name ?? null;
    model.provinceId = city?.id ?? null;
    model.districtId = district?.id ?? null;
    model.wardId = ward?.id ?? null;
    model.lat = lat;
    model.lng = lng;
    return model;
  }
}
