/*
 * Tests the password creation screen, then the remaining-code counts of two OTP cubits. The screen
 * runs with the real LocalAuthCubit over a fake biometric service, while storage and
 * CreatePassCubit are small fakes that record into stored and created. Every screen test therefore
 * sets up the biometric fake first, calls show, and then reads the rendered switch or the records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BoxKeys } from '@/common/local/LocalKeys';
import { LocalApp } from '@/common/local/LocalApp';
import { FakeBiometricService } from '@/platform/biometrics/FakeBiometricService';
import { settle } from '@/testing/noticeRecorder';
import { getIt } from '@/presentation/injector/Injector';
import { LocalAuthCubit } from '@/presentation/journey/authentication/local_auth/bloc/LocalAuthCubit';
import { RetrialOtpCubit } from '@/presentation/journey/authentication/retrieval/bloc/RetrialOtpCubit';
import { VerifyOtpCubit } from '@/presentation/journey/authentication/verify_otp/bloc/VerifyOtpCubit';
import { CreatePassCubit } from './bloc/CreatePassCubit';
import { CreatePassScreen } from './CreatePassScreen';

let biometrics: FakeBiometricService;
let stored: Map<string, unknown>;
let created: string[];

// All three records are replaced for each test, and the factories below close over the variables,
// so they must be assigned before a test renders the screen.
beforeEach(async () => {
  await getIt.reset();
  biometrics = new FakeBiometricService();
  stored = new Map();
  created = [];
  const bar = new SnackBarBloc();
  getIt.registerFactory(LocalAuthCubit, () => new LocalAuthCubit(bar, biometrics));
  getIt.registerLazySingleton(
    LocalApp,
    () =>
      ({
        // Writes land in the map, where a key that was not saved reads as undefined. The cancelled
        // case below relies on that.
        saveDataToLocal: async (key: string, value: unknown) => void stored.set(key, value),
      }) as unknown as LocalApp,
  );
  getIt.registerFactory(
    CreatePassCubit,
    () =>
      ({
        onCreatePassword: async (phone: string, password: string) =>
          void created.push(`${phone} ${password}`),
      }) as unknown as CreatePassCubit,
  );
});

async function show() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CreatePassScreen
        argument="84987654321"
        routeName="CreatePassScreen"
        screenName="CreatePassScreen"
      />
    </SafeAreaProvider>,
  );
  // The screen asks about biometrics in an effect and gets the answer asynchronously; settling
  // here lets the switch appear or stay away before a test looks for it.
  await act(() => settle());
}

describe('password creation screen', () => {
  it('has no biometric switch on a device without biometrics', async () => {
    await show();
    expect(screen.queryByTestId('createPass.biometric')).toBeNull();
  });

  // Each row gives the prompt's answer and the value expected in storage. A pass turns the switch
  // from false to true and stores true; a cancel leaves it at false and stores nothing, not even
  // false.
  it.each([
    ['passes', true, true],
    ['is cancelled', false, undefined],
  ])('flips and stores the switch only when the prompt %s', async (_name, answer, value) => {
    // Must be set before show(), because the screen checks availability once, on mount.
    biometrics.kinds = ['fingerprint'];
    biometrics.answer = answer;
    await show();
    // The handler awaits the prompt and then the save, so settling happens inside act to catch the
    // state update between them.
    await act(async () => {
      fireEvent(screen.getByTestId('createPass.biometric'), 'valueChange', true);
      await settle();
    });
    expect(screen.getByTestId('createPass.biometric').props.value).toBe(answer);
    expect(stored.get(BoxKeys.turnOnBiometricAuth)).toBe(value);
  });

  it('sends nothing until both fields pass, then creates the password', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('createPass.password'), 'Moi 2026');
    fireEvent.changeText(screen.getByTestId('createPass.confirmation'), 'Moi 2026');
    fireEvent.press(screen.getByTestId('createPass.confirm'));
    // Both fields contain the same text with a space, so each shows the message: two matches. The
    // two texts are equal, so a mismatch message plays no part here.
    expect(screen.getAllByText('Không được phép chứa dấu cách')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('createPass.password'), 'Moi@2026');
    fireEvent.changeText(screen.getByTestId('createPass.confirmation'), 'Moi@2025');
    fireEvent.press(screen.getByTestId('createPass.confirm'));
    expect(screen.getByText('Mật khẩu không khớp')).toBeTruthy();
    // Two presses have happened by now, one stopped by the space and one by the differing
    // confirmation, and neither created anything.
    expect(created).toEqual([]);
    fireEvent.changeText(screen.getByTestId('createPass.confirmation'), 'Moi@2026');
    fireEvent.press(screen.getByTestId('createPass.confirm'));
    await act(() => settle());
    expect(created).toEqual(['84987654321 Moi@2026']);
  });
});

describe('remaining code counts', () => {
  // Both cubits run the same scenario and differ in the number sent as second argument: 3 for
  // registration, 4 for retrieval.
  it.each([
    ['registration', (u: { countOTPInDayRemain: jest.Mock }) => new VerifyOtpCubit(u), 3],
    ['retrieval', (u: { countOTPInDayRemain: jest.Mock }) => new RetrialOtpCubit(u), 4],
  ])('%s asks with its purpose and reads a failure as 1', async (_name, make, type) => {
    // The first request resolves to 4 and the second, set up further down, rejects.
    const useCase = { countOTPInDayRemain: jest.fn().mockResolvedValueOnce(4) };
    const cubit = make(useCase);
    const quantities: number[] = [];
    cubit.subscribe((s) => quantities.push((s as unknown as { quantity: number }).quantity));
    await cubit.countOTPInDayRemain('84987654321');
    useCase.countOTPInDayRemain.mockRejectedValueOnce(new Error('offline'));
    await cubit.countOTPInDayRemain('84987654321');
    expect(useCase.countOTPInDayRemain).toHaveBeenCalledWith('84987654321', type);
    // The 4 comes from the answer and the 1 from the failure. Exactly two entries also means that
    // the subscription did not report the initial state.
    expect(quantities).toEqual([4, 1]);
  });
});
