/*
 * Runs the food-sharing section: posts, requests to receive what they offer, favourites, the
 * activity feed and notifications. Handlers read the form fields through small checking helpers,
 * confirm that the caller owns the post or request, and write once those checks have passed. A
 * request goes from waiting to agreed, refused or withdrawn, and from agreed to received,
 * cancelledByGiver or refusedByReceiver. The post's quantity_out follows it: an approval adds one
 * unit, and an agreed request that falls through gives it back, so a handler that changes the
 * state must keep the count in step.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { NOTICE, tell } from '../notices';
import { personOf } from '../people';
import {
  intField,
  pageFields,
  type PostRow,
  postRows,
  requiredId,
  spot,
  stamp,
  withDistance,
} from './usedGoods';
import { FOOD_GROUP } from '../shared';
import { writeActivity } from './activityFeed';
import { clockAndDay, likeActivity, sectionRoute } from './sections';
import { nowText, postById, removeFavourite, signedIn } from './usedGoodsGive';
import { addColumn, placeOf } from './usedGoodsPosting';

/**
 * Serves as the fixed group of the food-only queries and as the default where a route lets the
 * caller send a group.
 */
const SHARE_GROUP = FOOD_GROUP;
const MAX_TITLE = 200;
const MAX_SUMMARY = 5000;
const MAX_UNIT = 50;
const MAX_LIKES_AT_ONCE = 100;
const MAX_QUANTITY = 10_000;
const MAX_PICTURES = 30;
const HIDDEN_POST = 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng';

/** Receive request states; 3 and 4 are the giver's refusals. */
export const RECEIVE = {
  waiting: 1,
  agreed: 2,
  refused: 3,
  cancelledByGiver: 4,
  received: 5,
  refusedByReceiver: 6,
  withdrawn: 7,
} as const;

/** Need-help posts of the food-sharing section: title and text. */
const NEED_HELP: [string, string][] = [
  ['Cần xin sữa cho bé', 'Nhà có bé 2 tuổi, cần vài hộp sữa'],
  ['Cần gạo cho cụ bà', 'Cụ sống một mình, cần 5 kg gạo'],
  ['Cần rau xanh', 'Xin ít rau cho bữa cơm tối'],
  ['Cần mì tôm', 'Sinh viên xa nhà cần một thùng mì'],
  ['Cần trứng gà', 'Xin một chục trứng cho gia đình'],
  ['Cần dầu ăn', 'Xin một chai dầu ăn'],
  ['Cần bánh mì sáng', 'Hai anh em cần bữa sáng'],
  ['Cần sữa đậu nành', 'Xin vài hộp cho bé'],
  ['Cần cháo cho người ốm', 'Mẹ mới ốm dậy, cần cháo'],
  ['Cần trái cây', 'Xin ít trái cây cho ông bà'],
  ['Cần nước mắm', 'Xin một chai nước mắm'],
  ['Cần đường trắng', 'Xin 1 kg đường'],
  ['Cần muối', 'Xin một gói muối'],
  ['Cần bún tươi', 'Xin 1 kg bún cho bữa trưa'],
];

/**
 * The second number is the post type a category belongs to: 1 for giving away, 2 for asking for
 * help. Ids must run from 1 in array order, because the template route finds a category by
 * position.
 */
const CATEGORIES: [number, number, string, number][] = [
  // id, type, name, picture
  [1, 1, 'Đồ ăn chín', 9001],
  [2, 1, 'Rau củ quả', 9002],
  [3, 1, 'Đồ khô', 9003],
  [4, 2, 'Lương thực', 9004],
  [5, 2, 'Sữa và đồ uống', 9005],
];

/** The name of a food-sharing category, or none for an id it does not have. */
export function foodCategoryName(id: number): string | null {
  return CATEGORIES.find(([categoryId]) => categoryId === id)?.[2] ?? null;
}

/** What the poster says of the food's state: as the used-goods section's conditions. */
const FOOD_STATES = new Set([1, 2, 3]);

/**
 * Title, text and category id. The category must be one of the ids in CATEGORIES, as its name and
 * picture are read from there.
 */
const TEMPLATES: [string, string, number][] = [
  ['Cơm hộp còn dư', 'Mình còn dư vài hộp cơm, ai cần ghé lấy nhé', 1],
  ['Rau nhà trồng', 'Vườn nhà nhiều rau, tặng bà con quanh đây', 2],
  ['Bánh mì cuối ngày', 'Tiệm còn bánh mì cuối ngày, mời mọi người', 1],
  ['Gạo tặng', 'Nhà dư gạo, ai cần nhắn mình', 3],
  ['Trái cây quê', 'Quê gửi lên nhiều trái cây, chia sẻ cùng mọi người', 2],
];

/** A giver of the sharing section with many thank-you messages: 30, so pages of 12, 12 and 6. */
export const GRATEFUL_GIVER = { id: 40, phone: '0912000040', name: 'Nguyễn Văn Hải' };
const GIVER_FEELINGS = 30;

/** Receive requests on food-sharing posts, one in each state. */
const SHARE_RECEIVES: [number, number, number][] = [
  // post, asker, state
  [503, 2, RECEIVE.waiting],
  [506, 2, RECEIVE.agreed],
  [509, 2, RECEIVE.refused],
  [512, 2, RECEIVE.cancelledByGiver],
  [503, 3, RECEIVE.received],
  [506, 3, RECEIVE.refusedByReceiver],
  [509, 3, RECEIVE.withdrawn],
  [501, 3, RECEIVE.waiting],
  [501, 4, RECEIVE.agreed],
];

/**
 * approve_status holds a RECEIVE value, and received_at stays null until the receiver confirms the
 * pick-up. The queries also bring back the reason columns that setState writes, which this type
 * leaves out.
 */
interface ReceiveRow {
  id: number;
  news_share_id: number;
  customer_id: number;
  approve_status: number;
  created_at: string;
  received_at: string | null;
}

/** A key that names a record: a whole number above 0. */
function positiveId(ctx: ApiContext, key: string): number {
  const id = requiredId(ctx, key);
  if (id <= 0) throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return id;
}

/** The acting user is the token's; a "CustomerId" naming someone else is refused. */
function selfField(ctx: ApiContext, key = 'CustomerId'): SignedInUser {
  const user = signedIn(ctx);
  // The field may be missing, in which case the token's user stands; a different id is what leads
  // to the 403.
  const named = intField(ctx, key);
  if (named !== null && named !== user.id)
    throw new ApiError(403, 'Bạn không thể xem hoặc thao tác thay người khác');
  return user;
}

/**
 * Null means the field was not given (missing, empty or the text "null"), so each caller decides
 * what that stands for: postForm falls back to a default, while ShowHide refuses the call.
 * Spellings such as "True" or "1" are errors.
 */
function boolField(ctx: ApiContext, key: string): boolean | null {
  const text = ctx.fields[key];
  if (text === undefined || text === '' || text === 'null') return null;
  if (text !== 'true' && text !== 'false') throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return text === 'true';
}

/**
 * A missing field and the text "null" both read as an empty string. The text is not trimmed, and a
 * length of exactly max still passes.
 */
function textField(ctx: ApiContext, key: string, max: number): string {
  const text = ctx.fields[key];
  const value = text === undefined || text === 'null' ? '' : text;
  if (value.length > max) throw new ApiError(400, `Nội dung "${key}" dài quá ${max} ký tự`);
  return value;
}

/** One of the caller's own posts that still exists. */
function ownPost(ctx: ApiContext, user: SignedInUser, key: string): PostRow {
  const row = postById(ctx.db, positiveId(ctx, key));
  // A deleted post is answered like one that never existed, even to its owner, and this comes
  // before the ownership check.
  if (!row || row.deleted_at !== null) throw new ApiError(404, HIDDEN_POST);
  if (row.customer_id !== user.id)
    throw new ApiError(403, 'Bạn chỉ có thể thay đổi tin đăng của chính mình');
  return row;
}

/**
 * The driver gives undefined when no row matches; callers get null instead.
 */
function receiveById(db: Db, id: number): ReceiveRow | null {
  return (
    (db.prepare('SELECT * FROM old_receives WHERE id = ?').get(id) as ReceiveRow | undefined) ??
    null
  );
}

/** A request on one of the caller's posts, in the state the answer needs. */
function requestToMe(ctx: ApiContext, from: number): { receive: ReceiveRow; post: PostRow } {
  const user = signedIn(ctx);
  const receive = receiveById(ctx.db, positiveId(ctx, 'Id'));
  const post = receive ? postById(ctx.db, receive.news_share_id) : null;
  if (!receive || !post) throw new ApiError(404, 'Yêu cầu nhận không tồn tại');
  if (post.customer_id !== user.id)
    throw new ApiError(403, 'Chỉ người đăng tin mới trả lời được yêu cầu này');
  // NewsShareId is optional. When sent, it must agree with the post the request really belongs to,
  // so a stale screen cannot answer a request of another post.
  const named = intField(ctx, 'NewsShareId');
  if (named !== null && named !== post.id) throw new ApiError(400, 'Yêu cầu không thuộc tin này');
  // This makes an answer count once. A second approval of the same request finds agreed where it
  // expects waiting and stops here, before another unit is taken.
  if (receive.approve_status !== from)
    throw new ApiError(400, 'Yêu cầu đã được xử lý, vui lòng tải lại');
  return { receive, post };
}

/** One of the caller's own requests, in the state the action needs. */
function myRequest(ctx: ApiContext, from: number): ReceiveRow {
  const user = signedIn(ctx);
  const receive = receiveById(ctx.db, positiveId(ctx, 'Id'));
  if (!receive) throw new ApiError(404, 'Yêu cầu nhận không tồn tại');
  if (receive.customer_id !== user.id)
    throw new ApiError(403, 'Bạn chỉ có thể thao tác trên yêu cầu của chính mình');
  // Withdrawing expects waiting, while confirming or declining the pick-up expects agreed. A
  // request the other side has changed in the meantime therefore ends here.
  if (receive.approve_status !== from)
    throw new ApiError(400, 'Yêu cầu đã được xử lý, vui lòng tải lại');
  return receive;
}

/**
 * Writes whatever state it is given, so the caller must have checked the old one through
 * requestToMe or myRequest. Null reasons clear earlier ones. It leaves quantity_out alone: a
 * change into or out of agreed needs a giveBack call in the same transaction.
 */
function setState(
  db: Db,
  id: number,
  state: number,
  reason: string | null,
  reasonId: number | null,
) {
  db.prepare(
    'UPDATE old_receives SET approve_status = ?, reason = ?, reason_id = ? WHERE id = ?',
  ).run(state, reason, reasonId, id);
}

/** Moves units between what is left and what went out; never below none out. */
function giveBack(db: Db, postId: number, units: number): void {
  // Units are subtracted from what went out, so a positive number returns them and a negative one
  // takes them. With 2 out, 1 leaves 1 and -1 leaves 3; with 0 out, 1 still leaves 0. There is no
  // upper limit here, so the approval has to check what is left first.
  db.prepare('UPDATE news_shares SET quantity_out = MAX(0, quantity_out - ?) WHERE id = ?').run(
    units,
    postId,
  );
}

/** Tells one side of a request what the other did; the type picks the manager tab it opens. */
function tellOfRequest(
  db: Db,
  to: number,
  from: number,
  post: PostRow,
  notice: { type: number; title: string; content: string },
): void {
  tell(db, to, { ...notice, from, post: { id: post.id, groupId: SHARE_GROUP } });
}

/**
 * Falls back to a general "a member" wording, so a notice still reads well when the person is not
 * found.
 */
const nameOf = (db: Db, id: number) => personOf(db, id)?.name ?? 'Một thành viên';
/**
 * The colon is part of the result, so callers put it straight after the title with no punctuation
 * of their own. A reason made of blanks adds nothing.
 */
const because = (reason: string) => (reason.trim() === '' ? '' : `: ${reason}`);

/**
 * The field names are parameters because the giver's routes send ReasonReject and the receiver's
 * send ReasonRejectReceive. Both values are optional: no reason gives an empty string, no id gives
 * null.
 */
function reasonOf(ctx: ApiContext, key: string, idKey: string) {
  return { reason: textField(ctx, key, 1000), reasonId: intField(ctx, idKey) };
}

/** The giver-side rows: every request on the caller's food-sharing posts, newest first. */
export function giverRequests(ctx: ApiContext): Record<string, unknown>[] {
  const user = selfField(ctx);
  const { skip, take } = pageFields(ctx);
  // Requests on deleted posts are left out here, whereas the receiver's own list keeps them. The
  // request id breaks ties between equal times, which keeps the pages stable.
  const rows = ctx.db
    .prepare(
      `SELECT r.* FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
       WHERE p.customer_id = ? AND p.group_id = ? AND p.deleted_at IS NULL
       ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(user.id, SHARE_GROUP, take, skip) as ReceiveRow[];
  return rows.map((receive) => {
    // The join has just matched this post, which is why the result is taken as present.
    const post = postById(ctx.db, receive.news_share_id)!;
    // withDistance works on lists, so one post goes in as a list of one and the single entry is
    // taken out again.
    const [near] = withDistance(ctx, [post]);
    const asker = personOf(ctx.db, receive.customer_id);
    return {
      NewsShareReceiveId: receive.id,
      NewsShareId: post.id,
      Title: post.title,
      Quantity: post.quantity,
      QuantityOut: post.quantity_out,
      CountLikeFake: post.count_like,
      CountViewFake: post.count_view,
      NewsShareAvatarUrl: post.avatar_url,
      CreatedAt: receive.created_at,
      UpdatedAt: '0001-01-01T00:00:00',
      Km: near!.km,
      CustomerReceiverId: receive.customer_id,
      CustomerReceiverName: asker?.name ?? null,
      IsApproved: receive.approve_status === RECEIVE.agreed,
      NewsShareTypeId: post.type_id,
      ApproveStatus: receive.approve_status,
      ReceivedAt: receive.received_at,
    };
  });
}

/**
 * Shared by the receiver's request list and the favourites. extra is spread last, so a key it
 * repeats would replace the common value. Each caller supplies its own Id: the request's in one
 * list, the favourite's in the other.
 */
function receiverRow(
  ctx: ApiContext,
  post: PostRow,
  extra: Record<string, unknown>,
): Record<string, unknown> {
  const [near] = withDistance(ctx, [post]);
  const giver = personOf(ctx.db, post.customer_id);
  return {
    NewsShareId: post.id,
    NewsShareTitle: post.title,
    NewsShareQuantity: post.quantity,
    NewsShareAvatarUrl: post.avatar_url,
    NewsShareCreatedAt: post.created_at,
    UpdatedAt: post.updated_at,
    Address: post.address,
    Km: near!.km,
    CustomerGiveId: post.customer_id,
    CustomerGiveFullName: giver?.name ?? null,
    NewsShareTypeId: post.type_id,
    ...extra,
  };
}

/** "PictureIds": the post's own pictures that stay (on an update) and the caller's new uploads. */
function pictureIds(ctx: ApiContext, user: SignedInUser, kept: ReadonlySet<number>): number[] {
  const text = ctx.fields.PictureIds;
  // On an update, no ids means no pictures: savePictures then drops the ones the post had. A
  // client that wants to keep them must list them again.
  if (text === undefined || text === '' || text === 'null') return [];
  const parts = text.split(',');
  if (parts.length > MAX_PICTURES) throw new ApiError(400, 'Quá nhiều ảnh cho một tin');
  // Two kinds of id share this list. A number found in kept is a picture row of the post; any
  // other must be an upload the caller may use. With kept holding 12, "12,90" keeps row 12 and
  // checks upload 90.
  return parts.map((part) =>
    /^\d{1,15}$/.test(part) && kept.has(Number(part)) ? Number(part) : uploadOf(ctx, user, part),
  );
}

/**
 * These are ids of old_pictures rows, not of the uploads the pictures came from.
 */
function pictureRowsOf(db: Db, postId: number): Set<number> {
  return new Set(
    (
      db
        .prepare("SELECT id FROM old_pictures WHERE owner_kind = 'post' AND owner_id = ?")
        .all(postId) as { id: number }[]
    ).map((row) => row.id),
  );
}

/** An upload of the caller's own, named by its id. */
function uploadOf(ctx: ApiContext, user: SignedInUser, text: string): number {
  // Fifteen digits stay below the largest integer a JavaScript number holds exactly, so the
  // conversion cannot change the id.
  if (!/^\d{1,15}$/.test(text)) throw new ApiError(400, 'Mã ảnh không hợp lệ');
  const id = Number(text);
  const found = ctx.db.prepare('SELECT user_id FROM uploaded_files WHERE id = ?').get(id) as
    { user_id: number | null } | undefined;
  // The category and template pictures are shared by everyone.
  const shared = CATEGORIES.some(([, , , picture]) => picture === id);
  // A missing upload and someone else's upload get the same answer. A shared picture passes even
  // with no row in uploaded_files.
  if (!shared && (!found || found.user_id !== user.id))
    throw new ApiError(400, 'Ảnh không tồn tại hoặc không thuộc về bạn');
  return id;
}

function urlOfPicture(db: Db, id: number): string {
  const found = db.prepare('SELECT url FROM uploaded_files WHERE id = ?').get(id) as
    { url: string } | undefined;
  // An id that passed uploadOf can lack a row here only if it is a category picture, and the path
  // is then built from the id: 9001 gives NewsShare/2026/category-9001.jpg.
  return found?.url ?? `NewsShare/2026/category-${id}.jpg`;
}

/**
 * The checked form of a post, used for both creating and updating. A null avatarId means that no
 * avatar was sent, which an update takes as keeping the present one. A category of 0 means that
 * none was chosen.
 */
interface PostForm {
  group: number;
  type: number;
  title: string;
  summary: string;
  category: number;
  quantity: number;
  unit: string;
  isActive: boolean;
  isDaily: boolean;
  status: number | null;
  place: ReturnType<typeof placeOf>;
  avatarId: number | null;
  pictures: number[];
}

/**
 * Creating uses the defaults, so each picture must then be an upload or a shared picture. An
 * update passes the post's own picture rows and avatar so that those are accepted again. It only
 * reads and throws, so a bad field stops the request before the post is written.
 */
function postForm(
  ctx: ApiContext,
  user: SignedInUser,
  kept: ReadonlySet<number> = new Set(),
  keptAvatar: number | null = null,
): PostForm {
  const group = intField(ctx, 'NewsShareGroupId');
  // Required on an update too, although only Create stores it: Update leaves the post in the group
  // it was made in.
  if (group !== 1 && group !== 2) throw new ApiError(400, 'Nhóm chia sẻ không hợp lệ');
  const type = intField(ctx, 'NewsShareTypeId');
  if (type !== 1 && type !== 2) throw new ApiError(400, 'Loại tin không hợp lệ');
  const title = textField(ctx, 'Title', MAX_TITLE).trim();
  if (title === '') throw new ApiError(400, 'Vui lòng nhập tiêu đề');
  // A missing quantity becomes 0 and so fails the range check, which accepts 1 to 10,000.
  const quantity = intField(ctx, 'Quantity') ?? 0;
  if (quantity < 1 || quantity > MAX_QUANTITY) throw new ApiError(400, 'Số lượng không hợp lệ');
  // Kept as raw text because it is compared with the current avatar's id written as text. If they
  // match, the avatar stays without being looked up as an upload.
  const avatar = ctx.fields.AvatarId;
  const status = intField(ctx, 'NewsShareStatusId');
  if (status !== null && !FOOD_STATES.has(status))
    throw new ApiError(400, 'Tình trạng không hợp lệ');
  return {
    group,
    type,
    title,
    summary: textField(ctx, 'Summary', MAX_SUMMARY),
    category: intField(ctx, 'NewsShareCategoryId') ?? 0,
    quantity,
    unit: textField(ctx, 'Unit', MAX_UNIT),
    isActive: boolField(ctx, 'IsActive') ?? true,
    isDaily: boolField(ctx, 'IsDaily') ?? false,
    status,
    place: placeOf(ctx, user),
    avatarId:
      avatar === undefined || avatar === '' || avatar === 'null'
        ? null
        : keptAvatar !== null && avatar === String(keptAvatar)
          ? keptAvatar
          : uploadOf(ctx, user, avatar),
    pictures: pictureIds(ctx, user, kept),
  };
}

/** Keeps the listed pictures of the post, drops the others and adds the new uploads in order. */
function savePictures(db: Db, postId: number, ids: number[], kept: ReadonlySet<number>): void {
  // With kept {4, 5} and ids [5, 90], row 4 is deleted, row 5 stays untouched and a row is added
  // for upload 90. kept must have been read before any change to the post's pictures.
  const stay = new Set(ids.filter((id) => kept.has(id)));
  const drop = db.prepare('DELETE FROM old_pictures WHERE id = ?');
  for (const id of kept) if (!stay.has(id)) drop.run(id);
  const insert = db.prepare(
    "INSERT INTO old_pictures (owner_kind, owner_id, url) VALUES ('post', ?, ?)",
  );
  // The row copies the upload's URL and gets an id of its own. That new id, not the upload's, is
  // what a later update has to list to keep the picture.
  for (const id of ids) if (!kept.has(id)) insert.run(postId, urlOfPicture(db, id));
}

/** Food-sharing side of the "NewsShare/" family, its activity feed and notifications. */
export const sharing: Family = {
  name: 'sharing',
  // Receive-request columns, activities and notifications are the used-goods family's tables.
  schema(db) {
    // Both columns extend a table this schema does not create, so news_shares must already exist.
    // Rows made without them have a null unit and count as not daily.
    addColumn(db, 'news_shares', 'unit', 'TEXT');
    addColumn(db, 'news_shares', 'is_daily', 'INTEGER NOT NULL DEFAULT 0');
  },
  seed(db) {
    // Type 2 marks a request for help, and approve_status 2 makes the posts approved from the
    // start, unlike those made through Create, which begin at 1.
    const post = db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id)
       VALUES (@id, 1, 2, @customer_id, @title, @summary, @address, @avatar_url, @latitude,
         @longitude, @quantity, 0, @count_like, @count_view, 2, 1, @created_at,
         '0001-01-01T00:00:00', @category_id)`,
    );
    // The remainders spread the values evenly: givers alternate between users 3 and 4, and
    // categories between 4 and 5, the two of type 2. For n = 1 the post is 602, by user 4, in
    // category 5, with quantity 2 and 23 views.
    NEED_HELP.forEach(([title, summary], n) =>
      post.run({
        id: 601 + n,
        customer_id: 3 + (n % 2),
        title,
        summary,
        address: `Số ${10 + n} Cầu Giấy, Hà Nội`,
        avatar_url: `NewsShare/2026/can-giup-${n + 1}.jpg`,
        ...spot(n + 20),
        quantity: 1 + (n % 3),
        count_like: n % 5,
        count_view: 10 + n * 13,
        created_at: stamp(n + 3),
        category_id: 4 + (n % 2),
      }),
    );
    const receive = db.prepare(
      `INSERT INTO old_receives (news_share_id, customer_id, approve_status, created_at, received_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // received_at is filled for the received request alone. The counters treat a null there as
    // still open, so another state must not carry a time.
    SHARE_RECEIVES.forEach(([postId, asker, state], n) =>
      receive.run(
        postId,
        asker,
        state,
        stamp(n + 1),
        state === RECEIVE.received ? stamp(n + 2) : null,
      ),
    );
    // OR IGNORE lets the seeding go on if one of these likes is already there.
    const like = db.prepare(
      "INSERT OR IGNORE INTO old_likes (owner_kind, owner_id, customer_id) VALUES ('post', ?, ?)",
    );
    for (const id of [503, 505, 602]) like.run(id, 2);
    const activity = db.prepare(
      `INSERT INTO old_activities (type_id, news_share_id, customer_id, content, count_like,
         created_at) VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Read after the help posts are inserted, so they can be among the sixteen that get an
    // activity.
    const posts = postRows(db).filter((row) => row.group_id === SHARE_GROUP);
    posts.slice(0, 16).forEach((row, n) => {
      const who = personOf(db, row.customer_id)?.name ?? 'Một thành viên';
      activity.run(
        row.type_id,
        row.id,
        row.customer_id,
        `${who} vừa đăng tin "${row.title}"`,
        n * 3,
        stamp(n),
      );
    });
    const notification = db.prepare(
      `INSERT INTO old_notifications (customer_id, title, content, type, news_share_id, is_read,
         date_created) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Goes with the seeded request of user 2 on post 506, which is in the agreed state. It starts
    // unread, while the next one starts read, so the list shows both.
    notification.run(
      2,
      'Yêu cầu nhận đã được đồng ý',
      'Bạn có thể đến nhận "Xôi xéo"',
      2,
      506,
      0,
      stamp(4),
    );
    notification.run(
      2,
      'Có người muốn nhận tin của bạn',
      'Bình muốn nhận "Cơm gà xối mỡ còn dư"',
      1,
      501,
      1,
      stamp(3),
    );
    // The giver must exist before the messages below, which point at this user by id.
    db.prepare(
      `INSERT INTO users (id, phone, name, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, 1, 0, ?, 21.031, 105.762)`,
    ).run(GRATEFUL_GIVER.id, GRATEFUL_GIVER.phone, GRATEFUL_GIVER.name, 'Cầu Giấy, Hà Nội');
    const feeling = db.prepare(
      `INSERT INTO feelings (group_id, customer_id, writer_id, content, created_at)
       VALUES (1, ?, ?, ?, ?)`,
    );
    // Writers rotate through users 2, 3 and 4. For n = 4 the writer is user 3 and the text says it
    // is the fifth thank-you.
    for (let n = 0; n < GIVER_FEELINGS; n++)
      feeling.run(
        GRATEFUL_GIVER.id,
        2 + (n % 3),
        `Cảm ơn anh Hải lần thứ ${n + 1}, đồ ăn rất ngon`,
        stamp(n),
      );
    notification.run(3, 'Yêu cầu nhận bị từ chối', 'Tin "Chè đỗ đen" đã hết', 3, 508, 0, stamp(2));
  },
  routes(api) {
    // The manager's six counters of one section, always the token's user's own: shown give-away
    // and need-help posts, hidden posts, requests waiting for the user as giver, the user's own
    // open requests and liked posts.
    api.post('NewsShare/CountStatisticNewsShareOfCustomer', (ctx) => {
      const user = selfField(ctx);
      const group = intField(ctx, 'NewsShareGroupId') ?? SHARE_GROUP;
      // Each query passed in must name its result n, since that is the column read here.
      const count = (sql: string, ...args: unknown[]) =>
        (ctx.db.prepare(sql).get(...args) as { n: number }).n;
      // The owner's index, not the section's: the section's holds everyone's posts.
      const own = `SELECT COUNT(*) AS n FROM news_shares INDEXED BY news_shares_customer
        WHERE customer_id = ? AND group_id = ? AND deleted_at IS NULL AND`;
      // The own fragment ends in an open AND, so a condition has to follow it. Its first two
      // parameters are the customer and the group, and any for the added condition come after
      // them.
      const shown = (type: number) =>
        count(`${own} is_active = 1 AND type_id = ?`, user.id, group, type);
      // Takes the group as its first parameter and also ends in an open AND. The caller adds which
      // side of the request the user is on and the states to count.
      const requests = `SELECT COUNT(*) AS n FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
        WHERE p.group_id = ? AND p.deleted_at IS NULL AND r.received_at IS NULL AND`;
      // Hidden posts of both types share one counter, so hiding a post moves it from its type's
      // count to CountNewsHide. An agreed request still counts as open for the receiver but no
      // longer as waiting for the giver.
      return {
        CountNewsShare: shown(1),
        CountNewsReceive: shown(2),
        CountNewsHide: count(`${own} is_active = 0`, user.id, group),
        CountConfirmGive: count(
          `${requests} p.customer_id = ? AND r.approve_status = ?`,
          group,
          user.id,
          RECEIVE.waiting,
        ),
        CountRequestReceive: count(
          `${requests} r.customer_id = ? AND r.approve_status IN (?, ?)`,
          group,
          user.id,
          RECEIVE.waiting,
          RECEIVE.agreed,
        ),
        CountFavorite: count(
          `SELECT COUNT(*) AS n FROM old_likes l INDEXED BY old_likes_customer
           JOIN news_shares p ON p.id = l.owner_id
           WHERE l.owner_kind = 'post' AND l.customer_id = ? AND p.group_id = ? AND p.deleted_at IS NULL`,
          user.id,
          group,
        ),
      };
    });

    api.get('NewsShare/GetStatistics', (ctx) => {
      // DISTINCT counts people, not posts: a giver with five approved posts adds one.
      const givers = ctx.db
        .prepare(
          `SELECT COUNT(DISTINCT customer_id) AS n FROM news_shares
           WHERE group_id = ? AND type_id = 1 AND approve_status = 2 AND deleted_at IS NULL`,
        )
        .get(SHARE_GROUP) as { n: number };
      // Only completed pick-ups count, and a receiver with several still adds one. Deleted posts
      // are not filtered out here, as the food was received all the same.
      const receivers = ctx.db
        .prepare(
          `SELECT COUNT(DISTINCT r.customer_id) AS n FROM old_receives r
           JOIN news_shares p ON p.id = r.news_share_id
           WHERE p.group_id = ? AND r.approve_status = ?`,
        )
        .get(SHARE_GROUP, RECEIVE.received) as { n: number };
      // Cut to 19 characters, the text ends at the seconds and drops the milliseconds and zone
      // letter. It then compares with created_at as plain text, where a later time sorts higher.
      const since = new Date(Date.now() - 24 * 3600_000).toISOString().slice(0, 19);
      // pluck returns the bare count and not a row, which is why this query needs no column name.
      const recent = ctx.db
        .prepare(
          `SELECT COUNT(*) FROM news_shares
           WHERE group_id = ? AND created_at >= ? AND approve_status = 2`,
        )
        .pluck()
        .get(SHARE_GROUP, since) as number;
      return {
        CountPhilanthropist: givers.n,
        CountCustomerReceive: receivers.n,
        CountNewsShare24h: recent,
      };
    });

    api.post('NewsShare/GetAllNewsShareCategoryForm', (ctx) => {
      const group = intField(ctx, 'NewsShareGroupId');
      const type = intField(ctx, 'NewsShareTypeId');
      // Categories exist for the food group alone, so another group gets an empty list and not an
      // error. With no type sent the whole list comes back; type 2 gives ids 4 and 5.
      if (group !== null && group !== SHARE_GROUP) return [];
      return CATEGORIES.filter(([, kind]) => type === null || kind === type).map(
        ([id, kind, name, picture]) => ({
          Id: id,
          Name: name,
          Code: `DM${id}`,
          PictureId: picture,
          PictureUrl: `NewsShare/category-${id}.png`,
          NewsShareGroupId: SHARE_GROUP,
          NewsShareTypeName: kind === 1 ? 'Cho tặng' : 'Cần giúp đỡ',
          IsActive: true,
          IsValidated: true,
        }),
      );
    });

    sectionRoute(api, 'NewsShare/GetAllNewsShareForm_v2', FOOD_GROUP, (ctx) => {
      const type = intField(ctx, 'TypeId');
      // Templates exist for give-away posts only, and a missing type is refused as well.
      if (type !== 1) throw new ApiError(400, 'Loại mẫu tin không hợp lệ');
      return TEMPLATES.map(([title, content, category], n) => {
        // Category ids start at 1 and array positions at 0, so category 3 reads position 2, "Đồ
        // khô".
        const [, , categoryName, picture] = CATEGORIES[category - 1]!;
        return {
          Id: n + 1,
          Title: title,
          Content: content,
          TitleSummary: content.slice(0, 40),
          NewsShareCategoryId: category,
          NewsShareCategoryName: categoryName,
          NewsShareStatusId: 1,
          NewsShareStatusName: 'Mới',
          PictureId: picture,
          PictureUrl: `NewsShare/category-${category}.png`,
          NewsShareGroupId: SHARE_GROUP,
          NewsShareTypeId: 1,
          IsValidated: true,
        };
      });
    });

    // New posts wait for approval; the poster is the token's user.
    sectionRoute(api, 'NewsShare/Create', FOOD_GROUP, (ctx) => {
      const user = signedIn(ctx);
      // Checked in full before the insert, so a refused form leaves no half-made post behind.
      const form = postForm(ctx, user);
      const now = nowText();
      const id = Number(
        ctx.db
          .prepare(
            `INSERT INTO news_shares (group_id, type_id, customer_id, title, summary, address,
               avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
               approve_status, is_active, created_at, updated_at, category_id, avatar_id,
               news_share_status_id, customer_address_id, unit, is_daily)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 0, 0, 1, ?, ?, '0001-01-01T00:00:00', ?, ?,
               ?, ?, ?, ?)`,
          )
          .run(
            form.group,
            form.type,
            user.id,
            form.title,
            form.summary,
            form.place.address,
            form.avatarId === null ? '' : urlOfPicture(ctx.db, form.avatarId),
            form.place.latitude,
            form.place.longitude,
            form.quantity,
            form.isActive ? 1 : 0,
            now,
            form.category,
            form.avatarId,
            form.status,
            form.place.addressId,
            form.unit,
            form.isDaily ? 1 : 0,
          ).lastInsertRowid,
      );
      // Comes after the insert because the picture rows need the new post's id. The empty set says
      // that the post has no earlier pictures, so each id is added as new.
      savePictures(ctx.db, id, form.pictures, new Set());
      return { Id: id };
    });

    sectionRoute(api, 'NewsShare/Update', FOOD_GROUP, (ctx) => {
      const user = signedIn(ctx);
      const row = ownPost(ctx, user, 'Id');
      // Must be read before the form is checked: these ids decide which entries of PictureIds are
      // pictures to keep and which are new uploads.
      const kept = pictureRowsOf(ctx.db, row.id);
      const form = postForm(ctx, user, kept, row.avatar_id);
      // What is left is quantity minus quantity_out and must not fall below zero. With 3 units
      // given out, 2 is refused and 3 is accepted, leaving none.
      if (form.quantity < row.quantity_out)
        throw new ApiError(400, `Số lượng không được nhỏ hơn ${row.quantity_out} đã cho đi`);
      // When no avatar is sent, both the id and the URL stay as they were; the URL is worked out
      // again only for a different avatar. The group, approval state, counters and quantity_out
      // are not touched.
      ctx.db
        .prepare(
          `UPDATE news_shares SET type_id = ?, title = ?, summary = ?, quantity = ?, is_active = ?,
             category_id = ?, news_share_status_id = ?, customer_address_id = ?, address = ?,
             latitude = ?, longitude = ?, unit = ?, is_daily = ?, avatar_id = ?, avatar_url = ?,
             updated_at = ? WHERE id = ?`,
        )
        .run(
          form.type,
          form.title,
          form.summary,
          form.quantity,
          form.isActive ? 1 : 0,
          form.category,
          form.status,
          form.place.addressId,
          form.place.address,
          form.place.latitude,
          form.place.longitude,
          form.unit,
          form.isDaily ? 1 : 0,
          form.avatarId ?? row.avatar_id,
          form.avatarId === null || form.avatarId === row.avatar_id
            ? row.avatar_url
            : urlOfPicture(ctx.db, form.avatarId),
          nowText(),
          row.id,
        );
      // Compares with the set read at the start of the handler, the same one the form was checked
      // against.
      savePictures(ctx.db, row.id, form.pictures, kept);
      return null;
    });

    sectionRoute(api, 'NewsShare/ApproveNewsShareConfirmGive', FOOD_GROUP, (ctx) => {
      const { receive, post } = requestToMe(ctx, RECEIVE.waiting);
      // More people may ask than there are units, so this is checked at each approval and not when
      // the request is made. With quantity 5 and 5 out, the request stays waiting.
      if (post.quantity - post.quantity_out <= 0)
        throw new ApiError(400, 'Tin đăng đã hết số lượng cho tặng');
      // An approval sets a unit aside for the receiver, so what is left drops now.
      ctx.db.transaction(() => {
        // The state, the count and the notice share the transaction: if one throws, the request is
        // still waiting and no unit is set aside.
        setState(ctx.db, receive.id, RECEIVE.agreed, null, null);
        giveBack(ctx.db, post.id, -1);
        tellOfRequest(ctx.db, receive.customer_id, post.customer_id, post, {
          type: NOTICE.requestApproved,
          title: 'Yêu cầu được chấp nhận',
          content: `${nameOf(ctx.db, post.customer_id)} đã đồng ý chia sẻ ${post.title} cho bạn`,
        });
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/RejectNewsShareConfirmGive', FOOD_GROUP, (ctx) => {
      const { receive, post } = requestToMe(ctx, RECEIVE.waiting);
      const { reason, reasonId } = reasonOf(ctx, 'ReasonReject', 'ReasonRejectId');
      ctx.db.transaction(() => {
        // A waiting request holds no unit, so quantity_out stays as it is.
        setState(ctx.db, receive.id, RECEIVE.refused, reason, reasonId);
        tellOfRequest(ctx.db, receive.customer_id, post.customer_id, post, {
          type: NOTICE.requestRefused,
          title: 'Yêu cầu bị từ chối',
          content: `${nameOf(ctx.db, post.customer_id)} đã từ chối yêu cầu nhận ${post.title}${because(reason)}`,
        });
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/CancelNewsShareConfirmGive', FOOD_GROUP, (ctx) => {
      // Only an agreed request can be cancelled, which guarantees that there is a unit to return.
      const { receive, post } = requestToMe(ctx, RECEIVE.agreed);
      const { reason, reasonId } = reasonOf(ctx, 'ReasonReject', 'ReasonRejectId');
      ctx.db.transaction(() => {
        setState(ctx.db, receive.id, RECEIVE.cancelledByGiver, reason, reasonId);
        // Undoes the unit the approval took, so another request can be approved in its place.
        giveBack(ctx.db, post.id, 1);
        tellOfRequest(ctx.db, receive.customer_id, post.customer_id, post, {
          type: NOTICE.requestRefused,
          title: 'Người cho đã huỷ',
          content: `${nameOf(ctx.db, post.customer_id)} đã huỷ việc chia sẻ ${post.title} cho bạn${because(reason)}`,
        });
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/GetListNewsShareReceive', FOOD_GROUP, (ctx) => {
      const user = selfField(ctx);
      const { skip, take } = pageFields(ctx);
      // deleted_at is not tested, so people still see their requests after the giver removes the
      // post.
      const rows = ctx.db
        .prepare(
          `SELECT r.* FROM old_receives r JOIN news_shares p ON p.id = r.news_share_id
           WHERE r.customer_id = ? AND p.group_id = ?
           ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, SHARE_GROUP, take, skip) as ReceiveRow[];
      // The receiver is the same on each row, so the lookup is done once, outside the loop.
      const me = personOf(ctx.db, user.id);
      return rows.map((receive) => {
        const post = postById(ctx.db, receive.news_share_id)!;
        return receiverRow(ctx, post, {
          Id: receive.id,
          NewsShareQuantityOut: post.quantity_out,
          NewsShareCountLikeFake: post.count_like,
          NewsShareCountViewFake: post.count_view,
          CustomerReceiveId: user.id,
          CustomerReceiveName: me?.name ?? null,
          IsApproved: receive.approve_status === RECEIVE.agreed,
          ApproveStatus: receive.approve_status,
          ReceivedAt: receive.received_at,
          IsRejectReceive: receive.approve_status === RECEIVE.refusedByReceiver,
        });
      });
    });

    sectionRoute(api, 'NewsShare/RequestDoneReceived', FOOD_GROUP, (ctx) => {
      const receive = myRequest(ctx, RECEIVE.agreed);
      const post = postById(ctx.db, receive.news_share_id)!;
      // The unit went out at the approval; the pick-up only closes the request.
      ctx.db.transaction(() => {
        // Written directly and not through setState, because received_at has to be set in the same
        // step. That time also takes the request out of the open counters.
        ctx.db
          .prepare('UPDATE old_receives SET approve_status = ?, received_at = ? WHERE id = ?')
          .run(RECEIVE.received, nowText(), receive.id);
        writeActivity(ctx.db, 'received', post.id, receive.customer_id);
        tellOfRequest(ctx.db, post.customer_id, receive.customer_id, post, {
          type: NOTICE.receiptConfirmed,
          title: 'Đã nhận đồ',
          content: `${nameOf(ctx.db, receive.customer_id)} đã nhận ${post.title}`,
        });
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/RequestRejectReceive', FOOD_GROUP, (ctx) => {
      const receive = myRequest(ctx, RECEIVE.agreed);
      const { reason, reasonId } = reasonOf(ctx, 'ReasonRejectReceive', 'ReasonRejectId');
      ctx.db.transaction(() => {
        setState(ctx.db, receive.id, RECEIVE.refusedByReceiver, reason, reasonId);
        // The unit was set aside at the approval, so declining it makes it available again.
        giveBack(ctx.db, receive.news_share_id, 1);
        const post = postById(ctx.db, receive.news_share_id)!;
        tellOfRequest(ctx.db, post.customer_id, receive.customer_id, post, {
          type: NOTICE.receiverWithdrew,
          title: 'Người nhận đã từ chối',
          content: `${nameOf(ctx.db, receive.customer_id)} không nhận ${post.title} nữa${because(reason)}`,
        });
      })();
      return null;
    });

    sectionRoute(api, 'NewsShare/RemoveReceive', FOOD_GROUP, (ctx) => {
      // Covers the time before the giver answers. Once agreed, a request has to go through
      // RequestRejectReceive, which also returns the unit.
      const receive = myRequest(ctx, RECEIVE.waiting);
      const { reason, reasonId } = reasonOf(ctx, 'ReasonRejectReceive', 'ReasonRejectId');
      // No unit was taken and no notice is sent, so this single statement needs no transaction.
      setState(ctx.db, receive.id, RECEIVE.withdrawn, reason, reasonId);
      return null;
    });

    sectionRoute(api, 'NewsShare/GetNewsShareFavorites', FOOD_GROUP, (ctx) => {
      const user = selfField(ctx);
      const { skip, take } = pageFields(ctx);
      const group = intField(ctx, 'NewsShareGroupId') ?? SHARE_GROUP;
      // The like's rowid gets a name of its own because p.* already brings the post's id. It also
      // gives the order, with the highest rowid first, and is sent as the row's Id.
      const rows = ctx.db
        .prepare(
          `SELECT l.rowid AS favourite, p.* FROM old_likes l JOIN news_shares p ON p.id = l.owner_id
           WHERE l.owner_kind = 'post' AND l.customer_id = ? AND p.group_id = ?
             AND p.deleted_at IS NULL
           ORDER BY l.rowid DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, group, take, skip) as (PostRow & { favourite: number })[];
      return rows.map((row) =>
        receiverRow(ctx, row, {
          Id: row.favourite,
          QuantityOut: row.quantity_out,
          CountLikeFake: row.count_like,
          CountViewFake: row.count_view,
          ApproveStatus: row.approve_status,
        }),
      );
    });

    sectionRoute(api, 'NewsShare/RemoveNewsShareFavorite', FOOD_GROUP, (ctx) => {
      removeFavourite(ctx, positiveId(ctx, 'Id'), 'Tin yêu thích không tồn tại');
      return null;
    });

    sectionRoute(api, 'NewsShare/ShowHide', FOOD_GROUP, (ctx) => {
      const user = signedIn(ctx);
      const row = ownPost(ctx, user, 'Id');
      const active = boolField(ctx, 'IsActive');
      // There is no default here: a call that does not say whether to show or hide must not change
      // the post.
      if (active === null) throw new ApiError(400, 'Thiếu tham số IsActive');
      ctx.db
        .prepare('UPDATE news_shares SET is_active = ? WHERE id = ?')
        .run(active ? 1 : 0, row.id);
      return null;
    });

    sectionRoute(api, 'NewsShare/UpdateQuantity', FOOD_GROUP, (ctx) => {
      const user = signedIn(ctx);
      const row = ownPost(ctx, user, 'Id');
      const quantity = intField(ctx, 'Quantity');
      // The same range as in postForm, but a missing value is tested directly instead of being
      // turned into 0.
      if (quantity === null || quantity < 1 || quantity > MAX_QUANTITY)
        throw new ApiError(400, 'Số lượng không hợp lệ');
      // Keeps the rule Update follows: a quantity equal to what went out is allowed and leaves
      // nothing to give.
      if (quantity < row.quantity_out)
        throw new ApiError(400, `Số lượng không được nhỏ hơn ${row.quantity_out} đã cho đi`);
      ctx.db.prepare('UPDATE news_shares SET quantity = ? WHERE id = ?').run(quantity, row.id);
      return null;
    });

    sectionRoute(api, 'NewsShare/CheckReceiveOfNewsShare', FOOD_GROUP, (ctx) => {
      const user = signedIn(ctx);
      // This route takes a JSON body and not form fields. A missing body becomes an empty object,
      // so it fails the id check below with a 400 and does not crash.
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const id = body.NewsShareId;
      // Only a whole JSON number above 0 passes; the text "12", 1.5 and 0 are refused.
      if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0)
        throw new ApiError(400, 'Tham số NewsShareId không hợp lệ');
      const row = postById(ctx.db, id);
      if (!row || row.deleted_at !== null) throw new ApiError(404, HIDDEN_POST);
      if (row.customer_id !== user.id)
        throw new ApiError(403, 'Bạn chỉ có thể xem tin đăng của chính mình');
      // True means that at least one person has been promised a unit and has not yet collected or
      // declined it. Waiting requests do not count.
      const busy = ctx.db
        .prepare('SELECT 1 FROM old_receives WHERE news_share_id = ? AND approve_status = ?')
        .get(id, RECEIVE.agreed);
      return busy !== undefined;
    });

    api.post('NewsShareActivity/GetList', (ctx) => {
      const { skip, take } = pageFields(ctx);
      // Reads no user, so the feed is not a personal one. The join drops the activities of deleted
      // posts without deleting them.
      const rows = ctx.db
        .prepare(
          `SELECT a.* FROM old_activities a JOIN news_shares p ON p.id = a.news_share_id
           WHERE p.group_id = ? AND p.deleted_at IS NULL
           ORDER BY a.created_at DESC, a.id DESC LIMIT ? OFFSET ?`,
        )
        .all(SHARE_GROUP, take, skip) as {
        id: number;
        news_share_id: number;
        customer_id: number;
        content: string;
        count_like: number;
        created_at: string;
      }[];
      return rows.map((row) => {
        const who = personOf(ctx.db, row.customer_id);
        const [time, day] = clockAndDay(row.created_at);
        return {
          Id: row.id,
          Content: row.content,
          CountLike: row.count_like,
          CreatedAt: row.created_at,
          NewsShareId: row.news_share_id,
          TimeString: `${time} ${day}`,
          AvatarUrl: who?.avatar ?? null,
          CustomerFullname: who?.name ?? null,
          NewsShareActivityTypeId: 1,
          IsValidated: true,
        };
      });
    });

    sectionRoute(api, 'NewsShareActivity/AddLike', FOOD_GROUP, (ctx) =>
      likeActivity(ctx, MAX_LIKES_AT_ONCE),
    );

    sectionRoute(api, 'NotificationHistory/GetList', FOOD_GROUP, (ctx) => {
      const user = selfField(ctx);
      const { skip, take } = pageFields(ctx);
      const group = intField(ctx, 'NewsShareGroupId') ?? SHARE_GROUP;
      // The inner join supplies the group to filter by, and so it also leaves out any notification
      // that has no post.
      const rows = ctx.db
        .prepare(
          `SELECT n.*, n.date_created AS created_at FROM old_notifications n
           JOIN news_shares p ON p.id = n.news_share_id WHERE n.customer_id = ? AND p.group_id = ?
           ORDER BY n.date_created DESC, n.id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, group, take, skip) as {
        id: number;
        title: string;
        content: string;
        type: number;
        news_share_id: number | null;
        is_read: number;
        created_at: string;
      }[];
      return rows.map((row) => ({
        Id: row.id,
        Title: row.title,
        Content: row.content,
        Type: row.type,
        NewsShareId: row.news_share_id,
        IsRead: row.is_read === 1,
        DateCreated: row.created_at,
      }));
    });

    sectionRoute(api, 'NotificationHistory/MakeRead', FOOD_GROUP, (ctx) => {
      const user = signedIn(ctx);
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const id = body.Id;
      if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0)
        throw new ApiError(400, 'Tham số Id không hợp lệ');
      // The owner is part of the condition, so someone else's notification changes no row and gets
      // the same 404 as a missing one. Marking a read one again still counts as a change, so
      // repeating the call succeeds.
      const changed = ctx.db
        .prepare('UPDATE old_notifications SET is_read = 1 WHERE id = ? AND customer_id = ?')
        .run(id, user.id).changes;
      if (changed === 0) throw new ApiError(404, 'Thông báo không tồn tại');
      return null;
    });
  },
};
