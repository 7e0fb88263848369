/*
 * Tests the cash-out from the pure row and limit functions up to the mounted screen. The screen
 * runs with its real blocs, while the use case, navigation and local notification are replaced.
 * Each test sets the shared variables below, opens the screen, types and presses send, then looks
 * at the recorded requests, opened routes, notices and pops. Most refusals are proved by an empty
 * request list, so a fake that recorded late would hide a mistake.
 */
import type { CastOutMoneyRequest } from '@/domain/requests/CastOutRequests';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadTranslations, tr } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { LocalNotification } from '@/common/notifications/LocalNotification';
import { CastOutUseCase } from '@/domain/usecases/CastOutUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { walletMoveRig } from '@/presentation/testing/walletMoveRig';
import { castOutRows, checkCastOut, FEE_FAILED_TEXT, FEE_LOADING_TEXT } from '../castOutRows';
import { CastOutScreen } from '../screen/CastOutScreen';

/**
 * The row tests compare whole strings, so the no-break space before ₫ has to match exactly.
 */
const NBSP = '\u00A0';
const money = (text: string) => `${text}${NBSP}₫`;

/** A fee that arrives when the test lets it, and a record of every cash-out asked for. */
class FakeCastOut {
  /**
   * Functions rather than promises, so a rejection comes into being only when the fee is asked
   * for. Once the queue is empty, 1.5 is answered.
   */
  feeAnswers: (() => Promise<number>)[] = [];
  requests: { phone: string | null; id: number; amount: number; key?: string }[] = [];
  failNext: Error | null = null;
  private releaseRequest: (() => void) | null = null;
  holdRequests = false;

  /**
   * In percent: the default 1.5 becomes the rate 0.015 in the bloc.
   */
  getFeeCastOut = () => (this.feeAnswers.shift() ?? (() => Promise.resolve(1.5)))();

  /**
   * Records the request before waiting or failing, so attempts that fail are counted too.
   */
  castOutMoney = async ({ phone, customerId, amount, attemptKey }: CastOutMoneyRequest) => {
    this.requests.push({ phone, id: customerId, amount, key: attemptKey });
    // Stays pending until release() is called, which lets a test press again while a request is
    // under way.
    if (this.holdRequests) await new Promise<void>((r) => (this.releaseRequest = r));
    const failure = this.failNext;
    // Cleared on use, so one failure hits one request and the retry gets through.
    this.failNext = null;
    if (failure) throw failure;
  };

  release(): void {
    this.releaseRequest?.();
  }
}

let castOut: FakeCastOut;
let balance: number;
let hasPin: boolean;
let pinResult: unknown;
let opened: string[];
let notices: string[];
let popped: number;

/**
 * A promise settled from outside, used to hold the fee back. The definite assignments hold because
 * a Promise runs its executor at once, before the return.
 */
function later<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: Error) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  castOut = new FakeCastOut();
  balance = 1500000;
  hasPin = true;
  pinResult = true;
  opened = [];
  popped = 0;
  // Balance and PIN are passed as functions, so a value that a test changes after this setup still
  // counts.
  ({ notices } = await walletMoveRig({
    balance: () => balance,
    hasPin: () => hasPin,
    deviceToken: 'fcm-1',
  }));
  getIt.registerLazySingleton(CastOutUseCase, () => castOut as unknown as CastOutUseCase);
  // Opens no screen: it notes the route name and answers with pinResult, as if the PIN screen had
  // closed with that value.
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name) => {
    opened.push(name);
    return Promise.resolve(pinResult as never);
  });
  jest.spyOn(Routes.instance, 'pop').mockImplementation(() => {
    popped += 1;
  });
  jest.spyOn(LocalNotification.instance, 'showNotification').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('fee and received rows', () => {
  // 200000 × 0.02 is a fee of 4000, leaving 196000. Without a rate the received row is empty, and
  // the failed flag alone picks the fee text.
  it.each<[string, number, number | null, boolean, { fee: string; received: string }]>([
    ['2 % of 200.000', 200000, 0.02, false, { fee: money('4.000'), received: money('196.000') }],
    ['a rate of 0', 200000, 0, false, { fee: 'Miễn phí', received: money('200.000') }],
    ['a rate still loading', 200000, null, false, { fee: FEE_LOADING_TEXT, received: '' }],
    ['a rate that failed', 200000, null, true, { fee: FEE_FAILED_TEXT, received: '' }],
  ])('%s', (_name, amount, rate, failed, rows) => {
    expect(castOutRows(amount, rate, failed)).toEqual(rows);
  });

  it('uses the free text of the translations', () => {
    expect(castOutRows(1, 0, false).fee).toBe(tr('WalletConst.free'));
  });
});

describe('checks before the form', () => {
  // 50500 is above the minimum and within the balance, so it is ok here; the thousands rule
  // belongs to the form and is tested on the screen below.
  it.each<[string, number, number | null, string]>([
    ['49.000', 49000, 1500000, 'belowMinimum'],
    ['an empty field', 0, 1500000, 'belowMinimum'],
    ['50.000 over 40.000', 50000, 40000, 'overBalance'],
    ['50.000 with totals never loaded', 50000, null, 'reloadBalance'],
    ['50.500 (left to the amount rule)', 50500, 1500000, 'ok'],
  ])('%s', (_name, amount, held, kind) => {
    expect(checkCastOut(amount, held).kind).toBe(kind);
  });
});

/**
 * Waits for the rate first, because a press made while it is unknown does nothing.
 */
async function openWithFee() {
  render(<CastOutScreen />);
  await waitFor(() =>
    expect(screen.getByTestId('castOut.fee')).not.toHaveTextContent(FEE_LOADING_TEXT),
  );
}

function type(amount: string, phone = '0987654321') {
  fireEvent.changeText(screen.getByTestId('castOut.amount'), amount);
  fireEvent.changeText(screen.getByTestId('castOut.phone'), phone);
}

const send = () => fireEvent.press(screen.getByTestId('castOut.send.button'));

describe('CastOutScreen', () => {
  it('follows a late rate at once and sends nothing while it is unknown', async () => {
    const fee = later<number>();
    castOut.feeAnswers.push(() => fee.promise);
    render(<CastOutScreen />);
    type('200000');
    expect(screen.getByTestId('castOut.amount').props.value.trim()).toBe('200.000');
    expect(screen.getByTestId('castOut.fee')).toHaveTextContent(FEE_LOADING_TEXT);
    // This press is dropped, not queued: the request list is still empty after the fee has
    // arrived.
    send();
    await act(async () => fee.resolve(2));
    expect(screen.getByTestId('castOut.fee')).toHaveTextContent(money('4.000'));
    expect(screen.getByTestId('castOut.received')).toHaveTextContent(money('196.000'));
    expect(castOut.requests).toEqual([]);
  });

  it('offers the fee again after it failed, and sends once it arrived', async () => {
    castOut.feeAnswers.push(() => Promise.reject(new ServerException('Lỗi máy chủ')));
    render(<CastOutScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('castOut.fee')).toHaveTextContent(FEE_FAILED_TEXT),
    );
    type('60000');
    send();
    fireEvent.press(screen.getByTestId('castOut.retryFee'));
    // The retry finds the queue empty and gets 1.5 percent: 60000 × 0.015 = 900.
    await waitFor(() => expect(screen.getByTestId('castOut.fee')).toHaveTextContent(money('900')));
    send();
    await waitFor(() => expect(castOut.requests).toHaveLength(1));
    expect(castOut.requests[0]).toMatchObject({ phone: '0987654321', id: 2, amount: 60000 });
  });

  it.each<[string, string, number, (() => string) | null]>([
    ['49.000', '49000', 1500000, () => `${tr('WalletConst.minNumberMoney')} 50.000 đ`],
    ['50.000 over 40.000', '50000', 40000, () => tr('WalletConst.notEnoughMoney')],
    ['50.500', '50500', 1500000, null],
  ])('refuses %s before sending', async (_name, amount, held, notice) => {
    balance = held;
    await openWithFee();
    type(amount);
    send();
    // A null notice marks the case refused by the form, whose message appears on the screen
    // instead of in the snack bar.
    if (notice) await waitFor(() => expect(notices).toContain(notice()));
    else await screen.findByText('Vui lòng nhập số điểm nhỏ nhất là phần nghìn');
    expect(castOut.requests).toEqual([]);
  });

  // The PIN is asked for at 100.000 but not at 99.000. Without a stored PIN, the screen that
  // creates one opens instead.
  it.each<[string, boolean, string[]]>([
    ['99.000', true, []],
    ['100.000', true, ['LocalAuthScreen']],
    ['100.000', false, ['CreateLocalPassScreen']],
  ])('%s with a PIN stored: %p asks %p', async (amount, pin, screens) => {
    hasPin = pin;
    await openWithFee();
    // Removes the first dot only, which is enough for amounts below a million.
    type(amount.replace('.', ''));
    send();
    await waitFor(() => expect(castOut.requests).toHaveLength(1));
    expect(opened).toEqual(screens);
    await waitFor(() => expect(popped).toBe(1));
    expect(LocalNotification.instance.showNotification).toHaveBeenCalledWith(
      'Chúng tôi sẽ thông báo cho bạn khi yêu cầu được xử lý xong. Trân trọng!',
      'Gửi yêu cầu thành công',
    );
  });

  it('sends nothing when the PIN screen closes without a result', async () => {
    // Closing the PIN screen without a result counts as not passed.
    pinResult = undefined;
    await openWithFee();
    type('200000');
    send();
    await waitFor(() => expect(opened).toEqual(['LocalAuthScreen']));
    expect(castOut.requests).toEqual([]);
    expect(popped).toBe(0);
  });

  it('sends one request for a double tap, and a retry after a failure under the same key', async () => {
    await openWithFee();
    type('200000');
    // Keeps the first request open, so the second and third presses fall within its run.
    castOut.holdRequests = true;
    castOut.failNext = new ServerException(GENERIC);
    send();
    send();
    await waitFor(() => expect(castOut.requests).toHaveLength(1));
    send();
    await act(async () => castOut.release());
    expect(castOut.requests).toHaveLength(1);
    castOut.holdRequests = false;
    send();
    await waitFor(() => expect(castOut.requests).toHaveLength(2));
    // Same phone, same amount and no success in between, so the key stays the same.
    expect(castOut.requests[1]!.key).toBe(castOut.requests[0]!.key);
    expect(castOut.requests[0]!.key).toEqual(expect.any(String));
  });

  it('loads totals never loaded before checking the balance', async () => {
    // The totals are still null when send is pressed. The press loads 40000, and 50000 is then
    // refused as over the balance.
    balance = 40000;
    await openWithFee();
    type('50000');
    send();
    await waitFor(() => expect(notices).toContain(tr('WalletConst.notEnoughMoney')));
    expect(screen.getByTestId('castOut.balance')).toHaveTextContent(money('40.000'), {
      exact: false,
    });
  });
});

/**
 * Declared below its use, which works because test bodies run after the whole module has loaded.
 */
const GENERIC = 'Đường truyền của bạn không ổn định, vui lòng thử lại';
