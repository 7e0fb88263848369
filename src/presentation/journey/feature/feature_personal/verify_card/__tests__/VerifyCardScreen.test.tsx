/*
 * Drives the bank check screen through its visible controls, with only the outer edges replaced:
 * the data source, the navigator's pop, the bottom sheet and the two message blocs. The fakes
 * write what they receive into shared arrays, which are emptied before each test and compared at
 * the end. A test opens the screen, types, submits, and then checks what was sent, what was shown
 * and what was handed back.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { VerifyCardDataSource } from '@/data/datasources/remote/VerifyCardDataSource';
import { BankModel } from '@/data/model/BankModel';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { VerifyCardScreen } from '../screen/VerifyCardScreen';

// The sheet opens over the navigator, which a component test has none of: keep what it shows.
jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: jest.fn(),
}));

/**
 * The id and the code differ on purpose in the checks below: the screen must send and return
 * "970436" from the id, never "VCB".
 */
const VIETCOMBANK = Object.assign(new BankModel(), {
  id: 970436,
  code: 'VCB',
  name: 'Vietcombank',
  bankLogo: 'http://127.0.0.1/Bank/vcb.png',
});

/**
 * One entry per call of the data source, in the order accType, bankNo, accNo.
 */
let sent: [number, string, string][];
/**
 * Decides how the faked check ends; a test may replace it to refuse or to hang.
 */
let answer: () => Promise<void>;
let popped: unknown[];
let notices: [string | undefined, SnackBarType][];

beforeAll(async () => {
  await loadTranslations();
});

// The registry is renewed before the fake is registered, so each test starts with its own data
// source and empty records.
beforeEach(async () => {
  await freshRegistry();
  sent = [];
  answer = async () => undefined;
  getIt.registerLazySingleton(
    VerifyCardDataSource,
    () =>
      ({
        verifyCardBank: (accType: number, bankNo: string, accNo: string) => {
          sent.push([accType, bankNo, accNo]);
          // Looked up at call time, so an answer assigned later in a test still takes effect.
          return answer();
        },
      }) as unknown as VerifyCardDataSource,
  );
  popped = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation((options) => {
    // A sheet closing pops without a result; only the screen's own close hands one back.
    if (options?.result !== undefined) popped.push(options.result);
  });
  // Keeps the message with its type, so a refusal shown as a success would be noticed.
  notices = [];
  jest.spyOn(SnackBarBloc.instance, 'add').mockImplementation(async (event) => {
    if (event instanceof ShowSnackbarEvent) notices.push([event.message, event.type]);
  });
  // The loading events are swallowed; no test here looks at them.
  jest.spyOn(PopUpBloc.instance, 'add').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let view: ReturnType<typeof render>;
/**
 * Does nothing until Host has mounted and put its own state setter here.
 */
let showSheet: (content: ReactNode) => void = () => undefined;

/** The screen with the sheet it opened drawn below it, as the root view would lay it over. */
function Host({ argument }: { argument: unknown }) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  // Runs once after mounting; React keeps the setter the same, so the empty dependency list is
  // enough.
  useEffect(() => {
    showSheet = setSheet;
  }, []);
  return (
    <>
      <VerifyCardScreen argument={argument} />
      {sheet}
    </>
  );
}

function open(argument: unknown) {
  // Set before rendering, so a tap on the kind button finds it in place. The sheet's content goes
  // into Host, where the queries of `view` can reach it.
  jest.mocked(showCustomBottomSheet).mockImplementation((content, options) => {
    expect(options).toEqual({ height: 200 });
    act(() => showSheet(content));
  });
  view = render(<Host argument={argument} />);
}

const type = (text: string) => fireEvent.changeText(view.getByTestId('verifyCard.number'), text);
const submit = () => fireEvent.press(view.getByTestId('verifyCard.submit'));

/** Opens the kind sheet and taps one of its rows; the row closes the sheet. */
function pickKind(kind: 0 | 1) {
  // The row's own pop is mocked and removes nothing, so the helper takes the sheet away by hand
  // after the tap. Without that last step the sheet would still be drawn when the next one is
  // opened.
  fireEvent.press(view.getByTestId('verifyCard.kind'));
  const sheet = view.getByTestId('verifyCard.kindSheet');
  expect(view.getByText('Chọn')).toBeTruthy();
  expect(sheet).toHaveTextContent(/Số Thẻ.*Số Tài Khoản/);
  fireEvent.press(view.getByTestId(`verifyCard.kind.${kind}`));
  act(() => showSheet(null));
}

describe('VerifyCardScreen', () => {
  // Columns: title, kind to pick (null for no pick), label, kind sent, number. In the second row
  // pick 0 leads to the label "Số Tài Khoản" and to a sent entry of [0, "970436",
  // "0011004123456"].
  it.each([
    ['untouched, a card number', null, 'Số Thẻ', 1, '9704366812341234'],
    ['switched to an account number', 0, 'Số Tài Khoản', 0, '0011004123456'],
    ['switched there and back', 1, 'Số Thẻ', 1, '9704366812341234'],
  ] as const)(
    '%s: hint, sent kind and the record handed back',
    async (_n, pick, label, kind, number) => {
      open(VIETCOMBANK);
      expect(view.getByTestId('verifyCard.bankName')).toHaveTextContent('Vietcombank');
      // Kind 1 is the starting kind, so picking it straight away would change nothing; going to 0
      // first makes the return a real change.
      if (pick === 1) pickKind(0);
      if (pick !== null) pickKind(pick);
      expect(view.getByTestId('verifyCard.kind')).toHaveTextContent(label);
      expect(view.getByTestId('verifyCard.number').props.placeholder).toBe(`Nhập ${label}`);
      type(number);
      submit();
      // The check is asynchronous, and the pop is its last step, so the other records are complete
      // once this passes.
      await waitFor(() => expect(popped).toHaveLength(1));
      expect(sent).toEqual([[kind, '970436', number]]);
      expect(notices).toEqual([['Xác thực tài khoản thành công!', SnackBarType.success]]);
      const record = popped[0] as BankModel;
      expect(record).toBeInstanceOf(BankModel);
      // Spreading compares plain fields. Starting from a new BankModel also proves that fields not
      // listed, such as the id, keep their defaults.
      expect({ ...record }).toEqual({
        ...new BankModel(),
        name: 'Vietcombank',
        code: '970436',
        cardNumber: number,
        type: kind,
        bankLogo: 'http://127.0.0.1/Bank/vcb.png',
      });
    },
  );

  it('keeps the field text across a kind change', () => {
    open(VIETCOMBANK);
    type('0011004123456');
    // The number is typed before the switch, so this fails if a kind change ever recreates or
    // clears the text controller.
    pickKind(0);
    expect(view.getByTestId('verifyCard.number').props.value).toBe('0011004123456');
  });

  it('stays with the entered number and the server message when the check is refused', async () => {
    // The error passes through the real cubit, which turns it into a warning and returns false, so
    // the screen has nothing to pop.
    answer = async () => {
      throw new ServerException('Không tìm thấy thông tin tài khoản tại ngân hàng');
    };
    open(VIETCOMBANK);
    type('0011009999999');
    submit();
    await waitFor(() =>
      expect(notices).toEqual([
        ['Không tìm thấy thông tin tài khoản tại ngân hàng', SnackBarType.warning],
      ]),
    );
    expect(popped).toEqual([]);
    expect(view.getByTestId('verifyCard.number').props.value).toBe('0011009999999');
  });

  // The two rows stop at different guards. An empty number fails form validation, which puts its
  // message at the field and adds no notice. A missing bank passes validation and is then reported
  // as an error notice.
  it.each([
    ['an empty number', VIETCOMBANK, '', 'Mục này không được bỏ trống', []],
    [
      'no bank',
      undefined,
      '0011004123456',
      null,
      [['Vui lòng chọn ngân hàng', SnackBarType.error]],
    ],
  ])('sends nothing for %s', async (_n, argument, number, fieldMessage, expected) => {
    open(argument);
    type(number);
    submit();
    // The lookup waits, since the field message appears only after a new render.
    if (fieldMessage) expect(await view.findByText(fieldMessage)).toBeTruthy();
    expect(notices).toEqual(expected);
    expect(sent).toEqual([]);
    expect(popped).toEqual([]);
  });

  it('starts no second check while one runs', async () => {
    let release: () => void = () => undefined;
    // The promise stays open until release is called. release gets its real value only when the
    // data source is called, which is why the test waits for the first entry in sent before going
    // on.
    answer = () => new Promise<void>((resolve) => (release = resolve));
    open(VIETCOMBANK);
    type('0011004123456');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Both presses fall while the first check is pending and must be dropped by the screen's
    // running flag.
    submit();
    submit();
    act(() => release());
    await waitFor(() => expect(popped).toHaveLength(1));
    expect(sent).toHaveLength(1);
  });

  it('takes the bank as a plain record too', async () => {
    // With no pick made, the starting kind 1 is sent, and the numeric id 970407 arrives as text.
    open({ id: 970407, name: 'Techcombank', bankLogo: null });
    expect(view.getByTestId('verifyCard.bankName')).toHaveTextContent('Techcombank');
    type('19036548712019');
    submit();
    await waitFor(() => expect(sent).toEqual([[1, '970407', '19036548712019']]));
  });
});
