/** @jest-environment node */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { AddressDataSource } from '@/data/datasources/remote/AddressDataSource';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { AddressRepositoryImpl } from '@/data/repositories/AddressRepositoryImpl';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { FillAddressBloc } from '../bloc/FillAddressBloc';
import { FillAddressLoadLocalAreaEvent, FillAddressLoadMoreEvent } from '../bloc/FillAddressEvent';
import {
  FillAddressInitState,
  FillAddressLoadingMoreState,
  FillAddressLoadLocalAreaState,
  type FillAddressState,
} from '../bloc/FillAddressState';

/**
 * The rig is shared by the whole file, while the two blocs are replaced on each `bloc()` call, so
 * spies must be set after that call.
 */
let rig: DataSourceRig;
let snack: SnackBarBloc;
let popUp: PopUpBloc;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());

/**
 * Call this first in each test: it resets the rig, so requests counted later belong to that test,
 * and it records the states emitted from then on.
 */
async function bloc(): Promise<{ bloc: FillAddressBloc; states: FillAddressState[] }> {
  await rig.reset();
  const client = await rig.client(2);
  snack = new SnackBarBloc();
  popUp = new PopUpBloc();
  const base = new BaseDataSource(client.client, snack, client.cache);
  // Stubbed so that the data source's own error handling doesn't run; the failure tests look at
  // what the bloc does.
  jest.spyOn(base, 'handleException').mockResolvedValue();
  const repository = new AddressRepositoryImpl(
    new AddressDataSource(client.local, client.client, base),
  );
  const made = new FillAddressBloc(snack, popUp, repository);
  const states: FillAddressState[] = [];
  made.subscribe((s) => states.push(s));
  return { bloc: made, states };
}

/**
 * Reads the bodies actually sent, so the assertions cover the repository and data source as well
 * as the bloc.
 */
const unitRequests = () =>
  rig.sent('BaoKimLocation/List').map((r) => r.body as Record<string, unknown>);

describe('FillAddressBloc paging', () => {
  // The first event loads 20 rows and the three that follow bring 20, 20 and 3, which makes 63.
  it('pages the 63 provinces as 20, 20, 20 and 3, ending with no more to load', async () => {
    const { bloc: b, states } = await bloc();
    await b.add(new FillAddressLoadLocalAreaEvent(0, null));
    expect(b.state).toBeInstanceOf(FillAddressLoadLocalAreaState);
    // The first page leaves the flag unset, even though more pages follow.
    expect(b.state.canLoadMore).toBeNull();
    for (let page = 0; page < 3; page += 1) await b.add(new FillAddressLoadMoreEvent());

    // On the wire, Take is the end of the range and not the page size: the second page goes out as
    // 20 to 40.
    expect(unitRequests().map((body) => [body.Skip, body.Take])).toEqual([
      [0, 20],
      [20, 40],
      [40, 60],
      [60, 80],
    ]);
    expect(b.state.units).toHaveLength(63);
    expect(b.state.canLoadMore).toBe(false);
    // Distinct ids prove that no page overlaps another, which the length alone would not.
    expect(new Set(b.state.units?.map((u) => u.id)).size).toBe(63);
    // Every page shows its indicator first, with the rows loaded so far.
    const loading = states.filter((s) => s instanceof FillAddressLoadingMoreState);
    expect(loading.map((s) => s.units?.length)).toEqual([20, 40, 60]);
    // Null comes from the first page, true from the two full pages after it, and false from the
    // last, which has 3 rows and not 20.
    expect(
      states.filter((s) => s instanceof FillAddressLoadLocalAreaState).map((s) => s.canLoadMore),
    ).toEqual([null, true, true, false]);
  });

  // The wire level is one higher than the bloc's, and a null level counts as 0. A missing parent
  // is sent as an empty string.
  it.each([
    { level: 0, parentId: null, wire: { Level: '1', Parent_Id: '' } },
    { level: null, parentId: null, wire: { Level: '1', Parent_Id: '' } },
    { level: 1, parentId: '1', wire: { Level: '2', Parent_Id: '1' } },
    { level: 2, parentId: '102', wire: { Level: '3', Parent_Id: '102' } },
  ])('level $level under $parentId is sent as $wire', async ({ level, parentId, wire }) => {
    const { bloc: b } = await bloc();
    await b.add(new FillAddressLoadLocalAreaEvent(level, parentId));
    expect(unitRequests()).toEqual([{ Id: null, Name: '', ...wire, Skip: 0, Take: 20 }]);
    expect(b.state.units?.length).toBeGreaterThan(0);
  });

  // The text 'null' is refused just like a real null. The message names the unit to choose first:
  // the city for a district list, the district for a ward list.
  it.each([
    { level: 1, parentId: 'null', message: 'Vui lòng chọn Thành Phố/Tỉnh' },
    { level: 1, parentId: null, message: 'Vui lòng chọn Thành Phố/Tỉnh' },
    { level: 2, parentId: 'null', message: 'Vui lòng chọn Quận/Huyện' },
  ])(
    'a $level list under the parent $parentId is refused before sending',
    async ({ level, parentId, message }) => {
      const { bloc: b } = await bloc();
      const notices: unknown[] = [];
      // Captures the notices in place of showing them.
      jest.spyOn(snack, 'add').mockImplementation((event) => {
        notices.push(event);
        return Promise.resolve();
      });
      await b.add(new FillAddressLoadLocalAreaEvent(level, parentId));
      // Loading more after a refusal must stay silent, so the single notice expected below covers
      // both events.
      await b.add(new FillAddressLoadMoreEvent());
      expect(unitRequests()).toEqual([]);
      expect(b.state).toBeInstanceOf(FillAddressInitState);
      expect(notices).toEqual([new ShowSnackbarEvent({ message, type: SnackBarType.noStatus })]);
    },
  );

  it('a failed later page keeps the rows, drops the indicator and asks no more', async () => {
    const { bloc: b } = await bloc();
    await b.add(new FillAddressLoadLocalAreaEvent(0, null));
    // Set after the first page has loaded, so the single fault hits the second request.
    await rig.sandbox.fault('BaoKimLocation/List', { code: 500, times: 1 });
    await b.add(new FillAddressLoadMoreEvent());
    expect(b.state).toBeInstanceOf(FillAddressLoadLocalAreaState);
    // The 20 rows of the first page survive the failure.
    expect(b.state.units).toHaveLength(20);
    expect(b.state.canLoadMore).toBe(false);
  });

  // No list state is emitted on failure, so the state is still the one the constructor set.
  it('a failed first page stays in the initial state and hides the overlay', async () => {
    const { bloc: b } = await bloc();
    const overlay: object[] = [];
    jest.spyOn(popUp, 'add').mockImplementation((event) => {
      overlay.push(event);
      return Promise.resolve();
    });
    await rig.sandbox.fault('BaoKimLocation/List', { code: 500, times: 1 });
    await b.add(new FillAddressLoadLocalAreaEvent(0, null));
    expect(b.state).toBeInstanceOf(FillAddressInitState);
    // The finishing event must arrive although the request failed, or the overlay would stay up.
    expect(overlay.map((e) => e.constructor.name)).toEqual(['StartLoading', 'FinishLoading']);
  });
});
