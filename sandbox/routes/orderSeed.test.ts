/** @jest-environment node */
import { openDb } from '../db';

// The order seed copies product names and sellers; a change to the product seed must not leave
// orders pointing at goods their seller never sold.
const db = openDb();

it('orders name seeded products at their price, bought from their seller or holding shop', () => {
  const rows = db
    .prepare(
      `SELECT o.id, o.seller_id, o.pantu_id, l.name, l.price, p.name AS product_name,
         p.price_new, p.seller_id AS product_seller, p.holder_id
       FROM orders o JOIN order_lines l ON l.order_id = o.id
       LEFT JOIN products p ON p.id = l.product_id`,
    )
    .all() as {
    id: number;
    seller_id: number;
    pantu_id: number | null;
    name: string;
    price: number;
    product_name: string | null;
    price_new: number | null;
    product_seller: number | null;
    holder_id: number | null;
  }[];
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    expect({ order: row.id, name: row.product_name, price: row.price_new }).toEqual({
      order: row.id,
      name: row.name,
      price: row.price,
    });
    expect({ order: row.id, seller: row.product_seller, holder: row.holder_id }).toEqual({
      order: row.id,
      seller: row.seller_id,
      holder: row.pantu_id,
    });
  }
});

const EVERY_STATUS = [-3, -2, -1, 1, 2, 3, 4, 6, 7, 8, 9, 10];

it.each([
  ['the signed-in buyer', 'buyer_id = 2', EVERY_STATUS],
  ['the seeded shop as seller', 'seller_id = 4', EVERY_STATUS],
  // No consignment tab shows 4.
  ['the seeded shop as consignment shop', 'pantu_id = 4', [-3, -2, -1, 1, 2, 3, 6, 7, 8, 9, 10]],
])('every status is seeded for %s', (_who, where, expected) => {
  const statuses = (
    db.prepare(`SELECT DISTINCT status FROM orders WHERE ${where}`).all() as { status: number }[]
  ).map((row) => row.status);
  expect(statuses.sort((a, b) => a - b)).toEqual(expected);
});

it('the seeded shop has running, cancelled and missing carrier bills in delivery', () => {
  const bills = db
    .prepare(
      `SELECT status, order_ship_id IS NOT NULL AS bill, bk_status FROM orders
       WHERE seller_id = 4 AND shipping_method = 2 AND status IN (7, 8, 9, 2, -3)`,
    )
    .all() as { bill: number; bk_status: number | null }[];
  const kinds = new Set(
    bills.map((b) => (!b.bill ? 'missing' : b.bk_status === 9 ? 'cancelled' : 'running')),
  );
  expect([...kinds].sort()).toEqual(['cancelled', 'missing', 'running']);
});
