/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { OrderBuyDataSource } from '../OrderBuyDataSource';

let rig: DataSourceRig;
let source: OrderBuyDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  // The client acts as user 2, the buyer in the accepted calls below. Asking for customer 3 or
  // changing order 5016 is therefore refused.
  source = new OrderBuyDataSource((await rig.client(2)).client);
});

/**
 * Looks at the order in the database, past the data source, to see what the server really stored.
 * The cast is unchecked, so the id has to belong to an existing order.
 */
function statusOf(orderId: number): { status: number; reason: string | null } {
  return rig.sandbox.db.prepare('SELECT status, reason FROM orders WHERE id = ?').get(orderId) as {
    status: number;
    reason: string | null;
  };
}

describe('requests', () => {
  it.each([
    {
      name: 'a page of orders by status',
      // The third argument is the start offset. Take is that offset plus a page of 12, so 12 gives
      // 24, and the numeric statuses are sent as strings.
      run: () => source.getOrderBuyByStatus(2, [1, 6, 7, 8], 12),
      path: 'order/GetOrderByCustomerId',
      body: { CustomerId: 2, Skip: 12, Take: 24, Statuses: ['1', '6', '7', '8'] },
    },
    {
      name: 'a cancellation without a reason',
      // A left-out reason still travels as an empty string for status -1.
      run: () => source.updateStateOrder(5001, -1, 2),
      path: 'Customer/UpdateStatusCustomer',
      body: { orderId: 5001, status: -1, cusId: 2, reason: '' },
    },
    {
      name: 'a non-delivery report, which carries no reason',
      // A reason is passed on purpose here: for status 4 the source drops it, and the body has no
      // reason key at all.
      run: () => source.updateStateOrder(5005, 4, 2, 'không dùng'),
      path: 'Customer/UpdateStatusCustomer',
      body: { orderId: 5005, status: 4, cusId: 2 },
    },
    {
      name: 'a receipt confirmation',
      run: () => source.doneByUser(5007),
      path: 'Order/SetDoneByUser',
      body: { orderId: 5007, isDone: true },
    },
  ])('$name', async ({ run, path, body }) => {
    await run();
    const [request, ...more] = rig.requests();
    expect(more).toEqual([]);
    expect(shapeOf(request!)).toEqual({ method: 'POST', path, query: [], body });
    // toEqual ignores the order of keys, so the key list is compared separately to fix the order
    // in which the body is written.
    expect(Object.keys(request!.body as object)).toEqual(Object.keys(body));
  });
});

describe('order list replies', () => {
  it('reads the orders of the asked statuses, newest first', async () => {
    const orders = await source.getOrderBuyByStatus(2, [1, 6, 7, 8], 0);
    expect(orders.map((o) => [o.iD, o.status])).toEqual([
      [5013, 1],
      [5001, 1],
      [5002, 6],
      [5003, 7],
      [5004, 8],
    ]);
    // The holes skip two orders, which makes these 5013 and 5003.
    const [consigned, , , carried] = orders;
    expect(consigned!.depositShop?.fullname).toBe('Shop Hoa Mai');
    expect(carried!.isShipBillActive).toBe(true);
    expect(carried!.customerAddress?.address).toContain('Trần Duy Hưng');
  });

  it('pages with Take as an end index', async () => {
    const all = await source.getOrderBuyByStatus(2, [1, 6, 7, 8, 2, 9, 10, 3, 4, -1, -2, -3], 0);
    // This sends Skip 12 and Take 24, which spans positions 12 to 23. The buyer has 14 orders in
    // these statuses, so two are left; a Take of 12 would end the span where it starts.
    const second = await source.getOrderBuyByStatus(
      2,
      [1, 6, 7, 8, 2, 9, 10, 3, 4, -1, -2, -3],
      12,
    );
    expect(all).toHaveLength(12);
    expect(second.map((o) => o.iD)).toEqual([5012, 5036]);
  });

  it.each([
    ['without "Data"', { Code: 200, Message: null }],
    ['with a null "Data"', { Code: 200, Message: null, Data: null }],
  ])('gives an empty list for a reply %s', async (_name, reply) => {
    // A missing "Data" and a null one are treated alike, so callers get a list in both cases.
    rig.replyOnce('order/GetOrderByCustomerId', reply);
    await expect(source.getOrderBuyByStatus(2, [1], 0)).resolves.toEqual([]);
  });

  it("is refused for another user's orders", async () => {
    // Comparing against a built exception fixes the message as well, since that server text is
    // what the exception carries.
    await expect(source.getOrderBuyByStatus(3, [1], 0)).rejects.toEqual(
      new ServerException('Bạn không có quyền xem đơn hàng của tài khoản khác'),
    );
  });
});

describe('status changes', () => {
  it('keeps a reason with "&", "=", "#" and Vietnamese letters intact', async () => {
    // These characters have a meaning of their own in a query string, so an unescaped reason would
    // be cut at "&" or "#".
    const reason = 'Đặt nhầm màu & size = L #2, xin hủy giúp tôi';
    await source.updateStateOrder(5001, -1, 2, reason);
    expect(statusOf(5001)).toEqual({ status: -1, reason });
  });

  it.each([
    { name: 'a cancellation in transport', orderId: 5005, status: -1, before: 2 },
    { name: 'a non-delivery report of a new order', orderId: 5001, status: 4, before: 1 },
  ])('refuses $name and leaves the order as it was', async ({ orderId, status, before }) => {
    // Each order exists and belongs to this buyer; it is the move from its present status that the
    // server refuses.
    await expect(source.updateStateOrder(orderId, status, 2, 'lý do')).rejects.toBeInstanceOf(
      ServerException,
    );
    // A rejection alone does not prove that nothing changed, so the stored status is read again.
    expect(statusOf(orderId).status).toBe(before);
  });

  it("refuses a change to another buyer's order", async () => {
    await expect(source.updateStateOrder(5016, -1, 2)).rejects.toEqual(
      new ServerException('Bạn không có quyền thao tác với đơn hàng này'),
    );
    // Order 5016 still has its earlier status 1, so the refusal came before any write.
    expect(statusOf(5016).status).toBe(1);
  });

  it('completes a delivered order when the buyer confirms receipt and tells the seller', async () => {
    await source.doneByUser(5007);
    // The request carries only isDone, and the server is the one that moves the order to status 3.
    expect(statusOf(5007).status).toBe(3);
    // Customer 4 is the seller of this order. Sorting by id downwards and taking one row picks the
    // latest notification, so older ones do not interfere.
    const notice = rig.sandbox.db
      .prepare('SELECT type, order_id FROM notifications WHERE customer_id = 4 ORDER BY id DESC')
      .get();
    expect(notice).toEqual({ type: 26, order_id: 5007 });
  });
});
