/*
 * Drives the sales order screen through its search field, filter sheet, refresh and scrolling, and
 * checks the requests that reach the repository. A real NewOrderTabCubit sits between the two, so
 * debounce, query building and paging are tested together. Each request is logged as a tuple and
 * answered from a queue of pages. Timers are faked, so a search goes out only after a test
 * advances the clock and lets the pending promises settle.
 */
import type { OldOrdersRequest } from '@/domain/requests/OldLiquidationManagerRequests';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { loadTranslations } from '@/common/i18n';
import { OldOrderModel } from '@/data/model/OldOrderModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { getIt } from '@/presentation/injector/Injector';
import { settle } from '@/testing/noticeRecorder';
import { NewOrderTabCubit } from '../order_sell/bloc/NewOrderTabCubit';
import { OldOrderScreen } from '../order_sell/OldOrderScreen';
import type { LiquidationFilterCallback } from '../order_search/OldFilterManagerLiquidationSearch';

// The filter sheet is played by handing its answer straight to the screen.
let sheetAnswer: LiquidationFilterCallback | null = null;
jest.mock('@/presentation/dialogs/showCustomBottomSheet', () => ({
  showCustomBottomSheet: (content: ReactElement<{ onResult: LiquidationFilterCallback }>) => {
    // Keeps the callback without drawing the sheet. A test must press the filter button before it
    // answers, since the variable is null until then.
    sheetAnswer = content.props.onResult;
  },
}));

/** The request's fields in the order the assertions below list them. */
const asTuple = (r: OldOrdersRequest) =>
  [r.categoryId, r.keyword, r.skip, r.statusIds, r.endDate, r.startDate] as const;

/**
 * Category, keyword, skip, statuses, end date and start date, in the order asTuple produces.
 */
type Args = [number | null, string | null, number, string | null, string | null, string | null];

let asked: Args[];
/**
 * Answers for successive requests, taken from the front; once the queue is empty, further requests
 * get an empty page.
 */
let pages: OldOrderModel[][];

const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) =>
    OldOrderModel.fromJsonOrder({ Id: from + n, StatusId: 3, ShippingMethodId: 0 }),
  );

beforeAll(async () => {
  await loadTranslations();
});
beforeEach(async () => {
  // Fakes the timeout behind the search delay but leaves nextTick and setImmediate real, so
  // asynchronous work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  sheetAnswer = null;
  asked = [];
  pages = [];
  // Clears the previous registration, because the factory below closes over a repository made anew
  // for each test.
  await getIt.reset();
  const repository = {
    getDataOrder: (request: OldOrdersRequest) => {
      asked.push([...asTuple(request)]);
      return Promise.resolve(pages.shift() ?? []);
    },
  } as unknown as OldLiquidationManagerRepository;
  getIt.registerFactory(
    NewOrderTabCubit,
    () =>
      new NewOrderTabCubit(
        SnackBarBloc.instance,
        PopUpBloc.instance,
        repository,
        {} as OldDetailRepository,
        { handleException: jest.fn() } as unknown as CommonRepository,
      ),
  );
  jest.spyOn(SnackBarBloc.instance, 'add').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  // The screen loads on opening, so each test starts with one request already logged; later checks
  // skip it with slice(1) or read the last entry.
  render(<OldOrderScreen />);
  await act(settle);
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('oldOrderScreen.search.field'), text);
const refresh = async () => {
  const list = screen.getByTestId('oldOrderScreen.list');
  await act(async () => {
    // Calls the refresh handler straight from the list's props, in place of a pull gesture.
    void (list.props.refreshControl.props.onRefresh as () => void)();
    await settle();
  });
};
/** [keyword, category, status, start, end] of a request. */
const query = ([category, keyword, , status, end, start]: Args) => [
  keyword,
  category,
  status,
  start,
  end,
];

describe('OldOrderScreen', () => {
  it('searches once, 700 ms after the last edit, with the keyword only', async () => {
    await open();
    type('a');
    type('ab');
    // Stops 1 ms short of the delay. The next edit restarts it, so after another 699 ms, 1398 ms
    // since "ab", still nothing has been sent; the last millisecond completes 700 after "abc".
    act(() => jest.advanceTimersByTime(699));
    type('abc');
    act(() => jest.advanceTimersByTime(699));
    // Only the opening load so far.
    expect(asked.map(query)).toEqual([[null, null, null, null, null]]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(asked.slice(1).map(query)).toEqual([['abc', null, null, null, null]]);
  });

  // Choice 5 expands to three status ids, the others are sent as their own number in text, and no
  // choice stays null.
  it.each([
    [1, '1'],
    [6, '6'],
    [9, '9'],
    [3, '3'],
    [5, '-1,-2,-3'],
    [null, null],
  ])('a filter keeps the keyword and sends status choice %p as %p', async (code, sent) => {
    await open();
    type('Lan');
    await act(async () => {
      jest.advanceTimersByTime(700);
      await settle();
    });
    fireEvent.press(screen.getByTestId('oldOrderScreen.search.filter'));
    await act(async () => {
      // The empty start date arrives as null, while the end date gains its last second of the day.
      sheetAnswer!(null, code, '', '2026-12-27');
      await settle();
    });
    expect(query(asked.at(-1)!)).toEqual(['Lan', null, sent, null, '2026-12-27 23:59:59']);
  });

  it('a search after a filter drops it; a refresh drops both but keeps the field', async () => {
    await open();
    fireEvent.press(screen.getByTestId('oldOrderScreen.search.filter'));
    await act(async () => {
      sheetAnswer!(20, 1, '2026-12-01', '2026-12-27');
      await settle();
    });
    expect(query(asked.at(-1)!)).toEqual([
      null,
      20,
      '1',
      '2026-12-01 00:00:01',
      '2026-12-27 23:59:59',
    ]);
    type('Tuấn');
    await act(async () => {
      jest.advanceTimersByTime(700);
      await settle();
    });
    // The typed search sends the keyword alone: category 20, status 1 and both dates from the
    // filter are gone.
    expect(query(asked.at(-1)!)).toEqual(['Tuấn', null, null, null, null]);
    await refresh();
    expect(query(asked.at(-1)!)).toEqual([null, null, null, null, null]);
    // The refresh sends no keyword, yet the text stays in the field, so what is shown and what was
    // asked differ from here on.
    expect(screen.getByTestId('oldOrderScreen.search.field').props.value).toBe('Tuấn');
    // Searched once, so an empty list reads as nothing found.
    expect(screen.getByText('Xin lỗi! Không tìm thấy kết quả theo tiêu chí của bạn')).toBeTruthy();
  });

  it('an empty list before any search says there are no sales', async () => {
    await open();
    expect(screen.getByText('Bạn chưa có đơn bán nào.')).toBeTruthy();
  });

  it('the clear icon reloads without a keyword after 700 ms', async () => {
    await open();
    type('abc');
    fireEvent.press(screen.getByTestId('oldOrderScreen.search.clear'));
    await act(async () => {
      jest.advanceTimersByTime(700);
      await settle();
    });
    // Clearing restarts the delay, so "abc" is never sent. The keyword goes out as an empty string
    // here, unlike the null of the opening load.
    expect(asked.slice(1).map(query)).toEqual([['', null, null, null, null]]);
  });

  it.each([
    [12, [0, 12]],
    [11, [0]],
  ])('a first page of %p asks for skips %p at the end of the list', async (count, skips) => {
    pages = [orders(1, count)];
    await open();
    const list = screen.getByTestId('oldOrderScreen.list');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { height: 800 } } });
      // The list needs its own height and the content height before a scroll can count as reaching
      // the end. Offset 2150 plus 800 visible is 2950, which is 50 short of the 3000 total. A
      // first page of 12 then asks for skip 12; a page of 11 was the last, so nothing more is
      // requested.
      fireEvent(list, 'contentSizeChange', 0, 3000);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 2150 },
          layoutMeasurement: { height: 800 },
          contentSize: { height: 3000 },
        },
      });
      await settle();
    });
    expect(asked.map((a) => a[2])).toEqual(skips);
  });
});
