/** @jest-environment node */
import { buildQuery } from '@/common/network/wireFormat';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { AllProductDataSource } from '../AllProductDataSource';
import { type ProductDataSource } from '../ProductDataSource';
import { UserDetailDataSource } from '../UserDetailDataSource';

/**
 * Checks the shop detail calls of UserDetailDataSource and the product list that
 * AllProductDataSource loads from a path built by the caller. Both sources share one client for
 * user 2, renewed after each reset, so their requests land in the same record. The tests move from
 * the exact requests to the parsed replies and then to replies without "Data". That last case
 * separates the two: the first source falls back to an empty list for products, while the second
 * fails on the same endpoint.
 */
let rig: DataSourceRig;
let source: UserDetailDataSource;
let products: ProductDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  const { client } = await rig.client(2);
  source = new UserDetailDataSource(client);
  products = new AllProductDataSource(client);
});

describe('UserDetailDataSource', () => {
  it.each([
    {
      name: 'the reputation card, as a POST with query only',
      run: () => source.getUserReputation(4),
      sent: {
        method: 'POST',
        path: 'Customer/ShopPresigeDetail',
        query: [['id', '4']],
        body: null,
      },
    },
    {
      name: 'similar shops at a position, numbers as written',
      // The caller gives only the shop id and the position. The distance bounds of 0, the page and
      // the page size are filled in by the source; the page size merely happens to equal the shop
      // id 12 used here.
      run: () => source.getSameShop(12, 21.030235, 105.761697),
      sent: {
        method: 'GET',
        path: 'customer/GetShopSame',
        query: [
          ['shopid', '12'],
          ['minKm', '0'],
          ['maxKm', '0'],
          ['latitude', '21.030235'],
          ['longitude', '105.761697'],
          ['page', '1'],
          ['pagesize', '12'],
        ],
        body: null,
      },
    },
    {
      name: 'the first page of products',
      run: () => source.getProductOnSelling(4),
      sent: {
        method: 'GET',
        path: 'ProductApp/GetAllProductByShopId',
        query: [
          ['shopid', '4'],
          ['page', '1'],
          ['pagesize', '12'],
        ],
        body: null,
      },
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });

  // JavaScript writes the number 21 as "21", so the source has to add the ".0" itself. Fractions
  // such as 21.030235 go out as they are, as the request table above shows.
  it('writes a whole-number coordinate with ".0"', async () => {
    await source.getSameShop(12, 21, 105);
    const query = rig.requests()[0]!.query;
    expect(query.filter(([k]) => k === 'latitude' || k === 'longitude')).toEqual([
      ['latitude', '21.0'],
      ['longitude', '105.0'],
    ]);
  });

  it('reads the reputation card with its reviewers', async () => {
    const card = await source.getUserReputation(4);
    expect(card).toMatchObject({ iD: 4, fullname: 'Shop Hoa Mai', totalComment: 3, typeId: 3 });
    expect(card.lstUserCommented).toHaveLength(3);
  });

  it('reads no distance for a person who has no position, rather than one from 0°, 0°', async () => {
    // The row is inserted directly and sets no position. Number() turns the returned row id into
    // the plain number that getUserReputation takes and that iD is compared with.
    const id = Number(
      rig.sandbox.db
        .prepare(
          "INSERT INTO users (phone, name, type_id, is_guest) VALUES ('0977000111', ?, 1, 0)",
        )
        .run('Thành viên mới').lastInsertRowid,
    );
    const card = await source.getUserReputation(id);
    expect(card).toMatchObject({ iD: id, km: null });
    // Shop 4 is the counterpart: it has a numeric distance, so the null above comes from the
    // lacking position and is not what every card returns.
    expect((await source.getUserReputation(4)).km).toEqual(expect.any(Number));
  });

  it('reads similar shops nearest first and the products the shop sells', async () => {
    const shops = await source.getSameShop(12, 21.030235, 105.761697);
    const sold = await source.getProductOnSelling(4);
    // The shop that was asked about must not be listed as similar to itself.
    expect(shops.map((s) => s.iD)).not.toContain(12);
    // The distances are compared with an ascending copy of themselves, which checks the order
    // without fixing any single value.
    expect(shops.map((s) => s.km)).toEqual([...shops.map((s) => s.km)].sort((a, b) => a! - b!));
    expect(sold.map((p) => p.iD)).toEqual([1001, 1002, 1003, 1016]);
  });

  // Both lists have a natural empty form, so lacking "Data" gives []. A reputation card has none,
  // so the same reply must reject.
  it.each([
    {
      name: 'similar shops: an empty list',
      path: 'customer/GetShopSame',
      run: () => source.getSameShop(12, 21, 105),
      outcome: [],
    },
    {
      name: 'products: an empty list',
      path: 'ProductApp/GetAllProductByShopId',
      run: () => source.getProductOnSelling(4),
      outcome: [],
    },
    {
      name: 'reputation: a failure',
      path: 'Customer/ShopPresigeDetail',
      run: () => source.getUserReputation(4),
      outcome: 'fails',
    },
  ])('without "Data" — $name', async ({ path, run, outcome }) => {
    rig.replyOnce(path, { Code: 200, Message: null });
    if (outcome === 'fails') await expect(run()).rejects.toThrow();
    else await expect(run()).resolves.toEqual(outcome);
  });
});

describe('ProductDataSource', () => {
  // Built once for the whole block, since it depends on nothing that is reset. It is a relative
  // path with its query attached.
  const path = buildQuery('ProductApp/GetAllProductByShopId', [
    ['shopid', '12'],
    ['page', '1'],
    ['pagesize', '12'],
  ]);

  it('sends the path the caller built and reads the list form', async () => {
    const list = await products.getProductModelsByUrl(path);
    expect(list.map((p) => p.name)).toEqual([
      'Điện thoại Lumo X5 128GB',
      'Nồi cơm điện 1,8 lít',
      'Quạt đứng 5 cánh',
    ]);
    // The query of the built path is recorded as separate pairs, in the order given to buildQuery,
    // so the source neither drops nor adds parameters.
    expect(rig.requests().map((r) => [r.path, r.query])).toEqual([
      [
        'ProductApp/GetAllProductByShopId',
        [
          ['shopid', '12'],
          ['page', '1'],
          ['pagesize', '12'],
        ],
      ],
    ]);
  });

  // An empty object is present but is not a list, so it has to fail just like a lacking "Data"
  // instead of passing for an empty shop.
  it.each([
    ['without "Data"', { Code: 200, Message: null }],
    ['with an object for "Data"', { Code: 200, Message: null, Data: {} }],
  ])('fails %s', async (_name, reply) => {
    // The scripted reply is registered under the bare path, without the query that the request
    // carries.
    rig.replyOnce('ProductApp/GetAllProductByShopId', reply);
    await expect(products.getProductModelsByUrl(path)).rejects.toThrow();
  });
});
