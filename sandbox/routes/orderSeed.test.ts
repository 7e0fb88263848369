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

it('every buyer status is seeded for the signed-in buyer', () => {
  const statuses = (
    db.prepare('SELECT DISTINCT status FROM orders WHERE buyer_id = 2').all() as {
      status: number;
    }[]
  ).map((row) => row.status);
  expect(statuses.sort((a, b) => a - b)).toEqual([-3, -2, -1, 1, 2, 3, 4, 6, 7, 8, 9, 10]);
});
