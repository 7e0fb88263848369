/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { ConfirmOrderSubItem } from '@/data/model/ConfirmOrderSubItem';
import { SubOrderProduct } from '@/data/model/SubOrderProduct';
import { ConfirmOrderDataSource } from '../ConfirmOrderDataSource';

/**
 * Checks how ConfirmOrderDataSource books a checkout and looks up a coupon, by sending calls to a
 * sandbox server and then reading both the recorded request and the sandbox's database. One rig
 * serves the whole file and is reset before each test, so tests share a server but not their
 * orders. The helpers build sub-orders, wrap a signed-in client in the data source, and read back
 * what was booked. That reading depends on seededUpTo, which has to be taken after the reset and
 * before the test books anything.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
let seededUpTo = 0;
beforeEach(async () => {
  await rig.reset();
  // The highest order id left by the reset marks where the test's own orders begin. MAX over an
  // empty table is NULL, which COALESCE turns into 0, so the filter "id > 0" would still work
  // without seeded orders.
  seededUpTo = (
    rig.sandbox.db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM orders').get() as { n: number }
  ).n;
});

/**
 * User 2 is the buyer that newOrders filters on. Orders booked through a source for another user
 * would not show up there.
 */
async function source(userId = 2) {
  const { client } = await rig.client(userId);
  return new ConfirmOrderDataSource(client);
}

function line(
  id: number,
  quantity: number,
  seller: number,
  price: number,
  extra: { shopId?: number; variantId?: number } = {},
): SubOrderProduct {
  const l = new SubOrderProduct();
  l.iD = id;
  l.quantity = quantity;
  l.customerID = seller;
  l.price = price;
  // A null here makes the data source leave the ShopId key out of the JSON line, and the same goes
  // for ProductVariantId below. The first test checks the exact key lists.
  l.shopId = extra.shopId ?? null;
  l.productVariantId = extra.variantId ?? null;
  return l;
}

function subOrder(
  seller: number,
  lines: SubOrderProduct[],
  total: number,
  extra: Partial<
    Pick<ConfirmOrderSubItem, 'coupon' | 'paymentMethodId' | 'landingID' | 'note'>
  > = {},
): ConfirmOrderSubItem {
  const s = new ConfirmOrderSubItem();
  s.address = 'Số 12 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội';
  s.longitude = 105.8006;
  s.latitude = 21.0129;
  s.phone = '0912345678';
  s.customerName = 'Nguyễn Văn An';
  s.orderTotal = total;
  s.customerAddressID = 301;
  // The seller's id doubles as the sub-order's shopID, while a holding shop goes on the line as
  // shopId. A consigned product therefore has two different shops, such as seller 10 and holder 4
  // for product 1003.
  s.shopID = seller;
  s.lines = lines;
  s.note = extra.note ?? '';
  s.coupon = extra.coupon ?? null;
  // Left null, the payment method still reaches the server as 3, as the first test shows.
  s.paymentMethodId = extra.paymentMethodId ?? null;
  s.landingID = extra.landingID ?? null;
  return s;
}

const newOrders = () =>
  rig.sandbox.db
    .prepare(
      `SELECT o.seller_id, o.pantu_id, o.payment_method, o.total, o.note,
         (SELECT group_concat(l.product_id || 'x' || l.quantity || '@' || l.price) FROM order_lines l WHERE l.order_id = o.id) AS lines
       FROM orders o WHERE o.buyer_id = 2 AND o.id > ? ORDER BY o.id`,
    )
    .all(seededUpTo);

describe('ConfirmOrderDataSource.bookingOrder', () => {
  it('sends one object per sub-order, keys in order, ids as text, unset line keys left out', async () => {
    // The three sub-orders differ in one thing each: a note, a holding shop with payment method 1,
    // and a variant. Two of them go to seller 4 and must stay separate orders.
    const booking = [
      subOrder(4, [line(1002, 1, 4, 1200000)], 1200000, { note: 'Giao giờ hành chính' }),
      subOrder(10, [line(1003, 1, 10, 180000, { shopId: 4 })], 180000, { paymentMethodId: 1 }),
      subOrder(4, [line(1001, 2, 4, 270000, { variantId: 3 })], 540000),
    ];
    // The two wallet sub-orders are paid as they are booked: 1.740.000 from the main wallet.
    rig.sandbox.db.prepare('UPDATE wallets SET main = 2000000 WHERE user_id = 2').run();
    await (await source()).bookingOrder(booking);
    const sent = rig.sent('Order/Booking')[0]!;
    expect(shapeOf(sent)).toMatchObject({ method: 'POST', path: 'Order/Booking', query: [] });
    const body = sent.body as Record<string, unknown>[];
    // Object.keys gives insertion order, so this pins the order of the keys as well as their
    // presence. The toMatchObject checks further down would notice neither a moved key nor an
    // extra one.
    expect(body.map((s) => Object.keys(s))).toEqual(
      Array(3).fill([
        'Address',
        'PaymentMethodId',
        'Longitude',
        'Latitude',
        'Phone',
        'CustomerName',
        'OrderTotal',
        'Coupon',
        'CustomerAddressID',
        'ShopID',
        'LandingID',
        'Note',
        'LisOrderDetailItems',
      ]),
    );
    expect(body[0]).toMatchObject({
      PaymentMethodId: 3,
      OrderTotal: 1200000,
      Coupon: null,
      ShopID: '4',
      LandingID: null,
      Note: 'Giao giờ hành chính',
      LisOrderDetailItems: [{ ID: 1002, Quantity: 1, CustomerID: 4, Price: 1200000 }],
    });
    const items = body.map((s) => s.LisOrderDetailItems as Record<string, unknown>[]);
    // An unset line id must be absent, not null: the first line has neither optional key, the
    // second only ShopId, the third only ProductVariantId.
    expect(items.map((l) => Object.keys(l[0]!))).toEqual([
      ['ID', 'Quantity', 'CustomerID', 'Price'],
      ['ID', 'Quantity', 'CustomerID', 'Price', 'ShopId'],
      ['ID', 'Quantity', 'CustomerID', 'Price', 'ProductVariantId'],
    ]);
    expect(body[1]).toMatchObject({ PaymentMethodId: 1, ShopID: '10' });
    // The database shows what the server made of the body: shopId 4 on the second sub-order's line
    // ends up as the order's pantu_id, and the other two orders have none.
    expect(newOrders()).toEqual([
      {
        seller_id: 4,
        pantu_id: null,
        payment_method: 3,
        total: 1200000,
        note: 'Giao giờ hành chính',
        lines: '1002x1@1200000.0',
      },
      {
        seller_id: 10,
        pantu_id: 4,
        payment_method: 1,
        total: 180000,
        note: '',
        lines: '1003x1@180000.0',
      },
      {
        seller_id: 4,
        pantu_id: null,
        payment_method: 3,
        total: 540000,
        note: '',
        lines: '1001x2@270000.0',
      },
    ]);
  });

  it('books an empty checkout as the body [] and completes', async () => {
    await expect((await source()).bookingOrder([])).resolves.toBeUndefined();
    expect(rig.sent('Order/Booking')[0]?.body).toEqual([]);
  });

  // Variant 1 of product 1001 costs 250000 outside the campaign. The expected campaign price of
  // 212500 is 15% less, and the server accepts the booking only when the app has already applied
  // it. The table below shows the full price being refused.
  it('prices a campaign line with the campaign discount and sends its id as text', async () => {
    const order = subOrder(4, [line(1001, 1, 4, 212500, { variantId: 1 })], 212500, {
      landingID: 1,
    });
    await (await source()).bookingOrder([order]);
    expect((rig.sent('Order/Booking')[0]!.body as Record<string, unknown>[])[0]!.LandingID).toBe(
      '1',
    );
    expect(newOrders()).toHaveLength(1);
  });

  // The rows are built while tests are being collected, before beforeAll runs. That works because
  // line and subOrder never touch rig. Each order is kept right apart from the named mistake: the
  // lowered price of 200000, for example, comes with a matching total of 200000, so the price
  // check is what answers.
  it.each([
    [
      'a unit price lowered on the device',
      subOrder(4, [line(1002, 1, 4, 200000)], 200000),
      /Giá sản phẩm "[^"]+" đã thay đổi/,
    ],
    [
      'a total that is not the sum of its lines',
      subOrder(4, [line(1002, 2, 4, 1200000)], 1200000),
      /Tổng tiền đơn hàng đã thay đổi/,
    ],
    [
      'the full price in a campaign',
      subOrder(4, [line(1001, 1, 4, 250000, { variantId: 1 })], 250000, { landingID: 1 }),
      /đã thay đổi/,
    ],
    [
      'a variant priced as another',
      subOrder(4, [line(1001, 1, 4, 250000, { variantId: 3 })], 250000),
      /đã thay đổi/,
    ],
    [
      'a product with variants booked without one',
      subOrder(4, [line(1001, 1, 4, 250000)], 250000),
      /Vui lòng chọn phân loại/,
    ],
    [
      'a consigned product without its holding shop',
      subOrder(10, [line(1003, 1, 10, 180000)], 180000),
      /Cửa hàng giữ sản phẩm/,
    ],
    [
      'more pieces than in stock',
      subOrder(10, [line(1003, 2, 10, 180000, { shopId: 4 })], 360000),
      /không đủ số lượng/,
    ],
    [
      'a line of another seller',
      subOrder(4, [line(1005, 1, 12, 890000)], 890000),
      /không thuộc người bán này/,
    ],
  ])('is refused by the server for %s, and books nothing', async (_name, order, message) => {
    // A correct sub-order goes first and the faulty one second. The empty result at the end thus
    // proves that the booking is all or nothing, not merely that the faulty part was dropped.
    const failure = (await source()).bookingOrder([
      subOrder(4, [line(1016, 1, 4, 280000)], 280000),
      order,
    ]);
    // Both expectations await the same promise, so one request is sent and its rejection is
    // examined twice.
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({ message: expect.stringMatching(message) });
    expect(newOrders()).toEqual([]);
  });

  describe('repeats', () => {
    // Builds new models on every call, so a repeat has equal content without sharing objects with
    // the first attempt.
    const booking = () => [subOrder(4, [line(1016, 2, 4, 280000)], 560000)];
    // Pieces still for sale: total quantity minus those sold. Product 1016 starts at 29, so one
    // booking of 2 leaves 27 and two leave 25.
    const stockOf1016 = () =>
      rig.sandbox.db
        .prepare('SELECT quantity - quantity_out AS left FROM products WHERE id = 1016')
        .get();

    it('books one attempt sent twice once, and answers the repeat as a success', async () => {
      const ds = await source();
      await ds.bookingOrder(booking(), 'attempt-1');
      await expect(ds.bookingOrder(booking(), 'attempt-1')).resolves.toBeUndefined();
      // Both requests reach the server with the same key. The repeat is recognised there; the data
      // source does not hold it back.
      expect(rig.sent('Order/Booking').map((r) => r.headers['idempotency-key'])).toEqual([
        'attempt-1',
        'attempt-1',
      ]);
      expect(newOrders()).toHaveLength(1);
      expect(stockOf1016()).toEqual({ left: 27 });
    });

    it.each([
      ['two attempts with the same goods', 'attempt-1', 'attempt-2'],
      ['two bookings without a key', undefined, undefined],
    ])('books %s twice: a second purchase is real', async (_name, first, second) => {
      const ds = await source();
      await ds.bookingOrder(booking(), first);
      await ds.bookingOrder(booking(), second);
      expect(newOrders()).toHaveLength(2);
      expect(stockOf1016()).toEqual({ left: 25 });
    });

    // The key stands for one set of goods. Answering this as a success, like a true repeat, would
    // tell the buyer that product 1002 was ordered when it was not.
    it('refuses an attempt key reused for other goods, and books nothing more', async () => {
      const ds = await source();
      await ds.bookingOrder(booking(), 'attempt-1');
      const other = [subOrder(4, [line(1002, 1, 4, 1200000)], 1200000)];
      await expect(ds.bookingOrder(other, 'attempt-1')).rejects.toMatchObject({
        message: expect.stringContaining('đã được đặt'),
      });
      expect(newOrders()).toHaveLength(1);
    });

    it('lets a refused attempt be sent again once mended', async () => {
      const ds = await source();
      // Two pieces at 280000 make 560000, so a total of 280000 is refused. The refusal must not
      // use up the key, or the mended booking under the same key would be turned away.
      const wrongTotal = [subOrder(4, [line(1016, 2, 4, 280000)], 280000)];
      await expect(ds.bookingOrder(wrongTotal, 'attempt-1')).rejects.toBeInstanceOf(
        ServerException,
      );
      await ds.bookingOrder(booking(), 'attempt-1');
      expect(newOrders()).toHaveLength(1);
    });
  });

  it('takes the coupon off the total the app sends before it, and lets it be used once', async () => {
    const ds = await source();
    const withCoupon = (qty: number) =>
      subOrder(4, [line(1002, qty, 4, 1200000)], 1200000 * qty, { coupon: 'GIAM20K' });
    // The coupon belongs to 1001; booking it on 1002 alone is refused.
    await expect(ds.bookingOrder([withCoupon(1)])).rejects.toMatchObject({
      message: 'Mã giảm giá không áp dụng cho sản phẩm này',
    });
    // A total with the discount already taken off is not the sum of the lines.
    const discounted = subOrder(4, [line(1016, 1, 4, 280000)], 250000, { coupon: 'GIAMNGAY10' });
    await expect(ds.bookingOrder([discounted])).rejects.toMatchObject({
      message: expect.stringMatching(/Tổng tiền đơn hàng đã thay đổi/),
    });
    // The app sends the plain sum, 250000 + 1200000 = 1450000, and the server takes off 20000 to
    // store 1430000. The coupon is still usable here although an earlier booking with it was
    // refused.
    const right = subOrder(
      4,
      [line(1001, 1, 4, 250000, { variantId: 1 }), line(1002, 1, 4, 1200000)],
      1450000,
      { coupon: 'GIAM20K' },
    );
    await ds.bookingOrder([right]);
    // The total is right, 2 x 250000 = 500000, so the used coupon is the one thing left to refuse.
    const again = subOrder(4, [line(1001, 2, 4, 250000, { variantId: 1 })], 500000, {
      coupon: 'GIAM20K',
    });
    await expect(ds.bookingOrder([again])).rejects.toMatchObject({
      message: 'Mã giảm giá đã được sử dụng',
    });
    expect(newOrders()).toEqual([expect.objectContaining({ total: 1430000 })]);
  });

  // Both rows send a total of 280000. The empty code leaves the charge unchanged, while GIAMNGAY10
  // brings it down by 30000 to 250000.
  it.each([
    ['"" as no coupon', '', 280000],
    ['the ten-character code', 'GIAMNGAY10', 250000],
  ])('books a one-line order with %s', async (_name, coupon, charged) => {
    await (
      await source()
    ).bookingOrder([
      subOrder(4, [line(1016, 1, 4, 280000)], 280000, { coupon, paymentMethodId: 1 }),
    ]);
    expect(newOrders()).toEqual([expect.objectContaining({ total: charged, payment_method: 1 })]);
  });

  it('reports a refusal from the server with its message', async () => {
    // An empty booking normally completes, as tested above, so the rejection can come only from
    // this one-time fault.
    await rig.sandbox.fault('Order/Booking', { code: 400, times: 1 });
    await expect((await source()).bookingOrder([])).rejects.toBeInstanceOf(ServerException);
  });
});

describe('ConfirmOrderDataSource.getCoupon', () => {
  // The second code holds characters with a meaning in URLs. Unescaped, "&" would split the value
  // into another parameter and "#" would cut off the rest, including productid.
  it.each([
    ['a plain code', 'GIAM20K', { code: 'GIAM20K', price: 20000, iD: 1 }],
    [
      'a code holding "&", "=", "#" and spaces',
      'TET 2027&=#1',
      { code: 'TET 2027&=#1', price: 50000, iD: 2 },
    ],
  ])('checks %s against the product, and the code arrives intact', async (_name, code, coupon) => {
    await expect((await source()).getCoupon(code, 1001)).resolves.toMatchObject(coupon);
    const sent = rig.sent('order/GetCoupon')[0]!;
    expect([sent.method, sent.path, sent.query]).toEqual([
      'GET',
      'order/GetCoupon',
      [
        ['code', code],
        ['productid', '1001'],
      ],
    ]);
  });

  it.each([
    ['for another product', 'GIAM20K', 1002, 'Mã giảm giá không áp dụng cho sản phẩm này'],
    ['past its end', 'HETHAN', 1001, 'Mã giảm giá đã hết hạn'],
    ['already used', 'DADUNG', 1001, 'Mã giảm giá đã được sử dụng'],
    ['unknown', 'KHONGCO', 1001, 'Mã giảm giá không tồn tại'],
  ])('is refused %s', async (_name, code, productId, message) => {
    await expect((await source()).getCoupon(code, productId)).rejects.toMatchObject({ message });
  });

  // A coupon has no sensible empty form, so a reply lacking Data must reject. The price "1" must
  // fail too, rather than be converted to a number.
  it.each([
    ['without "Data"', { Code: 200, Message: null }],
    ['with a null "Data"', { Code: 200, Message: null, Data: null }],
    [
      'with a price that is text',
      { Code: 200, Message: null, Data: { Code: 'A', Price: '1', ID: 1 } },
    ],
  ])('fails on a reply %s', async (_name, reply) => {
    rig.replyOnce('order/GetCoupon', reply);
    await expect((await source()).getCoupon('GIAM20K', 1001)).rejects.toThrow();
  });
});
