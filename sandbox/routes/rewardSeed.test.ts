/** @jest-environment node */
import { openDb } from '../db';

// The contribution value shown beside the bonus list must be what the list adds up to.
const db = openDb();

it("keeps every account's contribution value the sum of its bonuses", () => {
  const rows = db
    .prepare(
      `SELECT w.user_id, w.trd, COALESCE(SUM(p.value), 0) AS bonuses
       FROM wallets w LEFT JOIN presenter_values p ON p.owner_id = w.user_id
       GROUP BY w.user_id`,
    )
    .all() as { user_id: number; trd: number; bonuses: number }[];
  expect(rows.length).toBeGreaterThan(0);
  for (const row of rows) {
    expect({ user: row.user_id, trd: row.trd }).toEqual({ user: row.user_id, trd: row.bonuses });
  }
});
