/*
 * Renders the commission screen over a fake use case and checks what the user sees and which pages
 * are asked for. Each test sets page sizes or failures on the shared `fake` before rendering,
 * because the screen loads page 1 by itself. Scroll events with made-up measurements then drive
 * paging, and `pagesAsked` shows whether a scroll led to a request. Steps wait for the row count
 * to settle before the next scroll.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { ServerException } from '@/common/network/AppException';
import { ProfileModel } from '@/data/model/ProfileModel';
import { TransactionEntity } from '@/data/model/TransactionEntity';
import { CommissionUseCase } from '@/domain/usecases/CommissionUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { CommissionScreen } from '../screen/CommissionScreen';

/**
 * Written as an escape because it looks like an ordinary space in an editor.
 */
const NBSP = '\u00A0';

/** Pages of `pages[page - 1]` entries (an Error fails that page once); a total of 232.000. */
class FakeCommission {
  /**
   * Filled before a failure is looked up, so failed requests count as well.
   */
  readonly pagesAsked: number[] = [];
  readonly failures = new Map<number, Error>();
  constructor(public pages: number[]) {}

  getTotalMoney = () => Promise.resolve(232000);
  getListTransactions = ({ page }: { page: number }) => {
    this.pagesAsked.push(page);
    const failure = this.failures.get(page);
    if (failure) {
      // Removed once used, so asking for the same page again succeeds.
      this.failures.delete(page);
      return Promise.reject(failure);
    }
    return Promise.resolve(
      Array.from({ length: this.pages[page - 1] ?? 0 }, (_, i) =>
        TransactionEntity.fromJson({ ID: page * 100 + i, Name: `Thưởng ${i}`, Price: 1000 }),
      ),
    );
  };
}

let fake: FakeCommission;

beforeAll(() => loadTranslations());
beforeEach(async () => {
  GlobalAppCache.resetForTests();
  await freshRegistry();
  GlobalAppCache.instance.profileModel = Object.assign(new ProfileModel(), { iD: 2 });
  fake = new FakeCommission([12, 12, 4]);
  // The factory reads `fake` when it is resolved, so each test gets the instance built just above.
  getIt.registerLazySingleton(CommissionUseCase, () => fake as unknown as CommissionUseCase);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const list = () => screen.getByTestId('commission.list');
/**
 * Counts the data handed to the list, not the rows drawn, which a virtualised list may limit.
 */
const rows = () => (list().props.data as unknown[]).length;
const scrollTo = (end: boolean) => {
  // Takes 76 per row and a window of 600: 12 rows give 912, so the end is offset 312 with nothing
  // left below. Five rows give 380, less than the window, and the offset stays 0.
  const content = rows() * 76;
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: end ? Math.max(0, content - 600) : 0 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: content },
    },
  });
};
const scrollToEnd = () => scrollTo(true);

describe('CommissionScreen', () => {
  it('shows the total over the credits, each a green "+" amount', async () => {
    render(<CommissionScreen />);
    await waitFor(() => expect(rows()).toBe(12));
    expect(screen.getByTestId('commission.total')).toHaveTextContent('Tổng tiền thưởng: 232.000');
    expect(screen.getByTestId('commission.row.0.amount')).toHaveTextContent(`+1.000${NBSP}₫`);
    expect(screen.getByTestId('commission.periodChip')).toHaveTextContent('Tất cả');
  });

  // The first case ends at 28 rows: the last page of 4 is short, so the third scroll asks for no
  // page 4.
  it.each([
    ['a full page of 12 lets the next scroll ask for page 2 and 3', [12, 12, 4], [1, 2, 3]],
    ['a further page of 11 stops paging', [12, 11, 12], [1, 2]],
    ['a short first page still allows one more', [5, 3, 12], [1, 2]],
  ])('%s', async (_name, pages, asked) => {
    fake.pages = pages;
    render(<CommissionScreen />);
    await waitFor(() => expect(rows()).toBe(pages[0]));
    scrollToEnd();
    await waitFor(() => expect(rows()).toBe(pages[0]! + pages[1]!));
    scrollToEnd();
    if (asked.includes(3))
      await waitFor(() => expect(rows()).toBe(pages[0]! + pages[1]! + pages[2]!));
    scrollToEnd();
    expect(fake.pagesAsked).toEqual(asked);
  });

  it('keeps the list and total when a further page fails, and pages again after a refresh', async () => {
    fake.failures.set(2, new ServerException('Máy chủ đang bận'));
    render(<CommissionScreen />);
    await waitFor(() => expect(rows()).toBe(12));
    scrollToEnd();
    await waitFor(() => expect(fake.pagesAsked).toEqual([1, 2]));
    // Once the indicator is gone, the next scroll is held back by the failure and not by a load
    // still running.
    await waitFor(() => expect(screen.queryByTestId('circleProgressLoadMore')).toBeNull());
    expect(rows()).toBe(12);
    expect(screen.getByTestId('commission.total')).toHaveTextContent('Tổng tiền thưởng: 232.000');
    scrollToEnd();
    expect(fake.pagesAsked).toEqual([1, 2]);

    // A pull to refresh starts at the top.
    scrollTo(false);
    await act(async () => (list().props.refreshControl.props.onRefresh as () => void)());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    scrollToEnd();
    // The failure of page 2 was used up earlier, so this time it brings 12 more rows.
    await waitFor(() => expect(rows()).toBe(24));
    expect(fake.pagesAsked).toEqual([1, 2, 1, 2]);
  });

  // Both cases end in the same empty view, and the total stays hidden although the fake still
  // answers 232000.
  it.each([
    ['an empty list', () => (fake.pages = [0])],
    ['a failed first page', () => fake.failures.set(1, new ServerException('Máy chủ đang bận'))],
  ])('shows "Bạn chưa có điểm thưởng" for %s', async (_name, arrange) => {
    arrange();
    render(<CommissionScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('commission.empty')).toHaveTextContent('Bạn chưa có điểm thưởng'),
    );
    expect(screen.queryByTestId('commission.total')).toBeNull();
  });
});
