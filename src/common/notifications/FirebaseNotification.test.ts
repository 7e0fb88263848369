/*
 * Runs FirebaseNotification against in-memory fakes of the push service, tray and storage, and
 * checks the token handling and each way a message reaches the app. setUp wires the fakes, starts
 * the object and lets the first token settle; its callbacks write to two arrays, log for counters,
 * permission and routing in call order, and offers for tokens. A test then delivers messages or
 * tokens through the fake push, waits with flush where promises are involved, and compares those
 * arrays with the cache and tray.
 */
import { waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { ProfileModel } from '@/data/model/ProfileModel';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakePushPlatform } from '@/platform/push/FakePushPlatform';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { FirebaseNotification } from './FirebaseNotification';
import { LocalNotification } from './LocalNotification';
import type { PushData } from './PushData';

async function setUp(
  platform: DevicePlatform,
  prepare: (push: FakePushPlatform, localApp: LocalApp) => Promise<void> | void = () => undefined,
) {
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const localApp = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  // The first getToken answer is held only while cache.deviceToken is null, so each setup needs a
  // cache without a token from an earlier test.
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  const push = new FakePushPlatform();
  // Must run before initFirebaseNotification, which asks for the token at once; a token or
  // tokenAnswer set later would miss that first ask.
  await prepare(push, localApp);
  const tray = new FakeLocalNotifications();
  const local = new LocalNotification(tray);
  await local.setUp();
  const log: string[] = [];
  // What the server would be offered; whether it is sent is the registration's to decide.
  const offers: string[] = [];
  const firebase = new FirebaseNotification({
    push,
    local,
    cache,
    localApp: () => localApp,
    platform,
    // Storing the flag is what keeps the question to one: handleOnMessage reads it for each
    // Android foreground message and asks until it is true.
    requestNotificationPermission: () => {
      log.push('askPermission');
      void localApp.saveDataToLocal(BoxKeys.haveRequestNotificationPermissionWhenLockScreen, true);
    },
    registerToken: (token) => {
      offers.push(token);
      return Promise.resolve();
    },
    refreshCounters: (data: PushData) => log.push(`counters ${String(data.type)}`),
    // A route without content is trimmed to "route 7", one with content reads "route 8 text", so
    // the log also shows which content was passed.
    route: (data: PushData, options) =>
      log.push(`route ${String(data.type)} ${options.content ?? ''}`.trim()),
  });
  await firebase.initFirebaseNotification();
  // Initialisation starts the token and initial-message requests without awaiting them, so their
  // answers land only here.
  await flush();
  return { firebase, push, tray, cache, localApp, log, offers };
}

/**
 * Lets ten rounds of queued promise callbacks run, enough for the chains used here; timers are not
 * advanced.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Calls that leave out the id share "m1", which counts as the same push when handled twice. The
 * extra fields are spread last, so they can replace the title or body.
 */
const message = (type: string, id: string | null = 'm1', extra: Record<string, string> = {}) => ({
  data: { type, title: 'Đơn hàng', body: 'Đơn hàng của bạn đã giao thành công', ...extra },
  messageId: id,
});

describe('push messages', () => {
  it('holds and stores the first token and offers it; a refresh replaces it and is offered', async () => {
    const { push, cache, localApp, offers } = await setUp('android');
    expect(cache.deviceToken).toBe('fcm-token-1');
    expect(localApp.getStringStorage(PrefKeys.keySaveDeviceToken)).toBe('fcm-token-1');
    push.refreshToken('fcm-token-2');
    await flush();
    expect(cache.deviceToken).toBe('fcm-token-2');
    expect(localApp.getStringStorage(PrefKeys.keySaveDeviceToken)).toBe('fcm-token-2');
    expect(offers).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  it('offers the held token at each sign-in and when a start signed in learns the person, and none when the service gave none', async () => {
    const { cache, offers } = await setUp('android');
    // A sign-in learns the person first, then is signed in.
    cache.profileModel = ProfileModel.fromJson({ ID: 2 });
    // The profile alone offers nothing, because the listener needs isLogin and a profile together;
    // the single entry is from startup.
    expect(offers).toEqual(['fcm-token-1']);
    cache.isLogin = true;
    cache.isLogin = false;
    cache.profileModel = null;
    // A start signed in is signed in first, and learns the person when its data comes.
    cache.isLogin = true;
    // The sign-in above made the second offer; this login has no profile yet, so the count stays
    // at two until the profile arrives.
    expect(offers).toHaveLength(2);
    cache.profileModel = ProfileModel.fromJson({ ID: 2 });
    expect(offers).toEqual(['fcm-token-1', 'fcm-token-1', 'fcm-token-1']);
    const none = await setUp('android', (p) => {
      p.token = null;
    });
    none.cache.isLogin = true;
    // A null answer is held as an empty string, which differs from null, the state before any
    // answer; sendToken drops the empty string.
    expect(none.cache.deviceToken).toBe('');
    expect(none.offers).toEqual([]);
  });

  describe('the token an iPhone gets once APNs has answered', () => {
    it('comes through the refresh after a failed first ask, and is held, kept and offered', async () => {
      const { push, cache, localApp, offers } = await setUp('ios', (p) => {
        p.tokenAnswer = () => Promise.reject(new Error('No APNS token specified'));
      });
      // The rejection is only logged, so the cache stays null and the refresh is free to fill it.
      expect(cache.deviceToken).toBeNull();
      push.refreshToken('fcm-after-apns');
      await flush();
      expect(cache.deviceToken).toBe('fcm-after-apns');
      expect(localApp.getStringStorage(PrefKeys.keySaveDeviceToken)).toBe('fcm-after-apns');
      expect(offers).toEqual(['fcm-after-apns']);
    });

    it('from the refresh is not undone when the pending first ask answers later', async () => {
      // The placeholder is replaced when initialisation calls getToken, which leaves that first
      // ask pending until the test answers it.
      let answer: (token: string) => void = () => undefined;
      const { push, cache, offers } = await setUp('ios', (p) => {
        p.tokenAnswer = () => new Promise((resolve) => (answer = resolve));
      });
      push.refreshToken('fcm-from-refresh');
      await flush();
      answer('fcm-first-ask');
      await flush();
      // The late answer finds a token already in the cache and returns before holding or offering
      // its own.
      expect(cache.deviceToken).toBe('fcm-from-refresh');
      expect(offers).toEqual(['fcm-from-refresh']);
    });
  });

  it('Android foreground: counters at once, the last notice replaces the first and routes when tapped, not on resume', async () => {
    const { firebase, push, tray, log } = await setUp('android');
    push.deliverForeground(message('3'));
    push.deliverForeground(message('8', 'm2', { body: 'Bạn có đơn hàng mới' }));
    // The notice is shown through a promise, while the counters are refreshed before the first
    // await.
    await waitFor(() => expect(tray.tray.map((n) => n.body)).toEqual(['Bạn có đơn hàng mới']));
    expect(log).toEqual(['askPermission', 'counters 3', 'counters 8']);
    tray.tap('0');
    expect(log.slice(3)).toEqual(['route 8 Bạn có đơn hàng mới']);
    expect(tray.tray).toHaveLength(0);
    // A foreground message is never kept for a resume, so this return finds nothing and the log
    // stays at four entries.
    await firebase.handleBackgroundMessage();
    expect(log).toHaveLength(4);
  });

  it('Android foreground without a title refreshes counters and shows nothing', async () => {
    const { push, tray, log } = await setUp('android');
    push.deliverForeground({ data: { type: '39', body: 'x' }, messageId: null });
    await flush();
    // The counters are refreshed before the title and body are checked, so a push with no notice
    // still updates them.
    expect(log).toEqual(['askPermission', 'counters 39']);
    expect(tray.tray).toEqual([]);
  });

  it('iOS foreground: nothing shown or refreshed; the same id again routes it', async () => {
    const { push, tray, log } = await setUp('ios');
    push.deliverForeground(message('3'));
    await flush();
    expect(log).toEqual([]);
    expect(tray.tray).toEqual([]);
    // The first delivery only records the id "m1"; this one finds it and routes without content or
    // a counter refresh.
    push.deliverForeground(message('3'));
    await flush();
    expect(log).toEqual(['route 3']);
  });

  it.each<DevicePlatform>(['android', 'ios'])(
    '%s: a message handed over in the background is routed at the next resume, once',
    async (platform) => {
      const { firebase, push, log } = await setUp(platform);
      push.deliverBackground(message('25'));
      await firebase.handleBackgroundMessage();
      // The first resume clears the stored message, so the second has nothing to route.
      await firebase.handleBackgroundMessage();
      expect(log).toEqual(['counters 25', 'route 25 Đơn hàng của bạn đã giao thành công']);
    },
  );

  it.each<DevicePlatform>(['android', 'ios'])(
    '%s: of the pushes shown while away and not tapped, the newest is routed at the resume',
    async (platform) => {
      const { firebase, push, log } = await setUp(platform);
      // The last element counts as the newest, so "m1" is dropped without touching the counters.
      push.missed = [message('3', 'm1'), message('8', 'm2', { body: 'Bạn có đơn hàng mới' })];
      await firebase.handleBackgroundMessage();
      await firebase.handleBackgroundMessage();
      expect(log).toEqual(['counters 8', 'route 8 Bạn có đơn hàng mới']);
    },
  );

  it.each([
    ['tapped, then the return', ['tap', 'return']],
    ['the return, then the tap', ['return', 'tap']],
  ])('a push kept in the background and tapped opens once: %s', async (_case, order) => {
    const { firebase, push, log } = await setUp('ios');
    // The messaging SDK and the adapter name it alike, by the service's id.
    push.deliverBackground(message('25', 'gcm-7'));
    for (const step of order) {
      if (step === 'tap') push.deliverOpened(message('25', 'gcm-7'));
      else await firebase.handleBackgroundMessage();
    }
    // Only the number of routes is compared, since the text depends on the order: a tap routes
    // without content, a return passes the body. Whichever comes first records "gcm-7" and the
    // other is refused.
    expect(log.filter((line) => line.startsWith('route'))).toHaveLength(1);
  });

  it('a resume after the app opened another app keeps the message for the next one', async () => {
    const { firebase, push, cache, log } = await setUp('android');
    push.missed = [message('25')];
    cache.isOpeningOtherApp = true;
    // The missed push is taken from the platform and stored before the other-app check ends this
    // resume, so the next one can still route it.
    await firebase.handleBackgroundMessage();
    expect(log).toEqual([]);
    cache.isOpeningOtherApp = false;
    await firebase.handleBackgroundMessage();
    expect(log).toEqual(['counters 25', 'route 25 Đơn hàng của bạn đã giao thành công']);
  });

  it.each<DevicePlatform>(['android', 'ios'])(
    '%s: a tapped system notification opens its screen',
    async (platform) => {
      const { push, log } = await setUp(platform);
      push.deliverOpened(message('7'));
      expect(log).toEqual(['counters 7', 'route 7']);
    },
  );

  it.each<DevicePlatform>(['android', 'ios'])(
    '%s: started from a notification, it opens; started normally, nothing',
    async (platform) => {
      FirebaseNotification.resetForTests();
      const push = new FakePushPlatform();
      push.initialMessage = message('43');
      const log: string[] = [];
      // Each call stands for a separate app start: an instance initialises only once and keeps its
      // own list of handled ids.
      const make = (p: FakePushPlatform) =>
        new FirebaseNotification({
          push: p,
          local: new LocalNotification(new FakeLocalNotifications()),
          cache: GlobalAppCache.instance,
          // With no local storage the token is held in the cache and the write is skipped.
          localApp: () => null,
          platform,
          requestNotificationPermission: () => undefined,
          registerToken: () => Promise.resolve(),
          refreshCounters: (d) => log.push(`counters ${String(d.type)}`),
          route: (d) => log.push(`route ${String(d.type)}`),
        });
      await make(push).initFirebaseNotification();
      await flush();
      expect(log).toEqual(['counters 43', 'route 43']);
      await make(new FakePushPlatform()).initFirebaseNotification();
      await flush();
      expect(log).toHaveLength(2);
    },
  );
});
