/**
 * How the stand-in holds as its data file grows: the server is started on a fresh file and on
 * one grown by `growStore` (about 940 000 rows), each in its own process, and on each, as one
 * signed-in person, every read a person makes of their own rows and of the feeds is timed 30
 * times, with the review lists, the keyword searches, deep pages and the used-goods map and
 * totals. Bounds on the grown file: p95 of each read under 150 ms (the map and the totals, which
 * look over every place, under 300 ms), start-up within 1.5 × the
 * fresh file's, the server's RSS after the reads, and after a sweep of every route, under 400 MB.
 *
 * Start-up is the median of several starts per file, each in its own process, so one slow start
 * on a busy machine does not decide the bound; it is timed from the spawn to the listening line,
 * beside the server's own figure for its build. The growth closes its connection, which folds
 * the write-ahead log into the file, so each start opens a settled file as a restart would.
 *
 *   npm run load:grown                   the full growth
 *   GROWTH_SCALE=0.1 npm run load:grown  a smaller one
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ApiRouter } from '../sandbox/api';
import { issueTokens } from '../sandbox/auth';
import { openDb } from '../sandbox/db';
import { families } from '../sandbox/families';
import { DENSE_POINT, growStore, RARE_WORDS, REVIEWED_PRODUCT, REVIEWED_SHOP } from './growStore';

const ROOT = join(__dirname, '..');
const SCALE = Number(process.env.GROWTH_SCALE ?? 1);
const READS = 30;
const STARTS = 5;
const MAX_P95_MS = 150;
/** The reads that look over every place at once may take longer. */
const MAX_WIDE_P95_MS = 300;
const WIDE_READS = new Set(['used-goods map', 'give-away totals']);
const MAX_START_RATIO = 1.5;
const MAX_RSS_MB = 400;
const SHOP = 4;
const GIVER = 3;
/** The grown dense place: a nearest-first page is read where the places are thickest. */
const HERE = `latitude=${DENSE_POINT.latitude}&longitude=${DENSE_POINT.longitude}`;

interface Read {
  name: string;
  path: string;
  body?: Record<string, string>;
}

function readsOf(me: number): Read[] {
  return [
    { name: 'sharing feed', path: 'NewsShare/GetListNewsShare', body: { Skip: '0', Take: '12' } },
    { name: 'used-goods feed', path: 'OldProduct/GetList', body: { Skip: '0', Take: '12' } },
    {
      name: 'my posts',
      path: 'NewsShare/GetListNewsShare',
      body: { CustomerId: String(me), Skip: '0', Take: '12' },
    },
    { name: 'my items', path: 'OldProduct/GetListOldProduct', body: { IsActive: 'true' } },
    { name: 'my counters', path: 'NewsShare/CountStatisticNewsShareOfCustomer', body: {} },
    { name: 'my used-goods totals', path: `OldProduct/GetOldProductByCustomerId?CustomerId=${me}` },
    {
      name: "a giver's profile",
      path: 'NewsShare/GetProfilePhilanthropist',
      body: { CustomerId: String(GIVER) },
    },
    { name: "a shop's products", path: `ProductApp/GetAllProductByShopId?shopid=${SHOP}` },
    { name: 'its reputation card', path: `Customer/ShopPresigeDetail?id=${SHOP}`, body: {} },
    { name: 'wallet history', path: `Customer/GetListWalletsHistory?customerId=${me}` },
    { name: 'notifications', path: `Customer/GetNofifyCationHistory?customerid=${me}&isRead=2` },
    { name: 'product reviews', path: `productapp/GetCommentRatings?id=${REVIEWED_PRODUCT}` },
    { name: 'shop reviews', path: `Customer/GetCommentRatings?id=${REVIEWED_SHOP}` },
    { name: 'shop star counts', path: `Customer/GetRatings?id=${REVIEWED_SHOP}` },
    {
      name: 'sharing rare keyword',
      path: 'NewsShare/GetListNewsShare',
      body: { Keyword: RARE_WORDS.post, Skip: '0', Take: '12' },
    },
    {
      name: 'used goods rare keyword',
      path: 'OldProduct/GetList',
      body: { Keyword: RARE_WORDS.item, Skip: '0', Take: '12' },
    },
    {
      name: 'used goods common word',
      path: 'OldProduct/GetList',
      body: { Keyword: 'xe máy', Skip: '0', Take: '12' },
    },
    {
      name: 'sharing page 500',
      path: 'NewsShare/GetListNewsShare',
      body: { Skip: String(499 * 12), Take: '12' },
    },
    {
      name: 'used goods page 500',
      path: 'OldProduct/GetList',
      body: { Skip: String(499 * 12), Take: '12' },
    },
    {
      name: 'used-goods map',
      path: 'OldProduct/GetOldProductForMapElasticGeo',
      body: { Skip: '0', Take: '20' },
    },
    { name: 'give-away totals', path: 'OldProduct/GetDataNewsShareOldProduct' },
  ];
}

/**
 * The names the routes read their ids, pages, places and words under, in the cases they spell
 * them: one's own rows, then a busy shop's and a best-seller's, which anyone may read.
 */
function sweepBags(me: number): Record<string, string>[] {
  const bag = (id: string, shop: string) => {
    const names: Record<string, string> = {
      page: '1',
      pageSize: '12',
      take: '20',
      skip: '0',
      name: 'ao',
      keyword: 'xe máy',
      isRead: '2',
      isActive: 'true',
    };
    for (const name of ['customerId', 'cusId', 'userId', 'sellerId', 'buyerId']) names[name] = id;
    for (const name of ['shopId', 'id']) names[name] = shop;
    names.productId = String(REVIEWED_PRODUCT);
    for (const [name, value] of Object.entries({ ...names })) {
      names[name.toLowerCase()] = value;
      names[name[0]!.toUpperCase() + name.slice(1)] = value;
    }
    return names;
  };
  return [bag(String(me), String(me)), bag(String(GIVER), String(SHOP))];
}

/**
 * Every route once per bag, GETs with the bag as their query and POSTs with it as their form,
 * each with a fresh token (some routes end the session they are called in). Answers the
 * slowest calls.
 */
async function sweepRoutes(
  base: string,
  file: string,
  me: number,
): Promise<{ calls: number; slowest: string[] }> {
  const router = new ApiRouter();
  for (const family of families) family.routes(router);
  const db = openDb(file);
  const times: [string, number][] = [];
  try {
    for (const bag of sweepBags(me)) {
      const query = `${new URLSearchParams(bag).toString()}&${HERE}`;
      for (const route of router.routes) {
        const { accessToken } = issueTokens(db, me);
        const started = performance.now();
        const response = await fetch(`${base}${route.path}?${query}`, {
          method: route.method,
          headers: { token: accessToken },
          ...(route.method === 'POST' ? { body: new URLSearchParams(bag) } : {}),
        });
        await response.arrayBuffer();
        times.push([route.path, performance.now() - started]);
      }
    }
  } finally {
    db.close();
  }
  const slowest = times
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([path, ms]) => `${path} ${ms.toFixed(0)} ms`);
  return { calls: times.length, slowest };
}

function rssMb(pid: number): number {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return line ? Number(line[1]) / 1024 : NaN;
}

/** Starts the server on `file` in its own process; answers once it listens. */
function startServer(file: string) {
  const started = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'sandbox', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', SANDBOX_DB_FILE: file },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  return new Promise<{
    base: string;
    startMs: number;
    buildMs: number;
    pid: number;
    stop(): Promise<void>;
  }>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /http:\/\/[\d.]+:(\d+)/.exec(out)?.[1];
      if (port)
        resolve({
          base: `http://127.0.0.1:${port}/api/`,
          startMs: performance.now() - started,
          buildMs: Number(/dựng máy chủ (\d+) ms/.exec(out)?.[1] ?? NaN),
          pid: child.pid!,
          stop: () => {
            child.kill();
            return ended;
          },
        });
    });
    child.on('exit', (code) => reject(new Error(`the server ended (${code}) before listening`)));
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

function p95(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0;
}

interface Figures {
  /** Medians over the starts: from the spawn to listening, and the server's own build. */
  startMs: number;
  buildMs: number;
  starts: number[];
  builds: number[];
  rssMb: number;
  /** After the reads, once every route has been called. */
  sweptRssMb: number;
  swept: { calls: number; slowest: string[] };
  p50: Map<string, number>;
  p95: Map<string, number>;
  errors: string[];
}

async function measure(file: string, me: number): Promise<Figures> {
  const db = openDb(file);
  const { accessToken } = issueTokens(db, me);
  db.close();
  const starts: number[] = [];
  const builds: number[] = [];
  for (let n = 1; n < STARTS; n++) {
    const server = await startServer(file);
    starts.push(server.startMs);
    builds.push(server.buildMs);
    await server.stop();
  }
  // The last start serves the reads.
  const server = await startServer(file);
  starts.push(server.startMs);
  builds.push(server.buildMs);
  const figures: Figures = {
    startMs: median(starts),
    buildMs: median(builds),
    starts,
    builds,
    rssMb: 0,
    sweptRssMb: 0,
    swept: { calls: 0, slowest: [] },
    p50: new Map(),
    p95: new Map(),
    errors: [],
  };
  try {
    for (const read of readsOf(me)) {
      const times: number[] = [];
      for (let n = 0; n < READS; n++) {
        const started = performance.now();
        const separator = read.path.includes('?') ? '&' : '?';
        const response = await fetch(`${server.base}${read.path}${separator}${HERE}`, {
          method: read.body ? 'POST' : 'GET',
          headers: { token: accessToken },
          ...(read.body ? { body: new URLSearchParams(read.body) } : {}),
        });
        const reply = (await response.json()) as { Code?: number; Message?: string };
        times.push(performance.now() - started);
        if (reply.Code !== 200 && n === 0)
          figures.errors.push(`${read.name}: ${reply.Code} ${reply.Message}`);
      }
      figures.p50.set(read.name, median(times));
      figures.p95.set(read.name, p95(times));
    }
    figures.rssMb = rssMb(server.pid);
    figures.swept = await sweepRoutes(server.base, file, me);
    figures.sweptRssMb = rssMb(server.pid);
  } finally {
    await server.stop();
  }
  return figures;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(ROOT, 'test-results', 'grown-'));
  try {
    const freshFile = join(dir, 'fresh.db');
    const grownFile = join(dir, 'grown.db');
    openDb(freshFile).close();
    const db = openDb(grownFile);
    const growing = performance.now();
    const grown = growStore(db, SCALE);
    const rows = Object.values(grown.rows).reduce((a, b) => a + b, 0);
    console.log(`grew ${rows} rows in ${((performance.now() - growing) / 1000).toFixed(1)} s`);
    db.close();

    const fresh = await measure(freshFile, grown.me);
    const big = await measure(grownFile, grown.me);
    const bounds = [...fresh.errors, ...big.errors];
    const cell = (text: string, width: number) => text.padStart(width);
    console.log(
      `${'read (of 30, ms)'.padEnd(26)}${cell('fresh p50', 10)}${cell('p95', 8)}${cell('grown p50', 10)}${cell('p95', 8)}`,
    );
    for (const [name, time] of big.p95) {
      console.log(
        `${name.padEnd(26)}${cell(fresh.p50.get(name)!.toFixed(1), 10)}${cell(fresh.p95.get(name)!.toFixed(1), 8)}${cell(big.p50.get(name)!.toFixed(1), 10)}${cell(time.toFixed(1), 8)}`,
      );
      const bound = WIDE_READS.has(name) ? MAX_WIDE_P95_MS : MAX_P95_MS;
      if (time >= bound) bounds.push(`${name}: p95 ${time.toFixed(0)} ms ≥ ${bound} ms`);
    }
    console.log(
      `${`start-up (ms, median/${STARTS})`.padEnd(24)}${cell(fresh.startMs.toFixed(0), 9)}${cell(big.startMs.toFixed(0), 9)}`,
    );
    console.log(
      `${'  of it the build (ms)'.padEnd(24)}${cell(fresh.buildMs.toFixed(0), 9)}${cell(big.buildMs.toFixed(0), 9)}`,
    );
    const each = (figures: Figures) =>
      figures.starts.map((ms, n) => `${ms.toFixed(0)}/${figures.builds[n]!.toFixed(0)}`).join(' ');
    console.log(`  each start/build (ms): fresh ${each(fresh)}; grown ${each(big)}`);
    console.log(
      `${'RSS after reads (MB)'.padEnd(24)}${cell(fresh.rssMb.toFixed(0), 9)}${cell(big.rssMb.toFixed(0), 9)}`,
    );
    console.log(
      `${'  after a sweep (MB)'.padEnd(24)}${cell(fresh.sweptRssMb.toFixed(0), 9)}${cell(big.sweptRssMb.toFixed(0), 9)}`,
    );
    console.log(
      `  the sweep's ${big.swept.calls} calls, slowest grown: ${big.swept.slowest.join('; ')}`,
    );
    if (big.startMs > fresh.startMs * MAX_START_RATIO)
      bounds.push(`start-up ${(big.startMs / fresh.startMs).toFixed(2)} × the fresh file's`);
    if (big.rssMb >= MAX_RSS_MB) bounds.push(`RSS ${big.rssMb.toFixed(0)} MB ≥ ${MAX_RSS_MB} MB`);
    if (big.sweptRssMb >= MAX_RSS_MB)
      bounds.push(`RSS after the sweep ${big.sweptRssMb.toFixed(0)} MB ≥ ${MAX_RSS_MB} MB`);
    console.log(bounds.length === 0 ? 'growth bounds: held' : 'growth bounds failed:');
    for (const bound of bounds) console.log(`  ${bound}`);
    process.exitCode = bounds.length === 0 ? 0 : 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
