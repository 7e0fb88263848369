import { hashPassword } from '../auth';
import type { Db } from '../db';
import type { Family } from '../families';
import { writeOrder } from './usedGoodsLiquidation';

/** The seeded buyer of clearance orders in every status, signed in with "Abc@1234". */
export const PURCHASE_BUYER = { id: 230, phone: '0962300230', name: 'Phạm Thu Hà' } as const;

/** The two people the buyer bought from: one hands goods over in person, one delivers. */
export const PICK_UP_SELLER = {
  id: 231,
  phone: '0962310231',
  name: 'Đỗ Quang Minh',
  address: 'Số 14 Hoàng Quốc Việt, Cầu Giấy, Hà Nội',
  latitude: 21.046512,
  longitude: 105.79431,
} as const;
export const DELIVERING_SELLER = {
  id: 232,
  phone: '0962320232',
  name: 'Lan Anh Đồ Cũ',
  address: 'Số 7 Tô Hiệu, Hà Đông, Hà Nội',
  latitude: 20.971215,
  longitude: 105.776932,
} as const;

const PICK_UP = 0;
const DELIVERED = 1;

/** The orders the browser checks name; the rest fill every other status and a second page. */
export const PURCHASES = {
  /** A pick-up order the seller confirmed, with two lines. */
  pickUpConfirmed: 1501,
  pickUpNew: 1502,
  deliveredConfirmed: 1503,
  pickUpCompleted: 1505,
} as const;

interface SeededPurchase {
  id: number;
  seller: typeof PICK_UP_SELLER | typeof DELIVERING_SELLER;
  shipping: number;
  status: number;
  /** Hours before the seeding; the list shows the latest change first. */
  hours: number;
  items: [string, number, number][];
}

const pickUp = { seller: PICK_UP_SELLER, shipping: PICK_UP };
const delivered = { seller: DELIVERING_SELLER, shipping: DELIVERED };

// Sixteen orders: a full first page of 12 and a second page of 4.
const SEEDED: SeededPurchase[] = [
  {
    id: 1501,
    ...pickUp,
    status: 6,
    hours: 1,
    items: [
      ['Nồi cơm điện 1,8 lít', 650_000, 320_000],
      ['Ấm siêu tốc inox', 250_000, 90_000],
    ],
  },
  { id: 1502, ...pickUp, status: 1, hours: 2, items: [['Quạt cây ba cánh', 900_000, 380_000]] },
  { id: 1503, ...delivered, status: 6, hours: 3, items: [['Tủ giày gỗ', 1_200_000, 550_000]] },
  { id: 1504, ...delivered, status: 1, hours: 4, items: [['Ghế xoay văn phòng', 0, 450_000]] },
  { id: 1505, ...pickUp, status: 3, hours: 5, items: [['Bàn là hơi nước', 700_000, 260_000]] },
  { id: 1506, ...delivered, status: 10, hours: 6, items: [['Kệ sách 5 tầng', 800_000, 300_000]] },
  { id: 1507, ...delivered, status: 9, hours: 7, items: [['Máy xay sinh tố', 600_000, 210_000]] },
  { id: 1508, ...pickUp, status: 10, hours: 8, items: [['Đèn bàn học', 300_000, 120_000]] },
  { id: 1509, ...delivered, status: 3, hours: 9, items: [['Xe đẩy em bé', 2_500_000, 900_000]] },
  { id: 1510, ...delivered, status: 2, hours: 10, items: [['Bình nóng lạnh', 1_800_000, 700_000]] },
  { id: 1511, ...delivered, status: 7, hours: 11, items: [['Lò vi sóng', 1_500_000, 600_000]] },
  { id: 1512, ...pickUp, status: -1, hours: 12, items: [['Máy sấy tóc', 400_000, 150_000]] },
  { id: 1513, ...delivered, status: -2, hours: 13, items: [['Bộ chăn ga', 500_000, 200_000]] },
  { id: 1514, ...delivered, status: -3, hours: 14, items: [['Gương đứng', 700_000, 250_000]] },
  { id: 1515, ...pickUp, status: -4, hours: 15, items: [['Tủ nhựa 4 ngăn', 600_000, 230_000]] },
  { id: 1516, ...pickUp, status: 11, hours: 16, items: [['Thảm trải sàn', 350_000, 140_000]] },
];

const FIRST_ITEM = 1601;
/** Which reasons list a cancelled order's reason comes from: the buyer's or the seller's. */
const CANCEL_REASON_TYPE: Record<number, number> = { [-1]: 2, [-2]: 1 };

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function hoursAgo(hours: number): string {
  const at = new Date(Date.now() - hours * 3_600_000);
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/** True when the caller bought the item in one of their orders, whatever became of it since. */
export function boughtBy(db: Db, caller: number | null, itemId: number): boolean {
  if (caller === null) return false;
  return !!db
    .prepare(
      `SELECT 1 FROM old_order_lines l JOIN old_orders o ON o.id = l.order_id
       WHERE o.buyer_id = ? AND l.old_product_id = ? LIMIT 1`,
    )
    .get(caller, itemId);
}

function seedPeople(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude, longitude)
     VALUES (@id, @phone, @name, @password_hash, 1, 0, @address, @latitude, @longitude)`,
  );
  insert.run({
    ...PURCHASE_BUYER,
    password_hash: hashPassword('Abc@1234', 'seed-thu-ha'),
    address: 'Số 3 Nguyễn Khánh Toàn, Cầu Giấy, Hà Nội',
    latitude: 21.040161,
    longitude: 105.800682,
  });
  for (const seller of [PICK_UP_SELLER, DELIVERING_SELLER])
    insert.run({ ...seller, password_hash: null });
  // The buyer finished the profile form once, so signing in lands on the home screen.
  db.prepare('INSERT INTO profiles (user_id, email, sex_id, is_update) VALUES (?, ?, 2, 1)').run(
    PURCHASE_BUYER.id,
    'thuha.pham@vantoro.vn',
  );
}

/**
 * Every item is sold out and hidden by its seller, so no public list shows it; its buyer still
 * reads it, as the pick-up place needs.
 */
function seedPurchases(db: Db): void {
  const item = db.prepare(
    `INSERT INTO old_products (id, customer_id, category_id, name, detail, address, avatar_url,
       latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
       count_view, is_active, created_at, shipping_method)
     VALUES (@id, @customer_id, @category_id, @name, @detail, @address, @avatar_url, @latitude,
       @longitude, @price_old, @price_new, 2, 1, 1, 0, 0, 0, @created_at, @shipping_method)`,
  );
  const reason = db.prepare('SELECT id, name FROM old_cancel_reasons WHERE type_id = ? LIMIT 1');
  const avatar = (
    db.prepare('SELECT avatar_url FROM old_products WHERE id = 801').get() as { avatar_url: string }
  ).avatar_url;
  let nextItem = FIRST_ITEM;
  for (const seeded of SEEDED) {
    const createdAt = hoursAgo(seeded.hours + 24);
    const lines = seeded.items.map(([name, priceOld, priceNew], n) => {
      const id = nextItem++;
      item.run({
        id,
        customer_id: seeded.seller.id,
        category_id: [20, 40, 10, 50][id % 4],
        name,
        detail: `${name}, còn dùng tốt, thanh lý vì chuyển nhà`,
        address: seeded.seller.address,
        avatar_url: avatar,
        latitude: seeded.seller.latitude + n * 0.0001,
        longitude: seeded.seller.longitude,
        price_old: priceOld,
        price_new: priceNew,
        created_at: createdAt,
        shipping_method: seeded.shipping,
      });
      return {
        old_product_id: id,
        name,
        price_old: priceOld,
        price_new: priceNew,
        quantity: 1,
        category_id: [20, 40, 10, 50][id % 4]!,
        avatar_url: avatar,
      };
    });
    const cancelledBy = CANCEL_REASON_TYPE[seeded.status];
    const cancel =
      cancelledBy === undefined
        ? null
        : (reason.get(cancelledBy) as { id: number; name: string } | undefined);
    writeOrder(
      db,
      {
        id: seeded.id,
        buyer_id: PURCHASE_BUYER.id,
        seller_id: seeded.seller.id,
        buyer_address_id: null,
        buyer_address: 'Số 3 Nguyễn Khánh Toàn, Cầu Giấy, Hà Nội',
        buyer_latitude: 21.040161,
        buyer_longitude: 105.800682,
        seller_address_id: null,
        seller_address: seeded.seller.address,
        order_total: lines.reduce((sum, line) => sum + line.price_new, 0),
        status_id: seeded.status,
        shipping_method_id: seeded.shipping,
        payment_method_id: seeded.id === 1509 ? 3 : 1,
        note: seeded.id % 3 === 0 ? 'Gọi trước khi đến giúp mình' : '',
        created_at: createdAt,
        updated_at: hoursAgo(seeded.hours),
        reason_cancel: cancel?.name ?? null,
        reason_cancel_id: cancel?.id ?? null,
      },
      lines,
    );
  }
}

/** A buyer's clearance orders in every status, both ways of handing over, over two pages. */
export const usedGoodsPurchases: Family = {
  name: 'usedGoodsPurchases',
  seed(db) {
    seedPeople(db);
    seedPurchases(db);
  },
  // The orders are served by the list and status routes of usedGoodsLiquidation.
  routes() {},
};
