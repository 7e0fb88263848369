/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { CategoryGiveOldRepositoryImpl } from './CategoryGiveOldRepositoryImpl';
import { OldHomeRepositoryImpl } from './OldHomeRepositoryImpl';
import { ShareRepositoryImpl } from './ShareRepositoryImpl';

let rig: DataSourceRig;
let client: ClientRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  // The reset comes first and is awaited, because the tests read rig.sent(...)[0] as their own
  // first request and must not find one from an earlier test.
  await rig.reset();
  client = await rig.client();
});

/**
 * The parameter hides the file-level rig: this one is a signed-in client with its cache, not the
 * server rig.
 */
const base = (rig: ClientRig) => new BaseDataSource(rig.client, new SnackBarBloc(), rig.cache);
/**
 * The default is evaluated at each call, so it picks up the client made by the latest beforeEach.
 * A test that needs another user's view passes that user's client instead.
 */
const oldRepository = (signedIn = client) => new OldHomeRepositoryImpl(base(signedIn));
const categoryRepository = () => new CategoryGiveOldRepositoryImpl(base(client));
const shareRepository = () =>
  new ShareRepositoryImpl(new ShareDataSource(client.client, client.cache));

describe('used-goods lists', () => {
  it('asks for clearance items with only Type, Skip and Take, and reads them as clearance', async () => {
    const items = await oldRepository().getListOldThing(0, { type: 2 });
    // The whole list of requests is compared, so a second request would fail the test too. Fields
    // are kept as pairs in an array, which makes their order part of the check.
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
    // The percentage is cut, not rounded: an old price of 300 and a new one of 200 give 10000 /
    // 300 = 33.33, so 33. An old price of 800 and a new one of 100 give 87.5, so 87.
    expect(first.discountPercent).toBe(
      Math.trunc(((first.priceOld! - first.priceNew!) * 100) / first.priceOld!),
    );
    expect(first.avatarPictureUrl).toContain('OldProduct/2026/');
  });

  it('sends only the filters that are set, whole numbers for the distance and prices, in order', async () => {
    // Two of these values must not reach the server, the empty keyWord and the minPrice of 0, and
    // the distance loses its fraction, 10.7 going out as 10.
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
    // The four requests run side by side, but Promise.all returns the pages in the order of the
    // skips. The lengths add up to 12 + 12 + 12 + 4 = 40 clearance items, so a change to the seed
    // that adds or removes one breaks this test.
    const pages = [0, 12, 24, 36].map((skip) => oldRepository().getListOldThing(skip, { type: 2 }));
    expect((await Promise.all(pages)).map((page) => page.length)).toEqual([12, 12, 12, 4]);
  });

  it('reads a reply without "Data" as an empty page', async () => {
    rig.replyOnce('OldProduct/GetList', { Code: 200, Message: null });
    await expect(oldRepository().getListOldThing(0, { type: 2 })).resolves.toEqual([]);
    // The reply is set up again because the first one was meant for a single request; the second
    // call goes through the other repository, which has to treat the absent list in the same way.
    rig.replyOnce('OldProduct/GetList', { Code: 200, Message: null });
    await expect(
      categoryRepository().getListCategoryThingOLd({
        keyword: null,
        maxKm: null,
        newsShareTypeId: 0,
        skip: 0,
        type: 2,
      }),
    ).resolves.toEqual([]);
  });

  // Each row holds a label, the skip, the filter and the exact fields in sending order. In this
  // query an empty keyword and numbers equal to 0 drop out, while fractions are cut: 30.9 km goes
  // as 30 and a highest price of 5000000.5 as 5000000. Skip is the exception, since it is sent
  // even when it is 0.
  it.each([
    [
      'no filter',
      0,
      {},
      [
        ['Skip', '0'],
        ['Take', '12'],
      ],
    ],
    [
      'an empty keyword and type 0',
      24,
      { keyWord: '', newsShareTypeId: 0, type: 2 },
      [
        ['Type', '2'],
        ['Skip', '24'],
        ['Take', '12'],
      ],
    ],
    [
      '25.7 km',
      0,
      { maxKm: 25.7 },
      [
        ['MaxKm', '25'],
        ['Skip', '0'],
        ['Take', '12'],
      ],
    ],
    [
      '0.0 km and a lowest price of 0.0',
      0,
      { maxKm: 0.0, minPrice: 0.0 },
      [
        ['Skip', '0'],
        ['Take', '12'],
      ],
    ],
    [
      'every filter',
      12,
      {
        type: 2,
        keyWord: 'tủ & bàn',
        categoryId: 20,
        maxKm: 30.9,
        maxPrice: 5_000_000.5,
        minPrice: 100_000,
        orderByType: 5,
        customerId: 3,
      },
      [
        ['Keyword', 'tủ & bàn'],
        ['Type', '2'],
        ['CategoryId', '20'],
        ['MaxKm', '30'],
        ['MaxPrice', '5000000'],
        ['MinPrice', '100000'],
        ['OrderByType', '5'],
        ['CustomerId', '3'],
        ['Skip', '12'],
        ['Take', '12'],
      ],
    ],
  ] as const)(
    'the general query with %s sends just its fields',
    async (_n, skip, filter, fields) => {
      await oldRepository().getListOldThing(skip, filter);
      expect(rig.sent('OldProduct/GetList')[0]?.fields).toEqual(fields);
    },
  );

  // The category query follows other rules than the general one. An empty keyword is sent as an
  // empty field and only null leaves it out, and a categoryId or minPrice of 0 inside the range is
  // sent as 0. A distance, post type or type of 0 still drops out, and 12.9 km is cut to 12.
  it.each([
    [
      'an empty keyword, no distance and a price range from 0',
      ['', null, 0, 0, 2, { minPrice: 0.0, maxPrice: 2_000_000 }],
      [
        ['Keyword', ''],
        ['Type', '2'],
        ['MaxPrice', '2000000'],
        ['MinPrice', '0'],
        ['Skip', '0'],
        ['Take', '12'],
      ],
    ],
    [
      'a post type, category 0 and 12.9 km',
      [null, 12.9, 2, 12, 1, { categoryId: 0 }],
      [
        ['NewsShareTypeId', '2'],
        ['Type', '1'],
        ['CategoryId', '0'],
        ['MaxKm', '12'],
        ['Skip', '12'],
        ['Take', '12'],
      ],
    ],
    [
      '0 km and nothing else',
      [null, 0, 0, 0, 0],
      [
        ['Skip', '0'],
        ['Take', '12'],
      ],
    ],
  ] as const)('the category query with %s sends its own tests', async (_n, args, fields) => {
    // The last row has only five entries, so range is undefined there and the request must carry
    // no category or price fields.
    const [keyword, maxKm, postType, skip, type, range] = args;
    await categoryRepository().getListCategoryThingOLd({
      keyword,
      maxKm,
      newsShareTypeId: postType,
      skip,
      type,
      range,
    });
    expect(rig.sent('OldProduct/GetList')[0]?.fields).toEqual(fields);
  });

  it('filters by category and price range on the server', async () => {
    const items = await categoryRepository().getListCategoryThingOLd({
      keyword: '',
      maxKm: null,
      newsShareTypeId: 0,
      skip: 0,
      type: 2,
      range: {
        categoryId: 20,
        minPrice: 1_000_000,
        maxPrice: 3_000_000,
      },
    });
    // An empty list would satisfy both checks below, because every() is true when there is nothing
    // to test.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.categoryId === 20)).toBe(true);
    // Both ends belong to the range: an item priced at exactly 1000000 or 3000000 is allowed.
    expect(items.every((item) => item.priceNew! >= 1_000_000 && item.priceNew! <= 3_000_000)).toBe(
      true,
    );
  });

  it('finds a keyword without its accents, taking it as plain text', async () => {
    // The keyword has neither accents nor capitals, yet must match names such as "Tủ lạnh mini".
    // Other matches may come along, since arrayContaining only asks that these two are present.
    const found = await oldRepository().getListOldThing(0, { keyWord: 'tu lanh' });
    expect(found.map((item) => item.name)).toEqual(
      expect.arrayContaining(['Tủ lạnh mini', 'Tủ lạnh mini (còn bảo hành)']),
    );
    // The quote and the words after it are looked up as they stand, and no item contains them.
    // Were they read as part of a query, the condition 1=1 would hold for every row and the list
    // would not be empty.
    await expect(oldRepository().getListOldThing(0, { keyWord: "' OR 1=1 --" })).resolves.toEqual(
      [],
    );
  });

  // Code 3 sorts by views and code 5 by likes, both from the highest count down.
  it.each([
    [3, 'countViewFake'],
    [5, 'countLikeFake'],
  ] as const)('orders by the sort code %d', async (orderByType, field) => {
    const counts = (await oldRepository().getListOldThing(0, { type: 2, orderByType })).map(
      (item) => item[field]!,
    );
    // sort() works in place, so it gets a copy; sorting counts itself would compare the array with
    // itself and pass in any order. Equal counts may stand next to each other.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });
});

describe('the used-goods list server', () => {
  // This goes around the repositories and posts raw strings, so that the server's own checks meet
  // spellings such as "1e1" that a repository sending whole numbers would not write.
  const post = async (fields: Record<string, string>, userId = 2) => {
    const client = await rig.client(userId);
    return client.client.post('OldProduct/GetList', { body: fields, formData: true });
  };

  // Several of these are numbers to JavaScript, where "1e1" is 10, "12.0" is 12 and "0x4" is 4,
  // but the server wants plain digits. Type 3 is refused here although the map request accepts it.
  it.each([
    ['Skip', '1e1'],
    ['Skip', '-12'],
    ['Take', '101'],
    ['Take', '12.0'],
    ['MaxKm', '25.5'],
    ['MinPrice', '-1'],
    ['Type', '3'],
    ['CustomerId', '0x4'],
  ])('refuses %s "%s" with a message', async (key, value) => {
    // The field under test is spread in last, so a row for Skip or Take replaces the valid value
    // and the rest of the request stays correct.
    await expect(post({ Skip: '0', Take: '12', [key]: value })).rejects.toMatchObject({
      message: expect.stringMatching(/không hợp lệ/),
    });
  });

  it('shows others only approved and shown items, and the owner all of hers', async () => {
    // Both readers ask for the same thing, the items of customer 4, so a difference in the answers
    // can only come from who is signed in.
    const names = async (userId: number) =>
      (
        await oldRepository(await rig.client(userId)).getListOldThing(0, {
          customerId: 4,
          orderByType: 4,
        })
      ).map((item) => item.name);
    const unlisted = ['Máy may cũ', 'Bàn ủi hơi nước', 'Máy xay sinh tố'];
    // A single unlisted name is enough to fail here, whereas the owner's list in the next check
    // has to hold all three.
    expect((await names(2)).some((name) => unlisted.includes(name!))).toBe(false);
    expect(await names(4)).toEqual(expect.arrayContaining(unlisted));
  });
});

describe('sharing posts', () => {
  it('sends the home request in the form the server expects and reads approved, active posts', async () => {
    // No statusApproved is given, and the request then carries ApproveStatus 2. The three ids of 0
    // are left out, but an OrderByType of 0 is sent.
    const posts = await shareRepository().getListNewsShare({
      keyword: '',
      newsShareGroupId: 0,
      newsShareTypeId: 0,
      customerId: 0,
      skip: 0,
      isActive: true,
    });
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
    // The posts must come nearest first. The distances are turned into numbers because as text
    // "10" would sort before "9", and the copy keeps sort() from reordering the array it is
    // compared with.
    expect([...kms].sort((a, b) => a - b)).toEqual(kms);
    // The one waiting for approval and the hidden one stay out.
    expect(posts.map((post) => post.title)).not.toEqual(
      expect.arrayContaining(['Canh chua cá lóc']),
    );
    // The list holds one title on purpose: negated arrayContaining passes as soon as any listed
    // title is absent, so two titles in one array would prove less than two separate checks.
    expect(posts.map((post) => post.title)).not.toEqual(expect.arrayContaining(['Bưởi Diễn']));
  });

  it('names the group, type and poster only when they are not 0', async () => {
    await shareRepository().getListNewsShare({
      keyword: 'bánh',
      newsShareGroupId: 1,
      newsShareTypeId: 2,
      customerId: 4,
      skip: 12,
      isActive: null,
      orderByType: 3,
      statusApproved: 0,
    });
    // An isActive of null is written as the text "null" instead of being dropped, while a
    // statusApproved of 0 removes ApproveStatus altogether. The optional ids follow the fixed
    // fields in the order poster, type, group.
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
