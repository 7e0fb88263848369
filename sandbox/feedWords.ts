import type { Db } from './db';
import type { Conditions } from './feedQuery';
import type { Family } from './families';

/**
 * The feeds' contains-search: a trigram index over each post's and item's folded text, kept in
 * step by triggers. The text is folded by the same `fold` the search used in code (SQLite's own
 * diacritic removal keeps "đ"), so a keyword finds exactly the rows it found before.
 */
const WORDS: { table: string; columns: Record<string, string>; fold: string }[] = [
  {
    table: 'news_shares',
    // The used-goods list looks in the title; the food-sharing list in the title and summary.
    columns: { title: 'title', body: 'title || char(10) || summary' },
    fold: 'fold',
  },
  { table: 'old_products', columns: { name: 'name' }, fold: 'fold' },
  // The catalogue matches names in any case, marks kept.
  { table: 'products', columns: { name: 'name' }, fold: 'lower_vi' },
];

export const feedWords: Family = {
  name: 'feedWords',
  schema(db) {
    for (const { table, columns, fold } of WORDS) {
      const names = Object.keys(columns);
      const folded = (row: 'new' | 'old') =>
        Object.values(columns)
          .map((text) => `${fold}(${text.replace(/\b(title|summary|name)\b/g, `${row}.$1`)})`)
          .join(', ');
      db.exec(`
        CREATE VIRTUAL TABLE ${table}_words USING fts5(${names.join(', ')},
          content = '', contentless_delete = 1, tokenize = 'trigram case_sensitive 1');
        CREATE TRIGGER ${table}_words_added AFTER INSERT ON ${table} BEGIN
          INSERT INTO ${table}_words (rowid, ${names.join(', ')}) VALUES (new.id, ${folded('new')});
        END;
        CREATE TRIGGER ${table}_words_changed AFTER UPDATE OF ${[...new Set(Object.values(columns).flatMap((text) => text.match(/\b(title|summary|name)\b/g) ?? []))].join(', ')} ON ${table} BEGIN
          DELETE FROM ${table}_words WHERE rowid = old.id;
          INSERT INTO ${table}_words (rowid, ${names.join(', ')}) VALUES (new.id, ${folded('new')});
        END;
        CREATE TRIGGER ${table}_words_removed AFTER DELETE ON ${table} BEGIN
          DELETE FROM ${table}_words WHERE rowid = old.id;
        END;
      `);
    }
  },
  routes() {},
};

/** The trigram index finds substrings of three characters or more. */
const SHORTEST_INDEXED = 3;
/**
 * A shorter keyword held by at most this many rows is read in one pass and its rows ordered; a
 * commoner one fills its page within a few rows of an ordered walk.
 */
const FEW_SHORT_MATCHES = 100;

/**
 * Keeps the rows of `table` whose folded `column` holds the folded `keyword` (folded as that
 * table's search folds). A keyword too short for the index is looked for row by row, once: the
 * pass stops at the first rows past a few, so a common word costs a few rows and is then walked
 * in order; a rare one's rows are all found in that pass, and only they are ordered. Returns
 * whether the rows are picked that way.
 */
export function containing(
  db: Db,
  where: Conditions,
  table: 'news_shares' | 'old_products' | 'products',
  column: 'title' | 'body' | 'name',
  keyword: string,
): boolean {
  if (keyword === '') return false;
  if ([...keyword].length >= SHORTEST_INDEXED) {
    where.add(
      `id IN (SELECT rowid FROM ${table}_words WHERE ${table}_words MATCH ?)`,
      `{${column}} : "${keyword.replace(/"/g, '""')}"`,
    );
    where.byWords = true;
    return true;
  }
  const words = WORDS.find((entry) => entry.table === table);
  const text = words?.columns[column];
  if (!words || !text) throw new Error(`${table} has no searched ${column}`);
  const found = `instr(${words.fold}(${text}), ?) > 0`;
  const ids = db
    .prepare(`SELECT id FROM ${table} WHERE ${where.sql} AND ${found} LIMIT ?`)
    .pluck()
    .all(...where.params, keyword, FEW_SHORT_MATCHES + 1) as number[];
  if (ids.length > FEW_SHORT_MATCHES) {
    where.add(found, keyword);
    return false;
  }
  where.add(ids.length === 0 ? '0' : `id IN (${ids.map(() => '?').join(', ')})`, ...ids);
  where.byWords = true;
  return true;
}
