import type { Family } from '../families';
import { spot } from './usedGoods';

/** A category whose give posts run past two pages of 12. */
export const CROWDED_CATEGORY = 20;
export const FIRST_CROWDED_POST = 900;
export const CROWDED_POSTS = 26;
/** The poster of those posts, seen in no other list. */
export const GENEROUS_POSTER = { id: 77, phone: '0909000077', name: 'Đỗ Thị Hạnh' };
/** A give post whose poster gave no position. */
export const PLACELESS_POST = 940;

const THINGS = [
  'Sách giáo khoa lớp 5',
  'Quần áo trẻ em',
  'Nồi cơm điện cũ',
  'Ghế nhựa',
  'Đèn bàn học',
  'Chăn bông',
  'Bộ bát đĩa',
  'Giày thể thao',
  'Ba lô đi học',
  'Quạt bàn',
  'Truyện tranh',
  'Bình giữ nhiệt',
  'Xe đạp trẻ em',
];

/** Give posts of one category beyond two pages, older than every other post so lists keep their first pages. */
export const usedGoodsAllLists: Family = {
  name: 'usedGoodsAllLists',
  seed(db) {
    db.prepare(
      `INSERT INTO users (id, phone, name, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, 1, 0, 'Cầu Giấy, Hà Nội', 21.036, 105.79)`,
    ).run(GENEROUS_POSTER.id, GENEROUS_POSTER.phone, GENEROUS_POSTER.name);
    const post = db.prepare(
      `INSERT INTO news_shares (id, group_id, type_id, customer_id, title, summary, address,
         avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
         approve_status, is_active, created_at, updated_at, category_id)
       VALUES (@id, 2, 1, @customer_id, @title, @summary, @address, @avatar_url, @latitude, @longitude,
         2, 0, 0, @count_view, 2, 1, @created_at, '0001-01-01T00:00:00', @category_id)`,
    );
    const avatar = (
      db.prepare('SELECT avatar_url FROM news_shares WHERE group_id = 2 LIMIT 1').get() as {
        avatar_url: string;
      }
    ).avatar_url;
    for (let n = 0; n < CROWDED_POSTS; n++) {
      const thing = THINGS[n % THINGS.length]!;
      post.run({
        id: FIRST_CROWDED_POST + n,
        title:
          n < THINGS.length ? `Tặng ${thing.toLowerCase()}` : `Tặng lại ${thing.toLowerCase()}`,
        summary: `${thing}, còn dùng tốt, ai cần xin liên hệ`,
        address: `Số ${5 + n} Trần Thái Tông, Hà Nội`,
        avatar_url: avatar,
        ...spot(n + 140),
        count_view: 10 + n,
        created_at: `2026-11-${String(1 + n).padStart(2, '0')}T08:00:00`,
        category_id: CROWDED_CATEGORY,
        customer_id: GENEROUS_POSTER.id,
      });
    }
    post.run({
      id: PLACELESS_POST,
      title: 'Tặng kệ sách gỗ',
      summary: 'Người tặng chưa ghi vị trí',
      address: 'Hà Nội',
      avatar_url: avatar,
      latitude: 0,
      longitude: 0,
      count_view: 3,
      created_at: '2026-10-30T08:00:00',
      category_id: 40,
      customer_id: GENEROUS_POSTER.id,
    });
  },
  // Its posts are served by the list and detail routes of usedGoods and usedGoodsDetail.
  routes() {},
};
