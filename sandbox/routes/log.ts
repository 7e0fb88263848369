/*
 * Stores each posted log entry as one row and answers with the new row's id.
 */
import type { Family } from '../families';

/** Diagnostic logs the app posts; kept so tests and developers can read them back. */
export const log: Family = {
  name: 'log',
  schema(db) {
    db.exec(`
      CREATE TABLE logs (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        title TEXT,
        source TEXT,
        details TEXT,
        user_id INTEGER,
        created_at INTEGER NOT NULL
      );
    `);
  },
  routes(api) {
    api.post('Log/AddLog', ({ db, body, user }) => {
      // A missing or non-object body becomes an empty record, so the call still adds a row, with
      // null texts.
      const record = (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;
      // Only strings are kept; a number or object under these keys is stored as null.
      const text = (key: string) => (typeof record[key] === 'string' ? record[key] : null);
      const result = db
        .prepare(
          'INSERT INTO logs (title, source, details, user_id, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(text('Title'), text('Source'), text('Details'), user?.id ?? null, Date.now());
      return Number(result.lastInsertRowid);
    });
  },
};
