/*
 * Runs the password sign-in and the referral step against fakes and checks the requests sent, the
 * values stored and the screens opened. The rig function wires a new LoginBloc to in-memory
 * storage and returns the fakes with it. Sign-in calls are recorded in login.calls, while referral
 * requests and reported steps share the list named sent, whose order the referral tests compare.
 * The sign-in starts the referral step without waiting for it, so tests of a full sign-in call
 * settle before checking.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { ServerException } from '@/common/network/AppException';
import { DeviceRegistration } from '@/common/notifications/DeviceRegistration';
import { LoginDataModel } from '@/data/model/LoginDataModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { LoginBloc } from './LoginBloc';

/**
 * A fixed clock, so the stored authentication time can be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 26, 2, 30, 0);
/**
 * A finished profile of an ordinary account. Tests spread it and change one field to reach another
 * branch: no Fullname, TypeId 3, or a Mobile equal to the referrer.
 */
const AN = { ID: 2, Mobile: '0912345678', IsUpdate: true, Fullname: 'Nguyễn Văn An', TypeId: 1 };

class FakeLogin {
  calls: string[] = [];
  deviceFails = false;
  /**
   * The call is recorded before the password is checked, so a refused attempt would show in the
   * list too. The one accepted password is the literal below.
   */
  async onLoginWithPassword(phone: string, password: string, tokenDevice: string | null) {
    this.calls.push(`login ${phone} ${password} ${tokenDevice}`);
    if (password !== 'Abc@1234')
      throw new ServerException('Số điện thoại hoặc mật khẩu không đúng');
    return LoginDataModel.fromJson({ Token: 'access-2', RefreshToken: 'refresh-2', ID: 2 });
  }
  /**
   * The quotes around the VoIP value make an empty string visible in the recorded text.
   */
  async updateDeviceInfo(id: number, voip: string | null, text: string, token: string | null) {
    this.calls.push(`device ${id} "${voip}" ${text} ${token}`);
    if (this.deviceFails) throw new ServerException('Lỗi máy chủ');
  }
}

class Bundle {
  /**
   * Read at each call, so a test can swap the profile after the rig is built and before it signs
   * in.
   */
  profile: Record<string, unknown> = AN;
  async getSplashDataModel() {
    return new SplashDataModel({ profile: ProfileModel.fromJson(this.profile) });
  }
}

const addresses = {
  getDefaultAddress: async () => null,
};

/**
 * Collects the errors handed to the repository as "step: message", so a test can tell them from
 * those sent to the handleException callback.
 */
class Common extends CommonRepository {
  errors: string[] = [];
  async postByUrl() {
    return {};
  }
  async getBannerByListId() {
    return [];
  }
  handleException(error: unknown, name: string) {
    this.errors.push(`${name}: ${(error as Error).message}`);
  }
}

/**
 * The lists go through the real fromJson, so a package without OrderPackageItems reaches the bloc
 * in the shape real data would have.
 */
function packages(list: unknown[]): ServicePackageModel[] {
  return list.map((p) => ServicePackageModel.fromJson(p as Record<string, unknown>));
}

/**
 * The resets come first, because PreferencesStore.getInstance and GlobalAppCache.instance would
 * otherwise return objects filled by an earlier test.
 */
async function rig(
  options: { packages?: unknown[]; referral?: string | null; introducerFails?: boolean } = {},
) {
  PreferencesStore.resetForTests();
  GlobalAppCache.resetForTests();
  LoginBloc.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  // Stands for the number typed on the phone entry screen. The sign-in later copies it to
  // savePhoneNumber.
  await local.saveDataToLocal(BoxKeys.keySaveOriginInputPhoneNumber, '0912345678');
  if (options.referral) await local.saveStringStorage(PrefKeys.saveKeyReferrer, options.referral);
  const login = new FakeLogin();
  const bundle = new Bundle();
  const common = new Common();
  const sent: string[] = [];
  const logs: { title?: string; text?: string }[] = [];
  // The promise of navigateAndRemove never settles, so a bloc that waited for it would never get
  // as far as navigateLastScreenBeforeLogin.
  const routes = {
    pop: jest.fn(),
    navigateAndRemove: jest.fn(
      (_name: string, _options?: unknown) => new Promise<unknown>(() => undefined),
    ),
    navigateLastScreenBeforeLogin: jest.fn(),
  };
  const cache = GlobalAppCache.instance;
  const bloc = new LoginBloc({
    snackBarBloc: SnackBarBloc.instance,
    popUpBloc: PopUpBloc.instance,
    loginRepository: login,
    splashUseCase: bundle,
    settingUseCase: {
      addIntroductionPhone: async (phone) => {
        // Failing before the push means that a failed introducer request leaves no entry in sent.
        if (options.introducerFails) throw new ServerException('Lỗi máy chủ');
        sent.push(`introducer ${phone}`);
      },
    },
    servicePackageUseCase: {
      getServicePackage: async () => {
        sent.push('packages');
        return packages(options.packages ?? []);
      },
      confirmPayServicePackage: async (type, id, phone) => {
        sent.push(`grant ${type} ${id} ${phone}`);
        return {};
      },
    },
    localApp: local,
    cache,
    commonRepository: common,
    addressRepository: addresses,
    client: {
      logNotHeader: async (record) => {
        sent.push(`install ${String(record.Source)} ${String(record.From)}`);
      },
      // Log entries are kept apart from sent, so they don't disturb the comparison of request
      // order.
      onAddLog: async (entry) => {
        logs.push(entry);
      },
    },
    device: {
      platform: 'android',
      deviceTypeId: 1,
      describe: async () => 'Android 14 (SDK 34), Samsung SM-A546E | id:abc',
    },
    deviceRegistration: new DeviceRegistration({
      cache: () => cache,
      localApp: () => local,
      describe: async () => 'Android 14 (SDK 34), Samsung SM-A546E | id:abc',
      voipPushToken: async () => null,
      // The real DeviceRegistration runs here with just its request replaced, so its calls land in
      // login.calls beside the sign-in.
      send: (id, voip, text, token) => login.updateDeviceInfo(id, voip, text, token),
    }),
    currentPosition: async () => ({ latitude: 21.03, longitude: 105.76 }),
    routes,
    now: () => NOW,
    // Keeps the step name and drops the error, which is enough to tell which part failed.
    handleException: (_holder, _error, step) => sent.push(`report ${step}`),
  });
  return { bloc, login, bundle, common, local, cache, routes, sent, logs };
}

/**
 * Gives waiting promise callbacks 30 turns. The bloc doesn't return the promise of the referral
 * run, so there is nothing else to wait on.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

describe('LoginBloc.onLoginWithPassword', () => {
  it('stores one form of the number, registers the device and opens the container', async () => {
    const r = await rig();
    r.cache.deviceToken = 'push-1';
    await r.bloc.onLoginWithPassword('0912345678', 'Abc@1234');
    await settle();
    // The sign-in request carries the number as it was passed in, and the device request follows
    // with customer id 2. The null VoIP token arrives as an empty string.
    expect(r.login.calls).toEqual([
      'login 0912345678 Abc@1234 push-1',
      'device 2 "" Android 14 (SDK 34), Samsung SM-A546E | id:abc push-1',
    ]);
    // Two forms are stored: the password screens get 84912345678, and savePhoneNumber keeps the
    // typed 0912345678.
    expect(r.local.getDataFromLocal(BoxKeys.keySavePhoneNumberToLogin)).toBe('84912345678');
    expect(r.local.getDataFromLocal(BoxKeys.havedLoginSuccessFull)).toBe(true);
    expect(r.local.getDataFromLocal(BoxKeys.savePhoneNumber)).toBe('0912345678');
    // Just these two fields of the profile are kept in the preferences.
    expect(JSON.parse(r.local.getStringStorage(PrefKeys.keySaveProfileModel) ?? '')).toEqual({
      AvartaUrl: null,
      Fullname: 'Nguyễn Văn An',
    });
    expect(r.cache.isLogin).toBe(true);
    expect(r.cache.lastAuthTimeMs).toBe(NOW);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
    expect(r.routes.navigateLastScreenBeforeLogin).toHaveBeenCalled();
  });

  // The registration has a catch of its own inside the sign-in, so its error is reported as
  // _updateDeviceInfo and the container still opens.
  it('a failing device registration is reported and the sign-in goes on', async () => {
    const r = await rig();
    r.login.deviceFails = true;
    await r.bloc.onLoginWithPassword('84912345678', 'Abc@1234');
    await settle();
    expect(r.sent).toContain('report _updateDeviceInfo');
    expect(r.cache.isLogin).toBe(true);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
  });

  // Unlocking ends right after the password is accepted. The authentication time stays null
  // because the method that loads the app data is not run.
  it('unlock mode closes the screen with true and reloads nothing', async () => {
    const r = await rig();
    await r.bloc.onLoginWithPassword('84912345678', 'Abc@1234', { forAuthLocal: true });
    expect(r.routes.pop).toHaveBeenCalledWith({ result: true });
    expect(r.cache.lastAuthTimeMs).toBeNull();
    expect(r.routes.navigateAndRemove).not.toHaveBeenCalled();
  });

  it('a refused password writes nothing and leaves the user on the screen', async () => {
    const r = await rig();
    await r.bloc.onLoginWithPassword('84912345678', 'sai-mat-khau');
    expect(r.common.errors).toEqual([
      'onLoginWithPassword: Số điện thoại hoặc mật khẩu không đúng',
    ]);
    expect(r.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBeNull();
    expect(r.routes.navigateAndRemove).not.toHaveBeenCalled();
  });

  // A profile without Fullname counts as unfinished. The sign-in itself succeeded, yet
  // havedLoginSuccessFull waits until the profile is complete.
  it('an unfinished profile opens the profile form and leaves the signed-in flag unwritten', async () => {
    const r = await rig();
    r.bundle.profile = { ...AN, Fullname: null };
    await r.bloc.onLoginWithPassword('84912345678', 'Abc@1234');
    await settle();
    expect(r.local.getDataFromLocal(BoxKeys.havedLoginSuccessFull)).not.toBe(true);
    expect(r.routes.navigateAndRemove.mock.calls[0]?.[0]).toBe('updateInforScreen');
  });
});

describe('LoginBloc.checkReferrer', () => {
  // A further parameter follows the referrer, so the expected 0987654321 also shows that decoding
  // stops at the "&".
  const link = 'https://play.vantoro.vn/app?id=vn.vantoro.app&referrer=0987654321&utm=zalo';
  // Builds a list with just the starter package. With withItems false the options key is left out
  // altogether, which differs from an option whose price is null.
  const starter = (price: number | null, withItems = true) => [
    { ID: 4, Type: 9, ...(withItems ? { OrderPackageItems: [{ ID: 9, Price: price }] } : {}) },
  ];

  // Each row gives the packages, the profile and the requests expected in order. In "grant 9 2
  // 0987654321" the parts are the package type, the customer id and the referrer's phone. The own
  // number skips just the introducer; the package is still looked up and granted.
  it.each<[string, unknown[], Record<string, unknown>, string[]]>([
    [
      'a free starter is granted',
      starter(0),
      AN,
      ['introducer 0987654321', 'packages', 'grant 9 2 0987654321'],
    ],
    ['a priced starter is not', starter(50000), AN, ['introducer 0987654321', 'packages']],
    [
      'a starter without options grants nothing',
      starter(null, false),
      AN,
      ['introducer 0987654321', 'packages'],
    ],
    [
      'no starter package grants nothing',
      [{ ID: 5, OrderPackageItems: [] }],
      AN,
      ['introducer 0987654321', 'packages'],
    ],
    [
      'a shop-tier account gets no package',
      starter(0),
      { ...AN, TypeId: 3 },
      ['introducer 0987654321'],
    ],
    [
      'the own number adds no introducer',
      starter(0),
      { ...AN, Mobile: '0987654321' },
      ['packages', 'grant 9 2 0987654321'],
    ],
  ])('%s', async (_name, list, profile, expected) => {
    const r = await rig({ packages: list, referral: link });
    // checkReferrer reads the profile from the cache, so it can be tested without signing in
    // first.
    r.cache.profileModel = ProfileModel.fromJson(profile);
    await r.bloc.checkReferrer();
    // The install record is taken out here and checked below as the first request, ahead of the
    // introducer and the packages.
    expect(r.sent.filter((s) => !s.startsWith('install'))).toEqual(expected);
    expect(r.sent[0]).toBe('install PERSONAL 0987654321');
    // The flag is stored in all of these rows, including those that grant nothing.
    expect(r.local.getDataFromLocal(BoxKeys.alreadyUpdateReferrer)).toBe(true);
  });

  it('runs once per installation, and a failed introducer request is tried again later', async () => {
    const r = await rig({ packages: starter(0), referral: link, introducerFails: true });
    r.cache.profileModel = ProfileModel.fromJson(AN);
    await r.bloc.checkReferrer();
    // The introducer request failed, so the flag stays unwritten and a later sign-in can try
    // again.
    expect(r.local.getDataFromLocal(BoxKeys.alreadyUpdateReferrer)).toBeNull();
    expect(r.logs.at(-1)?.title).toBe('logCheckReferrerNotWorking');
    expect(r.logs.at(-1)?.text).toContain(' BUG ServerException | Lỗi máy chủ');
  });

  it('a second run after a finished one sends nothing', async () => {
    const r = await rig({ packages: starter(0), referral: link });
    r.cache.profileModel = ProfileModel.fromJson(AN);
    await r.bloc.checkReferrer();
    expect(r.logs.at(-1)?.title).toBe('LogReferrerSuccessful');
    // The first run stored the flag, so the second returns before any request; even the install
    // record is not repeated.
    const before = r.sent.length;
    await r.bloc.checkReferrer();
    expect(r.sent.length).toBe(before);
  });
});
