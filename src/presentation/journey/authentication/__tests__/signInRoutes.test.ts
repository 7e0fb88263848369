/*
 * Checks that the sign-in rows of the route table resolve to the expected screen, pass their
 * argument on unchanged, have a loader and use the fade transition. Both login_screen and
 * input_phone_screen lead to the same phone entry screen, and the latter also accepts no argument.
 */
import { resolveRoute } from '@/presentation/routes/resolveRoute';
import { ROUTE_TABLE } from '@/presentation/routes/routeTable';
import { loaderOf } from '@/presentation/routes/screenLoaders';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { ArgumentSplashScreen } from '@/presentation/journey/authentication/splash/ArgumentSplashScreen';
import { ArgumentVerifyPasswordScreen } from '@/presentation/journey/authentication/verify_password/ArgumentVerifyPasswordScreen';

/**
 * A missing row fails with the route's name instead of an unclear error on undefined further on.
 */
function rowOf(name: string) {
  const row = ROUTE_TABLE.find((r) => r.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row;
}

describe('sign-in routes', () => {
  const login = new ArgumentLoginScreen({ isShowBack: false });
  it.each<[string, unknown, string, unknown]>([
    [
      'splashScreen',
      new ArgumentSplashScreen(false),
      'SplashScreen',
      new ArgumentSplashScreen(false),
    ],
    ['login_screen', login, 'InputPhoneScreen', login],
    ['input_phone_screen', login, 'InputPhoneScreen', login],
    ['input_phone_screen', undefined, 'InputPhoneScreen', undefined],
    [
      'VerifyPasswordScreen',
      new ArgumentVerifyPasswordScreen({ forAuthLocal: true }),
      'VerifyPasswordScreen',
      new ArgumentVerifyPasswordScreen({ forAuthLocal: true }),
    ],
  ])('%s builds its screen', (name, argument, screenName, passed) => {
    // toEqual compares by content, so an argument rebuilt with equal fields would pass too.
    expect(resolveRoute(rowOf(name), argument)).toEqual({ ok: true, screenName, argument: passed });
    expect(loaderOf(rowOf(name))).toBeDefined();
    expect(rowOf(name).transition).toBe('fade');
  });
});
