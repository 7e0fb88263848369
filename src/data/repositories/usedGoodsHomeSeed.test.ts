/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { OldHomeRepositoryImpl } from './OldHomeRepositoryImpl';

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

describe('the section home seed', () => {
  it.each([
    ['give-away posts', { type: 1, newsShareTypeId: 1 }],
    ['help requests', { type: 1, newsShareTypeId: 2 }],
    ['clearance items', { type: 2 }],
  ])('holds at least 30 %s within 10 km of the default point', async (_kind, filter) => {
    const client = await rig.client();
    const repository = new OldHomeRepositoryImpl(
      new BaseDataSource(client.client, new SnackBarBloc(), client.cache),
    );
    const found = [];
    // The loop has no bound of its own and ends at the first page with fewer than 12 entries, so a
    // list of exactly 36 costs a fourth, empty request. The step has to equal the page size the
    // repository asks for, or entries would be skipped or read twice.
    for (let skip = 0; ; skip += 12) {
      const page = await repository.getListOldThing(skip, { ...filter, maxKm: 10 });
      found.push(...page);
      if (page.length < 12) break;
    }
    expect(found.length).toBeGreaterThanOrEqual(30);
    // Distinct ids show that the pages do not overlap; without this, repeated entries could make
    // up the 30.
    expect(new Set(found.map((entry) => entry.iD)).size).toBe(found.length);
  });
});
