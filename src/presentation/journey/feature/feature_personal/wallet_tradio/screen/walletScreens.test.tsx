/*
 * Renders the main and the reward wallet screens over the app's registry, with only the wallet use
 * case and the navigation faked. Each call to the fake wallet is written to `asked` as a short
 * string, and the tests judge reloads and paging by counting and comparing those strings. Before
 * each test the cache and the registry are reset, customer 2 is signed in and a new fake is
 * registered, all of which must happen before a screen is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { ProfileModel } from '@/data/model/ProfileModel';
import { TransactionEntity } from '@/data/model/TransactionEntity';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { WalletRewardScreen } from '@/presentation/journey/feature/feature_personal/wallet_reward/screen/WalletRewardScreen';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { WalletTradioBloc } from '../bloc/WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from '../bloc/WalletTradioEvent';
import { WalletTradioScreen } from './WalletTradioScreen';

/**
 * The non-breaking space between the digits and the ₫ sign in the expected balances, written as an
 * escape because it looks like a plain space in source.
 */
const NBSP = '\u00A0';

const entries = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) =>
    TransactionEntity.fromJson({
      ID: from + i,
      Name: `Giao dịch ${from + i}`,
      Price: 1000,
      Type: 1,
    }),
  );

/**
 * A wallet that answers every total with the same numbers and every history page from `pages`
 * (entries on each page, by wallet and type; an Error fails that page once).
 */
class FakeWallet {
  /**
   * Every call in order, such as `money 2` or `main 2/0/1` (customer, type, page).
   */
  readonly asked: string[] = [];
  /**
   * Keyed by the exact string that goes into `asked`, so a test can fail one page of one list.
   */
  readonly failures = new Map<string, Error>();
  /**
   * Index 0 is page 1. Two full pages and a short one give lists of 12, 24 and 28 rows, the same
   * for all wallets and types.
   */
  pages: number[] = [12, 12, 4];

  getTotalMoney = async (id: number) => this.total(`money ${id}`, 1500000);
  getTotalMoneyReward = async (id: number) => this.total(`reward ${id}`, 120000);
  getTotalTrdByCustomerId = async (id: number) => this.total(`trd ${id}`, 350000);
  /**
   * `async` matters here: an error thrown by `page` becomes a rejected promise, as a failed
   * request would.
   */
  getTransactionByType = async (id: number, type: number, page: number) =>
    this.page(`main ${id}/${type}/${page}`, page);
  /**
   * Logged as `reward-list`, yet `lists('reward')` would match these calls and the `reward 2`
   * total alike, so the tests filter by the longer prefix.
   */
  getTransactionRewardByType = async (id: number, type: number, page: number) =>
    this.page(`reward-list ${id}/${type}/${page}`, page);

  /**
   * Returns a new array, so callers can sort the result without disturbing the order in `asked`.
   */
  lists(prefix: string): string[] {
    return this.asked.filter((a) => a.startsWith(prefix));
  }

  private total(call: string, value: number): number {
    this.asked.push(call);
    return value;
  }

  private page(call: string, page: number): TransactionEntity[] {
    // Recorded before the failure check, so failed requests count as well.
    this.asked.push(call);
    const failure = this.failures.get(call);
    if (failure) {
      // Removed before throwing, so the next request for the same page succeeds.
      this.failures.delete(call);
      throw failure;
    }
    // Page 3 gives IDs 300 to 303, and any page past the configured ones is empty.
    return entries(this.pages[page - 1] ?? 0, page * 100);
  }
}

let wallet: FakeWallet;
let opened: string[];
/**
 * What the top-up route resolves with; a test sets it before pressing the button.
 */
let topUpResult: unknown;

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  Object.assign(GlobalAppCache.instance, {
    isLogin: true,
    profileModel: Object.assign(new ProfileModel(), { iD: 2 }),
  });
  wallet = new FakeWallet();
  // Registered after the registry is rebuilt and before any render, so that the blocs the screens
  // take from it work on this fake.
  getIt.registerLazySingleton(WalletUseCase, () => wallet as unknown as WalletUseCase);
  opened = [];
  topUpResult = undefined;
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name) => {
    opened.push(name);
    // Only the top-up route returns the chosen result; others resolve with `undefined`.
    return Promise.resolve((name === 'momoWalletScreen' ? topUpResult : undefined) as never);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first page of all three types: `firstPages('main')` gives `main 2/0/1`, `main 2/1/1` and
 * `main 2/2/1`.
 */
const firstPages = (kind: string) => [0, 1, 2].map((t) => `${kind} 2/${t}/1`);

describe('WalletTradioScreen', () => {
  it('shows the balance and asks each first page on opening and again when the totals arrive', async () => {
    render(<WalletTradioScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('walletTradio.band.balance')).toHaveTextContent(
        `1.500.000${NBSP}₫`,
      ),
    );
    // Three requests from opening the screen and three more once the totals have arrived.
    await waitFor(() => expect(wallet.lists('main')).toHaveLength(6));
    // Both sides are sorted, since the order in which the three lists ask is not what is tested.
    expect(wallet.lists('main').sort()).toEqual(
      [...firstPages('main'), ...firstPages('main')].sort(),
    );
    expect(screen.getByTestId('walletAllTab.list').props.data).toHaveLength(12);
  });

  it('sends the lists back to page 1 on a reload with the same numbers', async () => {
    render(<WalletTradioScreen />);
    await waitFor(() => expect(wallet.lists('main')).toHaveLength(6));
    const totals = getIt.get(WalletTradioBloc);
    const before = totals.state;
    await act(() => totals.add(new WalletTradioGetToTalMoneyEvent()));
    // The numbers are the same, but the state must be a new object, because the screen restarts
    // its lists on each such state.
    expect(totals.state).not.toBe(before);
    await waitFor(() => expect(wallet.lists('main')).toHaveLength(9));
    // Skips the six requests of the opening and leaves the three of this reload.
    expect(wallet.lists('main').slice(6).sort()).toEqual(firstPages('main').sort());
  });

  it('reloads lists and totals after a top-up that succeeded, and nothing after one backed out of', async () => {
    render(<WalletTradioScreen />);
    await waitFor(() => expect(wallet.lists('main')).toHaveLength(6));
    fireEvent.press(screen.getByTestId('walletTradio.payIn'));
    await waitFor(() => expect(opened).toEqual(['momoWalletScreen']));
    // Still the nine calls of the opening: six list pages and three totals. The route resolved
    // with `undefined`, so nothing was added.
    expect(wallet.asked).toHaveLength(9);

    topUpResult = true;
    fireEvent.press(screen.getByTestId('walletTradio.payIn'));
    // Lists, then the totals, then the lists once more when the totals arrive.
    await waitFor(() => expect(wallet.lists('main')).toHaveLength(12));
    expect(wallet.lists('money')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('walletTradio.payOut'));
    expect(opened).toEqual(['momoWalletScreen', 'momoWalletScreen', 'castOutScreen']);
  });
});

describe('history tab', () => {
  const list = () => screen.getByTestId('walletAllTab.list');
  // Places a 600-high viewport at the very end of the content: for 12 rows taken as 64 high, the
  // offset is 168 and 168 + 600 = 768.
  const scrollToEnd = (content: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { y: content - 600 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: content },
      },
    });
  // Counts the list's data and not the drawn rows, as a `FlatList` may mount only some of them.
  const rows = () => (list().props.data as unknown[]).length;

  it('pages 12, 24, 28 as it scrolls, stops at the short page and pages again after a refresh', async () => {
    render(<WalletTradioScreen />);
    await waitFor(() => expect(rows()).toBe(12));
    scrollToEnd(12 * 64);
    await waitFor(() => expect(rows()).toBe(24));
    scrollToEnd(24 * 64);
    await waitFor(() => expect(rows()).toBe(28));
    scrollToEnd(28 * 64);
    // Page 3 held four entries, so the list counts as finished and another scroll to the end must
    // not ask for page 4.
    expect(wallet.lists('main 2/0/')).toEqual(expect.not.arrayContaining(['main 2/0/4']));

    const refresh = list().props.refreshControl.props.onRefresh as () => void;
    await act(async () => refresh());
    await waitFor(() => expect(rows()).toBe(12));
    // The pull has to finish as well: new rows alone would not show that the spinner stopped.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    scrollToEnd(12 * 64);
    // Paging had stopped at the short page, so reaching 24 again shows that the refresh both reset
    // the cursor and let scrolling load pages again.
    await waitFor(() => expect(rows()).toBe(24));
  });

  it('leaves no shimmer or spinner after a failed first page, and a pull loads it', async () => {
    // Fails only the first request for this page; the pull further down repeats the same call and
    // gets its 12 entries.
    wallet.failures.set('reward-list 2/0/1', new ServerException('Máy chủ đang bận'));
    render(<WalletRewardScreen />);
    // The empty state replaces the shimmer, which is shown only while the first page is loading.
    await waitFor(() => expect(screen.getByTestId('walletRewardAllTab.empty')).toBeTruthy());
    expect(screen.queryByTestId('walletRewardAllTab.empty')).toHaveTextContent('Không có dữ liệu');
    const pulled = screen.getByTestId('walletRewardAllTab.list');
    await act(async () => (pulled.props.refreshControl.props.onRefresh as () => void)());
    await waitFor(() =>
      expect(screen.getByTestId('walletRewardAllTab.list').props.data).toHaveLength(12),
    );
    await waitFor(() =>
      expect(
        screen.getByTestId('walletRewardAllTab.list').props.refreshControl.props.refreshing,
      ).toBe(false),
    );
  });
});

describe('WalletRewardScreen', () => {
  it('loads the totals itself when nothing loaded them yet, and leaves its lists on later reloads', async () => {
    render(<WalletRewardScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('walletReward.band.balance')).toHaveTextContent(`120.000${NBSP}₫`),
    );
    // This screen asked for the totals itself, since the new registry's shared bloc had none yet.
    expect(wallet.lists('money')).toHaveLength(1);
    expect(wallet.lists('reward-list').sort()).toEqual(firstPages('reward-list').sort());
    await act(() => getIt.get(WalletTradioBloc).add(new WalletTradioGetToTalMoneyEvent()));
    // Still the three requests of the opening: unlike the main wallet, this screen does not
    // restart its lists when the totals reload.
    expect(wallet.lists('reward-list')).toHaveLength(3);
    expect(screen.queryByTestId('walletTradio.payIn')).toBeNull();
  });

  it('asks no reload when the totals are already loaded', async () => {
    // Loads the shared bloc before the screen exists, as if another screen had already shown a
    // balance.
    await getIt.get(WalletTradioBloc).add(new WalletTradioGetToTalMoneyEvent());
    render(<WalletRewardScreen />);
    // Waiting for the lists first gives the opening time to run, so the count below would reveal a
    // second request for the totals.
    await waitFor(() => expect(wallet.lists('reward-list')).toHaveLength(3));
    expect(wallet.lists('money')).toHaveLength(1);
  });
});
