/** @jest-environment node */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BannerRepositoryImpl } from '@/data/datasources/remote/BannerRepositoryImpl';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { ShareRepositoryImpl } from '@/data/repositories/ShareRepositoryImpl';
import { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { ShareDashBoardCubit } from '@/presentation/journey/share/feature/dashboard/bloc/ShareDashBoardCubit';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';

/**
 * Started once for the whole file and reset before each test, so rig.sent reports only the
 * requests of the running test.
 */
let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * Wires the cubit to the real use cases, repositories and data sources; only the snack bar is a
 * mock. The requests checked below are thus the ones these layers really send.
 */
async function dashboard() {
  const client = await rig.client(0);
  const snack = { add: jest.fn().mockResolvedValue(undefined) } as unknown as SnackBarBloc;
  return new ShareDashBoardCubit(
    snack,
    new ShareUseCase(new ShareRepositoryImpl(new ShareDataSource(client.client, client.cache))),
    new CommonUseCase(new BannerRepositoryImpl(new CommonDataSource(client.client))),
  );
}

/**
 * Type, order and skip of each list request in sending order. The values are compared as strings,
 * as they stand in the sent fields.
 */
const listFields = () =>
  rig.sent('NewsShare/GetListNewsShare').map((r) => {
    const f = Object.fromEntries(r.fields ?? []);
    return [f.NewsShareTypeId, f.OrderByType, f.Skip];
  });

describe('the dashboard against the sandbox', () => {
  it('opens with the header banners, the counters from the posts and the kind-0 lists', async () => {
    const cubit = await dashboard();
    await cubit.getBackgroundAndCommunity(0);
    expect(rig.sent('AIO/GetListSlideByStrID').map((r) => r.query)).toEqual([[['lstId', '14']]]);
    expect(cubit.lastGotBgState?.counters).toHaveLength(3);
    // The figures depend on the sandbox's posts, so the test checks their form and not their
    // values.
    expect(cubit.lastGotBgState?.counters.every((n) => Number.isInteger(n) && n >= 0)).toBe(true);
    expect(listFields()).toEqual([
      ['2', '0', '0'],
      ['1', '0', '0'],
    ]);
    expect(cubit.listNewsShareTopAll.length).toBeGreaterThan(6);
    expect(cubit.listNewsShareBottom).toHaveLength(12);
  });

  it.each([1, 2])('kind %i tops by views and pages the newest posts', async (kind) => {
    const cubit = await dashboard();
    await cubit.getInitDataTopByType(kind);
    const top = kind === 1 ? cubit.listNewsShareTopGive : cubit.listNewsShareTopNeedHelp;
    const views = top.map((p) => Number(p.countView));
    // Sorting a copy matters: sort works in place, and sorting views itself would make the
    // comparison pass for any order.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    expect(top.every((p) => p.newsShareTypeId === kind)).toBe(true);
    const dates = cubit.listNewsShareBottom.map((p) => p.createdAt ?? '');
    expect(dates.length).toBeGreaterThan(1);
    // Dates are compared as text, descending; a missing date counts as an empty string and so
    // belongs at the end.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(listFields()).toEqual([
      [String(kind), '1', '0'],
      [String(kind), '2', '0'],
    ]);
  });
});
