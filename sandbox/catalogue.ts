import type { ApiContext } from './api';
import type { Db } from './db';
import { Conditions, feedRows, type Point } from './feedQuery';
import { containing } from './feedWords';

/** The point the app falls back to when it has no position (Hà Nội). */
export const DEFAULT_POINT = { latitude: 21.030235, longitude: 105.761697 };

export const PAGE_SIZE = 12;

export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLng = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(6371 * 2 * Math.asin(Math.sqrt(a)) * 100) / 100;
}

function finite(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '' || text === 'null') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A number from the query; empty, "null" or unreadable gives the fallback. */
export function numberParam(ctx: ApiContext, key: string, fallback = 0): number {
  return finite(ctx.query[key]) ?? fallback;
}

/** The caller's position: the query's when it sends one, else the headers', else the default. */
export function callerPosition(ctx: ApiContext): { latitude: number; longitude: number } {
  const lat = finite(ctx.query.latitude) ?? finite(ctx.received.headers.latitude);
  const lng = finite(ctx.query.longitude) ?? finite(ctx.received.headers.longitude);
  if (!lat || !lng) return DEFAULT_POINT;
  return { latitude: lat, longitude: lng };
}

/** Page `page` (from 1) of `rows`. */
export function pageOf<T>(rows: T[], page: number, size: number): T[] {
  const from = (Math.max(1, Math.trunc(page)) - 1) * size;
  return rows.slice(from, from + size);
}

export interface ProductRow {
  id: number;
  cate_id: number;
  seller_id: number;
  holder_id: number | null;
  is_company: number;
  name: string;
  description: string;
  url_picture: string;
  price_new: number;
  price_old: number;
  quantity: number;
  quantity_out: number;
  has_transfer: number;
  is_hot: number;
  ratings: number;
  avg_rating: number;
  latitude: number;
  longitude: number;
  address: string;
  is_show: number;
  is_delete: number;
  has_video: number;
  views: number;
  date_update: string;
}

export interface SellerRow {
  id: number;
  name: string;
  phone: string;
  type_id: number;
  kind: number | null;
  shop_name: string | null;
  avatar: string | null;
  is_personal: number | null;
}

// A course is a product filed under a course category; only the course lists show it.
const COURSE = 'cate_id IN (SELECT id FROM education_categories)';

export function isCourseCategory(db: Db, id: number): boolean {
  return db.prepare('SELECT 1 FROM education_categories WHERE id = ?').get(id) !== undefined;
}

export function productRow(db: Db, id: number): ProductRow | undefined {
  return db.prepare('SELECT * FROM products WHERE id = ?').get(id) as ProductRow | undefined;
}

/** The tier a reply carries: partner stores 9999, other shop-tier sellers 1000, users 100. */
export function numberTS(
  typeId: number | null | undefined,
  kind: number | null | undefined,
): number {
  if (kind === 4) return 9999;
  return typeId === 3 ? 1000 : 100;
}

export function sellerRow(db: Db, id: number): SellerRow | undefined {
  return db
    .prepare(
      `SELECT u.id, u.name, u.phone, u.type_id, s.kind, s.shop_name, s.avatar, s.is_personal
       FROM users u LEFT JOIN shops s ON s.user_id = u.id WHERE u.id = ?`,
    )
    .get(id) as SellerRow | undefined;
}

/** Names are matched as the list filter always has: in any case, marks kept. */
export function addCatalogueFunctions(db: Db): void {
  db.function('lower_vi', { deterministic: true }, (text) =>
    String(text ?? '').toLocaleLowerCase('vi'),
  );
}

export interface ProductFilter {
  name?: string;
  cateId?: number;
  minPrice?: number;
  maxPrice?: number;
  maxKm?: number;
}

const KM_PER_DEGREE = (6371 * Math.PI) / 180;

/** Adds "within `km` of `from`": a box on the position columns first, then the distance. */
export function within(where: Conditions, from: Point, km: number): Conditions {
  if (km < 0) return where.add('0');
  // A distance is kept to 0.01 km, so a row a little past the edge may still count as on it.
  const dLat = (km + 0.01) / KM_PER_DEGREE;
  const top = Math.abs(from.latitude) + dLat;
  if (top < 89) {
    const dLng = dLat / Math.cos((top * Math.PI) / 180);
    where.add(
      'latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ?',
      from.latitude - dLat,
      from.latitude + dLat,
      from.longitude - dLng,
      from.longitude + dLng,
    );
  }
  return where.add(
    'distance_km(latitude, longitude, ?, ?) <= ?',
    from.latitude,
    from.longitude,
    km,
  );
}

/**
 * The shown products of the catalogue (or of the courses) that pass the usual list filter: a
 * bound of 0 means no bound, names match in any case, a category takes the ones under it.
 */
export function shownProducts(
  db: Db,
  from: Point,
  filter: ProductFilter,
  courses: 'courses' | 'catalogue' = 'catalogue',
): Conditions {
  const where = new Conditions()
    .add('is_delete = 0 AND is_show = 1')
    .add(courses === 'courses' ? COURSE : `NOT ${COURSE}`);
  // The categories are the seed's few, so their family is worked out here.
  const family = categoryFamily(db, filter.cateId ?? 0);
  if (family) where.add(`cate_id IN (${[...family].map(() => '?').join(', ')})`, ...family);
  const name = (filter.name ?? '').trim().toLocaleLowerCase('vi');
  containing(db, where, 'products', 'name', name);
  if (filter.minPrice) where.add('price_new >= ?', filter.minPrice);
  if (filter.maxPrice) where.add('price_new <= ?', filter.maxPrice);
  if (filter.maxKm) within(where, from, filter.maxKm);
  return where;
}

/** The rows `pageOf(rows, page, size)` would give, as a LIMIT and an OFFSET. */
export function sqlPage(page: number, size: number): { limit: number; offset: number } {
  if (!(size > 0)) return { limit: 0, offset: 0 };
  const from = (Math.max(1, Math.trunc(page)) - 1) * size;
  const offset = Math.min(Math.trunc(from), Number.MAX_SAFE_INTEGER);
  const end = Math.min(Math.trunc(from + size), Number.MAX_SAFE_INTEGER);
  return { limit: Math.max(0, end - offset), offset };
}

/** The orders the lists walk, each on an index of `sandbox/indexes.ts`. */
export const PRODUCT_ORDERS = {
  id: 'id',
  bestSelling: 'quantity_out DESC, id',
} as const;

/** One page of the products passing `where`, in `order`. */
export function productPage(
  db: Db,
  where: Conditions,
  page: { limit: number; offset: number },
  order: keyof typeof PRODUCT_ORDERS = 'id',
): ProductRow[] {
  return db
    .prepare(
      `SELECT * FROM products WHERE ${where.sql} ORDER BY ${PRODUCT_ORDERS[order]} LIMIT ? OFFSET ?`,
    )
    .all(...where.params, page.limit, page.offset) as ProductRow[];
}

/** One page of the products passing `where`, nearest to `from` first, on the position index. */
export function nearestProducts(
  db: Db,
  where: Conditions,
  from: Point,
  page: { limit: number; offset: number },
): ProductRow[] {
  if (page.limit === 0) return [];
  return feedRows<ProductRow>(db, {
    table: 'products',
    where,
    from,
    need: page.offset + page.limit,
    placeIndex: 'products_place',
  })
    .slice(page.offset)
    .map(({ km: _km, ...row }) => row);
}

/** Category ids under `id` (itself included); 0 means every category. */
export function categoryFamily(db: Db, id: number): Set<number> | null {
  if (!id) return null;
  const rows = db.prepare('SELECT id, parent_id FROM categories').all() as {
    id: number;
    parent_id: number;
  }[];
  const ids = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const row of rows) {
      if (ids.has(row.parent_id) && !ids.has(row.id)) {
        ids.add(row.id);
        grew = true;
      }
    }
  }
  return ids;
}

/** The usual list filter over one seller's rows already read. */
export function filterProducts(
  db: Db,
  rows: ProductRow[],
  from: { latitude: number; longitude: number },
  filter: ProductFilter,
): ProductRow[] {
  const family = categoryFamily(db, filter.cateId ?? 0);
  const name = (filter.name ?? '').trim().toLocaleLowerCase('vi');
  return rows.filter((row) => {
    if (family && !family.has(row.cate_id)) return false;
    if (name && !row.name.toLocaleLowerCase('vi').includes(name)) return false;
    if (filter.minPrice && row.price_new < filter.minPrice) return false;
    if (filter.maxPrice && row.price_new > filter.maxPrice) return false;
    if (filter.maxKm && distanceKm(from, row) > filter.maxKm) return false;
    return true;
  });
}

interface VariantRow {
  id: number;
  product_id: number;
  avatar: string;
  price: number;
  price_old: number;
  quantity: number;
  quantity_out: number;
  is_active: number;
  group1: string | null;
  class1: string | null;
  group2: string | null;
  class2: string | null;
}

export function variantsOf(db: Db, productId: number): VariantRow[] {
  return db
    .prepare('SELECT * FROM product_variants WHERE product_id = ? ORDER BY id')
    .all(productId) as VariantRow[];
}

export function variantJson(row: VariantRow): Record<string, unknown> {
  return {
    Id: row.id,
    ProductId: row.product_id,
    AvatarURL: row.avatar,
    Price: row.price,
    PriceOld: row.price_old,
    Quantity: row.quantity,
    QuantityOut: row.quantity_out,
    IsActive: row.is_active === 1,
    ProductGroupClassification1Name: row.group1,
    ProductClassification1Name: row.class1,
    ProductGroupClassification2Name: row.group2,
    ProductClassification2Name: row.class2,
  };
}

export function landingJson(row: Record<string, unknown>): Record<string, unknown> {
  return {
    ID: row.id,
    Name: row.name,
    Code: row.code,
    Note: row.note,
    Policy: row.policy,
    Discount: row.discount,
    PayMain: row.pay_main,
    PayReward: row.pay_reward,
    DateCreated: row.date_created,
    AvatarUrl: row.avatar,
    DateEnd: row.date_end,
    SalerIds: row.saler_ids,
    StatusId: row.status_id,
  };
}

export function landingsOfProduct(db: Db, productId: number): Record<string, unknown>[] {
  return db
    .prepare(
      `SELECT l.* FROM landings l JOIN landing_products lp ON lp.landing_id = l.id
       WHERE lp.product_id = ? ORDER BY l.id`,
    )
    .all(productId) as Record<string, unknown>[];
}

/** A product as the list endpoints write it. */
export function productListJson(
  db: Db,
  row: ProductRow,
  from: { latitude: number; longitude: number },
): Record<string, unknown> {
  const seller = sellerRow(db, row.seller_id);
  const variants = variantsOf(db, row.id).filter((v) => v.is_active === 1);
  const prices = variants.map((v) => v.price);
  const olds = variants.map((v) => v.price_old);
  const holder = row.holder_id === null ? undefined : sellerRow(db, row.holder_id);
  const km = distanceKm(from, row);
  return {
    ID: row.id,
    CateId: row.cate_id,
    ShopType: seller?.kind === 5 ? 'Mall' : seller?.kind === 4 ? 'Partner' : 'Shop',
    NumberTS: numberTS(seller?.type_id, seller?.kind),
    Name: row.name,
    UrlPicture: row.url_picture,
    PriceNew: row.price_new,
    PriceOld: row.price_old,
    MinPrice: prices.length ? Math.min(...prices) : 0,
    MaxPrice: prices.length ? Math.max(...prices) : 0,
    MinPriceOld: olds.length ? Math.min(...olds) : 0,
    MaxPriceOld: olds.length ? Math.max(...olds) : 0,
    HasTransfer: row.has_transfer === 1,
    AddressId: row.seller_id * 10,
    CustomerId: row.seller_id,
    CustomerID1: holder ? holder.id : null,
    Ratings: row.ratings,
    AvgRating: row.avg_rating,
    Quantity: row.quantity,
    QuantityOut: row.quantity_out,
    Km: km,
    Km1: holder ? km : null,
    Latitude: row.latitude,
    Longitude: row.longitude,
    IsPersonal: seller?.is_personal === 1,
    IsHaveVideo: row.has_video === 1,
    IsShow: row.is_show === 1,
    IsAccept: true,
    Landing: landingsOfProduct(db, row.id).map(landingJson),
  };
}
