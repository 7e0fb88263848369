/*
 * Runs the whole purchase page, from search field to repository, with the real cubit and a fake
 * repository that records queries and hands out queued answers. Fake timers control the search
 * delay, and the dialogs are mocked so that a test can take the element passed to them and call
 * its result callback directly. The page loads once when opened, so query counts start at 1 and
 * each further load adds one. All tests share the rig variable, which is rebuilt before each of
 * them.
 */
import type { OldOrdersRequest } from '@/domain/requests/OldLiquidationManagerRequests';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { OldOrderModel } from '@/data/model/OldOrderModel';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { showAlertDialog } from '@/presentation/dialogs/showAlertDialog';
import { showCustomBottomSheet } from '@/presentation/dialogs/showCustomBottomSheet';
import { getIt } from '@/presentation/injector/Injector';
import { NewOrderTabCubit } from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_sell/bloc/NewOrderTabCubit';
import { ArgumentCallAwayScreen } from '@/presentation/routes/arguments/ArgumentCallAwayScreen';
import { Routes } from '@/presentation/routes/Routes';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import {
  NOTHING_FOUND,
  SEARCH_DELAY_MS as SEARCH_DEBOUNCE_MS,
} from '@/presentation/journey/old/feature/old_liquidation_product_manager/order_sell/orderSellQuery';
import { NO_PURCHASES, OldOrderBuyScreen } from '../OldOrderBuyScreen';
import { PICKED_UP_TEXT } from '../widgets/OldOrderBuyHandlingItemOrder';

// Jest hoists these mocks above the imports, so the page picks up the mocked functions. Nothing is
// drawn for a sheet or dialog; tests read the call's arguments.
jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: jest.fn(),
}));
jest.mock('@/presentation/dialogs/showAlertDialog', () => ({ showAlertDialog: jest.fn() }));

/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The request's fields in the order the assertions below list them. */
const asTuple = (r: OldOrdersRequest) =>
  [r.categoryId, r.keyword, r.skip, r.statusIds, r.endDate, r.startDate] as const;

/**
 * Category, keyword, skip, statuses, end date, start date. Tests below pick out index 1 for the
 * keyword and index 2 for the skip.
 */
type Query = [number | null, string | null, number, string | null, string | null, string | null];

/**
 * What the fake repository has seen and what it will answer. Both are set per test, before the
 * action that needs them.
 */
interface Rig {
  queries: Query[];
  updates: unknown[][];
  /** The next page's answer; a function sees the query. */
  pages: ((query: Query) => OldOrderModel[] | Error)[];
  /**
   * Shared by the updates of a test: a pending promise holds a change open, a rejected one refuses
   * it.
   */
  updateAnswer: Promise<void>;
}

let rig: Rig;

/**
 * The defaults, pick-up shipping at status 6, make the card offer picked up, call and cancel as
 * well as the address.
 */
const pickUpOrder = (id = 1501, status = 6) =>
  OldOrderModel.fromJsonOrder({
    Id: id,
    StatusId: status,
    ShippingMethodId: 0,
    SellerId: 231,
    SellerName: 'Đỗ Quang Minh',
    SellerMoblie: '0962310231',
    SellerAvatarUrl: 'https://img.example/minh.jpg',
    OrderOldProductDetails: [{ Id: 11, OldProductId: 1601, OldProductName: 'Nồi cơm điện' }],
  });
/**
 * Builds a run of completed orders with ids from 2000 on; plenty(12) fills exactly one page.
 */
const plenty = (n: number, from = 2000) =>
  Array.from({ length: n }, (_, i) => pickUpOrder(from + i, 3));

beforeAll(() => loadTranslations());

// Runs before each test. Fake timers come first, so that timers started by the page are under the
// test's control, and the fakes are registered after the registry has been renewed.
beforeEach(async () => {
  jest.useFakeTimers();
  GlobalAppCache.resetForTests();
  await freshRegistry();
  rig = { queries: [], updates: [], pages: [], updateAnswer: Promise.resolve() };
  getIt.registerLazySingleton(
    OldLiquidationManagerRepository,
    () =>
      ({
        getInitMyPurchase: (request: OldOrdersRequest) => {
          const query: Query = [...asTuple(request)];
          rig.queries.push(query);
          // Takes the next queued answer, or a single order ready for pick-up when the queue is
          // empty. A test therefore queues answers only for the loads it cares about.
          const answer = (rig.pages.shift() ?? (() => [pickUpOrder()]))(query);
          // An Error in the queue becomes a rejected promise, which is how a failed load is
          // staged.
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
        },
        updateStateOrder: (...args: unknown[]) => {
          rig.updates.push(args);
          return rig.updateAnswer;
        },
      }) as unknown as OldLiquidationManagerRepository,
  );
  getIt.registerLazySingleton(OldDetailRepository, () => ({}) as OldDetailRepository);
  getIt.registerLazySingleton(CommonRepository, () => ({}) as CommonRepository);
  jest.mocked(showCustomBottomSheet).mockClear();
  jest.mocked(showAlertDialog).mockClear();
});

// Real timers return and spies are undone, so navigation and map calls replaced in one test do not
// stay replaced in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the page's own first load is on record. Its rows may not be drawn yet, hence the
 * find queries in the tests that press a card.
 */
async function open() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OldOrderBuyScreen />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(rig.queries).toHaveLength(1));
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('oldOrderBuy.search.field'), text);
}

/**
 * Moves past the search delay inside act, so that state changes caused by the search are applied
 * before the test goes on.
 */
async function debounce() {
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

/** Confirms the filter sheet the filter icon opened, as its "Xong" would. */
async function filter(category: number | null, status: number | null, start: string, end: string) {
  // Pressing the icon makes a new call to the sheet function, so the latest call holds the sheet
  // for this filter and not an earlier one.
  fireEvent.press(screen.getByTestId('oldOrderBuy.search.filter'));
  const sheet = jest.mocked(showCustomBottomSheet).mock.calls.at(-1)![0] as ReactElement<{
    onResult: (c: number | null, s: number | null, start: string, end: string) => void;
  }>;
  // The sheet must be opened without a second argument.
  expect(jest.mocked(showCustomBottomSheet).mock.calls.at(-1)![1]).toBeUndefined();
  await act(async () => sheet.props.onResult(category, status, start, end));
}

/**
 * The pull control sits on the list when there are rows and on the empty page when there are none,
 * so either one is used, whichever is on screen.
 */
async function pull() {
  const list = screen.queryByTestId('oldOrderBuy.list') ?? screen.getByTestId('oldOrderBuy.empty');
  await act(async () => (list.props.refreshControl.props.onRefresh as () => void)());
}

const last = () => rig.queries.at(-1);

describe('OldOrderBuyScreen queries', () => {
  // The wait stops 1 ms short of the delay before the text changes. If typing did not restart the
  // delay, ab would be sent as well and the count would be 3 instead of 2.
  it('asks once for the text typed last, 700 ms after the last change', async () => {
    await open();
    await type('ab');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    await type('abc');
    await debounce();
    await waitFor(() => expect(rig.queries).toHaveLength(2));
    expect(last()).toEqual([null, 'abc', 0, null, null, null]);
  });

  // Load 1 is the opening, 2 the search, 3 the filter and 4 the second search. Choice 5 in the
  // sheet stands for four cancelled statuses, sent as one comma-separated text.
  it('keeps the keyword through a filter and drops the filter on a search', async () => {
    await open();
    await type('nồi');
    await debounce();
    await filter(20, 5, '2026-12-01', '2026-12-27');
    await waitFor(() => expect(rig.queries).toHaveLength(3));
    expect(last()).toEqual([
      20,
      'nồi',
      0,
      '-1,-2,-3,-4',
      '2026-12-27 23:59:59',
      '2026-12-01 00:00:01',
    ]);
    await type('ấm');
    await debounce();
    await waitFor(() => expect(rig.queries).toHaveLength(4));
    // The new search carries neither the category, the statuses nor the dates of the filter before
    // it.
    expect(last()).toEqual([null, 'ấm', 0, null, null, null]);
  });

  // These choices go out as their own number in text form, and no choice as null. The empty start
  // date is sent as null while the end date gains its time.
  it.each([
    [1, '1'],
    [3, '3'],
    [6, '6'],
    [9, '9'],
    [null, null],
  ])('a filter on choice %s asks for statuses %s', async (choice, statusIds) => {
    await open();
    await filter(null, choice, '', '2026-12-27');
    await waitFor(() => expect(rig.queries).toHaveLength(2));
    expect(last()).toEqual([null, null, 0, statusIds, '2026-12-27 23:59:59', null]);
  });

  // The clear is pressed while the longer text is still waiting for its delay. It must load
  // without waiting and cancel that search.
  it('clears at once, forgets the keyword and drops a search still waiting', async () => {
    await open();
    await type('nồi');
    await debounce();
    await type('nồi cơm');
    fireEvent.press(screen.getByTestId('oldOrderBuy.search.clear'));
    await waitFor(() => expect(rig.queries).toHaveLength(3));
    expect(last()).toEqual([null, null, 0, null, null, null]);
    // Gives a search that was not cancelled the time to fire. It would add a load here and push
    // the count past 4 after the filter.
    await debounce();
    await filter(null, null, '', '2026-12-27');
    await waitFor(() => expect(rig.queries).toHaveLength(4));
    expect(last()?.[1]).toBeNull();
  });

  // The refresh sends no keyword although the field still shows it. The page must remember the
  // text separately from the query, since the next filter sends it again.
  it('refreshes without filters, keeping the field and the keyword for the next filter', async () => {
    await open();
    await type('nồi');
    await debounce();
    await pull();
    await waitFor(() => expect(rig.queries).toHaveLength(3));
    expect(last()).toEqual([null, null, 0, null, null, null]);
    expect(screen.getByTestId('oldOrderBuy.search.field').props.value).toBe('nồi');
    await filter(null, 3, '', '2026-12-27');
    await waitFor(() => expect(rig.queries).toHaveLength(4));
    expect(last()?.[1]).toBe('nồi');
  });
});

describe('OldOrderBuyScreen lists', () => {
  // Three empty answers are queued in the order of the loads: opening, search, refresh. The first
  // shows the no-orders text and the other two the nothing-found text.
  it('tells an empty list from an empty search, also after a refresh', async () => {
    rig.pages.push(() => []);
    await open();
    expect(await screen.findByText(NO_PURCHASES)).toBeTruthy();
    rig.pages.push(
      () => [],
      () => [],
    );
    await type('xyz');
    await debounce();
    expect(await screen.findByText(NOTHING_FOUND)).toBeTruthy();
    // A refresh sends no keyword, yet the text must not switch back, because the field still holds
    // the search.
    await pull();
    await waitFor(() => expect(rig.queries).toHaveLength(3));
    expect(screen.getByText(NOTHING_FOUND)).toBeTruthy();
  });

  // A failed first page leaves no rows, and the page shows the same text as for an empty list.
  it('shows the no-orders page after a failed first page', async () => {
    rig.pages.push(() => new Error('mạng'));
    await open();
    expect(await screen.findByText(NO_PURCHASES)).toBeTruthy();
  });

  // The first answer is a full page, so paging is allowed; the second one fails.
  it('hides the indicator after a failed next page and stops paging', async () => {
    rig.pages.push(
      () => plenty(12),
      () => new Error('mạng'),
    );
    await open();
    // The offset of 4200 plus the visible height of 800 equals the content height of 5000, so the
    // list is at its very end.
    const end = {
      nativeEvent: {
        contentOffset: { x: 0, y: 4200 },
        layoutMeasurement: { width: 414, height: 800 },
        contentSize: { width: 414, height: 5000 },
      },
    };
    fireEvent.scroll(await screen.findByTestId('oldOrderBuy.list'), end);
    await waitFor(() => expect(rig.queries).toHaveLength(2));
    // The next page skips the 12 rows already loaded.
    expect(rig.queries[1]?.[2]).toBe(12);
    await waitFor(() => expect(screen.queryByTestId('circleProgressLoadMore')).toBeNull());
    // The same scroll again: the failed page has ended paging, so the count stays at 2 while the
    // loaded rows remain.
    fireEvent.scroll(screen.getByTestId('oldOrderBuy.list'), end);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(rig.queries).toHaveLength(2);
    expect(screen.getByTestId('oldOrderBuyItem.2000')).toBeTruthy();
  });
});

describe('OldOrderBuyScreen actions', () => {
  it('confirms a pick-up once for a double tap and reloads without filters', async () => {
    // The executor runs at once, so finish already points at the resolver before the page opens.
    // Until it is called, the change stays on its way.
    let finish = () => {};
    rig.updateAnswer = new Promise<void>((resolve) => (finish = resolve));
    await open();
    // A filter is set first so that the reload can be seen to drop it: status 6 goes out in load 2
    // and null in load 3.
    await filter(null, 6, '', '2026-12-27');
    const button = await screen.findByText(PICKED_UP_TEXT);
    fireEvent.press(button);
    // The second press lands while the first change is still open, so one update is recorded.
    fireEvent.press(button);
    await act(async () => finish());
    await waitFor(() => expect(rig.queries).toHaveLength(3));
    expect(rig.updates).toEqual([[1501, 3, null, '']]);
    expect(last()).toEqual([null, null, 0, null, null, null]);
  });

  it('cancels with the buyer reasons under its own title and reloads', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('oldOrderBuyItem.1501.cancel'));
    // The dialog's content is the child of the first argument. Calling its onSelect does what
    // choosing a reason in the dialog would do.
    const dialog = jest.mocked(showAlertDialog).mock.calls[0]![0]!.child as ReactElement<{
      typeId: number;
      title: string;
      onSelect: (reason: string, id: number | null) => void;
    }>;
    expect(dialog.props).toMatchObject({ typeId: 2, title: 'Chọn lý do hủy đơn' });
    await act(async () => dialog.props.onSelect('Tôi đặt nhầm sản phẩm', 5));
    await waitFor(() => expect(rig.queries).toHaveLength(2));
    // The callback gives the reason before its id, and the repository receives them the other way
    // round, after the order id and status -1.
    expect(rig.updates).toEqual([[1501, -1, 5, 'Tôi đặt nhầm sản phẩm']]);
  });

  it('stays on its list when the server refuses a change', async () => {
    rig.updateAnswer = Promise.reject(new Error('Đơn hàng không thể chuyển sang trạng thái này'));
    // The promise is rejected before anything awaits it. This handler keeps it from being reported
    // as unhandled, while the cubit still sees the rejection.
    rig.updateAnswer.catch(() => undefined);
    await open();
    fireEvent.press(await screen.findByText(PICKED_UP_TEXT));
    await waitFor(() => expect(rig.updates).toHaveLength(1));
    // Leaves time for a reload that should not come; without it the count could be read too early.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(rig.queries).toHaveLength(1);
  });

  it("calls the seller and opens the map at the first line's item", async () => {
    const navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
    // Spied on the prototype, before the page opens, so the call is caught whichever instance the
    // page uses.
    const map = jest
      .spyOn(NewOrderTabCubit.prototype, 'getLatLngAndOpenMap')
      .mockResolvedValue(undefined);
    await open();
    fireEvent.press(await screen.findByTestId('oldOrderBuyItem.1501.call'));
    expect(navigate).toHaveBeenCalledWith('CallAwayScreen', {
      arguments: new ArgumentCallAwayScreen(
        231,
        'https://img.example/minh.jpg',
        'Đỗ Quang Minh',
        '0962310231',
      ),
    });
    fireEvent.press(screen.getByTestId('oldOrderBuyItem.1501.address'));
    // 1601 is the product's id in the first order line, not 11, the id of the line itself.
    expect(map).toHaveBeenCalledWith(1601);
  });
});
