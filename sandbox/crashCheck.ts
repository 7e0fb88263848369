/**
 * Kills the stand-in server (SIGKILL) at random points of a burst of money moves, starts it
 * again on the same data file and checks the books: no đồng appeared or vanished, and the
 * wallet history holds exactly the rows of the moves that were kept.
 */
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { runInThisContext } from 'node:vm';
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { issueTokens } from './auth';

export interface CrashRound {
  /** Requests answered before the kill. */
  answered: number;
  transfers: number;
  cashOuts: number;
  /** Money of the run's wallets plus what left them by cash-out, less the start. */
  drift: number;
  /** History rows beyond the two of each transfer and the one of each cash-out. */
  strayHistory: number;
}

export interface CrashFigures {
  rounds: CrashRound[];
  /** Rounds whose books did not balance after the restart. */
  broken: number;
}

const ROOT = join(__dirname, '..');

// Under jest-expo the global fetch is the phone's, which fails at once against a real server (a
// burst would spin on it); Node's own is kept under `originalfetch` or in Node's own context.
const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ??
  (runInThisContext('globalThis.fetch') as typeof fetch);
const START_BALANCE = 100_000_000;
const PEOPLE = 4;

interface Person {
  id: number;
  phone: string;
  token: string;
}

function startServer(dbFile: string): Promise<{ child: ChildProcess; base: string }> {
  // Node itself runs the server (tsx as its loader), so the kill lands on the server process.
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'sandbox', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SANDBOX_DB_FILE: dbFile },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const at = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (at) resolve({ child, base: `http://127.0.0.1:${at[1]}` });
    });
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.on('exit', (code, signal) => {
      reject(new Error(`Máy chủ dừng khi khởi động (${code ?? signal}): ${err}`));
    });
  });
}

function kill(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });
}

/**
 * The run's people, each with a full wallet and a session, added to a store the server laid
 * (opened as is: a store laid by other compiled code would be laid anew).
 */
function prepare(dbFile: string): Person[] {
  const db = new Database(dbFile);
  const people: Person[] = [];
  for (let i = 0; i < PEOPLE; i += 1) {
    const phone = `096${String(7_000_000 + i).padStart(7, '0')}`;
    const id = Number(
      db
        .prepare('INSERT INTO users (phone, name, type_id, is_guest) VALUES (?, ?, 1, 0)')
        .run(phone, `Khách thử sập ${i + 1}`).lastInsertRowid,
    );
    db.prepare(
      'INSERT OR REPLACE INTO wallets (user_id, main, reward, trd) VALUES (?, ?, 0, 0)',
    ).run(id, START_BALANCE);
    people.push({ id, phone, token: issueTokens(db, id).accessToken });
  }
  db.close();
  return people;
}

function books(dbFile: string, people: Person[]): Omit<CrashRound, 'answered'> {
  const db = new Database(dbFile, { readonly: true });
  try {
    const ids = people.map((p) => p.id).join(',');
    const one = (sql: string) => (db.prepare(sql).get() as { n: number | null }).n ?? 0;
    const money = one(`SELECT SUM(main) AS n FROM wallets WHERE user_id IN (${ids})`);
    const cashedOut = one(`SELECT SUM(amount) AS n FROM cash_outs WHERE user_id IN (${ids})`);
    const transfers = one(`SELECT COUNT(*) AS n FROM wallet_transfers WHERE from_id IN (${ids})`);
    const cashOuts = one(`SELECT COUNT(*) AS n FROM cash_outs WHERE user_id IN (${ids})`);
    const history = one(`SELECT COUNT(*) AS n FROM wallet_history WHERE user_id IN (${ids})`);
    return {
      transfers,
      cashOuts,
      drift: money + cashedOut - START_BALANCE * people.length,
      strayHistory: history - (2 * transfers + cashOuts),
    };
  } finally {
    db.close();
  }
}

/** One burst: every person moves money, with and without an attempt key, until the kill. */
async function burst(
  base: string,
  people: Person[],
  stop: AbortSignal,
  onAnswer: () => void,
): Promise<number> {
  let answered = 0;
  const loop = async (from: Person, to: Person, n: number) => {
    for (let i = 0; !stop.aborted; i += 1) {
      const cashOut = i % 5 === 4;
      const keyed = (i + n) % 3 === 0;
      const headers: Record<string, string> = {
        'content-type': 'application/json',
        token: from.token,
        ...(keyed ? { 'Idempotency-Key': randomUUID() } : {}),
      };
      const body = cashOut
        ? { cusId: from.id, phone: from.phone, price: 50_000 }
        : { phone: to.phone, price: '1000', note: 'Thử sập' };
      const path = cashOut ? 'Customer/RequestCashOut' : 'Customer/SendWalletByPhone';
      try {
        await nodeFetch(`${base}/api/${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
          signal: stop,
        }).then((r) => r.text());
        answered += 1;
        onAnswer();
      } catch {
        return;
      }
    }
  };
  await Promise.all(
    people.flatMap((from, n) => [
      loop(from, people[(n + 1) % people.length]!, n),
      loop(from, people[(n + 2) % people.length]!, n + 1),
    ]),
  );
  return answered;
}

/** `rounds` kills, each at a random point within `burstMs` of a burst's first answer. */
export async function crashRounds(rounds: number, burstMs: number): Promise<CrashFigures> {
  const results = join(ROOT, 'test-results');
  mkdirSync(results, { recursive: true });
  const dir = mkdtempSync(join(results, 'crash-'));
  const dbFile = join(dir, 'sandbox.db');
  await kill((await startServer(dbFile)).child);
  const people = prepare(dbFile);
  const figures: CrashFigures = { rounds: [], broken: 0 };
  let server = await startServer(dbFile);
  try {
    for (let round = 0; round < rounds; round += 1) {
      const stop = new AbortController();
      let answering: () => void = () => {};
      const firstAnswer = new Promise<void>((resolve) => (answering = resolve));
      const running = burst(server.base, people, stop.signal, () => answering());
      // A loaded machine may not answer within the burst's first moments: the kill is timed
      // from work under way, not from the burst's start.
      await Promise.race([firstAnswer, running]);
      const killAt = Math.random() * ((burstMs * 3) / 4);
      await new Promise((r) => setTimeout(r, killAt));
      await kill(server.child);
      stop.abort();
      const answered = await running;
      server = await startServer(dbFile);
      const kept = books(dbFile, people);
      figures.rounds.push({ answered, ...kept });
      if (kept.drift !== 0 || kept.strayHistory !== 0) figures.broken += 1;
    }
  } finally {
    await kill(server.child);
    rmSync(dir, { recursive: true, force: true });
  }
  return figures;
}
