import type { Family } from '../families';

/** Install records: one per installation that arrived through a link or a referral. */
export const customerInstallApp: Family = {
  name: 'customerInstallApp',
  schema(db) {
    db.exec(`
      CREATE TABLE install_records (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        record TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
    `);
  },
  routes(api) {
    api.post('CustomerInstallApp/Add', ({ db, body }) => {
      db.prepare('INSERT INTO install_records (record, created_at) VALUES (?, ?)').run(
        JSON.stringify(body ?? null),
        Date.now(),
      );
      return true;
    });
  },
};
