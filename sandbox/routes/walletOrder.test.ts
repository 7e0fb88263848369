/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const AN = 2;
// "Nông sản về phố": 10 % off, 10 % from the main wallet and 10 % from the reward wallet.
const CAMPAIGN = '2';
const RICE = { id: 1007, seller: 13, price: 16200 };

async function book(quantity: number, key: string, landing: string | null = CAMPAIGN) {
  const price = landing === null ? 18000 : RICE.price;
  const response = await nodeFetch()(`${sandbox.apiUrl}Order/Booking`, {
    method: 'POST',
    headers: {
      token: issueTokens(sandbox.db, AN).accessToken,
      'Content-Type': 'application/json',
      'Idempotency-Key': key,
    },
    body: JSON.stringify([
      {
        ShopID: String(RICE.seller),
        LandingID: landing,
        PaymentMethodId: 3,
        CustomerAddressID: 301,
        OrderTotal: price * quantity,
        Coupon: '',
        Note: '',
        LisOrderDetailItems: [
          { ID: RICE.id, CustomerID: RICE.seller, Quantity: quantity, Price: price },
        ],
      },
    ]),
  });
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
    expect(await book(10, 'lan-1')).toEqual(first);
    expect(wallets()).toEqual({ main: before.main - 16200, reward: before.reward - 16200 });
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
    const before = { wallets: wallets(), orders: orders() };
    // 80 × 16.200 asks 129.600 of the reward wallet, which holds 120.000.
    expect(await book(80, 'thieu')).toMatchObject({
      Code: 400,
      Message: 'Số dư tài khoản thưởng không đủ để thanh toán đơn hàng',
    });
    expect({ wallets: wallets(), orders: orders() }).toEqual(before);
  });
});

describe('a booking sent again while the first send is still held', () => {
  it('answers both with the one order, paid once, whichever is carried out first', async () => {
    const origin = sandbox.apiUrl.replace(/\/api\/$/, '');
    const held = await nodeFetch()(`${origin}/__sandbox/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'Order/Booking', delayMs: 400, times: 1 }),
    });
    expect(held.ok).toBe(true);
    const before = { wallets: wallets(), orders: orders() };
    const first = book(10, 'giu-lai-1');
    // Sent once the first is in the server's hands, as after a reload.
    await new Promise<void>((resolve) => {
      const seen = () =>
        sandbox.received.some((r) => r.path === 'Order/Booking') ? resolve() : setImmediate(seen);
      seen();
    });
    const replay = await book(10, 'giu-lai-1');
    expect(replay.Code).toBe(200);
    expect(await first).toEqual(replay);
    expect({ wallets: wallets(), orders: orders() }).toEqual({
      wallets: { main: before.wallets.main - 16200, reward: before.wallets.reward - 16200 },
      orders: before.orders + 1,
    });
  });
});
