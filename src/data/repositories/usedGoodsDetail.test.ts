/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import { OldAllReceiverRepositoryImpl } from './OldAllReceiverRepositoryImpl';
import { OldDetailRepositoryImpl } from './OldDetailRepositoryImpl';
import { OldNewsRepositoryImpl } from './OldNewsRepositoryImpl';

/**
 * User ids in the seed. The tests switch between them because ownership and earlier likes change
 * what the server allows.
 */
const AN = 2;
const BINH = 3;
const SHOP = 4;
/** Shop Hoa Mai's give-away post with four receive requests, liked by An. */
const SHOP_POST = 518;
/** A clearance item of Bình's that An has liked. */
const BINH_ITEM = 802;

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Likes, requests and reports change stored rows, so each test has to begin from the seed again.
beforeEach(() => rig.reset());

const base = (client: ClientRig) =>
  new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
/**
 * Each call signs in a new client, so two repositories made this way share no client state; the
 * rig still records the requests of both.
 */
const detail = async (userId = AN) => new OldDetailRepositoryImpl(base(await rig.client(userId)));
/**
 * This repository takes the raw client as well as the data source, and both must come from the
 * same client so that they act as the same user.
 */
const news = async (userId = AN) => {
  const client = await rig.client(userId);
  return new OldNewsRepositoryImpl(client.client, base(client));
};
const allReceivers = async (userId = AN) =>
  new OldAllReceiverRepositoryImpl(base(await rig.client(userId)));

/**
 * Lists the paths of all recorded requests in sending order, without the api/ prefix. Unlike
 * `rig.sent(path)`, it can show the order between endpoints and that one was never called.
 */
const paths = () => rig.requests().map((r) => r.path.replace(/^\/?api\//i, ''));
/**
 * Table and column are put into the SQL text because a placeholder can bind values but not names.
 * The id is bound as usual.
 */
const count = (table: 'news_shares' | 'old_products', column: string, id: number) =>
  (
    rig.sandbox.db.prepare(`SELECT ${column} AS n FROM ${table} WHERE id = ?`).get(id) as {
      n: number;
    }
  ).n;

describe('post detail', () => {
  // One repository call makes three requests, and the result merges them: the post itself, isLike
  // from the second and countReceive from the third.
  it('asks for the post, the like and the day’s requests in turn, and fills them in', async () => {
    const post = await (await detail()).getOldDetailNewShare(SHOP_POST);
    expect(paths()).toEqual([
      'NewsShare/GetNewsShare',
      'NewsShare/CheckNewsShareLike',
      'NewsShare/CheckReceiveInday',
    ]);
    // The three requests carry the same single key, so nothing else about the user is sent in the
    // body.
    for (const request of rig.requests())
      expect(request.fields).toEqual([['NewsShareId', String(SHOP_POST)]]);
    expect(post).toMatchObject({
      iD: SHOP_POST,
      liquidation: false,
      isLike: true,
      countReceive: 0,
      customerId: SHOP,
      customerName: 'Shop Hoa Mai',
      isShow: true,
    });
    expect(post.pictures).toHaveLength(2);
  });

  // Shows that the requests run one after another: an error on the like check ends the call before
  // the daily count is requested. A parallel version would fail here.
  it('fails as a whole when the second request fails, and never sends the third', async () => {
    await rig.sandbox.fault('NewsShare/CheckNewsShareLike', { code: 500, times: 1 });
    await expect((await detail()).getOldDetailNewShare(SHOP_POST)).rejects.toThrow();
    expect(paths()).not.toContain('NewsShare/CheckReceiveInday');
    // Confirms that the first request did go out, so the failure came from the second.
    expect(paths()).toContain('NewsShare/GetNewsShare');
  });

  // Missing answers have a defined reading: a null count becomes 0, while an unknown like stays
  // null instead of turning into false.
  it.each([
    [
      'no count of the day',
      'NewsShare/CheckReceiveInday',
      { Code: 200, Data: null },
      'countReceive',
      0,
    ],
    ['no like answer', 'NewsShare/CheckNewsShareLike', { Code: 200, Data: null }, 'isLike', null],
    ['no like answer at all', 'NewsShare/CheckNewsShareLike', { Code: 200 }, 'isLike', null],
  ])('reads %s as %s', async (_name, path, reply, field, value) => {
    rig.replyOnce(path, reply);
    const post = await (await detail()).getOldDetailNewShare(SHOP_POST);
    expect(post[field as 'isLike' | 'countReceive']).toBe(value);
  });

  // The counterpart of the cases above: an answer that is present but has the wrong shape rejects.
  // The text '1' is not converted to a number, nor 'true' to a boolean, and an object without
  // CountReceive does not count as 0.
  it.each([
    ['NewsShare/CheckReceiveInday', { Code: 200, Data: {} }],
    ['NewsShare/CheckReceiveInday', { Code: 200, Data: { CountReceive: '1' } }],
    ['NewsShare/CheckNewsShareLike', { Code: 200, Data: 'true' }],
    ['NewsShare/GetNewsShare', { Code: 200, Data: [] }],
  ])('fails when %s answers %j', async (path, reply) => {
    rig.replyOnce(path, reply);
    await expect((await detail()).getOldDetailNewShare(SHOP_POST)).rejects.toThrow();
  });
});

describe('clearance detail', () => {
  // A clearance item is read with the key Id, not NewsShareId. isLike is null here although An has
  // liked the item, so callers cannot take the like state from this result.
  it('reads the item by "Id" with its cover taken out of the pictures', async () => {
    const item = await (await detail()).getOldDetailProduct(BINH_ITEM);
    expect(rig.sent('OldProduct/GetById')[0]?.fields).toEqual([['Id', String(BINH_ITEM)]]);
    expect(item).toMatchObject({ iD: BINH_ITEM, liquidation: true, isLike: null, isShow: true });
    expect(item.avatarPictureUrl).toContain('OldProduct/2026/');
    expect(item.pictures).toHaveLength(2);
    // The cover is available as avatarPictureUrl alone; a gallery that should include it has to
    // add it back.
    expect(item.pictures?.map((p) => p.url)).not.toContain(item.avatarPictureUrl);
    expect(item.statusName).toBe('Đã sử dụng');
    expect(item.categoryName).toBeTruthy();
  });

  // Whether an item opens depends on who asks. Item 851, still waiting for approval, is closed to
  // An but open to its owner, while the deleted item 853 stays closed even to the owner.
  it.each([
    ['an item waiting for approval', 851, AN, false],
    ['a hidden item', 852, AN, false],
    ['a deleted item', 853, AN, false],
    ['her own item waiting for approval', 851, SHOP, true],
    ['her own deleted item', 853, SHOP, false],
  ])('%s (%d) seen by user %d opens: %s', async (_name, id, userId, opens) => {
    // Deliberately not awaited here: the branch below attaches the matching expectation at once,
    // so a rejection is handled there.
    const load = (await detail(userId)).getOldDetailProduct(id);
    if (opens) await expect(load).resolves.toMatchObject({ iD: id });
    else
      await expect(load).rejects.toMatchObject({
        message: 'Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng',
      });
  });

  it('refuses a post that is not shown with its own message', async () => {
    await expect((await detail()).getOldDetailNewShare(531)).rejects.toMatchObject({
      message: 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng',
    });
  });
});

describe('likes and views', () => {
  // Two additions raise the counter by one, and a single removal brings it back to the start. The
  // flag picks the endpoint, since the body is the same product id in all three requests.
  it('adds a favourite once per user, and takes it out on false', async () => {
    const repository = await detail(BINH);
    const id = 805;
    const before = count('old_products', 'count_like', id);
    await repository.onFeelingProduct(id, true);
    await repository.onFeelingProduct(id, true);
    expect(count('old_products', 'count_like', id)).toBe(before + 1);
    await repository.onFeelingProduct(id, false);
    expect(paths()).toEqual([
      'OldProduct/AddOldProductLike',
      'OldProduct/AddOldProductLike',
      'OldProduct/RemoveOldProductFavorites',
    ]);
    expect(rig.requests().map((r) => r.fields)).toEqual(
      Array(3).fill([['OldProductId', String(id)]]),
    );
    expect(count('old_products', 'count_like', id)).toBe(before);
  });

  // Bình acts here because An already likes this post, so a like from An could not raise the
  // counter. Each `act` builds a new repository, so the second call is recognised by the server
  // and not by anything the repository remembers.
  it.each([
    ['like', 'count_like', async () => (await detail(BINH)).onLikeNewsDetail(SHOP_POST)],
    ['view', 'count_view', async () => (await news(BINH)).onAddViewNewsDetail(SHOP_POST)],
  ])('counts a %s of a post once per user', async (_name, column, act) => {
    const before = count('news_shares', column, SHOP_POST);
    await act();
    await act();
    expect(count('news_shares', column, SHOP_POST)).toBe(before + 1);
    expect(rig.requests().map((r) => r.fields)).toEqual(
      Array(2).fill([['NewsShareId', String(SHOP_POST)]]),
    );
  });

  it('records a contact with the giver', async () => {
    await (await detail(BINH)).onAddContactReceiver(SHOP_POST);
    expect(rig.sent('NewsShare/AddContactReceive')[0]?.fields).toEqual([
      ['NewsShareId', String(SHOP_POST)],
    ]);
  });
});

describe('receivers', () => {
  // The two repositories send the same request apart from Take: the item page limits it to 3, the
  // full screen leaves the key out. Of four seeded requests they get 3 and 4.
  it('asks for the first 3 on the item page and for all on the receivers screen', async () => {
    const first = await (await news()).getListOfReceivers(SHOP_POST);
    const all = await (await allReceivers()).getListOfReceivers(SHOP_POST);
    expect(rig.sent('NewsShare/GetListNewsShareConfirmGive').map((r) => r.fields)).toEqual([
      [
        ['NewsShareGroupId', '2'],
        ['NewsShareId', String(SHOP_POST)],
        ['Skip', '0'],
        ['Take', '3'],
      ],
      [
        ['NewsShareGroupId', '2'],
        ['NewsShareId', String(SHOP_POST)],
        ['Skip', '0'],
      ],
    ]);
    expect(first).toHaveLength(3);
    expect(all).toHaveLength(4);
    // The short list must be the beginning of the full one, so both use the same order.
    expect(all.slice(0, 3)).toEqual(first);
    // Newest first. A person may appear more than once, each row being a separate request with its
    // own approval status.
    expect(all.map((row) => [row.customerReceiverId, row.approveStatus, row.timeText])).toEqual([
      [BINH, 1, '11:15 - 13/12/2026'],
      [AN, 1, '10:00 - 12/12/2026'],
      [BINH, 2, '09:30 - 11/12/2026'],
      [AN, 3, '08:00 - 10/12/2026'],
    ]);
    expect(all[0]?.customerReceiverName).toBe('Trần Thị Bình');
  });

  // The repositories are wrapped in functions because this table is evaluated before the rig has
  // started.
  it.each([
    ['the first receivers', () => news()],
    ['all receivers', () => allReceivers()],
  ])('reads no list as none for %s', async (_name, make) => {
    // Each canned reply serves a single request, so the second case queues its own: first a null
    // `Data`, then none at all. Both read as an empty list.
    rig.replyOnce('NewsShare/GetListNewsShareConfirmGive', { Code: 200, Data: null });
    await expect((await make()).getListOfReceivers(SHOP_POST)).resolves.toEqual([]);
    rig.replyOnce('NewsShare/GetListNewsShareConfirmGive', { Code: 200 });
    await expect((await make()).getListOfReceivers(SHOP_POST)).resolves.toEqual([]);
  });
});

describe('receive requests', () => {
  // The daily limit counts requests sent, not requests still open: both are called off by setting
  // status 4, yet countReceive is 2 and the third attempt is refused.
  it('takes two a day for one post, counts them, and refuses the third', async () => {
    const repository = await news(AN);
    // Only one request of a person on a post is open at a time: each is called off before the next.
    const callOff = () =>
      rig.sandbox.db
        .prepare(
          'UPDATE old_receives SET approve_status = 4 WHERE news_share_id = 524 AND customer_id = ?',
        )
        .run(AN);
    await repository.requestReceiver(524);
    callOff();
    await repository.requestReceiver(524);
    callOff();
    expect(rig.sent('NewsShare/RequestReceive').map((r) => r.fields)).toEqual(
      Array(2).fill([['NewsShareId', '524']]),
    );
    expect((await (await detail(AN)).getOldDetailNewShare(524)).countReceive).toBe(2);
    await expect(repository.requestReceiver(524)).rejects.toMatchObject({
      message: 'Bạn chỉ được gửi tối đa 2 yêu cầu nhận một ngày cho mỗi tin',
    });
    // Another post of the same day is its own count.
    await expect(repository.requestReceiver(527)).resolves.toBeUndefined();
  });

  it.each([
    ['the owner', SHOP, 524, 'Bạn không thể gửi yêu cầu nhận tin của chính mình'],
    ['a post given away already', AN, 527, 'Tin đăng đã hết số lượng cho tặng'],
    ['a post not shown', AN, 531, 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng'],
  ])('refuses a request from %s', async (_name, userId, id, message) => {
    // Uses up post 527 by setting the amount given away equal to the amount offered. It runs for
    // each row but matters just for the second, as the others ask for posts 524 and 531.
    rig.sandbox.db.prepare('UPDATE news_shares SET quantity_out = quantity WHERE id = 527').run();
    await expect((await news(userId)).requestReceiver(id)).rejects.toMatchObject({ message });
  });

  // An error alone would not prove that nothing was saved, so the number of stored requests is
  // compared before and after.
  it('refuses a request without a signed-in user', async () => {
    const before = rig.sandbox.db.prepare('SELECT COUNT(*) AS n FROM old_receives').get();
    await expect((await news(0)).requestReceiver(524)).rejects.toThrow();
    expect(rig.sandbox.db.prepare('SELECT COUNT(*) AS n FROM old_receives').get()).toEqual(before);
  });
});

describe('reports', () => {
  // Reads the whole table, so the checks below also catch an extra report; they count on it being
  // empty after the reset.
  const reasons = () =>
    rig.sandbox.db
      .prepare('SELECT owner_kind, owner_id, customer_id, reason FROM old_reports')
      .all();

  // Both kinds of report have the same three fields but differ in endpoint and id key. `as const`
  // keeps `kind` a literal, 'item' or 'post'.
  it.each([
    ['clearance item', 'item', BINH_ITEM, 'OldProductReportViolation/Create', 'OldProductId'],
    ['post', 'post', SHOP_POST, 'NewsShareReportViolation/Create', 'NewsShareId'],
  ] as const)('sends a %s report with its reason unchanged', async (_n, kind, id, path, key) => {
    // Outer spaces, a quote and SQL text must arrive and be stored exactly as typed. Trimming or
    // escaping anywhere on the way would fail the comparison.
    const reason = "  Hàng giả'; DROP TABLE old_reports; -- ";
    const repository = await news(AN);
    if (kind === 'item') await repository.postSubmitViolationLiquidationReport(id, reason, AN);
    else await repository.postSubmitViolationReport(id, reason, AN);
    expect(rig.sent(path)[0]?.fields).toEqual([
      [key, String(id)],
      ['CustomerReportId', String(AN)],
      ['Reason', reason],
    ]);
    expect(reasons()).toEqual([{ owner_kind: kind, owner_id: id, customer_id: AN, reason }]);
  });

  // Three separate rules: the reporter id must be the signed-in user, a reason of spaces counts as
  // empty, and 1001 characters is one too many.
  it.each([
    ['in another user’s name', BINH, 'Lý do', 'Bạn không thể gửi báo cáo thay người khác'],
    ['with an empty reason', AN, '   ', 'Vui lòng nhập lý do báo cáo'],
    ['with a reason too long', AN, 'x'.repeat(1001), 'Nội dung "Reason" dài quá 1000 ký tự'],
  ])('refuses a report %s', async (_name, reporter, reason, message) => {
    await expect(
      (await news(AN)).postSubmitViolationReport(SHOP_POST, reason, reporter),
    ).rejects.toMatchObject({ message });
    // A refused report leaves no row behind.
    expect(reasons()).toEqual([]);
  });

  it('takes one report per user and item', async () => {
    const repository = await news(AN);
    await repository.postSubmitViolationLiquidationReport(BINH_ITEM, 'Lừa đảo', AN);
    // A different text does not make it a new report: the pair of user and item decides.
    await expect(
      repository.postSubmitViolationLiquidationReport(BINH_ITEM, 'Lừa đảo lần nữa', AN),
    ).rejects.toMatchObject({ message: 'Bạn đã báo cáo tin này rồi' });
    // Another user may report the same item. padEnd makes the reason exactly 1000 characters, the
    // longest length accepted, next to the 1001 refused above.
    await expect(
      (await news(SHOP)).postSubmitViolationLiquidationReport(
        BINH_ITEM,
        'Giá ảo '.padEnd(1000, '.'),
        SHOP,
      ),
    ).resolves.toBeUndefined();
    // Bình owns this item, so the refusal is about ownership and not about an earlier report.
    await expect(
      (await news(BINH)).postSubmitViolationLiquidationReport(BINH_ITEM, 'Của tôi', BINH),
    ).rejects.toMatchObject({ message: 'Bạn không thể báo cáo tin của chính mình' });
    // Four attempts leave two rows, the first by An and the one by the shop.
    expect(reasons()).toHaveLength(2);
  });
});
