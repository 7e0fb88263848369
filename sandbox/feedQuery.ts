import { distanceKm } from './catalogue';
import type { Db } from './db';
import { fold } from './people';

/** The SQL functions the feeds filter and order by: the same distance and folding as in code. */
export function addFeedFunctions(db: Db): void {
  db.function('distance_km', { deterministic: true }, (lat, lng, fromLat, fromLng) =>
    distanceKm(
      { latitude: Number(fromLat), longitude: Number(fromLng) },
      { latitude: Number(lat), longitude: Number(lng) },
    ),
  );
  db.function('fold', { deterministic: true }, (text) => fold(String(text ?? '')));
}

/** Conditions joined by AND, with their parameters in order. */
export class Conditions {
  private readonly parts: string[] = [];
  readonly params: unknown[] = [];
  /** A keyword index picks the rows (see `containing`): few enough to be read and ordered. */
  byWords = false;

  add(sql: string, ...values: unknown[]): this {
    this.parts.push(`(${sql})`);
    this.params.push(...values);
    return this;
  }

  /** Adds `sql` when `value` is given. */
  given(sql: string, value: unknown): this {
    return value === null || value === undefined ? this : this.add(sql, value);
  }

  get sql(): string {
    return this.parts.length === 0 ? '1' : this.parts.join(' AND ');
  }
}

export interface Point {
  latitude: number;
  longitude: number;
}

export interface FeedQuery {
  table: string;
  where: Conditions;
  from: Point;
  /** How many rows from the top the page needs (its skip and take). */
  need: number;
  /** Rows farther than this are left out. */
  maxKm?: number | null;
  /**
   * The order and the index that walks it, ties nearest first; without one, nearest first on
   * `placeIndex`. Either is skipped for `ownerIndex`, when the rows are one person's few.
   */
  order?: { index: string; by: string };
  placeIndex: string;
  ownerIndex?: string;
  /** The rows are picked by the keyword index, so they are few enough to be read and ordered. */
  byWords?: boolean;
  /** Columns the keys carry besides the id and `km`: what two feeds are merged by. */
  keyColumns?: readonly string[];
}

/**
 * The first ring searched for the nearest rows; each next one is twice as wide, so a dense place
 * is answered from a small ring and the last ring read holds a few times the page at most.
 */
const FIRST_RING_KM = 0.25;
const RING_GROWTH = 2;
/** A ring this wide holds most of the country: past it the whole table is read once more. */
const LAST_RING_KM = 1_000;
const EARTH_KM = 6371;

/** Latitudes and longitudes a point `km` away (or nearer) from `from` can have. */
function boxAround(from: Point, km: number): [number, number, number, number] | null {
  const rad = Math.PI / 180;
  const dLat = km / EARTH_KM / rad;
  const top = Math.abs(from.latitude) + dLat;
  if (top >= 90) return null;
  const reach =
    Math.sin(km / EARTH_KM / 2) / Math.sqrt(Math.cos(top * rad) * Math.cos(from.latitude * rad));
  if (reach >= 1) return null;
  const dLng = (2 * Math.asin(reach)) / rad;
  if (from.longitude - dLng < -180 || from.longitude + dLng > 180) return null;
  return [from.latitude - dLat, from.latitude + dLat, from.longitude - dLng, from.longitude + dLng];
}

/** A row's place in its feed, without the row: its id, its distance and its `keyColumns`. */
export interface FeedKey {
  id: number;
  km: number;
}

/**
 * The first `need` rows of a feed in its order, as their keys (the row's distance from the
 * caller as `km`), read on indexes: one person's rows on the owner's index; rows a keyword picked
 * on the keyword index; an order by a column walked on that column's index until the page is
 * full; nearest first within a ring around the caller, widened until it holds the page, where
 * rows are picked by the box around the ring and then by the exact distance. Only the keys are
 * read, so the rows before a deep page cost no more than their keys.
 */
export function feedKeys<K extends FeedKey = FeedKey>(db: Db, query: FeedQuery): K[] {
  const { table, where, from, need, maxKm = null, keyColumns = [] } = query;
  // Nearest first, the rows past a distance come after those within it: the distance is then
  // cut after the read, so each row is measured once (a condition on it measures it again).
  const nearestFirst = !query.order;
  interface Bound {
    sql: string;
    params: unknown[];
    cut: number | null;
  }
  const select = (index: string | null, bound: Bound, orderBy: string) => {
    const rows = db
      .prepare(
        `SELECT ${['id', ...keyColumns].join(', ')}, distance_km(latitude, longitude, ?, ?) AS km
         FROM ${table}${index ? ` INDEXED BY ${index}` : ''} WHERE ${where.sql}${bound.sql} ORDER BY ${orderBy} LIMIT ?`,
      )
      .all(from.latitude, from.longitude, ...where.params, ...bound.params, need) as K[];
    const { cut } = bound;
    return cut === null ? rows : rows.filter((row) => row.km <= cut);
  };
  const farthest = (km: number): Bound =>
    nearestFirst
      ? { sql: '', params: [], cut: km }
      : { sql: ' AND km <= ?', params: [km], cut: null };
  const within = (km: number | null): Bound => {
    if (km === null) return { sql: '', params: [], cut: null };
    // A distance is kept to 0.01 km, so a row a little past the ring may still count as on it.
    const box = boxAround(from, km + 0.01);
    if (!box) return farthest(km);
    const far = farthest(km);
    return {
      sql: ` AND latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ?${far.sql}`,
      params: [...box, ...far.params],
      cut: far.cut,
    };
  };
  const orderBy = query.order ? `${query.order.by}, km, id` : 'km, id';
  if (query.byWords || where.byWords) return select(null, within(maxKm), orderBy);
  if (query.ownerIndex) return select(query.ownerIndex, within(maxKm), orderBy);
  if (query.order) return select(query.order.index, within(maxKm), orderBy);
  for (let km = FIRST_RING_KM; ; km *= RING_GROWTH) {
    const last = maxKm !== null && km >= maxKm;
    // Fewer rows than a page anywhere near: the rest of the table holds the page's tail.
    if (!last && km > LAST_RING_KM) {
      return select(null, maxKm === null ? within(null) : farthest(maxKm), orderBy);
    }
    // A box whose rows, spread evenly, would not fill the page within its ring (π/4 of the
    // box) is passed over, counted on the index alone without measuring its rows. Passing over
    // a ring only widens the next one, so the page stays the same.
    const box = last ? null : boxAround(from, km + 0.01);
    if (box) {
      const boxed = db
        .prepare(
          `SELECT COUNT(*) FROM ${table} INDEXED BY ${query.placeIndex} WHERE ${where.sql}
           AND latitude BETWEEN ? AND ? AND longitude BETWEEN ? AND ?`,
        )
        .pluck()
        .get(...where.params, ...box) as number;
      if ((boxed * Math.PI) / 4 < need) continue;
    }
    const rows = select(query.placeIndex, within(last ? maxKm : km), orderBy);
    // Every row nearer than the ring is inside it, so a full ring holds the nearest page.
    if (last || rows.length >= need) return rows;
  }
}

/** The rows of `keys`, in their order, each with its `km`. */
export function rowsOf<T>(db: Db, table: string, keys: readonly FeedKey[]): (T & { km: number })[] {
  if (keys.length === 0) return [];
  const rows = db
    .prepare(`SELECT * FROM ${table} WHERE id IN (${keys.map(() => '?').join(', ')})`)
    .all(...keys.map((key) => key.id)) as (T & { id: number })[];
  const byId = new Map(rows.map((row) => [row.id, row]));
  return keys.flatMap((key) => {
    const row = byId.get(key.id);
    return row ? [{ ...row, km: key.km }] : [];
  });
}

/** Rows `skip` to `need` of a feed in its order (see `feedKeys`), each with its `km`. */
export function feedRows<T>(db: Db, query: FeedQuery, skip = 0): (T & { km: number })[] {
  return rowsOf<T>(db, query.table, feedKeys(db, query).slice(skip));
}
