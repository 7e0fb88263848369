/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { AppException } from '@/common/network/AppException';
import { LOG } from '@/common/utils/LoggerUtil';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { ProfileModel } from '@/data/model/ProfileModel';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import { type ClientRig, clientFor } from '@/testing/sandboxHarness';
import { OldCommunityRepositoryImpl } from './OldCommunityRepositoryImpl';
import { OldGiveManagerRepositoryImpl } from './OldGiveManagerRepositoryImpl';
import { OldGiverRepositoryImpl } from './OldGiverRepositoryImpl';
import { OldNewsRepositoryImpl } from './OldNewsRepositoryImpl';
import { OldNotificationRepositoryImpl } from './OldNotificationRepositoryImpl';

const AN = 2;
const BINH = 3;
const SHOP = 4;
/**
 * Shop Hoa Mai's mini bike: 5 offered, 2 out; requests 1 (An, refused), 2 (Bình, picked up),
 * 3 (An, waiting) and 4 (Bình, waiting). An has liked it, and the wheelchair request too.
 */
const BIKE = 518;
/** Shop Hoa Mai's wheelchair request with 1 left and request 5 (Bình, waiting). */
const LAST_ONE = 521;
/** Shop Hoa Mai's post without requests. */
const QUIET = 524;
/**
 * These are ids of requests, not of customers, although the numbers overlap: 3 is also BINH and 4
 * is also SHOP. Mixing them up would still compile, since both are plain numbers.
 */
const AN_WAITING = 3;
const BINH_WAITING = 4;

/**
 * Assigned in beforeAll, after the test tables have been built. Tables and helpers therefore touch
 * it only inside functions that run during a test.
 */
let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
// Many tests change the seeded rows or read the first logged request with [0], so they count on
// starting from a reset rig.
beforeEach(() => rig.reset());

/**
 * The user is set in two places: the client made for the id, and the profile in its cache. They
 * can be made to disagree, which the notification test on another user's list uses. An id of 0
 * leaves the profile null.
 */
async function signedIn(userId: number): Promise<ClientRig> {
  const client = await rig.client(userId);
  client.cache.profileModel = userId ? ProfileModel.fromJson({ ID: userId }) : null;
  return client;
}
const base = (client: ClientRig) =>
  new BaseDataSource(client.client, new SnackBarBloc(), client.cache);
/**
 * Takes the user as an argument so that one test can act as giver, requester and stranger in turn.
 * The repository receives the cache directly as well as through base, and both are the same
 * object.
 */
const manager = async (userId: number) => {
  const client = await signedIn(userId);
  return new OldGiveManagerRepositoryImpl(base(client), client.cache);
};
const community = async (userId = AN) => {
  const client = await signedIn(userId);
  return new OldCommunityRepositoryImpl(base(client), client.client);
};
const notices = async (userId = AN) =>
  new OldNotificationRepositoryImpl(base(await signedIn(userId)));
const giver = async (userId = AN) => new OldGiverRepositoryImpl(base(await signedIn(userId)));

/**
 * Reads the sandbox database directly, so a test can check what was stored without relying on a
 * reply. The cast to T is not checked at run time: the type has to match the selected columns by
 * hand.
 */
const row = <T>(sql: string, ...args: unknown[]) => rig.sandbox.db.prepare(sql).get(...args) as T;
/**
 * In approve_status the tests below meet 1 for waiting, 2 for approved, 3 for refused and 4 for a
 * request closed because its post was deleted. A pick-up shows in received_at, not in a status of
 * its own.
 */
const receive = (id: number) =>
  row<{ approve_status: number; received_at: string | null; reason: string | null }>(
    'SELECT approve_status, received_at, reason FROM old_receives WHERE id = ?',
    id,
  );
const post = (id: number) =>
  row<{ quantity: number; quantity_out: number; is_active: number; deleted_at: string | null }>(
    'SELECT quantity, quantity_out, is_active, deleted_at FROM news_shares WHERE id = ?',
    id,
  );
/**
 * Finds An's like of the bike by its owner and customer and gives the rowid. That rowid, not the
 * post id, is what deleteLikedNews expects.
 */
const likedEntry = () =>
  row<{ entry: number }>(
    "SELECT rowid AS entry FROM old_likes WHERE owner_kind = 'post' AND owner_id = ? AND customer_id = ?",
    BIKE,
    AN,
  ).entry;

type Manager = OldGiveManagerRepositoryImpl;
/**
 * The four fields that the lists of requests and favourites send for their first page, in the
 * order in which they must be sent.
 */
const page = (customer: number) => [
  ['Skip', '0'],
  ['Take', '12'],
  ['CustomerId', String(customer)],
  ['NewsShareGroupId', '2'],
];

describe('give manager requests', () => {
  // A row holds the test name, the path, the calling user, the call, the expected fields and an
  // optional preparation. The preparation receives the manager factory, not a manager, because it
  // may have to act as a different user from the caller.
  const cases: [
    string,
    string,
    number,
    (m: Manager) => Promise<unknown>,
    string[][],
    ((m: (id: number) => Promise<Manager>) => Promise<void>) | null,
  ][] = [
    [
      'getDataOldGive of shown give-away posts',
      'NewsShare/GetListNewsShare',
      SHOP,
      (m) => m.getDataOldGive(true, { newsShareTypeId: 1 }),
      [
        ['NewsShareGroupId', '2'],
        ['CustomerId', '4'],
        ['Skip', '0'],
        ['OrderByType', '2'],
        ['Take', '12'],
        ['NewsShareTypeId', '1'],
        ['IsActive', 'true'],
      ],
      null,
    ],
    [
      'getDataOldGive of hidden posts without a type or skip',
      'NewsShare/GetListNewsShare',
      SHOP,
      (m) => m.getDataOldGive(false),
      [
        ['NewsShareGroupId', '2'],
        ['CustomerId', '4'],
        ['Skip', '0'],
        ['OrderByType', '2'],
        ['Take', '12'],
        ['IsActive', 'false'],
      ],
      null,
    ],
    [
      'showHideNews',
      'NewsShare/ShowHide',
      SHOP,
      (m) => m.showHideNews(BIKE, false),
      [
        ['Id', '518'],
        ['IsActive', 'false'],
      ],
      null,
    ],
    [
      'editQuantity',
      'NewsShare/UpdateQuantity',
      SHOP,
      (m) => m.editQuantity(6, BIKE),
      [
        ['Id', '518'],
        ['Quantity', '6'],
      ],
      null,
    ],
    [
      'deleteNews with a reason',
      'NewsShare/Delete',
      SHOP,
      (m) => m.deleteNews(QUIET, 'Đã cho người quen'),
      [
        ['Id', '524'],
        ['ReasonDelete', 'Đã cho người quen'],
      ],
      null,
    ],
    [
      'deleteNews with an empty reason',
      'NewsShare/Delete',
      SHOP,
      (m) => m.deleteNews(QUIET, ''),
      [['Id', '524']],
      null,
    ],
    [
      'deleteNews without a reason',
      'NewsShare/Delete',
      SHOP,
      (m) => m.deleteNews(QUIET, null),
      [['Id', '524']],
      null,
    ],
    [
      'checkBinReceive',
      'NewsShare/CheckReceiveOfNewsShare',
      SHOP,
      (m) => m.checkBinReceive(BIKE),
      [['NewsShareId', '518']],
      null,
    ],
    [
      'getListNewsConfirmGive',
      'NewsShare/GetListNewsShareConfirmGive',
      SHOP,
      (m) => m.getListNewsConfirmGive(SHOP, 0),
      page(SHOP),
      null,
    ],
    [
      'agreeGive',
      'NewsShare/ApproveNewsShareConfirmGive',
      SHOP,
      (m) => m.agreeGive(AN_WAITING),
      [['Id', '3']],
      null,
    ],
    [
      'rejectConfirmGive',
      'NewsShare/RejectNewsShareConfirmGive',
      SHOP,
      (m) => m.rejectConfirmGive(BINH_WAITING, 'Đã cho người khác', BIKE, 2),
      [
        ['Id', '4'],
        ['ReasonReject', 'Đã cho người khác'],
        ['NewsShareId', '518'],
        ['ReasonRejectId', '2'],
      ],
      null,
    ],
    [
      'cancelConfirm',
      'NewsShare/CancelNewsShareConfirmGive',
      SHOP,
      (m) => m.cancelConfirm(AN_WAITING, 'Người nhận không đến', BIKE, 5),
      [
        ['Id', '3'],
        ['ReasonReject', 'Người nhận không đến'],
        ['NewsShareId', '518'],
        ['ReasonRejectId', '5'],
      ],
      async (as) => (await as(SHOP)).agreeGive(AN_WAITING),
    ],
    [
      'getIReceiver',
      'NewsShare/GetListNewsShareReceive',
      AN,
      (m) => m.getIReceiver(AN, 0),
      page(AN),
      null,
    ],
    [
      'ishareRejectReceiver',
      'NewsShare/RequestRejectReceive',
      AN,
      (m) => m.ishareRejectReceiver(AN_WAITING, 'Không cần nữa', 1),
      [
        ['Id', '3'],
        ['ReasonRejectReceive', 'Không cần nữa'],
        ['ReasonRejectId', '1'],
      ],
      async (as) => (await as(SHOP)).agreeGive(AN_WAITING),
    ],
    [
      'ishareCancelRequestReceiver',
      'NewsShare/RemoveReceive',
      AN,
      (m) => m.ishareCancelRequestReceiver(AN_WAITING, 'Nhầm tin', 3),
      [
        ['Id', '3'],
        ['ReasonRejectReceive', 'Nhầm tin'],
        ['ReasonRejectId', '3'],
      ],
      null,
    ],
    [
      'ishareConfirmReceiver',
      'NewsShare/RequestDoneReceived',
      AN,
      (m) => m.ishareConfirmReceiver(AN_WAITING),
      [['Id', '3']],
      async (as) => (await as(SHOP)).agreeGive(AN_WAITING),
    ],
    ['getILike', 'NewsShare/GetNewsShareFavorites', AN, (m) => m.getILike(AN, 0), page(AN), null],
  ];

  // The two %s in the title are filled from the first two entries of a row, so the name and the
  // path have to stay in front.
  it.each(cases)(
    '%s posts %s with its keys in order',
    async (_name, path, caller, call, fields, before) => {
      // Three rows use this to have the shop approve request 3 before it is cancelled, withdrawn
      // or confirmed. For the other rows it is null and the optional call does nothing.
      await before?.(manager);
      await call(await manager(caller));
      // Takes the last request sent to the path and compares its pairs in order. A field that
      // should be left out fails the comparison as well: deleteNews with a null reason may send Id
      // alone.
      expect(rig.sent(path).at(-1)?.fields).toEqual(fields);
    },
  );

  it('deleteLikedNews sends the liked entry and the favourite is gone', async () => {
    // Read before the deletion, because the row it looks up no longer exists afterwards.
    const entry = likedEntry();
    const before = await (await manager(AN)).getILike(AN, 0);
    // The wheelchair request comes first, so the bike is at index 1. There, id is the like's own
    // entry, while newsShareId is the post.
    expect(before.map((p) => p.newsShareId)).toEqual([LAST_ONE, BIKE]);
    expect(before[1]).toMatchObject({
      id: entry,
      newsShareId: BIKE,
      customerGiveFullName: 'Shop Hoa Mai',
    });
    await (await manager(AN)).deleteLikedNews(entry);
    expect(rig.sent('NewsShare/RemoveNewsShareFavorite')[0]?.fields).toEqual([
      ['Id', String(entry)],
    ]);
    const after = await (await manager(AN)).getILike(AN, 0);
    // The wheelchair request stays, which shows that the deletion went by entry and did not clear
    // the user's list.
    expect(after.map((p) => p.newsShareId)).toEqual([LAST_ONE]);
  });
});

describe('give manager replies', () => {
  it('lists the giver’s open requests, each named by its receive id', async () => {
    const requests = await (await manager(SHOP)).getListNewsConfirmGive(SHOP, 0);
    // Requests 5, 4 and 3 come back, highest id first. Requests 1 and 2 are missing because one
    // was refused and the other picked up, so neither is open.
    expect(requests.map((r) => [r.newsShareReceiveId, r.newsShareId, r.customerReceiveId])).toEqual(
      [
        [5, LAST_ONE, BINH],
        [4, BIKE, BINH],
        [3, BIKE, AN],
      ],
    );
    // In this list id is null, so an approval has to take newsShareReceiveId. The requester's list
    // from getIReceiver does fill id with the number of the request.
    expect(requests.every((r) => r.id === null && r.remainingQuantity! >= 0)).toBe(true);
  });

  it('lists the requester’s own requests with their states', async () => {
    const mine = await (await manager(AN)).getIReceiver(AN, 0);
    // An has request 3, still waiting with status 1, and request 1, refused with status 3. Unlike
    // the giver's list, this one keeps closed requests.
    expect(mine.map((r) => [r.id, r.approveStatus])).toEqual([
      [AN_WAITING, 1],
      [1, 3],
    ]);
    // The bike offers 5 units and 2 are out, so 5 - 2 = 3 remain. Waiting requests do not lower
    // the number.
    expect(mine[0]).toMatchObject({
      newsShareId: BIKE,
      customerGiveId: SHOP,
      remainingQuantity: 3,
    });
  });

  it.each([
    ['the bookcase with open requests', BIKE, true],
    ['a post without requests', QUIET, false],
  ])('checkBinReceive of %s is %s', async (_name, id, open) => {
    await expect((await manager(SHOP)).checkBinReceive(id)).resolves.toBe(open);
  });

  it('lists shown and hidden own posts apart, newest first', async () => {
    // Hiding the bike first gives the hidden list its single entry. The same post must then be
    // missing from the shown list.
    await (await manager(SHOP)).showHideNews(BIKE, false);
    const shown = await (await manager(SHOP)).getDataOldGive(true, { newsShareTypeId: 1 });
    const hidden = await (await manager(SHOP)).getDataOldGive(false);
    expect(hidden.map((p) => p.iD)).toEqual([BIKE]);
    expect(shown.map((p) => p.iD)).not.toContain(BIKE);
    expect(shown.map((p) => p.iD)).toContain(531);
    // A missing time becomes an empty string, which sorts before any other text and so has to
    // stand last in a newest-first list.
    const times = shown.map((p) => p.createdAt ?? '');
    // sort and reverse change an array in place, so the copy matters. Without it, times would be
    // compared with itself and any order would pass.
    expect(times).toEqual([...times].sort().reverse());
    // Nobody else sees a hidden post, even asking for it.
    const strangers = await (await manager(AN)).getDataOldGive(false);
    expect(strangers.map((p) => p.iD)).not.toContain(BIKE);
  });

  // These three lists treat missing or null "Data" as no rows. That differs from getDataOldGive,
  // which the next table expects to fail on the same reply.
  it.each([
    ['no "Data"', { Code: 200 }, 'getListNewsConfirmGive'],
    ['a null "Data"', { Code: 200, Data: null }, 'getIReceiver'],
    ['a null "Data"', { Code: 200, Data: null }, 'getILike'],
  ] as const)('reads %s as an empty %s', async (_name, reply, call) => {
    // The keys are the method names used in the table, so one entry picks both the path to fake
    // and the method to call. That works because all three take a customer and an offset.
    const paths = {
      getListNewsConfirmGive: 'NewsShare/GetListNewsShareConfirmGive',
      getIReceiver: 'NewsShare/GetListNewsShareReceive',
      getILike: 'NewsShare/GetNewsShareFavorites',
    };
    // The prepared reply has to be in place before the call that is meant to receive it.
    rig.replyOnce(paths[call], reply);
    await expect((await manager(SHOP))[call](SHOP, 0)).resolves.toEqual([]);
  });

  // Malformed replies must reject, not turn into a default. The text 'true' is not accepted as a
  // boolean, and one row with an unreadable time fails the whole list although the row before it
  // is fine.
  it.each([
    [
      'getDataOldGive without "Data"',
      'NewsShare/GetListNewsShare',
      { Code: 200 },
      (m: Manager) => m.getDataOldGive(true),
    ],
    [
      'checkBinReceive with a text',
      'NewsShare/CheckReceiveOfNewsShare',
      { Code: 200, Data: 'true' },
      (m: Manager) => m.checkBinReceive(BIKE),
    ],
    [
      'a request row with an odd time',
      'NewsShare/GetListNewsShareConfirmGive',
      { Code: 200, Data: [{ NewsShareReceiveId: 1 }, { CreatedAt: '12/12/2026' }] },
      (m: Manager) => m.getListNewsConfirmGive(SHOP, 0),
    ],
  ])('fails on %s', async (_name, path, reply, call) => {
    rig.replyOnce(path, reply);
    await expect(call(await manager(SHOP))).rejects.toThrow();
  });
});

describe('the give-and-receive rules of the server', () => {
  // Takes a call that has already started and checks its one promise twice, first for the
  // exception type and then for the message. A rejected promise gives the same error to both
  // checks, so the request is not sent again.
  const refusal = async (work: Promise<unknown>, message: string | RegExp) => {
    await expect(work).rejects.toBeInstanceOf(AppException);
    await expect(work).rejects.toThrow(message);
  };

  it('refuses a stranger’s approval and changes nothing', async () => {
    // Keeps both the request and the post as they were, since an approval touches the two: the
    // status of one and quantity_out of the other.
    const before = [receive(AN_WAITING), post(BIKE)];
    await refusal(
      (await manager(BINH)).agreeGive(AN_WAITING),
      'Bạn không có quyền thao tác trên yêu cầu này',
    );
    expect([receive(AN_WAITING), post(BIKE)]).toEqual(before);
  });

  it.each([
    ['rejects', (m: Manager) => m.rejectConfirmGive(AN_WAITING, 'Hết đồ', BIKE, 1)],
    ['hides', (m: Manager) => m.showHideNews(BIKE, false)],
    ['changes the quantity of', (m: Manager) => m.editQuantity(9, BIKE)],
    ['deletes', (m: Manager) => m.deleteNews(BIKE, 'Xoá')],
    ['lists the requests of', (m: Manager) => m.getListNewsConfirmGive(SHOP, 0)],
    ['reads the favourites of', (m: Manager) => m.getILike(SHOP, 0)],
  ])('refuses a stranger who %s the shop’s post', async (_name, call) => {
    await expect(call(await manager(AN))).rejects.toBeInstanceOf(AppException);
    // The values are those of the untouched seed: 5 units, shown and not deleted. A call that was
    // refused but had already written something would be caught here.
    expect(post(BIKE)).toMatchObject({ quantity: 5, is_active: 1, deleted_at: null });
    expect(receive(AN_WAITING).approve_status).toBe(1);
  });

  it.each([
    [
      'the giver withdrawing',
      SHOP,
      (m: Manager) => m.ishareRejectReceiver(AN_WAITING, 'Không cần', 1),
    ],
    [
      'the giver cancelling',
      SHOP,
      (m: Manager) => m.ishareCancelRequestReceiver(AN_WAITING, 'Không cần', 1),
    ],
    ['someone else confirming', BINH, (m: Manager) => m.ishareConfirmReceiver(AN_WAITING)],
  ])('leaves a request to its requester: refuses %s', async (_name, caller, call) => {
    // Approving first moves the request to status 2, so the refusal cannot be put down to a
    // request that is still waiting. It is also why the check at the end expects 2 and not 1.
    await (await manager(SHOP)).agreeGive(AN_WAITING);
    await expect(call(await manager(caller))).rejects.toBeInstanceOf(AppException);
    expect(receive(AN_WAITING)).toMatchObject({ approve_status: 2, received_at: null });
  });

  it('never approves more than the quantity left', async () => {
    // An asks for the wheelchair as well, so that two waiting requests compete for the one unit
    // left.
    await new OldNewsRepositoryImpl(
      (await signedIn(AN)).client,
      base(await signedIn(AN)),
    ).requestReceiver(LAST_ONE);
    // The newest request comes first, so the first row is the one just made. The check of its post
    // id guards that assumption before the id is used for approvals.
    const [anRequest] = await (await manager(AN)).getIReceiver(AN, 0);
    expect(anRequest?.newsShareId).toBe(LAST_ONE);
    await (await manager(SHOP)).agreeGive(5);
    // One of 3 units was left, so approving request 5 takes quantity_out from 2 to 3. A second
    // approval would make it 4 of 3 and is refused.
    expect(post(LAST_ONE)).toMatchObject({ quantity: 3, quantity_out: 3 });
    await refusal(
      (await manager(SHOP)).agreeGive(anRequest!.id!),
      'Tin đăng đã hết số lượng cho tặng',
    );
    // Cancelling the approval gives the unit back, and then the other request can have it.
    await (await manager(SHOP)).cancelConfirm(5, 'Người nhận không đến', LAST_ONE, 1);
    await (await manager(SHOP)).agreeGive(anRequest!.id!);
    // The cancellation took the count from 3 to 2 and An's approval brought it back to 3. A unit
    // that was not returned would have made that approval fail.
    expect(post(LAST_ONE).quantity_out).toBe(3);
  });

  it('never sets a quantity below the units given', async () => {
    await refusal(
      (await manager(SHOP)).editQuantity(1, BIKE),
      'Số lượng không được nhỏ hơn số đã cho tặng (2)',
    );
    // The limit is inclusive. With 2 units out, 1 is refused, while 2 is accepted and leaves
    // nothing more to give.
    await (await manager(SHOP)).editQuantity(2, BIKE);
    expect(post(BIKE).quantity).toBe(2);
  });

  // The first row sends a reason of two spaces, so text made only of blanks counts as no reason.
  it.each([
    ['a giver’s refusal', SHOP, (m: Manager) => m.rejectConfirmGive(AN_WAITING, '  ', BIKE, 1)],
    ['a requester’s withdrawal', AN, (m: Manager) => m.ishareRejectReceiver(AN_WAITING, '', 1)],
    [
      'a requester’s cancellation',
      AN,
      (m: Manager) => m.ishareCancelRequestReceiver(AN_WAITING, '', 1),
    ],
  ])('asks for the reason of %s', async (_name, caller, call) => {
    await refusal(call(await manager(caller)), 'Vui lòng chọn hoặc nhập lý do');
    expect(receive(AN_WAITING).approve_status).toBe(1);
  });

  it('goes from request to pick-up, and the section counts the pick-up', async () => {
    const totals = async () =>
      (await (await community()).getDataByUrl('OldProduct/GetDataNewsShareOldProduct')) as {
        TotalTurn_Receive: number;
      };
    // The total is read before the hand-over and compared as a difference, so the test does not
    // depend on how many pick-ups the seed holds.
    const before = (await totals()).TotalTurn_Receive;
    await (await manager(SHOP)).agreeGive(AN_WAITING);
    // The order follows the roles: the giver approves first, then the requester confirms having
    // received the thing.
    await (await manager(AN)).ishareConfirmReceiver(AN_WAITING);
    const [done] = await (await manager(AN)).getIReceiver(AN, 0);
    // A pick-up leaves approveStatus at 2. What tells it from a request that is merely approved is
    // receivedAt, checked next.
    expect(done).toMatchObject({ id: AN_WAITING, approveStatus: 2, isApproved: true });
    expect(done?.receivedAt).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect((await totals()).TotalTurn_Receive).toBe(before + 1);
    // Once picked up, a request is no longer open and has to leave the giver's list, even though
    // its status is still 2.
    const left = (await (await manager(SHOP)).getListNewsConfirmGive(SHOP, 0)).map(
      (r) => r.newsShareReceiveId,
    );
    expect(left).not.toContain(AN_WAITING);
    // The giver heard of it.
    const shopNotices = await (await notices(SHOP)).getListShareNotificationModels(0);
    expect(shopNotices[0]?.title).toBe('Đã nhận đồ');
  });

  it('keeps each user’s favourites to that user', async () => {
    expect(await (await manager(BINH)).getILike(BINH, 0)).toEqual([]);
    // The entry exists but belongs to An, so the refusal depends on the owner and not on an
    // unknown id. An's two favourites are counted afterwards to show that nothing was removed.
    await refusal(
      (await manager(BINH)).deleteLikedNews(likedEntry()),
      'Tin này không có trong danh sách yêu thích của bạn',
    );
    expect(await (await manager(AN)).getILike(AN, 0)).toHaveLength(2);
  });

  it('deletes a post with its open requests and lists it no more', async () => {
    await (await manager(SHOP)).deleteNews(BIKE, 'Đã cho hết');
    // The request is not removed along with its post: its row can still be read, now with status 4
    // where it was 1.
    expect(receive(AN_WAITING).approve_status).toBe(4);
    const own = await (await manager(SHOP)).getDataOldGive(true);
    expect(own.map((p) => p.iD)).not.toContain(BIKE);
    await refusal(
      (await manager(SHOP)).checkBinReceive(BIKE),
      'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng',
    );
  });
});

describe('community', () => {
  it('reads the section totals by a GET, unchanged', async () => {
    const totals = await (await community()).getDataByUrl('OldProduct/GetDataNewsShareOldProduct');
    expect(rig.sent('OldProduct/GetDataNewsShareOldProduct')[0]?.method).toBe('GET');
    // The keys keep the server's spelling because the reply is passed on without being mapped to a
    // model. toEqual also rejects any further key.
    expect(totals).toEqual({
      TotalNewsShare_Donate: expect.any(Number),
      TotalTurn_Receive: 1,
      TotalOldProduct: expect.any(Number),
      TotalOrderOldProduct: expect.any(Number),
    });
  });

  it('gives null for a reply without "Data"', async () => {
    rig.replyOnce('OldProduct/GetDataNewsShareOldProduct', { Code: 200 });
    await expect(
      (await community()).getDataByUrl('OldProduct/GetDataNewsShareOldProduct'),
    ).resolves.toBeNull();
  });

  it('asks for a page of the feed and names each activity’s subject', async () => {
    const feed = await (await community()).getListOldCommunity(0);
    expect(rig.sent('NewsShareActivity/GetListActivityOldProduct')[0]?.fields).toEqual([
      ['Skip', '0'],
      ['Take', '12'],
      ['IsOldProduct', 'true'],
    ]);
    expect(feed).toHaveLength(12);
    // The second page starts at offset 12 and is joined to the first, so the checks below see
    // activities of both sorts.
    const all = [...feed, ...(await (await community()).getListOldCommunity(12))];
    const clearance = all.filter((a) => a.newsShareActivityTypeId === 3);
    // every is true for an empty array, so without this check the next one would pass even if the
    // feed held no such activity.
    expect(clearance.length).toBeGreaterThan(0);
    expect(clearance.every((a) => a.subjectId === a.oldProductId && a.oldProductId! > 800)).toBe(
      true,
    );
    // The subject depends on the type: for type 3 it is the product, for the others the post. The
    // lower bounds tell the two id ranges apart, as a post such as 518 is above 500 but not above
    // 800.
    const posts = all.filter((a) => a.newsShareActivityTypeId !== 3);
    expect(posts.every((a) => a.subjectId === a.newsShareId && a.newsShareId! > 500)).toBe(true);
    expect(all[0]?.content).toMatch(/^<b>.+<\/b> vừa /);
  });

  it('fails on a feed reply without "Data"', async () => {
    rig.replyOnce('NewsShareActivity/GetListActivityOldProduct', { Code: 200 });
    await expect((await community()).getListOldCommunity(0)).rejects.toThrow();
  });

  it('sends the gathered likes once and returns before the reply', async () => {
    const likes = () =>
      row<{ n: number }>('SELECT count_like AS n FROM old_activities WHERE id = 1').n;
    const before = likes();
    // Holds the reply back by 300 ms, which opens a gap between the method's return and the stored
    // likes. Without it, the unchanged count below could not be observed reliably.
    await rig.sandbox.fault('NewsShareActivity/AddLike', { delayMs: 300, times: 1 });
    await expect((await community()).onLikeActivityCommunity(1, 4)).resolves.toBeUndefined();
    // The method has already resolved here while the server still has the old count. waitFor then
    // polls until all 4 likes have been added.
    expect(likes()).toBe(before);
    await waitFor(() => expect(likes()).toBe(before + 4));
    expect(rig.sent('NewsShareActivity/AddLike')[0]?.fields).toEqual([
      ['Id', '1'],
      ['Count', '4'],
    ]);
  });

  it('returns from a like with the server unreachable, and the failure stays inside', async () => {
    const logged = jest.spyOn(LOG, 'e').mockImplementation(() => {});
    // Nobody awaits the request behind a like, so an error that escaped would surface only as an
    // unhandled rejection. The listener collects those for the check below.
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      // Uses clientFor directly because the test needs a host of its own, one where no server
      // answers.
      const client = await clientFor(rig.sandbox, { host: 'http://127.0.0.1:1/api/' });
      const repository = new OldCommunityRepositoryImpl(base(client), client.client);
      await expect(repository.onLikeActivityCommunity(1, 2)).resolves.toBeUndefined();
      // The client reports the failed request itself; the repository then notes the lost like.
      await waitFor(() =>
        expect(logged).toHaveBeenCalledWith('onLikeActivityCommunity', expect.anything()),
      );
      // Checked only after the log entry has appeared. Earlier, the request might not have failed
      // yet and the list would be empty in any case.
      expect(rejections).toEqual([]);
    } finally {
      // Done in finally so that a failing test does not leave its listener or the silenced log to
      // the tests after it.
      process.off('unhandledRejection', onRejection);
      logged.mockRestore();
    }
  });

  // The two counts lie just outside the accepted range of 1 to 100. They are posted through the
  // client itself, so the rule under test is the server's.
  it.each([0, 101])('the server refuses %d likes at once', async (count) => {
    const work = (await signedIn(AN)).client.post('NewsShareActivity/AddLike', {
      body: { Id: '1', Count: String(count) },
      formData: true,
    });
    await expect(work).rejects.toThrow('Số lượt thích phải từ 1 đến 100');
  });

  it('tints the templates light red, light blue, light green, then again, in server order', async () => {
    const templates = await (await community()).getListFastPostModel();
    expect(rig.sent('NewsShare/GetAllNewsShareForm_v2')[0]?.fields).toEqual([['TypeId', '2']]);
    // The tint follows the position, not the group: index modulo 3 picks the colour. Index 3 is
    // light red again, index 7 gives 7 mod 3 = 1, light blue, and group 2 appears in all three
    // tints.
    expect(templates.map((t) => [t.newsShareGroupId, t.backgroundColor])).toEqual([
      [2, '#FFF7F7'],
      [3, '#F7F7FF'],
      [2, '#F7FFF7'],
      [3, '#FFF7F7'],
      [1, '#F7F7FF'],
      [2, '#F7FFF7'],
      [2, '#FFF7F7'],
      [2, '#F7F7FF'],
    ]);
    // A template without a picture gives undefined here, which fails the check and is not skipped.
    expect(templates.every((t) => t.pictureUrl?.includes('/1000x1000/'))).toBe(true);
    expect(templates[0]).toMatchObject({ categoryId: 50, categoryName: 'Thời trang' });
  });

  it('serves the food-sharing templates to a request for 1', async () => {
    // getListFastPostModel takes no type and sends 2, so a request for type 1 has to go through
    // the client.
    const reply = await (
      await signedIn(AN)
    ).client.post('NewsShare/GetAllNewsShareForm_v2', {
      body: { TypeId: '1' },
      formData: true,
    });
    const templates = reply.Data as { NewsShareGroupId: number }[];
    expect(templates).toHaveLength(5);
    expect(templates.every((t) => t.NewsShareGroupId === 1)).toBe(true);
  });
});

describe('notifications', () => {
  it('asks for the signed-in user’s page of the section', async () => {
    const list = await (await notices(AN)).getListShareNotificationModels(0);
    // The method is given only an offset. The CustomerId of 2 is An's id, taken from the signed-in
    // user and not from the caller.
    expect(rig.sent('NotificationHistory/GetList')[0]?.fields).toEqual([
      ['IsOldProduct', 'true'],
      ['Skip', '0'],
      ['Take', '12'],
      ['CustomerId', '2'],
    ]);
    expect(list.map((n) => n.title)).toEqual([
      'Có người muốn nhận đồ',
      'Đơn mua mới',
      'Đơn hàng đã giao',
      'Tin đăng đã được duyệt',
      'Yêu cầu bị từ chối',
    ]);
    expect(list[4]).toMatchObject({ isRead: false, newsShareId: BIKE });
  });

  it('refuses another user’s list', async () => {
    const client = await signedIn(AN);
    // Replaces only the cached profile: the client is still An's while the form now asks for the
    // shop's list. The server has to notice that the two differ.
    client.cache.profileModel = ProfileModel.fromJson({ ID: SHOP });
    await expect(
      new OldNotificationRepositoryImpl(base(client)).getListShareNotificationModels(0),
    ).rejects.toThrow('Bạn chỉ xem được thông báo của chính mình');
  });

  it('marks one of the user’s own read, and refuses another’s', async () => {
    const [, unread] = await (await notices(AN)).getListShareNotificationModels(0);
    await (await notices(AN)).makeReadNotification(unread!.iD!);
    expect(rig.sent('NotificationHistory/MakeRead')[0]?.fields).toEqual([
      ['Id', String(unread!.iD)],
    ]);
    // Picks an entry that is still unread. Only then does isRead being false at the end prove that
    // the refused call changed nothing.
    const shops = (await (await notices(SHOP)).getListShareNotificationModels(0)).find(
      (n) => !n.isRead,
    );
    await expect((await notices(AN)).makeReadNotification(shops!.iD!)).rejects.toThrow(
      'Thông báo không tồn tại',
    );
    const again = await (await notices(SHOP)).getListShareNotificationModels(0);
    expect(again.find((n) => n.iD === shops!.iD)?.isRead).toBe(false);
  });

  it('marks all read with a form without fields and answers true', async () => {
    await expect((await notices(SHOP)).makeReadNotificationAll()).resolves.toBe(true);
    // The log may hold no field list at all for an empty form, so undefined and an empty list both
    // count as no fields.
    expect(rig.sent('NotificationHistory/MakeReads')[0]?.fields ?? []).toEqual([]);
    const after = await (await notices(SHOP)).getListShareNotificationModels(0);
    expect(after.every((n) => n.isRead)).toBe(true);
    // An still has unread notices, so marking all as read reaches only the caller's own.
    expect(
      (await (await notices(AN)).getListShareNotificationModels(0)).some((n) => !n.isRead),
    ).toBe(true);
  });
});

describe('giver pages', () => {
  it('sends neither the customer nor the type when both are 0', async () => {
    await (
      await giver()
    ).getListNewsShare({
      keyword: '',
      newsShareGroupId: 0,
      newsShareTypeId: 0,
      categoryId: 0,
      customerId: 0,
      skip: 0,
      isActive: true,
    });
    // An id of 0 means no narrowing, and its field is left out, for the category and the group as
    // well. Skip is an offset, so its 0 is a real value and is sent.
    expect(rig.sent('NewsShare/GetListNewsShare')[0]?.fields).toEqual([
      ['Keyword', ''],
      ['Skip', '0'],
      ['Take', '12'],
      ['IsActive', 'true'],
      ['OrderByType', '0'],
      ['ApproveStatus', '2'],
    ]);
  });

  it('sends every narrowing value that is not 0, in order', async () => {
    const posts = await (
      await giver()
    ).getListNewsShare({
      keyword: '',
      newsShareGroupId: 2,
      newsShareTypeId: 2,
      categoryId: 20,
      customerId: SHOP,
      skip: 0,
      isActive: true,
    });
    // Drops the six fields from Keyword to ApproveStatus, which the test before compares in full.
    // The rest follow an order of their own, with the customer first and the group last, unlike
    // the argument.
    expect(rig.sent('NewsShare/GetListNewsShare')[0]?.fields?.slice(6)).toEqual([
      ['CustomerId', '4'],
      ['NewsShareCategoryId', '20'],
      ['NewsShareTypeId', '2'],
      ['NewsShareGroupId', '2'],
    ]);
    expect(posts.map((p) => p.id)).toEqual([524]);
  });

  it('reads a null "Data" of the posts as an empty list', async () => {
    rig.replyOnce('NewsShare/GetListNewsShare', { Code: 200, Data: null });
    await expect(
      (await giver()).getListNewsShare({
        keyword: '',
        newsShareGroupId: 0,
        newsShareTypeId: 1,
        categoryId: 0,
        customerId: SHOP,
        skip: 0,
        isActive: true,
      }),
    ).resolves.toEqual([]);
  });

  it('gives a removed giver an empty profile at distance 0.0', async () => {
    const profile = await (await giver()).getDetailPhilanthropist(999);
    // kmText is the one field that has a value for an unknown giver, so it is set apart. The
    // others may be null or undefined, and both count as empty.
    const { kmText, ...rest } = profile;
    expect(kmText).toBe('0.0');
    const filled = Object.entries(rest).filter(
      ([, value]) => value !== null && value !== undefined,
    );
    expect(filled).toEqual([]);
  });

  it('fails on a thank-you list reply without "Data"', async () => {
    rig.replyOnce('NewsShare/GetListFeeling', { Code: 200 });
    await expect((await giver()).getListFeeling(SHOP, 0, 2)).rejects.toThrow();
  });

  // The limit is inclusive: 500 characters are kept and 501 are refused.
  it.each([
    ['10 characters', 'Cảm ơn bạn', true],
    ['500 characters', 'a'.repeat(500), true],
    ['501 characters', 'a'.repeat(501), false],
  ])('takes a thank-you of %s: %s', async (_name, text, kept) => {
    // The call is started here and awaited in one of the two branches below, so it is sent once
    // whichever outcome the row expects.
    const work = (await giver()).addFeeling(SHOP, text, 2);
    if (kept) await work;
    else await expect(work).rejects.toThrow('Cảm nhận chỉ được dài tối đa 500 ký tự');
    const [latest] = await (await giver()).getListFeeling(SHOP, 0, 2);
    // One comparison serves both outcomes: a kept text has to be the newest in the list, and a
    // refused one must not be there.
    expect(latest?.content === text).toBe(kept);
  });
});
