/** @jest-environment node */
import { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';
import { buildAddress, missingUnitsMessage, streetPart } from '../addressForm';

/**
 * Builds a location with just the three ids set on a real model instance; the names stay at the
 * model's defaults because the missing-unit rule reads ids alone.
 */
const units = (provinceId: number | null, districtId: number | null, wardId: number | null) =>
  Object.assign(new InfoOfLatlngModel(), { provinceId, districtId, wardId });

describe('address form rules', () => {
  // Each row blanks a different set of ids. With [1, null, null] the province is skipped and the
  // other two labels are joined by a comma and a space. The match is exact, so the double space
  // after "chọn" is part of the expected text.
  it.each([
    { ids: [1, 2, 3], message: '' },
    { ids: [null, 2, 3], message: 'Vui lòng chọn  Tỉnh/TP' },
    { ids: [1, null, 3], message: 'Vui lòng chọn  Quận/Huyện' },
    { ids: [1, 2, null], message: 'Vui lòng chọn  Phường/Xã' },
    { ids: [null, null, null], message: 'Vui lòng chọn  Tỉnh/TP, Quận/Huyện, Phường/Xã' },
    { ids: [1, null, null], message: 'Vui lòng chọn  Quận/Huyện, Phường/Xã' },
  ] as const)('units $ids give "$message"', ({ ids, message }) => {
    expect(missingUnitsMessage(units(ids[0], ids[1], ids[2]))).toBe(message);
  });

  it('counts a form without any location as missing every unit', () => {
    expect(missingUnitsMessage(null)).toBe('Vui lòng chọn  Tỉnh/TP, Quận/Huyện, Phường/Xã');
  });

  // The cut falls at the first comma, a line without a comma comes back whole, and null gives the
  // same empty string as ''.
  it.each([
    ['5 Hàng Bài, Hàng Bài, Hoàn Kiếm, Hà Nội', '5 Hàng Bài'],
    ['Keangnam Landmark', 'Keangnam Landmark'],
    ['', ''],
    [null, ''],
  ])('the street of %p is %p', (line, street) => {
    expect(streetPart(line)).toBe(street);
  });

  it('sends the street followed by ward, district and province, with their ids', () => {
    const location = Object.assign(units(79, 7903, 790301), {
      ward: 'Phường 1',
      district: 'Quận 3',
      province: 'Hồ Chí Minh',
      lat: 10.77,
      lng: 106.69,
    });
    const model = buildAddress({
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      street: '12 Lý Thường Kiệt',
      location,
      isDefault: true,
      addressType: 2,
    });
    // toMatchObject compares just the listed keys, so the name and phone passed above are not
    // checked here.
    expect(model.toJsonForUpdate()).toMatchObject({
      Address: '12 Lý Thường Kiệt, Phường 1, Quận 3, Hồ Chí Minh',
      CityId: 79,
      DistrictId: 7903,
      WardId: 790301,
      Latitude: 10.77,
      Longitude: 106.69,
      IsDefault: true,
      AddressType: 2,
    });
    // buildAddress leaves the id unset; the screen adds it for an update.
    expect(model.toJsonForUpdate()).not.toHaveProperty('ID');
  });
});
