/*
 * Keeps a main and a reward balance per user, lists the entries behind them page by page, and
 * takes two kinds of withdrawal. While requests are served, balances change through moveMoney,
 * which updates the wallets row and writes the matching wallet_history entry together. Read routes
 * first match the claimed customer id to the signed-in user through sameUser. Withdrawal routes
 * validate the whole body, work out the fee, then do their writes inside answerOnce: money out
 * first, the cash_outs row last. Seeding fills the tables directly, without moveMoney.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';
import { queryPage, wholeDong } from '../limits';
import { answerOnce, MOVE_ONCE_SCHEMA, normalisedPhone } from '../moveOnce';

/**
 * These names do double duty: they are column names in wallets and the values stored in
 * wallet_history.wallet. Renaming one means changing the schema and the seeds too.
 */
export type WalletKind = 'main' | 'reward';

/** Entries of money coming in and going out, as the history endpoints code them. */
export const MONEY_IN = 1;
export const MONEY_OUT = 2;

/** The withdrawal fee, in percent of the amount. */
export const CASH_OUT_FEE_PERCENT = 1.5;
/** The smallest withdrawal; amounts go in whole thousands. */
export const CASH_OUT_MIN = 50000;

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Local time without a zone or milliseconds, such as 2026-12-01T08:10:00. The zero padding and
 * fixed width let the history query sort dates as plain text, and the seeded entries have the same
 * shape.
 */
export function serverNow(at = new Date()): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * A user without a wallets row reads as 0 rather than failing; the row is only created by the
 * first successful moveMoney.
 */
export function balanceOf(db: Db, userId: number, wallet: WalletKind = 'main'): number {
  const row = db.prepare('SELECT main, reward FROM wallets WHERE user_id = ?').get(userId) as
    { main: number; reward: number } | undefined;
  return row ? row[wallet] : 0;
}

/** Adds (or, negative, takes) an amount and writes its history entry; never below zero. */
export function moveMoney(
  db: Db,
  userId: number,
  amount: number,
  name: string,
  wallet: WalletKind = 'main',
): void {
  // Checked before any write, so a refused move leaves neither a changed balance nor an entry.
  // With 80,000 in the wallet, taking 80,000 passes and leaves 0, while taking 80,001 throws.
  // Additions skip the check.
  if (amount < 0 && balanceOf(db, userId, wallet) + amount < 0) {
    throw new ApiError(400, 'Số dư trong ví không đủ để thực hiện giao dịch');
  }
  // The UPDATE below would match no row for a user who has no wallet yet, and the entry would then
  // be written without the money. An existing row is left as it is.
  db.prepare('INSERT OR IGNORE INTO wallets (user_id, main, reward, trd) VALUES (?, 0, 0, 0)').run(
    userId,
  );
  // A column name cannot be a bound parameter, so it is put into the SQL text. It must stay one of
  // the WalletKind names and never come from request text.
  db.prepare(`UPDATE wallets SET ${wallet} = ${wallet} + ? WHERE user_id = ?`).run(amount, userId);
  // The entry stores the size of the move without its sign, and the type column carries the
  // direction: -250,000 becomes price 250,000 with MONEY_OUT.
  db.prepare(
    'INSERT INTO wallet_history (user_id, wallet, name, price, type, date) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(userId, wallet, name, Math.abs(amount), amount >= 0 ? MONEY_IN : MONEY_OUT, serverNow());
}

/**
 * Arrays need their own test because typeof reports them as 'object' as well.
 */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonBody(ctx: ApiContext): Record<string, unknown> {
  if (!isObject(ctx.body)) throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  return ctx.body;
}

/** A positive whole amount of đồng, sent as a JSON number. */
export function amountOf(value: unknown): number {
  // A numeric string such as "50000" is refused here, not converted; wholeDong then checks the
  // number itself.
  if (typeof value !== 'number') throw new ApiError(400, 'Số tiền không hợp lệ');
  return wholeDong(value);
}

/** An id in the query or body must be the caller's own. */
export function sameUser(ctx: ApiContext, claimed: unknown): SignedInUser {
  const user = ctx.requireUser();
  // Query values arrive as text and are converted, while body values are compared as they are. A
  // missing id equals no user's id, so it ends in the 403 too.
  const id = typeof claimed === 'string' ? Number(claimed) : claimed;
  if (id !== user.id) throw new ApiError(403, 'Bạn không có quyền xem dữ liệu của tài khoản khác');
  return user;
}

/**
 * Shared by both history routes, which differ only in the wallet they pass. A type of 0, also the
 * default, turns the filter off; 1 or 2 keeps one direction.
 */
function history(ctx: ApiContext, wallet: WalletKind) {
  const user = sameUser(ctx, ctx.query.customerId);
  const type = Number(ctx.query.type ?? 0);
  const { page, size: take } = queryPage(ctx.query, 'take', 12);
  // The id breaks ties between entries of the same second, such as a withdrawal and its fee, so
  // that paging stays stable. Page 2 with 12 rows a page skips 12.
  const rows = ctx.db
    .prepare(
      `SELECT id, name, date, price, type FROM wallet_history
       WHERE user_id = ? AND wallet = ? AND (? = 0 OR type = ?) ORDER BY date DESC, id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(user.id, wallet, type, type, take, (page - 1) * take) as {
    id: number;
    name: string;
    date: string;
    price: number;
    type: number;
  }[];
  // Price has no sign here, so a reader needs Type to tell money in from money out.
  return rows.map((r) => ({ ID: r.id, Name: r.name, Date: r.date, Price: r.price, Type: r.type }));
}

/**
 * Set independently of the seeded history: user 3 starts with 200,000 and no entries, so a balance
 * need not equal the sum of its list.
 */
const SEED_BALANCES: [number, number, number, number][] = [
  // user, main, reward, contribution value
  [2, 1500000, 120000, 350000],
  [3, 200000, 0, 0],
  [4, 5000000, 450000, 1250000],
  [10, 80000, 0, 0],
  [11, 640000, 30000, 0],
];

/**
 * Amounts are signed here for easy reading; seed splits each into a positive price and a
 * direction. Rows need not be in date order, since the history query sorts them.
 */
const SEED_HISTORY: [number, WalletKind, string, number, string][] = [
  [2, 'main', 'Nạp tiền qua Bảo Kim', 500000, '2026-12-01T08:10:00'],
  [2, 'main', 'Thanh toán đơn hàng #5002', -250000, '2026-12-02T19:45:00'],
  [2, 'main', 'Nhận tiền từ Shop Hoa Mai', 300000, '2026-12-03T10:00:00'],
  [2, 'main', 'Nạp tiền qua ví MoMo', 200000, '2026-12-05T12:30:00'],
  [2, 'main', 'Chuyển tiền cho Trần Thị Bình', -100000, '2026-12-06T09:20:00'],
  [2, 'main', 'Hoàn tiền đơn hàng #5006', 180000, '2026-12-07T15:05:00'],
  [2, 'main', 'Nạp tiền qua Bảo Kim', 1000000, '2026-12-08T20:00:00'],
  [2, 'main', 'Thanh toán gói dịch vụ', -99000, '2026-12-09T07:55:00'],
  [2, 'main', 'Hoa hồng giới thiệu', 50000, '2026-12-10T11:11:00'],
  [2, 'main', 'Nạp tiền qua ví MoMo', 150000, '2026-12-11T13:40:00'],
  [2, 'main', 'Thanh toán đơn hàng #5011', -320000, '2026-12-12T18:25:00'],
  [2, 'main', 'Nhận tiền từ Nguyễn Thị Hoa', 120000, '2026-12-13T08:00:00'],
  [2, 'main', 'Nạp tiền qua Bảo Kim', 300000, '2026-12-14T21:15:00'],
  [2, 'main', 'Hoàn tiền đơn hàng #5013', 89000, '2026-12-15T16:30:00'],
  // Enough older entries that An's lists run to a third page.
  [2, 'main', 'Nạp tiền qua ví MoMo', 200000, '2026-11-02T09:15:00'],
  [2, 'main', 'Thanh toán đơn hàng #4975', -180000, '2026-11-03T20:40:00'],
  [2, 'main', 'Nhận tiền từ Lê Văn Cường', 150000, '2026-11-05T11:05:00'],
  [2, 'main', 'Chuyển tiền cho Phạm Minh Đức', -50000, '2026-11-07T08:30:00'],
  [2, 'main', 'Hoàn tiền đơn hàng #4980', 75000, '2026-11-09T14:20:00'],
  [2, 'main', 'Nạp tiền qua Bảo Kim', 400000, '2026-11-11T19:00:00'],
  [2, 'main', 'Thanh toán đơn hàng #4984', -260000, '2026-11-13T12:45:00'],
  [2, 'main', 'Hoa hồng giới thiệu', 30000, '2026-11-15T10:10:00'],
  [2, 'main', 'Quyên góp quỹ từ thiện', -20000, '2026-11-17T16:00:00'],
  [2, 'main', 'Nhận tiền từ Shop Hoa Mai', 220000, '2026-11-19T09:50:00'],
  [2, 'main', 'Thanh toán gói dịch vụ', -99000, '2026-11-21T07:30:00'],
  [2, 'main', 'Nạp tiền qua ví MoMo', 100000, '2026-11-23T21:25:00'],
  [2, 'main', 'Rút tiền về ví MoMo', -300000, '2026-11-25T13:35:00'],
  [2, 'main', 'Hoàn tiền đơn hàng #4991', 45000, '2026-11-27T17:55:00'],
  [2, 'reward', 'Thưởng đăng ký tài khoản', 100000, '2026-11-20T09:00:00'],
  [2, 'reward', 'Thưởng đánh giá sản phẩm', 20000, '2026-12-04T17:00:00'],
  [2, 'reward', 'Thưởng mời bạn bè', 15000, '2026-11-22T10:00:00'],
  [2, 'reward', 'Đổi quà Phiếu mua hàng', -50000, '2026-11-24T19:30:00'],
  [2, 'reward', 'Thưởng đơn hàng đầu tiên', 10000, '2026-11-26T08:45:00'],
  [2, 'reward', 'Thưởng đăng tin bán hàng', 25000, '2026-11-28T15:10:00'],
  [2, 'reward', 'Dùng điểm thưởng cho đơn hàng #5003', -30000, '2026-11-30T12:00:00'],
  [2, 'reward', 'Thưởng điểm danh hằng ngày', 5000, '2026-12-06T07:00:00'],
  [2, 'reward', 'Thưởng mời bạn bè', 30000, '2026-12-08T18:20:00'],
  [2, 'reward', 'Đổi quà Phiếu giảm giá', -20000, '2026-12-10T20:15:00'],
  [2, 'reward', 'Thưởng đánh giá sản phẩm', 12000, '2026-12-12T11:40:00'],
  [2, 'reward', 'Thưởng đơn hàng thứ mười', 8000, '2026-12-14T09:05:00'],
  [2, 'reward', 'Dùng điểm thưởng cho đơn hàng #5014', -15000, '2026-12-16T16:50:00'],
  [2, 'reward', 'Thưởng giới thiệu cửa hàng', 10000, '2026-12-18T14:30:00'],
  [4, 'main', 'Doanh thu đơn hàng #5001', 250000, '2026-12-10T10:00:00'],
];

/** Balances per user, the two histories, the contribution value and withdrawals. */
export const wallet: Family = {
  name: 'wallet',
  schema(db) {
    // The primary key on wallets.user_id is what lets moveMoney's INSERT OR IGNORE skip existing
    // users. In cash_outs the fee reads differently by kind: for 'bank' it was charged on top of
    // amount, for 'operator' it is part of amount.
    db.exec(`
      CREATE TABLE wallets (
        user_id INTEGER PRIMARY KEY REFERENCES users(id),
        main REAL NOT NULL,
        reward REAL NOT NULL,
        trd REAL NOT NULL
      );
      CREATE TABLE wallet_history (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id),
        wallet TEXT NOT NULL,
        name TEXT NOT NULL,
        price REAL NOT NULL,
        type INTEGER NOT NULL,
        date TEXT NOT NULL
      );
      CREATE TABLE cash_outs (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL REFERENCES users(id),
        kind TEXT NOT NULL,
        amount REAL NOT NULL,
        fee REAL NOT NULL,
        detail TEXT NOT NULL,
        status INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
    `);
    db.exec(MOVE_ONCE_SCHEMA);
  },
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO wallets (user_id, main, reward, trd) VALUES (?, ?, ?, ?)',
    );
    for (const row of SEED_BALANCES) insert.run(...row);
    const entry = db.prepare(
      'INSERT INTO wallet_history (user_id, wallet, name, price, type, date) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Inserted directly because moveMoney would stamp the current time and change the balances set
    // just above.
    for (const [user, kind, name, amount, date] of SEED_HISTORY) {
      entry.run(user, kind, name, Math.abs(amount), amount >= 0 ? MONEY_IN : MONEY_OUT, date);
    }
  },
  routes(api) {
    api.get('Customer/GetTotalWallets', (ctx) =>
      balanceOf(ctx.db, sameUser(ctx, ctx.query.customerId).id),
    );
    api.get('Customer/GetTotalWalletsReward', (ctx) =>
      balanceOf(ctx.db, sameUser(ctx, ctx.query.customerId).id, 'reward'),
    );
    api.get('ProductApp/GetTotalTRDValueBuCustomerID', (ctx) => {
      const user = sameUser(ctx, ctx.query.cusid);
      const row = ctx.db.prepare('SELECT trd FROM wallets WHERE user_id = ?').get(user.id) as
        { trd: number } | undefined;
      return { Total: row?.trd ?? 0 };
    });
    api.get('Customer/GetListWalletsHistory', (ctx) => history(ctx, 'main'));
    api.get('Customer/GetListWalletsRewardHistory', (ctx) => history(ctx, 'reward'));
    // A percentage, not a fraction: 1.5 stands for 1.5 %, which is why the fee sums divide by 100.
    api.get('Customer/GetFeeCashOut', () => CASH_OUT_FEE_PERCENT);

    api.post('Disbursement/TransferMoney', (ctx) => {
      const user = ctx.requireUser();
      const body = jsonBody(ctx);
      const bank = body.BankNo;
      const account = body.AccNo;
      if (typeof bank !== 'string' || !/^[A-Z0-9]{2,12}$/.test(bank)) {
        throw new ApiError(400, 'Ngân hàng không hợp lệ');
      }
      if (typeof account !== 'string' || !/^\d{6,20}$/.test(account)) {
        throw new ApiError(400, 'Số tài khoản không hợp lệ');
      }
      // The gateway takes the account type as text: "0" an account, "1" a card.
      if (body.AccType !== '0' && body.AccType !== '1') {
        throw new ApiError(400, 'Loại tài khoản không hợp lệ');
      }
      const amount = amountOf(body.RequestAmount);
      // Any whole amount can reach this line, so the fee may need rounding to whole đồng: 33,333
      // gives 499.995, stored as 500.
      const fee = Math.round((amount * CASH_OUT_FEE_PERCENT) / 100);
      return answerOnce(ctx, user.id, 'Disbursement/TransferMoney', () => {
        // The fee is charged on top, so both moves must be covered before the first one runs.
        // Withdrawing 100,000 needs 101,500; with 100,500 the amount alone would pass moveMoney
        // and only the fee would then be refused.
        if (balanceOf(ctx.db, user.id) < amount + fee) {
          throw new ApiError(400, 'Số dư trong ví không đủ để thực hiện giao dịch');
        }
        // The history entry and the cash_outs detail carry just the last four digits of the
        // account number.
        moveMoney(
          ctx.db,
          user.id,
          -amount,
          `Rút tiền về tài khoản ${bank} ****${account.slice(-4)}`,
        );
        moveMoney(ctx.db, user.id, -fee, 'Phí rút tiền');
        ctx.db
          .prepare(
            `INSERT INTO cash_outs (user_id, kind, amount, fee, detail, status, created_at)
             VALUES (?, 'bank', ?, ?, ?, 1, ?)`,
          )
          .run(user.id, amount, fee, `${bank} ****${account.slice(-4)}`, serverNow());
        return true;
      });
    });

    // The operator pays out by hand later; the amount is held from the wallet at once. The fee
    // comes out of the amount: the receiver gets the amount less the fee, as the app shows.
    api.post('Customer/RequestCashOut', (ctx) => {
      const body = jsonBody(ctx);
      const user = sameUser(ctx, body.cusId);
      const phone = normalisedPhone(body.phone);
      if (phone === null) throw new ApiError(400, 'Số điện thoại không hợp lệ');
      const amount = amountOf(body.price);
      if (amount < CASH_OUT_MIN) throw new ApiError(400, 'Số tiền rút tối thiểu là 50.000 đ');
      // 50,500 is refused and 51,000 passes. Each whole thousand adds exactly 15 đồng of fee, so
      // the rounding below changes nothing on this route.
      if (amount % 1000 !== 0) throw new ApiError(400, 'Số tiền rút phải là bội số của 1.000 đ');
      const fee = Math.round((amount * CASH_OUT_FEE_PERCENT) / 100);
      return answerOnce(ctx, user.id, 'Customer/RequestCashOut', () => {
        // One move is enough, and moveMoney's own check covers it. For 50,000 the wallet drops by
        // 50,000, and the fee of 750 is only recorded in the row, leaving 49,250 to pay out. The
        // row starts at status 0, where a bank transfer is stored with 1.
        moveMoney(ctx.db, user.id, -amount, 'Yêu cầu rút tiền');
        ctx.db
          .prepare(
            `INSERT INTO cash_outs (user_id, kind, amount, fee, detail, status, created_at)
             VALUES (?, 'operator', ?, ?, ?, 0, ?)`,
          )
          .run(user.id, amount, fee, phone, serverNow());
        return true;
      });
    });
  },
};
