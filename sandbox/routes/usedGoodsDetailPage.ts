import type { Db } from '../db';
import type { Family } from '../families';

/** A give post whose requests run past one page of 12, with every request state 1 to 4. */
export const MANY_RECEIVERS_POST = 526;
/** Entries their posters scheduled for later, shown with the time they go up. */
export const SCHEDULED_POST = 523;
export const SCHEDULED_ITEM = 814;
/** A give post its poster hid; only he sees it. */
export const HIDDEN_POST = 700;

const ASKERS = [5, 10, 11, 12, 5, 13, 14, 15, 16, 10, 5, 11, 12, 13];

/** What a scheduled entry's page says, or null for an entry shown already. */
export function timePostString(db: Db, kind: 'post' | 'item', id: number): string | null {
  const row = db
    .prepare('SELECT post_at FROM old_schedules WHERE owner_kind = ? AND owner_id = ?')
    .get(kind, id) as { post_at: string } | undefined;
  if (!row) return null;
  const [date = '', time = ''] = row.post_at.split('T');
  const [year, month, day] = date.split('-');
  return `Tin đăng sẽ được hiển thị lúc ${time.slice(0, 5)} ngày ${day}/${month}/${year}`;
}

/** The item page's own seed: many receivers, scheduled entries and a hidden give post. */
export const usedGoodsDetailPage: Family = {
  name: 'usedGoodsDetailPage',
  schema(db) {
    db.exec(`
      CREATE TABLE old_schedules (
        owner_kind TEXT NOT NULL CHECK (owner_kind IN ('post', 'item')),
        owner_id INTEGER NOT NULL,
        post_at TEXT NOT NULL,
        PRIMARY KEY (owner_kind, owner_id)
      );
    `);
  },
  seed(db) {
    const receive = db.prepare(
      `INSERT INTO old_receives (news_share_id, customer_id, approve_status, created_at)
       VALUES (?, ?, ?, ?)`,
    );
    ASKERS.forEach((customer, n) =>
      receive.run(
        MANY_RECEIVERS_POST,
        customer,
        (n % 4) + 1,
        `2026-12-${String(1 + n).padStart(2, '0')}T09:${String(10 + n)}:00`,
      ),
    );
    const schedule = db.prepare(
      'INSERT INTO old_schedules (owner_kind, owner_id, post_at) VALUES (?, ?, ?)',
    );
    schedule.run('post', SCHEDULED_POST, '2027-01-05T08:00:00');
    schedule.run('item', SCHEDULED_ITEM, '2027-01-06T19:30:00');
    db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id)
       SELECT ?, 2, 1, 5, 'Tủ giày cũ', 'Đã ẩn khỏi danh sách', address, avatar_url, latitude,
         longitude, 1, 0, 0, 0, 2, 0, created_at, updated_at, category_id
       FROM news_shares WHERE id = 531`,
    ).run(HIDDEN_POST);
  },
  // Its entries are served by the detail routes of usedGoodsDetail.
  routes() {},
};
