/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

/**
 * One sandbox and its database serve all the tests below, so orders booked by one test are still
 * there for the next.
 */
let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The token belongs to user 2, the same id that order() sends as BuyerId; change both together.
  token = issueTokens(sandbox.db, 2).accessToken;
});

afterAll(() => sandbox.close());

type Reply = { Code: number; Message: string | null; Data: unknown };

/**
 * Posts the orders as one JSON array and returns the parsed body. The HTTP status is not looked
 * at, so tests judge the outcome by Code. Without a key, no Idempotency-Key header is sent.
 */
async function book(orders: unknown[], key?: string): Promise<Reply> {
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (key) headers['Idempotency-Key'] = key;
  const response = await nodeFetch()(`${sandbox.apiUrl}OldProduct/Booking`, {
    method: 'POST',
    headers,
    body: JSON.stringify(orders),
  });
  return (await response.json()) as Reply;
}

interface Item {
  id: number;
  name: string;
  price_new: number;
  price_old: number;
  customer_id: number;
}

const item = (id: number) =>
  sandbox.db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as Item;
/**
 * Tests compare this count before and after a booking, since the total depends on what ran
 * earlier.
 */
const orderCount = () =>
  sandbox.db.prepare('SELECT COUNT(*) FROM old_orders').pluck().get() as number;

/** Bình's fridge (a pick-up) or desk (delivered), priced from the stand-in's own rows. */
function order(id: number, changes: Record<string, unknown> = {}) {
  const row = item(id);
  // Parity of the id picks the shape: 805 is odd, so it ships with method 1 and BuyerAddressId
  // 301; 802 is even, so it gets method 0 and SellerAddressId 312. The changes are spread last and
  // override any of these.
  const delivered = id % 2 === 1;
  return {
    Note: '',
    ShippingMethodId: delivered ? 1 : 0,
    PaymentMethodId: 1,
    OrderTotal: row.price_new,
    BuyerId: 2,
    SellerId: row.customer_id,
    ...(delivered ? { BuyerAddressId: 301 } : { SellerAddressId: 312 }),
    OrderOldProductDetails: [
      {
        OldProductId: id,
        OldProductName: row.name,
        Quantity: '1',
        PriceNew: row.price_new,
        PriceOld: row.price_old,
      },
    ],
    ...changes,
  };
}

describe('booking clearance items', () => {
  it.each([
    ['a forged price', { OrderTotal: 1000 }, 'Tổng tiền đơn hàng không đúng'],
    [
      "another buyer's delivery address",
      { BuyerAddressId: 311 },
      'Vui lòng chọn địa chỉ nhận hàng',
    ],
    ["another seller's pick-up address", { SellerAddressId: 321 }, 'Địa chỉ lấy hàng không hợp lệ'],
  ])('refuses %s and books nothing', async (_name, changes, message) => {
    // A buyer address only matters on a delivered order, so that case uses odd 805; the others use
    // the pick-up 802.
    const id = 'BuyerAddressId' in changes ? 805 : 802;
    const before = orderCount();
    const reply = await book([order(id, changes)]);
    expect(reply.Code).toBe(400);
    expect(reply.Message).toContain(message);
    expect(orderCount()).toBe(before);
  });

  it("takes the seller's second pick-up address", async () => {
    const before = orderCount();
    await expect(book([order(808)])).resolves.toMatchObject({ Code: 200 });
    expect(orderCount()).toBe(before + 1);
  });

  it('books a replayed attempt once and refuses its key for another request', async () => {
    const before = orderCount();
    const first = await book([order(805)], 'attempt-0000-booking');
    const again = await book([order(805)], 'attempt-0000-booking');
    expect(again).toEqual(first);
    // Two calls with one key and an identical body add a single row.
    expect(orderCount()).toBe(before + 1);
    // Only Note differs here, which is enough for the reused key to give 409.
    await expect(
      book([order(805, { Note: 'khác' })], 'attempt-0000-booking'),
    ).resolves.toMatchObject({ Code: 409 });
  });
});
