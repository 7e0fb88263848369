import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { SignedInUser } from './api';
import type { Db } from './db';

// Seeds name their salts, so a reset lays the same hashes again: worked out once per process,
// they no longer cost every reset most of its time.
const seededHashes = new Map<string, string>();

/** For seeds, which are laid in one go before the server answers anyone. */
export function hashPassword(password: string, salt: string): string {
  const key = `${salt}\u0000${password}`;
  let stored = seededHashes.get(key);
  if (stored === undefined) {
    stored = `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
    seededHashes.set(key, stored);
  }
  return stored;
}

function scryptAsync(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Same stored form as `hashPassword`, worked out off the event loop. */
export async function hashPasswordAsync(
  password: string,
  salt = randomBytes(16).toString('hex'),
): Promise<string> {
  return `${salt}:${(await scryptAsync(password, salt)).toString('hex')}`;
}

/** Off the event loop, so a wave of sign-ins does not hold up every other request. */
export async function checkPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, salt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export interface SessionLifetimes {
  /** How long an access token is taken from its issue. */
  accessMs: number;
  /** How long a refresh token may lie unused; renewing issues a fresh pair. */
  refreshMs: number;
}

export const DEFAULT_SESSION_LIFETIMES: Readonly<SessionLifetimes> = {
  accessMs: 60 * 60 * 1000,
  refreshMs: 30 * 24 * 60 * 60 * 1000,
};

const lifetimes = new WeakMap<Db, SessionLifetimes>();

export function setSessionLifetimes(db: Db, value: SessionLifetimes): void {
  lifetimes.set(db, { ...value });
}

export function sessionLifetimes(db: Db): SessionLifetimes {
  return lifetimes.get(db) ?? DEFAULT_SESSION_LIFETIMES;
}

/** A lifetime setting: a whole number of milliseconds from 1 ms to a year. */
export function validLifetime(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 1 &&
    value <= 365 * 24 * 60 * 60 * 1000
  );
}

/** Issues an access and a refresh token for the user: a new sign-in, or the next of `session`. */
export function issueTokens(
  db: Db,
  userId: number,
  session?: string,
): { accessToken: string; refreshToken: string } {
  const accessToken = newToken();
  const refreshToken = newToken();
  db.prepare(
    `INSERT INTO tokens (access_token, refresh_token, user_id, created_at, session)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(accessToken, refreshToken, userId, Date.now(), session ?? accessToken);
  return { accessToken, refreshToken };
}

/** The sign-in an access token belongs to, live or not. */
export function sessionOf(db: Db, accessToken: string | undefined): string | null {
  if (!accessToken) return null;
  return (
    (db.prepare('SELECT session FROM tokens WHERE access_token = ?').pluck().get(accessToken) as
      string | undefined) ?? null
  );
}

/** Whether the sign-in can still act: a token of it neither revoked nor too old to renew. */
export function sessionLives(db: Db, session: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM tokens WHERE session = ? AND revoked = 0 AND created_at > ?')
      .get(session, refreshableSince(db)) !== undefined
  );
}

export function userFromToken(db: Db, token: string | undefined): SignedInUser | null {
  if (!token || token === 'null') return null;
  const row = db
    .prepare(
      `SELECT u.id, u.phone, u.name, u.is_guest FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.access_token = ? AND t.revoked = 0 AND t.created_at > ? AND u.removed = 0`,
    )
    .get(token, Date.now() - sessionLifetimes(db).accessMs) as
    { id: number; phone: string; name: string; is_guest: number } | undefined;
  return row ? { id: row.id, phone: row.phone, name: row.name, isGuest: row.is_guest === 1 } : null;
}

/** Issue times after this still let a refresh token renew the session. */
export function refreshableSince(db: Db): number {
  return Date.now() - sessionLifetimes(db).refreshMs;
}
