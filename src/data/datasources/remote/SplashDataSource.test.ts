/** @jest-environment node */
import { issueTokens } from '@/testing/sandboxHarness';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { AppHeader } from '@/common/network/AppHeader';
import { GENERIC_FAILURE_MESSAGE, ServerException } from '@/common/network/AppException';
import { type DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { BannerModel } from '@/data/model/BannerModel';
import { ConfigEnumModel } from '@/data/model/ConfigEnumModel';
import { guestAccount } from './guestAccount';
import { SplashDataSource } from './SplashDataSource';

/**
 * One server serves all the tests, while the client rig is replaced before each of them.
 */
let sandbox: RunningSandbox;
let rig: ClientRig;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

// The reset comes before the new client, so each test begins with its own request log, storage and
// cache. Assertions on exact request counts depend on that.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

// `process.env` outlives a test, so a guest phone set in one would otherwise be used by the guest
// sign-ins that follow.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_GUEST_PHONE;
  delete process.env.EXPO_PUBLIC_GUEST_CODE;
});

/**
 * Builds a new data source on each call. What has to survive between calls sits in the rig's
 * client, local storage and cache, so a token stored through one instance is found by the next.
 */
const source = (platform: DevicePlatform = 'android') =>
  new SplashDataSource(rig.client, rig.local, rig.cache, fakeDeviceInfo(platform));

/**
 * Compares paths without regard to case and keeps the order of arrival, so index 0 is the first
 * matching request.
 */
function requestsTo(path: string) {
  return sandbox.received.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

/**
 * Takes the token straight from the sandbox database and puts it in the client's header, so no
 * sign-in request shows up in the log.
 */
function signInAs(userId: number): void {
  const { accessToken } = issueTokens(sandbox.db, userId);
  rig.client.session.setHeader(new AppHeader({ token: accessToken }));
}

/** The sandbox's bundle, changed by `edit`, served in place of the next bundle request. */
async function serveEditedBundle(edit: (data: Record<string, unknown>) => void): Promise<void> {
  // Fetches a real bundle first, so the caller must be signed in and the log gains one request.
  // The copy is one level deep: `edit` may remove or replace top-level entries without touching
  // the original reply. The mock covers one `get`, after which the client works normally again.
  const reply = await rig.client.get('AIO/GetProfileNew?versiontype=2');
  const data = { ...(reply.Data as Record<string, unknown>) };
  edit(data);
  jest.spyOn(rig.client, 'get').mockResolvedValueOnce({ ...reply, Data: data });
}

describe('SplashDataSource.getSplashDataModel', () => {
  // Hooks run in the order written, so the token is issued before the clock is fixed.
  beforeEach(() => signInAs(2));
  // The three functions left real let the network exchange with the sandbox go on while the clock
  // stands still. Months count from 0, so 11 means December.
  beforeEach(() => {
    // Seeded end dates are read against a fixed day, not the machine's clock.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: new Date(2026, 11, 26, 9, 0, 0),
    });
  });
  afterEach(() => jest.useRealTimers());

  // Each row gives the platform, the `versiontype` it must send, and the id and number of the
  // version record expected back. Android sends 2 and iOS sends 1.
  it.each([
    ['android', '2', 7, '124'],
    ['ios', '1', 8, '120'],
  ] as const)('on %s asks with versiontype %s', async (platform, type, versionId, version) => {
    const bundle = await source(platform).getSplashDataModel();
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(requestsTo('AIO/GetProfileNew')[0]?.query).toEqual([['versiontype', type]]);
    expect(bundle.version).toMatchObject({ iD: versionId, version });
    expect(bundle.profile).toMatchObject({ iD: 2, fullname: 'Nguyễn Văn An' });
    expect(bundle.charity).toMatchObject({ total: 125000000 });
    expect(bundle.bonus).toMatchObject({ total: 1000000, currentValue: 250000 });
  });

  it('drops ended pop-ups and keeps every full-screen one in the cache', async () => {
    const bundle = await source().getSplashDataModel();
    expect(bundle.popups?.map((p) => p.link)).toEqual(['https://vantoro.vn/giang-sinh', '']);
    // Cutting at `Popup/` compares the stable end of each picture address and leaves out the part
    // that depends on the host. The cached list is not filtered by end date, unlike
    // `bundle.popups`.
    expect(rig.cache.listPopUpFullScreen?.map((p) => p.pictureUrl?.split('Popup/')[1])).toEqual([
      '2026/mua-sam-cuoi-nam.jpg',
      '2024/quoc-khanh.jpg',
    ]);
    expect(rig.cache.configEnumModel).toMatchObject({ isShareFood: true, isOldProduct: true });
  });

  // A missing entry and an explicit null must both count as no switches sent. The values returned
  // by `delete` and by the assignment are ignored.
  it.each([
    ['without "ConfigEnum"', (data: Record<string, unknown>) => delete data.ConfigEnum],
    ['with "ConfigEnum" null', (data: Record<string, unknown>) => (data.ConfigEnum = null)],
  ])('keeps the earlier switches for a bundle %s', async (_name, edit) => {
    const earlier = ConfigEnumModel.fromJson({ IsShareFood: false, IsOldProduct: true });
    rig.cache.configEnumModel = earlier;
    await serveEditedBundle(edit);
    await source().getSplashDataModel();
    // `toBe` checks identity, so replacing the cached object with an equal one would fail too.
    expect(rig.cache.configEnumModel).toBe(earlier);
  });

  // The three faults stop the reading at different points. A missing pop-up list fails early,
  // while the bad version record fails after the pop-ups, charity and bonus have been read, which
  // would expose a cache write made too soon.
  it.each([
    [
      'a version record that is not an object',
      (d: Record<string, unknown>) => (d.VersionItem = 'x'),
    ],
    ['no charity summary', (d: Record<string, unknown>) => delete d.CharityReportItem],
    ['no pop-up list', (d: Record<string, unknown>) => delete d.LstPopupItem],
  ])('leaves the cache untouched when the bundle has %s', async (_name, edit) => {
    const popups = [BannerModel.fromJson({ ID: 1, PictureUrl: 'cu.jpg' })];
    const switches = ConfigEnumModel.fromJson({ IsShareFood: false, IsOldProduct: false });
    rig.cache.listPopUpFullScreen = popups;
    rig.cache.configEnumModel = switches;
    await serveEditedBundle(edit);
    await expect(source().getSplashDataModel()).rejects.toThrow();
    // Identity again: the very objects put in before the call must still be there.
    expect(rig.cache.listPopUpFullScreen).toBe(popups);
    expect(rig.cache.configEnumModel).toBe(switches);
  });

  it('raises the generic server error for a bundle without "Data"', async () => {
    // The envelope reports code 200, so the error has to come from the data source's own check for
    // `Data`.
    jest.spyOn(rig.client, 'get').mockResolvedValueOnce({ Code: 200, Message: null, Data: null });
    // Turning the rejection into a value lets both its class and its message be checked from one
    // call.
    const failure = await source()
      .getSplashDataModel()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerException);
    expect(failure).toMatchObject({ message: GENERIC_FAILURE_MESSAGE });
  });
});

describe('SplashDataSource.getLabelApp', () => {
  it('with the copy not allowed asks the server and rewrites the copy', async () => {
    // The stored copy is valid but holds no labels. Had it been used, the result would be empty,
    // so the nine names prove that the server was asked.
    await rig.local.saveStringStorage(PrefKeys.keySaveLabelApp, '{"Data":[]}');
    const labels = await source().getLabelApp(false);
    expect(labels.map((l) => l.name)).toEqual([
      'Gần bạn',
      'Bán chạy',
      'Thương hiệu',
      'Muốn cho tặng',
      'Cần giúp đỡ',
      'Tất cả',
      'Đang ốm đau, không thể đi làm.',
      'Mất việc làm, thu nhập không ổn định.',
      'Gia đình bị ảnh hưởng bởi thiên tai.',
    ]);
    const [request] = requestsTo('Label/GetList');
    expect(request?.method).toBe('POST');
    expect(request?.body).toBeNull();
    // `getLabelApp` does not wait for its save, so this read depends on the write being visible by
    // the time the labels are returned.
    const copy = JSON.parse(rig.local.getStringStorage(PrefKeys.keySaveLabelApp) ?? '{}') as {
      Data: unknown[];
    };
    expect(copy.Data).toHaveLength(9);
  });

  it('with the copy allowed reuses it and sends nothing', async () => {
    await source().getLabelApp(false);
    // Emptying the array in place drops the first call's request while keeping the same log
    // object, so the later count covers the second call alone.
    sandbox.received.length = 0;
    const labels = await source().getLabelApp(true);
    expect(labels).toHaveLength(9);
    expect(labels[0]).toMatchObject({ iD: 1, pageCode: 'home', name: 'Gần bạn' });
    expect(sandbox.received).toHaveLength(0);
  });

  // With nothing stored, permission to use the copy makes no difference and the call goes on to
  // the server.
  it('with the copy allowed but none stored asks the server', async () => {
    expect(await source().getLabelApp(true)).toHaveLength(9);
    expect(requestsTo('Label/GetList')).toHaveLength(1);
  });

  // A damaged copy is an error, not a missing copy: there is no fallback to a request.
  it('fails on a copy that is not JSON, without asking the server', async () => {
    await rig.local.saveStringStorage(PrefKeys.keySaveLabelApp, '{"Data": [');
    await expect(source().getLabelApp(true)).rejects.toThrow();
    expect(sandbox.received).toHaveLength(0);
  });

  // An object passes as an envelope but not as a list, so reading fails before the save and the
  // earlier text stays as it was.
  it('keeps the old copy when the answer’s "Data" is not a list', async () => {
    await rig.local.saveStringStorage(PrefKeys.keySaveLabelApp, '{"Data":[]}');
    jest.spyOn(rig.client, 'post').mockResolvedValueOnce({ Code: 200, Message: null, Data: {} });
    await expect(source().getLabelApp(false)).rejects.toThrow();
    expect(rig.local.getStringStorage(PrefKeys.keySaveLabelApp)).toBe('{"Data":[]}');
  });
});

describe('SplashDataSource guest token', () => {
  it('signs in as the guest: form with the settings’ phone and code, tokens stored, header set', async () => {
    const token = await source().getAccessTokenForApple();
    const [request] = requestsTo('Customer/ValidateToken_v2');
    // The expected phone and code come from the same function the data source uses, so the test
    // follows the settings in force.
    const guest = guestAccount();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.fields).toEqual([
      ['Phone', guest.phone],
      ['TokenOTP', guest.code],
      ['TokenDevice', 'default'],
    ]);
    expect(token).toEqual(expect.any(String));
    // One sign-in has to leave the same token in three places: the returned value, the local
    // storage and the client's header.
    expect(rig.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBe(token);
    expect(rig.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toEqual(expect.any(String));
    expect(rig.client.header?.token).toBe(token);

    // The guest can now read the start-up bundle, as the guest.
    const bundle = await source().getSplashDataModel();
    expect(requestsTo('AIO/GetProfileNew')[0]?.headers.token).toBe(token);
    expect(bundle.profile).toMatchObject({ iD: 1 });
    expect(source().getAccessToken()).toBe(token);
  });

  it('keeps the guest signed in through a renewal with the stored refresh token', async () => {
    const first = await source().getAccessTokenForApple();
    // The server forgets the access token; its refresh token stays good.
    sandbox.db
      .prepare("UPDATE tokens SET access_token = 'het-han-' || access_token WHERE access_token = ?")
      .run(first);
    const bundle = await source().getSplashDataModel();
    expect(bundle.profile).toMatchObject({ iD: 1 });
    const renewed = rig.local.getDataFromLocal(BoxKeys.saveAccessToken8);
    expect(renewed).not.toBe(first);
    // The full sequence matters: sign-in, refused bundle request, renewal, then the bundle request
    // again. `getSplashDataModel` sees the last answer and never learns of the refusal.
    expect(sandbox.received.map((r) => r.path)).toEqual([
      'Customer/ValidateToken_v2',
      'AIO/GetProfileNew',
      'Customer/RefreshToken',
      'AIO/GetProfileNew',
    ]);
    // Index 3 is the repeated request, which must carry the renewed token and not the one refused
    // before.
    expect(sandbox.received[3]?.headers.token).toBe(renewed);
  });

  // The stored token is looked up after the reply arrives and then wins. The tokens in the reply
  // are dropped and no session is begun, so the refresh token is unchanged and the header stays
  // null.
  it('with a token already stored still sends the form, then answers the stored token', async () => {
    await rig.local.saveDataToLocal(BoxKeys.saveAccessToken8, 'token-da-luu');
    await rig.local.saveDataToLocal(BoxKeys.saveRefreshToken, 'refresh-da-luu');
    expect(await source().getAccessTokenForApple()).toBe('token-da-luu');
    expect(requestsTo('Customer/ValidateToken_v2')).toHaveLength(1);
    expect(rig.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe('refresh-da-luu');
    expect(rig.client.header).toBeNull();
  });

  // The request is awaited before storage is consulted, so its failure ends the call and the
  // stored token does not hide it.
  it('fails when the request fails, even with a token stored', async () => {
    await rig.local.saveDataToLocal(BoxKeys.saveAccessToken8, 'token-da-luu');
    await sandbox.fault('Customer/ValidateToken_v2', { code: 500 });
    await expect(source().getAccessTokenForApple()).rejects.toBeInstanceOf(ServerException);
  });

  // The phone is set after the client is built and still reaches the form, so the account is read
  // at call time. The refusal comes before any token is stored.
  it('takes the guest account from the deployment settings, which the server checks', async () => {
    process.env.EXPO_PUBLIC_GUEST_PHONE = '0100880078';
    await expect(source().getAccessTokenForApple()).rejects.toMatchObject({
      message: 'Mã xác thực không hợp lệ',
    });
    expect(requestsTo('Customer/ValidateToken_v2')[0]?.fields?.[0]).toEqual([
      'Phone',
      '0100880078',
    ]);
    expect(rig.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBeNull();
  });

  // No `Data` means no session to begin: the call resolves to null and the header is left unset.
  it('answers none for a reply without "Data"', async () => {
    jest.spyOn(rig.client, 'post').mockResolvedValueOnce({ Code: 200, Message: null });
    await expect(source().getAccessTokenForApple()).resolves.toBeNull();
    expect(rig.client.header).toBeNull();
  });

  it('getAccessToken fails when nothing is stored', () => {
    // `getAccessToken` throws synchronously, so the call is wrapped in a function and not checked
    // through a rejected promise.
    expect(() => source().getAccessToken()).toThrow();
  });
});
