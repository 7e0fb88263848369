import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { addCatalogueFunctions } from './catalogue';
import { families } from './families';
import { addFeedFunctions } from './feedQuery';
import { createIndexes } from './indexes';

export type Db = Database.Database;

/**
 * SQLite's own page cache per connection, in KiB: its upstream default (the addon is built with
 * 16 MB). The system's file cache already keeps the file's hot pages and the routes read on
 * indexes, so a bigger private copy of those pages only makes the process grow with the file.
 */
export const PAGE_CACHE_KIB = 2000;

/** Opens the store (in memory unless a file is given), creates every family's tables, seeds. */
export function openDb(file?: string): Db {
  if (file) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file ?? ':memory:');
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma(`cache_size = -${PAGE_CACHE_KIB}`);
  addFeedFunctions(db);
  addCatalogueFunctions(db);
  const hasMeta = db.prepare("SELECT name FROM sqlite_master WHERE name = 'meta'").get();
  const stored = hasMeta
    ? (db.prepare("SELECT value FROM meta WHERE key = 'layout'").get() as
        { value: string } | undefined)
    : undefined;
  // A store laid by an older server (other tables or seed) is laid anew rather than half-used.
  if (stored?.value !== layoutId()) reseed(db);
  else createIndexes(db);
  return db;
}

/** Changes whenever a family's tables or seed change. */
function layoutId(): string {
  const hash = createHash('sha256');
  for (const family of families) {
    hash.update(`${family.name}\n${String(family.schema)}\n${String(family.seed)}\n`);
  }
  return hash.digest('hex');
}

/** Drops everything and lays the seed anew. */
export function reseed(db: Db): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT)');
  for (const family of families) family.schema?.(db);
  createIndexes(db);
  db.transaction(() => {
    for (const family of families) family.seed?.(db);
    db.prepare("INSERT INTO meta (key, value) VALUES ('layout', ?)").run(layoutId());
  })();
}
