/** @jest-environment node */
import { ServerException } from '@/common/network/AppException';
import { type DataSourceRig, shapeOf, startDataSourceRig } from '@/testing/dataSourceRig';
import { DONATION_CODE as STAND_IN_DONATION_CODE } from '@/testing/charityStandIn';
import { CharityDataSource, DONATION_CODE } from '../CharityDataSource';
import { EducationDataSource } from '../EducationDataSource';
import { IntroductionDataSource } from '../IntroductionDataSource';

/**
 * The tests share this rig and spend from the same wallet. The exact balances below hold because
 * the reset before each test brings user 2 back to 1,500,000.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
beforeEach(() => rig.reset());

/**
 * The three sources share one client, so their calls run in the same user's session. User 2 is the
 * default, and asking for another id is how the refusal tests work.
 */
async function sources(userId = 2) {
  const { client } = await rig.client(userId);
  return {
    charity: new CharityDataSource(client),
    education: new EducationDataSource(client),
    introduction: new IntroductionDataSource(client),
  };
}

/**
 * Leaving the argument out omits "Data" altogether, while null sends it as null. The fund summary
 * accepts both as none, but the lists and the referral count fail on null.
 */
const ok = (data?: unknown) =>
  data === undefined ? { Code: 200, Message: null } : { Code: 200, Message: null, Data: data };

describe('CharityDataSource', () => {
  it('asks a page of a programme with "totalpage" 12 and reads its news', async () => {
    const { charity } = await sources();
    const page = await charity.getListNewsNodraByType(2, 841);
    // The 12 travels as "totalpage" here, while the donation list below sends its 12 as
    // "pagesize", so the two queries cannot swap keys.
    expect(shapeOf(rig.sent('News/ListItemsNodraNew')[0]!)).toEqual({
      method: 'GET',
      path: 'News/ListItemsNodraNew',
      query: [
        ['page', '2'],
        ['totalpage', '12'],
        ['type', '841'],
      ],
      body: null,
    });
    expect(page).toHaveLength(2);
    expect(page[0]!.title).toMatch(/^Bữa cơm có thịt/);
  });

  it('skips news items whose "ID" is 0 or absent', async () => {
    const { charity } = await sources();
    // Of the three items only the first has a usable ID. The other two are dropped quietly and do
    // not fail the page.
    rig.replyOnce('News/ListItemsNodraNew', ok([{ ID: 5, Title: 'A' }, { ID: 0 }, { Title: 'B' }]));
    expect((await charity.getListNewsNodraByType(1, 839)).map((n) => n.iD)).toEqual([5]);
  });

  it('lists a page of the community donations with type 1, the source, page and 12', async () => {
    const { charity } = await sources();
    const list = await charity.getListCharity(1, 'CustomerDonate');
    await charity.getListCharity(3, 'CustomerDonate');
    // Index 1 is the second request, the one for page 3. The values checked at the end come from
    // the first request, for page 1.
    expect(rig.sent('customer/GetListDetailsCharity').map((r) => r.query)[1]).toEqual([
      ['type', '1'],
      ['source', 'CustomerDonate'],
      ['page', '3'],
      ['pagesize', '12'],
    ]);
    expect(list.map((d) => d.value)).toEqual([200000, 50000, 1000000]);
  });

  // Each call is wrapped in a function so that it runs after the reply has been queued. With
  // "Data" missing, the lists give an empty array and the summary gives null.
  it.each([
    [
      'news',
      (c: CharityDataSource) => c.getListNewsNodraByType(1, 839),
      'News/ListItemsNodraNew',
      [],
    ],
    [
      'donations',
      (c: CharityDataSource) => c.getListCharity(1, 'Tradio'),
      'customer/GetListDetailsCharity',
      [],
    ],
    ['summary', (c: CharityDataSource) => c.getCharity(), 'customer/GetCharity', null],
  ])('gives nothing for %s when the reply has no "Data"', async (_name, run, path, empty) => {
    const { charity } = await sources();
    rig.replyOnce(path, ok());
    await expect(run(charity)).resolves.toEqual(empty);
  });

  // A value of the wrong shape is an error even where a missing one is not. The summary row uses a
  // list because a null summary is a valid "none".
  it.each([
    [
      'a null "Data" list',
      'News/ListItemsNodraNew',
      (c: CharityDataSource) => c.getListNewsNodraByType(1, 839),
      null,
    ],
    [
      'a list of numbers',
      'customer/GetListDetailsCharity',
      (c: CharityDataSource) => c.getListCharity(1, 'Tradio'),
      [1],
    ],
    [
      'a summary that is a list',
      'customer/GetCharity',
      (c: CharityDataSource) => c.getCharity(),
      [1],
    ],
  ])('fails on %s', async (_name, path, run, data) => {
    const { charity } = await sources();
    rig.replyOnce(path, ok(data));
    await expect(run(charity)).rejects.toThrow();
  });

  it('pages the operator gifts by 12: a full first page, five on the second, none after', async () => {
    const { charity } = await sources();
    const sizes: number[] = [];
    // The pages are asked one after another. There are 17 gifts, so they come as 12, then 5, then
    // an empty page: going past the end is not an error.
    for (const page of [1, 2, 3]) sizes.push((await charity.getListCharity(page, 'Tradio')).length);
    expect(sizes).toEqual([12, 5, 0]);
  });

  // The first column is the parameter the message must name. The rows cover text, a fraction,
  // zero, a negative number and a size that is too large, so the size has an upper limit as well
  // as a lower one.
  it.each([
    ['page', 'abc', '12'],
    ['page', '1.5', '12'],
    ['page', '0', '12'],
    ['pagesize', '1', '-3'],
    ['pagesize', '1', '100000'],
  ])('refuses a "%s" that is not a whole page number', async (key, page, size) => {
    // The raw client is used because getListCharity takes a numeric page and sends 12 as the size
    // itself, so it could not produce these queries.
    const { client } = await rig.client();
    const failure = client.get(
      `customer/GetListDetailsCharity?type=1&source=Tradio&page=${page}&pagesize=${size}`,
    );
    await expect(failure).rejects.toMatchObject({ message: `Tham số "${key}" không hợp lệ` });
  });

  it('reads the fund summary as sent, with an empty "Data" as none', async () => {
    const { charity } = await sources();
    // The percentages stay text, as the server sent them. The numbers agree: 718,000,000 +
    // 1,250,000 = 719,250,000, and 718,000,000 of that total is 99.83 percent. The customer value
    // also equals the three community donations listed above: 200,000 + 50,000 + 1,000,000.
    expect(await charity.getCharity()).toEqual({
      Total: 719250000,
      TradioValue: 718000000,
      TradioPercent: '99.83',
      CustomerValue: 1250000,
      CustomerPercent: '0.17',
    });
    expect(shapeOf(rig.sent('customer/GetCharity')[0]!)).toMatchObject({
      method: 'POST',
      query: [],
      body: null,
    });
    // Null means there is no summary, unlike in the list calls, where a null "Data" is rejected.
    rig.replyOnce('customer/GetCharity', ok(null));
    expect(await charity.getCharity()).toBeNull();
  });

  it('donates with the id, the amount as a real and the fixed code, and the money leaves the wallet', async () => {
    const { charity } = await sources();
    await charity.onDonate(2, 20000);
    const sent = rig.sent('customer/DonateTCharity')[0]!;
    // The amount is written as a real, so 20000 becomes '20000.0', while the id stays an integer.
    // Everything goes in the query, although the method is POST.
    expect(shapeOf(sent)).toEqual({
      method: 'POST',
      path: 'customer/DonateTCharity',
      query: [
        ['cusId', '2'],
        ['price', '20000.0'],
        ['code', 'AB'],
      ],
      body: null,
    });
    const row = rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = 2').get() as {
      main: number;
    };
    // 1,500,000 − 20,000 = 1,480,000, read from the database to show that the money was really
    // taken.
    expect(row.main).toBe(1480000);
    // The new gift comes first in the community list, ahead of the 200,000 that headed it before.
    expect((await charity.getListCharity(1, 'CustomerDonate'))[0]!.value).toBe(20000);
  });

  it('sends the donation code the stand-in files donations under', () => {
    // The two constants are defined in separate modules. If one changed alone, donations would go
    // out under a code the test server does not file them under.
    expect(DONATION_CODE).toBe(STAND_IN_DONATION_CODE);
  });

  it('a donation resent with its attempt key gives once', async () => {
    const { charity } = await sources();
    // The third argument is the attempt key, sent as the idempotency-key header. A caller that
    // retries must pass the same key again, or the server cannot recognise the repeat.
    await charity.onDonate(2, 50000, 'donation-attempt-1');
    await charity.onDonate(2, 50000, 'donation-attempt-1');
    const sent = rig.sent('customer/DonateTCharity');
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([
      'donation-attempt-1',
      'donation-attempt-1',
    ]);
    const row = rig.sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = 2').get();
    // Both requests reached the server, yet only one 50,000 was taken. Two donations would have
    // left 1,400,000.
    expect(row).toEqual({ main: 1450000 });
  });

  it.each([
    ['for another customer', 3, 20000, 'Bạn không thể ủng hộ thay tài khoản khác'],
    ['more than the wallet holds', 2, 5000000, 'Số dư trong ví không đủ để thực hiện giao dịch'],
  ])('is refused %s with the server message', async (_name, id, amount, message) => {
    const { charity } = await sources();
    // The promise is kept and checked twice, so the error type and its message come from a single
    // request.
    const failure = charity.onDonate(id, amount);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({ message });
  });
});

describe('EducationDataSource', () => {
  it('reads the course categories in order', async () => {
    const { education } = await sources();
    const list = await education.getCategoryCourseModel();
    expect(rig.sent('productapp/GetCategoryEducate')[0]?.method).toBe('GET');
    // The list is flat and keeps the reply order. Nesting is given by parentId alone: 703 sits
    // under 701, and 0 marks a category with no parent.
    expect(list.map((c) => [c.iD, c.name, c.parentId])).toEqual([
      [701, 'Kỹ năng bán hàng online', 0],
      [702, 'Quản lý tài chính cá nhân', 0],
      [703, 'Livestream bán hàng', 701],
      [704, 'Tiếng Anh giao tiếp', 0],
      [705, 'Tin học văn phòng', 0],
      [706, 'Chăm sóc cây cảnh', 0],
      [707, 'Nấu ăn gia đình', 0],
    ]);
  });

  // CharityDataSource reads a missing "Data" as an empty list, but here it is an error. Sharing
  // one parsing helper between them would break one of the two rules.
  it('fails, not empties, when the reply has no "Data"', async () => {
    const { education } = await sources();
    rig.replyOnce('productapp/GetCategoryEducate', ok());
    await expect(education.getCategoryCourseModel()).rejects.toThrow();
  });
});

describe('IntroductionDataSource', () => {
  it('posts the list with customerid, page and 12 in the query and no body', async () => {
    const { introduction } = await sources();
    // User 2 has 32 referrals, as the count test shows, so pages of 12 hold 12, 12 and 8. Page 4
    // is the first one past the end and must give an empty list.
    const beyond = await introduction.getListUserIntroduction(2, 4);
    expect(shapeOf(rig.sent('Customer/GetListCustomerInviteByID')[0]!)).toEqual({
      method: 'POST',
      path: 'Customer/GetListCustomerInviteByID',
      query: [
        ['customerid', '2'],
        ['page', '4'],
        ['pagesize', '12'],
      ],
      body: null,
    });
    expect(beyond).toEqual([]);
    const first = await introduction.getListUserIntroduction(2, 1);
    expect(first).toHaveLength(12);
    expect(first.slice(0, 7).map((u) => u.fullname)).toEqual([
      'Lê Minh Tuấn',
      'Phạm Thu Hà',
      'Hoàng Văn Nam',
      'Tạp hóa Cô Lan',
      'Vũ Thị Mai',
      'Cửa hàng Hải Sản Biển Đông',
      'Đặng Quốc Bảo',
    ]);
  });

  it('counts with the lower-case path and only the customer id', async () => {
    const { introduction } = await sources();
    await expect(introduction.getTotalIntroductionUser(2)).resolves.toBe(32);
    const sent = rig.sent('customer/GetTotalCustomerInviteByPhone')[0]!;
    // This path starts with a small "c", while the referral list uses "Customer/". The path is
    // compared exactly, so tidying the case in the data source fails here.
    expect([sent.method, sent.path, sent.query]).toEqual([
      'POST',
      'customer/GetTotalCustomerInviteByPhone',
      [['customerid', '2']],
    ]);
  });

  it.each([
    ['no "Data" gives an empty list', 'list', ok(), []],
    ['no "Data" gives a count of 0', 'count', ok(), 0],
  ])('%s', async (_name, which, reply, expected) => {
    const { introduction } = await sources();
    // The path and the call must be chosen by the same "which", otherwise the queued reply would
    // wait on an endpoint that is not called.
    const path =
      which === 'list'
        ? 'Customer/GetListCustomerInviteByID'
        : 'customer/GetTotalCustomerInviteByPhone';
    rig.replyOnce(path, reply);
    const result =
      which === 'list'
        ? introduction.getListUserIntroduction(2, 1)
        : introduction.getTotalIntroductionUser(2);
    await expect(result).resolves.toEqual(expected);
  });

  // Only an absent "Data" counts as 0. A null that is present is rejected, so a malformed reply is
  // not shown as "no referrals".
  it('fails the count when "Data" is there but null', async () => {
    const { introduction } = await sources();
    rig.replyOnce('customer/GetTotalCustomerInviteByPhone', ok(null));
    await expect(introduction.getTotalIntroductionUser(2)).rejects.toThrow();
  });

  // The client is signed in as 2 and asks for 4. The server compares the id in the query with the
  // session and refuses.
  it("refuses another customer's referrals", async () => {
    const { introduction } = await sources();
    await expect(introduction.getTotalIntroductionUser(4)).rejects.toBeInstanceOf(ServerException);
  });
});
