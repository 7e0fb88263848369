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

/** The trigram index finds substrings of three characters or more. */
const SHORTEST_INDEXED = 3;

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

/**
 * Keeps the rows of `table` whose folded `column` holds the folded `keyword` (folded as that
 * table's search folds). A keyword too short for the index is looked for row by row; it is so
 * common that an ordered walk fills its page within a few rows. Returns whether the index
 * answers it.
 */
export function containing(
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
  where.add(`instr(${words.fold}(${text}), ?) > 0`, keyword);
  return false;
}
