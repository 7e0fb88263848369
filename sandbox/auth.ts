import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { SignedInUser } from './api';
import type { Db } from './db';

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Issues an access and a refresh token for the user. */
export function issueTokens(db: Db, userId: number): { accessToken: string; refreshToken: string } {
  const accessToken = newToken();
  const refreshToken = newToken();
  db.prepare(
    'INSERT INTO tokens (access_token, refresh_token, user_id, created_at) VALUES (?, ?, ?, ?)',
  ).run(accessToken, refreshToken, userId, Date.now());
  return { accessToken, refreshToken };
}

export function userFromToken(db: Db, token: string | undefined): SignedInUser | null {
  if (!token || token === 'null') return null;
  const row = db
    .prepare(
      `SELECT u.id, u.phone, u.name, u.is_guest FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.access_token = ? AND t.revoked = 0`,
    )
    .get(token) as { id: number; phone: string; name: string; is_guest: number } | undefined;
  return row ? { id: row.id, phone: row.phone, name: row.name, isGuest: row.is_guest === 1 } : null;
}
