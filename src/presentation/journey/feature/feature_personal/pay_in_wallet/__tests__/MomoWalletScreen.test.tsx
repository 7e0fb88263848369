/*
 * Drives the rendered screen by test ids, with a fake e-wallet and app lifecycle beneath it and
 * stubbed use cases in the registry. Before each test the cache and registry are rebuilt, customer
 * 2 is signed in and the fakes are installed, all before the first render reads them. What reaches
 * the server side lands in redeemed, and each result passed to Routes.pop lands in closedWith. A
 * test can so follow one payment from the typed amount through the e-wallet's answer to the
 * closing of the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ProfileModel } from '@/data/model/ProfileModel';
import { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { FakeAppLifecycle } from '@/platform/appLifecycle/FakeAppLifecycle';
import { FakeEWalletPay } from '@/platform/ewalletPay/FakeEWalletPay';
import { overrideShellPlatform, shellPlatform } from '@/platform/ShellPlatform';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { MomoWalletScreen } from '../screen/MomoWalletScreen';

jest.mock('@/presentation/dialogs/showAlertDialog', () => ({ showAlertDialog: jest.fn() }));

/**
 * The shown amount ends in a no-break space followed by an ordinary one; naming the first keeps
 * the two apart in the expected strings.
 */
const NBSP = '\u00A0';
/**
 * Read once while the module loads, before a test overrides anything, so afterEach can put the
 * same platform back.
 */
const original = shellPlatform();
let eWallet: FakeEWalletPay;
let lifecycle: FakeAppLifecycle;
let redeemed: unknown[][];
let closedWith: unknown[];

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  Object.assign(GlobalAppCache.instance, {
    isLogin: true,
    profileModel: Object.assign(new ProfileModel(), { iD: 2, fullname: 'Nguyễn Văn An' }),
  });
  redeemed = [];
  closedWith = [];
  getIt.registerLazySingleton(
    PayInUseCase,
    () =>
      ({
        // Resolves for whatever it is given, so a payment reported in these tests is confirmed at
        // the first asking.
        requestMomoAndPayInWallet: (...args: unknown[]) => {
          redeemed.push(args);
          return Promise.resolve();
        },
      }) as unknown as PayInUseCase,
  );
  getIt.registerLazySingleton(
    WalletUseCase,
    () =>
      ({
        // Fixed figures for the wallet total, which a confirmed top-up asks to be loaded again; no
        // expectation here reads them.
        getTotalMoney: () => Promise.resolve(1550000),
        getTotalMoneyReward: () => Promise.resolve(0),
        getTotalTrdByCustomerId: () => Promise.resolve(0),
      }) as unknown as WalletUseCase,
  );
  eWallet = new FakeEWalletPay();
  lifecycle = new FakeAppLifecycle();
  // Has to precede render, because the screen's mount effect takes both the e-wallet and the
  // lifecycle from the shell platform.
  overrideShellPlatform({ eWalletPay: eWallet, appLifecycle: lifecycle });
  // With pop replaced, the screen stays mounted after it has asked to close, so a test can still
  // inspect the field and press the back button.
  jest.spyOn(Routes.instance, 'pop').mockImplementation((options) => {
    closedWith.push(options?.result);
  });
  jest.mocked(showAlertDialog).mockClear();
});
afterEach(() => {
  overrideShellPlatform(original);
  jest.restoreAllMocks();
});

const amountField = () => screen.getByTestId('momoWallet.amount');
const type = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * Before a payment object has been created there is no last one, and the empty list lets the
 * length checks hold.
 */
const opened = () => eWallet.last?.opened ?? [];

describe('MomoWalletScreen', () => {
  // 50000 is a multiple of 1000 and goes out; 50500 leaves 500 and gets the dialog. The empty text
  // and 0 are stopped earlier by the form's validation, so they show the field's message and no
  // dialog, although 0 % 1000 is 0.
  it.each([
    { typed: '50000', shown: `50.000${NBSP} `, requests: 1, warning: false, message: false },
    { typed: '50500', shown: `50.500${NBSP} `, requests: 0, warning: true, message: false },
    { typed: '', shown: '', requests: 0, warning: false, message: true },
    { typed: '0', shown: `0${NBSP} `, requests: 0, warning: false, message: true },
  ])('pays "$typed": $requests request(s), warning $warning, message $message', async (c) => {
    render(<MomoWalletScreen />);
    type(c.typed);
    expect(amountField().props.value).toBe(c.shown);
    fireEvent.press(screen.getByTestId('momoWallet.pay.button'));
    expect(opened()).toHaveLength(c.requests);
    if (c.requests) expect(opened()[0]).toMatchObject({ amount: 50000, fee: 0 });
    expect(jest.mocked(showAlertDialog).mock.calls).toEqual(
      c.warning ? [[{ title: 'Warning', message: 'Số điểm không thể lẻ hơn 1000' }]] : [],
    );
    if (c.message) {
      expect(screen.getByTestId('momoWallet.amount.error')).toHaveTextContent(
        'Số tiền không hợp lệ hoặc không được để trống',
      );
    } else {
      expect(screen.queryByTestId('momoWallet.amount.error')).toBeNull();
    }
  });

  it('keeps twelve of thirteen typed digits, and the clear button empties the field', () => {
    render(<MomoWalletScreen />);
    // Of 1234567890123 the final 3 is dropped, and the remaining twelve digits are grouped in
    // threes.
    type('1234567890123');
    expect(amountField().props.value).toBe(`123.456.789.012${NBSP} `);
    fireEvent.press(screen.getByTestId('momoWallet.amount.clear'));
    expect(amountField().props.value).toBe('');
    expect(screen.queryByTestId('momoWallet.amount.clear')).toBeNull();
  });

  it('opens one payment for a double tap, and keeps the e-wallet as the source', () => {
    render(<MomoWalletScreen />);
    type('50000');
    fireEvent.press(screen.getByTestId('momoWallet.pay.button'));
    // By the second press the phase is 'away': the button is no longer enabled, and the flow's pay
    // would also refuse.
    fireEvent.press(screen.getByTestId('momoWallet.pay.button'));
    expect(opened()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('momoWallet.momo'));
    expect(screen.getByTestId('momoWallet.momo.selected')).toBeTruthy();
  });

  it('closes with true once the server confirmed, and with false from the back button', async () => {
    render(<MomoWalletScreen />);
    type('50000');
    fireEvent.press(screen.getByTestId('momoWallet.pay.button'));
    // The answer arrives outside a React event and leads to phase updates, hence act. Confirmation
    // goes on after it asynchronously, so the closing result has to be waited for.
    act(() => eWallet.last?.answer('payment.success', { token: 'mm-1', phone: '0912345678' }));
    await waitFor(() => expect(closedWith).toEqual([true]));
    // The amount is the one sent to the e-wallet, and the last argument is the signed-in
    // customer's id.
    expect(redeemed).toEqual([['mm-1', '0912345678', 50000, 2]]);
    expect(amountField().props.value).toBe('');
    expect(screen.queryByTestId('momoWallet.amount.clear')).toBeNull();
    fireEvent.press(screen.getByTestId('customAppBar.back'));
    expect(closedWith).toEqual([true, false]);
  });

  it('lets go of the lifecycle and the e-wallet when it closes', () => {
    const view = render(<MomoWalletScreen />);
    expect(lifecycle.stateListenerCount).toBe(1);
    // The flow's constructor subscribes to two events, success and error; unmounting has to remove
    // both.
    expect(eWallet.last?.listenerCount).toBe(2);
    view.unmount();
    expect(lifecycle.stateListenerCount).toBe(0);
    expect(eWallet.last?.listenerCount).toBe(0);
  });
});
