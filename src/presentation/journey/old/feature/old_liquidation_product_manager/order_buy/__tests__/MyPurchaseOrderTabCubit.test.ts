/*
 * Drives the purchase cubit against a repository whose promises stay open until a test settles
 * them, so a test decides which of two overlapping answers arrives first. A typical test builds
 * its own rig, starts a cubit call without awaiting it, waits for the recorded request, answers or
 * fails it, and awaits the call before checking the state. Notices and overlay events are recorded
 * beside the requests. The exception handler is replaced for the whole module, so failures are
 * checked through the arguments it received.
 */
import type { OldOrdersRequest } from '@/domain/requests/OldLiquidationManagerRequests';
import { waitFor } from '@testing-library/react-native';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { OldOrderModel } from '@/data/model/OldOrderModel';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { recordingPopUp, recordNotices } from '@/testing/noticeRecorder';
import {
  CANCELLED_NOTICE,
  COMPLETED_NOTICE,
  MyPurchaseOrderTabCubit,
  NO_ORDER_NOTICE,
  type PurchaseQuery,
} from '../bloc/MyPurchaseOrderTabCubit';
import {
  MyPurchaseOrderTabGetFailState,
  MyPurchaseOrderTabGettingState,
  MyPurchaseOrderTabGotState,
  MyPurchaseOrderTabLoadingMoreState,
} from '../bloc/MyPurchaseOrderTabState';

/**
 * One recorded list request with both ends of its promise. The args follow asTuple, so the end
 * date stands before the start date.
 */
interface Asked {
  args: [number | null, string | null, number, string | null, string | null, string | null];
  answer: (orders: OldOrderModel[]) => void;
  fail: (error: Error) => void;
}

/**
 * Ids run on from the given start: orders(3, 13) holds 13, 14 and 15, which continues orders(12)
 * without a gap or a repeat.
 */
const orders = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => OldOrderModel.fromJsonOrder({ Id: from + i }));

/** The request's fields in the order the assertions below list them. */
const asTuple = (r: OldOrdersRequest) =>
  [r.categoryId, r.keyword, r.skip, r.statusIds, r.endDate, r.startDate] as const;

/**
 * Builds a fresh cubit with its own recorders, so no request, notice or overlay event leaks from
 * one test into another.
 */
function rig() {
  const asked: Asked[] = [];
  const updates: { args: unknown[]; answer: () => void; fail: (error: Error) => void }[] = [];
  const repository = {
    // A promise executor runs at once, so the request is on record as soon as the cubit calls,
    // while the answer waits for the test.
    getInitMyPurchase: (request: OldOrdersRequest) =>
      new Promise<OldOrderModel[]>((answer, fail) =>
        asked.push({ args: [...asTuple(request)], answer, fail }),
      ),
    updateStateOrder: (...args: unknown[]) =>
      new Promise<void>((answer, fail) => updates.push({ args, answer, fail })),
  } as unknown as OldLiquidationManagerRepository;
  const snackBar = new SnackBarBloc();
  const notices = recordNotices(snackBar);
  const { popUp, seen: loading } = recordingPopUp();
  const cubit = new MyPurchaseOrderTabCubit(snackBar, repository, popUp);
  // Gives null when the cubit is not in the got state, which keeps a missing list apart from an
  // empty one, read as [].
  const ids = () => {
    const state = cubit.state;
    return state instanceof MyPurchaseOrderTabGotState ? state.orders.map((o) => o.id) : null;
  };
  // The index is zero-based: nth(1) waits until two requests are on record. That wait is what
  // makes the non-null assertion hold.
  const nth = async (n: number) => {
    await waitFor(() => expect(asked.length).toBeGreaterThan(n));
    return asked[n]!;
  };
  return { cubit, asked, updates, notices, loading, ids, nth, snackBar };
}

/**
 * Stands in for the real handler in all tests here, so a failure shows no notice of its own and is
 * seen through this spy.
 */
const handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
// Clearing drops the recorded calls but keeps the resolved value, so the handler stays replaced
// for the next test.
beforeEach(() => handled.mockClear());

describe('MyPurchaseOrderTabCubit pages', () => {
  // Twelve rows fill a page, so more may follow; the next answer has 3 rows, fewer than 12, and
  // ends the paging. The second request skips the 12 rows already held and carries the same
  // keyword and status.
  it('pages while a page holds exactly 12 and repeats the query on every page', async () => {
    const r = rig();
    const first = r.cubit.getDataMyPurchaseOrderTab({ keyWord: 'nồi', status: '6' });
    expect(r.cubit.state).toBeInstanceOf(MyPurchaseOrderTabGettingState);
    (await r.nth(0)).answer(orders(12));
    await first;
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    const more = r.cubit.loadMore();
    // Checked while the second request is still open, because the answer replaces this state with
    // the got state.
    expect(r.cubit.state).toBeInstanceOf(MyPurchaseOrderTabLoadingMoreState);
    (await r.nth(1)).answer(orders(3, 13));
    await more;
    expect(r.asked.map((a) => a.args)).toEqual([
      [null, 'nồi', 0, '6', null, null],
      [null, 'nồi', 12, '6', null, null],
    ]);
    // The 12 held rows and the 3 new ones must form one list in order, ids 1 to 15.
    expect(r.ids()).toEqual(orders(15).map((o) => o.id));
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });

  // Each row gives the query and the exact request it must become. Left-out fields turn into null,
  // a filled date gains a clock time that takes in the day, and an empty start date counts as
  // none.
  it.each<[string, PurchaseQuery, Asked['args']]>([
    ['nothing', {}, [null, null, 0, null, null, null]],
    ['a keyword alone', { keyWord: 'ấm' }, [null, 'ấm', 0, null, null, null]],
    [
      'every filter',
      {
        keyWord: 'ấm',
        idCategory: 20,
        status: '-1,-2,-3,-4',
        timeStart: '2026-12-01',
        timeEnd: '2026-12-27',
      },
      [20, 'ấm', 0, '-1,-2,-3,-4', '2026-12-27 23:59:59', '2026-12-01 00:00:01'],
    ],
    [
      'an end date and an empty start date',
      { timeStart: '', timeEnd: '2026-12-27' },
      [null, null, 0, null, '2026-12-27 23:59:59', null],
    ],
  ])('asks for %s as given', async (_case, query, args) => {
    const r = rig();
    // A query before it leaves nothing behind.
    const earlier = r.cubit.getDataMyPurchaseOrderTab({ idCategory: 40, status: '9' });
    // The first query is settled before the second starts, so index 1 is the query under test and
    // its nulls show that category 40 and status 9 were not carried over.
    (await r.nth(0)).answer([]);
    await earlier;
    const load = r.cubit.getDataMyPurchaseOrderTab(query);
    (await r.nth(1)).answer([]);
    await load;
    expect(r.asked[1]!.args).toEqual(args);
  });

  // Answers arrive in reverse order: the newer query gets ids 50 and 51 first, then the older one
  // gets a full page.
  it('drops the answer of a query that a newer one replaced', async () => {
    const r = rig();
    const older = r.cubit.getDataMyPurchaseOrderTab({ keyWord: 'a' });
    const newer = r.cubit.getDataMyPurchaseOrderTab({ keyWord: 'ab' });
    (await r.nth(1)).answer(orders(2, 50));
    // A late page of 12 would both replace the list and switch paging back on, so the ids and
    // canLoadMore are both checked.
    r.asked[0]!.answer(orders(12));
    await Promise.all([older, newer]);
    expect(r.ids()).toEqual([50, 51]);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });

  // Request 0 is the first page, 1 the next page and 2 the refresh. The refresh is answered before
  // the next page, whose 12 rows must not be appended to the new list.
  it('drops a next page asked for the list a refresh replaced', async () => {
    const r = rig();
    const first = r.cubit.getDataMyPurchaseOrderTab();
    (await r.nth(0)).answer(orders(12));
    await first;
    const more = r.cubit.loadMore();
    const refresh = r.cubit.getDataMyPurchaseOrderTab();
    (await r.nth(2)).answer(orders(1, 90));
    r.asked[1]!.answer(orders(12, 13));
    await Promise.all([more, refresh]);
    expect(r.ids()).toEqual([90]);
  });

  // The first page was full, so canLoadMore was true before the failure; false afterwards comes
  // from the failure itself.
  it('ends a failed next page with the list kept, no notice and no more paging', async () => {
    const r = rig();
    const first = r.cubit.getDataMyPurchaseOrderTab();
    (await r.nth(0)).answer(orders(12));
    await first;
    const more = r.cubit.loadMore();
    (await r.nth(1)).fail(new Error('mạng'));
    await more;
    expect(r.cubit.state).toBeInstanceOf(MyPurchaseOrderTabGotState);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
    expect(r.ids()).toHaveLength(12);
    // The null holder is what sets this apart from a failed first page, which passes the snack bar
    // bloc.
    expect(handled).toHaveBeenCalledWith(null, expect.any(Error), '_loadMoreMyPurchaseOrder');
  });

  it('fails a first page with the notice holder and the failed state', async () => {
    const r = rig();
    const first = r.cubit.getDataMyPurchaseOrderTab();
    (await r.nth(0)).fail(new Error('mạng'));
    await first;
    expect(r.cubit.state).toBeInstanceOf(MyPurchaseOrderTabGetFailState);
    expect(handled).toHaveBeenCalledWith(
      r.snackBar,
      expect.any(Error),
      '_mapOrderBuyHandlingGetDataEvent',
    );
  });
});

describe('MyPurchaseOrderTabCubit status changes', () => {
  // The cancellation carries a reason and its id, the pick-up an empty reason and null. The notice
  // depends on the status alone.
  it.each([
    ['a cancellation', -1, 'Tôi đặt nhầm sản phẩm', 5, CANCELLED_NOTICE],
    ['a pick-up', 3, '', null, COMPLETED_NOTICE],
  ])('reports %s as a success under the overlay', async (_c, status, reason, reasonId, text) => {
    const r = rig();
    const result = r.cubit.updateStatus(1501, reason, status, reasonId);
    await waitFor(() => expect(r.updates).toHaveLength(1));
    // The repository takes the reason id before the reason text, while updateStatus takes the
    // reason, the status and then the reason id. Swapping them would send a text as an id.
    expect(r.updates[0]!.args).toEqual([1501, status, reasonId, reason]);
    r.updates[0]!.answer();
    await expect(result).resolves.toBe(true);
    expect(r.notices).toEqual([{ message: text, type: SnackBarType.success }]);
    // Comparing constructors checks the order as well as the number: one start, then one finish.
    expect(r.loading.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
  });

  // The reason id is left out here, so its default of null applies. A refusal must come back as
  // false and not as a rejection.
  it('answers false on a refusal and hides the overlay', async () => {
    const r = rig();
    const result = r.cubit.updateStatus(1503, '', 3);
    await waitFor(() => expect(r.updates).toHaveLength(1));
    r.updates[0]!.fail(new Error('Không thể chuyển'));
    await expect(result).resolves.toBe(false);
    expect(handled).toHaveBeenCalledWith(
      r.snackBar,
      expect.any(Error),
      '_onCancelMyPurchaseOrderTab',
    );
    // The finish event must follow a failure too, or the overlay would stay up over the page.
    expect(r.loading.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
  });

  // The missing id is caught ahead of the request, and the user gets a warning instead of the
  // exception handler's path.
  it('sends nothing for an order without an id', async () => {
    const r = rig();
    await expect(r.cubit.updateStatus(null, '', 3)).resolves.toBe(false);
    expect(r.updates).toHaveLength(0);
    expect(r.notices).toEqual([{ message: NO_ORDER_NOTICE, type: SnackBarType.warning }]);
  });

  it('sends one request for a second tap while the first runs, and again after it', async () => {
    const r = rig();
    const first = r.cubit.updateStatus(1501, '', 3);
    // The first change is still open, so this call answers false at once without reaching the
    // repository.
    await expect(r.cubit.updateStatus(1501, '', 3)).resolves.toBe(false);
    await waitFor(() => expect(r.updates).toHaveLength(1));
    r.updates[0]!.fail(new Error('mạng'));
    await first;
    // The failed change must have released the order's id, or this retry would be dropped as
    // another second tap.
    const again = r.cubit.updateStatus(1501, '', 3);
    await waitFor(() => expect(r.updates).toHaveLength(2));
    r.updates[1]!.answer();
    await expect(again).resolves.toBe(true);
  });
});
