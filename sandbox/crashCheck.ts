/**
 * Kills the stand-in server (SIGKILL) during a burst of money moves and bookings, starts it
 * again on the same data file, sends every keyed request the kill cut off again under its key,
 * and checks the books: no đồng appeared or vanished, the wallet history holds exactly the rows
 * of the moves kept, each key moved money and stock once, and a key sent again got its first
 * answer. Some kills land at a random moment; others exactly between two writes of one request
 * (the server held still there, see stallWrites.ts), which only a request written as one
 * transaction survives.
 */
import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import { runInThisContext } from 'node:vm';
import { createHash, randomUUID } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { issueTokens } from './auth';
import { addCatalogueFunctions } from './catalogue';
import { addFeedFunctions } from './feedQuery';

/** Where a round's kill lands: at a random moment, or held at one insert of a request. */
export type KillPoint = 'random' | `${'before' | 'after'}:${'answered_moves' | 'booking_attempts'}`;

/** One round of each kind, the random one first. */
export const KILL_POINTS: readonly KillPoint[] = [
  'random',
  'before:answered_moves',
  'after:answered_moves',
  'before:booking_attempts',
  'after:booking_attempts',
];

export interface CrashRound {
  point: KillPoint;
  /** Whether a held round's kill landed at its insert (a random one: always). */
  landed: boolean;
  /** Requests answered before the kill. */
  answered: number;
  /** Keyed requests sent again after the restart. */
  resent: number;
  /** Of them, those the kill cut off before their answer came. */
  cutOff: number;
  transfers: number;
  cashOuts: number;
  orders: number;
  /** Money of the run's wallets plus what left them by cash-out or wallet order, less the start. */
  drift: number;
  /** History rows beyond the two of each transfer, the one of each cash-out and wallet order. */
  strayHistory: number;
  /** Stock taken off the booked product beyond what its order lines hold. */
  stockDrift: number;
  /** Keys whose move or order was kept more than once. */
  twice: number;
  /** Keys answered as carried out with no move or order kept. */
  lost: number;
  /** Keys sent again whose answer was not their first one. */
  wrongAnswers: number;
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
const UNKEYED_NOTE = 'Thử sập';
const CASH_OUT = 50_000;
const GOODS_PRICE = 20_000;
/** How long a held round of the load run waits for its insert before it is killed anyway. */
const HOLD_WAIT_MS = 10_000;

interface Person {
  id: number;
  phone: string;
  token: string;
  addressId: number;
}

interface Goods {
  id: number;
  sellerId: number;
}

let marks = 0;
/** A receiving number no other cash-out of the run has. */
function markPhone(): string {
  marks += 1;
  return `08${String(marks).padStart(8, '0')}`;
}

type Kind = 'transfer' | 'cashOut' | 'booking';

/** A keyed request of the burst, as sent, and its answer once one came. */
interface Keyed {
  kind: Kind;
  person: Person;
  path: string;
  key: string;
  body: string;
  answer?: { Code?: number; Data?: unknown };
}

/** The servers this process started and has not seen end, and their data, for a stopped run. */
const running = new Set<ChildProcess>();
const dataDirs = new Set<string>();

/** Ends at once every server the check has running and drops their data (on a stop signal). */
export function stopCrashRounds(): void {
  for (const child of running) child.kill('SIGKILL');
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
}

function startServer(
  dbFile: string,
  stall?: string,
): Promise<{ child: ChildProcess; base: string; held: Promise<void> }> {
  // Node itself runs the server (tsx as its loader), so the kill lands on the server process.
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'sandbox', 'main.ts')], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      SANDBOX_DB_FILE: dbFile,
      SANDBOX_STALL: stall ?? '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  child.once('exit', () => running.delete(child));
  let holding: () => void = () => {};
  const held = new Promise<void>((resolve) => (holding = resolve));
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const at = /http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
      if (at) resolve({ child, base: `http://127.0.0.1:${at[1]}`, held });
      if (/^stalled /m.test(out)) holding();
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
 * The run's people, each with a full wallet, an address and a session, and goods to book with
 * stock for the whole run, added to a store the server laid (opened as is: a store laid by
 * other compiled code would be laid anew).
 */
function prepare(dbFile: string): { people: Person[]; goods: Goods } {
  const db = new Database(dbFile);
  // The products table's triggers fold names with the server's own functions.
  addFeedFunctions(db);
  addCatalogueFunctions(db);
  const people: Person[] = [];
  for (let i = 0; i < PEOPLE; i += 1) {
    const phone = `096${String(7_000_000 + i).padStart(7, '0')}`;
    const name = `Khách thử sập ${i + 1}`;
    const id = Number(
      db
        .prepare('INSERT INTO users (phone, name, type_id, is_guest) VALUES (?, ?, 1, 0)')
        .run(phone, name).lastInsertRowid,
    );
    db.prepare(
      'INSERT OR REPLACE INTO wallets (user_id, main, reward, trd) VALUES (?, ?, 0, 0)',
    ).run(id, START_BALANCE);
    const addressId = Number(
      db
        .prepare(
          'INSERT INTO addresses (customer_id, customer_name, phone, address, is_default) VALUES (?, ?, ?, ?, 1)',
        )
        .run(id, name, phone, 'Số 1 Duy Tân, Cầu Giấy, Hà Nội').lastInsertRowid,
    );
    people.push({ id, phone, addressId, token: issueTokens(db, id).accessToken });
  }
  // A copy of a seeded product of another seller, sold without variants at a round price.
  const goodsId = Number(
    db
      .prepare(
        `INSERT INTO products (cate_id, seller_id, name, description, url_picture, price_new,
           quantity, latitude, longitude, date_update)
         SELECT cate_id, seller_id, 'Hàng thử sập', '', url_picture, ?, 1000000, latitude,
           longitude, date_update
         FROM products WHERE is_show = 1 AND is_delete = 0 ORDER BY id LIMIT 1`,
      )
      .run(GOODS_PRICE).lastInsertRowid,
  );
  const sellerId = db
    .prepare('SELECT seller_id FROM products WHERE id = ?')
    .pluck()
    .get(goodsId) as number;
  db.close();
  return { people, goods: { id: goodsId, sellerId } };
}

function books(
  dbFile: string,
  people: Person[],
  goods: Goods,
  keyed: Keyed[],
): Omit<CrashRound, 'point' | 'landed' | 'answered' | 'resent' | 'cutOff' | 'wrongAnswers'> {
  const db = new Database(dbFile, { readonly: true });
  try {
    const ids = people.map((p) => p.id).join(',');
    const one = (sql: string, ...params: unknown[]) =>
      (db.prepare(sql).get(...params) as { n: number | null }).n ?? 0;
    const money = one(`SELECT SUM(main) AS n FROM wallets WHERE user_id IN (${ids})`);
    const cashedOut = one(`SELECT SUM(amount) AS n FROM cash_outs WHERE user_id IN (${ids})`);
    const paid = one(`SELECT SUM(held_main) AS n FROM orders WHERE buyer_id IN (${ids})`);
    const transfers = one(`SELECT COUNT(*) AS n FROM wallet_transfers WHERE from_id IN (${ids})`);
    const cashOuts = one(`SELECT COUNT(*) AS n FROM cash_outs WHERE user_id IN (${ids})`);
    const orders = one(`SELECT COUNT(*) AS n FROM orders WHERE buyer_id IN (${ids})`);
    const paidOrders = one(
      `SELECT COUNT(*) AS n FROM orders WHERE buyer_id IN (${ids}) AND held_main > 0`,
    );
    const history = one(`SELECT COUNT(*) AS n FROM wallet_history WHERE user_id IN (${ids})`);
    const stockOut = one('SELECT quantity_out AS n FROM products WHERE id = ?', goods.id);
    const lines = one('SELECT SUM(quantity) AS n FROM order_lines WHERE product_id = ?', goods.id);
    // Each keyed request leaves a mark of its own: its key as the transfer's or the order's
    // note, or its own receiving number of cash-out.
    const kept = (request: Keyed) => {
      if (request.kind === 'transfer') {
        return one(
          'SELECT COUNT(*) AS n FROM wallet_transfers WHERE from_id = ? AND note = ?',
          request.person.id,
          request.key,
        );
      }
      if (request.kind === 'booking') {
        return one(
          'SELECT COUNT(*) AS n FROM orders WHERE buyer_id = ? AND note = ?',
          request.person.id,
          request.key,
        );
      }
      return one(
        'SELECT COUNT(*) AS n FROM cash_outs WHERE user_id = ? AND detail = ?',
        request.person.id,
        (JSON.parse(request.body) as { phone: string }).phone,
      );
    };
    let twice = 0;
    let lost = 0;
    for (const request of keyed) {
      const times = kept(request);
      if (times > 1) twice += 1;
      if (times === 0 && request.answer?.Code === 200) lost += 1;
    }
    return {
      transfers,
      cashOuts,
      orders,
      drift: money + cashedOut + paid - START_BALANCE * people.length,
      strayHistory: history - (2 * transfers + cashOuts + paidOrders),
      stockDrift: stockOut - lines,
      twice,
      lost,
    };
  } finally {
    db.close();
  }
}

function send(base: string, request: Pick<Keyed, 'person' | 'path' | 'body'>, key?: string) {
  return (signal?: AbortSignal) =>
    nodeFetch(`${base}/api/${request.path}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        token: request.person.token,
        ...(key === undefined ? {} : { 'Idempotency-Key': key }),
      },
      body: request.body,
      signal,
    }).then((r) => r.json() as Promise<{ Code?: number; Data?: unknown }>);
}

/**
 * One burst: every person moves money and books, with and without an attempt key, until the
 * kill. Every keyed request is noted in `keyed`, with its answer if one came.
 */
async function burst(
  base: string,
  people: Person[],
  goods: Goods,
  keyed: Keyed[],
  stop: AbortSignal,
  onAnswer: () => void,
): Promise<number> {
  let answered = 0;
  const loop = async (from: Person, to: Person, n: number, books: boolean) => {
    for (let i = 0; !stop.aborted; i += 1) {
      const key = (i + n) % 3 === 0 ? randomUUID() : undefined;
      const kind: Kind = books && i % 2 === 0 ? 'booking' : i % 5 === 4 ? 'cashOut' : 'transfer';
      const path = {
        transfer: 'Customer/SendWalletByPhone',
        cashOut: 'Customer/RequestCashOut',
        booking: 'Order/Booking',
      }[kind];
      const body =
        kind === 'cashOut'
          ? // A keyed cash-out's own receiving number tells it apart in the books.
            { cusId: from.id, phone: key ? markPhone() : from.phone, price: CASH_OUT }
          : kind === 'transfer'
            ? { phone: to.phone, price: '1000', note: key ?? UNKEYED_NOTE }
            : [
                {
                  ShopID: String(goods.sellerId),
                  LandingID: null,
                  PaymentMethodId: 3,
                  CustomerAddressID: from.addressId,
                  OrderTotal: GOODS_PRICE,
                  Coupon: '',
                  Note: key ?? '',
                  LisOrderDetailItems: [
                    { ID: goods.id, CustomerID: goods.sellerId, Quantity: 1, Price: GOODS_PRICE },
                  ],
                },
              ];
      const request = { person: from, path, body: JSON.stringify(body) };
      const noted: Keyed | undefined = key ? { kind, key, ...request } : undefined;
      if (noted) keyed.push(noted);
      try {
        const answer = await send(base, request, key)(stop);
        if (noted) noted.answer = answer;
        answered += 1;
        onAnswer();
      } catch {
        return;
      }
    }
  };
  await Promise.all(
    people.flatMap((from, n) => [
      loop(from, people[(n + 1) % people.length]!, n, false),
      loop(from, people[(n + 2) % people.length]!, n + 1, true),
    ]),
  );
  return answered;
}

/** The answer a keyed request's attempt record holds, if the store kept one. */
function recordedAnswer(dbFile: string, request: Keyed): { found: boolean; data?: unknown } {
  const db = new Database(dbFile, { readonly: true });
  try {
    const row =
      request.kind === 'booking'
        ? (db
            .prepare('SELECT order_ids AS answer FROM booking_attempts WHERE attempt_key = ?')
            .get(
              createHash('sha256').update(`${request.person.id}\n${request.key}`).digest('hex'),
            ) as { answer: string } | undefined)
        : (db
            .prepare('SELECT answer FROM answered_moves WHERE user_id = ? AND attempt_key = ?')
            .get(request.person.id, request.key) as { answer: string } | undefined);
    return row ? { found: true, data: JSON.parse(row.answer) as unknown } : { found: false };
  } finally {
    db.close();
  }
}

/**
 * Every keyed request sent again under its key: one the kill cut off must get the answer its
 * attempt record holds, if any; one answered before must get that answer again. Returns the
 * counts sent again, cut off, and of answers that were not the first.
 */
async function resend(
  base: string,
  dbFile: string,
  keyed: Keyed[],
): Promise<{ resent: number; cutOff: number; wrongAnswers: number }> {
  let wrongAnswers = 0;
  const cutOff = keyed.filter((request) => !request.answer).length;
  const expected = keyed.map((request) => {
    if (request.answer) return { found: true, data: request.answer.Data };
    return recordedAnswer(dbFile, request);
  });
  await Promise.all(
    keyed.map(async (request, i) => {
      const answer = await send(base, request, request.key)();
      const wanted = expected[i]!;
      const first = request.answer;
      if (answer.Code !== 200) wrongAnswers += 1;
      else if (first && first.Code !== 200) wrongAnswers += 1;
      else if (wanted.found && !isDeepStrictEqual(answer.Data, wanted.data)) wrongAnswers += 1;
      // Carried out now if not before: the books count it like any answered request.
      request.answer ??= answer;
    }),
  );
  return { resent: keyed.length, cutOff, wrongAnswers };
}

/**
 * `rounds` kills, each at the next of `points`: a random one within `burstMs` of a burst's
 * first answer, a held one at an insert a few requests into the burst, waited for up to
 * `holdWaitMs` (a test waits for it however long a busy machine takes: Infinity).
 */
export async function crashRounds(
  rounds: number,
  burstMs: number,
  points: readonly KillPoint[] = KILL_POINTS,
  holdWaitMs = HOLD_WAIT_MS,
): Promise<CrashFigures> {
  const results = join(ROOT, 'test-results');
  mkdirSync(results, { recursive: true });
  const dir = mkdtempSync(join(results, 'crash-'));
  dataDirs.add(dir);
  const dbFile = join(dir, 'sandbox.db');
  const figures: CrashFigures = { rounds: [], broken: 0 };
  // Inserts counted since each server's start: the held one comes a few requests in.
  const seenBefore = (point: KillPoint) => (point.endsWith('booking_attempts') ? 2 : 6);
  try {
    await kill((await startServer(dbFile)).child);
    const { people, goods } = prepare(dbFile);
    for (let round = 0; round < rounds; round += 1) {
      const point = points[round % points.length]!;
      const stall =
        point === 'random'
          ? undefined
          : `${point}:${1 + seenBefore(point) + Math.floor(Math.random() * 4)}`;
      const server = await startServer(dbFile, stall);
      const keyed: Keyed[] = [];
      const stop = new AbortController();
      let answering: () => void = () => {};
      const firstAnswer = new Promise<void>((resolve) => (answering = resolve));
      const bursting = burst(server.base, people, goods, keyed, stop.signal, () => answering());
      let landed = true;
      if (point === 'random') {
        // A loaded machine may not answer within the burst's first moments: the kill is timed
        // from work under way, not from the burst's start.
        await Promise.race([firstAnswer, bursting]);
        await new Promise((r) => setTimeout(r, Math.random() * ((burstMs * 3) / 4)));
      } else {
        let waited: ReturnType<typeof setTimeout> | undefined;
        const givenUp = Number.isFinite(holdWaitMs)
          ? [new Promise<boolean>((r) => (waited = setTimeout(() => r(false), holdWaitMs)))]
          : [];
        landed = await Promise.race([server.held.then(() => true), ...givenUp]);
        clearTimeout(waited);
      }
      await kill(server.child);
      stop.abort();
      const answered = await bursting;
      const checking = await startServer(dbFile);
      const { resent, cutOff, wrongAnswers } = await resend(checking.base, dbFile, keyed);
      await kill(checking.child);
      const kept = books(dbFile, people, goods, keyed);
      const figure: CrashRound = { point, landed, answered, resent, cutOff, wrongAnswers, ...kept };
      figures.rounds.push(figure);
      const faults = [
        kept.drift,
        kept.strayHistory,
        kept.stockDrift,
        kept.twice,
        kept.lost,
        wrongAnswers,
      ];
      if (!landed || faults.some((n) => n !== 0)) figures.broken += 1;
    }
  } finally {
    for (const child of running) await kill(child);
    rmSync(dir, { recursive: true, force: true });
    dataDirs.delete(dir);
  }
  return figures;
}
