/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { growStore } from '../scripts/growStore';
import { nodeFetch, type RunningSandbox, startSandbox } from '../src/testing/sandboxHarness';
import type { ReceivedRequest } from './api';
import { DEFAULT_SESSION_LIFETIMES, issueTokens } from './auth';
import { DEFAULT_BODY_PACE } from './bodyPace';
import { type Db, openDb } from './db';
import {
  LOG_MAX_BYTES,
  LOG_MAX_REQUESTS,
  LOGGED_BODY_BYTES,
  RequestLog,
  type CutBody,
} from './requestLog';
import { MAX_BODY_BYTES } from './server';
import { readWhile, streamForm } from './streamedForm';

/**
 * Drives one running sandbox server over HTTP and checks the limits it keeps: what its request log
 * holds, how much of a body it reads, how long sessions live, and that sign-ins and the page cache
 * leave room for other work. The helpers send requests in different shapes: whole, declared but
 * never sent, or streamed without a length. Tests then compare the reply with state read
 * in-process through `sandbox.received` and `sandbox.db`. Tokens come straight from `issueTokens`,
 * so no test has to sign in first. The server is shared, so each test starts from a reset.
 */
let sandbox: RunningSandbox;
let origin: string;
beforeAll(async () => {
  sandbox = await startSandbox();
  // The control addresses under `__sandbox/` sit beside `/api/`, not below it, so the trailing
  // `/api/` is cut off to reach both.
  origin = sandbox.apiUrl.replace(/\/api\/$/, '');
});
afterAll(() => sandbox.close());
// Tests read `sandbox.received[0]` or expect an empty list, which holds only if the requests of
// the test before are gone.
beforeEach(() => sandbox.reset());

const MB = 1024 * 1024;
const ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';

/**
 * Paths start at the origin, so callers write `api/` or `__sandbox/` themselves. A null body is
 * sent as the JSON text "null", and a reply that is not JSON makes the parse throw and fails the
 * test.
 */
async function post(path: string, body: unknown, token?: string) {
  const response = await nodeFetch()(`${origin}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, reply: JSON.parse(text) as Record<string, unknown> };
}

/**
 * Gives the envelope's `Code`, not the HTTP status: 200 for a token the server accepts, 401 for
 * one it refuses.
 */
const profile = async (token: string) =>
  (
    (await (
      await nodeFetch()(`${sandbox.apiUrl}Customer/GetProfile`, { headers: { token } })
    ).json()) as { Code: number }
  ).Code;

/**
 * The refresh token travels in the query, so it is encoded, and no access token goes with it:
 * renewal has to work once that one has expired.
 */
const renew = (refreshToken: string) =>
  post(`api/Customer/RefreshToken?refreshToken=${encodeURIComponent(refreshToken)}`, null);

describe('the request log', () => {
  // The number goes into the path, so a test can tell which records were kept and which were
  // dropped.
  const record = (n: number, body: unknown = null): ReceivedRequest => ({
    method: 'POST',
    path: `Thu/${n}`,
    query: [],
    headers: {},
    body,
  });

  it('forgets its oldest requests beyond its count and its bytes', () => {
    const byCount = new RequestLog();
    // Numbers 0 to 9 are the ten too many. The oldest go first, so the first record left is
    // `Thu/10`.
    for (let n = 0; n < LOG_MAX_REQUESTS + 10; n += 1) byCount.add(record(n));
    expect(byCount.records).toHaveLength(LOG_MAX_REQUESTS);
    expect(byCount.records[0]!.path).toBe('Thu/10');

    const byBytes = new RequestLog();
    // The wrapping `{"note":""}` adds 11 bytes, so the body comes to 89 bytes under the limit for
    // one logged body and only the total over all records is put to the test.
    const body = { note: 'x'.repeat(LOGGED_BODY_BYTES - 100) };
    const fits = Math.floor(LOG_MAX_BYTES / LOGGED_BODY_BYTES);
    for (let n = 0; n < fits + 50; n += 1) byBytes.add(record(n, body));
    // How many records fit depends on their other fields too, so the test only asks that some were
    // dropped, that the rest fit and that the newest is still there.
    expect(byBytes.records.length).toBeLessThan(fits + 50);
    expect(Buffer.byteLength(JSON.stringify(byBytes.records))).toBeLessThanOrEqual(LOG_MAX_BYTES);
    expect(byBytes.records.at(-1)!.path).toBe(`Thu/${fits + 49}`);
    // Clearing has to forget the byte count along with the records. A total left near its bound
    // could push out the single record added next.
    byBytes.clear();
    byBytes.add(record(1, body));
    expect(byBytes.records).toHaveLength(1);
  });

  it('keeps the head and size of a long body, also of a refused one', async () => {
    // Each "đ" is two bytes in UTF-8, so a size counted in characters would show. The body is 2 ×
    // 1,048,576 + 11 = 2,097,163 bytes.
    const long = 'đ'.repeat(MB);
    const { reply } = await post('api/Customer/SendWalletByPhone', { note: long });
    expect(reply.Code).toBe(400);
    // The request was refused with 400 and is logged all the same, unlike a body over the limit,
    // which leaves no record.
    const [kept] = sandbox.received;
    const cut = kept!.body as CutBody;
    expect(cut).toMatchObject({
      cut: true,
      size: Buffer.byteLength(JSON.stringify({ note: long })),
    });
    // The head is measured in bytes as well: counted in characters, a head of two-byte letters
    // could take twice its bound.
    expect(Buffer.byteLength(cut.head)).toBeLessThanOrEqual(LOGGED_BODY_BYTES);
    expect(cut.head.startsWith('{"note":"đđđ')).toBe(true);
  });

  // One short body and five of 1 MB make six records. Twice the body limit for each leaves room
  // for the other fields and for the quotes escaped when a cut head is written as JSON.
  it('keeps short bodies whole and answers with a bounded list', async () => {
    await post('api/Customer/SendWalletByPhone', { phone: '0987654321', price: '1000' });
    for (let n = 0; n < 5; n += 1)
      await post('api/Customer/SendWalletByPhone', { note: 'x'.repeat(MB) });
    expect(sandbox.received[0]!.body).toEqual({ phone: '0987654321', price: '1000' });
    const answer = await (await nodeFetch()(`${origin}/__sandbox/requests`, {})).text();
    expect(answer.length).toBeLessThan(6 * 2 * LOGGED_BODY_BYTES);
  });

  // The note alone fills the limit, and the JSON around it carries the body 11 bytes past.
  it('refuses a body over the limit without keeping it', async () => {
    const { status, reply } = await post('api/Customer/SendWalletByPhone', {
      note: 'x'.repeat(MAX_BODY_BYTES),
    });
    expect(status).toBe(413);
    expect(reply).toMatchObject({ Code: 413, Data: null });
    expect(sandbox.received).toEqual([]);
  });
});

/** A test's time for `declaredUpload`, so that a server waiting for the body fails as itself. */
const PAST_BODY_PACE = DEFAULT_BODY_PACE.graceMs + 10_000;

/**
 * Sends the head of a multipart request that declares `length` bytes and never sends the rest:
 * only a server that answers before reading the body answers at all. One that waits for the body
 * closes the connection unanswered once it falls behind the body's pace.
 */
function declaredUpload(path: string, length: number, token?: string) {
  // The promise never rejects. A connection closed without a reply gives 'no answer', so a server
  // that waits for the body shows up as a failed comparison.
  return new Promise<{ status: number; body: { Code: number; Message: string } } | 'no answer'>(
    (resolve) => {
      const req = httpRequest(`${sandbox.apiUrl}${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'multipart/form-data; boundary=ranh-gioi',
          'content-length': String(length),
          ...(token ? { token } : {}),
        },
      });
      // Set as soon as the response head arrives, because 'close' also follows an answered request
      // once it is destroyed.
      let answered = false;
      req.on('close', () => {
        if (!answered) resolve('no answer');
      });
      req.on('response', (res) => {
        answered = true;
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          // The declared body is never finished, so the request cannot end by itself and has to be
          // torn down.
          req.destroy();
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) });
        });
      });
      // An 'error' event without a listener would be thrown. Nothing is settled here because
      // 'close' follows and does that.
      req.on('error', () => undefined);
      // The first write also sends the headers. `end` is never called, so the server keeps waiting
      // for the rest of the declared length.
      req.write(
        '--ranh-gioi\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n',
      );
    },
  );
}

describe('uploads', () => {
  // The 401 rows declare 60 MB, under both size bounds, so only the token can be the reason. The
  // 413 rows carry a valid token and declare just over nine pictures of 10 MB, or one video of 100
  // MB.
  it.each([
    ['without a token', 'uploadfile/Upload', 60 * MB, undefined, 401],
    ['with an unknown token', 'uploadfile/UploadVideo', 60 * MB, 'khong-co', 401],
    ['declaring more than nine pictures allow', 'uploadfile/Upload', 92 * MB, 'member', 413],
    ['declaring more than one video allows', 'uploadfile/UploadVideo', 102 * MB, 'member', 413],
  ])(
    'are refused %s before the body is read',
    async (_case, path, length, token, code) => {
      // The table is built before the server starts, so it can only hold the word 'member'; the
      // real token is issued here. Any other value is sent as it stands.
      const member = token === 'member' ? issueTokens(sandbox.db, 2).accessToken : token;
      const answer = await declaredUpload(path, length, member);
      expect(answer).toMatchObject({ status: code, body: { Code: code } });
      expect(sandbox.received).toEqual([]);
    },
    PAST_BODY_PACE,
  );

  // The declared 1000 bytes are far below any size bound, so the refusal comes from who is asking.
  it(
    'are refused for a guest',
    async () => {
      const answer = await declaredUpload(
        'uploadfile/Upload',
        1000,
        issueTokens(sandbox.db, 1).accessToken,
      );
      expect(answer).toMatchObject({ status: 401 });
    },
    PAST_BODY_PACE,
  );
});

/**
 * Streams a multipart body of `total` bytes without a declared length, a chunk at a time, until
 * the server answers; answers what it said and how much the server had read by then.
 */
async function chunkedForm(path: string, total: number, token?: string) {
  // The "Note" field is opened and never closed: the filler runs on inside it and no closing
  // boundary follows. A server without a bound of its own would go on reading to the last byte.
  const { answer, read } = await readWhile(sandbox.app.server, () =>
    streamForm({
      url: `${sandbox.apiUrl}${path}`,
      headers: {
        'content-type': 'multipart/form-data; boundary=ranh-gioi',
        ...(token ? { token } : {}),
      },
      head:
        '--ranh-gioi\r\nContent-Disposition: form-data; name="Mobile"\r\n\r\n0912345678\r\n' +
        '--ranh-gioi\r\nContent-Disposition: form-data; name="Note"\r\n\r\n',
      total,
      chunk: Buffer.alloc(64 * 1024, 'a'),
    }),
  );
  // Adds up the bytes over the connections opened during the send, as the server's own sockets
  // counted them.
  return { ...answer, read: read.reduce((sum, bytes) => sum + bytes, 0) };
}

/**
 * No content type is set for the body, since `fetch` has to write the multipart boundary it picked
 * into that header itself.
 */
async function form(path: string, fill: (body: FormData) => void, token?: string) {
  const body = new FormData();
  fill(body);
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: token ? { token } : {},
    body,
  });
  return {
    status: response.status,
    reply: (await response.json()) as { Code: number; Message: string },
  };
}

describe('forms', () => {
  it.each([
    ['a text form', 'Customer/Login_v3', undefined],
    ["a member's text form", 'NewsShare/GetListNewsShare', 'member'],
  ])('stop reading %s sent without a length at the bound of a body', async (_case, path, token) => {
    const member = token === 'member' ? issueTokens(sandbox.db, 2).accessToken : undefined;
    const answer = await chunkedForm(path, 50 * MB, member);
    expect(answer).toMatchObject({ status: 413, body: { Code: 413 } });
    // The 4 MB allow for what still reaches the server between passing the bound and the caller
    // hearing the answer.
    expect(answer.read).toBeLessThan(MAX_BODY_BYTES + 4 * MB);
    expect(sandbox.received).toEqual([]);
  });

  // The sixth value is the HTTP status and falls back to the code when left out. The first row
  // therefore expects 413 for both, the other two a `Code` of 401 inside an HTTP 200.
  it.each([
    ['a text form declaring more than a body holds', 'Customer/Login_v3', 50 * MB, undefined, 413],
    // A form answers a refused caller as its route does, in the envelope.
    ['a profile form from no one', 'Customer/UpdateAcount_v2', 1000, undefined, 401, 200],
    ['a review with pictures from a guest', 'ProductApp/AddComment', 1000, 'guest', 401, 200],
  ])(
    'refuse %s before reading it',
    async (_case, path, length, token, code, http = code) => {
      const guest = token === 'guest' ? issueTokens(sandbox.db, 1).accessToken : undefined;
      const answer = await declaredUpload(path, length, guest);
      expect(answer).toMatchObject({ status: http, body: { Code: code } });
      expect(sandbox.received).toEqual([]);
    },
    PAST_BODY_PACE,
  );

  it('hold each field to its own text limit and a text form to no files', async () => {
    // The limit is told in characters: 70,000 letters, or 140,000 bytes, against 1000 characters.
    const long = await form('Customer/Login_v3', (body) =>
      body.append('Mobile', 'đ'.repeat(70_000)),
    );
    expect(long.reply).toMatchObject({
      Code: 400,
      Message: 'Nội dung "Mobile" dài quá 1000 ký tự',
    });
    // These bytes open a JPEG, so the refusal is about the form taking no files, not about the
    // kind of file.
    const file = await form('Customer/Login_v3', (body) =>
      body.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'a.jpg'),
    );
    expect(file.reply).toMatchObject({ Code: 400, Message: 'Biểu mẫu này không nhận tệp tải lên' });
    // The 150 fields hold one character each, so their number brings the 413, not their size.
    const many = await form('Customer/Login_v3', (body) => {
      for (let n = 0; n < 150; n += 1) body.append(`f${n}`, 'x');
    });
    expect(many).toMatchObject({ status: 413, reply: { Code: 413 } });
    expect(sandbox.received).toEqual([]);
  });
});

describe('sessions', () => {
  // Makes the sessions older instead of waiting. Calls add up: ageing by 1000 and then by 4000
  // leaves a session 5000 ms older.
  const age = (ageMs: number) =>
    nodeFetch()(`${origin}/__sandbox/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ageMs }),
    });

  it('end an access token after its lifetime and renew it while the refresh token lives', async () => {
    const { accessToken, refreshToken } = issueTokens(sandbox.db, 2);
    // Stops a minute short of the lifetime, so a slow run cannot tip the token over early. The
    // next step adds that minute and reaches the full lifetime.
    await age(DEFAULT_SESSION_LIFETIMES.accessMs - 60_000);
    expect(await profile(accessToken)).toBe(200);
    await age(60_000);
    expect(await profile(accessToken)).toBe(401);
    const renewed = await renew(refreshToken);
    expect(renewed.reply.Code).toBe(200);
    const fresh = (renewed.reply.Data as { Token: string }).Token;
    expect(await profile(fresh)).toBe(200);
  });

  it('end at logout: the access token is refused and its refresh token renews nothing', async () => {
    const { accessToken, refreshToken } = issueTokens(sandbox.db, 2);
    // A second session of the same person, there to show that logout ends one session and not all
    // of them.
    const other = issueTokens(sandbox.db, 2);
    expect((await post('api/Customer/Logout', null, accessToken)).reply.Code).toBe(200);
    expect(await profile(accessToken)).toBe(401);
    expect((await renew(refreshToken)).reply).toEqual({ Code: 401, Message: ENDED, Data: null });
    // Another sign-in of the same person goes on.
    expect(await profile(other.accessToken)).toBe(200);
  });

  // Logout is called with the access token from before the renewal. It still has to find the
  // session and end the renewed pair with it, or signing out during a renewal would leave a live
  // token behind.
  it('end whole at logout with a token a renewal already replaced', async () => {
    const first = issueTokens(sandbox.db, 2);
    const other = issueTokens(sandbox.db, 2);
    const renewed = (await renew(first.refreshToken)).reply.Data as {
      Token: string;
      RefreshToken: string;
    };
    expect((await post('api/Customer/Logout', null, first.accessToken)).reply.Code).toBe(200);
    expect(await profile(renewed.Token)).toBe(401);
    expect((await renew(renewed.RefreshToken)).reply).toEqual({
      Code: 401,
      Message: ENDED,
      Data: null,
    });
    expect(await profile(other.accessToken)).toBe(200);
  });

  it('send a long-idle refresh token back to sign-in', async () => {
    const { refreshToken } = issueTokens(sandbox.db, 2);
    await age(DEFAULT_SESSION_LIFETIMES.refreshMs);
    expect((await renew(refreshToken)).reply).toEqual({ Code: 401, Message: ENDED, Data: null });
  });

  // An unknown key and a lifetime of zero are both refused. After the valid call, 1000 ms end the
  // access token and 5000 ms in all end the refresh token.
  it('take lifetimes for the running server until a reset, and refuse unknown keys', async () => {
    const control = (body: unknown) => post('__sandbox/session', body);
    expect((await control({ accessMs: 1000, idleMs: 5 })).status).toBe(400);
    expect((await control({ accessMs: 0 })).status).toBe(400);
    expect((await control({ accessMs: 1000, refreshMs: 5000 })).status).toBe(200);
    const { accessToken, refreshToken } = issueTokens(sandbox.db, 2);
    await age(1000);
    expect(await profile(accessToken)).toBe(401);
    await age(4000);
    expect((await renew(refreshToken)).reply.Code).toBe(401);
    await sandbox.reset();
    // Ageing by the same 5000 ms would end this session too if the short lifetimes had outlived
    // the reset.
    const again = issueTokens(sandbox.db, 2);
    await age(5000);
    expect(await profile(again.accessToken)).toBe(200);
  });
});

describe('password checks', () => {
  it('leave other requests answered while many sign-ins run', async () => {
    const SIGN_INS = 40;
    const member = issueTokens(sandbox.db, 2).accessToken;
    let signedIn = 0;
    // All sign-ins are started here and none is awaited, so the transfer below competes with them.
    const signIns = Array.from({ length: SIGN_INS }, () =>
      nodeFetch()(`${sandbox.apiUrl}Customer/Login_v3`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          Mobile: '84912345678',
          Password: 'Abc@1234',
          DeviceTypeId: '1',
        }).toString(),
      })
        .then((r) => r.json() as Promise<{ Code: number }>)
        .then((reply) => {
          signedIn += 1;
          return reply.Code;
        }),
    );
    const transfer = await post(
      'api/Customer/SendWalletByPhone',
      { phone: '0987654321', price: '1000', note: 'Trong lúc đăng nhập' },
      member,
    );
    // Read before the sign-ins are awaited, as by then the count would be 40. Password checks that
    // blocked the event loop would hold the transfer back until most sign-ins were done; fewer
    // than 20 may be.
    const signedInMeanwhile = signedIn;
    expect(transfer.reply.Code).toBe(200);
    expect(await Promise.all(signIns)).toEqual(Array(SIGN_INS).fill(200));
    expect(signedInMeanwhile).toBeLessThan(SIGN_INS / 2);
  });
});

describe('the page cache', () => {
  /** What one connection may keep of the file's pages, in bytes. */
  const cacheBytes = (db: Db) => {
    const size = db.pragma('cache_size', { simple: true }) as number;
    // SQLite reads a negative `cache_size` as KiB and a positive one as pages: -2000 is 2,048,000
    // bytes, and so are 500 pages of 4096.
    return size < 0 ? -size * 1024 : size * (db.pragma('page_size', { simple: true }) as number);
  };

  it('stays at a couple of MB per connection, also on a grown data file opened again', () => {
    expect(cacheBytes(sandbox.db)).toBeLessThanOrEqual(2 * MB);
    const dir = mkdtempSync(join(tmpdir(), 'page-cache-'));
    try {
      const file = join(dir, 'sandbox.db');
      const first = openDb(file);
      growStore(first, 0.05);
      first.close();
      // `cache_size` belongs to the connection and is not stored in the file, so `openDb` has to
      // set it again on each opening.
      const again = openDb(file);
      // The file outgrows the cache, so its limit is what holds the memory.
      const fileBytes =
        (again.pragma('page_count', { simple: true }) as number) *
        (again.pragma('page_size', { simple: true }) as number);
      expect(fileBytes).toBeGreaterThan(2 * MB);
      expect(cacheBytes(again)).toBeLessThanOrEqual(2 * MB);
      again.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
