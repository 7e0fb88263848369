/*
 * Serves the seller's side of the catalogue: listing own and consigned products, changing stock
 * and visibility, joining campaigns, settling consignments and charting sales. Small readers turn
 * query text into checked values or throw an `ApiError`, so handlers settle input and rights
 * before they write. The statistics share one path, where a period and filters pick sales from a
 * ledger merged with completed orders, and each handler then groups them its own way. The
 * consignments table says which shops hold a product, and triggers copy the first of them into
 * `products.holder_id`, which the lists filter on.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import {
  callerPosition,
  categoryFamily,
  numberParam,
  pageOf,
  PAGE_SIZE,
  productListJson,
  productRow,
  type ProductRow,
  sqlPage,
} from '../catalogue';
import { Conditions } from '../feedQuery';
import type { Db } from '../db';
import { checkListingLimits, isApproved } from '../listingRules';
import type { Family } from '../families';
import { queryPage } from '../limits';
import { personOf } from '../people';
import {
  ALLOWED,
  consign,
  consignmentOf,
  endConsignment,
  REFUSED,
  reviewConsignment,
  WAITING,
} from '../consignments';
import { admitsSeller } from './campaign';

function intQuery(ctx: ApiContext, key: string): number {
  const text = ctx.query[key];
  const value = Number(text);
  // `Number('')` is 0, so empty text needs its own test, or "quantity=" would set the stock to
  // nothing. Negative whole numbers pass, and callers that need a lower bound check it themselves.
  if (text === undefined || text === '' || !Number.isInteger(value)) {
    throw new ApiError(400, `Tham số "${key}" không hợp lệ`);
  }
  return value;
}

function boolQuery(ctx: ApiContext, key: string): boolean {
  const text = ctx.query[key];
  // Only the exact words "true" and "false" count. A missing flag is refused instead of being read
  // as false, which would hide a product or turn a consignment down.
  if (text !== 'true' && text !== 'false') throw new ApiError(400, `Tham số "${key}" không hợp lệ`);
  return text === 'true';
}

function liveProduct(db: Db, id: number): ProductRow {
  const row = productRow(db, id);
  // A row marked deleted answers like a missing one, so callers can rely on the returned product
  // being present and not deleted.
  if (!row || row.is_delete === 1) throw new ApiError(404, 'Sản phẩm không tồn tại hoặc đã bị xóa');
  return row;
}

function ownProduct(ctx: ApiContext, user: SignedInUser): ProductRow {
  const row = liveProduct(ctx.db, intQuery(ctx, 'productid'));
  // The product is found first, so an unknown id gives 404 and another seller's product gives 403.
  if (row.seller_id !== user.id)
    throw new ApiError(403, 'Bạn không có quyền thực hiện thao tác này');
  return row;
}

/** The shop named in the query must be the caller. */
function ownShop(ctx: ApiContext, key: string): SignedInUser {
  const user = ctx.requireUser();
  if (intQuery(ctx, key) !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền xem dữ liệu của cửa hàng khác');
  }
  // Handing back the user lets callers query by the signed-in id instead of the one in the
  // request.
  return user;
}

/**
 * The suffix lets a second person sit in the same flat object under keys of their own, such as
 * `Mobile` and `Mobile1`. A null id or an unknown person gives an empty object, so spreading the
 * result adds no keys.
 */
function ownerJson(db: Db, id: number | null, suffix: '' | '1'): Record<string, unknown> {
  const person = id === null ? null : personOf(db, id);
  if (!person) return {};
  return {
    [`CustomerId${suffix}`]: person.id,
    [`Mobile${suffix}`]: person.phone,
    [`AvatarUrl${suffix}`]: person.avatar,
    [`CustomerName${suffix}`]: person.name,
    [`Address${suffix}`]: person.address,
  };
}

function managerJson(
  ctx: ApiContext,
  row: ProductRow,
  type: number,
  shopId: number,
): Record<string, unknown> {
  // The shop reads its own review of the pair; the owner reads the holding shop's.
  const reviewer = type === 3 ? shopId : row.holder_id;
  const review = reviewer === null ? undefined : consignmentOf(ctx.db, row.id, reviewer);
  // With no review row `IsAccept` starts as true, which is what the caller's own products held at
  // no shop report. For type 3 the step below takes the key out again when the pair is missing or
  // waiting.
  const json: Record<string, unknown> = {
    ...productListJson(ctx.db, row, callerPosition(ctx)),
    IsApproved: isApproved(ctx.db, row.id),
    IsAccept: review ? review.status === ALLOWED : true,
    ...(type === 3 ? ownerJson(ctx.db, row.seller_id, '') : {}),
    ...(type === 2 ? ownerJson(ctx.db, row.holder_id, '1') : {}),
  };
  // A consignment the shop has not reviewed yet carries no decision at all.
  if (type === 3 && (!review || review.status === WAITING)) delete json.IsAccept;
  return json;
}

/**
 * Type 3 lists what is consigned to the caller's shop, type 2 the caller's products held at some
 * shop, and other values the caller's products held at none. Each condition is added together with
 * its values, so the order of the placeholders matches the order of the parameters.
 */
function myProducts(ctx: ApiContext) {
  const user = ctx.requireUser();
  const type = numberParam(ctx, 'type', 1);
  const isShow = ctx.query.isShow;
  // Only the caller's own products, or those held at the caller's shop, each on its index.
  const where = new Conditions().add('is_delete = 0');
  if (type === 3)
    where.add('id IN (SELECT product_id FROM consignments WHERE shop_id = ?)', user.id);
  else if (type === 2) where.add('seller_id = ? AND holder_id IS NOT NULL', user.id);
  else {
    where.add('seller_id = ? AND holder_id IS NULL', user.id);
    // A missing or different `isShow` keeps both shown and hidden products. The filter belongs to
    // this list alone; the other two types ignore it.
    if (isShow === 'true') where.add('is_show = 1');
    if (isShow === 'false') where.add('is_show = 0');
  }
  // The usual list filter, as `filterProducts` reads it.
  const family = categoryFamily(ctx.db, numberParam(ctx, 'categoryId'));
  // One placeholder goes in per category id, so a family of three gives `IN (?, ?, ?)`.
  if (family) where.add(`cate_id IN (${[...family].map(() => '?').join(', ')})`, ...family);
  // The text is trimmed and lower-cased but keeps its marks, so it is matched more strictly than
  // text passed through `fold`.
  const name = (ctx.query.name ?? '').trim().toLocaleLowerCase('vi');
  if (name) where.add('instr(lower_vi(name), ?) > 0', name);
  const minPrice = numberParam(ctx, 'minPrice');
  const maxPrice = numberParam(ctx, 'maxPrice');
  // A bound of 0 counts as no bound, and a product priced exactly at either bound is kept.
  if (minPrice) where.add('price_new >= ?', minPrice);
  if (maxPrice) where.add('price_new <= ?', maxPrice);
  const { page: at, size } = queryPage(ctx.query, 'pagesize', PAGE_SIZE);
  const page = sqlPage(at, size);
  // Type 2 pages over pairs, not products: a product held at three shops fills three rows. Cutting
  // the page by product first would make its length depend on how many shops hold each one.
  if (type === 2) {
    // One row per product and shop holding it, in the order each went to its shops.
    const pairs = ctx.db
      .prepare(
        `SELECT product_id, shop_id FROM consignments
         WHERE product_id IN (SELECT id FROM products WHERE ${where.sql})
         ORDER BY product_id DESC, created, rowid LIMIT ? OFFSET ?`,
      )
      .all(...where.params, page.limit, page.offset) as { product_id: number; shop_id: number }[];
    return pairs.flatMap(({ product_id: id, shop_id: shopId }) => {
      const row = productRow(ctx.db, id);
      // An empty array makes `flatMap` drop a pair whose product cannot be read.
      return row ? [consignmentJson(ctx, row, shopId)] : [];
    });
  }
  const rows = ctx.db
    .prepare(`SELECT * FROM products WHERE ${where.sql} ORDER BY id DESC LIMIT ? OFFSET ?`)
    .all(...where.params, page.limit, page.offset) as ProductRow[];
  // The caller's id matters to `managerJson` for type 3 only, where it picks the shop's own
  // review.
  return rows.map((row) => managerJson(ctx, row, type, user.id));
}

/** One (product, shop) row of the owner's consignments; "IsAccept" is that shop's review. */
function consignmentJson(ctx: ApiContext, row: ProductRow, shopId: number) {
  const review = consignmentOf(ctx.db, row.id, shopId);
  const json: Record<string, unknown> = {
    ...productListJson(ctx.db, row, callerPosition(ctx)),
    IsApproved: isApproved(ctx.db, row.id),
    ...ownerJson(ctx.db, shopId, '1'),
  };
  // Absent while the shop has not reviewed it.
  delete json.IsAccept;
  // Only a finished review sets the key: allowed gives true and refused gives false. The delete
  // before it clears any value that came with the list fields.
  if (review && review.status !== WAITING) json.IsAccept = review.status === ALLOWED;
  return json;
}

/**
 * Throws 404 for an unknown campaign and 400 for one that is over, so a false result means just
 * that the seller is not admitted, and the caller turns that into its own 403.
 */
function landingAdmits(db: Db, landingId: number, sellerId: number): boolean {
  const landing = db
    .prepare('SELECT saler_ids, date_end FROM landings WHERE id = ?')
    .get(landingId) as { saler_ids: string | null; date_end: string | null } | undefined;
  if (!landing) throw new ApiError(404, 'Chương trình không tồn tại');
  // Timestamps in one fixed layout sort as text in time order, so no parsing is needed. The cut to
  // 19 characters drops the milliseconds and the zone letter: "2026-12-22T10:00:00.000Z" becomes
  // "2026-12-22T10:00:00". A null end date leaves the campaign open, and the exact end second
  // still counts as running.
  if (landing.date_end !== null && landing.date_end < new Date().toISOString().slice(0, 19)) {
    throw new ApiError(400, 'Chương trình đã kết thúc');
  }
  return admitsSeller(landing.saler_ids, sellerId);
}

/**
 * The shared shape of a ledger row and an order line, so the filters and charts need not know
 * which source a sale came from. `price` is for one unit, and totals multiply it by `quantity`.
 */
interface Sale {
  productId: number;
  name: string;
  picture: string;
  cateId: number;
  price: number;
  quantity: number;
  consigned: boolean;
  soldAt: Date;
}

/** Completed sales of the shop: its own seeded ledger and the completed orders. */
function salesOf(db: Db, shopId: number): Sale[] {
  // The price is the one stored with the sale, so a later price change leaves past totals alone;
  // name, picture and category come from the product. Products marked deleted are not filtered
  // out, which keeps sold-out listings in the figures.
  const ledger = (
    db
      .prepare(
        `SELECT s.product_id, p.name, p.url_picture, p.cate_id, s.price, s.quantity, s.consigned,
           s.sold_at FROM shop_sales s JOIN products p ON p.id = s.product_id WHERE s.shop_id = ?`,
      )
      .all(shopId) as {
      product_id: number;
      name: string;
      url_picture: string;
      cate_id: number;
      price: number;
      quantity: number;
      consigned: number;
      sold_at: string;
    }[]
  ).map((r) => ({
    productId: r.product_id,
    name: r.name,
    picture: r.url_picture,
    cateId: r.cate_id,
    price: r.price,
    quantity: r.quantity,
    consigned: r.consigned === 1,
    soldAt: new Date(r.sold_at),
  }));
  // An order counts for the shop as its seller or as its `pantu_id`, and one that matches both
  // ways still gives each line once, since the two tests are joined by OR. Name, picture and price
  // come from the order line, and only the category from the product.
  const orders = (
    db
      .prepare(
        `SELECT o.seller_id, o.pantu_id, o.created_at, l.product_id, l.name, l.picture, l.price,
           l.quantity, p.cate_id FROM orders o JOIN order_lines l ON l.order_id = o.id
           JOIN products p ON p.id = l.product_id
         WHERE o.status = 3 AND (o.seller_id = ? OR o.pantu_id = ?)`,
      )
      .all(shopId, shopId) as {
      seller_id: number;
      pantu_id: number | null;
      created_at: string;
      product_id: number;
      name: string;
      picture: string;
      price: number;
      quantity: number;
      cate_id: number;
    }[]
  ).map((r) => ({
    productId: r.product_id,
    name: r.name,
    picture: r.picture,
    cateId: r.cate_id,
    price: r.price,
    quantity: r.quantity,
    consigned: r.pantu_id === shopId,
    soldAt: new Date(r.created_at),
  }));
  // The lists are joined without a search for duplicates, so a sale must be recorded in one source
  // only; one found in both would count twice.
  return [...ledger, ...orders];
}

/**
 * Gives a half-open range, with `from` inside and `to` outside, so a sale at midnight on 1 June
 * belongs to June and not to May as well. Bounds are built in the server's local time.
 */
function periodOf(ctx: ApiContext): { type: number; from: Date; to: Date } {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ctx.query.date ?? '');
  if (!match) throw new ApiError(400, 'Ngày không hợp lệ');
  // `Date` counts months from 0, hence the minus 1. December becomes 11, and asking for month 12
  // below rolls over to January of the next year, so the year's end needs no case of its own.
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const type = intQuery(ctx, 'type');
  if (type === 1) return { type, from: new Date(year, 0, 1), to: new Date(year + 1, 0, 1) };
  if (type === 2) return { type, from: new Date(year, month, 1), to: new Date(year, month + 1, 1) };
  if (type === 3) {
    const date = new Date(year, month, day);
    // `getDay` gives 0 for Sunday, so adding 6 modulo 7 yields the days since Monday. For Friday
    // 2023-05-12 that is (5 + 6) % 7 = 4, and 12 - 4 gives Monday the 8th. A result of 0 or less
    // rolls back into the month before.
    const monday = new Date(year, month, day - ((date.getDay() + 6) % 7));
    return { type, from: monday, to: new Date(monday.getTime() + 7 * 86400000) };
  }
  throw new ApiError(400, 'Loại thời gian không hợp lệ');
}

/**
 * The key is a parameter because the paths spell it differently, `shopid` or `shopId`. Ownership
 * is checked before the date and the filters are read.
 */
function salesInPeriod(
  ctx: ApiContext,
  shopKey: string,
): { sales: Sale[]; type: number; from: Date } {
  const user = ownShop(ctx, shopKey);
  const { type, from, to } = periodOf(ctx);
  const kind = numberParam(ctx, 'iskg');
  const family = categoryFamily(ctx.db, numberParam(ctx, 'cateId'));
  // Filtering runs in memory over the shop's whole sales history. For `iskg`, 0 keeps all sales, 1
  // the consigned ones, and other numbers those that were not consigned.
  const sales = salesOf(ctx.db, user.id).filter(
    (s) =>
      s.soldAt >= from &&
      s.soldAt < to &&
      (kind === 0 || (kind === 1 ? s.consigned : !s.consigned)) &&
      (!family || family.has(s.cateId)),
  );
  return { sales, type, from };
}

function soldProducts(ctx: ApiContext) {
  const { sales } = salesInPeriod(ctx, 'shopid');
  const byProduct = new Map<number, { sale: Sale; quantity: number; total: number }>();
  for (const sale of sales) {
    // The first sale met supplies the product's name, picture and shown price, while quantity and
    // total add up over all its sales. Two units at 250000 and then one more give a quantity of 3
    // and a total of 750000.
    const entry = byProduct.get(sale.productId) ?? { sale, quantity: 0, total: 0 };
    entry.quantity += sale.quantity;
    entry.total += sale.price * sale.quantity;
    byProduct.set(sale.productId, entry);
  }
  // Sorted by money earned before the page is cut, so the ranking runs on from one page to the
  // next.
  const rows = [...byProduct.values()].sort((a, b) => b.total - a.total);
  return pageOf(rows, numberParam(ctx, 'page', 1), numberParam(ctx, 'pagesize', PAGE_SIZE)).map(
    ({ sale, quantity, total }) => ({
      ID: sale.productId,
      CateId: sale.cateId,
      Name: sale.name,
      UrlPicture: sale.picture,
      PriceNew: sale.price,
      QuantityOut: quantity,
      TotalPrice: total,
    }),
  );
}

function circleChart(ctx: ApiContext) {
  const { sales } = salesInPeriod(ctx, 'shopid');
  // A sale carries the category its product has now, so moving a product to another category moves
  // its past sales with it.
  const byCategory = new Map<number, { price: number; quantity: number }>();
  for (const sale of sales) {
    const entry = byCategory.get(sale.cateId) ?? { price: 0, quantity: 0 };
    entry.price += sale.price * sale.quantity;
    entry.quantity += sale.quantity;
    byCategory.set(sale.cateId, entry);
  }
  // A category whose row is gone keeps its figures and gets a null name. The order is that in
  // which categories first appear among the sales.
  return [...byCategory.entries()].map(([id, entry]) => ({
    CategoryId: id,
    TotalPrice: entry.price,
    totalquantity: entry.quantity,
    Name:
      (
        ctx.db.prepare('SELECT name FROM categories WHERE id = ?').get(id) as
          { name: string } | undefined
      )?.name ?? null,
  }));
}

/**
 * One column per month of the year, day of the month or weekday, each with the number of
 * products sold. Weekdays are numbered as the app reads them: 2 Monday … 7 Saturday, 8 Sunday.
 */
function columnChart(ctx: ApiContext) {
  const { sales, type, from } = salesInPeriod(ctx, 'shopId');
  // Day 0 of the following month is the last day of this one, so May gives 31 columns and February
  // 28 or 29.
  const columns =
    type === 1
      ? 12
      : type === 2
        ? new Date(from.getFullYear(), from.getMonth() + 1, 0).getDate()
        : 7;
  const first = type === 3 ? 2 : 1;
  // Starting each column at 0 keeps months or days without sales in the chart.
  const totals = Array.from({ length: columns }, () => 0);
  for (const sale of sales) {
    // Each branch gives a position counted from 0: May is 4, the 12th is 11, and Friday is (5 + 6)
    // % 7 = 4, which the offset of 2 labels as 6. The period filter has already kept the sales
    // within these columns.
    const at =
      type === 1
        ? sale.soldAt.getMonth()
        : type === 2
          ? sale.soldAt.getDate() - 1
          : (sale.soldAt.getDay() + 6) % 7;
    totals[at] = (totals[at] ?? 0) + sale.quantity;
  }
  return totals.map((total, i) => ({ I: i + first, Total: total }));
}

/** Listings of the shop that sold out and were taken down; only its sales ledger names them. */
const SOLD_OUT: readonly [id: number, cateId: number, name: string, price: number][] = [
  [1911, 11, 'Áo sơ mi lụa nam', 320000],
  [1912, 12, 'Váy hoa nhí mùa hè', 290000],
  [1913, 12, 'Áo dài cách tân', 850000],
  [1914, 11, 'Quần kaki nam', 360000],
  [1915, 12, 'Chân váy xếp ly', 210000],
  [1916, 11, 'Áo len cổ lọ', 270000],
  [1917, 12, 'Áo khoác cardigan', 340000],
  [1918, 11, 'Thắt lưng da bò', 190000],
  [1919, 12, 'Khăn choàng len', 150000],
  [1920, 11, 'Áo polo nam', 230000],
  [1921, 12, 'Đầm dự tiệc', 990000],
];

/** A moment `daysAgo` days before `now`, kept inside the month `monthsAgo` months back. */
function recentDay(now: Date, monthsAgo: number, daysAgo: number, hour: number): string {
  // The current month is counted back from today, so no date falls on a later day; an earlier
  // month is counted from its last day. On 3 June, 5 days ago gives -2 and is held at 1 June,
  // while 4 days ago in the month before gives 31 - 4, the 27th of May.
  const last =
    monthsAgo === 0
      ? now.getDate()
      : new Date(now.getFullYear(), now.getMonth() - monthsAgo + 1, 0).getDate();
  const date = Math.max(1, last - daysAgo);
  const at = new Date(now.getFullYear(), now.getMonth() - monthsAgo, date, hour, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Written without a zone, the text is read back by `new Date` as local time, the same clock that
  // `periodOf` uses for its bounds.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(hour)}:00:00`;
}

/** The seller's lists, visibility, stock, campaigns, consignments and sales statistics. */
export const seller: Family = {
  name: 'seller',
  schema(db) {
    // The primary key allows one pair per product and shop, and a refusal needs a reason that is
    // not blank. Both triggers choose the earliest pair, with rowid settling ties; once the last
    // pair is gone the subquery finds nothing and `holder_id` becomes NULL, which returns the
    // product to the owner's own list. Updating a pair fires neither trigger.
    db.exec(`
      -- Each (product, shop) pair is a consignment with its own review (-1 refused, 0 waiting,
      -- 1 allowed), so one product may sit at several shops. products.holder_id stays the first
      -- shop the product went to; the triggers keep it in step with the pairs.
      CREATE TABLE consignments (
        product_id INTEGER NOT NULL REFERENCES products(id),
        shop_id INTEGER NOT NULL REFERENCES users(id),
        status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (-1, 0, 1)),
        reason TEXT CHECK (status <> -1 OR trim(coalesce(reason, '')) <> ''),
        created TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%S', 'now')),
        PRIMARY KEY (product_id, shop_id)
      );
      CREATE TRIGGER consignment_added AFTER INSERT ON consignments BEGIN
        UPDATE products SET holder_id = (
          SELECT shop_id FROM consignments WHERE product_id = NEW.product_id
          ORDER BY created, rowid LIMIT 1
        ) WHERE id = NEW.product_id;
      END;
      CREATE TRIGGER consignment_ended AFTER DELETE ON consignments BEGIN
        UPDATE products SET holder_id = (
          SELECT shop_id FROM consignments WHERE product_id = OLD.product_id
          ORDER BY created, rowid LIMIT 1
        ) WHERE id = OLD.product_id;
      END;
      CREATE TABLE shop_sales (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES users(id),
        product_id INTEGER NOT NULL REFERENCES products(id),
        price REAL NOT NULL,
        quantity INTEGER NOT NULL,
        consigned INTEGER NOT NULL DEFAULT 0,
        sold_at TEXT NOT NULL
      );
    `);
  },
  // Products 1001, 1002, 1003, 1014 and 1016 and the users named here must exist before this runs,
  // and each new product goes in ahead of the consignments and sales that refer to it.
  seed(db) {
    const product = db.prepare(
      `INSERT INTO products (id, cate_id, seller_id, name, description, url_picture,
         price_new, price_old, quantity, quantity_out, latitude, longitude, address, is_show,
         date_update)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 21.030235, 105.761697, ?, 0, '2026-12-22T10:00:00')`,
    );
    // A hidden listing of the shop, and a consignment waiting for the shop's review.
    product.run(
      1901,
      11,
      4,
      'Khăn lụa tơ tằm vẽ tay',
      'Tạm ẩn để chụp lại ảnh',
      'Product/2026/khan-lua.jpg',
      220000,
      0,
      12,
      'Số 88 Nguyễn Trãi, Thanh Xuân, Hà Nội',
    );
    product.run(
      1902,
      12,
      3,
      'Áo khoác dạ nữ',
      'Ký gửi, mặc hai lần',
      'Product/2026/ao-khoac-da.jpg',
      550000,
      1200000,
      1,
      'Số 88 Nguyễn Trãi, Thanh Xuân, Hà Nội',
    );
    // A consignment the seeded shop already refused, beside its waiting and allowed ones.
    product.run(
      1903,
      12,
      3,
      'Giày da nam công sở',
      'Ký gửi, đế hơi mòn',
      'Product/2026/giay-da.jpg',
      390000,
      900000,
      1,
      'Số 88 Nguyễn Trãi, Thanh Xuân, Hà Nội',
    );
    // The seeded shop keeps an allowed, a waiting and a refused consignment.
    consign(db, { productId: 1003, shopId: 4, status: ALLOWED, created: '2026-12-01T09:00:00' });
    // No status is passed here, so this is the pair left waiting for a review.
    consign(db, { productId: 1902, shopId: 4, created: '2026-12-22T10:00:00' });
    consign(db, {
      productId: 1903,
      shopId: 4,
      status: REFUSED,
      reason: 'Sản phẩm của bạn quá cũ, chất lượng kém',
      created: '2026-12-22T10:00:00',
    });
    consign(db, { productId: 1014, shopId: 11, status: ALLOWED, created: '2026-12-05T09:00:00' });
    const sale = db.prepare(
      `INSERT INTO shop_sales (shop_id, product_id, price, quantity, consigned, sold_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Fixed dates give totals that do not move with the clock: May 2023 has 2 + 1 + 1 + 3 + 1 = 8
    // units, four of them on the 12th, and August has 2.
    sale.run(4, 1001, 250000, 2, 0, '2023-05-01T09:15:00');
    sale.run(4, 1001, 250000, 1, 0, '2023-05-03T14:20:00');
    sale.run(4, 1002, 1200000, 1, 0, '2023-05-12T10:05:00');
    sale.run(4, 1016, 280000, 3, 0, '2023-05-12T16:40:00');
    sale.run(4, 1003, 180000, 1, 1, '2023-05-20T11:00:00');
    sale.run(4, 1002, 1200000, 2, 0, '2023-08-08T08:30:00');
    // Recent sales, so that a fresh server has figures for today's month and year.
    const soldOut = db.prepare(
      `INSERT INTO products (id, cate_id, seller_id, name, description, url_picture, price_new,
         quantity, quantity_out, latitude, longitude, address, is_show, is_delete, date_update)
       VALUES (?, ?, 4, ?, 'Đã bán hết', ?, ?, ?, ?, 21.030235, 105.761697,
         'Số 88 Nguyễn Trãi, Thanh Xuân, Hà Nội', 0, 1, '2026-11-02T10:00:00')`,
    );
    // Taken once, so the relative dates below agree even if midnight passes while the seed runs.
    const now = new Date();
    sale.run(4, 1001, 250000, 2, 0, recentDay(now, 0, 0, 8));
    sale.run(4, 1002, 1200000, 1, 0, recentDay(now, 0, 1, 10));
    sale.run(4, 1016, 280000, 4, 0, recentDay(now, 0, 2, 15));
    sale.run(4, 1003, 180000, 1, 1, recentDay(now, 0, 3, 11));
    // The same number goes into `quantity` and `quantity_out`, so nothing is left to sell.
    // Quantities cycle through 1, 2 and 3, and days through today and the four before it: the
    // fifth entry, at index 4, sells 2 units four days back.
    SOLD_OUT.forEach(([id, cateId, name, price], i) => {
      const quantity = (i % 3) + 1;
      soldOut.run(id, cateId, name, `Product/2026/da-ban-${id}.jpg`, price, quantity, quantity);
      sale.run(4, id, price, quantity, 0, recentDay(now, 0, i % 5, 9));
    });
    // These fall in the previous month, which in January is December of the year before.
    sale.run(4, 1001, 250000, 3, 0, recentDay(now, 1, 4, 9));
    sale.run(4, 1016, 280000, 2, 0, recentDay(now, 1, 12, 14));
    sale.run(4, 1003, 180000, 2, 1, recentDay(now, 1, 20, 16));
  },
  routes(api) {
    api.get('productapp/GetMyProductNew', myProducts);
    api.post('productapp/UpdateQuantity', (ctx) => {
      const row = ownProduct(ctx, ctx.requireUser());
      // The manager sends the stock left to sell; the listing keeps what was sold on top of it.
      const left = intQuery(ctx, 'quantity');
      if (left < 0) throw new ApiError(400, 'Số lượng không hợp lệ');
      // With 5 units sold and 7 left to sell, the stored quantity becomes 12. The listing limits
      // are checked against that total, before the write.
      const total = row.quantity_out + left;
      checkListingLimits(ctx.db, row.seller_id, total, false);
      ctx.db.prepare('UPDATE products SET quantity = ? WHERE id = ?').run(total, row.id);
      return true;
    });
    api.post('productapp/UpdateIsShowNew', (ctx) => {
      const row = ownProduct(ctx, ctx.requireUser());
      // The flag is parsed while the arguments are being built, so an invalid one throws before
      // the update runs.
      ctx.db
        .prepare('UPDATE products SET is_show = ? WHERE id = ?')
        .run(boolQuery(ctx, 'ishow') ? 1 : 0, row.id);
      return true;
    });
    api.post('ProductApp/AddProductToLanding', (ctx) => {
      const user = ctx.requireUser();
      const row = ownProduct(ctx, user);
      const landingId = intQuery(ctx, 'landingid');
      if (!landingAdmits(ctx.db, landingId, user.id)) {
        throw new ApiError(403, 'Cửa hàng của bạn không tham gia chương trình này');
      }
      // `OR IGNORE` lets a repeat that hits a unique key pass quietly, so adding the product again
      // also answers true.
      ctx.db
        .prepare('INSERT OR IGNORE INTO landing_products (landing_id, product_id) VALUES (?, ?)')
        .run(landingId, row.id);
      return true;
    });
    api.post('productapp/StoreReviewProductNew', (ctx) => {
      const user = ownShop(ctx, 'shopid');
      // The shop reviews goods that belong to other people, so the product only has to be live;
      // the right to review comes from the consignment pair checked below.
      const row = liveProduct(ctx.db, intQuery(ctx, 'productid'));
      const accept = boolQuery(ctx, 'isAccept');
      const reason = ctx.query.reason ?? '';
      if (!consignmentOf(ctx.db, row.id, user.id))
        throw new ApiError(403, 'Sản phẩm không ký gửi tại cửa hàng của bạn');
      // The table's own check also rejects a refusal with a blank reason; testing it here answers
      // with a 400 and a message instead of a database error.
      if (!accept && !reason.trim()) throw new ApiError(400, 'Vui lòng chọn lý do từ chối');
      // The decision and the visibility change as one: if the second write fails, the first is
      // rolled back. `transaction` returns a function, hence the call at the end.
      ctx.db.transaction(() => {
        reviewConsignment(ctx.db, row.id, user.id, accept, reason);
        ctx.db.prepare('UPDATE products SET is_show = ? WHERE id = ?').run(accept ? 1 : 0, row.id);
      })();
      return true;
    });
    // The owner takes the product back from the shop (or the shop hands it back).
    api.post('productapp/ShopCancelProductNew', (ctx) => {
      const user = ctx.requireUser();
      const row = liveProduct(ctx.db, intQuery(ctx, 'productid'));
      const shopId = intQuery(ctx, 'shopid');
      // The pair is checked before the caller's rights, so a product not held at the named shop
      // answers 400 whoever asks.
      if (!consignmentOf(ctx.db, row.id, shopId))
        throw new ApiError(400, 'Sản phẩm không ký gửi tại cửa hàng này');
      if (user.id !== row.seller_id && user.id !== shopId) {
        throw new ApiError(403, 'Bạn không có quyền thực hiện thao tác này');
      }
      // Only this pair ends; other shops keep the product.
      endConsignment(ctx.db, row.id, shopId);
      return true;
    });
    api.get('ProductApp/ProductGetOrderShop', soldProducts);
    api.get('ProductApp/GroupProductGetOrderShop', circleChart);
    api.get('Customer/StaticChartShop', columnChart);
  },
};
