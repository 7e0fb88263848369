import { ApiError } from '../api';
import type { Db } from '../db';
import type { Family } from '../families';

interface CouponRow {
  id: number;
  code: string;
  product_id: number | null;
  price: number;
  date_end: string;
  used_by_order: number | null;
}

// Codes as shops print them; one holds the characters a query could split on.
const COUPONS = [
  { id: 1, code: 'GIAM20K', productId: 1001, price: 20000, dateEnd: '2099-12-31T23:59:59' },
  { id: 2, code: 'TET 2027&=#1', productId: 1001, price: 50000, dateEnd: '2099-12-31T23:59:59' },
  { id: 3, code: 'HETHAN', productId: 1001, price: 30000, dateEnd: '2024-01-31T23:59:59' },
  { id: 4, code: 'MUNGXUAN', productId: 1007, price: 5000, dateEnd: '2099-12-31T23:59:59' },
  { id: 5, code: 'DADUNG', productId: 1001, price: 10000, dateEnd: '2099-12-31T23:59:59' },
  // As long as the checkout's coupon field takes.
  { id: 6, code: 'GIAMNGAY10', productId: 1016, price: 30000, dateEnd: '2099-12-31T23:59:59' },
];

function nowText(): string {
  return new Date().toISOString().slice(0, 19);
}

/**
 * The coupon a product may use now, or the reason it may not: unknown code, another product,
 * past its end, or already spent by an order.
 */
export function checkCoupon(db: Db, code: string, productIds: readonly number[]): CouponRow {
  const row = db.prepare('SELECT * FROM coupons WHERE code = ?').get(code) as CouponRow | undefined;
  if (!row) throw new ApiError(400, 'Mã giảm giá không tồn tại');
  if (row.product_id !== null && !productIds.includes(row.product_id)) {
    throw new ApiError(400, 'Mã giảm giá không áp dụng cho sản phẩm này');
  }
  if (row.date_end < nowText()) throw new ApiError(400, 'Mã giảm giá đã hết hạn');
  if (row.used_by_order !== null) throw new ApiError(400, 'Mã giảm giá đã được sử dụng');
  return row;
}

export function spendCoupon(db: Db, couponId: number, orderId: number): void {
  db.prepare('UPDATE coupons SET used_by_order = ? WHERE id = ?').run(orderId, couponId);
}

/** Coupons bound to a product, each good until its end date and for one order. */
export const coupon: Family = {
  name: 'coupon',
  schema(db) {
    db.exec(`
      CREATE TABLE coupons (
        id INTEGER PRIMARY KEY,
        code TEXT UNIQUE NOT NULL,
        product_id INTEGER,
        price REAL NOT NULL,
        date_end TEXT NOT NULL,
        used_by_order INTEGER
      );
    `);
  },
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO coupons (id, code, product_id, price, date_end, used_by_order) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const c of COUPONS) {
      insert.run(c.id, c.code, c.productId, c.price, c.dateEnd, c.code === 'DADUNG' ? 1 : null);
    }
  },
  routes(api) {
    api.get('order/GetCoupon', (ctx) => {
      ctx.requireUser();
      const productId = Number(ctx.query.productid);
      if (!Number.isInteger(productId)) throw new ApiError(400, 'Sản phẩm không hợp lệ');
      const row = checkCoupon(ctx.db, ctx.query.code ?? '', [productId]);
      return { ID: row.id, Code: row.code, Price: row.price };
    });
  },
};
