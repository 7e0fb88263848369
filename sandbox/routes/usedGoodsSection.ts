import type { Family } from '../families';
import { stamp } from './usedGoods';

/** Give-away notice types by title (81–92 …); each sends its manager to its own tab. */
const GIVE_AWAY_TYPES: [string, number][] = [
  ['Có người muốn nhận đồ', 83],
  ['Yêu cầu được chấp nhận', 86],
  ['Yêu cầu bị từ chối', 88],
  ['Tin đăng đã được duyệt', 85],
];

/** Clearance notices (93–107 …) of the seeded seller Shop Hoa Mai (id 4). */
const CLEARANCE_NOTICES: [number, string, string][] = [
  [95, 'Đơn mua mới', 'Bạn có đơn mua Tủ lạnh mini đang chờ xác nhận'],
  [97, 'Đơn hàng đã giao', 'Đơn Máy giặt 7 kg đã được giao thành công'],
  [93, 'Sản phẩm đã được duyệt', 'Sản phẩm thanh lý Sofa vải của bạn đã được duyệt'],
];

/**
 * What the section container's checks need on top of the used-goods data: notices of both
 * manager kinds, and clearance items without a former price beside those with one.
 */
export const usedGoodsSection: Family = {
  name: 'usedGoodsSection',
  seed(db) {
    const retype = db.prepare('UPDATE old_notifications SET type = ? WHERE title = ? AND type = 1');
    for (const [title, type] of GIVE_AWAY_TYPES) retype.run(type, title);
    const insert = db.prepare(
      `INSERT INTO old_notifications (customer_id, from_customer_id, news_share_id, type, title,
         content, date_created, is_read) VALUES (4, NULL, NULL, ?, ?, ?, ?, 1)`,
    );
    CLEARANCE_NOTICES.forEach(([type, title, content], n) =>
      insert.run(type, title, content, stamp(n + 20)),
    );
    // Banners of the section home's position.
    db.prepare('INSERT INTO banner_groups (id, name) VALUES (17, ?)').run('Đồ cũ - trang chủ');
    const banner = db.prepare(
      `INSERT INTO banners (group_id, picture_url, type, link, date_end, sort)
       VALUES (17, ?, 0, '', NULL, ?)`,
    );
    ['Banner/2026/do-cu-1.jpg', 'Banner/2026/do-cu-2.jpg'].forEach((url, i) => banner.run(url, i));
    // The newest activity carries markup a page must never run: it has to stay inert text.
    db.prepare(
      `INSERT INTO old_activities (type_id, customer_id, news_share_id, old_product_id, content,
         count_like, created_at) VALUES (1, 3, 518, NULL, ?, 2, '2026-12-27T08:00:00')`,
    ).run(
      '<b>Trần Thị Bình</b> vừa xin nhận <b>Tủ sách gỗ cũ</b><script>window.__oldActivityScriptRan = true</script><img src="x" onerror="window.__oldActivityScriptRan = true">',
    );
    // Every fifth item of the second round was never priced new: no former price, no badge.
    db.prepare(
      'UPDATE old_products SET price_old = 0 WHERE id BETWEEN 821 AND 840 AND id % 5 = 0',
    ).run();
  },
  routes() {},
};
