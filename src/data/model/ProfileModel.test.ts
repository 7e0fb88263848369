/*
 * Checks how the signed-in customer's profile is read, including the values derived from it, and
 * how the parts of a start-up reply fit into one bundle. Small hand-made JSON objects cover the
 * rules for limits, names and bad input, while the shared fixture covers a full profile and the
 * whole reply. Input of the wrong kind is expected to raise ParseError, whereas missing fields are
 * accepted and get defaults or null.
 */
import startup from './__fixtures__/startup.json';
import { BannerModel } from './BannerModel';
import { ConfigEnumModel } from './ConfigEnumModel';
import { ParseError } from './ParseError';
import { ProfileModel } from './ProfileModel';
import { SplashBonusTRDModel } from './SplashBonusTRDModel';
import { SplashCharityDataModel } from './SplashCharityDataModel';
import { SplashDataModel } from './SplashDataModel';
import { VersionAppModel } from './VersionAppModel';
import { asObject, parseObjects, readObject, readObjects } from './readers';

function profile(json: Record<string, unknown>): ProfileModel {
  return ProfileModel.fromJson(asObject(json));
}

describe('ProfileModel', () => {
  // Parsed while the tests are being collected and shared by them; a fixture that fails to parse
  // stops this group before any test runs.
  const signedIn = ProfileModel.fromJson(asObject(startup.CustomerItem));

  it('reads the fixture profile with its derived fields', () => {
    expect(signedIn).toMatchObject({
      iD: 2,
      fullname: 'Nguyễn Văn An',
      firstName: 'An',
      mobile: '0912345678',
      isUpdate: true,
      isPersonal: false,
      cardCodeDateText: '20/05/2019',
      birthday: '1990-08-15T00:00:00',
      apiKeyGG: 'maps-key-from-server',
      limitQuantityProduct: 50,
    });
    expect(signedIn.avatarUrl).toContain('avatar.jpg');
  });

  // The limit depends on both the tier and the account kind: TypeId 3 gives 10,000,000 with
  // IsPersonal true but 10,000 with false. With neither field present the limit is the lowest one
  // tested, 20.
  it.each([
    ['business account of the shop tier', { IsPersonal: true, TypeId: 3 }, 10_000_000],
    ['consignment shop tier', { IsPersonal: false, TypeId: 3 }, 10_000],
    ['trusted tier', { TypeId: 2, NumberTS: 1000 }, 50],
    ['top personal tier', { IsPersonal: false, TypeId: 4 }, 10_000_000],
    ['normal tier, whatever its kind number', { TypeId: 1, NumberTS: 100 }, 20],
    ['no account kind at all', {}, 20],
  ])('quantity limit of a %s', (_, json, limit) => {
    expect(profile(json).limitQuantityProduct).toBe(limit);
  });

  it('counts a missing "IsPersonal" as not a business account', () => {
    expect(profile({ TypeId: 3 }).isPersonal).toBe(false);
  });

  // The first name is what follows the last space, so "Trần Thị Bình" gives "Bình" and a trailing
  // space gives an empty text, not null.
  it.each([
    ['three words', 'Trần Thị Bình', 'Bình'],
    ['a trailing space', 'Trần Bình ', ''],
  ])('first name of %s', (_, name, first) => {
    expect(profile({ Fullname: name }).firstName).toBe(first);
  });

  it('has no first name without a full name', () => {
    expect(profile({}).firstName).toBeNull();
  });

  // The birthday is kept as the text received, so its form does not matter, unlike the card date
  // below, which must parse.
  it('keeps a profile whose unused birthday has an odd form', () => {
    expect(profile({ ID: 2, Birthday: '15/08/1990' })).toMatchObject({
      iD: 2,
      birthday: '15/08/1990',
    });
  });

  // Each row breaks one field on its own. A birthday may be any text but not a number, and the
  // text 'true' is not accepted as a boolean.
  it.each([
    ['a card date that is not a date', { CardCodeDate: 'tháng 5' }],
    ['a number for the birthday', { Birthday: 19900815 }],
    ['a text for "IsPersonal"', { IsPersonal: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => profile(json)).toThrow(ParseError);
  });

  it('stores what the password screen shows and reads it back unchanged', () => {
    const stored = signedIn.toJsonSaveToVerifyPassWord();
    // These exact keys must also be understood by fromJson, since the next step reads the stored
    // object with it.
    expect(Object.keys(stored)).toEqual(['AvartaUrl', 'Fullname']);
    const back = ProfileModel.fromJson(asObject(JSON.parse(JSON.stringify(stored))));
    // The stored avatar is already a full address, so reading it back must not turn it into a
    // different one.
    expect([back.avatarUrl, back.fullname]).toEqual([signedIn.avatarUrl, 'Nguyễn Văn An']);
    expect(profile({}).toJsonSaveToVerifyPassWord().AvartaUrl).toBeNull();
  });
});

describe('start-up bundle', () => {
  it('is filled from the parts of the start-up reply', () => {
    const data = asObject(startup);
    const bundle = new SplashDataModel({
      profile: readObject(data, 'CustomerItem', ProfileModel.fromJson),
      popups: readObjects(data, 'LstPopupItem', BannerModel.fromJson),
      charity: readObject(data, 'CharityReportItem', SplashCharityDataModel.fromJson),
      bonus: readObject(data, 'BonusTRDItem', SplashBonusTRDModel.fromJson),
      version: readObject(data, 'VersionItem', VersionAppModel.fromJson),
    });
    expect(bundle.profile?.iD).toBe(2);
    expect(bundle.popups?.map((p) => [p.iD, p.type, p.link])).toEqual([
      [11, 3, 'https://vantoro.vn/tet'],
    ]);
    // getMonth counts from 0, so 1 is February.
    expect(bundle.popups?.[0]?.dateEnd?.getMonth()).toBe(1);
    expect(bundle.version?.version).toBe('1.2.4');
    // Read straight from the reply, as the configuration is not one of the parts handed to the
    // bundle.
    expect(readObject(data, 'ConfigEnum', ConfigEnumModel.fromJson)?.isShareFood).toBe(true);
  });

  // A single object in place of a list must fail, not be taken as a list of one or as empty.
  it('fails with a popup list that is not a list', () => {
    expect(() => parseObjects({ ID: 1 }, BannerModel.fromJson)).toThrow(ParseError);
  });
});
