/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { ManagerProductDataSource } from '../ManagerProductDataSource';
import { ManagerSaleDataSource } from '../ManagerSaleDataSource';

/**
 * Checks the product management and sales statistics data sources of a shop keeper against a
 * sandbox server, looking at the exact requests, the parsed replies and the resulting database
 * rows. The rig is started once and reset before each test, after which both data sources are
 * rebuilt on a client signed in as user 4. Tests that need another shop or a consignor's view
 * create their own client. Request checks rely on position in the recorded log, so the order of
 * calls within a test matters.
 */
let rig: DataSourceRig;
/**
 * Assigned anew before each test. Table rows are built earlier, during collection, so they must
 * reach this through a function that runs inside the test.
 */
let products: ManagerProductDataSource;
let sales: ManagerSaleDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  // User 4 keeps the shop "Shop Hoa Mai": own products, a hidden one, consignments in.
  const { client } = await rig.client(4);
  products = new ManagerProductDataSource(client);
  sales = new ManagerSaleDataSource(client);
});

/**
 * Taken from the method's own signature, so the table rows stop compiling if the request shape
 * changes.
 */
type ListRequest = Parameters<ManagerProductDataSource['getProductsSelling']>[0];

/**
 * The full query of a product list, in the order it must be sent. An unset price or category goes
 * out as "0", but an unset isShow as an empty text. Values given in extra replace a default
 * without moving its key, because an object spread keeps the position of an existing key.
 */
const listQuery = (isShow: string, type: string, extra: Partial<Record<string, string>> = {}) =>
  Object.entries({
    name: '',
    page: '1',
    pagesize: '12',
    maxKm: '0',
    minPrice: '0',
    maxPrice: '0',
    categoryId: '0',
    isShow,
    type,
    ...extra,
  });

/**
 * Reads the row directly, so a test sees the effect on hidden products or those of other shops as
 * well.
 */
function productState(id: number) {
  return rig.sandbox.db
    .prepare('SELECT quantity, is_show, holder_id FROM products WHERE id = ?')
    .get(id) as { quantity: number; is_show: number; holder_id: number | null };
}

describe('ManagerProductDataSource lists', () => {
  // The ids are compared in order, so the rows pin the sorting as well as the filtering. Type 1
  // lists the shop's own products, split by isShow, and type 3 those consigned in, where isShow
  // stays null.
  it.each([
    {
      tab: 'on sale',
      request: { categoryId: null, isShow: true, maxPrice: null, minPrice: null, page: 1, type: 1 },
      query: listQuery('true', '1'),
      ids: [1016, 1002, 1001],
    },
    {
      tab: 'hidden',
      request: {
        categoryId: null,
        isShow: false,
        maxPrice: null,
        minPrice: null,
        page: 1,
        type: 1,
      },
      query: listQuery('false', '1'),
      ids: [1901],
    },
    {
      tab: 'consigned in, with a price range and a category',
      request: {
        categoryId: 12,
        isShow: null,
        maxPrice: 600000,
        minPrice: 100000,
        page: 1,
        type: 3,
      },
      query: listQuery('', '3', { minPrice: '100000', maxPrice: '600000', categoryId: '12' }),
      ids: [1903, 1902, 1003],
    },
  ])(
    '$tab',
    async ({ request, query, ids }: { request: ListRequest; query: unknown; ids: number[] }) => {
      const list = await products.getProductsSelling(request);
      expect(shapeOf(rig.requests()[0]!)).toEqual({
        method: 'GET',
        path: 'productapp/GetMyProductNew',
        query,
        body: null,
      });
      expect(list.map((p) => p.iD)).toEqual(ids);
    },
  );

  // isAccept has three states: true for accepted, false for refused and null while the shop has
  // not answered. Treating null as false would show a waiting product as refused.
  it('reads who consigned a product in, and whether the shop accepted it (none while waiting)', async () => {
    const list = await products.getProductsSelling({
      categoryId: null,
      isShow: null,
      maxPrice: null,
      minPrice: null,
      page: 1,
      type: 3,
    });
    expect(list.map((p) => [p.iD, p.isAccept, p.customerItem?.fullname])).toEqual([
      [1903, false, 'Trần Thị Bình'],
      [1902, null, 'Trần Thị Bình'],
      [1003, true, 'Nguyễn Thị Hoa'],
    ]);
  });

  // Seen from the owner's side, with type 2, customerItem is the shop that holds the product. In
  // the type 3 list above it is the person who handed it in.
  it('names the holding shop of a product consigned out', async () => {
    const { client } = await rig.client(2);
    const list = await new ManagerProductDataSource(client).getProductsSelling({
      categoryId: null,
      isShow: null,
      maxPrice: null,
      minPrice: null,
      page: 1,
      type: 2,
    });
    expect(rig.requests()[0]?.query).toEqual(listQuery('', '2'));
    expect(list.map((p) => [p.iD, p.customerItem?.fullname])).toEqual([
      [1014, 'Tạp hóa Minh Châu'],
    ]);
  });

  // The two values of 12 are unrelated: the first is the seller passed in, the second the page
  // size.
  it('asks the first campaign page of a seller', async () => {
    const list = await products.getProductsSellingInLanding(12);
    expect(rig.requests()[0]?.query).toEqual([
      ['customerid', '12'],
      ['page', '1'],
      ['pagesize', '12'],
    ]);
    expect(list.map((p) => p.iD)).toEqual([1004]);
  });

  it.each([
    [
      'getProductsSelling',
      () =>
        products.getProductsSelling({
          categoryId: null,
          isShow: true,
          maxPrice: null,
          minPrice: null,
          page: 1,
          type: 1,
        }),
    ],
    ['getProductsSellingInLanding', () => products.getProductsSellingInLanding(4)],
  ])('%s gives an empty list for a reply without "Data"', async (_name, run) => {
    // Both endpoints are primed because the body serves two rows, although each row calls just one
    // of them.
    rig.replyOnce('productapp/GetMyProductNew', { Code: 200, Message: null });
    rig.replyOnce('ProductApp/GetAllProductInLandingByCustomerId', { Code: 200, Message: null });
    await expect(run()).resolves.toEqual([]);
  });
});

describe('ManagerProductDataSource actions', () => {
  // The actions carry their parameters in the query string and send no body, so the expected shape
  // has a null body throughout.
  const post = (path: string, query: [string, string][]) => ({
    method: 'POST',
    path,
    query,
    body: null,
  });

  it('setting the quantity shows the listing again, in that order', async () => {
    // Hiding the product first gives the later is_show of 1 a meaning; otherwise it could simply
    // be the seeded value.
    await products.updateStatusProduct(1016, false);
    // Drops the hiding request from the log, so the comparison below sees just the two requests
    // that editNumberProduct makes.
    rig.sandbox.received.length = 0;
    await products.editNumberProduct(1016, 55);
    expect(rig.requests().map(shapeOf)).toEqual([
      post('productapp/UpdateQuantity', [
        ['productid', '1016'],
        ['quantity', '55'],
      ]),
      post('productapp/UpdateIsShowNew', [
        ['productid', '1016'],
        ['ishow', 'true'],
      ]),
    ]);
    // 55 is the stock left; the 11 already sold stay counted in the listing's total.
    expect(productState(1016)).toMatchObject({ quantity: 66, is_show: 1 });
  });

  it('a quantity that takes sold plus left over the account limit stops before the visibility request', async () => {
    // With 11 already sold, this asks for 9990 left, and 9990 + 11 = 10001 is one over the limit.
    // The first request fails, so the product must neither change its quantity of 40 nor be made
    // visible.
    await expect(products.editNumberProduct(1016, 10_000 - 11 + 1)).rejects.toMatchObject({
      message: 'Số lượng tối đa cho mỗi sản phẩm của tài khoản là 10000',
    });
    expect(productState(1016).quantity).toBe(40);
    expect(rig.sent('productapp/UpdateIsShowNew')).toHaveLength(0);
  });

  // Each row names the call, the single request it must cause and the change to look for in the
  // database. The functions delay the work until the test has its client and data.
  it.each([
    {
      name: 'hiding',
      run: () => products.updateStatusProduct(1001, false),
      sent: post('productapp/UpdateIsShowNew', [
        ['productid', '1001'],
        ['ishow', 'false'],
      ]),
      check: () => expect(productState(1001).is_show).toBe(0),
    },
    {
      name: 'accepting a consignment',
      // An acceptance has no reason, and the null is sent as an empty text, keeping the key in the
      // query. Acceptance also puts the product on show.
      run: () => products.reviewDeposit(1902, true, 4, null),
      sent: post('productapp/StoreReviewProductNew', [
        ['productid', '1902'],
        ['isAccept', 'true'],
        ['reason', ''],
        ['shopid', '4'],
      ]),
      check: () => expect(productState(1902).is_show).toBe(1),
    },
    {
      name: 'refusing a consignment',
      // The reason holds "&" and "#", which must be escaped to survive the query string. The check
      // reads the stored text back to prove that it arrived whole.
      run: () => products.reviewDeposit(1902, false, 4, 'Sản phẩm của bạn hàng lỗi & thiếu #2'),
      sent: post('productapp/StoreReviewProductNew', [
        ['productid', '1902'],
        ['isAccept', 'false'],
        ['reason', 'Sản phẩm của bạn hàng lỗi & thiếu #2'],
        ['shopid', '4'],
      ]),
      check: () =>
        expect(
          rig.sandbox.db
            .prepare(
              'SELECT status, reason FROM consignments WHERE product_id = 1902 AND shop_id = 4',
            )
            .get(),
        ).toEqual({ status: -1, reason: 'Sản phẩm của bạn hàng lỗi & thiếu #2' }),
    },
    {
      name: 'handing a consignment back',
      run: () => products.cancelDepositByOwner(1003, 4),
      sent: post('productapp/ShopCancelProductNew', [
        ['productid', '1003'],
        ['shopid', '4'],
      ]),
      // After the hand-back no shop holds the product. Had a second shop also taken it, that one
      // would become the holder, as tested further down.
      check: () => expect(productState(1003).holder_id).toBeNull(),
    },
    {
      name: 'joining an open campaign',
      run: () => products.editLandingOfProduct(1001, 2),
      sent: post('ProductApp/AddProductToLanding', [
        ['productid', '1001'],
        ['landingid', '2'],
      ]),
      check: () =>
        expect(
          rig.sandbox.db
            .prepare(
              'SELECT 1 AS y FROM landing_products WHERE landing_id = 2 AND product_id = 1001',
            )
            .get(),
        ).toEqual({ y: 1 }),
    },
    {
      name: 'deleting',
      // Deletion marks the row and keeps it, so the check finds is_delete set to 1. This endpoint
      // names its parameter id, not productid.
      run: () => products.deleteMyProduct(1016),
      sent: post('ProductApp/deleteNew', [['id', '1016']]),
      check: () =>
        expect(
          rig.sandbox.db.prepare('SELECT is_delete FROM products WHERE id = 1016').get(),
        ).toEqual({ is_delete: 1 }),
    },
  ])('$name', async ({ run, sent, check }) => {
    await run();
    // Comparing the whole log proves that the action made exactly one request, unlike the quantity
    // change above, which needs two.
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
    check();
  });

  // These calls are made as shop 4. Product 1014 is held by shop 11, and the review of 1902 names
  // shop 11 instead of the caller, so the server must check both the pair and who is asking.
  it.each([
    ["another seller's product", () => products.updateStatusProduct(1004, false)],
    ['a campaign the shop is not admitted to', () => products.editLandingOfProduct(1001, 4)],
    ['a consignment at another shop', () => products.reviewDeposit(1014, true, 4, null)],
    ['a review in the name of another shop', () => products.reviewDeposit(1902, true, 11, null)],
    ['a refusal without a reason', () => products.reviewDeposit(1902, false, 4, null)],
  ])('the server refuses %s', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(ServerException);
  });
});

describe('a product consigned at two shops', () => {
  // Shop 11 takes 1902 too, after shop 4: each shop reviews its own pair.
  beforeEach(() => {
    // Runs after the file's own beforeEach, so the row is added once the reset is done. It sets no
    // status or reason, which leaves the new pair waiting for an answer.
    rig.sandbox.db
      .prepare(
        "INSERT INTO consignments (product_id, shop_id, created) VALUES (1902, 11, '2026-12-23T08:00:00')",
      )
      .run();
  });

  // The product and the shop together identify a review: status 0 means waiting and -1 refused.
  const reviewOf = (shopId: number) =>
    rig.sandbox.db
      .prepare('SELECT status, reason FROM consignments WHERE product_id = 1902 AND shop_id = ?')
      .get(shopId);

  // Signs in as the given shop, because the list of consigned products depends on who asks.
  // Returns pairs of product id and acceptance.
  async function listedAt(shopId: number) {
    const { client } = await rig.client(shopId);
    const list = await new ManagerProductDataSource(client).getProductsSelling({
      categoryId: null,
      isShow: null,
      maxPrice: null,
      minPrice: null,
      page: 1,
      type: 3,
    });
    return list.map((p) => [p.iD, p.isAccept]);
  }

  it('lists it as waiting at the second shop beside what that shop already holds', async () => {
    expect(await listedAt(11)).toEqual([
      [1902, null],
      [1014, true],
    ]);
  });

  it("one shop's refusal leaves the other shop's pair waiting", async () => {
    // The shared products source is signed in as shop 4, so shop 11 needs its own client to review
    // its pair.
    const { client } = await rig.client(11);
    await new ManagerProductDataSource(client).reviewDeposit(
      1902,
      false,
      11,
      'Sản phẩm của bạn cũ',
    );
    expect(reviewOf(11)).toEqual({ status: -1, reason: 'Sản phẩm của bạn cũ' });
    // Shop 4's pair keeps status 0 and no reason. Were the refusal stored per product, both shops
    // would show it.
    expect(reviewOf(4)).toEqual({ status: 0, reason: null });
    expect(await listedAt(4)).toContainEqual([1902, null]);
  });

  it('handing it back at the first shop leaves it held by the second', async () => {
    await products.cancelDepositByOwner(1902, 4);
    // The holder moves to shop 11 although that shop has not accepted yet: its list still shows
    // null for 1902.
    expect(productState(1902).holder_id).toBe(11);
    expect((await listedAt(4)).map(([id]) => id)).not.toContain(1902);
    expect(await listedAt(11)).toContainEqual([1902, null]);
  });

  // Checking holder_id afterwards shows that the refused call left shop 11's hold on 1014
  // untouched.
  it('a shop cannot hand back a pair it does not have', async () => {
    await expect(products.cancelDepositByOwner(1014, 4)).rejects.toBeInstanceOf(ServerException);
    expect(productState(1014).holder_id).toBe(11);
  });
});

describe('ManagerSaleDataSource', () => {
  it('asks the sold products of a month in the server’s key order', async () => {
    // Type 2 selects the whole month around the date. The null category is sent as 0, and page 1
    // with 12 products per page is used when no page is given.
    const sold = await sales.getProductSell({
      categoryId: null,
      date: '2023-05-01',
      iskg: 0,
      shopId: 4,
      type: 2,
    });
    expect(rig.requests()[0]).toMatchObject({
      method: 'GET',
      path: 'ProductApp/ProductGetOrderShop',
      query: [
        ['cateId', '0'],
        ['shopid', '4'],
        ['IsAll', 'false'],
        ['date', '2023-05-01'],
        ['type', '2'],
        ['page', '1'],
        ['pagesize', '12'],
        ['iskg', '0'],
      ],
    });
    // These quantities add up to 1 + 3 + 3 + 1 = 8, the same number the chart test below expects
    // for May.
    expect(sold.map((p) => [p.iD, p.quantityOut])).toEqual([
      [1002, 1],
      [1016, 3],
      [1001, 3],
      [1003, 1],
    ]);
  });

  // The filter iskg splits the four products listed above: 1 keeps the consigned one, 2 the shop's
  // own three, and 0 keeps both groups.
  it.each([
    { kind: 1, ids: [1003] },
    { kind: 2, ids: [1002, 1016, 1001] },
  ])('sales kind $kind keeps consigned or own sales', async ({ kind, ids }) => {
    const sold = await sales.getProductSell({
      categoryId: null,
      date: '2023-05-01',
      iskg: kind,
      shopId: 4,
      type: 2,
    });
    expect(sold.map((p) => p.iD)).toEqual(ids);
  });

  it('reads the pie by category and the columns by month', async () => {
    const pie = await sales.getDataToCircleChart({
      categoryId: null,
      date: '2023-05-10',
      iskg: 0,
      shopId: 4,
      type: 2,
    });
    const columns = await sales.getDataToColumnChart({
      categoryId: null,
      date: '2023-05-10',
      iskg: 0,
      shopId: 4,
      type: 1,
    });
    // The two chart endpoints take the same values under slightly different keys and in another
    // order, shopid in one and shopId in the other, so one expected query could not serve both.
    expect(rig.requests().map((r) => [r.path, r.query])).toEqual([
      [
        'ProductApp/GroupProductGetOrderShop',
        [
          ['shopid', '4'],
          ['IsAll', 'false'],
          ['date', '2023-05-10'],
          ['type', '2'],
          ['cateId', '0'],
          ['iskg', '0'],
        ],
      ],
      [
        'Customer/StaticChartShop',
        [
          ['shopId', '4'],
          ['type', '1'],
          ['date', '2023-05-10'],
          ['cateId', '0'],
          ['iskg', '0'],
          ['IsAll', 'false'],
        ],
      ],
    ]);
    // The pie covers May alone, 6 + 2 = 8 products, which agrees with column 5 of the yearly chart
    // below.
    expect(pie.map((s) => [s.categoryId, s.totalPrice, s.totalQuantity])).toEqual([
      [11, 1590000, 6],
      [12, 1380000, 2],
    ]);
    // A year gives twelve columns, including months without sales. The filter below drops those
    // zeros to keep the expectation short.
    expect(columns).toHaveLength(12);
    // Columns count products sold, not money.
    expect(columns.filter((c) => c.total).map((c) => [c.index, c.total])).toEqual([
      [5, 8],
      [8, 2],
    ]);
  });

  it('numbers a week from 2 (Monday) to 8 (Sunday)', async () => {
    // 2023-05-12 is a Friday; its week ran from the 8th to the 14th.
    const week = await sales.getDataToColumnChart({
      categoryId: null,
      date: '2023-05-12',
      iskg: 0,
      shopId: 4,
      type: 3,
    });
    // Friday is the fifth day, so counting from 2 puts its 4 sales at index 6. Days without sales
    // are present with 0.
    expect(week.map((c) => [c.index, c.total])).toEqual([
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 0],
      [6, 4],
      [7, 0],
      [8, 0],
    ]);
  });

  it('pages the sold products of this year 12 at a time', async () => {
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local date parts, with 1 added because getMonth counts from 0. Using
    // toISOString would give the UTC date, which around midnight can be another day, or even
    // another year.
    const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    const first = await sales.getProductSell({
      categoryId: null,
      date: day,
      iskg: 0,
      shopId: 4,
      type: 1,
    });
    const second = await sales.getProductSell({
      categoryId: null,
      date: day,
      iskg: 0,
      shopId: 4,
      type: 1,
      page: 2,
    });
    expect(rig.requests()[1]?.query).toContainEqual(['page', '2']);
    expect(first).toHaveLength(12);
    expect(second).toHaveLength(3);
    // With 12 and 3 products on the two pages, 15 distinct ids prove that no product appears on
    // both.
    expect(new Set([...first, ...second].map((p) => p.iD)).size).toBe(15);
    const columns = await sales.getDataToColumnChart({
      categoryId: null,
      date: day,
      iskg: 0,
      shopId: 4,
      type: 2,
    });
    // Checks just that the current month has some sales, because the exact numbers depend on the
    // day the test runs.
    expect(columns.reduce((sum, c) => sum + (c.total ?? 0), 0)).toBeGreaterThan(0);
  });

  it.each([
    [
      'sold products',
      () =>
        sales.getProductSell({ categoryId: null, date: '2023-05-01', iskg: 0, shopId: 4, type: 2 }),
    ],
    [
      'the pie',
      () =>
        sales.getDataToCircleChart({
          categoryId: null,
          date: '2023-05-01',
          iskg: 0,
          shopId: 4,
          type: 2,
        }),
    ],
    [
      'the columns',
      () =>
        sales.getDataToColumnChart({
          categoryId: null,
          date: '2023-05-01',
          iskg: 0,
          shopId: 4,
          type: 2,
        }),
    ],
  ])('%s give an empty list for a reply without "Data"', async (_name, run) => {
    // All three endpoints are primed so that one body serves the three rows. A reply without Data
    // counts as no sales, not as an error.
    for (const path of [
      'ProductApp/ProductGetOrderShop',
      'ProductApp/GroupProductGetOrderShop',
      'Customer/StaticChartShop',
    ]) {
      rig.replyOnce(path, { Code: 200, Message: null });
    }
    await expect(run()).resolves.toEqual([]);
  });

  // The client belongs to shop 4 and asks for shop 12, so the refusal shows that the server does
  // not take the shopid in the query at its word.
  it("refuses another shop's statistics", async () => {
    await expect(
      sales.getProductSell({ categoryId: null, date: '2023-05-01', iskg: 0, shopId: 12, type: 2 }),
    ).rejects.toMatchObject({
      message: 'Bạn không có quyền xem dữ liệu của cửa hàng khác',
    });
  });
});
