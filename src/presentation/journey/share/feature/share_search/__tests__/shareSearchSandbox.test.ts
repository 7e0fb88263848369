/** @jest-environment node */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { ShareRepositoryImpl } from '@/data/repositories/ShareRepositoryImpl';
import { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { ShareSearchCubit } from '../bloc/ShareSearchCubit';
import { ShareSearchGotState } from '../bloc/ShareSearchState';

let rig: DataSourceRig;
beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * Real use case, repository and data source over the rig's client; only the snack bar is faked, so
 * the checks cover the whole way to the sent fields.
 */
async function search() {
  const client = await rig.client(0);
  const snack = { add: jest.fn().mockResolvedValue(undefined) } as unknown as SnackBarBloc;
  return new ShareSearchCubit(
    snack,
    new ShareUseCase(new ShareRepositoryImpl(new ShareDataSource(client.client, client.cache))),
    client.local,
  );
}

/**
 * Turns each recorded request into an object by field name, in sending order; one without fields
 * becomes `{}`.
 */
const sentFields = () =>
  rig.sent('NewsShare/GetListNewsShare').map((r) => Object.fromEntries(r.fields ?? []));

/**
 * A failed search ends in this state too, with an empty list.
 */
const got = (cubit: ShareSearchCubit) => {
  expect(cubit.state).toBeInstanceOf(ShareSearchGotState);
  return cubit.state as ShareSearchGotState;
};

describe('the search kinds as the server receives them', () => {
  // Kind 7 is not in the table of kinds and falls back to kind 0.
  it.each([
    [0, undefined, '0'],
    [1, '1', '0'],
    [2, '2', '0'],
    [3, undefined, '1'],
    [4, undefined, '2'],
    [7, undefined, '0'],
  ])('kind %i sends type %s and order %s, no group', async (kind, type, order) => {
    const cubit = await search();
    await cubit.getInitData('cơm', { searchType: kind });
    // Only the first request counts here; a search that finds nothing sends a second one for
    // suggestions.
    const [fields] = sentFields();
    // The whole object is compared, so the group and customer ids, which the cubit passes as 0,
    // must not be sent.
    expect(fields).toEqual({
      Keyword: 'cơm',
      Skip: '0',
      Take: '12',
      IsActive: 'true',
      OrderByType: order,
      ApproveStatus: '2',
      ...(type === undefined ? {} : { NewsShareTypeId: type }),
    });
  });

  it('kind 0 lists the nearest first, kind 4 the newest first', async () => {
    const cubit = await search();
    await cubit.getInitData('', { searchType: 0 });
    const km = got(cubit).items.map((p) => p.km ?? 0);
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    await cubit.getInitData('', { searchType: 4 });
    const dates = got(cubit).items.map((p) => p.createdAt ?? '');
    // Dates are compared as text, newest first.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('the seeded food posts', () => {
  it('match a word in the summary whatever its case, over two pages', async () => {
    const cubit = await search();
    await cubit.getInitData('CẦN');
    expect(got(cubit).items).toHaveLength(12);
    expect(got(cubit).isSuggest).toBe(false);
    await cubit.loadMoreData();
    const all = got(cubit).items;
    expect(all.length).toBeGreaterThan(12);
    // A second page asked with the same skip would repeat ids and make the set smaller than the
    // list.
    expect(new Set(all.map((p) => p.id)).size).toBe(all.length);
    // "Gạo tẻ" says "Cần" only in its summary.
    expect(all.map((p) => p.title)).toContain('Gạo tẻ');
  });

  it('offer the most viewed posts for a word nothing matches', async () => {
    const cubit = await search();
    await cubit.getInitData('pizza');
    expect(got(cubit).isSuggest).toBe(true);
    expect(got(cubit).items).toHaveLength(12);
    // The word goes out with order 0, then an empty keyword with order 1.
    expect(sentFields().map((f) => [f.Keyword, f.OrderByType])).toEqual([
      ['pizza', '0'],
      ['', '1'],
    ]);
  });
});
