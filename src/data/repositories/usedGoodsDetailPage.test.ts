/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import {
  HIDDEN_POST,
  MANY_RECEIVERS_POST,
  SCHEDULED_ITEM,
  SCHEDULED_POST,
} from '@/testing/usedGoodsSeeds';
import { OldAllReceiverRepositoryImpl } from './OldAllReceiverRepositoryImpl';
import { OldDetailRepositoryImpl } from './OldDetailRepositoryImpl';

/**
 * Ids passed to rig.client to choose who is signed in.
 */
const AN = 2;
const TUAN = 5;

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The first test compares the whole request log, so a test has to start from a reset rig and not
// from calls left by another.
beforeEach(() => rig.reset());

/**
 * The data source gets the client's own cache, so the repository and the client work on the same
 * cached data.
 */
const base = (client: ClientRig) =>
  new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
const detail = async (userId = AN) => new OldDetailRepositoryImpl(base(await rig.client(userId)));
const receivers = async () => new OldAllReceiverRepositoryImpl(base(await rig.client(AN)));

describe('the receivers of a much-asked post', () => {
  it('come 12 to a page from the offset asked, with every request state', async () => {
    const repository = await receivers();
    const first = await repository.getListOfReceivers(MANY_RECEIVERS_POST, 0, 12);
    const second = await repository.getListOfReceivers(MANY_RECEIVERS_POST, 12, 12);
    // The fields are compared as ordered pairs of strings, so a changed order fails just as a
    // changed value does. One request more than the two would fail too.
    expect(rig.requests().map((r) => r.fields)).toEqual([
      [
        ['NewsShareGroupId', '2'],
        ['NewsShareId', String(MANY_RECEIVERS_POST)],
        ['Skip', '0'],
        ['Take', '12'],
      ],
      [
        ['NewsShareGroupId', '2'],
        ['NewsShareId', String(MANY_RECEIVERS_POST)],
        ['Skip', '12'],
        ['Take', '12'],
      ],
    ]);
    // Skip counts rows, not pages: 12 rows from offset 0 and the last 2 from offset 12 make 14
    // receivers.
    expect(first).toHaveLength(12);
    expect(second).toHaveLength(2);
    // The set drops repeats, so this says that the states 1 to 4 all occur across the two pages
    // and that no other value does.
    expect(new Set([...first, ...second].map((r) => r.approveStatus))).toEqual(
      new Set([1, 2, 3, 4]),
    );
  });
});

describe('scheduled and hidden entries', () => {
  it('tell the time a scheduled post and item go up', async () => {
    const repository = await detail();
    await expect(repository.getOldDetailNewShare(SCHEDULED_POST)).resolves.toMatchObject({
      timePostString: 'Tin đăng sẽ được hiển thị lúc 08:00 ngày 05/01/2027',
    });
    await expect(repository.getOldDetailProduct(SCHEDULED_ITEM)).resolves.toMatchObject({
      timePostString: 'Tin đăng sẽ được hiển thị lúc 19:30 ngày 06/01/2027',
    });
    // The next item id is not scheduled, and its text is null, not an empty or past time.
    await expect(repository.getOldDetailProduct(SCHEDULED_ITEM + 1)).resolves.toMatchObject({
      timePostString: null,
    });
  });

  it('show a hidden post to its poster only', async () => {
    // Both calls ask for the same post id, so only the signed-in user can explain the different
    // outcome. The poster still gets the post, marked isShow false.
    await expect((await detail(AN)).getOldDetailNewShare(HIDDEN_POST)).rejects.toMatchObject({
      message: 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng',
    });
    await expect((await detail(TUAN)).getOldDetailNewShare(HIDDEN_POST)).resolves.toMatchObject({
      iD: HIDDEN_POST,
      isShow: false,
    });
  });
});
