/** @jest-environment node */
import {
  issueEWalletToken,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import { EWALLET_BALANCE } from './routes/payment';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const AN = 2;
const BINH = 3;
const GUEST = 1;
const EWALLET_PHONE = '0912345678';
const NOT_SIGNED_IN = 'Vui lòng đăng nhập để nạp tiền';

type Reply = { Code: number; Message: string | null; Data: unknown; status?: number };

const session = (userId: number) => issueTokens(sandbox.db, userId).accessToken;

async function post(path: string, userId: number, body: unknown, key?: string): Promise<Reply> {
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      token: session(userId),
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}

const balance = (userId: number) =>
  sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = ?').pluck().get(userId) as number;
const paying = () =>
  sandbox.db.prepare('SELECT balance FROM ewallet_accounts').pluck().get() as number;
const count = (table: string) =>
  sandbox.db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

function redeem(
  userId: number,
  sent: { token: string; amount: number; phone?: string },
  key?: string,
): Promise<Reply> {
  return post(
    'order/PaymentMoMoServer',
    userId,
    {
      customerNumber: sent.phone ?? EWALLET_PHONE,
      token: sent.token,
      amount: sent.amount,
      CustomerId: userId,
    },
    key,
  );
}

async function tokenFor(userId: number, amount: number): Promise<string> {
  const issued = await issueEWalletToken(sandbox, session(userId), amount);
  expect(issued).toMatchObject({ status: 0, phone: EWALLET_PHONE });
  return issued.token!;
}

describe('the e-wallet stand-in issuing a token', () => {
  it.each([
    ['nobody signed in', () => '', 50000, NOT_SIGNED_IN],
    ['a sign-in it does not know', () => 'khong-phai-phien-nao', 50000, NOT_SIGNED_IN],
    ['the guest', () => session(GUEST), 50000, NOT_SIGNED_IN],
    ['more than its account holds', () => session(AN), 999_999_999_999, 'Số dư ví MoMo không đủ'],
  ])('refuses %s, saying why, and pays nothing', async (_case, who, amount, message) => {
    const reply = await issueEWalletToken(sandbox, who(), amount);
    expect(reply.status).toBe(1);
    expect(reply.message).toContain(message);
    expect(reply.token).toBeUndefined();
    expect([paying(), count('ewallet_tokens')]).toEqual([EWALLET_BALANCE, 0]);
  });

  it('pays from its account at issue, all or nothing, never below zero', async () => {
    await tokenFor(AN, EWALLET_BALANCE - 30000);
    expect(paying()).toBe(30000);
    const short = await issueEWalletToken(sandbox, session(AN), 30001);
    expect(short).toMatchObject({ status: 1, message: 'Số dư ví MoMo không đủ để thanh toán' });
    expect(paying()).toBe(30000);
    await tokenFor(BINH, 30000);
    expect(paying()).toBe(0);
    expect((await issueEWalletToken(sandbox, session(AN), 1000)).status).toBe(1);
    expect([paying(), count('ewallet_tokens')]).toEqual([0, 2]);
  });
});

describe('the server redeeming an e-wallet token', () => {
  it('credits the person it was issued for once; a replay credits nothing', async () => {
    const token = await tokenFor(AN, 50000);
    expect(await redeem(AN, { token, amount: 50000 })).toMatchObject({ status: 0 });
    expect(await redeem(AN, { token, amount: 50000 })).toMatchObject({
      status: 0,
      Message: 'Giao dịch đã được ghi nhận',
    });
    expect(await redeem(BINH, { token, amount: 50000 })).toMatchObject({ status: 1 });
    expect([balance(AN), paying()]).toEqual([1550000, EWALLET_BALANCE - 50000]);
  });

  it("refuses another person's token, saying why, and credits it to its own person", async () => {
    const token = await tokenFor(AN, 50000);
    const reply = await redeem(BINH, { token, amount: 50000 });
    expect(reply).toMatchObject({
      Code: 400,
      status: 1,
      Message: 'Mã thanh toán không thuộc tài khoản của bạn',
    });
    expect(balance(BINH)).toBe(200000);
    expect(await redeem(AN, { token, amount: 50000 })).toMatchObject({ Message: 'Thành công' });
    expect(balance(AN)).toBe(1550000);
  });

  it('credits nothing for a token asked for without a sign-in', async () => {
    const amount = 999_999_999_999;
    const forged = await issueEWalletToken(sandbox, '', amount);
    const reply = await redeem(AN, { token: forged.token ?? '', amount });
    expect(reply.status).toBe(1);
    expect(balance(AN)).toBe(1500000);
  });
});

describe('an attempt key on a money route', () => {
  it.each([
    [
      'a bank cash-out',
      'Disbursement/TransferMoney',
      { BankNo: 'VCB', AccNo: '0123456789', AccType: '0', RequestAmount: 100000 },
      () => [count('cash_outs'), balance(AN)],
      [1, 1500000 - 101500],
    ],
    [
      'a card top-up',
      'Payment/Transaction',
      {
        api_operation: 'PAY_BY_TOKEN',
        order: { total_amount: 50000, customer_phone: EWALLET_PHONE },
        card: { token: 'bk-card-an-vcb' },
      },
      () => [count('gateway_payments')],
      [1],
    ],
  ])('carries out %s once when sent 3 times at once', async (_case, path, body, moved, once) => {
    const replies = await Promise.all(
      [1, 2, 3].map(() => post(path, AN, body, 'mot-lan-rut-0001')),
    );
    expect(replies.map((r) => r.Code)).toEqual([200, 200, 200]);
    expect(new Set(replies.map((r) => JSON.stringify(r.Data))).size).toBe(1);
    expect(moved()).toEqual(once);
  });

  it('refuses a second e-wallet token under a key already used', async () => {
    const first = await tokenFor(AN, 50000);
    const second = await tokenFor(AN, 20000);
    expect((await redeem(AN, { token: first, amount: 50000 }, 'nap-vi-0001')).status).toBe(0);
    const reused = await redeem(AN, { token: second, amount: 20000 }, 'nap-vi-0001');
    expect(reused).toMatchObject({ Code: 409 });
    expect(balance(AN)).toBe(1550000);
  });
});
