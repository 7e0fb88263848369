/** @jest-environment node */
import { openDb } from './db';

/**
 * No file is given, so this is a freshly seeded in-memory store, shared by the tests below.
 */
const db = openDb();

it('every seeded holder is the first shop of a consignment pair, and every pair has one', () => {
  // The OR picks up mismatches from both sides: a holder without a pair gets a null first_shop, a
  // pair without a holder a null holder_id. Equal created values fall back to rowid.
  const rows = db
    .prepare(
      `SELECT p.id, p.holder_id,
         (SELECT shop_id FROM consignments c WHERE c.product_id = p.id
          ORDER BY created, rowid LIMIT 1) AS first_shop
       FROM products p WHERE p.holder_id IS NOT NULL
         OR p.id IN (SELECT product_id FROM consignments)`,
    )
    .all() as { id: number; holder_id: number | null; first_shop: number | null }[];
  // With no rows the loop would pass without checking anything.
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    expect({ id: row.id, holder: row.holder_id }).toEqual({ id: row.id, holder: row.first_shop });
  }
});

it('keeps a waiting, an allowed and a refused consignment at the seeded shop', () => {
  const statuses = db
    .prepare('SELECT status, reason FROM consignments WHERE shop_id = 4 ORDER BY status')
    .all() as { status: number; reason: string | null }[];
  // Sorting puts the refused pair (-1) first, so statuses[0] below is the refusal.
  expect(statuses.map((s) => s.status)).toEqual([-1, 0, 1]);
  expect(statuses[0]!.reason).toBeTruthy();
});

it.each([
  [
    'a refusal without a reason',
    "UPDATE consignments SET status = -1, reason = ' ' WHERE product_id = 1902",
  ],
  [
    'a second pair for the same shop',
    'INSERT INTO consignments (product_id, shop_id) VALUES (1902, 4)',
  ],
])('the store refuses %s', (_name, sql) => {
  // An UPDATE matching no row would not throw, so the first case also needs a seeded pair for
  // product 1902.
  expect(() => db.prepare(sql).run()).toThrow();
});
