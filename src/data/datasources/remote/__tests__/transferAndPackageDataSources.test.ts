/** @jest-environment node */
import { BoxKeys } from '@/common/local/LocalKeys';
import { ConnectException, ServerException } from '@/common/network/AppException';
import { FakeContactBook } from '@/platform/contacts/FakeContactBook';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { ServicePackageDataSource } from '../ServicePackageDataSource';
import { TransferDataSource } from '../TransferDataSource';

let rig: DataSourceRig;
let client: ClientRig;
let book: FakeContactBook;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Tests index `rig.requests()` from 0 and some expect it to be empty, so neither the reset nor
// opening the client may leave an entry in the log.
beforeEach(async () => {
  await rig.reset();
  client = await rig.client(2);
  book = new FakeContactBook();
});

const { contact } = FakeContactBook;
const LOOKUP = 'Customer/GetCustomerPhoneItemByPhone';
/**
 * Builds the source when called, so it picks up the client and the book of the current test; a
 * single shared instance would keep old ones.
 */
const transfer = () => new TransferDataSource(client.client, client.local, book);
const stored = () => client.local.getDataFromLocal(BoxKeys.saveListContactTradio1);
/**
 * A string is stored as it is, which lets a test save broken JSON or an empty text. Other values
 * are serialised first.
 */
const store = (value: unknown) =>
  client.local.saveDataToLocal(
    BoxKeys.saveListContactTradio1,
    typeof value === 'string' ? value : JSON.stringify(value),
  );
/**
 * Builds a lookup reply in the server's field names. The same shape is what the source stores, so
 * it can stand for an earlier answer.
 */
const envelope = (...people: [number, string, string][]) => ({
  Code: 200,
  Message: null,
  Data: people.map(([ID, FullName, Phone]) => ({ ID, FullName, Phone, AvatarUrl: null })),
});
const people = (list: { iD: number | null; fullName: string | null }[]) =>
  list.map((p) => [p.iD, p.fullName]);

describe('TransferDataSource.transferMoney', () => {
  // Reads both sides of the transfer, sender 2 and receiver 3, so money that left one wallet
  // without reaching the other would show.
  const balances = () =>
    rig.sandbox.db
      .prepare('SELECT user_id, main FROM wallets WHERE user_id IN (2, 3) ORDER BY user_id')
      .all();

  it('sends every value as text and moves the money on the server', async () => {
    await transfer().transferMoney('0987654321', 'Trả tiền rau & trứng', '50000.0');
    expect(shapeOf(rig.requests()[0]!)).toEqual({
      method: 'POST',
      path: 'Customer/SendWalletByPhone',
      query: [],
      body: { phone: '0987654321', price: '50000.0', note: 'Trả tiền rau & trứng' },
    });
    // `toEqual` ignores the order of object keys, so the order of the body is checked separately.
    expect(Object.keys(rig.requests()[0]?.body as object)).toEqual(['phone', 'price', 'note']);
    // With 50000 moved, the sender goes from 1500000 to 1450000 and the receiver from 200000 to
    // 250000.
    expect(balances()).toEqual([
      { user_id: 2, main: 1450000 },
      { user_id: 3, main: 250000 },
    ]);
  });

  it('the server refuses more than the balance and moves nothing', async () => {
    await expect(transfer().transferMoney('0987654321', '', '2000000.0')).rejects.toMatchObject({
      message: 'Số dư trong ví không đủ để thực hiện giao dịch',
    });
    expect(balances()).toEqual([
      { user_id: 2, main: 1500000 },
      { user_id: 3, main: 200000 },
    ]);
  });
});

describe('TransferDataSource contacts road', () => {
  it('asks about the first number of each contact, normalised, and keeps the whole answer', async () => {
    // Each entry tests one rule: "+84" with spaces becomes a leading 0, a bad or null first number
    // drops the contact even if its second is valid, and a number met twice is asked about twice.
    // Seven contacts therefore give four lookups.
    book.contacts = [
      contact('Bình', ' +84 987 654 321 '),
      contact('Số hỏng', '12345', '0934567890'),
      contact('Không số'),
      contact('Số trống', null, '0934567890'),
      contact('Shop Hoa Mai', '0934 567 890'),
      contact('Anh Tuấn', '0968111222'),
      contact('Bình lần nữa', '0987654321'),
    ];
    const list = await transfer().getListContactTradio(false);
    expect(rig.requests().map(shapeOf)).toEqual([
      {
        method: 'POST',
        path: LOOKUP,
        query: [],
        body: [
          { phone: '0987654321' },
          { phone: '0934567890' },
          { phone: '0968111222' },
          { phone: '0987654321' },
        ],
      },
    ]);
    // Only numbers of accounts come back.
    expect(people(list)).toEqual([
      [3, 'Trần Thị Bình'],
      [4, 'Shop Hoa Mai'],
    ]);
    // The whole reply is stored, "Code" included, and not just the list, because reading it back
    // expects the same envelope.
    expect(JSON.parse(String(stored()))).toMatchObject({ Code: 200, Data: [{ ID: 3 }, { ID: 4 }] });
  });

  it('an address book without a usable number gives none, asks nothing and keeps the stored answer', async () => {
    await store(envelope([4, 'Shop Hoa Mai', '0934567890']));
    book.contacts = [contact('Sai số', '0123'), contact('Trống')];
    await expect(transfer().getListContactTradio(false)).resolves.toEqual([]);
    // With nothing to ask about, the method returns before the request and before saving, so an
    // empty result does not replace the stored answer.
    expect(rig.requests()).toHaveLength(0);
    expect(JSON.parse(String(stored())).Data[0].ID).toBe(4);
  });

  // `requests` serves for both counts, since the book is read exactly when the server is asked. An
  // empty stored text counts as nothing stored, but a stored reply without "Data" counts as an
  // answer with nobody in it.
  it.each([
    {
      name: 'with a stored answer shows it without reading the book or asking',
      saved: envelope([4, 'Shop Hoa Mai', '0934567890']),
      expected: [[4, 'Shop Hoa Mai']],
      requests: 0,
    },
    {
      name: 'with a stored answer without "Data" shows nobody',
      saved: { Code: 200, Message: null },
      expected: [],
      requests: 0,
    },
    {
      name: 'with nothing stored reads the book and asks',
      saved: '',
      expected: [[3, 'Trần Thị Bình']],
      requests: 1,
    },
  ])('opening $name', async ({ saved, expected, requests }) => {
    await store(saved);
    book.contacts = [contact('Bình', '0987654321')];
    const list = await transfer().getListContactTradio(true);
    expect(people(list)).toEqual(expected);
    expect(rig.requests()).toHaveLength(requests);
    expect(book.reads).toBe(requests);
  });

  it('a refresh while offline shows the stored answer', async () => {
    await store(envelope([4, 'Shop Hoa Mai', '0934567890'], [3, 'Trần Thị Bình', '0987654321']));
    book.contacts = [contact('Bình', '0987654321')];
    client.reachability.online = false;
    // `false` asks for fresh data, yet a connection failure falls back to the stored answer, in
    // its stored order.
    const list = await transfer().getListContactTradio(false);
    expect(people(list)).toEqual([
      [4, 'Shop Hoa Mai'],
      [3, 'Trần Thị Bình'],
    ]);
  });

  it('a refresh while offline on a device that never stored an answer fails as a connection failure', async () => {
    book.contacts = [contact('Bình', '0987654321')];
    client.reachability.online = false;
    // Without a stored answer there is nothing to fall back on, so the connection failure itself
    // reaches the caller.
    await expect(transfer().getListContactTradio(false)).rejects.toBeInstanceOf(ConnectException);
  });

  // The fallback covers connection failures only. `arrange` is a function because the rows are
  // built before the client exists, and the flag picks the road: `true` reads the broken text,
  // `false` goes to the server.
  it.each([
    ['a stored text that is not JSON', () => store('{"Code": 200, "Data": ['), true],
    ['a server refusal', () => rig.sandbox.fault(LOOKUP, { code: 500, times: 1 }), false],
  ])('%s fails the road', async (_name, arrange, useCache) => {
    await arrange();
    book.contacts = [contact('Bình', '0987654321')];
    await expect(transfer().getListContactTradio(useCache)).rejects.not.toBeInstanceOf(
      ConnectException,
    );
  });

  it('a server refusal leaves the stored answer as it was', async () => {
    await store(envelope([4, 'Shop Hoa Mai', '0934567890']));
    await rig.sandbox.fault(LOOKUP, { code: 500, times: 1 });
    book.contacts = [contact('Bình', '0987654321')];
    await expect(transfer().getListContactTradio(false)).rejects.toBeInstanceOf(ServerException);
    expect(JSON.parse(String(stored())).Data[0].ID).toBe(4);
  });
});

describe('ServicePackageDataSource', () => {
  // The default is evaluated on each call, so it means the client of the current test.
  const packages = (rigClient = client) => new ServicePackageDataSource(rigClient.client);

  it('reads the offered packages with their time options', async () => {
    const list = await packages().getServicePackage();
    expect(shapeOf(rig.requests()[0]!)).toEqual({
      method: 'GET',
      path: 'Customer/GetListPackage',
      query: [],
      body: null,
    });
    // A package without time options gives an empty list, not null, and an option without an old
    // price gives 0.
    expect(
      list.map((p) => [p.iD, p.type, p.options?.map((o) => [o.iD, o.price, o.priceOld])]),
    ).toEqual([
      [1, 1, []],
      [
        2,
        1,
        [
          [21, 49000, 0],
          [22, 129000, 147000],
        ],
      ],
      [
        3,
        2,
        [
          [31, 99000, 0],
          [32, 499000, 594000],
          [33, 899000, 1188000],
        ],
      ],
      [
        4,
        3,
        [
          [41, 1490000, 1790000],
          [42, 4990000, 7160000],
        ],
      ],
    ]);
    expect(list.every((p) => (p.details ?? '').startsWith('<h1>'))).toBe(true);
  });

  it('keeps only the running packages of the user', async () => {
    const shop = await rig.client(4);
    const mine = await packages(shop).getMyServicePackage(4);
    expect(shapeOf(rig.requests()[0]!)).toEqual({
      method: 'POST',
      path: 'Customer/GetCustomerPackage',
      query: [],
      body: { customerId: 4 },
    });
    expect(mine.map((p) => [p.packageID, p.packageName, p.isActive])).toEqual([
      [4, 'Gói Pantu', true],
    ]);
  });

  it('drops a package whose end is missing or cannot be read', async () => {
    // Only the end date varies, so it alone decides whether a package is kept.
    const item = (DateEnd: string | null) => ({
      TypeID: 31,
      PackageName: 'Gói Uy tín',
      PackageID: 3,
      DateStart: '01/01/2026 08:00:00',
      DateEnd,
    });
    rig.replyOnce('Customer/GetCustomerPackage', {
      Code: 200,
      Data: [
        item('31/12/2099 23:59:59'),
        item(null),
        item('ngày mai'),
        item('01/01/2020 00:00:00'),
      ],
    });
    const mine = await packages().getMyServicePackage(2);
    // One of four stays: the others have no end, an unreadable end or an end in the past.
    // "31/12/2099 23:59:59" is shown as "23:59 - 31/12/2099", with the time first and the seconds
    // dropped.
    expect(mine.map((p) => p.dateEnd)).toEqual(['23:59 - 31/12/2099']);
  });

  it('buying a time option pays from the wallet and starts a running package', async () => {
    // 31 is the id of the time option, not of its package 3. A null agency phone is sent as an
    // empty text.
    const reply = await packages().confirmPayServicePackage(31, 2, null);
    const [sent] = rig.requests();
    expect(shapeOf(sent!)).toEqual({
      method: 'POST',
      path: 'ProductApp/AddOrderPackage',
      query: [],
      body: { customerid: 2, typeid: 31, phoneagency: '' },
    });
    expect(Object.keys(sent?.body as object)).toEqual(['customerid', 'typeid', 'phoneagency']);
    expect(reply).toMatchObject({ Code: 200, Message: 'Mua gói dịch vụ thành công' });
    const wallet = rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = 2').get();
    expect(wallet).toEqual({ main: 1500000 - 99000 });
    // Reads the packages back to show that the purchase runs at once, beyond the success message.
    const mine = await packages().getMyServicePackage(2);
    expect(mine.map((p) => p.packageName)).toEqual(['Gói Uy tín']);
  });

  it('a purchase resent with its attempt key pays once', async () => {
    const source = packages();
    await source.confirmPayServicePackage(32, 2, '', 'package-attempt-1');
    // The second call with the same key must succeed without a second debit: 499000 is taken once
    // and one package exists.
    await source.confirmPayServicePackage(32, 2, '', 'package-attempt-1');
    expect(rig.requests()[0]?.headers['idempotency-key']).toBe('package-attempt-1');
    const wallet = rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = 2').get();
    expect(wallet).toEqual({ main: 1500000 - 499000 });
    expect(await source.getMyServicePackage(2)).toHaveLength(1);
  });

  it.each([
    ['the "84…" form', '84934567890'],
    ['the national form', '0934567890'],
  ])('takes the agency phone in %s', async (_name, agency) => {
    await expect(packages().confirmPayServicePackage(31, 2, agency)).resolves.toMatchObject({
      Code: 200,
    });
  });

  // The first row fails on money: user 3 holds 200000 and option 42 costs 4990000.
  it.each([
    ['a balance too small', 3, 42, ''],
    ['an unknown agency', 2, 31, '0999999999'],
    ["another user's name", 4, 31, ''],
    ['the unshown free tier', 2, 1, ''],
  ])('the server refuses a purchase with %s', async (_name, customerId, typeId, agency) => {
    // For customer 4 the purchase is sent from user 2's session, so the id in the body does not
    // match the signed-in user. The other rows buy for themselves.
    const buyer = await rig.client(customerId === 4 ? 2 : customerId);
    await expect(
      packages(buyer).confirmPayServicePackage(typeId, customerId, agency),
    ).rejects.toBeInstanceOf(ServerException);
  });

  it.each([
    ['the agency phone', undefined, '0934567890'],
    ['an empty text without "Data"', { Code: 200, Message: null }, ''],
  ])('reads %s', async (_name, reply, expected) => {
    // A row without a prepared reply lets the sandbox answer with the seeded agency phone.
    if (reply) rig.replyOnce('ProductApp/GetCustomerAgencyByID', reply);
    await expect(packages().getPhoneHavedIntro(2)).resolves.toBe(expected);
    expect(rig.requests()[0]).toMatchObject({
      method: 'GET',
      path: 'ProductApp/GetCustomerAgencyByID',
      query: [['cusid', '2']],
    });
  });

  it('fails when the agency "Data" is not a text', async () => {
    // As a number the phone has lost its leading 0, so turning it into text would give a wrong
    // phone; the call rejects instead.
    rig.replyOnce('ProductApp/GetCustomerAgencyByID', { Code: 200, Data: 934567890 });
    await expect(packages().getPhoneHavedIntro(2)).rejects.toThrow();
  });

  it('cancelling sends nothing', async () => {
    await expect(packages().cancelPackage()).resolves.toBeUndefined();
    expect(rig.requests()).toHaveLength(0);
  });
});
