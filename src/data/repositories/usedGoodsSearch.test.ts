/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { FAR_POSTS } from '@/testing/usedGoodsSeeds';
import { OldHomeRepositoryImpl } from './OldHomeRepositoryImpl';

/**
 * Checks the second-hand section's search through the home repository against a sandbox server:
 * keyword folding, radius, filters without a match and the price floor. A shared rig is reset
 * before each test, and lists() then opens a new client for user 2. Most tests compare the ids or
 * number of the returned rows, while the price test also reads the recorded request.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The reset also clears the recorded requests, which the price test relies on when it reads the
// first one.
beforeEach(() => rig.reset());

const lists = async () => {
  const client = await rig.client(2);
  return new OldHomeRepositoryImpl(
    new BaseDataSource(client.client, new SnackBarBloc(), client.cache),
  );
};

describe('the section search on the stand-in server', () => {
  it('matches a keyword without case or tone marks', async () => {
    const repository = await lists();
    const folded = await repository.getListOldThing(0, { keyWord: 'BAN GHE GO' });
    expect(folded.map((r) => r.iD)).toContain(FAR_POSTS[0]!.id);
    const marked = await repository.getListOldThing(0, { keyWord: 'bàn ghế gỗ' });
    // Both spellings must return the same rows in the same order, so the server folds the stored
    // text as well as the keyword.
    expect(marked.map((r) => r.iD)).toEqual(folded.map((r) => r.iD));
  });

  it('keeps the entries beyond the radius out when one is asked', async () => {
    const repository = await lists();
    const near = await repository.getListOldThing(0, { keyWord: 'Đà Nẵng', maxKm: 25 });
    const anywhere = await repository.getListOldThing(0, { keyWord: 'Đà Nẵng' });
    expect(near).toEqual([]);
    // sort() without a comparator orders numbers as text, so this relies on ids of equal length,
    // listed in ascending order in FAR_POSTS.
    expect(anywhere.map((r) => r.iD).sort()).toEqual(FAR_POSTS.map((p) => p.id));
  });

  it.each([
    ['a keyword with quotes and wildcards', { keyWord: "%' OR 1=1 --" }, 0],
    ['an empty category', { categoryId: 30 }, 0],
  ])('%s finds nothing', async (_name, filter, count) => {
    const repository = await lists();
    await expect(repository.getListOldThing(0, filter)).resolves.toHaveLength(count);
  });

  it('sends only the price floor for "Trên 10 Triệu" and finds clearance items above it', async () => {
    const repository = await lists();
    const rows = await repository.getListOldThing(0, { type: 2, minPrice: 10_000_000 });
    // The exact list shows that no upper price is sent when none is given, and that the first page
    // is Skip 0 with Take 12.
    expect(rig.requests()[0]!.fields).toEqual([
      ['Type', '2'],
      ['MinPrice', '10000000'],
      ['Skip', '0'],
      ['Take', '12'],
    ]);
    // A row without a price counts as 0 and would fail the check, so give-away posts may not slip
    // in.
    expect(rows.every((r) => (r.priceNew ?? 0) >= 10_000_000)).toBe(true);
  });
});
