/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { OldHomeRepositoryImpl } from './OldHomeRepositoryImpl';
import { ShareRepositoryImpl } from './ShareRepositoryImpl';

let rig: DataSourceRig;
let client: ClientRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = await rig.client();
});

const oldRepository = () =>
  new OldHomeRepositoryImpl(new BaseDataSource(client.client, new SnackBarBloc(), client.cache));
const shareRepository = () =>
  new ShareRepositoryImpl(new ShareDataSource(client.client, client.cache));

describe('used-goods lists', () => {
  it('asks for clearance items with only Type, Skip and Take, and reads them as clearance', async () => {
    const items = await oldRepository().getListOldThing(0, { type: 2 });
    expect(rig.sent('OldProduct/GetList').map((r) => r.fields)).toEqual([
      [
        ['Type', '2'],
        ['Skip', '0'],
        ['Take', '12'],
      ],
    ]);
    expect(items).toHaveLength(12);
    expect(items.every((item) => item.liquidation)).toBe(true);
    const first = items[0]!;
    expect(first.discountPercent).toBe(
      Math.trunc(((first.priceOld! - first.priceNew!) * 100) / first.priceOld!),
    );
    expect(first.avatarPictureUrl).toContain('OldProduct/2026/');
  });

  it('sends only the filters that are set, whole numbers for the distance and prices, in order', async () => {
    await oldRepository().getListOldThing(24, {
      type: 1,
      newsShareTypeId: 2,
      keyWord: '',
      maxKm: 10.7,
      minPrice: 0,
      customerId: 3,
    });
    expect(rig.sent('OldProduct/GetList')[0]?.fields).toEqual([
      ['NewsShareTypeId', '2'],
      ['Type', '1'],
      ['MaxKm', '10'],
      ['CustomerId', '3'],
      ['Skip', '24'],
      ['Take', '12'],
    ]);
  });

  it('reads give-away posts as posts, and ends the clearance pages with a short one', async () => {
    const posts = await oldRepository().getListOldThing(0, { type: 1 });
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => !post.liquidation)).toBe(true);
    const pages = [0, 12, 24, 36].map((skip) => oldRepository().getListOldThing(skip, { type: 2 }));
    expect((await Promise.all(pages)).map((page) => page.length)).toEqual([12, 12, 12, 4]);
  });

  it('reads a reply without "Data" as an empty page', async () => {
    rig.replyOnce('OldProduct/GetList', { Code: 200, Message: null });
    await expect(oldRepository().getListOldThing(0, { type: 2 })).resolves.toEqual([]);
  });
});

describe('sharing posts', () => {
  it('sends the home request in the form the server expects and reads approved, active posts', async () => {
    const posts = await shareRepository().getListNewsShare('', 0, 0, null, 0, 0, true);
    expect(rig.sent('NewsShare/GetListNewsShare').map((r) => r.fields)).toEqual([
      [
        ['Keyword', ''],
        ['Skip', '0'],
        ['Take', '12'],
        ['IsActive', 'true'],
        ['OrderByType', '0'],
        ['ApproveStatus', '2'],
      ],
    ]);
    expect(posts).toHaveLength(12);
    const kms = posts.map((post) => Number(post.kmText));
    expect([...kms].sort((a, b) => a - b)).toEqual(kms);
    // The one waiting for approval and the hidden one stay out.
    expect(posts.map((post) => post.title)).not.toEqual(
      expect.arrayContaining(['Canh chua cá lóc']),
    );
    expect(posts.map((post) => post.title)).not.toEqual(expect.arrayContaining(['Bưởi Diễn']));
  });

  it('names the group, type and poster only when they are not 0', async () => {
    await shareRepository().getListNewsShare('bánh', 1, 2, null, 4, 12, null, {
      orderByType: 3,
      statusApproved: 0,
    });
    expect(rig.sent('NewsShare/GetListNewsShare')[0]?.fields).toEqual([
      ['Keyword', 'bánh'],
      ['Skip', '12'],
      ['Take', '12'],
      ['IsActive', 'null'],
      ['OrderByType', '3'],
      ['CustomerId', '4'],
      ['NewsShareTypeId', '2'],
      ['NewsShareGroupId', '1'],
    ]);
  });
});
