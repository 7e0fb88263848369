/*
 * Handles writing in the used-goods section: creating and editing give-away posts, need-help posts
 * and clearance items, and booking clearance items as orders. A save goes from the signed-in user
 * through field readers that throw on bad input, then through the picture check, and ends in one
 * transaction that writes the row and its gallery. A booking checks every order in the request
 * against stored items before it writes the first one, and keeps a running count of units so that
 * orders in the same request compete for the same stock. The schema step must run on a database
 * that already has the section's tables, because it adds the columns that the saves fill in.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { answerOnce, MOVE_ONCE_SCHEMA } from '../moveOnce';
import { NOTICE, tell } from '../notices';
import { personOf } from '../people';
import { categoryJson } from './category';
import { escapeHtml, USED_GOODS_GROUP } from '../shared';
import { sectionRoute } from './sections';
import { intField, MAX_TAKE, pageFields, requiredId } from './usedGoods';
import { writeOrder } from './usedGoodsLiquidation';

type Json = Record<string, unknown>;

/**
 * Stands in for a missing latitude or longitude on an address or profile, so a saved post or item
 * gets a number for both.
 */
const DEFAULT_POSITION = { latitude: 21.030235, longitude: 105.761697 };
/** The used-goods section sorts its posts and items under the catalogue's top goods categories. */
const SECTION_CATEGORIES = [10, 20, 30, 40, 50];
/** Pictures of the quick-post templates, which any poster may take as a cover. */
const TEMPLATE_PICTURES = new Map(
  [901, 902, 903, 904, 905, 906, 907, 908].map((id) => [id, `NewsShare/forms/${id}.jpg`]),
);
/**
 * Bounds the PictureIds list alone. A separate cover is added after that check, so a gallery can
 * reach 51 pictures.
 */
const MAX_PICTURES = 50;
const MAX_ORDERS = 20;
const MAX_LINES = 50;
/** Eight digits: the form takes seven, and an edit adds the units already given on top. */
const MAX_UNITS = 99_999_999;
const TITLE_LENGTH = { min: 5, max: 50 };
/**
 * The condition codes a post or item may carry. A need-help post is held to 1 by a further check
 * in savePost.
 */
const CONDITIONS = new Set([1, 2, 3]);

/**
 * The `never` return type lets TypeScript narrow values after a check, so `if (!row) refuse(...)`
 * leaves `row` defined below. It must go on throwing: callers have no return after it and would
 * carry on with bad input.
 */
function refuse(message: string, code = 400): never {
  throw new ApiError(code, message);
}

/**
 * Local server time as text without a zone, in the same shape that postingDateField stores. The
 * zero padding keeps the width fixed, so comparing two such texts also compares their times.
 */
function now(): string {
  const at = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/** Columns this family keeps on the section's tables; added once, whoever declared them first. */
export function addColumn(db: Db, table: string, column: string, type: string): void {
  // SQLite has no "add column if missing", so the current columns are looked up first and a second
  // run changes nothing. The table, column and type go straight into the SQL text because
  // identifiers can't be bound; pass constants here, never request data.
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  if (!columns.some((c) => c.name === column))
    db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
}

/** The signed-in person who posts or books; the guest account may do neither. */
function poster(ctx: ApiContext): SignedInUser {
  const user = ctx.requireUser();
  if (user.isGuest) refuse('Vui lòng đăng nhập để tiếp tục', 403);
  return user;
}

/**
 * Takes exactly "true" or "false". A missing flag is refused rather than read as false, so callers
 * must skip this call when a flag is optional.
 */
function flagField(ctx: ApiContext, key: string): boolean {
  const text = ctx.fields[key];
  if (text === 'true') return true;
  if (text === 'false') return false;
  refuse(`Tham số ${key} không hợp lệ`);
}

/**
 * A missing field and the literal text "null" both become the empty text, so a caller can't tell
 * "not sent" from "sent empty".
 */
function textField(ctx: ApiContext, key: string): string {
  const text = ctx.fields[key];
  return text === undefined || text === 'null' ? '' : text.trim();
}

/** A price as the app writes it ("1500000.0"): a whole number of đồng, not negative. */
function priceField(ctx: ApiContext, key: string): number | null {
  // Null means no price was sent, which differs from a sent 0; saveItem relies on that difference
  // for PriceOld. "1500000.0" gives 1500000, while "1500000.5" is refused. Thirteen digits stay
  // well inside the range where a number is exact.
  const text = ctx.fields[key];
  if (text === undefined || text === 'null') return null;
  if (!/^\d{1,13}(\.0+)?$/.test(text)) refuse('Giá phải là số nguyên đồng, không âm');
  return Number(text);
}

/** "PictureIds": the empty text or integers joined by ","; nothing else is taken. */
function pictureIdsField(ctx: ApiContext): number[] | null {
  const text = ctx.fields.PictureIds;
  if (text === undefined) return null;
  if (text === '') return [];
  const pieces = text.split(',');
  if (pieces.length > MAX_PICTURES) refuse(`Tối đa ${MAX_PICTURES} ảnh`);
  const ids = pieces.map((piece) => {
    // Fifteen digits at most keeps Number exact, so two different ids can't collapse into one.
    if (!/^\d{1,15}$/.test(piece)) refuse('Danh sách ảnh không hợp lệ');
    return Number(piece);
  });
  // Compared as numbers, not text: "7,07" gives 7 twice and is refused.
  if (new Set(ids).size !== ids.length) refuse('Danh sách ảnh không hợp lệ');
  return ids;
}

/**
 * A schedule in the future, "yyyy-MM-dd HH:mm:ss"; none when posting now. An edit may send the
 * entry's stored time unchanged, even once it has passed.
 */
function postingDateField(ctx: ApiContext, postNow: boolean, stored: string | null): string | null {
  if (postNow) return null;
  const text = ctx.fields.PostingDate ?? '';
  // Must come before the format and future checks. The stored time has a "T" where the app sends a
  // space, and once it has passed it would fail the future check, which would block any edit of an
  // entry already published.
  if (stored !== null && text.replace(' ', 'T') === stored) return stored;
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) refuse('Vui lòng chọn thời gian đăng tin');
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = match.slice(1).map(Number);
  const at = new Date(y, mo - 1, d, h, mi, s);
  // Date rolls impossible values over instead of failing: day 31 of month 4 becomes day 1 of month
  // 5, so the month no longer matches and the text is refused. Minute 75 would just move the hour,
  // leaving month and day intact, which is why the time parts have their own limits.
  if (at.getMonth() !== mo - 1 || at.getDate() !== d || h > 23 || mi > 59 || s > 59)
    refuse('Thời gian đăng tin không hợp lệ');
  if (at.getTime() <= Date.now()) refuse('Thời gian đăng tin phải sau thời điểm hiện tại');
  return text.replace(' ', 'T');
}

function categoryField(ctx: ApiContext): number {
  // A missing category is treated as 0, and 0 is accepted and stored as it is.
  const id = intField(ctx, 'CategoryId') ?? 0;
  if (id !== 0 && !SECTION_CATEGORIES.includes(id)) refuse('Danh mục không hợp lệ');
  return id;
}

/** Where the post stands: the caller's chosen address, else the caller's own place. */
/** Where a post is picked up: the chosen address of the poster's own, else their profile's. */
export function placeOf(ctx: ApiContext, user: SignedInUser) {
  const id = intField(ctx, 'CustomerAddressId') ?? 0;
  if (id !== 0) {
    // The customer id in the query makes someone else's address look the same as one that does not
    // exist.
    const address = ctx.db
      .prepare(
        'SELECT address, latitude, longitude FROM addresses WHERE id = ? AND customer_id = ?',
      )
      .get(id, user.id) as
      { address: string; latitude: number | null; longitude: number | null } | undefined;
    if (!address) refuse('Địa chỉ không hợp lệ');
    return {
      addressId: id,
      address: address.address,
      latitude: address.latitude ?? DEFAULT_POSITION.latitude,
      longitude: address.longitude ?? DEFAULT_POSITION.longitude,
    };
  }
  // Assumes the signed-in user has a row in users; without one the reads below would throw.
  const own = ctx.db
    .prepare('SELECT address, latitude, longitude FROM users WHERE id = ?')
    .get(user.id) as { address: string | null; latitude: number | null; longitude: number | null };
  // Each coordinate falls back separately, and `??` keeps a real 0. The null address id records
  // that the place came from the profile.
  return {
    addressId: null,
    address: own.address ?? '',
    latitude: own.latitude ?? DEFAULT_POSITION.latitude,
    longitude: own.longitude ?? DEFAULT_POSITION.longitude,
  };
}

/**
 * The post or item that pictures are being attached to. While it is being created the id is null,
 * which matches no stored picture owner, so the "already on this post" cases can't apply.
 */
interface Owner {
  kind: 'post' | 'item';
  id: number | null;
  avatarId: number | null;
  avatarUrl: string;
}

interface Picture {
  url: string;
  /** A stock picture many posts show; it never joins a post's own gallery. */
  shared: boolean;
  /** Held by another of the caller's posts or items: the new one gets its own copy. */
  carried?: boolean;
}

/** Whether the post or item holding a picture is the caller's. */
function heldByCaller(db: Db, user: SignedInUser, kind: string, ownerId: number): boolean {
  // Any kind other than 'post' is looked up in old_products. Deleted rows are not filtered out, so
  // pictures of a post the caller has deleted can still be carried over.
  const table = kind === 'post' ? 'news_shares' : 'old_products';
  const row = db.prepare(`SELECT customer_id FROM ${table} WHERE id = ?`).get(ownerId) as
    { customer_id: number } | undefined;
  return row?.customer_id === user.id;
}

/**
 * A picture the caller may attach: one already on this post, or one the caller uploaded that no
 * other post holds. A cover may also be a stock picture (a category's or a quick-post
 * template's), or the one the post already shows.
 */
function pictureOf(db: Db, user: SignedInUser, owner: Owner, id: number, cover: boolean): Picture {
  const held = db
    .prepare('SELECT owner_kind, owner_id, url FROM old_pictures WHERE id = ?')
    .get(id) as { owner_kind: string; owner_id: number; url: string } | undefined;
  // The order of these checks decides the outcome. A picture already on this post keeps its id,
  // one on another of the caller's entries is copied, and an upload is considered just when no
  // gallery holds the id. A picture in someone else's gallery falls through to the cover cases, or
  // to the refusal.
  if (held && held.owner_kind === owner.kind && held.owner_id === owner.id)
    return { url: held.url, shared: false };
  // A conversion turns one of the caller's items into a post of the other kind, pictures and all.
  if (held && heldByCaller(db, user, held.owner_kind, held.owner_id))
    return { url: held.url, shared: false, carried: true };
  if (!held) {
    // Matches on the uploader as well as the id, so knowing another user's upload id is not enough
    // to attach it.
    const upload = db
      .prepare('SELECT url FROM uploaded_files WHERE id = ? AND type = 1 AND user_id = ?')
      .get(id, user.id) as { url: string | null } | undefined;
    if (upload?.url) return { url: upload.url, shared: false };
  }
  if (cover) {
    // Reached when the stored cover is not in this post's gallery, for example a stock picture. It
    // lets an edit send back the cover it was given.
    if (owner.id !== null && owner.avatarId === id) return { url: owner.avatarUrl, shared: true };
    const category = db
      .prepare('SELECT url_picture FROM categories WHERE picture_id = ?')
      .get(id) as { url_picture: string } | undefined;
    if (category) return { url: category.url_picture, shared: true };
    const template = TEMPLATE_PICTURES.get(id);
    if (template) return { url: template, shared: true };
  }
  refuse('Ảnh không tồn tại hoặc không thuộc về bạn');
}

interface Media {
  avatarId: number | null;
  avatarUrl: string;
  /** The post's own pictures, its cover first unless the cover is a stock picture. */
  gallery: { id: number; url: string; carried?: boolean }[];
}

function readMedia(ctx: ApiContext, user: SignedInUser, owner: Owner): Media {
  const avatarId = intField(ctx, 'AvatarId');
  // The list sent is the whole new gallery, not a change to the old one. An edit that leaves
  // PictureIds out gives an empty list, and writeGallery then removes the pictures the post had,
  // apart from a cover sent as AvatarId.
  const pictureIds = pictureIdsField(ctx) ?? [];
  const gallery = pictureIds.map((id) => {
    const { url, carried } = pictureOf(ctx.db, user, owner, id, false);
    return { id, url, carried };
  });
  if (avatarId === null) {
    // An edit without a cover keeps the one the post has.
    if (owner.id !== null) return { avatarId: owner.avatarId, avatarUrl: owner.avatarUrl, gallery };
    return { avatarId: null, avatarUrl: '', gallery };
  }
  const { url, shared, carried } = pictureOf(ctx.db, user, owner, avatarId, true);
  // A stock cover stays out of the gallery. Otherwise a cover missing from the list goes to the
  // front: AvatarId 7 with PictureIds "5,6" gives 7, 5, 6. A cover already in the list keeps its
  // place there, so it is not written twice.
  if (!shared && !pictureIds.includes(avatarId)) gallery.unshift({ id: avatarId, url, carried });
  return { avatarId, avatarUrl: url, gallery };
}

/** What posts and items share: the schedule, the shown flag and the pictures. */
function readPublishing(
  ctx: ApiContext,
  user: SignedInUser,
  kind: Owner['kind'],
  row: {
    id: number;
    avatar_id: number | null;
    avatar_url: string;
    posting_date?: string | null;
  } | null,
  activeSent: boolean,
  dated = true,
) {
  // Read even when `dated` is false, so IsPostNow has to be sent for need-help posts as well.
  const postNow = flagField(ctx, 'IsPostNow');
  const active = activeSent ? flagField(ctx, 'IsActive') : true;
  // Posting now gives null, which clears an earlier schedule on an edit. The stored row types
  // don't declare posting_date, but the rows come from `SELECT *` and carry it at run time.
  const postingDate = dated ? postingDateField(ctx, postNow, row?.posting_date ?? null) : null;
  const media = readMedia(ctx, user, {
    kind,
    id: row?.id ?? null,
    avatarId: row?.avatar_id ?? null,
    avatarUrl: row?.avatar_url ?? '',
  });
  // The names match the SQL parameters, so savePost and saveItem spread this straight into their
  // values after taking `media` out for the gallery.
  return {
    is_active: active ? 1 : 0,
    posting_date: postingDate,
    avatar_id: media.avatarId,
    avatar_url: media.avatarUrl,
    media,
  };
}

function writeGallery(db: Db, kind: Owner['kind'], ownerId: number, media: Media): void {
  // Deleting first lets kept pictures be inserted again under their old ids. A picture dropped
  // from the list loses its row here, so pictureOf sees it as held by nobody and its uploader may
  // attach it again.
  db.prepare('DELETE FROM old_pictures WHERE owner_kind = ? AND owner_id = ?').run(kind, ownerId);
  const insert = db.prepare(
    'INSERT INTO old_pictures (id, owner_kind, owner_id, url) VALUES (?, ?, ?, ?)',
  );
  // A carried picture still has a row under its other owner, so it goes in with a null id rather
  // than sharing that one.
  for (const picture of media.gallery)
    insert.run(picture.carried ? null : picture.id, kind, ownerId, picture.url);
}

/** Writes a post or item and its gallery together: an update when it exists, else an insert. */
function store(
  db: Db,
  kind: Owner['kind'],
  existing: number | null,
  media: Media,
  write: { update: () => unknown; insert: () => number | bigint },
): number {
  // Runs after all fields have been checked, so a refusal writes nothing. If a gallery insert
  // fails, the post or item row is rolled back too.
  return db.transaction(() => {
    let id: number;
    if (existing !== null) {
      write.update();
      id = existing;
    } else {
      id = Number(write.insert());
    }
    writeGallery(db, kind, id, media);
    return id;
  })();
}

/**
 * `given` is the number of units already handed out, and it sets the lower limit. With 4 given, an
 * edit to 4 passes and leaves none, while 3 is refused. A new entry passes 0.
 */
function quantityField(ctx: ApiContext, given: number): number {
  const quantity = intField(ctx, 'Quantity');
  if (quantity === null || quantity < 1) refuse('Số lượng phải lớn hơn 0');
  if (quantity > MAX_UNITS) refuse('Số lượng quá lớn');
  if (quantity < given) refuse(`Số lượng không được nhỏ hơn số đã cho hoặc đã bán (${given})`);
  return quantity;
}

function titleField(ctx: ApiContext, key: string): string {
  const title = textField(ctx, key);
  if (title === '') refuse('Vui lòng nhập tiêu đề');
  // Measured as sent, the way the form measures it.
  const length = ctx.fields[key]?.length ?? 0;
  if (length < TITLE_LENGTH.min) refuse('Tiêu đề quá ngắn');
  if (length > TITLE_LENGTH.max) refuse(`Tiêu đề tối đa ${TITLE_LENGTH.max} ký tự`);
  return title;
}

interface StoredPost {
  id: number;
  group_id: number;
  type_id: number;
  customer_id: number;
  quantity: number;
  quantity_out: number;
  avatar_id: number | null;
  avatar_url: string;
  deleted_at?: string | null;
}

function ownPost(ctx: ApiContext, user: SignedInUser, id: number): StoredPost {
  const row = ctx.db.prepare('SELECT * FROM news_shares WHERE id = ?').get(id) as
    StoredPost | undefined;
  // A post of another group gets the same 404 as a missing or deleted one, so this route can't
  // edit it. Ownership is checked afterwards and answers 403.
  if (!row || row.group_id !== 2 || row.deleted_at) refuse('Tin đăng không tồn tại', 404);
  if (row.customer_id !== user.id) refuse('Bạn không có quyền sửa tin đăng này', 403);
  return row;
}

/** A give-away (type 1) or need-help (type 2) post of the used-goods section. */
function savePost(ctx: ApiContext, editing: boolean): number {
  const user = poster(ctx);
  if (intField(ctx, 'NewsShareGroupId') !== 2) refuse('Nhóm tin đăng không hợp lệ');
  const type = intField(ctx, 'NewsShareTypeId');
  if (type !== 1 && type !== 2) refuse('Loại tin đăng không hợp lệ');
  // Existence and ownership are settled before the remaining fields are read, so an edit of
  // someone else's post is refused whatever else it sends.
  const row = editing ? ownPost(ctx, user, requiredId(ctx, 'Id')) : null;
  // The two types follow different rules for quantity, schedule and condition, so a stored post
  // can't switch between them.
  if (row && row.type_id !== type) refuse('Không thể đổi loại tin đăng');
  // A need-help post asks for one thing, now: it has no quantity and no schedule.
  const help = type === 2;
  const title = titleField(ctx, 'Title');
  const summary = textField(ctx, 'Summary');
  const category = categoryField(ctx);
  const status = intField(ctx, 'NewsShareStatusId');
  if (status === null || !CONDITIONS.has(status) || (help && status !== 1))
    refuse('Tình trạng không hợp lệ');
  if (help && !flagField(ctx, 'IsPostNow')) refuse('Tin cần hỗ trợ luôn được đăng ngay');
  // A need-help post ignores any Quantity sent: it gets 1 when new and keeps its stored number on
  // an edit.
  const quantity = help ? (row?.quantity ?? 1) : quantityField(ctx, row?.quantity_out ?? 0);
  const place = placeOf(ctx, user);
  // A new give-away post is active without sending IsActive. Edits, and need-help posts even when
  // new, must send the flag.
  const { media, ...published } = readPublishing(ctx, user, 'post', row, editing || help, !help);
  const values = {
    title,
    summary,
    category_id: category,
    quantity,
    status_id: status,
    customer_address_id: place.addressId,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    ...published,
    at: now(),
  };
  return store(ctx.db, 'post', row?.id ?? null, media, {
    // Leaves quantity_out, the counters, type and approval alone, so units already given survive
    // an edit.
    update: () =>
      ctx.db
        .prepare(
          `UPDATE news_shares SET title = @title, summary = @summary, category_id = @category_id,
             quantity = @quantity, news_share_status_id = @status_id,
             customer_address_id = @customer_address_id, address = @address,
             latitude = @latitude, longitude = @longitude, is_active = @is_active,
             posting_date = @posting_date, avatar_id = @avatar_id, avatar_url = @avatar_url,
             updated_at = @at WHERE id = @id`,
        )
        .run({ ...values, id: row?.id }),
    insert: () =>
      ctx.db
        .prepare(
          `INSERT INTO news_shares (group_id, type_id, customer_id, title, summary, address,
               avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
               approve_status, is_active, created_at, updated_at, category_id, avatar_id,
               news_share_status_id, customer_address_id, posting_date)
             VALUES (2, @type, @customer, @title, @summary, @address, @avatar_url, @latitude,
               @longitude, @quantity, 0, 0, 0, 1, @is_active, @at, '0001-01-01T00:00:00',
               @category_id, @avatar_id, @status_id, @customer_address_id, @posting_date)`,
        )
        .run({ ...values, type, customer: user.id }).lastInsertRowid,
  });
}

/**
 * The columns of old_products that saving and booking rely on. It is a cast over `SELECT *`, so
 * nothing checks at run time that the columns exist.
 */
interface StoredItem {
  id: number;
  customer_id: number;
  name: string;
  price_new: number;
  price_old: number;
  quantity: number;
  quantity_out: number;
  is_active: number;
  approve_status: number;
  shipping_method: number;
  category_id: number;
  address: string;
  avatar_id: number | null;
  avatar_url: string;
  deleted_at?: string | null;
}

/**
 * Returns deleted, hidden and other people's items as well. Each caller has to check the state and
 * owner itself.
 */
function itemRow(db: Db, id: number): StoredItem | undefined {
  return db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as StoredItem | undefined;
}

/** A clearance item. */
function saveItem(ctx: ApiContext, editing: boolean): number {
  const user = poster(ctx);
  let row: StoredItem | null = null;
  if (editing) {
    const found = itemRow(ctx.db, requiredId(ctx, 'Id'));
    if (!found || found.deleted_at) refuse('Sản phẩm không tồn tại', 404);
    if (found.customer_id !== user.id) refuse('Bạn không có quyền sửa sản phẩm này', 403);
    row = found;
  }
  const name = titleField(ctx, 'Name');
  const detail = textField(ctx, 'Detail');
  const category = categoryField(ctx);
  const status = intField(ctx, 'ProductStatusId');
  if (status === null || !CONDITIONS.has(status)) refuse('Tình trạng không hợp lệ');
  const quantity = quantityField(ctx, row?.quantity_out ?? 0);
  const place = placeOf(ctx, user);
  const sentOld = priceField(ctx, 'PriceOld');
  const priceOld = sentOld ?? 0;
  const priceNew = priceField(ctx, 'PriceNew');
  if (priceNew === null || priceNew <= 0) refuse('Vui lòng nhập giá thanh lý');
  // Compares with the price as sent, not with the 0 stored for a missing one. Without PriceOld any
  // positive price passes; with 200000 sent, 199999 passes and 200000 is refused.
  if (sentOld !== null && priceNew >= sentOld) refuse('Giá thanh lý phải nhỏ hơn giá gốc');
  const shipping = intField(ctx, 'ShippingMethod');
  // readOrder treats 0 as pick-up and anything else as delivery, so a value let through here
  // decides which orders can include the item.
  if (shipping !== 0 && shipping !== 1) refuse('Cách thức vận chuyển không hợp lệ');
  const { media, ...published } = readPublishing(ctx, user, 'item', row, editing);
  const values = {
    name,
    detail,
    category_id: category,
    status_id: status,
    quantity,
    customer_address_id: place.addressId,
    address: place.address,
    latitude: place.latitude,
    longitude: place.longitude,
    price_old: priceOld,
    price_new: priceNew,
    shipping_method: shipping,
    ...published,
  };
  // The update leaves approve_status and quantity_out as they are. A new item starts with
  // approve_status 1, and readOrder accepts 2 alone, so it can't be booked until that value
  // changes.
  return store(ctx.db, 'item', row?.id ?? null, media, {
    update: () =>
      ctx.db
        .prepare(
          `UPDATE old_products SET name = @name, detail = @detail, category_id = @category_id,
             status_id = @status_id, quantity = @quantity,
             customer_address_id = @customer_address_id, address = @address,
             latitude = @latitude, longitude = @longitude, price_old = @price_old,
             price_new = @price_new, shipping_method = @shipping_method, is_active = @is_active,
             posting_date = @posting_date, avatar_id = @avatar_id, avatar_url = @avatar_url
           WHERE id = @id`,
        )
        .run({ ...values, id: row?.id }),
    insert: () =>
      ctx.db
        .prepare(
          `INSERT INTO old_products (customer_id, category_id, name, detail, address, avatar_url,
               latitude, longitude, price_old, price_new, status_id, quantity, quantity_out,
               count_like, count_view, is_active, created_at, approve_status, shipping_method,
               avatar_id, customer_address_id, posting_date)
             VALUES (@customer, @category_id, @name, @detail, @address, @avatar_url, @latitude,
               @longitude, @price_old, @price_new, @status_id, @quantity, 0, 0, 0, @is_active,
               @at, 1, @shipping_method, @avatar_id, @customer_address_id, @posting_date)`,
        )
        .run({ ...values, customer: user.id, at: now() }).lastInsertRowid,
  });
}

// ----- rules pages -----

/** The posting rules the forms link to, as the operator's site would publish them. */
const RULES_PAGES: { path: string; title: string; rules: string[] }[] = [
  {
    path: 'tin-tuc/quy-dinh-dang-tin-cho-tang',
    title: 'Quy định đăng tin cho tặng',
    rules: [
      'Chỉ đăng đồ vật bạn đang sở hữu và sẵn lòng cho tặng miễn phí.',
      'Tiêu đề từ 5 đến 50 ký tự, chỉ gồm chữ cái hoặc số.',
      'Ảnh đại diện là ảnh thật của đồ vật hoặc ảnh mẫu của ứng dụng.',
      'Không đăng hàng cấm, hàng giả hay đồ đã hỏng không thể sử dụng.',
      'Tin đăng được hiển thị 30 ngày kể từ ngày đăng.',
    ],
  },
  {
    path: 'tin-tuc/quy-dinh-dang-tin-thanh-ly',
    title: 'Quy định đăng tin thanh lý',
    rules: [
      'Chỉ thanh lý đồ vật bạn đang sở hữu, mô tả đúng tình trạng thực tế.',
      'Giá thanh lý là số nguyên đồng và không cao hơn giá mua mới.',
      'Tiêu đề từ 5 đến 50 ký tự, chỉ gồm chữ cái hoặc số.',
      'Người bán giữ hàng cho đến khi đơn hàng được xác nhận hoặc hủy.',
      'Tin đăng được hiển thị 30 ngày kể từ ngày đăng.',
    ],
  },
];

/**
 * Title and rules are plain text and are escaped here, so markup in RULES_PAGES would show up as
 * literal characters.
 */
function rulesPage(title: string, rules: string[]): string {
  const items = rules.map((rule) => `<li>${escapeHtml(rule)}</li>`).join('');
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222;line-height:1.5}</style></head>
<body><h1 data-testid="rules.title">${escapeHtml(title)}</h1><ol>${items}</ol></body></html>`;
}

// ----- booking -----

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Booking arrives as parsed JSON rather than form text, so ids must be real numbers: 7 passes, "7"
 * and 7.5 do not.
 */
function wholeId(value: unknown, message: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(message);
  return value;
}

function optionalId(value: unknown, message: string): number | null {
  return value === null || value === undefined ? null : wholeId(value, message);
}

/** The booked units: the app writes them as text ("2"). */
function unitsOf(value: unknown): number {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  // Up to six digits, so 999999 is the most one line can book. "000" passes the pattern, which is
  // why the value is also compared with 1.
  if (!/^\d{1,6}$/.test(text) || Number(text) < 1) refuse('Số lượng đặt không hợp lệ');
  return Number(text);
}

function samePrice(a: unknown, b: number): boolean {
  // Allows for small fractions in the number sent, but a difference of half a đồng or more counts
  // as a changed price. A missing or non-numeric price never matches.
  return typeof a === 'number' && Math.abs(a - b) < 0.5;
}

interface Place {
  address: string | null;
  latitude: number | null;
  longitude: number | null;
}

interface StoredAddress extends Place {
  customer_id: number;
  address: string;
}

/**
 * Looks up by id alone. Code that uses an address from a request must compare customer_id first,
 * as readOrder does through addressOwner.
 */
function addressRow(db: Db, id: number): StoredAddress | undefined {
  return db
    .prepare('SELECT customer_id, address, latitude, longitude FROM addresses WHERE id = ?')
    .get(id) as StoredAddress | undefined;
}

function addressOwner(db: Db, id: number): number | null {
  return addressRow(db, id)?.customer_id ?? null;
}

interface BookedOrder {
  sellerId: number;
  delivered: boolean;
  buyerAddressId: number | null;
  sellerAddressId: number | null;
  note: string;
  total: number;
  lines: { item: StoredItem; units: number }[];
}

/**
 * One order, priced from the server's own items: the seller, each line's price and the total
 * must agree with them, and the items must be on sale to this buyer.
 */
function readOrder(db: Db, buyer: SignedInUser, raw: unknown, taken: Map<number, number>) {
  if (!isObject(raw)) refuse('Đơn hàng không hợp lệ');
  const buyerId = optionalId(raw.BuyerId, 'Người mua không hợp lệ');
  if (buyerId !== null && buyerId !== buyer.id) refuse('Người mua không hợp lệ', 403);
  if (raw.PaymentMethodId !== 1) refuse('Phương thức thanh toán không hợp lệ');
  const shippingMethodId = optionalId(raw.ShippingMethodId, 'Cách thức vận chuyển không hợp lệ');
  // A missing or null shipping method counts as delivery; an explicit 0 alone means pick-up.
  const delivered = shippingMethodId !== 0;
  if (raw.Note !== null && raw.Note !== undefined && typeof raw.Note !== 'string')
    refuse('Ghi chú không hợp lệ');
  const lines = raw.OrderOldProductDetails;
  if (!Array.isArray(lines) || lines.length === 0 || lines.length > MAX_LINES)
    refuse('Đơn hàng không có sản phẩm');
  const sellerId = wholeId(raw.SellerId, 'Người bán không hợp lệ');
  const booked = lines.map((line: unknown) => {
    if (!isObject(line)) refuse('Dòng đơn hàng không hợp lệ');
    const item = itemRow(db, wholeId(line.OldProductId, 'Sản phẩm không hợp lệ'));
    if (!item || item.deleted_at || item.is_active !== 1 || item.approve_status !== 2)
      refuse('Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng');
    if (item.customer_id === buyer.id) refuse('Bạn không thể mua sản phẩm của chính mình');
    if (item.customer_id !== sellerId) refuse(`Sản phẩm "${item.name}" không thuộc người bán này`);
    // One order has one shipping method, so pick-up and delivered items of the same seller need
    // separate orders.
    if ((item.shipping_method !== 0) !== delivered)
      refuse(`Cách thức vận chuyển không đúng với sản phẩm "${item.name}"`);
    const units = unitsOf(line.Quantity);
    // Stock is not reduced until every order has been read, so units claimed by earlier lines and
    // orders are subtracted through `taken`. With quantity 5 and 2 out, a first line for 2 leaves
    // 1, and a second line for 2 is refused.
    const left = item.quantity - item.quantity_out - (taken.get(item.id) ?? 0);
    if (units > left) refuse(`Sản phẩm "${item.name}" chỉ còn ${Math.max(left, 0)} sản phẩm`);
    taken.set(item.id, (taken.get(item.id) ?? 0) + units);
    if (!samePrice(line.PriceNew, item.price_new))
      refuse(`Giá sản phẩm "${item.name}" đã thay đổi, vui lòng tải lại giỏ hàng`);
    return { item, units };
  });
  // Summed from stored prices, so the total sent by the app is compared but never used. Two units
  // at 150000 and one at 50000 must come with an OrderTotal of 350000.
  const total = booked.reduce((sum, line) => sum + line.item.price_new * line.units, 0);
  if (!samePrice(raw.OrderTotal, total)) refuse('Tổng tiền đơn hàng không đúng');
  let buyerAddressId: number | null = null;
  let sellerAddressId: number | null = null;
  // Delivery requires one of the buyer's own addresses. For pick-up the seller's address is
  // optional but must belong to the seller if sent. The address for the other method is ignored
  // and stored as null.
  if (delivered) {
    buyerAddressId = optionalId(raw.BuyerAddressId, 'Địa chỉ nhận hàng không hợp lệ');
    if (buyerAddressId === null || addressOwner(db, buyerAddressId) !== buyer.id)
      refuse('Vui lòng chọn địa chỉ nhận hàng');
  } else {
    sellerAddressId = optionalId(raw.SellerAddressId, 'Địa chỉ lấy hàng không hợp lệ');
    if (sellerAddressId !== null && addressOwner(db, sellerAddressId) !== sellerId)
      refuse('Địa chỉ lấy hàng không hợp lệ');
  }
  return {
    sellerId,
    delivered,
    buyerAddressId,
    sellerAddressId,
    note: typeof raw.Note === 'string' ? raw.Note : '',
    total,
    lines: booked,
  } satisfies BookedOrder;
}

/** Where the buyer receives: the chosen address, else the buyer's own place. */
function buyerPlace(db: Db, buyer: SignedInUser, addressId: number | null): Place {
  // The id has already passed the owner check in readOrder. Pick-up orders arrive with null and
  // use the buyer's profile.
  const chosen = addressId !== null ? addressRow(db, addressId) : undefined;
  return (
    chosen ??
    (db
      .prepare('SELECT address, latitude, longitude FROM users WHERE id = ?')
      .get(buyer.id) as Place)
  );
}

/** One new order for each seller, its units taken out of stock, all of them or none. */
function placeOrders(ctx: ApiContext, buyer: SignedInUser): number[] {
  const body = ctx.body;
  if (!Array.isArray(body) || body.length === 0 || body.length > MAX_ORDERS)
    refuse('Đơn hàng không hợp lệ');
  const db = ctx.db;
  // Reading and writing share one transaction, so a refusal on the last order, or a failure while
  // writing, undoes the whole booking.
  return db.transaction(() => {
    const taken = new Map<number, number>();
    // All orders are read before any is written, with one `taken` map between them. Entries are
    // not merged, so two for the same seller become two orders.
    const orders = body.map((raw: unknown) => readOrder(db, buyer, raw, taken));
    const takeStock = db.prepare(
      'UPDATE old_products SET quantity_out = quantity_out + ? WHERE id = ?',
    );
    const at = now();
    return orders.map((order) => {
      const place = buyerPlace(db, buyer, order.buyerAddressId);
      // Without a chosen pick-up address, the first line's item supplies the seller's address.
      // readOrder refuses an order without lines, which is what makes `lines[0]!` hold.
      const pickUp =
        order.sellerAddressId !== null ? addressRow(db, order.sellerAddressId) : undefined;
      const id = writeOrder(
        db,
        {
          buyer_id: buyer.id,
          seller_id: order.sellerId,
          buyer_address_id: order.buyerAddressId,
          buyer_address: place.address ?? '',
          buyer_latitude: place.latitude,
          buyer_longitude: place.longitude,
          seller_address_id: order.sellerAddressId,
          seller_address: pickUp?.address ?? order.lines[0]!.item.address,
          order_total: order.total,
          // A new order, which the seller confirms or either side cancels.
          status_id: 1,
          shipping_method_id: order.delivered ? 1 : 0,
          payment_method_id: 1,
          note: order.note,
          created_at: at,
          updated_at: at,
          reason_cancel: null,
          reason_cancel_id: null,
        },
        order.lines.map(({ item, units }) => ({
          old_product_id: item.id,
          name: item.name,
          price_old: item.price_old,
          price_new: item.price_new,
          quantity: units,
          category_id: item.category_id,
          avatar_url: item.avatar_url,
        })),
      );
      for (const { item, units } of order.lines) takeStock.run(units, item.id);
      // Comes after writeOrder because the text and link need the new order's id. It uses the same
      // db inside the transaction, so what it writes there is undone if a later order fails.
      tell(db, order.sellerId, {
        type: NOTICE.clearanceOrderNew,
        title: 'Bạn có đơn thanh lý mới',
        content: `${personOf(db, buyer.id)?.name ?? 'Một khách hàng'} vừa đặt đơn thanh lý #${id}.`,
        from: buyer.id,
        orderId: id,
      });
      return id;
    });
  })();
}

/**
 * Posting in the used-goods section (give-away and need-help posts, clearance items, with
 * pictures only of the poster's own uploads), its category list, and the booking of clearance
 * items priced from the server's own data.
 */
export const usedGoodsPosting: Family = {
  name: 'usedGoodsPosting',
  schema(db) {
    // The table names are fixed here, which addColumn needs. Both tables must exist by now, since
    // ALTER TABLE fails on a missing one.
    for (const table of ['news_shares', 'old_products']) {
      addColumn(db, table, 'customer_address_id', 'INTEGER');
      addColumn(db, table, 'posting_date', 'TEXT');
    }
    addColumn(db, 'news_shares', 'news_share_status_id', 'INTEGER');
    // Sets up what answerOnce needs for the booking route.
    db.exec(MOVE_ONCE_SCHEMA);
  },
  routes(api) {
    api.post('OldProduct/SingleListCategory', (ctx) => {
      const { skip, take } = pageFields(ctx, MAX_TAKE);
      // One placeholder is made per category id, so the list can change without touching the SQL.
      // The bound values must keep this order: the ids, then take for LIMIT, then skip for OFFSET.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM categories WHERE id IN (${SECTION_CATEGORIES.map(() => '?').join(',')})
           ORDER BY sort LIMIT ? OFFSET ?`,
        )
        .all(...SECTION_CATEGORIES, take, skip) as Json[];
      return rows.map(categoryJson);
    });
    for (const rules of RULES_PAGES)
      api.page('GET', rules.path, () => rulesPage(rules.title, rules.rules));
    sectionRoute(api, 'NewsShare/Create', USED_GOODS_GROUP, (ctx) => savePost(ctx, false));
    sectionRoute(api, 'NewsShare/Update', USED_GOODS_GROUP, (ctx) => savePost(ctx, true));
    api.post('OldProduct/Create', (ctx) => saveItem(ctx, false));
    api.post('OldProduct/Update', (ctx) => saveItem(ctx, true));
    api.post('OldProduct/Booking', (ctx) => {
      // The guest check runs first because answerOnce is given the buyer's id. The booking is
      // passed as a callback, so answerOnce controls whether placeOrders runs.
      const buyer = poster(ctx);
      return answerOnce(ctx, buyer.id, 'OldProduct/Booking', () => placeOrders(ctx, buyer));
    });
  },
};
