import type { Family } from '../families';

/** Posts in Đà Nẵng, well beyond the search's 25 km around Hà Nội. */
export const FAR_POSTS = [
  { id: 9710, type: 1, title: 'Bàn ghế gỗ cũ ở Đà Nẵng' },
  { id: 9711, type: 2, title: 'Cần xin bàn học ở Đà Nẵng' },
];
const DA_NANG = { latitude: 16.0678, longitude: 108.2208 };

/** The search's own seed: entries far from the default point. */
export const usedGoodsSearch: Family = {
  name: 'usedGoodsSearch',
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id)
       SELECT ?, 2, ?, 5, ?, 'Liên hệ để nhận', 'Số 5 Lê Lợi, Hải Châu, Đà Nẵng', avatar_url, ?, ?,
         2, 0, 0, 0, 2, 1, created_at, updated_at, 40
       FROM news_shares WHERE id = 531`,
    );
    for (const post of FAR_POSTS)
      insert.run(post.id, post.type, post.title, DA_NANG.latitude, DA_NANG.longitude);
  },
  // Its entries are served by the list and detail routes of the used-goods families.
  routes() {},
};
