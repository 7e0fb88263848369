/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { ArgumentSharePostNews } from '@/data/model/ArgumentSharePostNews';
import { PictureModel } from '@/data/model/PictureModel';
import { type DataSourceRig, startDataSourceRig } from '@/testing/dataSourceRig';
import type { ClientRig } from '@/testing/sandboxHarness';
import type { LocalFile } from '@/platform/uploads/FileParts';
import { ShareDataSource } from '../ShareDataSource';
import { ShareManagerDataSource } from '../ShareManagerDataSource';

/**
 * These ids belong to seeded accounts. AN is the default caller of the helpers below, while BINH
 * and SHOP both have a request on post 501, which AN owns.
 */
const AN = 2;
const BINH = 3;
const SHOP = 4;

let rig: DataSourceRig;

beforeAll(async () => {
  rig = await startDataSourceRig();
});
afterAll(() => rig.close());
/** The seed already holds some files: the ones a test uploads come after them. */
let lastSeededUpload = 0;
// The reset has to finish before the highest id is read, because the mark must describe the state
// this test starts from, not what the previous one left.
beforeEach(async () => {
  await rig.reset();
  // MAX gives NULL on an empty table, so COALESCE turns it into 0 and `id > 0` then matches each
  // upload. `pluck()` makes `get()` return the bare column, which the cast to number relies on.
  lastSeededUpload = rig.sandbox.db
    .prepare('SELECT COALESCE(MAX(id), 0) FROM uploaded_files')
    .pluck()
    .get() as number;
});

/**
 * Asks the rig for a client by user id, so one test can act as two people by calling it with
 * different ids. The client and the cache come from the same rig client and must stay paired.
 */
const share = async (userId = AN) => {
  const client: ClientRig = await rig.client(userId);
  return new ShareDataSource(client.client, client.cache);
};
/**
 * The id given here decides who is signed in. The "CustomerId" a list method sends is a separate
 * argument, so a test can make the two disagree.
 */
const manager = async (userId = AN) =>
  new ShareManagerDataSource((await rig.client(userId)).client);
/**
 * The last path segment matters: it comes back as the file name in `uploads()`.
 */
const file = (name: string): LocalFile => ({ uri: `file:///picked/${name}` });
/**
 * Gives one inner list per upload request, in sending order, so a test can check how files were
 * split as well as their order.
 */
const uploads = () =>
  rig.sent('uploadfile/Upload').map((r) => (r.files ?? []).map((f) => f.filename));
/**
 * Reads the last request to the path, so after two calls it describes the second. Without a
 * request it gives an empty list, and a call that was not made shows up as a failed comparison.
 * Fields stay pairs because their order is checked too.
 */
const fieldsOf = (path: string) => rig.sent(path).at(-1)?.fields ?? [];
/**
 * A key that was not sent gives undefined, which keeps it apart from a field sent as empty text or
 * as the text "null".
 */
const field = (path: string, key: string) => fieldsOf(path).find(([k]) => k === key)?.[1];
const keys = (path: string) => fieldsOf(path).map(([k]) => k);
/**
 * Reads the server's own row, so columns have database names and booleans are 0 or 1. The cast
 * hides that an unknown id gives undefined.
 */
const post = (id: number) =>
  rig.sandbox.db.prepare('SELECT * FROM news_shares WHERE id = ?').get(id) as Record<
    string,
    unknown
  >;
/**
 * The state of a request as the server stores it. The tests below meet 1 for waiting, 2 for
 * agreed, 3 for refused by the giver, 4 for an agreement withdrawn by the giver, 5 for a confirmed
 * pick-up and 7 for withdrawn by the requester.
 */
const receive = (id: number) =>
  (
    rig.sandbox.db.prepare('SELECT approve_status FROM old_receives WHERE id = ?').get(id) as {
      approve_status: number;
    }
  ).approve_status;
/** The id of the seeded request on `postId` by `asker`. */
const requestOf = (postId: number, asker: number) =>
  (
    rig.sandbox.db
      .prepare('SELECT id FROM old_receives WHERE news_share_id = ? AND customer_id = ?')
      .get(postId, asker) as { id: number }
  ).id;

/**
 * Adding likes returns nothing to the caller, so its effect can be seen only by comparing this
 * stored count before and after.
 */
const likesOf = (activity: number) =>
  (
    rig.sandbox.db
      .prepare('SELECT count_like AS n FROM old_activities WHERE id = ?')
      .get(activity) as { n: number }
  ).n;

/**
 * `init` is spread last, so a test can override any default. The type, the pictures and the id
 * have no default: a test that depends on one must pass it.
 */
const sharePost = (init: Partial<ArgumentSharePostNews>) =>
  new ArgumentSharePostNews({
    title: 'Bánh bao còn nóng',
    summary: 'Mười cái bánh bao',
    quantity: 10,
    unit: 'cái',
    newsShareStatusId: 1,
    isActive: true,
    isDaily: false,
    ...init,
  });

describe('post lists', () => {
  it('asks for group 1 with the type and poster left out, and shows no post of the caller', async () => {
    const posts = await (
      await share()
    ).getListNewsShare({
      keyword: '',
      newsShareGroupId: 1,
      newsShareTypeId: 0,
      customerId: 0,
      skip: 0,
      isActive: null,
      orderByType: null,
      statusApproved: 2,
    });
    // Comparing the whole list checks order and absence at once. The zeros for type and poster
    // drop their keys, whereas a null `isActive` is sent as the text "null" and a null
    // `orderByType` as "0".
    expect(fieldsOf('NewsShare/GetListNewsShare')).toEqual([
      ['Keyword', ''],
      ['Skip', '0'],
      ['Take', '12'],
      ['IsActive', 'null'],
      ['OrderByType', '0'],
      ['ApproveStatus', '2'],
      ['NewsShareGroupId', '1'],
    ]);
    expect(posts).toHaveLength(12);
    for (const p of posts) expect(p).toMatchObject({ newsShareGroupId: 1, approveStatus: 2 });
    // The request carried no customer field, so the server must leave out the caller's own posts
    // by the session. Owners are read from the database by post id.
    const owners = posts.map((p) => post(p.id!).customer_id);
    expect(owners).not.toContain(AN);
  });

  it('sends no "ApproveStatus" for state 0 and reads a reply without "Data" as empty', async () => {
    // Replaces the next reply for this path. The request is still recorded, so its fields can be
    // checked afterwards.
    rig.replyOnce('NewsShare/GetListNewsShare', { Code: 200, Message: 'ok' });
    expect(
      await (
        await share()
      ).getListNewsShare({
        keyword: '',
        newsShareGroupId: 1,
        newsShareTypeId: 2,
        customerId: 0,
        skip: 0,
        isActive: true,
        orderByType: 4,
        statusApproved: 0,
      }),
    ).toEqual([]);
    // Compared with the test above, state 0 removes "ApproveStatus", and type 2 adds
    // "NewsShareTypeId" just before the group.
    expect(keys('NewsShare/GetListNewsShare')).toEqual([
      'Keyword',
      'Skip',
      'Take',
      'IsActive',
      'OrderByType',
      'NewsShareTypeId',
      'NewsShareGroupId',
    ]);
  });

  it('gives need-help posts of group 1 page after page', async () => {
    const source = await share();
    const first = await source.getListNewsShare({
      keyword: '',
      newsShareGroupId: 1,
      newsShareTypeId: 2,
      customerId: 0,
      skip: 0,
      isActive: true,
      orderByType: null,
      statusApproved: 2,
    });
    // `skip` counts posts, not pages, so the second page starts at 12, the size of the first.
    const second = await source.getListNewsShare({
      keyword: '',
      newsShareGroupId: 1,
      newsShareTypeId: 2,
      customerId: 0,
      skip: 12,
      isActive: true,
      orderByType: null,
      statusApproved: 2,
    });
    expect(first).toHaveLength(12);
    // A last page of 1 to 11 posts means that the seed must hold 13 to 23 posts matching this
    // filter. Changing the seed beyond that breaks the test.
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(12);
    for (const p of [...first, ...second]) expect(p.newsShareTypeId).toBe(2);
  });
});

describe('post detail', () => {
  it('asks three times in turn and fills the like and the day’s requests', async () => {
    const model = await (await share()).getDetailShareNew(503, true);
    // Uses the full request log instead of one path, so an extra call or a changed order fails.
    // The replace strips a leading "/api/" or "api/" to leave the short path.
    expect(rig.requests().map((r) => r.path.replace(/^\/?api\//, ''))).toEqual([
      'NewsShare/GetNewsShare',
      'NewsShare/CheckNewsShareLike',
      'NewsShare/CheckReceiveInday',
    ]);
    expect(model).toMatchObject({ id: 503, isLiked: true, countReceive: 0, newsShareGroupId: 1 });
  });

  it('reads no count of the day as 0 and a like answer false as false', async () => {
    // Only these two calls get a prepared reply; the post itself still comes from the sandbox. A
    // missing count must become 0 rather than stay unset.
    rig.replyOnce('NewsShare/CheckReceiveInday', { Code: 200 });
    rig.replyOnce('NewsShare/CheckNewsShareLike', { Code: 200, Data: false });
    expect(await (await share()).getDetailShareNew(503)).toMatchObject({
      countReceive: 0,
      isLiked: false,
    });
  });
});

describe('categories and templates', () => {
  it('asks for categories of group 1 with the type left out', async () => {
    const categories = await (await share()).getCategoryModel(1, 0);
    expect(fieldsOf('NewsShare/GetAllNewsShareCategoryForm')).toEqual([['NewsShareGroupId', '1']]);
    expect(categories.length).toBeGreaterThan(0);
    expect(categories[0]?.pictureId).toEqual(expect.any(Number));
  });

  it('colours five templates in turn and fails on a reply without a list', async () => {
    const source = await share();
    const templates = await source.getListFastPostModel();
    expect(fieldsOf('NewsShare/GetAllNewsShareForm_v2')).toEqual([['TypeId', '1']]);
    // Three colours repeat by position, so the fourth and fifth templates get the colours of the
    // first and second.
    expect(templates.map((t) => t.backgroundColor)).toEqual([
      0xfffff7f7, 0xfff7f7ff, 0xfff7fff7, 0xfffff7f7, 0xfff7f7ff,
    ]);
    // Here a reply without "Data" is an error, unlike in `getListNewsShare`, which reads the same
    // gap as an empty list.
    rig.replyOnce('NewsShare/GetAllNewsShareForm_v2', { Code: 200 });
    await expect(source.getListFastPostModel()).rejects.toThrow();
  });
});

describe('creating a post', () => {
  it('for need help makes the first picture the main one and never sends the avatar file', async () => {
    const pictures = [file('a.jpg'), file('b.jpg'), file('c.jpg')];
    await (
      await share()
    ).postNews(
      sharePost({ newsShareTypeId: 2, pictureFiles: pictures, avatarFile: file('x.jpg') }),
    );
    // The first picture goes up alone because its id becomes "AvatarId"; the others share a second
    // request and become "PictureIds". The avatar file x.jpg appears in neither.
    expect(uploads()).toEqual([['a.jpg'], ['b.jpg', 'c.jpg']]);
    // The caller's array must keep all three files. Taking the first one out in place, for example
    // with `shift()`, would pass the upload check and fail here.
    expect(pictures.map((f) => f.uri)).toEqual([
      'file:///picked/a.jpg',
      'file:///picked/b.jpg',
      'file:///picked/c.jpg',
    ]);
    // Maps each new file name to its id, skipping seeded files through the mark. Ids become text
    // because form fields are compared as text.
    const ids = (
      rig.sandbox.db
        .prepare('SELECT id, name FROM uploaded_files WHERE id > ? ORDER BY id')
        .all(lastSeededUpload) as {
        id: number;
        name: string;
      }[]
    ).map((u) => [u.name, String(u.id)]);
    const idOf = Object.fromEntries(ids) as Record<string, string>;
    // Numbers and booleans travel as text, and the category and address that were not set are sent
    // as "0" instead of being left out.
    expect(fieldsOf('NewsShare/Create')).toEqual([
      ['PictureIds', `${idOf['b.jpg']},${idOf['c.jpg']}`],
      ['AvatarId', idOf['a.jpg']],
      ['NewsShareGroupId', '1'],
      ['NewsShareTypeId', '2'],
      ['Title', 'Bánh bao còn nóng'],
      ['Summary', 'Mười cái bánh bao'],
      ['NewsShareCategoryId', '0'],
      ['IsDaily', 'false'],
      ['Quantity', '10'],
      ['Unit', 'cái'],
      ['IsActive', 'true'],
      ['NewsShareStatusId', '1'],
      ['CustomerAddressId', '0'],
    ]);
    const created = rig.sandbox.db
      .prepare("SELECT * FROM news_shares WHERE title = 'Bánh bao còn nóng'")
      .get() as Record<string, unknown>;
    // No customer field was sent, so the owner comes from the session. A new post starts in state
    // 1, while the list tests above ask for state 2.
    expect(created).toMatchObject({ customer_id: AN, type_id: 2, approve_status: 1 });
  });

  // The expected value is a function because these rows are built before any test runs, when the
  // id of the uploaded file is not yet known.
  it.each([
    ['the category picture without a file', { defaultAvatarId: 9001 }, () => '9001', 0],
    [
      'the file over the category picture',
      { defaultAvatarId: 9001, avatarFile: file('x.jpg') },
      (id: string) => id,
      1,
    ],
    ['neither', {}, () => 'null', 0],
  ])('for give away takes %s', async (_name, init, expected, uploadCount) => {
    await (await share()).postNews(sharePost({ newsShareTypeId: 1, ...init }));
    expect(uploads()).toHaveLength(uploadCount);
    // When the case uploads nothing, this is the id of a seeded file or null; those rows ignore
    // the argument, so it does no harm.
    const uploaded = rig.sandbox.db.prepare('SELECT MAX(id) AS id FROM uploaded_files').get() as {
      id: number | null;
    };
    expect(field('NewsShare/Create', 'AvatarId')).toBe(expected(String(uploaded.id)));
    // Creating without pictures drops the key altogether, while an update sends it empty.
    expect(keys('NewsShare/Create')).not.toContain('PictureIds');
  });

  it('uploads 11 pictures as 9 then 2 and lists all 11 ids in file order', async () => {
    const files = Array.from({ length: 11 }, (_, i) => file(`p${i + 1}.jpg`));
    // No type is set, so the first picture is not split off as in the need-help test and all 11
    // ids belong in "PictureIds".
    await (await share()).postNews(sharePost({ pictureFiles: files }));
    // One upload request takes at most nine files here: 11 become 9 and 2. The ids of both replies
    // must then be joined in file order.
    expect(uploads().map((batch) => batch.length)).toEqual([9, 2]);
    const ids = (
      rig.sandbox.db
        .prepare('SELECT id FROM uploaded_files WHERE id > ? ORDER BY id')
        .all(lastSeededUpload) as { id: number }[]
    ).map((u) => u.id);
    expect(field('NewsShare/Create', 'PictureIds')).toBe(ids.join(','));
  });

  it('sends nothing when an upload fails', async () => {
    await rig.sandbox.fault('uploadfile/Upload', { code: 500, times: 1 });
    await expect(
      (await share()).postNews(sharePost({ pictureFiles: [file('a.jpg')] })),
    ).rejects.toThrow();
    // Uploading comes before creating, so a failed upload must stop the whole call; otherwise a
    // post would appear without its pictures.
    expect(rig.sent('NewsShare/Create')).toEqual([]);
  });
});

describe('updating a post', () => {
  /** An's new post with three pictures, as the form would find it again. */
  async function ownPost() {
    const source = await share();
    await source.postNews(
      sharePost({ pictureFiles: [file('a.jpg'), file('b.jpg'), file('c.jpg')] }),
    );
    // The highest id among the caller's posts is the one just created, as long as nothing else
    // posts for this user in between.
    const { id } = rig.sandbox.db
      .prepare('SELECT MAX(id) AS id FROM news_shares WHERE customer_id = ?')
      .get(AN) as { id: number };
    // Kept pictures are identified by their ids in the post's picture table, not by the ids of the
    // uploaded files they were created from.
    const pictures = (
      rig.sandbox.db
        .prepare("SELECT id FROM old_pictures WHERE owner_kind = 'post' AND owner_id = ?")
        .all(id) as { id: number }[]
    ).map((p) => new PictureModel({ iD: p.id }));
    return { source, id, pictures };
  }

  it('sends the kept pictures first, then the new upload', async () => {
    const { source, id, pictures } = await ownPost();
    const [first, second] = pictures;
    // The third picture is removed simply by not being listed: the update sends the pictures that
    // stay, followed by the new one.
    await source.updateShareNews(
      sharePost({ id, keptPictures: [first!, second!], pictureFiles: [file('moi.jpg')] }),
    );
    // Has to be read after the update, when the file uploaded by it holds the highest id.
    const { id: uploaded } = rig.sandbox.db
      .prepare('SELECT MAX(id) AS id FROM uploaded_files')
      .get() as { id: number };
    // The same order as for creating, with "Id" placed after "AvatarId". "AvatarId" is present
    // even though this post has none.
    expect(keys('NewsShare/Update')).toEqual([
      'PictureIds',
      'AvatarId',
      'Id',
      'NewsShareGroupId',
      'NewsShareTypeId',
      'Title',
      'Summary',
      'NewsShareCategoryId',
      'IsDaily',
      'Quantity',
      'Unit',
      'IsActive',
      'NewsShareStatusId',
      'CustomerAddressId',
    ]);
    expect(field('NewsShare/Update', 'PictureIds')).toBe(`${first!.iD},${second!.iD},${uploaded}`);
  });

  it('always sends "PictureIds", empty when nothing stays, and "AvatarId" null without one', async () => {
    const { source, id } = await ownPost();
    await source.updateShareNews(sharePost({ id, keptPictures: [], pictureFiles: [] }));
    // The empty field says that no picture stays. This differs from creating, where the key is
    // missing.
    expect(field('NewsShare/Update', 'PictureIds')).toBe('');
    expect(field('NewsShare/Update', 'AvatarId')).toBe('null');
  });

  it('refuses to update someone else’s post', async () => {
    await expect((await share(BINH)).updateShareNews(sharePost({ id: 501 }))).rejects.toThrow();
    // A rejected call alone would not show that nothing was written, so the stored title is
    // compared with the one the update carried.
    expect(post(501).title).not.toBe('Bánh bao còn nóng');
  });
});

describe('feed, likes, reports and notifications', () => {
  it('reads the feed and adds likes without waiting for them', async () => {
    const source = await share();
    const [activity] = await source.getListShareCommunity(0);
    expect(fieldsOf('NewsShareActivity/GetList')).toEqual([
      ['Skip', '0'],
      ['Take', '12'],
    ]);
    const before = activity!.countLike!;
    // The method returns undefined and not a promise, so the caller can neither await it nor see a
    // failure. That is why the next line polls the database.
    expect(source.onLikeActivityCommunity(activity!.id!, 3)).toBeUndefined();
    await waitFor(() => expect(likesOf(activity!.id!)).toBe(before + 3));
  });

  it.each([
    ['no likes', 0],
    ['too many likes', 101],
  ])('the server refuses %s', async (_name, count) => {
    const before = likesOf(1);
    (await share()).onLikeActivityCommunity(1, count);
    // Waiting for the request comes first: before it is sent the count is unchanged anyway and the
    // last check would prove nothing. It also shows that 0 and 101 are passed on as they are.
    await waitFor(() => expect(rig.sent('NewsShareActivity/AddLike')).toHaveLength(1));
    expect(likesOf(1)).toBe(before);
  });

  it('refuses a report sent in someone else’s name', async () => {
    await expect((await share()).postSubmitViolationReport(502, 'Tin giả', BINH)).rejects.toThrow(
      'Bạn không thể gửi báo cáo thay người khác',
    );
    await (await share()).postSubmitViolationReport(502, 'Tin giả', AN);
    // `keys` reads the last request, so this describes the accepted report and not the refused one
    // before it.
    expect(keys('NewsShareReportViolation/Create')).toEqual([
      'NewsShareId',
      'CustomerReportId',
      'Reason',
    ]);
  });

  it('asks for the signed-in profile’s notifications, "null" without a profile', async () => {
    const client = await rig.client(AN);
    const source = new ShareDataSource(client.client, client.cache);
    // The signed-in user is known to the server, but the "CustomerId" field is filled from the
    // cached profile. With none cached the text "null" goes out, and the server still answers with
    // a full page.
    await expect(source.getListShareNotiModels(0)).resolves.toHaveLength(12);
    expect(fieldsOf('NotificationHistory/GetList')).toEqual([
      ['IsNewsShare', 'true'],
      ['CustomerId', 'null'],
      ['NewsShareGroupId', '1'],
      ['Skip', '0'],
      ['Take', '12'],
    ]);
  });

  it('marks one’s own notification read as JSON and refuses another’s', async () => {
    const source = await share();
    const [mine] = await source.getListShareNotiModels(0);
    await source.makeReadNotification(mine!.iD!);
    expect(rig.sent('NotificationHistory/MakeRead').at(-1)?.body).toEqual({ Id: mine!.iD });
    // Takes an id that really exists in the other user's list, so the refusal concerns ownership
    // and not an unknown id.
    const others = (await (await share(BINH)).getListShareNotiModels(0))[0]!;
    await expect(source.makeReadNotification(others.iD!)).rejects.toThrow();
  });

  it('reads the statistics counters', async () => {
    const stats = (await (await share()).getDataByUrl()) as Record<string, number>;
    expect(rig.sent('NewsShare/GetStatistics')[0]?.method).toBe('GET');
    // The counters keep the server's capitalised keys instead of being turned into a model. Any
    // number passes, so the seed may change.
    expect(stats).toMatchObject({
      CountPhilanthropist: expect.any(Number),
      CountCustomerReceive: expect.any(Number),
      CountNewsShare24h: expect.any(Number),
    });
  });
});

describe('the manager', () => {
  it('asks for favourites with the group, the other lists without', async () => {
    const source = await manager();
    const liked = await source.getILike(AN, 0);
    expect(fieldsOf('NewsShare/GetNewsShareFavorites')).toEqual([
      ['Skip', '0'],
      ['Take', '12'],
      ['CustomerId', String(AN)],
      ['NewsShareGroupId', '1'],
    ]);
    // `newsShareId` is the post, while the row's own `id` is the favourite that `deleteLikedNews`
    // takes. `sort()` compares as text, which matches numeric order because all three ids have
    // three digits.
    expect(liked.map((p) => p.newsShareId).sort()).toEqual([503, 505, 602]);
    await source.getIReceiver(AN, 0);
    await source.getListNewsConfirmGive(AN, 0);
    for (const path of [
      'NewsShare/GetListNewsShareReceive',
      'NewsShare/GetListNewsShareConfirmGive',
    ])
      expect(keys(path)).toEqual(['Skip', 'Take', 'CustomerId']);
  });

  // The first column serves only the test title. Each call runs in AN's session but passes BINH's
  // id.
  it.each([
    ['GetListNewsShareReceive', (m: ShareManagerDataSource) => m.getIReceiver(BINH, 0)],
    [
      'GetListNewsShareConfirmGive',
      (m: ShareManagerDataSource) => m.getListNewsConfirmGive(BINH, 0),
    ],
    ['GetNewsShareFavorites', (m: ShareManagerDataSource) => m.getILike(BINH, 0)],
  ])('refuses %s for another user’s "CustomerId"', async (_path, call) => {
    await expect(call(await manager())).rejects.toThrow(
      'Bạn không thể xem hoặc thao tác thay người khác',
    );
  });

  it('reads a list reply without "Data" as empty', async () => {
    rig.replyOnce('NewsShare/GetListNewsShareReceive', { Code: 200 });
    expect(await (await manager()).getIReceiver(AN, 12)).toEqual([]);
  });

  it('lists the requests on the giver’s posts and lets only the giver answer, once', async () => {
    const giver = await manager(AN);
    const rows = await giver.getListNewsConfirmGive(AN, 0);
    // Post 501 has more than one request, so both the post and the requester are needed to find
    // the right row.
    const waiting = rows.find((r) => r.newsShareId === 501 && r.customerReceiveId === BINH)!;
    expect(waiting).toMatchObject({ approveStatus: 1, isRejected: false });
    // The requester tries to agree first. The giver's agreement succeeding right after shows that
    // the refused attempt did not use up the request.
    await expect(
      (await manager(BINH)).confirmGiveAgreeGive(waiting.newsShareReceiveId!),
    ).rejects.toThrow();
    await giver.confirmGiveAgreeGive(waiting.newsShareReceiveId!);
    expect(fieldsOf('NewsShare/ApproveNewsShareConfirmGive')).toEqual([
      ['Id', String(waiting.newsShareReceiveId)],
    ]);
    expect(receive(waiting.newsShareReceiveId!)).toBe(2);
    // The request is now in state 2, so a second agreement is refused instead of being repeated.
    await expect(giver.confirmGiveAgreeGive(waiting.newsShareReceiveId!)).rejects.toThrow();
  });

  it('sends an empty reject reason as an empty field and refuses the request', async () => {
    const id = requestOf(501, BINH);
    // An empty reason must still be sent as a field; it is neither dropped nor turned into "null".
    await (await manager(AN)).confirmGiveRejectConfirmGive(id, '', 501, 4);
    expect(fieldsOf('NewsShare/RejectNewsShareConfirmGive')).toEqual([
      ['Id', String(id)],
      ['ReasonReject', ''],
      ['NewsShareId', '501'],
      ['ReasonRejectId', '4'],
    ]);
    expect(receive(id)).toBe(3);
  });

  it('lets the giver withdraw an agreement only', async () => {
    // Two seeded requests on one post, in different states: SHOP's is already agreed and BINH's
    // still waits. Withdrawing works from the first state only.
    const agreed = requestOf(501, SHOP);
    const waiting = requestOf(501, BINH);
    const giver = await manager(AN);
    await expect(giver.confirmGiveCancelConfirm(waiting, 'Hết hàng', 501, 1)).rejects.toThrow();
    await giver.confirmGiveCancelConfirm(agreed, 'Hết hàng', 501, 1);
    expect(receive(agreed)).toBe(4);
  });

  it('lets the requester confirm, refuse or withdraw their own request from its state', async () => {
    const receiver = await manager(AN);
    // AN is the requester here, not the giver: agreed on post 506 and still waiting on post 503.
    const agreed = requestOf(506, AN);
    const waiting = requestOf(503, AN);
    const outBefore = post(506).quantity_out as number;
    await expect((await manager(BINH)).ishareConfirmReceiver(agreed)).rejects.toThrow();
    // Once the giver has agreed, the requester can no longer withdraw. Both refused calls come
    // before the confirmation because it needs the request still agreed.
    await expect(receiver.ishareCancelRequestReceiver(agreed, 2, 'Bận')).rejects.toThrow();
    await receiver.ishareConfirmReceiver(agreed);
    expect(receive(agreed)).toBe(5);
    // The unit went out when the giver agreed; the pick-up only closes the request.
    expect(post(506).quantity_out).toBe(outBefore);
    await receiver.ishareCancelRequestReceiver(waiting, 2, 'Bận');
    expect(fieldsOf('NewsShare/RemoveReceive')).toEqual([
      ['Id', String(waiting)],
      ['ReasonRejectId', '2'],
      ['ReasonRejectReceive', 'Bận'],
    ]);
    expect(receive(waiting)).toBe(7);
    // State 7 is closed: a request that was withdrawn cannot be refused afterwards.
    await expect(receiver.ishareRejectReceiver(waiting, 'Xa quá', 3)).rejects.toThrow();
  });

  it('shows, hides and sets the quantity of one’s own post only, never below what went out', async () => {
    const source = await manager(AN);
    await source.showHideNews(501, false);
    expect(fieldsOf('NewsShare/ShowHide')).toEqual([
      ['Id', '501'],
      ['IsActive', 'false'],
    ]);
    expect(post(501).is_active).toBe(0);
    // The quantity comes first and the post id second, the reverse of `showHideNews`. Both are
    // numbers, so the compiler would not notice a swap.
    await source.editQuantity(7, 501);
    expect(fieldsOf('NewsShare/UpdateQuantity')).toEqual([
      ['Id', '501'],
      ['Quantity', '7'],
    ]);
    expect(post(501).quantity).toBe(7);
    // Written straight to the database to set up the limit without going through three gives. With
    // 3 units out, a quantity of 2 is refused.
    rig.sandbox.db.prepare('UPDATE news_shares SET quantity_out = 3 WHERE id = 501').run();
    await expect(source.editQuantity(2, 501)).rejects.toThrow();
    await expect((await manager(BINH)).showHideNews(501, true)).rejects.toThrow();
    // Still 0 from the first call, so the other user's attempt to show the post changed nothing.
    expect(post(501).is_active).toBe(0);
  });

  it('answers whether a give is in progress as JSON, and fails without a truth value', async () => {
    const source = await manager(AN);
    expect(await source.checkReceive(501)).toBe(true);
    expect(rig.sent('NewsShare/CheckReceiveOfNewsShare')[0]?.body).toEqual({ NewsShareId: 501 });
    rig.replyOnce('NewsShare/CheckReceiveOfNewsShare', { Code: 200 });
    await expect(source.checkReceive(501)).rejects.toThrow();
    // The text "true" is not accepted as a truth value. Both a missing and a mistyped answer
    // reject, so neither can be taken for "no give in progress".
    rig.replyOnce('NewsShare/CheckReceiveOfNewsShare', { Code: 200, Data: 'true' });
    await expect(source.checkReceive(501)).rejects.toThrow();
  });

  it('refuses a favourite of someone else and an "Id" of 0', async () => {
    const [mine] = await (await manager(AN)).getILike(AN, 0);
    await expect((await manager(BINH)).deleteLikedNews(mine!.id!)).rejects.toThrow();
    await expect((await manager(AN)).deleteLikedNews(0)).rejects.toThrow('Tham số Id không hợp lệ');
    await (await manager(AN)).deleteLikedNews(mine!.id!);
    // The seed holds three favourites, and one is left out now. A count of 2 also shows that the
    // refused calls before removed none.
    expect(await (await manager(AN)).getILike(AN, 0)).toHaveLength(2);
  });
});
