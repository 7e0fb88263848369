/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import { NOTICE, tell } from './notices';
import { GIVER, GIVER_POSTS, RECEIVER } from './routes/giveManagers';
import { ORDER_SELLER, SALES } from './routes/usedGoodsClearanceOrders';

let sandbox: RunningSandbox;
let origin: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.apiUrl.replace(/\/api\/$/, '');
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const token = (userId: number) => issueTokens(sandbox.db, userId).accessToken;

async function form(userId: number, path: string, fields: Record<string, unknown>) {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token: token(userId) },
    body: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
  });
  return (await response.json()) as { Code: number; Message: string; Data: unknown };
}

async function json(path: string, body: unknown, userId?: number, headers = {}) {
  const response = await nodeFetch()(`${origin}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(userId ? { token: token(userId) } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function get(path: string, userId?: number) {
  const response = await nodeFetch()(`${origin}/${path}`, {
    headers: userId ? { token: token(userId) } : {},
  });
  return (await response.json()) as unknown;
}

/** Signs a device in for a person, as the app does after sign-in. */
async function registerDevice(userId: number, device: string) {
  const done = await json(
    'api/Customer/UpdateCustomerDevice',
    { customerId: userId, DeviceType: 1, IosToken: '', DeviceInfo: 'test', tokenDevice: device },
    userId,
  );
  expect(done.body.Code).toBe(200);
}

/** The pushes a device collects; they leave once their row is committed. */
async function pushesOf(device: string, expected: number) {
  let got: { data: Record<string, string> }[] = [];
  for (let i = 0; i < 20 && got.length < expected; i++) {
    await new Promise((resolve) => setImmediate(resolve));
    got = got.concat(
      (await get(`__sandbox/push/pending?device=${device}`)) as { data: Record<string, string> }[],
    );
  }
  return got;
}

const mainList = async (userId: number) =>
  (
    (await get(
      `api/Customer/GetNofifyCationHistory?customerid=${userId}&page=1&pagesize=12&isRead=2`,
      userId,
    )) as { Data: Record<string, unknown>[] }
  ).Data;

const unread = async (userId: number) =>
  (
    (await get(`api/Customer/GetTotalUnReadNofifyCation?customerid=${userId}`, userId)) as {
      Data: number;
    }
  ).Data;

const sectionList = async (userId: number, group: 1 | 2) =>
  (
    await form(
      userId,
      'NotificationHistory/GetList',
      group === 2
        ? { IsOldProduct: true, CustomerId: userId, Skip: 0, Take: 12 }
        : { IsNewsShare: true, CustomerId: userId, NewsShareGroupId: 1, Skip: 0, Take: 12 },
    )
  ).Data as Record<string, unknown>[];

const requestOf = (postId: number, customer: number) =>
  (
    sandbox.db
      .prepare('SELECT id FROM old_receives WHERE news_share_id = ? AND customer_id = ?')
      .get(postId, customer) as { id: number }
  ).id;

describe('approving and refusing posts', () => {
  it('puts an approved sharing post in the feed and tells its poster on their device only', async () => {
    const { id, poster } = sandbox.db
      .prepare(
        `SELECT id, customer_id AS poster FROM news_shares
         WHERE group_id = 1 AND approve_status = 1 AND deleted_at IS NULL ORDER BY id LIMIT 1`,
      )
      .get() as { id: number; poster: number };
    const other = poster === 2 ? 3 : 2;
    await registerDevice(poster, 'device-poster');
    await registerDevice(other, 'device-other');
    const feed = async () =>
      (
        (await form(other, 'NewsShare/GetListNewsShare', { Skip: 0, Take: 100 })).Data as {
          Id: number;
        }[]
      ).map((row) => row.Id);
    expect(await feed()).not.toContain(id);

    expect((await json('__sandbox/approve', { newsShareId: id })).body).toEqual({
      ok: true,
      approved: true,
    });
    expect(await feed()).toContain(id);
    const [row] = await mainList(poster);
    expect(row).toMatchObject({ Type: NOTICE.postApproved, NewsShareId: id, IsRead: false });
    expect((await sectionList(poster, 1))[0]).toMatchObject({ Id: row!.ID, Type: 81 });
    const [push] = await pushesOf('device-poster', 1);
    expect(push!.data).toMatchObject({
      type: '81',
      pushId: String(row!.ID),
      newsshareid: String(id),
      newssharegroupid: '1',
    });
    expect(await pushesOf('device-other', 0)).toEqual([]);

    // Approving again changes nothing and tells no one twice.
    expect((await json('__sandbox/approve', { newsShareId: id })).body).toEqual({
      ok: true,
      approved: false,
    });
    expect((await mainList(poster)).filter((n) => n.Type === 81)).toHaveLength(1);
  });

  it("refuses a give-away post into its poster's hidden posts, telling them why", async () => {
    const reason = 'Ảnh không đúng món đồ';
    const done = await json('__sandbox/reject', { newsShareId: GIVER_POSTS.usedGive, reason });
    expect(done.body).toMatchObject({ ok: true, posterId: GIVER.id });
    const post = sandbox.db
      .prepare('SELECT approve_status AS state, is_active AS active FROM news_shares WHERE id = ?')
      .get(GIVER_POSTS.usedGive);
    expect(post).toEqual({ state: 3, active: 0 });
    expect((await sectionList(GIVER.id, 2))[0]).toMatchObject({
      Type: NOTICE.postRejected,
      NewsShareId: GIVER_POSTS.usedGive,
    });
    expect(String((await sectionList(GIVER.id, 2))[0]!.Content)).toContain(reason);
  });

  it.each([
    ['a post id that is text', { newsShareId: '3003' }, 400],
    ['a post that does not exist', { newsShareId: 99999 }, 404],
  ])('answers %s', async (_name, body, status) => {
    expect((await json('__sandbox/approve', body)).status).toBe(status);
    expect((await json('__sandbox/reject', { ...body, reason: 'Sai' })).status).toBe(status);
  });
});

describe('a receive request and its answers tell the other side', () => {
  it.each([
    [1, GIVER_POSTS.foodGive],
    [2, GIVER_POSTS.usedGive],
  ] as const)('in section %i', async (group, postId) => {
    await registerDevice(GIVER.id, 'device-giver');
    await registerDevice(RECEIVER.id, 'device-receiver');
    expect(
      (await form(RECEIVER.id, 'NewsShare/RequestReceive', { NewsShareId: postId })).Code,
    ).toBe(200);
    const [asked] = await sectionList(GIVER.id, group);
    expect(asked).toMatchObject({ Type: NOTICE.receiveRequest, NewsShareId: postId });
    expect(String(asked!.Content)).toContain(RECEIVER.name);
    expect((await pushesOf('device-giver', 1))[0]!.data).toMatchObject({
      type: '85',
      newsshareid: String(postId),
      newssharegroupid: String(group),
      FromCustomerID: String(RECEIVER.id),
    });

    const receive = requestOf(postId, RECEIVER.id);
    const fields = { Id: receive, NewsShareId: postId };
    expect((await form(GIVER.id, 'NewsShare/ApproveNewsShareConfirmGive', fields)).Code).toBe(200);
    expect((await sectionList(RECEIVER.id, group))[0]).toMatchObject({ Type: 86 });
    expect((await pushesOf('device-receiver', 1))[0]!.data.type).toBe('86');

    expect((await form(RECEIVER.id, 'NewsShare/RequestDoneReceived', { Id: receive })).Code).toBe(
      200,
    );
    expect((await sectionList(GIVER.id, group))[0]).toMatchObject({ Type: 88 });

    // Read in the section list, the notice is read in the main list and its badge too.
    const before = await unread(GIVER.id);
    const id = (await sectionList(GIVER.id, group))[0]!.Id;
    // The used-goods list sends its id as a form field, the sharing list as JSON.
    const read =
      group === 2
        ? await form(GIVER.id, 'NotificationHistory/MakeRead', { Id: id })
        : (await json('api/NotificationHistory/MakeRead', { Id: id }, GIVER.id)).body;
    expect(read.Code).toBe(200);
    expect(await unread(GIVER.id)).toBe(before - 1);
  });

  it('a refusal reaches the receiver with its reason', async () => {
    await form(RECEIVER.id, 'NewsShare/RequestReceive', { NewsShareId: GIVER_POSTS.foodGive });
    const receive = requestOf(GIVER_POSTS.foodGive, RECEIVER.id);
    const refused = await form(GIVER.id, 'NewsShare/RejectNewsShareConfirmGive', {
      Id: receive,
      ReasonReject: 'Đã hết bánh',
      ReasonRejectId: 1,
    });
    expect(refused.Code).toBe(200);
    const [row] = await mainList(RECEIVER.id);
    expect(row).toMatchObject({ Type: NOTICE.requestRefused, FromCustomerID: GIVER.id });
    expect(String(row!.Content)).toContain('Đã hết bánh');
  });
});

describe('the push of a notice', () => {
  it('leaves only when its row was committed', async () => {
    await registerDevice(2, 'device-an');
    expect(() =>
      sandbox.db.transaction(() => {
        tell(sandbox.db, 2, { type: NOTICE.newOrder, title: 'Đơn mới', content: 'Bỏ' });
        throw new Error('rolled back');
      })(),
    ).toThrow('rolled back');
    tell(sandbox.db, 2, { type: NOTICE.newOrder, title: 'Đơn mới', content: 'Giữ' });
    const pushes = await pushesOf('device-an', 1);
    expect(pushes.map((p) => p.data.body)).toEqual(['Giữ']);
  });

  it('goes to the person signed in on a device last, not to the one before', async () => {
    await registerDevice(2, 'device-shared');
    await registerDevice(3, 'device-shared');
    tell(sandbox.db, 2, { type: NOTICE.newOrder, title: 'Đơn mới', content: 'Cho An' });
    tell(sandbox.db, 3, { type: NOTICE.newOrder, title: 'Đơn mới', content: 'Cho Bình' });
    const pushes = await pushesOf('device-shared', 1);
    expect(pushes.map((p) => p.data.body)).toEqual(['Cho Bình']);
  });

  it('is not sent to a person with no device signed in', async () => {
    tell(sandbox.db, 3, { type: NOTICE.newOrder, title: 'Đơn mới', content: 'Không ai nhận' });
    expect(await pushesOf('device-anyone', 0)).toEqual([]);
    expect((await get('__sandbox/push/pending')) as unknown[]).toEqual([]);
  });
});

describe('a transfer', () => {
  it('tells the receiver once, also when the same attempt is sent again', async () => {
    const key = { 'Idempotency-Key': 'transfer-attempt-0001' };
    const send = () =>
      nodeFetch()(`${sandbox.apiUrl}Customer/SendWalletByPhone`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: token(2), ...key },
        body: JSON.stringify({ phone: '0987654321', price: '50000', note: 'Tiền cơm' }),
      }).then((r) => r.json() as Promise<{ Code: number }>);
    expect((await send()).Code).toBe(200);
    expect((await send()).Code).toBe(200);
    const told = (await mainList(3)).filter((n) => n.Type === NOTICE.moneyReceived);
    expect(told).toHaveLength(1);
    expect(told[0]!.Content).toMatch(/^Bạn nhận được 50\.000 đ từ 0912345678: Tiền cơm$/);
  });
});

describe('orders tell the other side', () => {
  it('a booking tells its seller, once per attempt', async () => {
    const send = () =>
      json(
        'api/Order/Booking',
        [
          {
            Address: 'Số 1 Xuân Thủy, Cầu Giấy, Hà Nội',
            PaymentMethodId: 1,
            Longitude: 105.78,
            Latitude: 21.03,
            Phone: '0912345678',
            CustomerName: 'Nguyễn Văn An',
            OrderTotal: 1200000,
            Coupon: null,
            CustomerAddressID: 301,
            ShopID: '4',
            LandingID: null,
            Note: '',
            LisOrderDetailItems: [{ ID: 1002, Quantity: 1, CustomerID: 4, Price: 1200000 }],
          },
        ],
        2,
        { 'Idempotency-Key': 'booking-attempt-0001' },
      );
    const first = await send();
    expect(first.body).toMatchObject({ Code: 200 });
    await send();
    const [orderId] = first.body.Data as number[];
    const told = (await mainList(4)).filter((n) => n.OrderID === orderId);
    expect(told.map((n) => n.Type)).toEqual([NOTICE.newOrder]);
    expect(told[0]).toMatchObject({ FromCustomerID: 2, Title: 'Bạn có đơn hàng mới' });
  });

  it.each([
    ['delivers an order in transport', 5005, 'type=10', 'Đơn hàng đã giao tới bạn'],
    ['completes an order in transport', 5005, 'type=3', 'Đơn hàng đã hoàn thành'],
    ['completes a delivered order', 5007, 'type=3', 'Đơn hàng đã hoàn thành'],
  ])('the seller %s: the buyer is told it came', async (_name, orderId, move, title) => {
    const reply = await get(`api/Order/UpdateStatus?orderId=${orderId}&${move}`, 4);
    expect(reply).toMatchObject({ Code: 200 });
    // The seed's own notices of these orders come from no one.
    const told = (await mainList(2)).filter((n) => n.OrderID === orderId && n.FromCustomerID);
    expect(told).toEqual([
      expect.objectContaining({
        Type: NOTICE.orderDelivered,
        FromCustomerID: 4,
        Title: title,
        Content: `${title} #${orderId}.`,
      }),
    ]);
  });

  it.each([
    [
      'the seller confirms a clearance order',
      'SellerUpdateOrderStatus',
      '6',
      'buyer',
      97,
      `Người bán đã xác nhận đơn thanh lý #${SALES.newPickUp}.`,
    ],
    [
      'the buyer cancels one',
      'BuyerUpdateOrderStatus',
      '-1',
      'seller',
      96,
      `Người mua đã hủy đơn thanh lý #${SALES.newPickUp}: Tôi đặt nhầm sản phẩm`,
    ],
  ] as const)('%s: the other side is told', async (_name, path, status, told, type, content) => {
    const order = sandbox.db
      .prepare('SELECT buyer_id AS buyer, seller_id AS seller FROM old_orders WHERE id = ?')
      .get(SALES.newPickUp) as { buyer: number; seller: number };
    expect(order.seller).toBe(ORDER_SELLER.id);
    const actor = told === 'buyer' ? order.seller : order.buyer;
    const reply = await form(actor, `OrderOldProduct/${path}`, {
      Id: SALES.newPickUp,
      StatusId: status,
      ResonCancel: status === '-1' ? 'Tôi đặt nhầm sản phẩm' : 'null',
      OldProductReasonCancelId: 'null',
    });
    expect(reply.Code).toBe(200);
    const [row] = await mainList(order[told]);
    expect(row).toMatchObject({
      Type: type,
      OrderID: SALES.newPickUp,
      FromCustomerID: actor,
      Content: content,
    });
  });
});
