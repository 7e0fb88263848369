/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import type { AppClient } from '@/common/network/AppClient';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { issueEWalletToken, issueTokens, nodeFetch } from '@/testing/sandboxHarness';
import { CastOutDataSource } from '../CastOutDataSource';
import { PayInDataSource } from '../PayInDataSource';
import { paymentSettings } from '../paymentSettings';
import { WalletDataSource } from '../WalletDataSource';

/**
 * One rig serves the whole file: it is started once, cleared before each test and closed at the
 * end. Tests read its recorded requests, queue replies with replyOnce and look into its database
 * through rig.sandbox.db.
 */
let rig: DataSourceRig;
/**
 * Assigned anew before each test. The describes therefore build their data source through small
 * factory functions called inside a test; a source built while the describe body runs would take
 * an undefined client.
 */
let client: AppClient;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// The reset has to finish before the client is made. Tests count on a main wallet of exactly
// 1500000 and read requests()[0] as their own first call, so money or requests left from an
// earlier test would break both.
beforeEach(async () => {
  await rig.reset();
  // User 2 holds 1.500.000 ₫ in the main wallet and a linked card.
  client = (await rig.client(2)).client;
});

const GENERIC = 'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể';

/**
 * Reads the stored balance straight from the sandbox database, so a check on moved money does not
 * lean on the data source under test.
 */
function balance(userId = 2): number {
  return (
    rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = ?').get(userId) as {
      main: number;
    }
  ).main;
}

describe('WalletDataSource', () => {
  const wallet = () => new WalletDataSource(client);

  // The contribution total sends its id as "cusid", the two wallet totals as "customerId". The "as
  // const" keeps each operation name a literal type, which is what lets wallet()[op] compile. The
  // id 2 is passed as a number and expected as the text '2', since query values are text.
  it.each([
    ['getTotalMoney', 'Customer/GetTotalWallets', 'customerId', 1500000],
    ['getTotalMoneyReward', 'Customer/GetTotalWalletsReward', 'customerId', 120000],
    ['getTotalTrdByCustomerId', 'ProductApp/GetTotalTRDValueBuCustomerID', 'cusid', 350000],
  ] as const)('%s asks %s and reads the amount', async (op, path, key, amount) => {
    await expect(wallet()[op](2)).resolves.toBe(amount);
    expect(shapeOf(rig.requests()[0]!)).toEqual({
      method: 'GET',
      path,
      query: [[key, '2']],
      body: null,
    });
  });

  // A missing "Data" means 0, not a failure, and a fraction such as 150000.5 is kept without
  // rounding. The contribution total sits one level deeper, in Data.Total, while the two wallet
  // amounts are "Data" itself.
  it.each([
    ['getTotalMoney', { Code: 200, Message: null }, 0],
    ['getTotalMoney', { Code: 200, Message: null, Data: 150000.5 }, 150000.5],
    ['getTotalMoneyReward', { Code: 200, Message: null }, 0],
    ['getTotalTrdByCustomerId', { Code: 200, Message: null }, 0],
    ['getTotalTrdByCustomerId', { Code: 200, Message: null, Data: { Total: 42000.5 } }, 42000.5],
  ] as const)('%s reads %j as %d', async (op, reply, amount) => {
    // A row names only the operation, not its path, so the same reply is queued on all three
    // paths. The operation uses one of them and the other two go unused in that test.
    for (const path of [
      'Customer/GetTotalWallets',
      'Customer/GetTotalWalletsReward',
      'ProductApp/GetTotalTRDValueBuCustomerID',
    ]) {
      rig.replyOnce(path, reply);
    }
    await expect(wallet()[op](2)).resolves.toBe(amount);
  });

  // A wrong type is treated differently from a missing value: the text '150000' is not converted
  // to a number, and a bare 5 is not accepted where an object with Total is expected. Both must
  // reject instead of giving an amount.
  it.each([
    ['a balance that is not a number', 'getTotalMoney', { Code: 200, Data: '150000' }],
    [
      'a contribution value that is not an object',
      'getTotalTrdByCustomerId',
      { Code: 200, Data: 5 },
    ],
  ] as const)('fails on %s', async (_name, op, reply) => {
    rig.replyOnce('Customer/GetTotalWallets', reply);
    rig.replyOnce('ProductApp/GetTotalTRDValueBuCustomerID', reply);
    await expect(wallet()[op](2)).rejects.toThrow();
  });

  // Pages hold 12 entries. Type 0 gives 12 + 12 + 4 = 28 in all; type 1 has a full first page and
  // 6 on the second, so 18, and type 2 has 10, which again makes 28.
  it.each([
    { kind: 'every entry', type: 0, page: 1, count: 12 },
    { kind: 'every entry, second page', type: 0, page: 2, count: 12 },
    { kind: 'every entry, third page', type: 0, page: 3, count: 4 },
    { kind: 'money in, second page', type: 1, page: 2, count: 6 },
    { kind: 'money out', type: 2, page: 1, count: 10 },
  ])('the main history, $kind', async ({ type, page, count }) => {
    const entries = await wallet().getTransactionByType(2, type, page);
    expect(rig.requests()[0]).toMatchObject({
      path: 'Customer/GetListWalletsHistory',
      query: [
        ['customerId', '2'],
        ['type', String(type)],
        ['page', String(page)],
        ['take', '12'],
      ],
    });
    expect(entries).toHaveLength(count);
    // Type 0 asks for both kinds together, so the check on a single kind applies only to types 1
    // and 2.
    if (type) expect(entries.every((e) => e.type === type)).toBe(true);
  });

  it('reads the reward history newest first', async () => {
    // The first page is full and the second holds the last two entries. Both calls are recorded,
    // so requests()[0] below is the one for page 1.
    await expect(wallet().getTransactionRewardByType(2, 0, 1)).resolves.toHaveLength(12);
    const entries = await wallet().getTransactionRewardByType(2, 0, 2);
    expect(rig.requests()[0]?.path).toBe('Customer/GetListWalletsRewardHistory');
    expect(entries.map((e) => [e.name, e.price, e.date])).toEqual([
      ['Thưởng mời bạn bè', 15000, '2026-11-22T10:00:00'],
      ['Thưởng đăng ký tài khoản', 100000, '2026-11-20T09:00:00'],
    ]);
  });

  it('leaves out an entry without an amount and gives an empty page without "Data"', async () => {
    // Replies queued on one path are used in order: the first call gets this list, the second gets
    // the reply without "Data". Entry 2 has no Price and is dropped instead of being shown with an
    // amount of 0.
    rig.replyOnce('Customer/GetListWalletsHistory', {
      Code: 200,
      Data: [
        { ID: 1, Name: 'Nạp tiền', Date: '2026-12-01T08:00:00', Price: 10000, Type: 1 },
        { ID: 2, Name: 'Đang xử lý', Date: '2026-12-01T09:00:00', Type: 2 },
      ],
    });
    rig.replyOnce('Customer/GetListWalletsHistory', { Code: 200, Message: null });
    expect((await wallet().getTransactionByType(2, 0, 1)).map((e) => e.iD)).toEqual([1]);
    await expect(wallet().getTransactionByType(2, 0, 1)).resolves.toEqual([]);
  });

  it("refuses another user's wallet", async () => {
    // The client is signed in as user 2, so asking for the wallet of user 4 is refused with an
    // exception and not answered with an amount.
    await expect(wallet().getTotalMoney(4)).rejects.toBeInstanceOf(ServerException);
  });
});

describe('PayInDataSource', () => {
  const payIn = () => new PayInDataSource(client);

  // Plays the part of the browser on the gateway page. Without a form it loads the page with GET;
  // with one it submits it as a POST, as the pay button would. It goes around the app client,
  // because the page belongs to the gateway and not to the API.
  async function openPage(url: string, form?: string): Promise<string> {
    const response = await nodeFetch()(url, {
      method: form ? 'POST' : 'GET',
      headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {},
      body: form,
    });
    return response.text();
  }

  it('a top-up with the linked card gives a gateway page on the sandbox that credits once', async () => {
    const url = await payIn().payInWithBaoKim(200000, '0912345678', 'bk-card-an-vcb');
    expect(rig.requests()[0]).toMatchObject({
      method: 'POST',
      path: 'Payment/Transaction',
      body: {
        api_operation: 'PAY_BY_TOKEN',
        order: {
          total_amount: 200000,
          description: 'Nạp tiền vào hệ thống Tradio',
          customer_email: paymentSettings.topUpEmail,
          customer_phone: '0912345678',
        },
        card: { token: 'bk-card-an-vcb' },
      },
    });
    // toMatchObject lets extra keys pass, so this second check pins the exact top-level keys and
    // their order. A top-up carries "card" and no "init_token".
    expect(Object.keys(rig.requests()[0]?.body as object)).toEqual([
      'api_operation',
      'order',
      'card',
    ]);
    // The page must lie on the sandbox's own host, with /api/ swapped for the gateway path,
    // because the next steps really open it.
    expect(url.startsWith(rig.sandbox.apiUrl.replace('/api/', '/gateway/baokim/pay?code='))).toBe(
      true,
    );
    // The amount and the currency sign are joined by a no-break space; an ordinary space in the
    // expected text would not match.
    expect(await openPage(url)).toContain('200.000\u00a0₫');
    expect(await openPage(url, 'action=pay')).toContain('Thanh toán thành công');
    // The same page is submitted a second time. The balance must be 1500000 + 200000 = 1700000,
    // not 1900000.
    await openPage(url, 'action=pay');
    expect(balance()).toBe(1700000);
  });

  it('linking a card asks 10000.0 with "init_token" as the text "1"', async () => {
    const url = await payIn().linkToBaoKim('0912345678');
    const body = rig.requests()[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['api_operation', 'order', 'init_token']);
    // toEqual is strict about the type of "init_token": the number 1 would fail. The amount
    // written as 10000.0 is the same number as 10000 once the JSON is parsed.
    expect(body).toEqual({
      api_operation: 'PAY',
      order: {
        description: 'Liên kết ngân hàng qua Bảo Kim',
        total_amount: 10000,
        customer_email: paymentSettings.linkCardEmail,
        customer_phone: '0912345678',
      },
      init_token: '1',
    });
    // The user starts with one linked card. Paying on the page adds the new one, hence a count of
    // 2.
    await openPage(url, 'action=pay');
    expect(
      rig.sandbox.db.prepare('SELECT COUNT(*) AS n FROM linked_cards WHERE user_id = 2').get(),
    ).toEqual({ n: 2 });
  });

  // The row without a reply lets the sandbox itself answer for an unknown card, and that must end
  // in a ServerException. The other row cuts the chain after Result; there an error of any class
  // is enough.
  it.each([
    ['a card that is not linked (no page address)', undefined],
    [
      'a reply without the nested chain',
      { Code: 200, Message: null, Data: { Result: { code: 0 } } },
    ],
  ])('fails on %s', async (_name, reply) => {
    if (reply) rig.replyOnce('Payment/Transaction', reply);
    await expect(payIn().payInWithBaoKim(200000, '0912345678', 'bk-khong-co')).rejects.toThrow(
      reply ? Error : ServerException,
    );
  });

  // The address at Data.Result.data.payment_url decides the outcome. A reply that has it succeeds
  // even with code 500 and an error message.
  it('reads the page address whatever the envelope code', async () => {
    rig.replyOnce('Payment/Transaction', {
      Code: 500,
      Message: 'Lỗi',
      Data: { Result: { data: { payment_url: 'http://127.0.0.1/gateway/baokim/pay?code=X' } } },
    });
    await expect(payIn().linkToBaoKim('0912345678')).resolves.toBe(
      'http://127.0.0.1/gateway/baokim/pay?code=X',
    );
  });

  it('redeems an e-wallet payment token once, however often it is sent', async () => {
    // The token is issued to user 2 for 50000, the amount both calls below send.
    const { token = '' } = await issueEWalletToken(
      rig.sandbox,
      issueTokens(rig.sandbox.db, 2).accessToken,
      50000,
    );
    await payIn().requestMomoAndPayInWallet(token, '0912345678', 50000, 2);
    // The repeat also resolves, so the caller sees no error, yet the wallet is credited once:
    // 1500000 + 50000 = 1550000.
    await payIn().requestMomoAndPayInWallet(token, '0912345678', 50000, 2);
    expect(rig.sent('order/PaymentMoMoServer')[0]).toMatchObject({
      path: 'order/PaymentMoMoServer',
      body: { customerNumber: '0912345678', token, amount: 50000, CustomerId: 2 },
    });
    expect(Object.keys(rig.sent('order/PaymentMoMoServer')[0]?.body as object)).toEqual([
      'customerNumber',
      'token',
      'amount',
      'CustomerId',
    ]);
    expect(balance()).toBe(1550000);
  });

  // The "status" field decides here, not the envelope code: 401 with status 0 succeeds, 200 with
  // status 1 fails. A missing status counts as failure, and the server's own message is replaced
  // by the generic text.
  it.each([
    ['status 0 with another envelope code succeeds', { Code: 401, status: 0 }, null],
    ['status 1 fails with the generic text', { Code: 200, status: 1, Message: 'Sai mã' }, GENERIC],
    ['no status fails', { Code: 200, Data: null }, GENERIC],
  ])('%s', async (_name, reply, message) => {
    rig.replyOnce('order/PaymentMoMoServer', reply);
    const run = payIn().requestMomoAndPayInWallet('momo-tok-2', '0912345678', 50000, 2);
    if (message) await expect(run).rejects.toMatchObject({ message });
    else await expect(run).resolves.toBeUndefined();
    // A 401 inside the envelope must not start a token refresh, so no row may send one.
    expect(rig.sent('Customer/RefreshToken')).toHaveLength(0);
  });
});

describe('CastOutDataSource', () => {
  const castOut = () => new CastOutDataSource(client);

  it('reads the fee in percent, 0 without "Data"', async () => {
    await expect(castOut().getFeeCastOut()).resolves.toBe(1.5);
    rig.replyOnce('Customer/GetFeeCashOut', { Code: 200, Message: null });
    await expect(castOut().getFeeCastOut()).resolves.toBe(0);
    expect(rig.requests()[0]).toMatchObject({ method: 'GET', path: 'Customer/GetFeeCashOut' });
  });

  it.each([
    {
      name: 'to a bank account, the account type as text',
      // Kept as a function because the table is built before beforeEach runs; calling castOut()
      // right here would take a client that does not exist yet.
      run: () => castOut().castOutBaoKim('VCB', '0011223344', 1, 100000),
      path: 'Disbursement/TransferMoney',
      body: {
        BankNo: 'VCB',
        AccNo: '0011223344',
        AccType: '1',
        RequestAmount: 100000,
        Memo: 'Rút tiền cho khách từ hệ thống Tradio',
      },
      // The bank road takes the fee on top of the amount.
      debited: 100000 + 1500,
    },
    {
      name: 'through the operator, a missing push token as an empty text',
      // The body renames the fields: customerId becomes cusId, amount becomes price and
      // deviceToken becomes token.
      run: () =>
        castOut().castOutMoney({
          phone: '0912345678',
          customerId: 2,
          amount: 100000,
          deviceToken: null,
        }),
      path: 'Customer/RequestCashOut',
      body: { phone: '0912345678', cusId: 2, price: 100000, token: '' },
      // The fee is inside the amount: the receiver gets 98.500, the wallet gives 100.000.
      debited: 100000,
    },
  ])('withdraws $name', async ({ run, path, body, debited }) => {
    await run();
    const [sent] = rig.requests();
    expect(sent).toMatchObject({ method: 'POST', path, body });
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body));
    // With the fee of 1.5 percent, the bank row leaves 1500000 - 101500 = 1398500 and the operator
    // row leaves 1400000.
    expect(balance()).toBe(1500000 - debited);
  });

  it.each(['+84 912 345 678', '84912345678', '912345678'])(
    'takes the receiver number %p in any form the phone rule accepts',
    async (phone) => {
      await castOut().castOutMoney({ phone, customerId: 2, amount: 50000, deviceToken: 'fcm' });
      // Sorting by id downwards makes get() return the newest withdrawal, the one just made. All
      // three spellings must be stored in the same local form with a leading 0.
      const row = rig.sandbox.db.prepare('SELECT detail FROM cash_outs ORDER BY id DESC').get() as {
        detail: string;
      };
      expect(row.detail).toBe('0912345678');
    },
  );

  it('moves the money once for one attempt sent twice', async () => {
    await castOut().castOutMoney({
      phone: '0912345678',
      customerId: 2,
      amount: 200000,
      deviceToken: 'fcm',
      attemptKey: 'lan-rut-0001',
    });
    await castOut().castOutMoney({
      phone: '0912345678',
      customerId: 2,
      amount: 200000,
      deviceToken: 'fcm',
      attemptKey: 'lan-rut-0001',
    });
    // The attempt key travels in the idempotency-key header. Both requests reach the server, so
    // the repeat is dropped there and not in the client: 1500000 - 200000 = 1300000.
    expect(rig.requests().map((r) => r.headers['idempotency-key'])).toEqual([
      'lan-rut-0001',
      'lan-rut-0001',
    ]);
    expect(balance()).toBe(1300000);
    // The same details under a new key are a new withdrawal, so another 200000 leaves the wallet.
    await castOut().castOutMoney({
      phone: '0912345678',
      customerId: 2,
      amount: 200000,
      deviceToken: 'fcm',
      attemptKey: 'lan-rut-0002',
    });
    expect(balance()).toBe(1100000);
  });

  it('keeps the account number out of the failure detail', async () => {
    // The catch turns the rejection into a value, so that several checks can run on one error. Had
    // the call succeeded, error would not be a ServerException and the first check would fail. The
    // amount of 5000000 is more than the wallet holds.
    const error = await castOut()
      .castOutBaoKim('VCB', '0011223344', 1, 5000000)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).detail).toContain('Disbursement/TransferMoney');
    expect((error as ServerException).detail).not.toContain('0011223344');
  });

  // The amounts are chosen so that a row breaks one rule at a time: 1510000 is a whole number of
  // thousands but over the balance, 49000 is whole but too small, and 50500 is large enough but
  // not whole.
  it.each([
    [
      'more than the balance',
      () =>
        castOut().castOutMoney({
          phone: '0912345678',
          customerId: 2,
          amount: 1510000,
          deviceToken: 'fcm',
        }),
    ],
    [
      "in another user's name",
      () =>
        castOut().castOutMoney({
          phone: '0912345678',
          customerId: 4,
          amount: 100000,
          deviceToken: 'fcm',
        }),
    ],
    [
      'a missing phone',
      () =>
        castOut().castOutMoney({ phone: null, customerId: 2, amount: 100000, deviceToken: 'fcm' }),
    ],
    [
      'below 50.000',
      () =>
        castOut().castOutMoney({
          phone: '0912345678',
          customerId: 2,
          amount: 49000,
          deviceToken: 'fcm',
        }),
    ],
    [
      'not in whole thousands',
      () =>
        castOut().castOutMoney({
          phone: '0912345678',
          customerId: 2,
          amount: 50500,
          deviceToken: 'fcm',
        }),
    ],
  ])('the server refuses a withdrawal %s', async (_name, run) => {
    await expect(run()).rejects.toBeInstanceOf(ServerException);
    expect(balance()).toBe(1500000);
  });
});
