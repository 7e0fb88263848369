/*
 * Creates the account and token tables, seeds five accounts and renews a sign-in from its refresh
 * token. A renewal reads the token row joined to its user, revokes that row and has issueTokens
 * make the next pair under the same session value, so that value links the rows of one sign-in.
 * The course and giving seeds insert into users as well, so this schema has to run before them.
 */
import { ApiError } from '../api';
import { hashPassword, issueTokens, refreshableSince } from '../auth';
import type { Family } from '../families';

/** The seeded business account (a company seller), signed in with "Abc@1234". */
export const BUSINESS_ACCOUNT = {
  id: 5,
  phone: '0945678901',
  name: 'Lê Minh Tuấn',
  companyName: 'Công ty TNHH Sao Việt',
} as const;

/** Accounts and tokens; the sign-in endpoints are added by the sign-in work. */
export const customer: Family = {
  name: 'customer',
  schema(db) {
    db.exec(`
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        phone TEXT UNIQUE NOT NULL,
        name TEXT NOT NULL,
        password_hash TEXT,
        type_id INTEGER NOT NULL DEFAULT 1,
        is_guest INTEGER NOT NULL DEFAULT 0,
        avatar TEXT,
        address TEXT,
        latitude REAL,
        longitude REAL,
        -- A removed account keeps its rows for what others hold of it, and acts no more.
        removed INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE tokens (
        access_token TEXT PRIMARY KEY,
        refresh_token TEXT UNIQUE NOT NULL,
        user_id INTEGER NOT NULL REFERENCES users(id),
        created_at INTEGER NOT NULL,
        revoked INTEGER NOT NULL DEFAULT 0,
        -- One sign-in's tokens share it as they rotate: the first access token issued.
        session TEXT NOT NULL
      );
      CREATE INDEX tokens_session ON tokens (session);
    `);
  },
  seed(db) {
    // Named parameters let the objects below list their values in any order, but each must supply
    // all nine names. The columns left out take their defaults: avatar stays null and removed is
    // 0.
    const insert = db.prepare(
      `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude, longitude)
       VALUES (@id, @phone, @name, @password_hash, @type_id, @is_guest, @address, @latitude, @longitude)`,
    );
    // Accounts 1, 2, 4 and 5 share this position; account 3 has its own, so distances between
    // accounts are not all zero.
    const base = { latitude: 21.030235, longitude: 105.761697 };
    // The one guest row: is_guest is 1, with no password hash and no address.
    insert.run({
      id: 1,
      phone: '0900000000',
      name: 'Khách',
      password_hash: null,
      type_id: 1,
      is_guest: 1,
      address: null,
      ...base,
    });
    insert.run({
      id: 2,
      phone: '0912345678',
      name: 'Nguyễn Văn An',
      password_hash: hashPassword('Abc@1234', 'seed-an'),
      type_id: 1,
      is_guest: 0,
      address: 'Số 12 Trần Duy Hưng, Cầu Giấy, Hà Nội',
      ...base,
    });
    // An ordinary account without a password hash, unlike accounts 2, 4 and 5.
    insert.run({
      id: 3,
      phone: '0987654321',
      name: 'Trần Thị Bình',
      password_hash: null,
      type_id: 1,
      is_guest: 0,
      address: 'Số 5 Lê Lợi, Hải Châu, Đà Nẵng',
      latitude: 16.0678,
      longitude: 108.2208,
    });
    insert.run({
      id: 4,
      phone: '0934567890',
      name: 'Shop Hoa Mai',
      password_hash: hashPassword('Abc@1234', 'seed-mai'),
      type_id: 3,
      is_guest: 0,
      address: 'Số 88 Nguyễn Trãi, Thanh Xuân, Hà Nội',
      ...base,
    });
    // Id, phone and name come from the exported constant, so code that imports it stays in step
    // with this row. companyName has no column in this table and is not stored here.
    insert.run({
      id: BUSINESS_ACCOUNT.id,
      phone: BUSINESS_ACCOUNT.phone,
      name: BUSINESS_ACCOUNT.name,
      password_hash: hashPassword('Abc@1234', 'seed-sao-viet'),
      type_id: 2,
      is_guest: 0,
      address: 'Số 20 Duy Tân, Cầu Giấy, Hà Nội',
      ...base,
    });
  },
  routes(api) {
    // Refresh tokens rotate: the pair presented is revoked, so a second renewal with it fails.
    api.post('Customer/RefreshToken', ({ db, query }) => {
      const presented = query.refreshToken ?? '';
      // One query applies all the conditions: the token exists, is not revoked and was created
      // strictly after the limit, so a row exactly at the limit no longer counts. The type is read
      // from users at each renewal, so a changed type_id shows in the next AppType.
      const row = db
        .prepare(
          `SELECT t.access_token, t.user_id, t.session, u.type_id FROM tokens t
           JOIN users u ON u.id = t.user_id
           WHERE t.refresh_token = ? AND t.revoked = 0 AND t.created_at > ?`,
        )
        .get(presented, refreshableSince(db)) as
        { access_token: string; user_id: number; session: string; type_id: number } | undefined;
      // Unknown, revoked and too old tokens all end here with one message, so the caller can't
      // tell them apart.
      if (!row) throw new ApiError(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!');
      // access_token is the primary key, so this revokes exactly the row that was found.
      db.prepare('UPDATE tokens SET revoked = 1 WHERE access_token = ?').run(row.access_token);
      // Handing on the old row's session keeps the new pair in the same sign-in; without it the
      // link between rotated tokens would be lost.
      const { accessToken, refreshToken } = issueTokens(db, row.user_id, row.session);
      return {
        Token: accessToken,
        RefreshToken: refreshToken,
        ID: row.user_id,
        AppType: row.type_id,
      };
    });
  },
};
