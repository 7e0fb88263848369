/*
 * Seeds one seller, four buyers and 26 sales, so that the seller's order list can be tested with
 * every status and with paging. The seven fixed orders in `NAMED` come first and `fillers` adds
 * nineteen more; `seed` walks the joined list and writes an item and then its order for each
 * entry. People have to be written first, because an order copies its buyer's address and position
 * from the stored user row. Times are counted back from the day of the run, while the ids are
 * fixed, so tests can name orders through `SALES`.
 */
import { hashPassword } from '../auth';
import type { Db } from '../db';
import type { Family } from '../families';
import { spot } from './usedGoods';
import { writeOrder } from './usedGoodsLiquidation';

/** A clearance seller whose sales list holds orders of every status, more than two pages. */
export const ORDER_SELLER = { id: 220, phone: '0977220220', name: 'Đỗ Minh Khang' } as const;
/** Buyers; Lan and Tuấn keep no position, so their orders cannot be shown on a map. */
export const ORDER_BUYERS = [
  { id: 221, phone: '0977221221', name: 'Ngô Thị Lan', position: false },
  { id: 222, phone: '0977222222', name: 'Vũ Đức Anh', position: true },
  { id: 223, phone: '0977223223', name: 'Lê Minh Tuấn', position: false },
  { id: 224, phone: '0977224224', name: 'Hoàng Bảo Ngọc', position: true },
] as const;

const SELLER_ADDRESS = 'Số 12 Trần Duy Hưng, Cầu Giấy, Hà Nội';
/**
 * Items are numbered by their place in the joined list: order 1301 sells item 1401, order 1308
 * sells item 1408, and the last, 1326, sells item 1426.
 */
const FIRST_ITEM = 1401;
/**
 * The two shipping codes go both into the item's shipping_method and into the order's
 * shipping_method_id, so an order always matches what its item offers.
 */
const PICK_UP = 0;
const SELLER_DELIVERS = 1;

interface SeededOrder {
  /**
   * Must be unique over both lists: the named orders use 1301 to 1307 and the fillers start at
   * 1308.
   */
  id: number;
  buyer: number;
  status: number;
  shipping: number;
  /** Category of the one line. */
  category: number;
  name: string;
  priceOld: number;
  priceNew: number;
  /**
   * Days before today on which the order was placed; its item is dated seven days earlier still.
   */
  days: number;
  /**
   * When left out, the order takes the address of the buyer's user row; `??` passes on any string
   * that is given.
   */
  buyerAddress?: string;
}

/** The seller's orders the browser checks name; the rest fill the pages. */
export const SALES = {
  newPickUp: 1301,
  newDelivered: 1302,
  confirmedPickUp: 1303,
  confirmedDelivered: 1304,
  shipping: 1305,
  /** Keyword "abc" finds only this one (by its item's name). */
  keywordAbc: 1306,
  /** Delivered without a buyer address of its own: the card shows the seller's. */
  noBuyerAddress: 1307,
} as const;

/**
 * The ids repeat those in `SALES`, so change both together. Tests also count on the statuses: 1
 * belongs to 1301 and 1302 alone, and 9 to 1305 alone.
 */
const NAMED: SeededOrder[] = [
  {
    id: 1301,
    buyer: 221,
    status: 1,
    shipping: PICK_UP,
    category: 20,
    name: 'Loa bluetooth mini',
    priceOld: 600_000,
    priceNew: 250_000,
    days: 0,
  },
  {
    id: 1302,
    buyer: 222,
    status: 1,
    shipping: SELLER_DELIVERS,
    category: 20,
    name: 'Tai nghe chụp tai',
    priceOld: 900_000,
    priceNew: 400_000,
    days: 0,
  },
  {
    id: 1303,
    buyer: 223,
    status: 6,
    shipping: PICK_UP,
    category: 30,
    name: 'Bàn gấp gọn',
    priceOld: 0,
    priceNew: 300_000,
    days: 1,
  },
  {
    id: 1304,
    buyer: 224,
    status: 6,
    shipping: SELLER_DELIVERS,
    category: 30,
    name: 'Ghế xoay văn phòng',
    priceOld: 1_500_000,
    priceNew: 650_000,
    days: 1,
  },
  {
    id: 1305,
    buyer: 221,
    status: 9,
    shipping: SELLER_DELIVERS,
    category: 10,
    name: 'Áo khoác gió',
    priceOld: 450_000,
    priceNew: 150_000,
    days: 2,
  },
  {
    id: 1306,
    buyer: 222,
    status: 3,
    shipping: PICK_UP,
    category: 40,
    name: 'Bình giữ nhiệt ABC',
    priceOld: 350_000,
    priceNew: 120_000,
    days: 3,
  },
  {
    id: 1307,
    buyer: 223,
    status: 10,
    shipping: SELLER_DELIVERS,
    category: 50,
    name: 'Xe đạp trẻ em',
    priceOld: 1_200_000,
    priceNew: 500_000,
    days: 4,
    buyerAddress: '',
  },
];

/** One order in each remaining status, then filler until the list runs past two pages. */
function fillers(): SeededOrder[] {
  // The first nine fillers take one status each. From the tenth on `statuses[n]` is undefined and
  // the order falls back to 3.
  const statuses = [2, 7, 8, 4, -1, -2, -3, -4, 11];
  const things: [string, number][] = [
    ['Nồi chiên không dầu', 20],
    ['Kệ sách gỗ', 30],
    ['Giày thể thao', 10],
    ['Bộ nồi inox', 40],
    ['Đèn ngủ', 50],
  ];
  const rows: SeededOrder[] = [];
  // Nineteen fillers and seven named orders make 26, with filler ids 1308 to 1326. Fewer than nine
  // would leave statuses without an order.
  for (let n = 0; n < 19; n++) {
    const [name, category] = things[n % things.length]!;
    // For n = 6 this gives order 1314, "Kệ sách gỗ 7" in category 30, sent by the seller, status
    // -3, placed 11 days ago. Days start at 5, so the fillers are all older than the named orders.
    rows.push({
      id: 1308 + n,
      buyer: ORDER_BUYERS[n % ORDER_BUYERS.length]!.id,
      status: statuses[n] ?? 3,
      shipping: n % 2 === 0 ? SELLER_DELIVERS : PICK_UP,
      category,
      name: `${name} ${n + 1}`,
      priceOld: 400_000 + n * 10_000,
      priceNew: 150_000 + n * 5_000,
      days: 5 + n,
    });
  }
  return rows;
}

/**
 * Local time at a quarter past the hour, written without a zone. `setDate` accepts values below 1
 * and rolls into the month before: three days before 2 May gives 29 April.
 */
function stamp(daysAgo: number, hour: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hour, 15, 0, 0);
  const pad = (v: number) => String(v).padStart(2, '0');
  return (
    `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` +
    `T${pad(day.getHours())}:${pad(day.getMinutes())}:00`
  );
}

function seedPeople(db: Db): void {
  const person = db.prepare(
    `INSERT INTO users (id, phone, name, password_hash, type_id, is_guest, address, latitude, longitude)
     VALUES (?, ?, ?, ?, 1, 0, ?, ?, ?)`,
  );
  person.run(
    ORDER_SELLER.id,
    ORDER_SELLER.phone,
    ORDER_SELLER.name,
    hashPassword('Abc@1234', 'seed-minh-khang'),
    SELLER_ADDRESS,
    21.0069,
    105.7936,
  );
  // The seller's profile is complete, so signing in lands on the home.
  db.prepare('INSERT INTO profiles (user_id, email, sex_id, is_update) VALUES (?, ?, 1, 1)').run(
    ORDER_SELLER.id,
    'minhkhang.seller@vantoro.vn',
  );
  for (const buyer of ORDER_BUYERS) {
    // A buyer without a position gets null for both coordinates, never just one, and the orders
    // copy that null.
    const at = buyer.position ? spot(buyer.id) : null;
    person.run(
      buyer.id,
      buyer.phone,
      buyer.name,
      hashPassword('Abc@1234', `seed-${buyer.id}`),
      `Số ${buyer.id - 200} Láng Hạ, Đống Đa, Hà Nội`,
      at?.latitude ?? null,
      at?.longitude ?? null,
    );
  }
}

/**
 * The seller's orders, each with one line of an item of theirs. Each item sold its one unit and
 * is hidden, so the section's public lists, which other checks count, never carry it.
 */
export const usedGoodsClearanceOrders: Family = {
  name: 'usedGoodsClearanceOrders',
  seed(db) {
    seedPeople(db);
    const item = db.prepare(
      `INSERT INTO old_products (id, customer_id, category_id, name, detail, address, avatar_url,
         latitude, longitude, price_old, price_new, status_id, quantity, quantity_out, count_like,
         count_view, is_active, created_at, shipping_method)
       VALUES (@id, @customer_id, @category_id, @name, @detail, @address, @avatar_url, @latitude,
         @longitude, @price_old, @price_new, 2, 1, 1, 0, 5, 0, @created_at, @shipping_method)`,
    );
    // Reads back the users that `seedPeople` has just written, so an order's buyer address and
    // position agree with the user row.
    const buyerOf = db.prepare('SELECT * FROM users WHERE id = ?');
    // The index decides more than the item's id: payment method, note and hour of the last update
    // also follow from it, so inserting a named order shifts these for all orders after it.
    [...NAMED, ...fillers()].forEach((order, n) => {
      const itemId = FIRST_ITEM + n;
      const createdAt = stamp(order.days, 9);
      const avatar = 'OldProduct/2026/noi-com.jpg';
      item.run({
        id: itemId,
        customer_id: ORDER_SELLER.id,
        category_id: order.category,
        name: order.name,
        detail: `${order.name}, còn dùng tốt`,
        address: SELLER_ADDRESS,
        avatar_url: avatar,
        ...spot(itemId),
        price_old: order.priceOld,
        price_new: order.priceNew,
        created_at: stamp(order.days + 7, 9),
        shipping_method: order.shipping,
      });
      const buyer = buyerOf.get(order.buyer) as {
        address: string;
        latitude: number | null;
        longitude: number | null;
      };
      // The item is inserted before this call because the order line names its id. The order is
      // created at 09:15 and updated between 10:15 and 17:15 of the same day, so the update always
      // comes later. One unit is sold, so the total is simply the new price. Only the order with
      // status -2, id 1313, carries a cancel reason.
      writeOrder(
        db,
        {
          id: order.id,
          buyer_id: order.buyer,
          seller_id: ORDER_SELLER.id,
          buyer_address_id: null,
          buyer_address: order.buyerAddress ?? buyer.address,
          buyer_latitude: buyer.latitude,
          buyer_longitude: buyer.longitude,
          seller_address_id: null,
          seller_address: SELLER_ADDRESS,
          order_total: order.priceNew,
          status_id: order.status,
          shipping_method_id: order.shipping,
          payment_method_id: n % 3 === 2 ? 3 : 1,
          note: n % 2 === 0 ? 'Gọi trước khi giao giúp mình' : '',
          created_at: createdAt,
          updated_at: stamp(order.days, 10 + (n % 8)),
          reason_cancel: order.status === -2 ? 'Sản phẩm đã hết hàng' : null,
          reason_cancel_id: order.status === -2 ? 1 : null,
        },
        [
          {
            old_product_id: itemId,
            name: order.name,
            price_old: order.priceOld,
            price_new: order.priceNew,
            quantity: 1,
            category_id: order.category,
            avatar_url: avatar,
          },
        ],
      );
    });
  },
  routes() {},
};
