import { hashPassword } from '../auth';
import type { Db } from '../db';
import type { Family } from '../families';
import { spot } from './usedGoods';
import { type NewLine, writeOrder } from './usedGoodsLiquidation';

/** A clearance trader with a year of completed sales and purchases, signed in with "Abc@1234". */
export const REPORT_TRADER = { id: 240, phone: '0909000240', name: 'Vũ Thị Lan' } as const;
/** The people the trader sells to and buys from. */
const PARTNERS = [
  { id: 241, phone: '0909000241', name: 'Phan Văn Hùng' },
  { id: 242, phone: '0909000242', name: 'Trịnh Thu Trang' },
] as const;

/** Days back of the trader's recent sales: two a day for the last ten days, each a new item. */
export const RECENT_SALE_DAYS = 10;
/** The trader's largest purchase, above a billion đồng, bought this many days ago. */
export const BIG_PURCHASE = { item: 1799, price: 1_250_000_000, days: 200 } as const;
/** Purchases of the last week, each below 1.000 đ. */
export const SMALL_PURCHASES: readonly { item: number; price: number; days: number }[] = [
  { item: 1761, price: 500, days: 1 },
  { item: 1762, price: 800, days: 3 },
  { item: 1763, price: 300, days: 5 },
];

const FIRST_SALE_ITEM = 1701;
const FIRST_ORDER = 2001;
const GOODS: readonly [string, string, number][] = [
  ['Đồng hồ treo tường', 'ke-tivi', 350_000],
  ['Nồi cơm điện', 'noi-chien', 420_000],
  ['Quạt đứng', 'may-hut-bui', 280_000],
  ['Bàn gấp', 'ban-lam-viec', 390_000],
  ['Máy sấy tóc', 'may-loc-nuoc', 150_000],
  ['Ghế xoay', 'ghe-van-phong', 520_000],
  ['Điện thoại cũ', 'dien-thoai-cu', 1_900_000],
  ['Tủ giày', 'sofa-vai', 610_000],
];
const SMALL_THINGS = ['Bút bi cũ', 'Túi vải', 'Kẹp giấy'];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A moment `days` before the day of seeding, early in the morning so it has passed. */
function stampDaysAgo(days: number, hour: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 10, 0);
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` +
    `T${pad(day.getHours())}:${pad(day.getMinutes())}:00`
  );
}

interface Trade {
  item: number;
  name: string;
  slug: string;
  price: number;
  seller: number;
  buyer: number;
  days: number;
  hour: number;
}

/** The trader's sales: the recent ones, then one every nine days back to a year. */
function sales(): Trade[] {
  const trades: Trade[] = [];
  let item = FIRST_SALE_ITEM;
  const sale = (days: number, hour: number, price?: number) => {
    const [name, slug, usual] = GOODS[(item - FIRST_SALE_ITEM) % GOODS.length]!;
    const partner = PARTNERS[item % 2]!;
    trades.push({
      item,
      name: `${name} ${item - FIRST_SALE_ITEM + 1}`,
      slug,
      price: price ?? usual + (item % 7) * 10_000,
      seller: REPORT_TRADER.id,
      buyer: partner.id,
      days,
      hour,
    });
    item += 1;
  };
  for (let days = 0; days < RECENT_SALE_DAYS; days++) {
    sale(days, 1);
    sale(days, 2);
  }
  for (let days = 12; days <= 360; days += 9) sale(days, 3, days === 120 ? 900 : undefined);
  return trades;
}

/** The trader's purchases: a few small ones this week, then one every twelve days. */
function purchases(): Trade[] {
  const trades: Trade[] = SMALL_PURCHASES.map((small, i) => ({
    ...small,
    name: SMALL_THINGS[i]!,
    slug: 'ke-tivi',
    seller: PARTNERS[i % 2]!.id,
    buyer: REPORT_TRADER.id,
    hour: 4,
  }));
  let item = 1764;
  for (let days = 14; days <= 360 && item < BIG_PURCHASE.item; days += 12, item++) {
    const [name, slug, usual] = GOODS[item % GOODS.length]!;
    trades.push({
      item,
      name: `${name} (mua lại)`,
      slug,
      price: usual + 25_000,
      seller: PARTNERS[item % 2]!.id,
      buyer: REPORT_TRADER.id,
      days,
      hour: 5,
    });
  }
  trades.push({
    ...BIG_PURCHASE,
    name: 'Ô tô cũ đời 2019',
    slug: 'xe-may-wave',
    seller: PARTNERS[0].id,
    buyer: REPORT_TRADER.id,
    hour: 6,
  });
  return trades;
}

function seedTrades(db: Db): void {
  const item = db.prepare(
    `INSERT INTO old_products (id, customer_id, category_id, name, detail, address, avatar_url,
       latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
       count_view, is_active, created_at)
     VALUES (@id, @customer_id, 20, @name, @detail, 'Thanh Xuân, Hà Nội', @avatar_url, @latitude,
       @longitude, @price_old, @price_new, 2, 1, 1, 0, 12, 0, @created_at)`,
  );
  let order = FIRST_ORDER;
  for (const trade of [...sales(), ...purchases()]) {
    const soldAt = stampDaysAgo(trade.days, trade.hour);
    // Sold out and taken off sale, so the public lists stay as they were.
    item.run({
      id: trade.item,
      customer_id: trade.seller,
      name: trade.name,
      detail: `${trade.name}, đã bán qua thanh lý`,
      avatar_url: `OldProduct/2026/${trade.slug}.jpg`,
      ...spot(trade.item),
      price_old: trade.price * 2,
      price_new: trade.price,
      created_at: stampDaysAgo(trade.days + 3, 8),
    });
    const line: NewLine = {
      old_product_id: trade.item,
      name: trade.name,
      price_old: trade.price * 2,
      price_new: trade.price,
      quantity: 1,
      category_id: 20,
      avatar_url: `OldProduct/2026/${trade.slug}.jpg`,
    };
    writeOrder(
      db,
      {
        id: order++,
        buyer_id: trade.buyer,
        seller_id: trade.seller,
        buyer_address_id: null,
        buyer_address: 'Thanh Xuân, Hà Nội',
        buyer_latitude: null,
        buyer_longitude: null,
        seller_address_id: null,
        seller_address: 'Thanh Xuân, Hà Nội',
        order_total: trade.price,
        status_id: 3,
        shipping_method_id: 0,
        payment_method_id: 1,
        note: '',
        created_at: stampDaysAgo(trade.days + 1, trade.hour),
        updated_at: soldAt,
        reason_cancel: null,
        reason_cancel_id: null,
      },
      [line],
    );
  }
}

/** The clearance report's own trader and a year of their completed orders on both sides. */
export const usedGoodsReport: Family = {
  name: 'usedGoodsReport',
  seed(db) {
    const person = db.prepare(
      `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude,
         longitude)
       VALUES (?, ?, ?, ?, 1, 0, 'Thanh Xuân, Hà Nội', 21.0, 105.81)`,
    );
    person.run(
      REPORT_TRADER.id,
      REPORT_TRADER.phone,
      REPORT_TRADER.name,
      hashPassword('Abc@1234', 'seed-lan'),
    );
    for (const partner of PARTNERS) person.run(partner.id, partner.phone, partner.name, null);
    seedTrades(db);
  },
  // The report's requests are answered by usedGoodsLiquidation.
  routes() {},
};
