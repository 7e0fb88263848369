import { hashPassword } from '../auth';
import type { Db } from '../db';
import type { Family } from '../families';

/** A seller with one clearance item waiting for its scheduled time, to edit. */
export const SCHEDULING_SELLER = { id: 200, phone: '0912000200', name: 'Lê Thị Hạnh' };
export const SCHEDULED_CLEARANCE = 1051;
/** Two need-help posts of the same seller: one of standard reasons only, one typed. */
export const HELP_POSTS = {
  standard: {
    id: 1001,
    summary: 'Tôi đang thiếu sản phẩm này!\nHoàn cảnh khó khăn cần được hỗ trợ',
  },
  typed: { id: 1002, summary: 'Nhà mình vừa bị ngập, cần một chiếc nồi cơm để nấu cho các con' },
};
const DAY = 24 * 60 * 60 * 1000;

/** "yyyy-MM-ddTHH:mm:00" in the server's local time. */
function localStamp(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T` +
    `${two(at.getHours())}:${two(at.getMinutes())}:00`
  );
}

function hasColumn(db: Db, table: string, column: string): boolean {
  const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
  return columns.some((c) => c.name === column);
}

/**
 * A clearance item's schedule as its page and its form read it: not posted at once while it
 * has a time of its own, kept by the posting columns or by the section's schedule table.
 */
export function itemSchedule(
  db: Db,
  id: number,
): { IsPostNow: boolean; PostingDate: string | null } {
  const own = hasColumn(db, 'old_products', 'posting_date')
    ? (db.prepare('SELECT posting_date FROM old_products WHERE id = ?').get(id) as
        { posting_date: string | null } | undefined)
    : undefined;
  const planned = own?.posting_date
    ? own.posting_date
    : ((
        db
          .prepare("SELECT post_at FROM old_schedules WHERE owner_kind = 'item' AND owner_id = ?")
          .get(id) as { post_at: string } | undefined
      )?.post_at ?? null);
  return { IsPostNow: planned === null, PostingDate: planned };
}

/** Seeds for the need-help and clearance forms; its rules live with the section's posting. */
export const usedGoodsPostingForms: Family = {
  name: 'usedGoodsPostingForms',
  seed(db) {
    // The seeded posts were given as used goods, and need-help posts ask for new ones.
    db.prepare(
      `UPDATE news_shares SET news_share_status_id = CASE type_id WHEN 2 THEN 1 ELSE 2 END
       WHERE group_id = 2 AND news_share_status_id IS NULL`,
    ).run();
    const { id, phone, name } = SCHEDULING_SELLER;
    db.prepare(
      `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude,
         longitude) VALUES (?, ?, ?, ?, 1, 0, ?, 21.0288, 105.8525)`,
    ).run(id, phone, name, hashPassword('Abc@1234', 'seed-200'), 'Số 8 Hàng Bài, Hà Nội');
    const address = db
      .prepare(
        `INSERT INTO addresses (customer_id, customer_name, phone, address, latitude, longitude,
           is_default, address_type) VALUES (?, ?, ?, ?, 21.0288, 105.8525, 1, 1)`,
      )
      .run(id, name, phone, 'Số 8 Hàng Bài, Hoàn Kiếm, Hà Nội').lastInsertRowid;
    // A month ahead of the server's start, so the time is still to come while tests run.
    const postingDate = localStamp(new Date(Date.now() + 30 * DAY));
    db.prepare(
      `INSERT INTO old_products (id, customer_id, category_id, name, detail, address, avatar_url,
         latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
         count_view, is_active, created_at, approve_status, shipping_method, customer_address_id,
         posting_date)
       VALUES (?, ?, 20, 'Tủ lạnh mini 90 lít', 'Tủ lạnh mini dùng hai năm, chạy êm, còn tem',
         'Số 8 Hàng Bài, Hoàn Kiếm, Hà Nội', 'OldProduct/2026/tu-lanh-mini.jpg', 21.0288,
         105.8525, 2500000, 1200000, 2, 3, 1, 0, 0, 1, '2026-12-01T09:00:00', 1, 1, ?, ?)`,
    ).run(SCHEDULED_CLEARANCE, id, Number(address), postingDate);
    const help = db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id, avatar_id,
         news_share_status_id, customer_address_id)
       VALUES (?, 2, 2, ?, ?, ?, 'Số 8 Hàng Bài, Hoàn Kiếm, Hà Nội', 'Category/do-gia-dung.png',
         21.0288, 105.8525, 1, 0, 0, 0, 2, 1, '2026-12-02T08:00:00', '0001-01-01T00:00:00', 20,
         920, 1, ?)`,
    );
    help.run(
      HELP_POSTS.standard.id,
      id,
      'Cần hỗ trợ sách lớp 1',
      HELP_POSTS.standard.summary,
      Number(address),
    );
    help.run(
      HELP_POSTS.typed.id,
      id,
      'Cần hỗ trợ nồi cơm điện',
      HELP_POSTS.typed.summary,
      Number(address),
    );
  },
  routes() {},
};
