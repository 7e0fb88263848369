import { randomBytes } from 'node:crypto';
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import { inOneTransaction } from '../atomic';
import { checkPassword, issueTokens } from '../auth';
import type { Db } from '../db';
import { SANDBOX_MAPS_KEY } from '../mapLinkStandIns';
import { firstBadWord } from '../badWords';
import type { Family } from '../families';
import { BUSINESS_ACCOUNT } from './customer';
import { nationalPhone } from './phoneVerification';

// The guest account the app signs in with before a person does; the server knows its code.
const GUEST_PHONE = process.env.SANDBOX_GUEST_PHONE ?? '0100880077';
const GUEST_CODE = process.env.SANDBOX_GUEST_CODE ?? '428517';

const CODES_PER_DAY = 5;

/** The seeded front photo of An's identity card; the back one follows it (below the upload sequence, clear of the form pictures). */
export const AN_FRONT_ID = 4001;

/** Wrong passwords in a row after which a number is refused for `SIGN_IN_LOCK_MS`. */
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_LOCK_MS = 15 * 60_000;
export const SIGN_IN_LOCKED_MESSAGE =
  'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 15 phút.';

interface FailureRow {
  failures: number;
  locked_until: number | null;
}

function failuresOf(db: Db, phone: string): FailureRow {
  return (
    (db
      .prepare('SELECT failures, locked_until FROM sign_in_failures WHERE phone = ?')
      .get(phone) as FailureRow | undefined) ?? { failures: 0, locked_until: null }
  );
}

/** Counts a wrong password; the count is kept per number, known or not, so it tells nothing. */
function countFailure(db: Db, phone: string, now: number): void {
  const failures = failuresOf(db, phone).failures + 1;
  const lockedUntil = failures >= MAX_FAILED_SIGN_INS ? now + SIGN_IN_LOCK_MS : null;
  db.prepare(
    `INSERT INTO sign_in_failures (phone, failures, locked_until) VALUES (?, ?, ?)
     ON CONFLICT(phone) DO UPDATE SET failures = excluded.failures,
       locked_until = excluded.locked_until`,
  ).run(phone, lockedUntil === null ? failures : 0, lockedUntil);
}
const RESEND_AFTER_MS = 60_000;

interface ProfileRow {
  id: number;
  phone: string;
  name: string;
  type_id: number;
  is_guest: number;
  address: string | null;
  email: string | null;
  birthday: string | null;
  card_code: string | null;
  card_code_date: string | null;
  card_code_location: string | null;
  tax_code: string | null;
  sex_id: number | null;
  is_collaborator: number;
  collaborator_code: string | null;
  company_name: string | null;
  company_address: string | null;
  company_web: string | null;
  company_date: string | null;
  company_location: string | null;
  company_tax_code: string | null;
  company_phone: string | null;
  avatar: string | null;
  timeline: string | null;
  front_id: number | null;
  back_id: number | null;
  is_company: number | null;
  is_update: number | null;
}

function fileUrl(db: Db, id: number | null): string | null {
  if (id === null) return null;
  const row = db.prepare('SELECT url FROM uploaded_files WHERE id = ?').get(id) as
    { url: string | null } | undefined;
  return row?.url ?? null;
}

/** The signed-in profile the way "GetProfile", the start-up bundle and updates write it. */
export function profileJson(db: Db, userId: number): Record<string, unknown> | null {
  const row = db
    .prepare(
      `SELECT u.id, u.phone, u.name, u.type_id, u.is_guest, u.address, p.*
       FROM users u LEFT JOIN profiles p ON p.user_id = u.id WHERE u.id = ?`,
    )
    .get(userId) as ProfileRow | undefined;
  if (!row) return null;
  return {
    ID: row.id,
    Fullname: row.name,
    Mobile: row.phone,
    Email: row.email,
    Address: row.address,
    Birthday: row.birthday,
    CardCode: row.card_code,
    CardCodeDate: row.card_code_date,
    CardCodeLocation: row.card_code_location,
    ImageCitizenFrontId: row.front_id,
    ImageCitizenBackId: row.back_id,
    ImageCitizenFrontUrl: fileUrl(db, row.front_id),
    ImageCitizenBackUrl: fileUrl(db, row.back_id),
    TaxCode: row.tax_code,
    SexId: row.sex_id,
    IsCollaborator: row.is_collaborator === 1,
    CollaboratorCode: row.collaborator_code,
    CompanyName: row.company_name,
    CompanyAddress: row.company_address,
    CompanyWeb: row.company_web,
    CompanyDate: row.company_date,
    CompanyLocation: row.company_location,
    CompanyTaxCode: row.company_tax_code,
    AvartaUrl: row.avatar,
    ImageTimeline: row.timeline,
    TypeId: row.type_id,
    NumberTS: row.type_id === 3 ? 1000 : 100,
    // The flag names a business account, whose company fields apply.
    IsPersonal: row.is_company === 1,
    IsUpdate: row.is_update === 1,
    Badword: null,
    ApiKeyGG: SANDBOX_MAPS_KEY,
  };
}

/** The free texts of a profile update that the bad-word list applies to. */
const PROFILE_TEXTS = [
  'FullName',
  'Address',
  'CardCodeLocation',
  'CompanyName',
  'CompanyAddress',
  'CompanyLocation',
  'CompanyWeb',
  'CollaboratorCode',
] as const;

function field(ctx: ApiContext, key: string): string {
  const value = ctx.fields[key];
  if (value === undefined) throw new ApiError(400, `Thiếu trường ${key}`);
  return value;
}

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

function codesLeft(db: Db, phone: string, type: string): number {
  const row = db
    .prepare(
      'SELECT COUNT(*) AS n FROM otp_requests WHERE phone = ? AND token_type = ? AND created_at >= ?',
    )
    .get(phone, type, startOfToday()) as { n: number };
  return Math.max(0, CODES_PER_DAY - row.n);
}

function lastCodeAt(db: Db, phone: string, type: string): number | null {
  const row = db
    .prepare('SELECT MAX(created_at) AS at FROM otp_requests WHERE phone = ? AND token_type = ?')
    .get(phone, type) as { at: number | null };
  return row.at;
}

function deviceType(text: string): 1 | 2 {
  if (text !== '1' && text !== '2') throw new ApiError(400, 'Loại thiết bị không hợp lệ');
  return text === '1' ? 1 : 2;
}

function ownFile(db: Db, user: SignedInUser, text: string | undefined): number | null {
  if (text === undefined || text === '') return null;
  const id = Number(text);
  const row = db.prepare('SELECT user_id FROM uploaded_files WHERE id = ?').get(id) as
    { user_id: number | null } | undefined;
  if (!Number.isInteger(id) || !row || row.user_id !== user.id) {
    throw new ApiError(400, 'Ảnh giấy tờ không hợp lệ');
  }
  return id;
}

/** Dates arrive as "dd/MM/yyyy" or ISO text and are kept the way the server writes them. */
function serverDate(text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  const typed = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  const [year, month, day] = typed
    ? [Number(typed[3]), Number(typed[2]), Number(typed[1])]
    : iso
      ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
      : [0, 0, 0];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new ApiError(400, `Ngày "${text}" không hợp lệ`);
  }
  const two = (n: number) => String(n).padStart(2, '0');
  return `${year}-${two(month)}-${two(day)}T00:00:00`;
}

function storedFile(ctx: ApiContext, field: string, name: string): string | null {
  const file = (ctx.received.files ?? []).find((f) => f.field === field);
  if (!file) return null;
  return `Avatar/2026/${ctx.requireUser().id}-${Date.now()}-${name}`;
}

/** Sign-in road: code quotas, password sign-in, guest token, profile and its update, devices. */
export const signIn: Family = {
  name: 'signIn',
  schema(db) {
    db.exec(`
      CREATE TABLE otp_requests (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        phone TEXT NOT NULL,
        token_type TEXT NOT NULL,
        key_token TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE sign_in_failures (
        phone TEXT PRIMARY KEY,
        failures INTEGER NOT NULL,
        locked_until INTEGER
      );
      CREATE TABLE devices (
        user_id INTEGER PRIMARY KEY REFERENCES users(id),
        device_type INTEGER NOT NULL,
        ios_token TEXT,
        device_info TEXT,
        token_device TEXT
      );
      CREATE TABLE profiles (
        user_id INTEGER PRIMARY KEY REFERENCES users(id),
        email TEXT,
        birthday TEXT,
        card_code TEXT,
        card_code_date TEXT,
        card_code_location TEXT,
        tax_code TEXT,
        sex_id INTEGER,
        is_collaborator INTEGER NOT NULL DEFAULT 0,
        collaborator_code TEXT,
        company_name TEXT,
        company_address TEXT,
        company_web TEXT,
        company_date TEXT,
        company_location TEXT,
        company_tax_code TEXT,
        company_phone TEXT,
        avatar TEXT,
        timeline TEXT,
        front_id INTEGER,
        back_id INTEGER,
        is_company INTEGER NOT NULL DEFAULT 0,
        is_update INTEGER NOT NULL DEFAULT 0
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO profiles (user_id, email, birthday, card_code, card_code_date, card_code_location,
         sex_id, avatar, timeline) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    insert.run(1, null, null, null, null, null, null, null, null);
    insert.run(
      2,
      'an.nguyen@vantoro.vn',
      '1990-08-15T00:00:00',
      '001090012345',
      '2019-05-20T00:00:00',
      'Cục Cảnh sát QLHC về TTXH',
      1,
      'Avatar/2026/an-nguyen.jpg',
      'Timeline/2026/an-nguyen.jpg',
    );
    insert.run(3, null, '1995-03-02T00:00:00', null, null, null, 2, null, null);
    insert.run(
      4,
      'hoamai.shop@vantoro.vn',
      null,
      null,
      null,
      null,
      2,
      'Avatar/2026/shop-4.jpg',
      'Timeline/2026/shop-4.jpg',
    );
    db.prepare('UPDATE profiles SET is_update = 1 WHERE user_id IN (2, 4)').run();
    // An's identity-card photos are already on file, so her editor can keep them.
    const file = db.prepare(
      `INSERT INTO uploaded_files (id, type, name, url, folder, size, user_id, created_at)
       VALUES (?, 1, ?, ?, 'Citizen', 0, 2, 0)`,
    );
    file.run(AN_FRONT_ID, 'an-front.jpg', 'Citizen/2026/an-front.jpg');
    file.run(AN_FRONT_ID + 1, 'an-back.jpg', 'Citizen/2026/an-back.jpg');
    db.prepare('UPDATE profiles SET front_id = ?, back_id = ? WHERE user_id = 2').run(
      AN_FRONT_ID,
      AN_FRONT_ID + 1,
    );
    // The business account, with every company field filled.
    db.prepare(
      `INSERT INTO profiles (user_id, email, card_code, card_code_date, card_code_location,
         company_name, company_address, company_web, company_date, company_location,
         company_tax_code, company_phone, is_company, is_update)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1)`,
    ).run(
      BUSINESS_ACCOUNT.id,
      'lienhe@saoviet.vn',
      '001085004321',
      '2018-03-12T00:00:00',
      'Cục Cảnh sát QLHC về TTXH',
      BUSINESS_ACCOUNT.companyName,
      'Số 20 Duy Tân, Cầu Giấy, Hà Nội',
      'https://saoviet.vn',
      '2018-04-10T00:00:00',
      'Sở Kế hoạch và Đầu tư TP. Hà Nội',
      '0108765432',
      '02437654321',
    );
  },
  routes(api) {
    api.post('Customer/CountOTPRemainInDay', (ctx) =>
      codesLeft(ctx.db, field(ctx, 'Mobile'), field(ctx, 'TokenType')),
    );
    api.post('Customer/CheckRequestOTP_v2', (ctx) => {
      const phone = field(ctx, 'Mobile');
      const type = field(ctx, 'TokenType');
      const last = lastCodeAt(ctx.db, phone, type);
      return (
        codesLeft(ctx.db, phone, type) > 0 &&
        (last === null || Date.now() - last >= RESEND_AFTER_MS)
      );
    });
    api.post('Customer/RequestOTP', (ctx) => {
      const phone = field(ctx, 'Mobile');
      const type = field(ctx, 'Type');
      if (codesLeft(ctx.db, phone, type) === 0) {
        throw new ApiError(400, 'Bạn đã hết lượt nhận mã xác thực trong hôm nay');
      }
      const keyToken = randomBytes(12).toString('hex');
      ctx.db
        .prepare(
          'INSERT INTO otp_requests (phone, token_type, key_token, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(phone, type, keyToken, Date.now());
      return keyToken;
    });
    api.post('Customer/CheckHavePassword', (ctx) => {
      const row = ctx.db
        .prepare('SELECT password_hash FROM users WHERE phone = ? AND is_guest = 0')
        .get(nationalPhone(field(ctx, 'Mobile'))) as { password_hash: string | null } | undefined;
      return row ? row.password_hash !== null : false;
    });
    api.post('Customer/Login_v3', async (ctx) => {
      // The app sends the number in the server's form ("84912345678").
      const phone = nationalPhone(field(ctx, 'Mobile'));
      const password = field(ctx, 'Password');
      deviceType(field(ctx, 'DeviceTypeId'));
      const refuseWhenLocked = () => {
        const { locked_until: lockedUntil } = failuresOf(ctx.db, phone);
        if (lockedUntil !== null && Date.now() < lockedUntil) {
          throw new ApiError(429, SIGN_IN_LOCKED_MESSAGE);
        }
      };
      refuseWhenLocked();
      const row = ctx.db
        .prepare('SELECT id, password_hash, type_id FROM users WHERE phone = ? AND is_guest = 0')
        .get(phone) as { id: number; password_hash: string | null; type_id: number } | undefined;
      const right = row ? await checkPassword(password, row.password_hash) : false;
      return inOneTransaction(ctx.db, () => {
        // Tries that were being checked when the lock fell are refused too, right or wrong.
        refuseWhenLocked();
        if (!row || !right) {
          countFailure(ctx.db, phone, Date.now());
          if (failuresOf(ctx.db, phone).locked_until !== null) {
            throw new ApiError(429, SIGN_IN_LOCKED_MESSAGE);
          }
          throw new ApiError(400, 'Số điện thoại hoặc mật khẩu không đúng');
        }
        ctx.db.prepare('DELETE FROM sign_in_failures WHERE phone = ?').run(phone);
        const { accessToken, refreshToken } = issueTokens(ctx.db, row.id);
        return { Token: accessToken, RefreshToken: refreshToken, ID: row.id, AppType: row.type_id };
      });
    });
    // Only the guest account's phone and code are accepted here.
    api.post('Customer/ValidateToken_v2', (ctx) => {
      const guest = ctx.db
        .prepare('SELECT id FROM users WHERE is_guest = 1 ORDER BY id LIMIT 1')
        .get() as { id: number } | undefined;
      if (!guest || ctx.fields.Phone !== GUEST_PHONE || ctx.fields.TokenOTP !== GUEST_CODE) {
        throw new ApiError(400, 'Mã xác thực không hợp lệ');
      }
      const { accessToken, refreshToken } = issueTokens(ctx.db, guest.id);
      return { Token: accessToken, RefreshToken: refreshToken, ID: guest.id, AppType: 1 };
    });
    api.get('Customer/GetProfile', (ctx) => profileJson(ctx.db, ctx.requireUser().id));
    api.post('Customer/UpdateCustomerDevice', (ctx) => {
      const user = ctx.requireUser();
      const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<
        string,
        unknown
      >;
      if (body.customerId !== user.id) {
        throw new ApiError(403, 'Bạn không có quyền thực hiện thao tác này');
      }
      if (body.DeviceType !== 1 && body.DeviceType !== 2) {
        throw new ApiError(400, 'Loại thiết bị không hợp lệ');
      }
      const text = (key: string) => (typeof body[key] === 'string' ? body[key] : null);
      ctx.db
        .prepare(
          `INSERT OR REPLACE INTO devices (user_id, device_type, ios_token, device_info, token_device)
           VALUES (?, ?, ?, ?, ?)`,
        )
        .run(user.id, body.DeviceType, text('IosToken'), text('DeviceInfo'), text('tokenDevice'));
      return true;
    });
    api.post('Customer/UpdateAcount_v2', (ctx) => {
      const user = ctx.requireUser();
      const f = ctx.fields;
      const fullName = (f.FullName ?? '').trim();
      if (!fullName) throw new ApiError(400, 'Vui lòng nhập họ và tên');
      deviceType(field(ctx, 'DeviceType'));
      const company = f.CompanyName !== undefined;
      const blank = (text: string | undefined) => (text === undefined || text === '' ? null : text);
      const db = ctx.db;
      const badWord = firstBadWord(PROFILE_TEXTS.map((key) => f[key]));
      // A refused word is answered in the profile and nothing is written.
      if (badWord !== null) return { ...profileJson(db, user.id), Badword: badWord };
      // Everything is checked before anything is written.
      const birthday = serverDate(f.Birthday);
      const cardDate = serverDate(f.CardCodeDate);
      const companyDate = serverDate(f.CompanyDate);
      const front = ownFile(db, user, f.ImageCitizenFrontId);
      const back = ownFile(db, user, f.ImageCitizenBackId);
      db.prepare('UPDATE users SET name = ?, address = ? WHERE id = ?').run(
        fullName,
        blank(f.Address),
        user.id,
      );
      db.prepare('INSERT OR IGNORE INTO profiles (user_id) VALUES (?)').run(user.id);
      db.prepare(
        `UPDATE profiles SET email = ?, birthday = ?, card_code = ?, card_code_date = ?,
           card_code_location = ?, tax_code = ?, sex_id = ?, is_collaborator = ?,
           collaborator_code = ? WHERE user_id = ?`,
      ).run(
        blank(f.email),
        birthday,
        blank(f.CardCode),
        cardDate,
        blank(f.CardCodeLocation),
        blank(f.TaxCode),
        f.SexId === undefined ? null : Number(f.SexId),
        f.IsCollaborator === 'true' ? 1 : 0,
        f.IsCollaborator === 'true' ? blank(f.CollaboratorCode) : null,
        user.id,
      );
      if (front !== null)
        db.prepare('UPDATE profiles SET front_id = ? WHERE user_id = ?').run(front, user.id);
      if (back !== null)
        db.prepare('UPDATE profiles SET back_id = ? WHERE user_id = ?').run(back, user.id);
      if (company) {
        db.prepare(
          `UPDATE profiles SET company_name = ?, company_address = ?, company_web = ?,
             company_date = ?, company_location = ?, company_tax_code = ?, company_phone = ?
           WHERE user_id = ?`,
        ).run(
          blank(f.CompanyName),
          blank(f.CompanyAddress),
          blank(f.CompanyWeb),
          companyDate,
          blank(f.CompanyLocation),
          blank(f.CompanyTaxCode),
          blank(f.CompanyPhone),
          user.id,
        );
      }
      db.prepare('UPDATE profiles SET is_update = 1 WHERE user_id = ?').run(user.id);
      const avatar = storedFile(ctx, 'fileAvatar', 'avatar.jpg');
      const timeline = storedFile(ctx, 'fileImgTimeline', 'timeLine.jpg');
      if (avatar)
        db.prepare('UPDATE profiles SET avatar = ? WHERE user_id = ?').run(avatar, user.id);
      if (timeline) {
        db.prepare('UPDATE profiles SET timeline = ? WHERE user_id = ?').run(timeline, user.id);
      }
      return profileJson(db, user.id);
    });
  },
};
