/*
 * Serves the personal area from three tables of its own (invites, introducers and call channels)
 * plus the users, tokens and products tables it reads. Its schema step must run before its seed,
 * which fills two of those tables. Each route resolves the signed-in user first, then checks the
 * query or body, and writes only after the last check, so a refused request leaves no row behind.
 * Opening a call also passes through the relay, whose token is stored with the channel and
 * returned.
 */
import { ApiError, type ApiContext } from '../api';
import { requestOrigin } from '../requestOrigin';
import { ok } from '../envelope';
import type { Family } from '../families';
import { queryPage } from '../limits';
import { nationalPhone } from './phoneVerification';
import { callRelayOf } from '../callRelay';
import { tableExists } from '../people';

interface SeedInvite {
  inviter: number;
  name: string;
  phone: string;
  typeId: number;
  created: string;
}

// User 2's referral tree: ordinary users (type 1) and shops (type 3).
const FAMILY = ['Nguyễn Thị', 'Trần Văn', 'Lê Thị', 'Phạm Văn', 'Bùi Thị'];
/**
 * Five family parts and seven given ones share no common factor, so pairs repeat only after 35
 * entries and the 25 generated names all differ.
 */
const GIVEN = ['Hồng', 'Phúc', 'Lan', 'Khoa', 'Ngọc', 'Dũng', 'Yến'];

/**
 * User 2 gets five ordinary users and two shops by hand, then 25 generated users: 32 rows. The
 * generated dates run from 28 July back to 4 July, older than the handwritten ones, so they follow
 * them in a newest-first list.
 */
const INVITES: SeedInvite[] = [
  {
    inviter: 2,
    name: 'Lê Minh Tuấn',
    phone: '0901234561',
    typeId: 1,
    created: '2026-12-14T20:10:00',
  },
  {
    inviter: 2,
    name: 'Phạm Thu Hà',
    phone: '0901234562',
    typeId: 1,
    created: '2026-11-30T09:25:00',
  },
  {
    inviter: 2,
    name: 'Hoàng Văn Nam',
    phone: '0901234563',
    typeId: 1,
    created: '2026-11-02T15:40:00',
  },
  {
    inviter: 2,
    name: 'Tạp hóa Cô Lan',
    phone: '0901234564',
    typeId: 3,
    created: '2026-10-21T08:00:00',
  },
  {
    inviter: 2,
    name: 'Vũ Thị Mai',
    phone: '0901234565',
    typeId: 1,
    created: '2026-10-05T19:15:00',
  },
  {
    inviter: 2,
    name: 'Cửa hàng Hải Sản Biển Đông',
    phone: '0901234566',
    typeId: 3,
    created: '2026-09-17T11:30:00',
  },
  {
    inviter: 2,
    name: 'Đặng Quốc Bảo',
    phone: '0901234567',
    typeId: 1,
    created: '2026-08-09T10:45:00',
  },
  {
    inviter: 4,
    name: 'Ngô Thanh Hương',
    phone: '0901234568',
    typeId: 1,
    created: '2026-12-01T14:00:00',
  },
  // An's tree reaches 30 ordinary users: enough for three pages of the users tab.
  ...Array.from({ length: 25 }, (_, i): SeedInvite => ({
    inviter: 2,
    name: `${FAMILY[i % FAMILY.length]} ${GIVEN[i % GIVEN.length]}`,
    phone: `09023456${String(i + 10).padStart(2, '0')}`,
    typeId: 1,
    created: `2026-07-${String(28 - i).padStart(2, '0')}T09:00:00`,
  })),
];

const SHOP_TIER = 3;

interface InviteRow {
  id: number;
  inviter_id: number;
  full_name: string;
  phone: string;
  type_id: number;
  avatar: string;
  date_created: string;
}

/**
 * Gives null for a missing value and for one that is not a whole number: "12" becomes 12, while
 * "1.5" and "abc" become null.
 */
function intQuery(ctx: ApiContext, key: string): number | null {
  const n = Number(ctx.query[key]);
  return ctx.query[key] !== undefined && Number.isInteger(n) ? n : null;
}

function ownId(ctx: ApiContext, key: string): number {
  const user = ctx.requireUser();
  // A missing or malformed id is null here, which equals no user id, so it gets the same 403 as
  // somebody else's id.
  if (intQuery(ctx, key) !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền xem dữ liệu của tài khoản khác');
  }
  return user.id;
}

/** Kind 0 is everyone, 3 the shops, 1000 the ordinary users: as a condition on the rows. */
function inviteKind(kind: number): string {
  // The kind only picks between fixed fragments and is never put into the SQL itself. A number
  // other than 3 or 1000 adds no condition, so it lists everyone just as 0 does.
  if (kind === SHOP_TIER) return `AND type_id = ${SHOP_TIER}`;
  if (kind === 1000) return `AND type_id != ${SHOP_TIER}`;
  return '';
}

/** One page of an inviter's invites of a kind, newest first, paged in SQL. */
function invitesOf(
  ctx: ApiContext,
  inviter: number,
  kind: number,
  page: { page: number; size: number },
): InviteRow[] {
  // The id breaks ties between equal dates, which keeps rows from moving between pages. With 30
  // ordinary users and a size of 12, page 3 has offset 24 and returns the last 6.
  return ctx.db
    .prepare(
      `SELECT * FROM invites WHERE inviter_id = ? ${inviteKind(kind)}
       ORDER BY date_created DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(inviter, page.size, (page.page - 1) * page.size) as InviteRow[];
}

function inviteCount(ctx: ApiContext, inviter: number, kind: number): number {
  // Uses the same condition as invitesOf, so the total agrees with the rows the pages list.
  // Plucking returns the bare number instead of a row object.
  return ctx.db
    .prepare(`SELECT COUNT(*) FROM invites WHERE inviter_id = ? ${inviteKind(kind)}`)
    .pluck()
    .get(inviter) as number;
}

function bodyOf(ctx: ApiContext): Record<string, unknown> {
  const body = ctx.body;
  // Null and arrays also have the type "object", so both need their own test before the cast to a
  // record.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/** A stored picture path as the full address the phones load it from. */
function pictureUrl(ctx: ApiContext, path: string | null): string {
  if (!path) return '';
  if (/^https?:\/\//.test(path)) return path;
  // Leading slashes are dropped because the template already puts one after the origin; a path
  // with its own slash would otherwise get two.
  return `${requestOrigin(ctx)}/${path.replace(/^\/+/, '')}`;
}

function userExists(ctx: ApiContext, id: unknown): boolean {
  // The id must already be a number: "3" as text counts as no user. CreateChannel relies on this
  // when it casts toId after the check.
  return typeof id === 'number' && !!ctx.db.prepare('SELECT 1 FROM users WHERE id = ?').get(id);
}

/** The personal area's side: referrals, the introducer, call channels, products on sale. */
export const account: Family = {
  name: 'account',
  schema(db) {
    db.exec(`
      CREATE TABLE invites (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        inviter_id INTEGER NOT NULL,
        full_name TEXT NOT NULL,
        phone TEXT NOT NULL,
        type_id INTEGER NOT NULL,
        avatar TEXT NOT NULL,
        date_created TEXT NOT NULL
      );
      CREATE TABLE introducers (
        user_id INTEGER PRIMARY KEY,
        phone TEXT NOT NULL,
        date_created TEXT NOT NULL
      );
      CREATE TABLE call_channels (
        channel TEXT PRIMARY KEY,
        from_id INTEGER NOT NULL,
        to_id INTEGER NOT NULL,
        token TEXT NOT NULL,
        missed INTEGER NOT NULL DEFAULT 0
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO invites (inviter_id, full_name, phone, type_id, avatar, date_created)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // The position in INVITES numbers the picture, so reordering the list changes which avatar
    // path an invite gets.
    INVITES.forEach((invite, index) =>
      insert.run(
        invite.inviter,
        invite.name,
        invite.phone,
        invite.typeId,
        `Avatar/2026/gioi-thieu-${index + 1}.jpg`,
        invite.created,
      ),
    );
    // An was introduced by Shop Hoa Mai: the one record both the settings and the packages read.
    db.prepare('INSERT INTO introducers (user_id, phone, date_created) VALUES (?, ?, ?)').run(
      2,
      '0934567890',
      '2026-06-01T09:00:00',
    );
  },
  routes(api) {
    api.get('Customer/GetListCustomerInviteByID', (ctx) => {
      const id = ownId(ctx, 'customerid');
      const page = queryPage(ctx.query, 'pagesize', 12);
      return invitesOf(ctx, id, intQuery(ctx, 'type') ?? 0, page).map((row) => ({
        ID: row.id,
        FullName: row.full_name,
        AvatarUrl: row.avatar,
        Phone: row.phone,
        Type: row.type_id,
        DateCreated: row.date_created,
      }));
    });

    api.get('customer/GetTotalCustomerInviteByPhone', (ctx) => {
      const id = ownId(ctx, 'customerid');
      return inviteCount(ctx, id, intQuery(ctx, 'type') ?? 0);
    });

    api.post('Customer/MakeCustomerInviteByPhone', (ctx) => {
      const user = ctx.requireUser();
      // The app sends the dial code's digits and the number without its 0 ("84911000010").
      const typed = (ctx.query.phone ?? '').trim();
      // Only the 11-digit form starting with 84 is converted. Anything else goes on as typed, and
      // the next test demands a 0 followed by nine digits of both.
      const phone = /^84\d{9}$/.test(typed) ? nationalPhone(typed) : typed;
      if (!/^0\d{9}$/.test(phone)) throw new ApiError(400, 'Số điện thoại không hợp lệ');
      if (phone === user.phone) throw new ApiError(400, 'Bạn không thể tự giới thiệu chính mình');
      const inviter = ctx.db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as
        { id: number } | undefined;
      if (!inviter) {
        throw new ApiError(404, 'Số điện thoại người giới thiệu chưa đăng ký tài khoản');
      }
      // One introducer per user is the rule; user_id is the table's primary key, so a second
      // insert would fail there. Checking first turns that into a readable 400.
      if (ctx.db.prepare('SELECT 1 FROM introducers WHERE user_id = ?').get(user.id)) {
        throw new ApiError(400, 'Bạn đã nhập người giới thiệu trước đó');
      }
      // UTC time cut to seconds, the same shape as the seeded dates. The lists sort these as text,
      // so a different format would break the newest-first order.
      const created = new Date().toISOString().slice(0, 19);
      const typeId = (
        ctx.db.prepare('SELECT type_id FROM users WHERE id = ?').get(user.id) as { type_id: number }
      ).type_id;
      ctx.db
        .prepare('INSERT INTO introducers (user_id, phone, date_created) VALUES (?, ?, ?)')
        .run(user.id, phone, created);
      // The inviter's list reads this row, while the introducers row answers whether the user has
      // already named someone. Name, phone and type are copied, so a later profile change does not
      // reach the invite.
      ctx.db
        .prepare(
          `INSERT INTO invites (inviter_id, full_name, phone, type_id, avatar, date_created)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(inviter.id, user.name, user.phone, typeId, `Avatar/2026/user-${user.id}.jpg`, created);
      return null;
    });

    // The caller is the token's user; a body naming someone else is refused.
    api.post('Call/CreateChannel', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyOf(ctx);
      // An explicit null passes and the token's user is taken as caller; a body without fromId is
      // undefined, not null, and is refused.
      if (body.fromId !== null && body.fromId !== user.id) {
        throw new ApiError(403, 'Bạn không thể gọi thay người khác');
      }
      if (!userExists(ctx, body.toId) || body.toId === user.id) {
        throw new ApiError(400, 'Người nhận cuộc gọi không tồn tại');
      }
      const channel = typeof body.chanelName === 'string' ? body.chanelName.trim() : '';
      if (!channel) throw new ApiError(400, 'Thiếu tên kênh gọi');
      const toId = body.toId as number;
      // The callee needs at least one token that is not revoked, otherwise the call is refused
      // before the relay is asked.
      if (!ctx.db.prepare('SELECT 1 FROM tokens WHERE user_id = ? AND revoked = 0').get(toId)) {
        throw new ApiError(400, 'Người nhận chưa đăng nhập');
      }
      // Name and picture come from the server's own records, never from the caller's body.
      const party = (id: number) => {
        // The row is read without a missing case, since both ids are known users by now: one from
        // requireUser, the other from userExists.
        const row = ctx.db.prepare('SELECT name, avatar FROM users WHERE id = ?').get(id) as {
          name: string;
          avatar: string | null;
        };
        return { id, name: row.name, picture: pictureUrl(ctx, row.avatar) };
      };
      const token = callRelayOf(ctx.db).openCall(channel, party(user.id), party(toId));
      // A reused channel name replaces the earlier row. Because missed is not listed, it falls
      // back to 0, so the new call starts as not missed.
      ctx.db
        .prepare(
          'INSERT OR REPLACE INTO call_channels (channel, from_id, to_id, token) VALUES (?, ?, ?, ?)',
        )
        .run(channel, user.id, toId, token);
      return { Token: token, ChanelName: channel };
    });

    api.post('Call/AddMissCall', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyOf(ctx);
      if (body.fromId !== user.id)
        throw new ApiError(403, 'Bạn không thể ghi cuộc gọi thay người khác');
      if (!userExists(ctx, body.toId)) throw new ApiError(400, 'Người nhận cuộc gọi không tồn tại');
      // Rows are chosen by the pair and direction, not by channel name, so every stored channel
      // from this caller to that callee is marked. With none stored, nothing changes and the reply
      // is the same.
      ctx.db
        .prepare('UPDATE call_channels SET missed = 1 WHERE from_id = ? AND to_id = ?')
        .run(user.id, body.toId);
      return null;
    });

    api.get('ProductApp/GetTotalProductByCustomerID', (ctx) => {
      const user = ctx.requireUser();
      // The products table may not be laid in this store, and querying it then would throw, so the
      // total is 0.
      if (!tableExists(ctx.db, 'products')) return ok(null, { Total: 0 });
      const cateId = intQuery(ctx, 'cateid') ?? 0;
      // The category is bound twice: 0, also used when cateid is missing or not whole, makes the
      // first half true and counts all categories; 5 counts only rows with cate_id 5.
      const row = ctx.db
        .prepare(
          `SELECT COUNT(*) AS n FROM products
           WHERE seller_id = ? AND is_delete = 0 AND is_show = 1 AND (? = 0 OR cate_id = ?)`,
        )
        .get(user.id, cateId, cateId) as { n: number };
      return ok(null, { Total: row.n });
    });
  },
};
