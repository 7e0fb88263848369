/*
 * Serves a charity foundation's news, its gifts and their summary, takes donations from a user's
 * wallet, and lists education courses. Seeded and newly donated gifts share one table and are told
 * apart by their source text, so a donation appears in the gift list and in the summary with no
 * further step. Donating is the only route here that writes: it checks the caller, the code and
 * the amount, then moves the money and records the gift together. The education_categories table
 * seeded here is also read by the product category list, which leaves those ids out.
 */
import { ApiError } from '../api';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam, wholeDong } from '../limits';
import { answerOnce } from '../moveOnce';
import { moveMoney, serverNow } from './wallet';

/**
 * The code wallet donations to the foundation are filed under. The app keeps its own copy (it
 * cannot read the stand-in); a data-source test holds the two together.
 */
export const DONATION_CODE = 'AB';

/** How many news items a programme list holds: two lists are long enough to page to the end. */
const NEWS_COUNT: Record<number, number> = { 840: 30, 845: 30 };
/**
 * Used for a programme with no entry of its own in NEWS_COUNT, six of the eight.
 */
const DEFAULT_NEWS_COUNT = 14;

/**
 * The number is stored as the news item's type, and the news route filters by it.
 */
const PROGRAMMES: [number, string][] = [
  [839, 'Áo ấm cho em vùng cao'],
  [840, 'Chuyến xe áo ấm tháng 12'],
  [841, 'Bữa cơm có thịt'],
  [842, 'Bếp ăn bán trú Mù Cang Chải'],
  [843, 'Thắp sáng đường quê'],
  [844, 'Cột đèn năng lượng mặt trời xã Tà Xùa'],
  [845, 'Tủ sách cho em'],
  [846, 'Trao sách tại điểm trường Nậm Khắt'],
];

/** The operator's monthly gifts, newest first: more than a page of them, so the list pages. */
const TRADIO_GIFTS = Array.from({ length: 17 }, (_, i) => {
  // Months count from 0, and Date.UTC carries a negative month into the year before: i = 0 gives
  // 2026-12-01, i = 12 gives 2025-12-01 and the last, i = 16, gives 2025-08-01. Building in UTC
  // and cutting the ISO text to 19 characters keeps 08:00:00 whatever the machine's time zone.
  const month = new Date(Date.UTC(2026, 11 - i, 1, 8));
  // Values step down from 50 million by 2 million to 32 million at i = 9, then start again at 50
  // million. The 17 gifts add up to 718 million.
  return {
    source: 'Tradio',
    value: (50 - 2 * (i % 10)) * 1000000,
    phone: '0900000000',
    date: month.toISOString().slice(0, 19),
  };
});

const DONATIONS = [
  ...TRADIO_GIFTS,
  { source: 'CustomerDonate', value: 200000, phone: '0912345678', date: '2026-12-18T21:10:00' },
  { source: 'CustomerDonate', value: 50000, phone: '0987654321', date: '2026-12-15T07:45:00' },
  { source: 'CustomerDonate', value: 1000000, phone: '0934567890', date: '2026-12-10T12:30:00' },
];

/**
 * A parentId of 0 marks a top-level course, unlike the product categories, where 1 does; 703 is
 * the one entry placed under another, 701.
 */
const COURSES = [
  {
    id: 701,
    name: 'Kỹ năng bán hàng online',
    parentId: 0,
    description: 'Chụp ảnh, viết mô tả, chốt đơn',
  },
  {
    id: 702,
    name: 'Quản lý tài chính cá nhân',
    parentId: 0,
    description: 'Ghi chép thu chi, tiết kiệm',
  },
  {
    id: 703,
    name: 'Livestream bán hàng',
    parentId: 701,
    description: 'Chuẩn bị và dẫn một buổi phát trực tiếp',
  },
  { id: 704, name: 'Tiếng Anh giao tiếp', parentId: 0, description: 'Nghe, nói, phát âm' },
  { id: 705, name: 'Tin học văn phòng', parentId: 0, description: 'Văn bản, bảng tính, email' },
  { id: 706, name: 'Chăm sóc cây cảnh', parentId: 0, description: 'Sắp ra mắt' },
  { id: 707, name: 'Nấu ăn gia đình', parentId: 0, description: 'Món ngon mỗi ngày' },
];

/** The share as the server writes it: a text with two decimals. */
function percent(part: number, whole: number): string {
  // With no gifts the division would be 0 / 0 and the text "NaN", so an empty whole gives "0.00".
  // The seeded gifts, 718,000,000 and 1,250,000, give "99.83" and "0.17".
  return (whole === 0 ? 0 : (part / whole) * 100).toFixed(2);
}

/** The foundation's programmes, gifts and summary, and the education page's courses. */
export const charity: Family = {
  name: 'charity',
  schema(db) {
    db.exec(`
      CREATE TABLE charity_news (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        type INTEGER NOT NULL,
        title TEXT NOT NULL,
        picture TEXT NOT NULL,
        details TEXT NOT NULL,
        price REAL NOT NULL,
        date_created TEXT NOT NULL
      );
      CREATE TABLE charity_donations (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        source TEXT NOT NULL,
        customer_id INTEGER,
        value REAL NOT NULL,
        phone TEXT NOT NULL,
        date_created TEXT NOT NULL
      );
      CREATE TABLE education_categories (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        parent_id INTEGER NOT NULL,
        description TEXT NOT NULL,
        picture TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    const news = db.prepare(
      'INSERT INTO charity_news (type, title, picture, details, price, date_created) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const [type, title] of PROGRAMMES) {
      // The month is 1 + n % 12: n = 1 falls in February, n = 11 in December, n = 12 in January,
      // and n = 13 in February again. Lists longer than 12 therefore hold equal dates, which the
      // news route must order by id.
      for (let n = 1; n <= (NEWS_COUNT[type] ?? DEFAULT_NEWS_COUNT); n += 1) {
        news.run(
          type,
          `${title} – đợt ${n}`,
          `News/2026/tu-thien-${type}-${n}.jpg`,
          `<p>${title}: đợt ${n} đã trao tận tay bà con.</p>`,
          n * 1500000,
          `2026-${String(1 + (n % 12)).padStart(2, '0')}-15T09:00:00`,
        );
      }
    }
    // customer_id is left out and stays NULL for seeded gifts; only a donation made through the
    // API fills it.
    const gift = db.prepare(
      'INSERT INTO charity_donations (source, value, phone, date_created) VALUES (?, ?, ?, ?)',
    );
    for (const d of DONATIONS) gift.run(d.source, d.value, d.phone, d.date);
    const course = db.prepare(
      'INSERT INTO education_categories (id, name, parent_id, description, picture) VALUES (?, ?, ?, ?, ?)',
    );
    for (const c of COURSES) {
      course.run(c.id, c.name, c.parentId, c.description, `Category/2026/khoa-hoc-${c.id}.png`);
    }
  },
  routes(api) {
    // In this route totalpage is the number of items per page, not a count of pages.
    api.get('News/ListItemsNodraNew', (ctx) => {
      const page = pagingParam(ctx.query.page, 'page');
      const size = pagingParam(ctx.query.totalpage, 'totalpage', MAX_PAGE_SIZE);
      const type = pagingParam(ctx.query.type, 'type');
      // Equal dates are common in the seed, so id DESC settles the order. Without it a tied item
      // could show up on two pages or on none.
      return (
        ctx.db
          .prepare(
            'SELECT * FROM charity_news WHERE type = ? ORDER BY date_created DESC, id DESC LIMIT ? OFFSET ?',
          )
          .all(type, size, (page - 1) * size) as {
          id: number;
          title: string;
          picture: string;
          details: string;
          price: number;
          date_created: string;
        }[]
      ).map((row) => ({
        ID: row.id,
        Title: row.title,
        PictureUrl: row.picture,
        Details: row.details,
        Description: row.title,
        Price: row.price,
        DateCreated: row.date_created,
      }));
    });

    // Type in the answer is not read from the row: it echoes the query's type, and becomes 1 when
    // that is absent, zero or not a number.
    api.get('customer/GetListDetailsCharity', (ctx) => {
      const page = pagingParam(ctx.query.page, 'page');
      const size = pagingParam(ctx.query.pagesize, 'pagesize', MAX_PAGE_SIZE);
      return (
        ctx.db
          .prepare(
            `SELECT * FROM charity_donations WHERE source = ?
             ORDER BY date_created DESC, id DESC LIMIT ? OFFSET ?`,
          )
          .all(ctx.query.source ?? '', size, (page - 1) * size) as {
          id: number;
          value: number;
          phone: string;
          date_created: string;
        }[]
      ).map((row) => ({
        ID: row.id,
        Type: Number(ctx.query.type) || 1,
        Value: row.value,
        DateCreated: row.date_created,
        SourceCustomerPhone: row.phone,
      }));
    });

    api.post('customer/GetCharity', (ctx) => {
      // SUM over no rows is NULL, so COALESCE keeps the additions below numeric for a source
      // without gifts.
      const sum = (source: string) =>
        (
          ctx.db
            .prepare(
              'SELECT COALESCE(SUM(value), 0) AS total FROM charity_donations WHERE source = ?',
            )
            .get(source) as { total: number }
        ).total;
      const tradio = sum('Tradio');
      const customers = sum('CustomerDonate');
      // The total is built from these two sources rather than from the whole table, so both
      // percentages share the same base and a gift filed under a third source would not count.
      const total = tradio + customers;
      return {
        Total: total,
        TradioValue: tradio,
        TradioPercent: percent(tradio, total),
        CustomerValue: customers,
        CustomerPercent: percent(customers, total),
      };
    });

    api.post('customer/DonateTCharity', (ctx) => {
      const user = ctx.requireUser();
      // A guest passes requireUser, so it has to be turned away separately.
      if (user.isGuest) throw new ApiError(401, 'Vui lòng đăng nhập để ủng hộ');
      // An absent or non-numeric cusId becomes NaN, or 0 for empty text. NaN equals nothing, so it
      // ends here too.
      if (Number(ctx.query.cusId) !== user.id) {
        throw new ApiError(403, 'Bạn không thể ủng hộ thay tài khoản khác');
      }
      if (ctx.query.code !== DONATION_CODE) throw new ApiError(400, 'Mã ủng hộ không hợp lệ');
      // Parsed before the attempt is looked up, because the parsed price is part of the request's
      // name below.
      const price = wholeDong(ctx.query.price, 'Số tiền ủng hộ không hợp lệ');
      // The amount travels in the query, so it is what names the request of an attempt.
      return answerOnce(ctx, user.id, `customer/DonateTCharity?price=${price}`, () => {
        // The debit and the gift row succeed or fail together: if the insert throws, the wallet
        // movement is rolled back, and if moveMoney throws, no gift is recorded. The amount is
        // negated because the money leaves the wallet. The trailing call is what runs the
        // transaction.
        ctx.db.transaction(() => {
          moveMoney(ctx.db, user.id, -price, 'Ủng hộ Quỹ từ thiện');
          ctx.db
            .prepare(
              `INSERT INTO charity_donations (source, customer_id, value, phone, date_created)
               VALUES ('CustomerDonate', ?, ?, ?, ?)`,
            )
            .run(user.id, price, user.phone, serverNow());
        })();
        return null;
      });
    });

    // The courses go out as one flat list; the tree is carried only by ParentId.
    api.get('productapp/GetCategoryEducate', (ctx) =>
      (
        ctx.db.prepare('SELECT * FROM education_categories ORDER BY id').all() as {
          id: number;
          name: string;
          parent_id: number;
          description: string;
          picture: string;
        }[]
      ).map((row) => ({
        ID: row.id,
        Name: row.name,
        ParentId: row.parent_id,
        Description: row.description,
        UrlPicture: row.picture,
      })),
    );
  },
};
