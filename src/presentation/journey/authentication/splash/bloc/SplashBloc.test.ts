/*
 * Runs the real `SplashBloc` against in-memory storage, a fake use case and mocked routes, and
 * checks where start-up ends. `rig` builds one isolated set-up from the stored values a test
 * names, and `start` sends the first signal and waits for the promise chain to settle. The tests
 * then read the order of server calls, the stored values, the emitted states and the routes
 * opened. Clock, position and build number are fixed, so every decision follows from the stored
 * values and the bundle a test chooses.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { ServerException } from '@/common/network/AppException';
import type { AppHeader } from '@/common/network/AppHeader';
import { AppSession } from '@/common/network/AppSession';
import { LabelModel } from '@/data/model/LabelModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { VersionAppModel } from '@/data/model/VersionAppModel';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { ArgumentUpdateInfoScreen } from '@/presentation/journey/authentication/ArgumentUpdateInfoScreen';
import { ArgumentVerifyPasswordScreen } from '@/presentation/journey/authentication/verify_password/ArgumentVerifyPasswordScreen';
import {
  afterUnlock,
  holdUntilStarted,
  startLanded,
} from '@/presentation/journey/authentication/verify_password/afterUnlock';
import { SplashBloc } from './SplashBloc';
import { RELOAD_AFTER_MS } from './splashDecisions';
import {
  SplashGetFirstDataEvent,
  SplashRetryEvent,
  SplashTimeOutGetLocationEvent,
} from './SplashEvent';
import {
  SplashFailedState,
  SplashShowHaveNewVersionAppState,
  type SplashState,
} from './SplashState';

/**
 * `Date.UTC` counts months from 0, so 11 is December. Reload times below are given as distances
 * from this moment.
 */
const NOW = Date.UTC(2026, 11, 26, 2, 0, 0);
/**
 * The position the location job reports in every test; saved positions are measured against it.
 */
const HERE = { latitude: 21.028511, longitude: 105.804817 };

/**
 * Answers with fields a test may replace before starting, and logs each call by name, so that both
 * the order and the absence of a call can be checked.
 */
class FakeSplashUseCase {
  calls: string[] = [];
  storedToken = 'member-token';
  guestToken: string | null = 'guest-token';
  /**
   * A function rather than a value, so a test can make it throw, or answer differently on a retry.
   */
  bundle: () => SplashDataModel = () => bundleWith({});
  labels: LabelModel[] = [LabelModel.fromJson({ Id: 1, PageCode: 'home', Name: 'Gần bạn' })];

  /**
   * Logged under a different name from the guest token, so the first entry in `calls` tells
   * whether start-up took the signed-in or the signed-out path.
   */
  getAccessToken(): string {
    this.calls.push('getAccessToken');
    return this.storedToken;
  }
  async getAccessTokenNotLoggedIn(): Promise<string | null> {
    this.calls.push('guest');
    return this.guestToken;
  }
  async getSplashDataModel(): Promise<SplashDataModel> {
    this.calls.push('bundle');
    return this.bundle();
  }
  /**
   * The flag is written into the log entry, because whether the labels come from the saved copy or
   * the server is what the tests compare.
   */
  async getLabelApp(useSavedCopy: boolean): Promise<LabelModel[]> {
    this.calls.push(`labels(${useSavedCopy ? 'saved' : 'server'})`);
    return this.labels;
  }
}

/**
 * No default address, so start-up has nothing from the address book to work with.
 */
const addresses = { getDefaultAddress: async () => null };

/** The real session, keeping each header record it was given. */
class RecordingSession extends AppSession {
  readonly headers: AppHeader[] = [];

  /**
   * The parent runs first because it sets the header; reading it earlier would record the previous
   * one. Nothing is recorded while there is no header.
   */
  override useToken(token: string | null): void {
    super.useToken(token);
    if (this.header) this.headers.push(this.header);
  }
}

/**
 * A `profile` of null means that the server sent none, while leaving it out gives a complete
 * profile that passes the form check. The default version 124 equals the build number in `rig`, so
 * no update is offered unless a test asks for one.
 */
function bundleWith(args: {
  profile?: Record<string, unknown> | null;
  version?: string;
  obligatory?: boolean | null;
}): SplashDataModel {
  const profile =
    args.profile === null
      ? null
      : ProfileModel.fromJson(args.profile ?? { ID: 2, IsUpdate: true, Fullname: 'Nguyễn Văn An' });
  return new SplashDataModel({
    profile,
    version: VersionAppModel.fromJson({
      ID: 7,
      Version: args.version ?? '124',
      Obligatory: args.obligatory ?? null,
    }),
  });
}

/**
 * What a test may change before starting (`repo`, `local`, `routes`) together with what it reads
 * afterwards (`headers`, `states`, `reports`).
 */
interface Rig {
  bloc: SplashBloc;
  repo: FakeSplashUseCase;
  local: LocalApp;
  cache: GlobalAppCache;
  routes: { navigateAndRemove: jest.Mock; navigateTo: jest.Mock };
  headers: AppHeader[];
  states: SplashState[];
  reports: string[];
}

async function rig(
  stored: Record<string, string | number | boolean> = {},
  options: { unlockResult?: unknown; now?: number } = {},
): Promise<Rig> {
  // Both are shared instances, so they are reset before anything is built; otherwise sign-in flags
  // or stored values would leak from one test into the next.
  PreferencesStore.resetForTests();
  GlobalAppCache.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const prefs = await PreferencesStore.getInstance(storage, secrets);
  const local = new LocalApp(box, prefs);
  // The saved position lives in the string storage and the other keys go through
  // `saveDataToLocal`. A position written the second way would not be where the tests read it
  // back.
  for (const [key, value] of Object.entries(stored)) {
    if (key === PrefKeys.saveLocationOfUser) await local.saveStringStorage(key, String(value));
    else await local.saveDataToLocal(key, value);
  }
  const repo = new FakeSplashUseCase();
  const cache = GlobalAppCache.instance;
  // Gets the same storage and cache as the bloc, so a token set by start-up is visible to both.
  const session = new RecordingSession(local, cache);
  const reports: string[] = [];
  const routes = {
    navigateAndRemove: jest.fn(async () => undefined),
    navigateTo: jest.fn(async () => options.unlockResult ?? null),
  };
  // Every dependency is passed in, so no part of start-up needs a device. `handleException` keeps
  // only the step name, which is how the tests tell which step failed without stopping the run.
  const bloc = new SplashBloc({
    cache,
    session,
    splashUseCase: repo,
    snackBarBloc: SnackBarBloc.instance,
    localApp: local,
    jobs: { onGetLocationApp: async () => HERE },
    addressRepository: addresses,
    buildNumber: async () => '124',
    platform: 'android',
    routes,
    now: () => options.now ?? NOW,
    handleException: (_holder, _error, step) => reports.push(step),
  });
  const states: SplashState[] = [];
  // Subscribed before any event is added, so no state emitted by start-up is missed.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repo, local, cache, routes, headers: session.headers, states, reports };
}

/** Lets every chained promise of the start-up settle. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. Twenty is a fixed allowance: a chain
  // grown longer than that would be checked too early, and work waiting on a timer is not reached
  // at all.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * Waiting for `add` alone is not relied on, because steps may go on after the event handler has
 * returned.
 */
async function start(r: Rig): Promise<void> {
  await r.bloc.add(new SplashGetFirstDataEvent());
  await settle();
}

/**
 * Both entries are needed for a signed-in start. The flag without the token falls back to the
 * guest path, as a test below shows.
 */
const SIGNED_IN = {
  [BoxKeys.havedLoginSuccessFull]: true,
  [BoxKeys.saveAccessToken8]: 'member-token',
};

describe('SplashBloc routing', () => {
  it('a signed-out first start takes a fresh guest token, loads labels from the server and opens the container', async () => {
    // A token without the signed-in flag must not be used: start-up asks for a guest token, and
    // the old one is gone from storage afterwards.
    const r = await rig({ [BoxKeys.saveAccessToken8]: 'left-over-token' });
    await start(r);
    expect(r.repo.calls).toEqual(['guest', 'bundle', 'labels(server)']);
    expect(r.headers.map((h) => h.token)).toEqual(['guest-token', 'guest-token']);
    expect(r.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBeNull();
    expect(r.cache.isLogin).toBe(false);
    // Neither a saved position nor a reload time exists here, and that counts as a reason to
    // reload.
    expect(r.cache.isReloadData).toBe(true);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
  });

  // The rows break one condition each: the update flag, the name, and the profile itself. The
  // default profile meets all three and leads to the container instead.
  it.each<[string, Record<string, unknown> | null, string, unknown]>([
    [
      'not updated',
      { IsUpdate: false, Fullname: 'An' },
      'updateInforScreen',
      ArgumentUpdateInfoScreen,
    ],
    [
      'without a name',
      { IsUpdate: true, Fullname: null },
      'updateInforScreen',
      ArgumentUpdateInfoScreen,
    ],
    ['absent', null, 'updateInforScreen', ArgumentUpdateInfoScreen],
  ])(
    'a signed-in start with a profile %s opens the profile form',
    async (_n, profile, route, type) => {
      const r = await rig(SIGNED_IN);
      r.repo.bundle = () => bundleWith({ profile });
      await start(r);
      // The first call shows that the stored token was read and no guest token was requested
      // before it.
      expect(r.repo.calls[0]).toBe('getAccessToken');
      expect(r.cache.lastAuthTimeMs).toBe(NOW);
      expect(r.routes.navigateAndRemove).toHaveBeenCalledWith(route, {
        arguments: expect.any(type),
      });
    },
  );

  // The mocked `navigateTo` resolves with the second column. True means unlocked and lets start-up
  // open the container; null means the screen was left, and no further route may open.
  it.each([
    ['unlocked', true, ['screen_container']],
    ['left without unlocking', null, []],
  ])(
    'with the lock on, the unlock screen opens above the splash: %s',
    async (_n, result, after) => {
      const r = await rig(
        { ...SIGNED_IN, [BoxKeys.turnOnBiometricAuth]: true },
        { unlockResult: result },
      );
      await start(r);
      // Opened with `navigateTo`, not `navigateAndRemove`, so the splash stays below and can go on
      // once the result arrives.
      expect(r.routes.navigateTo).toHaveBeenCalledWith('VerifyPasswordScreen', {
        arguments: new ArgumentVerifyPasswordScreen({ forAuthLocal: true }),
      });
      expect(r.cache.isBiometricAuthOn).toBe(true);
      expect(r.routes.navigateAndRemove.mock.calls.map((c) => c[0])).toEqual(after);
    },
  );

  // The last column is the full order of openings. The container must come first, or the outside
  // page would lie under it; without an unlock neither may open.
  it.each([
    ['the lock off', false, null, ['screen_container', 'orders']],
    ['the lock on and unlocked', true, true, ['screen_container', 'orders']],
    ['the lock left without unlocking', true, null, []],
  ])(
    'a page from outside held since the first signal opens over the start screen, with %s',
    async (_n, lockOn, result, opened) => {
      const r = await rig(
        { ...SIGNED_IN, [BoxKeys.turnOnBiometricAuth]: lockOn },
        { unlockResult: result },
      );
      // Routes and the held page write to one list, because two separate mocks would not show
      // which of them came first.
      const order: string[] = [];
      r.routes.navigateAndRemove.mockImplementation(async (name: string) => {
        order.push(name);
      });
      // Called before the start signal, as the page arrives while start-up has not yet run.
      holdUntilStarted();
      // Not awaited: the callback is expected only after the container has opened, so waiting here
      // would block the start it depends on.
      void afterUnlock(async () => {
        order.push('orders');
      });
      await start(r);
      expect(order).toEqual(opened);
      // Comes after the comparison, so the list above holds only what start-up itself let through.
      startLanded();
    },
  );

  it('a signed-in flag without a token starts signed out instead of stopping', async () => {
    const r = await rig({ [BoxKeys.havedLoginSuccessFull]: true });
    await start(r);
    expect(r.repo.calls[0]).toBe('guest');
    // The flag is corrected in storage too, so the next start is signed out from the beginning.
    expect(r.local.getDataFromLocal(BoxKeys.havedLoginSuccessFull)).toBe(false);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
  });

  it('no guest token sends the start to phone sign-in', async () => {
    const r = await rig();
    r.repo.guestToken = null;
    await start(r);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('login_screen', undefined);
    // Start-up stops after the guest call; without a token neither the bundle nor the labels are
    // requested.
    expect(r.repo.calls).toEqual(['guest']);
  });
});

describe('SplashBloc update offer', () => {
  // The server may send null, false or true. Null and false both end as false in the state, so
  // only an explicit true forces the update. Version 125 against build 124 is what raises the
  // offer.
  it.each([
    ['optional', null, false],
    ['optional (false)', false, false],
    ['forced', true, true],
  ])('a newer build, %s, stops for the dialog', async (_n, obligatory, expected) => {
    const r = await rig();
    r.repo.bundle = () => bundleWith({ version: '125', obligatory });
    await start(r);
    const offer = r.states.find((s) => s instanceof SplashShowHaveNewVersionAppState);
    expect(offer).toEqual(new SplashShowHaveNewVersionAppState(expected));
    // Start-up waits at the dialog; routing on would replace the splash and the offer with it.
    expect(r.routes.navigateAndRemove).not.toHaveBeenCalled();
  });

  it('"later" loads the labels it skipped and routes on', async () => {
    const r = await rig();
    r.repo.bundle = () => bundleWith({ version: '125' });
    await start(r);
    await r.bloc.continuesWhenCheckVersionApp();
    // The bundle appears once, so continuing reuses the data already read and adds only the label
    // step.
    expect(r.repo.calls).toEqual(['guest', 'bundle', 'labels(server)']);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
  });

  it('a version text that is not a build number is reported and start-up goes on', async () => {
    const r = await rig();
    // Text such as 1.2.5 cannot be compared with build 124. The step is reported under its name,
    // no offer is made, and the start still reaches the container.
    r.repo.bundle = () => bundleWith({ version: '1.2.5' });
    await start(r);
    expect(r.reports).toEqual(['_checkVersionApp']);
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
  });
});

describe('SplashBloc labels and reload', () => {
  it('the same version id reads the stored copy; a new one is stored only after its labels arrived', async () => {
    // The bundle's version id is 7. A stored 7 allows the saved labels, while a stored 6 sends
    // start-up to the server.
    const same = await rig({ [BoxKeys.saveIdVersionApp]: 7 });
    await start(same);
    expect(same.repo.calls).toContain('labels(saved)');

    const failing = await rig({ [BoxKeys.saveIdVersionApp]: 6 });
    // The labels fail after the new id is known. Keeping 6 in storage matters: had 7 been saved,
    // the next start would read a saved copy that never received the new labels.
    failing.repo.getLabelApp = () => Promise.reject(new ServerException('Lỗi máy chủ'));
    await start(failing);
    expect(failing.local.getDataFromLocal(BoxKeys.saveIdVersionApp)).toBe(6);
    expect(failing.reports).toEqual(['_getLabelApp']);

    const fresh = await rig({ [BoxKeys.saveIdVersionApp]: 6 });
    await start(fresh);
    expect(fresh.local.getDataFromLocal(BoxKeys.saveIdVersionApp)).toBe(7);
    expect(fresh.cache.homeLabels).toEqual(['Gần bạn']);
  });

  // One degree of latitude is about 111 km, so 0.0009 is roughly 100 m and 0.018 roughly 2 km.
  // Longitude stays the same to keep the distance that simple.
  const near = JSON.stringify({ latitude: HERE.latitude + 0.0009, longitude: HERE.longitude });
  const far = JSON.stringify({ latitude: HERE.latitude + 0.018, longitude: HERE.longitude });
  // Distance and age each suffice for a reload: 2 km after an hour reloads, and so does 100 m
  // after 6 days. The row that uses `RELOAD_AFTER_MS` itself shows that the limit is inclusive.
  // The stored time moves to `NOW` only when a reload is due, so short visits do not postpone the
  // next one.
  it.each([
    ['100 m away, an hour after the last reload', near, NOW - 3_600_000, false, NOW - 3_600_000],
    ['100 m away, 6 days after', near, NOW - 6 * 86_400_000, true, NOW],
    ['2 km away, an hour after', far, NOW - 3_600_000, true, NOW],
    ['exactly 5 days after', near, NOW - RELOAD_AFTER_MS, true, NOW],
  ])('%s', async (_n, position, lastReload, reload, storedAfter) => {
    const r = await rig({
      [PrefKeys.saveLocationOfUser]: position,
      [BoxKeys.saveCheckTimeReLoad]: lastReload,
    });
    await start(r);
    expect(r.cache.isReloadData).toBe(reload);
    expect(r.local.getDataFromLocal(BoxKeys.saveCheckTimeReLoad)).toBe(storedAfter);
    // The new position is saved in every row, even where no reload follows.
    expect(JSON.parse(r.local.getStringStorage(PrefKeys.saveLocationOfUser) ?? '')).toEqual(HERE);
  });
});

describe('SplashBloc failures', () => {
  it('a failed bundle for a signed-in user keeps the sign-in and offers a retry', async () => {
    const r = await rig(SIGNED_IN);
    // Read each time the bundle is requested, so clearing it later makes the same rig succeed on
    // the retry.
    let fail = true;
    r.repo.bundle = () => {
      if (fail) throw new ServerException('Lỗi máy chủ');
      return bundleWith({});
    };
    await start(r);
    // The failed state must be the last one, since the screen hides its retry button on any other
    // state that follows.
    expect(r.states.at(-1)).toBeInstanceOf(SplashFailedState);
    expect(r.routes.navigateAndRemove).not.toHaveBeenCalled();
    expect(r.local.getDataFromLocal(BoxKeys.havedLoginSuccessFull)).toBe(true);
    fail = false;
    await r.bloc.add(new SplashRetryEvent());
    await settle();
    expect(r.routes.navigateAndRemove).toHaveBeenCalledWith('screen_container', undefined);
  });

  it('the position and the time-out lead to one data step only, and a late start signal to nothing', async () => {
    const r = await rig();
    await start(r);
    // The second signal comes after the first has finished and must not request another guest
    // token.
    await start(r);
    expect(r.repo.calls.filter((c) => c === 'guest')).toHaveLength(1);
    // The position has already led to the data step, so the time-out arriving afterwards must not
    // read the bundle again.
    await r.bloc.add(new SplashTimeOutGetLocationEvent());
    await settle();
    expect(r.repo.calls.filter((c) => c === 'bundle')).toHaveLength(1);
  });
});
