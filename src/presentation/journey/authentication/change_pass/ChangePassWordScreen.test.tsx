/*
 * Drives the password change screen through its fields and button and checks what reaches the
 * cubit. A fake ChangePassCubit in getIt turns each call into one "current -> new" line in the
 * changed list, so the order of the two arguments is checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settle } from '@/testing/noticeRecorder';
import { getIt } from '@/presentation/injector/Injector';
import { ChangePassCubit } from './bloc/ChangePassCubit';
import { ChangePassWordScreen } from './ChangePassWordScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let changed: string[];

beforeEach(async () => {
  // The reset comes before the registration, or it would drop the fake again.
  await getIt.reset();
  changed = [];
  getIt.registerFactory(
    ChangePassCubit,
    () =>
      ({
        onChangePassWord: async (current: string, next: string) =>
          void changed.push(`${current} -> ${next}`),
        close: async () => {},
      }) as unknown as ChangePassCubit,
  );
});

async function show() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ChangePassWordScreen />
    </SafeAreaProvider>,
  );
  // Lets async work started by mounting finish inside act, before a test touches the fields.
  await act(() => settle());
}

describe('password change screen', () => {
  it('sends nothing until the current, new and repeated passwords all pass', async () => {
    await show();
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    const submit = () => fireEvent.press(screen.getByTestId('changePass.submit'));

    type('changePass.new', 'Moi@2026');
    type('changePass.confirmation', 'Moi@2026');
    submit();
    expect(screen.getByText('Vui lòng nhập mật khẩu')).toBeTruthy();

    // The confirmation now repeats the current password, which must still fail: it is compared
    // with the new one.
    type('changePass.current', 'Cu@2025');
    type('changePass.confirmation', 'Cu@2025');
    submit();
    expect(screen.getByText('Mật khẩu không khớp')).toBeTruthy();
    expect(changed).toEqual([]);

    type('changePass.confirmation', 'Moi@2026');
    submit();
    await act(() => settle());
    expect(changed).toEqual(['Cu@2025 -> Moi@2026']);
  });
});
