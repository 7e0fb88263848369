/*
 * Renders the phone entry screen with a fake SMS-code holder and in-memory storage, then checks
 * what each typed or prefilled number leads to. A typed number ends in one of three ways: a stored
 * number and a continue call, an error text, or the password screen. The other tests cover
 * prefilling, the back control, the support line and closing the keyboard. The shared variables
 * are rebuilt before each test and registered in the injector, so they must be in place before the
 * screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Cubit } from '@/common/bloc/Cubit';
import { loadTranslations } from '@/common/i18n';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS, BoxKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { overrideShellPlatform, shellPlatform } from '@/platform/ShellPlatform';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { getIt } from '@/presentation/injector/Injector';
import { resolveRoute } from '@/presentation/routes/resolveRoute';
import { ROUTE_TABLE, type ScreenProps } from '@/presentation/routes/routeTable';
import { Routes } from '@/presentation/routes/Routes';
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { FirebaseLoginCubit } from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginCubit';
import {
  FirebaseInitState,
  type FirebaseLoginState,
} from '@/presentation/journey/authentication/firebase/bloc/FirebaseLoginState';
import { InputPhoneScreen } from '@/presentation/journey/authentication/input_phone/InputPhoneScreen';
import { signInSettings } from '@/presentation/journey/authentication/signInSettings';
import { ArgumentVerifyPasswordScreen } from '@/presentation/journey/authentication/verify_password/ArgumentVerifyPasswordScreen';
import { fieldsInPressables } from '@/testing/fieldsInPressables';

/**
 * A fixed size and zero insets. SafeAreaProvider holds back its children until it knows the
 * insets, and no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The given props are spread last, so a test can replace the default route name as well as pass an
 * argument.
 */
function show(props: Partial<ScreenProps> = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InputPhoneScreen routeName="login_screen" screenName="InputPhoneScreen" {...props} />
    </SafeAreaProvider>,
  );
}

/** Records what the phone entry asks of the SMS-code holder. */
class FakeFirebaseCubit extends Cubit<FirebaseLoginState> {
  /**
   * The answer to the password lookup. A test that needs the other answer sets it before
   * rendering.
   */
  hasPassword = true;
  checked: string[] = [];
  continued: string[] = [];
  constructor() {
    super(new FirebaseInitState());
  }
  /**
   * The number is recorded before the answer is given, so a test can check both the form that was
   * looked up and that no lookup happened.
   */
  async checkHavePassword(phone: string): Promise<boolean> {
    this.checked.push(phone);
    return this.hasPassword;
  }
  async onContinue(phone: string): Promise<void> {
    this.continued.push(phone);
  }
}

/**
 * Filled anew before each test. The injector callbacks read these variables when they are called.
 */
let cubit: FakeFirebaseCubit;
let local: LocalApp;
let opened: jest.SpyInstance;

// The expected messages are the Vietnamese texts themselves, so the translations have to be loaded
// before the first render.
beforeAll(async () => {
  await loadTranslations();
});

// The injector and both singletons are emptied first. PreferencesStore.getInstance then builds on
// this test's own storage, and no number saved by an earlier test can be found as a prefill.
beforeEach(async () => {
  await getIt.reset();
  PreferencesStore.resetForTests();
  GlobalAppCache.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS);
  local = new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
  GlobalAppCache.instance.box = box;
  cubit = new FakeFirebaseCubit();
  getIt.registerLazySingleton(LocalApp, () => local);
  // The factory hands out the one fake that the test holds, so calls made by the screen can be
  // read from it afterwards. The cast is needed because the fake implements just the two methods
  // used here.
  getIt.registerFactory(FirebaseLoginCubit, () => cubit as unknown as FirebaseLoginCubit);
  // Navigation is replaced by a resolved promise: the target and its argument are recorded and no
  // route is opened.
  opened = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});

// testPhoneNumbers is static and outlives a test; left filled, it would send a later test's number
// down the password road.
afterEach(() => {
  opened.mockRestore();
  ValidateUtil.testPhoneNumbers = [];
});

/**
 * The press runs inside an async act, so promise work that it starts, such as saving the number,
 * can settle before the caller checks the result.
 */
async function typeAndContinue(text: string) {
  fireEvent.changeText(screen.getByTestId('typePhoneNumber.phone'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('inputPhone.continue'));
  });
}

describe('InputPhoneScreen', () => {
  // The number is kept in two forms: the field and the storage hold the typed digits without
  // separators, while the continue call gets the dial code and the national number. For example "0
  // 912 345 678" is stored as 0912345678 and sent as 84912345678.
  it.each([
    ['0 912 345 678', '0912345678', '84912345678'],
    ['+84-912.345.678', '84912345678', '84912345678'],
    ['912345678', '912345678', '84912345678'],
  ])('%s is stored as typed (%s) and continues as %s', async (typed, stored, sent) => {
    show();
    await typeAndContinue(typed);
    expect(screen.getByTestId('typePhoneNumber.phone').props.value).toBe(stored);
    expect(local.getDataFromLocal(BoxKeys.keySaveOriginInputPhoneNumber)).toBe(stored);
    expect(local.getDataFromLocal(BoxKeys.keySaveDialCode)).toBe('+84');
    expect(cubit.continued).toEqual([sent]);
  });

  // An empty field has its own message. A doubled leading zero and a number that is too short
  // share the other one; "0912 345" has just seven digits once the space is gone.
  it.each([
    ['', 'Vui lòng nhập số điện thoại'],
    ['00912345678', 'Số điện thoại không hợp lệ'],
    ['0912 345', 'Số điện thoại không hợp lệ'],
  ])('%s shows "%s" and stores nothing', async (typed, message) => {
    show();
    await typeAndContinue(typed);
    expect(screen.getByTestId('typePhoneNumber.error').props.children).toBe(message);
    // A refused number must not reach the storage, where a later opening could pick it up.
    expect(local.getDataFromLocal(BoxKeys.keySaveOriginInputPhoneNumber)).toBeNull();
    expect(cubit.continued).toEqual([]);
  });

  // A number listed in testPhoneNumbers skips both the lookup and the SMS code. The listed
  // 123456789 reaches the password screen with a leading 0, as 0123456789.
  it('a review number opens the password screen without any request', async () => {
    ValidateUtil.testPhoneNumbers = ['123456789'];
    show();
    await typeAndContinue('123456789');
    expect(opened).toHaveBeenCalledWith('VerifyPasswordScreen', {
      arguments: new ArgumentVerifyPasswordScreen({ phone: '0123456789' }),
    });
    expect(cubit.checked).toEqual([]);
    expect(cubit.continued).toEqual([]);
  });

  // The prefilled number takes two forms at once: the field shows 0912345678 for the reader, while
  // the lookup keeps 84912345678.
  it('a number in the server form is shown with its 0 and looked up; no password shows the description', async () => {
    cubit.hasPassword = false;
    show({ argument: new ArgumentLoginScreen({ phoneNumber: '84912345678', isShowBack: false }) });
    // An empty async act gives the lookup started by the render time to finish and redraw the
    // description.
    await act(async () => undefined);
    expect(screen.getByTestId('typePhoneNumber.phone').props.value).toBe('0912345678');
    expect(cubit.checked).toEqual(['84912345678']);
    expect(screen.getByTestId('topWidget.description')).toHaveTextContent(/chưa có mật khẩu/);
    expect(screen.queryByTestId('topWidget.back')).toBeNull();
  });

  // The argument goes through the real route table and resolver, so the rows also check that
  // isShowBack survives the way to the screen. Without an argument the back control is shown.
  it.each([
    ['the ended-session handler', 'input_phone_screen', { isShowBack: false }, false],
    ['a plain open of the same route', 'input_phone_screen', undefined, true],
    ['the sign-in link action', 'login_screen', { isShowBack: true }, true],
  ])('opened by %s (%s, %j), the back control shows: %s', (_by, routeName, options, back) => {
    const row = ROUTE_TABLE.find((r) => r.name === routeName);
    const resolved = resolveRoute(row!, options ? new ArgumentLoginScreen(options) : undefined);
    // Throwing here also narrows the type, so that resolved.argument can be read below.
    if (!resolved.ok) throw new Error(resolved.message);
    show({ routeName, argument: resolved.argument });
    expect(screen.queryByTestId('topWidget.back') !== null).toBe(back);
  });

  it('the support line dials its number as it is, without a country code', async () => {
    // The current platform is kept before the override and put back in the finally block, so a
    // failed check doesn't leave the fake launcher to later tests.
    const original = shellPlatform();
    const launcher = new FakeLauncher();
    overrideShellPlatform({ launcher });
    try {
      show();
      expect(screen.getByTestId('inputPhone.hotline')).toHaveTextContent(
        `Gặp sự cố đăng nhập liên hệ hotline ${signInSettings.supportHotline}`,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('inputPhone.hotline'));
      });
      expect(launcher.opened).toEqual(['tel:19006868']);
    } finally {
      overrideShellPlatform(original);
    }
  });

  // The kept number is read from savePhoneNumber, which the sign-in fills. It is looked up in the
  // 84 form just like a number passed by argument, and the default answer of the fake leaves the
  // missing-password text out.
  it('opened without an argument after a sign-in, the kept number is filled in', async () => {
    await local.saveDataToLocal(BoxKeys.savePhoneNumber, '0912345678');
    show({ routeName: 'input_phone_screen' });
    await act(async () => undefined);
    expect(screen.getByTestId('typePhoneNumber.phone').props.value).toBe('0912345678');
    expect(cubit.checked).toEqual(['84912345678']);
    expect(screen.getByTestId('topWidget.description')).not.toHaveTextContent(/chưa có mật khẩu/);
  });

  // In the browser a field that moves as it takes the focus leaves the release beside it.
  it.each([
    ['begins and ends beside the field closes', 1, 'DIV', 'DIV'],
    ['begins on the field and ends beside it keeps', 0, 'INPUT', 'DIV'],
  ])('a press on the page that %s the keyboard', (_case, times, start, end) => {
    const close = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    show();
    // No input field may sit inside a pressable, because the page handles presses itself through
    // the responder events below.
    expect(fieldsInPressables(screen.UNSAFE_root)).toEqual([]);
    const page = screen.getByTestId('inputPhoneScreen.body');
    // The grant comes first because the start of the press decides. Both rows release on a DIV,
    // and just the one that also began on a DIV closes the keyboard.
    fireEvent(page, 'responderGrant', { nativeEvent: { target: { tagName: start } } });
    fireEvent(page, 'responderRelease', { nativeEvent: { target: { tagName: end } } });
    expect(close).toHaveBeenCalledTimes(times);
    close.mockRestore();
  });
});
