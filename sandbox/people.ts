/*
 * Looks a user up in the store and shapes the row for replies, and folds text so that searches can
 * ignore case and Vietnamese marks. The short record is built from the fuller lookup, so both make
 * the same choice of shop name and picture over the user's own. An id without a user gives null
 * from both.
 */
import type { Db } from './db';

export function tableExists(db: Db, name: string): boolean {
  return !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
}

export interface Person {
  id: number;
  name: string;
  phone: string;
  avatar: string | null;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  typeId: number;
}

/** A user with the shop name and picture when the user keeps a shop. */
export function personOf(db: Db, id: number): Person | null {
  const user = db
    .prepare(
      'SELECT id, name, phone, avatar, address, latitude, longitude, type_id FROM users WHERE id = ?',
    )
    .get(id) as
    | {
        id: number;
        name: string;
        phone: string;
        avatar: string | null;
        address: string | null;
        latitude: number | null;
        longitude: number | null;
        type_id: number;
      }
    | undefined;
  if (!user) return null;
  // Preparing a SELECT on a table that does not exist throws in SQLite, so the table is looked for
  // first; without it the user's own name and picture stand.
  const shop = tableExists(db, 'shops')
    ? (db.prepare('SELECT shop_name, avatar FROM shops WHERE user_id = ?').get(id) as
        { shop_name: string; avatar: string } | undefined)
    : undefined;
  return {
    id: user.id,
    name: shop?.shop_name ?? user.name,
    phone: user.phone,
    avatar: shop?.avatar ?? user.avatar ?? `Avatar/2026/user-${user.id}.jpg`,
    address: user.address,
    latitude: user.latitude,
    longitude: user.longitude,
    typeId: user.type_id,
  };
}

/** The small user record inside orders and reviews. */
export function personJson(db: Db, id: number | null): Record<string, unknown> | null {
  const person = id === null ? null : personOf(db, id);
  if (!person) return null;
  return {
    ID: person.id,
    Fullname: person.name,
    Mobile: person.phone,
    AvartaUrl: person.avatar,
  };
}

/** Lower case without Vietnamese marks, for searches: "Đà Nẵng" → "da nang". */
export function fold(value: string): string {
  // NFD splits a letter into its base and combining marks, which the range then drops: "ẵ" becomes
  // "a". The letter đ has no such split, so it is replaced by hand.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}
