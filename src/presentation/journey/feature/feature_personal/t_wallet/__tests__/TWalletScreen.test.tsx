/*
 * Renders the whole contribution screen against fake use cases and checks what the user sees and
 * where a tap leads. Each test starts from a reset cache and a fresh registry with a signed-in
 * customer 2. The fakes read `pages` when called, so a test can replace the script before
 * rendering, and they record their calls in variables that the assertions read. Navigation is
 * replaced by a recorder.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { PresenterModel } from '@/data/model/PresenterModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { SplashBonusTRDModel } from '@/data/model/SplashBonusTRDModel';
import { SplashDataModel } from '@/data/model/SplashDataModel';
import { TWalletUseCase } from '@/domain/usecases/TWalletUseCase';
import { WalletUseCase } from '@/domain/usecases/WalletUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { TWalletScreen } from '../screen/TWalletScreen';

const bonuses = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) =>
    PresenterModel.fromJson({
      Value: 150000,
      CustomerSourceName: `Người ${from + i}`,
      CustomerSourcePhone: '0987654321',
      DateCreated: '2026-12-20T09:15:00',
      CustomerFromID: from + i,
    }),
  );

/**
 * Script and records shared by the fakes and the tests; `beforeEach` gives them new values, so
 * nothing leaks from one test to the next.
 */
let pages: (number | Error)[];
let asked: number[];
let totalsAsked: number;
let opened: [string, unknown][];

beforeAll(() => loadTranslations());
beforeEach(async () => {
  GlobalAppCache.resetForTests();
  // Awaited before the fakes are registered, so that they go into the new registry and the
  // screen's blocs are built on them.
  await freshRegistry();
  Object.assign(GlobalAppCache.instance, {
    isLogin: true,
    profileModel: Object.assign(new ProfileModel(), { iD: 2 }),
  });
  pages = [12, 12];
  asked = [];
  totalsAsked = 0;
  opened = [];
  getIt.registerLazySingleton(
    TWalletUseCase,
    () =>
      ({
        getListPresenter: (_id: number, page: number) => {
          asked.push(page);
          // Replies are picked by page number, not by call order, so asking page 1 twice gives the
          // same reply; a page beyond the script is empty.
          const reply = pages[page - 1] ?? 0;
          return reply instanceof Error
            ? Promise.reject(reply)
            : Promise.resolve(bonuses(reply, page * 100));
        },
      }) as unknown as TWalletUseCase,
  );
  getIt.registerLazySingleton(
    WalletUseCase,
    () =>
      ({
        getTotalMoney: () => Promise.resolve(1500000),
        getTotalMoneyReward: () => Promise.resolve(120000),
        getTotalTrdByCustomerId: () => {
          // Counts loads of the contribution total, so a test can tell that opening the screen
          // asks for it once.
          totalsAsked += 1;
          return Promise.resolve(350000);
        },
      }) as unknown as WalletUseCase,
  );
  // Records the route name and its arguments and resolves at once, so no real navigation takes
  // place.
  jest.spyOn(Routes.instance, 'navigateTo').mockImplementation((name, options) => {
    opened.push([name, options?.arguments]);
    return Promise.resolve(undefined as never);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Fills the start-up block that the card reads from the cache; without this call the cache has no
 * such block and the card falls back to zeros.
 */
const withBonusBlock = (currentValue: number | null, percentVolume: number | null) => {
  const splash = new SplashDataModel();
  splash.bonus = Object.assign(new SplashBonusTRDModel(), { currentValue, percentVolume });
  GlobalAppCache.instance.splashDataModel = splash;
};

describe('TWalletScreen', () => {
  it('reloads the totals, shows the contribution value and the bonuses, and a row opens its user', async () => {
    render(<TWalletScreen />);
    await waitFor(() => expect(screen.getByTestId('tWallet.total')).toHaveTextContent('350.000'));
    await waitFor(() => expect(screen.getByTestId('tWallet.row.0')).toBeTruthy());
    expect(totalsAsked).toBe(1);
    expect(screen.getByTestId('tWallet.row.0.value')).toHaveTextContent('+150.000');
    fireEvent.press(screen.getByTestId('tWallet.row.1'));
    // Page 1 starts at id 100, so the row at index 1 carries 101.
    expect(opened).toEqual([['userDetailScreen', 101]]);
  });

  it.each([
    ['no start-up data', null, '0', ' 0,0 %'],
    ['a growth of 150', [250000, 150], '250.000', ' 100 %'],
    ['a growth of 12.5', [1000000, 12.5], '1.000.000', ' 12,5 %'],
  ] as const)('the card with %s', async (_name, block, value, percent) => {
    // Has to come before `render`, because the card reads the cache while rendering and does not
    // subscribe to it.
    if (block) withBonusBlock(block[0], block[1]);
    render(<TWalletScreen />);
    expect(screen.getByTestId('tWalletTrd.value')).toHaveTextContent(value);
    // Compares the raw child string, so the leading space counts too.
    expect(screen.getByTestId('tWalletTrd.percent').props.children).toBe(percent);
    await waitFor(() => expect(asked).toEqual([1]));
  });

  // Both cases leave the screen without rows and no longer loading, which is when the list shows
  // the invite in place of the shimmer.
  it.each([
    ['an empty list', [0]],
    ['a failed list', [new ServerException('Máy chủ đang bận')]],
  ])('shows the invite banner for %s', async (_name, reply) => {
    pages = reply;
    render(<TWalletScreen />);
    await waitFor(() => expect(screen.getByTestId('textShareApp')).toBeTruthy());
    expect(screen.queryByTestId('tWallet.row.0')).toBeNull();
  });

  it('asks page 2 at the end of a full page and keeps paging off after a short one', async () => {
    pages = [12, 3, 12];
    render(<TWalletScreen />);
    const list = () => screen.getByTestId('tWallet.list');
    const rows = () => (list().props.data as unknown[]).length;
    // An offset of 2000 plus a viewport of 600 equals the content height of 2600, so the list
    // stands exactly at its end.
    const scrollToEnd = () =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y: 2000 },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 2600 },
        },
      });
    await waitFor(() => expect(rows()).toBe(12));
    scrollToEnd();
    await waitFor(() => expect(rows()).toBe(15));
    // Page 2 brought 3 rows where 12 make a full page, so it was the last one. The 12 scripted for
    // page 3 would be asked for if paging were still on.
    scrollToEnd();
    expect(asked).toEqual([1, 2]);
  });
});
