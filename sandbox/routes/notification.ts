/*
 * Keeps each user's notifications in one SQLite table and answers the endpoints that list, open,
 * count and mark them read. Rows come from the seed list, from notify, which other code calls with
 * a user and a few fields, and from the test control, which checks an untyped body before handing
 * it to notify. Each route first settles who is asking, through ownId for a query that names a
 * user or ownNotification for one that names a row, and touches the table after that. The schema
 * has to exist before the seed runs, and rows leave the table's snake_case shape in
 * notificationJson.
 */
import { ApiError, type ApiContext } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { queryPage } from '../limits';

/**
 * A row of the table before it is stored; optional fields become NULL in the seed.
 */
interface SeedNotification {
  id: number;
  to: number;
  type: number;
  title: string;
  content: string;
  summary?: string;
  /**
   * Date and time to the second with no zone, the same 19-character shape notify writes. The
   * history sorts this column as text, which gives time order as long as the shape is the same in
   * all rows.
   */
  created: string;
  read: boolean;
  from?: number;
  /**
   * Refers to an order of the order family by number; no foreign key ties the two tables, so the
   * ids have to be kept in step by hand.
   */
  orderId?: number;
  link?: string;
  /**
   * Marks a system notification: MakeReadNotificationSystem finds rows by this number, not by
   * their own id.
   */
  appId?: number;
}

// Types open the matching screen: 1 buyer's orders, 8 in transport, 3 received, 43 cancelled,
// 7 the seller's new orders, 35 the consignment shop's, 45 referrals, 33 a user page, 4 the
// reward wallet, 0 a link action.
const NOTIFICATIONS: SeedNotification[] = [
  {
    id: 7001,
    to: 2,
    type: 1,
    title: 'Đặt hàng thành công',
    content: 'Đơn hàng #5001 đã được gửi tới Shop Hoa Mai.',
    created: '2026-12-24T09:15:30',
    read: false,
    orderId: 5001,
  },
  {
    id: 7002,
    to: 2,
    type: 8,
    title: 'Đơn hàng đang được giao',
    content: 'Đơn hàng #5006 đang trên đường giao tới bạn.',
    created: '2026-12-23T08:02:00',
    read: false,
    orderId: 5006,
  },
  {
    id: 7003,
    to: 2,
    type: 3,
    title: 'Giao hàng thành công',
    content: 'Đơn hàng #5007 đã giao. Hãy xác nhận và đánh giá sản phẩm nhé!',
    created: '2026-12-19T17:45:00',
    read: false,
    orderId: 5007,
  },
  {
    id: 7004,
    to: 2,
    type: 43,
    title: 'Đơn hàng đã bị hủy',
    content: 'Nông sản sạch Ba Vì đã hủy đơn #5011: Cửa hàng tạm hết rau.',
    created: '2026-12-08T10:20:00',
    read: true,
    orderId: 5011,
  },
  {
    id: 7005,
    to: 2,
    type: 7,
    title: 'Bạn có đơn hàng mới',
    content: 'Trần Thị Bình vừa đặt mua Máy xay sinh tố cũ còn tốt.',
    created: '2026-12-25T08:05:40',
    read: false,
    from: 3,
    orderId: 5016,
  },
  {
    id: 7006,
    to: 2,
    type: 4,
    title: 'Cộng điểm thưởng',
    content: 'Bạn được cộng 2.500 điểm thưởng từ đơn hàng #5008.',
    created: '2026-12-16T09:00:00',
    read: true,
    orderId: 5008,
  },
  {
    id: 7007,
    to: 2,
    type: 45,
    title: 'Bạn có thành viên mới',
    content: 'Lê Minh Tuấn đã đăng ký tài khoản bằng mã giới thiệu của bạn.',
    created: '2026-12-14T20:11:00',
    read: true,
  },
  {
    id: 7008,
    to: 2,
    type: 33,
    title: 'Shop mới gần bạn',
    content: 'Điện máy Phú Quang vừa mở gian hàng cách bạn 2 km.',
    created: '2026-12-11T12:30:00',
    read: false,
    from: 12,
  },
  {
    id: 7009,
    to: 2,
    type: 0,
    title: 'Ưu đãi Giáng sinh',
    content: 'Giảm đến 50% cho hàng nghìn sản phẩm, chỉ từ 24 đến 26/12.',
    summary: 'Săn sale Giáng sinh',
    created: '2026-12-24T07:00:00',
    read: false,
    link: '{"type":8,"data":""}',
    appId: 41,
  },
  {
    id: 7010,
    to: 2,
    type: 0,
    title: 'Cập nhật chính sách',
    content: 'Chính sách đổi trả áp dụng từ ngày 01/01/2027.',
    summary: 'Chính sách mới',
    created: '2026-12-01T08:00:00',
    read: true,
    link: '',
    appId: 40,
  },
  {
    id: 7011,
    to: 2,
    type: 1,
    title: 'Người bán đã xác nhận',
    content: 'Điện máy Phú Quang đã xác nhận đơn hàng #5002.',
    created: '2026-12-23T21:00:00',
    read: true,
    orderId: 5002,
  },
  {
    id: 7012,
    to: 2,
    type: 8,
    title: 'Đã giao cho đơn vị vận chuyển',
    content: 'Đơn hàng #5004 đang chờ đơn vị vận chuyển lấy hàng.',
    created: '2026-12-22T10:00:00',
    read: true,
    orderId: 5004,
  },
  {
    id: 7013,
    to: 2,
    type: 3,
    title: 'Đơn hàng hoàn thành',
    content: 'Cảm ơn bạn đã mua Rau cải ngọt Ba Vì.',
    created: '2026-12-15T18:00:00',
    read: true,
    orderId: 5008,
  },
  {
    id: 7014,
    to: 4,
    type: 7,
    title: 'Bạn có đơn hàng mới',
    content: 'Nguyễn Văn An vừa đặt mua Áo sơ mi nam công sở.',
    created: '2026-12-24T09:15:30',
    read: false,
    from: 2,
    orderId: 5001,
  },
  {
    id: 7015,
    to: 4,
    type: 35,
    title: 'Đơn ký gửi mới',
    content: 'Có đơn mới cho sản phẩm ký gửi Váy len dệt kim.',
    created: '2026-12-24T18:00:30',
    read: false,
    from: 2,
    orderId: 5013,
  },
  {
    id: 7016,
    to: 3,
    type: 1,
    title: 'Đặt hàng thành công',
    content: 'Đơn hàng #5016 đã được gửi tới Nguyễn Văn An.',
    created: '2026-12-25T08:05:30',
    read: false,
    orderId: 5016,
  },
  {
    id: 7017,
    to: 2,
    type: 1,
    title: 'Đặt hàng thành công',
    content: 'Đơn hàng #5003 đã được gửi tới Nông sản sạch Ba Vì.',
    created: '2026-12-10T11:00:00',
    read: true,
    orderId: 5003,
  },
  {
    id: 7018,
    to: 2,
    type: 4,
    title: 'Cộng điểm thưởng',
    content: 'Bạn được cộng 1.200 điểm thưởng từ đơn hàng #5002.',
    created: '2026-12-05T09:30:00',
    read: true,
    orderId: 5002,
  },
  {
    id: 7019,
    to: 2,
    type: 0,
    title: 'Chào mừng bạn',
    content: 'Cảm ơn bạn đã tham gia cộng đồng mua bán của chúng tôi.',
    created: '2026-11-28T08:00:00',
    read: true,
  },
];

interface NotificationRow {
  id: number;
  customer_id: number;
  type: number;
  title: string;
  content: string;
  summary: string | null;
  date_created: string;
  is_read: number;
  from_customer_id: number | null;
  order_id: number | null;
  link: string | null;
  app_id: number | null;
  news_share_id: number | null;
}

/**
 * Renames the columns to the keys of the answer and turns the stored 0 or 1 into a boolean. The
 * app_id column is not passed on.
 */
function notificationJson(row: NotificationRow): Record<string, unknown> {
  return {
    ID: row.id,
    CustomerID: row.customer_id,
    Title: row.title,
    Content: row.content,
    Summary: row.summary,
    DateCreated: row.date_created,
    Type: row.type,
    IsRead: row.is_read === 1,
    FromCustomerID: row.from_customer_id,
    OrderID: row.order_id,
    Link: row.link,
    NewsShareId: row.news_share_id,
  };
}

/**
 * Reads a whole number from the query, or null when the key is absent or its text is no integer:
 * "12" gives 12, "2.5" and "abc" give null. Callers decide whether null means a default or a
 * refusal.
 */
function intQuery(ctx: ApiContext, key: string): number | null {
  const n = Number(ctx.query[key]);
  return ctx.query[key] !== undefined && Number.isInteger(n) ? n : null;
}

/** The caller's id, refusing a query that names another user. */
function ownId(ctx: ApiContext, key: string): number {
  const user = ctx.requireUser();
  // A missing or malformed key gives null, which equals no user id, so it is refused with the same
  // 403 as another user's id.
  if (intQuery(ctx, key) !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền xem thông báo của tài khoản khác');
  }
  return user.id;
}

/**
 * Loads the notification named by the query and checks that it belongs to the caller. Both the
 * read and the mark-read route go through here, so the ownership rule sits in one place.
 */
function ownNotification(ctx: ApiContext, key: string): NotificationRow {
  const user = ctx.requireUser();
  const id = intQuery(ctx, key);
  const row =
    id === null
      ? undefined
      : (ctx.db.prepare('SELECT * FROM notifications WHERE id = ?').get(id) as
          NotificationRow | undefined);
  // A row of another user gets the same 404 as a missing one, so the answer does not tell that the
  // id exists.
  if (!row || row.customer_id !== user.id) throw new ApiError(404, 'Thông báo không tồn tại');
  return row;
}

/** Stores a notification for a user and gives its id; other families call it when something happens. */
export function notify(
  db: Db,
  to: number,
  fields: {
    type: number;
    title: string;
    content: string;
    from?: number;
    orderId?: number;
    link?: string;
  },
): number {
  // A new row starts unread through the literal 0 in the statement, so nine columns take eight
  // parameters. The summary and app_id columns are not named and stay NULL. The date is UTC cut to
  // the second: "2026-12-24T09:15:30.123Z" is stored as "2026-12-24T09:15:30".
  const result = db
    .prepare(
      `INSERT INTO notifications (customer_id, type, title, content, date_created, is_read,
       from_customer_id, order_id, link) VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)`,
    )
    .run(
      to,
      fields.type,
      fields.title,
      fields.content,
      new Date().toISOString().slice(0, 19),
      fields.from ?? null,
      fields.orderId ?? null,
      fields.link ?? null,
    );
  // The driver may type the row id as a number or a bigint; callers get a plain number.
  return Number(result.lastInsertRowid);
}

const NOTIFY_TITLE_MAX = 200;
const NOTIFY_TEXT_MAX = 2000;

/**
 * Accepts the empty text too, so a caller that needs content must test for it, as the title check
 * does. The length counts UTF-16 units, and exactly max is still allowed.
 */
function boundedText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.length <= max;
}

/**
 * The test control behind "/__sandbox/notify": checks the body {to, type, title, content, link?}
 * and stores the notification for an existing user.
 */
export function notifyFromControl(db: Db, body: unknown): number {
  // A body that is not an object is read as an empty one, so it fails on the missing addressee
  // with a 400 instead of throwing while its fields are taken out.
  const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { to, type, title, content, link } = b;
  if (typeof to !== 'number' || !Number.isInteger(to) || to <= 0) {
    throw new ApiError(400, 'Người nhận không hợp lệ');
  }
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 0) {
    throw new ApiError(400, 'Loại thông báo không hợp lệ');
  }
  // A title of nothing but spaces is refused, while the content below may be empty.
  if (!boundedText(title, NOTIFY_TITLE_MAX) || title.trim() === '') {
    throw new ApiError(400, 'Tiêu đề thông báo không hợp lệ');
  }
  if (!boundedText(content, NOTIFY_TEXT_MAX)) throw new ApiError(400, 'Nội dung không hợp lệ');
  if (link !== undefined && !boundedText(link, NOTIFY_TEXT_MAX)) {
    throw new ApiError(400, 'Liên kết không hợp lệ');
  }
  // The table has no foreign key to users, so this lookup is what keeps a notification from being
  // stored for nobody. It comes last: a malformed body gets its 400 before the database is asked.
  if (!db.prepare('SELECT 1 FROM users WHERE id = ?').get(to)) {
    throw new ApiError(404, 'Người nhận không tồn tại');
  }
  // The link key is passed on only when the body had one; without it notify stores NULL, while an
  // empty link is stored as the empty text.
  return notify(db, to, { type, title, content, ...(link !== undefined ? { link } : {}) });
}

/** The notification history, the unread total and marking read. */
export const notification: Family = {
  name: 'notification',
  // AUTOINCREMENT keeps ids from being used twice and continues above the highest seeded one:
  // after 7019 the first stored notification gets 7020.
  schema(db) {
    db.exec(`
      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        customer_id INTEGER NOT NULL,
        type INTEGER NOT NULL,
        title TEXT NOT NULL,
        content TEXT NOT NULL,
        summary TEXT,
        date_created TEXT NOT NULL,
        is_read INTEGER NOT NULL DEFAULT 0,
        from_customer_id INTEGER,
        order_id INTEGER,
        link TEXT,
        app_id INTEGER
      );
    `);
  },
  // Inserts the fixed rows under their own ids, so tests and the texts of other families can count
  // on them. It expects a table without those ids, since a second run would break the primary key.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO notifications (id, customer_id, type, title, content, summary, date_created,
         is_read, from_customer_id, order_id, link, app_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (const n of NOTIFICATIONS) {
      insert.run(
        n.id,
        n.to,
        n.type,
        n.title,
        n.content,
        n.summary ?? null,
        n.created,
        n.read ? 1 : 0,
        n.from ?? null,
        n.orderId ?? null,
        n.link ?? null,
        n.appId ?? null,
      );
    }
  },
  routes(api) {
    // "isRead" 2 asks for every notification, 0 the unread, 1 the read ones.
    api.get('Customer/GetNofifyCationHistory', (ctx) => {
      const id = ownId(ctx, 'customerid');
      // Pages count from 1, and 12 is the size when the query gives none: page 2 of size 12 skips
      // (2 - 1) * 12 = 12 rows.
      const { page, size } = queryPage(ctx.query, 'pagesize', 12);
      const isRead = intQuery(ctx, 'isRead') ?? 2;
      // The filter value is bound twice: 2 makes the first half of the OR true for each row, 0 or
      // 1 is compared with is_read, and any other number matches nothing. The id breaks ties
      // between equal dates, so a row cannot change pages between two requests.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM notifications WHERE customer_id = ? AND (? = 2 OR is_read = ?)
           ORDER BY date_created DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(id, isRead, isRead, size, (page - 1) * size) as NotificationRow[];
      return rows.map(notificationJson);
    });

    api.get('Customer/GetNofifyCationHistoryByID', (ctx) =>
      notificationJson(ownNotification(ctx, 'pushid')),
    );

    api.get('Customer/GetTotalUnReadNofifyCation', (ctx) => {
      const id = ownId(ctx, 'customerid');
      const row = ctx.db
        .prepare('SELECT COUNT(*) AS n FROM notifications WHERE customer_id = ? AND is_read = 0')
        .get(id) as { n: number };
      // The answer is the bare number, not an object around it.
      return row.n;
    });

    // A GET that writes. The row is loaded through ownNotification first, so another user's id
    // ends in a 404 before the update, and marking a read notification again changes nothing.
    api.get('Customer/MakeReadNofifyCation', (ctx) => {
      const row = ownNotification(ctx, 'id');
      ctx.db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ?').run(row.id);
      return null;
    });

    api.get('Customer/MakeReadNotificationSystem', (ctx) => {
      const id = ownId(ctx, 'CustomerId');
      const appId = intQuery(ctx, 'NotificationAppId');
      // Missing, malformed and 0 are all refused, as none of them can name a system notification.
      if (!appId) throw new ApiError(400, 'Thiếu mã thông báo hệ thống');
      // Marks the caller's rows with this number and no one else's: 41 from user 2 marks
      // notification 7009. A number that matches no row is no error and also answers null.
      ctx.db
        .prepare('UPDATE notifications SET is_read = 1 WHERE customer_id = ? AND app_id = ?')
        .run(id, appId);
      return null;
    });
  },
};
