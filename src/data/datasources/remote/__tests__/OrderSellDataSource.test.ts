/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { OrderSellDataSource } from '../OrderSellDataSource';

let rig: DataSourceRig;
let source: OrderSellDataSource;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  // User 4 is the seller of orders 5001, 5003, 5005, 5007, 5010, 5017, 5018 and 5019.
  source = new OrderSellDataSource((await rig.client(4)).client);
});

/**
 * Reads the columns that the status, receipt and carrier calls change. Tests use it to check the
 * effect on the server apart from the reply, and the id must exist because the cast is unchecked.
 */
function orderRow(orderId: number) {
  return rig.sandbox.db
    .prepare('SELECT status, reason, done_by_user, bk_status FROM orders WHERE id = ?')
    .get(orderId) as {
    status: number;
    reason: string | null;
    done_by_user: number;
    bk_status: number | null;
  };
}

/**
 * The path is fixed because each GET expected in these tests is a status change. Query pairs are
 * compared in order, so orderId has to come before type.
 */
const get = (query: [string, string][]) => ({
  method: 'GET',
  path: 'Order/UpdateStatus',
  query,
  body: null,
});
/**
 * POST requests in this file carry everything in the body, so the query is always expected to be
 * empty.
 */
const post = (path: string, body: unknown) => ({ method: 'POST', path, query: [], body });

/** A bill as the form sends it, picked up at the shop's own address (321). */
const bill = (orderId: string, service: string, fee: string, weight: number) => ({
  OrderId: orderId,
  ServiceDetail: service,
  TotalFee: fee,
  CustomerAddressPickupId: 321,
  Note: '',
  Package: { Weight: weight, Height: 0, Width: 0, Length: 0, Insurance: 0 },
});

/**
 * One shape for the table rows below, where back, pay and reason are present only in some cases.
 */
interface Change {
  orderId: number;
  status: number;
  back?: boolean;
  pay?: number;
  reason?: string;
}

describe('status changes send the sequence the server expects', () => {
  // The rows show how one call turns into one or two requests. Status 3 with pay 1 first posts
  // SetDoneByUser and then type 3, while pay 3 sends type 3 alone. Status -2 and status -1 both
  // send type -1 and then type -2, with the reason in each. When back is true, the type -1 request
  // also carries status 1, but the type -2 request does not.
  it.each([
    {
      name: 'confirming a new order',
      args: { orderId: 5017, status: 6 },
      sent: [
        get([
          ['orderId', '5017'],
          ['type', '6'],
        ]),
      ],
      after: 6,
    },
    {
      name: 'completing a cash order marks it done first',
      args: { orderId: 5019, status: 3, pay: 1 },
      sent: [
        post('Order/SetDoneByUser', { orderId: 5019, isDone: true }),
        get([
          ['orderId', '5019'],
          ['type', '3'],
        ]),
      ],
      after: 3,
    },
    {
      name: 'completing a wallet order is one request',
      args: { orderId: 5019, status: 3, pay: 3 },
      sent: [
        get([
          ['orderId', '5019'],
          ['type', '3'],
        ]),
      ],
      after: 3,
    },
    {
      name: 'a cancellation with money going back',
      args: { orderId: 5018, status: -2, back: true, pay: 1, reason: 'Hết hàng' },
      sent: [
        get([
          ['orderId', '5018'],
          ['type', '-1'],
          ['reason', 'Hết hàng'],
          ['status', '1'],
        ]),
        get([
          ['orderId', '5018'],
          ['type', '-2'],
          ['reason', 'Hết hàng'],
        ]),
      ],
      after: -2,
    },
    {
      name: 'a cancellation asked as -1, without a reason',
      args: { orderId: 5017, status: -1 },
      sent: [
        get([
          ['orderId', '5017'],
          ['type', '-1'],
          ['reason', ''],
        ]),
        get([
          ['orderId', '5017'],
          ['type', '-2'],
          ['reason', ''],
        ]),
      ],
      after: -2,
    },
  ])('$name', async ({ args, sent, after }) => {
    // The rows have different fields, so their inferred union does not allow all five names to be
    // read without the cast.
    const { orderId, status, back, pay, reason } = args as Change;
    // Fields a row leaves out arrive as undefined, which makes the first row a plain change
    // without money or reason. In the last row it makes the reason an empty string.
    await source.updateStatusOfOrder({
      orderId,
      status,
      backMoneyToSell: back,
      payMethod: pay,
      reason,
    });
    // The full list is compared in order, so a swapped, repeated or extra request fails the test.
    expect(rig.requests().map(shapeOf)).toEqual(sent);
    // The status after the last request counts. A cancellation asked as -1 therefore ends at -2,
    // because the second request moves it on.
    expect(orderRow(orderId).status).toBe(after);
  });

  it('keeps a reason with "&", "=", "#" and Vietnamese letters intact', async () => {
    // The reason travels in the query of a GET here, so "&", "=" and "#" would split or cut it
    // unless they are encoded.
    const reason = 'Hết màu đỏ & size = M #3 — xin lỗi quý khách';
    await source.updateStatusOfOrder({
      orderId: 5017,
      status: -2,
      backMoneyToSell: null,
      payMethod: 1,
      reason,
    });
    // The reason is looked up by key in both cancellation requests, and each must hold the
    // complete text after decoding.
    expect(
      rig.sent('Order/UpdateStatus').map((r) => r.query.find(([k]) => k === 'reason')?.[1]),
    ).toEqual([reason, reason]);
    expect(orderRow(5017)).toMatchObject({ status: -2, reason });
  });
});

describe('failed status changes', () => {
  it('fails, not reports done, when the second cancellation request fails', async () => {
    // The filter on the URL lets the type -1 request reach the sandbox as usual and spends the
    // prepared failure on the type -2 request.
    rig.replyOnce(
      'Order/UpdateStatus',
      { Code: 500, Message: 'Máy chủ đang bận, vui lòng thử lại sau', Data: null },
      (url) => url.includes('type=-2'),
    );
    // The first request has succeeded by then, so ignoring the second result would report a
    // half-finished cancellation as done.
    await expect(
      source.updateStatusOfOrder({
        orderId: 5017,
        status: -2,
        backMoneyToSell: null,
        payMethod: 1,
        reason: 'Hết hàng',
      }),
    ).rejects.toEqual(new ServerException('Máy chủ đang bận, vui lòng thử lại sau'));
    // Index 1 is the type pair, since orderId is sent first. Both types appear once, which also
    // shows that the failed request was not repeated.
    expect(rig.sent('Order/UpdateStatus').map((r) => r.query[1])).toEqual([
      ['type', '-1'],
      ['type', '-2'],
    ]);
  });

  it('sends no second cancellation request when the first is refused', async () => {
    // 5005 is in transport: only the in-transport tab (money going back) may cancel it.
    await expect(
      source.updateStatusOfOrder({
        orderId: 5005,
        status: -2,
        backMoneyToSell: null,
        payMethod: 1,
        reason: 'lý do',
      }),
    ).rejects.toBeInstanceOf(ServerException);
    // One request means the source waited for the first answer before deciding on the second.
    expect(rig.sent('Order/UpdateStatus')).toHaveLength(1);
    // The order keeps status 2, the status it had before the call.
    expect(orderRow(5005).status).toBe(2);
  });

  it('sends no status change when marking a cash order done is refused', async () => {
    // Pay method 1 with status 3 starts with SetDoneByUser. Order 5017 is still new, so that first
    // step is the one refused.
    await expect(
      source.updateStatusOfOrder({ orderId: 5017, status: 3, backMoneyToSell: null, payMethod: 1 }),
    ).rejects.toBeInstanceOf(ServerException);
    // The status request depends on the first step succeeding; without that wait the order could
    // be completed though it was never marked done.
    expect(rig.requests().map((r) => r.path)).toEqual(['Order/SetDoneByUser']);
    // Both columns are checked because the sequence would have written to each of them.
    expect(orderRow(5017)).toMatchObject({ status: 1, done_by_user: 0 });
  });

  // The first order belongs to user 4 but cannot go from 10 to 6. The second is not one of this
  // seller's orders.
  it.each([
    { name: 'a move its status does not allow', orderId: 5019, status: 6, before: 10 },
    { name: "another seller's order", orderId: 5002, status: 7, before: 6 },
  ])('is refused for $name', async ({ orderId, status, before }) => {
    await expect(source.updateStatusOfOrder({ orderId, status })).rejects.toBeInstanceOf(
      ServerException,
    );
    // The stored status must equal the one from before the call, so a refused change leaves no
    // trace.
    expect(orderRow(orderId).status).toBe(before);
  });
});

describe('lists and carrier bills', () => {
  it('posts the seller list with the seller key and Take as an end index', async () => {
    // The offset 24 gives Take 36, which is the end of a page of 12 and not a number of rows.
    await source.getListOrderSellByStatus(4, [7, 8, 9, 2, -3], 24);
    const [request] = rig.requests();
    expect(shapeOf(request!)).toEqual(
      post('order/GetOrderByCustomerId', {
        Skip: 24,
        SalerId: 4,
        Take: 36,
        Statuses: ['7', '8', '9', '2', '-3'],
      }),
    );
    // The object comparison above does not look at key order, so the order is fixed here. SalerId
    // sits second, between Skip and Take.
    expect(Object.keys(request!.body as object)).toEqual(['Skip', 'SalerId', 'Take', 'Statuses']);
  });

  it('reads the new orders of the seller', async () => {
    const orders = await source.getListOrderSellByStatus(4, [1], 0);
    // The customer's name comes along with each order, so a seller list needs no further request
    // to show who bought.
    expect(orders.map((o) => [o.iD, o.customer?.fullname])).toEqual([
      [5037, 'Trần Thị Bình'],
      [5017, 'Trần Thị Bình'],
      [5001, 'Nguyễn Văn An'],
    ]);
  });

  it("is refused for another seller's list", async () => {
    // The client is user 4, and asking for seller 12 is refused instead of giving an empty list.
    await expect(source.getListOrderSellByStatus(12, [1], 0)).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  it.each([
    {
      name: 'choosing the carrier',
      // The caller passes only the order id; the source itself adds shipping method 2.
      run: () => source.chooseShippingMethod(5017),
      sent: post('order/ChooseShippingMethod', { Id: 5017, ShippingMethod: 2 }),
    },
    {
      name: 'creating a bill',
      // The second argument picks the path: false posts to CreateOrderShip, true to
      // ReCreateOrderShip. The bill goes out unchanged, with the fee still the string '32000.0'.
      run: () => source.createOrderBaoKim(bill('5018', 'BK_TIETKIEM', '32000.0', 800), false),
      sent: post('BaoKim/CreateOrderShip', bill('5018', 'BK_TIETKIEM', '32000.0', 800)),
    },
    {
      name: 'cancelling a bill',
      // The caller has no say in the note: the source sends the literal text 'Note'.
      run: () => source.cancelOrderBaoKim(5003),
      sent: post('BaoKim/CancelShipOrder', { OrderId: 5003, Note: 'Note' }),
    },
    {
      name: 'reading a bill',
      // This call takes the id of the bill, 9001, while cancelling takes the id of the order.
      run: () => source.orderBaoKimDetail(9001),
      sent: post('baokim/GetOrderShip', { Id: 9001 }),
    },
  ])('$name', async ({ run, sent }) => {
    await run();
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });

  it('recreates a bill only after the old one was cancelled', async () => {
    // Order 5003 still has a live bill, so recreating is refused even though the flag is true.
    await expect(source.createOrderBaoKim({ OrderId: 5003 }, true)).rejects.toBeInstanceOf(
      ServerException,
    );
    // The cancellation has to finish first, because the same recreate call is accepted only after
    // it.
    await source.cancelOrderBaoKim(5003);
    await source.createOrderBaoKim(bill('5003', 'BK_NHANH', '35000.0', 500), true);
    // The refused attempt was sent too, so three paths are expected and not two.
    expect(rig.requests().map((r) => r.path)).toEqual([
      'BaoKim/ReCreateOrderShip',
      'BaoKim/CancelShipOrder',
      'BaoKim/ReCreateOrderShip',
    ]);
    // The order points to a live bill again, which shows that the last call took effect and was
    // not merely accepted.
    expect(orderRow(5003).bk_status).toBe(1);
  });

  it('reads the bill with its drop-off point and tracking', async () => {
    // This local name hides the bill helper inside the test, so a request body cannot be built
    // with it here.
    const bill = await source.orderBaoKimDetail(9001);
    expect(bill.bkShipId).toBe('BK9001VN');
    expect(bill.dropOff?.name).toBe('Nguyễn Văn An');
    expect(bill.latestHistory?.note).toBe('Đã lấy hàng');
  });

  it('reads the services from the first service list and the fees as sent', async () => {
    // The same object is handed to getMoneyFeeByCode and compared with the request below, so its
    // keys must pass through exactly as written.
    const parcel = {
      ServiceDetail: 'BK_NHANH',
      Drop: [{ Package: { Weight: 500, Insurrance: 0 } }],
    };
    const services = await source.getCodeShip({ Weight: 500 });
    const fees = await source.getMoneyFeeByCode(parcel);
    // Services are turned into models with their own property names, and the order of the service
    // list is kept.
    expect(services.map((s) => s.serviceDetailCode)).toEqual(['BK_NHANH', 'BK_TIETKIEM']);
    // Fees are not turned into models: they keep the server's key names, so code that reads them
    // must use ShipFee and TotalFee as spelled here.
    expect(fees).toEqual([
      { ShipService: 'BK_NHANH', ShipFee: 35000, InsuranceFee: 0, TotalFee: 35000 },
    ]);
    expect(rig.requests().map((r) => [r.path, r.body])).toEqual([
      ['BaoKim/ListShipService', { Weight: 500 }],
      ['BaoKim/ListFee', parcel],
    ]);
  });

  it.each([
    {
      name: 'fees: an empty list without "FeeList"',
      path: 'BaoKim/ListFee',
      reply: { Code: 200, Data: { Result: {} } },
      // An absent "FeeList" inside an existing "Result" means there are no fees, which is a normal
      // answer.
      run: () => source.getMoneyFeeByCode({}),
      outcome: [],
    },
    {
      name: 'fees: a failure without "Result"',
      path: 'BaoKim/ListFee',
      reply: { Code: 200, Data: {} },
      // One level further up the gap is an error: without "Result" the call rejects and does not
      // return an empty list.
      run: () => source.getMoneyFeeByCode({}),
      outcome: 'fails',
    },
    {
      name: 'services: a failure without a first service list',
      path: 'BaoKim/ListShipService',
      reply: { Code: 200, Data: { Result: { ResponseData: { ServiceList: [] } } } },
      // The services are read from the first entry of ServiceList, so an empty list leaves nothing
      // to read and the call fails.
      run: () => source.getCodeShip({}),
      outcome: 'fails',
    },
    {
      name: 'services: a failure without "Data"',
      path: 'BaoKim/ListShipService',
      reply: { Code: 200 },
      run: () => source.getCodeShip({}),
      outcome: 'fails',
    },
    {
      name: 'bill: a failure without "Data"',
      path: 'baokim/GetOrderShip',
      reply: { Code: 200, Data: null },
      // A bill has no empty form to return, so null "Data" rejects, unlike the seller list below.
      run: () => source.orderBaoKimDetail(9001),
      outcome: 'fails',
    },
    {
      name: 'list: an empty list without "Data"',
      path: 'order/GetOrderByCustomerId',
      reply: { Code: 200 },
      // Only the order list treats missing "Data" as empty; the services and bill cases above fail
      // on it.
      run: () => source.getListOrderSellByStatus(4, [1], 0),
      outcome: [],
    },
  ])('gateway and list replies — $name', async ({ path, reply, run, outcome }) => {
    rig.replyOnce(path, reply);
    // The word 'fails' stands for any rejection, because these cases fix that the call throws and
    // not the kind of error. Other outcomes are compared as values.
    if (outcome === 'fails') await expect(run()).rejects.toThrow();
    else await expect(run()).resolves.toEqual(outcome);
  });
});
