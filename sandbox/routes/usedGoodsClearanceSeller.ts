import { ApiError } from '../api';
import { hashPassword } from '../auth';
import type { Family } from '../families';
import { spot } from './usedGoods';

/** A clearance seller with two full pages of items on each side of the manager. */
export const CLEARANCE_SELLER = { id: 210, phone: '0977210210', name: 'Phạm Thu Hà' } as const;
/** A seller who has never offered anything: both item tabs are empty. */
export const NEW_SELLER = { id: 211, phone: '0977211211', name: 'Đỗ Minh Khoa' } as const;
/** First of the seller's items; shown ones take the first 15 ids, hidden ones the next 15. */
export const FIRST_SELLER_ITEM = 1201;
export const SELLER_ITEMS_EACH_SIDE = 15;
/** The newest shown item: 5 in stock, 2 of them sold. */
export const PART_SOLD_ITEM = 1201;
/** The newest hidden item: every unit sold, so it cannot be shown before its stock is raised. */
export const SOLD_OUT_HIDDEN_ITEM = 1216;
/** Hidden items the review refused, whose approval was cancelled, and one waiting for its date. */
export const REFUSED_HIDDEN_ITEM = 1217;
export const APPROVAL_CANCELLED_HIDDEN_ITEM = 1218;
export const SCHEDULED_HIDDEN_ITEM = 1219;
/** A shown item whose old price is too long to stand beside the new one. */
export const LONG_PRICE_ITEM = 1202;

const THINGS: [string, string, number, number][] = [
  ['Nồi cơm điện', 'noi-com', 900_000, 350_000],
  ['Máy sấy tóc', 'may-say-toc', 450_000, 180_000],
  ['Bàn ủi hơi nước', 'ban-ui', 700_000, 300_000],
  ['Ấm siêu tốc', 'am-sieu-toc', 350_000, 120_000],
  ['Quạt đứng', 'quat-dung', 800_000, 320_000],
  ['Đèn bàn học', 'den-ban', 300_000, 110_000],
  ['Gương trang điểm', 'guong', 500_000, 200_000],
  ['Tủ nhựa 5 tầng', 'tu-nhua', 1_200_000, 480_000],
  ['Máy xay sinh tố', 'may-xay', 650_000, 260_000],
  ['Chăn bông mùa đông', 'chan-bong', 600_000, 250_000],
];

function itemAt(n: number): [string, string, number, number] {
  const [name, slug, old, price] = THINGS[n % THINGS.length]!;
  return [n >= THINGS.length ? `${name} loại lớn` : name, slug, old, price];
}

/**
 * Shown items wait for review or were refused, so the section's public lists, which other
 * checks count, never carry them; hidden ones were approved but for the named exceptions.
 */
function approvalOf(id: number, shown: boolean, n: number): number {
  if (id === REFUSED_HIDDEN_ITEM) return 3;
  if (id === APPROVAL_CANCELLED_HIDDEN_ITEM) return 4;
  if (shown) return n % 5 === 3 ? 3 : 1;
  return 2;
}

/** Shown and hidden items of the seller's manager, newest first in each list. */
function sellerItems(): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let side = 0; side < 2; side++)
    for (let n = 0; n < SELLER_ITEMS_EACH_SIDE; n++) {
      const id = FIRST_SELLER_ITEM + side * SELLER_ITEMS_EACH_SIDE + n;
      const [name, slug, priceOld, priceNew] = itemAt(n + side * 3);
      rows.push({
        id,
        name,
        slug,
        price_old: id === LONG_PRICE_ITEM ? 125_000_000 : priceOld,
        price_new: id === LONG_PRICE_ITEM ? 68_000_000 : priceNew,
        quantity: id === PART_SOLD_ITEM ? 5 : id === SOLD_OUT_HIDDEN_ITEM ? 3 : 1 + (n % 3),
        quantity_out: id === PART_SOLD_ITEM ? 2 : id === SOLD_OUT_HIDDEN_ITEM ? 3 : 0,
        is_active: side === 0 ? 1 : 0,
        approve_status: approvalOf(id, side === 0, n),
        // Older by the hour down each list, all before the section's own items were posted.
        created_at: `2026-11-${String(28 - side * 2 - Math.floor(n / 10)).padStart(2, '0')}T${String(22 - (n % 10)).padStart(2, '0')}:00:00`,
        posting_date: id === SCHEDULED_HIDDEN_ITEM ? '2027-02-10T09:30:00' : null,
      });
    }
  return rows;
}

/** The clearance manager's seeded seller, and its tab counters. */
export const usedGoodsClearanceSeller: Family = {
  name: 'usedGoodsClearanceSeller',
  seed(db) {
    const person = db.prepare(
      `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude, longitude)
       VALUES (?, ?, ?, ?, 1, 0, 'Số 9 Nguyễn Chí Thanh, Đống Đa, Hà Nội', 21.0245, 105.8093)`,
    );
    for (const [who, salt] of [
      [CLEARANCE_SELLER, 'seed-thu-ha'],
      [NEW_SELLER, 'seed-minh-khoa'],
    ] as const)
      person.run(who.id, who.phone, who.name, hashPassword('Abc@1234', salt));
    const item = db.prepare(
      `INSERT INTO old_products (id, customer_id, category_id, name, detail, address, avatar_url,
         latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
         count_view, is_active, created_at, approve_status, posting_date)
       VALUES (@id, @customer_id, 20, @name, @detail, @address, @avatar_url, @latitude, @longitude,
         @price_old, @price_new, 2, @quantity, @quantity_out, @count_like, @count_view, @is_active,
         @created_at, @approve_status, @posting_date)`,
    );
    const schedule = db.prepare(
      "INSERT INTO old_schedules (owner_kind, owner_id, post_at) VALUES ('item', ?, ?)",
    );
    const addPicture = db.prepare(
      "INSERT INTO old_pictures (owner_kind, owner_id, url) VALUES ('item', ?, ?)",
    );
    const setCover = db.prepare('UPDATE old_products SET avatar_id = ? WHERE id = ?');
    for (const row of sellerItems()) {
      const id = row.id as number;
      item.run({
        id,
        customer_id: CLEARANCE_SELLER.id,
        name: row.name,
        detail: `${String(row.name)}, còn dùng tốt, thanh lý vì dọn nhà`,
        address: 'Số 9 Nguyễn Chí Thanh, Đống Đa, Hà Nội',
        avatar_url: `OldProduct/2026/${String(row.slug)}.jpg`,
        ...spot(id),
        price_old: row.price_old,
        price_new: row.price_new,
        quantity: row.quantity,
        quantity_out: row.quantity_out,
        count_like: id % 7,
        count_view: 10 + (id % 50),
        is_active: row.is_active,
        created_at: row.created_at,
        approve_status: row.approve_status,
        posting_date: row.posting_date,
      });
      if (row.posting_date !== null) schedule.run(id, row.posting_date);
      // One picture each, its cover, so a conversion has a picture to carry over.
      const picture = addPicture.run(id, `OldProduct/2026/${String(row.slug)}.jpg`).lastInsertRowid;
      setCover.run(picture, id);
    }
  },
  routes(api) {
    // The counts are always the token's user's own.
    api.post('OrderOldProduct/CountStatisticOldProductOfCustomer', (ctx) => {
      const user = ctx.requireUser();
      if (user.isGuest) throw new ApiError(403, 'Vui lòng đăng nhập để tiếp tục');
      const items = (active: number) =>
        (
          ctx.db
            .prepare(
              `SELECT COUNT(*) AS n FROM old_products
               WHERE customer_id = ? AND is_active = ? AND deleted_at IS NULL`,
            )
            .get(user.id, active) as { n: number }
        ).n;
      const orders = (column: 'seller_id' | 'buyer_id') =>
        (
          ctx.db
            .prepare(`SELECT COUNT(*) AS n FROM old_orders WHERE ${column} = ?`)
            .get(user.id) as { n: number }
        ).n;
      return {
        CountOldProduct: items(1),
        CountOrderSeller: orders('seller_id'),
        CountOrderBuyer: orders('buyer_id'),
        CountOldProductHide: items(0),
      };
    });
  },
};
