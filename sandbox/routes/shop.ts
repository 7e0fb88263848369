/*
 * Creates and seeds the shops table and answers two paged shop list requests. Names, places and
 * ratings live in shops, while phone and type_id stay in users, so each list joins the two before
 * a row becomes a card. Both handlers load the rows of the wanted kind, cut out one page and only
 * then build cards, since a card costs a product count query. Seeding writes the user rows before
 * the shop rows that refer to them.
 */
import type { ApiContext } from '../api';
import { callerPosition, distanceKm, numberParam, numberTS, pageOf } from '../catalogue';
import type { Db } from '../db';
import type { Family } from '../families';

/** Shop kinds: 1 personal seller, 2 trusted seller, 3 shop tier, 4 partner store, 5 mall company. */
interface SeedShop {
  /**
   * Serves as users.id and as shops.user_id, so it must be unique among the seeded accounts.
   */
  id: number;
  phone: string;
  name: string;
  /**
   * Stored on the user row, not the shop row. In this data kinds 3, 4 and 5 all have typeId 3, so
   * only kind tells a partner store from a mall company.
   */
  typeId: number;
  kind: number;
  category: string;
  address: string;
  latitude: number;
  longitude: number;
  /**
   * Also the source of the seeded like total, which is three times this number.
   */
  ratings: number;
  avgRating: number;
}

// Sellers near the default point (Nam Từ Liêm / Cầu Giấy); user 4 is seeded with the accounts.
const SHOPS: SeedShop[] = [
  {
    id: 10,
    phone: '0911000010',
    name: 'Nguyễn Thị Hoa',
    typeId: 1,
    kind: 1,
    category: 'Thời trang',
    address: 'Ngõ 68 Cầu Giấy, Hà Nội',
    latitude: 21.0312,
    longitude: 105.7985,
    ratings: 3,
    avgRating: 4.3,
  },
  {
    id: 11,
    phone: '0911000011',
    name: 'Tạp hóa Minh Châu',
    typeId: 2,
    kind: 2,
    category: 'Thực phẩm',
    address: 'Số 21 Hồ Tùng Mậu, Cầu Giấy, Hà Nội',
    latitude: 21.0371,
    longitude: 105.7752,
    ratings: 18,
    avgRating: 4.6,
  },
  {
    id: 12,
    phone: '0911000012',
    name: 'Điện máy Phú Quang',
    typeId: 3,
    kind: 3,
    category: 'Điện tử - Điện máy',
    address: 'Số 150 Xuân Thủy, Cầu Giấy, Hà Nội',
    latitude: 21.0365,
    longitude: 105.7838,
    ratings: 42,
    avgRating: 4.8,
  },
  {
    id: 13,
    phone: '0911000013',
    name: 'Nông sản sạch Ba Vì',
    typeId: 3,
    kind: 4,
    category: 'Thực phẩm - Nông sản',
    address: 'Số 9 Phạm Văn Đồng, Bắc Từ Liêm, Hà Nội',
    latitude: 21.0452,
    longitude: 105.7811,
    ratings: 25,
    avgRating: 4.7,
  },
  {
    id: 14,
    phone: '0911000014',
    name: 'Siêu thị mini An Khang',
    typeId: 3,
    kind: 4,
    category: 'Nhà cửa - Đời sống',
    address: 'Số 35 Mỹ Đình, Nam Từ Liêm, Hà Nội',
    latitude: 21.0283,
    longitude: 105.7661,
    ratings: 9,
    avgRating: 4.4,
  },
  {
    id: 15,
    phone: '0911000015',
    name: 'Công ty CP Sữa Hà Thành',
    typeId: 3,
    kind: 5,
    category: 'Thực phẩm - Nông sản',
    address: 'KCN Thăng Long, Đông Anh, Hà Nội',
    latitude: 21.1291,
    longitude: 105.7812,
    ratings: 64,
    avgRating: 4.9,
  },
  {
    id: 16,
    phone: '0911000016',
    name: 'Gốm Bát Tràng Xưa',
    typeId: 3,
    kind: 5,
    category: 'Nhà cửa - Đời sống',
    address: 'Xóm 3 Bát Tràng, Gia Lâm, Hà Nội',
    latitude: 20.9756,
    longitude: 105.9123,
    ratings: 31,
    avgRating: 4.7,
  },
];

/**
 * A shops row plus mobile and type_id, which the join takes from users. The address and
 * coordinates are the shop's own copies, so changing them in users leaves the cards as they were.
 */
interface ShopRow {
  user_id: number;
  shop_name: string;
  mobile: string;
  type_id: number;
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
}

/**
 * Builds one placeholder per kind, so [3, 4] gives "IN (?,?)" and the values are bound, not
 * written into the SQL. The inner join drops a shop that has no user row.
 */
function shopsOfKind(db: Db, kinds: number[]): ShopRow[] {
  return db
    .prepare(
      `SELECT s.*, u.phone AS mobile, u.type_id FROM shops s JOIN users u ON u.id = s.user_id
       WHERE s.kind IN (${kinds.map(() => '?').join(',')}) ORDER BY s.user_id`,
    )
    .all(...kinds) as ShopRow[];
}

function productCount(db: Db, shopId: number): number {
  const row = db
    .prepare('SELECT COUNT(*) AS n FROM products WHERE seller_id = ? AND is_delete = 0')
    .get(shopId) as { n: number };
  // COUNT without GROUP BY gives one row even when nothing matches, so a shop with no products
  // yields 0 and the cast holds.
  return row.n;
}

/** A shop card the way the shop lists write it. */
export function shopCardJson(db: Db, row: ShopRow, ctx: ApiContext): Record<string, unknown> {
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
    Km: distanceKm(callerPosition(ctx), row),
    TotalProduct: productCount(db, row.user_id),
    IsPersonal: row.is_personal === 1,
    TypeId: row.type_id,
  };
}

/**
 * Filters and sorts in memory, because distance depends on the caller. A maxKm of 0 switches the
 * limit off instead of matching nothing; a shop exactly at maxKm is kept. Equal distances stay in
 * user_id order, as the sort is stable.
 */
function nearby(db: Db, ctx: ApiContext, kinds: number[], maxKm: number): ShopRow[] {
  const from = callerPosition(ctx);
  return shopsOfKind(db, kinds)
    .filter((row) => !maxKm || distanceKm(from, row) <= maxKm)
    .sort((a, b) => distanceKm(from, a) - distanceKm(from, b));
}

// The mall's two slide groups; each holds one ended banner the app must drop.
function seedMallBanners(db: Db): void {
  const group = db.prepare('INSERT INTO banner_groups (id, name) VALUES (?, ?)');
  group.run(9, 'Thương hiệu - đầu trang');
  group.run(10, 'Thương hiệu - giữa trang');
  const banner = db.prepare(
    `INSERT INTO banners (group_id, picture_url, type, link, date_end, sort)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The links '15' and '16' equal the ids of the two kind 5 entries in SHOPS, so renumbering those
  // means changing these too. The sort values run on from 100 to 104 across both groups.
  banner.run(9, 'Banner/2026/thuong-hieu-viet.jpg', 5, '15', '2030-12-31T23:59:59', 100);
  banner.run(9, 'Banner/2026/sua-ha-thanh.jpg', 5, '15', null, 101);
  banner.run(9, 'Banner/2024/gom-xuan.jpg', 5, '16', '2024-03-01T23:59:59', 102);
  banner.run(10, 'Banner/2026/gom-bat-trang.jpg', 5, '16', null, 103);
  banner.run(
    10,
    'Banner/2024/hang-viet-2024.jpg',
    3,
    'https://vantoro.vn/hang-viet',
    '2024-12-31T23:59:59',
    104,
  );
}

/** Shops of every tier, partner stores and the mall's companies. */
export const shop: Family = {
  name: 'shop',
  // The primary key on user_id limits a user to one shop.
  schema(db) {
    db.exec(`
      CREATE TABLE shops (
        user_id INTEGER PRIMARY KEY REFERENCES users(id),
        shop_name TEXT NOT NULL,
        kind INTEGER NOT NULL,
        category_name TEXT NOT NULL,
        avatar TEXT NOT NULL,
        timeline TEXT NOT NULL,
        address TEXT NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        ratings INTEGER NOT NULL DEFAULT 0,
        avg_rating REAL NOT NULL DEFAULT 0,
        like_total INTEGER NOT NULL DEFAULT 0,
        is_personal INTEGER NOT NULL DEFAULT 0
      );
    `);
  },
  seed(db) {
    // is_guest is fixed at 0, so eight columns take seven bound values.
    const user = db.prepare(
      `INSERT INTO users (id, phone, name, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, ?, 0, ?, ?, ?)`,
    );
    const insert = db.prepare(
      `INSERT INTO shops (user_id, shop_name, kind, category_name, avatar, timeline, address,
         latitude, longitude, ratings, avg_rating, like_total, is_personal)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const s of SHOPS) {
      user.run(s.id, s.phone, s.name, s.typeId, s.address, s.latitude, s.longitude);
    }
    // Shop 4 joins the list only for the shops insert; running it through the user loop as well
    // would repeat an existing users id.
    const all = [
      {
        id: 4,
        name: 'Shop Hoa Mai',
        typeId: 3,
        kind: 3,
        category: 'Thời trang',
        address: 'Số 88 Nguyễn Trãi, Thanh Xuân, Hà Nội',
        latitude: 21.030235,
        longitude: 105.761697,
        ratings: 27,
        avgRating: 4.5,
      },
      ...SHOPS,
    ];
    seedMallBanners(db);
    for (const s of all) {
      const slug = `shop-${s.id}`;
      // For shop 12 this stores Avatar/2026/shop-12.jpg, 42 * 3 = 126 likes and is_personal 0;
      // only shop 10, of kind 1, gets is_personal 1.
      insert.run(
        s.id,
        s.name,
        s.kind,
        s.category,
        `Avatar/2026/${slug}.jpg`,
        `Timeline/2026/${slug}.jpg`,
        s.address,
        s.latitude,
        s.longitude,
        s.ratings,
        s.avgRating,
        s.ratings * 3,
        s.kind === 1 ? 1 : 0,
      );
    }
  },
  routes(api) {
    // Partner stores ("type" 4) within maxKm, nearest first.
    api.get('Customer/GetShopTradio', (ctx) => {
      // The caller may ask for another kind: type=3 lists shops 4 and 12, while the default 4
      // lists 13 and 14.
      const type = numberParam(ctx, 'type', 4);
      // Sorting comes before paging, so page 1 holds the nearest shops overall. For a caller
      // standing at shop 4, shop 14 comes before 13 despite its higher id.
      const rows = nearby(ctx.db, ctx, [type], numberParam(ctx, 'maxKm'));
      return pageOf(rows, numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', 12)).map(
        (row) => shopCardJson(ctx.db, row, ctx),
      );
    });
    // The mall's companies; the position travels in the headers.
    api.get('Customer/GetListVelmo', (ctx) => {
      // Stays in user_id order, 15 then 16; the caller's position affects only the Km value on
      // each card.
      const rows = shopsOfKind(ctx.db, [5]);
      return pageOf(rows, numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', 12)).map(
        (row) => shopCardJson(ctx.db, row, ctx),
      );
    });
  },
};
