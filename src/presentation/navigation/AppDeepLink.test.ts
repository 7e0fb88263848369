/*
 * Checks how link texts become navigation, stored values and log calls. Each test builds a fresh
 * reader over in-memory stores and a fake platform, feeds it links and then looks at the arrays in
 * which the fakes record what they were asked to do. Timers are faked, so the waiting before a
 * screen opens is stepped through by hand. Tests about a later app start build a second reader
 * over the same stores, to show what survives and what is asked again.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import type { AddLogOptions } from '@/common/network/AppClient';
import type { StepRunner } from './runNavigationSteps';
import { CommonConst } from '@/common/utils/CommonConst';
import { AppPosition } from '@/data/model/AppPosition';
import { ProfileModel } from '@/data/model/ProfileModel';
import { FakeDeepLinkPlatform } from '@/platform/deepLinks/FakeDeepLinkPlatform';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { AppDeepLink } from './AppDeepLink';

async function setUp() {
  // Both singletons are reset before they are first fetched; otherwise a test would inherit the
  // preferences and the login of the one before it.
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const localApp = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  const platform = new FakeDeepLinkPlatform();
  // All four recording runner functions write to this one list, so a test can check the order
  // between a page move and a listing start as well as the calls themselves.
  const opened: string[] = [];
  const logs: AddLogOptions[] = [];
  const installs: Readonly<Record<string, unknown>>[] = [];
  const errors: string[] = [];
  const referrals: number[] = [];
  const runner: StepRunner = {
    navigateTo: (route, options) => {
      // Written as the route, a space and the arguments in JSON, with null for none. Expected
      // strings therefore depend on the order of the argument object's properties.
      opened.push(`${route} ${JSON.stringify(options.arguments ?? null)}`);
      return Promise.resolve();
    },
    popUntil: () => opened.push('backToFirst'),
    moveContainerPage: (page) => opened.push(`page ${page}`),
    startListing: () => opened.push('startListing'),
    isReachable: () => true,
  };
  const links = new AppDeepLink({
    platform,
    cache,
    localApp: () => localApp,
    client: () => ({
      onAddLog: (o) => {
        logs.push(o);
        return Promise.resolve();
      },
      logNotHeader: (r) => {
        installs.push(r);
        return Promise.resolve();
      },
    }),
    runner: () => runner,
    // The error itself is dropped and the step name kept, so the tests pin where a failure was
    // reported and not its message.
    reportError: (_, step) => errors.push(step),
    // The number 1 is a plain mark: the length of the list tells how many times registration was
    // asked for.
    checkReferrer: () => referrals.push(1),
    deviceTypeId: () => 1,
  });
  return { links, platform, cache, localApp, opened, logs, installs, errors, referrals };
}

/**
 * Lets chains of resolved promises run on without moving the fake clock. Twenty turns is a fixed
 * allowance, so a much longer chain would need more.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/**
 * The async form also runs promise callbacks between timers, which code that awaits and then sets
 * a timer depends on.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The key sits inside a longer address, so a match shows that markers are found within a text and
 * not just at its start.
 */
const product = `https://vantoro.page.link/?link=${CommonConst.getKeyShareProduct(123, 45)}`;

describe('share keys', () => {
  // Pins the text format: a marker of eight equal letters stands before, between and after the
  // values. Product 123 of shop 45 gives marker, 123, marker, 45, marker; a key with one value has
  // the marker on both sides of it.
  it.each([
    [CommonConst.getKeyShareProduct(123, 45), 'zzzzzzzz123zzzzzzzz45zzzzzzzz'],
    [CommonConst.getKeyShareUser(7, 1), 'uuuuuuuu7uuuuuuuu1uuuuuuuu'],
    [CommonConst.getKeyOldProduct(9, 2), 'vvvvvvvv9vvvvvvvv2vvvvvvvv'],
    [CommonConst.getKeyShareOneParam(31, 'nnnnnnnn'), 'nnnnnnnn31nnnnnnnn'],
    [CommonConst.getKeyShareOneParam('ABC', 'ssssssss'), 'ssssssssABCssssssss'],
  ])('%s', (key, expected) => expect(key).toBe(expected));
});

describe('incoming links', () => {
  // The columns are name, link, delay in milliseconds and the recorded opening. The last number of
  // a key picks the variant: 2 or 1 sets `liquidation` to true or false for a used item, and 1 or
  // 0 chooses the shop or the user page.
  it.each([
    [
      'product with its shop',
      product,
      500,
      'detail_product_screen {"productId":123,"customerId1":45,"user":null,"landing":null,"forRate":false,"reloadRate":false}',
    ],
    [
      'product and source markers: product wins',
      `${CommonConst.getKeyShareProduct(1, 2)}ssssssssXssssssss`,
      500,
      'detail_product_screen {"productId":1,"customerId1":2,"user":null,"landing":null,"forRate":false,"reloadRate":false}',
    ],
    [
      'used-goods liquidation item',
      CommonConst.getKeyOldProduct(9, 2),
      500,
      'oldDetailScreen {"id":9,"liquidation":true,"checkHidden":true}',
    ],
    [
      'used-goods give-away item',
      CommonConst.getKeyOldProduct(9, 1),
      500,
      'oldDetailScreen {"id":9,"liquidation":false,"checkHidden":true}',
    ],
    [
      'sharing post',
      CommonConst.getKeyShareOneParam(31, 'nnnnnnnn'),
      500,
      'ShareNewsDetailScreen {"id":31,"isOwner":false}',
    ],
    ['shop page', CommonConst.getKeyShareUser(7, 1), 1500, 'pantuDetailScreen 7'],
    ['user page', CommonConst.getKeyShareUser(7, 0), 1500, 'userDetailScreen 7'],
  ])('%s', async (_, link, ms, expected) => {
    const { links, platform, opened } = await setUp();
    await links.initLinkAndroid();
    platform.deliver(link);
    // Stops one millisecond short, then adds it. For a delay of 500 the list is still empty at 499
    // and filled at 500, so an earlier or a later opening fails the test.
    await advance(ms - 1);
    expect(opened).toEqual([]);
    await advance(1);
    expect(opened).toEqual([expected]);
  });

  // The last column holds the reported steps. Malformed ids and a lone marker are ignored
  // silently, while a key that lacks its second part is reported as an error.
  it.each([
    ['letters for the id', 'zzzzzzzzabczzzzzzzz45zzzzzzzz', []],
    ['a signed id', 'zzzzzzzz-1zzzzzzzz45zzzzzzzz', []],
    ['no second number', 'zzzzzzzz123', ['_handleDeeplinkShare']],
    ['sharing marker alone', 'nnnnnnnn', []],
    ['user marker without a kind', 'uuuuuuuu7', ['_handleDeeplinkShare']],
  ])('%s opens nothing', async (_, link, errorSteps) => {
    const { links, opened, errors } = await setUp();
    await links.handleDeeplinkShare(link);
    // Longer than both delays of the table above, 500 and 1500, so a screen that was still pending
    // would have appeared by now.
    await advance(2000);
    expect(opened).toEqual([]);
    expect(errors).toEqual(errorSteps);
  });

  it('the same link from the initial question and the stream opens one screen', async () => {
    const { links, platform, opened } = await setUp();
    platform.initialLink = product;
    await links.initLinkAndroid();
    platform.deliver(product);
    await advance(500);
    expect(opened).toHaveLength(1);
  });

  it('a newer link within 500 ms replaces the pending one', async () => {
    const { links, platform, opened } = await setUp();
    await links.initLinkAndroid();
    platform.deliver(product);
    await advance(300);
    platform.deliver(CommonConst.getKeyShareOneParam(31, 'nnnnnnnn'));
    // The first link, due at 500, would fall 200 ms after the second. At 800 in total just the
    // second has opened, so its arrival cancelled the first and started the wait anew.
    await advance(500);
    expect(opened).toEqual(['ShareNewsDetailScreen {"id":31,"isOwner":false}']);
  });

  it('iOS: the channel initial link, its events and the stream all go through the debounce', async () => {
    const { links, platform, opened } = await setUp();
    platform.channelLink = product;
    links.listenReferrerIos();
    // The call is not awaited, so the promises are given time to settle here before the same link
    // comes in as an event.
    await flush();
    platform.deliverOnChannel(product);
    await advance(500);
    expect(opened).toHaveLength(1);
  });

  it('returns to the foreground neither subscribe again nor handle the initial link again', async () => {
    const { links, platform, opened } = await setUp();
    platform.initialLink = product;
    await links.initLinkAndroid();
    await advance(500);
    // Stands for a return to the foreground: the platform still holds the same initial link, and
    // it must not open a second screen.
    await links.initLinkAndroid();
    links.listenReferrerIos();
    links.listenReferrerIos();
    await advance(500);
    expect(opened).toHaveLength(1);
    // Four calls in total end with two listeners, not with one for each call.
    expect(platform.listenerCount).toBe(2);
  });

  it('an absent initial link posts only the referrer log', async () => {
    const { links, logs, localApp, cache } = await setUp();
    await links.initLinkAndroid();
    // The log carries the word "null" as text, whereas the preference and the cache below stay
    // truly empty.
    expect(logs).toEqual([{ title: 'AddInitReferrer', appendText: 'null' }]);
    expect(localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBeNull();
    expect(cache.lastDeepLink).toBeNull();
  });

  it('errors of the link service are reported under their step', async () => {
    const { links, platform, errors } = await setUp();
    platform.initialError = new Error('no service');
    await links.initLinkAndroid();
    platform.fail(new Error('stream'));
    // The order follows the failures: the initial question fails first and is step 2, then the
    // stream fails as step 1.
    expect(errors).toEqual(['_listenOnLinkDeepLink 2', '_listenOnLinkDeepLink 1']);
  });
});

describe('install source', () => {
  const source = CommonConst.getKeyShareOneParam('ABC', 'ssssssss');

  it('signed out: stores the source and reports the install the first time only', async () => {
    const { links, localApp, installs, cache } = await setUp();
    cache.setLocation(new AppPosition(10.77, 106.7));
    cache.deviceToken = 'tok';
    await links.handleDeeplinkShare(source);
    // The repeat is the point: the same source comes in twice, yet one install entry is expected
    // below.
    await links.handleDeeplinkShare(source);
    expect(localApp.getDataFromLocal(BoxKeys.saveSourceInstall)).toBe('ABC');
    expect(installs).toEqual([
      { Lat: 10.77, Lon: 106.7, DeviceTypeId: 1, DeviceToken: 'tok', Source: 'ABC' },
    ]);
    // The flag lies in the local box and not in the reader, so it outlasts the object that set it.
    expect(localApp.getDataFromLocal(BoxKeys.keySaveLogIntallForAnalytics1)).toBe(true);
  });

  // Each code has a character outside letters and digits: a space, a semicolon, dots with a slash,
  // or angle brackets. A refused code must leave no trace, neither in the box nor as an install
  // report.
  it.each(['AB C', 'A;B', '../x', '<script>'])('a source like %p is not stored', async (code) => {
    const { links, localApp, installs } = await setUp();
    await links.handleDeeplinkShare(`ssssssss${code}ssssssss`);
    expect(localApp.getDataFromLocal(BoxKeys.saveSourceInstall)).toBeNull();
    expect(installs).toEqual([]);
  });

  it('signed in: the packages screen, or the listing start for the shop tier', async () => {
    const { links, cache, opened } = await setUp();
    cache.isLogin = true;
    cache.profileModel = Object.assign(new ProfileModel(), { typeId: 1 });
    await links.handleDeeplinkShare(source);
    expect(opened).toEqual(['servicePackageScreen {"openShopTierPeriod":true}']);
    cache.profileModel = Object.assign(new ProfileModel(), { typeId: 3 });
    // The promise is held and not awaited at once, because this path waits on a timer. With a
    // faked clock, awaiting it before `advance` would never finish.
    const run = links.handleDeeplinkShare(source);
    await flush();
    await advance(500);
    await run;
    // The first entry belongs to the packages screen checked above, so it is cut off. The page
    // move has to come before the listing start.
    expect(opened.slice(1)).toEqual(['page 4', 'startListing']);
  });
});

describe('referral', () => {
  it('stores the first plain link of a run and registers it when signed in', async () => {
    const { links, localApp, cache, referrals } = await setUp();
    cache.isLogin = true;
    await links.handleDeeplinkShare('https://play.google.com/store?referrer=0912345678');
    // A different number on purpose: with equal links, an overwrite could not be told from a kept
    // value.
    await links.handleDeeplinkShare('https://play.google.com/store?referrer=0987654321');
    expect(localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBe(
      'https://play.google.com/store?referrer=0912345678',
    );
    expect(cache.lastDeepLink).toBe('https://play.google.com/store?referrer=0912345678');
    expect(referrals).toEqual([1]);
  });

  it('signed out: stored for the sign-in to register', async () => {
    const { links, cache, referrals } = await setUp();
    await links.handleDeeplinkShare('https://play.google.com/store?referrer=0912345678');
    expect(cache.lastDeepLink).not.toBeNull();
    expect(referrals).toEqual([]);
  });
});

describe("the store's install referrer", () => {
  /** A later start of the same install: a new reader over the same stores. */
  function nextStart(r: Awaited<ReturnType<typeof setUp>>) {
    // Clears what the class keeps for the length of a run, as a new process would begin without
    // it, while the platform and the stores are carried over.
    AppDeepLink.resetForTests();
    return new AppDeepLink({
      platform: r.platform,
      cache: r.cache,
      localApp: () => r.localApp,
      client: () => null,
      // An empty object is enough because these starts should not navigate; a call to any of its
      // functions would throw.
      runner: () => ({}) as StepRunner,
      reportError: (_, step) => r.errors.push(step),
      checkReferrer: () => r.referrals.push(1),
      deviceTypeId: () => 1,
    });
  }

  it('keeps the phone of the first start as a link would, and is not read again', async () => {
    const r = await setUp();
    r.platform.referrer = '0912345678';
    await r.links.initLinkAndroid();
    // A second call in the same run must not ask the store again, which the count of 1 below
    // confirms.
    await r.links.initLinkAndroid();
    expect(r.localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBe('0912345678');
    expect(r.cache.lastDeepLink).toBe('0912345678');
    expect(r.platform.referrerAsks).toBe(1);

    // The cached link is cleared and the store's answer changed, so a second read would show up
    // both in the count and in the stored number.
    r.cache.lastDeepLink = null;
    r.platform.referrer = '0987654321';
    await nextStart(r).initLinkAndroid();
    expect(r.platform.referrerAsks).toBe(1);
    expect(r.localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBe('0912345678');
  });

  it('signed in: registers the referral at once', async () => {
    const r = await setUp();
    r.cache.isLogin = true;
    r.platform.referrer = '0912345678';
    await r.links.initLinkAndroid();
    expect(r.referrals).toEqual([1]);
  });

  it.each<[string, (r: Awaited<ReturnType<typeof setUp>>) => Promise<void>, string]>([
    [
      'a code kept by an earlier run',
      (r) => r.localApp.saveStringStorage(PrefKeys.saveKeyReferrer, 'https://x.vn/?referrer=0901'),
      'https://x.vn/?referrer=0901',
    ],
    [
      'the link that opened this start',
      async (r) => {
        r.platform.initialLink = 'https://play.google.com/store?referrer=0987654321';
      },
      'https://play.google.com/store?referrer=0987654321',
    ],
  ])('does not replace %s', async (_case, keep, kept) => {
    const r = await setUp();
    // Has to run before the start: one case fills the preference, the other sets the link which
    // that start will handle.
    await keep(r);
    r.platform.referrer = '0912345678';
    await r.links.initLinkAndroid();
    expect(r.localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBe(kept);
    // The referrer counts as read although its value was not used, so a later start has no reason
    // to ask for it again.
    expect(r.localApp.getDataFromLocal(BoxKeys.installReferrerRead)).toBe(true);
  });

  it.each([
    ['an organic install', 'utm_source=google-play&utm_medium=organic'],
    ['no referrer', null],
    ['a text that is no phone', 'abc123'],
  ])('keeps nothing for %s', async (_case, referrer) => {
    const r = await setUp();
    r.platform.referrer = referrer;
    await r.links.initLinkAndroid();
    expect(r.localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBeNull();
    expect(r.cache.lastDeepLink).toBeNull();
    // An answer without a phone is still an answer. The flag is set for null as well, unlike after
    // an error.
    expect(r.localApp.getDataFromLocal(BoxKeys.installReferrerRead)).toBe(true);
  });

  it('a store out of reach is reported and asked again at the next start', async () => {
    const r = await setUp();
    r.platform.referrerError = new Error('SERVICE_UNAVAILABLE');
    await r.links.initLinkAndroid();
    expect(r.errors).toEqual(['installReferrer']);
    // The flag stays unset after a failure, and that is what lets the next start try again.
    expect(r.localApp.getDataFromLocal(BoxKeys.installReferrerRead)).toBeNull();

    r.platform.referrerError = null;
    r.platform.referrer = '0912345678';
    await nextStart(r).initLinkAndroid();
    expect(r.localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBe('0912345678');
  });

  it('iOS reads no install referrer', async () => {
    const r = await setUp();
    r.platform.referrer = '0912345678';
    r.links.listenReferrerIos();
    // Gives the unawaited call time to reach the platform; without this, a count of 0 would prove
    // nothing.
    await flush();
    expect(r.platform.referrerAsks).toBe(0);
  });
});
