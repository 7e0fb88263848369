import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { StartLoading } from '@/common/blocs/PopUpEvent';
import { Loaded } from '@/common/blocs/PopUpState';
import { loadTranslations } from '@/common/i18n';
import { LOG } from '@/common/utils/LoggerUtil';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { BottomSheetContainer } from '@/presentation/widgets/dialog/BottomSheetContainer';
import { AppNavigator } from './AppNavigator';
import { MissingNavigatorError, navigatorKey, Routes } from './Routes';
import { routeRows } from './routeTable';
import { SCREEN_LOADERS } from './screenLoaders';
import { Text } from 'react-native';
import { ContainerBloc } from '@/presentation/journey/feature/container/bloc/ContainerBloc';
import { getIt } from '@/presentation/injector/Injector';
import { configureBlocs } from '@/presentation/injector/stateHolderRows';

import type * as StandInModule from '@/presentation/testing/standInScreen';

type StandIn = typeof StandInModule;

// Stands for any screen with a record argument: it shows the record it was given.
jest.mock(
  '@/presentation/journey/old/feature/old_liquidation_product_manager/report/all_product/OldLiquidationReportAllProductScreen',
  () => {
    // The factory is hoisted above the imports, so it cannot use the Text imported by this file
    // and fetches its own. The indent of 2 also puts a space after the colon, which the later
    // match on "customerId": 7 relies on.
    const { Text: T } = jest.requireActual('react-native');
    return {
      OldLiquidationReportAllProductScreen: ({ argument }: { argument?: unknown }) => (
        <T testID="placeholder.argument">{JSON.stringify(argument, null, 2)}</T>
      ),
    };
  },
);

// mountNavigator waits for this test id, and the dialog tests look for it to tell whether the page
// underneath can be reached.
jest.mock('@/presentation/journey/authentication/splash/SplashScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { SplashScreen: () => <T testID="splashScreen">splash</T> };
});

// The pages these tests open read their features' use cases; here only the routes are checked.
jest.mock('@/presentation/journey/feature/feature_news/screen/NewsScreen', () =>
  jest.requireActual<StandIn>('@/presentation/testing/standInScreen').standInScreen('NewsScreen'),
);
jest.mock('@/presentation/journey/feature/feature_cart/screen/CartScreen', () =>
  jest.requireActual<StandIn>('@/presentation/testing/standInScreen').standInScreen('CartScreen'),
);
jest.mock('@/presentation/journey/feature/feature_home/screen/HomeNewScreen', () =>
  jest
    .requireActual<StandIn>('@/presentation/testing/standInScreen')
    .standInScreen('HomeNewScreen'),
);
jest.mock('@/presentation/journey/feature/detail_product/screen/DetailProductScreen', () =>
  jest
    .requireActual<StandIn>('@/presentation/testing/standInScreen')
    .standInScreen('DetailProductScreen'),
);
jest.mock('@/presentation/journey/authentication/input_phone/InputPhoneScreen', () =>
  jest
    .requireActual<StandIn>('@/presentation/testing/standInScreen')
    .standInScreen('InputPhoneScreen'),
);
jest.mock('@/presentation/journey/authentication/create_pass/CreatePassScreen', () =>
  jest
    .requireActual<StandIn>('@/presentation/testing/standInScreen')
    .standInScreen('CreatePassScreen'),
);
jest.mock('@/presentation/journey/feature/feature_personal/settings/screen/SettingsScreen', () =>
  jest
    .requireActual<StandIn>('@/presentation/testing/standInScreen')
    .standInScreen('SettingsScreen'),
);
jest.mock(
  '@/presentation/journey/feature/feature_personal/commission/screen/CommissionScreen',
  () =>
    jest
      .requireActual<StandIn>('@/presentation/testing/standInScreen')
      .standInScreen('CommissionScreen'),
);

/**
 * Gives undefined while no navigator is mounted, since there is no root state to read then.
 */
function topName(): string | undefined {
  const state = navigatorKey.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Bottom route first, so the last name is the top of the stack.
 */
function stackNames(): string[] {
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * The wait matters: a navigation asked for before the navigator is ready would not reach the
 * stack.
 */
async function mountNavigator() {
  render(<AppNavigator />);
  await screen.findByTestId('splashScreen');
}

/** Runs the navigator's queued work and its cards' transitions to their end inside act. */
async function settle() {
  // The async form also lets promises resolve between timers, so work that a timer starts and a
  // promise continues is finished too.
  await act(() => jest.runAllTimersAsync());
}

// Their modules load on the first navigation to them; loaded here, a busy machine spends that time
// in this hook and not inside one test's own limit.
const FIRST_USE_SCREENS = [
  'detail_product_screen',
  'login_screen',
  'screen_container',
  'newsScreen',
] as const;

// Runs before the clock is faked, so these imports load in real time. The blocs are registered
// only if ContainerBloc is not there yet, and the hook may take up to 120 seconds.
beforeAll(async () => {
  if (!getIt.isRegistered(ContainerBloc)) configureBlocs();
  await Promise.all(FIRST_USE_SCREENS.map((name) => SCREEN_LOADERS[name]()));
}, 120_000);

beforeEach(() => {
  // A card's transition ends on a timer of the animation mock.
  jest.useFakeTimers();
  // Routes.instance is shared by the tests here; without a fresh start, entries recorded by one
  // test would show up in the history the next one compares.
  Routes.resetForTests(routeRows(true));
  overrideShellPlatform({ appLifecycle: new FakeAppLifecycle(), analytics: new FakeAnalytics() });
});

// Hands the real clock back, so that beforeEach starts from it again.
afterEach(() => jest.useRealTimers());

describe('history', () => {
  it('records a product page with its record, never a sign-in screen', async () => {
    await mountNavigator();
    const record = { productId: 7 };
    void act(() => {
      // The record is a plain object and the call goes through requested, which takes names and
      // arguments as they come, such as the unknown names used further down.
      void Routes.instance.requested.navigateTo('detail_product_screen', { arguments: record });
      void Routes.instance.navigateTo('login_screen');
    });
    await settle();
    // Two pages were opened but one entry is left: login_screen is on the stack without being
    // recorded.
    expect(Routes.instance.historyEntries).toEqual([
      { name: 'detail_product_screen', arguments: record },
    ]);
  });

  it('returns to the recorded screen after the sign-in replaced the stack', async () => {
    await mountNavigator();
    const record = { customerId: 7, group: 1 };
    act(() => {
      void Routes.instance.requested.navigateTo('OldLiquidationReportAllProductScreen', {
        arguments: record,
      });
      void Routes.instance.navigateTo('login_screen');
    });
    await settle();
    // The order counts: navigateAndRemove first leaves screen_container alone on the stack, then
    // the recorded screen is opened over it. The other way round, the reset would remove the
    // screen just returned to.
    act(() => {
      void Routes.instance.navigateAndRemove('screen_container');
      Routes.instance.navigateLastScreenBeforeLogin();
    });
    await settle();
    expect(stackNames()).toEqual(['screen_container', 'OldLiquidationReportAllProductScreen']);
    expect(await screen.findByTestId('placeholder.argument')).toHaveTextContent(/"customerId": 7/);
    // Returning uses the entry up, so a second return would have nothing to open.
    expect(Routes.instance.historyEntries).toEqual([]);
  });

  it('opens nothing when there is no history to return to', async () => {
    await mountNavigator();
    // Called on an empty history, with splashScreen the one route; it must neither throw nor add a
    // page.
    act(() => Routes.instance.navigateLastScreenBeforeLogin());
    await settle();
    expect(stackNames()).toEqual(['splashScreen']);
  });

  it('drops the last entry on every pop, even for a never-recorded screen', async () => {
    await mountNavigator();
    act(() => {
      void Routes.instance.navigateTo('newsScreen');
      void Routes.instance.navigateTo('input_phone_screen');
    });
    await settle();
    // The history holds newsScreen alone, as input_phone_screen was never recorded. Popping the
    // phone page still drops that entry, so the history is empty although newsScreen is open and
    // on top.
    act(() => Routes.instance.pop());
    await settle();
    expect(topName()).toBe('newsScreen');
    expect(Routes.instance.historyEntries).toEqual([]);
  });

  // Both cases start from a history of newsScreen. settingsScreen is recorded and takes that
  // entry's place, with its argument; CreatePassScreen is not, so the newsScreen entry stays
  // although its page has left the stack.
  it.each([
    ['CreatePassScreen', [{ name: 'newsScreen', arguments: undefined }]],
    ['settingsScreen', [{ name: 'settingsScreen', arguments: 'x' }]],
  ])('popAndNavigateTo %s replaces the top screen', async (name, expected) => {
    await mountNavigator();
    // The void keeps act from receiving the navigation promise. That promise stays pending as long
    // as newsScreen is open, so an act that waited for it would not end.
    act(() => void Routes.instance.navigateTo('newsScreen'));
    await settle();
    act(() => void Routes.instance.requested.popAndNavigateTo(name, { arguments: 'x' }));
    await settle();
    expect(stackNames()).toEqual(['splashScreen', name]);
    expect(Routes.instance.historyEntries).toEqual(expected);
  });

  it('a screen left by a back the app did not run leaves the history with it', async () => {
    await mountNavigator();
    act(() => {
      void Routes.instance.navigateTo('newsScreen');
      void Routes.instance.navigateTo('settingsScreen');
    });
    await settle();
    // Dispatched straight to the navigator, as a system back would be, so Routes.pop never runs
    // and the history has to follow the change of the stack.
    act(() => void navigatorKey.dispatch(CommonActions.goBack()));
    await settle();
    expect(Routes.instance.historyEntries.map((e) => e.name)).toEqual(['newsScreen']);
    // The next sign-in returns to the screen still open, not to the one left.
    act(() => {
      void Routes.instance.navigateAndRemove('screen_container');
      Routes.instance.navigateLastScreenBeforeLogin();
    });
    await settle();
    expect(stackNames()).toEqual(['screen_container', 'newsScreen']);
  });

  it('popUntil leaves only the first route and keeps the history', async () => {
    await mountNavigator();
    act(() => {
      void Routes.instance.navigateTo('newsScreen');
      void Routes.instance.navigateTo('CartScreen');
    });
    await settle();
    // Two pages close here, yet both entries stay: unlike pop or a back, popUntil leaves the
    // history as it was.
    act(() => Routes.instance.popUntil());
    await settle();
    expect(stackNames()).toEqual(['splashScreen']);
    expect(Routes.instance.historyEntries.map((e) => e.name)).toEqual(['newsScreen', 'CartScreen']);
  });
});

describe('result of a screen', () => {
  type Close = (resultOf: Promise<unknown>) => void;
  // Each row is a label, a way to close CartScreen and the value its promise must give. A result
  // is passed in the first row alone, so the others settle with undefined instead of staying
  // pending.
  const closes: [string, Close, unknown][] = [
    ['pop with a result', () => Routes.instance.pop({ result: true }), true],
    [
      'back (hardware, browser or swipe)',
      () => navigatorKey.dispatch(CommonActions.goBack()),
      undefined,
    ],
    ['popUntil', () => Routes.instance.popUntil(), undefined],
    ['reset', () => void Routes.instance.navigateAndRemove('screen_container'), undefined],
  ];

  it.each(closes)('settles once on %s', async (_label, close, expected) => {
    await mountNavigator();
    let result!: Promise<unknown>;
    act(() => {
      // Assigned inside braces so that act does not get the promise back and wait for a page that
      // is still open.
      result = Routes.instance.navigateTo('CartScreen');
    });
    await settle();
    const settled = jest.fn();
    // A promise settles at most once by itself, so the count of 1 below tells that it settled at
    // all; one left pending would give 0.
    void result.then(settled);
    act(() => close(result));
    await settle();
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(expected);
  });

  it('stays pending while the screen is only covered', async () => {
    await mountNavigator();
    const settled = jest.fn();
    act(() => {
      void Routes.instance.navigateTo('CartScreen').then(settled);
      void Routes.instance.navigateTo('newsScreen');
    });
    await settle();
    // Closes newsScreen, which lay over CartScreen. Being uncovered is not a close, so the promise
    // of CartScreen must not settle.
    act(() => Routes.instance.pop());
    await settle();
    expect(topName()).toBe('CartScreen');
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('pop and the loading overlay', () => {
  it('hides a loading overlay left on by the closing screen', async () => {
    await mountNavigator();
    act(() => void Routes.instance.navigateTo('CartScreen'));
    await settle();
    // The overlay's state lives in a shared bloc and not in CartScreen, so closing the page would
    // not clear it without the pop doing so.
    await act(() => PopUpBloc.instance.add(new StartLoading()));
    act(() => Routes.instance.pop());
    await settle();
    expect(PopUpBloc.instance.state).toBeInstanceOf(Loaded);
    expect(topName()).toBe('splashScreen');
  });
});

describe('names', () => {
  it('opens the fallback page for a name the table lacks, and its Back closes it', async () => {
    await mountNavigator();
    // Differs from the known name commissionScreen only in its first letter, which shows that the
    // lookup minds upper and lower case.
    act(() => void Routes.instance.requested.navigateTo('CommissionScreen'));
    expect(await screen.findByText('No path for CommissionScreen')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(topName()).toBe('splashScreen');
  });

  it('logs every generation, the first route and unknown names included', async () => {
    // Placed before mounting, as the line for splashScreen is logged while the navigator builds
    // its first route.
    const log = jest.spyOn(LOG, 'd');
    await mountNavigator();
    act(() => {
      void Routes.instance.navigateTo('commissionScreen');
      void Routes.instance.requested.navigateTo('nowhere');
    });
    await settle();
    // Keeps the route lines alone, so other debug output does not affect the comparison.
    const lines = log.mock.calls.map(([line]) => line).filter((l) => l.startsWith('LOG_ROUTE'));
    expect(lines).toEqual([
      'LOG_ROUTE_NAVIGATOR: splashScreen',
      'LOG_ROUTE_NAVIGATOR: commissionScreen',
      'LOG_ROUTE_NAVIGATOR: nowhere',
    ]);
    log.mockRestore();
  });

  it('shows a screen that fails to load as a page error, not a crash', async () => {
    // The table is copied before the extra row goes in, so the map that routeRows returned is not
    // changed.
    const rows = new Map(routeRows(true));
    rows.set('brokenScreen', {
      name: 'brokenScreen',
      screen: 'BrokenScreen',
      argument: { kind: 'none' },
      transition: 'slide',
      pass: 'direct',
      // Rejects on every call, so the screen would not open on a repeated load either.
      load: () => Promise.reject(new Error('chunk missing')),
    });
    // Replaces the table that beforeEach installed, and has to come before mounting for the
    // navigator to know brokenScreen.
    Routes.resetForTests(rows);
    await mountNavigator();
    act(() => void Routes.instance.requested.navigateTo('brokenScreen'));
    expect(await screen.findByText('Không mở được màn hình, vui lòng thử lại sau')).toBeTruthy();
    act(() => Routes.instance.pop());
    await settle();
    expect(topName()).toBe('splashScreen');
  });

  it('shows a wrong-typed argument as a page error, not a crash', async () => {
    await mountNavigator();
    // A string is not what this route takes. The check happens before the screen is built, so the
    // page shown is routeArgumentError and not the one for a failed load.
    act(() => void Routes.instance.requested.navigateTo('userDetailScreen', { arguments: 'abc' }));
    expect(await screen.findByTestId('routeArgumentError')).toBeTruthy();
  });
});

describe('dialogs and sheets', () => {
  it('closes an alert with Routes.pop, and neither back nor the barrier close it', async () => {
    // Kept in a variable, unlike the one from beforeEach, so the test can press the hardware back
    // itself.
    const lifecycle = new FakeAppLifecycle();
    overrideShellPlatform({ appLifecycle: lifecycle });
    await mountNavigator();
    const onBack = jest.fn();
    act(() => showAlertDialog({ message: 'Xoá sản phẩm?', onBackHardwareAndroid: onBack }));
    expect(await screen.findByText('Xoá sản phẩm?')).toBeTruthy();
    act(() => void lifecycle.pressBack());
    // A barrier that closes nothing is kept from readers, yet a tap on it still lands there.
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    await settle();
    // The back press reaches the alert's own handler once and the tap on the barrier adds no call;
    // the alert stays open after both.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Xoá sản phẩm?')).toBeTruthy();
    act(() => Routes.instance.pop());
    await settle();
    expect(screen.queryByText('Xoá sản phẩm?')).toBeNull();
    // The pop was spent on the alert: the route under it is still the top one.
    expect(topName()).toBe('splashScreen');
  });

  it('closes the alert before running the OK handler', async () => {
    await mountNavigator();
    // The handler adds one item per run, so a length of 1 means that OK ran it exactly once.
    const seen: (string | undefined)[] = [];
    act(() => showAlertDialog({ message: 'Tiếp tục?', onOk: () => seen.push(topName()) }));
    fireEvent.press(await screen.findByTestId('alertDialog.ok'));
    await settle();
    expect(seen).toHaveLength(1);
    expect(topName()).toBe('splashScreen');
  });

  // After the name come the opener, the label the dialog must carry, the label of the barrier and
  // the test id of the box. A null barrier stands for one that readers cannot find.
  it.each([
    [
      'an alert, named by its title; its barrier closes nothing and is no control',
      () => showAlertDialog({ title: 'Xóa địa chỉ này', message: 'Chắc chắn?', showCancel: true }),
      'Xóa địa chỉ này',
      null,
      'dialog.alert.box',
    ],
    [
      'a sheet in a titled frame, named by its title, with "Đóng" outside',
      () =>
        showCustomBottomSheet(
          <BottomSheetContainer child={<Text>Nhà Riêng</Text>} title="Loại địa chỉ" />,
        ),
      'Loại địa chỉ',
      'Đóng',
      'dialog.sheet.box',
    ],
    [
      'a sheet of bare content, named by its caller',
      () => showCustomBottomSheet(<Text>Nội dung</Text>, { label: 'Bộ lọc' }),
      'Bộ lọc',
      'Đóng',
      'dialog.sheet.box',
    ],
  ])('opens %s as a modal dialog', async (_name, open, label, barrier, box) => {
    await loadTranslations();
    await mountNavigator();
    act(open);
    const dialog = await screen.findByTestId(box);
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    // The role must be there at once, while the label may arrive in a later render. The box is
    // looked up anew on each try, as the element found above would keep its old props.
    await waitFor(() => expect(screen.getByTestId(box).props['aria-label']).toBe(label));
    // The query skips hidden elements, so the alert's barrier gives null here, while a sheet's
    // barrier is found and carries its label.
    const tapOutside = screen.queryByTestId('dialog.barrier');
    expect(tapOutside?.props.accessibilityLabel ?? null).toBe(barrier);
    // The screen under it is out of the readers' reach.
    expect(screen.queryByTestId('splashScreen')).toBeNull();
    // Found once hidden elements are included, so the page is still mounted and merely hidden;
    // unmounting it would lose its state.
    expect(screen.getByTestId('splashScreen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports a sheet closed by a tap outside', async () => {
    await mountNavigator();
    const onClosed = jest.fn();
    act(() => showCustomBottomSheet(<Text>Nội dung</Text>, { onClosed }));
    expect(await screen.findByText('Nội dung')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.barrier'));
    // waitFor moves the fake clock forward while it polls, so no settle is needed for the closing
    // to finish.
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});

describe('before the navigator exists', () => {
  it('records, then fails navigateTo; pop hides loading then throws; reset does nothing', async () => {
    // No navigator is mounted in this test. navigateTo reports that through a rejected promise,
    // whereas pop below throws directly, which is why pop is wrapped in a function.
    await expect(Routes.instance.navigateTo('newsScreen')).rejects.toBeInstanceOf(
      MissingNavigatorError,
    );
    // The entry is recorded before the navigation fails and is not taken back, so the pop that
    // follows has one to drop.
    expect(Routes.instance.historyEntries.map((e) => e.name)).toEqual(['newsScreen']);
    expect(() => Routes.instance.pop()).toThrow(MissingNavigatorError);
    // The pop threw, but it had already dropped the entry.
    expect(Routes.instance.historyEntries).toEqual([]);
    await expect(Routes.instance.navigateAndRemove('screen_container')).resolves.toBeUndefined();
    expect(() => Routes.instance.popUntil()).not.toThrow();
  });
});
