/*
 * Drives the OTP code body through its rendered output: what the boxes and button pass to the
 * check callback, how an incoming SMS code is taken, which lines the remaining quantity shows, and
 * how the resend countdown runs. The tests render through show, which supplies mock callbacks and
 * fixed safe-area metrics. The setup has to run before that render, because the body looks up its
 * SMS source in the injector as it mounts and its countdown runs on Jest's fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EventBusBloc } from '@/common/blocs/EventBusBloc';
import { EventBusReSendOTPEvent } from '@/common/blocs/EventBusEvent';
import { FakeSmsAutoFill } from '@/platform/smsAutoFill/FakeSmsAutoFill';
import { SmsAutoFill } from '@/platform/smsAutoFill/SmsAutoFill';
import { getIt } from '@/presentation/injector/Injector';
import { OtpCodeBody } from './OtpCodeBody';

/**
 * The instance the mounted body listens to, so a test can push a code into it and read its
 * listener count.
 */
let sms: FakeSmsAutoFill;

beforeEach(async () => {
  jest.useFakeTimers();
  // Awaited before the registration below; a reset still running could otherwise remove the new
  // fake.
  await getIt.reset();
  sms = new FakeSmsAutoFill();
  getIt.registerLazySingleton(SmsAutoFill, () => sms);
});

afterEach(() => jest.useRealTimers());

function show(quantity = 6) {
  const onCheck = jest.fn();
  const onResend = jest.fn();
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 414, height: 896 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OtpCodeBody
        buttonText="Tiếp tục"
        header={null}
        onCheck={onCheck}
        onResend={onResend}
        quantity={quantity}
      />
    </SafeAreaProvider>,
  );
  return { onCheck, onResend, view };
}

const resendText = () => screen.getByTestId('recentOtp');
const textOf = (node: ReturnType<typeof screen.getByTestId>): string => {
  const parts: string[] = [];
  // Walks the nested text nodes depth first, so the pieces join in reading order and the seconds,
  // which sit in their own Text, can be matched together with the rest.
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n) walk(n.children);
  };
  walk(node.children);
  return parts.join('');
};

describe('code boxes and button', () => {
  it('work only with exactly six characters', () => {
    const { onCheck } = show();
    const input = screen.getByTestId('otpCode.input');
    fireEvent.changeText(input, '12345');
    fireEvent.press(screen.getByTestId('otpCode.confirm'));
    expect(onCheck).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    fireEvent.press(screen.getByTestId('otpCode.confirm'));
    expect(onCheck).toHaveBeenCalledWith('123456');
    fireEvent.changeText(input, '12345');
    fireEvent.press(screen.getByTestId('otpCode.confirm'));
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  // Both codes must reach the input; only the full one may call onCheck without a press.
  it.each([
    ['a six-digit code is checked at once', '654321', 1],
    ['a short code is only filled in', '6543', 0],
  ])('SMS auto-fill: %s', (_name, code, checks) => {
    const { onCheck } = show();
    act(() => sms.push(code));
    expect(screen.getByTestId('otpCode.input').props.value).toBe(code);
    expect(onCheck).toHaveBeenCalledTimes(checks);
  });

  it('stops listening for SMS when the screen closes', () => {
    const { view } = show();
    expect(sms.listening).toBe(1);
    view.unmount();
    expect(sms.listening).toBe(0);
  });
});

describe('count and resend lines', () => {
  // The two limits are 5 for the count line and 1 for the resend line, so 5 shows both, 6 hides
  // the count and 0 hides the resend.
  it.each([
    [6, false, true],
    [5, true, true],
    [0, true, false],
  ])('with %s left: count line %s, resend line %s', (quantity, countLine, resendLine) => {
    show(quantity);
    expect(screen.queryByTestId('otpCode.count') !== null).toBe(countLine);
    expect(screen.queryByTestId('recentOtp') !== null).toBe(resendLine);
  });

  it('counts down from 60 after 200 ms, resends only at 0, then restarts', () => {
    const { onResend } = show();
    act(() => jest.advanceTimersByTime(200));
    expect(textOf(resendText())).toContain('(60s)');
    // The interval began at 200 ms, so 59 seconds bring 59 ticks and 60 - 59 leaves 1: the press
    // that follows must still do nothing.
    act(() => jest.advanceTimersByTime(59_000));
    expect(textOf(resendText())).toContain('(1s)');
    fireEvent.press(resendText());
    expect(onResend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(textOf(resendText())).not.toContain('s)');
    fireEvent.press(resendText());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(textOf(resendText())).toContain('(60s)');
  });

  it('restarts the countdown on a resend from elsewhere', async () => {
    show();
    act(() => jest.advanceTimersByTime(200 + 30_000));
    expect(textOf(resendText())).toContain('(30s)');
    // The async act lets the event pass through the bus and the resulting state update settle
    // before the text is read.
    await act(async () => {
      await EventBusBloc.instance.add(new EventBusReSendOTPEvent());
    });
    expect(textOf(resendText())).toContain('(60s)');
  });
});
