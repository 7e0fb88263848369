/** @jest-environment node */
import { GENERIC_FAILURE_MESSAGE } from '@/common/network/AppException';
import type { AppClient } from '@/common/network/AppClient';
import type { EWalletPayEvents } from '@/platform/ewalletPay/EWalletPay';
import {
  CANCELLED_MESSAGE,
  type EWalletPanel,
  SandboxEWalletPayment,
} from '@/platform/ewalletPay/SandboxEWalletPay';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { issueEWalletToken, issueTokens, nodeFetch } from '@/testing/sandboxHarness';
import { PayInDataSource } from '../PayInDataSource';

let rig: DataSourceRig;
let client: AppClient;
let session: string;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(async () => {
  await rig.reset();
  client = (await rig.client(2)).client;
  session = issueTokens(rig.sandbox.db, 2).accessToken;
});

const balance = (userId = 2) =>
  (
    rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = ?').get(userId) as {
      main: number;
    }
  ).main;

const request = {
  partner: 'merchant',
  merchantname: 'Tài Khoản TRADIO',
  partnercode: 'VANTOROSANDBOX01',
  amount: 50000,
  orderid: '1766793600000',
};

/** The browser's e-wallet with a panel whose button the test presses. */
function payment(choice: 'pay' | 'cancel', payer: () => string | null = () => session) {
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
    expect(away).toEqual(['paused', 'resumed']);
    expect(kind).toBe('success');
    const { token, phone } = result as EWalletPayEvents['payment.success'];
    const payIn = new PayInDataSource(client);
    await payIn.requestMomoAndPayInWallet(token, phone, 50000, 2);
    await payIn.requestMomoAndPayInWallet(token, phone, 50000, 2);
    expect(balance()).toBe(1550000);
  });

  it('"cancel" reports an error and asks the e-wallet for nothing', async () => {
    const { wallet, outcome, away } = payment('cancel');
    await wallet.open(request);
    await expect(outcome).resolves.toEqual(['error', { message: CANCELLED_MESSAGE }]);
    expect(away).toEqual(['paused', 'resumed']);
    expect(rig.requests()).toHaveLength(0);
  });

  it.each([
    ['the merchant', { partnercode: 'KHONGPHAIDOITAC1' }, true, 'Mã đối tác không hợp lệ'],
    ['a page nobody is signed in on', {}, false, 'Vui lòng đăng nhập để nạp tiền'],
  ])('reports an error when the e-wallet refuses %s', async (_case, change, signedIn, message) => {
    const { wallet, outcome } = payment('pay', () => (signedIn ? session : null));
    await wallet.open({ ...request, ...change });
    await expect(outcome).resolves.toEqual(['error', { message }]);
  });
});

describe('the server redeeming an e-wallet token', () => {
  it.each([
    ['an unknown token', { token: 'mm-khong-co' }],
    ['another amount than was paid', { amount: 500000 }],
    ['another e-wallet account', { phone: '0988888888' }],
  ])('refuses %s and credits nothing', async (_name, change) => {
    const issued = await issueEWalletToken(rig.sandbox, session, 50000);
    const sent = { token: issued.token ?? '', phone: issued.phone ?? '', amount: 50000, ...change };
    await expect(
      new PayInDataSource(client).requestMomoAndPayInWallet(sent.token, sent.phone, sent.amount, 2),
    ).rejects.toMatchObject({ message: GENERIC_FAILURE_MESSAGE });
    expect(balance()).toBe(1500000);
  });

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
    await expect(issueEWalletToken(rig.sandbox, session, 50000, change)).resolves.toMatchObject({
      status: 1,
    });
  });
});
