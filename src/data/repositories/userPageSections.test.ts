/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { AppException } from '@/common/network/AppException';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { OldGiverRepositoryImpl } from './OldGiverRepositoryImpl';
import { OldHomeRepositoryImpl } from './OldHomeRepositoryImpl';
import { OldShareItemRepositoryImpl } from './OldShareItemRepositoryImpl';

/**
 * One rig serves the whole suite: it is started once, handed out through `rig.client`, and closed
 * after the last test.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Tests look up their request as `sent(...)[0]` and one of them stores a message, so each has to
// start from a reset rig.
beforeEach(() => rig.reset());

/**
 * The data source gets the client and the cache of the same signed-in rig client, and a fresh
 * `SnackBarBloc` that no test inspects.
 */
const base = (client: ClientRig) =>
  new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
/**
 * Every call asks the rig for a client and builds a new repository, so `giver()` called twice in a
 * test gives two repositories for user 2.
 */
const giver = async (userId = 2) => {
  const client = await rig.client(userId);
  return new OldGiverRepositoryImpl(base(client));
};
const items = async (userId = 2) => new OldShareItemRepositoryImpl(base(await rig.client(userId)));

describe('giver profile and thank-you messages', () => {
  it('reads the food-sharing profile of a giver from "CustomerId"', async () => {
    const profile = await (await giver()).getDetailPhilanthropist(4);
    // Fields are compared as ordered name and value pairs, so a changed order fails as well as a
    // changed value. Numbers arrive as text: 4 becomes '4'.
    expect(rig.sent('NewsShare/GetProfilePhilanthropist')[0]?.fields).toEqual([
      ['CustomerId', '4'],
    ]);
    expect(profile.iD).toBe(4);
    expect(profile.countFeeling).toBe(4);
    expect(profile.likeTotal).toBeGreaterThan(0);
    expect(profile.viewCount).toBeGreaterThan(0);
  });

  it('gives a user who never shared food an empty profile, and a removed one none', async () => {
    await expect((await giver()).getDetailPhilanthropist(1)).resolves.toMatchObject({
      iD: 1,
      countFeeling: 0,
    });
    // An unknown id does not reject. It resolves to a profile whose `iD` is null, which is how a
    // caller tells it from the empty profile above.
    await expect((await giver()).getDetailPhilanthropist(999)).resolves.toMatchObject({ iD: null });
  });

  it('asks for one page of a group and reads the writer of each message', async () => {
    const feelings = await (await giver()).getListFeeling(4, 0, 1);
    // The caller gives only 4, 0 and 1 (giver, skip, group); the page size of 12 comes from the
    // repository.
    expect(rig.sent('NewsShare/GetListFeeling')[0]?.fields).toEqual([
      ['CustomerId', '4'],
      ['Skip', '0'],
      ['Take', '12'],
      ['NewsShareGroupId', '1'],
    ]);
    expect(feelings).toHaveLength(4);
    expect(feelings[0]).toMatchObject({ customerFeelingId: 3, fullName: 'Trần Thị Bình' });
    // The display text puts the time before the day, while `createdAt` keeps year-first order with
    // no zone offset. Both patterns fix the year, so the rig's messages must stay in it.
    expect(feelings[0]?.timeText).toMatch(/^\d\d:\d\d - \d\d\/\d\d\/2026$/);
    expect(feelings[0]?.createdAt).toMatch(/^2026-12-\d\dT\d\d:\d\d:\d\d$/);
    expect(await (await giver()).getListFeeling(4, 0, 2)).toHaveLength(1);
  });

  it('sends a message about someone else and finds it first in the list', async () => {
    const repository = await giver(2);
    await repository.addFeeling(3, '  Cảm ơn chị đã cho đồ  ', 2);
    // The text is sent with its outer blanks, yet the list below returns it without them, so the
    // trimming happens after the request leaves the client.
    expect(rig.sent('NewsShare/AddCustomerFeeling')[0]?.fields).toEqual([
      ['CustomerId', '3'],
      ['Content', '  Cảm ơn chị đã cho đồ  '],
      ['NewsShareGroupId', '2'],
    ]);
    const [latest] = await repository.getListFeeling(3, 0, 2);
    expect(latest).toMatchObject({ customerFeelingId: 2, content: 'Cảm ơn chị đã cho đồ' });
  });

  // Columns are name, caller, person written about, text and expected message. The first row has a
  // long text, so only the self-thanks rule can refuse it; the second has two different users, so
  // only the length can. Its text has 8 characters without the outer blanks.
  it.each([
    [
      'thanking oneself',
      2,
      2,
      'Cảm ơn chính mình nhiều',
      'Bạn không thể tự viết cảm nhận cho mình',
    ],
    ['a short text', 2, 4, '  ngắn quá  ', 'Vui lòng nhập dài hơn'],
  ])('refuses %s and stores nothing', async (_name, caller, about, text, message) => {
    // The list is read in the same group 1 that the refused message names, so a stored message
    // would show up as a difference at the end.
    const before = await (await giver()).getListFeeling(about, 0, 1);
    // The promise is kept without awaiting it, so both assertions below examine one rejection and
    // the message is sent once.
    const failure = (await giver(caller)).addFeeling(about, text, 1);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow(message);
    expect(await (await giver()).getListFeeling(about, 0, 1)).toEqual(before);
  });
});

describe("giver's food-sharing posts", () => {
  it('names no group, and the server answers with the posts of both sections', async () => {
    const posts = await (
      await giver()
    ).getListNewsShare({
      keyword: '',
      newsShareGroupId: 0,
      newsShareTypeId: 1,
      categoryId: 0,
      customerId: 4,
      skip: 0,
      isActive: true,
    });
    // The group and category given as 0 are left out of the request altogether, while `Take`,
    // `OrderByType` and `ApproveStatus` are added by the repository.
    expect(rig.sent('NewsShare/GetListNewsShare')[0]?.fields).toEqual([
      ['Keyword', ''],
      ['Skip', '0'],
      ['Take', '12'],
      ['IsActive', 'true'],
      ['OrderByType', '0'],
      ['ApproveStatus', '2'],
      ['CustomerId', '4'],
      ['NewsShareTypeId', '1'],
    ]);
    // `every` is true for an empty list, so the length is checked first.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post.newsShareTypeId === 1)).toBe(true);
    expect(new Set(posts.map((post) => post.newsShareGroupId))).toEqual(new Set([1, 2]));
  });
});

describe('used-goods totals and lists of a user', () => {
  it('reads the totals by a GET with the id in the query', async () => {
    const totals = await (await items()).getOldProductByCustomerID(4);
    expect(rig.sent('OldProduct/GetOldProductByCustomerId')[0]).toMatchObject({
      method: 'GET',
      query: [['CustomerId', '4']],
    });
    expect(totals.totalOldProduct).toBeGreaterThan(0);
    expect(totals.totalNewsShareOldProduct).toBeGreaterThan(0);
  });

  it('leaves the totals a reply lacks absent', async () => {
    // The canned reply holds one total only. The others must come back as null, not 0 or
    // undefined, since `toMatchObject` tells these apart.
    rig.replyOnce('OldProduct/GetOldProductByCustomerId', {
      Code: 200,
      Data: { TotalOldProduct: 3 },
    });
    await expect((await items()).getOldProductByCustomerID(4)).resolves.toMatchObject({
      totalOldProduct: 3,
      totalViewFake: null,
      totalOrderOldProduct: null,
    });
  });

  // `as const` keeps the method names as literal types, which lets `[call]` index the repository.
  // Each method fixes its own `Type`: '1' for posts, '2' for clearance.
  it.each([
    ['give-away posts', 'getListOldThing', '1', false],
    ['clearance items', 'getListLiquidProduct', '2', true],
  ] as const)('asks for the %s of one user', async (_name, call, type, liquidation) => {
    const list = await (await items())[call](3);
    expect(rig.sent('OldProduct/GetList')[0]?.fields).toEqual([
      ['CustomerId', '3'],
      ['Skip', '0'],
      ['Take', '12'],
      ['Type', type],
    ]);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((item) => item.customerId === 3 && item.liquidation === liquidation)).toBe(
      true,
    );
  });

  // All four replies carry code 200, so the failure comes from `Data` being missing, null or an
  // object where a list is needed. It must reject, not pass for an empty list.
  it.each([
    ['getListOldThing', { Code: 200, Message: null }],
    ['getListLiquidProduct', { Code: 200, Message: null }],
    ['getListLiquidProduct', { Code: 200, Data: null }],
    ['getListOldThing', { Code: 200, Data: { Id: 1 } }],
  ] as const)('fails %s on a reply %j', async (call, reply) => {
    rig.replyOnce('OldProduct/GetList', reply);
    await expect((await items())[call](4)).rejects.toThrow();
  });

  // The last two columns are the clearance items and posts of user 4 as that viewer sees them: the
  // owner sees 15 and 5, another user 13 and 4.
  it.each([
    ['another user', 2, 13, 4],
    ['the owner', 4, 15, 5],
  ])('counts for %s what the lists show', async (_name, viewer, clearance, posts) => {
    const signedIn = await rig.client(viewer);
    const all = async (type: number) => {
      const repository = new OldHomeRepositoryImpl(base(signedIn));
      const found = [];
      // Pages are read until one has fewer than 12 rows. With 13 items, skip 0 gives 12 and skip
      // 12 gives 1, which ends the loop; a full last page costs one more, empty read. The step and
      // the end test must both match the page size.
      for (let skip = 0; ; skip += 12) {
        const page = await repository.getListOldThing(skip, { type, customerId: 4 });
        found.push(...page);
        if (page.length < 12) return found;
      }
    };
    const totals = await new OldShareItemRepositoryImpl(base(signedIn)).getOldProductByCustomerID(
      4,
    );
    const [items4, posts4] = [await all(2), await all(1)];
    expect([items4.length, posts4.length]).toEqual([clearance, posts]);
    // Likes and views are summed over both lists together, while the two counts stay separate.
    expect(totals).toMatchObject({
      totalOldProduct: clearance,
      totalNewsShareOldProduct: posts,
      totalLikeFake: [...items4, ...posts4].reduce((sum, item) => sum + item.countLikeFake!, 0),
      totalViewFake: [...items4, ...posts4].reduce((sum, item) => sum + item.countViewFake!, 0),
    });
  });
});
