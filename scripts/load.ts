/**
 * A bounded load run of the stand-in server on loopback: simulated users sign in, browse the
 * sharing and used-goods feeds, product pages and their reviews, fill a cart, check out and send
 * a little money to each other for a fixed time; then the figures (requests per second,
 * 95th-percentile latency, errors) and a check of the SQLite rows: every accepted checkout is one
 * set of orders, every accepted transfer moved its amount once, and no money appeared or vanished.
 * Repeats of an attempt under the same key are part of the load.
 *
 * Meanwhile 16 anonymous callers stream 50 MB multipart bodies without a length, and the
 * process's memory is sampled; once the data file has grown, 200 unknown pictures are asked for
 * while a cheap request is timed (bounds: 400 MB and 200 ms).
 *
 * Then a short kill-and-restart run: the server on a data file is killed (SIGKILL) during a
 * burst of transfers, cash-outs and bookings, at random or held between two writes of a request,
 * started again, the keyed requests the kill cut off sent again, and the books checked.
 *
 *   npm run load                      50 users for 60 s, then 6 kill-and-restart rounds
 *   LOAD_USERS=10 LOAD_SECONDS=5 LOAD_CRASH_ROUNDS=2 npm run load
 *   LOAD_GROWTH=1 npm run load        the same on a data file first grown to about 940 000 rows
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { hashPassword } from '../sandbox/auth';
import { crashRounds, stopCrashRounds } from '../sandbox/crashCheck';
import { openDb } from '../sandbox/db';
import { buildSandbox } from '../sandbox/server';
import { growStore, REVIEWED_PRODUCT, REVIEWED_SHOP } from './growStore';
import { cheapWaitDuringMisses, floodForms, sampleRss } from './loadBounds';

const USERS = Number(process.env.LOAD_USERS ?? 50);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 60);
const PASSWORD = 'Tai@2026';
const START_BALANCE = 10_000_000;
const TRANSFER = 1_000;
const CRASH_ROUNDS = Number(process.env.LOAD_CRASH_ROUNDS ?? 6);
const CRASH_BURST_MS = Number(process.env.LOAD_CRASH_BURST_MS ?? 1500);
const FLOODS = 16;
const FLOOD_BYTES = 50 * 1024 * 1024;
const MAX_RSS_MB = 400;
const PICTURE_MISSES = 200;
const MAX_CHEAP_WAIT_MS = 200;
const HERE = 'latitude=21.03&longitude=105.79';
const PLACE = { latitude: '21.03', longitude: '105.79' };

interface Figures {
  latencies: number[];
  errors: Map<string, number>;
}

interface Product {
  id: number;
  sellerId: number;
  price: number;
}

function note(figures: Figures, what: string): void {
  figures.errors.set(what, (figures.errors.get(what) ?? 0) + 1);
}

type Reply = { Code?: number; Data?: unknown; Message?: string };

/** The last reply read of each GET path, with its bytes. */
const lastRead = new Map<string, { bytes: Buffer; reply: Reply }>();

/**
 * The callers share the server's process, so decoding and parsing a megabyte review list on each
 * round would be charged to the server: a body byte for byte the one last read for its path is
 * that reply again, and only a new one is read.
 */
function readReply(path: string, method: string, bytes: Buffer): Reply {
  const last = method === 'GET' ? lastRead.get(path) : undefined;
  if (last?.bytes.equals(bytes)) return last.reply;
  const reply = JSON.parse(bytes.toString('utf8')) as Reply;
  if (method === 'GET') lastRead.set(path, { bytes, reply });
  return reply;
}

/** One request; the envelope's "Code" must be 200 unless `refusalOk` accepts the refusal. */
async function call(
  figures: Figures,
  base: string,
  path: string,
  init: RequestInit & { token?: string },
): Promise<Reply | null> {
  const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
  if (init.token) headers.token = init.token;
  const started = performance.now();
  try {
    const response = await fetch(`${base}/api/${path}`, { ...init, headers });
    const bytes = Buffer.from(await response.arrayBuffer());
    figures.latencies.push(performance.now() - started);
    const reply = readReply(path, init.method ?? 'GET', bytes);
    if (reply.Code !== 200) note(figures, `${path.split('?')[0]} ${reply.Code}: ${reply.Message}`);
    return reply;
  } catch (error) {
    figures.latencies.push(performance.now() - started);
    note(
      figures,
      `${path.split('?')[0]} ${error instanceof Error ? error.message : String(error)}`,
    );
    return null;
  }
}

function json(body: unknown, token: string, key?: string): RequestInit & { token: string } {
  return {
    method: 'POST',
    token,
    headers: {
      'Content-Type': 'application/json',
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify(body),
  };
}

async function main(): Promise<void> {
  // A data file, so the picture misses at the end meet a store the run has grown.
  const results = join(__dirname, '..', 'test-results');
  mkdirSync(results, { recursive: true });
  // SANDBOX_DB_FILE keeps the file for the next run, to see how the figures hold as it grows.
  const keptFile = process.env.SANDBOX_DB_FILE;
  const dataDir = keptFile ? undefined : mkdtempSync(join(results, 'load-'));
  // Stopped halfway, the run takes down the servers of its kill-and-restart rounds with it.
  for (const [signal, code] of [
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const) {
    process.on(signal, () => {
      stopCrashRounds();
      if (dataDir) rmSync(dataDir, { recursive: true, force: true });
      process.exit(code);
    });
  }
  const dbFile = keptFile ?? join(dataDir!, 'sandbox.db');
  // LOAD_GROWTH grows the file first by that share of the full growth (1 the whole).
  if (process.env.LOAD_GROWTH) {
    const grown = openDb(dbFile);
    growStore(grown, Number(process.env.LOAD_GROWTH));
    grown.close();
  }
  const sandbox = await buildSandbox({ dbFile });
  const { db } = sandbox;

  // The run's own people, each with an address and a wallet; nothing else of the seed changes.
  const hash = hashPassword(PASSWORD, 'load-run');
  const people: { id: number; phone: string; addressId: number }[] = [];
  for (let i = 0; i < USERS; i += 1) {
    const phone = `097${String(5_000_000 + i).padStart(7, '0')}`;
    db.prepare(
      'INSERT OR IGNORE INTO users (phone, name, password_hash, type_id, is_guest) VALUES (?, ?, ?, 1, 0)',
    ).run(phone, `Khách thử tải ${i + 1}`, hash);
    const id = db.prepare('SELECT id FROM users WHERE phone = ?').pluck().get(phone) as number;
    const kept = db.prepare('SELECT id FROM addresses WHERE customer_id = ?').pluck().get(id);
    const addressId = Number(
      kept ??
        db
          .prepare(
            'INSERT INTO addresses (customer_id, customer_name, phone, address, is_default) VALUES (?, ?, ?, ?, 1)',
          )
          .run(id, `Khách thử tải ${i + 1}`, phone, 'Số 1 Duy Tân, Cầu Giấy, Hà Nội')
          .lastInsertRowid,
    );
    db.prepare(
      'INSERT OR REPLACE INTO wallets (user_id, main, reward, trd) VALUES (?, ?, 0, 0)',
    ).run(id, START_BALANCE);
    people.push({ id, phone, addressId });
  }
  const product = db
    .prepare(
      `SELECT id, seller_id AS sellerId, price_new AS price FROM products
       WHERE is_show = 1 AND is_delete = 0 AND (holder_id IS NULL OR holder_id = seller_id)
         AND price_new > 0
         AND id NOT IN (SELECT product_id FROM product_variants WHERE is_active = 1)
       ORDER BY id LIMIT 1`,
    )
    .get() as Product;
  // Stock enough for the whole run, so refusals only come from faults.
  db.prepare('UPDATE products SET quantity = quantity + 10000000 WHERE id = ?').run(product.id);
  const ordersBefore = (db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
  const transfersOf = () =>
    db
      .prepare(
        `SELECT COUNT(*) FROM wallet_transfers WHERE from_id IN (${people.map((p) => p.id).join(',')})`,
      )
      .pluck()
      .get() as number;
  const transfersBefore = transfersOf();
  const moneyBefore = (db.prepare('SELECT SUM(main) AS s FROM wallets').get() as { s: number }).s;

  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
  console.log(`load run on ${base} for ${SECONDS} s`);
  const figures: Figures = { latencies: [], errors: new Map() };
  let checkouts = 0;
  let transfers = 0;
  const sent = new Map<number, number>();
  const received = new Map<number, number>();
  const deadline = Date.now() + SECONDS * 1000;

  const user = async (index: number) => {
    const me = people[index]!;
    const form = new FormData();
    form.append('Mobile', `84${me.phone.slice(1)}`);
    form.append('Password', PASSWORD);
    form.append('DeviceTypeId', '1');
    const login = await call(figures, base, 'Customer/Login_v3', { method: 'POST', body: form });
    const token = (login?.Data as { Token?: string } | undefined)?.Token;
    if (!token) return;
    let round = 0;
    while (Date.now() < deadline) {
      round += 1;
      await call(figures, base, 'AIO/GetListSlideByStrID?lstId=4', { method: 'GET', token });
      await call(figures, base, 'Category/GetAllProducts', { method: 'POST', token });
      await call(
        figures,
        base,
        `ProductApp/GetById?id=${product.id}&latitude=21.03&longitude=105.79`,
        { method: 'POST', token },
      );
      // The feeds as the app pages them (a form, the place in the headers), then the reviewed
      // product's page and the reviews of it and of its shop.
      const skip = String((round % 3) * 12);
      const feeds: [string, Record<string, string>][] = [
        [
          'NewsShare/GetListNewsShare',
          {
            Keyword: '',
            Skip: skip,
            Take: '12',
            IsActive: 'true',
            OrderByType: '0',
            ApproveStatus: '2',
          },
        ],
        ['OldProduct/GetList', { Skip: skip, Take: '12' }],
      ];
      for (const [feed, fields] of feeds) {
        const body = new FormData();
        for (const [name, value] of Object.entries(fields)) body.append(name, value);
        await call(figures, base, feed, { method: 'POST', token, headers: PLACE, body });
      }
      await call(figures, base, `ProductApp/GetById?id=${REVIEWED_PRODUCT}&${HERE}`, {
        method: 'POST',
        token,
      });
      await call(figures, base, `productapp/GetCommentRatings?id=${REVIEWED_PRODUCT}`, {
        method: 'GET',
        token,
      });
      await call(figures, base, `Customer/GetCommentRatings?id=${REVIEWED_SHOP}`, {
        method: 'GET',
        token,
      });
      // The cart lives on the device; its checkout is one booking, sent twice under one key
      // on every third round as a lost reply would.
      const quantity = 1 + (round % 3);
      const booking = [
        {
          ShopID: String(product.sellerId),
          LandingID: null,
          PaymentMethodId: 1,
          CustomerAddressID: me.addressId,
          OrderTotal: Math.trunc(product.price * quantity),
          Coupon: '',
          Note: '',
          LisOrderDetailItems: [
            {
              ID: product.id,
              CustomerID: product.sellerId,
              Quantity: quantity,
              Price: product.price,
            },
          ],
        },
      ];
      const bookingKey = randomUUID();
      const booked = await call(figures, base, 'Order/Booking', json(booking, token, bookingKey));
      if (round % 3 === 0)
        await call(figures, base, 'Order/Booking', json(booking, token, bookingKey));
      if (booked?.Code === 200) checkouts += 1;

      const to = people[(index + 1) % people.length]!;
      const transferKey = randomUUID();
      const body = { phone: to.phone, price: `${TRANSFER}.0`, note: 'Thử tải' };
      const moved = await call(
        figures,
        base,
        'Customer/SendWalletByPhone',
        json(body, token, transferKey),
      );
      if (round % 2 === 0) {
        await call(figures, base, 'Customer/SendWalletByPhone', json(body, token, transferKey));
      }
      if (moved?.Code === 200) {
        transfers += 1;
        sent.set(me.id, (sent.get(me.id) ?? 0) + 1);
        received.set(to.id, (received.get(to.id) ?? 0) + 1);
      }
    }
  };

  const started = Date.now();
  const rss = sampleRss();
  // The floods start once the users are under way and run beside them.
  const floods = new Promise((resolve) => setTimeout(resolve, (SECONDS * 1000) / 4)).then(() =>
    floodForms(base, FLOODS, FLOOD_BYTES),
  );
  await Promise.all(people.map((_, index) => user(index)));
  const elapsed = (Date.now() - started) / 1000;
  const flooded = await floods;
  const peakRss = rss.stop();
  const misses = await cheapWaitDuringMisses(base, PICTURE_MISSES);
  await sandbox.app.close();

  const sorted = [...figures.latencies].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
  const errorCount = [...figures.errors.values()].reduce((a, b) => a + b, 0);

  // What SQLite holds after the run.
  const problems: string[] = [];
  const ordersAfter = (db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
  if (ordersAfter - ordersBefore !== checkouts) {
    problems.push(`orders: ${ordersAfter - ordersBefore} rows for ${checkouts} accepted checkouts`);
  }
  const moneyAfter = (db.prepare('SELECT SUM(main) AS s FROM wallets').get() as { s: number }).s;
  if (moneyAfter !== moneyBefore)
    problems.push(`wallets: the total moved from ${moneyBefore} to ${moneyAfter}`);
  for (const person of people) {
    const expected =
      START_BALANCE + ((received.get(person.id) ?? 0) - (sent.get(person.id) ?? 0)) * TRANSFER;
    const row = db.prepare('SELECT main FROM wallets WHERE user_id = ?').get(person.id) as {
      main: number;
    };
    if (row.main !== expected)
      problems.push(`wallet of ${person.phone}: ${row.main}, expected ${expected}`);
  }
  const transferRows = transfersOf() - transfersBefore;
  if (transferRows !== transfers) {
    problems.push(`transfers: ${transferRows} rows for ${transfers} accepted transfers`);
  }

  console.log(`users ${USERS}, ${elapsed.toFixed(1)} s`);
  console.log(`requests ${sorted.length}, ${(sorted.length / elapsed).toFixed(1)} per second`);
  console.log(
    `latency p95 ${p95.toFixed(1)} ms, median ${(sorted[Math.floor(sorted.length / 2)] ?? 0).toFixed(1)} ms`,
  );
  console.log(`errors ${errorCount}`);
  for (const [what, count] of figures.errors) console.log(`  ${count} × ${what}`);
  console.log(`checkouts ${checkouts}, transfers ${transfers}`);
  console.log(
    problems.length === 0
      ? 'SQLite check: no order or wallet row lost or doubled'
      : 'SQLite check failed:',
  );
  for (const problem of problems) console.log(`  ${problem}`);
  const fileMb =
    ((db.prepare('PRAGMA page_count').pluck().get() as number) *
      (db.prepare('PRAGMA page_size').pluck().get() as number)) /
    (1024 * 1024);
  db.close();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });

  // The process holds the load's clients too, so its memory is an upper bound of the server's.
  const bounds: string[] = [];
  console.log(
    `${FLOODS} anonymous ${FLOOD_BYTES / (1024 * 1024)} MB chunked forms: ${flooded.refused} refused, ` +
      `${flooded.sentMb.toFixed(1)} MB sent before the refusals; peak RSS ${peakRss.toFixed(0)} MB`,
  );
  if (flooded.refused !== FLOODS) bounds.push(`${FLOODS - flooded.refused} floods not refused`);
  if (peakRss >= MAX_RSS_MB) bounds.push(`peak RSS ${peakRss.toFixed(0)} MB ≥ ${MAX_RSS_MB} MB`);
  console.log(
    `${misses.missed} unknown pictures on a ${fileMb.toFixed(1)} MB data file: longest cheap ` +
      `request ${misses.longestMs.toFixed(1)} ms of ${misses.cheap}`,
  );
  if (misses.missed !== PICTURE_MISSES) bounds.push('an unknown picture was not answered 404');
  if (misses.longestMs > MAX_CHEAP_WAIT_MS) {
    bounds.push(`a cheap request waited ${misses.longestMs.toFixed(0)} ms`);
  }
  console.log(bounds.length === 0 ? 'bounds check: held' : 'bounds check failed:');
  for (const bound of bounds) console.log(`  ${bound}`);

  // The same server on a data file, killed during a burst of money moves and started again.
  const crashes = await crashRounds(CRASH_ROUNDS, CRASH_BURST_MS);
  console.log(`kill-and-restart: ${crashes.rounds.length} rounds of ${CRASH_BURST_MS} ms`);
  for (const [i, round] of crashes.rounds.entries()) {
    console.log(
      `  round ${i + 1} (${round.point}${round.landed ? '' : ', not reached'}): ${round.answered} answered ` +
        `before the kill, ${round.cutOff} keyed cut off and ${round.resent} keyed sent again; kept ` +
        `${round.transfers} transfers, ${round.cashOuts} cash-outs, ${round.orders} orders; money drift ` +
        `${round.drift} đ, stray history rows ${round.strayHistory}, stock drift ${round.stockDrift}, ` +
        `keys kept twice ${round.twice}, lost ${round.lost}, answers not the first ${round.wrongAnswers}`,
    );
  }
  console.log(
    crashes.broken === 0
      ? 'kill-and-restart check: no money lost or made, history matches the moves, each key kept once'
      : `kill-and-restart check failed in ${crashes.broken} rounds`,
  );
  const held = problems.length === 0 && bounds.length === 0 && errorCount === 0;
  process.exit(held && crashes.broken === 0 ? 0 : 1);
}

void main();
