import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FinishLoading, ShowPopUpInApp } from '@/common/blocs/PopUpEvent';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { FirebaseNotification } from '@/common/notifications/FirebaseNotification';
import { BannerModel } from '@/data/model/BannerModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { BannerRepository } from '@/domain/repositories/BannerRepository';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakePushPlatform } from '@/platform/push/FakePushPlatform';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { showStartPopUps } from '@/presentation/journey/feature/feature_home/homeStart';
import { OldCubit } from '@/presentation/journey/old/common/bloc/OldCubit';
import { ShareCubit } from '@/presentation/journey/share/feature/container/bloc/ShareCubit';
import { LoadingContainer } from '@/presentation/journey/popUp/LoadingContainer';
import { AUTO_CLOSE_MS } from '@/presentation/journey/popUp/PopUpTimeline';
import { appStepRunner } from '@/presentation/navigation/appStepRunner';
import { open } from '@/presentation/navigation/NavigationStep';
import { NotificationUtils } from '@/presentation/navigation/NotificationUtils';
import { runNavigationSteps } from '@/presentation/navigation/runNavigationSteps';
import { appPushDeps } from '@/presentation/navigation/startSignals';
import { AppNavigator } from '@/presentation/routes/AppNavigator';
import { Routes } from '@/presentation/routes/Routes';
import { routeRows } from '@/presentation/routes/routeTable';
import type * as StandInModule from '@/presentation/testing/standInScreen';
import { unlockGate } from '../unlockGate';

type StandIn = typeof StandInModule;

jest.mock('@/presentation/journey/authentication/splash/SplashScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { SplashScreen: () => <T testID="splashScreen">splash</T> };
});
jest.mock('@/presentation/journey/authentication/verify_password/VerifyPasswordScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { VerifyPasswordScreen: () => <T testID="verifyPasswordScreen">Nhập mật khẩu</T> };
});
jest.mock('@/presentation/journey/authentication/local_auth/LocalAuthScreen', () =>
  jest
    .requireActual<StandIn>('@/presentation/testing/standInScreen')
    .standInScreen('LocalAuthScreen'),
);
// The page an order push opens, as a bare stand-in: only where it lands on the stack counts.
jest.mock(
  '@/presentation/journey/feature/feature_personal/order/order_buy/screen/OrderBuyScreen',
  () =>
    jest
      .requireActual<StandIn>('@/presentation/testing/standInScreen')
      .standInScreen('OrderBuyScreen'),
);

const bloc = PopUpBloc.instance;
const banner = (pictureUrl: string) =>
  Object.assign(new BannerModel(), { pictureUrl, type: 3, link: 'https://vantoro.vn/km' });

/** A section's banner group, answered at once. */
const sectionBanners = async () => [banner('https://img/section.png')];

class SectionBanners extends BannerRepository {
  override getBannerById = sectionBanners;
}

/** Each kind as its own producer asks for it, and the layer that draws it. */
const KINDS: [string, () => Promise<void>, string][] = [
  [
    'start-up full-screen',
    async () => showStartPopUps(GlobalAppCache.instance, bloc),
    'popUpFullScreen',
  ],
  [
    'start-up in-app',
    async () => {
      GlobalAppCache.instance.listPopUpFullScreen = [];
      showStartPopUps(GlobalAppCache.instance, bloc);
    },
    'popUpInApp',
  ],
  [
    'used-goods section',
    async () => {
      GlobalAppCache.instance.listPopUpFullScreen = [];
      GlobalAppCache.instance.isOldContainerOpen = true;
      await new OldCubit(GlobalAppCache.instance, new SectionBanners(), bloc).initDataOldThing();
    },
    'popUpFullScreen',
  ],
  [
    'sharing section',
    async () => {
      GlobalAppCache.instance.listPopUpFullScreen = [];
      await new ShareCubit(
        {} as ShareUseCase,
        GlobalAppCache.instance,
        { getBannerById: sectionBanners } as unknown as CommonUseCase,
        bloc,
      ).getBannerPopUpDashboard();
    },
    'popUpFullScreen',
  ],
];

async function renderRoot() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <LoadingContainer child={<AppNavigator />} />
    </SafeAreaProvider>,
  );
  await screen.findByTestId('splashScreen');
}

/** Opens the unlock screen through the gate; `closed` settles with its result. */
async function lock(): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = unlockGate.open();
  });
  await screen.findByTestId('verifyPasswordScreen');
  return { closed };
}

async function unlock({ closed }: { closed: Promise<unknown> }): Promise<void> {
  await act(async () => {
    unlockGate.confirm();
    await closed;
  });
  expect(screen.queryByTestId('verifyPasswordScreen')).toBeNull();
}

async function ask(produce: () => Promise<void>): Promise<void> {
  await act(async () => {
    await produce();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  Routes.resetForTests(routeRows(true));
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  cache.isLogin = true;
  cache.listPopUpFullScreen = [banner('https://img/full.png')];
  cache.splashDataModel = new SplashDataModel({ popups: [banner('https://img/in-app.png')] });
  overrideShellPlatform({ appLifecycle: new FakeAppLifecycle(), analytics: new FakeAnalytics() });
  await act(() => bloc.add(new FinishLoading()));
  await act(() => bloc.add(new ShowPopUpInApp(false)));
});

afterEach(() => jest.useRealTimers());

describe.each(KINDS)('the %s pop-up and the unlock screen', (_kind, produce, id) => {
  it('one due while the unlock screen is up is not drawn until the unlock', async () => {
    await renderRoot();
    const locked = await lock();
    await ask(produce);
    expect(screen.queryByTestId(id)).toBeNull();
    await unlock(locked);
    expect(await screen.findByTestId(id)).toBeTruthy();
  });

  it('one already drawn goes from over the unlock screen and comes back after the unlock', async () => {
    await renderRoot();
    await ask(produce);
    expect(screen.getByTestId(id)).toBeTruthy();
    const locked = await lock();
    expect(screen.queryByTestId(id)).toBeNull();
    await unlock(locked);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

it('the password screen of a sign-in holds back no pop-up', async () => {
  await renderRoot();
  await act(async () => void Routes.instance.navigateTo('VerifyPasswordScreen'));
  await screen.findByTestId('verifyPasswordScreen');
  await ask(async () => void bloc.add(new ShowPopUpInApp(true)));
  expect(screen.getByTestId('popUpInApp')).toBeTruthy();
});

/** The pop-up's own timers on a clock of the test's; the navigator's and React's run on. */
function holdPopUpClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
}

/** The full-screen pop-up is up, and stays its whole time from now. */
async function expectFullTimeFromNow(): Promise<void> {
  expect(screen.getByTestId('popUpFullScreen')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(AUTO_CLOSE_MS - 1));
  expect(screen.getByTestId('popUpFullScreen')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('popUpFullScreen')).toBeNull();
}

describe('the full-screen pop-up counts its seconds only while it is seen', () => {
  it('one held by the unlock screen is shown its full time after the unlock', async () => {
    await renderRoot();
    const locked = await lock();
    holdPopUpClock();
    await ask(KINDS[0]![1]);
    await act(() => jest.advanceTimersByTimeAsync(AUTO_CLOSE_MS * 2));
    await unlock(locked);
    await expectFullTimeFromNow();
  });

  it('one the unlock screen interrupts comes back after the unlock, for its time anew', async () => {
    await renderRoot();
    holdPopUpClock();
    await ask(KINDS[0]![1]);
    expect(screen.getByTestId('popUpFullScreen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(AUTO_CLOSE_MS - 1000));
    const locked = await lock();
    // Its count stopped as it went: the seconds behind the lock are not its own.
    await act(() => jest.advanceTimersByTimeAsync(AUTO_CLOSE_MS * 2));
    await unlock(locked);
    await expectFullTimeFromNow();
  });
});

it('the unlock screen ends its hold however it goes', async () => {
  await renderRoot();
  const locked = await lock();
  // The stack replaced under it: whoever opened it decides whether to lock again.
  await act(async () => {
    void Routes.instance.navigateAndRemove('splashScreen');
    await locked.closed;
  });
  await ask(async () => void bloc.add(new ShowPopUpInApp(true)));
  expect(screen.getByTestId('popUpInApp')).toBeTruthy();
});

function stackNames(): string[] {
  return Routes.instance.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** An order push tapped on the phone, as its push adapter hands it to the app's handlers. */
async function tapOnPhone(): Promise<void> {
  const push = new FakePushPlatform();
  await new FirebaseNotification({ ...appPushDeps(), push }).initFirebaseNotification();
  push.deliverOpened({ data: { type: '3' }, messageId: null });
}

/** Each outside road to the buyer's order list; each settles once the page is handed on. */
const ROADS: [string, () => Promise<void>][] = [
  ['a tapped order push', async () => NotificationUtils.mapTypeMessageToNavigateTo({ type: '3' })],
  ['an order push tapped on the phone', tapOnPhone],
  ['a link', async () => void runNavigationSteps([open('orderBuyScreen', 2)], appStepRunner())],
];

describe.each(ROADS)('%s while the unlock screen is up', (_road, arrive) => {
  it('leaves the lock on top and opens its page once, after the unlock', async () => {
    await renderRoot();
    const locked = await lock();
    await ask(arrive);
    expect(stackNames()).toEqual(['splashScreen', 'VerifyPasswordScreen']);
    await unlock(locked);
    expect(await screen.findByTestId('placeholder.OrderBuyScreen')).toBeTruthy();
    expect(stackNames()).toEqual(['splashScreen', 'orderBuyScreen']);
  });

  it('opens nothing when the lock goes without an unlock (a logout)', async () => {
    await renderRoot();
    const locked = await lock();
    await ask(arrive);
    await act(async () => {
      void Routes.instance.navigateAndRemove('splashScreen');
      await locked.closed;
    });
    await ask(async () => {});
    expect(stackNames()).toEqual(['splashScreen']);
    // Nothing waits any more: the next one opens at once.
    await ask(arrive);
    expect(stackNames()).toEqual(['splashScreen', 'orderBuyScreen']);
  });

  it('opens over the screen its opener leaves to, not under its close', async () => {
    await renderRoot();
    await act(async () => void Routes.instance.navigateTo('LocalAuthScreen'));
    await screen.findByTestId('placeholder.LocalAuthScreen');
    let closed: Promise<unknown> = Promise.resolve();
    // The PIN screen's password road: confirmed, the PIN screen closes itself.
    await act(async () => {
      closed = unlockGate.open(Routes.instance, () => Routes.instance.pop({ result: true }));
    });
    await screen.findByTestId('verifyPasswordScreen');
    await ask(arrive);
    await unlock({ closed });
    await screen.findByTestId('placeholder.OrderBuyScreen');
    expect(stackNames()).toEqual(['splashScreen', 'orderBuyScreen']);
    // The closed PIN screen's card slides out before the next test.
    await waitFor(() =>
      expect(
        screen.queryByTestId('placeholder.LocalAuthScreen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
  });
});
