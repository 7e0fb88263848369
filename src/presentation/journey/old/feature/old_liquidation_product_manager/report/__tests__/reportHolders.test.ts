/** @jest-environment node */
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { OldModel } from '@/data/model/OldModel';
import type { JsonObject } from '@/data/model/readers';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { recordingPopUp } from '@/testing/noticeRecorder';
import { OldLiquidationReportAllProductCubit } from '../all_product/bloc/OldLiquidationReportAllProductCubit';
import {
  OldLiquidationReportAllProductGettingState,
  OldLiquidationReportAllProductGotState,
  OldLiquidationReportAllProductLoadFailState,
  OldLiquidationReportAllProductLoadingState,
} from '../all_product/bloc/OldLiquidationReportAllProductState';
import { OldLiquidationReportCubit } from '../bloc/OldLiquidationReportCubit';
import {
  type OldLiquidationReportGotDataState,
  type OldLiquidationReportState,
} from '../bloc/OldLiquidationReportState';

/**
 * Fake answers for the chart request. `side` is 1 for purchases and 2 for sales, and the dates are
 * day strings, empty for a preset.
 */
type Chart = (type: number, side: number, start: string, end: string) => Promise<JsonObject>;
/**
 * Fake answers for the product list; `skip` is the number of rows already loaded.
 */
type Items = (side: number, start: string, end: string, skip: number) => Promise<OldModel[]>;

/**
 * Pairs payments with start days by position. A day without a payment gets undefined, so tests
 * that don't look at amounts can leave the second argument out.
 */
const chartOf = (starts: string[], payments: (number | null)[] = []) => ({
  ListItem: starts.map((start, i) => ({ StartDate: `${start}T00:00:00`, Payment: payments[i] })),
  TotalOldProduct: 4,
  TotalOrder: 3,
  TotalPayment: 9_000,
});
/**
 * Products with consecutive ids: `items(12, 13)` gives 13 to 24, which lets a paging test see gaps
 * and repeats.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_v, i) => Object.assign(new OldModel(), { iD: from + i }));

/**
 * Builds the two fake repositories plus a record of what the cubit asked and which failures it
 * reported. The list answers with two products unless a test says otherwise.
 */
function rig(chart: Chart, list: Items = () => Promise.resolve(items(2))) {
  // Both requests write to this one array, so a test can check their order across chart and list
  // calls.
  const asked: unknown[][] = [];
  const handled: string[] = [];
  const repository = {
    // The comma expression records the call first and then returns the answer, so a request that
    // fails is recorded too.
    getDataLineChart: (...args: Parameters<Chart>) => (
      asked.push(['chart', ...args]),
      chart(...args)
    ),
    getListProductOldLiquidation: (...args: Parameters<Items>) => (
      asked.push(['items', ...args]),
      list(...args)
    ),
  } as unknown as OldLiquidationManagerRepository;
  const common = {
    // Keeps the name the cubit reports under and drops the error itself.
    handleException: (_e: unknown, name: string) => void handled.push(name),
  } as unknown as CommonRepository;
  return { repository, common, asked, handled };
}

/**
 * Month index 4 is May. The 14:05 time shows in the custom-range tests that requests carry the day
 * alone.
 */
const may = (day: number) => new Date(2024, 4, day, 14, 5);

describe('OldLiquidationReportCubit', () => {
  it('loads purchases, then sales, under one overlay and emits them in one state', async () => {
    // Only the purchase side gets a null payment, which has to come out as 0.
    const r = rig((_t, side) =>
      Promise.resolve(chartOf(['2024-05-10', '2024-05-16'], side === 1 ? [500, null] : [7, 8])),
    );
    const { popUp, seen } = recordingPopUp();
    const cubit = new OldLiquidationReportCubit(r.common, r.repository, popUp);
    const states: OldLiquidationReportState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.onGetInitData(3);
    // Purchases are asked for completely before sales begin. The product range of this preset
    // comes from the first and last chart points, 10 and 16 May, because the chart request itself
    // carries no dates.
    expect(r.asked).toEqual([
      ['chart', 3, 1, '', ''],
      ['items', 1, '2024-05-10', '2024-05-16', 0],
      ['chart', 3, 2, '', ''],
      ['items', 2, '2024-05-10', '2024-05-16', 0],
    ]);
    expect(seen.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
    // One state for four requests: the screen never gets one side ahead of the other.
    expect(states).toHaveLength(1);
    const got = states[0] as OldLiquidationReportGotDataState;
    expect(got.purchaseData?.payments).toEqual([500, 0]);
    expect(got.salesData?.payments).toEqual([7, 8]);
    // On this preset the labels are days of the month; the custom range below numbers its points
    // instead.
    expect(got.salesData?.xLabels).toEqual(['10', '16']);
    expect(got.salesData).toMatchObject({ totalOldProduct: 4, totalOrder: 3, totalPayment: 9_000 });
    expect(got.period).toEqual({ code: 3, dateStart: null, dateEnd: null });
  });

  it('a custom range sends its days and lists its products between them', async () => {
    const r = rig(() => Promise.resolve(chartOf(['2024-05-01', '2024-05-02', '2024-05-16'])));
    const cubit = new OldLiquidationReportCubit(r.common, r.repository, recordingPopUp().popUp);
    await cubit.onGetInitData(4, { dateStartInput: may(1), dateEndInput: may(16) });
    // The first two calls are the purchase side. The range sent to the chart is also the one used
    // for the products.
    expect(r.asked.slice(0, 2)).toEqual([
      ['chart', 4, 1, '2024-05-01', '2024-05-16'],
      ['items', 1, '2024-05-01', '2024-05-16', 0],
    ]);
    // n is 16: the points are numbered.
    expect((cubit.state as OldLiquidationReportGotDataState).salesData?.xLabels).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('a side whose product list fails is left out; the other side still shows', async () => {
    // Both charts succeed and only the sales product list is rejected, so the failure comes
    // halfway through one side.
    const r = rig(
      () => Promise.resolve(chartOf(['2024-05-10', '2024-05-11'])),
      (side) => (side === 2 ? Promise.reject(new Error('Máy chủ lỗi')) : Promise.resolve(items(1))),
    );
    const cubit = new OldLiquidationReportCubit(r.common, r.repository, recordingPopUp().popUp);
    await cubit.onGetInitData(3);
    const got = cubit.state as OldLiquidationReportGotDataState;
    // Purchases keep their single product, while sales become null as a whole, although their
    // chart had loaded.
    expect([got.purchaseData?.products.length, got.salesData]).toEqual([1, null]);
    expect(r.handled).toEqual(['OldLiquidationReportCubit_getData']);
  });

  it('both sides failing still ends the overlay and emits a state with neither side', async () => {
    // The request resolves, but its empty point list makes the cubit's own processing fail on each
    // side.
    const r = rig(() => Promise.resolve({ ListItem: [], TotalOrder: 1 }));
    const { popUp, seen } = recordingPopUp();
    const cubit = new OldLiquidationReportCubit(r.common, r.repository, popUp);
    await cubit.onGetInitData(7);
    const got = cubit.state as OldLiquidationReportGotDataState;
    expect([got.purchaseData, got.salesData]).toEqual([null, null]);
    // One report per side: the purchase failure does not stop sales from being tried.
    expect(r.handled).toEqual([
      'OldLiquidationReportCubit_getData',
      'OldLiquidationReportCubit_getData',
    ]);
    expect(seen.map((e) => e.constructor)).toEqual([StartLoading, FinishLoading]);
  });

  it('a period chosen while another loads wins, whichever answer comes last', async () => {
    // Starts as a no-op so that it has a value. The promise below runs its executor at once and
    // replaces it with the real resolver.
    let releaseFirst: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Period 7 hangs until it is released and period 2 answers straight away, so the older load
    // finishes last.
    const r = rig(async (type) => {
      if (type === 7) await slow;
      return chartOf(['2024-05-10', '2024-05-11'], type === 7 ? [1, 1] : [2, 2]);
    });
    const { popUp, seen } = recordingPopUp();
    const cubit = new OldLiquidationReportCubit(r.common, r.repository, popUp);
    const states: OldLiquidationReportState[] = [];
    cubit.subscribe((s) => states.push(s));
    // Not awaited: this load has to be still waiting for its chart when the second one starts.
    const first = cubit.onGetInitData(7);
    await cubit.onGetInitData(2);
    releaseFirst();
    // Waits for the stale load to run to its end; otherwise the count below could pass before it
    // had a chance to emit.
    await first;
    expect(states).toHaveLength(1);
    expect((cubit.state as OldLiquidationReportGotDataState).period.code).toBe(2);
    expect((cubit.state as OldLiquidationReportGotDataState).salesData?.payments).toEqual([2, 2]);
    // The dropped load leaves the overlay to the one that replaced it.
    expect(seen.map((e) => e.constructor)).toEqual([StartLoading, StartLoading, FinishLoading]);
  });
});

describe('OldLiquidationReportAllProductCubit', () => {
  // Each row gives a name, period code, start, end, chart days and expected product range. The
  // first preset has monthly points, and its range runs to the end of the last month: 1 March and
  // 1 April give 1 March to 30 April. A preset with one point sends an empty range. A custom range
  // keeps its own days, 1 to 15 May, even though its points are 3 and 9 May.
  it.each([
    ['a preset', 5, null, null, ['2024-03-01', '2024-04-01'], ['2024-03-01', '2024-04-30']],
    ['a preset with one point', 3, null, null, ['2024-05-10'], ['', '']],
    [
      'a custom range: its own days, as on the card',
      4,
      may(1),
      may(15),
      ['2024-05-03', '2024-05-09'],
      ['2024-05-01', '2024-05-15'],
    ],
    [
      'a custom range of one point',
      4,
      may(1),
      may(1),
      ['2024-05-01'],
      ['2024-05-01', '2024-05-01'],
    ],
  ])('lists the range the card lists for %s', async (_what, code, start, end, points, range) => {
    const r = rig(() => Promise.resolve(chartOf(points)));
    const cubit = new OldLiquidationReportAllProductCubit(r.common, r.repository);
    // `onGetData` takes the end date before the start date.
    await cubit.onGetData(code, 2, end, start);
    // Index 0 is the chart request; the product request follows it.
    expect(r.asked[1]).toEqual(['items', 2, ...range, 0]);
  });

  it('pages by 12 until a short page, asking each with the first page range', async () => {
    // Two full pages and a short one: 12, 12 and 3 make 27 rows, and the 3 tells the cubit to
    // stop.
    const pages = [items(12), items(12, 13), items(3, 25)];
    const r = rig(
      () => Promise.resolve(chartOf(['2024-05-10', '2024-05-16'])),
      () => Promise.resolve(pages.shift() ?? []),
    );
    const cubit = new OldLiquidationReportAllProductCubit(r.common, r.repository);
    const states: unknown[] = [];
    // Records the class of each state, which is enough to check the sequence.
    cubit.subscribe((s) => states.push(s.constructor));
    await cubit.onGetData(3, 1, null, null);
    expect(cubit.canLoadMore).toBe(true);
    await cubit.onLoadMore();
    await cubit.onLoadMore();
    // Position 4 of a recorded list call is the skip, after the tag, the side and the two dates.
    // It grows by the rows already held: 0, 12, 24.
    expect(r.asked.filter((a) => a[0] === 'items').map((a) => a[4])).toEqual([0, 12, 24]);
    expect(r.asked[0]).toEqual(['chart', 3, 1, '', '']);
    // Ids 1 to 27 in order show that new pages are appended, with nothing lost or repeated.
    expect(cubit.products.map((p) => p.iD)).toEqual(Array.from({ length: 27 }, (_v, i) => i + 1));
    expect(cubit.canLoadMore).toBe(false);
    expect(states).toEqual([
      OldLiquidationReportAllProductGettingState,
      OldLiquidationReportAllProductGotState,
      OldLiquidationReportAllProductLoadingState,
      OldLiquidationReportAllProductGotState,
      OldLiquidationReportAllProductLoadingState,
      OldLiquidationReportAllProductGotState,
    ]);
  });

  it('a first page of 11 allows no more', async () => {
    // Eleven rows are one short of a full page, the nearest count that must end paging.
    const r = rig(
      () => Promise.resolve(chartOf([])),
      () => Promise.resolve(items(11)),
    );
    const cubit = new OldLiquidationReportAllProductCubit(r.common, r.repository);
    await cubit.onGetData(3, 2, null, null);
    expect(cubit.canLoadMore).toBe(false);
  });

  it('a failed first page shows the empty list, then reports the failure', async () => {
    // The chart request is the one that fails here, although the product list would have answered.
    const r = rig(() => Promise.reject(new Error('Mất kết nối')));
    const cubit = new OldLiquidationReportAllProductCubit(r.common, r.repository);
    await cubit.onGetData(3, 2, null, null);
    // A failed first page ends in the got state with no rows, unlike a failed next page, which has
    // a state of its own.
    expect(cubit.state).toBeInstanceOf(OldLiquidationReportAllProductGotState);
    expect(cubit.products).toEqual([]);
    expect(r.handled).toEqual(['OldLiquidationReportAllProductCubit_onGetData']);
  });

  it('a failed next page keeps the rows and reports nothing', async () => {
    // Pages are functions, so the rejected promise comes into being only when it is asked for.
    // Created in advance, it would sit unhandled while the first page loads.
    const pages: (() => Promise<OldModel[]>)[] = [
      () => Promise.resolve(items(12)),
      () => Promise.reject(new Error('Mất kết nối')),
    ];
    const r = rig(
      () => Promise.resolve(chartOf([])),
      () => pages.shift()!(),
    );
    const cubit = new OldLiquidationReportAllProductCubit(r.common, r.repository);
    await cubit.onGetData(3, 2, null, null);
    await cubit.onLoadMore();
    expect(cubit.state).toBeInstanceOf(OldLiquidationReportAllProductLoadFailState);
    // The twelve rows of the first page survive the failure.
    expect(cubit.products).toHaveLength(12);
    // Unlike the first page, a failed next page never reaches `handleException`; the state alone
    // tells of it.
    expect(r.handled).toEqual([]);
  });
});
