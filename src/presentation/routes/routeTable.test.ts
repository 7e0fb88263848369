/*
 * Pins down the route table, the hand-over of arguments by resolveRoute and the navigator's
 * transition options. Row counts and the fading routes are written out in full, so adding or
 * removing a route means updating them here too.
 */
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ProfileModel } from '@/data/model/ProfileModel';
import { screenOptionsFor } from './AppNavigator';
import { resolveRoute } from './resolveRoute';
import { ROUTE_TABLE, routeRows, type RouteRow } from './routeTable';

/**
 * Object.assign keeps a real ProfileModel, so fields a case leaves out hold the model's own
 * defaults.
 */
const profile = (fields: Partial<ProfileModel>) => Object.assign(new ProfileModel(), fields);

function row(name: string): RouteRow {
  // Developer rows are included, and a misspelt name throws here instead of failing later on
  // undefined.
  const found = routeRows(true).get(name);
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

// The profile cases write to the shared cache instance, which would otherwise leak into later
// tests.
afterEach(() => GlobalAppCache.resetForTests());

describe('the route table', () => {
  it('names every screen once, case-sensitively', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    // Counts the app's own routes only; the two developer pages live in a separate list.
    expect(names).toHaveLength(137);
    expect(names).toContain('commissionScreen');
    expect(names).not.toContain('CommissionScreen');
  });

  it('fades exactly the start-up, sign-in, container and order-success routes', () => {
    expect(
      ROUTE_TABLE.filter((r) => r.transition === 'fade')
        .map((r) => r.name)
        .sort(),
    ).toEqual(
      [
        'splashScreen',
        'welcome_screen',
        'login_screen',
        'input_phone_screen',
        'verify_otp_screen',
        'VerifyPasswordScreen',
        'screen_container',
        'order_successful_screen',
        'MyCustomWidgetTest',
      ].sort(),
    );
  });

  it('leaves the developer routes out of release builds', () => {
    expect(routeRows(false).has('FireBaseOtpScreen')).toBe(false);
    expect(routeRows(false).has('MyCustomWidgetTest')).toBe(false);
    // The 137 app routes less FireBaseOtpScreen and MyCustomWidgetTest; the separate developer
    // pages are filtered out as well.
    expect(routeRows(false).size).toBe(135);
    expect(routeRows(true).has('FireBaseOtpScreen')).toBe(true);
  });
});

describe('what a screen receives', () => {
  // Covers the pass modes except profileChoice: typeOnly drops the value, userId wraps it, and
  // linkedBankFlag yields false even though nothing was given.
  it.each([
    ['userDetailScreen', 25, 'UserDetailNewScreen', { userId: 25 }],
    ['pantuDetailScreen', undefined, 'UserDetailNewScreen', undefined],
    ['allTScreen', { page: 1 }, 'AllTScreen', undefined],
    ['TWalletScreen', 1500.5, 'TWalletScreen', undefined],
    ['LinkedBankScreen', undefined, 'LinkedBankScreen', false],
    ['orderBuyScreen', 2, 'OrderBuyScreen', 2],
    ['IntroductionCompanyScreen', true, 'IntroductionCompanyScreen', true],
    ['TrimVideoScreen', { uri: 'file:///v.mp4' }, 'TrimVideoScreen', { uri: 'file:///v.mp4' }],
  ])('%s with %p builds %s with %p', (name, given, screen, argument) => {
    expect(resolveRoute(row(name), given)).toEqual({ ok: true, screenName: screen, argument });
  });

  // Each value breaks its row's kind, such as 2.5 for an integer or any object for a route without
  // an argument.
  it.each([
    ['userDetailScreen', 'abc'],
    ['korviDetailScreen', 2.5],
    ['NotificationScreen', 'true'],
    ['detail_product_screen', 7],
    ['CartScreen', { any: 1 }],
    ['TrimVideoScreen', { path: 'x' }],
  ])('%s refuses %p', (name, given) => {
    expect(resolveRoute(row(name), given).ok).toBe(false);
  });

  it.each([
    [profile({ isPersonal: true, companyTaxCode: '' }), 'UpdateInfoScreen'],
    [profile({ isPersonal: true, companyTaxCode: '0101234567' }), 'InfoPersonalCompanyScreen'],
    [profile({ isPersonal: false, cardCode: '001099012345' }), 'InfoNewPersonalScreen'],
    [profile({ isPersonal: false, cardCode: null }), 'UpdateInfoScreen'],
    [null, 'UpdateInfoScreen'],
  ])('the profile %#: opens %s', (given, screen) => {
    // resolveRoute reads the profile from this cache, not from the argument, which must come
    // through unchanged.
    GlobalAppCache.instance.profileModel = given;
    const argument = { from: 'settings' };
    expect(resolveRoute(row('updateInforScreen'), argument)).toEqual({
      ok: true,
      screenName: screen,
      argument,
    });
  });
});

describe('transitions', () => {
  it('fades in linearly over 200 ms without moving or scaling the page', () => {
    const options = screenOptionsFor({ transition: 'fade' });
    expect(options.transitionSpec?.open).toEqual({
      animation: 'timing',
      config: expect.objectContaining({ duration: 200 }),
    });
    const config = options.transitionSpec?.open.config as { easing: (t: number) => number };
    // Linear easing returns its input, so a curved easing would fail at 0.25 or 0.75.
    expect([0.25, 0.5, 0.75].map((t) => config.easing(t))).toEqual([0.25, 0.5, 0.75]);
    expect(options.gestureEnabled).toBe(false);
    const progress = { __value: 0.4 };
    const style = options.cardStyleInterpolator?.({
      current: { progress },
    } as unknown as Parameters<NonNullable<typeof options.cardStyleInterpolator>>[0]);
    // Exact equality also proves that no transform is added beside the opacity.
    expect(style).toEqual({ cardStyle: { opacity: progress } });
  });

  it('slides the other pages with the swipe from the left edge', () => {
    const options = screenOptionsFor({ transition: 'slide' });
    expect(options.gestureEnabled).toBe(true);
    expect(options.gestureDirection).toBe('horizontal');
  });
});
