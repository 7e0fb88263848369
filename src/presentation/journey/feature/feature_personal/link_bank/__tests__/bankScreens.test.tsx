/*
 * Renders the two bank screens against fake use cases and checks what they show, where they
 * navigate and what they pop. The real cubits come from the injector, but LinkBankUseCase and
 * PayInUseCase are replaced there by objects that record their calls, and Routes is spied on so
 * that no real navigation happens. Gates let a test hold a load or an open bank list in the middle
 * and look at the screen meanwhile. The recording arrays and gates are module variables that
 * beforeEach resets, so each test starts with one linked card and empty records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BankModel } from '@/data/model/BankModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { LinkBankUseCase } from '@/domain/usecases/LinkBankUseCase';
import { PayInUseCase } from '@/domain/usecases/PayInUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { ArgumentBankListScreen } from '../ArgumentBankListScreen';
import { BankListScreen } from '../screen/BankListScreen';
import { LinkedBankScreen } from '../screen/LinkedBankScreen';

/**
 * Assigning onto a real instance keeps the prototype, which LinkedBankScreen relies on: it links a
 * picked value only if it passes `instanceof BankModel`.
 */
const bank = (fields: Partial<BankModel>) => Object.assign(new BankModel(), fields);

const LINK_BANKS = [
  bank({ id: 1, name: 'Ngân hàng TMCP Ngoại thương Việt Nam', bankShortName: 'Vietcombank' }),
  bank({ id: 2, name: 'Ngân hàng TMCP Kỹ thương Việt Nam', bankShortName: 'Techcombank' }),
  bank({ id: 3, name: 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam', bankShortName: 'BIDV' }),
];
/**
 * Shares no id with LINK_BANKS, so the ids on screen tell which of the two lists was loaded.
 */
const CAST_OUT_BANKS = [bank({ id: 970436, name: 'Vietcombank', code: 'VCB' })];

/** Holds a promise open until the test lets it go. */
function gate<T>() {
  // The placeholder satisfies the compiler; the Promise constructor runs its callback at once, so
  // `open` is the real resolver before gate returns.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open: (value: T) => open(value) };
}

let cards: BankModel[];
let listGate: ReturnType<typeof gate<void>> | null;
let asked: (boolean | null | undefined)[];
let linkAsked: string[];
let navigations: string[];
let bankListResult: ReturnType<typeof gate<unknown>>;
let popped: unknown[];

beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  cards = [
    bank({ id: 7, token: 'bk-card-an-vcb', code: 'vcb', cardNumber: '**** **** **** 4321' }),
  ];
  // With no gate the optional chain awaits undefined and the card load goes straight through; a
  // test that wants to see the loading state sets a gate before it renders.
  listGate = null;
  asked = [];
  linkAsked = [];
  getIt.registerLazySingleton(
    LinkBankUseCase,
    () =>
      ({
        getListBankLinkedToRecharge: async () => {
          await listGate?.promise;
          return [...cards];
        },
        getListBankBaoKim: async (forCastOut?: boolean | null) => {
          asked.push(forCastOut);
          // False, null and undefined alike give the linking banks; only a truthy flag gives the
          // withdrawal ones.
          return forCastOut ? CAST_OUT_BANKS : LINK_BANKS;
        },
      }) as unknown as LinkBankUseCase,
  );
  getIt.registerLazySingleton(
    PayInUseCase,
    () =>
      ({
        linkToBaoKim: async (phone: string) => {
          linkAsked.push(phone);
          return 'http://127.0.0.1/gateway/baokim/pay?code=BK1';
        },
      }) as unknown as PayInUseCase,
  );
  navigations = [];
  bankListResult = gate<unknown>();
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation(async (name) => {
    navigations.push(name);
    // The bank list stays open until the test opens the gate with a pick, while other screens,
    // such as the payment page, return undefined at once, as if left by back.
    if (name === 'BankListScreen') return await bankListResult.promise;
    return undefined;
  });
  popped = [];
  jest.spyOn(Routes.instance, 'pop').mockImplementation((options) => {
    popped.push(options?.result);
  });
  jest.spyOn(SnackBarBloc.instance, 'add').mockResolvedValue(undefined);
  jest.spyOn(PopUpBloc.instance, 'add').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LinkedBankScreen', () => {
  it('shows two placeholder rows while loading, then one row per card', async () => {
    listGate = gate<void>();
    render(<LinkedBankScreen />);
    expect(screen.getByTestId('commonShimmer')).toBeTruthy();
    act(() => listGate!.open());
    expect(await screen.findByTestId('linkedBank.card.0.number')).toHaveTextContent(
      '**** **** **** 4321',
    );
    // The card's code is stored as 'vcb', so this also pins that the row shows it in capitals.
    expect(screen.getByText('VCB')).toBeTruthy();
    expect(screen.queryByTestId('commonShimmer')).toBeNull();
  });

  it('starts nothing more while the bank list is open, and no linking when it is left', async () => {
    render(<LinkedBankScreen />);
    await screen.findByTestId('linkedBank.card.0');
    fireEvent.press(screen.getByTestId('linkedBank.add'));
    // The second press comes before the first navigation has resolved, so the screen's busy flag
    // must already be set; a flag set after the await would let two bank lists open.
    fireEvent.press(screen.getByTestId('linkedBank.add'));
    await waitFor(() => expect(navigations).toEqual(['BankListScreen']));
    await act(async () => bankListResult.open(undefined));
    expect(linkAsked).toEqual([]);
    // Leaving the list without a pick must release the busy flag, or the add button would stay
    // dead from here on.
    fireEvent.press(screen.getByTestId('linkedBank.add'));
    await waitFor(() => expect(navigations).toEqual(['BankListScreen', 'BankListScreen']));
  });

  it('links the bank picked from the list', async () => {
    GlobalAppCache.instance.profileModel = Object.assign(new ProfileModel(), {
      mobile: '0912345678',
    });
    render(<LinkedBankScreen />);
    await screen.findByTestId('linkedBank.card.0');
    fireEvent.press(screen.getByTestId('linkedBank.add'));
    await act(async () => bankListResult.open(LINK_BANKS[0]));
    await waitFor(() => expect(navigations).toEqual(['BankListScreen', 'WebViewScreen']));
    expect(linkAsked).toEqual(['0912345678']);
  });
});

describe('BankListScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reads the list's data rather than its rendered rows, so rows that FlatList has not drawn yet
  // count too.
  const shownIds = () =>
    screen.getByTestId('bankList.list').props.data.map((b: BankModel) => b.id) as number[];

  it('narrows as the search is typed, lists each bank once when cleared, and returns the tap', async () => {
    render(<BankListScreen />);
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    expect(asked).toEqual([false]);
    const search = screen.getByTestId('bankList.search');
    fireEvent.changeText(search, 'KY THUONG');
    expect(shownIds()).toEqual([2]);
    fireEvent.changeText(search, 'zzz');
    expect(screen.getByText('Không tìm thấy ngân hàng phù hợp')).toBeTruthy();
    fireEvent.changeText(search, '');
    expect(shownIds()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('bankList.bank.3'));
    expect(popped).toEqual([LINK_BANKS[2]]);
    // The list redraws its cells on a timer after its rows change; that lands inside act.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it('lists the withdrawal banks when opened with an argument', async () => {
    render(<BankListScreen argument={new ArgumentBankListScreen()} />);
    await waitFor(() => expect(shownIds()).toEqual([970436]));
    expect(asked).toEqual([true]);
  });
});
