import { randomBytes } from 'node:crypto';
import { ApiError, type ApiContext, type PageContext } from '../api';
import { requestOrigin } from '../requestOrigin';
import { userFromToken } from '../auth';
import type { Db } from '../db';
import { ok } from '../envelope';
import type { Family } from '../families';
import { answerOnce, answerOnceIn, MOVE_ONCE_SCHEMA } from '../moveOnce';
import { ATTEMPT_HEADER, escapeHtml } from '../shared';
import { amountOf, isObject, jsonBody, moveMoney, sameUser, serverNow } from './wallet';

/** Linking a card charges this and credits it to the wallet once paid. */
const LINK_AMOUNT = 10000;
/** The bounds of one card top-up; the ceiling keeps balances far inside exact whole numbers. */
export const TOP_UP_MIN = 10_000;
export const TOP_UP_MAX = 100_000_000;
const PAGE_PATH = 'gateway/baokim/pay';

interface PaymentRow {
  code: string;
  user_id: number;
  kind: 'topup' | 'link';
  amount: number;
  status: number;
  card_token: string | null;
}

/** The gateway's own answer, nested the way the operator's server relays it. */
function gatewayReply(result: Record<string, unknown>) {
  return ok({ Result: result });
}

function refused(message: string) {
  return gatewayReply({ code: 1, message, data: { payment_url: null } });
}

function formatMoney(amount: number): string {
  return `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}\u00a0₫`;
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:16px;padding:10px 16px;margin:8px 8px 0 0}
.amount{font-size:24px;font-weight:bold}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

function paymentOf(db: Db, code: string | undefined): PaymentRow | undefined {
  if (!code) return undefined;
  return db.prepare('SELECT * FROM gateway_payments WHERE code = ?').get(code) as
    PaymentRow | undefined;
}

function payPage(ctx: PageContext): string {
  const payment = paymentOf(ctx.db, ctx.query.code);
  if (!payment) return page('Giao dịch không tồn tại', '<p>Mã giao dịch không hợp lệ.</p>');
  if (payment.status !== 0) return resultPage(payment);
  const what = payment.kind === 'link' ? 'Liên kết thẻ ngân hàng' : 'Nạp tiền vào ví';
  const code = escapeHtml(payment.code);
  return page(
    'Cổng thanh toán Bảo Kim',
    `<p>${what}</p><p class="amount" data-testid="gateway.amount">${formatMoney(payment.amount)}</p>
<form method="post" action="/${PAGE_PATH}?code=${code}">
<button name="action" value="pay" data-testid="gateway.pay">Xác nhận thanh toán</button>
<button name="action" value="cancel" data-testid="gateway.cancel">Hủy giao dịch</button>
</form>`,
  );
}

function resultPage(payment: PaymentRow): string {
  return payment.status === 1
    ? page(
        'Thanh toán thành công',
        `<p data-testid="gateway.result">Giao dịch ${escapeHtml(payment.code)} đã hoàn tất.</p>`,
      )
    : page(
        'Giao dịch đã hủy',
        `<p data-testid="gateway.result">Giao dịch ${escapeHtml(payment.code)} đã bị hủy.</p>`,
      );
}

/** Paying settles a pending payment once; a second press shows the same result. */
function settle(ctx: PageContext): string {
  const db = ctx.db;
  const payment = paymentOf(db, ctx.query.code);
  if (!payment) return page('Giao dịch không tồn tại', '<p>Mã giao dịch không hợp lệ.</p>');
  if (payment.status === 0) {
    db.transaction(() => {
      if (ctx.fields.action === 'pay') {
        db.prepare('UPDATE gateway_payments SET status = 1 WHERE code = ?').run(payment.code);
        if (payment.kind === 'link') {
          db.prepare(
            `INSERT INTO linked_cards (token, user_id, bank_name, card_tail, created_at)
             VALUES (?, ?, 'Vietcombank', ?, ?)`,
          ).run(`bk-${randomBytes(8).toString('hex')}`, payment.user_id, '6789', serverNow());
        }
        moveMoney(
          db,
          payment.user_id,
          payment.amount,
          payment.kind === 'link' ? 'Nạp tiền khi liên kết thẻ Bảo Kim' : 'Nạp tiền qua Bảo Kim',
        );
      } else {
        db.prepare('UPDATE gateway_payments SET status = -1 WHERE code = ?').run(payment.code);
      }
    })();
  }
  const after = paymentOf(db, payment.code);
  return resultPage(after ?? payment);
}

function transaction(ctx: ApiContext) {
  const user = ctx.requireUser();
  const body = jsonBody(ctx);
  const order = isObject(body.order) ? body.order : null;
  if (!order) return refused('Thiếu thông tin đơn hàng');
  if (typeof order.customer_phone !== 'string' || !order.customer_phone) {
    return refused('Thiếu số điện thoại khách hàng');
  }
  let amount: number;
  try {
    amount = amountOf(order.total_amount);
  } catch {
    return refused('Số tiền không hợp lệ');
  }
  let kind: PaymentRow['kind'];
  let cardToken: string | null = null;
  if (body.api_operation === 'PAY_BY_TOKEN') {
    const token = isObject(body.card) ? body.card.token : null;
    const card =
      typeof token === 'string'
        ? ctx.db
            .prepare('SELECT 1 FROM linked_cards WHERE token = ? AND user_id = ?')
            .get(token, user.id)
        : undefined;
    if (!card) return refused('Thẻ chưa được liên kết');
    if (amount < TOP_UP_MIN) return refused('Số tiền nạp tối thiểu là 10.000 ₫');
    if (amount > TOP_UP_MAX) return refused('Số tiền nạp tối đa mỗi lần là 100.000.000 ₫');
    kind = 'topup';
    cardToken = token as string;
  } else if (body.api_operation === 'PAY') {
    // The gateway asks for the text "1" to keep a token for the card.
    if (body.init_token !== '1') return refused('Thiếu yêu cầu lưu thẻ');
    if (amount !== LINK_AMOUNT) return refused('Số tiền liên kết không hợp lệ');
    kind = 'link';
  } else {
    return refused('Loại giao dịch không hợp lệ');
  }
  return answerOnce(ctx, user.id, 'Payment/Transaction', () => {
    const code = `BK${Date.now().toString(36).toUpperCase()}${randomBytes(3).toString('hex')}`;
    ctx.db
      .prepare(
        `INSERT INTO gateway_payments (code, user_id, kind, amount, status, card_token, created_at)
         VALUES (?, ?, ?, ?, 0, ?, ?)`,
      )
      .run(code, user.id, kind, amount, cardToken, serverNow());
    return gatewayReply({
      code: 0,
      message: 'Success',
      data: { order_id: code, payment_url: `${requestOrigin(ctx)}/${PAGE_PATH}?code=${code}` },
    });
  });
}

/** The stand-in e-wallet's merchant and the account it pays from. */
const EWALLET_PARTNER_CODE = process.env.SANDBOX_EWALLET_PARTNER_CODE ?? 'VANTOROSANDBOX01';
const EWALLET_PHONE = process.env.SANDBOX_EWALLET_PHONE ?? '0912345678';
/** What the paying account holds after a reset. */
export const EWALLET_BALANCE = 50_000_000;
const EWALLET_TOKEN_PATH = 'ewallet/momo/token';

interface EWalletTokenRow {
  amount: number;
  phone: string;
  user_id: number;
  credited: number;
}

function eWalletRefused(message: string): string {
  return JSON.stringify({ status: 1, message });
}

/**
 * The e-wallet's side: a signed-in person's top-up (their access token in "session") is paid
 * from the paying account, which is debited at once and never below zero, and gives a
 * single-use token bound to that amount, that account and that person. Under an attempt key a
 * repeat (a lost reply tried again) gets the first token and pays nothing more.
 */
function issueEWalletToken(ctx: PageContext): string {
  const { amount: amountText = '', orderid = '', partnercode = '', session = '' } = ctx.fields;
  const amount = Number(amountText);
  if (partnercode !== EWALLET_PARTNER_CODE) return eWalletRefused('Mã đối tác không hợp lệ');
  const user = userFromToken(ctx.db, session);
  if (!user || user.isGuest) return eWalletRefused('Vui lòng đăng nhập để nạp tiền');
  if (!/^\d{1,12}$/.test(amountText) || amount <= 0) {
    return eWalletRefused('Số tiền không hợp lệ');
  }
  if (!/^\d{1,20}$/.test(orderid)) return eWalletRefused('Mã giao dịch không hợp lệ');
  const attempt = {
    userId: user.id,
    path: EWALLET_TOKEN_PATH,
    request: { amount: amountText, orderid, partnercode },
  };
  try {
    return answerOnceIn(ctx.db, ctx.headers[ATTEMPT_HEADER], attempt, () => {
      const { changes } = ctx.db
        .prepare(
          'UPDATE ewallet_accounts SET balance = balance - ? WHERE phone = ? AND balance >= ?',
        )
        .run(amount, EWALLET_PHONE, amount);
      // Thrown, so a refusal is not kept as the attempt's answer.
      if (changes !== 1) throw new ApiError(400, 'Số dư ví MoMo không đủ để thanh toán');
      const token = `mm-${randomBytes(12).toString('hex')}`;
      ctx.db
        .prepare(
          `INSERT INTO ewallet_tokens (token, amount, phone, order_id, user_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(token, amount, EWALLET_PHONE, orderid, user.id, serverNow());
      return JSON.stringify({ status: 0, token, phone: EWALLET_PHONE });
    }) as string;
  } catch (error) {
    if (error instanceof ApiError) return eWalletRefused(error.message);
    throw error;
  }
}

function momoRefused(message: string) {
  return { Code: 400, Message: message, Data: null, status: 1 };
}

/**
 * A token credits the amount it was issued for, once, to the person it was issued for; that
 * person sending it again is answered the same success without a second credit.
 */
function redeemMomo(ctx: ApiContext) {
  const body = jsonBody(ctx);
  const user = sameUser(ctx, body.CustomerId);
  const token = body.token;
  if (typeof token !== 'string' || !token || typeof body.customerNumber !== 'string') {
    return momoRefused('Thiếu thông tin giao dịch MoMo');
  }
  const amount = amountOf(body.amount);
  const issued = ctx.db
    .prepare('SELECT amount, phone, user_id, credited FROM ewallet_tokens WHERE token = ?')
    .get(token) as EWalletTokenRow | undefined;
  if (!issued) return momoRefused('Mã thanh toán không hợp lệ');
  if (issued.user_id !== user.id) {
    return momoRefused('Mã thanh toán không thuộc tài khoản của bạn');
  }
  if (issued.amount !== amount || issued.phone !== body.customerNumber) {
    return momoRefused('Thông tin thanh toán không khớp với giao dịch ví');
  }
  return answerOnce(ctx, user.id, 'order/PaymentMoMoServer', () => {
    const { changes } = ctx.db
      .prepare('UPDATE ewallet_tokens SET credited = 1 WHERE token = ? AND credited = 0')
      .run(token);
    if (changes === 0) {
      return { Code: 200, Message: 'Giao dịch đã được ghi nhận', Data: null, status: 0 };
    }
    moveMoney(ctx.db, user.id, amount, 'Nạp tiền qua ví MoMo');
    return { Code: 200, Message: 'Thành công', Data: null, status: 0 };
  });
}

/** Top-ups through the bank gateway (with its stand-in pages) and the e-wallet app. */
export const payment: Family = {
  name: 'payment',
  schema(db) {
    db.exec(`
      CREATE TABLE linked_cards (
        token TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id),
        bank_name TEXT NOT NULL,
        card_tail TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE TABLE gateway_payments (
        code TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id),
        kind TEXT NOT NULL,
        amount REAL NOT NULL,
        status INTEGER NOT NULL,
        card_token TEXT,
        created_at TEXT NOT NULL
      );
      CREATE TABLE ewallet_accounts (
        phone TEXT PRIMARY KEY,
        balance REAL NOT NULL CHECK (balance >= 0)
      );
      CREATE TABLE ewallet_tokens (
        token TEXT PRIMARY KEY,
        amount REAL NOT NULL,
        phone TEXT NOT NULL,
        order_id TEXT NOT NULL,
        -- Whose top-up it pays: only they may redeem it.
        user_id INTEGER NOT NULL REFERENCES users(id),
        credited INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
    `);
    db.exec(MOVE_ONCE_SCHEMA);
  },
  seed(db) {
    db.prepare(
      `INSERT INTO linked_cards (token, user_id, bank_name, card_tail, created_at)
       VALUES ('bk-card-an-vcb', 2, 'Vietcombank', '4321', '2026-11-02T09:00:00')`,
    ).run();
    db.prepare('INSERT INTO ewallet_accounts (phone, balance) VALUES (?, ?)').run(
      EWALLET_PHONE,
      EWALLET_BALANCE,
    );
  },
  routes(api) {
    api.post('Payment/Transaction', transaction);
    api.post('order/PaymentMoMoServer', redeemMomo);
    api.page('POST', EWALLET_TOKEN_PATH, issueEWalletToken, 'application/json; charset=utf-8');
    api.page('GET', PAGE_PATH, payPage);
    api.page('POST', PAGE_PATH, settle);
  },
};
