/** @jest-environment node */
import { GENERIC_FAILURE_MESSAGE } from '@/common/network/AppException';
import type { AppClient } from '@/common/network/AppClient';
import type { EWalletPayEvents } from '@/platform/ewalletPay/EWalletPay';
import {
  CANCELLED_MESSAGE,
  type EWalletPanel,
  SandboxEWalletPayment,
  type TokenAttempts,
} from '@/platform/ewalletPay/SandboxEWalletPay';
import { ATTEMPT_HEADER } from '@/platform/network/attemptHeader';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { issueEWalletToken, issueTokens, nodeFetch } from '@/testing/sandboxHarness';
import { PayInDataSource } from '../PayInDataSource';

let rig: DataSourceRig;
let client: AppClient;
/**
 * Access token of user 2, used as the payer's sign-in by the e-wallet. It is replaced before each
 * test, so code that needs it reads it through a function when called and does not copy it early.
 */
let session: string;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The order matters: the reset comes first, then the client and the token are made, so both belong
// to the data the test will run on.
beforeEach(async () => {
  await rig.reset();
  client = (await rig.client(2)).client;
  session = issueTokens(rig.sandbox.db, 2).accessToken;
});

/**
 * Reads the app wallet from the database. User 2 starts at 1,500,000, so one credited top-up of
 * 50,000 gives 1,550,000.
 */
const balance = (userId = 2) =>
  (
    rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = ?').get(userId) as {
      main: number;
    }
  ).main;

/**
 * A request the e-wallet accepts. Tests spread it and change one field, so a refusal can be traced
 * to that field.
 */
const request = {
  partner: 'merchant',
  merchantname: 'Tài Khoản TRADIO',
  partnercode: 'VANTOROSANDBOX01',
  amount: 50000,
  orderid: '1766793600000',
};

/** The browser's e-wallet with a panel whose button the test presses. */
function payment(choice: 'pay' | 'cancel', payer: () => string | null = () => session) {
  // The e-wallet takes the server's origin, so a trailing "/api/" is cut from the API address.
  const origin = rig.sandbox.apiUrl.replace(/\/api\/$/, '');
  const shown: Parameters<EWalletPanel['choose']>[0][] = [];
  const away: string[] = [];
  const wallet = new SandboxEWalletPayment(
    origin,
    {
      choose: (details) => {
        shown.push(details);
        return Promise.resolve(choice);
      },
    },
    payer,
    (state) => away.push(state),
    (url, init) => nodeFetch()(url, init),
  );
  // The listeners are attached before open is called, so an event fired during open is not missed.
  // A promise settles once, so the first event decides the outcome.
  const outcome = new Promise<
    ['success', EWalletPayEvents['payment.success']] | ['error', EWalletPayEvents['payment.error']]
  >((resolve) => {
    wallet.on('payment.success', (r) => resolve(['success', r]));
    wallet.on('payment.error', (r) => resolve(['error', r]));
  });
  return { wallet, outcome, shown, away };
}

describe('the browser e-wallet panel', () => {
  it('shows the request, and "pay" brings back a token the server credits once', async () => {
    const { wallet, outcome, shown, away } = payment('pay');
    await wallet.open(request);
    const [kind, result] = await outcome;
    expect(shown).toEqual([
      { merchant: 'Tài Khoản TRADIO', amount: 50000, orderId: '1766793600000' },
    ]);
    // Opening the panel reports the app as paused, and closing it as resumed. Both must be
    // reported, in this order, whichever button was pressed.
    expect(away).toEqual(['paused', 'resumed']);
    expect(kind).toBe('success');
    const { token, phone } = result as EWalletPayEvents['payment.success'];
    const payIn = new PayInDataSource(client);
    await payIn.requestMomoAndPayInWallet(token, phone, 50000, 2);
    // The same token is redeemed a second time by the same user. The call does not fail, but it
    // credits nothing more: 1,550,000 and not 1,600,000.
    await payIn.requestMomoAndPayInWallet(token, phone, 50000, 2);
    expect(balance()).toBe(1550000);
  });

  it('"cancel" reports an error and asks the e-wallet for nothing', async () => {
    const { wallet, outcome, away } = payment('cancel');
    await wallet.open(request);
    await expect(outcome).resolves.toEqual(['error', { message: CANCELLED_MESSAGE }]);
    expect(away).toEqual(['paused', 'resumed']);
    // No request at all was recorded, so cancelling ends in the panel before the e-wallet server
    // is involved.
    expect(rig.requests()).toHaveLength(0);
  });

  it.each([
    ['the merchant', { partnercode: 'KHONGPHAIDOITAC1' }, true, 'Mã đối tác không hợp lệ'],
    ['a page nobody is signed in on', {}, false, 'Vui lòng đăng nhập để nạp tiền'],
  ])('reports an error when the e-wallet refuses %s', async (_case, change, signedIn, message) => {
    const { wallet, outcome } = payment('pay', () => (signedIn ? session : null));
    // open resolves even when the payment is refused. The refusal arrives as a 'payment.error'
    // event, so callers must listen for it and not rely on a rejected promise.
    await wallet.open({ ...request, ...change });
    await expect(outcome).resolves.toEqual(['error', { message }]);
  });
});

describe("the browser e-wallet when a payment's reply is lost", () => {
  // The balance of the e-wallet account that pays, which is separate from the app wallet read by
  // balance(). pluck makes get return the bare number instead of a row.
  const paying = () =>
    rig.sandbox.db.prepare('SELECT balance FROM ewallet_accounts').pluck().get() as number;

  /** One e-wallet for the whole run; the reply of the first `lost` token requests never comes. */
  function wallet(lost: number) {
    const origin = rig.sandbox.apiUrl.replace(/\/api\/$/, '');
    const sent: { key: string | undefined; body: string }[] = [];
    // The attempts outlive a single payment session: every session made by pay gets this same map.
    // With a map per session, a second press could not find the key of the unanswered one and
    // would pay again.
    const attempts: TokenAttempts = new Map();
    let toLose = lost;
    const fetcher = async (url: string, init: Parameters<typeof fetch>[1] & { body: string }) => {
      // Recorded before the request goes out, so an attempt whose reply is lost is counted too.
      sent.push({ key: (init.headers as Record<string, string>)[ATTEMPT_HEADER], body: init.body });
      const reply = await nodeFetch()(url, init);
      if (toLose > 0) {
        toLose -= 1;
        // The e-wallet has paid; only its answer is gone.
        await reply.text();
        // fetch reports a network failure as a TypeError, so the payment sees the same kind of
        // error as in a browser. It is thrown after the server has handled the request, which is
        // the case a retry must survive.
        throw new TypeError('Failed to fetch');
      }
      return reply;
    };
    /** A press of "Thanh toán" on a screen's own payment session; how it ended. */
    const pay = async (orderid: string) => {
      // A new session for each press, as when the screen is used again. Only the attempts, the
      // fetcher and the signed-in user carry over.
      const payment = new SandboxEWalletPayment(
        origin,
        { choose: () => Promise.resolve('pay') },
        () => session,
        () => undefined,
        fetcher,
        attempts,
      );
      const outcome = new Promise<unknown>((resolve) => {
        payment.on('payment.success', resolve);
        payment.on('payment.error', resolve);
      });
      await payment.open({ ...request, orderid });
      return outcome;
    };
    return { pay, sent };
  }

  it('a second "Thanh toán" after the lost reply carries the first key and pays once', async () => {
    const before = paying();
    const { pay, sent } = wallet(1);
    await expect(pay('1766793600000')).resolves.toEqual({
      message: 'Không kết nối được ví điện tử',
    });
    // The top-up screen makes a new request, with a new order id, for the same 50.000.
    const retried = await pay('1766793660000');
    expect(retried).toEqual({ token: expect.stringMatching(/^mm-/), phone: expect.any(String) });
    expect(sent).toHaveLength(2);
    expect(sent[0]?.key).toEqual(expect.stringMatching(/^[A-Za-z0-9_-]{8,100}$/));
    // Key and body both match the first request, although the second press passed a new order id.
    // The unanswered request is repeated as it was, which lets the server treat it as the same
    // payment.
    expect(sent[1]).toEqual(sent[0]);
    // Two requests were sent but one payment was made: the account is down by 50,000, not 100,000.
    expect(paying()).toBe(before - 50000);

    const { token, phone } = retried as EWalletPayEvents['payment.success'];
    // The token returned by the repeated request must still be redeemable, so the top-up that
    // seemed lost ends up in the app wallet.
    await new PayInDataSource(client).requestMomoAndPayInWallet(token, phone, 50000, 2);
    expect(balance()).toBe(1550000);
  });

  it('a payment answered is over: the next one of the same amount is paid under a key of its own', async () => {
    const before = paying();
    // With nothing lost, both presses get an answer. An answered attempt must be forgotten, or a
    // deliberate second top-up of the same amount would be taken for a retry and not be paid.
    const { pay, sent } = wallet(0);
    await pay('1766793600000');
    await pay('1766793660000');
    expect(sent).toHaveLength(2);
    expect(sent[1]?.key).not.toBe(sent[0]?.key);
    expect(paying()).toBe(before - 100000);
  });
});

describe('the server redeeming an e-wallet token', () => {
  it.each([
    ['an unknown token', { token: 'mm-khong-co' }],
    ['another amount than was paid', { amount: 500000 }],
    ['another e-wallet account', { phone: '0988888888' }],
  ])('refuses %s and credits nothing', async (_name, change) => {
    const issued = await issueEWalletToken(rig.sandbox, session, 50000);
    // Starts from a valid token for 50,000 and overrides one field, so token, amount and phone are
    // each tested alone. The three refusals carry the same general message and do not tell which
    // field was wrong.
    const sent = { token: issued.token ?? '', phone: issued.phone ?? '', amount: 50000, ...change };
    await expect(
      new PayInDataSource(client).requestMomoAndPayInWallet(sent.token, sent.phone, sent.amount, 2),
    ).rejects.toMatchObject({ message: GENERIC_FAILURE_MESSAGE });
    expect(balance()).toBe(1500000);
  });

  // The token, phone and amount are all valid; only the customer id, 3, differs from the signed-in
  // user 2.
  it('refuses a customer id that is not the signed-in user', async () => {
    const { token = '', phone = '' } = await issueEWalletToken(rig.sandbox, session, 50000);
    await expect(
      new PayInDataSource(client).requestMomoAndPayInWallet(token, phone, 50000, 3),
    ).rejects.toThrow();
    expect(balance()).toBe(1500000);
  });

  it('refuses a token another user already redeemed', async () => {
    const { token = '', phone = '' } = await issueEWalletToken(rig.sandbox, session, 50000);
    await new PayInDataSource(client).requestMomoAndPayInWallet(token, phone, 50000, 2);
    const other = (await rig.client(3)).client;
    // Taken after user 2 has redeemed the token, so the comparison covers just the second attempt.
    // The same user repeating a token is accepted without a new credit, but another user is
    // refused, and the first credit stays.
    const before = balance(3);
    await expect(
      new PayInDataSource(other).requestMomoAndPayInWallet(token, phone, 50000, 3),
    ).rejects.toMatchObject({ message: GENERIC_FAILURE_MESSAGE });
    expect(balance(3)).toBe(before);
    expect(balance()).toBe(1550000);
  });

  it.each([
    ['a broken amount', { amount: '50.000' }],
    ['no order id', { orderid: '' }],
  ])('issues no token for %s', async (_name, change) => {
    // A bad request comes back as a normal reply with status 1, not as a rejected promise, so the
    // caller has to look at the status. The amount must be plain digits: '50.000', with its
    // grouping dot, is refused.
    await expect(issueEWalletToken(rig.sandbox, session, 50000, change)).resolves.toMatchObject({
      status: 1,
    });
  });
});
