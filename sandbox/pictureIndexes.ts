import type { Db } from './db';

/** Columns that hold one picture path each, by the names the tables give them. */
const PICTURE_COLUMN = /avatar|picture|url|icon|banner|timeline|image|photo|logo/i;
const INDEX_PREFIX = 'sandbox_picture_';

/** The SQL of a stored path's image-server form (no origin, no folder, lower case) for a column. */
function storedFormSql(column: string): string {
  const low = `lower("${column}")`;
  const after = (folder: string) =>
    `iif(instr(${low}, '/${folder}/') > 0, instr(${low}, '/${folder}/') + ${folder.length + 2}, NULL)`;
  return `ltrim(CASE
    WHEN ${low} LIKE 'larges/_%' OR ${low} LIKE 'originals/_%' THEN substr(${low}, instr(${low}, '/') + 1)
    WHEN instr(${low}, '/larges/') > 0 OR instr(${low}, '/originals/') > 0
      THEN substr(${low}, coalesce(min(${after('larges')}, ${after('originals')}), ${after('larges')}, ${after('originals')}))
    ELSE ${low} END, '/')`;
}

export interface PictureColumn {
  table: string;
  column: string;
  /** The SQL of the column's stored form, as its index holds it. */
  form: string;
}

/** The store's user tables, by name. */
export function userTables(db: Db): string[] {
  return db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
}

/** Every text column of the store that holds a picture path. */
export function pictureColumns(db: Db): PictureColumn[] {
  const found: PictureColumn[] = [];
  for (const table of userTables(db)) {
    const columns = db.prepare(`PRAGMA table_info("${table}")`).all() as {
      name: string;
      type: string;
    }[];
    for (const { name, type } of columns) {
      if (PICTURE_COLUMN.test(name) && /text|char|^$/i.test(type))
        found.push({ table, column: name, form: storedFormSql(name) });
    }
  }
  return found;
}

/**
 * Lays the index of each picture column's stored form. The store lays them with its other
 * indexes, so rows written later keep them current and no start builds one over a grown file.
 */
export function createPictureIndexes(db: Db): void {
  for (const { table, column, form } of pictureColumns(db)) {
    db.exec(
      `CREATE INDEX IF NOT EXISTS "${INDEX_PREFIX}${table}_${column}" ON "${table}" (${form})`,
    );
  }
}
