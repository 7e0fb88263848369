/*
 * Checks the paging, stale-reply handling, order changes and map lookup of NewOrderTabCubit
 * without rendering anything. The repository double parks each page request in a list, and the
 * test resolves or rejects entries by index, so replies can arrive in whatever order a case needs.
 * After an answer the test awaits settle before it reads the recorded states, notices and overlay
 * events. Each case builds its own rig, so no recordings carry over between cases.
 */
import type { OldOrdersRequest } from '@/domain/requests/OldLiquidationManagerRequests';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { OldModel } from '@/data/model/OldModel';
import { OldOrderModel } from '@/data/model/OldOrderModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { FakeLauncher } from '@/platform/launcher/FakeLauncher';
import { overrideShellPlatform } from '@/platform/ShellPlatform';
import { recordingPopUp, recordNotices, settle } from '@/testing/noticeRecorder';
import { NewOrderTabCubit } from '../order_sell/bloc/NewOrderTabCubit';
import {
  NewOrderTabGetFailState,
  NewOrderTabGettingState,
  NewOrderTabGotState,
  NewOrderTabLoadingMoreState,
  NewOrderTabLoadMoreFailState,
  type NewOrderTabState,
  NewOrderTabUpdateStatusSuccessState,
} from '../order_sell/bloc/NewOrderTabState';

/**
 * A null id builds the model from an empty object, which gives the tests an order that cannot be
 * addressed on the server.
 */
const order = (id: number | null) => OldOrderModel.fromJsonOrder(id === null ? {} : { Id: id });
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => order(from + n));

/** A page request the test answers when it likes. */
interface Asked {
  /**
   * Flat tuple of request fields: category, keyword, skip, statuses, end date, start date. Index 2
   * is therefore the skip that the paging cases read.
   */
  args: unknown[];
  resolve: (list: OldOrderModel[]) => void;
  reject: (error: Error) => void;
}

/** The request's fields in the order the assertions below list them. */
const asTuple = (r: OldOrdersRequest) =>
  [r.categoryId, r.keyword, r.skip, r.statusIds, r.endDate, r.startDate] as const;

/**
 * Wires a cubit to doubles and returns the recorders with it. The arrays are shared by reference,
 * so they keep filling after the rig is returned.
 */
function rig() {
  const asked: Asked[] = [];
  const changes: unknown[][] = [];
  // Read at each call rather than captured when the double is built, so a test can switch to
  // failure after the rig exists.
  let changeFails: Error | null = null;
  const repository = {
    getDataOrder: (request: OldOrdersRequest) =>
      new Promise<OldOrderModel[]>((resolve, reject) =>
        asked.push({ args: [...asTuple(request)], resolve, reject }),
      ),
    // Rest parameters keep the exact argument count, which lets a test prove that a plain status
    // change passes no third argument.
    updateStatusOfOrder: (...args: unknown[]) => {
      changes.push(args);
      return changeFails ? Promise.reject(changeFails) : Promise.resolve();
    },
  } as unknown as OldLiquidationManagerRepository;
  // The same object is handed out by the detail lookup, so setting its coordinates later in a test
  // changes what the cubit receives.
  const item = new OldModel();
  const detail = {
    getOldDetailProduct: jest.fn(() => Promise.resolve(item)),
  } as unknown as OldDetailRepository;
  const common = { handleException: jest.fn() } as unknown as CommonRepository;
  const snackBar = new SnackBarBloc();
  const notices = recordNotices(snackBar);
  const { popUp, seen } = recordingPopUp();
  const cubit = new NewOrderTabCubit(snackBar, popUp, repository, detail, common);
  const states: NewOrderTabState[] = [];
  // Subscribing does not replay the current state: the first entry is the first state emitted
  // after this point, and a cubit that emits nothing leaves the array empty.
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    asked,
    changes,
    states,
    notices,
    loading: seen,
    item,
    detail,
    common,
    failChanges: (error: Error) => {
      changeFails = error;
    },
  };
}

/**
 * Throws for a state other than a loaded list, so a wrong phase fails with its class name instead
 * of a confusing mismatch on ids.
 */
const got = (s: NewOrderTabState | undefined) => {
  if (!(s instanceof NewOrderTabGotState))
    throw new Error(`not a loaded list: ${s?.constructor.name ?? 'none'}`);
  return { ids: s.list!.map((o) => o.id), more: s.canLoadMore };
};

describe('NewOrderTabCubit pages', () => {
  it('remembers the query of the first page, with the day bounds, for every further page', async () => {
    const r = rig();
    void r.cubit.getDataOrder({
      idCategory: 20,
      keyWord: 'abc',
      status: '-1,-2,-3',
      timeStart: '2026-12-01',
      timeEnd: '2026-12-27',
    });
    // Twelve orders are a full page, which is what permits the following loadMore.
    r.asked[0]!.resolve(orders(1, 12));
    await settle();
    void r.cubit.loadMore();
    r.asked[1]!.resolve(orders(13, 12));
    await settle();
    void r.cubit.loadMore();
    // An empty third page ends the paging: the 24 orders already held stay, and the flag turns
    // false.
    r.asked[2]!.resolve([]);
    await settle();
    // The end day is stretched to 23:59:59 and the start day begins at 00:00:01. The end comes
    // before the start here because the tuple lists it that way.
    const query = [20, 'abc', '-1,-2,-3', '2026-12-27 23:59:59', '2026-12-01 00:00:01'];
    expect(r.asked.map((a) => a.args)).toEqual(
      [0, 12, 24].map((skip) => [query[0], query[1], skip, query[2], query[3], query[4]]),
    );
    expect(got(r.states.at(-1))).toEqual({ ids: orders(1, 24).map((o) => o.id), more: false });
    // Two loading states for two loadMore calls; the first page announces itself with the getting
    // state instead.
    expect(r.states.filter((s) => s instanceof NewOrderTabLoadingMoreState)).toHaveLength(2);
  });

  it.each([
    [{}, [null, null, 0, null, null, null]],
    [{ timeStart: '', timeEnd: '2026-12-27' }, [null, null, 0, null, '2026-12-27 23:59:59', null]],
    [{ keyWord: 'Lan' }, [null, 'Lan', 0, null, null, null]],
  ])('a first page for %p asks %p', async (query, args) => {
    const r = rig();
    void r.cubit.getDataOrder(query);
    // Asserted without awaiting, so the request has to go out synchronously within getDataOrder.
    // An empty start date is sent as null, not as a time without a day.
    expect(r.asked.map((a) => a.args)).toEqual([args]);
    expect(r.states[0]).toBeInstanceOf(NewOrderTabGettingState);
  });

  // The page size is the boundary: 12 orders may have a successor, while 11 are a short page and
  // therefore the last one.
  it.each([
    [12, true],
    [11, false],
  ])('a first page of %p orders allows more pages: %p', async (count, more) => {
    const r = rig();
    void r.cubit.getDataOrder();
    r.asked[0]!.resolve(orders(1, count));
    await settle();
    expect(got(r.states.at(-1)).more).toBe(more);
  });

  it('a failed first page fails; a failed further page keeps the list and the offset', async () => {
    const r = rig();
    void r.cubit.getDataOrder();
    r.asked[0]!.reject(new Error('down'));
    await settle();
    expect(r.states.at(-1)).toBeInstanceOf(NewOrderTabGetFailState);
    void r.cubit.getDataOrder();
    r.asked[1]!.resolve(orders(1, 12));
    await settle();
    void r.cubit.loadMore();
    r.asked[2]!.reject(new Error('down'));
    await settle();
    const failed = r.states.at(-1);
    expect(failed).toBeInstanceOf(NewOrderTabLoadMoreFailState);
    // The failure state still carries the 12 loaded orders, so the rows need not vanish when a
    // further page fails.
    expect(failed!.list).toHaveLength(12);
    void r.cubit.loadMore();
    expect(r.asked[3]!.args[2]).toBe(24);
  });
});

describe('NewOrderTabCubit stale replies', () => {
  it('drops a first page overtaken by a newer search', async () => {
    const r = rig();
    void r.cubit.getDataOrder({ keyWord: 'ab' });
    void r.cubit.getDataOrder({ keyWord: 'abc' });
    // The newer search answers first. The older reply then brings 12 orders, which would replace
    // the single match if replies were applied in order of arrival.
    r.asked[1]!.resolve([order(1306)]);
    await settle();
    r.asked[0]!.resolve(orders(1, 12));
    await settle();
    expect(r.states.filter((s) => s instanceof NewOrderTabGotState).map(got)).toEqual([
      { ids: [1306], more: false },
    ]);
  });

  it('drops a failure of an overtaken first page', async () => {
    const r = rig();
    void r.cubit.getDataOrder({ status: '1' });
    void r.cubit.getDataOrder();
    r.asked[1]!.resolve(orders(1, 3));
    // Both replies land before the one settle, so the late rejection is handled around the same
    // time as the good page and must still leave no failure state.
    r.asked[0]!.reject(new Error('late'));
    await settle();
    expect(r.states.some((s) => s instanceof NewOrderTabGetFailState)).toBe(false);
    expect(got(r.states.at(-1)).ids).toEqual([1, 2, 3]);
  });

  it('drops a further page that returns after a refresh started a new first page', async () => {
    const r = rig();
    void r.cubit.getDataOrder();
    r.asked[0]!.resolve(orders(1, 12));
    await settle();
    void r.cubit.loadMore();
    void r.cubit.getDataOrder();
    // Index 2 is the refresh and index 1 the further page requested before it. Answering the
    // refresh first makes the older page stale when it arrives, so orders 13 to 24 must not be
    // appended to 101 and 102.
    r.asked[2]!.resolve(orders(101, 2));
    await settle();
    r.asked[1]!.resolve(orders(13, 12));
    await settle();
    expect(got(r.states.at(-1)).ids).toEqual([101, 102]);
    // The next page of the new list starts again after its first page.
    void r.cubit.loadMore();
    expect(r.asked[3]!.args[2]).toBe(12);
  });
});

describe('NewOrderTabCubit changes', () => {
  it('a status change sends no reason, says so and hides the overlay', async () => {
    const r = rig();
    await expect(r.cubit.updateStatusOrder(order(1301), 6)).resolves.toBe(true);
    // Exactly two arguments, id and new status. The cancellation below adds an object with the
    // reason text and its id as a third.
    expect(r.changes).toEqual([[1301, 6]]);
    expect(r.notices).toEqual([
      { message: 'Cập nhật trạng thái thành công', type: SnackBarType.success },
    ]);
    expect(r.loading.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
    // A plain status change emits no state, so the caller learns the outcome from the returned
    // boolean; a cancellation emits a success state as well.
    expect(r.states).toEqual([]);
  });

  it('a cancellation sends the reason and its id, then tells the list', async () => {
    const r = rig();
    await expect(r.cubit.cancelOrder(order(1302), 'Hết hàng thật rồi', -2, 7)).resolves.toBe(true);
    expect(r.changes).toEqual([[1302, -2, { reason: 'Hết hàng thật rồi', idReason: 7 }]]);
    expect(r.states.at(-1)).toBeInstanceOf(NewOrderTabUpdateStatusSuccessState);
    expect(r.notices.map((n) => n.message)).toEqual(['Đã hủy đơn hàng']);
  });

  it.each([
    ['status change', (c: NewOrderTabCubit) => c.updateStatusOrder(order(1301), 6)],
    ['cancellation', (c: NewOrderTabCubit) => c.cancelOrder(order(1301), 'Lý do', -2, 1)],
  ])('a refused %s reports false and hides the overlay', async (_name, act) => {
    const r = rig();
    r.failChanges(new Error('Đơn hàng không thể chuyển sang trạng thái này'));
    // The rejection is turned into false rather than thrown, so callers need no catch. The finish
    // event must follow even then, or the overlay would stay up.
    await expect(act(r.cubit)).resolves.toBe(false);
    expect(r.loading.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
    expect(r.states.some((s) => s instanceof NewOrderTabUpdateStatusSuccessState)).toBe(false);
  });

  it.each([
    ['status change', (c: NewOrderTabCubit) => c.updateStatusOrder(order(null), 6)],
    ['cancellation', (c: NewOrderTabCubit) => c.cancelOrder(order(null), 'Lý do', -2, 1)],
  ])('an order without an id sends no %s', async (_name, act) => {
    const r = rig();
    await expect(act(r.cubit)).resolves.toBe(false);
    // The missing id is caught before the repository is called, and the caller gets the same false
    // as for a refused change.
    expect(r.changes).toEqual([]);
  });
});

describe('NewOrderTabCubit item position', () => {
  let launcher: FakeLauncher;
  // Replaced before each case so that opened links are recorded instead of launched, and none
  // remain from the case before.
  beforeEach(() => {
    launcher = new FakeLauncher();
    overrideShellPlatform({ launcher });
  });

  it.each([
    [21.03, 105.76, ['https://www.google.com/maps/search/?api=1&query=21.03,105.76']],
    [null, 105.76, []],
    [21.03, null, []],
  ])('an item at %p, %p opens %p', async (latitude, longitude, opened) => {
    const r = rig();
    // Both coordinates are needed: with either one null no link is opened, yet the overlay is
    // still shown and hidden.
    r.item.latitude = latitude;
    r.item.longitude = longitude;
    await r.cubit.getLatLngAndOpenMap(1401);
    expect(launcher.opened).toEqual(opened);
    expect(r.loading.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
  });

  it('a failed lookup goes to the handler without a notice for ordinary errors', async () => {
    const r = rig();
    const failure = new Error('down');
    jest.mocked(r.detail.getOldDetailProduct).mockRejectedValueOnce(failure);
    await r.cubit.getLatLngAndOpenMap(1401);
    // The error goes to the shared handler with its snackbar switched off, and the awaited call
    // itself does not reject.
    expect(r.common.handleException).toHaveBeenCalledWith(failure, '', { showSnackbar: false });
    expect(r.loading.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
  });
});
