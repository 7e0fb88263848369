/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { OldLiquidationManagerRepositoryImpl } from '@/data/repositories/OldLiquidationManagerRepositoryImpl';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import {
  BIG_PURCHASE,
  RECENT_SALE_DAYS,
  REPORT_TRADER,
  SMALL_PURCHASES,
} from '@/testing/usedGoodsSeeds';
import { OldLiquidationReportAllProductCubit } from '../all_product/bloc/OldLiquidationReportAllProductCubit';
import { OldLiquidationReportCubit } from '../bloc/OldLiquidationReportCubit';
import { type OldLiquidationReportGotDataState } from '../bloc/OldLiquidationReportState';

/**
 * One rig serves all the tests here: it is started once, reset before each test and closed at the
 * end.
 */
let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * Errors passed to handleException land here instead of being thrown, so report has to check the
 * list. It is not emptied between tests, so an error recorded in one also fails later calls of
 * report.
 */
const handled: unknown[] = [];
const common = {
  handleException: (error: unknown) => void handled.push(error),
} as unknown as CommonRepository;

async function repository() {
  const client = await rig.client(REPORT_TRADER.id);
  return new OldLiquidationManagerRepositoryImpl(
    new BaseDataSource(client.client, new SnackBarBloc(), client.cache),
    client.cache,
  );
}

async function report(code: number, start?: Date, end?: Date) {
  const cubit = new OldLiquidationReportCubit(common, await repository(), new PopUpBloc());
  await cubit.onGetInitData(code, { dateStartInput: start, dateEndInput: end });
  expect(handled).toEqual([]);
  // The cast is not checked at run time. The empty error list above is what vouches for the state.
  return cubit.state as OldLiquidationReportGotDataState;
}

/**
 * The Date constructor carries a day of 0 or less into the month before: on 3 May, six days ago is
 * day -3, which is 27 April. The fixed hour keeps two such dates whole days apart.
 */
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 10);
};
/**
 * Built from local parts, because toISOString would give the UTC day, which can differ from the
 * local one.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Gives one object per request sent to the path, in order. The values are form fields, so numbers
 * are compared as texts such as '12'.
 */
const fields = (path: string) => rig.sent(path).map((r) => Object.fromEntries(r.fields ?? []));

describe("the seeded trader's report", () => {
  it('seven days: a day per point, both sides, their products and small purchases', async () => {
    const got = await report(3);
    const today = daysAgo(0);
    expect(got.salesData?.xLabels).toHaveLength(7);
    expect(got.salesData?.xLabels[6]).toBe(String(today.getDate()));
    expect(got.salesData?.totalOrder).toBe(14);
    expect(got.salesData?.products).toHaveLength(12);
    // Today is day 0, so the seven days of the period are 0 to 6.
    const bought = SMALL_PURCHASES.filter((p) => p.days < 7);
    expect(got.purchaseData?.totalPayment).toBe(bought.reduce((sum, p) => sum + p.price, 0));
    expect(Math.max(...(got.purchaseData?.payments ?? []))).toBeLessThan(1_000);
    // The products are asked for the days the points cover.
    expect(fields('OrderOldProduct/GetListOldProduct')[0]).toEqual({
      Type: '1',
      StartDate: ymd(daysAgo(6)),
      EndDate: ymd(today),
      Skip: '0',
      Take: '12',
    });
  });

  it('twelve months: month points, the purchase above a billion among them', async () => {
    const got = await report(7);
    expect(got.purchaseData?.xLabels).toHaveLength(12);
    // A month's point may hold other purchases too, so the top is at least the big price and need
    // not equal it.
    expect(Math.max(...(got.purchaseData?.payments ?? []))).toBeGreaterThanOrEqual(
      BIG_PURCHASE.price,
    );
    const range = fields('OrderOldProduct/GetListOldProduct')[0]!;
    // The last point is this month: the range ends on its last day.
    const now = new Date();
    // Day 0 of the next month is the last day of this one. In December the month index 12 rolls
    // into the next year, and day 0 steps back to 31 December.
    const end = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    expect(range.EndDate).toBe(ymd(end));
  });

  it('ten custom days give day points; the list of that range pages past 12', async () => {
    // Both ends count, so ten days start nine days ago.
    const start = daysAgo(RECENT_SALE_DAYS - 1);
    const end = daysAgo(0);
    const got = await report(4, start, end);
    expect(got.salesData?.payments).toHaveLength(RECENT_SALE_DAYS);
    expect(got.salesData?.xLabels[0]).toBe(String(start.getDate()));
    const list = new OldLiquidationReportAllProductCubit(common, await repository());
    // This method takes the end date before the start date, the reverse of report above.
    await list.onGetData(4, 2, end, start);
    // The first load must finish before this call, which reuses the side and dates stored by it.
    await list.onLoadMore();
    expect(list.products).toHaveLength(RECENT_SALE_DAYS * 2);
    // Distinct ids show that the second page continues after the first: ten days of two products
    // make 20 rows, 12 and then 8.
    expect(new Set(list.products.map((p) => p.iD)).size).toBe(RECENT_SALE_DAYS * 2);
    // The second page has 8 rows, fewer than 12, which ends the paging.
    expect(list.canLoadMore).toBe(false);
  });
});
