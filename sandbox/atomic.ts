import type { Db } from './db';
import { ApiError } from './envelope';

/**
 * Runs one request's writes as one transaction, so a crash halfway leaves none of them. A
 * refusal keeps what the route wrote on purpose before refusing (a counted failed sign-in, a
 * used code); any other error leaves nothing. Inside a transaction already, it simply runs.
 * An async route gets its writes up to the first wait in here and wraps the rest itself.
 */
export function inOneTransaction<T>(db: Db, run: () => T): T {
  if (db.inTransaction) return run();
  db.exec('BEGIN IMMEDIATE');
  let result: T;
  try {
    result = run();
  } catch (error) {
    db.exec(error instanceof ApiError ? 'COMMIT' : 'ROLLBACK');
    throw error;
  }
  db.exec('COMMIT');
  return result;
}
