import { randomBytes, randomInt } from 'node:crypto';
import { ApiError, type ApiContext } from '../api';
import { inOneTransaction } from '../atomic';
import { checkPassword, hashPasswordAsync } from '../auth';
import type { Db } from '../db';
import type { Family } from '../families';

// A code session of the verification stand-in, and what a verified phone may do afterwards, each
// live only for a few minutes.
const SESSION_MS = 5 * 60_000;
const VERIFIED_MS = 5 * 60_000;
const LOCK_TOKEN_MS = 5 * 60_000;
const CODE_TRIES = 5;
const SENDS_PER_HOUR = 10;

/** Purposes of a lock token: the SMS-code purposes 3 and 4, or a signed-in change. */
const PURPOSE_CHANGE = 'change';

/** Errors of the stand-in carry the verification service's code in brackets. */
function serviceError(code: string, message: string): ApiError {
  return new ApiError(400, `[${code}] ${message}`);
}

function field(ctx: ApiContext, key: string): string {
  const value = ctx.fields[key];
  if (value === undefined) throw new ApiError(400, `Thiếu trường ${key}`);
  return value;
}

function jsonField(ctx: ApiContext, key: string): string {
  const body = ctx.body;
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : (ctx.fields[key] ?? '');
}

/** The server's digits ("84912345678") and the stored national form ("0912345678") meet here. */
export function nationalPhone(digits: string): string {
  const plain = digits.replace(/^\+/, '');
  return plain.startsWith('84') ? `0${plain.slice(2)}` : plain;
}

function isLoopback(ctx: ApiContext): boolean {
  const ip = ctx.req.socket.remoteAddress ?? '';
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';
}

function checkNewPassword(password: string, confirm: string): void {
  if (password.length < 6 || password.length > 16 || /\s/.test(password)) {
    throw new ApiError(400, 'Mật khẩu phải từ 6 đến 16 ký tự và không chứa dấu cách');
  }
  if (confirm !== password) throw new ApiError(400, 'Mật khẩu không khớp');
}

function issueLockToken(db: Db, phone: string, purpose: string, userId: number | null): string {
  const token = randomBytes(18).toString('base64url');
  db.prepare(
    'INSERT INTO lock_tokens (token, phone, purpose, user_id, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(token, nationalPhone(phone), purpose, userId, Date.now());
  return token;
}

/** Takes a lock token for one use; a forged, reused, stale or foreign one is refused. */
function consumeLockToken(
  db: Db,
  token: string,
  phone: string,
  purpose: string,
  userId: number | null = null,
): void {
  const row = db
    .prepare('SELECT phone, purpose, user_id, created_at, used FROM lock_tokens WHERE token = ?')
    .get(token) as
    | { phone: string; purpose: string; user_id: number | null; created_at: number; used: number }
    | undefined;
  const valid =
    row !== undefined &&
    row.used === 0 &&
    row.phone === nationalPhone(phone) &&
    row.purpose === purpose &&
    (userId === null || row.user_id === userId) &&
    Date.now() - row.created_at <= LOCK_TOKEN_MS;
  if (!valid) throw new ApiError(400, 'Phiên xác thực không hợp lệ hoặc đã hết hạn');
  db.prepare('UPDATE lock_tokens SET used = 1 WHERE token = ?').run(token);
}

function userByPhone(
  db: Db,
  phone: string,
): { id: number; password_hash: string | null } | undefined {
  return db
    .prepare('SELECT id, password_hash FROM users WHERE phone = ? AND is_guest = 0')
    .get(nationalPhone(phone)) as { id: number; password_hash: string | null } | undefined;
}

/**
 * The phone-number verification stand-in (codes go to a mailbox only the machine itself reads)
 * and the password requests that rest on a verified phone.
 */
export const phoneVerification: Family = {
  name: 'phoneVerification',
  schema(db) {
    db.exec(`
      CREATE TABLE verification_sessions (
        id TEXT PRIMARY KEY,
        phone TEXT NOT NULL,
        code TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        confirmed_at INTEGER,
        tries INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE verified_phones (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        phone TEXT NOT NULL,
        purpose TEXT NOT NULL,
        verified_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE lock_tokens (
        token TEXT PRIMARY KEY,
        phone TEXT NOT NULL,
        purpose TEXT NOT NULL,
        user_id INTEGER,
        created_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
    `);
  },
  routes(api) {
    api.post('PhoneVerification/SendCode', (ctx) => {
      const phone = jsonField(ctx, 'phoneNumber');
      if (!/^\+\d{9,15}$/.test(phone)) {
        throw serviceError('invalid-phone-number', 'Số điện thoại không hợp lệ');
      }
      const sent = ctx.db
        .prepare(
          'SELECT COUNT(*) AS n FROM verification_sessions WHERE phone = ? AND created_at >= ?',
        )
        .get(phone, Date.now() - 3_600_000) as { n: number };
      if (sent.n >= SENDS_PER_HOUR) {
        throw serviceError('too-many-requests', 'Quá nhiều yêu cầu, vui lòng thử lại sau');
      }
      const verificationId = randomBytes(16).toString('hex');
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      ctx.db
        .prepare(
          'INSERT INTO verification_sessions (id, phone, code, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(verificationId, phone, code, Date.now());
      return { verificationId };
    });
    api.post('PhoneVerification/SignIn', (ctx) => {
      const row = ctx.db
        .prepare('SELECT phone, code, created_at, tries FROM verification_sessions WHERE id = ?')
        .get(jsonField(ctx, 'verificationId')) as
        { phone: string; code: string; created_at: number; tries: number } | undefined;
      if (!row) throw serviceError('invalid-verification-id', 'Phiên xác thực không tồn tại');
      if (Date.now() - row.created_at > SESSION_MS || row.tries >= CODE_TRIES) {
        throw serviceError('session-expired', 'Mã xác thực đã hết hạn');
      }
      if (jsonField(ctx, 'code') !== row.code) {
        ctx.db
          .prepare('UPDATE verification_sessions SET tries = tries + 1 WHERE id = ?')
          .run(jsonField(ctx, 'verificationId'));
        throw serviceError('invalid-verification-code', 'Mã xác thực không đúng');
      }
      ctx.db
        .prepare('UPDATE verification_sessions SET confirmed_at = ? WHERE id = ?')
        .run(Date.now(), jsonField(ctx, 'verificationId'));
      return { uid: `phone-${row.phone.slice(1)}` };
    });
    // The codes sent, newest first; read by tests and the development panel on this machine.
    api.get('PhoneVerification/Mailbox', (ctx) => {
      if (!isLoopback(ctx)) throw new ApiError(403, 'Không có quyền truy cập');
      const phone = ctx.query.phone ?? '';
      // One statement each, so both walk an index newest first.
      const rows = (
        phone
          ? ctx.db
              .prepare(
                `SELECT phone, code, created_at FROM verification_sessions
                 WHERE phone = ? ORDER BY created_at DESC, rowid DESC LIMIT 20`,
              )
              .all(phone)
          : ctx.db
              .prepare(
                `SELECT phone, code, created_at FROM verification_sessions
                 ORDER BY created_at DESC, rowid DESC LIMIT 20`,
              )
              .all()
      ) as { phone: string; code: string; created_at: number }[];
      return rows.map((r) => ({ phone: r.phone, code: r.code, sentAt: r.created_at }));
    });
    // The server trusts a code only when the service confirmed it and the key is this phone's.
    api.post('Customer/ValidateTokenOTPFirebase', (ctx) => {
      const phone = field(ctx, 'Mobile');
      const code = field(ctx, 'TokenOTP');
      const type = field(ctx, 'TokenType');
      const now = Date.now();
      const key = ctx.db
        .prepare(
          `SELECT id FROM otp_requests WHERE phone = ? AND token_type = ? AND key_token = ?
           AND created_at >= ?`,
        )
        .get(phone, type, field(ctx, 'KeyToken'), now - SESSION_MS);
      const confirmed = ctx.db
        .prepare(
          `SELECT id FROM verification_sessions WHERE phone = ? AND code = ?
           AND confirmed_at IS NOT NULL AND confirmed_at >= ?`,
        )
        .get(`+${phone.replace(/^\+/, '')}`, code, now - SESSION_MS);
      if (!key || !confirmed) throw new ApiError(400, 'Mã OTP không hợp lệ');
      ctx.db
        .prepare('INSERT INTO verified_phones (phone, purpose, verified_at) VALUES (?, ?, ?)')
        .run(nationalPhone(phone), type, now);
      return true;
    });
    api.post('Customer/CreateMobileLockSecurity', (ctx) => {
      const phone = field(ctx, 'Mobile');
      const verified = ctx.db
        .prepare(
          `SELECT id, purpose FROM verified_phones WHERE phone = ? AND used = 0 AND verified_at >= ?
           ORDER BY verified_at DESC LIMIT 1`,
        )
        .get(nationalPhone(phone), Date.now() - VERIFIED_MS) as
        { id: number; purpose: string } | undefined;
      if (verified) {
        ctx.db.prepare('UPDATE verified_phones SET used = 1 WHERE id = ?').run(verified.id);
        return issueLockToken(ctx.db, phone, verified.purpose, null);
      }
      const user = ctx.user;
      if (user && !user.isGuest && nationalPhone(user.phone) === nationalPhone(phone)) {
        return issueLockToken(ctx.db, phone, PURPOSE_CHANGE, user.id);
      }
      throw new ApiError(400, 'Vui lòng xác thực số điện thoại trước');
    });
    api.post('Customer/CreatePassword', async (ctx) => {
      const phone = field(ctx, 'Mobile');
      const password = field(ctx, 'Password');
      checkNewPassword(password, field(ctx, 'PasswordConfirm'));
      const hash = await hashPasswordAsync(password);
      return inOneTransaction(ctx.db, () => {
        consumeLockToken(ctx.db, field(ctx, 'LockToken'), phone, '3');
        const user = userByPhone(ctx.db, phone);
        if (user?.password_hash) throw new ApiError(400, 'Số điện thoại đã có mật khẩu');
        if (user) {
          ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
        } else {
          ctx.db
            .prepare('INSERT INTO users (phone, name, password_hash) VALUES (?, ?, ?)')
            .run(nationalPhone(phone), 'Thành viên mới', hash);
        }
        return true;
      });
    });
    api.post('Customer/ResetPassword', async (ctx) => {
      const phone = field(ctx, 'Mobile');
      const password = field(ctx, 'Password');
      checkNewPassword(password, field(ctx, 'PasswordConfirm'));
      const hash = await hashPasswordAsync(password);
      return inOneTransaction(ctx.db, () => {
        consumeLockToken(ctx.db, field(ctx, 'LockToken'), phone, '4');
        const user = userByPhone(ctx.db, phone);
        if (!user) throw new ApiError(400, 'Số điện thoại chưa được đăng ký');
        ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
        // Sessions opened with the forgotten password end with it.
        ctx.db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = ?').run(user.id);
        // The wrong guesses were at the old password: the owner may sign in with the new one now.
        ctx.db.prepare('DELETE FROM sign_in_failures WHERE phone = ?').run(nationalPhone(phone));
        return true;
      });
    });
    api.post('Customer/ChangePassword', async (ctx) => {
      const signedIn = ctx.requireUser();
      const phone = field(ctx, 'Mobile');
      const password = field(ctx, 'NewPassword');
      checkNewPassword(password, password);
      const lockToken = field(ctx, 'LockToken');
      const oldPassword = field(ctx, 'OldPassword');
      const checked = userByPhone(ctx.db, phone)?.password_hash ?? null;
      const oldRight = await checkPassword(oldPassword, checked);
      const hash = await hashPasswordAsync(password);
      return inOneTransaction(ctx.db, () => {
        consumeLockToken(ctx.db, lockToken, phone, PURPOSE_CHANGE, signedIn.id);
        const user = userByPhone(ctx.db, phone);
        // The password may have changed while the old one was being checked.
        if (!user || !oldRight || user.password_hash !== checked) {
          throw new ApiError(400, 'Mật khẩu hiện tại không đúng');
        }
        ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, user.id);
        return true;
      });
    });
  },
};
