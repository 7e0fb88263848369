import addresses from './__fixtures__/address-list.json';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { overridePlatformServices } from '@/platform/PlatformServices';
import { AddressModel } from './AddressModel';
import { AddressUnitModel } from './AddressUnitModel';
import { AppPosition } from './AppPosition';
import { ArgumentBackDataFillAddressScreen } from './ArgumentBackDataFillAddressScreen';
import { InfoOfLatlngModel } from './InfoOfLatlngModel';
import { ParseError } from './ParseError';
import { asObject, parseObjects } from './readers';

const [bare, withUnits] = parseObjects(addresses, AddressModel.fromJson) as [
  AddressModel,
  AddressModel,
];

const commonKeys = [
  'CustomerName',
  'Phone',
  'Address',
  'Latitude',
  'Longitude',
  'DeviceType',
  'IsDefault',
  'AddressType',
  'CityId',
  'DistrictId',
  'WardId',
];

describe('AddressModel', () => {
  afterEach(() => {
    overridePlatformServices({ deviceInfo: fakeDeviceInfo() });
  });

  it('reads a server address without unit objects, keeping its three ids', () => {
    expect(bare).toMatchObject({
      iD: 31,
      customerName: 'Nguyễn Thị Lan',
      isDefault: true,
      cityId: 1,
      districtId: 7,
      wardId: 152,
      cityItem: null,
      districtItem: null,
      wardItem: null,
    });
    expect(withUnits.districtItem).toMatchObject({
      id: 760,
      name: 'Quận 1',
      level: 2,
      parentId: 79,
    });
  });

  it('writes the stored form with units and "ID" last, and reads it back whole', () => {
    const stored = withUnits.toJson();
    expect(Object.keys(stored)).toEqual([
      ...commonKeys,
      'CityItem',
      'DistrictItem',
      'WardItem',
      'ID',
    ]);
    expect(Object.keys(stored.WardItem as object)).toEqual(['Id', 'Name', 'Level', 'Parent_Id']);
    expect(bare.toJson().CityItem).toBeNull();

    const back = AddressModel.fromJson(asObject(JSON.parse(JSON.stringify(stored))));
    expect(back.wardItem?.name).toBe('Phường Bến Nghé');
    expect(back.toJson()).toEqual(stored);
  });

  it('sends a new address without "ID" and an edited one with it, never with units', () => {
    const fresh = AddressModel.fromJson(asObject({ ...addresses[1], ID: null }));
    expect(Object.keys(fresh.toJsonForUpdate())).toEqual(commonKeys);
    expect(Object.keys(withUnits.toJsonForUpdate())).toEqual([...commonKeys, 'ID']);
  });

  it.each([
    ['android', 1],
    ['ios', 2],
  ] as const)('writes "DeviceType" on %s as %i in both maps', (platform, code) => {
    overridePlatformServices({ deviceInfo: fakeDeviceInfo(platform) });
    expect(bare.toJson().DeviceType).toBe(code);
    expect(bare.toJsonForUpdate().DeviceType).toBe(code);
  });

  it('compares by id: two unsaved addresses are equal, a saved one matches its list entry', () => {
    expect(new AddressModel().equals(new AddressModel())).toBe(true);
    const saved = new AddressModel();
    saved.iD = 32;
    expect(saved.equals(withUnits)).toBe(true);
    expect(saved.equals(bare)).toBe(false);
    expect(saved.equals({ iD: 32 })).toBe(false);
  });

  it('fails on a unit object of the wrong kind', () => {
    expect(() => AddressModel.fromJson(asObject({ CityItem: [1] }))).toThrow(ParseError);
  });
});

describe('InfoOfLatlngModel', () => {
  it('takes names and ids from the units of an address', () => {
    expect(InfoOfLatlngModel.fromAddressModel(withUnits)).toEqual(
      Object.assign(new InfoOfLatlngModel(), {
        province: 'Thành phố Hồ Chí Minh',
        district: 'Quận 1',
        ward: 'Phường Bến Nghé',
        formattedAddress: 'Tầng 5, 68 Nguyễn Huệ',
        provinceId: 79,
        districtId: 760,
        wardId: 26734,
        lat: 10.773456,
        lng: 106.703987,
      }),
    );
  });

  it("keeps the address's own ids when its units are missing", () => {
    expect(InfoOfLatlngModel.fromAddressModel(bare)).toMatchObject({
      province: null,
      district: null,
      ward: null,
      provinceId: 1,
      districtId: 7,
      wardId: 152,
      formattedAddress: 'Số 12 ngõ 34 Trần Thái Tông',
    });
  });

  it('takes the three chosen units of the fill-address result, none where one is missing', () => {
    const city = AddressUnitModel.fromJson(asObject({ Id: 1, Name: 'Thành phố Hà Nội', Level: 1 }));
    const district = AddressUnitModel.fromJson(
      asObject({ Id: 5, Name: 'Quận Cầu Giấy', Level: 2 }),
    );
    const info = InfoOfLatlngModel.fromArgument(
      new ArgumentBackDataFillAddressScreen(
        city,
        district,
        null,
        '144 Xuân Thủy',
        21.0368,
        105.7823,
      ),
    );
    expect(info).toMatchObject({
      province: 'Thành phố Hà Nội',
      provinceId: 1,
      district: 'Quận Cầu Giấy',
      districtId: 5,
      ward: null,
      wardId: null,
      formattedAddress: '144 Xuân Thủy',
      lat: 21.0368,
      lng: 105.7823,
    });
  });

  it('reads the location service answer', () => {
    const info = InfoOfLatlngModel.fromJson(
      asObject({
        Province: 'Thành phố Hà Nội',
        District: 'Quận Cầu Giấy',
        Ward: 'Phường Dịch Vọng Hậu',
        formatted_address: '144 Xuân Thủy, Dịch Vọng Hậu, Cầu Giấy, Hà Nội',
        ProvinceId: 1,
        DistrictId: 5,
        WardId: 163,
        lat: 21.0368,
        lng: 105.7823,
        Country: 'Việt Nam',
      }),
    );
    expect(info).toMatchObject({
      wardId: 163,
      formattedAddress: expect.stringContaining('Xuân Thủy'),
    });
  });
});

describe('AppPosition', () => {
  it('reads back what it wrote', () => {
    const stored = JSON.parse(JSON.stringify(new AppPosition(21.030235, 105.761697).toJson()));
    expect(AppPosition.fromJson(asObject(stored))).toEqual(new AppPosition(21.030235, 105.761697));
    expect(new AppPosition()).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it.each([
    ['no longitude', { latitude: 21.03 }],
    ['null latitude', { latitude: null, longitude: 105.76 }],
    ['a text', { latitude: '21.03', longitude: 105.76 }],
  ])('refuses a stored position with %s', (_, stored) => {
    expect(() => AppPosition.fromJson(asObject(stored))).toThrow(ParseError);
  });
});
