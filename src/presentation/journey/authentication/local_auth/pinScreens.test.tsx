/*
 * Drives the PIN creation and PIN check screens through their keypad and checks headings, filled
 * dots, notices and the result each screen closes with. The screens get their collaborators from
 * getIt, so every test first fills the container with fakes around one in-memory storage.
 * Routes.pop is replaced by a recorder, which means a screen stays mounted after it "closes" and
 * popped holds what it would have returned.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { BiometricService } from '@/platform/biometrics/BiometricService';
import { FakeBiometricService } from '@/platform/biometrics/FakeBiometricService';
import { WebCryptoHasher } from '@/platform/hashing/WebCryptoHasher';
import { recordNotices } from '@/testing/noticeRecorder';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { CreateLocalPassCubit } from './bloc/CreateLocalPassCubit';
import { LocalAuthCubit } from './bloc/LocalAuthCubit';
import { CreateLocalPassScreen, PIN_CREATED, PINS_DIFFER } from './CreateLocalPassScreen';
import { LocalAuthScreen } from './LocalAuthScreen';
import { SecurityPinStore } from './SecurityPinStore';

/**
 * In-memory storage with two separate maps, one for string storage and one for the box of flags
 * and texts. A missing key reads as null in both. The box starts with a saved sign-in phone
 * number.
 */
class Local {
  strings = new Map<string, string>();
  box = new Map<string, string | boolean>([[BoxKeys.keySavePhoneNumberToLogin, '84912345678']]);
  getStringStorage(key: string) {
    return this.strings.get(key) ?? null;
  }
  async saveStringStorage(key: string, value: string) {
    this.strings.set(key, value);
  }
  getDataFromLocal(key: string) {
    return this.box.get(key) ?? null;
  }
  async saveDataToLocal(key: string, value: boolean) {
    this.box.set(key, value);
  }
}

/**
 * Takes no iteration count from the caller and passes 10 instead, which keeps hashing quick. All
 * PIN stores in these tests use this hasher, so a saved PIN and a typed one are hashed alike.
 */
class QuickHasher extends WebCryptoHasher {
  override pbkdf2(secret: string, salt: Uint8Array) {
    return super.pbkdf2(secret, salt, 10);
  }
}

let local: Local;
let bar: SnackBarBloc;
let biometrics: FakeBiometricService;
let popped: unknown[];

beforeEach(async () => {
  // Awaited before anything is registered, so registrations of the previous test cannot clash with
  // the new ones.
  await getIt.reset();
  local = new Local();
  bar = new SnackBarBloc();
  biometrics = new FakeBiometricService();
  popped = [];
  // Records only the result option; a pop without options adds undefined, which would still fail
  // the expectations of an empty list.
  jest
    .spyOn(Routes.instance, 'pop')
    .mockImplementation((options) => void popped.push(options?.result));
  getIt.registerLazySingleton(LocalApp, () => local as unknown as LocalApp);
  getIt.registerLazySingleton(SnackBarBloc, () => bar);
  getIt.registerLazySingleton(BiometricService, () => biometrics);
  // Each lookup builds a new store, but all of them share local. A PIN saved through one store is
  // therefore visible to the one a screen receives.
  getIt.registerFactory(SecurityPinStore, () => new SecurityPinStore(local, new QuickHasher()));
  getIt.registerFactory(LocalAuthCubit, () => new LocalAuthCubit(bar, biometrics));
  getIt.registerFactory(CreateLocalPassCubit, () => new CreateLocalPassCubit());
});

afterEach(() => jest.restoreAllMocks());

/**
 * The provider holds back its children until it knows the insets. No native side measures them in
 * a test, so fixed metrics are given.
 */
function show(view: React.ReactElement) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {view}
    </SafeAreaProvider>,
  );
}

/** Taps the digits; the keypad takes each one at once (the checks that follow are awaited by the tests). */
function type(digits: string) {
  // Looks up each key again before pressing it, since a press may re-render the keypad.
  for (const d of digits) fireEvent.press(screen.getByTestId(`pinKey.${d}`));
}

/**
 * Reads the raw children prop, so the heading has to be rendered as one string; mixed children
 * would give an array.
 */
const heading = (id: string) => screen.getByTestId(id).props.children as string;
const filled = () => screen.queryAllByTestId('pinCode.filled').length;

describe('PIN creation', () => {
  it('stores the PIN hashed after the same six digits twice and closes with true', async () => {
    const seen = recordNotices(bar);
    show(<CreateLocalPassScreen />);
    type('135790');
    expect(heading('createLocalPass.heading')).toBe('Nhập lại mật khẩu');
    type('135790');
    await waitFor(() => expect(popped).toEqual([true]));
    expect(seen.map((n) => n.message)).toEqual([PIN_CREATED]);
    // A new store over the same storage finds the PIN, so it was written to storage and not just
    // kept by the cubit.
    expect(new SecurityPinStore(local, new QuickHasher()).hasPin()).toBe(true);
    // Joins every value of the string storage, so the plain digits may not appear under any key.
    expect([...local.strings.values()].join()).not.toContain('135790');
  });

  it('starts over when the confirmation differs', async () => {
    const seen = recordNotices(bar);
    show(<CreateLocalPassScreen />);
    type('135790');
    // Differs from the first entry in the last digit only, so all six positions have to be
    // compared.
    type('135791');
    await waitFor(() => expect(seen.map((n) => n.message)).toEqual([PINS_DIFFER]));
    expect(heading('createLocalPass.heading')).toBe('Tạo mật khẩu (bắt buộc)');
    expect(screen.queryAllByTestId('pinCode.filled')).toHaveLength(0);
    expect(popped).toEqual([]);
  });

  // Eight digits are typed: six complete the first PIN and two begin the confirmation. One delete
  // leaves one dot, the second leaves none, and typing the first PIN again then succeeds, which
  // shows that the deletes never reached it.
  it('delete after the first PIN touches only the confirmation entry', async () => {
    show(<CreateLocalPassScreen />);
    type('135790');
    type('12');
    fireEvent.press(screen.getByTestId('pinKey.remove'));
    expect(filled()).toBe(1);
    expect(heading('createLocalPass.heading')).toBe('Nhập lại mật khẩu');
    fireEvent.press(screen.getByTestId('pinKey.remove'));
    type('135790');
    await waitFor(() => expect(popped).toEqual([true]));
  });
});

describe('PIN check', () => {
  // Runs after the outer beforeEach, which has already created local. The promise is returned so
  // that the PIN is stored before a screen opens.
  beforeEach(() => new SecurityPinStore(local, new QuickHasher()).save('246801'));

  it('closes with true for the right PIN and says so for a wrong one', async () => {
    show(<LocalAuthScreen />);
    type('111111');
    await waitFor(() => expect(heading('localAuth.heading')).toBe('Nhập mật khẩu không đúng'));
    // A wrong entry is emptied, so the next six digits form a whole new try.
    expect(filled()).toBe(0);
    expect(popped).toEqual([]);
    type('246801');
    await waitFor(() => expect(popped).toEqual([true]));
  });

  it('makes the sixth try wait after five wrong PINs', async () => {
    show(<LocalAuthScreen />);
    // The first digit of a round clears the wrong-PIN heading, so each round waits for its own check.
    for (let i = 0; i < 4; i += 1) {
      type('111111');
      await waitFor(() => expect(heading('localAuth.heading')).toBe('Nhập mật khẩu không đúng'));
    }
    // The fifth wrong PIN stands outside the loop because its heading is a different one: it names
    // the 30 second wait.
    type('111111');
    await waitFor(() =>
      expect(heading('localAuth.heading')).toContain('vui lòng thử lại sau 30 giây'),
    );
    // The right PIN is used on purpose: during the wait its digits are not even taken, so no dot
    // fills and nothing closes.
    type('246801');
    expect(filled()).toBe(0);
    expect(popped).toEqual([]);
  });

  // The stored flag decides both the prompt on opening and whether the biometric key is shown.
  // With the flag on, the passed prompt closes the screen with true without any digit typed.
  it.each([
    [false, 0],
    [true, 1],
  ])('with biometric sign-in %s prompts %s times on opening', async (flag, prompts) => {
    local.box.set(BoxKeys.turnOnBiometricAuth, flag);
    biometrics.kinds = ['fingerprint'];
    biometrics.answer = true;
    show(<LocalAuthScreen />);
    await waitFor(() => expect(biometrics.prompts).toHaveLength(prompts));
    expect(screen.queryByTestId('localAuth.biometric') !== null).toBe(flag);
    await waitFor(() => expect(popped).toEqual(flag ? [true] : []));
  });
});
