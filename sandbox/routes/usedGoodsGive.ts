/*
 * Runs the give-away side of the used-goods section: a giver's own posts, the requests on them,
 * favourites, the activity feed, notices and totals. A handler first resolves the caller and the
 * row through ownPost, requestToGiver, ownRequest or ownList, which throw ApiError on a bad
 * request, then checks the state and writes with SQL. A request starts waiting, may be accepted,
 * and ends refused, called off or received. Accepting takes one unit in the post's quantity_out
 * and closing an accepted request returns it, so those two writes share a transaction. Most
 * changes to a request also send the other side a notice.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { NOTICE, tell } from '../notices';
import { personOf } from '../people';
import { escapeHtml, USED_GOODS_GROUP } from '../shared';
import { writeActivity } from './activityFeed';
import { clockAndDay, likeActivity, sectionRoute } from './sections';
import {
  clearanceRows,
  countField,
  intField,
  pageFields,
  type PostRow,
  postRows,
  requiredId,
  stamp,
  visibleTo,
  withDistance,
} from './usedGoods';

/** The state of a receive request: waiting, accepted, refused by the giver, called off. */
const WAITING = 1;
const ACCEPTED = 2;
const REFUSED = 3;
const CALLED_OFF = 4;

/**
 * Handed to likeActivity as the cap for a single AddLike request.
 */
const MAX_LIKES_PER_REQUEST = 100;
/**
 * Used for a missing post and a deleted one alike, so the answer does not tell the two apart.
 */
const HIDDEN_POST = 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng';
const NOT_YOURS = 'Bạn không có quyền thao tác trên tin đăng này';
const NOT_YOUR_REQUEST = 'Bạn không có quyền thao tác trên yêu cầu này';
/**
 * Covers a missing request, a request whose post row is gone, and a request that belongs to a
 * different post than the one the caller named.
 */
const NO_REQUEST = 'Yêu cầu nhận không tồn tại';

/**
 * A request is described by two fields together: approve_status says what was decided, while
 * received_at turns non-null at pickup. A request that was picked up keeps status 2, so a test for
 * an open request must look at both.
 */
interface ReceiveRow {
  id: number;
  news_share_id: number;
  customer_id: number;
  approve_status: number;
  created_at: string;
  updated_at: string | null;
  received_at: string | null;
  reject_receive: number;
  reason: string | null;
  reason_id: number | null;
}

/**
 * Exactly one of news_share_id and old_product_id is set in the seeded rows: the first for a post,
 * the second for a clearance item. The content is HTML with the names already escaped.
 */
interface ActivityRow {
  id: number;
  type_id: number;
  customer_id: number;
  news_share_id: number | null;
  old_product_id: number | null;
  content: string;
  count_like: number;
  created_at: string;
}

/**
 * Both from_customer_id and news_share_id may be null, for example on a notice that no member
 * sent. is_read holds 0 or 1 and is turned into a boolean in the list answer.
 */
interface NoticeRow {
  id: number;
  customer_id: number;
  from_customer_id: number | null;
  news_share_id: number | null;
  type: number;
  title: string;
  content: string;
  date_created: string;
  is_read: number;
}

/** Used-goods quick-post templates (food sharing keeps its own): section, title, text, category. */
/** Group 2 give-away, 3 clearance; one stray group 1 (food sharing) row a form must skip. */
const TEMPLATES: [number, string, string, number, string][] = [
  [2, 'Cho tặng quần áo cũ', 'Quần áo còn mới, giặt sạch, ai cần liên hệ mình', 50, 'quan-ao'],
  [3, 'Thanh lý tủ lạnh', 'Tủ lạnh chạy êm, bán lại giá rẻ', 10, 'tu-lanh'],
  [2, 'Cho tặng sách vở', 'Sách giáo khoa và truyện, cho các bạn nhỏ', 20, 'sach-vo'],
  [3, 'Thanh lý xe máy', 'Xe chính chủ, giấy tờ đầy đủ', 40, 'xe-may'],
  [1, 'Chia sẻ suất cơm', 'Suất cơm nóng cho người cần', 0, 'suat-com'],
  [2, 'Cho tặng đồ điện tử', 'Đồ dùng được, mình không dùng nữa', 10, 'dien-tu'],
  [2, 'Cho tặng đồ gia dụng', 'Nồi, chảo, bát đĩa còn tốt', 20, 'gia-dung'],
  [2, 'Cho tặng xe đạp', 'Xe cũ nhưng còn đi tốt', 40, 'xe-dap'],
];

/**
 * Keyed by the category numbers of TEMPLATES. Category 0 has no entry here, so its name comes out
 * as null in the form list.
 */
const CATEGORY_NAMES: Record<number, string> = {
  10: 'Thiết bị điện tử',
  20: 'Nhà cửa đời sống',
  40: 'Phương tiện',
  50: 'Thời trang',
};

/** Activity types: 1 a post given away, 2 a help request, 3 a clearance item. */
const ACTIVITY_CLEARANCE = 3;

/**
 * Cuts an ISO time to its first 19 characters, so 2026-12-12T17:00:00.000Z becomes
 * 2026-12-12T17:00:00. The value is UTC without a zone mark, and this fixed width lets ORDER BY on
 * the text columns sort by time.
 */
export function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

/**
 * Guests pass requireUser but are turned away here with 403, so code after this call can rely on a
 * real member's id.
 */
export function signedIn(ctx: ApiContext): SignedInUser {
  const user = ctx.requireUser();
  if (user.isGuest) throw new ApiError(403, 'Vui lòng đăng nhập để tiếp tục');
  return user;
}

/**
 * Trims the field and refuses it when it is missing or blank. The literal text "null" is refused
 * too, since a client that turns a null into text would otherwise store it as a reason.
 */
function requireReason(ctx: ApiContext, key: string): string {
  const reason = (ctx.fields[key] ?? '').trim();
  if (reason === '' || reason === 'null') throw new ApiError(400, 'Vui lòng chọn hoặc nhập lý do');
  return reason;
}

/** The lists of this section name group 2 and the caller as the customer. */
function ownList(ctx: ApiContext): { user: SignedInUser; skip: number; take: number } {
  const user = signedIn(ctx);
  // A missing group is refused as well, because a null from intField does not equal the group
  // number.
  if (intField(ctx, 'NewsShareGroupId') !== USED_GOODS_GROUP)
    throw new ApiError(400, 'Nhóm chia sẻ không hợp lệ');
  // The id sent must match the session's user. The queries then use user.id, so the field serves
  // as a check and does not choose whose list is read.
  if (requiredId(ctx, 'CustomerId') !== user.id)
    throw new ApiError(403, 'Bạn chỉ xem được danh sách của chính mình');
  return { user, ...pageFields(ctx) };
}

/**
 * Applies no filter: deleted, hidden and unapproved posts come back too. Callers that care must
 * test deleted_at or the owner themselves, as ownPost does.
 */
export function postById(db: Db, id: number): PostRow | null {
  return (
    (db.prepare('SELECT * FROM news_shares WHERE id = ?').get(id) as PostRow | undefined) ?? null
  );
}

/** A post of the caller's own, not deleted. */
function ownPost(ctx: ApiContext, key: string): PostRow {
  const user = signedIn(ctx);
  const row = postById(ctx.db, requiredId(ctx, key));
  // Existence is tested before ownership, so a deleted post answers 404 even to its owner. A
  // hidden post still passes, which ShowHide needs in order to show it again.
  if (!row || row.deleted_at !== null) throw new ApiError(404, HIDDEN_POST);
  if (row.customer_id !== user.id) throw new ApiError(403, NOT_YOURS);
  return row;
}

/**
 * Returns the request in whatever state it is, closed or received included; the handlers decide
 * which states they accept.
 */
function receiveById(db: Db, id: number): ReceiveRow | null {
  return (
    (db.prepare('SELECT * FROM old_receives WHERE id = ?').get(id) as ReceiveRow | undefined) ??
    null
  );
}

/** A request on one of the caller's posts, with that post. */
function requestToGiver(ctx: ApiContext): { receive: ReceiveRow; post: PostRow } {
  // Ownership is judged by the post's owner, not by the person who asked. The post is looked up
  // from the request itself, so the caller cannot pair a request with a post of their choice.
  const user = signedIn(ctx);
  const receive = receiveById(ctx.db, requiredId(ctx, 'Id'));
  const post = receive ? postById(ctx.db, receive.news_share_id) : null;
  if (!receive || !post) throw new ApiError(404, NO_REQUEST);
  if (post.customer_id !== user.id) throw new ApiError(403, NOT_YOUR_REQUEST);
  // NewsShareId is optional. When sent, it must agree with the request's real post: request on
  // post 518 with NewsShareId 516 is refused with 400.
  const named = intField(ctx, 'NewsShareId');
  if (named !== null && named !== post.id) throw new ApiError(400, NO_REQUEST);
  return { receive, post };
}

/** One of the caller's own requests, with its post. */
function ownRequest(ctx: ApiContext): { receive: ReceiveRow; post: PostRow } {
  // Mirror of requestToGiver: here the person who asked must be the caller. A deleted post does
  // not stop it, since only the existence of the post row is tested.
  const user = signedIn(ctx);
  const receive = receiveById(ctx.db, requiredId(ctx, 'Id'));
  const post = receive ? postById(ctx.db, receive.news_share_id) : null;
  if (!receive || !post) throw new ApiError(404, NO_REQUEST);
  if (receive.customer_id !== user.id) throw new ApiError(403, NOT_YOUR_REQUEST);
  return { receive, post };
}

/**
 * Status 2 alone is not enough: an accepted request with received_at set is finished, and calling
 * it off would give back a unit that has already changed hands.
 */
function isOpen(receive: ReceiveRow): boolean {
  return (
    receive.received_at === null &&
    (receive.approve_status === WAITING || receive.approve_status === ACCEPTED)
  );
}

/** Closes a request; an accepted one gives its unit back to the post. */
function close(
  db: Db,
  receive: ReceiveRow,
  state: number,
  reason: string,
  reasonId: number | null,
  rejectReceive = false,
): void {
  // Callers must check first that the request is still open, because nothing here looks at
  // received_at. The unit and the new state are written in one transaction, so a failure cannot
  // leave a unit freed while its request still counts as accepted.
  db.transaction(() => {
    // Looks at the status in the row the caller loaded, which is the state before this change.
    // With quantity_out at 2, closing an accepted request leaves 1 and the unit can be promised
    // again; a waiting request never took a unit, so the count stays. MAX keeps the count from
    // going below zero.
    if (receive.approve_status === ACCEPTED)
      db.prepare('UPDATE news_shares SET quantity_out = MAX(0, quantity_out - 1) WHERE id = ?').run(
        receive.news_share_id,
      );
    // Writes reject_receive on every close, as 0 unless the caller passes true.
    db.prepare(
      `UPDATE old_receives SET approve_status = ?, reason = ?, reason_id = ?, reject_receive = ?,
         updated_at = ? WHERE id = ?`,
    ).run(state, reason, reasonId, rejectReceive ? 1 : 0, nowText(), receive.id);
  })();
}

/** Tells one side of a request what the other did; the type picks the manager tab it opens. */
function notify(
  db: Db,
  to: number,
  from: number,
  post: PostRow,
  type: number,
  title: string,
  content: string,
): void {
  // Takes the group from the post, so the notice carries both the post's id and its section.
  tell(db, to, { type, title, content, from, post: { id: post.id, groupId: post.group_id } });
}

/**
 * Falls back to a neutral "a member" label, so a notice sentence still reads properly when the
 * person cannot be found.
 */
function nameOf(db: Db, id: number): string {
  return personOf(db, id)?.name ?? 'Một thành viên';
}

/**
 * withDistance works on lists, so the single post is wrapped and the first result taken; one post
 * in gives one entry out, which is what the non-null assertion relies on.
 */
function postKm(ctx: ApiContext, post: PostRow): number {
  return withDistance(ctx, [post])[0]!.km;
}

/** A request row as the received list reads it. */
function receivedJson(ctx: ApiContext, receive: ReceiveRow, post: PostRow) {
  // Both people are looked up on their own, and a person who cannot be found gives a null name,
  // not an error. A request that was never updated reports 0001-01-01T00:00:00 as its UpdatedAt,
  // so the field is always a date text.
  const giver = personOf(ctx.db, post.customer_id);
  const receiver = personOf(ctx.db, receive.customer_id);
  return {
    Id: receive.id,
    NewsShareId: post.id,
    NewsShareTitle: post.title,
    Summary: post.summary,
    NewsShareCreatedAt: post.created_at,
    UpdatedAt: receive.updated_at ?? '0001-01-01T00:00:00',
    NewsShareQuantity: post.quantity,
    NewsShareQuantityOut: post.quantity_out,
    NewsShareCountLikeFake: post.count_like,
    NewsShareCountViewFake: post.count_view,
    NewsShareAvatarUrl: post.avatar_url,
    Address: post.address,
    Km: postKm(ctx, post),
    NewsShareTypeId: post.type_id,
    CustomerGiveId: post.customer_id,
    CustomerGiveFullName: giver?.name ?? null,
    CustomerReceiveId: receive.customer_id,
    CustomerReceiveName: receiver?.name ?? null,
    ApproveStatus: receive.approve_status,
    IsApproved: receive.approve_status === ACCEPTED,
    IsRejectReceive: receive.reject_receive === 1,
    ReceivedAt: receive.received_at,
    IsValidated: true,
  };
}

/** A request row as the giver's list reads it: named by "NewsShareReceiveId". */
function confirmJson(ctx: ApiContext, receive: ReceiveRow, post: PostRow) {
  // Differs from receivedJson in its field names and in naming the receiver alone, since the giver
  // is the caller. CreatedAt is the time of the request here, not that of the post.
  const receiver = personOf(ctx.db, receive.customer_id);
  return {
    NewsShareReceiveId: receive.id,
    NewsShareId: post.id,
    Title: post.title,
    CreatedAt: receive.created_at,
    UpdatedAt: receive.updated_at ?? '0001-01-01T00:00:00',
    Quantity: post.quantity,
    QuantityOut: post.quantity_out,
    CountLikeFake: post.count_like,
    CountViewFake: post.count_view,
    NewsShareAvatarUrl: post.avatar_url,
    Km: postKm(ctx, post),
    NewsShareTypeId: post.type_id,
    CustomerReceiverId: receive.customer_id,
    CustomerReceiverName: receiver?.name ?? null,
    ApproveStatus: receive.approve_status,
    IsApproved: receive.approve_status === ACCEPTED,
    IsRejectReceive: receive.reject_receive === 1,
    ReceivedAt: receive.received_at,
  };
}

/**
 * The open requests on the caller's used-goods posts, newest first: the give manager's list.
 * The post detail's form of the same path names a post instead (see usedGoodsDetail.ts).
 */
/** Takes one of the caller's favourite posts off their list, and its like off the post. */
export function removeFavourite(ctx: ApiContext, entry: number, notFound: string): void {
  const user = signedIn(ctx);
  // The entry is the rowid of the like, the same number the favourites list hands out as Id, and
  // not the id of the post. The owner_kind test keeps out likes on other kinds of things.
  const row = ctx.db
    .prepare("SELECT owner_id, customer_id FROM old_likes WHERE rowid = ? AND owner_kind = 'post'")
    .get(entry) as { owner_id: number; customer_id: number } | undefined;
  // A like of another member gets the same 404 as one that does not exist, so the answer does not
  // reveal it.
  if (!row || row.customer_id !== user.id) throw new ApiError(404, notFound);
  // Deleting the like and lowering the counter belong together; if one failed alone, count_like
  // would drift from the stored likes. A counter already at 0 stays at 0.
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM old_likes WHERE rowid = ?').run(entry);
    ctx.db
      .prepare('UPDATE news_shares SET count_like = MAX(0, count_like - 1) WHERE id = ?')
      .run(row.owner_id);
  })();
}

/**
 * Lists the requests on the caller's posts that are waiting or accepted but not picked up yet. The
 * states match isOpen, so a change to what counts as open must be made in both places.
 */
export function requestsWaitingForGiver(ctx: ApiContext): Record<string, unknown>[] {
  const { user, skip, take } = ownList(ctx);
  // Filtering and paging happen together in SQL, so a page is full while enough rows remain. The
  // id breaks ties between requests made in the same second, which keeps the order stable from
  // page to page.
  const rows = ctx.db
    .prepare(
      `SELECT r.* FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
       WHERE p.customer_id = ? AND p.group_id = ? AND p.deleted_at IS NULL
         AND r.received_at IS NULL AND r.approve_status IN (?, ?)
       ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(user.id, USED_GOODS_GROUP, WAITING, ACCEPTED, take, skip) as ReceiveRow[];
  // The post must exist because the inner join has just matched it, so the non-null assertion
  // holds.
  return rows.map((receive) => confirmJson(ctx, receive, postById(ctx.db, receive.news_share_id)!));
}

/**
 * Builds the feed from posts and clearance items already in the database, so it must run after
 * those are seeded.
 */
function seedActivities(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO old_activities (type_id, customer_id, news_share_id, old_product_id, content,
       count_like, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Names and titles are users' own texts: escaped, so they stay text inside the sentence.
  const name = (id: number) => escapeHtml(personOf(db, id)?.name ?? 'Một thành viên');
  // Takes the posts of this section that visibleTo passes with no user given, so the public feed
  // does not mention a post that such a viewer may not see.
  const posts = postRows(db).filter(
    (row) => row.group_id === USED_GOODS_GROUP && visibleTo(null, row),
  );
  // Like counts are made from the position, so each seeding gives the same figures: the post at
  // index 4 gets 12 % 11 = 1 like.
  posts.forEach((post, n) => {
    const verb = post.type_id === 2 ? 'vừa đăng tin cần giúp đỡ' : 'vừa đăng tin cho tặng';
    insert.run(
      post.type_id,
      post.customer_id,
      post.id,
      null,
      `<b>${name(post.customer_id)}</b> ${verb} <b>${escapeHtml(post.title)}</b>`,
      (n * 3) % 11,
      stamp(n + 3),
    );
  });
  // The visibility filter runs before the cut to 8, so hidden items do not use up places.
  clearanceRows(db)
    .filter((row) => visibleTo(null, row))
    .slice(0, 8)
    .forEach((item, n) => {
      // The post column stays null and the item id goes in the next one. The feed query depends on
      // that null to keep clearance rows.
      insert.run(
        ACTIVITY_CLEARANCE,
        item.customer_id,
        null,
        item.id,
        `<b>${name(item.customer_id)}</b> vừa đăng bán thanh lý <b>${escapeHtml(item.name)}</b>`,
        (n * 5) % 13,
        stamp(n + 7),
      );
    });
}

/**
 * Inserts fixed sample notices directly, without going through tell.
 */
function seedNotices(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO old_notifications (customer_id, from_customer_id, news_share_id, type, title,
       content, date_created, is_read) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Each row reads receiver, sender, post, title, content and read flag. A sender of 0 stands for
  // nobody.
  const rows: [number, number, number, string, string, number][] = [
    [4, 2, 518, 'Có người muốn nhận đồ', 'Nguyễn Văn An muốn nhận Tủ sách gỗ cũ', 0],
    [4, 3, 518, 'Có người muốn nhận đồ', 'Trần Thị Bình muốn nhận Tủ sách gỗ cũ', 1],
    [3, 4, 518, 'Yêu cầu được chấp nhận', 'Shop Hoa Mai đã đồng ý cho bạn Tủ sách gỗ cũ', 0],
    [2, 4, 518, 'Yêu cầu bị từ chối', 'Shop Hoa Mai đã từ chối yêu cầu nhận của bạn', 0],
    [2, 0, 516, 'Tin đăng đã được duyệt', 'Tin cho tặng của bạn đã được duyệt', 1],
  ];
  // The sender 0 becomes null through the || test. All rows get type 1.
  rows.forEach(([to, from, post, title, content, read], n) =>
    insert.run(to, from || null, post, 1, title, content, stamp(n + 9), read),
  );
}

/**
 * The give-away manager of the used-goods section (own posts, requests to the giver and of the
 * receiver, favourites), its activity feed, quick-post templates, notifications and totals.
 */
export const usedGoodsGive: Family = {
  name: 'usedGoodsGive',
  // Extends old_receives and news_shares with ALTER TABLE, so whatever creates those two tables
  // must have run first. The added columns are nullable or have a default, which SQLite needs to
  // add them to tables that may hold rows.
  schema(db) {
    db.exec(`
      ALTER TABLE old_receives ADD COLUMN updated_at TEXT;
      ALTER TABLE old_receives ADD COLUMN received_at TEXT;
      ALTER TABLE old_receives ADD COLUMN reject_receive INTEGER NOT NULL DEFAULT 0;
      ALTER TABLE old_receives ADD COLUMN reason TEXT;
      ALTER TABLE old_receives ADD COLUMN reason_id INTEGER;
      ALTER TABLE news_shares ADD COLUMN reason_delete TEXT;
      CREATE TABLE old_activities (
        id INTEGER PRIMARY KEY,
        type_id INTEGER NOT NULL,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        news_share_id INTEGER,
        old_product_id INTEGER,
        content TEXT NOT NULL,
        count_like INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE old_notifications (
        id INTEGER PRIMARY KEY,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        from_customer_id INTEGER,
        news_share_id INTEGER,
        type INTEGER NOT NULL,
        title TEXT NOT NULL,
        content TEXT NOT NULL,
        date_created TEXT NOT NULL,
        is_read INTEGER NOT NULL DEFAULT 0
      );
    `);
  },
  // The update changes a request that must already be seeded; if no accepted one matches, it
  // quietly changes nothing.
  seed(db) {
    // Bình picked up one accepted unit of Shop Hoa Mai's bookcase last week.
    db.prepare(
      `UPDATE old_receives SET received_at = '2026-12-12T17:00:00', updated_at = '2026-12-12T17:00:00'
       WHERE news_share_id = 518 AND customer_id = 3 AND approve_status = ?`,
    ).run(ACCEPTED);
    seedActivities(db);
    seedNotices(db);
  },
  routes(api) {
    sectionRoute(api, 'NewsShare/ShowHide', USED_GOODS_GROUP, (ctx) => {
      const post = ownPost(ctx, 'Id');
      // Accepts just the two literal texts. A missing or misspelt value gives 400 and is not read
      // as false, which would hide the post by mistake.
      const active = ctx.fields.IsActive;
      if (active !== 'true' && active !== 'false')
        throw new ApiError(400, 'Tham số IsActive không hợp lệ');
      ctx.db
        .prepare('UPDATE news_shares SET is_active = ?, updated_at = ? WHERE id = ?')
        .run(active === 'true' ? 1 : 0, nowText(), post.id);
      return null;
    });

    sectionRoute(api, 'NewsShare/UpdateQuantity', USED_GOODS_GROUP, (ctx) => {
      const post = ownPost(ctx, 'Id');
      const quantity = countField(ctx, 'Quantity');
      if (quantity === null || quantity < 1) throw new ApiError(400, 'Số lượng phải lớn hơn 0');
      // Units already promised are the floor: with quantity_out at 2, a new quantity of 2 passes
      // and leaves nothing to give, while 1 is refused. This keeps quantity minus quantity_out
      // from going negative.
      if (quantity < post.quantity_out)
        throw new ApiError(
          400,
          `Số lượng không được nhỏ hơn số đã cho tặng (${post.quantity_out})`,
        );
      ctx.db
        .prepare('UPDATE news_shares SET quantity = ?, updated_at = ? WHERE id = ?')
        .run(quantity, nowText(), post.id);
      return null;
    });

    api.post('NewsShare/Delete', (ctx) => {
      const post = ownPost(ctx, 'Id');
      // The reason is optional here, unlike in the handlers that use requireReason; a blank one is
      // stored as NULL.
      const reason = (ctx.fields.ReasonDelete ?? '').trim() || null;
      // Read once, so the deletion and the requests it closes carry the same time.
      const now = nowText();
      // The row is marked, not removed, so received requests can still join to their post. Marking
      // it and calling off its open requests succeed or fail together.
      ctx.db.transaction(() => {
        ctx.db
          .prepare('UPDATE news_shares SET deleted_at = ?, reason_delete = ? WHERE id = ?')
          .run(now, reason, post.id);
        // Nobody waits any longer for goods of a deleted post.
        ctx.db
          .prepare(
            `UPDATE old_receives SET approve_status = ?, updated_at = ?
             WHERE news_share_id = ? AND received_at IS NULL AND approve_status IN (?, ?)`,
          )
          .run(CALLED_OFF, now, post.id, WAITING, ACCEPTED);
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/CheckReceiveOfNewsShare', USED_GOODS_GROUP, (ctx) => {
      const post = ownPost(ctx, 'NewsShareId');
      // Counts waiting and accepted requests alike, and one match is enough. With no match get
      // returns undefined, so the answer is a plain true or false.
      const open = ctx.db
        .prepare(
          `SELECT 1 FROM old_receives WHERE news_share_id = ? AND received_at IS NULL
           AND approve_status IN (?, ?)`,
        )
        .get(post.id, WAITING, ACCEPTED);
      return open !== undefined;
    });

    sectionRoute(api, 'NewsShare/ApproveNewsShareConfirmGive', USED_GOODS_GROUP, (ctx) => {
      const { receive, post } = requestToGiver(ctx);
      // Stops a second approval of the same request, which would take another unit for it.
      if (receive.approve_status !== WAITING || receive.received_at !== null)
        throw new ApiError(400, 'Yêu cầu này không còn chờ xác nhận');
      // With quantity 3 and quantity_out 2 one unit is left, so this approval passes and raises
      // the count to 3; the next one finds 3 - 3 = 0 and is refused.
      if (post.quantity - post.quantity_out <= 0)
        throw new ApiError(400, 'Tin đăng đã hết số lượng cho tặng');
      // The unit, the new state and the notice are one transaction, so a notice that fails to be
      // written undoes the approval as well.
      ctx.db.transaction(() => {
        ctx.db
          .prepare('UPDATE news_shares SET quantity_out = quantity_out + 1 WHERE id = ?')
          .run(post.id);
        ctx.db
          .prepare('UPDATE old_receives SET approve_status = ?, updated_at = ? WHERE id = ?')
          .run(ACCEPTED, nowText(), receive.id);
        notify(
          ctx.db,
          receive.customer_id,
          post.customer_id,
          post,
          NOTICE.requestApproved,
          'Yêu cầu được chấp nhận',
          `${nameOf(ctx.db, post.customer_id)} đã đồng ý cho bạn ${post.title}`,
        );
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/RejectNewsShareConfirmGive', USED_GOODS_GROUP, (ctx) => {
      const { receive, post } = requestToGiver(ctx);
      const reason = requireReason(ctx, 'ReasonReject');
      // Refusing is for waiting requests; an accepted one has to go through
      // CancelNewsShareConfirmGive, which gives its unit back.
      if (receive.approve_status !== WAITING || receive.received_at !== null)
        throw new ApiError(400, 'Yêu cầu này không còn chờ xác nhận');
      // The request is still waiting at this point, so close changes its state and leaves
      // quantity_out alone.
      close(ctx.db, receive, REFUSED, reason, intField(ctx, 'ReasonRejectId'));
      notify(
        ctx.db,
        receive.customer_id,
        post.customer_id,
        post,
        NOTICE.requestRefused,
        'Yêu cầu bị từ chối',
        `${nameOf(ctx.db, post.customer_id)} đã từ chối yêu cầu nhận ${post.title}: ${reason}`,
      );
      return null;
    });

    sectionRoute(api, 'NewsShare/CancelNewsShareConfirmGive', USED_GOODS_GROUP, (ctx) => {
      const { receive, post } = requestToGiver(ctx);
      const reason = requireReason(ctx, 'ReasonReject');
      // The counterpart of refusing: the giver takes back a promise, which is possible until the
      // receiver confirms pickup.
      if (receive.approve_status !== ACCEPTED || receive.received_at !== null)
        throw new ApiError(400, 'Chỉ huỷ được yêu cầu đã đồng ý và chưa nhận đồ');
      // The loaded row still says accepted, so close also returns the unit to the post.
      close(ctx.db, receive, CALLED_OFF, reason, intField(ctx, 'ReasonRejectId'));
      // Shares its notice type with a refusal; the title and text tell the two cases apart.
      notify(
        ctx.db,
        receive.customer_id,
        post.customer_id,
        post,
        NOTICE.requestRefused,
        'Người cho đã huỷ',
        `${nameOf(ctx.db, post.customer_id)} đã huỷ việc cho bạn ${post.title}: ${reason}`,
      );
      return null;
    });

    sectionRoute(api, 'NewsShare/GetListNewsShareReceive', USED_GOODS_GROUP, (ctx) => {
      const { user, skip, take } = ownList(ctx);
      // Shows the caller's requests in every state, including refused, called off and received
      // ones, and does not drop those on deleted posts. That makes it a history, unlike the
      // giver's list of open requests.
      const rows = ctx.db
        .prepare(
          `SELECT r.* FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
           WHERE r.customer_id = ? AND p.group_id = ?
           ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, USED_GOODS_GROUP, take, skip) as ReceiveRow[];
      return rows.map((receive) =>
        receivedJson(ctx, receive, postById(ctx.db, receive.news_share_id)!),
      );
    });

    // The receiver no longer wants goods already promised to them.
    sectionRoute(api, 'NewsShare/RequestRejectReceive', USED_GOODS_GROUP, (ctx) => {
      const { receive, post } = ownRequest(ctx);
      const reason = requireReason(ctx, 'ReasonRejectReceive');
      // Waiting requests are accepted here too. If the giver had already agreed, close hands the
      // unit back.
      if (!isOpen(receive)) throw new ApiError(400, 'Yêu cầu này đã kết thúc');
      // The last argument sets reject_receive, which the lists show as IsRejectReceive and which
      // separates this ending from other called-off requests.
      close(ctx.db, receive, CALLED_OFF, reason, intField(ctx, 'ReasonRejectId'), true);
      notify(
        ctx.db,
        post.customer_id,
        receive.customer_id,
        post,
        NOTICE.receiverWithdrew,
        'Người nhận đã từ chối',
        `${nameOf(ctx.db, receive.customer_id)} không nhận ${post.title} nữa: ${reason}`,
      );
      return null;
    });

    // The receiver calls off a request of theirs.
    sectionRoute(api, 'NewsShare/RemoveReceive', USED_GOODS_GROUP, (ctx) => {
      const { receive } = ownRequest(ctx);
      const reason = requireReason(ctx, 'ReasonRejectReceive');
      if (!isOpen(receive)) throw new ApiError(400, 'Yêu cầu này đã kết thúc');
      // Ends in the same state as RequestRejectReceive, but leaves reject_receive at 0 and sends
      // the giver no notice.
      close(ctx.db, receive, CALLED_OFF, reason, intField(ctx, 'ReasonRejectId'));
      return null;
    });

    sectionRoute(api, 'NewsShare/RequestDoneReceived', USED_GOODS_GROUP, (ctx) => {
      const { receive, post } = ownRequest(ctx);
      // Goods must have been promised and not yet confirmed, so a repeated tap gets 400 and does
      // not write a second activity.
      if (receive.approve_status !== ACCEPTED || receive.received_at !== null)
        throw new ApiError(400, 'Chỉ xác nhận được yêu cầu đã được đồng ý và chưa nhận');
      const now = nowText();
      // Sets received_at and leaves the status accepted; quantity_out stays as it is because the
      // unit is really gone. The activity entry is part of the transaction, so it cannot appear
      // without the pickup.
      ctx.db.transaction(() => {
        ctx.db
          .prepare('UPDATE old_receives SET received_at = ?, updated_at = ? WHERE id = ?')
          .run(now, now, receive.id);
        writeActivity(ctx.db, 'received', post.id, receive.customer_id);
      })();
      notify(
        ctx.db,
        post.customer_id,
        receive.customer_id,
        post,
        NOTICE.receiptConfirmed,
        'Đã nhận đồ',
        `${nameOf(ctx.db, receive.customer_id)} đã nhận ${post.title}`,
      );
      return null;
    });

    sectionRoute(api, 'NewsShare/GetNewsShareFavorites', USED_GOODS_GROUP, (ctx) => {
      const { user, skip, take } = ownList(ctx);
      // Reads all of the caller's likes in this section without LIMIT, because visibility is
      // decided afterwards in code. The rowid is selected under its own name so that it does not
      // clash with the post's id.
      const liked = ctx.db
        .prepare(
          `SELECT l.rowid AS entry, p.* FROM old_likes l JOIN news_shares p ON p.id = l.owner_id
           WHERE l.owner_kind = 'post' AND l.customer_id = ? AND p.group_id = ?
           ORDER BY l.rowid DESC`,
        )
        .all(user.id, USED_GOODS_GROUP) as (PostRow & { entry: number })[];
      // Filters before slicing. Cutting the page first would leave short pages whenever a liked
      // post had since been hidden from the caller.
      return liked
        .filter((row) => visibleTo(user.id, row))
        .slice(skip, skip + take)
        .map((row) => {
          // The Id in the answer is the like's rowid, which RemoveNewsShareFavorite expects back;
          // the post's own id goes out as NewsShareId.
          const giver = personOf(ctx.db, row.customer_id);
          return {
            Id: row.entry,
            NewsShareId: row.id,
            NewsShareTitle: row.title,
            Summary: row.summary,
            NewsShareCreatedAt: row.created_at,
            UpdatedAt: row.updated_at,
            NewsShareQuantity: row.quantity,
            QuantityOut: row.quantity_out,
            CountLikeFake: row.count_like,
            CountViewFake: row.count_view,
            NewsShareAvatarUrl: row.avatar_url,
            Address: row.address,
            Km: postKm(ctx, row),
            NewsShareTypeId: row.type_id,
            CustomerGiveId: row.customer_id,
            CustomerGiveFullName: giver?.name ?? null,
            ApproveStatus: row.approve_status,
            IsValidated: true,
          };
        });
    });

    sectionRoute(api, 'NewsShare/RemoveNewsShareFavorite', USED_GOODS_GROUP, (ctx) => {
      removeFavourite(
        ctx,
        requiredId(ctx, 'Id'),
        'Tin này không có trong danh sách yêu thích của bạn',
      );
      return null;
    });

    api.post('NewsShareActivity/GetListActivityOldProduct', (ctx) => {
      const { skip, take } = pageFields(ctx);
      // The left join keeps clearance rows, which have no post and so a null group_id. An inner
      // join would drop them, and the WHERE clause then removes posts of other sections.
      const rows = ctx.db
        .prepare(
          `SELECT a.* FROM old_activities a LEFT JOIN news_shares p ON p.id = a.news_share_id
           WHERE p.group_id IS NULL OR p.group_id = ?
           ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`,
        )
        .all(USED_GOODS_GROUP, take, skip) as ActivityRow[];
      return rows.map((row) => {
        // The avatar and name are read at request time, while the name inside Content stays as it
        // was when the entry was written.
        const actor = personOf(ctx.db, row.customer_id);
        const [time, day] = clockAndDay(row.created_at);
        return {
          Id: row.id,
          NewsShareActivityTypeId: row.type_id,
          Content: row.content,
          CountLike: row.count_like,
          CreatedAt: row.created_at,
          NewsShareId: row.news_share_id,
          OldProductId: row.old_product_id,
          TimeString: `${time} ngày ${day}`,
          AvatarUrl: actor?.avatar ?? null,
          CustomerFullname: actor?.name ?? null,
          IsValidated: true,
        };
      });
    });

    sectionRoute(api, 'NewsShareActivity/AddLike', USED_GOODS_GROUP, (ctx) =>
      likeActivity(ctx, MAX_LIKES_PER_REQUEST),
    );

    sectionRoute(api, 'NewsShare/GetAllNewsShareForm_v2', USED_GOODS_GROUP, (ctx) => {
      // A TypeId of 1 or 2 is valid, but one that is not the used-goods group answers with an
      // empty list, not an error. Ids start at 901 by position in TEMPLATES, so reordering or
      // inserting rows there changes the ids and pictures of the ones after it.
      const section = intField(ctx, 'TypeId');
      if (section !== 1 && section !== 2) throw new ApiError(400, 'Tham số TypeId không hợp lệ');
      return (
        TEMPLATES.map((template, n) => ({ template, id: 901 + n }))
          // The food-sharing section keeps its own templates; this table answers used goods only.
          .filter(() => section === USED_GOODS_GROUP)
          .map(({ template: [group, title, content, category, slug], id }) => ({
            Id: id,
            Title: title,
            Content: content,
            TitleSummary: title,
            NewsShareStatusId: 2,
            NewsShareStatusName: 'Đã sử dụng',
            NewsShareCategoryId: category || null,
            CategoryId: category || null,
            CategoryName: CATEGORY_NAMES[category] ?? null,
            PictureId: id,
            PictureUrl: `NewsShare/forms/${slug}.jpg`,
            NewsShareGroupId: group,
            NewsShareTypeId: 1,
            CreatedAt: '2026-11-01T08:00:00',
            UpdatedAt: '0001-01-01T00:00:00',
            IsValidated: true,
          }))
      );
    });

    sectionRoute(api, 'NotificationHistory/GetList', USED_GOODS_GROUP, (ctx) => {
      const user = signedIn(ctx);
      // Needs the exact text "true"; a missing flag is refused.
      if (ctx.fields.IsOldProduct !== 'true') throw new ApiError(400, 'Thiếu tham số IsOldProduct');
      if (requiredId(ctx, 'CustomerId') !== user.id)
        throw new ApiError(403, 'Bạn chỉ xem được thông báo của chính mình');
      const { skip, take } = pageFields(ctx);
      // Notices tied to no post have a null group after the left join and are kept, while those on
      // posts of another section are left out.
      const rows = ctx.db
        .prepare(
          `SELECT n.* FROM old_notifications n LEFT JOIN news_shares p ON p.id = n.news_share_id
           WHERE n.customer_id = ? AND (p.group_id IS NULL OR p.group_id = ?)
           ORDER BY n.date_created DESC, n.id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, USED_GOODS_GROUP, take, skip) as NoticeRow[];
      return rows.map((row) => ({
        Id: row.id,
        Title: row.title,
        Content: row.content,
        Summary: row.content,
        DateCreated: row.date_created,
        FromCustomerID: row.from_customer_id,
        Type: row.type,
        IsRead: row.is_read === 1,
        NewsShareId: row.news_share_id,
      }));
    });

    sectionRoute(api, 'NotificationHistory/MakeRead', USED_GOODS_GROUP, (ctx) => {
      const user = signedIn(ctx);
      // The owner is part of the WHERE clause, so another member's notice counts as zero changes
      // and answers 404. SQLite counts a matched row even when its value stays the same, so
      // marking a read notice again still succeeds.
      const changed = ctx.db
        .prepare('UPDATE old_notifications SET is_read = 1 WHERE id = ? AND customer_id = ?')
        .run(requiredId(ctx, 'Id'), user.id).changes;
      if (changed === 0) throw new ApiError(404, 'Thông báo không tồn tại');
      return null;
    });

    api.post('NotificationHistory/MakeReads', (ctx) => {
      // Having nothing to mark is not an error here, unlike in MakeRead. Notices without a post
      // are marked too, in line with what the list shows.
      const user = signedIn(ctx);
      // Food-sharing notices share the table and stay unread here.
      ctx.db
        .prepare(
          `UPDATE old_notifications SET is_read = 1 WHERE customer_id = ? AND (news_share_id IS NULL
           OR news_share_id IN (SELECT id FROM news_shares WHERE group_id = ?))`,
        )
        .run(user.id, USED_GOODS_GROUP);
      return null;
    });

    // Counted on the posts' group index and the shown items' index, never read row by row.
    api.get('OldProduct/GetDataNewsShareOldProduct', (ctx) => {
      // One condition shared by the post count and the item count, so both use the same meaning of
      // shown: approved, active and not deleted.
      const shown = 'approve_status = 2 AND is_active = 1 AND deleted_at IS NULL';
      const donations = ctx.db
        .prepare(`SELECT COUNT(*) FROM news_shares WHERE group_id = ? AND type_id = 1 AND ${shown}`)
        .pluck()
        .get(USED_GOODS_GROUP) as number;
      // SUM over no rows gives NULL in SQL, so COALESCE turns it into 0 when no item is shown. The
      // total adds up units, not items: two items with 3 and 1 out give n = 2 and out = 4.
      const items = ctx.db
        .prepare(
          `SELECT COUNT(*) AS n, COALESCE(SUM(quantity_out), 0) AS out FROM old_products
           WHERE ${shown}`,
        )
        .get() as { n: number; out: number };
      // Counts confirmed pickups. It does not use the shown condition, so a pickup still counts
      // after its post is hidden or deleted.
      const received = ctx.db
        .prepare(
          `SELECT COUNT(*) AS n FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
           WHERE p.group_id = ? AND r.received_at IS NOT NULL`,
        )
        .get(USED_GOODS_GROUP) as { n: number };
      return {
        TotalNewsShare_Donate: donations,
        TotalTurn_Receive: received.n,
        TotalOldProduct: items.n,
        TotalOrderOldProduct: items.out,
      };
    });
  },
};
