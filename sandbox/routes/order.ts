/*
 * Holds orders, their lines and their carrier bills, and answers the buyer, the seller and the
 * consignment shop (pantu) about them. A route that changes an order loads it with orderRow,
 * checks that the caller is a party to it (403 through refuse), then that its present status
 * allows the step (400 through notAllowed), and writes last. Plain moves go through setStatus,
 * cancellations through cancelOrder, which also returns money and stock in one transaction. After
 * a move, tell notifies the other side, using the row as it was read before the change. Lists and
 * single orders leave through orderJson, bills through billJson.
 */
import { ApiError, type ApiContext } from '../api';
import { landingJson, variantJson } from '../catalogue';
import type { Db } from '../db';
import { ok } from '../envelope';
import type { Family } from '../families';
import { MAX_PAGE_SIZE, pagingParam } from '../limits';
import { personJson } from '../people';
import { deliveryAddressJson } from './address';
import { NOTICE, tell as tellPerson } from '../notices';
import { moveMoney } from './wallet';

/*
 * Status codes: 1 new, 6 confirmed, 7 and 8 waiting for pickup, 2 and 9 in transport,
 * 10 delivered, 3 completed, 4 not received, -1 cancelled by the buyer, -2 by the seller,
 * -3 by the carrier. Payment 1 is cash, 3 the wallet; shipping 2 goes through the carrier.
 */

interface SeedLine {
  /**
   * Name, picture and price are copied into order_lines, so a line keeps what was bought even if
   * the product changes later.
   */
  productId: number;
  name: string;
  picture: string;
  price: number;
  /**
   * Left out when there was no earlier price; the seed then stores 0.
   */
  priceOld?: number;
  quantity: number;
}

/**
 * Products reused by the seeded orders, with the quantity as part of the entry: each order that
 * names aoSoMi buys two shirts. The looked-up value may be undefined for the type checker, hence
 * the "!" where an entry is used.
 */
const LINES: Record<string, SeedLine> = {
  aoSoMi: {
    productId: 1001,
    name: 'Áo sơ mi nam công sở',
    picture: 'Product/2026/ao-so-mi-nam.jpg',
    price: 250000,
    priceOld: 320000,
    quantity: 2,
  },
  aoDai: {
    productId: 1002,
    name: 'Áo dài lụa tơ tằm',
    picture: 'Product/2026/ao-dai-lua.jpg',
    price: 1200000,
    quantity: 1,
  },
  vayLen: {
    productId: 1003,
    name: 'Váy len dệt kim',
    picture: 'Product/2026/vay-len.jpg',
    price: 180000,
    priceOld: 450000,
    quantity: 1,
  },
  lumo: {
    productId: 1004,
    name: 'Điện thoại Lumo X5 128GB',
    picture: 'Product/2026/lumo-x5.jpg',
    price: 5490000,
    priceOld: 5990000,
    quantity: 1,
  },
  noiCom: {
    productId: 1005,
    name: 'Nồi cơm điện 1,8 lít',
    picture: 'Product/2026/noi-com-dien.jpg',
    price: 890000,
    quantity: 1,
  },
  caiNgot: {
    productId: 1007,
    name: 'Rau cải ngọt Ba Vì (bó 500g)',
    picture: 'Product/2026/cai-ngot.jpg',
    price: 18000,
    quantity: 4,
  },
  mayXay: {
    productId: 1014,
    name: 'Máy xay sinh tố cũ còn tốt',
    picture: 'Product/2026/may-xay.jpg',
    price: 300000,
    priceOld: 690000,
    quantity: 1,
  },
  quanAu: {
    productId: 1016,
    name: 'Quần âu nam ống đứng',
    picture: 'Product/2026/quan-au-nam.jpg',
    price: 280000,
    quantity: 1,
  },
};

/**
 * An order before it is stored. The total, the delivery address and the money held from the wallet
 * are not given here; seed works them out from the lines, the buyer and the payment.
 */
interface SeedOrder {
  id: number;
  buyer: number;
  seller: number;
  /**
   * The shop holding the goods for the seller. It gets its own list and count of these orders and
   * may make or cancel their carrier bills, but the status moves stay with the seller.
   */
  pantu?: number;
  status: number;
  pay: number;
  ship: number;
  /**
   * The id is used both for the ship_bills row and for the order's order_ship_id, so it must be
   * unique among the seeded bills. State 9 means cancelled at the carrier.
   */
  bill?: { id: number; bkStatus: number };
  line: SeedLine;
  /** A second line of the same seller. */
  extraLine?: SeedLine;
  created: string;
  reason?: string;
  note?: string;
  /**
   * Becomes done_by_user, the flag of a confirmed receipt.
   */
  done?: boolean;
}

// User 2 buys in every status; user 4 sells and holds consigned goods of user 10; user 2 also
// sells a blender held by shop 11; user 3 buys from both.
const ORDERS: SeedOrder[] = [
  {
    id: 5001,
    buyer: 2,
    seller: 4,
    status: 1,
    pay: 1,
    ship: 1,
    line: LINES.aoSoMi!,
    created: '2026-12-24T09:15:00',
    note: 'Giao giờ hành chính',
  },
  {
    id: 5002,
    buyer: 2,
    seller: 12,
    status: 6,
    pay: 1,
    ship: 2,
    line: LINES.noiCom!,
    created: '2026-12-23T20:40:00',
  },
  {
    id: 5003,
    buyer: 2,
    seller: 4,
    status: 7,
    pay: 3,
    ship: 2,
    bill: { id: 9001, bkStatus: 1 },
    line: LINES.aoDai!,
    created: '2026-12-22T14:05:00',
  },
  {
    id: 5004,
    buyer: 2,
    seller: 12,
    status: 8,
    pay: 1,
    ship: 2,
    bill: { id: 9002, bkStatus: 2 },
    line: LINES.lumo!,
    created: '2026-12-22T08:30:00',
  },
  {
    id: 5005,
    buyer: 2,
    seller: 4,
    status: 2,
    pay: 1,
    ship: 1,
    line: LINES.quanAu!,
    created: '2026-12-21T16:20:00',
  },
  {
    id: 5006,
    buyer: 2,
    seller: 12,
    status: 9,
    pay: 1,
    ship: 2,
    bill: { id: 9003, bkStatus: 4 },
    line: LINES.noiCom!,
    created: '2026-12-20T11:00:00',
  },
  {
    id: 5007,
    buyer: 2,
    seller: 4,
    status: 10,
    pay: 1,
    ship: 1,
    line: LINES.aoSoMi!,
    extraLine: LINES.quanAu!,
    created: '2026-12-18T10:10:00',
  },
  {
    id: 5008,
    buyer: 2,
    seller: 13,
    status: 3,
    pay: 1,
    ship: 1,
    line: LINES.caiNgot!,
    created: '2026-12-15T07:45:00',
    done: true,
  },
  {
    id: 5009,
    buyer: 2,
    seller: 12,
    status: 4,
    pay: 1,
    ship: 1,
    line: LINES.noiCom!,
    created: '2026-12-12T19:30:00',
    reason: 'Chưa nhận được hàng sau 7 ngày',
  },
  {
    id: 5010,
    buyer: 2,
    seller: 4,
    status: -1,
    pay: 1,
    ship: 1,
    line: LINES.aoDai!,
    created: '2026-12-10T13:00:00',
    reason: 'Tôi muốn đổi địa chỉ giao hàng',
  },
  {
    id: 5011,
    buyer: 2,
    seller: 13,
    status: -2,
    pay: 1,
    ship: 1,
    line: LINES.caiNgot!,
    created: '2026-12-08T06:50:00',
    reason: 'Cửa hàng tạm hết rau',
  },
  {
    id: 5012,
    buyer: 2,
    seller: 12,
    status: -3,
    pay: 1,
    ship: 2,
    bill: { id: 9004, bkStatus: 9 },
    line: LINES.lumo!,
    created: '2026-12-05T15:25:00',
    reason: 'Đơn vị vận chuyển không liên lạc được người nhận',
  },
  {
    id: 5013,
    buyer: 2,
    seller: 10,
    pantu: 4,
    status: 1,
    pay: 1,
    ship: 1,
    line: LINES.vayLen!,
    created: '2026-12-24T18:00:00',
  },
  {
    id: 5014,
    buyer: 3,
    seller: 10,
    pantu: 4,
    status: 9,
    pay: 1,
    ship: 2,
    bill: { id: 9005, bkStatus: 4 },
    line: LINES.vayLen!,
    created: '2026-12-19T09:00:00',
  },
  {
    id: 5015,
    buyer: 3,
    seller: 10,
    pantu: 4,
    status: 3,
    pay: 3,
    ship: 1,
    line: LINES.vayLen!,
    created: '2026-12-02T17:35:00',
    done: true,
  },
  {
    id: 5016,
    buyer: 3,
    seller: 2,
    pantu: 11,
    status: 1,
    pay: 1,
    ship: 1,
    line: LINES.mayXay!,
    created: '2026-12-25T08:05:00',
  },
  {
    id: 5017,
    buyer: 3,
    seller: 4,
    status: 1,
    pay: 1,
    ship: 1,
    line: LINES.quanAu!,
    created: '2026-12-25T10:45:00',
  },
  {
    id: 5018,
    buyer: 3,
    seller: 4,
    status: 6,
    pay: 1,
    ship: 2,
    line: LINES.aoSoMi!,
    created: '2026-12-24T21:10:00',
  },
  {
    id: 5019,
    buyer: 3,
    seller: 4,
    status: 10,
    pay: 1,
    ship: 1,
    line: LINES.aoDai!,
    created: '2026-12-17T12:00:00',
  },
  // User 4 sells in every status, carrier bills included: running (8, 9), cancelled at the
  // carrier (9 and -3 with state 9, so a new bill may be made) and never made (7).
  ...(
    [
      [5020, 3, 8, 1, 2, { id: 9006, bkStatus: 2 }, 'aoDai', '2026-12-23T09:00:00'],
      [5021, 3, 9, 1, 2, { id: 9007, bkStatus: 4 }, 'quanAu', '2026-12-22T10:30:00'],
      [5022, 3, 9, 1, 2, { id: 9008, bkStatus: 9 }, 'aoSoMi', '2026-12-22T15:00:00'],
      [5023, 3, -3, 1, 2, { id: 9009, bkStatus: 9 }, 'quanAu', '2026-12-14T08:00:00'],
      [5024, 3, 3, 1, 1, undefined, 'aoSoMi', '2026-12-11T11:20:00'],
      [5025, 3, -2, 1, 1, undefined, 'aoDai', '2026-12-09T16:40:00'],
      [5026, 3, 4, 1, 1, undefined, 'quanAu', '2026-12-07T13:15:00'],
      [5027, 3, 7, 3, 2, undefined, 'aoSoMi', '2026-12-24T07:30:00'],
    ] as const
  ).map(([id, buyer, status, pay, ship, bill, line, created]): SeedOrder => ({
    id,
    buyer,
    seller: 4,
    status,
    pay,
    ship,
    bill,
    line: LINES[line]!,
    created,
    done: status === 3,
    reason: status === -2 ? 'Hết hàng & ngừng kinh doanh mẫu này' : undefined,
  })),
  // The dress user 10 consigned to user 4's shop, in the statuses the shop has not seen yet.
  ...(
    [
      [5028, 6, 1, 1, undefined, '2026-12-24T12:00:00'],
      [5029, 7, 1, 2, { id: 9010, bkStatus: 1 }, '2026-12-23T12:00:00'],
      [5030, 8, 3, 2, { id: 9011, bkStatus: 2 }, '2026-12-23T08:00:00'],
      [5031, 2, 1, 1, undefined, '2026-12-21T12:00:00'],
      [5032, 10, 1, 1, undefined, '2026-12-16T12:00:00'],
      [5033, -1, 1, 1, undefined, '2026-12-13T12:00:00'],
      [5034, -2, 1, 1, undefined, '2026-12-12T12:00:00'],
      [5035, -3, 1, 2, { id: 9012, bkStatus: 9 }, '2026-12-11T12:00:00'],
    ] as const
  ).map(([id, status, pay, ship, bill, created]): SeedOrder => ({
    id,
    buyer: 3,
    seller: 10,
    pantu: 4,
    status,
    pay,
    ship,
    bill,
    line: LINES.vayLen!,
    created,
  })),
  // A new wallet order: its first confirmation brings the seller's 72-hour notice.
  {
    id: 5037,
    buyer: 3,
    seller: 4,
    status: 1,
    pay: 3,
    ship: 1,
    line: LINES.aoDai!,
    created: '2026-12-26T09:30:00',
  },
  // Paid from the wallet, in transport for weeks without a bill: its buyer may cancel it.
  {
    id: 5036,
    buyer: 2,
    seller: 4,
    status: 2,
    pay: 3,
    ship: 1,
    line: LINES.quanAu!,
    created: '2026-12-03T10:00:00',
  },
];

/**
 * The seeded delivery address of each buyer. A buyer who is not listed gets a NULL address, and
 * the delivery fields of his orders are answered as null.
 */
const ADDRESS_OF: Record<number, number> = { 2: 301, 3: 311, 4: 321 };

interface OrderRow {
  id: number;
  buyer_id: number;
  seller_id: number;
  pantu_id: number | null;
  status: number;
  payment_method: number;
  shipping_method: number;
  /**
   * The bill the order points at now. Older bills of the same order stay in ship_bills, but
   * nothing here leads to them.
   */
  order_ship_id: number | null;
  /**
   * The carrier's state is kept on the order, not on the bill: 1 for a new bill, 4 on the way, 9
   * cancelled.
   */
  bk_status: number | null;
  done_by_user: number;
  /**
   * 1 between the two requests of a seller's cancellation, otherwise 0. setStatus and cancelOrder
   * put it back to 0, so a move made in between voids the first request.
   */
  cancel_step: number;
  reason: string | null;
  note: string | null;
  address_id: number | null;
  /**
   * What the buyer was charged, shipping included, after any campaign discount; answeredMoney
   * works back from it.
   */
  total: number;
  /**
   * What a cancellation still has to return to the main wallet; held_reward is the same for the
   * reward wallet. Both are 0 once the money has gone back.
   */
  held_main: number;
  held_reward: number;
  landing_id: number | null;
  created_at: string;
  updated_at: string | null;
}

interface LineRow {
  id: number;
  order_id: number;
  product_id: number;
  name: string;
  picture: string;
  price: number;
  price_old: number;
  quantity: number;
  variant_id: number | null;
}

/**
 * UTC to the second without the trailing "Z". Code that parses a stored time has to add the "Z"
 * again, or it would be read as local time.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19);
}

/**
 * Turns "2026-12-24T09:15:00" into "09:15 - 24/12/2026" by cutting the text, so no time zone shift
 * takes place. Null stays null for an order that has not moved yet.
 */
function shownDate(iso: string | null): string | null {
  if (!iso) return null;
  const [date, time] = iso.split('T');
  const [y, m, d] = (date ?? '').split('-');
  return `${(time ?? '').slice(0, 5)} - ${d}/${m}/${y}`;
}

/** The variant as it is now; a line keeps pointing at it after the seller hides it. */
function lineVariant(db: Db, id: number | null): Record<string, unknown> | null {
  if (id === null) return null;
  const row = db.prepare('SELECT * FROM product_variants WHERE id = ?').get(id) as
    Parameters<typeof variantJson>[0] | undefined;
  return row ? variantJson(row) : null;
}

/**
 * Gives null both for an order without a campaign and for one whose campaign row is gone, so an
 * old order can still be answered.
 */
function landingOf(db: Db, id: number | null): Record<string, unknown> | null {
  if (id === null) return null;
  const row = db.prepare('SELECT * FROM landings WHERE id = ?').get(id) as
    Record<string, unknown> | undefined;
  return row ? landingJson(row) : null;
}

/**
 * The money of an order as answered. A campaign's order is stored at what was charged, its
 * lines at the campaign's price, but the order cards take the campaign's discount off
 * "OrderTotal" themselves: so it answers the total before that discount, and "Discount" what
 * the discount took, for the screens that take "Discount" off "OrderTotal".
 */
function answeredMoney(db: Db, row: OrderRow): { OrderTotal: number; Discount: number } {
  const discount =
    row.landing_id === null
      ? 0
      : ((db.prepare('SELECT discount FROM landings WHERE id = ?').pluck().get(row.landing_id) as
          number | undefined) ?? 0);
  // Without a discount the stored total is the answer. The upper bound also guards the division
  // below, which would divide by zero at 100.
  if (discount <= 0 || discount >= 100) return { OrderTotal: row.total, Discount: 0 };
  // Undoes the percentage: 150000 charged under a 25 % discount gives 150000 * 100 / 75 = 200000
  // before it, and a "Discount" of 50000.
  const before = (row.total * 100) / (100 - discount);
  return { OrderTotal: before, Discount: before - row.total };
}

/**
 * Builds the full answer for one order, with its lines, people, address and campaign. It runs
 * several queries per order, so the page limit in listOf also bounds this work.
 */
function orderJson(db: Db, row: OrderRow): Record<string, unknown> {
  // Ordering by id keeps the lines in the order they were inserted.
  const lines = db
    .prepare('SELECT * FROM order_lines WHERE order_id = ? ORDER BY id')
    .all(row.id) as LineRow[];
  // The address is looked up as it stands now, not copied at the time of the order. Without one,
  // each field taken from it below is null. "Note" shows the reason of a cancellation or complaint
  // when there is one, and the buyer's own note otherwise.
  const delivery = row.address_id === null ? null : deliveryAddressJson(db, row.address_id);
  const { OrderTotal, Discount } = answeredMoney(db, row);
  return {
    ID: row.id,
    OrderTotal,
    CreatedOnUtc: row.created_at,
    Status: row.status,
    CustomerName: delivery?.CustomerName ?? null,
    OrderShipId: row.order_ship_id,
    Address: delivery?.Address ?? null,
    PaymentMethodId: row.payment_method,
    CustomerID: row.buyer_id,
    CouponPrice: 0,
    Latitude: delivery?.Latitude ?? null,
    Longitude: delivery?.Longitude ?? null,
    Discount,
    DateUpdateStatusString: shownDate(row.updated_at),
    ShippingMethod: row.shipping_method,
    OrderShip: row.order_ship_id === null ? null : { BkStatus: row.bk_status },
    DoneByUser: row.done_by_user === 1,
    Landing: landingOf(db, row.landing_id),
    Note: row.reason ?? row.note,
    CustomerAddress: delivery,
    Customer: personJson(db, row.buyer_id),
    Shop: personJson(db, row.seller_id),
    OrderDetails: lines.map((line) => ({
      ID: line.id,
      ProductId: line.product_id,
      Quantity: line.quantity,
      Price: line.price,
      PriceOld: line.price_old,
      TotalPrice: line.price * line.quantity,
      ShopId: row.pantu_id ?? 0,
      Shop_Product: { ID: line.product_id, Name: line.name, UrlPicture: line.picture },
      Pantu: personJson(db, row.pantu_id),
      ProductVariant: lineVariant(db, line.variant_id),
    })),
  };
}

function bodyOf(ctx: ApiContext): Record<string, unknown> {
  const body = ctx.body;
  // Arrays are objects to typeof and need their own test; past this point callers can read keys
  // without further checks, though each value is still unknown.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'Dữ liệu gửi lên không hợp lệ');
  }
  return body as Record<string, unknown>;
}

/**
 * Takes a number or its text form, since ids arrive as both: 5001 and "5001" give 5001, while 1.5,
 * "abc" and a missing value give null.
 */
function intOf(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * Callers can pass the result of intOf straight in: a malformed id ends in the same 404 as an
 * unknown one. It does not check who is asking; each route does that with the row it gets.
 */
function orderRow(db: Db, id: number | null): OrderRow {
  const row =
    id === null
      ? undefined
      : (db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined);
  if (!row) throw new ApiError(404, 'Đơn hàng không tồn tại');
  return row;
}

/**
 * The never return type tells the checker that code after a call is not reached, so callers need
 * no return of their own.
 */
function refuse(): never {
  throw new ApiError(403, 'Bạn không có quyền thao tác với đơn hàng này');
}

/**
 * Besides answering 400, the throw narrows types: after the guards that call it, status, type and
 * weight are known to be numbers. Inside cancelOrder it also rolls the transaction back.
 */
function notAllowed(): never {
  throw new ApiError(400, 'Trạng thái hiện tại của đơn hàng không cho phép thao tác này');
}

/**
 * Writes the status without judging the move; callers must have checked it against their table
 * first. A null reason keeps the stored one through COALESCE. For a cancellation use cancelOrder,
 * as nothing here returns money or stock.
 */
function setStatus(db: Db, id: number, status: number, reason?: string | null): void {
  db.prepare(
    'UPDATE orders SET status = ?, reason = COALESCE(?, reason), cancel_step = 0, updated_at = ? WHERE id = ?',
  ).run(status, reason ?? null, now(), id);
}

/**
 * The statuses in which the units are already back in stock and, for seeded orders, nothing is
 * held from a wallet.
 */
const CANCELLED = [-1, -2, -3];

/**
 * Cancels an order with the status: what it holds of the buyer's wallets goes back to them and,
 * the first time it leaves the live statuses, its units go back to the stock. All in one
 * transaction, and the held amounts are cleared with the status, so a second cancel moves nothing.
 */
function cancelOrder(db: Db, row: OrderRow, status: number, reason: string | null): void {
  // A throw anywhere inside, also from the wallet or the notice, undoes the status change with the
  // rest, so money cannot move without the order being cancelled or the other way round.
  db.transaction(() => {
    // The WHERE clause repeats the status and held amounts the caller read. If another request
    // changed them since, no row matches, changes is 0 and the cancellation is refused before any
    // money moves.
    const { changes } = db
      .prepare(
        `UPDATE orders SET status = ?, reason = COALESCE(?, reason), cancel_step = 0,
           updated_at = ?, held_main = 0, held_reward = 0
         WHERE id = ? AND status = ? AND held_main = ? AND held_reward = ?`,
      )
      .run(status, reason, now(), row.id, row.status, row.held_main, row.held_reward);
    if (changes !== 1) notAllowed();
    const name = `Hoàn tiền đơn hàng #${row.id}`;
    // The amounts come from the row read earlier, because the columns in the table are 0 by now.
    if (row.held_main > 0) moveMoney(db, row.buyer_id, row.held_main, name);
    if (row.held_reward > 0) moveMoney(db, row.buyer_id, row.held_reward, name, 'reward');
    if (row.held_main > 0 || row.held_reward > 0) {
      // Lists just the wallets that got something back, joined with "và" when both did, so one
      // notice covers the whole refund.
      const parts = [
        ...(row.held_main > 0 ? [`${dong(row.held_main)} về ví chính`] : []),
        ...(row.held_reward > 0 ? [`${dong(row.held_reward)} về tài khoản thưởng`] : []),
      ];
      tellPerson(db, row.buyer_id, {
        type: NOTICE.moneyReceived,
        title: name,
        content: `Đơn hàng #${row.id} đã hủy, bạn được hoàn ${parts.join(' và ')}.`,
        from: row.seller_id,
        orderId: row.id,
      });
    }
    // Here row.status is still the status before this call. An order the carrier gave up (-3) and
    // the seller then cancels gets its held money back, but its units are not returned a second
    // time.
    if (!CANCELLED.includes(row.status)) giveBackStock(db, row.id);
  })();
}

/**
 * Vietnamese grouping uses dots: 1200000 becomes "1.200.000 đ".
 */
function dong(amount: number): string {
  return `${amount.toLocaleString('vi-VN')} đ`;
}

/**
 * Stock is kept as a count of units gone out, so giving back means lowering quantity_out. Runs
 * inside the transaction of cancelOrder and has no guard of its own against being called twice.
 */
function giveBackStock(db: Db, orderId: number): void {
  const lines = db
    .prepare('SELECT product_id, variant_id, quantity FROM order_lines WHERE order_id = ?')
    .all(orderId) as Pick<LineRow, 'product_id' | 'variant_id' | 'quantity'>[];
  // The two-argument MAX stops at zero: a line of 2 against a count of 1 leaves 0, not -1. Seeded
  // orders can need this, as nothing here adds their lines to the count.
  const product = db.prepare(
    'UPDATE products SET quantity_out = MAX(quantity_out - ?, 0) WHERE id = ?',
  );
  const variant = db.prepare(
    'UPDATE product_variants SET quantity_out = MAX(quantity_out - ?, 0) WHERE id = ?',
  );
  for (const line of lines) {
    // A line with a variant counts on both levels, so the product and the variant are lowered
    // together.
    product.run(line.quantity, line.product_id);
    if (line.variant_id !== null) variant.run(line.quantity, line.variant_id);
  }
}

// Tells the other side of the order what changed; the type picks the screen a tap opens.
const BUYER_NOTICES: Record<number, [number, string]> = {
  6: [NOTICE.orderConfirmed, 'Người bán đã xác nhận đơn hàng'],
  2: [NOTICE.orderShipping, 'Đơn hàng đang được giao'],
  9: [NOTICE.orderShipping, 'Đơn hàng đang được giao'],
  10: [NOTICE.orderDelivered, 'Đơn hàng đã giao tới bạn'],
  3: [NOTICE.orderDelivered, 'Đơn hàng đã hoàn thành'],
  [-2]: [NOTICE.orderCancelledBySeller, 'Người bán đã hủy đơn hàng'],
};
/**
 * What the seller hears about the buyer's moves; the table above is for the buyer. A negative
 * status needs the computed key form, as -1 cannot stand as a bare property name.
 */
const SELLER_NOTICES: Record<number, [number, string]> = {
  [-1]: [NOTICE.orderCancelledByBuyer, 'Người mua đã hủy đơn hàng'],
  3: [NOTICE.orderReceivedByBuyer, 'Người mua đã nhận hàng'],
  4: [NOTICE.orderReceivedByBuyer, 'Người mua báo chưa nhận được hàng'],
};

/**
 * Takes the new status separately, because the row still carries the old one. The recipient is the
 * side that did not act: a move by the seller is told to the buyer.
 */
function tell(db: Db, row: OrderRow, status: number, bySeller: boolean): void {
  const notice = (bySeller ? BUYER_NOTICES : SELLER_NOTICES)[status];
  // Statuses without an entry, such as 7 and 8 set by the seller, send nothing.
  if (!notice) return;
  tellPerson(db, bySeller ? row.buyer_id : row.seller_id, {
    type: notice[0],
    title: notice[1],
    content: `${notice[1]} #${row.id}.`,
    from: bySeller ? row.seller_id : row.buyer_id,
    orderId: row.id,
  });
}

const MAX_STATUSES = 50;

/** A list request may only name the caller: the owner key must be the token's user. */
function listOf(ctx: ApiContext, column: 'buyer_id' | 'seller_id' | 'pantu_id', owner: unknown) {
  // The query below filters by the token's user. The owner from the body is compared with it and
  // then dropped, and a missing owner is refused like a wrong one.
  const user = ctx.requireUser();
  if (intOf(owner) !== user.id) {
    throw new ApiError(403, 'Bạn không có quyền xem đơn hàng của tài khoản khác');
  }
  const body = bodyOf(ctx);
  // "Take" is where the page ends, not its length.
  const skip = pagingParam(body.Skip, 'Skip', undefined, { min: 0, absent: 0 });
  // The page is cut from Skip up to Take: Skip 12 and Take 24 give LIMIT 12 OFFSET 12. The allowed
  // range starts at Skip, so the length cannot be negative, and ends MAX_PAGE_SIZE after it;
  // without Take the page has 12 orders.
  const take = pagingParam(body.Take, 'Take', skip + MAX_PAGE_SIZE, {
    min: skip,
    absent: skip + 12,
  });
  // Entries that are no integers are dropped and repeated ones merged before the count is checked.
  const statuses = [
    ...new Set(
      Array.isArray(body.Statuses)
        ? body.Statuses.map(intOf).filter((s): s is number => s !== null)
        : [],
    ),
  ];
  // Each status is a parameter of the statement, and an order has only a few.
  if (statuses.length > MAX_STATUSES) throw new ApiError(400, 'Danh sách trạng thái không hợp lệ');
  // No usable status means no filter, so an empty or missing list answers orders in all statuses.
  // One "?" is written per status, because the values themselves are bound.
  const only = statuses.length ? `AND status IN (${statuses.map(() => '?').join(', ')})` : '';
  // The column name is put into the text since a name cannot be bound; it is one of the three
  // literals in the parameter type and does not come from the request. The id settles the order of
  // rows created in the same second, which keeps pages stable.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM orders WHERE ${column} = ? ${only}
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(user.id, ...statuses, take - skip, skip) as OrderRow[];
  return rows.map((row) => orderJson(ctx.db, row));
}

/**
 * Counts the caller's orders in one status, in the role the column stands for. A missing or
 * malformed status is bound as NULL, which equals nothing in SQL, so the total is 0 and not an
 * error.
 */
function count(ctx: ApiContext, column: 'buyer_id' | 'seller_id' | 'pantu_id') {
  const user = ctx.requireUser();
  const status = intOf(ctx.query.status);
  const row = ctx.db
    .prepare(`SELECT COUNT(*) AS n FROM orders WHERE ${column} = ? AND status = ?`)
    .get(user.id, status) as { n: number };
  return ok(null, { Total: row.n });
}

// What the seller may move an order to, from which statuses. A seller may deliver himself an
// order waiting for the carrier or one the carrier gave up (-3).
const SELLER_MOVES: Record<number, number[]> = {
  6: [1],
  7: [6],
  8: [6, 7],
  2: [6, 7, 8],
  9: [6, 7, 8],
  10: [2, 9],
  3: [2, 9, 10, 7, 8, -3],
};
/**
 * Statuses before transport, in which a seller may cancel without the money-back flag of
 * Order/UpdateStatus.
 */
const SELLER_CANCELLABLE = [1, 6, 7, 8];
/**
 * 2 is delivery by the seller himself, 9 by the carrier; rules that concern goods on the way treat
 * them alike.
 */
const IN_TRANSPORT = [2, 9];
/** A failed delivery (the cancel that sends the money back) also ends an order the carrier gave up. */
const FAILED_DELIVERY_FROM = [...SELLER_CANCELLABLE, ...IN_TRANSPORT, -3];
/**
 * A wallet-paid order in transport may be cancelled by its buyer after this: one without a carrier
 * bill, or one from a campaign, whose card offers the cancel whatever its bill.
 */
const BUYER_CANCEL_IN_TRANSPORT_MS = 72 * 3600 * 1000;

// What the buyer may move an order to.
const BUYER_MOVES: Record<number, number[]> = {
  [-1]: [1, 6],
  4: [2, 9, 10],
  3: [10],
};

/**
 * Describes one bill with its pickup, its drop and its history. The caller must have checked that
 * the bill belongs to this order and that the user may see it.
 */
function billJson(db: Db, order: OrderRow, billId: number): Record<string, unknown> {
  const bill = db.prepare('SELECT * FROM ship_bills WHERE id = ?').get(billId) as
    | { id: number; bk_ship_id: string; service: string; created_at: string; updated_at: string }
    | undefined;
  if (!bill) throw new ApiError(404, 'Vận đơn không tồn tại');
  // Consigned goods are picked up at the shop holding them, so its name goes before the seller's.
  const seller = personJson(db, order.pantu_id ?? order.seller_id);
  const delivery = order.address_id === null ? null : deliveryAddressJson(db, order.address_id);
  // No events are stored: the history is put together from the state of the order, with the bill's
  // two dates standing in for the event times. The order of the pushes matters, as the last entry
  // becomes the "Note". Order 5022, in transport (9) with a cancelled bill (9), gets all four
  // entries and shows the cancellation.
  const history: [string, string][] = [
    ['Đã tạo vận đơn', bill.created_at],
    ['Đã lấy hàng', bill.updated_at],
  ];
  if (order.bk_status === 4 || IN_TRANSPORT.includes(order.status)) {
    history.push(['Đang giao hàng', bill.updated_at]);
  }
  if (order.bk_status === 9) history.push(['Đã hủy vận đơn', bill.updated_at]);
  return {
    BkShipId: bill.bk_ship_id,
    ServiceDetail: bill.service,
    CreatedAt: bill.created_at,
    UpdateAt: bill.updated_at,
    OrderShipPickup: { Address: personOfAddress(seller) },
    OrderShipDrops: [
      {
        Address: delivery?.Address ?? null,
        Name: delivery?.CustomerName ?? null,
        Phone: delivery?.Phone ?? null,
      },
    ],
    // One tracking record holding every event so far, as the gateway reports it.
    OrderShipHistories: [
      {
        Note: history[history.length - 1]?.[0] ?? null,
        OrderShipHistoryContents: history.map(([note, time]) => ({
          DropTime: dropTime(time),
          DropNote: note,
          Address: delivery?.Address ?? null,
        })),
      },
    ],
  };
}

/** The gateway's event time: "dd/MM/yyyy HH:mm". */
function dropTime(iso: string): string {
  // Cuts the text like shownDate but puts the date first: "2026-12-23T09:00:00" becomes
  // "23/12/2026 09:00".
  const [date, time] = iso.split('T');
  const [y, m, d] = (date ?? '').split('-');
  return `${d}/${m}/${y} ${(time ?? '').slice(0, 5)}`;
}

function personOfAddress(person: Record<string, unknown> | null): string | null {
  return person ? `Kho ${String(person.Fullname)}` : null;
}

/**
 * Requests name a service by its code, while ship_bills stores the readable name. ListFee and
 * createBill both look the code up here, so an entry added to the list can be priced and booked at
 * once.
 */
const SERVICES = [
  { ServiceDetailCode: 'BK_NHANH', ServiceDetailName: 'Giao nhanh (1-2 ngày)' },
  { ServiceDetailCode: 'BK_TIETKIEM', ServiceDetailName: 'Giao tiết kiệm (3-5 ngày)' },
];

/** A first bill is made while the order waits for pickup. */
const CREATE_FROM = [6, 7, 8];
/** A new bill may replace a missing or cancelled one on any order of the in-delivery tab. */
const RECREATE_FROM = [7, 8, 9, 2, -3];

/** The carrier's price: by weight step of 500 g, the fast service dearer, 0.5 % of the insured value. */
function quoteOf(service: string, weight: number, insurance: number) {
  // Each started 500 g counts in full: 1200 g by BK_NHANH is 22000 + 3 * 5000 + 8000 = 45000, and
  // goods insured for 1000000 add 5000, so the total is 50000. createBill recomputes this, so a
  // changed rate makes quotes already given fail there.
  const shipFee = 22000 + Math.ceil(weight / 500) * 5000 + (service === 'BK_NHANH' ? 8000 : 0);
  const insuranceFee = Math.round(insurance * 0.005);
  return {
    ShipService: service,
    ShipFee: shipFee,
    InsuranceFee: insuranceFee,
    TotalFee: shipFee + insuranceFee,
  };
}

/** Buyer, seller and consignment-shop orders, status changes and carrier bills. */
export const order: Family = {
  name: 'order',
  // Lines and bills refer to orders, so an order row has to go in first. In the other direction
  // order_ship_id carries no reference, which lets the seed store an order before its bill.
  // Nothing limits an order to one bill, as a renewed bill adds a row.
  schema(db) {
    db.exec(`
      CREATE TABLE orders (
        id INTEGER PRIMARY KEY,
        buyer_id INTEGER NOT NULL,
        seller_id INTEGER NOT NULL,
        pantu_id INTEGER,
        status INTEGER NOT NULL,
        payment_method INTEGER NOT NULL,
        shipping_method INTEGER NOT NULL,
        order_ship_id INTEGER,
        bk_status INTEGER,
        done_by_user INTEGER NOT NULL DEFAULT 0,
        cancel_step INTEGER NOT NULL DEFAULT 0,
        reason TEXT,
        note TEXT,
        address_id INTEGER,
        total REAL NOT NULL,
        -- What a wallet payment took from each wallet and a cancel gives back.
        held_main REAL NOT NULL DEFAULT 0,
        held_reward REAL NOT NULL DEFAULT 0,
        -- The campaign the order was booked under.
        landing_id INTEGER,
        created_at TEXT NOT NULL,
        updated_at TEXT
      );
      CREATE TABLE order_lines (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES orders(id),
        product_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        picture TEXT NOT NULL,
        price REAL NOT NULL,
        price_old REAL NOT NULL DEFAULT 0,
        quantity INTEGER NOT NULL,
        variant_id INTEGER
      );
      CREATE TABLE ship_bills (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        order_id INTEGER NOT NULL REFERENCES orders(id),
        bk_ship_id TEXT NOT NULL,
        service TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        weight INTEGER,
        insurance INTEGER,
        cod INTEGER,
        fee REAL,
        pickup_address_id INTEGER
      );
    `);
  },
  // Stores each seeded order with its lines and bill under fixed ids. Variants, campaign and
  // reward money are not set, so these orders stay at the column defaults for them.
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO orders (id, buyer_id, seller_id, pantu_id, status, payment_method,
         shipping_method, order_ship_id, bk_status, done_by_user, reason, note, address_id, total,
         held_main, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const line = db.prepare(
      `INSERT INTO order_lines (order_id, product_id, name, picture, price, price_old, quantity)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const bill = db.prepare(
      `INSERT INTO ship_bills (id, order_id, bk_ship_id, service, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const o of ORDERS) {
      const lines = o.extraLine ? [o.line, o.extraLine] : [o.line];
      // The sum of the lines plus a flat 30000 when the carrier ships: order 5007 is 2 * 250000 +
      // 280000 = 780000, order 5002 is 890000 + 30000 = 920000. The same figure is written as
      // held_main for an open wallet order, so cancelling it refunds the shipping too.
      const total =
        lines.reduce((sum, l) => sum + l.price * l.quantity, 0) + (o.ship === 2 ? 30000 : 0);
      insert.run(
        o.id,
        o.buyer,
        o.seller,
        o.pantu ?? null,
        o.status,
        o.pay,
        o.ship,
        o.bill?.id ?? null,
        o.bill?.bkStatus ?? null,
        o.done ? 1 : 0,
        o.reason ?? null,
        o.note ?? null,
        ADDRESS_OF[o.buyer] ?? null,
        total,
        // A seeded wallet order still open was paid before the seeded balances.
        o.pay === 3 && o.status !== 3 && !CANCELLED.includes(o.status) ? total : 0,
        o.created,
        o.status === 1 ? null : o.created,
      );
      // The extra line goes in second, so it gets the higher id and is listed after the main one.
      for (const l of lines) {
        line.run(o.id, l.productId, l.name, l.picture, l.price, l.priceOld ?? 0, l.quantity);
      }
      if (o.bill) {
        // Both dates of a seeded bill are the order's own creation time, and the service is the
        // same for all of them.
        bill.run(
          o.bill.id,
          o.id,
          `BK${o.bill.id}VN`,
          'Giao nhanh (1-2 ngày)',
          o.created,
          o.created,
        );
      }
    }
  },
  routes(api) {
    api.post('order/GetOrderByCustomerId', (ctx) => {
      const body = bodyOf(ctx);
      // The mere presence of the SalerId key picks the seller's list, whatever its value; listOf
      // then refuses a value that is not the caller.
      if ('SalerId' in body) return listOf(ctx, 'seller_id', body.SalerId);
      return listOf(ctx, 'buyer_id', body.CustomerId);
    });
    api.post('order/GetOrderByPantu', (ctx) => listOf(ctx, 'pantu_id', bodyOf(ctx).PantuId));

    api.get('Order/GetTotalOrderByStatusCustomer', (ctx) => count(ctx, 'buyer_id'));
    api.get('Order/GetTotalOrderByStatusShop', (ctx) => count(ctx, 'seller_id'));
    api.get('Order/GetTotalOrderByStatusCustomerTradio', (ctx) => count(ctx, 'pantu_id'));

    api.post('Customer/UpdateStatusCustomer', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyOf(ctx);
      if (intOf(body.cusId) !== user.id) refuse();
      const row = orderRow(ctx.db, intOf(body.orderId));
      // The first check compares the body with the token, this one the stored order with it. A
      // seller therefore gets a 403 here even for his own sale; his moves go through
      // Order/UpdateStatus.
      if (row.buyer_id !== user.id) refuse();
      const status = intOf(body.status);
      const from = status === null ? undefined : BUYER_MOVES[status];
      // The exception to BUYER_MOVES for wallet orders that are stuck. The 72 hours run from the
      // creation of the order, not from the start of transport: order 5036, created 2026-12-03 at
      // 10:00 UTC, can be cancelled from 2026-12-06 at 10:00. The "Z" is added because stored
      // times are UTC without a zone.
      const lateInTransport =
        status === -1 &&
        [...IN_TRANSPORT, -3].includes(row.status) &&
        row.payment_method === 3 &&
        (row.landing_id !== null || !(row.shipping_method === 2 && row.order_ship_id !== null)) &&
        Date.now() - Date.parse(`${row.created_at}Z`) >= BUYER_CANCEL_IN_TRANSPORT_MS;
      // An unknown status has no entry in the table and is refused like a move from the wrong one.
      // The late case can be true for -1 alone, so it opens no other move.
      if (status === null || !from || (!from.includes(row.status) && !lateInTransport))
        notAllowed();
      const reason = typeof body.reason === 'string' ? body.reason : null;
      // A cancellation must go through cancelOrder, or the held money and the units would stay
      // with the order. Receipt (3) and complaint (4) change nothing but the status and reason.
      if (status === -1) cancelOrder(ctx.db, row, status, reason);
      else setStatus(ctx.db, row.id, status, reason);
      tell(ctx.db, row, status, false);
      return null;
    });

    // The buyer's receipt confirmation completes the order; the seller's only marks it paid.
    api.post('Order/SetDoneByUser', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyOf(ctx);
      const row = orderRow(ctx.db, intOf(body.orderId));
      // Both parties may call this, with different results: the seller's call sets the flag and
      // ends there.
      if (row.buyer_id !== user.id && row.seller_id !== user.id) refuse();
      // A wallet order the seller marked delivered (3) still waits for its buyer's receipt.
      const waitsForBuyer = row.status === 3 && row.done_by_user === 0 && row.buyer_id === user.id;
      if (![...IN_TRANSPORT, 10].includes(row.status) && !waitsForBuyer) notAllowed();
      // The flag is written for either party. For the buyer it is also what closes the case above:
      // a completed order with the flag set no longer waits for him, so a repeated confirmation is
      // refused.
      ctx.db.prepare('UPDATE orders SET done_by_user = 1 WHERE id = ?').run(row.id);
      if (row.buyer_id === user.id) {
        // For an order the seller already marked 3, this writes the same status again and the
        // seller is told of the receipt.
        setStatus(ctx.db, row.id, 3);
        tell(ctx.db, row, 3, false);
      }
      return null;
    });

    // A seller's cancellation is two requests: type -1 (with status=1 when money goes back from
    // an order in transport), then type -2, which is refused unless the first was accepted.
    api.get('Order/UpdateStatus', (ctx) => {
      const user = ctx.requireUser();
      const row = orderRow(ctx.db, intOf(ctx.query.orderId));
      if (row.seller_id !== user.id) refuse();
      const type = intOf(ctx.query.type);
      const reason = ctx.query.reason ?? null;
      if (type === -1) {
        // The text "1" widens the statuses to those in transport and to -3. Order 5022 at status 9
        // is accepted with it and refused without it.
        const from = ctx.query.status === '1' ? FAILED_DELIVERY_FROM : SELLER_CANCELLABLE;
        if (!from.includes(row.status)) notAllowed();
        // The status stays as it is, so the order is still live after this step and no money has
        // moved. The reason is overwritten even when the request brings none.
        ctx.db
          .prepare('UPDATE orders SET cancel_step = 1, reason = ? WHERE id = ?')
          .run(reason, row.id);
        return null;
      }
      if (type === -2) {
        // A repeated second request fails here, as cancelOrder has put the step back to 0.
        if (row.cancel_step !== 1) notAllowed();
        // If this request has no reason, the one stored by the first step is kept.
        cancelOrder(ctx.db, row, -2, reason);
        tell(ctx.db, row, -2, true);
        return null;
      }
      // Reached by forward moves alone, as both cancel types have returned above. The table is
      // read by target: asking for 10 works from 2 or 9, so a new order cannot jump to delivered.
      const from = type === null ? undefined : SELLER_MOVES[type];
      if (type === null || !from || !from.includes(row.status)) notAllowed();
      setStatus(ctx.db, row.id, type);
      tell(ctx.db, row, type, true);
      return null;
    });

    api.post('order/ChooseShippingMethod', (ctx) => {
      const user = ctx.requireUser();
      const body = bodyOf(ctx);
      const row = orderRow(ctx.db, intOf(body.Id));
      if (row.seller_id !== user.id) refuse();
      // Once the order is past confirmation the method is fixed, because bills, buyer cancellation
      // and totals in the lists depend on it. The total is not recomputed here.
      if (![1, 6].includes(row.status)) notAllowed();
      const method = intOf(body.ShippingMethod);
      if (method !== 1 && method !== 2)
        throw new ApiError(400, 'Phương thức vận chuyển không hợp lệ');
      ctx.db.prepare('UPDATE orders SET shipping_method = ? WHERE id = ?').run(method, row.id);
      return null;
    });

    api.post('BaoKim/ListShipService', (ctx) => {
      ctx.requireUser();
      // The services sit in a list inside the list, the shape this answer has for its reader;
      // flattening it would change the contract.
      return { Result: { ResponseData: { ServiceList: [SERVICES] } } };
    });

    // The fee of one service for the parcel of the request; the bill is checked against it.
    api.post('BaoKim/ListFee', (ctx) => {
      ctx.requireUser();
      const body = bodyOf(ctx);
      const service = SERVICES.find((x) => x.ServiceDetailCode === body.ServiceDetail);
      if (!service) throw new ApiError(400, 'Dịch vụ vận chuyển không hợp lệ');
      // The first drop is priced and others are ignored. A missing drop or package becomes an
      // empty object, which then fails on the weight with a 400.
      const drop = Array.isArray(body.Drop) ? (body.Drop[0] as Record<string, unknown>) : undefined;
      const pack = (drop?.Package ?? {}) as Record<string, unknown>;
      const weight = intOf(pack.Weight);
      // The key is spelled "Insurrance" in this request and "Insurance" in the one createBill
      // reads, so the two cannot share a reader as they stand. No value means no insurance.
      const insurance = intOf(pack.Insurrance) ?? 0;
      if (weight === null || weight <= 0) throw new ApiError(400, 'Cân nặng không hợp lệ');
      if (insurance < 0) throw new ApiError(400, 'Giá trị bảo hiểm không hợp lệ');
      return { Result: { FeeList: [quoteOf(service.ServiceDetailCode, weight, insurance)] } };
    });

    // Gives the handler for either route; the flag does no more than choose the statuses allowed,
    // and the remaining checks are the same for a first and a renewed bill.
    const createBill = (recreate: boolean) => (ctx: ApiContext) => {
      const user = ctx.requireUser();
      const body = bodyOf(ctx);
      const row = orderRow(ctx.db, intOf(body.OrderId ?? body.orderId ?? body.Id));
      // The consignment shop may act here as well as the seller, since it holds the goods to be
      // picked up.
      if (row.seller_id !== user.id && row.pantu_id !== user.id) refuse();
      if (row.shipping_method !== 2) notAllowed();
      // A first bill while the order waits for pickup; a new one on every order of the
      // in-delivery tab whose bill is missing or was cancelled at the carrier.
      const billMissing = row.order_ship_id === null || row.bk_status === 9;
      const from = recreate ? RECREATE_FROM : CREATE_FROM;
      // The two conditions are separate: order 5022 (status 9, bill state 9) may get a new bill
      // but not a first one, while 5021 (status 9, state 4) gets neither because its bill is
      // running.
      if (!billMissing || !from.includes(row.status)) notAllowed();
      const pack = (body.Package ?? {}) as Record<string, unknown>;
      const weight = intOf(pack.Weight);
      const insurance = intOf(pack.Insurance) ?? 0;
      if (weight === null || weight <= 0) throw new ApiError(400, 'Cân nặng không hợp lệ');
      const pickupId = intOf(body.CustomerAddressPickupId);
      const pickup =
        pickupId === null
          ? undefined
          : (ctx.db.prepare('SELECT customer_id FROM addresses WHERE id = ?').get(pickupId) as
              { customer_id: number } | undefined);
      // The pickup address has to be the caller's own, so a consignment shop ships from its
      // address and not from the seller's.
      if (!pickup || pickup.customer_id !== user.id) {
        throw new ApiError(400, 'Vui lòng chọn địa chỉ lấy hàng');
      }
      const service = SERVICES.find((x) => x.ServiceDetailCode === body.ServiceDetail);
      if (!service) throw new ApiError(400, 'Dịch vụ vận chuyển không hợp lệ');
      // The fee is computed again from the parcel in this request, so a weight or insurance
      // changed after the quote shows up as a different total.
      const quote = quoteOf(service.ServiceDetailCode, weight, insurance);
      // The total must arrive as text; the same amount sent as a JSON number is refused. "50000"
      // passes for the 50000 of the example at quoteOf.
      if (typeof body.TotalFee !== 'string' || Number(body.TotalFee) !== quote.TotalFee) {
        throw new ApiError(400, 'Phí vận chuyển đã thay đổi, vui lòng chọn lại đơn vị vận chuyển');
      }
      // The server's own figure: what a cash buyer still owes.
      const cod = row.payment_method === 1 ? Math.trunc(row.total) : 0;
      const created = now();
      const billId = Number(
        ctx.db
          .prepare(
            `INSERT INTO ship_bills (order_id, bk_ship_id, service, created_at, updated_at,
               weight, insurance, cod, fee, pickup_address_id)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            row.id,
            `BK${row.id}${Date.now() % 100000}`,
            service.ServiceDetailName,
            created,
            created,
            weight,
            insurance,
            cod,
            quote.TotalFee,
            pickupId,
          ).lastInsertRowid,
      );
      // The order goes back to waiting for pickup (7) with a new bill (1), even when it was in
      // transport or given up by the carrier. The id of an earlier cancelled bill is replaced
      // here, while its row stays.
      ctx.db
        .prepare('UPDATE orders SET order_ship_id = ?, bk_status = 1, status = 7 WHERE id = ?')
        .run(billId, row.id);
      return null;
    };
    api.post('BaoKim/CreateOrderShip', createBill(false));
    api.post('BaoKim/ReCreateOrderShip', createBill(true));

    api.post('BaoKim/CancelShipOrder', (ctx) => {
      const user = ctx.requireUser();
      // As with making a bill, the seller or the consignment shop may do this; the buyer is
      // refused.
      const row = orderRow(ctx.db, intOf(bodyOf(ctx).OrderId));
      if (row.seller_id !== user.id && row.pantu_id !== user.id) refuse();
      // A running bill may be cancelled in transport too: the seller's in-delivery cards offer it.
      if (row.order_ship_id === null || row.bk_status === 9) notAllowed();
      // The order keeps its status and its order_ship_id. State 9 alone is what lets createBill
      // treat the bill as missing, and the cancelled one can still be opened until then.
      ctx.db.prepare('UPDATE orders SET bk_status = 9 WHERE id = ?').run(row.id);
      return null;
    });

    api.post('baokim/GetOrderShip', (ctx) => {
      const user = ctx.requireUser();
      const billId = intOf(bodyOf(ctx).Id);
      const bill =
        billId === null
          ? undefined
          : (ctx.db.prepare('SELECT order_id FROM ship_bills WHERE id = ?').get(billId) as
              { order_id: number } | undefined);
      // The second condition is for the type checker: a null id already leaves bill undefined, but
      // billJson needs a number.
      if (!bill || billId === null) throw new ApiError(404, 'Vận đơn không tồn tại');
      const row = orderRow(ctx.db, bill.order_id);
      // The buyer may look at a bill too, though he cannot make or cancel one. A NULL pantu_id in
      // the list does no harm, as it equals no user id.
      if (![row.buyer_id, row.seller_id, row.pantu_id].includes(user.id)) refuse();
      return billJson(ctx.db, row, billId);
    });
  },
};
