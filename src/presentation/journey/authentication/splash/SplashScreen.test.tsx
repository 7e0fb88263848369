/*
 * Checks which signal starts the splash sequence on each system, and which store page the update
 * offer opens. Each test builds fresh in-memory storage and a recording bloc through `setUp`,
 * registers them in `getIt`, then renders the real screen. The recording bloc stands in for
 * start-up, so the tests see only the events the screen sends and the dialogs it pushes. `setUp`
 * has to run before `render`, because the screen takes its bloc and storage from `getIt` while
 * rendering.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Bloc } from '@/common/bloc/Bloc';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusCheckCallEvent } from '@/common/blocs/EventBusEvent';
import { JobsCubit } from '@/common/blocs/JobsCubit';
import { loadTranslations } from '@/common/i18n';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { appLinkSettings } from '@/common/utils/appLinkSettings';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { deviceOs, type DeviceOs } from '@/platform/deviceOs/deviceOs';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { overridePlatformServices, platformServices } from '@/platform/PlatformServices';
import { overrideShellPlatform, shellPlatform } from '@/platform/ShellPlatform';
import { dialogSpec } from '@/presentation/dialogs/dialogRegistry';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentSplashScreen } from './ArgumentSplashScreen';
import { SplashBloc } from './bloc/SplashBloc';
import { SplashEvent, SplashGetFirstDataEvent } from './bloc/SplashEvent';
import {
  InitSplashState,
  SplashShowHaveNewVersionAppState,
  type SplashState,
} from './bloc/SplashState';
import { SplashScreen } from './SplashScreen';

// Jest lifts this call above the imports, so the screen also gets the mock. It returns undefined
// until `setUp` gives it a system.
jest.mock('@/platform/deviceOs/deviceOs', () => ({ deviceOs: jest.fn() }));

/** What the start-up's version check ends on when the server has a newer build. */
class OfferUpdateEvent extends SplashEvent {
  /**
   * The flag is carried unchanged into the emitted state, so one event class covers both the
   * forced and the optional offer.
   */
  constructor(readonly obligatory: boolean) {
    super();
  }
}

/** Records the events the screen sends; runs no start-up, and offers an update when told. */
class RecordingSplashBloc extends Bloc<SplashEvent, SplashState> {
  /**
   * Names in the order received; a repeated signal shows up twice, which the Android cases rely
   * on.
   */
  readonly sent: string[] = [];
  constructor() {
    super(new InitSplashState());
    this.on(SplashGetFirstDataEvent, () => {
      this.sent.push('SplashGetFirstDataEvent');
    });
    // Lets a test trigger the offer through the normal event path, so the screen's own listener
    // reacts to a real state change.
    this.on(OfferUpdateEvent, (event, emit) => {
      emit(new SplashShowHaveNewVersionAppState(event.obligatory));
    });
  }
}

let bloc: RecordingSplashBloc;
let removed: jest.SpyInstance;

/**
 * Stores false under `showWelcomeScreen` only when the welcome pages count as seen. With nothing
 * stored, the screen falls back to true and takes the welcome path. `navigateAndRemove` is
 * replaced so that no real route change happens.
 */
async function setUp(welcomeSeen: boolean, os: DeviceOs) {
  await getIt.reset();
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  const local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  if (welcomeSeen) await local.saveDataToLocal(BoxKeys.showWelcomeScreen, false);
  bloc = new RecordingSplashBloc();
  getIt.registerLazySingleton(LocalApp, () => local);
  getIt.registerLazySingleton(JobsCubit, () => new JobsCubit());
  getIt.registerFactory(SplashBloc, () => bloc as unknown as SplashBloc);
  jest.mocked(deviceOs).mockReturnValue(os);
  removed = jest.spyOn(Routes.instance, 'navigateAndRemove').mockResolvedValue(undefined);
}

beforeAll(async () => {
  await loadTranslations();
});

// The welcome delay is a `setTimeout`, so fake timers let a test stop 1 ms short of it.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  removed.mockRestore();
  jest.useRealTimers();
});

/**
 * Lets pending promise callbacks run inside `act`. Native promises are not held by the fake
 * timers, so this works without advancing the clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('SplashScreen start signal', () => {
  it.each<DeviceOs>(['android', 'ios', 'web'])(
    'a first run on %s opens the welcome pages after 50 ms and starts nothing',
    async (os) => {
      await setUp(false, os);
      render(<SplashScreen routeName="splashScreen" screenName="SplashScreen" />);
      await flush();
      // The 49 ms and the 1 ms further down add up to the delay of 50, which pins the exact moment
      // of the navigation.
      act(() => jest.advanceTimersByTime(49));
      expect(removed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(removed).toHaveBeenCalledWith('welcome_screen');
      expect(bloc.sent).toEqual([]);
    },
  );

  // The columns are the test name, the system, whether an argument is passed, the events expected
  // right after mounting, and those expected after the call check. The last column is compared
  // only on Android; in the other rows it is not read.
  it.each<[string, DeviceOs, boolean, string[], string[]]>([
    ['iOS starts at once', 'ios', false, ['SplashGetFirstDataEvent'], ['SplashGetFirstDataEvent']],
    [
      'the browser starts the way iOS does',
      'web',
      false,
      ['SplashGetFirstDataEvent'],
      ['SplashGetFirstDataEvent'],
    ],
    [
      'iOS after the welcome pages starts once',
      'ios',
      true,
      ['SplashGetFirstDataEvent'],
      ['SplashGetFirstDataEvent'],
    ],
    ['Android waits for the call check', 'android', false, [], ['SplashGetFirstDataEvent']],
    [
      'Android after the welcome pages starts at once',
      'android',
      true,
      ['SplashGetFirstDataEvent'],
      // The holder ignores this late second signal.
      ['SplashGetFirstDataEvent', 'SplashGetFirstDataEvent'],
    ],
  ])('%s', async (_name, os, fromWelcome, atStart, afterCallCheck) => {
    await setUp(true, os);
    // The argument is built with false on purpose of the check: the screen looks only at whether
    // an `ArgumentSplashScreen` is present, not at its value.
    render(
      <SplashScreen
        argument={fromWelcome ? new ArgumentSplashScreen(false) : undefined}
        routeName="splashScreen"
        screenName="SplashScreen"
      />,
    );
    await flush();
    expect(bloc.sent).toEqual(atStart);
    if (os === 'android') {
      // The event goes through the shared bus the screen listens to. With an argument, Android has
      // already sent one signal on mounting, so this makes two.
      await act(async () => {
        await EventBusBloc.instance.add(new EventBusCheckCallEvent());
      });
      expect(bloc.sent).toEqual(afterCallCheck);
    }
    expect(removed).not.toHaveBeenCalledWith('welcome_screen');
  });
});

describe('the update offer', () => {
  // Taken before any override, so that `afterEach` can put the same services back for other tests.
  const { deviceInfo } = platformServices();
  const { launcher } = shellPlatform();
  afterEach(() => {
    overridePlatformServices({ deviceInfo });
    overrideShellPlatform({ launcher });
  });

  // The pages a store build checks, as the referral (Android) and partner (iOS) links take them.
  it.each<[DevicePlatform, string, () => string]>([
    ['ios', 'the App Store page', () => appLinkSettings.appStorePage],
    ['android', 'the Play page', () => appLinkSettings.androidStorePage],
  ])('on %s opens %s of the links, obligatory or not', async (platform, _page, page) => {
    for (const obligatory of [true, false]) {
      // The system is fixed to iOS here because it decides only the start signal. The store page
      // follows `deviceInfo.platform`, which the next line sets per row.
      await setUp(true, 'ios');
      overridePlatformServices({ deviceInfo: fakeDeviceInfo(platform) });
      const opened = new FakeLauncher();
      overrideShellPlatform({ launcher: opened });
      // The promise never settles, so the dialog counts as still open and the screen does not call
      // `continuesWhenCheckVersionApp`, which the recording bloc does not have.
      const pushed = jest
        .spyOn(Routes.instance, 'pushDialog')
        .mockReturnValue(new Promise<unknown>(() => undefined));
      render(<SplashScreen routeName="splashScreen" screenName="SplashScreen" />);
      await act(async () => {
        await bloc.add(new OfferUpdateEvent(obligatory));
      });
      // The screen pushes only an id. Looking it up in the registry gives the card with its real
      // callbacks, which is then rendered in a tree of its own.
      const offer = dialogSpec(String(pushed.mock.calls[0]?.[0]))?.render();
      const { getByTestId } = render(<>{offer}</>);
      fireEvent.press(getByTestId('splashDialogUpdateApp.update'));
      await flush();
      expect(opened.opened).toEqual([page()]);
      // Without this the second pass would spy on the same mock, and `mock.calls[0]` would still
      // be the dialog id of the first pass.
      pushed.mockRestore();
    }
  });
});
