/** @jest-environment node */
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { appLinkSettings } from '@/common/utils/appLinkSettings';
import { ProfileModel } from '@/data/model/ProfileModel';
import { FakeShortLinks } from '@/platform/shortLinks/FakeShortLinks';
import { recordingPopUp } from '@/testing/noticeRecorder';
import { ReferrerBloc } from '../bloc/ReferrerBloc';
import { ReferrerFailState, ReferrerGotState, type ReferrerState } from '../bloc/ReferrerState';
import { decodeDeepLink } from '@/presentation/navigation/decodeDeepLink';
import { initReferrerLink, SOURCE_ACCOUNT_DELAY_MS } from '../bloc/initReferrerLink';

// A reported failure is only recorded here, so the tests can tell a notice from a failure state
// and name the step it came from.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);

/**
 * The one number the tests pass to `initReferrerLink` as a source phone; a different number takes
 * the ordinary path.
 */
const PARTNER = '0945678901';

/**
 * Wires a real bloc to recording fakes: `seen` holds the overlay events, `states` what the bloc
 * emitted, and `shortLinks` the link requests. `sourceReply` is a function so that a rejection is
 * created only when the bloc asks, not while the table of cases is being built.
 */
function rig(phone: string, sourceReply: () => Promise<Record<string, unknown>>) {
  const { popUp, seen } = recordingPopUp();
  const shortLinks = new FakeShortLinks();
  // The bloc and `initReferrerLink` are given this same object, so both read the same phone.
  const cache = { profileModel: Object.assign(new ProfileModel(), { iD: 2, mobile: phone }) };
  const get = jest.fn((_path: string) => sourceReply());
  const bloc = new ReferrerBloc(popUp, new SnackBarBloc(), cache, { get }, shortLinks);
  const states: ReferrerState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, cache, shortLinks, get, seen, states };
}

/**
 * The bloc looks for the list under `Data` and uses the `Code` of its first entry, so a second
 * code has no effect.
 */
const sources = (data: unknown) => () => Promise.resolve({ Data: data });

beforeEach(() => handleException.mockClear());
// Fake timers installed by one test would otherwise stay in force for the next.
afterEach(() => jest.useRealTimers());

describe('the deep link behind the referral short link', () => {
  // Each row gives a name, the signed-in phone, the source reply, the expected long link and the
  // steps reported as failed. Without a usable source the partner's link takes the ordinary form,
  // with the partner's own phone in it.
  it.each([
    [
      'an ordinary user: the store page and the phone',
      '0912345678',
      sources([{ Code: 'DOITAC01' }]),
      `${appLinkSettings.androidStorePage}&referrer=0912345678`,
      [],
    ],
    [
      'the partner account: the source code between markers',
      PARTNER,
      sources([{ Code: 'DOITAC01' }, { Code: 'DOITAC02' }]),
      'https://apps.apple.com/vn/app/vantoro/id1544000000?ct=ssssssssDOITAC01ssssssss',
      [],
    ],
    [
      'the partner account with no source: a notice, then the phone form',
      PARTNER,
      sources([]),
      `${appLinkSettings.androidStorePage}&referrer=${PARTNER}`,
      ['getSourceInstall'],
    ],
    [
      'the partner account whose sources fail to load: the phone form',
      PARTNER,
      () => Promise.reject(new Error('down')),
      `${appLinkSettings.androidStorePage}&referrer=${PARTNER}`,
      ['getSourceInstall'],
    ],
  ])('%s', async (_name, phone, reply, deepLink, steps) => {
    jest.useFakeTimers();
    const r = rig(phone, reply);
    // Not awaited yet: the partner path sits on a fake timer, so awaiting here would hang. The
    // clock is moved first and the promise awaited after; the ordinary path sets no timer and is
    // unaffected.
    const done = initReferrerLink(r.bloc, r.cache, [PARTNER]);
    await jest.advanceTimersByTimeAsync(SOURCE_ACCOUNT_DELAY_MS);
    await done;
    expect(r.shortLinks.requests).toEqual([
      {
        link: deepLink,
        domainUriPrefix: appLinkSettings.dynamicLinkDomain,
        android: { packageName: appLinkSettings.androidPackage, minimumVersion: 0 },
        ios: {
          bundleId: appLinkSettings.iosBundleId,
          appStoreId: appLinkSettings.appStoreId,
          minimumVersion: '1.0.0',
        },
      },
    ]);
    // Exactly one state in every case: a failed source lookup is reported but emits nothing, and
    // the link made afterwards still succeeds.
    expect(r.states).toEqual([new ReferrerGotState(`${appLinkSettings.dynamicLinkDomain}/short1`)]);
    expect(handleException.mock.calls.map((c) => c[2])).toEqual(steps);
  });

  it('asks the partner sources only after the pause, each step under its own overlay', async () => {
    jest.useFakeTimers();
    const r = rig(PARTNER, sources([{ Code: 'DOITAC01' }]));
    const done = initReferrerLink(r.bloc, r.cache, [PARTNER]);
    // At 499 ms the request must not have gone out; the last millisecond releases it.
    await jest.advanceTimersByTimeAsync(SOURCE_ACCOUNT_DELAY_MS - 1);
    expect(r.get).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(r.get).toHaveBeenCalledWith('Customer/GetAllSourceLink');
    // One pair comes from `getSourceInstall` and one from `genReferrerLink`. The first closes
    // before the second opens, and the pause before them has no overlay.
    expect(r.seen).toEqual([
      new StartLoading(),
      new FinishLoading(),
      new StartLoading(),
      new FinishLoading(),
    ]);
  });

  it("the partner's link is the App Store page, with the source where the link reader finds it", async () => {
    const r = rig(PARTNER, sources([{ Code: 'DOITAC01' }]));
    // Called directly, so neither the pause nor the source request takes part.
    await r.bloc.genReferrerLink('DOITAC01');
    const link = r.shortLinks.requests[0]?.link ?? '';
    const page = new URL(link);
    expect(`${page.origin}${page.pathname}`).toBe(appLinkSettings.appStorePage);
    // The path must still end in the app id, which would fail if the source were appended to the
    // path instead of the query.
    expect(page.pathname).toMatch(new RegExp(`/id${appLinkSettings.appStoreId}$`));
    expect(decodeDeepLink(link)).toEqual({ kind: 'installSource', source: 'DOITAC01' });
  });

  it("puts the referral in the Android store page's query, never in its fragment", async () => {
    const saved = process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL;
    // The fragment is part of the test: text added after `#` would belong to the fragment, and
    // `referrer` would be missing from the query.
    process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL =
      'https://play.google.com/store/apps/details?id=vn.vantoro.app#details-reviews';
    let link = '';
    try {
      // The settings are read when first loaded, so the holder and its events are loaded afresh.
      await jest.isolateModulesAsync(async () => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { ReferrerBloc: FreshBloc } = require('../bloc/ReferrerBloc') as {
          ReferrerBloc: typeof ReferrerBloc;
        };
        // An overlay that knows the fresh holder's loading events.
        const { recordingPopUp: freshPopUp } = require('@/testing/noticeRecorder') as {
          recordingPopUp: typeof recordingPopUp;
        };
        /* eslint-enable @typescript-eslint/no-require-imports */
        const shortLinks = new FakeShortLinks();
        const cache = { profileModel: Object.assign(new ProfileModel(), { mobile: '0912345678' }) };
        const get = () => Promise.resolve({});
        const { popUp } = freshPopUp();
        const bloc = new FreshBloc(popUp, new SnackBarBloc(), cache, { get }, shortLinks);
        await bloc.genReferrerLink(null);
        // If no request was recorded the link stays empty, and `new URL` below throws and fails
        // the test.
        link = shortLinks.requests[0]?.link ?? '';
      });
    } finally {
      // Assigning undefined to an environment variable stores the text `undefined`, so one that
      // was unset is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL;
      else process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL = saved;
    }
    const page = new URL(link);
    expect(page.searchParams.get('referrer')).toBe('0912345678');
    expect(page.searchParams.get('id')).toBe('vn.vantoro.app');
    expect(page.hash).toBe('');
  });

  it('encodes the phone as a query value', async () => {
    const r = rig('+84 912&x=1', sources([]));
    await initReferrerLink(r.bloc, r.cache, [PARTNER]);
    // `+` becomes `%2B`, the space `%20`, `&` `%26` and `=` `%3D`. Left raw, `&x=1` would be read
    // as a separate parameter and `+` as a space.
    expect(r.shortLinks.requests[0]?.link).toBe(
      `${appLinkSettings.androidStorePage}&referrer=%2B84%20912%26x%3D1`,
    );
  });

  it('a failed short link becomes a failure state with its notice, and a retry recovers', async () => {
    const r = rig('0912345678', sources([]));
    r.shortLinks.failure = new Error('offline');
    await r.bloc.genReferrerLink(null);
    expect(r.states).toEqual([new ReferrerFailState()]);
    expect(handleException.mock.calls.map((c) => c[2])).toEqual(['genReferrerLink']);
    // The overlay closes after a failure too, because the bloc ends it in a `finally` block.
    expect(r.seen).toEqual([new StartLoading(), new FinishLoading()]);

    r.shortLinks.failure = null;
    await r.bloc.genReferrerLink(null);
    // The failed attempt used up a number in the fake, so the retry's link is `short2`.
    expect(r.bloc.state).toEqual(
      new ReferrerGotState(`${appLinkSettings.dynamicLinkDomain}/short2`),
    );
  });
});
