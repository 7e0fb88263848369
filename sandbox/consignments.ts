import type { Db } from './db';

/** Reads and writes of the consignment pairs (the table is laid by the seller family). */
export const WAITING = 0;
export const ALLOWED = 1;
export const REFUSED = -1;

export interface ConsignmentRow {
  product_id: number;
  shop_id: number;
  status: number;
  reason: string | null;
  created: string;
}

export function consignmentOf(
  db: Db,
  productId: number,
  shopId: number,
): ConsignmentRow | undefined {
  return db
    .prepare('SELECT * FROM consignments WHERE product_id = ? AND shop_id = ?')
    .get(productId, shopId) as ConsignmentRow | undefined;
}

/** Ids of the products consigned at the shop, whatever their review. */
export function consignedAt(db: Db, shopId: number): Set<number> {
  const rows = db.prepare('SELECT product_id FROM consignments WHERE shop_id = ?').all(shopId) as {
    product_id: number;
  }[];
  return new Set(rows.map((r) => r.product_id));
}

export function consign(
  db: Db,
  pair: { productId: number; shopId: number; status?: number; reason?: string; created: string },
): void {
  db.prepare(
    `INSERT INTO consignments (product_id, shop_id, status, reason, created)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(pair.productId, pair.shopId, pair.status ?? WAITING, pair.reason ?? null, pair.created);
}

/** Sets the shop's review of its own pair only. */
export function reviewConsignment(
  db: Db,
  productId: number,
  shopId: number,
  accept: boolean,
  reason: string | null,
): void {
  db.prepare(
    'UPDATE consignments SET status = ?, reason = ? WHERE product_id = ? AND shop_id = ?',
  ).run(accept ? ALLOWED : REFUSED, accept ? null : reason, productId, shopId);
}

export function endConsignment(db: Db, productId: number, shopId: number): void {
  db.prepare('DELETE FROM consignments WHERE product_id = ? AND shop_id = ?').run(
    productId,
    shopId,
  );
}
