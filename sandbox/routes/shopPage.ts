import { ApiError, type ApiContext } from '../api';
import {
  callerPosition,
  distanceKm,
  numberParam,
  numberTS,
  pageOf,
  productListJson,
  productPage,
  shownProducts,
  sqlPage,
} from '../catalogue';
import type { Db } from '../db';
import type { Family } from '../families';
import { personOf } from '../people';

interface ShopRow {
  user_id: number;
  shop_name: string;
  kind: number;
  category_name: string;
  avatar: string;
  timeline: string;
  address: string;
  latitude: number;
  longitude: number;
  ratings: number;
  avg_rating: number;
  like_total: number;
  is_personal: number;
  mobile: string;
  type_id: number;
}

const SHOP_SQL = `SELECT s.*, u.phone AS mobile, u.type_id FROM shops s
  JOIN users u ON u.id = s.user_id`;

function shopOrNone(db: Db, id: number): ShopRow | null {
  return (db.prepare(`${SHOP_SQL} WHERE s.user_id = ?`).get(id) as ShopRow | undefined) ?? null;
}

/** A person without a shop still has a page: the same card with their own name and place. */
function pageRow(db: Db, id: number): ShopRow {
  const shop = db.prepare(`${SHOP_SQL} WHERE s.user_id = ?`).get(id) as ShopRow | undefined;
  if (shop) return shop;
  const person = db.prepare('SELECT is_guest FROM users WHERE id = ?').get(id) as
    { is_guest: number } | undefined;
  const seen = person && person.is_guest === 0 ? personOf(db, id) : null;
  if (!seen) throw new ApiError(404, 'Cửa hàng không tồn tại');
  return {
    user_id: id,
    shop_name: seen.name,
    kind: 1,
    category_name: '',
    avatar: seen.avatar ?? '',
    timeline: '',
    address: seen.address ?? '',
    latitude: seen.latitude ?? 0,
    longitude: seen.longitude ?? 0,
    ratings: 0,
    avg_rating: 0,
    like_total: 0,
    is_personal: 1,
    mobile: seen.phone,
    type_id: seen.typeId,
  };
}

function count(db: Db, sql: string, ...params: number[]): number {
  return (db.prepare(sql).get(...params) as { n: number | null }).n ?? 0;
}

function cardJson(row: ShopRow, km: number | null): Record<string, unknown> {
  return {
    ID: row.user_id,
    Fullname: row.shop_name,
    Mobile: row.mobile,
    CategoryName: row.category_name,
    Address: row.address,
    AvartaUrl: row.avatar,
    ImageTimeline: row.timeline,
    Ratings: row.ratings,
    AvgRating: row.avg_rating,
    LikeTotal: row.like_total,
    Latitude: row.latitude,
    Longitude: row.longitude,
    NumberTS: numberTS(row.type_id, row.kind),
    Km: km,
    IsPersonal: row.is_personal === 1,
    TypeId: row.type_id,
  };
}

/** The reputation card: the shop with its review, product, order and reviewer totals. */
function reputationJson(ctx: ApiContext, row: ShopRow): Record<string, unknown> {
  const db = ctx.db;
  const id = row.user_id;
  const reviewers = db
    .prepare(
      `SELECT DISTINCT customer_id FROM reviews WHERE shop_id = ?
       ORDER BY date_created DESC LIMIT 5`,
    )
    .all(id) as { customer_id: number }[];
  return {
    // A person who never gave a position has none to measure from (not 0°, 0°).
    ...cardJson(row, row.latitude && row.longitude ? distanceKm(callerPosition(ctx), row) : null),
    TotalComment: count(db, 'SELECT COUNT(*) AS n FROM reviews WHERE shop_id = ?', id),
    TotalProduct: count(
      db,
      'SELECT COUNT(*) AS n FROM products WHERE seller_id = ? AND is_delete = 0 AND is_show = 1',
      id,
    ),
    TotalProductView: count(db, 'SELECT SUM(views) AS n FROM products WHERE seller_id = ?', id),
    TotalProductLike: count(
      db,
      `SELECT COUNT(*) AS n FROM product_likes l JOIN products p ON p.id = l.product_id
       WHERE p.seller_id = ?`,
      id,
    ),
    TotalOrder: count(
      db,
      'SELECT COUNT(*) AS n FROM orders WHERE (seller_id = ? OR pantu_id = ?) AND status = 3',
      id,
      id,
    ),
    LstUserCommented: reviewers.map((r) => ({ AvartaUrl: personOf(db, r.customer_id)?.avatar })),
  };
}

/** The shop page: reputation card, similar shops nearby and the shop's products. */
export const shopPage: Family = {
  name: 'shopPage',
  routes(api) {
    api.post('Customer/ShopPresigeDetail', (ctx) =>
      reputationJson(ctx, pageRow(ctx.db, numberParam(ctx, 'id'))),
    );

    // Shops of the same kind or category, nearest to the given point first.
    api.get('customer/GetShopSame', (ctx) => {
      const id = numberParam(ctx, 'shopid');
      // A person without a shop has no shops like it.
      const shop = shopOrNone(ctx.db, id);
      if (!shop) {
        if (!ctx.db.prepare('SELECT 1 FROM users WHERE id = ? AND is_guest = 0').get(id)) {
          throw new ApiError(404, 'Cửa hàng không tồn tại');
        }
        return [];
      }
      const from = callerPosition(ctx);
      const maxKm = numberParam(ctx, 'maxKm');
      const rows = (
        ctx.db.prepare(`${SHOP_SQL} WHERE s.user_id != ?`).all(shop.user_id) as ShopRow[]
      )
        .filter((row) => row.kind === shop.kind || row.category_name === shop.category_name)
        .map((row) => ({ row, km: distanceKm(from, row) }))
        .filter(({ km }) => !maxKm || km <= maxKm)
        .sort((a, b) => a.km - b.km);
      return pageOf(rows, numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', 12)).map(
        ({ row, km }) => cardJson(row, km),
      );
    });

    // What the shop sells: its own products and those consigned to it.
    api.get('ProductApp/GetAllProductByShopId', (ctx) => {
      const shopId = numberParam(ctx, 'shopid');
      const from = callerPosition(ctx);
      const where = shownProducts(ctx.db, from, {}).add(
        'seller_id = ? OR holder_id = ?',
        shopId,
        shopId,
      );
      return productPage(
        ctx.db,
        where,
        sqlPage(numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', 12)),
      ).map((row) => productListJson(ctx.db, row, from));
    });
  },
};
