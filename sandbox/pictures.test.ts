/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import { type Db, openDb } from './db';
import { MAX_DRAWS_PER_CALLER, picturesOf, TOO_MANY_PICTURES, TooManyDraws } from './pictures';

let sandbox: RunningSandbox;
/**
 * Pictures are served beside the API, not under it, so the trailing /api/ is cut from the address.
 */
let origin: string;
beforeAll(async () => {
  sandbox = await startSandbox();
  origin = sandbox.apiUrl.replace(/\/api\/$/, '');
});
afterAll(() => sandbox.close());

// The app names the source by its full address, origin included.
const resizedPath = (size: string, path: string, folder = 'Larges') =>
  `/ResizeImg/ImageResize/${size}/resize/normal/high/ORIGIN/${folder}/${path}`;
const resized = (size: string, path: string, folder = 'Larges') =>
  at(resizedPath(size, path, folder));
/**
 * Fills the ORIGIN mark in a resizer path with the running server's address; a path without the
 * mark is just put after the origin.
 */
const at = (path: string) => `${origin}${path.replace('ORIGIN', origin)}`;

/** Width, height and the first pixel row of a PNG reply. */
function readPng(bytes: Buffer) {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // IHDR comes first: 8 signature bytes, 4 of length and 4 of type put the width at byte 16 and
  // the height at byte 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') {
      idat.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // A chunk's length counts its data alone; the length, type and checksum fields add 4 bytes
    // each.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Rows keep their filter byte here: an 80 × 80 picture must inflate to (240 + 1) × 80 = 19280
  // bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  return { width, height, raw };
}

async function get(url: string) {
  const response = await nodeFetch()(url, { method: 'GET' });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('the image server', () => {
  it.each([
    ['80x80', 'Product/2026/ao-so-mi-nam.jpg', 'Larges', 80],
    ['250x250', 'Category/thoi-trang.png', 'Larges', 250],
    ['400x400', 'Avatar/2026/an-nguyen.jpg', 'Originals', 400],
    ['1000x1000', 'News/2026/banh-chung.jpg', 'Larges', 1000],
    ['400x400', 'Product/2026/ao-so-mi-nam-2.jpg', 'Originals', 400],
  ])('resizes to %s: %s', async (size, path, folder, side) => {
    const reply = await get(resized(size, path, folder));
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect(readPng(reply.bytes)).toMatchObject({ width: side, height: side });
  });

  it('serves the full picture at its own address', async () => {
    for (const folder of ['Larges', 'Originals']) {
      const reply = await get(`${origin}/${folder}/Product/2026/may-xay.jpg`);
      expect(reply.type).toBe('image/png');
      expect(readPng(reply.bytes).width).toBe(1000);
    }
  });

  it('draws items apart', async () => {
    const shirt = await get(resized('250x250', 'Product/2026/ao-so-mi-nam.jpg'));
    const blender = await get(resized('250x250', 'Product/2026/may-xay.jpg'));
    const avatar = await get(resized('250x250', 'Avatar/2026/an-nguyen.jpg'));
    // Pixels are compared at one size, so a difference comes from the drawing. The shirt and the
    // blender share a folder, so their names alone must set them apart.
    const pixels = [shirt, blender, avatar].map((r) => readPng(r.bytes).raw.toString('hex'));
    expect(new Set(pixels).size).toBe(3);
  });

  it.each([
    ['an unknown path', resizedPath('250x250', 'Product/2026/khong-co.jpg')],
    ['an unknown direct path', '/Larges/Product/2026/khong-co.jpg'],
    ['a size the resizer has not', resizedPath('333x333', 'Product/2026/ao-so-mi-nam.jpg')],
    ['a source outside the folders', '/ResizeImg/ImageResize/80x80/resize/normal/high/x'],
  ])('answers %s with 404 and the error envelope, never the web page', async (_what, path) => {
    const reply = await get(at(path));
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.bytes.toString('utf8'))).toEqual(
      expect.objectContaining({ Code: 404, Message: 'Không tìm thấy ảnh' }),
    );
  });

  it('serves an uploaded picture back under its stored address', async () => {
    const body = new FormData();
    const png = new Uint8Array(64);
    // Just the signature marks this as a PNG; the other 56 bytes stay zero, as the test needs no
    // picture that can be decoded.
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    body.append('file', new Blob([png]), 'bo-hoa.png');
    const response = await nodeFetch()(`${sandbox.apiUrl}uploadfile/Upload`, {
      method: 'POST',
      headers: { token: issueTokens(sandbox.db, 2).accessToken },
      body,
    });
    const [stored] = ((await response.json()) as { Data: { Url: string }[] }).Data;
    expect((await get(resized('400x400', stored!.Url))).status).toBe(200);
    // A reset takes the store back to its seeded state, so the address handed out a moment ago
    // must become unknown.
    await sandbox.reset();
    expect((await get(resized('400x400', stored!.Url))).status).toBe(404);
  });

  it('serves an upload whose name has no extension', async () => {
    const body = new FormData();
    // The bytes begin like a JPEG while the name "blob" says nothing of the kind, so neither the
    // upload nor the later lookup can lean on an extension.
    body.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0])]), 'blob');
    const response = await nodeFetch()(`${sandbox.apiUrl}uploadfile/Upload`, {
      method: 'POST',
      headers: { token: issueTokens(sandbox.db, 2).accessToken },
      body,
    });
    const [stored] = ((await response.json()) as { Data: { Url: string }[] }).Data;
    // The stored name is the upload's own behind a number and a dash, with no extension added.
    expect(stored!.Url).toMatch(/\/\d+-blob$/);
    expect((await get(resized('250x250', stored!.Url))).status).toBe(200);
    expect((await get(`${origin}/Larges/${stored!.Url}`)).status).toBe(200);
  });

  it('answers unknown pictures without reading the tables, and knows what is written since', async () => {
    // The spy sits on the server's own connection, so it sees what the requests below prepare.
    const prepare = jest.spyOn(sandbox.db, 'prepare');
    try {
      // The names differ, so an answer remembered for one cannot serve the next.
      for (let n = 0; n < 20; n += 1) {
        expect((await get(resized('80x80', `Product/2026/khong-co-${n}.jpg`))).status).toBe(404);
      }
      const scans = prepare.mock.calls.filter(([sql]) => /SELECT \* FROM "/.test(sql));
      expect(scans).toEqual([]);
    } finally {
      prepare.mockRestore();
    }
    // The row is changed directly in the store, with no request to announce it: the next lookup
    // has to notice by itself.
    sandbox.db
      .prepare("UPDATE products SET url_picture = 'Product/2026/moi-dang.jpg' WHERE id = 1001")
      .run();
    expect((await get(resized('80x80', 'Product/2026/moi-dang.jpg'))).status).toBe(200);
    await sandbox.reset();
    expect((await get(resized('80x80', 'Product/2026/moi-dang.jpg'))).status).toBe(404);
    // The seeded pictures must still be found after the reset, not just the new one forgotten.
    expect((await get(resized('80x80', 'Product/2026/ao-so-mi-nam.jpg'))).status).toBe(200);
  });
});

describe('a burst of new pictures', () => {
  // Far above the bound of one caller, so that some requests are drawn and others refused.
  const BURST = 200;

  // Drawn on the event loop, the burst outlasts a test's usual time: its order fails as itself.
  it('holds no signed-in request while it is drawn, and one caller gets only so many at once', async () => {
    await sandbox.reset();
    // A grown file: many stored uploads, of which the burst asks for the first two hundred.
    const insert = sandbox.db.prepare(
      `INSERT INTO uploaded_files (type, name, url, folder, size, user_id, created_at)
       VALUES (1, 'anh.jpg', ?, 'Upload/2026/12/29', 1000, 2, 0)`,
    );
    // One transaction, because committing twenty thousand inserts one by one would be slow.
    sandbox.db.transaction(() => {
      for (let n = 0; n < 20_000; n += 1) insert.run(`Upload/2026/12/29/${n}-anh.jpg`);
    })();
    const token = issueTokens(sandbox.db, 2).accessToken;
    // The pictures the server has taken in, and those answered, each in order.
    const taken: number[] = [];
    const answered: number[] = [];
    let tookFirst: () => void = () => undefined;
    const firstTaken = new Promise<void>((resolve) => (tookFirst = resolve));
    // Notes the number in a burst request's address, ignores other requests, and lets the test go
    // on once a caller's full share has come in.
    const take = (req: IncomingMessage) => {
      const n = /\/(\d+)-anh\.jpg$/.exec(req.url ?? '')?.[1];
      if (n === undefined) return;
      taken.push(Number(n));
      if (taken.length >= MAX_DRAWS_PER_CALLER) tookFirst();
    };
    // This listener merely watches; the server's own handler still answers the requests.
    sandbox.app.server.on('request', take);
    // Not awaited here: the requests have to be under way while the profile is asked for.
    const burst = Array.from({ length: BURST }, (_, n) =>
      nodeFetch()(`${origin}/Larges/Upload/2026/12/29/${n}-anh.jpg`, { method: 'GET' }).then(
        async (response) => {
          answered.push(n);
          return { status: response.status, body: await response.arrayBuffer() };
        },
      ),
    );
    // A caller's first sixteen all go to be drawn: taken in, they are being drawn.
    await firstTaken;
    sandbox.app.server.off('request', take);
    // A copy, so that the comparison below is about the pictures taken in before the profile
    // request and no later ones.
    const drawing = [...taken];
    const profile = await nodeFetch()(`${sandbox.apiUrl}Customer/GetProfile`, {
      headers: { token },
    });
    // Answered while pictures it came after were still being drawn, not behind them.
    const stillDrawing = drawing.filter((n) => !answered.includes(n));
    expect(((await profile.json()) as { Code: number }).Code).toBe(200);
    expect(stillDrawing).not.toEqual([]);
    const replies = await Promise.all(burst);
    // At least one of the pictures still open must end up drawn; otherwise the open ones might all
    // have been refusals.
    expect(stillDrawing.map((n) => replies[n]!.status)).toContain(200);

    const drawn = replies.filter(({ status }) => status === 200);
    const refused = replies.filter(({ status }) => status === 429);
    // A reply is either a picture or a refusal, nothing else. How many are drawn is not fixed,
    // since finished drawings free places for later requests, so the next check sets just a lower
    // bound.
    expect(drawn.length + refused.length).toBe(BURST);
    expect(drawn.length).toBeGreaterThanOrEqual(MAX_DRAWS_PER_CALLER);
    expect(readPng(Buffer.from(drawn[0]!.body)).width).toBe(1000);
    expect(JSON.parse(Buffer.from(refused[0]!.body).toString('utf8'))).toEqual({
      Code: 429,
      Message: TOO_MANY_PICTURES,
      Data: null,
    });
  }, 60_000);
});

describe('looking a picture up in a grown data file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
  const file = join(dir, 'grown.sqlite');
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** The statements `run` executes on `db`, each with its query plan when it reads. */
  function executedBy(db: Db, run: () => void): { sql: string; plan: string[] }[] {
    const executed: { sql: string; plan: string[] }[] = [];
    // Bound before the spies go in, so that the helper's own EXPLAIN queries are not recorded as
    // well.
    const prepare = db.prepare.bind(db);
    const note = (sql: string) => {
      // EXPLAIN QUERY PLAN still needs a value for each placeholder, though the query itself is
      // not run; any filler does. Statements that are not a SELECT or WITH get an empty plan.
      const plan = /^\s*(SELECT|WITH)/i.test(sql)
        ? (prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...placeholders(sql)) as { detail: string }[])
        : [];
      executed.push({ sql, plan: plan.map((row) => row.detail) });
    };
    // Hands out the real statement with its four executing methods wrapped, so a query is noted
    // when it runs and not when it is merely prepared. One prepared before this point goes unseen.
    const spy = jest.spyOn(db, 'prepare').mockImplementation((sql: string) => {
      const statement = prepare(sql);
      for (const method of ['get', 'all', 'iterate', 'run'] as const) {
        const original = statement[method].bind(statement) as (...a: unknown[]) => unknown;
        (statement as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
          // Noted before the call, so a statement that throws is in the list too.
          note(sql);
          return original(...args);
        };
      }
      return statement;
    });
    // Runs the text through prepare, which accepts a single statement: a script of several would
    // throw here. It returns db, as exec does.
    const exec = jest.spyOn(db, 'exec').mockImplementation((sql: string) => {
      note(sql);
      return prepare(sql).run() && db;
    });
    try {
      run();
    } finally {
      // Restored even when run throws, or later statements on this connection would still go
      // through the spies.
      spy.mockRestore();
      exec.mockRestore();
    }
    return executed;
  }

  const placeholders = (sql: string) => Array.from(sql.matchAll(/\?/g), () => 'x');
  const userTables = (db: Db) =>
    db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];

  it('lays the picture indexes with the store, so no start builds one over a grown file', async () => {
    const laidFile = join(dir, 'laid.sqlite');
    const pictureIndexes = (db: Db) =>
      db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'sandbox_picture_%'",
        )
        .pluck()
        .all() as string[];
    const first = openDb(laidFile);
    const laid = pictureIndexes(first);
    // Without this check, two empty lists would satisfy the comparison after reopening.
    expect(laid).toEqual(expect.arrayContaining(['sandbox_picture_products_url_picture']));
    // A file laid before them gains them when the store opens it, before any server starts.
    for (const name of laid) first.exec(`DROP INDEX "${name}"`);
    first.close();
    const db = openDb(laidFile);
    expect(pictureIndexes(db).sort()).toEqual([...laid].sort());

    // The server's start then changes nothing in the file's schema: it lays no index.
    const schema = db.pragma('schema_version', { simple: true });
    const pictures = picturesOf(db);
    try {
      expect(db.pragma('schema_version', { simple: true })).toBe(schema);
      expect(pictures.knows('Product/2026/khong-co.jpg')).toBe(false);
    } finally {
      await pictures.close();
      db.close();
    }
  });

  it('starts without reading a table whole and finds what another connection wrote since', async () => {
    const first = openDb(file);
    // Twenty thousand more products, each a copy of a seeded one with its own picture.
    const model = first.prepare('SELECT * FROM products ORDER BY id LIMIT 1').get() as Record<
      string,
      unknown
    >;
    const names = Object.keys(model);
    const insert = first.prepare(
      `INSERT INTO products (${names.join(', ')}) VALUES (${names.map((n) => `@${n}`).join(', ')})`,
    );
    first.transaction(() => {
      for (let n = 1; n <= 20_000; n += 1) {
        // The spread comes first so that the new id and picture replace the copied ones. Ids run
        // from 900001 to 920000, and row 900000 + n holds lon-n.jpg.
        insert.run({ ...model, id: 900_000 + n, url_picture: `Product/2026/lon-${n}.jpg` });
      }
    })();
    // A first start on the file, as the server makes one.
    await picturesOf(first).close();
    first.close();

    const db = openDb(file);
    // Read before the recording starts, so that this query is not counted among those of the
    // start.
    const tables = new Set(userTables(db));
    let pictures!: ReturnType<typeof picturesOf>;
    const atStart = executedBy(db, () => {
      pictures = picturesOf(db);
    });
    try {
      // A plan step "SCAN products" walks the whole table, while an index lookup reads "SEARCH".
      // Matching against the table names leaves out scans of other things, such as the schema
      // table.
      const reads = atStart.filter(({ plan }) =>
        plan.some((step) => /^SCAN (\S+)/.test(step) && tables.has(step.split(' ')[1]!)),
      );
      expect(reads).toEqual([]);
      expect(atStart.filter(({ sql }) => /SELECT \* FROM/i.test(sql))).toEqual([]);

      // Another connection writes; the picture is found, each lookup by an index.
      const other = new Database(file);
      other
        .prepare("UPDATE products SET url_picture = 'Product/2026/vua-doi.jpg' WHERE id = 919999")
        .run();
      other.close();
      const asked = executedBy(db, () => {
        expect(pictures.knows('Product/2026/vua-doi.jpg')).toBe(true);
        expect(pictures.knows('Product/2026/lon-20000.jpg')).toBe(true);
        // Case does not matter, and a numbered variant counts as its base picture: the store holds
        // lon-20000.jpg and nothing ending in -3.
        expect(pictures.knows('product/2026/LON-20000-3.jpg')).toBe(true);
        // Row 919999 held this picture until the update above replaced it, so the old path must be
        // gone.
        expect(pictures.knows('Product/2026/lon-19999.jpg')).toBe(false);
        expect(pictures.knows('Product/2026/khong-co.jpg')).toBe(false);
      });
      // Scans of news are let through, because a picture may be named within an article's text and
      // not in a column of its own.
      const scans = asked.flatMap(({ plan }) =>
        plan.filter((step) => /^SCAN (\S+)/.test(step) && step.split(' ')[1] !== 'news'),
      );
      expect(scans).toEqual([]);
      // A picture inside an article's text is found there.
      expect(pictures.knows('News/2026/cho-hoa-2.jpg')).toBe(true);
    } finally {
      await pictures.close();
      db.close();
    }
  });
});

describe('a stored value and the address it is asked by', () => {
  // Pairs of a stored value and the path asked for: mixed case, a leading slash, a folder with and
  // without an origin, and a doubled slash. With two folder names the cut falls after the earlier
  // one, so "/Originals/a/Larges/b.jpg" is known as "a/Larges/b.jpg".
  it.each([
    ['Product/2026/Ao-Moi.JPG', 'product/2026/ao-moi.jpg'],
    ['/Product/2026/ao.jpg', 'Product/2026/ao.jpg'],
    ['Larges/Product/2026/ao.jpg', 'Product/2026/ao.jpg'],
    ['https://img.vantoro.vn/Larges/Product/2026/ao.jpg', 'Product/2026/ao.jpg'],
    ['https://img.vantoro.vn/Originals/a/Larges/b.jpg', 'a/Larges/b.jpg'],
    ['https://img.vantoro.vn/larges//Product/ao.jpg', 'Product/ao.jpg'],
  ])('a picture stored as %s is known as %s', async (stored, asked) => {
    const db = openDb();
    db.prepare('UPDATE products SET url_picture = ? WHERE id = (SELECT min(id) FROM products)').run(
      stored,
    );
    const pictures = picturesOf(db);
    try {
      expect(pictures.knows(asked)).toBe(true);
      // One extra letter in front must miss: the whole path has to match, not just its end.
      expect(pictures.knows(`x${asked}`)).toBe(false);
    } finally {
      await pictures.close();
      db.close();
    }
  });
});

describe('the bound on pictures one caller has waiting', () => {
  it('draws sixteen at once for a caller and refuses the seventeenth, another caller aside', async () => {
    const db = openDb();
    const pictures = picturesOf(db);
    // Turns the outcome into a word that can be compared. An unexpected error is returned as
    // itself, so it shows up in the failed comparison instead of passing for a refusal.
    const ask = (caller: string, n: number) =>
      pictures.bytes(`Product/2026/gioi-han-${n}.jpg`, 80, 80, caller).then(
        () => 'drawn',
        (error: unknown) => (error instanceof TooManyDraws ? 'refused' : error),
      );
    try {
      // All seventeen are asked before anything is awaited, so none has finished when the last one
      // comes.
      const one = Array.from({ length: 17 }, (_, n) => ask('10.0.0.1', n));
      // Asked while the first caller is at the bound, which shows that the count is kept per
      // caller.
      const other = ask('10.0.0.2', 99);
      // Promise.all keeps the order of asking, so the refusal must fall on the last request and
      // not on just any one.
      expect(await Promise.all(one)).toEqual([...Array<string>(16).fill('drawn'), 'refused']);
      expect(await other).toBe('drawn');
      // Drawn ones are no longer waiting: the caller may ask again.
      expect(await ask('10.0.0.1', 17)).toBe('drawn');
      // Ties the literal 16 and 17 above to the constant: changing the bound means changing this
      // test too.
      expect(MAX_DRAWS_PER_CALLER).toBe(16);
    } finally {
      await pictures.close();
      db.close();
    }
  });
});
