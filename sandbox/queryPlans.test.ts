/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import {
  issueTokens,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '../src/testing/sandboxHarness';
import { ApiRouter } from './api';
import { type Db, openDb } from './db';
import { families } from './families';

/** Tables that hold only the seed (no route adds to them), so reading one whole stays cheap. */
const SEED_TABLES = new Set([
  'meta',
  'categories',
  'units',
  'places',
  'banner_groups',
  'banners',
  'popups',
  'labels',
  'app_versions',
  'news',
  'charity_news',
  'education_categories',
  'news_share_reject_reasons',
  'old_cancel_reasons',
  'landings',
  'shops',
]);

/**
 * Statements that read a growing table whole on purpose: the routes that may make each, the
 * statement as prepared (spaces squeezed), and why.
 */
const WHOLE_READS: { routes: string[]; sql: string; why: string }[] = [
  {
    routes: ['__sandbox/session'],
    sql: 'UPDATE tokens SET created_at = created_at - ?',
    why: 'the loopback test control that ages every session',
  },
];

const AN = 2;
const GIVER = 3;
const SHOP = 4;

/** SQL written out in full where the server prepares it, from every module it runs. */
function literalStatements(): string[] {
  const dirs = [__dirname, join(__dirname, 'routes')];
  const found: string[] = [];
  for (const dir of dirs) {
    for (const name of readdirSync(dir)) {
      // The load run's books check reads whole tables on purpose, outside the server.
      if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name === 'crashCheck.ts') continue;
      const file = join(dir, name);
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      const visit = (node: ts.Node) => {
        if (
          ts.isCallExpression(node) &&
          ts.isPropertyAccessExpression(node.expression) &&
          node.expression.name.text === 'prepare'
        ) {
          const [sql] = node.arguments;
          if (sql && (ts.isStringLiteral(sql) || ts.isNoSubstitutionTemplateLiteral(sql))) {
            found.push(sql.text);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return found;
}

/**
 * Every statement prepared on the store while `run` goes, also those built at run time, each
 * (spaces squeezed) with the routes that prepared it (`run` names the one under way).
 */
async function preparedDuring(
  db: Db,
  run: (during: (route: string) => void) => Promise<void>,
  listed = new Set<string>(),
): Promise<Map<string, Set<string>>> {
  const seen = new Map<string, Set<string>>();
  let route = '';
  const prepare = db.prepare.bind(db);
  db.prepare = ((sql: string) => {
    const squeezed = sql.replace(/\s+/g, ' ').trim();
    seen.set(squeezed, (seen.get(squeezed) ?? new Set()).add(route));
    const statement = prepare(sql);
    // Read to the end (not one row by `get`): the statement's every match is read.
    for (const method of ['all', 'iterate'] as const) {
      const read = statement[method].bind(statement) as (...params: unknown[]) => unknown;
      Object.assign(statement, {
        [method]: (...params: unknown[]) => {
          listed.add(squeezed);
          return read(...params);
        },
      });
    }
    return statement;
  }) as Db['prepare'];
  try {
    await run((name) => {
      route = name;
    });
  } finally {
    delete (db as { prepare?: unknown }).prepare;
  }
  return seen;
}

/** A null for each parameter: the plan does not hang on the values. */
function dummyParameters(sql: string): unknown[] {
  const bare = sql.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"/g, "''");
  const positional = (bare.match(/\?/g) ?? []).map(() => null);
  const names = [...bare.matchAll(/[@:$]([A-Za-z_]\w*)/g)].map((m) => m[1]!);
  return names.length
    ? [...positional, Object.fromEntries(names.map((n) => [n, null]))]
    : positional;
}

/** The tables whose foreign keys point at each table. */
function childTables(db: Db): Map<string, Set<string>> {
  const children = new Map<string, Set<string>>();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
    .pluck()
    .all() as string[];
  for (const child of tables) {
    const keys = db.prepare(`PRAGMA foreign_key_list("${child}")`).all() as { table: string }[];
    for (const { table } of keys)
      children.set(table, (children.get(table) ?? new Set()).add(child));
  }
  return children;
}

/** The tables a statement's plan reads whole. */
function scannedTables(db: Db, sql: string, children: Map<string, Set<string>>): string[] {
  if (!/^\s*(WITH|SELECT|UPDATE|DELETE|INSERT|REPLACE)\b/i.test(sql)) return [];
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...dummyParameters(sql)) as {
    detail: string;
  }[];
  // A new parent row is checked against its children only while a foreign key is broken.
  const inserted = /^\s*INSERT\s+(?:OR\s+\w+\s+)?INTO\s+"?(\w+)/i.exec(sql)?.[1];
  const unchecked = children.get(inserted ?? '') ?? new Set();
  const aliases = new Map(
    [...sql.matchAll(/\b(?:FROM|JOIN)\s+"?(\w+)"?\s+(?:AS\s+)?(\w+)/gi)].map((m) => [m[2]!, m[1]!]),
  );
  // An index walked in the order asked, up to the LIMIT, reads one page and stops.
  // Sorting only the ties of the order walked still stops at the LIMIT.
  const paged =
    /\bLIMIT\b/i.test(sql) &&
    !plan.some(
      ({ detail }) =>
        detail.includes('TEMP B-TREE') &&
        !/RIGHT PART OF ORDER BY|LAST \d+ TERMS OF ORDER BY/.test(detail),
    );
  return (
    plan
      .filter(({ detail }) => !(paged && / USING (COVERING )?INDEX /.test(detail)))
      // A full-text index answering its MATCH reads the matching rows only.
      .filter(({ detail }) => !/ VIRTUAL TABLE INDEX \d+:M/.test(detail))
      .map(({ detail }) => /^SCAN (\w+)/.exec(detail)?.[1])
      .map((name) => (name === undefined ? name : (aliases.get(name) ?? name)))
      .filter(
        (table): table is string =>
          table !== undefined &&
          !SEED_TABLES.has(table) &&
          !unchecked.has(table) &&
          !table.startsWith('sqlite_'),
      )
  );
}

/** Columns naming whose rows they are: a person's (or shop's) rows grow with their use. */
const PERSON_COLUMNS = new Set([
  'customer_id',
  'user_id',
  'buyer_id',
  'seller_id',
  'shop_id',
  'owner_id',
  'holder_id',
  'pantu_id',
  'inviter_id',
  'from_id',
]);

/**
 * Statements that read every row of one person on purpose, with no LIMIT: the routes, the
 * statement and why.
 */
const WHOLE_LISTS: { routes: string[]; sql: string; why: string }[] = [
  {
    routes: ['Customer/GetCommentRatings'],
    sql: "SELECT r.id, r.type_rating, r.title, r.comment, r.date_created, CASE WHEN u.id IS NULL THEN 'Người dùng' ELSE COALESCE(s.shop_name, u.name) END AS name, (SELECT json_group_array(json_object('ID', p.id, 'Url', p.url) ORDER BY p.id) FROM review_pictures AS p WHERE p.review_id = r.id) AS pictures FROM reviews AS r LEFT JOIN users AS u ON u.id = r.customer_id LEFT JOIN shops AS s ON s.user_id = r.customer_id WHERE r.shop_id = ? ORDER BY r.date_created DESC, r.id DESC",
    why: "the app asks for a shop's whole review list by its id, in one read",
  },
  {
    routes: ['Customer/GetAdress'],
    sql: 'SELECT * FROM addresses WHERE customer_id = ? ORDER BY id',
    why: 'the address book shows all of its few addresses',
  },
  {
    routes: ['Payment/ListBankByCustomerId'],
    sql: 'SELECT rowid AS id, * FROM linked_cards WHERE user_id = ? ORDER BY created_at',
    why: 'the few cards a person linked, shown together',
  },
  {
    routes: ['Customer/GetCustomerPackage'],
    sql: 'SELECT * FROM customer_packages WHERE user_id = ? ORDER BY date_end DESC',
    why: 'the few service packages a person bought',
  },
];

/**
 * The growing tables a statement read to its end reads every row of one person in, with no
 * LIMIT: a list paged in code, or counted there.
 */
function personTables(db: Db, sql: string): string[] {
  if (!/^\s*(WITH|SELECT)\b/i.test(sql) || /\bLIMIT\b/i.test(sql)) return [];
  // Counted or summed in SQL, the person's rows stay in the store.
  if (/\bGROUP BY\b/i.test(sql) || /^\s*SELECT\s+(COUNT|SUM|TOTAL|AVG|MIN|MAX)\s*\(/i.test(sql))
    return [];
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...dummyParameters(sql)) as {
    detail: string;
  }[];
  return plan
    .map(({ detail }) =>
      /^SEARCH (\w+)(?: AS \w+)? USING (?:COVERING )?INDEX \w+ \((\w+)=/.exec(detail),
    )
    .filter((match): match is RegExpExecArray => match !== null)
    .filter(([, table, column]) => !SEED_TABLES.has(table!) && PERSON_COLUMNS.has(column!))
    .map(([, table]) => table!);
}

/** Each query parameter the routes read under some name, with a value that gets them going. */
function parameterBag(userId: number, phone: string): Record<string, string> {
  const bag: Record<string, string> = {};
  const ids = ['customerId', 'cusId', 'userId', 'shopId', 'sellerId', 'buyerId', 'fromId'];
  for (const name of ids) bag[name] = String(userId);
  for (const name of ['id', 'productId', 'orderId', 'newsShareId', 'oldProductId', 'pushid']) {
    bag[name] = '1';
  }
  Object.assign(bag, {
    page: '1',
    pageSize: '10',
    take: '10',
    skip: '0',
    type: '0',
    typeId: '1',
    groupId: '1',
    status: '0',
    isRead: '2',
    isActive: 'true',
    latitude: '21.03',
    longitude: '105.79',
    phone,
    keyword: 'a',
    lstId: '4',
    start: '2026-01-01 00:00:00',
    end: '2026-12-31 23:59:59',
  });
  // Routes spell the same name in several cases.
  for (const [name, value] of Object.entries({ ...bag })) {
    bag[name.toLowerCase()] = value;
    bag[name[0]!.toUpperCase() + name.slice(1)] = value;
  }
  return bag;
}

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** Whether an entry lets `route` read a table whole in `sql`. */
function allowed(sql: string, route: string): boolean {
  return WHOLE_READS.some((entry) => entry.routes.includes(route) && entry.sql === sql);
}

it('reads no table that grows with use whole, in any statement the routes prepare', async () => {
  const { db } = sandbox;
  const phone = db.prepare('SELECT phone FROM users WHERE id = ?').pluck().get(AN) as string;
  const router = new ApiRouter();
  for (const family of families) family.routes(router);
  // One's own rows; another person's and a shop's; and the public lists that name no one.
  const own = parameterBag(AN, phone);
  const others: Record<string, string> = { ...parameterBag(GIVER, phone) };
  for (const name of ['id', 'shopId']) {
    for (const spelt of [name, name.toLowerCase(), name[0]!.toUpperCase() + name.slice(1)])
      others[spelt] = String(SHOP);
  }
  const anyone = Object.fromEntries(
    Object.entries(own).filter(
      ([name]) => !/^(customer|cus|user|seller|buyer|from)id$/i.test(name),
    ),
  );

  const listed = new Set<string>();
  const prepared = await preparedDuring(
    db,
    async (during) => {
      // Each order a feed is asked in prepares its own statement.
      // The used-goods list refuses the bag's "Type" 0, so these ask for no kind.
      const untyped = Object.fromEntries(
        Object.entries(anyone).filter(([name]) => name.toLowerCase() !== 'type'),
      );
      const ordered = [1, 2, 3, 4, 5].map((code) => ({ ...untyped, OrderByType: String(code) }));
      // A keyword long enough for the search's index, beside the bag's one-letter one.
      const worded = [null, 2, 5].map((code) => ({
        ...anyone,
        keyword: 'rau sạch',
        Keyword: 'rau sạch',
        ...(code === null ? {} : { OrderByType: String(code) }),
      }));
      for (const bag of [own, others, anyone, ...ordered, ...worded]) {
        const query = new URLSearchParams(bag).toString();
        const numbers = Object.fromEntries(
          Object.entries(bag).map(([name, value]) => [
            name,
            /^\d+$/.test(value) ? Number(value) : value,
          ]),
        );
        for (const route of router.routes) {
          during(route.path);
          // Bodies read their fields from a form, or from JSON as text or as numbers.
          const bodies =
            route.method === 'POST'
              ? [
                  { type: 'application/x-www-form-urlencoded', text: query },
                  { type: 'application/json', text: JSON.stringify(bag) },
                  { type: 'application/json', text: JSON.stringify(numbers) },
                ]
              : [undefined];
          for (const body of bodies) {
            // A fresh token each time: some routes end the session they are called in.
            const { accessToken } = issueTokens(db, AN);
            const response = await nodeFetch()(`${sandbox.apiUrl}${route.path}?${query}`, {
              method: route.method,
              headers: { token: accessToken, ...(body ? { 'content-type': body.type } : {}) },
              ...(body ? { body: body.text } : {}),
            });
            await response.text();
          }
        }
      }
      during('__sandbox/session');
      await nodeFetch()(sandbox.apiUrl.replace(/api\/$/, '__sandbox/session'), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ageMs: 1 }),
      });
    },
    listed,
  );

  // Laying the seed reads and rewrites its own few rows once, on an empty store.
  const seeding = await preparedDuring(db, () => sandbox.reset());
  // A statement written out but never prepared in the sweep belongs to no route.
  for (const sql of literalStatements().map((text) => text.replace(/\s+/g, ' ').trim())) {
    if (!prepared.has(sql) && !seeding.has(sql)) prepared.set(sql, new Set(['']));
  }
  const children = childTables(db);
  const scans = [...prepared].flatMap(([sql, routes]) => {
    const tables = scannedTables(db, sql, children);
    if (tables.length === 0) return [];
    return [...routes]
      .filter((route) => !allowed(sql, route))
      .map((route) => `${route || '(no route)'} reads ${tables.join(', ')} whole: ${sql}`);
  });
  const perPerson = [...listed].flatMap((sql) => {
    const tables = personTables(db, sql);
    if (tables.length === 0) return [];
    return [...(prepared.get(sql) ?? [])]
      .filter(
        (route) => !WHOLE_LISTS.some((entry) => entry.routes.includes(route) && entry.sql === sql),
      )
      .map((route) => `${route} reads every row of one person in ${tables.join(', ')}: ${sql}`);
  });
  expect([...scans, ...perPerson]).toEqual([]);
  // A route that no longer makes its allowed whole read leaves the list.
  const unused = WHOLE_READS.flatMap((entry) =>
    entry.routes
      .filter((route) => !prepared.get(entry.sql)?.has(route))
      .map((route) => `${route}: ${entry.sql}`),
  );
  const unusedLists = WHOLE_LISTS.flatMap((entry) =>
    entry.routes
      .filter((route) => !prepared.get(entry.sql)?.has(route) || !listed.has(entry.sql))
      .map((route) => `${route}: ${entry.sql}`),
  );
  expect([...unused, ...unusedLists]).toEqual([]);
}, 120_000);

it('gives a data file laid before an index was added the index, and keeps its rows', () => {
  const dir = mkdtempSync(join(tmpdir(), 'plans-'));
  const file = join(dir, 'sandbox.db');
  try {
    const before = openDb(file);
    before.exec('DROP INDEX wallet_history_user');
    before
      .prepare(
        `INSERT INTO wallet_history (user_id, wallet, name, price, type, date)
         VALUES (?, 'main', 'Giữ lại', 1000, 1, '2026-12-20T08:00:00')`,
      )
      .run(AN);
    before.close();

    const after = openDb(file);
    const plan = after
      .prepare(
        `EXPLAIN QUERY PLAN SELECT id FROM wallet_history WHERE user_id = ? AND wallet = 'main'
         ORDER BY date DESC, id DESC LIMIT 12`,
      )
      .all(AN) as { detail: string }[];
    const kept = after
      .prepare("SELECT COUNT(*) FROM wallet_history WHERE name = 'Giữ lại'")
      .pluck()
      .get();
    after.close();
    expect(plan.map((row) => row.detail)).toEqual([
      expect.stringContaining('INDEX wallet_history_user'),
    ]);
    expect(kept).toBe(1);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
