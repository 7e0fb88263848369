/*
 * Defines the product tables with their seed data and answers the product routes: detail, views,
 * likes, searches, map markers, shop lists and the mall. The list routes start from the shared
 * filter for visible products, add their own conditions, and run through one paging and formatting
 * path. The markers reuse the query filter but group rows by category and map cell. The detail
 * route builds a seeded answer and lays the fields of a posted listing over it. Schema must run
 * before seed, and the seeded products need their users in place because addresses are read from
 * them.
 */
import { ApiError, type ApiContext } from '../api';
import {
  callerPosition,
  distanceKm,
  landingJson,
  landingsOfProduct,
  nearestProducts,
  numberParam,
  numberTS,
  PAGE_SIZE,
  productListJson,
  productPage,
  productRow,
  type ProductRow,
  sellerRow,
  shownProducts,
  sqlPage,
  variantJson,
  variantsOf,
  within,
} from '../catalogue';
import type { Db } from '../db';
import type { Conditions } from '../feedQuery';
import { isApproved } from '../listingRules';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam, queryPage } from '../limits';
import { postedDetail } from './postProduct';

/**
 * A seeded product in short form. Optional fields left out are stored as no holder, an old price
 * of 0 and flags set to 0. dLat and dLng are degrees added to the default point, not positions.
 * When holderId is set, that user's address is the one stored for the product.
 */
interface SeedProduct {
  id: number;
  cateId: number;
  sellerId: number;
  holderId?: number;
  company?: boolean;
  name: string;
  description: string;
  picture: string;
  priceNew: number;
  priceOld?: number;
  quantity: number;
  quantityOut: number;
  transfer?: boolean;
  hot?: boolean;
  dLat: number;
  dLng: number;
  video?: boolean;
}

// Offsets from the default point, so that every product lies within a few km of it.
const PRODUCTS: SeedProduct[] = [
  {
    id: 1001,
    cateId: 11,
    sellerId: 4,
    name: 'Áo sơ mi nam công sở',
    description: '<p>Vải <b>cotton</b> thoáng mát, đủ cỡ S–XL</p>',
    picture: 'Product/2026/ao-so-mi-nam.jpg',
    priceNew: 250000,
    priceOld: 320000,
    quantity: 60,
    quantityOut: 12,
    transfer: true,
    hot: true,
    dLat: 0,
    dLng: 0,
  },
  {
    id: 1002,
    cateId: 12,
    sellerId: 4,
    name: 'Áo dài lụa tơ tằm',
    description: 'Lụa Vạn Phúc, may đo theo số đo',
    picture: 'Product/2026/ao-dai-lua.jpg',
    priceNew: 1200000,
    quantity: 15,
    quantityOut: 3,
    dLat: 0.001,
    dLng: 0.001,
    video: true,
  },
  {
    id: 1003,
    cateId: 12,
    sellerId: 10,
    holderId: 4,
    name: 'Váy len dệt kim',
    description: 'Hàng ký gửi, mặc một lần',
    picture: 'Product/2026/vay-len.jpg',
    priceNew: 180000,
    priceOld: 450000,
    quantity: 1,
    quantityOut: 0,
    dLat: 0.0005,
    dLng: -0.0008,
  },
  {
    id: 1004,
    cateId: 21,
    sellerId: 12,
    name: 'Điện thoại Lumo X5 128GB',
    description: 'Bảo hành 12 tháng chính hãng',
    picture: 'Product/2026/lumo-x5.jpg',
    priceNew: 5490000,
    priceOld: 5990000,
    quantity: 20,
    quantityOut: 6,
    transfer: true,
    hot: true,
    dLat: 0.0063,
    dLng: 0.0221,
  },
  {
    id: 1005,
    cateId: 22,
    sellerId: 12,
    name: 'Nồi cơm điện 1,8 lít',
    description: 'Lòng nồi chống dính, nấu nhanh 25 phút',
    picture: 'Product/2026/noi-com-dien.jpg',
    priceNew: 890000,
    quantity: 35,
    quantityOut: 9,
    transfer: true,
    dLat: 0.0063,
    dLng: 0.0221,
  },
  {
    id: 1006,
    cateId: 22,
    sellerId: 12,
    name: 'Quạt đứng 5 cánh',
    description: 'Ba tốc độ gió, hẹn giờ tắt',
    picture: 'Product/2026/quat-dung.jpg',
    priceNew: 650000,
    priceOld: 790000,
    quantity: 18,
    quantityOut: 2,
    dLat: 0.0063,
    dLng: 0.0221,
  },
  {
    id: 1007,
    cateId: 31,
    sellerId: 13,
    name: 'Rau cải ngọt Ba Vì (bó 500g)',
    description: 'Trồng theo tiêu chuẩn VietGAP, hái trong ngày',
    picture: 'Product/2026/cai-ngot.jpg',
    priceNew: 18000,
    quantity: 200,
    quantityOut: 120,
    hot: true,
    dLat: 0.015,
    dLng: 0.0194,
  },
  {
    id: 1008,
    cateId: 32,
    sellerId: 13,
    name: 'Chè Thái Nguyên đinh (hộp 200g)',
    description: 'Búp non, sao tay',
    picture: 'Product/2026/che-thai-nguyen.jpg',
    priceNew: 160000,
    quantity: 80,
    quantityOut: 14,
    transfer: true,
    dLat: 0.015,
    dLng: 0.0194,
  },
  {
    id: 1009,
    cateId: 41,
    sellerId: 14,
    name: 'Bộ bát đĩa men lam 12 món',
    description: 'Men lam vẽ tay',
    picture: 'Product/2026/bat-dia-men-lam.jpg',
    priceNew: 720000,
    quantity: 10,
    quantityOut: 1,
    dLat: -0.0019,
    dLng: 0.0044,
  },
  {
    id: 1010,
    cateId: 32,
    sellerId: 15,
    company: true,
    name: 'Sữa tươi thanh trùng Hà Thành (hộp 1 lít)',
    description: 'Sữa bò tươi nguyên chất',
    picture: 'Product/2026/sua-tuoi.jpg',
    priceNew: 38000,
    quantity: 500,
    quantityOut: 230,
    transfer: true,
    hot: true,
    dLat: 0.015,
    dLng: 0.0194,
  },
  {
    id: 1011,
    cateId: 32,
    sellerId: 15,
    company: true,
    name: 'Sữa chua nếp cẩm (lốc 4 hũ)',
    description: 'Ít đường',
    picture: 'Product/2026/sua-chua-nep-cam.jpg',
    priceNew: 32000,
    quantity: 300,
    quantityOut: 80,
    dLat: -0.0019,
    dLng: 0.0044,
  },
  {
    id: 1012,
    cateId: 41,
    sellerId: 16,
    company: true,
    name: 'Lọ hoa gốm men rạn',
    description: 'Gốm Bát Tràng nung 1200 độ',
    picture: 'Product/2026/lo-hoa-men-ran.jpg',
    priceNew: 450000,
    priceOld: 520000,
    quantity: 25,
    quantityOut: 5,
    dLat: -0.0019,
    dLng: 0.0044,
  },
  {
    id: 1013,
    cateId: 31,
    sellerId: 11,
    name: 'Cà chua bi Đà Lạt (hộp 500g)',
    description: 'Ngọt, mọng',
    picture: 'Product/2026/ca-chua-bi.jpg',
    priceNew: 35000,
    quantity: 90,
    quantityOut: 40,
    dLat: 0.0069,
    dLng: 0.0135,
  },
  {
    id: 1014,
    cateId: 22,
    sellerId: 2,
    holderId: 11,
    name: 'Máy xay sinh tố cũ còn tốt',
    description: 'Dùng 6 tháng, đủ phụ kiện',
    picture: 'Product/2026/may-xay.jpg',
    priceNew: 300000,
    priceOld: 690000,
    quantity: 1,
    quantityOut: 0,
    dLat: 0.0069,
    dLng: 0.0135,
  },
  {
    id: 1015,
    cateId: 316,
    sellerId: 11,
    name: 'Tuyển nhân viên bán hàng ca tối',
    description: 'Làm 18h–22h, lương theo giờ',
    picture: 'Product/2026/tuyen-dung.jpg',
    priceNew: 4000000,
    priceOld: 6000000,
    quantity: 2,
    quantityOut: 0,
    dLat: 0.0069,
    dLng: 0.0135,
  },
  {
    id: 1016,
    cateId: 11,
    sellerId: 4,
    name: 'Quần âu nam ống đứng',
    description: 'Vải tuyết mưa, không nhăn',
    picture: 'Product/2026/quan-au-nam.jpg',
    priceNew: 280000,
    quantity: 40,
    quantityOut: 11,
    transfer: true,
    dLat: 0,
    dLng: 0,
  },
];

/**
 * One choice of a product. A product with a single grouping leaves out group2 and class2, which
 * are stored as null.
 */
interface SeedVariant {
  productId: number;
  group1: string;
  class1: string;
  group2?: string;
  class2?: string;
  price: number;
  priceOld?: number;
  quantity: number;
  quantityOut: number;
}

/**
 * For each product listed here, the variants add up to the product's own figures: 1001 has 20 + 20
 * + 20 = 60 in stock and 5 + 4 + 3 = 12 sold. Keep both sides in step when changing one. The order
 * matters too, since the seed numbers the variant pictures by position.
 */
const VARIANTS: SeedVariant[] = [
  {
    productId: 1001,
    group1: 'Màu',
    class1: 'Trắng',
    group2: 'Cỡ',
    class2: 'M',
    price: 250000,
    priceOld: 320000,
    quantity: 20,
    quantityOut: 5,
  },
  {
    productId: 1001,
    group1: 'Màu',
    class1: 'Trắng',
    group2: 'Cỡ',
    class2: 'L',
    price: 250000,
    priceOld: 320000,
    quantity: 20,
    quantityOut: 4,
  },
  {
    productId: 1001,
    group1: 'Màu',
    class1: 'Xanh',
    group2: 'Cỡ',
    class2: 'L',
    price: 270000,
    priceOld: 340000,
    quantity: 20,
    quantityOut: 3,
  },
  { productId: 1004, group1: 'Màu', class1: 'Đen', price: 5490000, quantity: 12, quantityOut: 4 },
  { productId: 1004, group1: 'Màu', class1: 'Bạc', price: 5690000, quantity: 8, quantityOut: 2 },
  {
    productId: 1008,
    group1: 'Loại',
    class1: 'Hộp 200g',
    price: 160000,
    quantity: 50,
    quantityOut: 10,
  },
  {
    productId: 1008,
    group1: 'Loại',
    class1: 'Hộp 500g',
    price: 380000,
    quantity: 30,
    quantityOut: 4,
  },
];

// Company products and the shops that sell them.
const COMPANY_SELLERS: [number, number][] = [
  [13, 1010],
  [13, 1011],
  [14, 1011],
  [14, 1012],
  [12, 1012],
];

/**
 * Every seeded product gets this same update time, so the seeds cannot be told apart by date.
 */
const SAME_SELLER_DATE = '2026-12-20T09:30:00';

/**
 * Collects the shops that offer a product: the holder, if there is one, and those linked to it as
 * sellers of a company product. The set keeps a shop that is both from appearing twice. Product
 * 1003 gives shop 4, its holder, and 1011 gives shops 13 and 14.
 */
function holdersOf(db: Db, row: ProductRow): Record<string, unknown>[] {
  const ids = new Set<number>();
  if (row.holder_id !== null) ids.add(row.holder_id);
  for (const { shop_id } of db
    .prepare('SELECT shop_id FROM shop_company_products WHERE product_id = ?')
    .all(row.id) as { shop_id: number }[]) {
    ids.add(shop_id);
  }
  return [...ids].map((id) => ({ id }));
}

/**
 * Builds the card used both for the seller and for each shop holding the product. The name prefers
 * the shop name over the person's name. Without a seller row, the name and phone are null and the
 * card counts as personal, but the users row itself must exist because its address is read
 * unchecked.
 */
function sellerCard(db: Db, id: number, from: { latitude: number; longitude: number }) {
  const seller = sellerRow(db, id);
  const place = db
    .prepare('SELECT address, latitude, longitude FROM users WHERE id = ?')
    .get(id) as { address: string | null; latitude: number | null; longitude: number | null };
  const latitude = place.latitude ?? 0;
  const longitude = place.longitude ?? 0;
  // The address id is derived from the user id, so user 4 gets 40.
  return {
    ID: id,
    Fullname: seller?.shop_name ?? seller?.name ?? null,
    Mobile: seller?.phone ?? null,
    Km: distanceKm(from, { latitude, longitude }),
    IsPersonal: (seller?.is_personal ?? 1) === 1,
    NumberTS: numberTS(seller?.type_id, seller?.kind),
    AvatarUrl: seller?.avatar ?? null,
    Address: place.address,
    Latitude: latitude,
    Longitude: longitude,
    AddressID: id * 10,
  };
}

/**
 * Computes every field as for a seeded product, then lets a posted listing replace the ones it
 * stores. The shop name fills CompanyName just for company products.
 */
function detailJson(db: Db, row: ProductRow, ctx: ApiContext): Record<string, unknown> {
  const from = callerPosition(ctx);
  const category = db.prepare('SELECT name FROM categories WHERE id = ?').get(row.cate_id) as
    { name: string } | undefined;
  const seller = sellerRow(db, row.seller_id);
  // The same offsets are used in postProduct.ts to recognise pictures sent back by an edit form,
  // and so is the 7000 used for the video below. Product 1002 has pictures 6002 and 6102 and video
  // 8002.
  const pictureId = 5000 + row.id;
  // The spread of postedDetail must stay last, because later keys win in an object literal. For a
  // product without a post row it adds nothing, and the computed pictures and video remain.
  return {
    ID: row.id,
    CompanyName: row.is_company === 1 ? (seller?.shop_name ?? null) : null,
    NumberTS: numberTS(seller?.type_id, seller?.kind),
    CateId: row.cate_id,
    Quantity: row.quantity,
    QuantityOut: row.quantity_out,
    Name: row.name,
    Description: row.description,
    Url: null,
    UrlPicture: row.url_picture,
    UrlPictureAuthen: null,
    PriceOld: row.price_old,
    PriceNew: row.price_new,
    PictureId: pictureId,
    LstPictures: [
      { ID: pictureId, Url: row.url_picture, Type: 1 },
      { ID: pictureId + 100, Url: row.url_picture.replace('.jpg', '-2.jpg'), Type: 1 },
    ],
    HasTransfer: row.has_transfer === 1,
    IsShow: row.is_show === 1,
    Type: 1,
    Ratings: row.ratings,
    IsApproved: isApproved(db, row.id),
    IsDelete: row.is_delete === 1,
    AvgRating: row.avg_rating,
    CustomerId: row.seller_id,
    CategoryName: category?.name ?? null,
    CustomerItem: sellerCard(db, row.seller_id, from),
    CustomerItemShop: holdersOf(db, row).map(({ id }) => sellerCard(db, Number(id), from)),
    DateUpdate: row.date_update,
    ProductVariants: variantsOf(db, row.id).map(variantJson),
    Videos: row.has_video
      ? [{ ID: 7000 + row.id, Url: `Video/2026/${row.id}.mp4`, Name: 'Giới thiệu sản phẩm' }]
      : [],
    Landing: landingsOfProduct(db, row.id).map(landingJson),
    ViewCount: row.views,
    // A listing posted through the app shows its own pictures, video and proof photo.
    ...postedDetail(db, row.id),
  };
}

/** The page the query asks for of the products passing `where`, written as the lists write them. */
function listed(
  ctx: ApiContext,
  where: Conditions,
  order: 'id' | 'bestSelling' | 'nearest' = 'id',
  size = PAGE_SIZE,
) {
  // The size passed by the route is handed to queryPage as the default, with PAGE_SIZE used when
  // the route names none.
  const { page: at, size: pageSize } = queryPage(ctx.query, 'pagesize', size);
  const from = callerPosition(ctx);
  const page = sqlPage(at, pageSize);
  // Sorting by distance has its own query because it needs the caller's position; the other two
  // orders go through productPage.
  const rows =
    order === 'nearest'
      ? nearestProducts(ctx.db, where, from, page)
      : productPage(ctx.db, where, page, order);
  return rows.map((row) => productListJson(ctx.db, row, from));
}

/** The query's usual list filter, under the keys the map and search routes send. */
function queryFilter(ctx: ApiContext, cateKey: string): Conditions {
  // The key for the category differs by route: the marker route reads categoryId and the lists
  // read cateId, so the caller names it. The other keys are the same for both.
  return shownProducts(ctx.db, callerPosition(ctx), {
    name: ctx.query.name,
    cateId: numberParam(ctx, cateKey),
    minPrice: numberParam(ctx, 'minPrice'),
    maxPrice: numberParam(ctx, 'maxPrice'),
    maxKm: numberParam(ctx, 'maxKm'),
  });
}

/** A shop's company products, or with shop 0 every company product. */
function companyProducts(where: Conditions, shopId: number): Conditions {
  // Shop 0 is falsy and takes the second branch. For another shop the link table decides, so shop
  // 14 gets 1011 and 1012 although their seller_id is 15 and 16.
  return shopId
    ? where.add('id IN (SELECT product_id FROM shop_company_products WHERE shop_id = ?)', shopId)
    : where.add('is_company = 1');
}

// The grid a marker stands for at each zoom class: coarse when zoomed out.
const MARKER_CELL_DEG: Record<number, number> = { 1: 0.05, 2: 0.01, 3: 0.001 };

// The map icons the operator's server names by top-level category; others get the category icon.
const MAP_ICONS: Record<string, string> = {
  'thoi-trang': '2022/3/19/thoi-trang-normal-0319010119.png',
  'dien-tu': '2022/3/19/thiet-bi-dien-tupng2-0319003305.png',
  'thuc-pham': '2022/3/19/thuc-phampng2-0319003159.png',
  'me-va-be': '2022/3/19/me-va-bepng2-0319003837.png',
  'viec-lam': '2022/3/19/vieclam-png2-0319003114.png',
};
/**
 * The radius in kilometres around a tapped marker. It stays the same at each zoom class, unlike
 * the cells that markers are grouped by.
 */
const MARKER_REACH_KM = 1.5;

/**
 * Returns one entry per category and grid cell. Products 1005, 1006 and 1014 share category 22.
 * With cells of 0.05 degrees they fall together and give one marker, at 1005. With cells of 0.01
 * degrees, 1014 lies in the longitude cell next to the others, so there are two markers.
 */
function markers(ctx: ApiContext): Record<string, unknown>[] {
  const where = queryFilter(ctx, 'categoryId');
  // A zoom class outside 1 to 3 gets the coarsest cell, 0.05 degrees, which is about 5.5 km from
  // north to south.
  const cell = MARKER_CELL_DEG[numberParam(ctx, 'zoomLevel', 1)] ?? MARKER_CELL_DEG[1]!;
  // All categories are loaded once and keyed by id, so finding an icon climbs the tree in memory
  // and needs no query per marker.
  const icons = new Map(
    (
      ctx.db.prepare('SELECT id, parent_id, url_icon, slug FROM categories').all() as {
        id: number;
        parent_id: number;
        url_icon: string;
        slug: string;
      }[]
    ).map((c) => [c.id, c]),
  );
  // Climbs from a category to the one directly under category 1 and looks up that one's slug. If
  // the slug has no map icon, or a parent is missing on the way, the category's own icon is used,
  // and an unknown category gives null.
  const iconOf = (cateId: number): string | null => {
    let category = icons.get(cateId);
    const own = category?.url_icon ?? null;
    // The limit of five steps ends the climb even if the parent links form a loop.
    for (let hops = 0; category && category.parent_id !== 1 && hops < 5; hops++) {
      category = icons.get(category.parent_id);
    }
    return (category && MAP_ICONS[category.slug]) ?? own;
  };
  // One marker per category and cell, placed at the cell's first product.
  const rows = ctx.db
    .prepare(
      `SELECT cate_id, latitude, longitude, MIN(id) AS first FROM products WHERE ${where.sql}
       GROUP BY cate_id, floor(latitude / ?), floor(longitude / ?) ORDER BY first`,
    )
    .all(...where.params, cell, cell) as { cate_id: number; latitude: number; longitude: number }[];
  // The id sent is the category's, so several markers may share one. SQLite takes the plain
  // columns of a group from the row that holds MIN(id), which is why the position belongs to a
  // real product. In the query, the filter's values must be bound before the two cell sizes,
  // following the order of the placeholders.
  return rows.map((row) => ({
    ID: row.cate_id,
    UrlIcon: iconOf(row.cate_id),
    Latitude: row.latitude,
    Longitude: row.longitude,
  }));
}

/**
 * Shared by like and unlike. The key is all lower case and the value must be a JSON number, so
 * "1001" in quotes is refused just like an unknown product.
 */
function productIdOf(ctx: ApiContext): number {
  const body = ctx.body;
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).productid : null;
  if (typeof value !== 'number' || !productRow(ctx.db, value)) {
    throw new ApiError(400, 'Sản phẩm không tồn tại');
  }
  return value;
}

// A body naming someone else is refused: the liker is the token's user.
function likerOf(ctx: ApiContext): number {
  // The user always comes from the token; the body can only agree with it or be refused.
  const user = ctx.requireUser();
  const body = ctx.body;
  const claimed =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).customerid : null;
  // Leaving customerid out is fine. The comparison is strict, so for user 2 the text "2" is
  // refused as well.
  if (claimed !== null && claimed !== undefined && claimed !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền thực hiện thao tác này');
  }
  return user.id;
}

/** Products: detail with its view counter, likes, searches, map markers, shop lists, mall. */
export const productApp: Family = {
  name: 'productApp',
  schema(db) {
    // A variant id is never given out again after its row is deleted, thanks to AUTOINCREMENT, so
    // an old form cannot hit a newer variant by accident. The paired primary keys allow one like
    // per user and product, and one link per shop and company product.
    db.exec(`
      CREATE TABLE products (
        id INTEGER PRIMARY KEY,
        cate_id INTEGER NOT NULL REFERENCES categories(id),
        seller_id INTEGER NOT NULL REFERENCES users(id),
        holder_id INTEGER REFERENCES users(id),
        is_company INTEGER NOT NULL DEFAULT 0,
        name TEXT NOT NULL,
        description TEXT NOT NULL,
        url_picture TEXT NOT NULL,
        price_new REAL NOT NULL,
        price_old REAL NOT NULL DEFAULT 0,
        quantity INTEGER NOT NULL,
        quantity_out INTEGER NOT NULL DEFAULT 0,
        has_transfer INTEGER NOT NULL DEFAULT 0,
        is_hot INTEGER NOT NULL DEFAULT 0,
        ratings INTEGER NOT NULL DEFAULT 0,
        avg_rating REAL NOT NULL DEFAULT 0,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        address TEXT NOT NULL DEFAULT '',
        is_show INTEGER NOT NULL DEFAULT 1,
        is_delete INTEGER NOT NULL DEFAULT 0,
        has_video INTEGER NOT NULL DEFAULT 0,
        views INTEGER NOT NULL DEFAULT 0,
        date_update TEXT NOT NULL
      );
      CREATE TABLE product_variants (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        product_id INTEGER NOT NULL REFERENCES products(id),
        avatar TEXT NOT NULL,
        price REAL NOT NULL,
        price_old REAL NOT NULL DEFAULT 0,
        quantity INTEGER NOT NULL,
        quantity_out INTEGER NOT NULL DEFAULT 0,
        is_active INTEGER NOT NULL DEFAULT 1,
        group1 TEXT,
        class1 TEXT,
        group2 TEXT,
        class2 TEXT
      );
      CREATE TABLE product_likes (
        user_id INTEGER NOT NULL REFERENCES users(id),
        product_id INTEGER NOT NULL REFERENCES products(id),
        PRIMARY KEY (user_id, product_id)
      );
      CREATE TABLE shop_company_products (
        shop_id INTEGER NOT NULL REFERENCES users(id),
        product_id INTEGER NOT NULL REFERENCES products(id),
        PRIMARY KEY (shop_id, product_id)
      );
    `);
  },
  // Runs after the users exist, because the owner's address is read without a check for a missing
  // row. Products go in before the variants and shop links that refer to them.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO products (id, cate_id, seller_id, holder_id, is_company, name, description,
         url_picture, price_new, price_old, quantity, quantity_out, has_transfer, is_hot,
         latitude, longitude, address, has_video, date_update)
       VALUES (@id, @cate_id, @seller_id, @holder_id, @is_company, @name, @description,
         @url_picture, @price_new, @price_old, @quantity, @quantity_out, @has_transfer, @is_hot,
         @latitude, @longitude, @address, @has_video, @date_update)`,
    );
    const addressOf = db.prepare('SELECT address FROM users WHERE id = ?');
    for (const p of PRODUCTS) {
      // A consigned product takes the address of the shop holding it: 1003 belongs to user 10 but
      // shows the address of shop 4.
      const owner = addressOf.get(p.holderId ?? p.sellerId) as { address: string | null };
      // Coordinates are rounded to six decimals so that adding the offset leaves no floating-point
      // tail: 21.030235 + 0.0063 is stored as 21.036535. Flags are written as 0 or 1.
      insert.run({
        id: p.id,
        cate_id: p.cateId,
        seller_id: p.sellerId,
        holder_id: p.holderId ?? null,
        is_company: p.company ? 1 : 0,
        name: p.name,
        description: p.description,
        url_picture: p.picture,
        price_new: p.priceNew,
        price_old: p.priceOld ?? 0,
        quantity: p.quantity,
        quantity_out: p.quantityOut,
        has_transfer: p.transfer ? 1 : 0,
        is_hot: p.hot ? 1 : 0,
        latitude: Math.round((21.030235 + p.dLat) * 1e6) / 1e6,
        longitude: Math.round((105.761697 + p.dLng) * 1e6) / 1e6,
        address: owner.address ?? '',
        has_video: p.video ? 1 : 0,
        date_update: SAME_SELLER_DATE,
      });
    }
    const variant = db.prepare(
      `INSERT INTO product_variants (product_id, avatar, price, price_old, quantity, quantity_out,
         group1, class1, group2, class2) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Pictures are numbered from 1 across the whole list, not per product, so the first variant of
    // 1004 gets bien-the-4.jpg.
    VARIANTS.forEach((v, index) =>
      variant.run(
        v.productId,
        `Product/2026/bien-the-${index + 1}.jpg`,
        v.price,
        v.priceOld ?? 0,
        v.quantity,
        v.quantityOut,
        v.group1,
        v.class1,
        v.group2 ?? null,
        v.class2 ?? null,
      ),
    );
    const sells = db.prepare(
      'INSERT INTO shop_company_products (shop_id, product_id) VALUES (?, ?)',
    );
    for (const [shopId, productId] of COMPANY_SELLERS) sells.run(shopId, productId);
  },
  routes(api) {
    // Reading the detail does not count as a view; the counter below is raised by its own request.
    // Missing and deleted products get the same 404.
    api.post('ProductApp/GetById', (ctx) => {
      const row = productRow(ctx.db, numberParam(ctx, 'id'));
      if (!row || row.is_delete === 1)
        throw new ApiError(404, 'Sản phẩm không tồn tại hoặc đã bị xóa');
      return detailJson(ctx.db, row, ctx);
    });
    api.post('ProductApp/PushAddViewProduct', ({ db, query }) => {
      const id = Number(query.productId);
      // A missing or non-numeric productId becomes NaN and ends in the same 404 as an unknown
      // product.
      if (!Number.isInteger(id) || !productRow(db, id))
        throw new ApiError(404, 'Sản phẩm không tồn tại');
      // The addition is done inside SQL, so there is no earlier count held in code that could
      // overwrite a newer one.
      db.prepare('UPDATE products SET views = views + 1 WHERE id = ?').run(id);
      return true;
    });
    // Liking twice has the effect of liking once: the second insert meets the primary key and is
    // ignored, and the answer is still true. The product is checked before the user, so a bad
    // product id is reported first.
    api.post('Customer/CustomerLikeProduct', (ctx) => {
      const productId = productIdOf(ctx);
      ctx.db
        .prepare('INSERT OR IGNORE INTO product_likes (user_id, product_id) VALUES (?, ?)')
        .run(likerOf(ctx), productId);
      return true;
    });
    // Removing a like that is not there deletes nothing and still answers true, so a repeated
    // request does no harm.
    api.post('Customer/CustomerUnLikeProduct', (ctx) => {
      const productId = productIdOf(ctx);
      ctx.db
        .prepare('DELETE FROM product_likes WHERE user_id = ? AND product_id = ?')
        .run(likerOf(ctx), productId);
      return true;
    });

    // Search and "similar products": the filter, nearest first.
    api.get('productapp/GetProductForMapElasticNew', (ctx) =>
      listed(ctx, queryFilter(ctx, 'cateId'), 'nearest'),
    );
    api.get('productapp/GetCategoryForMapNew_v2', markers);
    // The products around one marker.
    api.get('productapp/GetProductForMapElasticGeoNew', (ctx) => {
      // The target decides which products are within reach, while the order and the distances
      // shown are measured from the caller's own position, because listed uses that.
      const target = {
        latitude: numberParam(ctx, 'targetlat'),
        longitude: numberParam(ctx, 'targetlng'),
      };
      return listed(ctx, within(queryFilter(ctx, 'cateId'), target, MARKER_REACH_KM), 'nearest');
    });

    // Products a shop sells in its own name. Consigned goods are left out by the holder condition:
    // 1003 does not appear under its seller, user 10, but in the next route under shop 4, which
    // holds it.
    api.get('ProductApp/GetAllMyProductByShopIdNew', (ctx) =>
      listed(
        ctx,
        shownProducts(ctx.db, callerPosition(ctx), {})
          .add('seller_id = ?', numberParam(ctx, 'shopid'))
          .add('holder_id IS NULL'),
      ),
    );
    // The other half of the pair: goods the shop holds for other sellers, chosen by holder_id and
    // not by seller_id.
    api.get('ProductApp/GetAllProductKGByShopIdNew', (ctx) =>
      listed(
        ctx,
        shownProducts(ctx.db, callerPosition(ctx), {}).add(
          'holder_id = ?',
          numberParam(ctx, 'shopid'),
        ),
      ),
    );
    // Shop 0 stands for the whole mall, as in the POST form below.
    api.get('ProductApp/GetAllProductCompanyByShopIdNewVer2', (ctx) =>
      listed(
        ctx,
        companyProducts(shownProducts(ctx.db, callerPosition(ctx), {}), numberParam(ctx, 'shopid')),
      ),
    );
    // The mall: every company product, filtered by the JSON body.
    api.post('ProductApp/GetAllProductCompanyByShopIdNewVer2', (ctx) => {
      // A missing or non-object body becomes an empty object, so the request then lists the whole
      // mall from page 1.
      const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
        string,
        unknown
      >;
      // Anything that is not a number counts as 0 here. For shopid that means every company
      // product, so a shop number sent as text does not narrow the list.
      const num = (key: string) => (typeof body[key] === 'number' ? body[key] : 0);
      const from = callerPosition(ctx);
      const where = shownProducts(ctx.db, from, {
        name: typeof body.name === 'string' ? body.name : '',
        cateId: num('cateid'),
        minPrice: num('minPrice'),
        maxPrice: num('maxPrice'),
        maxKm: num('maxkm'),
      });
      // This route reads its paging from the body, so it cannot use listed, which reads the query.
      // Absent values mean page 1 and the usual page size, and MAX_PAGE_SIZE is passed as the
      // limit for the size.
      const page = sqlPage(
        pagingParam(body.page, 'page', undefined, { absent: 1 }),
        pagingParam(body.pagesize, 'pagesize', MAX_PAGE_SIZE, { absent: PAGE_SIZE }),
      );
      return productPage(ctx.db, companyProducts(where, num('shopid')), page).map((row) =>
        productListJson(ctx.db, row, from),
      );
    });
    // EXISTS just tests for a link, so a product placed on several landing pages is still listed
    // once. A join would repeat it for each page.
    api.get('ProductApp/GetAllProductInLandingByCustomerId', (ctx) =>
      listed(
        ctx,
        shownProducts(ctx.db, callerPosition(ctx), {})
          .add('seller_id = ?', numberParam(ctx, 'customerid'))
          .add('EXISTS (SELECT 1 FROM landing_products lp WHERE lp.product_id = products.id)'),
      ),
    );
    // The favourites tab's "Khám phá" list: the best sellers first.
    api.get('productapp/GetBestBuyNew', (ctx) =>
      listed(ctx, shownProducts(ctx.db, callerPosition(ctx), {}), 'bestSelling'),
    );
  },
};
