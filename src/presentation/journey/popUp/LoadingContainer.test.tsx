/*
 * Checks the container that lays the loading overlay, the in-app pop-up and the full-screen pop-up
 * over the app. Tests put banners into the shared cache, render the root, send events to the
 * shared pop-up bloc and look at what is drawn and what readers can reach. The order matters: the
 * cache is filled before the event that opens a pop-up. Since bloc, cache and routes outlive a
 * single test, they are brought to a known state before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import {
  ControlPopUpFullScreenEvent,
  FinishLoading,
  ShowPopUpInApp,
  StartLoading,
} from '@/common/blocs/PopUpEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { AppNavigator } from '@/presentation/routes/AppNavigator';
import { Routes } from '@/presentation/routes/Routes';
import { routeRows } from '@/presentation/routes/routeTable';
import { SnackBarView } from '@/presentation/widgets/snackBar/SnackBarView';
import { BannerModel } from '@/data/model/BannerModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { LoadingContainer } from './LoadingContainer';
import { holdStartPopUps } from './startPopUpHold';
import { setBannerLinkAction } from '@/presentation/widgets/image/bannerView';

// The real splash screen is swapped for a plain text. Jest lifts this call above the imports, so
// the factory has to fetch React Native itself instead of using the imported Text.
jest.mock('@/presentation/journey/authentication/splash/SplashScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { SplashScreen: () => <T testID="splashScreen">splash</T> };
});

/**
 * One instance serves all the tests, so whatever a test leaves open would still be there for the
 * next.
 */
const bloc = PopUpBloc.instance;
/**
 * Starts from a new model and sets just the fields a case needs; the others keep the model's
 * defaults.
 */
const banner = (fields: Partial<BannerModel>) => Object.assign(new BannerModel(), fields);
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root view's stacking: navigator, notice bar, then the loading and pop-up layers. */
function renderRoot(withNavigator = true) {
  // With the navigator the notice bar follows it as a later sibling and so lies above the screens.
  // Tests that only need something underneath use the plain "Trang" text.
  const child = withNavigator ? (
    <>
      <AppNavigator />
      <SnackBarView />
    </>
  ) : (
    <Text>Trang</Text>
  );
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LoadingContainer child={child} />
    </SafeAreaProvider>,
  );
}

/** Taps, then lets the holder's queue deliver the resulting state. */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    // The state arrives after the press has returned. Waiting one setImmediate inside act lets it
    // come in and be drawn before the test goes on.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Later siblings are drawn above earlier ones. */
function drawOrder(ids: string[]): string[] {
  // findAll walks the tree from the top in order, so a node's place in the result follows its
  // place among its siblings.
  const all = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string', {
    deep: true,
  });
  const order = all.map((node) => node.props.testID as string);
  // Sorts a copy by first appearance. An id that isn't in the tree has index -1 and moves to the
  // front.
  return ids.slice().sort((a, b) => order.indexOf(a) - order.indexOf(b));
}

beforeEach(async () => {
  // Fresh routes, an empty cache and fake platform services keep one test's navigation and data
  // out of the next.
  Routes.resetForTests(routeRows(true));
  GlobalAppCache.resetForTests();
  overrideShellPlatform({ appLifecycle: new FakeAppLifecycle(), analytics: new FakeAnalytics() });
  // These two events take the shared bloc back to no loading overlay and no in-app pop-up.
  await act(() => bloc.add(new FinishLoading()));
  await act(() => bloc.add(new ShowPopUpInApp(false)));
});

it('draws the notice bar, loading overlay and pop-ups above an open sheet', async () => {
  GlobalAppCache.instance.listPopUpFullScreen = [
    banner({ pictureUrl: 'https://img/full.png', type: 0 }),
  ];
  renderRoot();
  // The navigator has to have its first screen up before a sheet is opened over it.
  await screen.findByTestId('splashScreen');
  act(() => showCustomBottomSheet(<Text>Bộ lọc</Text>));
  await screen.findByText('Bộ lọc');
  await act(() =>
    SnackBarBloc.instance.add(
      new ShowSnackbarEvent({ message: 'Đã lưu', type: SnackBarType.success }),
    ),
  );
  // The loading state and both pop-ups are switched on together, so all the layers compete for the
  // top.
  await act(() => bloc.add(new StartLoading()));
  await act(() => bloc.add(new ShowPopUpInApp(true)));
  await act(() =>
    bloc.add(new ControlPopUpFullScreenEvent({ visible: true, autoClose: false, lightSkip: true })),
  );
  // Drawn, but under the pop-ups and so out of the readers' reach.
  expect(screen.getByText('Đã lưu', { includeHiddenElements: true })).toBeTruthy();
  // The default query skips elements hidden from readers, so null here together with the match
  // above means drawn but out of reach.
  expect(screen.queryByText('Đã lưu')).toBeNull();
  // The bar slides in on timer frames; it stands in place before the test ends.
  await waitFor(() =>
    expect(screen.getByTestId('snackBar.bar', { includeHiddenElements: true })).toHaveStyle({
      transform: [{ translateY: 0 }, { translateX: 0 }],
    }),
  );
  // drawOrder returns all five ids, while the expected list keeps only those found in the tree.
  // The two are equal only when all five are drawn, and in this order.
  expect(
    drawOrder(['dialog.sheet', 'snackBar.bar', 'loadingOverlay', 'popUpInApp', 'popUpFullScreen']),
  ).toEqual(
    ['dialog.sheet', 'snackBar.bar', 'loadingOverlay', 'popUpInApp', 'popUpFullScreen'].filter(
      (id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
    ),
  );
  expect(screen.getByTestId('loadingOverlay', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('popUpFullScreen')).toBeTruthy();
});

it.each([
  ['in-app', () => new ShowPopUpInApp(true), () => new ShowPopUpInApp(false), 'popUpInApp'],
  [
    'full-screen',
    () => new ControlPopUpFullScreenEvent({ visible: true }),
    () => new ControlPopUpFullScreenEvent({ visible: false }),
    'popUpFullScreen',
  ],
])(
  'the %s pop-up is a modal dialog: the screen under it is hidden from readers until it goes',
  async (_kind, open, close, id) => {
    // Both sources of banners are filled, so the same body serves either kind of pop-up.
    GlobalAppCache.instance.splashDataModel = new SplashDataModel({
      popups: [banner({ pictureUrl: 'https://img/a.png' })],
    });
    GlobalAppCache.instance.listPopUpFullScreen = [banner({ pictureUrl: 'https://img/1.png' })];
    renderRoot(false);
    expect(screen.getByText('Trang')).toBeTruthy();
    await act(() => bloc.add(open()));
    expect(screen.getByTestId(id).props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Khuyến mãi',
    });
    expect(screen.queryByText('Trang')).toBeNull();
    // On Android this value takes a view and everything inside it away from the screen reader; the
    // query includes hidden elements because the child is hidden at this point.
    expect(
      screen.getByTestId('loadingContainer.child', { includeHiddenElements: true }).props
        .importantForAccessibility,
    ).toBe('no-hide-descendants');
    await act(() => bloc.add(close()));
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('Trang')).toBeTruthy();
  },
);

it('puts "Bỏ qua" before the picture for the keyboard and readers, drawn over it', async () => {
  GlobalAppCache.instance.listPopUpFullScreen = [banner({ pictureUrl: 'https://img/1.png' })];
  renderRoot(false);
  await act(() => bloc.add(new ControlPopUpFullScreenEvent({ visible: true })));
  // The query returns buttons in tree order, which is also the order in which readers and the
  // keyboard meet them. Other buttons are filtered out by their test id.
  const order = screen
    .getAllByRole('button')
    .map((button) => button.props.testID as string)
    .filter((testID) => testID.startsWith('popUpFullScreen.'));
  expect(order).toEqual(['popUpFullScreen.skip', 'popUpFullScreen.banner']);
  // Coming first in the tree would put the skip button under the picture; the zIndex lifts it
  // above without changing the reading order.
  expect(screen.getByTestId('popUpFullScreen.skip')).toHaveStyle({ zIndex: 1 });
});

it('hides the overlay on the first FinishLoading whatever came before', async () => {
  renderRoot(false);
  // Two starts and a single finish: the overlay doesn't count its starts, so one FinishLoading is
  // enough.
  await act(() => bloc.add(new StartLoading()));
  await act(() => bloc.add(new StartLoading()));
  await act(() => bloc.add(new ShowPopUpInApp(true)));
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  await act(() => bloc.add(new FinishLoading()));
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  // Finishing the loading leaves the pop-up that was opened in between on screen.
  expect(screen.getByTestId('popUpInApp')).toBeTruthy();
});

// Types 0 and null close the pop-up without running anything; type 5 runs the action once with the
// type and the link.
it.each([
  [0, []],
  [null, []],
  [5, [[5, 'https://vantoro.vn/km']]],
])('a tap on a full-screen banner of type %p closes it and runs %p', async (type, runs) => {
  const action = jest.fn();
  // The action is a shared setting, so the test puts in its own mock before rendering.
  setBannerLinkAction(action);
  // The second banner has a type and link of its own, so a tap that acted on the wrong one would
  // show in the recorded calls.
  GlobalAppCache.instance.listPopUpFullScreen = [
    banner({ pictureUrl: 'https://img/1.png', type, link: 'https://vantoro.vn/km' }),
    banner({ pictureUrl: 'https://img/2.png', type: 9, link: 'x' }),
  ];
  renderRoot(false);
  await act(() => bloc.add(new ControlPopUpFullScreenEvent({ visible: true })));
  await tap('popUpFullScreen.banner');
  expect(screen.queryByTestId('popUpFullScreen')).toBeNull();
  expect(action.mock.calls).toEqual(runs);
});

it('lays the in-app layer over the screen only while the pop-up shows', async () => {
  GlobalAppCache.instance.splashDataModel = new SplashDataModel({
    popups: [banner({ pictureUrl: 'https://img/a.png' })],
  });
  renderRoot(false);
  // A function, so that the style is read again after each step. The layer stays mounted
  // throughout and only its position changes.
  const covers = () =>
    StyleSheet.flatten(screen.getByTestId('loadingContainer.inAppLayer').props.style)?.position ===
    'absolute';
  expect(covers()).toBe(false);
  await act(() => bloc.add(new ShowPopUpInApp(true)));
  expect(screen.getByTestId('popUpInApp')).toBeTruthy();
  expect(covers()).toBe(true);
  await tap('popUpInApp.close');
  // Once closed, the layer no longer stretches over the screen.
  expect(covers()).toBe(false);
});

it('closing the in-app pop-up empties its banners', async () => {
  GlobalAppCache.instance.splashDataModel = new SplashDataModel({
    popups: [banner({ pictureUrl: 'https://img/a.png' })],
  });
  renderRoot(false);
  await act(() => bloc.add(new ShowPopUpInApp(true)));
  await tap('popUpInApp.close');
  expect(screen.queryByTestId('popUpInApp')).toBeNull();
  // The list in the shared cache itself is emptied, not just the view; an empty list is expected,
  // not null.
  expect(GlobalAppCache.instance.splashDataModel?.popups).toEqual([]);
});

it('a tap on an in-app banner with an action hides the pop-up and runs the action', async () => {
  const order: string[] = [];
  // The action and the bloc's states write to the same log, which makes their order visible.
  setBannerLinkAction((type) => {
    order.push(`action:${type}`);
  });
  GlobalAppCache.instance.splashDataModel = new SplashDataModel({
    popups: [banner({ pictureUrl: 'https://img/a.png', type: 3, link: '12' })],
  });
  renderRoot(false);
  await act(() => bloc.add(new ShowPopUpInApp(true)));
  // Subscribed once the pop-up is already open, so the log holds only what the tap causes.
  const stop = bloc.subscribe((state) => order.push(state.constructor.name));
  await tap('popUpInApp.banners.banner.0');
  stop();
  // The action runs first, and the state that hides the pop-up follows.
  expect(order).toEqual(['action:3', 'ShowPopUpState']);
  expect(screen.queryByTestId('popUpInApp')).toBeNull();
});

it.each([
  ['in-app', () => new ShowPopUpInApp(true), 'popUpInApp'],
  ['full-screen', () => new ControlPopUpFullScreenEvent({ visible: true }), 'popUpFullScreen'],
])('a %s pop-up opened while something holds them waits for the release', async (_k, open, id) => {
  GlobalAppCache.instance.splashDataModel = new SplashDataModel({
    popups: [banner({ pictureUrl: 'https://img/a.png' })],
  });
  GlobalAppCache.instance.listPopUpFullScreen = [banner({ pictureUrl: 'https://img/1.png' })];
  renderRoot(false);
  // Placeholders until act runs its callback below and stores the two release functions.
  let releaseCall = () => {};
  let releaseQuestion = () => {};
  act(() => {
    // Two holds at once, as when two things keep the pop-ups back independently; each gets its own
    // release.
    releaseCall = holdStartPopUps();
    releaseQuestion = holdStartPopUps();
  });
  await act(() => bloc.add(open()));
  // The event is taken in but nothing is drawn while a hold stands.
  expect(screen.queryByTestId(id)).toBeNull();
  act(() => releaseQuestion());
  // A second call of the same release counts for nothing. If it did count, two calls would use up
  // both holds and the pop-up would appear too early.
  act(() => releaseQuestion());
  expect(screen.queryByTestId(id)).toBeNull();
  act(() => releaseCall());
  // The last release shows the waiting pop-up without another event.
  expect(screen.getByTestId(id)).toBeTruthy();
});
