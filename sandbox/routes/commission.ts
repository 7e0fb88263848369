/*
 * Answers two questions about the caller's commissions over a period: their sum, and the paged
 * history behind it. Both routes pass the body through readQuery, which checks the caller, the
 * kind and the dates, and then bind the result to one shared WHERE clause, so the total and the
 * history select the same rows. Dates are kept and compared as fixed-width text, which works only
 * while stored and requested dates have the same form.
 */
import { ApiError, type ApiContext } from '../api';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam } from '../limits';

/** 2 branch commissions (from introduced users' orders), 4 from buying the company's goods. */
const ENTRIES = [
  {
    user: 2,
    type: 2,
    name: 'Hoa hồng đơn hàng của Lê Minh Tuấn',
    price: 12500,
    date: '2026-12-20T14:05:00',
  },
  {
    user: 2,
    type: 4,
    name: 'Hoàn tiền mua Nồi chiên không dầu',
    price: 45000,
    date: '2026-12-18T09:30:00',
  },
  {
    user: 2,
    type: 2,
    name: 'Hoa hồng đơn hàng của Phạm Thu Hà',
    price: 8000,
    date: '2026-11-29T20:15:00',
  },
  {
    user: 2,
    type: 2,
    name: 'Hoa hồng đơn hàng của Vũ Thị Mai',
    price: 21000,
    date: '2026-03-05T13:10:00',
  },
  { user: 2, type: 4, name: 'Hoàn tiền mua Gạo ST25', price: 6000, date: '2021-06-01T07:00:00' },
  // A full month of credits for An, so one month pages; the last lands late on the last day.
  ...(
    [
      [2, 'Hoa hồng đơn hàng của Đặng Quốc Bảo', 15000, '2026-11-30T22:45:00'],
      [4, 'Hoàn tiền mua Máy xay sinh tố', 32000, '2026-11-27T18:20:00'],
      [4, 'Hoàn tiền mua Bộ nồi inox', 27000, '2026-11-25T11:05:00'],
      [2, 'Hoa hồng đơn hàng của Hoàng Văn Nam', 9500, '2026-11-22T08:40:00'],
      [4, 'Hoàn tiền mua Sữa tươi', 4000, '2026-11-20T16:30:00'],
      [4, 'Hoàn tiền mua Cà phê rang xay', 7500, '2026-11-18T10:15:00'],
      [2, 'Hoa hồng đơn hàng của Lê Minh Tuấn', 11000, '2026-11-15T14:50:00'],
      [4, 'Hoàn tiền mua Dầu gội thảo dược', 5500, '2026-11-12T09:00:00'],
      [4, 'Hoàn tiền mua Bánh đa cua', 3000, '2026-11-10T19:25:00'],
      [2, 'Hoa hồng đơn hàng của Phạm Thu Hà', 6500, '2026-11-07T12:10:00'],
      [4, 'Hoàn tiền mua Nước mắm Phú Quốc', 8500, '2026-11-05T07:45:00'],
      [4, 'Hoàn tiền mua Trà Thái Nguyên', 10000, '2026-11-02T20:00:00'],
    ] as const
  ).map(([type, name, price, date]) => ({ user: 2, type, name, price, date })),
  {
    user: 4,
    type: 2,
    name: 'Hoa hồng đơn hàng của Ngô Thanh Hương',
    price: 30000,
    date: '2026-12-02T10:00:00',
  },
];

/**
 * The time part is held to 00:00:00 through 23:59:59, and the anchors refuse a fraction or a zone
 * after it.
 */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) ([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

/**
 * An array is also of type "object", so it needs its own test before the body can be read by key.
 */
function bodyOf(ctx: ApiContext): Record<string, unknown> {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/** "yyyy-MM-dd HH:mm:ss" on the 24-hour clock, as stored ("yyyy-MM-ddTHH:mm:ss"). */
function dateOf(value: unknown, key: string): string {
  if (typeof value !== 'string' || !DATE_TEXT.test(value)) {
    throw new ApiError(400, `"${key}" phải có dạng yyyy-MM-dd HH:mm:ss`);
  }
  // The "T" matters for the text comparison. A space sorts before "T", so an end left as
  // "2026-11-30 23:59:59" would exclude a row stored as "2026-11-30T22:45:00".
  return value.replace(' ', 'T');
}

interface Query {
  userId: number;
  type: number;
  start: string;
  end: string;
}

function readQuery(ctx: ApiContext): Query {
  const user = ctx.requireUser();
  const body = bodyOf(ctx);
  // The customerId must be sent: null stands for the caller, the caller's own id is accepted, and
  // a body without the field is refused like a foreign id.
  if (body.customerId !== null && body.customerId !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền xem dữ liệu của tài khoản khác');
  }
  const type = body.type;
  // 0 asks for both kinds together. The comparison is strict, so a kind sent as the text "2" is
  // refused.
  if (type !== 0 && type !== 2 && type !== 4) throw new ApiError(400, 'Loại hoa hồng không hợp lệ');
  const start = dateOf(body.start, 'start');
  const end = dateOf(body.end, 'end');
  // Fixed-width text sorts in time order, so no parsing is needed. An equal start and end pass and
  // select that one second.
  if (start > end) throw new ApiError(400, 'Ngày bắt đầu phải trước ngày kết thúc');
  return { userId: user.id, type, start, end };
}

/**
 * The type is bound twice: the first placeholder switches the kind test off when it is 0, the
 * second does the comparing. Both date bounds are inclusive.
 */
const WHERE = 'user_id = ? AND (? = 0 OR type = ?) AND date >= ? AND date <= ?';

/**
 * The order must follow the placeholders of WHERE, with type repeated. Anything bound after them,
 * such as LIMIT and OFFSET, comes later in the statement.
 */
function params(q: Query): (string | number)[] {
  return [q.userId, q.type, q.type, q.start, q.end];
}

/** Each user's commissions by kind and period: the total and the history. */
export const commission: Family = {
  name: 'commission',
  schema(db) {
    db.exec(`
      CREATE TABLE commissions (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        type INTEGER NOT NULL,
        name TEXT NOT NULL,
        price REAL NOT NULL,
        date TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO commissions (user_id, type, name, price, date) VALUES (?, ?, ?, ?, ?)',
    );
    for (const e of ENTRIES) insert.run(e.user, e.type, e.name, e.price, e.date);
  },
  routes(api) {
    api.post('customer/GetTotalWalletsRewardByType', (ctx) => {
      const q = readQuery(ctx);
      // A period without commissions gives 0 rather than NULL. For user 2, the whole of November
      // 2026 gives 147,500 with type 0: 50,000 of type 2 and 97,500 of type 4.
      const row = ctx.db
        .prepare(`SELECT COALESCE(SUM(price), 0) AS total FROM commissions WHERE ${WHERE}`)
        .get(...params(q)) as { total: number };
      return row.total;
    });

    api.post('customer/GetListRewardHistoryByType', (ctx) => {
      const q = readQuery(ctx);
      const body = bodyOf(ctx);
      // Paging is read only here, after readQuery has accepted the body; the total has no use for
      // it. Absent values mean page 1 with 12 rows.
      const page = pagingParam(body.page, 'page', undefined, { absent: 1 });
      const take = pagingParam(body.take, 'take', MAX_PAGE_SIZE, { absent: 12 });
      // User 2 has 13 entries in November 2026, so with the default size page 1 ends at 5 November
      // and page 2, at offset 12, holds just the one of 2 November.
      return (
        ctx.db
          .prepare(
            `SELECT * FROM commissions WHERE ${WHERE} ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
          )
          .all(...params(q), take, (page - 1) * take) as {
          id: number;
          type: number;
          name: string;
          price: number;
          date: string;
        }[]
      ).map((row) => ({
        ID: row.id,
        Name: row.name,
        Date: row.date,
        Price: row.price,
        Type: row.type,
      }));
    });
  },
};
