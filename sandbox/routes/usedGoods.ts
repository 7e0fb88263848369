/*
 * Serves the give-away posts of two sections, the clearance items sold beside them and the
 * thank-you messages between users. Handlers read form fields through the strict helpers here,
 * build the conditions, let the feed query find rows near the caller and shape them as JSON.
 * OldProduct/GetList merges two tables by small sort keys and reads whole rows just for its page.
 * Who may see a row is written twice, in `visibleTo` and in the routes' SQL, so both must change
 * together. While seeding, pictures come last because they are made for rows already inserted.
 */
import { ApiError, type ApiContext } from '../api';
import { callerPosition, distanceKm } from '../catalogue';
import type { Db } from '../db';
import { Conditions, type FeedKey, feedKeys, feedRows, rowsOf } from '../feedQuery';
import { containing } from '../feedWords';
import { SHARE_ORDERS } from './sharingOrder';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam } from '../limits';
import { fold, personOf } from '../people';

export const MAX_TAKE = MAX_PAGE_SIZE;
/**
 * Counted after trimming and before folding, so spaces around the words do not use it up.
 */
const MAX_KEYWORD = 200;

/** Posts of both give-away sections: group 1 food sharing, group 2 used goods. */
export interface PostRow {
  id: number;
  group_id: number;
  /**
   * 1 offers something and 2 asks for something; the seed sets 2 for titles that begin with "Cần".
   */
  type_id: number;
  customer_id: number;
  title: string;
  summary: string;
  address: string;
  avatar_url: string;
  latitude: number;
  longitude: number;
  quantity: number;
  quantity_out: number;
  count_like: number;
  count_view: number;
  /**
   * 2 is approved and 1 is waiting. Other users see a row only when it is approved and `is_active`
   * is 1 as well.
   */
  approve_status: number;
  is_active: number;
  /**
   * ISO text of fixed width, so comparing the strings puts them in time order.
   */
  created_at: string;
  updated_at: string;
  category_id: number;
  /**
   * Id of the cover's row in `old_pictures`. The seed sets it for used-goods posts; food posts
   * keep null.
   */
  avatar_id: number | null;
  /**
   * Null while the post lives. Any value hides it from everyone, its owner included, though the
   * row stays in the table.
   */
  deleted_at: string | null;
}

/** Clearance items of the used-goods section. */
export interface ClearanceRow {
  id: number;
  customer_id: number;
  category_id: number;
  name: string;
  detail: string;
  address: string;
  avatar_url: string;
  latitude: number;
  longitude: number;
  price_old: number;
  price_new: number;
  status_id: number;
  quantity: number;
  /**
   * Added up over an owner's visible items as TotalOrderOldProduct.
   */
  quantity_out: number;
  count_like: number;
  count_view: number;
  is_active: number;
  created_at: string;
  /**
   * The column defaults to 2, so an insert that does not name it creates an approved item.
   */
  approve_status: number;
  shipping_method: number;
  avatar_id: number | null;
  deleted_at: string | null;
  /** Set when the seller last changed the item; seeded items were never changed. */
  updated_at?: string | null;
}

/**
 * Title, summary and picture name. Positions count: the seed makes the entry at index 4 wait for
 * approval and hides the one at index 6, so inserting an entry above them moves both states to
 * other posts.
 */
const FOOD: [string, string, string][] = [
  ['Cơm gà xối mỡ còn dư', 'Nấu nhiều quá, ai cần qua lấy', 'com-ga'],
  ['Bánh mì sáng nay', '10 ổ bánh mì mới nướng', 'banh-mi'],
  ['Rau muống vườn nhà', 'Rau sạch tự trồng, tặng bà con', 'rau-muong'],
  ['Xôi xéo', 'Còn nửa nồi xôi xéo', 'xoi-xeo'],
  ['Canh chua cá lóc', 'Nấu cho cả nhà nhưng dư', 'canh-chua'],
  ['Sữa chua nhà làm', '20 hũ sữa chua', 'sua-chua'],
  ['Bưởi Diễn', 'Quê gửi lên nhiều, chia sẻ', 'buoi-dien'],
  ['Chè đỗ đen', 'Nồi chè to, mời mọi người', 'che-do-den'],
  ['Bún chả', 'Đặt dư 5 suất', 'bun-cha'],
  ['Trứng gà ta', 'Gà nhà đẻ, tặng 2 chục', 'trung-ga'],
  ['Mít chín', 'Quả mít 8 kg', 'mit-chin'],
  ['Cháo sườn', 'Cháo nóng cho người ốm', 'chao-suon'],
  ['Gạo tẻ', 'Cần người nhận 10 kg gạo', 'gao-te'],
  ['Phở bò', 'Quán dọn cuối ngày còn nước dùng', 'pho-bo'],
  ['Khoai lang luộc', 'Một rổ khoai lang', 'khoai-lang'],
];

/**
 * Entries whose title begins with "Cần" become requests; here these are the wheelchair and the
 * English books. A summary with that word has no such effect.
 */
const GIVE: [string, string, string][] = [
  ['Tủ sách gỗ cũ', 'Còn chắc chắn, tự đến chở', 'tu-sach'],
  ['Quần áo trẻ em 3 tuổi', 'Một túi to, sạch sẽ', 'quan-ao-tre-em'],
  ['Xe đạp mini', 'Hơi cũ, đi vẫn tốt', 'xe-dap-mini'],
  ['Nồi cơm điện', 'Dùng được, cần người nhận', 'noi-com-dien'],
  ['Sách giáo khoa lớp 5', 'Bộ đủ các môn', 'sach-lop-5'],
  ['Cần xin xe lăn', 'Gia đình cần một chiếc xe lăn cho ông', 'xe-lan'],
  ['Bàn học sinh', 'Bàn gấp, còn mới', 'ban-hoc'],
  ['Quạt cây', 'Quạt còn chạy êm', 'quat-cay'],
  ['Cần xin sách tiếng Anh', 'Cho em học lớp 8', 'sach-tieng-anh'],
  ['Chăn bông', 'Hai chiếc chăn bông', 'chan-bong'],
  ['Ghế nhựa', '6 ghế nhựa đỏ', 'ghe-nhua'],
  ['Đồ chơi xếp hình', 'Một thùng đồ chơi', 'do-choi'],
];

/**
 * Name, picture name, old price and new price. The seed walks the list twice, and the second round
 * lowers the new price.
 */
const CLEARANCE: [string, string, number, number][] = [
  ['Điện thoại cũ còn tốt', 'dien-thoai-cu', 3_500_000, 2_300_000],
  ['Tủ lạnh mini', 'tu-lanh-mini', 2_800_000, 1_500_000],
  ['Máy giặt 7 kg', 'may-giat', 6_000_000, 3_200_000],
  ['Sofa vải', 'sofa-vai', 5_500_000, 2_900_000],
  ['Bàn làm việc', 'ban-lam-viec', 1_800_000, 900_000],
  ['Ghế văn phòng', 'ghe-van-phong', 1_500_000, 650_000],
  ['Máy lọc nước', 'may-loc-nuoc', 4_200_000, 2_100_000],
  ['Xe máy Wave', 'xe-may-wave', 18_000_000, 11_500_000],
  ['Laptop văn phòng', 'laptop', 12_000_000, 6_800_000],
  ['Nồi chiên không dầu', 'noi-chien', 2_200_000, 1_100_000],
  ['Máy hút bụi', 'may-hut-bui', 2_500_000, 1_200_000],
  ['Kệ tivi gỗ', 'ke-tivi', 1_900_000, 850_000],
  ['Giày thể thao', 'giay-the-thao', 1_200_000, 450_000],
  ['Đàn guitar', 'dan-guitar', 2_600_000, 1_400_000],
  ['Xe đẩy em bé', 'xe-day', 1_700_000, 700_000],
  ['Tivi 43 inch', 'tivi-43', 7_500_000, 3_900_000],
  ['Điều hoà 9000BTU', 'dieu-hoa', 6_500_000, 3_600_000],
  ['Bếp từ đôi', 'bep-tu', 3_200_000, 1_500_000],
  ['Máy ảnh cũ', 'may-anh', 8_000_000, 4_700_000],
  ['Bình nóng lạnh', 'binh-nong-lanh', 2_900_000, 1_300_000],
];

/** Thank-you messages: group, about whom, written by, text. */
const FEELINGS: [number, number, number, string][] = [
  [1, 4, 2, 'Cơm gà rất ngon, cảm ơn shop nhiều lắm!'],
  [1, 4, 3, 'Shop chia sẻ đồ ăn rất nhiệt tình, cảm ơn ạ'],
  [1, 4, 2, 'Bánh mì còn nóng giòn, cả nhà đều thích'],
  [1, 4, 3, 'Người chia sẻ rất dễ thương, hẹn gặp lại'],
  [1, 2, 3, 'Anh An cho rau muống sạch, cảm ơn anh'],
  [2, 4, 2, 'Tủ sách còn rất chắc chắn, cảm ơn shop'],
  [2, 3, 2, 'Chị Bình cho bé nhà mình quần áo, cảm ơn chị'],
];

const STREETS = [
  'Trần Duy Hưng, Cầu Giấy',
  'Nguyễn Trãi, Thanh Xuân',
  'Xuân Thuỷ, Cầu Giấy',
  'Hồ Tùng Mậu, Bắc Từ Liêm',
  'Phạm Văn Đồng, Bắc Từ Liêm',
  'Láng Hạ, Đống Đa',
  'Kim Mã, Ba Đình',
];

/** A fixed scatter of points a few kilometres around the default point. */
export function spot(index: number): { latitude: number; longitude: number } {
  // Each index turns the direction by about 2.4 radians, so neighbouring indexes land on different
  // sides of the centre.
  const angle = index * 2.399963;
  // Gives 0.4 to 6.3 km. Index 1 has 37 % 60 = 37 and lies 4.1 km out; index 2 has 74 % 60 = 14
  // and lies 1.8 km out.
  const km = 0.4 + ((index * 37) % 60) / 10;
  // Kilometres become degrees by dividing by the length of one degree, which is shorter for
  // longitude at this latitude.
  return {
    latitude: 21.030235 + (km / 111.19) * Math.cos(angle),
    longitude: 105.761697 + (km / 103.8) * Math.sin(angle),
  };
}

/**
 * A fixed December time, so seeded orders are the same on every run. Index 0 gives
 * 2026-12-01T06:15:00 and index 24 gives day 1 again but hour 16. Day and hour repeat together
 * only after 168 indexes, and the padding keeps text order equal to time order.
 */
export function stamp(index: number): string {
  const day = 1 + (index % 24);
  const hour = 6 + (index % 14);
  return `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00`;
}

/** A whole number written plainly ("12", "-3"); "1e3", "0x10", " 5" and "5.0" are refused. */
export function intField(ctx: ApiContext, key: string): number | null {
  const text = ctx.fields[key];
  // An absent field, an empty one and the word "null" all mean "not given", which callers tell
  // apart from 0.
  if (text === undefined || text === '' || text === 'null') return null;
  const value = Number(text);
  // Fifteen digits stay below 2^53, so an accepted number is held exactly and is not rounded to a
  // neighbouring id.
  if (!/^-?\d{1,15}$/.test(text) || !Number.isSafeInteger(value))
    throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return value;
}

/** A whole number that may not be negative. */
export function countField(ctx: ApiContext, key: string): number | null {
  const value = intField(ctx, key);
  // Null passes through as "not given", and 0 is a valid value.
  if (value !== null && value < 0) throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return value;
}

/** "Skip" and "Take": whole, not negative, and a bounded page. */
export function pageFields(ctx: ApiContext, take = 12): { skip: number; take: number } {
  // `take` is the page size used when the field is absent; a sent Take is read against MAX_TAKE.
  return {
    skip: pagingParam(ctx.fields.Skip, 'Skip', undefined, { min: 0, absent: 0 }),
    take: pagingParam(ctx.fields.Take, 'Take', MAX_TAKE, { absent: take }),
  };
}

const MIN_FEELING = 10;
const MAX_FEELING = 500;

/**
 * `customer_id` is the person thanked and `writer_id` the one who thanks.
 */
interface FeelingRow {
  id: number;
  group_id: number;
  customer_id: number;
  writer_id: number;
  content: string;
  created_at: string;
}

/**
 * An empty field or the word "null" counts as absent, because `intField` gives null for them. Zero
 * and negative ids pass, so the caller's own look-up has to deal with them.
 */
export function requiredId(ctx: ApiContext, key: string): number {
  const id = intField(ctx, key);
  if (id === null) throw new ApiError(400, `Thiếu tham số ${key}`);
  return id;
}

/** Thank-you messages belong to food sharing (1) or used goods (2). */
function groupOf(ctx: ApiContext): number {
  const group = intField(ctx, 'NewsShareGroupId');
  // An absent group is null here and is refused like a wrong one, so the result is 1 or 2.
  if (group !== 1 && group !== 2) throw new ApiError(400, 'Nhóm chia sẻ không hợp lệ');
  return group;
}

/**
 * Counts messages received, not written, and in one section only. COUNT gives a row even when
 * nothing matches, so the result can be read without a check.
 */
function feelingCount(db: Db, id: number, group: number): number {
  return (
    db
      .prepare('SELECT COUNT(*) AS n FROM feelings WHERE customer_id = ? AND group_id = ?')
      .get(id, group) as { n: number }
  ).n;
}

export function keywordOf(ctx: ApiContext): string {
  const keyword = (ctx.fields.Keyword ?? '').trim();
  // The limit is checked before `fold`, so folding works on at most 200 characters.
  if (keyword.length > MAX_KEYWORD) throw new ApiError(400, 'Từ khoá quá dài');
  return fold(keyword);
}

/**
 * Measures every given row from the caller and sorts the nearest first, with the lower id first on
 * equal distance so the order is repeatable. The rows are copied, so the caller's array and
 * objects stay as they were.
 */
export function withDistance<T extends { id: number; latitude: number; longitude: number }>(
  ctx: ApiContext,
  rows: T[],
): (T & { km: number })[] {
  const from = callerPosition(ctx);
  return rows
    .map((row) => ({ ...row, km: distanceKm(from, row) }))
    .sort((a, b) => a.km - b.km || a.id - b.id);
}

/**
 * Returns deleted, hidden and waiting posts too; a caller that shows them to users has to filter
 * with `visibleTo`.
 */
export function postRows(db: Db): PostRow[] {
  return db.prepare('SELECT * FROM news_shares ORDER BY id').all() as PostRow[];
}

/**
 * `km` is not a column: it must have been worked out for the caller before the row gets here. The
 * flags are turned from numbers into booleans.
 */
function shareJson(row: PostRow & { km: number }): Record<string, unknown> {
  return {
    Id: row.id,
    Title: row.title,
    Summary: row.summary,
    Quantity: row.quantity,
    QuantityOut: row.quantity_out,
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
    IsActive: row.is_active === 1,
    CountLikeFake: row.count_like,
    CountViewFake: row.count_view,
    AvatarUrl: row.avatar_url,
    Address: row.address,
    Km: row.km,
    NewsShareGroupId: row.group_id,
    NewsShareTypeId: row.type_id,
    ApproveStatus: row.approve_status,
    IsApproved: row.approve_status === 2,
    IsValidated: true,
  };
}

/**
 * Gives a post the key names of a clearance item, such as Name and Detail for its title and
 * summary, because OldProduct/GetList mixes both in one list. It carries no price keys.
 */
export function oldPostJson(row: PostRow & { km: number }): Record<string, unknown> {
  return {
    Id: row.id,
    Name: row.title,
    Detail: row.summary,
    NewsShareTypeId: row.type_id,
    CategoryId: row.category_id,
    CustomerId: row.customer_id,
    AvatarId: row.avatar_id,
    AvatarPictureUrl: row.avatar_url,
    IsPostNow: true,
    Address: row.address,
    Km: row.km,
    Quantity: row.quantity,
    QuantityOut: row.quantity_out,
    CountLikeFake: row.count_like,
    CountViewFake: row.count_view,
    ApproveStatus: row.approve_status,
    IsActive: row.is_active === 1,
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
  };
}

/**
 * OldProductId and the two prices are keys a post's JSON lacks. A null or absent change date goes
 * out as 0001-01-01T00:00:00, the same text unchanged seeded posts carry.
 */
export function clearanceJson(row: ClearanceRow & { km: number }): Record<string, unknown> {
  return {
    OldProductId: row.id,
    Id: row.id,
    Name: row.name,
    Detail: row.detail,
    CategoryId: row.category_id,
    CustomerId: row.customer_id,
    AvatarId: row.avatar_id,
    AvatarPictureUrl: row.avatar_url,
    IsPostNow: true,
    ShippingMethod: row.shipping_method,
    Address: row.address,
    Km: row.km,
    PriceOld: row.price_old,
    PriceNew: row.price_new,
    ProductStatusId: row.status_id,
    Quantity: row.quantity,
    QuantityOut: row.quantity_out,
    CountLikeFake: row.count_like,
    CountViewFake: row.count_view,
    ApproveStatus: row.approve_status,
    IsActive: row.is_active === 1,
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at ?? '0001-01-01T00:00:00',
  };
}

/** The caller sees others' items once approved and shown, and all of their own not deleted. */
export function visibleTo(
  caller: number | null,
  row: {
    customer_id: number;
    approve_status: number;
    is_active: number;
    deleted_at: string | null;
  },
): boolean {
  // Tested first, so that ownership below cannot bring a deleted row back.
  if (row.deleted_at !== null) return false;
  // A null caller equals no `customer_id`, so without a user only approved and shown rows are
  // visible.
  return (row.approve_status === 2 && row.is_active === 1) || row.customer_id === caller;
}

export function clearanceRows(db: Db): ClearanceRow[] {
  return db.prepare('SELECT * FROM old_products ORDER BY id').all() as ClearanceRow[];
}

/** The used-goods list's orders, each walked on its index of `table`, ties nearest first. */
const LIST_ORDERS: Record<number, ((table: string) => { index: string; by: string }) | undefined> =
  {
    // The codes and directions must match those in `orderBy`: each table picks its first rows by
    // these, and the merged list is then sorted by that function.
    3: (table) => ({ index: `${table}_viewed`, by: 'count_view DESC' }),
    4: (table) => ({ index: `${table}_created`, by: 'created_at DESC' }),
    5: (table) => ({ index: `${table}_liked`, by: 'count_like DESC' }),
  };

/** What the list's two tables are merged by. */
interface ListedKey extends FeedKey {
  count_view: number;
  count_like: number;
  created_at: string;
}
/**
 * Has to name every column `orderBy` compares; one left out would be undefined there and spoil the
 * sort.
 */
const LISTED_KEY_COLUMNS = ['count_view', 'count_like', 'created_at'] as const;

/** "OrderByType": 3 most viewed, 4 newest, 5 most liked; anything else nearest first. */
function orderBy(code: number | null): (a: ListedKey, b: ListedKey) => number {
  const nearest = (a: ListedKey, b: ListedKey) => a.km - b.km || a.id - b.id;
  // A difference of 0 is falsy, so ties fall through to `nearest`. With 90 and 40 views the first
  // compare gives 40 - 90 = -50, which puts the 90 first.
  const orders: Record<number, (a: ListedKey, b: ListedKey) => number> = {
    3: (a, b) => b.count_view - a.count_view || nearest(a, b),
    4: (a, b) => b.created_at.localeCompare(a.created_at) || nearest(a, b),
    5: (a, b) => b.count_like - a.count_like || nearest(a, b),
  };
  // A null code and an unknown one such as 7 both end at `nearest`.
  return (code !== null ? orders[code] : undefined) ?? nearest;
}

type Insert = ReturnType<Db['prepare']>;

/** Shop Hoa Mai's post and items that only she sees: one waiting for approval, one hidden. */
function seedUnlisted(db: Db, post: Insert, item: Insert): void {
  const owner = 4;
  // Shared by all four rows below, which therefore lie at one point 2.4 km from the centre.
  const base = { customer_id: owner, address: `Số 88 ${STREETS[1]}, Hà Nội`, ...spot(140) };
  post.run({
    ...base,
    id: 531,
    group_id: 2,
    type_id: 1,
    title: 'Máy may cũ',
    summary: 'Đang chờ duyệt',
    avatar_url: 'NewsShare/2026/may-may.jpg',
    quantity: 1,
    quantity_out: 0,
    count_like: 0,
    count_view: 0,
    approve_status: 1,
    is_active: 1,
    created_at: '2026-12-26T09:00:00',
    updated_at: '0001-01-01T00:00:00',
  });
  // Item 851 waits for approval and 852 is approved but hidden. 853 would be public by these
  // flags, but it is marked deleted at the end, so not even its owner sees it. The ids lie above
  // 801 to 840, which the main loop uses.
  [
    { id: 851, name: 'Bàn ủi hơi nước', slug: 'ban-ui', approve: 1, active: 1 },
    { id: 852, name: 'Máy xay sinh tố', slug: 'may-xay', approve: 2, active: 0 },
    { id: 853, name: 'Lò vi sóng', slug: 'lo-vi-song', approve: 2, active: 1 },
  ].forEach(({ id, name, slug, approve, active }) => {
    item.run({
      ...base,
      id,
      category_id: 20,
      name,
      detail: `${name}, chưa bán được`,
      avatar_url: `OldProduct/2026/${slug}.jpg`,
      price_old: 900_000,
      price_new: 400_000,
      status_id: 2,
      quantity: 1,
      quantity_out: 0,
      count_like: 0,
      count_view: 0,
      is_active: active,
      created_at: '2026-12-26T08:00:00',
    });
    // The shared insert does not name `approve_status`, so each row starts with the default 2 and
    // gets its real state here.
    db.prepare('UPDATE old_products SET approve_status = ? WHERE id = ?').run(approve, id);
  });
  db.prepare('UPDATE old_products SET deleted_at = ? WHERE id = 853').run('2026-12-20T10:00:00');
}

/** Every used-goods post and clearance item gets its cover and two more pictures. */
function seedPictures(db: Db): void {
  const picture = db.prepare(
    'INSERT INTO old_pictures (owner_kind, owner_id, url) VALUES (?, ?, ?)',
  );
  // Collects the rows present at this moment, tagged with the picture kind and the table to
  // update, so it must run after every post and item is inserted. Food posts are left out.
  const owners = [
    ...(
      db.prepare('SELECT id, avatar_url FROM news_shares WHERE group_id = 2').all() as {
        id: number;
        avatar_url: string;
      }[]
    ).map((row) => ({ ...row, kind: 'post', table: 'news_shares' })),
    ...(
      db.prepare('SELECT id, avatar_url FROM old_products').all() as {
        id: number;
        avatar_url: string;
      }[]
    ).map((row) => ({ ...row, kind: 'item', table: 'old_products' })),
  ];
  for (const owner of owners) {
    // The cover goes in first because its new id is what the owner row stores as `avatar_id`.
    const cover = Number(picture.run(owner.kind, owner.id, owner.avatar_url).lastInsertRowid);
    // Only the ending changes: "may-may.jpg" gives "may-may-2.jpg" and "may-may-3.jpg".
    for (const side of ['2', '3'])
      picture.run(owner.kind, owner.id, owner.avatar_url.replace(/\.jpg$/, `-${side}.jpg`));
    // A table name cannot be a bound parameter, so it is placed in the text; it is one of the two
    // literals set above.
    db.prepare(`UPDATE ${owner.table} SET avatar_id = ? WHERE id = ?`).run(cover, owner.id);
  }
}

/** Give-away posts of both sections and the used-goods clearance items, nearest first. */
export const usedGoods: Family = {
  name: 'usedGoods',
  // Three of the tables refer to `users`. The defaults matter to the seed, whose inserts leave out
  // `category_id` of posts and `approve_status` and `shipping_method` of items.
  schema(db) {
    db.exec(`
      CREATE TABLE news_shares (
        id INTEGER PRIMARY KEY,
        group_id INTEGER NOT NULL,
        type_id INTEGER NOT NULL,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        title TEXT NOT NULL,
        summary TEXT NOT NULL,
        address TEXT NOT NULL,
        avatar_url TEXT NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        quantity INTEGER NOT NULL,
        quantity_out INTEGER NOT NULL,
        count_like INTEGER NOT NULL,
        count_view INTEGER NOT NULL,
        approve_status INTEGER NOT NULL,
        is_active INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        category_id INTEGER NOT NULL DEFAULT 0,
        avatar_id INTEGER,
        deleted_at TEXT
      );
      CREATE TABLE old_products (
        id INTEGER PRIMARY KEY,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        category_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        detail TEXT NOT NULL,
        address TEXT NOT NULL,
        avatar_url TEXT NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        price_old REAL NOT NULL,
        price_new REAL NOT NULL,
        status_id INTEGER NOT NULL,
        quantity INTEGER NOT NULL,
        quantity_out INTEGER NOT NULL,
        count_like INTEGER NOT NULL,
        count_view INTEGER NOT NULL,
        is_active INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        approve_status INTEGER NOT NULL DEFAULT 2,
        shipping_method INTEGER NOT NULL DEFAULT 0,
        avatar_id INTEGER,
        deleted_at TEXT
      );
      CREATE TABLE old_pictures (
        id INTEGER PRIMARY KEY,
        owner_kind TEXT NOT NULL CHECK (owner_kind IN ('post', 'item')),
        owner_id INTEGER NOT NULL,
        url TEXT NOT NULL
      );
      CREATE TABLE feelings (
        id INTEGER PRIMARY KEY,
        group_id INTEGER NOT NULL,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        writer_id INTEGER NOT NULL REFERENCES users(id),
        content TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    const post = db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address, avatar_url,
         latitude, longitude, quantity, quantity_out, count_like, count_view, approve_status, is_active,
         created_at, updated_at)
       VALUES (@id, @group_id, @type_id, @customer_id, @title, @summary, @address, @avatar_url,
         @latitude, @longitude, @quantity, @quantity_out, @count_like, @count_view, @approve_status,
         @is_active, @created_at, @updated_at)`,
    );
    // `i` is the place within an entry's own list, while the later `n` runs over both lists. The
    // special states go by `i`, ids and scatter by `n`.
    const posts = [
      ...FOOD.map((entry, i) => ({ entry, group: 1, i })),
      ...GIVE.map((entry, i) => ({ entry, group: 2, i })),
    ];
    posts.forEach(({ entry: [title, summary, slug], group, i }, n) => {
      // Food posts get 501 to 515 and used goods 516 to 527.
      const id = 501 + n;
      // Owners rotate through users 2, 3 and 4. Used goods shift their spots by 40 so they do not
      // reuse the food points. Quantity is 3 to 7 and the part given out 0 to 2, so it stays below
      // the quantity. Post 505 is the one waiting and 507 the hidden one.
      post.run({
        id,
        group_id: group,
        type_id: title.startsWith('Cần') ? 2 : 1,
        customer_id: 2 + (n % 3),
        title,
        summary,
        address: `Số ${10 + n} ${STREETS[n % STREETS.length]}, Hà Nội`,
        avatar_url: `NewsShare/2026/${slug}.jpg`,
        ...spot(n + (group === 1 ? 0 : 40)),
        quantity: 3 + (n % 5),
        quantity_out: n % 3,
        count_like: (n * 7) % 40,
        count_view: 40 + ((n * 131) % 1500),
        // One post waits for approval and one is hidden: lists of approved posts leave them out.
        approve_status: i === 4 && group === 1 ? 1 : 2,
        is_active: i === 6 && group === 1 ? 0 : 1,
        created_at: stamp(n),
        updated_at: n % 2 === 0 ? '0001-01-01T00:00:00' : stamp(n + 1),
      });
    });
    const item = db.prepare(
      `INSERT INTO old_products (id, customer_id, category_id, name, detail, address, avatar_url,
         latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
         count_view, is_active, created_at)
       VALUES (@id, @customer_id, @category_id, @name, @detail, @address, @avatar_url, @latitude,
         @longitude, @price_old, @price_new, @status_id, @quantity, @quantity_out, @count_like,
         @count_view, @is_active, @created_at)`,
    );
    // Two rounds of the list make 40 items: three full pages of 12 and a last page of 4.
    for (let n = 0; n < CLEARANCE.length * 2; n++) {
      const [name, slug, priceOld, priceNew] = CLEARANCE[n % CLEARANCE.length]!;
      // The second round repeats each item with a changed name, another status and a tenth off,
      // rounded to whole thousands: 2,300,000 becomes 2,070,000.
      const second = n >= CLEARANCE.length;
      item.run({
        id: 801 + n,
        customer_id: 2 + (n % 3),
        category_id: [20, 40, 10, 50][n % 4],
        name: second ? `${name} (còn bảo hành)` : name,
        detail: `${name}, dùng kỹ, thanh lý vì chuyển nhà`,
        address: `Số ${30 + n} ${STREETS[(n + 3) % STREETS.length]}, Hà Nội`,
        avatar_url: `OldProduct/2026/${slug}.jpg`,
        ...spot(n + 80),
        price_old: priceOld,
        price_new: second ? Math.round((priceNew * 0.9) / 1000) * 1000 : priceNew,
        status_id: second ? 3 : 2,
        quantity: 1,
        quantity_out: 0,
        count_like: (n * 5) % 30,
        count_view: 20 + ((n * 97) % 900),
        is_active: 1,
        created_at: stamp(n + 5),
      });
    }
    const feeling = db.prepare(
      `INSERT INTO feelings (group_id, customer_id, writer_id, content, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // Ids rise with the position here and the list shows the highest id first, so the last entry
    // of a person and group appears at the top.
    FEELINGS.forEach(([group, about, writer, content], n) =>
      feeling.run(group, about, writer, content, stamp(n + 2)),
    );
    // Runs before the updates below so that its rows get a category and shipping method too: post
    // 531 leaves 3 when divided by 4 and gets category 50.
    seedUnlisted(db, post, item);
    // Used-goods posts share the clearance categories; every other item is delivered by its seller.
    db.prepare(
      `UPDATE news_shares SET category_id = CASE id % 4 WHEN 0 THEN 20 WHEN 1 THEN 40
         WHEN 2 THEN 10 ELSE 50 END WHERE group_id = 2`,
    ).run();
    db.prepare('UPDATE old_products SET shipping_method = id % 2').run();
    seedPictures(db);
  },
  routes(api) {
    api.post('NewsShare/GetListNewsShare', (ctx) => {
      const { skip, take } = pageFields(ctx);
      const keyword = keywordOf(ctx);
      const type = intField(ctx, 'NewsShareTypeId');
      const customer = intField(ctx, 'CustomerId');
      // The food-sharing lists name no group: the used-goods posts come through OldProduct/GetList.
      // A giver's own list names none either and gets the posts of both sections.
      const group = intField(ctx, 'NewsShareGroupId') ?? (customer === null ? 1 : null);
      const approve = intField(ctx, 'ApproveStatus');
      const category = intField(ctx, 'NewsShareCategoryId');
      // "true" the shown posts, "false" the hidden ones (only their owner sees those).
      const active =
        ctx.fields.IsActive === 'true' ? 1 : ctx.fields.IsActive === 'false' ? 0 : null;
      const caller = ctx.user?.id ?? null;
      const where = new Conditions().add('deleted_at IS NULL');
      // Others' posts once approved and shown; one's own only when asking for them by name.
      if (caller === null || customer !== caller) {
        // Applies also when another user's id is asked for, so naming a person does not reveal
        // their waiting or hidden posts.
        where.add('approve_status = 2 AND is_active = 1');
        // In the general list a signed-in caller does not meet their own posts.
        if (caller !== null) where.add('customer_id != ?', caller);
      }
      // The optional filters go through `given` with a value that may be null; the fixed rules
      // above use `add`.
      where
        .given('group_id = ?', group)
        .given('type_id = ?', type)
        .given('customer_id = ?', customer)
        .given('approve_status = ?', approve)
        .given('category_id = ?', category)
        .given('is_active = ?', active);
      const byWords = containing(ctx.db, where, 'news_shares', 'body', keyword);
      const code = intField(ctx, 'OrderByType');
      // The feed is asked for `skip + take` rows because the skipped ones must be found first:
      // Skip 24 with Take 12 needs the first 36.
      return feedRows<PostRow>(
        ctx.db,
        {
          table: 'news_shares',
          where,
          from: callerPosition(ctx),
          need: skip + take,
          order: SHARE_ORDERS[code ?? 0],
          placeIndex: 'news_shares_near',
          ownerIndex: customer === null ? undefined : 'news_shares_customer',
          byWords,
        },
        skip,
      ).map(shareJson);
    });

    // The giver card of the food-sharing section; a user who never shared food has none.
    api.post('NewsShare/GetProfilePhilanthropist', (ctx) => {
      const id = requiredId(ctx, 'CustomerId');
      const person = personOf(ctx.db, id);
      // SUM over no rows is NULL in SQL; COALESCE makes it 0, so someone who never shared food
      // gets zeros.
      const posts = ctx.db
        .prepare(
          `SELECT COALESCE(SUM(count_like), 0) AS likes, COALESCE(SUM(count_view), 0) AS views
           FROM news_shares WHERE customer_id = ? AND group_id = 1 AND approve_status = 2`,
        )
        .get(id) as { likes: number; views: number };
      const feelings = feelingCount(ctx.db, id, 1);
      // Every account has a sharing profile, empty until it shares; only a removed one has none.
      const removed = ctx.db.prepare('SELECT removed FROM users WHERE id = ?').pluck().get(id);
      // An unknown id and a removed account both answer with null data and raise no error.
      if (!person || removed === 1) return null;
      // Km is 0 when the person has no stored position, so 0 does not prove that they are near.
      return {
        Id: person.id,
        FullName: person.name,
        AvatarUrl: person.avatar,
        Address: person.address,
        CountFeeling: feelings,
        CountLike: posts.likes,
        ViewPhilanthropist: posts.views,
        Km:
          person.latitude === null || person.longitude === null
            ? 0
            : distanceKm(callerPosition(ctx), {
                latitude: person.latitude,
                longitude: person.longitude,
              }),
        Type: person.typeId,
      };
    });

    api.post('NewsShare/GetListFeeling', (ctx) => {
      const { skip, take } = pageFields(ctx);
      const id = requiredId(ctx, 'CustomerId');
      const group = groupOf(ctx);
      const rows = ctx.db
        .prepare(
          `SELECT * FROM feelings WHERE customer_id = ? AND group_id = ?
           ORDER BY id DESC LIMIT ? OFFSET ?`,
        )
        .all(id, group, take, skip) as FeelingRow[];
      return rows.map((row) => {
        // Looked up for each message, so the name and picture are the writer's present ones. If
        // the writer is not found the message stays, with null for both.
        const writer = personOf(ctx.db, row.writer_id);
        return {
          Id: row.id,
          CustomerFeelingId: row.writer_id,
          Content: row.content,
          CreatedAt: row.created_at,
          AvatarUrl: writer?.avatar ?? null,
          FullName: writer?.name ?? null,
        };
      });
    });

    // The writer is the caller; thanking oneself or someone unknown is refused.
    api.post('NewsShare/AddCustomerFeeling', (ctx) => {
      const writer = ctx.requireUser();
      // A guest is also a user and passes `requireUser`, so this second check is what refuses
      // guests.
      if (writer.isGuest) throw new ApiError(403, 'Vui lòng đăng nhập để chia sẻ cảm nhận');
      const id = requiredId(ctx, 'CustomerId');
      const group = groupOf(ctx);
      if (id === writer.id) throw new ApiError(400, 'Bạn không thể tự viết cảm nhận cho mình');
      if (!personOf(ctx.db, id)) throw new ApiError(404, 'Người dùng không tồn tại');
      // Trimmed before it is measured, so nine letters padded with spaces are still too short.
      // Lengths from 10 to 500 pass, both ends included.
      const content = (ctx.fields.Content ?? '').trim();
      if (content.length < MIN_FEELING) throw new ApiError(400, 'Vui lòng nhập dài hơn');
      if (content.length > MAX_FEELING)
        throw new ApiError(400, `Cảm nhận chỉ được dài tối đa ${MAX_FEELING} ký tự`);
      // Cuts the fraction and the Z from the UTC time, leaving the same 19-character form the
      // seeded rows have.
      const now = new Date().toISOString().slice(0, 19);
      ctx.db
        .prepare(
          `INSERT INTO feelings (group_id, customer_id, writer_id, content, created_at)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(group, id, writer.id, content, now);
      return null;
    });

    api.get('OldProduct/GetOldProductByCustomerId', (ctx) => {
      // Accepts two spellings of the parameter. With neither, the empty text fails the pattern
      // below and gives a 400.
      const text = ctx.query.CustomerId ?? ctx.query.customerid ?? '';
      const id = Number(text);
      if (!/^\d{1,15}$/.test(text) || !Number.isSafeInteger(id))
        throw new ApiError(400, 'Tham số CustomerId không hợp lệ');
      if (!personOf(ctx.db, id)) throw new ApiError(404, 'Người dùng không tồn tại');
      // Null is bound as SQL NULL, and `customer_id = NULL` is not true for any row, so without a
      // user only the public part is counted.
      const caller = ctx.user?.id ?? null;
      // What `visibleTo` lets the caller see, summed on the owner's index.
      const visible =
        'customer_id = ? AND deleted_at IS NULL AND ((approve_status = 2 AND is_active = 1) OR customer_id = ?)';
      // COALESCE keeps each sum at 0 for an owner with no visible rows. The same text serves both
      // tables because they share these column names.
      const sums = `COUNT(*) AS n, COALESCE(SUM(count_like), 0) AS likes,
        COALESCE(SUM(count_view), 0) AS views, COALESCE(SUM(quantity_out), 0) AS out`;
      type Sums = { n: number; likes: number; views: number; out: number };
      // The two placeholders stand in `visible` in this order, the owner first and then the
      // caller.
      const posts = ctx.db
        .prepare(`SELECT ${sums} FROM news_shares WHERE group_id = 2 AND ${visible}`)
        .get(id, caller) as Sums;
      const items = ctx.db
        .prepare(`SELECT ${sums} FROM old_products WHERE ${visible}`)
        .get(id, caller) as Sums;
      // Likes and views add posts and items together, but the order total comes from the items
      // alone.
      return {
        TotalOldProduct: items.n,
        TotalNewsShareOldProduct: posts.n,
        TotalLikeFake: posts.likes + items.likes,
        TotalViewFake: posts.views + items.views,
        TotalOrderOldProduct: items.out,
      };
    });

    // The keyword is a parameter of the search, never part of a statement.
    api.post('OldProduct/GetList', (ctx) => {
      const { skip, take } = pageFields(ctx);
      const keyword = keywordOf(ctx);
      // 1 keeps posts only, 2 keeps clearance items only, and null shows both.
      const type = intField(ctx, 'Type');
      if (type !== null && type !== 1 && type !== 2)
        throw new ApiError(400, 'Loại tin không hợp lệ');
      const postType = intField(ctx, 'NewsShareTypeId');
      if (postType !== null && postType !== 1 && postType !== 2)
        throw new ApiError(400, 'Loại tin đăng không hợp lệ');
      const category = intField(ctx, 'CategoryId');
      const customer = intField(ctx, 'CustomerId');
      const maxKm = countField(ctx, 'MaxKm');
      const minPrice = countField(ctx, 'MinPrice');
      const maxPrice = countField(ctx, 'MaxPrice');
      // Equal bounds are allowed and ask for one exact price.
      if (minPrice !== null && maxPrice !== null && minPrice > maxPrice)
        throw new ApiError(400, 'Giá thấp nhất không được lớn hơn giá cao nhất');
      // One code steers two sorts, the order within each table and the merge of both. If they
      // differed, a row belonging on the page might not be among the fetched keys.
      const code = intField(ctx, 'OrderByType');
      const order = orderBy(code);
      const caller = ctx.user?.id ?? null;
      // A function, because `add` and `given` change the object they are called on: each table
      // needs its own copy, or `group_id` would end up in the query on `old_products`, which has
      // no such column.
      const kept = () =>
        new Conditions()
          .add('deleted_at IS NULL')
          .add('(approve_status = 2 AND is_active = 1) OR customer_id = ?', caller)
          .given('customer_id = ?', customer)
          .given('category_id = ?', category);
      // Both tables are indexed alike, under their own names.
      const keysOf = (
        table: 'news_shares' | 'old_products',
        where: Conditions,
        column: 'title' | 'name',
      ) =>
        feedKeys<ListedKey>(ctx.db, {
          table,
          where,
          from: callerPosition(ctx),
          need: skip + take,
          maxKm,
          keyColumns: LISTED_KEY_COLUMNS,
          byWords: containing(ctx.db, where, table, column, keyword),
          order: LIST_ORDERS[code ?? 0]?.(table),
          placeIndex: `${table}_near`,
          ownerIndex: customer === null ? undefined : `${table}_customer`,
        });
      // Both lists are merged by their keys; only the page's own rows are read whole.
      const keys: (ListedKey & { table: 'news_shares' | 'old_products' })[] = [];
      // Posts are free: a lowest price above 0 leaves them out.
      if (type !== 2 && !minPrice) {
        // The table also holds food posts, which group 2 keeps out of this list.
        const where = kept().add('group_id = 2').given('type_id = ?', postType);
        for (const key of keysOf('news_shares', where, 'title'))
          keys.push({ ...key, table: 'news_shares' });
      }
      // A post type says something about posts only, so naming one leaves the clearance items out.
      if (type !== 1 && postType === null) {
        const where = kept().given('price_new >= ?', minPrice).given('price_new <= ?', maxPrice);
        for (const key of keysOf('old_products', where, 'name'))
          keys.push({ ...key, table: 'old_products' });
      }
      // Each table is asked for its first `skip + take` keys, as a page may come wholly from one
      // of them. Skip 12 and Take 12 ask for 24 from each, and places 12 to 23 of the merged list
      // are shown.
      const shown = keys.sort(order).slice(skip, skip + take);
      // Keyed by table and id together, since the tables number their rows separately and an id
      // may occur in both.
      const json = new Map<string, Record<string, unknown>>();
      for (const row of rowsOf<PostRow>(
        ctx.db,
        'news_shares',
        shown.filter((key) => key.table === 'news_shares'),
      ))
        json.set(`news_shares ${row.id}`, oldPostJson(row));
      for (const row of rowsOf<ClearanceRow>(
        ctx.db,
        'old_products',
        shown.filter((key) => key.table === 'old_products'),
      ))
        json.set(`old_products ${row.id}`, clearanceJson(row));
      // The order comes from `shown`, whatever order the rows were read in. A key with no row read
      // for it is dropped and leaves no gap.
      return shown.flatMap((key) => json.get(`${key.table} ${key.id}`) ?? []);
    });
  },
};
