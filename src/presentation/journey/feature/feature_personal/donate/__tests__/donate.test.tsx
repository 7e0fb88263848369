/*
 * Checks the suggested amounts as a plain function, then the donation screen as a user meets it,
 * from typing to the closed screen. The screen runs with its real blocs over a fake donation
 * service, while the dialog and the navigation are replaced by recorders. A test therefore types
 * an amount, presses send, and calls `onOk` of the recorded dialog to confirm. What reached the
 * service, the notices, the close results and the wallet events are then compared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { CharityUseCase } from '@/domain/usecases/CharityUseCase';
import * as dialogs from '@/presentation/dialogs/showAlertDialog';
import type { AlertDialogOptions } from '@/presentation/dialogs/showAlertDialog';
import { getIt } from '@/presentation/injector/Injector';
import { WalletTradioBloc } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { Routes } from '@/presentation/routes/Routes';
import { walletMoveRig } from '@/presentation/testing/walletMoveRig';
import { donateSuggestions } from '../donateSuggestions';
import { DonateScreen } from '../screen/DonateScreen';

describe('donateSuggestions', () => {
  // "25" is read as 25.000 and followed by the larger fixed amounts. "5" would be 5.000 and is
  // raised to 10.000, "600" would be 600.000 and is lowered to 500.000. "500.001" is itself above
  // the largest amount, so nothing is offered.
  it.each([
    ['', [10000, 20000, 50000, 100000, 500000]],
    ['5', [10000, 20000, 50000, 100000, 500000]],
    ['25', [25000, 50000, 100000, 500000]],
    ['250', [250000, 500000]],
    ['500', [500000]],
    ['600', [500000]],
    ['1.000', [500000]],
    ['500.001', []],
  ])('the text "%s" offers %j', (text, chips) => {
    expect(donateSuggestions(text)).toEqual(chips);
  });
});

/** A donation service that answers when the test lets it. */
class FakeCharity {
  /**
   * One entry per request: customer id, amount and attempt key.
   */
  calls: [number | null, number, string | undefined][] = [];
  failNext: Error | null = null;
  private hold: (() => void) | null = null;
  /**
   * While true, a request stays pending until `release` is called.
   */
  holding = false;

  onDonate = async (id: number | null, price: number, key?: string) => {
    this.calls.push([id, price, key]);
    // The call is recorded before this wait, so a test can see a request that has no answer yet.
    if (this.holding) await new Promise<void>((r) => (this.hold = r));
    const failure = this.failNext;
    // Cleared before throwing, so one set error fails one request and the retry succeeds.
    this.failNext = null;
    if (failure) throw failure;
  };

  /**
   * Frees the latest held request; it does nothing if none was held.
   */
  release() {
    this.hold?.();
  }
}

let charity: FakeCharity;
let notices: string[];
let dialogsShown: AlertDialogOptions[];
let popped: unknown[];
let reloads: jest.SpyInstance;

beforeAll(async () => {
  await loadTranslations();
});

// Everything is built anew for each test, and the fake service is registered before any screen is
// rendered, so the bloc picks it up.
beforeEach(async () => {
  charity = new FakeCharity();
  ({ notices } = await walletMoveRig({ balance: () => 1500000, hasPin: () => true }));
  getIt.registerLazySingleton(CharityUseCase, () => charity as unknown as CharityUseCase);
  dialogsShown = [];
  // No dialog is drawn; its options are kept in order, and the tests confirm by calling `onOk` on
  // them.
  jest.spyOn(dialogs, 'showAlertDialog').mockImplementation((options) => {
    dialogsShown.push(options ?? {});
  });
  popped = [];
  // Keeps the result the screen closes with, so an empty list means it stayed open.
  jest.spyOn(Routes.instance, 'pop').mockImplementation((options) => {
    popped.push(options?.result);
  });
  // Only a spy, with no replacement: the real `add` still runs and loads the balance.
  reloads = jest.spyOn(WalletTradioBloc.prototype, 'add');
});
afterEach(() => jest.restoreAllMocks());

const amountField = () => screen.getByTestId('donate.amount');
const press = () => fireEvent.press(screen.getByTestId('donate.send'));
/**
 * Gives the chips' test ids in the order shown, which carry the amounts.
 */
const chipTexts = () => screen.queryAllByTestId(/^donate\.chip\./).map((c) => c.props.testID);

describe('DonateScreen', () => {
  it('shows the sender and the main-wallet balance, loading totals no screen loaded yet', async () => {
    render(<DonateScreen />);
    expect(screen.getByText('0912345678')).toBeTruthy();
    // The balance comes from a load the screen starts itself, so it appears only after a wait.
    await waitFor(() =>
      expect(screen.getByTestId('donate.balance')).toHaveTextContent('1.500.000\u00A0₫'),
    );
  });

  it.each([
    ['an empty field', '', 'Số tiền không hợp lệ hoặc không được để trống'],
    ['999', '999', 'Số điểm ủng hộ phải lớn hơn 1000đ'],
  ])('refuses %s under the field and asks nothing', (_name, text, message) => {
    render(<DonateScreen />);
    fireEvent.changeText(amountField(), text);
    press();
    expect(screen.getByTestId('donate.amount.error')).toHaveTextContent(message);
    expect(dialogsShown).toEqual([]);
  });

  // 1000 is accepted while 999 is refused above, so the lower limit includes 1000. The space
  // before the currency sign in the message is a non-breaking one.
  it('asks to confirm 1.000 written as money', () => {
    render(<DonateScreen />);
    fireEvent.changeText(amountField(), '1000');
    press();
    expect(screen.queryByTestId('donate.amount.error')).toBeNull();
    expect(dialogsShown).toMatchObject([
      {
        title: 'Ủng hộ NODRA',
        message: 'Xác nhận ủng hộ 1.000\u00A0₫ tới NODRA',
        textOk: 'Đồng ý',
        showCancel: true,
      },
    ]);
  });

  it('follows the typed text with its chips; a chip fills the field and keeps the chips', () => {
    render(<DonateScreen />);
    fireEvent.changeText(amountField(), '25');
    expect(chipTexts()).toEqual([
      'donate.chip.25000',
      'donate.chip.50000',
      'donate.chip.100000',
      'donate.chip.500000',
    ]);
    fireEvent.press(screen.getByTestId('donate.chip.100000'));
    expect(amountField().props.value).toBe('100.000');
    // Four chips remain although "100.000" alone would leave just 500.000: a chip tap does not
    // work out the suggestions again.
    expect(chipTexts()).toHaveLength(4);
  });

  it('gives once however often "Đồng ý" is tapped, reloads the totals and closes with true', async () => {
    charity.holding = true;
    render(<DonateScreen />);
    await waitFor(() => expect(screen.getByTestId('donate.balance')).toHaveTextContent(/1\.500/));
    // Drops the events sent while the screen opened, so the last check counts only the reload
    // after the donation.
    reloads.mockClear();
    fireEvent.changeText(amountField(), '100000');
    press();
    const { onOk } = dialogsShown[0]!;
    // Both taps fall while the first request is held, which is the case the guard has to stop.
    act(() => {
      onOk?.();
      onOk?.();
    });
    await waitFor(() => expect(charity.calls).toHaveLength(1));
    await act(async () => charity.release());
    await waitFor(() => expect(popped).toEqual([true]));
    expect(charity.calls).toEqual([[2, 100000, expect.any(String)]]);
    expect(reloads.mock.calls).toEqual([[expect.any(WalletTradioGetToTalMoneyEvent)]]);
  });

  // The same amount is confirmed twice, so the second dialog is entry 1 and the second request
  // must carry the key of the first. That lets the service recognise the retry as the same
  // donation.
  it('a refused donation shows the server message, stays open and retries under the same key', async () => {
    charity.failNext = new ServerException('Số dư trong ví không đủ', { code: 400 });
    render(<DonateScreen />);
    fireEvent.changeText(amountField(), '50000');
    press();
    await act(async () => dialogsShown[0]?.onOk?.());
    await waitFor(() => expect(notices).toContain('Số dư trong ví không đủ'));
    expect(popped).toEqual([]);
    press();
    await act(async () => dialogsShown[1]?.onOk?.());
    await waitFor(() => expect(popped).toEqual([true]));
    expect(charity.calls[1]?.[2]).toBe(charity.calls[0]?.[2]);
  });

  // Three requests are compared: the unanswered one, the one after the restart and one more after
  // an answer. The first two share a key; the third is a new donation and gets another.
  it('a reload in mid-donation sends the same amount again under the first key, once answered a new one', async () => {
    charity.holding = true;
    const first = render(<DonateScreen />);
    fireEvent.changeText(amountField(), '100000');
    press();
    act(() => dialogsShown[0]?.onOk?.());
    await waitFor(() => expect(charity.calls).toHaveLength(1));
    // The page goes away with the request unanswered; the app starts again over the same device.
    first.unmount();
    charity.holding = false;

    // The round doubles as the dialog's index, since entry 0 belongs to the screen that went away,
    // and as the number of closes expected so far.
    for (const round of [1, 2]) {
      const again = render(<DonateScreen />);
      fireEvent.changeText(amountField(), '100000');
      press();
      await act(async () => dialogsShown[round]?.onOk?.());
      await waitFor(() => expect(popped).toHaveLength(round));
      again.unmount();
    }
    const keys = charity.calls.map((c) => c[2]);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});
