/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { CROWDED_CATEGORY, CROWDED_POSTS, GENEROUS_POSTER } from '@/testing/usedGoodsSeeds';
import { OldGiverRepositoryImpl } from './OldGiverRepositoryImpl';
import { OldHomeRepositoryImpl } from './OldHomeRepositoryImpl';

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Clears recorded requests between tests, since the checks below pick requests by index.
beforeEach(() => rig.reset());

/**
 * Builds a fresh client for user 2 on each call, and must run inside a test because the rig exists
 * only after beforeAll.
 */
const base = async () => {
  const client = await rig.client(2);
  return new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
};

describe('the all-items list request', () => {
  // Each row pairs a filter with the pairs expected ahead of Skip and Take. Zero, null and missing
  // values all mean no filter and send no key. The row order is also the wire order:
  // NewsShareTypeId, then Type, then CategoryId, whatever order the filter object uses.
  it.each<[string, OldListFilter, [string, string][]]>([
    ['no filter', {}, []],
    ['zeros and nulls', { type: 0, categoryId: 0, newsShareTypeId: null, customerId: 0 }, []],
    ['one poster', { customerId: 3 }, [['CustomerId', '3']]],
    [
      'similar give posts',
      { type: 1, categoryId: 20, newsShareTypeId: 1 },
      [
        ['NewsShareTypeId', '1'],
        ['Type', '1'],
        ['CategoryId', '20'],
      ],
    ],
    [
      'similar liquidation items',
      { type: 2, categoryId: 40, newsShareTypeId: null },
      [
        ['Type', '2'],
        ['CategoryId', '40'],
      ],
    ],
  ])('%s', async (_name, filter, fields) => {
    await new OldHomeRepositoryImpl(await base()).getListOldThing(24, filter);
    expect(rig.sent('OldProduct/GetList')[0]?.fields).toEqual([
      ...fields,
      ['Skip', '24'],
      ['Take', '12'],
    ]);
  });

  it('a crowded category pages to its end', async () => {
    const repository = new OldHomeRepositoryImpl(await base());
    const filter = { type: 1, categoryId: CROWDED_CATEGORY, newsShareTypeId: 1 };
    const sizes: number[] = [];
    // Asks for page after page until one holds fewer than 12 items; the empty-array check lets the
    // first request through. Sizes of 12, 12 and 5 would end the loop after skip 24, and an exact
    // multiple of 12 would end it on an empty page.
    for (let skip = 0; sizes.length === 0 || sizes[sizes.length - 1] === 12; skip += 12)
      sizes.push((await repository.getListOldThing(skip, filter)).length);
    expect(sizes.length).toBeGreaterThanOrEqual(3);
    // The total has to exceed the seeded crowd, so a list that stopped early would fail.
    expect(sizes.reduce((a, b) => a + b, 0)).toBeGreaterThan(CROWDED_POSTS);
  });
});

// Group 0 and category 0 are left out of the request, which is why posts of both groups come back.
// The empty keyword is still sent.
it("a giver's list names no section and gets the posts of both", async () => {
  const repository = new OldGiverRepositoryImpl(await base());
  const first = await repository.getListNewsShare({
    keyword: '',
    newsShareGroupId: 0,
    newsShareTypeId: 2,
    categoryId: 0,
    customerId: 3,
    skip: 0,
    isActive: true,
  });
  const second = await repository.getListNewsShare({
    keyword: '',
    newsShareGroupId: 0,
    newsShareTypeId: 2,
    categoryId: 0,
    customerId: 3,
    skip: 12,
    isActive: true,
  });
  // Index 1 is the second request, the one with Skip 12.
  expect(rig.sent('NewsShare/GetListNewsShare')[1]?.fields).toEqual([
    ['Keyword', ''],
    ['Skip', '12'],
    ['Take', '12'],
    ['IsActive', 'true'],
    ['OrderByType', '0'],
    ['ApproveStatus', '2'],
    ['CustomerId', '3'],
    ['NewsShareTypeId', '2'],
  ]);
  const posts = [...first, ...second];
  expect(first).toHaveLength(12);
  expect(new Set(posts.map((p) => p.newsShareGroupId))).toEqual(new Set([1, 2]));
  expect(posts.every((p) => p.newsShareTypeId === 2)).toBe(true);
  // No id may appear twice, which proves that the second page neither overlaps nor repeats the
  // first.
  expect(new Set(posts.map((p) => p.id)).size).toBe(posts.length);
  // The poster of the crowded category is a giver of used goods only.
  const generous = await repository.getListNewsShare({
    keyword: '',
    newsShareGroupId: 0,
    newsShareTypeId: 1,
    categoryId: 0,
    customerId: GENEROUS_POSTER.id,
    skip: 0,
    isActive: true,
  });
  expect(generous.every((p) => p.newsShareGroupId === 2)).toBe(true);
});
