/*
 * Adds one banner group with two banners, and four notices for two users, as seed data without any
 * route of its own.
 */
import type { Family } from '../families';

/** Notices for An (2) and Shop Hoa Mai (4) of both manager kinds, read and unread. */
const NOTICES: [number, number | null, number, string, string, string, number][] = [
  [
    2,
    518,
    83,
    'Có người muốn nhận đồ',
    'Trần Thị Bình muốn nhận <b>Tủ sách gỗ cũ</b>',
    '2026-12-26T11:30:00',
    0,
  ],
  [
    2,
    null,
    95,
    'Đơn mua mới',
    'Bạn có đơn mua <b>Nồi cơm điện</b> đang chờ xác nhận',
    '2026-12-26T10:45:00',
    0,
  ],
  [
    2,
    null,
    97,
    'Đơn hàng đã giao',
    'Đơn <b>Quạt đứng</b> đã được giao thành công',
    '2026-12-25T16:10:00',
    1,
  ],
  [
    4,
    null,
    95,
    'Đơn mua mới',
    'Bạn có đơn mua <b>Tủ lạnh mini</b> đang chờ xác nhận',
    '2026-12-26T11:00:00',
    0,
  ],
];

/** The community tab's banners (group 16) and more notices of the section. */
export const usedGoodsCommunity: Family = {
  name: 'usedGoodsCommunity',
  seed(db) {
    db.prepare('INSERT INTO banner_groups (id, name) VALUES (16, ?)').run('Đồ cũ - bản tin');
    const banner = db.prepare(
      `INSERT INTO banners (group_id, picture_url, type, link, date_end, sort)
       VALUES (16, ?, 0, '', NULL, ?)`,
    );
    // The position in the array becomes the banner's sort value, 0 and then 1, so reordering the
    // list reorders the banners.
    ['Banner/2026/ban-tin-do-cu-1.jpg', 'Banner/2026/ban-tin-do-cu-2.jpg'].forEach((url, i) =>
      banner.run(url, i),
    );
    const notice = db.prepare(
      `INSERT INTO old_notifications (customer_id, from_customer_id, news_share_id, type, title,
         content, date_created, is_read) VALUES (?, NULL, ?, ?, ?, ?, ?, ?)`,
    );
    // The tuple is spread onto the placeholders, so its order must stay that of the columns:
    // customer, post, type, title, content, date, read flag. The sender is the fixed NULL in the
    // statement and has no place in the tuple.
    for (const row of NOTICES) notice.run(...row);
  },
  routes() {},
};
