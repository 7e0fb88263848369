/*
 * Finds accounts by the start of a phone number, moves money between two main wallets and lists
 * what introduced people brought their introducer. A transfer checks all its input first, then
 * does both balance moves, its own record and the receiver's notice inside one `answerOnce`
 * callback. Balances are changed through `moveMoney` alone; the tables created here hold the
 * transfer records and the contribution rows. The contribution list is seeded data, read page by
 * page for its owner.
 */
import { ApiError, type ApiContext } from '../api';
import type { Family } from '../families';
import { queryPage, wholeDong } from '../limits';
import { answerOnce, normalisedPhone } from '../moveOnce';
import { NOTICE, tell } from '../notices';
import { moveMoney, serverNow } from './wallet';

// What each introduced person brought; the sums are the wallet family's contribution values.
const PRESENTER_VALUES = [
  {
    owner: 2,
    fromId: 3,
    name: 'Trần Thị Bình',
    phone: '0987654321',
    value: 150000,
    date: '2026-12-20T09:15:00',
  },
  {
    owner: 2,
    fromId: 10,
    name: 'Nguyễn Thị Hoa',
    phone: '0911000010',
    value: 120000,
    date: '2026-12-02T14:40:00',
  },
  {
    owner: 2,
    fromId: 11,
    name: 'Lê Văn Phúc',
    phone: '0911000011',
    value: 80000,
    date: '2026-11-18T20:05:00',
  },
  {
    owner: 4,
    fromId: 2,
    name: 'Nguyễn Văn An',
    phone: '0912345678',
    value: 50000,
    date: '2026-10-30T08:00:00',
  },
  // Enough bonuses for the shop account to page.
  ...(
    [
      [20, 'Phan Thanh Tùng', '0911000020', 150000, '2026-12-22T10:30:00'],
      [21, 'Đỗ Thị Lan', '0911000021', 120000, '2026-12-19T15:10:00'],
      [22, 'Bùi Minh Khoa', '0911000022', 100000, '2026-12-15T08:45:00'],
      [23, 'Trịnh Thu Trang', '0911000023', 90000, '2026-12-11T19:20:00'],
      [24, 'Lý Quốc Huy', '0911000024', 110000, '2026-12-08T11:00:00'],
      [25, 'Mai Thị Ngọc', '0911000025', 80000, '2026-12-04T09:35:00'],
      [26, 'Hồ Văn Sơn', '0911000026', 95000, '2026-11-28T14:05:00'],
      [27, 'Cao Thị Yến', '0911000027', 85000, '2026-11-24T16:50:00'],
      [28, 'Dương Minh Trí', '0911000028', 75000, '2026-11-19T07:40:00'],
      [29, 'Tô Thị Hạnh', '0911000029', 105000, '2026-11-14T20:15:00'],
      [30, 'La Văn Thành', '0911000030', 90000, '2026-11-09T13:25:00'],
      [31, 'Kiều Thị Nga', '0911000031', 100000, '2026-11-03T10:00:00'],
    ] as const
  ).map(([fromId, name, phone, value, date]) => ({ owner: 4, fromId, name, phone, value, date })),
];

/**
 * Reads one string from a JSON object body. An absent key and a number are refused alike, so
 * `price` has to come as text; an empty string passes, which lets `note` be blank.
 */
function textField(ctx: ApiContext, key: string): string {
  const body = ctx.body;
  // `typeof` says 'object' for null and for arrays too, so both are ruled out by name before the
  // key is read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  const value = (body as Record<string, unknown>)[key];
  if (typeof value !== 'string') throw new ApiError(400, `"${key}" phải là chuỗi`);
  return value;
}

/**
 * Accounts by phone, main-wallet transfers and the contribution wallet's list; balances are the
 * wallet family's.
 */
export const transfer: Family = {
  name: 'transfer',
  // `presenter_values` carries its own copy of the name and phone, so the list is read without a
  // join and a person shown there needs no row in `users`.
  schema(db) {
    db.exec(`
      CREATE TABLE wallet_transfers (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        from_id INTEGER NOT NULL,
        to_id INTEGER NOT NULL,
        amount REAL NOT NULL,
        note TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE presenter_values (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        owner_id INTEGER NOT NULL,
        from_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        phone TEXT NOT NULL,
        value REAL NOT NULL,
        date_created TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    const value = db.prepare(
      `INSERT INTO presenter_values (owner_id, from_id, name, phone, value, date_created)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const p of PRESENTER_VALUES)
      value.run(p.owner, p.fromId, p.name, p.phone, p.value, p.date);
  },
  routes(api) {
    api.post('customer/GetListAutoCompleteByPhone', (ctx) => {
      const user = ctx.requireUser();
      const phone = (ctx.query.phone ?? '').trim();
      // Too few digits or any other character finds nothing and is no error: "091" gives an empty
      // list, while "0912" is searched as "0912*".
      if (!/^\d{4,}$/.test(phone)) return [];
      // GLOB, unlike LIKE, walks the phone index; the prefix is digits, so it holds no wildcard.
      return (
        ctx.db
          .prepare(
            `SELECT id, name, phone, avatar FROM users
             WHERE phone GLOB ? AND is_guest = 0 AND id != ? ORDER BY phone LIMIT 10`,
          )
          .all(`${phone}*`, user.id) as {
          id: number;
          name: string;
          phone: string;
          avatar: string | null;
        }[]
      ).map((row) => ({
        ID: row.id,
        FullName: row.name,
        Phone: row.phone,
        AvatarUrl: row.avatar ?? `Avatar/2026/user-${row.id}.jpg`,
      }));
    });

    api.post('Customer/SendWalletByPhone', (ctx) => {
      const user = ctx.requireUser();
      const typed = textField(ctx, 'phone').trim();
      // A number `normalisedPhone` gives nothing for is kept as typed, so it ends as "receiver not
      // found" below.
      const phone = normalisedPhone(typed) ?? typed;
      const priceText = textField(ctx, 'price');
      const note = textField(ctx, 'note');
      const amount = wholeDong(priceText, 'Số tiền chuyển không hợp lệ');
      // Both checks are needed. 0 is a multiple of 1,000 and is stopped only by the minimum; 1,500
      // passes the minimum and is stopped by its remainder of 500.
      if (amount < 1000) throw new ApiError(400, 'Số tiền chuyển tối thiểu là 1.000 đ');
      if (amount % 1000 !== 0) throw new ApiError(400, 'Số tiền chuyển phải là bội số của 1.000 đ');
      // Guest accounts are left out, so money cannot be sent to one by its phone.
      const receiver = ctx.db
        .prepare('SELECT id FROM users WHERE phone = ? AND is_guest = 0')
        .get(phone) as { id: number } | undefined;
      if (!receiver) throw new ApiError(404, 'Không tìm thấy tài khoản nhận');
      // Compared by id, so one's own number is refused however it was typed.
      if (receiver.id === user.id) throw new ApiError(400, 'Bạn không thể chuyển cho chính mình');
      // All checks stand before this call, so a request they refuse does not reach the callback.
      // Code that must happen once for each transfer belongs inside it.
      return answerOnce(ctx, user.id, 'Customer/SendWalletByPhone', () => {
        // The debit comes first, so if it throws, the credit, the record and the notice are not
        // reached. A transfer of 50,000 books -50,000 and +50,000, which leaves the sum of both
        // wallets unchanged.
        moveMoney(ctx.db, user.id, -amount, `Chuyển tiền cho ${phone}`);
        moveMoney(ctx.db, receiver.id, amount, `Nhận tiền từ ${user.phone}`);
        // The note is stored as typed; the notice below trims it and drops the colon when nothing
        // is left.
        ctx.db
          .prepare(
            'INSERT INTO wallet_transfers (from_id, to_id, amount, note, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(user.id, receiver.id, amount, note, serverNow());
        // Written with the move, so a refused or repeated attempt tells no one.
        tell(ctx.db, receiver.id, {
          type: NOTICE.moneyReceived,
          title: 'Bạn nhận được tiền',
          content: `Bạn nhận được ${amount.toLocaleString('vi-VN')} đ từ ${user.phone}${note.trim() === '' ? '' : `: ${note.trim()}`}`,
          from: user.id,
        });
        return null;
      });
    });

    api.get('ProductApp/GetListTRDValueBuCustomerID', (ctx) => {
      const user = ctx.requireUser();
      // An absent or non-numeric `cusid` becomes NaN, which equals no id, so it gets the same 403
      // as somebody else's id.
      if (Number(ctx.query.cusid) !== user.id) {
        throw new ApiError(403, 'Bạn không có quyền xem dữ liệu của tài khoản khác');
      }
      // Pages count from 1. The shop account, owner 4, has 13 rows: page 1 skips none and shows
      // 12, and page 2 skips 12 and shows the last one, dated 2026-10-30.
      const { page, size } = queryPage(ctx.query, 'pagesize', 12);
      return (
        ctx.db
          .prepare(
            `SELECT * FROM presenter_values WHERE owner_id = ?
             ORDER BY date_created DESC, id DESC LIMIT ? OFFSET ?`,
          )
          .all(user.id, size, (page - 1) * size) as {
          from_id: number;
          name: string;
          phone: string;
          value: number;
          date_created: string;
        }[]
      ).map((row) => ({
        Value: row.value,
        CustomerSourceName: row.name,
        CustomerSourcePhone: row.phone,
        DateCreated: row.date_created,
        CustomerFromID: row.from_id,
      }));
    });
  },
};
