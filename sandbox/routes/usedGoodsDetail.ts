/*
 * Serves the details of used-goods posts and clearance items, records what people do with them,
 * and answers the map. Detail and action routes load their row through `postOf`, `itemOf` or
 * `boughtItem`, which hold the visibility rules, before they reply or write. Likes and views go
 * through `once`, and `bump` moves the row's counter only when a record was really added. A
 * receive request writes its row, an activity and a notice to the giver in one transaction. Both
 * map routes build their conditions in `mapFilter`, then part: `placedPage` merges the nearest
 * rows of two tables, `mapMarkers` groups them into grid cells.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import { callerPosition, distanceKm, within } from '../catalogue';
import type { Db } from '../db';
import type { Family } from '../families';
import { NOTICE, tell } from '../notices';
import { fold, personOf } from '../people';
import { Conditions, feedKeys, type FeedKey, rowsOf } from '../feedQuery';
import { containing } from '../feedWords';
import { writeActivity } from './activityFeed';
import { foodCategoryName, giverRequests } from './sharing';
import {
  type ClearanceRow,
  clearanceJson,
  countField,
  intField,
  MAX_TAKE,
  oldPostJson,
  pageFields,
  type PostRow,
  requiredId,
  visibleTo,
  withDistance,
} from './usedGoods';
import { timePostString } from './usedGoodsDetailPage';
import { itemSchedule } from './usedGoodsPostingForms';
import { requestsWaitingForGiver } from './usedGoodsGive';
import { boughtBy } from './usedGoodsPurchases';

const HIDDEN_ITEM = 'Sản phẩm đã bị ẩn hoặc bị xóa bởi người đăng';
const HIDDEN_POST = 'Tin đăng đã bị ẩn hoặc gỡ bởi người đăng';
/**
 * Counted for one user on one post, so requests on other posts don't use it up.
 */
const RECEIVES_PER_DAY = 2;

/** The map's marker icon of each of the section's categories. */
const MAP_ICONS: Record<number, string> = {
  10: 'thoi-trang',
  20: 'thiet-bi-dien-tu',
  30: 'do-uong',
  40: 'nha-cua-doi-song',
  50: 'me-va-be',
};

/** The section's category names are those its category list serves. */
function categoryName(db: Db, id: number): string | null {
  // An id without a category row gives null, not an error.
  return (
    (db.prepare('SELECT name FROM categories WHERE id = ?').pluck().get(id) as
      string | undefined) ?? null
  );
}

const CONDITIONS: Record<number, string> = { 1: 'Mới', 2: 'Đã sử dụng', 3: 'Còn bảo hành' };

/** Marker grouping cell, in degrees, per detail level (1 the finest). */
const MARKER_CELL_DEG: Record<number, number> = { 1: 0.005, 2: 0.02, 3: 0.1 };

/** Map kinds: 1 give away, 2 need help (both posts), 3 clearance. */
const KIND_CLEARANCE = 3;

/** People who asked for a post: post, asker, state (1 waiting, 2 accepted, 3 refused), time. */
const RECEIVES: [number, number, number, string][] = [
  [518, 2, 3, '2026-12-10T08:00:00'],
  [518, 3, 2, '2026-12-11T09:30:00'],
  [518, 2, 1, '2026-12-12T10:00:00'],
  [518, 3, 1, '2026-12-13T11:15:00'],
  [521, 3, 1, '2026-12-14T16:45:00'],
];

/**
 * UTC to the second, in the same text form as the seeded times. Times can therefore be compared as
 * text, and the first ten characters are the date.
 */
function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

/** A real written plainly ("25", "25.0", "-0.5"); anything else is refused. */
function realField(ctx: ApiContext, key: string): number | null {
  const text = ctx.fields[key];
  // An empty field and the text 'null' both count as absent. The null result lets callers tell
  // "not given" from a real 0.
  if (text === undefined || text === '' || text === 'null') return null;
  // Refuses forms that `Number` alone would accept, such as "1e3", ".5" or "+5"; the digit limits
  // keep the result finite.
  if (!/^-?\d{1,12}(\.\d{1,15})?$/.test(text))
    throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return Number(text);
}

/**
 * Guests are users too, with an id of their own, so the check for a user is not enough: writes
 * kept per person need this second step.
 */
function signedIn(ctx: ApiContext): SignedInUser {
  const user = ctx.requireUser();
  if (user.isGuest) throw new ApiError(403, 'Vui lòng đăng nhập để tiếp tục');
  return user;
}

function postOf(ctx: ApiContext, key = 'NewsShareId'): PostRow {
  const id = requiredId(ctx, key);
  const row = ctx.db.prepare('SELECT * FROM news_shares WHERE id = ?').get(id) as
    PostRow | undefined;
  // A post that doesn't exist and one the caller may not see give the same 404, so the reply
  // doesn't reveal which it was.
  if (!row || !visibleTo(ctx.user?.id ?? null, row)) throw new ApiError(404, HIDDEN_POST);
  return row;
}

function itemOf(ctx: ApiContext, key: string): ClearanceRow {
  const id = requiredId(ctx, key);
  const row = ctx.db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as
    ClearanceRow | undefined;
  if (!row || !visibleTo(ctx.user?.id ?? null, row)) throw new ApiError(404, HIDDEN_ITEM);
  return row;
}

/** An item the caller bought stays readable after its seller hid it, for its pick-up place. */
function boughtItem(ctx: ApiContext): ClearanceRow | null {
  const id = requiredId(ctx, 'Id');
  const row = ctx.db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as
    ClearanceRow | undefined;
  // Null is no refusal here: the caller goes on to `itemOf`, which applies the usual visibility
  // rule. A deleted item takes that path even for its buyer.
  if (!row || row.deleted_at !== null || !boughtBy(ctx.db, ctx.user?.id ?? null, id)) return null;
  return row;
}

function picturesOf(db: Db, kind: 'post' | 'item', id: number): Record<string, unknown>[] {
  return (
    db
      .prepare('SELECT id, url FROM old_pictures WHERE owner_kind = ? AND owner_id = ? ORDER BY id')
      .all(kind, id) as { id: number; url: string }[]
  ).map((picture) => ({ ID: picture.id, Url: picture.url, Type: 1 }));
}

/**
 * Works on the text alone, with no time zone conversion: "2026-12-10T08:00:00" becomes "Đăng lúc
 * 08:00 ngày 10/12/2026".
 */
function timeString(createdAt: string): string {
  const [date = '', time = ''] = createdAt.split('T');
  const [year, month, day] = date.split('-');
  return `Đăng lúc ${time.slice(0, 5)} ngày ${day}/${month}/${year}`;
}

/**
 * Spread into both detail replies; a person who is not found leaves the two keys present with
 * null.
 */
function owner(db: Db, id: number) {
  const person = personOf(db, id);
  return {
    CustomerName: person?.name ?? null,
    CustomerAvatar: person?.avatar ?? null,
  };
}

function likes(db: Db, kind: 'post' | 'item', id: number, customer: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM old_likes WHERE owner_kind = ? AND owner_id = ? AND customer_id = ?')
      .get(kind, id, customer) !== undefined
  );
}

/**
 * Counts requests in every state, refused ones included. "Today" is the UTC date, as `nowText`
 * writes it, so the count starts again at midnight UTC.
 */
function receivedToday(db: Db, post: number, customer: number): number {
  return (
    db
      .prepare(
        `SELECT COUNT(*) AS n FROM old_receives
         WHERE news_share_id = ? AND customer_id = ? AND substr(created_at, 1, 10) = ?`,
      )
      .get(post, customer, nowText().slice(0, 10)) as { n: number }
  ).n;
}

/** Counts a like or view once per user; answers whether it was new. */
function once(db: Db, table: 'old_likes' | 'old_views', kind: string, id: number, user: number) {
  // The table's primary key over kind, owner and customer does the work: a repeat is ignored and
  // reports 0 changes. The check and the write are one statement, so no lookup is needed first.
  const added = db
    .prepare(`INSERT OR IGNORE INTO ${table} (owner_kind, owner_id, customer_id) VALUES (?, ?, ?)`)
    .run(kind, id, user).changes;
  return added === 1;
}

function bump(
  db: Db,
  kind: 'post' | 'item',
  column: 'count_like' | 'count_view',
  id: number,
  by: number,
) {
  const table = kind === 'post' ? 'news_shares' : 'old_products';
  // The floor at 0 keeps a decrease from making the counter negative. Table and column names are
  // put into the SQL as text, which works because their types admit just the literals listed here.
  db.prepare(`UPDATE ${table} SET ${column} = MAX(0, ${column} + ?) WHERE id = ?`).run(by, id);
}

/** The reporter is the caller; one report per user and item, with a bounded reason. */
function report(ctx: ApiContext, kind: 'post' | 'item', id: number, ownerId: number): null {
  const user = signedIn(ctx);
  const reporter = requiredId(ctx, 'CustomerReportId');
  // The client sends the reporter's id, but the token decides; the field is accepted only when
  // both agree.
  if (reporter !== user.id) throw new ApiError(403, 'Bạn không thể gửi báo cáo thay người khác');
  if (ownerId === user.id) throw new ApiError(400, 'Bạn không thể báo cáo tin của chính mình');
  const reason = ctx.fields.Reason ?? '';
  // Blank text is refused, but the reason is stored as it was sent, not trimmed.
  if (reason.trim() === '') throw new ApiError(400, 'Vui lòng nhập lý do báo cáo');
  // Its length is bounded with every "Reason" of the server (sandbox/limits.ts).
  const added = ctx.db
    .prepare(
      `INSERT OR IGNORE INTO old_reports (owner_kind, owner_id, customer_id, reason, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(kind, id, user.id, reason, nowText()).changes;
  // No added row means that the primary key already held a report by this user on this post or
  // item.
  if (added === 0) throw new ApiError(400, 'Bạn đã báo cáo tin này rồi');
  return null;
}

interface MapFilter {
  /** What the posts and the items must meet; null where the filter leaves a table out. */
  posts: Conditions | null;
  items: Conditions | null;
  /**
   * Handed back rather than put into the conditions, because the two callers apply it differently:
   * `placedPage` passes it to `feedKeys`, `mapMarkers` to `within`.
   */
  maxKm: number | null;
  /** Whether the keyword index picks the rows. */
  byWords: boolean;
}

/** The map's filters around `from`: give-away and help posts and clearance items. */
function mapFilter(ctx: ApiContext, from: { latitude: number; longitude: number }): MapFilter {
  const maxKm = realField(ctx, 'MaxKm');
  const minKm = realField(ctx, 'MinKm') ?? 0;
  // Equal bounds are allowed. Without MaxKm the distance is open at the top, and a missing MinKm
  // counts as 0.
  if (minKm < 0 || (maxKm !== null && maxKm < minKm))
    throw new ApiError(400, 'Khoảng cách không hợp lệ');
  const keyword = fold((ctx.fields.Name ?? '').trim());
  if (keyword.length > 200) throw new ApiError(400, 'Từ khoá quá dài');
  const kind = intField(ctx, 'Type');
  if (kind !== null && (kind < 1 || kind > KIND_CLEARANCE))
    throw new ApiError(400, 'Loại tin không hợp lệ');
  const category = intField(ctx, 'CategoryId');
  const minPrice = countField(ctx, 'MinPrice');
  const maxPrice = countField(ctx, 'MaxPrice');
  // Null when there is no user. In SQL a comparison with null never holds, so the owner's branch
  // below then matches nothing and only approved, active rows remain.
  const caller = ctx.user?.id ?? null;
  // What the caller may see, as `visibleTo` says, and past the nearest bound.
  const shown = () => {
    // Built anew on each call, since `add` and `given` extend the object itself; a shared one
    // would carry the posts' group condition into the items' query.
    const where = new Conditions()
      .add('deleted_at IS NULL')
      .add('(approve_status = 2 AND is_active = 1) OR customer_id = ?', caller)
      .given('category_id = ?', category);
    if (minKm > 0)
      where.add(
        'distance_km(latitude, longitude, ?, ?) >= ?',
        from.latitude,
        from.longitude,
        minKm,
      );
    return where;
  };
  // Posts are free: a lowest price above 0 leaves them out.
  const posts = minPrice ? null : shown().add('group_id = 2').given('type_id = ?', kind);
  // Kinds 1 and 2 leave the items out. With no kind given both tables take part, unless a price
  // bound drops the posts: MinPrice 50000 alone searches items only, while MinPrice 0 keeps the
  // posts.
  const items =
    kind !== null && kind !== KIND_CLEARANCE
      ? null
      : shown().given('price_new >= ?', minPrice).given('price_new <= ?', maxPrice);
  let byWords = false;
  if (posts) byWords = containing(ctx.db, posts, 'news_shares', 'title', keyword);
  if (items) byWords = containing(ctx.db, items, 'old_products', 'name', keyword);
  return { posts, items, maxKm, byWords };
}

/**
 * One page of the map's items nearest `from`, each table's keys read on its position index and
 * merged; only the page's own rows are read whole.
 */
function placedPage(
  ctx: ApiContext,
  from: { latitude: number; longitude: number },
  skip: number,
  take: number,
): Record<string, unknown>[] {
  const { posts, items, maxKm, byWords } = mapFilter(ctx, from);
  type Table = 'news_shares' | 'old_products';
  const keys: (FeedKey & { table: Table })[] = [];
  // Each table has to offer skip + take keys, because the whole page might come from one of them.
  // With skip 20 and take 10, up to 30 keys per table are merged and places 20 to 29 are kept;
  // asking for 10 from each would lose rows on later pages.
  const nearest = (table: Table, where: Conditions) => {
    for (const key of feedKeys(ctx.db, {
      table,
      where,
      from,
      need: skip + take,
      maxKm,
      byWords,
      placeIndex: `${table}_near`,
    }))
      keys.push({ ...key, table });
  };
  if (posts) nearest('news_shares', posts);
  if (items) nearest('old_products', items);
  // Equal distances are ordered by id, so the same request cuts its pages at the same places.
  const shown = keys.sort((a, b) => a.km - b.km || a.id - b.id).slice(skip, skip + take);
  const of = (table: Table) => shown.filter((key) => key.table === table);
  // Distances are the caller's, as on every used-goods card; the order is around `from`.
  const here = callerPosition(ctx);
  // Keyed by table and id together, since a post and an item may have the same number.
  const json = new Map<string, Record<string, unknown>>();
  for (const row of rowsOf<PostRow>(ctx.db, 'news_shares', of('news_shares')))
    json.set(`news_shares ${row.id}`, oldPostJson({ ...row, km: distanceKm(here, row) }));
  for (const row of rowsOf<ClearanceRow>(ctx.db, 'old_products', of('old_products')))
    json.set(`old_products ${row.id}`, clearanceJson({ ...row, km: distanceKm(here, row) }));
  // The rows were read table by table, so the merged order is restored from the keys here. A key
  // whose row did not come back is dropped, which makes the page shorter instead of failing it.
  return shown.flatMap((key) => {
    const reply = json.get(`${key.table} ${key.id}`);
    return reply ? [reply] : [];
  });
}

/**
 * One marker per icon, kind and cell of the grid, at the place of the cell's item nearest the
 * caller (posts before items); grouped in SQL, so only the cells come back.
 */
function mapMarkers(
  ctx: ApiContext,
  centre: { latitude: number; longitude: number },
  cell: number,
): Record<string, unknown>[] {
  const { posts, items, maxKm } = mapFilter(ctx, centre);
  const here = callerPosition(ctx);
  // Nearest the caller, then the lowest id: a distance in hundredths of a km, above the id.
  const first = 'MIN(round(distance_km(latitude, longitude, ?, ?) * 100) * 4294967296 + id)';
  // Distance and id are packed into one number so that a single MIN decides both: 1.23 km and id
  // 518 give 123 * 4294967296 + 518. The nearer row wins, and the lower id among rows in the same
  // hundredth of a km, as long as ids stay below 4294967296.
  const cells = (table: string, kind: string, where: Conditions) => {
    // Must run before `where.sql` and `where.params` are read below, as it adds the distance bound
    // to the same object.
    if (maxKm !== null) within(where, centre, maxKm);
    // SQLite takes plain columns beside a lone MIN from the row that holds the minimum, so
    // latitude and longitude are those of the nearest row; a second aggregate of another kind
    // could end that. The parameters follow the text: the caller's position for the rank, then the
    // filter's values, then the cell size twice.
    return ctx.db
      .prepare(
        `SELECT category_id AS category, ${kind} AS kind, latitude, longitude, ${first} AS rank
         FROM ${table} WHERE ${where.sql}
         GROUP BY category_id, ${kind}, floor(latitude / ?), floor(longitude / ?) ORDER BY rank`,
      )
      .all(here.latitude, here.longitude, ...where.params, cell, cell) as {
      category: number;
      kind: number;
      latitude: number;
      longitude: number;
      rank: number;
    }[];
  };
  const markers = new Map<string, Record<string, unknown>>();
  // Categories without an icon of their own share one marker, the first of theirs.
  const add = (rows: ReturnType<typeof cells>) => {
    for (const row of rows) {
      const slug = MAP_ICONS[row.category] ?? null;
      // The cell is the floor of each coordinate divided by its size: latitude 21.0285 at 0.005
      // degrees falls in row 4205. Two categories without an icon both give a key starting with
      // "null", which is how they come to share a marker.
      const key = `${slug}:${row.kind}:${Math.floor(row.latitude / cell)}:${Math.floor(row.longitude / cell)}`;
      // The rows arrive in rank order, so the first one under a key is the nearest of its table
      // and later ones are passed over.
      if (markers.has(key)) continue;
      markers.set(key, {
        ID: row.category,
        CategorySlug: slug,
        Latitude: row.latitude,
        Longitude: row.longitude,
        OldProductType: row.kind,
      });
    }
  };
  if (posts) add(cells('news_shares', 'type_id', posts));
  if (items) add(cells('old_products', String(KIND_CLEARANCE), items));
  return [...markers.values()];
}

function pointField(ctx: ApiContext, latKey: string, lngKey: string) {
  const latitude = realField(ctx, latKey);
  const longitude = realField(ctx, lngKey);
  // Half a point counts as none. The callers decide what that means: the marker route refuses it,
  // the list route falls back to the caller's position.
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw new ApiError(400, 'Toạ độ không hợp lệ');
  return { latitude, longitude };
}

/** Item and post details, likes, views, contacts, receive requests, reports and the map. */
export const usedGoodsDetail: Family = {
  name: 'usedGoodsDetail',
  schema(db) {
    // The primary keys carry the once-per-person rules that `once`, the contact route and `report`
    // rely on. The table of receive requests has an id of its own instead, because one person may
    // ask for the same post again after a refusal. An owner_id can't reference a single table, as
    // owner_kind decides whether it means a post or an item.
    db.exec(`
      CREATE TABLE old_likes (
        owner_kind TEXT NOT NULL CHECK (owner_kind IN ('post', 'item')),
        owner_id INTEGER NOT NULL,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        PRIMARY KEY (owner_kind, owner_id, customer_id)
      );
      CREATE TABLE old_views (
        owner_kind TEXT NOT NULL CHECK (owner_kind IN ('post', 'item')),
        owner_id INTEGER NOT NULL,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        PRIMARY KEY (owner_kind, owner_id, customer_id)
      );
      CREATE TABLE old_contacts (
        news_share_id INTEGER NOT NULL REFERENCES news_shares(id),
        customer_id INTEGER NOT NULL REFERENCES users(id),
        PRIMARY KEY (news_share_id, customer_id)
      );
      CREATE TABLE old_receives (
        id INTEGER PRIMARY KEY,
        news_share_id INTEGER NOT NULL REFERENCES news_shares(id),
        customer_id INTEGER NOT NULL REFERENCES users(id),
        approve_status INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE old_reports (
        owner_kind TEXT NOT NULL CHECK (owner_kind IN ('post', 'item')),
        owner_id INTEGER NOT NULL,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        reason TEXT NOT NULL,
        created_at TEXT NOT NULL,
        PRIMARY KEY (owner_kind, owner_id, customer_id)
      );
    `);
  },
  seed(db) {
    const receive = db.prepare(
      `INSERT INTO old_receives (news_share_id, customer_id, approve_status, created_at)
       VALUES (?, ?, ?, ?)`,
    );
    // User 2 appears twice on post 518, once refused and once waiting, so the seed already holds a
    // repeated request.
    for (const [post, customer, state, at] of RECEIVES) receive.run(post, customer, state, at);
    // An has liked two posts and one clearance item already.
    const like = db.prepare(
      'INSERT INTO old_likes (owner_kind, owner_id, customer_id) VALUES (?, ?, ?)',
    );
    // Written straight into the table, past `bump`, so these likes don't raise the counters of
    // their rows.
    like.run('post', 518, 2);
    like.run('post', 521, 2);
    like.run('item', 802, 2);
  },
  routes(api) {
    api.post('OldProduct/GetById', (ctx) => {
      // The purchase is tried first because `itemOf` throws: the other way round, a buyer would
      // get the 404 for an item its seller has hidden.
      const row = boughtItem(ctx) ?? itemOf(ctx, 'Id');
      const [near] = withDistance(ctx, [row]);
      return {
        ...clearanceJson(near!),
        ...itemSchedule(ctx.db, row.id),
        ...owner(ctx.db, row.customer_id),
        CategoryName: categoryName(ctx.db, row.category_id),
        Pictures: picturesOf(ctx.db, 'item', row.id),
        Latitude: row.latitude,
        Longitude: row.longitude,
        TimeString: timeString(row.created_at),
        TimePostString: timePostString(ctx.db, 'item', row.id),
        DeletedAt: row.deleted_at,
      };
    });

    api.post('NewsShare/GetNewsShare', (ctx) => {
      const row = postOf(ctx);
      const [near] = withDistance(ctx, [row]);
      const person = personOf(ctx.db, row.customer_id);
      // The query selects every column, and this cast names the four that `PostRow` lacks.
      const stored = row as PostRow & {
        news_share_status_id: number | null;
        customer_address_id: number | null;
        unit: string | null;
        is_daily: number;
      };
      // The group decides which list the category id belongs to: group 1 has its own food names,
      // other groups use the categories table.
      const category =
        row.group_id === 1
          ? foodCategoryName(row.category_id)
          : categoryName(ctx.db, row.category_id);
      // May be null. The name is then null as well, as it is for a number outside `CONDITIONS`;
      // status 2 gives "Đã sử dụng".
      const status = stored.news_share_status_id;
      return {
        Id: row.id,
        Title: row.title,
        Summary: row.summary,
        NewsShareGroupId: row.group_id,
        NewsShareTypeId: row.type_id,
        CategoryId: row.category_id,
        NewsShareCategoryId: row.category_id,
        OldProductCategoryName: category,
        CategoryName: category,
        CustomerId: row.customer_id,
        ...owner(ctx.db, row.customer_id),
        CustomerMobile: person?.phone ?? null,
        AvatarId: row.avatar_id,
        AvatarUrl: row.avatar_url,
        Pictures: picturesOf(ctx.db, 'post', row.id),
        NewsShareStatusId: status,
        NewsShareStatusName: status === null ? null : (CONDITIONS[status] ?? null),
        CustomerAddressId: stored.customer_address_id,
        Unit: stored.unit ?? '',
        IsDaily: stored.is_daily === 1,
        Address: row.address,
        Latitude: row.latitude,
        Longitude: row.longitude,
        Km: near!.km,
        Quantity: row.quantity,
        QuantityOut: row.quantity_out,
        CountLikeFake: row.count_like,
        CountViewFake: row.count_view,
        ApproveStatus: row.approve_status,
        IsActive: row.is_active === 1,
        IsPostNow: true,
        CreatedAt: row.created_at,
        NewsShareCreatedAt: row.created_at,
        UpdatedAt: row.updated_at,
        TimeString: timeString(row.created_at),
        TimeHideString: null,
        TimePostString: timePostString(ctx.db, 'post', row.id),
        DeletedAt: row.deleted_at,
      };
    });

    api.post('NewsShare/CheckNewsShareLike', (ctx) => {
      const row = postOf(ctx);
      const user = ctx.user;
      // Three answers: true or false for a signed-in user, null when there is nobody whose like
      // could be looked up.
      return user && !user.isGuest ? likes(ctx.db, 'post', row.id, user.id) : null;
    });

    api.post('NewsShare/CheckReceiveInday', (ctx) => {
      const row = postOf(ctx);
      const user = ctx.user;
      // Null and not a count of 0, so a client can tell "not signed in" from "none asked today".
      if (!user || user.isGuest) return null;
      return { CountReceive: receivedToday(ctx.db, row.id, user.id) };
    });

    api.post('OldProduct/AddOldProductLike', (ctx) => {
      const user = signedIn(ctx);
      const row = itemOf(ctx, 'OldProductId');
      // A second like adds no record and leaves the counter alone, yet gets the same reply, so a
      // client may repeat the call.
      if (once(ctx.db, 'old_likes', 'item', row.id, user.id))
        bump(ctx.db, 'item', 'count_like', row.id, 1);
      return null;
    });

    api.post('OldProduct/RemoveOldProductFavorites', (ctx) => {
      const user = signedIn(ctx);
      // Takes the bare id and not `itemOf`, so a like can still be withdrawn after the item was
      // hidden.
      const id = requiredId(ctx, 'OldProductId');
      const removed = ctx.db
        .prepare(
          `DELETE FROM old_likes WHERE owner_kind = 'item' AND owner_id = ? AND customer_id = ?`,
        )
        .run(id, user.id).changes;
      // Lowers the counter only when a like was really deleted; repeated calls would otherwise use
      // up other people's likes.
      if (removed > 0) bump(ctx.db, 'item', 'count_like', id, -1);
      return null;
    });

    api.post('NewsShare/AddNewsShareLike', (ctx) => {
      const user = signedIn(ctx);
      const row = postOf(ctx);
      if (once(ctx.db, 'old_likes', 'post', row.id, user.id))
        bump(ctx.db, 'post', 'count_like', row.id, 1);
      return null;
    });

    api.post('NewsShare/AddNewsShareView', (ctx) => {
      const row = postOf(ctx);
      const user = ctx.user;
      // Views of people not signed in are not told apart, so they are not counted.
      if (user && !user.isGuest && once(ctx.db, 'old_views', 'post', row.id, user.id))
        bump(ctx.db, 'post', 'count_view', row.id, 1);
      return null;
    });

    api.post('NewsShare/AddContactReceive', (ctx) => {
      const user = signedIn(ctx);
      const row = postOf(ctx);
      // Repeated contact keeps the one row for this post and person.
      ctx.db
        .prepare('INSERT OR IGNORE INTO old_contacts (news_share_id, customer_id) VALUES (?, ?)')
        .run(row.id, user.id);
      return null;
    });

    api.post('NewsShare/RequestReceive', (ctx) => {
      const user = signedIn(ctx);
      const row = postOf(ctx);
      if (row.customer_id === user.id)
        throw new ApiError(400, 'Bạn không thể gửi yêu cầu nhận tin của chính mình');
      // Sending a request doesn't touch quantity_out, so several people may wait for the last
      // unit. With 3 units and 3 given out, the result is 0 and the request is refused.
      if (row.quantity - row.quantity_out <= 0)
        throw new ApiError(400, 'Tin đăng đã hết số lượng cho tặng');
      // Open means waiting or accepted and not yet received. A refused request, state 3, doesn't
      // block a new one, and neither does a gift already received.
      const open = ctx.db
        .prepare(
          `SELECT 1 FROM old_receives WHERE news_share_id = ? AND customer_id = ?
           AND received_at IS NULL AND approve_status IN (1, 2)`,
        )
        .get(row.id, user.id);
      if (open !== undefined)
        throw new ApiError(
          400,
          'Bạn đã gửi yêu cầu nhận tin này, vui lòng chờ người đăng xác nhận',
        );
      // Refused requests count too: after two of them on one day, a third has to wait for the next
      // UTC date.
      if (receivedToday(ctx.db, row.id, user.id) >= RECEIVES_PER_DAY)
        throw new ApiError(
          400,
          `Bạn chỉ được gửi tối đa ${RECEIVES_PER_DAY} yêu cầu nhận một ngày cho mỗi tin`,
        );
      // Request, activity and notice are stored together or not at all; an error while telling the
      // giver also takes the request back. `transaction` only wraps the function, and the call at
      // the end runs it.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            `INSERT INTO old_receives (news_share_id, customer_id, approve_status, created_at)
             VALUES (?, ?, 1, ?)`,
          )
          .run(row.id, user.id, nowText());
        writeActivity(ctx.db, 'requested', row.id, user.id);
        // The giver answers it from the requests to confirm, where the notice leads.
        tell(ctx.db, row.customer_id, {
          type: NOTICE.receiveRequest,
          title: 'Có người muốn nhận đồ',
          content: `${personOf(ctx.db, user.id)?.name ?? 'Một thành viên'} muốn nhận ${row.title}`,
          from: user.id,
          post: { id: row.id, groupId: row.group_id },
        });
      })();
      return null;
    });

    api.post('NewsShare/GetListNewsShareConfirmGive', (ctx) => {
      // Without a post the giver asks for the requests on all of their posts of one group.
      if (ctx.fields.NewsShareId === undefined) {
        // The text '2' alone leads to the used-goods requests; any other value, and a missing one,
        // goes to `giverRequests`.
        return ctx.fields.NewsShareGroupId === '2'
          ? requestsWaitingForGiver(ctx)
          : giverRequests(ctx);
      }
      const group = requiredId(ctx, 'NewsShareGroupId');
      if (group !== 1 && group !== 2) throw new ApiError(400, 'Nhóm chia sẻ không hợp lệ');
      const row = postOf(ctx);
      // A post of the other group is answered like a hidden one, so the group sent has to match
      // the row.
      if (row.group_id !== group) throw new ApiError(404, HIDDEN_POST);
      // Without "Take" the server chooses the page: every receiver up to its bound.
      const { skip, take } = pageFields(ctx, MAX_TAKE);
      // Worked out once, before the loop, because each entry of the reply repeats the same post
      // and differs only in its receiver.
      const [near] = withDistance(ctx, [row]);
      // Newest first, with the id settling equal times, so that pages neither repeat nor skip a
      // request.
      const receives = ctx.db
        .prepare(
          `SELECT id, customer_id, approve_status, created_at FROM old_receives
           WHERE news_share_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(row.id, take, skip) as {
        id: number;
        customer_id: number;
        approve_status: number;
        created_at: string;
      }[];
      // The fields after the spread win over any of the same name on the post's card, so status
      // and creation time are those of the request, not of the post.
      return receives.map((receive) => {
        const person = personOf(ctx.db, receive.customer_id);
        return {
          ...oldPostJson(near!),
          ApproveStatus: receive.approve_status,
          CreatedAt: receive.created_at,
          UpdatedAt: '0001-01-01T00:00:00',
          CustomerReceiverId: receive.customer_id,
          CustomerReceiverName: person?.name ?? null,
          CustomerReceiverAddress: person?.address ?? null,
          CustomerReceiverAvatarUrl: person?.avatar ?? null,
        };
      });
    });

    api.post('OldProductReportViolation/Create', (ctx) => {
      // The row is loaded before `report` checks the sign-in, so an item the caller can't see
      // gives 404 even without a user. The seller's id is passed on for the rule against reporting
      // one's own.
      const row = itemOf(ctx, 'OldProductId');
      return report(ctx, 'item', row.id, row.customer_id);
    });

    api.post('NewsShareReportViolation/Create', (ctx) => {
      const row = postOf(ctx);
      return report(ctx, 'post', row.id, row.customer_id);
    });

    // One marker per icon key, kind and cell of the level's grid, at its first item's place.
    api.post('OldProduct/GetCategoryForMap', (ctx) => {
      const centre = pointField(ctx, 'CenterPointLat', 'CenterPointLng');
      if (centre === null) throw new ApiError(400, 'Thiếu vị trí trung tâm bản đồ');
      // A missing level means the finest grid.
      const level = intField(ctx, 'zoomLevel') ?? 1;
      const cell = MARKER_CELL_DEG[level];
      // The table of cell sizes is also the check of the range: level 4 has no entry and is
      // refused.
      if (cell === undefined) throw new ApiError(400, 'Tham số zoomLevel không hợp lệ');
      return mapMarkers(ctx, centre, cell);
    });

    api.post('OldProduct/GetOldProductForMapElasticGeo', (ctx) => {
      const { skip, take } = pageFields(ctx);
      const target = pointField(ctx, 'TargetLatitude', 'TargetLongitude');
      // The target is optional; without one the list is centred on the caller. It moves the order
      // and the distance bounds, while the distances shown stay the caller's.
      return placedPage(ctx, target ?? callerPosition(ctx), skip, take);
    });
  },
};
