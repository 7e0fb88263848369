import type { Db } from '../db';
import type { Family } from '../families';
import { spot, stamp } from './usedGoods';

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

/** Things people give away or ask for, each kind topped up to 30 near the default point. */
const MORE_GIVE = [
  'Tủ quần áo',
  'Bộ bát đĩa',
  'Giá sách',
  'Máy khâu cũ',
  'Xe đẩy em bé',
  'Đèn bàn',
];
const MORE_HELP = ['Cần xin sách lớp 3', 'Cần xin bàn học', 'Cần xin chăn ấm', 'Cần xin nồi cơm'];
const PER_KIND = 30;

function topUpGivePosts(db: Db): void {
  const count = db.prepare(
    'SELECT COUNT(*) AS n FROM news_shares WHERE group_id = 2 AND type_id = ? AND approve_status = 2 AND is_active = 1 AND deleted_at IS NULL',
  );
  const insert = db.prepare(
    `INSERT INTO news_shares (group_id, type_id, customer_id, category_id, title, summary, address,
       avatar_url, latitude, longitude, quantity, quantity_out, count_like, count_view,
       approve_status, is_active, created_at, updated_at)
     VALUES (2, @type, @customer, @category, @title, @summary, @address, @avatar, @latitude, @longitude,
       @quantity, 0, @likes, @views, 2, 1, @created, '0001-01-01T00:00:00')`,
  );
  for (const [type, names] of [
    [1, MORE_GIVE],
    [2, MORE_HELP],
  ] as const) {
    const have = (count.get(type) as { n: number }).n;
    for (let n = 0; n < PER_KIND - have; n++) {
      const name = names[n % names.length]!;
      insert.run({
        type,
        // Neighbours 2 and 3: the seller 4's own counts stay those of the base data.
        customer: 2 + (n % 2),
        category: [20, 10, 50, 40][n % 4],
        title: `${name} ${n + 1}`,
        summary: type === 1 ? 'Còn dùng tốt, ai cần liên hệ' : 'Gia đình rất cần, xin cảm ơn',
        address: `Số ${50 + n} Trần Duy Hưng, Cầu Giấy, Hà Nội`,
        avatar: `NewsShare/2026/them-${type}-${n + 1}.jpg`,
        ...spot(n * 3 + type + 120),
        quantity: 1 + (n % 4),
        likes: (n * 11) % 35,
        views: 30 + ((n * 53) % 700),
        created: stamp(n + 30 * type),
      });
    }
  }
}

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
    topUpGivePosts(db);
    // Every fifth item of the second round was never priced new: no former price, no badge.
    db.prepare(
      'UPDATE old_products SET price_old = 0 WHERE id BETWEEN 821 AND 840 AND id % 5 = 0',
    ).run();
  },
  routes() {},
};
