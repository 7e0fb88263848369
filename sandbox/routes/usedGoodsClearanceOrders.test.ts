/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';
import { ORDER_BUYERS, ORDER_SELLER, SALES } from './usedGoodsClearanceOrders';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// The cases below move the same few orders: `newPickUp` is confirmed in one test and expected at
// status 1 in a later one, which holds only if every test starts from the seeded rows.
beforeEach(() => sandbox.reset());
afterAll(() => sandbox.close());

type Reply = { Code: number; Message: string | null; Data: unknown };

/**
 * Acts as any user without a sign-in call: the token is issued straight from the sandbox's own
 * database for the given id.
 */
async function post(userId: number, path: string, fields: Record<string, string>) {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      token: issueTokens(sandbox.db, userId).accessToken,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as Reply;
}

/**
 * Read from the table and not from a reply, so a route that answers 200 without writing would
 * still fail the test.
 */
const statusOf = (id: number) =>
  sandbox.db.prepare('SELECT status_id FROM old_orders WHERE id = ?').pluck().get(id) as number;
/**
 * Type 1 holds the seller's reasons. The id is looked up by name, so the tests don't depend on the
 * order in which the reasons were seeded.
 */
const sellerReason = (name: string) =>
  sandbox.db
    .prepare('SELECT id FROM old_cancel_reasons WHERE type_id = 1 AND name = ?')
    .pluck()
    .get(name) as number;

/**
 * Fields without a value travel as the text 'null', not as missing keys. A reason with text but a
 * null id therefore sends its text beside an id of 'null'.
 */
function change(id: number, status: number, reason?: { text: string; id: number | null }) {
  return post(ORDER_SELLER.id, 'OrderOldProduct/SellerUpdateOrderStatus', {
    Id: String(id),
    StatusId: String(status),
    ResonCancel: reason?.text ?? 'null',
    OldProductReasonCancelId:
      reason?.id === undefined || reason.id === null ? 'null' : String(reason.id),
  });
}

describe("the seller's changes of a clearance order", () => {
  const REFUSED = 'Đơn hàng không thể chuyển sang trạng thái này';
  // Each row gives the order, the status asked for and the expected refusal, null meaning that the
  // change is accepted. The accepted steps are 1 to 6, 6 to 9 for delivered orders only, and 9 to
  // 10; the same 6 to 9 on a pick-up order is refused.
  it.each([
    ['confirms a new pick-up order', SALES.newPickUp, 6, null],
    ['confirms a new delivered order', SALES.newDelivered, 6, null],
    ['packs a confirmed delivered order', SALES.confirmedDelivered, 9, null],
    ['reports a delivery', SALES.shipping, 10, null],
    ['packs a pick-up order', SALES.confirmedPickUp, 9, REFUSED],
    ['skips to delivered', SALES.newDelivered, 10, REFUSED],
    ['completes for the buyer', SALES.confirmedPickUp, 3, REFUSED],
    ['cancels as if the buyer', SALES.newPickUp, -1, REFUSED],
    ['moves a completed order', SALES.keywordAbc, 6, REFUSED],
  ])('%s (%p to %p)', async (_case, id, status, refused) => {
    const before = statusOf(id);
    const reply = await change(id, status);
    if (refused === null) {
      expect(reply.Code).toBe(200);
      expect(statusOf(id)).toBe(status);
    } else {
      expect(reply).toMatchObject({ Code: 409, Message: refused });
      // A refusal must also leave the row as it was, not just answer 409.
      expect(statusOf(id)).toBe(before);
    }
  });

  // The three orders start at status 1, 6 and 9, so the seller's cancellation is tried from each
  // stage before an order is delivered or completed.
  it.each([
    ['a new order', SALES.newDelivered],
    ['a confirmed pick-up order', SALES.confirmedPickUp],
    ['a failed delivery', SALES.shipping],
  ])('cancels %s with a typed reason under "Lý do khác"', async (_case, id) => {
    const other = sellerReason('Lý do khác');
    expect((await change(id, -2, { text: 'Hết hàng thật rồi', id: other })).Code).toBe(200);
    const row = sandbox.db
      .prepare('SELECT status_id, reason_cancel, reason_cancel_id FROM old_orders WHERE id = ?')
      .get(id);
    expect(row).toEqual({
      status_id: -2,
      reason_cancel: 'Hết hàng thật rồi',
      reason_cancel_id: other,
    });
  });

  // The first case sends 'null' for both reason fields; the second sends a text and an id that
  // belong to the buyer's list. They must fail with different messages, and order 1301 stays at
  // status 1 both times.
  it.each([
    ['without a reason', undefined, 'Vui lòng chọn lý do hủy đơn hàng'],
    ["with the buyer's reason", { text: 'Tôi đặt nhầm', id: 8 }, 'Lý do hủy không hợp lệ'],
  ])('refuses a cancellation %s', async (_case, reason, message) => {
    expect(await change(SALES.newPickUp, -2, reason)).toMatchObject({
      Code: 400,
      Message: message,
    });
    expect(statusOf(SALES.newPickUp)).toBe(1);
  });

  // User 221 is the buyer of order 1301 and holds a valid token, so the 403 comes from not being
  // its seller and not from a missing sign-in.
  it("refuses the buyer, who is not the order's seller", async () => {
    const reply = await post(ORDER_BUYERS[0].id, 'OrderOldProduct/SellerUpdateOrderStatus', {
      Id: String(SALES.newPickUp),
      StatusId: '6',
      ResonCancel: 'null',
      OldProductReasonCancelId: 'null',
    });
    expect(reply).toMatchObject({ Code: 403, Message: 'Bạn không có quyền cập nhật đơn hàng này' });
    expect(statusOf(SALES.newPickUp)).toBe(1);
  });
});

describe("the seller's clearance order list", () => {
  // `fields` is spread last, so a case can override the defaults as well as add a filter. A take
  // of 100 is above the 26 seeded orders, so one call is meant to hold them all.
  const list = async (fields: Record<string, string> = {}) => {
    const reply = await post(ORDER_SELLER.id, 'OrderOldProduct/GetList', {
      OrderProductOldTypeId: '1',
      Skip: '0',
      Take: '100',
      ...fields,
    });
    return (reply.Data as { Id: number; StatusId: number }[]).map((o) => o.Id);
  };

  it('holds an order of every status, some without a buyer position', async () => {
    const all = await list();
    const orders = sandbox.db
      .prepare('SELECT status_id, buyer_latitude FROM old_orders WHERE seller_id = ?')
      .all(ORDER_SELLER.id) as { status_id: number; buyer_latitude: number | null }[];
    expect(all.length).toBeGreaterThan(24);
    // Compared as sets: repeated statuses don't matter, but a status that loses its last seeded
    // order, or a new one that is not listed here, fails the test.
    expect(new Set(orders.map((o) => o.status_id))).toEqual(
      new Set([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, -1, -2, -3, -4]),
    );
    expect(orders.some((o) => o.buyer_latitude === null)).toBe(true);
  });

  // The expected ids rest on the seed: 1305 is the one order with status 9, 1301 and 1302 are the
  // ones with status 1, and "abc" has to match "ABC" in an item's name. Another seeded order of
  // these statuses would break the cases.
  it.each([
    [{ Keyword: 'abc' }, [SALES.keywordAbc]],
    [{ StatusIds: '9' }, [SALES.shipping]],
    [{ StatusIds: '1' }, [SALES.newPickUp, SALES.newDelivered]],
  ])('filters by %p', async (fields, ids) => {
    // Both sides get the same default sort, so membership is checked here and not the order of the
    // list.
    expect((await list(fields)).sort()).toEqual([...ids].sort());
  });
});

describe('cancel reasons', () => {
  it.each([1, 2])('type %p ends with "Lý do khác"', async (type) => {
    const reply = await post(ORDER_SELLER.id, 'OrderOldProduct/SingleListOldProductReasonCancel', {
      Title: '',
      ReasonCancelTypeId: String(type),
    });
    const names = (reply.Data as { Name: string }[]).map((r) => r.Name);
    expect(names.at(-1)).toBe('Lý do khác');
    // Filtering down to a list of exactly one proves that the entry is not served twice, which the
    // check of the last place alone would miss.
    expect(names.filter((n) => n === 'Lý do khác')).toEqual(['Lý do khác']);
  });
});
