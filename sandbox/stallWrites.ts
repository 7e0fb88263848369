import { writeSync } from 'node:fs';
import type { Db } from './db';

/** Longest a stall holds the process; the crash check kills it long before. */
const HOLD_MS = 30_000;

export interface StallPoint {
  when: 'before' | 'after';
  table: string;
  /** Which insert into the table stalls, counted from 1 since the start. */
  nth: number;
}

/** "before:answered_moves:3" and the like; null for anything else. */
export function stallPointOf(text: string): StallPoint | null {
  const match = /^(before|after):([a-z_]+):([1-9]\d{0,5})$/.exec(text);
  if (!match) return null;
  return { when: match[1] as StallPoint['when'], table: match[2]!, nth: Number(match[3]) };
}

/**
 * Holds the whole process still just before or just after one insert, so that a kill lands
 * exactly between two writes of a request: the line "stalled <point>" on stdout says the
 * process is there. Only the crash check's servers are started with it.
 */
export function stallWrites(db: Db, point: StallPoint): void {
  const into = new RegExp(`^\\s*INSERT\\s+(?:OR\\s+\\w+\\s+)?INTO\\s+${point.table}\\b`, 'i');
  const prepare = db.prepare.bind(db);
  let seen = 0;
  const hold = () => {
    writeSync(1, `stalled ${point.when}:${point.table}:${point.nth}\n`);
    // A synchronous route cannot be paused any other way: the event loop stops with it.
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, HOLD_MS);
  };
  db.prepare = ((source: string) => {
    const statement = prepare(source);
    if (!into.test(source)) return statement;
    const run = statement.run.bind(statement);
    statement.run = (...params: unknown[]) => {
      seen += 1;
      const here = seen === point.nth;
      if (here && point.when === 'before') hold();
      const result = run(...params);
      if (here && point.when === 'after') hold();
      return result;
    };
    return statement;
  }) as Db['prepare'];
}
