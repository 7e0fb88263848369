/** @jest-environment node */
import {
  AppException,
  GENERIC_FAILURE_MESSAGE,
  ServerException,
} from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { CallDataSource } from '../CallDataSource';
import { ManagerChildDataSource } from '../ManagerChildDataSource';
import { PersonalDataSource } from '../PersonalDataSource';
import { SettingsDataSource } from '../SettingsDataSource';

/**
 * Checks four sources around the user's account: order and product counts, introduced users, calls
 * and the introduction phone. Tests call signedIn to get all four on one client for a chosen user,
 * so a test can act as several users in turn against the same server state. They then compare the
 * recorded requests, the parsed result or the database with fixed values. The expected counts rest
 * on the data present after a reset, which therefore runs before each test.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * Each call makes a new client, and the four sources returned share it. Calling it again with
 * another id adds a second user without undoing what the first one did on the server.
 */
async function signedIn(userId = 2) {
  const { client } = await rig.client(userId);
  return {
    personal: new PersonalDataSource(client),
    children: new ManagerChildDataSource(client),
    call: new CallDataSource(client),
    settings: new SettingsDataSource(client),
  };
}

const get = (path: string, query: [string, string][]) => ({
  method: 'GET',
  path,
  query,
  body: null,
});

describe('PersonalDataSource', () => {
  it.each([
    {
      name: "the buyer's orders in a status",
      // Only this count takes its status from the caller. The two below have no arguments, so the
      // status of 1 and the category of 0 in their requests come from the source.
      run: (s: PersonalDataSource) => s.countOrderBuyByStatus(10),
      sent: get('Order/GetTotalOrderByStatusCustomer', [['status', '10']]),
      total: 1,
    },
    {
      name: "the seller's new orders",
      run: (s: PersonalDataSource) => s.countOrderSellNew(),
      sent: get('Order/GetTotalOrderByStatusShop', [['status', '1']]),
      total: 1,
    },
    {
      name: 'the products on sale',
      run: (s: PersonalDataSource) => s.countProductOnSelling(),
      sent: get('ProductApp/GetTotalProductByCustomerID', [['cateid', '0']]),
      total: 1,
    },
  ])('counts $name from "Total"', async ({ run, sent, total }) => {
    const { personal } = await signedIn();
    await expect(run(personal)).resolves.toBe(total);
    expect(rig.requests().map(shapeOf)).toEqual([sent]);
  });

  it.each([
    ['Order/GetTotalOrderByStatusCustomer', (s: PersonalDataSource) => s.countOrderBuyByStatus(1)],
    ['Order/GetTotalOrderByStatusShop', (s: PersonalDataSource) => s.countOrderSellNew()],
    [
      'ProductApp/GetTotalProductByCustomerID',
      (s: PersonalDataSource) => s.countProductOnSelling(),
    ],
  ])('%s: none without "Total", 0 for "Total": 0', async (path, run) => {
    const { personal } = await signedIn();
    // "Data" holds a number here to show that it is not used in place of a lacking "Total": the
    // result is null, not 5.
    rig.replyOnce(path, { Code: 200, Message: null, Data: 5 });
    await expect(run(personal)).resolves.toBeNull();
    // A "Total" of 0 must stay 0. A plain truthiness test in the source would turn it into null
    // and mix up "none" with "unknown".
    rig.replyOnce(path, { Code: 200, Message: null, Data: null, Total: 0 });
    await expect(run(personal)).resolves.toBe(0);
  });
});

describe('ManagerChildDataSource', () => {
  // The first page holds at most 12 entries, so 32 names give 12 and 2 names give 2, while the
  // total counts them all.
  it.each([
    { kind: 0, names: 32, firstPage: 12 },
    { kind: 3, names: 2, firstPage: 2 },
    { kind: 1000, names: 30, firstPage: 12 },
  ])('lists and counts kind $kind', async ({ kind, names, firstPage }) => {
    const { children } = await signedIn();
    const page = await children.getChildIntroducted(2, 1, kind);
    await expect(children.getTotalIntroducted(2, kind)).resolves.toBe(names);
    expect(page).toHaveLength(firstPage);
    // The order follows the calls above, list first and total second. The paths differ in the case
    // of their first letter, and the comparison is exact.
    expect(rig.requests().map(shapeOf)).toEqual([
      get('Customer/GetListCustomerInviteByID', [
        ['customerid', '2'],
        ['page', '1'],
        ['pagesize', '12'],
        ['type', String(kind)],
      ]),
      get('customer/GetTotalCustomerInviteByPhone', [
        ['customerid', '2'],
        ['type', String(kind)],
      ]),
    ]);
  });

  it('reads an introduced user', async () => {
    const { children } = await signedIn();
    const [newest] = await children.getChildIntroducted(2, 1, 0);
    expect(newest).toMatchObject({ fullname: 'Lê Minh Tuấn', mobile: '0901234561', typeId: 1 });
  });

  it.each([
    ['the list: an empty list', 'Customer/GetListCustomerInviteByID', []],
    ['the total: 0', 'customer/GetTotalCustomerInviteByPhone', 0],
  ])('without "Data", %s', async (_name, path, outcome) => {
    const { children } = await signedIn();
    rig.replyOnce(path, { Code: 200, Message: null });
    // The check is case-sensitive and relies on that: the list path starts with 'Customer/', the
    // total path with 'customer/'. Writing both the same way would run the same call for both
    // rows.
    const run = path.startsWith('Customer/')
      ? children.getChildIntroducted(2, 1, 0)
      : children.getTotalIntroducted(2, 0);
    await expect(run).resolves.toEqual(outcome);
  });

  // The client belongs to user 2 but asks for the tree of user 4, which the server rejects.
  it("refuses another user's referral tree", async () => {
    const { children } = await signedIn();
    await expect(children.getChildIntroducted(4, 1, 0)).rejects.toBeInstanceOf(ServerException);
  });
});

describe('CallDataSource', () => {
  // The server only rings a callee who is signed in somewhere.
  beforeEach(() => rig.client(4));

  // Null and undefined both become an empty text, so the two keys are always in the body this call
  // sends.
  it('opens a channel and gives its token; missing picture and name go as empty texts', async () => {
    const { call } = await signedIn();
    const token = await call.makeCall({
      fromId: 2,
      fromUrlPicture: null,
      fromName: undefined,
      toId: 4,
      chanelName: 'call_2_4_1735000000',
    });
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const [request] = rig.requests();
    expect(shapeOf(request!)).toEqual({
      method: 'POST',
      path: 'Call/CreateChannel',
      query: [],
      body: {
        fromId: 2,
        fromUrlPicture: '',
        fromName: '',
        toId: 4,
        chanelName: 'call_2_4_1735000000',
      },
    });
    // toEqual ignores the order of keys, so the order in which the body was written is checked
    // separately.
    expect(Object.keys(request!.body as object)).toEqual([
      'fromId',
      'fromUrlPicture',
      'fromName',
      'toId',
      'chanelName',
    ]);
  });

  it('sends a missing caller id as null', async () => {
    const { call } = await signedIn();
    await call.makeCall({
      fromId: null,
      fromUrlPicture: 'https://img.vantoro.vn/a.jpg',
      fromName: 'An',
      toId: 4,
      chanelName: 'kenh-1',
    });
    // toBeNull also rejects undefined, so the key has to be sent with an explicit null, in
    // contrast to picture and name, which turn into empty texts.
    expect((rig.requests()[0]!.body as { fromId: unknown }).fromId).toBeNull();
  });

  it('fails with the app text when the reply has no "Data"', async () => {
    const { call } = await signedIn();
    rig.replyOnce('Call/CreateChannel', { Code: 200, Message: null });
    // The call is started once and its promise is examined twice. A second makeCall would no
    // longer meet the scripted reply, which serves a single request.
    const failure = call.makeCall({
      fromId: 2,
      fromUrlPicture: '',
      fromName: '',
      toId: 4,
      chanelName: 'kenh-2',
    });
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toMatchObject({
      message: GENERIC_FAILURE_MESSAGE,
      detail: GENERIC_FAILURE_MESSAGE,
    });
  });

  it('records a missed call', async () => {
    const { call } = await signedIn();
    await call.makeCall({
      fromId: 2,
      fromUrlPicture: '',
      fromName: '',
      toId: 4,
      chanelName: 'kenh-3',
    });
    // The channel has to be opened first, because the missed call is recorded on it. That also
    // makes this the second request, found at index 1.
    await call.addMissCall(2, 4);
    expect(shapeOf(rig.requests()[1]!)).toEqual({
      method: 'POST',
      path: 'Call/AddMissCall',
      query: [],
      body: { fromId: 2, toId: 4 },
    });
    // The query has no condition, so it relies on the reset having left this test's channel as the
    // only row.
    expect(rig.sandbox.db.prepare('SELECT missed FROM call_channels').get()).toEqual({ missed: 1 });
  });

  it('is refused when the caller is not the signed-in user', async () => {
    const { call } = await signedIn();
    // User 2 is signed in while fromId says 3, and the server turns the call down.
    await expect(
      call.makeCall({ fromId: 3, fromUrlPicture: '', fromName: '', toId: 4, chanelName: 'kenh-4' }),
    ).rejects.toBeInstanceOf(ServerException);
  });
});

describe('SettingsDataSource', () => {
  it('puts the phone as typed in the query, with no body', async () => {
    const { settings } = await signedIn(3);
    await settings.addIntroductionPhone('0912345678');
    // The record is compared before the second sign-in below, whose count would add another
    // request to it.
    expect(rig.requests().map(shapeOf)).toEqual([
      {
        method: 'POST',
        path: 'Customer/MakeCustomerInviteByPhone',
        query: [['phone', '0912345678']],
        body: null,
      },
    ]);
    // The effect is seen from the other side: user 2 had 32 introduced users in the count test
    // above, and one more after user 3 entered the phone makes 33.
    const { children } = await signedIn(2);
    await expect(children.getTotalIntroducted(2, 0)).resolves.toBe(33);
  });

  it.each([
    ['an unknown phone', '0999999999', 'Số điện thoại người giới thiệu chưa đăng ký tài khoản'],
    ['their own phone', '0987654321', 'Bạn không thể tự giới thiệu chính mình'],
    ['a phone with a trailing "&x=1"', '0912345678&x=1', 'Số điện thoại không hợp lệ'],
  ])('is refused for %s', async (_name, phone, message) => {
    const { settings } = await signedIn(3);
    await expect(settings.addIntroductionPhone(phone)).rejects.toEqual(
      new ServerException(message),
    );
  });
});
