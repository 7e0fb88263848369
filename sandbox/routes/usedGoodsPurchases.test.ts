/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';
import { PICK_UP_SELLER, PURCHASE_BUYER } from './usedGoodsPurchases';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and it.each tables are
 * being built. Anything that reads it has to run inside a test or hook, which is why the helpers
 * below are functions.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Orders 1501 and 1502 are changed by some tests and expected in their seeded state by others, so
// each test needs its own reset.
beforeEach(() => sandbox.reset());

type Reply = { Code: number; Message: string | null; Data: unknown };

/**
 * Issues a fresh token for the given user on each request and returns the parsed body without
 * looking at the HTTP status. Refusals are therefore asserted through Code and Message.
 */
async function call(
  path: string,
  form: Record<string, string>,
  userId: number = PURCHASE_BUYER.id,
) {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      token: issueTokens(sandbox.db, userId).accessToken,
    },
    body: new URLSearchParams(form).toString(),
  });
  return (await response.json()) as Reply;
}

/**
 * pluck makes get return the bare column value instead of a row object. An unknown order id would
 * give undefined despite the cast.
 */
const statusOf = (id: number) =>
  sandbox.db.prepare('SELECT status_id FROM old_orders WHERE id = ?').pluck().get(id) as number;

/**
 * Without an ORDER BY, whichever reason of the type comes back first is used, so tests may depend
 * on its type but not on its id. The String call matches the form's text values.
 */
const reasonId = (type: number) =>
  String(
    sandbox.db
      .prepare('SELECT id FROM old_cancel_reasons WHERE type_id = ? LIMIT 1')
      .pluck()
      .get(type),
  );

/**
 * User id passed to call when a request must come from someone other than the default buyer.
 */
const AN = 2;

describe("the buyer's status changes", () => {
  it.each([
    ['cancels a new pick-up order with a buyer reason', 1502, '-1', 'buyer', -1],
    ['cancels a confirmed delivered order', 1503, '-1', 'buyer', -1],
    ['reports a confirmed pick-up order collected', 1501, '3', null, 3],
  ])('%s', async (_case, id, status, reasonType, after) => {
    // Only null matters here: it sends no reason fields at all. The id is looked up now, not in
    // the table above, because the database does not exist when that table is built.
    const reason: Record<string, string> =
      reasonType === null
        ? {}
        : { ResonCancel: 'Tôi đặt nhầm sản phẩm', OldProductReasonCancelId: reasonId(2) };
    const reply = await call('OrderOldProduct/BuyerUpdateOrderStatus', {
      Id: String(id),
      StatusId: status,
      ...reason,
    });
    expect(reply.Code).toBe(200);
    expect(statusOf(id)).toBe(after);
  });

  // Each row's last value is a fragment of the expected message, matched with toContain, so the
  // wording around it may change.
  it.each([
    ['collecting a delivered order', 1503, '3', {}, 'Chỉ đơn người mua đến lấy hàng'],
    ['collecting a delivered order at 10', 1506, '3', {}, 'không thể chuyển'],
    ['collecting a new pick-up order', 1502, '3', {}, 'không thể chuyển'],
    ['collecting an order in transport', 1507, '3', {}, 'không thể chuyển'],
    ['cancelling a completed order', 1505, '-1', { ResonCancel: 'Đổi ý rồi' }, 'không thể chuyển'],
    ['cancelling without a reason', 1502, '-1', {}, 'Vui lòng chọn lý do'],
    ['sending a seller status', 1502, '-2', { ResonCancel: 'Đổi ý rồi' }, 'không thể chuyển'],
  ])('refuses %s and leaves the order as it was', async (_case, id, status, extra, message) => {
    // Read before the call so that rows need not state a starting status; a refusal must leave
    // this same value behind.
    const before = statusOf(id);
    const reply = await call('OrderOldProduct/BuyerUpdateOrderStatus', {
      Id: String(id),
      StatusId: status,
      ...extra,
    });
    expect(reply.Code).not.toBe(200);
    expect(reply.Message).toContain(message);
    expect(statusOf(id)).toBe(before);
  });

  it("refuses a seller's reason and another person's order", async () => {
    const sellerReason = await call('OrderOldProduct/BuyerUpdateOrderStatus', {
      Id: '1502',
      StatusId: '-1',
      OldProductReasonCancelId: reasonId(1),
    });
    expect(sellerReason.Message).toBe('Lý do hủy không hợp lệ');
    const stranger = await call(
      'OrderOldProduct/BuyerUpdateOrderStatus',
      { Id: '1501', StatusId: '3' },
      AN,
    );
    expect(stranger.Message).toBe('Bạn không có quyền cập nhật đơn hàng này');
    // Both refused calls must leave the seeded statuses: 1502 stays at 1 rather than -1, and 1501
    // stays at 6 rather than 3.
    expect([statusOf(1502), statusOf(1501)]).toEqual([1, 6]);
  });
});

describe('a bought item', () => {
  // Ordering by id makes the choice stable when the order has several lines.
  const firstLine = () =>
    sandbox.db
      .prepare('SELECT old_product_id FROM old_order_lines WHERE order_id = 1501 ORDER BY id')
      .pluck()
      .get() as number;

  it('gives its buyer its position although its seller hid it, and nobody else', async () => {
    const id = String(firstLine());
    const buyer = await call('OldProduct/GetById', { Id: id });
    // IsActive false shows that the item really is hidden, so the buyer's access comes from the
    // purchase.
    expect(buyer.Data).toMatchObject({
      Latitude: PICK_UP_SELLER.latitude,
      Longitude: PICK_UP_SELLER.longitude,
      IsActive: false,
    });
    const stranger = await call('OldProduct/GetById', { Id: id }, AN);
    expect(stranger.Code).toBe(404);
  });

  it('is not listed where others look', async () => {
    const reply = await call(
      'OldProduct/GetList',
      { Skip: '0', Take: '12', Keyword: 'Nồi cơm' },
      AN,
    );
    expect(reply.Code).toBe(200);
    const ids = (reply.Data as { Id: number }[]).map((item) => item.Id);
    // Other items may match the keyword too, so only ids 1601 to 1649 are required to be absent.
    expect(ids.filter((id) => id >= 1601 && id <= 1649)).toEqual([]);
  });
});

describe("a seller's page", () => {
  it('is there for a person without a shop, under their own name', async () => {
    const reply = await fetchPage(PICK_UP_SELLER.id);
    expect(reply).toMatchObject({
      Code: 200,
      Data: { ID: PICK_UP_SELLER.id, Fullname: PICK_UP_SELLER.name, IsPersonal: true },
    });
    expect((await fetchPage(1)).Code).toBe(404);
  });
});

/**
 * Unlike call, this sends no token, passes the id in the query string and posts an empty JSON
 * object as its body.
 */
async function fetchPage(id: number): Promise<Reply> {
  const response = await nodeFetch()(`${sandbox.apiUrl}Customer/ShopPresigeDetail?id=${id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return (await response.json()) as Reply;
}
