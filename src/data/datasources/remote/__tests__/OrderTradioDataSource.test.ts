/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { OrderTradioDataSource } from '../OrderTradioDataSource';

let rig: DataSourceRig;
let source: OrderTradioDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  // User 4's shop holds the consigned dress of orders 5013 to 5015.
  source = new OrderTradioDataSource((await rig.client(4)).client);
});

it('posts the shop list with the shop key and reads its orders', async () => {
  const orders = await source.getListOrderTradioByStatus(4, [1, 9], 0);
  // Status 1 and status 9 were asked for together, and each row keeps its own status and names the
  // shop that holds the item.
  expect(orders.map((o) => [o.iD, o.status, o.depositShop?.fullname])).toEqual([
    [5013, 1, 'Shop Hoa Mai'],
    [5014, 9, 'Shop Hoa Mai'],
  ]);
  const [request] = rig.requests();
  // Skip 0 gives Take 12, and the statuses are sent as strings. The shop goes under PantuId, which
  // takes the place of the customer or seller key used for the other order lists.
  expect(shapeOf(request!)).toEqual({
    method: 'POST',
    path: 'order/GetOrderByPantu',
    query: [],
    body: { PantuId: 4, Skip: 0, Take: 12, Statuses: ['1', '9'] },
  });
  // Checks the order of the keys, which the object comparison above leaves open.
  expect(Object.keys(request!.body as object)).toEqual(['PantuId', 'Skip', 'Take', 'Statuses']);
});

it("is refused for another shop's orders", async () => {
  // The shop id 11 is not the client's own id 4, and the server answers with this message instead
  // of an empty list.
  await expect(source.getListOrderTradioByStatus(11, [1], 0)).rejects.toEqual(
    new ServerException('Bạn không có quyền xem đơn hàng của tài khoản khác'),
  );
});

// An undefined reply lets the sandbox count its own orders. The last two rows use a prepared reply
// to separate a missing "Total", which becomes null, from "Total": 0, which stays 0.
it.each([
  { name: 'the count of a status', status: 9, reply: undefined, total: 1 },
  { name: 'zero for a status without orders', status: 4, reply: undefined, total: 0 },
  { name: 'none without "Total"', status: 1, reply: { Code: 200, Data: null }, total: null },
  { name: '0 for "Total": 0', status: 1, reply: { Code: 200, Data: null, Total: 0 }, total: 0 },
])('counts — $name', async ({ status, reply, total }) => {
  if (reply) rig.replyOnce('Order/GetTotalOrderByStatusCustomerTradio', reply);
  // toBe keeps null and 0 apart, so a fallback that mixed up the two would fail one of the rows.
  await expect(source.countOrderBuyByStatus(status)).resolves.toBe(total);
  // Only the status is sent; the count has no shop parameter.
  expect(rig.requests().map(shapeOf)).toEqual([
    {
      method: 'GET',
      path: 'Order/GetTotalOrderByStatusCustomerTradio',
      query: [['status', String(status)]],
      body: null,
    },
  ]);
});

it('gives an empty list for a reply without "Data"', async () => {
  rig.replyOnce('order/GetOrderByPantu', { Code: 200, Message: null });
  // This holds for the list alone; the count above gives null when its value is missing.
  await expect(source.getListOrderTradioByStatus(4, [1], 0)).resolves.toEqual([]);
});
