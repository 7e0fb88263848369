/*
 * Serves the clearance side of second-hand selling: it creates and fills its own tables, then
 * answers requests about items, orders, reasons and totals. Request fields pass through small
 * readers that throw an ApiError on bad input, so the handlers below work with checked values.
 * Orders are stored with copied lines, and a status change runs through one table of allowed
 * moves, restoring stock and notifying the other party inside a single transaction. Times are kept
 * as fixed-width local text stamps, and the filters, orderings and report bins depend on comparing
 * those stamps as strings. The report and the sold-item list share one selection of counted
 * orders, so both follow the same rule about what counts.
 */
import { ApiError, type ApiContext, type SignedInUser } from '../api';
import { callerPosition, distanceKm } from '../catalogue';
import type { Db } from '../db';
import type { Family } from '../families';
import { NOTICE, tell } from '../notices';
import { fold, personOf } from '../people';
import {
  type ClearanceRow,
  clearanceJson,
  intField,
  keywordOf,
  pageFields,
  requiredId,
} from './usedGoods';

const MAX_REASON = 500;
const MAX_QUANTITY = 100_000;
/**
 * Caps how many pieces the StatusIds filter may hold; a longer list is refused rather than cut.
 */
const MAX_STATUSES = 20;
/**
 * Both end days count, so a full leap year from 1 January to 31 December is exactly 366 days and
 * still passes.
 */
const MAX_RANGE_DAYS = 366;
/** Orders the report counts: delivered and waiting for the buyer, or completed. */
const COUNTED = [10, 3];

const NOT_ALLOWED_ITEM = 'Bạn không có quyền thay đổi sản phẩm này';
const NOT_ALLOWED_ORDER = 'Bạn không có quyền cập nhật đơn hàng này';

/** Reasons of the give-away managers: who asks (1 the giver, 2 the receiver) and the text. */
const REJECT_REASONS: [number, string][] = [
  [1, 'Đồ đã được tặng cho người khác'],
  [1, 'Không liên hệ được với người nhận'],
  [1, 'Tôi muốn đổi người nhận khác'],
  [2, 'Tôi không còn nhu cầu nữa'],
  [2, 'Địa chỉ quá xa, không đến nhận được'],
  [2, 'Người tặng không phản hồi'],
  // Picking this one opens a field for the user's own words; it stays last on each side.
  [1, 'Lý do khác'],
  [2, 'Lý do khác'],
];

/** Reasons for cancelling a clearance order: 1 the seller cancels, 2 the buyer cancels. */
const CANCEL_REASONS: [number, string][] = [
  [1, 'Sản phẩm đã hết hàng'],
  [1, 'Không liên hệ được với người mua'],
  [1, 'Sản phẩm bị lỗi, không thể bán'],
  [2, 'Tôi muốn đổi sản phẩm khác'],
  [2, 'Tôi đặt nhầm sản phẩm'],
  [2, 'Người bán chưa xác nhận đơn'],
  // Picking this one opens a field for the user's own words; listed last on each side.
  [1, 'Lý do khác'],
  [2, 'Lý do khác'],
];

type Side = 'seller' | 'buyer';

/** The changes each side may make, from a status to the statuses it may become. */
const MOVES: Record<Side, Record<number, number[]>> = {
  seller: { 1: [6, -2], 6: [9, -2], 9: [10, -2] },
  // Collecting (3) is only for pick-up orders; see pickUpOnly.
  buyer: { 1: [-1], 6: [-1, 3] },
};
/**
 * changeStatus compares the requested status with this value to decide whether a reason is
 * required and stock goes back, so it must match the negative status listed for the same side in
 * MOVES.
 */
const CANCELLED: Record<Side, number> = { seller: -2, buyer: -1 };
/** Which reasons list each side's cancellation picks from. */
const REASON_TYPE: Record<Side, number> = { seller: 1, buyer: 2 };

/**
 * Mirrors the old_orders table column by column. The addresses are stored as text on the order
 * itself, while names and phones are looked up from the people when the order is read.
 */
interface OrderRow {
  id: number;
  buyer_id: number;
  seller_id: number;
  buyer_address_id: number | null;
  buyer_address: string;
  buyer_latitude: number | null;
  buyer_longitude: number | null;
  seller_address_id: number | null;
  seller_address: string;
  order_total: number;
  /**
   * As the moves and their notices use it: 1 is waiting for the seller, 6 confirmed, 9 on its way,
   * 10 delivered, 3 collected, -1 cancelled by the buyer and -2 by the seller. Only 1, 6 and 9
   * have moves leading out of them.
   */
  status_id: number;
  /**
   * 0 means the buyer collects the goods; that value blocks the seller's move to 9 and permits the
   * buyer's move to 3.
   */
  shipping_method_id: number;
  payment_method_id: number;
  note: string;
  created_at: string;
  /**
   * Set to the creation time at first in the seeded data and rewritten by each status change. The
   * report dates an order by this stamp, not by created_at.
   */
  updated_at: string;
  reason_cancel: string | null;
  /**
   * Null when the reason was typed without picking a listed one, and for orders that were not
   * cancelled.
   */
  reason_cancel_id: number | null;
}

/** An order as it is written; without an id the table gives the next one. */
export type NewOrder = Omit<OrderRow, 'id'> & { id?: number };

/** A line copies the item as it was sold, so the order outlives a later change or deletion. */
export type NewLine = Pick<
  LineRow,
  'old_product_id' | 'name' | 'price_old' | 'price_new' | 'quantity' | 'category_id' | 'avatar_url'
>;

interface LineRow {
  id: number;
  order_id: number;
  /**
   * Points at the item but is not enforced by the table, so a reader must cope with the item row
   * being absent.
   */
  old_product_id: number;
  name: string;
  price_old: number;
  price_new: number;
  quantity: number;
  category_id: number;
  avatar_url: string;
  created_at: string;
}

/**
 * Two digits keep the stamps at a fixed width; without the zero, "9" would sort after "10" when
 * stamps are compared as text.
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Uses the process's local time and carries no zone. Because the fields run from year to second at
 * fixed width, comparing two stamps as strings gives their order in time, for example
 * "2026-03-05T07:04:09" before "2026-03-05T10:00:00". Changing this format would break the date
 * filters and the report bins.
 */
function stampOf(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function dayOf(date: Date): string {
  return stampOf(date).slice(0, 10);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Lets the Date constructor roll over month ends, so 31 January plus 1 becomes 1 February.
 * Counting calendar days instead of adding milliseconds keeps the result at local midnight even
 * when a clock change makes a day shorter or longer. The time of the input is dropped.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "true" or "false", nothing else. */
function boolField(ctx: ApiContext, key: string): boolean {
  // An absent field is undefined and fails the check too, so the flag has no default.
  const text = ctx.fields[key];
  if (text !== 'true' && text !== 'false') throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return text === 'true';
}

/** 1 or 2. */
function sideField(ctx: ApiContext, key: string): 1 | 2 {
  // A missing value is refused like a wrong one; the narrowed return type lets callers choose a
  // column with a plain comparison. What 1 and 2 stand for differs between routes.
  const side = intField(ctx, key);
  if (side !== 1 && side !== 2) throw new ApiError(400, `Tham số ${key} không hợp lệ`);
  return side;
}

/**
 * A day ("2026-12-01") or a moment ("2026-12-01 00:00:01" or with "T") as a sortable stamp; a
 * bare day starts at its first second, or ends at its last when `end` is set. Empty is no bound.
 */
function dateField(ctx: ApiContext, key: string, end: boolean): string | null {
  const text = (ctx.fields[key] ?? '').trim();
  if (text === '' || text === 'null') return null;
  // The time part is all or nothing: "2026-12-01 10:00" without seconds does not match and is
  // refused.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  const invalid = () => new ApiError(400, `Tham số ${key} không hợp lệ`);
  if (!match) throw invalid();
  // Groups that did not take part in the match are undefined, so the defaults apply only to a bare
  // day: "2026-12-01" becomes 00:00:00 as a start and 23:59:59 as an end. A time that was given is
  // kept in both cases.
  const [, y, mo, d, h = end ? '23' : '00', mi = end ? '59' : '00', s = end ? '59' : '00'] = match;
  // Date accepts out-of-range parts and shifts them, turning 30 February into a day in March, so
  // the result has to be formatted again and compared with what was sent.
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  const stamp = `${y}-${mo}-${d}T${h}:${mi}:${s}`;
  // A day or time that does not exist ("2026-02-30", "25:00:00") comes back as another one.
  if (Number.isNaN(date.getTime()) || stampOf(date) !== stamp) throw invalid();
  return stamp;
}

/** "1" or "-1,-2,-3": whole numbers joined by commas, read as numbers, never as text. */
function statusList(ctx: ApiContext): number[] | null {
  // Null means no status filter, which differs from a list that matches nothing.
  const text = ctx.fields.StatusIds;
  if (text === undefined || text === '' || text === 'null') return null;
  const pieces = text.split(',').map((piece) => piece.trim());
  // Spaces around a piece are accepted, but an empty piece is not, so "1," is refused. Repeated
  // numbers do no harm because the list is only searched with includes.
  if (pieces.length > MAX_STATUSES || pieces.some((piece) => !/^-?\d{1,3}$/.test(piece)))
    throw new ApiError(400, 'Tham số StatusIds không hợp lệ');
  // Number ignores the index that map passes as a second argument, so it can be handed over
  // directly.
  return pieces.map(Number);
}

/** An optional text field: absent, empty and "null" are no value. */
function textField(ctx: ApiContext, key: string): string | null {
  // The returned text is trimmed, so a field of spaces alone also counts as no value and length
  // limits apply to the trimmed form.
  const text = (ctx.fields[key] ?? '').trim();
  return text === '' || text === 'null' ? null : text;
}

/**
 * Requiring a user is not enough here, because a guest session also yields one; guests are turned
 * away with 403 before a handler touches any data.
 */
function signedIn(ctx: ApiContext): SignedInUser {
  const user = ctx.requireUser();
  if (user.isGuest) throw new ApiError(403, 'Vui lòng đăng nhập để tiếp tục');
  return user;
}

/** The caller's own clearance item, or the reason it cannot be changed. */
function ownItem(ctx: ApiContext, user: SignedInUser): ClearanceRow {
  const id = requiredId(ctx, 'Id');
  const row = ctx.db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as
    ClearanceRow | undefined;
  // Deleted items keep their row, so the mark has to be tested as well as the row's existence.
  // This runs before the ownership test, so a removed item answers 404 to everyone, its owner
  // included.
  if (!row || row.deleted_at !== null) throw new ApiError(404, 'Sản phẩm không tồn tại');
  if (row.customer_id !== user.id) throw new ApiError(403, NOT_ALLOWED_ITEM);
  return row;
}

/** When a hidden item is due to be shown, or null. */
function scheduleOf(row: ClearanceRow): string | null {
  // The imported row type does not declare posting_date, hence the widening cast; a row without
  // the field yields null instead of undefined.
  return (row as ClearanceRow & { posting_date?: string | null }).posting_date ?? null;
}

/** Writes an order with its lines, the one store both the booking and the order lists use. */
export function writeOrder(db: Db, order: NewOrder, lines: NewLine[]): number {
  // The order goes in first because its lines need the id it receives. This method opens no
  // transaction and does not touch the item's quantity_out; a caller that needs the order, its
  // lines and the stock to succeed together must wrap them itself.
  const id = db
    .prepare(
      `INSERT INTO old_orders (id, buyer_id, seller_id, buyer_address_id, buyer_address,
         buyer_latitude, buyer_longitude, seller_address_id, seller_address, order_total, status_id,
         shipping_method_id, payment_method_id, note, created_at, updated_at, reason_cancel,
         reason_cancel_id)
       VALUES (@id, @buyer_id, @seller_id, @buyer_address_id, @buyer_address, @buyer_latitude,
         @buyer_longitude, @seller_address_id, @seller_address, @order_total, @status_id,
         @shipping_method_id, @payment_method_id, @note, @created_at, @updated_at, @reason_cancel,
         @reason_cancel_id)`,
    )
    .run({ ...order, id: order.id ?? null }).lastInsertRowid;
  const line = db.prepare(
    `INSERT INTO old_order_lines (order_id, old_product_id, name, price_old, price_new, quantity,
       category_id, avatar_url, created_at)
     VALUES (@order_id, @old_product_id, @name, @price_old, @price_new, @quantity, @category_id,
       @avatar_url, @created_at)`,
  );
  // Each line takes its order's creation stamp, so the two cannot differ. An empty list would
  // leave an order without lines.
  for (const each of lines) line.run({ ...each, order_id: id, created_at: order.created_at });
  // SQLite drivers may report the row id as a bigint, while the rest of the code compares ids as
  // plain numbers.
  return Number(id);
}

/** A cancelled order's units go back on sale; seeded orders took none, so the count stops at 0. */
function giveBackStock(db: Db, orderId: number): void {
  // With 3 units out and a line of 2, quantity_out becomes 1; with 0 out and a line of 1 it stays
  // 0. The item's is_active flag is left alone, so a hidden item stays hidden after its units
  // return, and a line whose item row is absent updates nothing.
  const release = db.prepare(
    'UPDATE old_products SET quantity_out = MAX(quantity_out - ?, 0) WHERE id = ?',
  );
  for (const line of linesOf(db, orderId)) release.run(line.quantity, line.old_product_id);
}

function linesOf(db: Db, orderId: number): LineRow[] {
  return db
    .prepare('SELECT * FROM old_order_lines WHERE order_id = ? ORDER BY id')
    .all(orderId) as LineRow[];
}

/**
 * Combines the stored row with the current profile of both people, so a changed name or phone
 * shows on old orders while the address stays as written. A person who is not found gives null
 * fields. It runs several lookups per order, which is why orderList cuts the page before calling
 * it.
 */
function orderJson(db: Db, row: OrderRow): Record<string, unknown> {
  const buyer = personOf(db, row.buyer_id);
  const seller = personOf(db, row.seller_id);
  return {
    Id: row.id,
    BuyerId: row.buyer_id,
    BuyerAddressId: row.buyer_address_id,
    BuyerMoblie: buyer?.phone ?? null,
    BuyerPhone: buyer?.phone ?? null,
    BuyerAddress: row.buyer_address,
    BuyerName: buyer?.name ?? null,
    BuyerAvatarUrl: buyer?.avatar ?? null,
    BuyerLatitude: row.buyer_latitude,
    BuyerLongitude: row.buyer_longitude,
    SellerId: row.seller_id,
    SellerName: seller?.name ?? null,
    SellerMoblie: seller?.phone ?? null,
    SellerPhone: seller?.phone ?? null,
    SellerAddress: row.seller_address,
    SellerAddressId: row.seller_address_id,
    SellerAvatarUrl: seller?.avatar ?? null,
    OrderTotal: row.order_total,
    StatusId: row.status_id,
    PaymentMethodId: row.payment_method_id,
    ShippingMethodId: row.shipping_method_id,
    Note: row.note,
    CreatedAt: row.created_at,
    UpdatedAt: row.updated_at,
    IsValidated: true,
    OrderOldProductDetails: linesOf(db, row.id).map((line) => ({
      Id: line.id,
      OldProductId: line.old_product_id,
      OldProductName: line.name,
      PriceOld: line.price_old,
      PriceNew: line.price_new,
      Quantity: line.quantity,
      CategoryId: line.category_id,
      AvatarPictureUrl: line.avatar_url,
      CreatedAt: line.created_at,
      IsValidated: true,
    })),
  };
}

/**
 * The reason of a cancellation: a listed reason of the side's kind, a typed text, or both (the
 * text wins); "null" in either key is no reason.
 */
function reasonOf(ctx: ApiContext, side: Side): { id: number | null; text: string } {
  // The id is checked even when a text was typed, so an unknown id, or one from the other side's
  // list, is refused rather than ignored.
  const id = intField(ctx, 'OldProductReasonCancelId');
  const typed = textField(ctx, 'ResonCancel');
  if (typed !== null && typed.length > MAX_REASON)
    throw new ApiError(400, `Lý do hủy chỉ được dài tối đa ${MAX_REASON} ký tự`);
  let listed: string | null = null;
  if (id !== null) {
    // Matching type_id as well as id stops a buyer from cancelling with a seller's reason, and the
    // reverse.
    const reason = ctx.db
      .prepare('SELECT name FROM old_cancel_reasons WHERE id = ? AND type_id = ?')
      .get(id, REASON_TYPE[side]) as { name: string } | undefined;
    if (!reason) throw new ApiError(400, 'Lý do hủy không hợp lệ');
    listed = reason.name;
  }
  // The typed text replaces the listed name, but the listed id is still returned and stored beside
  // it. With id 7 and a typed "Đổi ý", the order keeps 7 and "Đổi ý"; with only the id, it keeps
  // the listed name.
  const text = typed ?? listed;
  if (text === null) throw new ApiError(400, 'Vui lòng chọn lý do hủy đơn hàng');
  return { id, text };
}

/** A buyer reports goods collected only where they fetch them; a delivered order is the seller's. */
function pickUpOnly(order: OrderRow, status: number): void {
  // Statuses other than 3 pass untouched, so the buyer can still cancel a shipped-type order where
  // MOVES permits it.
  if (status === 3 && order.shipping_method_id !== 0)
    throw new ApiError(409, 'Chỉ đơn người mua đến lấy hàng mới được xác nhận đã lấy hàng');
}

/** What the other side of a clearance order is told when one side moves it. */
const MOVE_TITLES: Record<Side, Record<number, string>> = {
  seller: {
    6: 'Người bán đã xác nhận đơn thanh lý',
    9: 'Đơn thanh lý đang được giao',
    10: 'Đơn thanh lý đã giao tới bạn',
    [-2]: 'Người bán đã hủy đơn thanh lý',
  },
  buyer: { [-1]: 'Người mua đã hủy đơn thanh lý', 3: 'Người mua đã nhận hàng thanh lý' },
};

/** A cancellation carries its reason, so the other side reads why without opening the order. */
function tellOfMove(
  db: Db,
  order: OrderRow,
  side: Side,
  status: number,
  reason: string | null,
): void {
  // A status without a title ends here silently. Each move now in MOVES has one, so a new move
  // needs an entry in MOVE_TITLES or the other side will hear nothing.
  const title = MOVE_TITLES[side][status];
  if (!title) return;
  const bySeller = side === 'seller';
  // The receiver is the party who did not act, and the sender is the one who did. A seller's
  // cancellation of order 901 reads "Người bán đã hủy đơn thanh lý #901: Sản phẩm đã hết hàng"; a
  // move without a reason ends in a full stop instead.
  tell(db, bySeller ? order.buyer_id : order.seller_id, {
    type: bySeller ? NOTICE.clearanceOrderMovedBySeller : NOTICE.clearanceOrderMovedByBuyer,
    title,
    content: reason ? `${title} #${order.id}: ${reason}` : `${title} #${order.id}.`,
    from: bySeller ? order.seller_id : order.buyer_id,
    orderId: order.id,
  });
}

/** One side's status change, checked against who the caller is and what the order may become. */
function changeStatus(ctx: ApiContext, side: Side): null {
  // The checks run from identity to state: signed in, order exists, caller is the party for this
  // side, move is allowed, reason is valid. Everything that can refuse the request because of its
  // input comes before the transaction, so a refused call changes nothing.
  const user = signedIn(ctx);
  const id = requiredId(ctx, 'Id');
  const status = requiredId(ctx, 'StatusId');
  const order = ctx.db.prepare('SELECT * FROM old_orders WHERE id = ?').get(id) as
    OrderRow | undefined;
  if (!order) throw new ApiError(404, 'Đơn hàng không tồn tại');
  // Being part of the order is not enough: a buyer calling the seller's route is compared with
  // seller_id and refused.
  const party = side === 'seller' ? order.seller_id : order.buyer_id;
  if (party !== user.id) throw new ApiError(403, NOT_ALLOWED_ORDER);
  // A pick-up order waits in 6 for the buyer: the seller has nothing to pack or deliver.
  const pickUpPacking = side === 'seller' && status === 9 && order.shipping_method_id === 0;
  // The empty fallback covers statuses with no way out, such as 10 or 3, so any move from them
  // gives 409. For example, a seller may take an order from 1 to 6 or -2, but 1 to 9 is refused
  // because confirmation comes first.
  if (!(MOVES[side][order.status_id] ?? []).includes(status) || pickUpPacking)
    throw new ApiError(409, 'Đơn hàng không thể chuyển sang trạng thái này');
  if (side === 'buyer') pickUpOnly(order, status);
  const cancelled = status === CANCELLED[side];
  // A reason is read only for a cancellation; reason fields sent with other moves are ignored and
  // null is written to both columns.
  const reason = cancelled ? reasonOf(ctx, side) : null;
  // The status, the returned units and the notice share one transaction. If giving back stock or
  // telling the other side throws, the status change is rolled back too, so an order cannot be
  // cancelled with its units still held.
  ctx.db.transaction(() => {
    // The condition on the old status repeats the earlier check at the moment of writing. If the
    // status has changed since the order was read, no row matches, and neither the stock step nor
    // the notice runs.
    const { changes } = ctx.db
      .prepare(
        `UPDATE old_orders SET status_id = ?, updated_at = ?, reason_cancel = ?,
           reason_cancel_id = ? WHERE id = ? AND status_id = ?`,
      )
      .run(
        status,
        stampOf(new Date()),
        reason?.text ?? null,
        reason?.id ?? null,
        id,
        order.status_id,
      );
    // No move leaves a cancelled status, so the units come back once.
    if (changes === 1 && cancelled) giveBackStock(ctx.db, id);
    // The order passed on was read before the update; that is fine because the notice uses only
    // its ids, while the new status and reason arrive separately.
    if (changes === 1) tellOfMove(ctx.db, order, side, status, reason?.text ?? null);
  })();
  return null;
}

/** The caller's orders on one side, newest change first, with the list's filters. */
function orderList(ctx: ApiContext): Record<string, unknown>[] {
  // SQL narrows the rows to the caller's own orders and sorts them; the remaining filters run in
  // memory because the keyword test needs folded text from other tables. Each filter that is given
  // must match.
  const user = signedIn(ctx);
  const side = sideField(ctx, 'OrderProductOldTypeId');
  const { skip, take } = pageFields(ctx);
  const keyword = keywordOf(ctx);
  const from = dateField(ctx, 'Date_Start', false);
  const to = dateField(ctx, 'Date_End', true);
  const category = intField(ctx, 'CategoryId');
  const statuses = statusList(ctx);
  // Here 1 lists orders the caller sells and 2 orders the caller buys. countedOrders reads the
  // same two numbers the other way round, so a side value must not be passed from one to the
  // other.
  const column = side === 1 ? 'seller_id' : 'buyer_id';
  const rows = ctx.db
    .prepare(`SELECT * FROM old_orders WHERE ${column} = ? ORDER BY updated_at DESC, id DESC`)
    .all(user.id) as OrderRow[];
  const kept = rows.filter((row) => {
    // The tests on the row itself come first, so the queries for lines and people run only for
    // orders still in play.
    if (statuses !== null && !statuses.includes(row.status_id)) return false;
    // Both bounds are inclusive string comparisons on the creation stamp, although the list is
    // sorted by last change. An end of "2026-12-01" was expanded to 23:59:59, so an order from
    // that evening is kept.
    if (from !== null && row.created_at < from) return false;
    if (to !== null && row.created_at > to) return false;
    const lines = linesOf(ctx.db, row.id);
    // 0 is every category.
    if (category && !lines.some((line) => line.category_id === category)) return false;
    if (keyword === '') return true;
    // The name searched is that of the other party: the buyer when the caller sells, the seller
    // when the caller buys.
    const other = personOf(ctx.db, side === 1 ? row.buyer_id : row.seller_id);
    const texts = [String(row.id), other?.name ?? '', ...lines.map((line) => line.name)];
    // Only these texts are folded here, so the keyword must already be in folded form. The match
    // is by substring, so "90" finds order 901 by its number.
    return texts.some((text) => fold(text).includes(keyword));
  });
  // Slicing after the filters makes skip and take count matching orders; a LIMIT in the query
  // would produce pages with gaps.
  return kept.slice(skip, skip + take).map((row) => orderJson(ctx.db, row));
}

/**
 * Both ends belong to the bin. Stamps have whole seconds, so 23:59:59 and the next 00:00:00 leave
 * no gap between neighbours.
 */
interface Bin {
  start: string;
  end: string;
}

/**
 * Gives one bin per calendar day, including the last: 1 to 3 December makes three. The result is
 * empty when last comes before first, which periodBins rules out beforehand.
 */
function dayBins(first: Date, last: Date): Bin[] {
  const bins: Bin[] = [];
  for (let day = startOfDay(first); day <= last; day = addDays(day, 1))
    bins.push({ start: `${dayOf(day)}T00:00:00`, end: `${dayOf(day)}T23:59:59` });
  return bins;
}

function monthBins(first: Date, last: Date): Bin[] {
  const bins: Bin[] = [];
  for (
    let month = new Date(first.getFullYear(), first.getMonth(), 1);
    month <= last;
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  ) {
    // Day 0 of the following month is the last day of this one, which handles month length and
    // leap years: for February 2026 it gives the 28th.
    const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0);
    // The bin spans the whole month even if the range starts or ends inside it. Orders outside the
    // requested range do not slip in, because countedOrders has already dropped them.
    bins.push({ start: `${dayOf(month)}T00:00:00`, end: `${dayOf(lastDay)}T23:59:59` });
  }
  return bins;
}

/** The report's points for a period code: 2 this month, 3 seven days, 4 a range, 5–7 months. */
function periodBins(ctx: ApiContext): { bins: Bin[]; from: string; to: string } {
  const type = intField(ctx, 'Type');
  const today = startOfDay(new Date());
  let bins: Bin[];
  // Stops at today, so the number of points grows through the month; on the 1st there is just one.
  if (type === 2) bins = dayBins(new Date(today.getFullYear(), today.getMonth(), 1), today);
  else if (type === 3) bins = dayBins(addDays(today, -6), today);
  else if (type === 5 || type === 6 || type === 7) {
    // The current month is one of those counted, hence the + 1. With three months in March the
    // start is month index 2 - 3 + 1 = 0, January; in January it is -2, which Date turns into
    // November of the year before.
    const months = { 5: 3, 6: 6, 7: 12 }[type];
    bins = monthBins(new Date(today.getFullYear(), today.getMonth() - months + 1, 1), today);
  } else if (type === 4) {
    const from = dateField(ctx, 'StartDate', false);
    const to = dateField(ctx, 'EndDate', true);
    if (from === null || to === null)
      throw new ApiError(400, 'Vui lòng chọn ngày bắt đầu và kết thúc');
    // The day count and the bins use only the date part; a time sent with either bound still
    // applies through the from and to returned below.
    const first = new Date(`${from.slice(0, 10)}T00:00:00`);
    const last = new Date(`${to.slice(0, 10)}T00:00:00`);
    // Rounding absorbs the hour lost or gained when a clock change falls inside the range. From 1
    // to 7 December the difference is 6 days, plus 1 to count both ends, so 7.
    const days = Math.round((last.getTime() - first.getTime()) / 86_400_000) + 1;
    if (days < 1) throw new ApiError(400, 'Ngày bắt đầu không được sau ngày kết thúc');
    if (days > MAX_RANGE_DAYS) throw new ApiError(400, 'Khoảng thời gian tối đa là một năm');
    // Up to 31 days are shown by day, longer ranges by month. 15 January to 10 March 2026 is 55
    // days and gives three bins, running from 1 January to 31 March.
    bins = days <= 31 ? dayBins(first, last) : monthBins(first, last);
    // Returns the caller's exact bounds instead of the outer edges of the bins, which for monthly
    // bins may reach beyond them.
    return { bins, from, to };
  } else throw new ApiError(400, 'Tham số Type không hợp lệ');
  // The non-null marks hold because each branch that gets here starts on or before today and so
  // makes at least one bin. For the month periods, to is the end of the current month.
  return { bins, from: bins[0]!.start, to: bins[bins.length - 1]!.end };
}

/** The report's side counts purchases as 1 and sales as 2. */
function countedOrders(
  db: Db,
  user: SignedInUser,
  side: 1 | 2,
  from: string | null,
  to: string | null,
): OrderRow[] {
  // The column name comes from this fixed choice and the statuses from the COUNTED constant, so no
  // request text enters the SQL; the user id is bound.
  const column = side === 1 ? 'buyer_id' : 'seller_id';
  // Orders are dated by their last change, so one created in May and delivered in June counts in
  // June. A null bound leaves that end open. The newest-first order is relied on by the sold-item
  // route when it groups lines.
  return (
    db
      .prepare(
        `SELECT * FROM old_orders WHERE ${column} = ? AND status_id IN (${COUNTED.join(', ')})
         ORDER BY updated_at DESC, id DESC`,
      )
      .all(user.id) as OrderRow[]
  ).filter(
    (row) => (from === null || row.updated_at >= from) && (to === null || row.updated_at <= to),
  );
}

/** A clearance item as the lists read it, from its order line when the item has gone. */
function soldItemJson(db: Db, line: LineRow, units: number, sellerId: number, at: string) {
  // There is no test of deleted_at here, so an item that was removed but kept its row still
  // supplies its other fields.
  const item = db.prepare('SELECT * FROM old_products WHERE id = ?').get(line.old_product_id) as
    ClearanceRow | undefined;
  // The distance is set to 0 because this list has no caller position to measure from. These
  // fields are spread first, so the values copied at the time of sale overwrite the item's present
  // name, prices and category.
  const base = item ? clearanceJson({ ...item, km: 0 }) : {};
  return {
    ...base,
    OldProductId: line.old_product_id,
    Id: line.old_product_id,
    Name: line.name,
    CategoryId: line.category_id,
    CustomerId: sellerId,
    AvatarPictureUrl: line.avatar_url,
    PriceOld: line.price_old,
    PriceNew: line.price_new,
    Quantity: units,
    QuantityOut: 0,
    CreatedAt: at,
    UpdatedAt: at,
  };
}

/**
 * Builds a stamp at 20 minutes past the given hour, so daysAgo(3, 8) is 08:20:00 three days back.
 * Working from today keeps the seeded orders inside the report's recent periods.
 */
function daysAgo(days: number, hour: number): string {
  const day = addDays(startOfDay(new Date()), -days);
  day.setHours(hour, 20, 0);
  return stampOf(day);
}

/** Orders of the seeded people in every status, dated back from the day of seeding. */
const ORDERS: {
  id: number;
  seller: number;
  buyer: number;
  /**
   * These rows must already be in old_products when seeding runs. The first item sets the seller's
   * address and the shipping method for the whole order.
   */
  items: number[];
  status: number;
  days: number;
}[] = [
  { id: 901, seller: 2, buyer: 3, items: [801], status: 1, days: 0 },
  { id: 902, seller: 2, buyer: 4, items: [804], status: 6, days: 1 },
  { id: 903, seller: 2, buyer: 3, items: [807, 810], status: 9, days: 2 },
  { id: 904, seller: 2, buyer: 4, items: [813], status: 10, days: 3 },
  { id: 905, seller: 2, buyer: 3, items: [816], status: 3, days: 1 },
  { id: 906, seller: 2, buyer: 4, items: [819, 822], status: 3, days: 5 },
  { id: 907, seller: 2, buyer: 3, items: [825], status: -1, days: 4 },
  { id: 908, seller: 2, buyer: 4, items: [828], status: -2, days: 6 },
  { id: 909, seller: 2, buyer: 3, items: [831], status: -3, days: 12 },
  { id: 910, seller: 2, buyer: 4, items: [834], status: 2, days: 2 },
  { id: 911, seller: 2, buyer: 3, items: [837], status: 3, days: 40 },
  { id: 951, seller: 3, buyer: 2, items: [802], status: 1, days: 0 },
  { id: 952, seller: 4, buyer: 2, items: [803], status: 6, days: 1 },
  { id: 953, seller: 3, buyer: 2, items: [805], status: 9, days: 2 },
  { id: 954, seller: 4, buyer: 2, items: [806, 809], status: 10, days: 3 },
  { id: 955, seller: 3, buyer: 2, items: [808], status: 3, days: 2 },
  { id: 956, seller: 4, buyer: 2, items: [812], status: -1, days: 5 },
  { id: 957, seller: 3, buyer: 2, items: [811], status: -2, days: 6 },
  { id: 958, seller: 4, buyer: 2, items: [815], status: -4, days: 9 },
  { id: 959, seller: 3, buyer: 2, items: [814], status: 7, days: 1 },
  { id: 991, seller: 3, buyer: 4, items: [817], status: 1, days: 0 },
];

/**
 * Writes the sample orders through writeOrder, which means they take the same shape as others
 * stored by it, but no stock is reserved for them.
 */
function seedOrders(db: Db): void {
  const address = db.prepare(
    'SELECT id FROM addresses WHERE customer_id = ? ORDER BY is_default DESC, id LIMIT 1',
  );
  const reason = db.prepare('SELECT id, name FROM old_cancel_reasons WHERE type_id = ? LIMIT 1');
  for (const seeded of ORDERS) {
    const items = seeded.items.map(
      (id) => db.prepare('SELECT * FROM old_products WHERE id = ?').get(id) as ClearanceRow,
    );
    const buyer = personOf(db, seeded.buyer)!;
    const createdAt = daysAgo(seeded.days, 8);
    // Only -1 and -2 get a reason, drawn from type 2 for the buyer and type 1 for the seller, in
    // line with REASON_TYPE. Orders in -3 and -4 are stored without one.
    const cancel =
      seeded.status === -1 || seeded.status === -2
        ? (reason.get(seeded.status === -1 ? 2 : 1) as { id: number; name: string })
        : null;
    // Each seeded line has a quantity of 1, so the order total is simply the sum of the items' new
    // prices. An order in status 1 has not moved yet, so its update time equals its creation time;
    // others are changed at 15:20 on the same day.
    writeOrder(
      db,
      {
        id: seeded.id,
        buyer_id: seeded.buyer,
        seller_id: seeded.seller,
        buyer_address_id: (address.get(seeded.buyer) as { id: number } | undefined)?.id ?? null,
        buyer_address: buyer.address ?? '',
        buyer_latitude: buyer.latitude,
        buyer_longitude: buyer.longitude,
        seller_address_id: null,
        seller_address: items[0]!.address,
        order_total: items.reduce((sum, item) => sum + item.price_new, 0),
        status_id: seeded.status,
        shipping_method_id: items[0]!.shipping_method,
        payment_method_id: 1,
        note: seeded.id % 2 === 0 ? 'Giao giờ hành chính giúp mình' : '',
        created_at: createdAt,
        updated_at: seeded.status === 1 ? createdAt : daysAgo(seeded.days, 15),
        reason_cancel: cancel?.name ?? null,
        reason_cancel_id: cancel?.id ?? null,
      },
      items.map((item) => ({
        old_product_id: item.id,
        name: item.name,
        price_old: item.price_old,
        price_new: item.price_new,
        quantity: 1,
        category_id: item.category_id,
        avatar_url: item.avatar_url,
      })),
    );
  }
}

/**
 * The used-goods clearance manager: a seller's own items, the clearance orders of both sides
 * with their status changes, the sales and purchases report, and the reason lists of the
 * section's refusals and cancellations.
 */
export const usedGoodsLiquidation: Family = {
  name: 'usedGoodsLiquidation',
  schema(db) {
    // The checks on type_id and group_id allow the same 1 and 2 that sideField lets through. A
    // line's old_product_id has no foreign key, unlike its order_id, so a line can remain when its
    // item row is gone.
    db.exec(`
      CREATE TABLE news_share_reject_reasons (
        id INTEGER PRIMARY KEY,
        group_id INTEGER NOT NULL CHECK (group_id IN (1, 2)),
        type_id INTEGER NOT NULL CHECK (type_id IN (1, 2)),
        name TEXT NOT NULL
      );
      CREATE TABLE old_cancel_reasons (
        id INTEGER PRIMARY KEY,
        type_id INTEGER NOT NULL CHECK (type_id IN (1, 2)),
        name TEXT NOT NULL
      );
      CREATE TABLE old_orders (
        id INTEGER PRIMARY KEY,
        buyer_id INTEGER NOT NULL REFERENCES users(id),
        seller_id INTEGER NOT NULL REFERENCES users(id),
        buyer_address_id INTEGER,
        buyer_address TEXT NOT NULL,
        buyer_latitude REAL,
        buyer_longitude REAL,
        seller_address_id INTEGER,
        seller_address TEXT NOT NULL,
        order_total REAL NOT NULL,
        status_id INTEGER NOT NULL,
        shipping_method_id INTEGER NOT NULL,
        payment_method_id INTEGER NOT NULL DEFAULT 1,
        note TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        reason_cancel TEXT,
        reason_cancel_id INTEGER
      );
      CREATE TABLE old_order_lines (
        id INTEGER PRIMARY KEY,
        order_id INTEGER NOT NULL REFERENCES old_orders(id),
        old_product_id INTEGER NOT NULL,
        name TEXT NOT NULL,
        price_old REAL NOT NULL,
        price_new REAL NOT NULL,
        quantity INTEGER NOT NULL,
        category_id INTEGER NOT NULL,
        avatar_url TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
    `);
  },
  seed(db) {
    const reject = db.prepare(
      'INSERT INTO news_share_reject_reasons (group_id, type_id, name) VALUES (?, ?, ?)',
    );
    // Both groups receive the same eight reasons, 16 rows in all, each with its own id.
    for (const group of [1, 2])
      for (const [type, name] of REJECT_REASONS) reject.run(group, type, name);
    const cancel = db.prepare('INSERT INTO old_cancel_reasons (type_id, name) VALUES (?, ?)');
    for (const [type, name] of CANCEL_REASONS) cancel.run(type, name);
    // Must come after the cancel reasons are inserted: seedOrders looks them up, and with an empty
    // table the cancelled orders would be stored without a reason.
    seedOrders(db);
  },
  routes(api) {
    api.post('NewsShare/SingleListNewsShareReasonReject', (ctx) => {
      const type = sideField(ctx, 'NewsShareTypeId');
      const group = sideField(ctx, 'NewsShareGroupId');
      // In SQLite the comparison yields 0 or 1, so the catch-all reason sorts after the others and
      // the rest keep their insertion order. The text must stay identical to the one in
      // REJECT_REASONS for this to work.
      const rows = ctx.db
        .prepare(
          `SELECT * FROM news_share_reject_reasons WHERE group_id = ? AND type_id = ?
           ORDER BY name = 'Lý do khác', id`,
        )
        .all(group, type) as { id: number; group_id: number; type_id: number; name: string }[];
      return rows.map((row) => ({
        Id: row.id,
        Name: row.name,
        NewsShareTypeId: row.type_id,
        NewsShareGroupId: row.group_id,
        TypeId: null,
      }));
    });

    api.post('OrderOldProduct/SingleListOldProductReasonCancel', (ctx) => {
      const type = sideField(ctx, 'ReasonCancelTypeId');
      const rows = ctx.db
        .prepare(
          "SELECT * FROM old_cancel_reasons WHERE type_id = ? ORDER BY name = 'Lý do khác', id",
        )
        .all(type) as { id: number; type_id: number; name: string }[];
      // Uses the same five keys as the give-away reasons above, with the fields that belong to the
      // other kind set to null.
      return rows.map((row) => ({
        Id: row.id,
        Name: row.name,
        NewsShareTypeId: null,
        NewsShareGroupId: null,
        TypeId: row.type_id,
      }));
    });

    // The seller is the token's user: a list asked for someone else is refused.
    api.post('OldProduct/GetListOldProduct', (ctx) => {
      const user = signedIn(ctx);
      // An absent CustomerId means the caller; the query uses the signed-in id in either case.
      const named = intField(ctx, 'CustomerId');
      if (named !== null && named !== user.id)
        throw new ApiError(403, 'Bạn không có quyền xem sản phẩm của người khác');
      const { skip, take } = pageFields(ctx);
      const active = boolField(ctx, 'IsActive') ? 1 : 0;
      const rows = ctx.db
        .prepare(
          `SELECT * FROM old_products WHERE customer_id = ? AND is_active = ? AND deleted_at IS NULL
           ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, active, take, skip) as ClearanceRow[];
      // The distance is measured from the caller's position for each row on the page, after the
      // paging in SQL, and does not affect the order.
      const from = callerPosition(ctx);
      return rows.map((row) => ({
        ...clearanceJson({ ...row, km: distanceKm(from, row) }),
        PostingDate: scheduleOf(row),
      }));
    });

    api.post('OldProduct/ShowHide', (ctx) => {
      const item = ownItem(ctx, signedIn(ctx));
      const active = boolField(ctx, 'IsActive') ? 1 : 0;
      // Showing an item needs units left: 5 in stock with 5 out leaves 0 and is refused. Hiding
      // skips this test, so a sold-out item can still be taken off the list.
      if (active === 1 && item.quantity - item.quantity_out <= 0)
        throw new ApiError(400, 'Vui lòng sửa số lượng lớn hơn 0');
      ctx.db.prepare('UPDATE old_products SET is_active = ? WHERE id = ?').run(active, item.id);
      return null;
    });

    // The row stays, marked, so its page can say it was removed and its orders still find it.
    api.post('OldProduct/Delete', (ctx) => {
      const item = ownItem(ctx, signedIn(ctx));
      // The picture rows are really deleted while the item is only marked, and the transaction
      // keeps the two together. A repeated call gets 404 from ownItem.
      ctx.db.transaction(() => {
        ctx.db
          .prepare("DELETE FROM old_pictures WHERE owner_kind = 'item' AND owner_id = ?")
          .run(item.id);
        ctx.db
          .prepare('UPDATE old_products SET deleted_at = ? WHERE id = ?')
          .run(stampOf(new Date()), item.id);
      })();
      return null;
    });

    // The stock is the item's whole count: never below what has already been sold.
    api.post('OldProduct/UpdateQuantity', (ctx) => {
      const item = ownItem(ctx, signedIn(ctx));
      const quantity = requiredId(ctx, 'Quantity');
      if (quantity < 1 || quantity > MAX_QUANTITY)
        throw new ApiError(400, `Số lượng phải từ 1 đến ${MAX_QUANTITY}`);
      // Equality is allowed: setting 3 when 3 are out leaves nothing to sell but stays consistent.
      // Going lower would make the remaining count, quantity minus quantity_out, negative.
      if (quantity < item.quantity_out)
        throw new ApiError(400, `Số lượng không được nhỏ hơn số đã bán (${item.quantity_out})`);
      ctx.db.prepare('UPDATE old_products SET quantity = ? WHERE id = ?').run(quantity, item.id);
      return null;
    });

    api.post('OrderOldProduct/GetList', orderList);

    api.post('OrderOldProduct/SellerUpdateOrderStatus', (ctx) => changeStatus(ctx, 'seller'));

    api.post('OrderOldProduct/BuyerUpdateOrderStatus', (ctx) => changeStatus(ctx, 'buyer'));

    api.post('OrderOldProduct/GetStaticOldProduct', (ctx) => {
      const user = signedIn(ctx);
      const side = sideField(ctx, 'OrderProductOldTypeId');
      // The bins and the bounds come from one call, so the points and the totals below describe
      // the same span.
      const { bins, from, to } = periodBins(ctx);
      const orders = countedOrders(ctx.db, user, side, from, to);
      const units = (row: OrderRow) =>
        linesOf(ctx.db, row.id).reduce((sum, line) => sum + line.quantity, 0);
      // Each order is rounded before adding, in the points as well as in the total, so the points
      // add up to TotalPayment. Two orders of 10.5 give 22 in both places, whereas rounding the
      // sum would give 21.
      return {
        ListItem: bins.map((bin) => ({
          StartDate: bin.start,
          Payment: orders
            .filter((row) => row.updated_at >= bin.start && row.updated_at <= bin.end)
            .reduce((sum, row) => sum + Math.round(row.order_total), 0),
        })),
        TotalOldProduct: orders.reduce((sum, row) => sum + units(row), 0),
        TotalOrder: orders.length,
        TotalPayment: orders.reduce((sum, row) => sum + Math.round(row.order_total), 0),
      };
    });

    // The items of the report's period, latest first, one row per item with the units counted.
    api.post('OrderOldProduct/GetListOldProduct', (ctx) => {
      const user = signedIn(ctx);
      // Type is the side here, 1 for purchases and 2 for sales; in the report route the field of
      // the same name is the period code.
      const side = sideField(ctx, 'Type');
      const from = dateField(ctx, 'StartDate', false);
      const to = dateField(ctx, 'EndDate', true);
      const { skip, take } = pageFields(ctx);
      // A Map keeps the order of first insertion, and orders arrive newest first, so items come
      // out by their latest sale. The name, prices and date are those of that latest line; older
      // sales add only units. An item sold as 2 in a newer order and 3 in an older one becomes a
      // single row with 5.
      const items = new Map<number, { line: LineRow; units: number; seller: number; at: string }>();
      for (const order of countedOrders(ctx.db, user, side, from, to))
        for (const line of linesOf(ctx.db, order.id)) {
          const seen = items.get(line.old_product_id);
          if (seen) seen.units += line.quantity;
          else
            items.set(line.old_product_id, {
              line,
              units: line.quantity,
              seller: order.seller_id,
              at: order.updated_at,
            });
        }
      // Paging happens after grouping, so a page counts items rather than order lines, and the
      // item lookup runs only for the rows returned.
      return [...items.values()]
        .slice(skip, skip + take)
        .map(({ line, units, seller, at }) => soldItemJson(ctx.db, line, units, seller, at));
    });
  },
};
