/*
 * Checks the small models read at sign-in, at start-up and after an upload. Fixture records go
 * through asObject or parseObjects into each model's fromJson, and the bonus and upload models are
 * also checked in the JSON they write.
 */
import login from './__fixtures__/login.json';
import startup from './__fixtures__/startup.json';
import uploads from './__fixtures__/upload.json';
import { ConfigEnumModel } from './ConfigEnumModel';
import { LoginDataModel } from './LoginDataModel';
import { ParseError } from './ParseError';
import { SplashBonusTRDModel } from './SplashBonusTRDModel';
import { SplashCharityDataModel } from './SplashCharityDataModel';
import { UpLoadFileModel } from './UpLoadFileModel';
import { VersionAppModel } from './VersionAppModel';
import { asObject, parseObjects } from './readers';

describe('sign-in tokens', () => {
  it('reads the three fields', () => {
    const model = LoginDataModel.fromJson(asObject(login));
    expect([model.token, model.refreshToken, model.iD]).toEqual([
      'eyJhbGciOi.access',
      'rf-7c1e',
      2,
    ]);
  });

  it('fails on a numeric token', () => {
    // A number is refused rather than turned into text.
    expect(() => LoginDataModel.fromJson(asObject({ Token: 5 }))).toThrow(ParseError);
  });
});

describe('start-up bundle parts', () => {
  it('reads version, charity, bonus and switches', () => {
    const version = VersionAppModel.fromJson(asObject(startup.VersionItem));
    expect([version.iD, version.version, version.obligatory, version.type]).toEqual([
      5,
      '1.2.4',
      false,
      1,
    ]);
    expect(SplashCharityDataModel.fromJson(asObject(startup.CharityReportItem)).total).toBe(
      125000000,
    );
    const config = ConfigEnumModel.fromJson(asObject(startup.ConfigEnum));
    expect([config.isShareFood, config.isOldProduct]).toEqual([true, false]);
  });

  it('writes the bonus back in its own key order', () => {
    const bonus = SplashBonusTRDModel.fromJson(asObject(startup.BonusTRDItem));
    const json = bonus.toJson();
    // toEqual on objects ignores key order, so the order is checked separately through the key
    // array.
    expect(Object.keys(json)).toEqual(['Total', 'CurrentValue', 'PercentVolume']);
    expect(json).toEqual(startup.BonusTRDItem);
    expect(SplashBonusTRDModel.fromJson(asObject(json)).toJson()).toEqual(json);
  });

  it('reads switches that are absent as none', () => {
    const config = ConfigEnumModel.fromJson(asObject({}));
    // An absent switch stays null, which keeps it distinct from one the server sent as false.
    expect([config.isShareFood, config.isOldProduct]).toEqual([null, null]);
  });
});

describe('uploaded files', () => {
  it('keeps the stored path and refers to the file by id', () => {
    // An empty fixture would leave file undefined; the optional reads below then fail their
    // expectations instead of throwing.
    const [file] = parseObjects(uploads, UpLoadFileModel.fromJson);
    // The path must come out exactly as stored, with no host or size folder added in front.
    expect(file?.pictureUrl).toBe('2023/06/01/anh-san-pham.jpg');
    expect(file?.type).toBe(1);
    expect(file?.toIdJson()).toEqual({ Id: 15 });
  });
});
