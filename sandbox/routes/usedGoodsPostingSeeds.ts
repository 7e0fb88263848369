/*
 * Seeds one user and one used-goods post of theirs that has already given out part of its stock,
 * giving editing checks a known starting point. The user goes in first because the post stores
 * that user's id as its customer. No routes are added here.
 */
import { hashPassword } from '../auth';
import type { Family } from '../families';

/** A giver whose post has already handed out part of its stock, for editing checks. */
export const PART_GIVEN_POSTER = { id: 209, phone: '0912000209', password: 'Abc@1234' };
/** Quantity 10 with 3 given: the form shows 7 left. */
export const PART_GIVEN_POST = 1049;

export const usedGoodsPostingSeeds: Family = {
  name: 'usedGoodsPostingSeeds',
  seed(db) {
    const address = 'Số 12 ngõ 34 Cầu Giấy, Hà Nội';
    db.prepare(
      `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, 'Đỗ Thị Thu', ?, 1, 0, ?, 21.0333, 105.7942)`,
    ).run(
      PART_GIVEN_POSTER.id,
      PART_GIVEN_POSTER.phone,
      hashPassword(PART_GIVEN_POSTER.password, 'seed-thu'),
      address,
    );
    // Stock left is quantity minus quantity_out, 10 - 3 = 7. The status is written as 2 outright,
    // so the UPDATE in usedGoodsPostingForms, which touches NULL statuses only, leaves this row
    // alone whichever seed runs first.
    db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id, avatar_id,
         news_share_status_id)
       VALUES (?, 2, 1, ?, 'Tặng sách giáo khoa lớp 5', 'Sách còn mới, đủ bộ, ai cần liên hệ mình',
         ?, 'NewsShare/forms/903.jpg', 21.0333, 105.7942, 10, 3, 0, 0, 2, 1,
         '2026-12-01T09:00:00', '2026-12-01T09:00:00', 20, 903, 2)`,
    ).run(PART_GIVEN_POST, PART_GIVEN_POSTER.id, address);
  },
  routes() {},
};
