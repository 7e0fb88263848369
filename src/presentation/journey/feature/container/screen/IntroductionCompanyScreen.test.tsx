/*
 * Checks what the route argument shows on the company screen and which address a press hands to
 * the launcher. The press tests install a fake launcher before they open the screen, then read the
 * addresses it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { IntroductionCompanyScreen } from './IntroductionCompanyScreen';

/**
 * The provider holds back its children until it knows the insets, and no native side measures them
 * in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open(argument: unknown) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <IntroductionCompanyScreen
        argument={argument}
        routeName="IntroductionCompanyScreen"
        screenName="IntroductionCompanyScreen"
      />
    </SafeAreaProvider>,
  );
}

it.each([
  [undefined, false],
  [false, false],
  [true, true],
])('with %p the details card is shown: %p', (argument, shown) => {
  // Only `true` brings the card; the three policy rows must be there in all cases.
  open(argument);
  expect(screen.queryByTestId('introductionCompanyScreen.card') !== null).toBe(shown);
  expect(screen.getByText('Quy chế hoạt động')).toBeTruthy();
  expect(screen.getByText('Cơ chế giải quyết tranh chấp')).toBeTruthy();
  expect(screen.getByText('Chính sách bảo mật thông tin')).toBeTruthy();
});

it('opens a policy page outside the app', async () => {
  jest.useFakeTimers();
  const launcher = new FakeLauncher();
  overrideShellPlatform({ launcher });
  open(undefined);
  fireEvent.press(screen.getByTestId('introductionCompanyScreen.policy.1'));
  // The async advance also runs pending promise steps between timers, so the launch is recorded
  // before the check. Row 1 is the second policy, counted from 0.
  await jest.advanceTimersByTimeAsync(1000);
  expect(launcher.opened).toEqual(['https://vantoro.vn/tin-tuc/co-che-giai-quyet-tranh-chap']);
  jest.useRealTimers();
});

it('dials the hotline as written', async () => {
  const launcher = new FakeLauncher();
  overrideShellPlatform({ launcher });
  open(true);
  fireEvent.press(screen.getByText(/^Tổng đài hỗ trợ/));
  // One microtask turn lets the launch started by the press reach the fake.
  await Promise.resolve();
  expect(launcher.opened).toEqual(['tel:19006035']);
});
