/*
 * Checks that a link built for sharing can be read back by the same app. The sharing half runs the
 * real blocs with a fake share sheet, or reads the referral bloc's state, to get the link text.
 * The reading half starts a fresh AppDeepLink over in-memory storage and a fake platform, delivers
 * that text and looks at the screen opened or the value kept. The reader has to be started before
 * a link is delivered, and the clock is faked so its delays pass at once.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import { appLinkSettings } from '@/common/utils/appLinkSettings';
import { ProductModel } from '@/data/model/ProductModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { UserModel } from '@/data/model/UserModel';
import { FakeDeepLinkPlatform } from '@/platform/deepLinks/FakeDeepLinkPlatform';
import { FakeShareSheet } from '@/platform/shareSheet/FakeShareSheet';
import { shortLinks } from '@/platform/shortLinks/deviceShortLinks.native';
import { DetailProductBloc } from '@/presentation/journey/feature/detail_product/bloc/DetailProductBloc';
import { ReferrerBloc } from '@/presentation/journey/feature/feature_personal/setting/referrer/bloc/ReferrerBloc';
import { ReferrerGotState } from '@/presentation/journey/feature/feature_personal/setting/referrer/bloc/ReferrerState';
import { UserDetailBloc } from '@/presentation/journey/feature/user_new/bloc/UserDetailBloc';
import { memoryLocalApp } from '@/testing/memoryLocalApp';
import { AppDeepLink } from './AppDeepLink';

/** What the phone's share sheet is handed for a product and for a user page. */
async function sharedByPhone(what: 'product' | 'user'): Promise<string[]> {
  const shareSheet = new FakeShareSheet();
  if (what === 'product') {
    // Assigning onto a real ProductModel keeps the model's own methods while setting just the two
    // fields this path is given.
    const product = Object.assign(new ProductModel(), { iD: 1001, isApproved: true });
    const bloc = new DetailProductBloc(
      new GlobalAppCache(),
      {} as never,
      new PopUpBloc(),
      new SnackBarBloc(),
      { shortLinks, shareSheet, refreshCart: () => undefined, reportError: async () => {} },
    );
    // The 0 is the second number of the key: 1001 and 0 give zzzzzzzz1001zzzzzzzz0zzzzzzzz, and
    // they come back as productId and customerId1.
    await bloc.onShareApp(product, 0);
  } else {
    const bloc = new UserDetailBloc(
      {
        getUserReputation: async (id) => UserModel.fromJson({ ID: id }),
        getSameShop: async () => [],
      },
      new SnackBarBloc(),
      { location: null },
      new PopUpBloc(),
      { shortLinks, shareSheet },
    );
    // The flag is written as a digit, so 57 and true give uuuuuuuu57uuuuuuuu1uuuuuuuu; the screen
    // is later opened with 57 alone.
    await bloc.onShareUser(57, true);
  }
  return shareSheet.texts;
}

/** The referral link the phone shows and shares, for a person or the partner account. */
async function referralByPhone(phone: string, code: string | null): Promise<string> {
  const cache = { profileModel: Object.assign(new ProfileModel(), { iD: 2, mobile: phone }) };
  const bloc = new ReferrerBloc(
    new PopUpBloc(),
    new SnackBarBloc(),
    cache,
    { get: jest.fn() },
    shortLinks,
  );
  await bloc.genReferrerLink(code);
  // Narrows the state so that link can be read, and makes a link that was not built fail here
  // rather than as a puzzling mismatch later.
  if (!(bloc.state instanceof ReferrerGotState)) throw new Error('no referral link');
  return bloc.state.link;
}

/** The app's reader of incoming links, with what it opens and keeps. */
async function incoming() {
  const localApp = await memoryLocalApp();
  // Has to run before the instance is read below, or the reader would share a cache already used
  // by an earlier test.
  GlobalAppCache.resetForTests();
  const platform = new FakeDeepLinkPlatform();
  const opened: string[] = [];
  const links = new AppDeepLink({
    platform,
    cache: GlobalAppCache.instance,
    localApp: () => localApp,
    client: () => ({ onAddLog: () => Promise.resolve(), logNotHeader: () => Promise.resolve() }),
    runner: () => ({
      navigateTo: (route, options) => {
        // Arguments are kept as JSON so their type shows: the number 57 is recorded as 57, a
        // string would carry quotes, and missing arguments become null.
        opened.push(`${route} ${JSON.stringify(options.arguments ?? null)}`);
        return Promise.resolve();
      },
      popUntil: () => undefined,
      moveContainerPage: () => undefined,
      startListing: () => undefined,
      isReachable: () => true,
    }),
    reportError: () => undefined,
    checkReferrer: () => undefined,
    deviceTypeId: () => 1,
  });
  await links.initLinkAndroid();
  return { platform, opened, localApp };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a link the phone shares', () => {
  it.each([
    [
      'a product',
      'product' as const,
      'zzzzzzzz1001zzzzzzzz0zzzzzzzz',
      'detail_product_screen {"productId":1001,"customerId1":0,"user":null,"landing":null,"forRate":false,"reloadRate":false}',
    ],
    ['a user page', 'user' as const, 'uuuuuuuu57uuuuuuuu1uuuuuuuu', 'pantuDetailScreen 57'],
  ])(
    'for %s is the store page followed by its key, and opens that screen when it comes in',
    async (_what, what, key, screen) => {
      const texts = await sharedByPhone(what);
      expect(texts).toEqual([`${appLinkSettings.storePage}${key}`]);
      expect(new URL(texts[0]!).host).not.toBe(new URL(appLinkSettings.dynamicLinkDomain).host);

      const { platform, opened } = await incoming();
      platform.deliver(texts[0]!);
      // The async form also lets promises run between timers, which a chain of waits and awaited
      // steps needs to reach navigateTo.
      await jest.advanceTimersByTimeAsync(1500);
      expect(opened).toEqual([screen]);
    },
  );

  it("for a referral is the store page with the person's phone, kept as the referral when it comes in", async () => {
    const link = await referralByPhone('0912345678', null);
    // With a null code the link is built from the profile's mobile number.
    expect(link).toBe(`${appLinkSettings.androidStorePage}&referrer=0912345678`);

    const { platform, opened, localApp } = await incoming();
    platform.deliver(link);
    await jest.advanceTimersByTimeAsync(1500);
    expect(opened).toEqual([]);
    // The whole link is kept, not just the phone number, and the empty list above shows that no
    // screen opens for it.
    expect(localApp.getStringStorage(PrefKeys.saveKeyReferrer)).toBe(link);
  });

  it('for the partner account is the App Store page with the install source, kept when it comes in', async () => {
    // A phone listed in sourceLinkPhones selects the App Store form, where the code stands between
    // two runs of eight s characters.
    const link = await referralByPhone(appLinkSettings.sourceLinkPhones[0], 'DOITAC01');
    expect(link).toBe(`${appLinkSettings.appStorePage}?ct=ssssssssDOITAC01ssssssss`);

    const { platform, localApp } = await incoming();
    platform.deliver(link);
    await jest.advanceTimersByTimeAsync(1500);
    // The reader strips those runs again, so ssssssssDOITAC01ssssssss is kept as DOITAC01.
    expect(localApp.getDataFromLocal(BoxKeys.saveSourceInstall)).toBe('DOITAC01');
  });
});
