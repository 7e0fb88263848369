/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { CommissionType } from '@/domain/entities/CommissionType';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { CommissionDataSource } from '../CommissionDataSource';
import { LinkBankDataSource } from '../LinkBankDataSource';
import { TransferDataSource } from '../TransferDataSource';
import { TWalletDataSource } from '../TWalletDataSource';
import { VerifyCardDataSource } from '../VerifyCardDataSource';

/**
 * Shared by all describes below. The reset before each test brings back the starting balances,
 * 1500000 for user 2 and 200000 for user 3, on which the transfer checks rely.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/** Christmas afternoon, 15:20, local time. */
const NOW = new Date(2026, 11, 25, 15, 20, 0);

/**
 * Builds the five sources over one signed-in client, so a test picks the user by the argument. The
 * commission source gets a fixed clock, which makes its default end date predictable, and the
 * transfer source also needs the rig's local store. Call it inside a test, once the rig has
 * started and been reset.
 */
async function sources(userId = 2) {
  const { client, local } = await rig.client(userId);
  return {
    commission: new CommissionDataSource(client, () => NOW),
    banks: new LinkBankDataSource(client),
    verify: new VerifyCardDataSource(client),
    transfer: new TransferDataSource(client, local),
    tWallet: new TWalletDataSource(client),
  };
}

/**
 * Builds a success envelope. ok() leaves the "Data" key out altogether, while ok(null) writes it
 * as null. The difference matters: the phone search gives an empty list for the first and fails on
 * the second.
 */
const ok = (data?: unknown) =>
  data === undefined ? { Code: 200, Message: null } : { Code: 200, Message: null, Data: data };

/**
 * Reads a wallet directly from the database, so both sides of a transfer can be checked whoever is
 * signed in.
 */
const mainBalance = (id: number) =>
  (rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = ?').get(id) as { main: number })
    .main;

describe('CommissionDataSource', () => {
  // No type and ALL both go out as 0. The totals fit together: 83500 for BRANCH plus 148500 for
  // BUY_PRODUCT_TRADIO makes 232000.
  it.each([
    ['no type', undefined, 0, 232000],
    ['ALL', CommissionType.ALL, 0, 232000],
    ['BRANCH', CommissionType.BRANCH, 2, 83500],
    ['BUY_PRODUCT_TRADIO', CommissionType.BUY_PRODUCT_TRADIO, 4, 148500],
  ])(
    'totals %s with "type" %i over the whole time by default',
    async (_name, type, code, total) => {
      const { commission } = await sources();
      await expect(commission.getTotalMoney(2, null, null, type)).resolves.toBe(total);
      const sent = rig.sent('customer/GetTotalWalletsRewardByType')[0]!;
      expect(sent.path).toBe('customer/GetTotalWalletsRewardByType');
      // Comparing entries checks the order of the keys as well as their values. A null start
      // becomes the beginning of 2021 and a null end becomes the injected clock's time.
      expect(Object.entries(sent.body as object)).toEqual([
        ['type', code],
        ['start', '2021-01-01 00:00:00'],
        ['end', '2026-12-25 15:20:00'],
        ['customerId', 2],
      ]);
    },
  );

  it('writes an afternoon end on the 24-hour clock, so the entry of 13:10 that day counts', async () => {
    const { commission } = await sources();
    // Months count from 0 in Date, so 2 is March. On a 12-hour clock the end would read 03:20,
    // before the entry of 13:10, and the 21000 would be missing from the total.
    const total = await commission.getTotalMoney(
      2,
      new Date(2026, 2, 5, 0, 30, 0),
      new Date(2026, 2, 5, 15, 20, 0),
      CommissionType.BRANCH,
    );
    const body = rig.sent('customer/GetTotalWalletsRewardByType')[0]!.body;
    expect(body).toMatchObject({ start: '2026-03-05 00:30:00', end: '2026-03-05 15:20:00' });
    expect(total).toBe(21000);
  });

  it('sends the history body in its order, 12 a page on every page', async () => {
    const { commission } = await sources();
    const first = await commission.getListTransactions({
      customerId: 2,
      page: 1,
      start: null,
      end: null,
      type: CommissionType.BRANCH,
    });
    // The request for page 3 is sent only for its body; the entries checked below come from page
    // 1.
    await commission.getListTransactions({
      customerId: 2,
      page: 3,
      start: null,
      end: null,
      type: CommissionType.BRANCH,
    });
    const bodies = rig.sent('customer/GetListRewardHistoryByType').map((r) => r.body);
    // Index 1 is the page 3 request. "take" stays 12 there instead of growing with the page
    // number.
    expect(Object.entries(bodies[1] as object)).toEqual([
      ['customerId', 2],
      ['page', 3],
      ['type', 2],
      ['take', 12],
      ['start', '2021-01-01 00:00:00'],
      ['end', '2026-12-25 15:20:00'],
    ]);
    // These seven amounts add up to 83500, the BRANCH total expected above.
    expect(first.map((e) => [e.name, e.price, e.type])).toEqual([
      ['Hoa hồng đơn hàng của Lê Minh Tuấn', 12500, 2],
      ['Hoa hồng đơn hàng của Đặng Quốc Bảo', 15000, 2],
      ['Hoa hồng đơn hàng của Phạm Thu Hà', 8000, 2],
      ['Hoa hồng đơn hàng của Hoàng Văn Nam', 9500, 2],
      ['Hoa hồng đơn hàng của Lê Minh Tuấn', 11000, 2],
      ['Hoa hồng đơn hàng của Phạm Thu Hà', 6500, 2],
      ['Hoa hồng đơn hàng của Vũ Thị Mai', 21000, 2],
    ]);
  });

  it('sends an absent customer id as null and still asks', async () => {
    const { commission } = await sources();
    // A null id does not stop the call or get filled in on the way: the body carries null, and the
    // answer is still the total of the signed-in user 2.
    await expect(commission.getTotalMoney(null, null, null, null)).resolves.toBe(232000);
    expect(rig.sent('customer/GetTotalWalletsRewardByType')[0]!.body).toMatchObject({
      customerId: null,
    });
  });

  // The total and the history are covered by one table, so "which" picks the call. toEqual is used
  // because the expected value may be an array, which toBe would compare by identity.
  it.each([
    ['the total gives 0.0', 'customer/GetTotalWalletsRewardByType', 'total', 0],
    ['the history gives an empty list', 'customer/GetListRewardHistoryByType', 'list', []],
  ])('without "Data" %s', async (_name, path, which, expected) => {
    const { commission } = await sources();
    rig.replyOnce(path, ok());
    const result =
      which === 'total'
        ? commission.getTotalMoney(2, null, null, null)
        : commission.getListTransactions({
            customerId: 2,
            page: 1,
            start: null,
            end: null,
            type: null,
          });
    await expect(result).resolves.toEqual(expected);
  });

  // Only a missing "Data" is forgiven. The text '92500' is not converted to a number, and a single
  // object is not taken for a list of one.
  it.each([
    ['a total that is text', 'customer/GetTotalWalletsRewardByType', ok('92500')],
    ['a history that is not a list', 'customer/GetListRewardHistoryByType', ok({ ID: 1 })],
  ])('fails on %s', async (_name, path, reply) => {
    const { commission } = await sources();
    rig.replyOnce(path, reply);
    // Of the two paths in the table only the one for the total contains "Total", so the path
    // itself selects the call.
    const result = path.includes('Total')
      ? commission.getTotalMoney(2, null, null, null)
      : commission.getListTransactions({
          customerId: 2,
          page: 1,
          start: null,
          end: null,
          type: null,
        });
    await expect(result).rejects.toThrow();
  });
});

describe('LinkBankDataSource', () => {
  // Leaving the argument out is the same as passing false: both ask the list used for linking a
  // card. Entries of that list have no code, so it reads as null; only the withdrawal list fills
  // it.
  it.each([
    ['true', true, 'Disbursement/ListBankBaoKim', ['VCB', 'TCB', 'BIDV', 'AGRIBANK']],
    ['false', false, 'Payment/ListBankBaoKim', [null, null, null]],
    ['nothing', undefined, 'Payment/ListBankBaoKim', [null, null, null]],
  ])('with %s asks %s', async (_name, forCastOut, path, codes) => {
    const { banks } = await sources();
    const list = await banks.getListBankBaoKim(forCastOut);
    // Comparing the whole request log also proves that exactly one request was sent, a POST with
    // neither query nor body.
    expect(rig.requests().map(shapeOf)).toEqual([{ method: 'POST', path, query: [], body: null }]);
    expect(list.map((b) => b.code)).toEqual(codes);
  });

  it('reads the three layouts with their own keys', async () => {
    const { banks } = await sources();
    const linking = await banks.getListBankBaoKim();
    expect(linking[0]).toMatchObject({
      id: 1,
      type: 1,
      name: 'Ngân hàng TMCP Ngoại thương Việt Nam',
      bankShortName: 'Vietcombank',
      bankLogo: 'https://sandbox.baokim.local/logo/vcb.png',
    });
    // The same bank has different values in the two lists: id 1 with the full name for linking, id
    // 970436 with the short name for withdrawals. An id from one list must not be looked up in the
    // other.
    const castOut = await banks.getListBankBaoKim(true);
    expect(castOut[0]).toMatchObject({ id: 970436, code: 'VCB', name: 'Vietcombank' });
    expect(castOut[0]!.bankLogo).toMatch(/Bank\/vcb\.png$/);
    const linked = await banks.getListBankLinkedToRecharge();
    // Although the path speaks of a customer id, none is sent. The server goes by the signed-in
    // user, which the next test confirms with user 4.
    expect(rig.sent('Payment/ListBankByCustomerId')[0]).toMatchObject({ query: [], body: null });
    expect(linked.map((b) => [b.cardNumber, b.code, b.token])).toEqual([
      ['**** **** **** 4321', 'VCB', 'bk-card-an-vcb'],
    ]);
  });

  it("lists only the signed-in user's linked cards", async () => {
    const { banks } = await sources(4);
    expect((await banks.getListBankLinkedToRecharge()).map((b) => b.token)).toEqual([
      'bk-card-mai-bidv',
    ]);
  });

  // The two lists sit at different depths: Data.Result.data for linking and Data.Result for
  // withdrawals. An empty array at the right place simply means no banks.
  it.each([
    ['an empty gateway "data"', 'Payment/ListBankBaoKim', ok({ Result: { data: [] } }), false, []],
    ['an empty "Result"', 'Disbursement/ListBankBaoKim', ok({ Result: [] }), true, []],
  ])('gives an empty list for %s', async (_name, path, reply, forCastOut, expected) => {
    const { banks } = await sources();
    rig.replyOnce(path, reply);
    await expect(banks.getListBankBaoKim(forCastOut)).resolves.toEqual(expected);
  });

  // A missing step on the way to the list is a failure, unlike the empty arrays above, so a broken
  // reply is not mistaken for having no banks. A wrong entry fails the whole list instead of being
  // skipped.
  it.each([
    ['no "Data"', 'Payment/ListBankBaoKim', ok(), false],
    ['no gateway "data"', 'Payment/ListBankBaoKim', ok({ Result: {} }), false],
    ['no "Result"', 'Disbursement/ListBankBaoKim', ok({}), true],
    ['an entry that is a number', 'Disbursement/ListBankBaoKim', ok({ Result: [1] }), true],
  ])('fails on %s', async (_name, path, reply, forCastOut) => {
    const { banks } = await sources();
    rig.replyOnce(path, reply);
    await expect(banks.getListBankBaoKim(forCastOut)).rejects.toThrow();
  });
});

describe('VerifyCardDataSource.verifyCardBank', () => {
  // The kind is 1 for a card and 0 for an account, and goes out as text. Success carries no value;
  // a number that cannot be verified shows only as a rejection.
  it.each([
    ['a card number', 1, '9704366812341234'],
    ['an account number', 0, '0011004123456'],
  ])('sends %s with every value as text', async (_name, kind, number) => {
    const { verify } = await sources();
    await expect(verify.verifyCardBank(kind, '970436', number)).resolves.toBeUndefined();
    const sent = rig.sent('Disbursement/VerifyCustomerInformation')[0]!;
    expect(sent.method).toBe('POST');
    expect(Object.entries(sent.body as object)).toEqual([
      ['BankNo', '970436'],
      ['AccNo', number],
      ['AccType', String(kind)],
    ]);
  });

  it('fails with the server message for a number the bank does not know', async () => {
    const { verify } = await sources();
    // The promise is kept in a variable so that both checks look at the same failure and only one
    // request is made.
    const failure = verify.verifyCardBank(1, '970436', '9704360000000000');
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({
      message: 'Không tìm thấy thông tin tài khoản tại ngân hàng',
    });
  });
});

describe('TransferDataSource', () => {
  it('searches by the typed phone and reads the accounts found', async () => {
    const { transfer } = await sources();
    const found = await transfer.autoCompleteUserByPhone('0987');
    // The phone travels in the query even though the method is POST, and the body stays empty.
    // Part of a number is enough: '0987' finds 0987654321.
    expect(shapeOf(rig.sent('customer/GetListAutoCompleteByPhone')[0]!)).toEqual({
      method: 'POST',
      path: 'customer/GetListAutoCompleteByPhone',
      query: [['phone', '0987']],
      body: null,
    });
    expect(found.map((c) => [c.iD, c.fullName, c.mobile])).toEqual([
      [3, 'Trần Thị Bình', '0987654321'],
    ]);
  });

  // The search is lenient in two cases: a null entry is passed over and an absent "Data" means
  // nobody was found.
  it.each([
    ['skips null entries', ok([null, { ID: 3, FullName: 'Bình', Phone: '0987654321' }]), [3]],
    ['gives none without "Data"', ok(), []],
  ])('%s', async (_name, reply, ids) => {
    const { transfer } = await sources();
    rig.replyOnce('customer/GetListAutoCompleteByPhone', reply);
    expect((await transfer.autoCompleteUserByPhone('0987')).map((c) => c.iD)).toEqual(ids);
  });

  // The leniency ends here: "Data" present but null is a failure, and so is an entry of the wrong
  // type.
  it.each([
    ['a null "Data"', ok(null)],
    ['an entry that is a number', ok([7])],
  ])('fails on %s', async (_name, reply) => {
    const { transfer } = await sources();
    rig.replyOnce('customer/GetListAutoCompleteByPhone', reply);
    await expect(transfer.autoCompleteUserByPhone('0987')).rejects.toThrow();
  });

  it('sends phone, price and note as texts, and the money moves', async () => {
    const { transfer } = await sources();
    // Mind the argument order: phone, note, price, while the body has phone, price, note. All
    // three are strings, so the compiler would not notice a swap.
    await transfer.transferMoney('0987654321', 'Trả tiền rau', '50000.0');
    const sent = rig.sent('Customer/SendWalletByPhone')[0]!;
    expect(Object.entries(sent.body as object)).toEqual([
      ['phone', '0987654321'],
      ['price', '50000.0'],
      ['note', 'Trả tiền rau'],
    ]);
    // The sender gives 50000 and the receiver gets all of it: 1500000 becomes 1450000 and 200000
    // becomes 250000.
    expect([mainBalance(2), mainBalance(3)]).toEqual([1450000, 250000]);
  });

  // 500 is under the minimum; 1500 is over it, so the second row reaches the rule on whole
  // thousands. The server's own message is passed on to the caller.
  it.each([
    ['below 1.000', '500.0', 'Số tiền chuyển tối thiểu là 1.000 đ'],
    ['not in whole thousands', '1500.0', 'Số tiền chuyển phải là bội số của 1.000 đ'],
  ])('refuses a transfer %s and moves nothing', async (_name, price, message) => {
    const { transfer } = await sources();
    await expect(transfer.transferMoney('0987654321', '', price)).rejects.toMatchObject({
      message,
    });
    expect([mainBalance(2), mainBalance(3)]).toEqual([1500000, 200000]);
  });

  it('moves the money once for one attempt sent twice', async () => {
    const { transfer } = await sources();
    await transfer.transferMoney('0987654321', 'Tiền cơm', '50000.0', 'lan-chuyen-01');
    // A repeat with the same key and the same details resolves like the first call but moves
    // nothing more.
    await transfer.transferMoney('0987654321', 'Tiền cơm', '50000.0', 'lan-chuyen-01');
    expect([mainBalance(2), mainBalance(3)]).toEqual([1450000, 250000]);
    // The key is bound to its first request. With 90000 instead of 50000 it is refused, and not
    // taken for a repeat, so a caller needs a new key once the details change.
    await expect(
      transfer.transferMoney('0987654321', 'Tiền cơm', '90000.0', 'lan-chuyen-01'),
    ).rejects.toMatchObject({ message: 'Mã lượt giao dịch đã dùng cho một yêu cầu khác' });
  });

  it('fails with the server message for more than the wallet holds', async () => {
    // User 3 holds 200000. The 900000 meets the minimum and is a whole number of thousands, so
    // only the balance stands in the way.
    const { transfer } = await sources(3);
    await expect(transfer.transferMoney('0912345678', '', '900000.0')).rejects.toMatchObject({
      message: 'Số dư trong ví không đủ để thực hiện giao dịch',
    });
    expect(mainBalance(3)).toBe(200000);
  });
});

describe('TWalletDataSource.getListPresenter', () => {
  it('asks the "Bu" path with cusid, page and 12', async () => {
    const { tWallet } = await sources();
    const list = await tWallet.getListPresenter(2, 1);
    // Only the request for page 2 matters here; the list checked at the end is that of page 1. The
    // page size goes out as "pagesize", not "take" as in the history calls.
    await tWallet.getListPresenter(2, 2);
    const sent = rig.sent('ProductApp/GetListTRDValueBuCustomerID');
    expect(shapeOf(sent[1]!)).toEqual({
      method: 'GET',
      path: 'ProductApp/GetListTRDValueBuCustomerID',
      query: [
        ['cusid', '2'],
        ['page', '2'],
        ['pagesize', '12'],
      ],
      body: null,
    });
    // The three values add up to 350000, the contribution total the wallet tests expect for the
    // same user.
    expect(list.map((p) => [p.customerSourceName, p.value])).toEqual([
      ['Trần Thị Bình', 150000],
      ['Nguyễn Thị Hoa', 120000],
      ['Lê Văn Phúc', 80000],
    ]);
  });

  // A null entry fails the whole list here, unlike in the phone search, where it is skipped.
  it.each([
    ['gives an empty list without "Data"', ok(), 'empty'],
    ['fails on a null entry', ok([null]), 'fail'],
  ])('%s', async (_name, reply, outcome) => {
    const { tWallet } = await sources();
    rig.replyOnce('ProductApp/GetListTRDValueBuCustomerID', reply);
    const result = tWallet.getListPresenter(2, 1);
    if (outcome === 'empty') await expect(result).resolves.toEqual([]);
    else await expect(result).rejects.toThrow();
  });
});
