/*
 * Stores star reviews of products and shops in one table, lists them, counts them per star and
 * accepts new ones. A review points at its target through either product_id or shop_id, and that
 * column name is passed through the helpers to choose which side they work on. Posting checks the
 * input and the buyer's orders first, then inserts the review and its pictures, and last
 * recomputes the rating counters stored on the target's own row. Seeding follows the same order
 * for products. The schema step must come first, since it creates the tables that all of this
 * uses.
 */
import { ApiError, type ApiContext } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { tableExists } from '../people';
import { keptReviewList, watchReviewLists } from '../reviewLists';

/**
 * Each entry sets either productId or shopId, and the other is stored as null. The by field is the
 * author's user id, and created is a date text without a zone, in the same shape that addComment
 * writes.
 */
interface SeedReview {
  productId?: number;
  shopId?: number;
  by: number;
  stars: number;
  title: string | null;
  comment: string;
  created: string;
  pictures?: string[];
}

/**
 * Rows are inserted in this order, so ids follow the list and not the dates. Changing the stars of
 * a product here also changes its seeded counters, and with them the numbers that the tests
 * expect.
 */
const REVIEWS: SeedReview[] = [
  {
    productId: 1001,
    by: 2,
    stars: 5,
    title: 'Vải mát, đúng size',
    comment: 'Áo mặc đi làm rất thoải mái, đường may chắc chắn.',
    created: '2026-12-19T20:00:00',
    pictures: ['ao-so-mi-1.jpg', 'ao-so-mi-2.jpg'],
  },
  {
    productId: 1001,
    by: 3,
    stars: 4,
    title: 'Ổn trong tầm giá',
    comment: 'Màu hơi đậm hơn ảnh một chút nhưng vẫn đẹp.',
    created: '2026-12-12T09:30:00',
    pictures: ['ao-so-mi-3.jpg'],
  },
  {
    productId: 1001,
    by: 10,
    stars: 5,
    title: null,
    comment: 'Giao nhanh, đóng gói cẩn thận.',
    created: '2026-12-05T18:45:00',
  },
  {
    productId: 1001,
    by: 11,
    stars: 3,
    title: 'Hơi rộng',
    comment: 'Nên chọn nhỏ hơn một size so với bình thường.',
    created: '2026-11-28T14:10:00',
  },
  {
    productId: 1004,
    by: 2,
    stars: 5,
    title: 'Máy chạy mượt',
    comment: 'Pin dùng cả ngày, camera chụp đêm tốt.',
    created: '2026-12-10T21:00:00',
    pictures: ['lumo-x5-1.jpg', 'lumo-x5-2.jpg', 'lumo-x5-3.jpg'],
  },
  {
    productId: 1004,
    by: 3,
    stars: 4,
    title: 'Tốt',
    comment: 'Shop tư vấn nhiệt tình, có tặng kèm ốp lưng.',
    created: '2026-12-01T08:20:00',
  },
  {
    productId: 1004,
    by: 4,
    stars: 2,
    title: 'Giao chậm',
    comment: 'Hàng ổn nhưng giao mất 5 ngày.',
    created: '2026-11-20T17:00:00',
  },
  {
    productId: 1007,
    by: 2,
    stars: 5,
    title: 'Rau tươi',
    comment: 'Rau giòn, ngọt, không bị dập lá.',
    created: '2026-12-16T07:30:00',
    pictures: ['cai-ngot-1.jpg'],
  },
  {
    productId: 1007,
    by: 3,
    stars: 4,
    title: null,
    comment: 'Sẽ ủng hộ tiếp.',
    created: '2026-12-09T11:00:00',
  },
  {
    shopId: 4,
    by: 2,
    stars: 5,
    title: 'Shop uy tín',
    comment: 'Mua nhiều lần, lần nào cũng hài lòng.',
    created: '2026-12-20T10:00:00',
    pictures: ['shop-hoa-mai-1.jpg'],
  },
  {
    shopId: 4,
    by: 3,
    stars: 4,
    title: 'Phục vụ tốt',
    comment: 'Chủ shop trả lời tin nhắn nhanh.',
    created: '2026-12-11T15:40:00',
  },
  {
    shopId: 4,
    by: 11,
    stars: 5,
    title: null,
    comment: 'Nhận ký gửi rất nhanh gọn.',
    created: '2026-12-03T09:15:00',
  },
  {
    shopId: 12,
    by: 2,
    stars: 4,
    title: 'Hàng chính hãng',
    comment: 'Có hóa đơn, bảo hành đầy đủ.',
    created: '2026-12-11T19:20:00',
    pictures: ['dien-may-1.jpg', 'dien-may-2.jpg'],
  },
  {
    shopId: 12,
    by: 3,
    stars: 3,
    title: 'Tạm được',
    comment: 'Nhân viên giao hàng hơi muộn.',
    created: '2026-11-25T13:00:00',
  },
  // Partner store 13 has more reviews than its page shows at once.
  ...[
    [2, 5, 'Rau củ tươi', 'Rau sạch, giao sáng sớm vẫn còn sương.', '2026-12-21T07:30:00'],
    [3, 4, 'Giá hợp lý', 'Giá mềm hơn chợ, đóng gói cẩn thận.', '2026-12-18T16:10:00'],
    [10, 5, null, 'Trứng gà ta rất ngon, sẽ mua tiếp.', '2026-12-14T09:45:00'],
    [11, 4, 'Nhân viên nhiệt tình', 'Tư vấn kỹ, đổi hàng nhanh.', '2026-12-08T18:20:00'],
    [12, 3, 'Tạm ổn', 'Hôm nay hết hàng vài món.', '2026-12-01T11:05:00'],
  ].map(([by, stars, title, comment, created]) => ({
    shopId: 13,
    by: by as number,
    stars: stars as number,
    title: title as string | null,
    comment: comment as string,
    created: created as string,
  })),
];

interface ReviewRow {
  id: number;
  product_id: number | null;
  shop_id: number | null;
  customer_id: number;
  type_rating: number;
  title: string | null;
  comment: string;
  date_created: string;
}

/**
 * A missing id becomes NaN and is refused with 400, as is a fraction such as 12.5. An integer that
 * matches nothing passes, and leads to an empty list or to zero counts.
 */
function idQuery(ctx: ApiContext): number {
  const id = Number(ctx.query.id);
  if (!Number.isInteger(id)) throw new ApiError(400, 'Mã không hợp lệ');
  return id;
}

/**
 * A product's or a shop's whole review list, newest first, in one read: each review with its
 * author's name (a shop's name for a shop) and its pictures in upload order.
 */
export function reviewsJson(db: Db, column: 'product_id' | 'shop_id', id: number): unknown[] {
  // Without a shops table a query that names it could not even be prepared, so the join and the
  // shop name are put into the SQL only when the table exists.
  const shops = tableExists(db, 'shops');
  // The column name is written into the text because a placeholder cannot stand for an identifier;
  // its type allows just the two literals, and the id is bound. The left joins keep a review whose
  // author has no user row, under a general name. Reviews of the same second are ordered by the
  // higher id first.
  const rows = db
    .prepare(
      `SELECT r.id, r.type_rating, r.title, r.comment, r.date_created,
         CASE WHEN u.id IS NULL THEN 'Người dùng' ELSE ${shops ? 'COALESCE(s.shop_name, u.name)' : 'u.name'} END AS name,
         (SELECT json_group_array(json_object('ID', p.id, 'Url', p.url) ORDER BY p.id)
          FROM review_pictures AS p WHERE p.review_id = r.id) AS pictures
       FROM reviews AS r
       LEFT JOIN users AS u ON u.id = r.customer_id
       ${shops ? 'LEFT JOIN shops AS s ON s.user_id = r.customer_id' : ''}
       WHERE r.${column} = ? ORDER BY r.date_created DESC, r.id DESC`,
    )
    .all(id) as (Omit<ReviewRow, 'product_id' | 'shop_id' | 'customer_id'> & {
    name: string;
    /**
     * JSON text built by the subquery. A review without pictures gives an empty array, not null,
     * so parsing it works for each row.
     */
    pictures: string;
  })[];
  return rows.map((row) => ({
    ID: row.id,
    TypeRating: row.type_rating,
    CustomerName: row.name,
    Title: row.title,
    Comment: row.comment,
    DateCreated: row.date_created,
    Gallery_Picture: JSON.parse(row.pictures) as unknown,
  }));
}

/** One count per star value, five stars first, counted in SQL. */
function starsJson(
  db: Db,
  column: 'product_id' | 'shop_id',
  id: number,
): Record<string, unknown>[] {
  const counts = new Map(
    (
      db
        .prepare(
          `SELECT type_rating, COUNT(*) AS n FROM reviews WHERE ${column} = ? GROUP BY type_rating`,
        )
        .all(id) as { type_rating: number; n: number }[]
    ).map((row) => [row.type_rating, row.n]),
  );
  // Grouping returns no row for a star value nobody gave, so the fixed list fills those with 0.
  // Seeded product 1001 gives 2, 1, 1, 0, 0 from five stars down to one.
  return [5, 4, 3, 2, 1].map((stars) => ({
    ID: stars,
    TypeRating: stars,
    Quantity: counts.get(stars) ?? 0,
  }));
}

/** Keeps the product's or shop's rating counters in step with its reviews. */
function refreshCounters(db: Db, column: 'product_id' | 'shop_id', id: number): void {
  const table = column === 'product_id' ? 'products' : 'shops';
  // A shop is identified by its owner's user id, so a review's shop_id is matched with user_id and
  // not with an id of the shops table.
  const key = column === 'product_id' ? 'id' : 'user_id';
  if (!tableExists(db, table)) return;
  // Both figures are recomputed from all stored reviews, not adjusted by one, so a repeated call
  // gives the same result. AVG over no rows is null, which is stored as 0 below.
  const stats = db
    .prepare(`SELECT COUNT(*) AS n, AVG(type_rating) AS avg FROM reviews WHERE ${column} = ?`)
    .get(id) as { n: number; avg: number | null };
  // Keeps one decimal: seeded product 1004 has 5, 4 and 2 stars, 11 / 3 = 3.67, times ten and
  // rounded is 37, stored as 3.7.
  db.prepare(`UPDATE ${table} SET ratings = ?, avg_rating = ? WHERE ${key} = ?`).run(
    stats.n,
    Math.round((stats.avg ?? 0) * 10) / 10,
    id,
  );
}

/** Only a buyer whose order reached them may review the product or its seller. */
function hasReceived(db: Db, buyer: number, column: 'product_id' | 'shop_id', id: number): boolean {
  // Only orders in status 3 or 10 count. A product must be among the order's lines, while a shop
  // matches as either seller_id or pantu_id, which is why its id is bound twice below.
  const sql =
    column === 'product_id'
      ? `SELECT 1 FROM orders o JOIN order_lines l ON l.order_id = o.id
         WHERE o.buyer_id = ? AND l.product_id = ? AND o.status IN (3, 10)`
      : `SELECT 1 FROM orders WHERE buyer_id = ? AND (seller_id = ? OR pantu_id = ?)
         AND status IN (3, 10)`;
  const params = column === 'product_id' ? [buyer, id] : [buyer, id, id];
  return !!db.prepare(sql).get(...params);
}

/**
 * Builds the handler for one kind of target, with column naming where the id is stored and field
 * the form field it comes from. All checks come before the first insert, so a refused review
 * leaves no rows behind.
 */
function addComment(column: 'product_id' | 'shop_id', field: 'ProductId' | 'ShopId') {
  return (ctx: ApiContext) => {
    const user = ctx.requireUser();
    const id = Number(ctx.fields[field]);
    const stars = Number(ctx.fields.TypeRating);
    const comment = (ctx.fields.Comment ?? '').trim();
    if (!Number.isInteger(id)) throw new ApiError(400, 'Mã không hợp lệ');
    // A missing rating becomes NaN and fails the integer test, as does a half star such as 4.5.
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
      throw new ApiError(400, 'Vui lòng chọn số sao từ 1 đến 5');
    }
    if (!comment) throw new ApiError(400, 'Vui lòng nhập nội dung đánh giá');
    if (!hasReceived(ctx.db, user.id, column, id)) {
      throw new ApiError(400, 'Bạn chỉ có thể đánh giá sau khi đã nhận hàng');
    }
    // UTC time cut to whole seconds, without the zone mark. Lists sort this column as text, so new
    // rows must keep the shape of the seeded ones.
    const created = new Date().toISOString().slice(0, 19);
    // Only the target's own column is named, so the other stays null. A blank title is also stored
    // as null. The new id is needed for the picture rows and their names.
    const reviewId = Number(
      ctx.db
        .prepare(
          `INSERT INTO reviews (${column}, customer_id, type_rating, title, comment, date_created)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(id, user.id, stars, (ctx.fields.Title ?? '').trim() || null, comment, created)
        .lastInsertRowid,
    );
    const picture = ctx.db.prepare('INSERT INTO review_pictures (review_id, url) VALUES (?, ?)');
    // Numbering starts after other form fields are filtered out, so it has no gaps: for review 20,
    // a.jpg and b.jpg become 20-1-a.jpg and 20-2-b.jpg. Inserting in this order is what lets the
    // list show pictures in upload order by id.
    (ctx.received.files ?? [])
      .filter((file) => file.field === 'file')
      .forEach((file, index) =>
        picture.run(reviewId, `Review/2026/${reviewId}-${index + 1}-${file.filename}`),
      );
    // Must follow the insert, because the counters are read back from the reviews table.
    refreshCounters(ctx.db, column, id);
    return null;
  };
}

/** Reviews and star counts of products and shops, and writing a review with pictures. */
export const rating: Family = {
  name: 'rating',
  schema(db) {
    db.exec(`
      CREATE TABLE reviews (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        product_id INTEGER,
        shop_id INTEGER,
        customer_id INTEGER NOT NULL,
        type_rating INTEGER NOT NULL,
        title TEXT,
        comment TEXT NOT NULL,
        date_created TEXT NOT NULL
      );
      CREATE TABLE review_pictures (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        review_id INTEGER NOT NULL REFERENCES reviews(id),
        url TEXT NOT NULL
      );
    `);
    // The shops table has to exist by now if there is to be one, since its presence is looked up
    // once here and passed on.
    watchReviewLists(db, tableExists(db, 'shops'));
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO reviews (product_id, shop_id, customer_id, type_rating, title, comment, date_created)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const picture = db.prepare('INSERT INTO review_pictures (review_id, url) VALUES (?, ?)');
    for (const r of REVIEWS) {
      const id = insert.run(
        r.productId ?? null,
        r.shopId ?? null,
        r.by,
        r.stars,
        r.title,
        r.comment,
        r.created,
      ).lastInsertRowid;
      for (const name of r.pictures ?? []) picture.run(id, `Review/2026/${name}`);
    }
    // A product's counters are those of its stored reviews, so a new review moves them by one.
    const reviewed = db
      .prepare('SELECT DISTINCT product_id FROM reviews WHERE product_id IS NOT NULL')
      .pluck()
      .all() as number[];
    // Updates existing product rows only, so products must be seeded before reviews for their
    // counters to be set.
    for (const productId of reviewed) refreshCounters(db, 'product_id', productId);
  },
  routes(api) {
    for (const [path, column] of [
      ['productapp/GetCommentRatings', 'product_id'],
      ['Customer/GetCommentRatings', 'shop_id'],
    ] as const) {
      api.get(path, (ctx) => {
        const id = idQuery(ctx);
        // The key holds the column as well as the id, so product 12 and shop 12 do not share a
        // list.
        return keptReviewList(ctx.db, `${column} ${id}`, () => reviewsJson(ctx.db, column, id));
      });
    }
    // Star counts are queried on each request and do not go through the kept lists.
    api.get('productapp/GetRatings', (ctx) => starsJson(ctx.db, 'product_id', idQuery(ctx)));
    api.get('Customer/GetRatings', (ctx) => starsJson(ctx.db, 'shop_id', idQuery(ctx)));
    api.post('ProductApp/AddComment', addComment('product_id', 'ProductId'));
    api.post('Customer/AddComment', addComment('shop_id', 'ShopId'));
  },
};
