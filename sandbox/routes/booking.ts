/*
 * Turns one checkout into orders, one for each sub-order in the request body. Every sub-order is
 * first read and checked against the database without writing, with prices worked out on the
 * server and the app's figures used only for comparison. One transaction then writes the orders
 * and lines, raises the sold counts, spends coupons, takes wallet payments and sends notices, so a
 * refusal at any point undoes all of it. A request that names an attempt is also recorded there,
 * and sending it again returns the stored order ids without booking twice.
 */
import { createHash } from 'node:crypto';
import { ApiError, type ApiContext } from '../api';
import { type ProductRow, productRow } from '../catalogue';
import type { Db } from '../db';
import type { Family } from '../families';
import { NOTICE, tell } from '../notices';
import { personOf } from '../people';
import { ATTEMPT_HEADER } from '../shared';
import { admitsSeller } from './campaign';
import { checkCoupon, spendCoupon } from './coupon';
import { balanceOf, moveMoney } from './wallet';

/**
 * The limit applies to the header as received; the table holds only a hash of fixed length.
 */
const ATTEMPT_KEY_MAX = 100;
const PAYMENT_METHODS = new Set([1, 2, 3]);
/**
 * The one method that moves money during booking; the other two are just stored on the order.
 */
const WALLET_PAYMENT = 3;

type Json = Record<string, unknown>;

/**
 * price is for one unit, after any campaign discount, and may have a fraction. holderId is null
 * when the seller holds the goods.
 */
interface BookedLine {
  product: ProductRow;
  variantId: number | null;
  priceOld: number;
  quantity: number;
  price: number;
  holderId: number | null;
}

/**
 * total is what the buyer owes after the coupon, so it can be lower than the sum of the lines,
 * whose prices the coupon leaves unchanged.
 */
interface BookedSubOrder {
  sellerId: number;
  addressId: number;
  paymentMethod: number;
  note: string;
  total: number;
  lines: BookedLine[];
  couponId: number | null;
  /** The campaign the sub-order is booked under; none for a normal checkout. */
  landingId: number | null;
  /** The campaign's shares of a wallet payment, in percent; none for a normal checkout. */
  shares: { main: number; reward: number } | null;
}

/**
 * The never return type lets TypeScript narrow values after a failed check, so callers need no
 * return or cast. Thrown inside the transaction, the error also rolls it back.
 */
function refuse(message: string): never {
  throw new ApiError(400, message);
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Text such as "5" is refused, as are fractions and NaN. Zero and negative numbers pass, so a
 * caller with a lower bound checks it itself.
 */
function int(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) refuse(`${what} không hợp lệ`);
  return value;
}

/**
 * The counterpart of int for ids the app sends as text. Only digits pass, so "", "-3" and "1.5"
 * are refused.
 */
function idText(value: unknown, what: string): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) refuse(`${what} không hợp lệ`);
  return Number(value);
}

/**
 * Leaves room for an app that rounds a discounted price: 99,999 less 15% is 84,999.15, and a sent
 * 84,999 is accepted. A gap of exactly 0.5 is not.
 */
function samePrice(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.5;
}

/** The campaign a sub-order is booked under, open now; none for a normal checkout. */
function openLanding(db: Db, landingId: number | null) {
  if (landingId === null) return null;
  const row = db.prepare('SELECT * FROM landings WHERE id = ?').get(landingId) as
    | {
        id: number;
        discount: number;
        pay_main: number;
        pay_reward: number;
        date_end: string | null;
        saler_ids: string | null;
        status_id: number;
      }
    | undefined;
  if (!row || row.status_id !== 1) refuse('Chương trình khuyến mãi không tồn tại');
  // Both sides are "YYYY-MM-DDTHH:MM:SS", so comparing them as text follows time. The current time
  // is in UTC, so date_end is taken as UTC too, and the campaign is still open in its last second.
  if (row.date_end !== null && row.date_end < new Date().toISOString().slice(0, 19)) {
    refuse('Chương trình khuyến mãi đã kết thúc');
  }
  return row;
}

/** Every line priced from the server's own products, variants and campaign. */
function readLine(
  db: Db,
  raw: unknown,
  sellerId: number,
  landing: { id: number; discount: number; saler_ids: string | null } | null,
): BookedLine {
  if (!isObject(raw)) refuse('Dòng đơn hàng không hợp lệ');
  const product = productRow(db, int(raw.ID, 'Sản phẩm'));
  if (!product || product.is_delete || !product.is_show) refuse('Sản phẩm không còn bán');
  // The line's seller, the product's seller and the sub-order's seller must be one, or goods could
  // end up on another seller's order.
  if (int(raw.CustomerID, 'Người bán') !== product.seller_id || product.seller_id !== sellerId) {
    refuse(`Sản phẩm "${product.name}" không thuộc người bán này`);
  }
  const holderId = raw.ShopId === undefined ? null : int(raw.ShopId, 'Cửa hàng ký gửi');
  // A holder equal to the seller counts as none. With seller 5 and holder 5, ShopId must be
  // absent; with holder 9 it must be 9.
  if (holderId !== (product.holder_id === product.seller_id ? null : product.holder_id)) {
    refuse(`Cửa hàng giữ sản phẩm "${product.name}" không đúng`);
  }
  const quantity = int(raw.Quantity, 'Số lượng');
  if (quantity <= 0) refuse('Số lượng phải lớn hơn 0');
  const variantId =
    raw.ProductVariantId === undefined ? null : int(raw.ProductVariantId, 'Phân loại');
  const hasVariants = db
    .prepare('SELECT 1 FROM product_variants WHERE product_id = ? AND is_active = 1')
    .get(product.id);
  // Without this, a product sold in variants would be booked at the product's own price and stock.
  // A product with no active variants may come without one.
  if (hasVariants && variantId === null) refuse(`Vui lòng chọn phân loại cho "${product.name}"`);
  let base = product.price_new;
  let priceOld = product.price_old;
  let stock = product.quantity - product.quantity_out;
  if (variantId !== null) {
    // Looking the variant up together with the product id keeps a variant of another product,
    // perhaps a cheaper one, from being used.
    const variant = db
      .prepare('SELECT * FROM product_variants WHERE id = ? AND product_id = ?')
      .get(variantId, product.id) as
      | {
          price: number;
          price_old: number;
          quantity: number;
          quantity_out: number;
          is_active: number;
        }
      | undefined;
    if (!variant || !variant.is_active) refuse(`Phân loại của "${product.name}" không còn bán`);
    base = variant.price;
    priceOld = variant.price_old;
    stock = variant.quantity - variant.quantity_out;
  }
  if (landing) {
    const inLanding = db
      .prepare('SELECT 1 FROM landing_products WHERE landing_id = ? AND product_id = ?')
      .get(landing.id, product.id);
    if (!inLanding) refuse(`Sản phẩm "${product.name}" không thuộc chương trình khuyến mãi`);
    if (!admitsSeller(landing.saler_ids, product.seller_id)) {
      refuse(`Người bán sản phẩm "${product.name}" không tham gia chương trình khuyến mãi`);
    }
    // The discount applies to the variant's price when there is one: 100,000 at 12% becomes
    // 88,000. priceOld is left as it was.
    base = (base * (100 - landing.discount)) / 100;
  }
  // The sent price only shows whether the buyer saw the current one; the line keeps base.
  if (typeof raw.Price !== 'number' || !samePrice(raw.Price, base)) {
    refuse(`Giá sản phẩm "${product.name}" đã thay đổi, vui lòng tải lại giỏ hàng`);
  }
  if (quantity > stock) refuse(`Sản phẩm "${product.name}" không đủ số lượng`);
  return { product, variantId, quantity, price: base, priceOld, holderId };
}

/**
 * Only reads and checks, so it can run for all sub-orders before the first write. The campaign is
 * loaded before the lines because their prices depend on it.
 */
function readSubOrder(ctx: ApiContext, raw: unknown, buyerId: number): BookedSubOrder {
  if (!isObject(raw)) refuse('Đơn hàng không hợp lệ');
  const sellerId = idText(raw.ShopID, 'Người bán');
  if (sellerId === buyerId) refuse('Bạn không thể mua sản phẩm của chính mình');
  // The field must be present: null means a normal checkout, while leaving it out is refused by
  // idText.
  const landingId = raw.LandingID === null ? null : idText(raw.LandingID, 'Chương trình');
  const landing = openLanding(ctx.db, landingId);
  const paymentMethod = int(raw.PaymentMethodId, 'Phương thức thanh toán');
  if (!PAYMENT_METHODS.has(paymentMethod)) refuse('Phương thức thanh toán không hợp lệ');
  const addressId = int(raw.CustomerAddressID, 'Địa chỉ nhận hàng');
  const address = ctx.db
    .prepare('SELECT customer_id FROM addresses WHERE id = ?')
    .get(addressId) as { customer_id: number } | undefined;
  // An unknown address and one of another customer get the same answer.
  if (!address || address.customer_id !== buyerId) refuse('Địa chỉ nhận hàng không hợp lệ');
  if (!Array.isArray(raw.LisOrderDetailItems) || raw.LisOrderDetailItems.length === 0) {
    refuse('Đơn hàng chưa có sản phẩm');
  }
  const lines = raw.LisOrderDetailItems.map((line) => readLine(ctx.db, line, sellerId, landing));
  // The app sends the sum of its lines; the coupon comes off here, on the server's own prices.
  const linesTotal = Math.trunc(lines.reduce((sum, line) => sum + line.price * line.quantity, 0));
  if (int(raw.OrderTotal, 'Tổng tiền') !== linesTotal) {
    refuse('Tổng tiền đơn hàng đã thay đổi, vui lòng tải lại giỏ hàng');
  }
  let total = linesTotal;
  let couponId: number | null = null;
  // "" is how the app says no coupon.
  if (raw.Coupon !== null && raw.Coupon !== undefined && raw.Coupon !== '') {
    if (typeof raw.Coupon !== 'string') refuse('Mã giảm giá không hợp lệ');
    const coupon = checkCoupon(
      ctx.db,
      raw.Coupon,
      lines.map((line) => line.product.id),
    );
    couponId = coupon.id;
    // A coupon worth more than the order brings it to 0, never below: 50,000 less 80,000 is 0.
    total = Math.max(0, Math.trunc(total - coupon.price));
  }
  const note = typeof raw.Note === 'string' ? raw.Note : '';
  const shares = landing ? { main: landing.pay_main, reward: landing.pay_reward } : null;
  return {
    sellerId,
    addressId,
    paymentMethod,
    note,
    total,
    lines,
    couponId,
    landingId: landing?.id ?? null,
    shares,
  };
}

/**
 * A wallet order is paid as it is booked: a campaign's order takes its shares from the main and
 * the reward wallet, any other the whole total from the main one. Short in either, nothing of
 * the checkout is kept.
 */
function payFromWallets(db: Db, buyerId: number, sub: BookedSubOrder, orderId: number): void {
  // With a total of 200,000 and shares of 12 and 3 percent, main is 24,000 and reward 6,000.
  // Fractions are cut off.
  const main = sub.shares ? Math.trunc((sub.total * sub.shares.main) / 100) : sub.total;
  const reward = sub.shares ? Math.trunc((sub.total * sub.shares.reward) / 100) : 0;
  // Both balances are checked before either wallet is touched, and a share of 0 needs neither a
  // check nor a movement.
  if (main > 0 && balanceOf(db, buyerId, 'main') < main) {
    refuse('Số dư ví chính không đủ để thanh toán đơn hàng');
  }
  if (reward > 0 && balanceOf(db, buyerId, 'reward') < reward) {
    refuse('Số dư tài khoản thưởng không đủ để thanh toán đơn hàng');
  }
  if (main > 0) moveMoney(db, buyerId, -main, `Thanh toán đơn hàng #${orderId}`);
  if (reward > 0) moveMoney(db, buyerId, -reward, `Thanh toán đơn hàng #${orderId}`, 'reward');
  // Held on the order, so a cancel gives back what each wallet paid.
  db.prepare('UPDATE orders SET held_main = ?, held_reward = ? WHERE id = ?').run(
    main,
    reward,
    orderId,
  );
}

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The attempt a request names, or none: a checkout without one is booked every time. */
function attemptOf(ctx: ApiContext, buyerId: number): { key: string; bodyHash: string } | null {
  const raw = ctx.req.headers[ATTEMPT_HEADER];
  if (raw === undefined) return null;
  // Node types a header as text or a list, so a list is refused along with blank and overlong
  // values.
  if (typeof raw !== 'string' || raw.trim() === '' || raw.length > ATTEMPT_KEY_MAX) {
    refuse('Mã lượt đặt hàng không hợp lệ');
  }
  // The buyer's id is part of the hash, so two buyers sending the same key do not meet. The body
  // is hashed to tell a true repeat from a changed checkout under the same key.
  return { key: digest(`${buyerId}\n${raw}`), bodyHash: digest(JSON.stringify(ctx.body)) };
}

/** The seller, and the consignment shop holding the goods, learn of a new order. */
function tellOfBooking(
  db: Db,
  buyerId: number,
  sellerId: number,
  holderId: number | null,
  orderId: number,
): void {
  const buyer = personOf(db, buyerId)?.name ?? 'Một khách hàng';
  tell(db, sellerId, {
    type: NOTICE.newOrder,
    title: 'Bạn có đơn hàng mới',
    content: `${buyer} vừa đặt đơn hàng #${orderId}.`,
    from: buyerId,
    orderId,
  });
  // A holder who is also the seller gets the first notice only.
  if (holderId !== null && holderId !== sellerId) {
    tell(db, holderId, {
      type: NOTICE.newConsignmentOrder,
      title: 'Đơn ký gửi mới',
      content: `${buyer} vừa đặt đơn hàng ký gửi #${orderId}.`,
      from: buyerId,
      orderId,
    });
  }
}

/** Booking: one order per seller from one checkout, priced again from the server's own data. */
export const booking: Family = {
  name: 'booking',
  // attempt_key is the primary key, so a second record of one attempt fails and takes its
  // transaction with it. order_ids is a JSON list, returned as the answer to a repeat.
  schema(db) {
    db.exec(`
      CREATE TABLE booking_attempts (
        attempt_key TEXT PRIMARY KEY,
        buyer_id INTEGER NOT NULL,
        body_hash TEXT NOT NULL,
        order_ids TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
    `);
  },
  routes(api) {
    api.post('Order/Booking', (ctx) => {
      const buyer = ctx.requireUser();
      if (buyer.isGuest) throw new ApiError(401, 'Vui lòng đăng nhập để đặt hàng');
      if (!Array.isArray(ctx.body)) refuse('Dữ liệu đặt hàng không hợp lệ');
      const attempt = attemptOf(ctx, buyer.id);
      // Looked up before the sub-orders are checked, because a repeat could fail those checks: the
      // first booking may have used up the stock or the coupon.
      const earlier = attempt
        ? (ctx.db
            .prepare('SELECT body_hash, order_ids FROM booking_attempts WHERE attempt_key = ?')
            .get(attempt.key) as { body_hash: string; order_ids: string } | undefined)
        : undefined;
      if (attempt && earlier) {
        // The same attempt sent again (a retry after a lost reply) gets the first answer.
        if (earlier.body_hash !== attempt.bodyHash) {
          throw new ApiError(409, 'Đơn hàng này đã được đặt, vui lòng kiểm tra lại đơn mua');
        }
        return JSON.parse(earlier.order_ids) as number[];
      }
      const subOrders = (ctx.body as unknown[]).map((raw) => readSubOrder(ctx, raw, buyer.id));
      const coupons = subOrders.flatMap((s) => (s.couponId === null ? [] : [s.couponId]));
      // Each coupon was checked before any was spent, so one used in two sub-orders would pass
      // both checks; it is caught here.
      if (new Set(coupons).size !== coupons.length) refuse('Mã giảm giá đã được sử dụng');
      // Taken once, so all orders of a checkout carry the same time.
      const created = new Date().toISOString().slice(0, 19);
      const ids = ctx.db.transaction(() => {
        const insertOrder = ctx.db.prepare(
          `INSERT INTO orders (buyer_id, seller_id, pantu_id, status, payment_method,
             shipping_method, note, address_id, total, landing_id, created_at)
           VALUES (?, ?, ?, 1, ?, 1, ?, ?, ?, ?, ?)`,
        );
        const insertLine = ctx.db.prepare(
          `INSERT INTO order_lines (order_id, product_id, name, picture, price, price_old, quantity,
             variant_id)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        );
        const orderIds: number[] = [];
        for (const sub of subOrders) {
          // The order row has room for one holder, taken from the first line that names one; null
          // if none does.
          const holder = sub.lines.find((line) => line.holderId !== null)?.holderId ?? null;
          const orderId = Number(
            insertOrder.run(
              buyer.id,
              sub.sellerId,
              holder,
              sub.paymentMethod,
              sub.note,
              sub.addressId,
              sub.total,
              sub.landingId,
              created,
            ).lastInsertRowid,
          );
          // Name, picture and prices are copied into the line, so later changes to the product
          // leave the order as it was booked.
          for (const line of sub.lines) {
            insertLine.run(
              orderId,
              line.product.id,
              line.product.name,
              line.product.url_picture,
              line.price,
              line.priceOld,
              line.quantity,
              line.variantId,
            );
            // A variant's sale counts on both the variant and its product: two units raise each
            // quantity_out by 2.
            if (line.variantId !== null) {
              ctx.db
                .prepare('UPDATE product_variants SET quantity_out = quantity_out + ? WHERE id = ?')
                .run(line.quantity, line.variantId);
            }
            ctx.db
              .prepare('UPDATE products SET quantity_out = quantity_out + ? WHERE id = ?')
              .run(line.quantity, line.product.id);
          }
          // The coupon and wallet steps come after the insert because both need the order's id.
          if (sub.couponId !== null) spendCoupon(ctx.db, sub.couponId, orderId);
          if (sub.paymentMethod === WALLET_PAYMENT) payFromWallets(ctx.db, buyer.id, sub, orderId);
          tellOfBooking(ctx.db, buyer.id, sub.sellerId, holder, orderId);
          orderIds.push(orderId);
        }
        // Written in the same transaction as the orders, so a refused checkout leaves no record
        // and the same key can be tried again.
        if (attempt) {
          ctx.db
            .prepare(
              `INSERT INTO booking_attempts (attempt_key, buyer_id, body_hash, order_ids, created_at)
               VALUES (?, ?, ?, ?, ?)`,
            )
            .run(attempt.key, buyer.id, attempt.bodyHash, JSON.stringify(orderIds), Date.now());
        }
        return orderIds;
      })();
      return ids;
    });
  },
};
