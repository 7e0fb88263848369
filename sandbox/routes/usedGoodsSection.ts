import type { Family } from '../families';
import { stamp } from './usedGoods';

/** Give-away (81–92 …) and clearance (93–107 …) notices of the seeded member An (id 2). */
const NOTICES: [number, number, string, string][] = [
  [83, 518, 'Có người muốn nhận đồ', 'Trần Thị Bình muốn nhận Tủ sách gỗ cũ của bạn'],
  [86, 503, 'Yêu cầu được chấp nhận', 'Shop Hoa Mai đã đồng ý cho bạn Nồi cơm điện'],
  [85, 520, 'Tin đăng đã được duyệt', 'Tin cho tặng Bàn học sinh của bạn đã được duyệt'],
  [95, 0, 'Đơn mua mới', 'Bạn có đơn mua Tủ lạnh mini đang chờ xác nhận'],
  [97, 0, 'Đơn hàng đã giao', 'Đơn Máy giặt 7 kg đã được giao thành công'],
  [93, 0, 'Sản phẩm đã được duyệt', 'Sản phẩm thanh lý Sofa vải của bạn đã được duyệt'],
];

/**
 * What the section container's checks need on top of the used-goods data: notices of both
 * manager kinds, and clearance items without a former price beside those with one.
 */
export const usedGoodsSection: Family = {
  name: 'usedGoodsSection',
  schema(db) {
    // The notice list's own family may already have laid this table.
    db.exec(`
      CREATE TABLE IF NOT EXISTS old_notifications (
        id INTEGER PRIMARY KEY,
        customer_id INTEGER NOT NULL REFERENCES users(id),
        from_customer_id INTEGER,
        news_share_id INTEGER,
        type INTEGER NOT NULL,
        title TEXT NOT NULL,
        content TEXT NOT NULL,
        date_created TEXT NOT NULL,
        is_read INTEGER NOT NULL DEFAULT 0
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO old_notifications (customer_id, from_customer_id, news_share_id, type, title,
         content, date_created, is_read) VALUES (2, NULL, ?, ?, ?, ?, ?, 0)`,
    );
    NOTICES.forEach(([type, post, title, content], n) =>
      insert.run(post || null, type, title, content, stamp(n + 3)),
    );
    // Every fifth item of the second round was never priced new: no former price, no badge.
    db.prepare(
      'UPDATE old_products SET price_old = 0 WHERE id BETWEEN 821 AND 840 AND id % 5 = 0',
    ).run();
  },
  routes() {},
};
