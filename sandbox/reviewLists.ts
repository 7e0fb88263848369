import { JsonReply } from './api';
import type { Db } from './db';
import { ok } from './envelope';

/**
 * A long review list is read whole by the app and changes rarely, so its reply text is kept per
 * list and served again until a review, a picture or an author's name changes. Every such write,
 * from whatever road, bumps one counter by trigger; a kept reply of an older count is stale.
 */

/** Kept replies per store, most recently served last. */
const kept = new WeakMap<Db, Map<string, { stamp: number; bytes: Buffer }>>();

/** A few lists and a byte ceiling: the two longest grown lists are about 2 MB together. */
export const REVIEW_LISTS_KEPT = { lists: 8, bytes: 8 * 1024 * 1024 };

/** Lays the counter and the triggers that bump it; called where the review tables are made. */
export function watchReviewLists(db: Db, hasShops: boolean): void {
  kept.delete(db);
  const bump = 'BEGIN UPDATE review_list_changes SET n = n + 1 WHERE id = 1; END';
  db.exec(`
    CREATE TABLE review_list_changes (id INTEGER PRIMARY KEY CHECK (id = 1), n INTEGER NOT NULL);
    INSERT INTO review_list_changes (id, n) VALUES (1, 0);
    CREATE TRIGGER reviews_added AFTER INSERT ON reviews ${bump};
    CREATE TRIGGER reviews_changed AFTER UPDATE ON reviews ${bump};
    CREATE TRIGGER reviews_removed AFTER DELETE ON reviews ${bump};
    CREATE TRIGGER review_pictures_added AFTER INSERT ON review_pictures ${bump};
    CREATE TRIGGER review_pictures_changed AFTER UPDATE ON review_pictures ${bump};
    CREATE TRIGGER review_pictures_removed AFTER DELETE ON review_pictures ${bump};
    CREATE TRIGGER review_authors_added AFTER INSERT ON users ${bump};
    CREATE TRIGGER review_authors_renamed AFTER UPDATE OF id, name ON users ${bump};
    CREATE TRIGGER review_authors_removed AFTER DELETE ON users ${bump};
  `);
  if (!hasShops) return;
  db.exec(`
    CREATE TRIGGER review_shops_added AFTER INSERT ON shops ${bump};
    CREATE TRIGGER review_shops_renamed AFTER UPDATE OF user_id, shop_name ON shops ${bump};
    CREATE TRIGGER review_shops_removed AFTER DELETE ON shops ${bump};
  `);
}

/** The list's reply, built by `build` only when no reply of the current count is kept. */
export function keptReviewList(db: Db, key: string, build: () => unknown): JsonReply {
  const stamp = (
    db.prepare('SELECT n FROM review_list_changes WHERE id = 1').get() as { n: number } | undefined
  )?.n;
  // A store without the counter (laid before it existed) is built every time.
  if (stamp === undefined) return new JsonReply(Buffer.from(JSON.stringify(ok(build() ?? null))));
  let lists = kept.get(db);
  if (!lists) kept.set(db, (lists = new Map()));
  const found = lists.get(key);
  lists.delete(key);
  if (found?.stamp === stamp) {
    lists.set(key, found);
    return new JsonReply(found.bytes);
  }
  const bytes = Buffer.from(JSON.stringify(ok(build() ?? null)));
  if (bytes.length <= REVIEW_LISTS_KEPT.bytes) lists.set(key, { stamp, bytes });
  let total = 0;
  for (const entry of lists.values()) total += entry.bytes.length;
  for (const [oldest, entry] of lists) {
    if (lists.size <= REVIEW_LISTS_KEPT.lists && total <= REVIEW_LISTS_KEPT.bytes) break;
    lists.delete(oldest);
    total -= entry.bytes.length;
  }
  return new JsonReply(bytes);
}

/** What is kept for a store: how many lists and their bytes. */
export function keptReviewLists(db: Db): { lists: number; bytes: number } {
  const lists = [...(kept.get(db)?.values() ?? [])];
  return { lists: lists.length, bytes: lists.reduce((sum, entry) => sum + entry.bytes.length, 0) };
}
