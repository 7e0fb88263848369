/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

/**
 * Books, repeats and cancels orders over HTTP against one running sandbox, then reads the wallets,
 * stock, history and notices straight from its database to see what moved. Bookings go through
 * `book`, later status changes through `call` and the buyer and seller helpers built on it. The
 * tests take a snapshot first and compare with it afterwards, so they check differences more than
 * seeded balances. The server is shared by the tests and reset before each one, which is why
 * several cases can use the same idempotency key.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const AN = 2;
// "Nông sản về phố": 10 % off, 10 % from the main wallet and 10 % from the reward wallet.
const CAMPAIGN = '2';
interface Goods {
  id: number;
  /**
   * Also the user id that `sellerMoves` signs in with, and it is sent as both the shop and the
   * customer of the order line.
   */
  seller: number;
  /** In the campaign, and outside it. */
  price: number;
  listPrice: number;
  /** The price that names the variant taken, for goods sold by variant. */
  variantPrice?: number;
}
/**
 * 18000 less 10 % is 16200. Ten units make 162000, so each wallet's 10 % share equals the price of
 * one unit.
 */
const RICE: Goods = { id: 1007, seller: 13, price: 16200, listPrice: 18000 };
// "Tết sum vầy 2027": 15 % off, 20 % from the main wallet and 5 % from the reward wallet.
const TET = '1';
/**
 * 160000 less 15 % is 136000. The variant is found by its own price of 160000 even when the
 * campaign price is charged.
 */
const TEA: Goods = { id: 1008, seller: 13, price: 136000, listPrice: 160000, variantPrice: 160000 };

/**
 * Sends one order with a single line and returns the parsed envelope, refusals included. Without
 * `goods`, TET takes TEA and any other landing takes RICE, so a different campaign has to pass its
 * own goods. Payment method 3 draws on the wallets and 1 is cash. Repeating a `key` repeats the
 * same booking instead of making a second one.
 */
async function book(
  quantity: number,
  key: string,
  landing: string | null = CAMPAIGN,
  paymentMethod = 3,
  goods = landing === TET ? TEA : RICE,
) {
  const price = landing === null ? goods.listPrice : goods.price;
  // An empty object adds no key when spread into the order line, so goods without variants are
  // sent without `ProductVariantId`.
  const variant =
    goods.variantPrice === undefined
      ? {}
      : {
          ProductVariantId: sandbox.db
            .prepare('SELECT id FROM product_variants WHERE product_id = ? AND price = ?')
            .pluck()
            .get(goods.id, goods.variantPrice),
        };
  const response = await nodeFetch()(`${sandbox.apiUrl}Order/Booking`, {
    method: 'POST',
    headers: {
      token: issueTokens(sandbox.db, AN).accessToken,
      'Content-Type': 'application/json',
      'Idempotency-Key': key,
    },
    body: JSON.stringify([
      {
        ShopID: String(goods.seller),
        LandingID: landing,
        PaymentMethodId: paymentMethod,
        CustomerAddressID: 301,
        OrderTotal: price * quantity,
        Coupon: '',
        Note: '',
        LisOrderDetailItems: [
          { ID: goods.id, CustomerID: goods.seller, Quantity: quantity, Price: price, ...variant },
        ],
      },
    ]),
  });
  // The HTTP status is left alone because a refusal thrown by a route comes back as an ordinary
  // reply with its code in the body. Tests therefore look at `Code`; after a successful booking
  // `Data` is an array whose first entry is the order id.
  return (await response.json()) as { Code: number; Message: string | null; Data: unknown };
}

const wallets = () =>
  sandbox.db.prepare('SELECT main, reward FROM wallets WHERE user_id = ?').get(AN) as {
    main: number;
    reward: number;
  };
const orders = () =>
  sandbox.db.prepare('SELECT COUNT(*) FROM orders WHERE buyer_id = ?').pluck().get(AN) as number;

describe('an order paid from the wallets', () => {
  it('takes a campaign order its shares of the total once per attempt', async () => {
    const before = wallets();
    const first = await book(10, 'lan-1');
    expect(first.Code).toBe(200);
    // The whole envelope must match, order id included; the balances below then show a single
    // charge.
    expect(await book(10, 'lan-1')).toEqual(first);
    expect(wallets()).toEqual({ main: before.main - 16200, reward: before.reward - 16200 });
    // The history name ends in the order id, so the pattern finds this order's rows whatever text
    // stands before it. Exactly two rows means the repeat wrote none of its own.
    const history = sandbox.db
      .prepare('SELECT wallet, price FROM wallet_history WHERE user_id = ? AND name LIKE ?')
      .all(AN, `%#${(first.Data as number[])[0]}`);
    expect(history).toEqual([
      { wallet: 'main', price: 16200 },
      { wallet: 'reward', price: 16200 },
    ]);
  });

  it('takes the whole total of an order outside a campaign from the main wallet', async () => {
    const before = wallets();
    expect((await book(2, 'thuong', null)).Code).toBe(200);
    expect(wallets()).toEqual({ main: before.main - 36000, reward: before.reward });
  });

  it('books nothing and moves nothing when one wallet is short of its share', async () => {
    // Orders are counted beside the balances, so a main wallet charged before the reward wallet
    // proves short, or an order left unpaid, would both show.
    const before = { wallets: wallets(), orders: orders() };
    // 80 × 16.200 asks 129.600 of the reward wallet, which holds 120.000.
    expect(await book(80, 'thieu')).toMatchObject({
      Code: 400,
      Message: 'Số dư tài khoản thưởng không đủ để thanh toán đơn hàng',
    });
    expect({ wallets: wallets(), orders: orders() }).toEqual(before);
  });
});

describe('a campaign booking', () => {
  // "Gốm Việt tôn vinh": 12 % off the pottery of seller 16.
  const POTTERY = '4';
  // 450000 less 12 % is 396000.
  const VASE: Goods = { id: 1012, seller: 16, price: 396000, listPrice: 450000 };

  it.each([
    ['admits its own sellers', '15,16,27', { Code: 200 }, 1],
    [
      'refuses a product whose seller the campaign does not admit',
      '15,27',
      {
        Code: 400,
        Message: 'Người bán sản phẩm "Lọ hoa gốm men rạn" không tham gia chương trình khuyến mãi',
      },
      0,
    ],
  ])('%s', async (_name, sellers, answer, booked) => {
    // Rewrites the campaign's seller list in the database; the vase's seller 16 is in '15,16,27'
    // and absent from '15,27'.
    sandbox.db.prepare('UPDATE landings SET saler_ids = ? WHERE id = ?').run(sellers, POTTERY);
    const before = { wallets: wallets(), orders: orders() };
    expect(await book(1, `gom-${sellers}`, POTTERY, 3, VASE)).toMatchObject(answer);
    expect(orders() - before.orders).toBe(booked);
    if (booked === 0) expect(wallets()).toEqual(before.wallets);
  });
});

describe('a booking sent again while the first send is still held', () => {
  it('answers both with the one order, paid once, whichever is carried out first', async () => {
    // The control routes sit beside `/api/`, not under it, so that suffix is cut off first.
    const origin = sandbox.apiUrl.replace(/\/api\/$/, '');
    // The server uses up `times` before it starts waiting, so the first booking alone is held for
    // 400 ms and the second passes straight through to its route.
    const held = await nodeFetch()(`${origin}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'Order/Booking', delayMs: 400, times: 1 }),
    });
    // A refused switch would leave nothing held, and the test would pass without its overlap.
    expect(held.ok).toBe(true);
    const before = { wallets: wallets(), orders: orders() };
    // Left unawaited on purpose: the reply is still being held while the second send goes out.
    const first = book(10, 'giu-lai-1');
    // Sent once the first is in the server's hands, as after a reload.
    await new Promise<void>((resolve) => {
      // The server logs a request and takes its fault in the same step, so once the booking is
      // seen here the switch is spent. Sending the replay earlier could let it arrive first and be
      // the one delayed. `setImmediate` yields between looks so the server can work.
      const seen = () =>
        sandbox.received.some((r) => r.path === 'Order/Booking') ? resolve() : setImmediate(seen);
      seen();
    });
    const replay = await book(10, 'giu-lai-1');
    expect(replay.Code).toBe(200);
    // The held send reaches its route after the replay has booked, and must still be given that
    // same order.
    expect(await first).toEqual(replay);
    expect({ wallets: wallets(), orders: orders() }).toEqual({
      wallets: { main: before.wallets.main - 16200, reward: before.wallets.reward - 16200 },
      orders: before.orders + 1,
    });
  });
});

type Envelope = { Code: number; Message: string | null };

/**
 * Signs in as `user`. Leaving out `body` makes it a GET; a given body is posted as JSON.
 */
async function call(user: number, path: string, body?: unknown): Promise<Envelope> {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      token: issueTokens(sandbox.db, user).accessToken,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope;
}

const buyerCancels = (orderId: number) =>
  call(AN, 'Customer/UpdateStatusCustomer', {
    orderId,
    cusId: AN,
    status: -1,
    reason: 'Tôi muốn đổi địa chỉ giao hàng',
  });
/** The seller's requests one after another, as the app sends them; the first refusal ends them. */
async function sellerMoves(orderId: number, ...queries: string[]): Promise<Envelope> {
  let answer: Envelope = { Code: 200, Message: null };
  for (const query of queries) {
    // Signs in as seller 13, who sells both RICE and TEA, so the same helper serves either
    // campaign's orders.
    answer = await call(RICE.seller, `Order/UpdateStatus?orderId=${orderId}&${query}`);
    // Later requests are not sent after a refusal, so the caller gets the refusing answer and not
    // that of a following step.
    if (answer.Code !== 200) break;
  }
  return answer;
}

const sellerCancels = (orderId: number) =>
  sellerMoves(
    orderId,
    'type=-1&reason=H%E1%BA%BFt%20h%C3%A0ng',
    'type=-2&reason=H%E1%BA%BFt%20h%C3%A0ng',
  );
// From the in-transport tab: "&status=1" on the first of the two requests.
const deliveryFails = (orderId: number) =>
  sellerMoves(orderId, 'type=6', 'type=2', 'type=-1&reason=x&status=1', 'type=-2&reason=x');

/**
 * Counts units gone out: a booking raises it by the quantity and a cancellation lowers it again.
 */
const unitsOut = (goods: Goods = RICE) =>
  sandbox.db
    .prepare('SELECT quantity_out FROM products WHERE id = ?')
    .pluck()
    .get(goods.id) as number;
/**
 * Without a variant price this binds null, which equals nothing in SQL, so the result is undefined
 * both before and after and the comparison still holds.
 */
const variantUnitsOut = (goods: Goods) =>
  sandbox.db
    .prepare('SELECT quantity_out FROM product_variants WHERE product_id = ? AND price = ?')
    .pluck()
    .get(goods.id, goods.variantPrice ?? null) as number | undefined;
/**
 * Matches the complete refund name, which keeps the rows written by the booking's own charge out
 * of the result.
 */
const refundLines = (orderId: number) =>
  sandbox.db
    .prepare('SELECT wallet, price, type FROM wallet_history WHERE user_id = ? AND name = ?')
    .all(AN, `Hoàn tiền đơn hàng #${orderId}`);
const refundNotices = (orderId: number) =>
  sandbox.db
    .prepare('SELECT title FROM notifications WHERE customer_id = ? AND title = ?')
    .all(AN, `Hoàn tiền đơn hàng #${orderId}`);

/** Moves a booked order into transport, created `age` ms ago, carried by the carrier or not. */
function inTransportSince(orderId: number, age: number, billed: boolean) {
  // Keeps the first 19 characters, cutting milliseconds and the zone mark:
  // 2027-01-05T10:00:00.000Z becomes 2027-01-05T10:00:00, still in UTC.
  const created = new Date(Date.now() - age).toISOString().slice(0, 19);
  // The bill goes in before the order is updated because the order stores the bill's row id.
  const billId = billed
    ? Number(
        sandbox.db
          .prepare(
            `INSERT INTO ship_bills (order_id, bk_ship_id, service, created_at, updated_at)
             VALUES (?, ?, 'Giao nhanh (1-2 ngày)', ?, ?)`,
          )
          .run(orderId, `BK-${orderId}`, created, created).lastInsertRowid,
      )
    : null;
  sandbox.db
    .prepare(
      `UPDATE orders SET status = 2, shipping_method = ?, order_ship_id = ?, bk_status = ?,
         created_at = ? WHERE id = ?`,
    )
    .run(billed ? 2 : 1, billId, billed ? 4 : null, created, orderId);
}

describe('a cancelled order', () => {
  // Each campaign takes its own shares, so a wallet given another's share shows.
  const campaigns = [
    ['"Nông sản về phố" (10 % and 10 %)', CAMPAIGN, RICE, 10, 16200, 16200],
    ['"Tết sum vầy 2027" (20 % and 5 %)', TET, TEA, 2, 54400, 13600],
  ] as const;
  const roads = [
    ['the buyer', buyerCancels],
    ['the seller', sellerCancels],
    ['a failed delivery', deliveryFails],
  ] as const;
  // Crosses two campaigns with three ways to cancel, giving six cases. The tuple order must match
  // the parameters of the test below. Two teas cost 272000, of which 20 % is 54400 and 5 % is
  // 13600; the rice shares are equal, so the tea cases are the ones that reveal swapped wallets.
  const cases = campaigns.flatMap(([name, ...campaign]) =>
    roads.map(([who, cancel]) => [name, who, ...campaign, cancel] as const),
  );
  it.each(cases)(
    'of %s cancelled by %s gives each wallet its share and the units back, once',
    async (_campaign, _who, landing, goods, quantity, main, reward, cancel) => {
      const stock = () => ({ product: unitsOut(goods), variant: variantUnitsOut(goods) });
      const before = { wallets: wallets(), units: stock() };
      const booked = await book(quantity, 'huy-khuyen-mai', landing, 3, goods);
      const orderId = (booked.Data as number[])[0]!;
      expect(wallets()).toEqual({
        main: before.wallets.main - main,
        reward: before.wallets.reward - reward,
      });
      // Confirms the booking really moved the stock, otherwise its return to the starting count
      // would prove nothing.
      expect(unitsOut(goods)).toBe(before.units.product + quantity);
      expect((await cancel(orderId)).Code).toBe(200);
      expect({ wallets: wallets(), units: stock() }).toEqual(before);
      expect(refundLines(orderId)).toEqual([
        { wallet: 'main', price: main, type: 1 },
        { wallet: 'reward', price: reward, type: 1 },
      ]);
      expect(refundNotices(orderId)).toHaveLength(1);
      // Every road that cancels again is refused and moves nothing more.
      for (const again of [buyerCancels, sellerCancels, deliveryFails]) {
        expect((await again(orderId)).Code).toBe(400);
      }
      expect({ wallets: wallets(), units: stock() }).toEqual(before);
      // One refund row for each wallet but a single notice for the order, unchanged after three
      // more attempts.
      expect(refundLines(orderId)).toHaveLength(2);
      expect(refundNotices(orderId)).toHaveLength(1);
    },
  );

  it.each([
    ['the buyer', buyerCancels],
    ['the seller', sellerCancels],
  ])(
    'cancelled by %s gives an order outside a campaign its whole total back',
    async (_w, cancel) => {
      const before = wallets();
      const orderId = ((await book(1, 'huy-thuong', null)).Data as number[])[0]!;
      expect(wallets().main).toBe(before.main - 18000);
      expect((await cancel(orderId)).Code).toBe(200);
      expect(wallets()).toEqual(before);
      expect(refundLines(orderId)).toEqual([{ wallet: 'main', price: 18000, type: 1 }]);
    },
  );

  it('paid from the wallet weeks ago and still in transport gives its buyer the total back', async () => {
    const before = wallets();
    // Order 5036 comes with the seeded data and is not booked here, so its 280000 shows as a gain
    // over the snapshot.
    expect((await buyerCancels(5036)).Code).toBe(200);
    expect(wallets()).toEqual({ main: before.main + 280000, reward: before.reward });
    expect(refundLines(5036)).toEqual([{ wallet: 'main', price: 280000, type: 1 }]);
  });

  it.each([
    ['from a campaign, with a carrier bill', 200, TET, true],
    ['from a campaign, without a bill', 200, TET, false],
    ['outside a campaign, without a bill', 200, null, false],
    ['outside a campaign, with a carrier bill', 400, null, true],
  ])(
    "paid from the wallets 73 hours ago and in transport, %s: the buyer's cancel answers %i",
    async (_name, code, landing, billed) => {
      const before = wallets();
      const key = `tre-${String(landing)}-${billed}`;
      // TEA is passed explicitly because a null landing would otherwise pick RICE. One unit costs
      // 136000 in the campaign and 160000 outside it.
      const orderId = ((await book(1, key, landing, 3, TEA)).Data as number[])[0]!;
      inTransportSince(orderId, 73 * 3600 * 1000, billed);
      expect((await buyerCancels(orderId)).Code).toBe(code);
      // A refused cancel leaves the order paid, so the balances stay below the snapshot and the
      // checks further down do not apply.
      if (code !== 200) {
        expect(refundLines(orderId)).toEqual([]);
        return;
      }
      expect(wallets()).toEqual(before);
      // 136.000 đ in the campaign: 27.200 đ from the main wallet, 6.800 đ from the reward one.
      expect(refundLines(orderId)).toEqual(
        landing === TET
          ? [
              { wallet: 'main', price: 27200, type: 1 },
              { wallet: 'reward', price: 6800, type: 1 },
            ]
          : [{ wallet: 'main', price: 160000, type: 1 }],
      );
    },
  );

  it("from a campaign in transport for less than 72 hours is not the buyer's to cancel", async () => {
    const orderId = ((await book(1, 'som', TET)).Data as number[])[0]!;
    // One hour short of the limit, with a bill; the 73-hour case of the same campaign, also with a
    // bill, is accepted.
    inTransportSince(orderId, 71 * 3600 * 1000, true);
    expect((await buyerCancels(orderId)).Code).toBe(400);
    expect(refundLines(orderId)).toEqual([]);
  });

  it('paid in cash moves no money and gives its units back', async () => {
    const before = { wallets: wallets(), units: unitsOut() };
    const orderId = ((await book(3, 'huy-tien-mat', null, 1)).Data as number[])[0]!;
    expect((await buyerCancels(orderId)).Code).toBe(200);
    expect({ wallets: wallets(), units: unitsOut() }).toEqual(before);
    // Equal balances alone could hide a charge that was later refunded; the missing refund rows
    // rule that out.
    expect(refundLines(orderId)).toEqual([]);
    expect(refundNotices(orderId)).toEqual([]);
  });
});
