/*
 * Plays whole runs of the app against a fake push service, a fake PushKit and a list standing for
 * the server, to check which token pairs are sent, when and for whom. Each call of run rebuilds
 * the registry, cache and preferences, so a second call with the same storage acts as a restart
 * that remembers what was already given. Tests then sign in, or set the profile and login flag by
 * hand as a start already signed in would, and let tokens arrive. Pending promises must be settled
 * before the server list is read.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { FirebaseNotification } from '@/common/notifications/FirebaseNotification';
import { ProfileModel } from '@/data/model/ProfileModel';
import { LoginRepository } from '@/domain/repositories/LoginRepository';
import { deviceInfoFor } from '@/platform/deviceInfo/DeviceInfo';
import type * as FakePackageInfoModule from '@/platform/packageInfo/FakePackageInfo';
import { packageInfo } from '@/platform/packageInfo/devicePackageInfo';
import { overridePlatformServices } from '@/platform/PlatformServices';
import { FakePushPlatform } from '@/platform/push/FakePushPlatform';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { getIt } from '@/presentation/injector/Injector';
import { deviceRegistration } from '@/presentation/injector/signInRows';
import { appPushDeps, followVoipToken } from './startSignals';

// The phone's own form asks PushKit; this one hands out the VoIP token a test sets.
jest.mock('@/platform/packageInfo/devicePackageInfo', () => {
  // Jest lifts this factory above the imports, so the fake class is loaded inside it; the import
  // at the top supplies its type alone.
  const { FakePackageInfo: Fake } = jest.requireActual<typeof FakePackageInfoModule>(
    '@/platform/packageInfo/FakePackageInfo',
  );
  return { packageInfo: new Fake() };
});

/**
 * The same object that followVoipToken subscribes to, so a token given here reaches the code under
 * test. It outlives each run and each test in this file.
 */
const pushKit = packageInfo;
const AN = 2;
// PushKit hands its tokens as hex text.
const VOIP_NEW = '9a4f1c3e'.repeat(8);
/**
 * Eight characters repeated eight times give 64 hex digits, that is 32 bytes.
 */
const VOIP_NEXT = '0b7d52e6'.repeat(8);
/**
 * Starts as a no-op so that the first run can call it like the later ones.
 */
let stopVoip = () => {};

/** One run of the app on a phone whose store is `storage`: pushes as the app plugs them in. */
async function run(storage: MemoryKeyValueStorage, prepare: (push: FakePushPlatform) => void) {
  // The registry and singletons are cleared first, so nothing held in memory by the previous run
  // can answer for what should have come from storage.
  await getIt.reset();
  PreferencesStore.resetForTests();
  GlobalAppCache.resetForTests();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const localApp = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  // Registered before pushes start, because the push dependencies look LocalApp up in the
  // registry.
  getIt.registerLazySingleton(LocalApp, () => localApp);
  // What the server was given, one line a registration.
  const server: string[] = [];
  // An object rather than a number, so a test can change the count the repository below reads.
  const refusals = { left: 0 };
  getIt.registerLazySingleton(
    LoginRepository,
    () =>
      ({
        // A refused call uses up one refusal and leaves no line. An accepted one adds a line such
        // as "2 fcm-token-1 voip:voip-1".
        updateDeviceInfo: (id: number, voip: string, _text: string, token: string) => {
          if (refusals.left > 0) {
            refusals.left -= 1;
            return Promise.reject(new Error('Lỗi máy chủ'));
          }
          server.push(`${id} ${token} voip:${voip}`);
          return Promise.resolve();
        },
      }) as unknown as LoginRepository,
  );
  const push = new FakePushPlatform();
  // Runs before initialisation, so the fake's token or delayed answer is in place when the app
  // first asks.
  prepare(push);
  const cache = GlobalAppCache.instance;
  await new FirebaseNotification({ ...appPushDeps(), push }).initFirebaseNotification();
  // The fake PushKit outlives the run, so the previous follower is removed first; otherwise one
  // token would be offered by two listeners.
  stopVoip();
  stopVoip = followVoipToken();
  await settle();
  /** What sign-in does around its own registration: the person known, then signed in. */
  const signIn = async () => {
    cache.profileModel = ProfileModel.fromJson({ ID: AN, Mobile: '0912345678' });
    // Registration finishes before isLogin is set. The tests use that gap to check that turning
    // the flag on does not send the same pair a second time.
    await deviceRegistration().register(AN, cache.deviceToken ?? 'Get Token Fail Login');
    cache.isLogin = true;
    await settle();
  };
  return { push, cache, server, refusals, signIn };
}

async function settle(): Promise<void> {
  // Twenty microtask turns let chains of awaited promises finish. Work that waits for a real timer
  // is not covered by this.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** A first ask for the token that answers when the test says. */
function slowToken(push: FakePushPlatform): (token: string) => void {
  let answer: (token: string) => void = () => undefined;
  push.tokenAnswer = () => new Promise((resolve) => (answer = resolve));
  // Reads answer when called, because it is replaced once the app asks for the token. Returning
  // answer itself would hand back the initial no-op, and calling before the ask does nothing.
  return (token) => answer(token);
}

beforeAll(() => {
  overridePlatformServices({ deviceInfo: deviceInfoFor('ios', async () => 'iPhone 15 | iOS 18') });
});

beforeEach(() => {
  // Reset for each test because the fake is shared; a test that needs PushKit silent sets null
  // before its run.
  pushKit.voipToken = 'voip-1';
});

describe('the tokens the server is given for the device', () => {
  it('a new push token goes with the VoIP token the device holds', async () => {
    const app = await run(new MemoryKeyValueStorage(), () => undefined);
    await app.signIn();
    app.push.refreshToken('fcm-token-2');
    await settle();
    expect(app.server).toEqual([`${AN} fcm-token-1 voip:voip-1`, `${AN} fcm-token-2 voip:voip-1`]);
  });

  it.each([
    [
      'a new push token',
      async (next: Awaited<ReturnType<typeof run>>) => {
        // Sets the state of a start already signed in, without going through registration, so a
        // line on the server can come from the offered token alone.
        next.cache.profileModel = ProfileModel.fromJson({ ID: AN });
        next.cache.isLogin = true;
        next.push.refreshToken('fcm-token-2');
        await settle();
      },
      'fcm-token-2',
    ],
    ['a sign-in', (next: Awaited<ReturnType<typeof run>>) => next.signIn(), 'fcm-token-1'],
  ])(
    '%s keeps the VoIP token last given when PushKit has not answered yet in this run',
    async (_case, act, token) => {
      const storage = new MemoryKeyValueStorage();
      await (await run(storage, () => undefined)).signIn();
      // PushKit is now silent, so voip-1 in the expected line can come from nothing but the
      // storage of the first run.
      pushKit.voipToken = null;
      const next = await run(storage, () => undefined);
      await act(next);
      // The sign-in case expects a line even though the same pair was given in the first run:
      // signing in registers again, while a token merely offered is skipped when already given.
      expect(next.server).toEqual([`${AN} ${token} voip:voip-1`]);
    },
  );

  it.each([
    ['after sign-in', 'signed in'],
    ['during sign-in, after it sent the device without one', 'signing in'],
  ])(
    'a first token that comes %s is sent once for that person, and not again at later starts',
    async (_case, when) => {
      const storage = new MemoryKeyValueStorage();
      let answer: (token: string) => void = () => undefined;
      const app = await run(storage, (push) => (answer = slowToken(push)));
      if (when === 'signed in') {
        // No push token is held yet, so this registers the text "Get Token Fail Login" and the
        // real token follows afterwards.
        await app.signIn();
        answer('fcm-late');
      } else {
        app.cache.profileModel = ProfileModel.fromJson({ ID: AN });
        await deviceRegistration().register(AN, 'Get Token Fail Login');
        // The token arrives while the person is known but isLogin is still false. It must not be
        // lost, and goes out once the flag turns true.
        answer('fcm-late');
        await settle();
        app.cache.isLogin = true;
      }
      await settle();
      // Filtered because the list also holds the earlier line with the placeholder text.
      expect(app.server.filter((line) => line.includes('fcm-late'))).toEqual([
        `${AN} fcm-late voip:voip-1`,
      ]);
      // A refresh of the same token, and the next start signed in, find it given.
      app.push.refreshToken('fcm-late');
      await settle();
      const next = await run(storage, (push) => (push.token = 'fcm-late'));
      next.cache.profileModel = ProfileModel.fromJson({ ID: AN });
      next.cache.isLogin = true;
      next.push.refreshToken('fcm-late');
      await settle();
      // The first run's list stays at one line after its refresh, and the second run starts a new
      // list that must stay empty.
      expect(app.server.filter((line) => line.includes('fcm-late'))).toHaveLength(1);
      expect(next.server).toEqual([]);
    },
  );

  it('a start signed in sends a token changed since the last run once it knows the person', async () => {
    const storage = new MemoryKeyValueStorage();
    await (await run(storage, () => undefined)).signIn();
    const next = await run(storage, (push) => {
      push.token = 'fcm-token-2';
    });
    // The login flag alone is not enough: without a profile there is no id to register the token
    // under.
    next.cache.isLogin = true;
    await settle();
    expect(next.server).toEqual([]);
    next.cache.profileModel = ProfileModel.fromJson({ ID: AN });
    await settle();
    // A new profile object with the same ID counts as the same person, so it causes no second
    // line.
    next.cache.profileModel = ProfileModel.fromJson({ ID: AN, Fullname: 'Nguyễn Văn An' });
    await settle();
    expect(next.server).toEqual([`${AN} fcm-token-2 voip:voip-1`]);
  });

  it('a token held before sign-in is sent by the sign-in alone', async () => {
    const app = await run(new MemoryKeyValueStorage(), () => undefined);
    await app.signIn();
    expect(app.server).toEqual([`${AN} fcm-token-1 voip:voip-1`]);
  });

  it('the same token is sent again for another person who signs in on the phone', async () => {
    const storage = new MemoryKeyValueStorage();
    await (await run(storage, () => undefined)).signIn();
    const next = await run(storage, () => undefined);
    // What was given is remembered per person, so ID 7 gets a line although ID 2 already had the
    // same pair.
    next.cache.profileModel = ProfileModel.fromJson({ ID: 7 });
    next.cache.isLogin = true;
    await settle();
    expect(next.server).toEqual(['7 fcm-token-1 voip:voip-1']);
  });

  it('a registration the server refused is sent again at the next arrival', async () => {
    const app = await run(new MemoryKeyValueStorage(), () => undefined);
    await app.signIn();
    app.refusals.left = 1;
    app.push.refreshToken('fcm-token-2');
    await settle();
    // The same token must be accepted here, so a pair counts as given only after the server took
    // it, not when it was sent.
    app.push.refreshToken('fcm-token-2');
    await settle();
    expect(app.server).toEqual([`${AN} fcm-token-1 voip:voip-1`, `${AN} fcm-token-2 voip:voip-1`]);
  });

  it('a guest token is held and sent to no one', async () => {
    const app = await run(new MemoryKeyValueStorage(), () => undefined);
    app.push.refreshToken('fcm-token-2');
    await settle();
    expect(app.cache.deviceToken).toBe('fcm-token-2');
    expect(app.server).toEqual([]);
  });

  it.each([
    ['a first one, PushKit having not answered by the sign-in', null],
    ['a new one', 'voip-1'],
  ])(
    'a VoIP token PushKit gives after sign-in, %s, is sent once with the held push token',
    async (_case, atSignIn) => {
      const storage = new MemoryKeyValueStorage();
      pushKit.voipToken = atSignIn;
      const app = await run(storage, () => undefined);
      await app.signIn();
      pushKit.giveVoipToken(VOIP_NEW);
      await settle();
      // The repeat must add nothing: with voip-1 at sign-in the list is the voip-1 line and one
      // VOIP_NEW line, and with null the first line ends in an empty "voip:".
      pushKit.giveVoipToken(VOIP_NEW);
      await settle();
      expect(app.server).toEqual([
        `${AN} fcm-token-1 voip:${atSignIn ?? ''}`,
        `${AN} fcm-token-1 voip:${VOIP_NEW}`,
      ]);
      // The next start signed in is handed the same token again, and finds it given.
      const next = await run(storage, (push) => (push.token = 'fcm-token-1'));
      next.cache.profileModel = ProfileModel.fromJson({ ID: AN });
      next.cache.isLogin = true;
      await settle();
      pushKit.giveVoipToken(VOIP_NEW);
      await settle();
      expect(next.server).toEqual([]);
      // Shows that the silence above came from recognising the token, not from a follower that had
      // stopped.
      pushKit.giveVoipToken(VOIP_NEXT);
      await settle();
      expect(next.server).toEqual([`${AN} fcm-token-1 voip:${VOIP_NEXT}`]);
    },
  );

  it.each([
    ['in the same run', false],
    ['in a later run before PushKit answers', true],
  ])(
    "a guest's VoIP token is sent to no one, then goes with the sign-in %s",
    async (_case, restart) => {
      const storage = new MemoryKeyValueStorage();
      pushKit.voipToken = null;
      let app = await run(storage, () => undefined);
      pushKit.giveVoipToken(VOIP_NEW);
      await settle();
      expect(app.server).toEqual([]);
      if (restart) {
        // Cleared again so the later run has to take the guest's token from storage.
        pushKit.voipToken = null;
        app = await run(storage, () => undefined);
      }
      await app.signIn();
      expect(app.server).toEqual([`${AN} fcm-token-1 voip:${VOIP_NEW}`]);
    },
  );
});
