import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackBarState } from '@/common/blocs/SnackBarState';
import { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { FakeNotificationSettings } from '@/platform/notificationSettings/FakeNotificationSettings';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { getIt } from '@/presentation/injector/Injector';
import { holdUntilUnlocked } from '@/presentation/journey/authentication/verify_password/afterUnlock';
import { AppNavigator } from '@/presentation/routes/AppNavigator';
import { navigatorKey, Routes } from '@/presentation/routes/Routes';
import { routeRows } from '@/presentation/routes/routeTable';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { ContainerBloc } from '../bloc/ContainerBloc';
import { ContainerMovePageEvent, ContainerRequestNotificationEvent } from '../bloc/ContainerEvent';
import { ContainerClickTabCartState, ContainerClickTabHomeState } from '../bloc/ContainerState';
import { EXIT_NOTICE } from '../backPress';
import { setContainerBadges, setContainerServices } from '../containerServices';
import type { TabStart } from '../containerTabs';
import type * as StandInModule from '@/presentation/testing/standInScreen';

type StandIn = typeof StandInModule;

// Jest lifts these mock calls above the imports, so a factory cannot use the imported `Text` and
// fetches its own.
jest.mock('@/presentation/journey/authentication/splash/SplashScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => <Text testID="splashScreen">splash</Text> };
});
// The home and categories pages load from the server; the tab tests only need pages that stay
// mounted. The home's early load is whatever a test sets, at once when none.
const mockHomeStart: { current: (() => TabStart) | null } = { current: null };
// The lookup of `mockHomeStart` sits inside `startHomeLoad`, so it happens when the container
// starts the page and not when the module is mocked. A test can therefore set it at any time
// before it shows the container. The `mock` prefix is what lets a lifted factory refer to an
// outside variable.
jest.mock('@/presentation/journey/feature/feature_home/screen/HomeNewScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HomeNewScreen: () => <Text testID="placeholder.HomeNewScreen">home</Text>,
    startHomeLoad: () => mockHomeStart.current?.() ?? { ready: Promise.resolve(), stop() {} },
  };
});
jest.mock('@/presentation/journey/feature/feature_category/screen/CategoryScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { CategoryScreen: () => <Text testID="placeholder.CategoryScreen">categories</Text> };
});
jest.mock('@/presentation/journey/feature/feature_notification/screen/NotificationScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NotificationScreen: () => <Text testID="placeholder.NotificationScreen">notifications</Text>,
  };
});
jest.mock('@/presentation/journey/feature/feature_personal/personal/screen/PersonalScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { PersonalScreen: () => <Text testID="placeholder.PersonalScreen">personal</Text> };
});

// The cart and news pages read their own use cases; here only their routes are checked.
jest.mock('@/presentation/journey/feature/feature_cart/screen/CartScreen', () =>
  jest.requireActual<StandIn>('@/presentation/testing/standInScreen').standInScreen('CartScreen'),
);
jest.mock('@/presentation/journey/feature/feature_news/screen/NewsScreen', () =>
  jest.requireActual<StandIn>('@/presentation/testing/standInScreen').standInScreen('NewsScreen'),
);

let lifecycle: FakeAppLifecycle;
let settings: FakeNotificationSettings;
/**
 * Class names of the bloc states, in the order they were emitted after `openContainer` subscribed.
 */
let states: string[];

/**
 * Reads the navigation state and not the screen, because a covered route can stay mounted.
 * Undefined until the navigator is ready.
 */
function topName(): string | undefined {
  const state = navigatorKey.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * `setImmediate` fires after the promise steps already queued, and `act` applies the React updates
 * they cause. It does not wait for timers, so delayed work needs `waitFor` or a `findBy` query.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

async function showContainer(os: 'android' | 'ios' = 'android') {
  overrideShellPlatform({ appLifecycle: lifecycle, notificationSettings: settings, os });
  render(<AppNavigator />);
  // The splash shows that the navigator is mounted; a navigation sent earlier would have nothing
  // to act on.
  await screen.findByTestId('splashScreen');
  // `void` drops the returned value, so `act` stays synchronous and does not wait for the route to
  // finish.
  act(() => void Routes.instance.navigateAndRemove('screen_container'));
  await screen.findByTestId('bottomNav.tab.0');
}

/**
 * Goes further than `showContainer`: it also needs the home page drawn and the splash gone. Tests
 * that hold back the home load must use `showContainer`, or they would wait here for a page they
 * are withholding.
 */
async function openContainer(os: 'android' | 'ios' = 'android') {
  await showContainer(os);
  await screen.findByTestId('placeholder.HomeNewScreen');
  // The splash stays under the container's card until the card has slid in.
  await waitFor(() =>
    expect(screen.queryByTestId('splashScreen', { includeHiddenElements: true })).toBeNull(),
  );
  const bloc = getIt.get(ContainerBloc);
  // Subscribed only now, so states from the opening itself stay out of the list.
  bloc.subscribe((state) => states.push(state.constructor.name));
  return bloc;
}

/**
 * Index 2 is left out on purpose: the cart slot opens a route and has no page to be shown.
 */
const TAB_SCREENS: Record<number, string> = {
  0: 'HomeNewScreen',
  1: 'CategoryScreen',
  3: 'NotificationScreen',
  4: 'PersonalScreen',
};

/** The tab whose page is laid out; hidden pages stay mounted with display none. */
function shownTab(): string {
  // A tab that was never visited has no page yet and counts as hidden. The style may be a nested
  // array, so it is flattened before `display` is read.
  const shown = Object.keys(TAB_SCREENS).filter((index) => {
    const page = screen.queryByTestId(`bottomNav.page.${index}`);
    if (!page) return false;
    return StyleSheet.flatten(page.props.style as StyleProp<ViewStyle>)?.display !== 'none';
  });
  // Any count other than one comes back as text such as `2 shown`, so a failed check says how many
  // pages were visible at once.
  return shown.length === 1 ? (TAB_SCREENS[Number(shown[0])] ?? 'none') : `${shown.length} shown`;
}

beforeEach(async () => {
  mockHomeStart.current = null;
  // The registry is rebuilt first and awaited, so that `getIt` in a test finds this test's objects
  // and not those of the one before.
  await freshRegistry();
  Routes.resetForTests(routeRows(true));
  lifecycle = new FakeAppLifecycle();
  settings = new FakeNotificationSettings();
  states = [];
  overrideShellPlatform({ analytics: new FakeAnalytics() });
});

describe('tabs', () => {
  // Trace: personal, cart, back with `false` leaves personal; cart again, back with `true` goes
  // home. Both cart taps count, which makes two cart states.
  it('opens the cart on every tap and keeps the previous tab unless the cart says true', async () => {
    await openContainer();
    fireEvent.press(screen.getByTestId('bottomNav.tab.4'));
    expect(shownTab()).toBe('PersonalScreen');
    fireEvent.press(screen.getByTestId('bottomNav.tab.2'));
    await settle();
    expect(topName()).toBe('CartScreen');
    act(() => Routes.instance.pop({ result: false }));
    await settle();
    expect(shownTab()).toBe('PersonalScreen');
    fireEvent.press(screen.getByTestId('bottomNav.tab.2'));
    await settle();
    act(() => Routes.instance.pop({ result: true }));
    await waitFor(() => expect(shownTab()).toBe('HomeNewScreen'));
    expect(states.filter((s) => s === ContainerClickTabCartState.name)).toHaveLength(2);
  });

  // The last tap and the tab shown are separate things. After a tap on 4, the move event shows
  // home but the last tap is still 4, so the next home tap emits no home click; it only makes home
  // the last tap, and the one after it emits.
  it('sends the home click only when the last tap was on home', async () => {
    const bloc = await openContainer();
    fireEvent.press(screen.getByTestId('bottomNav.tab.0'));
    await settle();
    expect(states).toEqual([ContainerClickTabHomeState.name]);
    fireEvent.press(screen.getByTestId('bottomNav.tab.4'));
    await act(() => bloc.add(new ContainerMovePageEvent(0)));
    expect(shownTab()).toBe('HomeNewScreen');
    // Clears the move state, which the bloc also emitted, so that the next check sees the tap
    // alone.
    states.length = 0;
    fireEvent.press(screen.getByTestId('bottomNav.tab.0'));
    await settle();
    expect(states).toEqual([]);
    fireEvent.press(screen.getByTestId('bottomNav.tab.0'));
    await settle();
    expect(states).toEqual([ContainerClickTabHomeState.name]);
  });

  // Unlike the test before, no tap comes ahead of the move. The first tap on tab 3 then emits the
  // home click state although that tab is not home, and the page stays where it is.
  it('a move to the tab shown before any tap counts as a home click on the next tap', async () => {
    const bloc = await openContainer();
    await act(() => bloc.add(new ContainerMovePageEvent(3)));
    expect(shownTab()).toBe('NotificationScreen');
    states.length = 0;
    fireEvent.press(screen.getByTestId('bottomNav.tab.3'));
    await settle();
    expect(states).toEqual([ContainerClickTabHomeState.name]);
    expect(shownTab()).toBe('NotificationScreen');
  });

  // Only a tap sends the cart click; a move opens the same screen silently. The step to page 1
  // matters: from home, the final event without a page would prove nothing.
  it('a move to page 2 opens the cart without a cart click; no page means home', async () => {
    const bloc = await openContainer();
    await act(() => bloc.add(new ContainerMovePageEvent(2)));
    await settle();
    expect(topName()).toBe('CartScreen');
    expect(states).not.toContain(ContainerClickTabCartState.name);
    act(() => Routes.instance.pop());
    await settle();
    await act(() => bloc.add(new ContainerMovePageEvent(1)));
    expect(shownTab()).toBe('CategoryScreen');
    await act(() => bloc.add(new ContainerMovePageEvent()));
    expect(shownTab()).toBe('HomeNewScreen');
  });

  it('keeps a visited tab mounted while another is shown', async () => {
    await openContainer();
    fireEvent.press(screen.getByTestId('bottomNav.tab.1'));
    await screen.findByTestId('placeholder.CategoryScreen');
    fireEvent.press(screen.getByTestId('bottomNav.tab.0'));
    // The page is hidden by now, so the query has to ask for hidden elements; finding it proves it
    // was not unmounted.
    expect(
      screen.getByTestId('placeholder.CategoryScreen', { includeHiddenElements: true }),
    ).not.toBeVisible();
    expect(shownTab()).toBe('HomeNewScreen');
  });
});

describe('the home page and its early load', () => {
  // Gives the test control of the home's `ready` promise. `settle` does nothing until the
  // container has started the load and swapped in the real resolver, so call it through the
  // returned object and do not copy it out beforehand.
  function startHeld() {
    const start = { settle: () => {}, stop: jest.fn() };
    mockHomeStart.current = () => ({
      ready: new Promise<void>((resolve) => {
        start.settle = resolve;
      }),
      stop: start.stop,
    });
    return start;
  }

  it('draws the page once its first part is in, not before', async () => {
    const start = startHeld();
    await showContainer();
    await settle();
    // The settle pass gave the page every chance to appear, so its absence means it is waiting for
    // `ready`.
    expect(screen.queryByTestId('placeholder.HomeNewScreen')).toBeNull();
    act(() => start.settle());
    expect(await screen.findByTestId('placeholder.HomeNewScreen')).toBeTruthy();
  });

  // Nothing ever settles `ready` here, so the page can appear only because the container stops
  // waiting; it must do so within the query's own timeout.
  it('draws the page loading when its first part is slow', async () => {
    startHeld();
    await showContainer();
    expect(await screen.findByTestId('placeholder.HomeNewScreen')).toBeTruthy();
  });

  // The container is replaced while `ready` is still pending. The page was never drawn and cannot
  // end its own load, so the container has to call `stop`, and exactly once.
  it('stops the load of a page the container took away undrawn', async () => {
    const start = startHeld();
    await showContainer();
    act(() => void Routes.instance.navigateAndRemove('login_screen'));
    await waitFor(() => expect(start.stop).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('placeholder.HomeNewScreen')).toBeNull();
  });
});

describe('back press', () => {
  // Kept across the tests of this block: the first runs at 1,100,000 and each later one at least
  // 100,000 ms on. Only `Date.now` is replaced, so timers still run for real.
  let now = 1_000_000;
  beforeEach(() => {
    // Onward from the last test's clock: the process notice bar still holds that test's notice.
    now += 100_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  let notices = 0;
  let unsubscribe: () => void = () => {};
  beforeEach(() => {
    notices = 0;
    // The notice bar is one instance for the whole process, so each test must drop its listener or
    // later notices would be counted by stale ones too.
    unsubscribe = SnackBarBloc.instance.subscribe((state) => {
      if (state instanceof ShowSnackBarState && state.message === EXIT_NOTICE) notices += 1;
    });
  });
  afterEach(() => unsubscribe());
  const noticeCount = () => notices;

  // The opening counts like a first press: 1500 ms later is within the 2000 ms window, so the app
  // leaves without a notice.
  it('leaves at once within 2 s of the container opening', async () => {
    await openContainer();
    now += 1500;
    act(() => void lifecycle.pressBack());
    expect(lifecycle.exits).toBe(1);
  });

  it.each([
    [2000, 1],
    [2001, 0],
  ])('a second press %i ms after the notice leaves: %i', async (gap, exits) => {
    await openContainer();
    // Five seconds puts the first press outside the window that began at the opening, so it gives
    // the notice. The second is measured from that press: 2000 <= 2000 leaves, 2001 does not.
    now += 5000;
    act(() => void lifecycle.pressBack());
    await settle();
    expect(lifecycle.exits).toBe(0);
    expect(noticeCount()).toBe(1);
    now += gap;
    act(() => void lifecycle.pressBack());
    expect(lifecycle.exits).toBe(exits);
  });

  it('lets a screen above the container take the press', async () => {
    await openContainer();
    act(() => void Routes.instance.navigateTo('newsScreen'));
    await settle();
    now += 5000;
    act(() => void lifecycle.pressBack());
    expect(lifecycle.exits).toBe(1); // the fake has no navigator handler; nothing was consumed
    // At 5000 ms the container would have answered with its notice, as the cases above show; none
    // appearing means its own handler stood aside.
    expect(noticeCount()).toBe(0);
  });
});

describe('notification permission', () => {
  it('stores the key, shows the prompt and opens the settings once per container', async () => {
    const bloc = await openContainer();
    await act(() => bloc.add(new ContainerRequestNotificationEvent()));
    await settle();
    expect(topName()).toBe('ContainerRequestPermissionScreen');
    // Checked while the prompt is still open: the key is stored without waiting for an answer.
    expect(
      getIt.get(LocalApp).getDataFromLocal(BoxKeys.haveRequestNotificationPermissionWhenLockScreen),
    ).toBe(true);
    // Leaving by the back arrow, which returns no result, still leads to the settings.
    fireEvent.press(await screen.findByTestId('appBar.back'));
    await waitFor(() => expect(settings.opens).toBe(1));
    await act(() => bloc.add(new ContainerRequestNotificationEvent()));
    await settle();
    fireEvent.press(await screen.findByTestId('containerRequestPermissionScreen.understand'));
    await settle();
    // A count that must not change cannot use `waitFor`, which would pass at once. The extra pass
    // gives a second opening time to show itself.
    await settle();
    expect(settings.opens).toBe(1);
  });

  it('shows the prompt once for two pushes that arrive together', async () => {
    const bloc = await openContainer();
    await act(async () => {
      await Promise.all([
        bloc.add(new ContainerRequestNotificationEvent()),
        bloc.add(new ContainerRequestNotificationEvent()),
      ]);
    });
    await settle();
    // `topName` alone would miss a second prompt lying under the first, so the routes are counted.
    // One press must also leave none behind.
    const prompts = () =>
      navigatorKey
        .getRootState()
        ?.routes.filter((route) => route.name === 'ContainerRequestPermissionScreen').length;
    expect(topName()).toBe('ContainerRequestPermissionScreen');
    expect(prompts()).toBe(1);
    fireEvent.press(await screen.findByTestId('containerRequestPermissionScreen.understand'));
    await waitFor(() => expect(settings.opens).toBe(1));
    await settle();
    expect(topName()).toBe('screen_container');
    expect(prompts()).toBe(0);
  });

  it('asks over no unlock screen: the prompt waits for the unlock', async () => {
    const bloc = await openContainer();
    // Returns the function that ends the hold. The request made meanwhile must be kept, not
    // dropped, since no second event is sent after the unlock.
    const unlock = holdUntilUnlocked();
    await act(() => bloc.add(new ContainerRequestNotificationEvent()));
    await settle();
    expect(topName()).toBe('screen_container');
    await act(async () => unlock(true));
    await settle();
    expect(topName()).toBe('ContainerRequestPermissionScreen');
  });

  it('does nothing on iOS', async () => {
    const bloc = await openContainer('ios');
    await act(() => bloc.add(new ContainerRequestNotificationEvent()));
    await settle();
    expect(topName()).toBe('screen_container');
  });
});

describe('resume work', () => {
  it('runs the push step and keeps one deep-link subscription and one observer', async () => {
    const listen = jest.fn();
    const background = jest.fn(() => Promise.resolve());
    // Set before the container opens; this call also resets the once-only flag, so an earlier
    // test's subscription does not hide the one counted here.
    setContainerServices({ listenRealtimeLink: listen, handleBackgroundMessage: background });
    await openContainer();
    await act(async () => {
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
      await Promise.resolve();
    });
    act(() => void Routes.instance.navigateAndRemove('screen_container'));
    // Waits until the old container has removed its observer. With two still attached, the next
    // resume would run the push step twice.
    await waitFor(() => expect(lifecycle.stateListenerCount).toBe(1));
    await act(async () => {
      lifecycle.moveTo('resumed');
      await Promise.resolve();
    });
    // Two resumes give two push steps; the pause and the two openings add none. The link count
    // stays 1 across both containers.
    expect(background).toHaveBeenCalledTimes(2);
    expect(listen).toHaveBeenCalledTimes(1);
  });
});

describe('badges', () => {
  // `setContainerBadges` merges into module state that outlives a test, so all three entries have
  // to be put back.
  afterEach(() =>
    setContainerBadges({ useCartCount: () => null, useUnreadCount: () => 0, onBarStart: () => {} }),
  );

  it('shows the counts the cart and notification features report, asking for unread once', async () => {
    const onBarStart = jest.fn();
    setContainerBadges({ useCartCount: () => 120, useUnreadCount: () => 5, onBarStart });
    await openContainer();
    // Counts above the badge's limit are shortened: 120 reads `99+`, while 5 is shown as it is.
    expect(screen.getByTestId('bottomNav.badge.2')).toHaveTextContent('99+');
    expect(screen.getByTestId('bottomNav.badge.3')).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('bottomNav.tab.1'));
    await screen.findByTestId('placeholder.CategoryScreen');
    // Changing tabs must not ask for the unread total again, so the check comes after a tab
    // switch.
    expect(onBarStart).toHaveBeenCalledTimes(1);
  });
});
