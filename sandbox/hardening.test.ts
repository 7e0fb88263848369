/** @jest-environment node */
import {
  issueEWalletToken,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '../src/testing/sandboxHarness';
import { issueTokens } from './auth';
import { DEFAULT_TEXT_LIMIT } from './limits';
import { DONATION_CODE } from './routes/charity';
import { EWALLET_BALANCE, TOP_UP_MAX } from './routes/payment';
import { MAX_FAILED_SIGN_INS, SIGN_IN_LOCK_MS, SIGN_IN_LOCKED_MESSAGE } from './routes/signIn';

/**
 * One sandbox serves the whole suite, so tests may share it only because the `beforeEach` reset
 * puts the stored data back; the counts and balances written out as numbers below rest on that
 * reset.
 */
let sandbox: RunningSandbox;
let origin: string;

beforeAll(async () => {
  // The callback adds a route of the suite's own that fails on purpose, which lets the 500 test
  // reach the server's error path without breaking a real route.
  sandbox = await startSandbox((app) => {
    app.get('/api/Test/Boom', async () => {
      throw new Error('hỏng thử');
    });
  });
  // Cuts the closing `/api/` off the address, since `__sandbox/...` and `ewallet/...` sit beside
  // the API and not under it. `send` puts the slash back, so its paths start with `api/` when they
  // mean an API route.
  origin = sandbox.apiUrl.replace(/\/api\/$/, '');
});

afterAll(() => sandbox.close());

// The promise is handed back to Jest, which holds the next test until the reset has finished.
beforeEach(() => sandbox.reset());

// Runs even after a failed test, so a frozen `Date.now` or a silenced `console.error` can't leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * `status` is the HTTP status and `Code` the envelope's own. They may differ: a refused list page
 * below comes with status 200 and `Code` 400, so a test has to check the one it means.
 */
interface Reply {
  status: number;
  body: { Code: number; Message: string | null; Data: unknown };
}

/**
 * Sends one request and reads its reply as JSON. `json` wins over `raw` when both are given, and
 * the method follows the body: GET without one, POST with one. A POST with no body, such as a
 * donation or a release, must therefore name its method.
 */
async function send(
  path: string,
  init: {
    method?: string;
    token?: string;
    json?: unknown;
    raw?: string;
    type?: string;
    key?: string;
  } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (init.token) headers.token = init.token;
  if (init.key) headers['Idempotency-Key'] = init.key;
  let body: string | undefined;
  // Compared with `undefined` rather than tested for truth, so that `null`, `0` or an empty string
  // would still go out as a JSON body.
  if (init.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(init.json);
  } else if (init.raw !== undefined) {
    // Raw text goes out untouched and is labelled JSON unless told otherwise, which is how
    // malformed JSON reaches the server's parser.
    headers['content-type'] = init.type ?? 'application/json';
    body = init.raw;
  }
  const response = await nodeFetch()(`${origin}/${path}`, {
    method: init.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  // A reply that is not JSON makes this reject, so each test going through `send` also checks that
  // the server answered in JSON.
  return { status: response.status, body: (await response.json()) as Reply['body'] };
}

/**
 * Posts url-encoded fields and gives back the envelope alone, without the HTTP status. Unlike
 * `send`, it starts from `apiUrl`, so its paths carry no `api/` in front.
 */
function form(path: string, token: string | undefined, pairs: Record<string, string>) {
  const body = new URLSearchParams(pairs).toString();
  return nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { token } : {}),
    },
    body,
  }).then(async (r) => (await r.json()) as Reply['body']);
}

/**
 * SQL takes no bound parameter for a table name, so the name is written into the query; callers
 * pass fixed names only.
 */
function count(table: string): number {
  return (sandbox.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

/**
 * Reads the stored balance directly instead of asking a route, so a wrong reply can't hide a wrong
 * balance. The user must have a wallet row, or the read of `main` throws.
 */
function balance(userId: number): number {
  return (
    sandbox.db.prepare('SELECT main FROM wallets WHERE user_id = ?').get(userId) as {
      main: number;
    }
  ).main;
}

/**
 * A function, because the database exists only once `beforeAll` has run. It signs in user 2, the
 * one `AN` names further down.
 */
const member = () => issueTokens(sandbox.db, 2).accessToken;
/**
 * A listing the server accepts as it stands, which a later test proves, so a case that changes one
 * field is refused for that field alone.
 */
const LISTING = { Name: 'Áo khoác', CategoryId: 10, Quantity: 1, PriceNew: 99000, PriceOld: 0 };
const huge = 'x'.repeat(1024 * 1024);

describe('refused requests leave nothing stored', () => {
  // The table is built while Jest collects the tests, before the sandbox starts. Whatever touches
  // `sandbox` is therefore wrapped in a function and runs only inside the test.
  const cases: {
    name: string;
    request: () => Promise<Reply>;
    code: number;
    /** The refusal's own words, where the person must learn what was wrong. */
    message?: string;
    /**
     * Takes a snapshot of what the request could have changed. It is called before and after, and
     * the two results are compared by value, so it may return a number or a list.
     */
    unchanged: () => unknown;
  }[] = [
    ...['0.0001', '50000.5', '-5', '0', '1e3', 'năm mươi'].map((price) => ({
      name: `a transfer of "${price}" đồng`,
      request: () =>
        send('api/Customer/SendWalletByPhone', {
          token: member(),
          json: { phone: '0987654321', price, note: 'Trả tiền' },
        }),
      code: 400,
      // Both sides of the transfer are watched along with its record, so money taken without being
      // delivered, or delivered without being taken, would show.
      unchanged: () => [balance(2), balance(3), count('wallet_transfers')],
    })),
    {
      name: 'a donation of half a đồng',
      request: () =>
        send(`api/customer/DonateTCharity?cusId=2&price=0.5&code=${DONATION_CODE}`, {
          method: 'POST',
          token: member(),
        }),
      code: 400,
      unchanged: () => [balance(2), count('charity_donations')],
    },
    {
      name: 'a donation of nothing',
      request: () =>
        send(`api/customer/DonateTCharity?cusId=2&price=0&code=${DONATION_CODE}`, {
          method: 'POST',
          token: member(),
        }),
      code: 400,
      message: 'Số tiền ủng hộ không hợp lệ',
      unchanged: () => [balance(2), count('charity_donations')],
    },
    {
      name: 'a bank withdrawal of nothing',
      request: () =>
        send('api/Disbursement/TransferMoney', {
          token: member(),
          json: { BankNo: 'VCB', AccNo: '0123456789', AccType: '0', RequestAmount: 0 },
        }),
      code: 400,
      message: 'Số tiền không hợp lệ',
      unchanged: () => [balance(2), count('cash_outs')],
    },
    {
      name: 'a withdrawal of a fraction',
      request: () =>
        send('api/Disbursement/TransferMoney', {
          token: member(),
          json: { BankNo: 'VCB', AccNo: '0123456789', AccType: '0', RequestAmount: 100000.5 },
        }),
      code: 400,
      unchanged: () => [balance(2), count('cash_outs')],
    },
    {
      name: 'a 1 MB transfer note',
      // The phone and the price are ones a later test sees accepted, which leaves the length of
      // the note as the reason for the refusal.
      request: () =>
        send('api/Customer/SendWalletByPhone', {
          token: member(),
          json: { phone: '0987654321', price: '50000.0', note: huge },
        }),
      code: 400,
      unchanged: () => [balance(2), count('wallet_transfers')],
    },
    {
      name: 'a 1 MB delivery address',
      request: () =>
        send('api/Customer/AddAddressNew', {
          token: member(),
          json: { CustomerName: 'An', Phone: '0912345678', Address: huge, IsDefault: false },
        }),
      code: 400,
      unchanged: () => count('addresses'),
    },
    {
      name: 'a listing with a fractional price',
      request: () =>
        send('api/ProductApp/CreateNew_v2', {
          token: member(),
          json: { ...LISTING, PriceNew: 99000.5 },
        }),
      code: 400,
      unchanged: () => count('products'),
    },
  ];

  it.each(cases)('$name', async ({ request, code, message, unchanged }) => {
    // Must come before the request: the comparison is with the state just before it, so the seed's
    // own rows don't matter.
    const before = unchanged();
    const reply = await request();
    // Without a message of its own, a case still needs some text here: `expect.any(String)` does
    // not match `null`.
    expect(reply.body).toMatchObject({
      Code: code,
      Data: null,
      Message: message ?? expect.any(String),
    });
    expect(unchanged()).toEqual(before);
  });

  // Stands apart from the table because the profile is sent as a form, and because the stored name
  // itself is checked instead of a count.
  it('a 1 MB full name leaves the profile as it was', async () => {
    const reply = await form('Customer/UpdateAcount_v2', member(), {
      FullName: huge,
      DeviceType: '1',
    });
    expect(reply).toMatchObject({ Code: 400, Message: 'Nội dung "FullName" dài quá 100 ký tự' });
    const row = sandbox.db.prepare('SELECT name FROM users WHERE id = 2').get() as { name: string };
    expect(row.name).toBe('Nguyễn Văn An');
  });

  // The counterpart of the refused prices: "50000.0" has a decimal point but no fraction. The
  // 500-character note also shows that the length limit leaves ordinary notes alone.
  it('takes a whole amount written the way the app writes it', async () => {
    const reply = await send('api/Customer/SendWalletByPhone', {
      token: member(),
      json: { phone: '0987654321', price: '50000.0', note: 'x'.repeat(500) },
    });
    expect(reply.body.Code).toBe(200);
    // The seed gives the two users 1,500,000 and 200,000; moving 50,000 leaves 1,450,000 and
    // 250,000.
    expect([balance(2), balance(3)]).toEqual([1450000, 250000]);
  });

  it('stores a listing with a whole price and none before it', async () => {
    const before = count('products');
    const reply = await send('api/ProductApp/CreateNew_v2', { token: member(), json: LISTING });
    expect(reply.body.Code).toBe(200);
    expect(count('products')).toBe(before + 1);
  });

  it('bounds texts of unlisted keys too', async () => {
    // One character over the default limit, so the test follows `DEFAULT_TEXT_LIMIT` if it
    // changes.
    const reply = await send('api/Log/AddLog', {
      json: { Title: 't'.repeat(DEFAULT_TEXT_LIMIT + 1), Details: 'chi tiết' },
    });
    expect(reply.body.Code).toBe(400);
    expect(count('logs')).toBe(0);
  });
});

describe('uploads', () => {
  // A picture must be one by its first bytes and at most 10 MB; a video up to 100 MB.
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  // `sniffKind` skips the first four bytes, finds "ftyp" at 4 to 8 and reads the brand at 8 to 12.
  // "isom" is neither a HEIC brand nor QuickTime's, so these twelve bytes make an mp4.
  const MP4 = [0, 0, 0, 0x18, ...Buffer.from('ftypisom')];
  // Builds a file of the kind the field name implies: 20 MB of video for `fileupload`, 2 MB of
  // picture for anything else. Both stay under their limits, so a refusal comes from the sign-in
  // and not from the size.
  function upload(path: string, field: string, token?: string) {
    const body = new FormData();
    const video = field === 'fileupload';
    // A new array is all zeros; only the head written next makes it a picture or a video.
    const bytes = new Uint8Array((video ? 20 : 2) * 1024 * 1024);
    bytes.set(video ? MP4 : JPEG);
    body.append(field, new Blob([bytes]), video ? 'lon.mp4' : 'lon.jpg');
    // No content type is set here: `fetch` writes it for a `FormData` body, with the boundary the
    // server needs to split the parts. Setting it by hand would lose that boundary.
    return nodeFetch()(`${sandbox.apiUrl}${path}`, {
      method: 'POST',
      headers: token ? { token } : {},
      body,
    }).then(async (r) => (await r.json()) as Reply['body']);
  }

  it.each([
    ['uploadfile/Upload', 'file'],
    ['uploadfile/UploadVideo', 'fileupload'],
  ])('%s needs a signed-in user', async (path, field) => {
    // The guest holds a real token yet must get the same 401 as a caller with none, so a route
    // that only checked for a token would fail here.
    const guest = issueTokens(sandbox.db, 1).accessToken;
    // the seed already holds some files, so only what the requests add counts
    const seeded = count('uploaded_files');
    for (const token of [undefined, guest]) {
      expect((await upload(path, field, token)).Code).toBe(401);
    }
    expect(count('uploaded_files')).toBe(seeded);
    // The same file from a member goes through, which shows that the refusals above were about who
    // sent it.
    expect((await upload(path, field, member())).Code).toBe(200);
    expect(count('uploaded_files')).toBe(seeded + 1);
  });

  it('answers a truncated multipart body with the envelope and 400', async () => {
    const boundary = 'ranh-gioi';
    const seeded = count('uploaded_files');
    // The body stops inside the file's bytes, with no closing boundary, as when a connection is
    // cut halfway through an upload.
    const raw = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\nabc`;
    const reply = await send('api/uploadfile/Upload', {
      token: member(),
      raw,
      type: `multipart/form-data; boundary=${boundary}`,
    });
    expect(reply).toEqual({
      status: 400,
      body: { Code: 400, Message: 'Dữ liệu tải lên không hợp lệ', Data: null },
    });
    expect(count('uploaded_files')).toBe(seeded);
  });
});

describe('bodies the server cannot read', () => {
  it.each([
    ['malformed JSON', '{"phone": "09', 'Dữ liệu JSON không hợp lệ'],
    [
      'JSON nested 10 000 deep',
      `${'['.repeat(10_000)}${']'.repeat(10_000)}`,
      'Dữ liệu JSON lồng quá sâu',
    ],
  ])('%s gets the envelope and 400, and the recorder keeps answering', async (_n, raw, message) => {
    // The token is valid, so the refusal comes from reading the body and not from the sign-in.
    const reply = await send('api/Customer/SendWalletByPhone', { token: member(), raw });
    expect(reply).toEqual({ status: 400, body: { Code: 400, Message: message, Data: null } });
    expect(count('wallet_transfers')).toBe(0);
    // Asks for the recorded requests after the bad body, since a recorder that choked on it would
    // fail here and spoil later tests.
    const recorder = await nodeFetch()(`${origin}/__sandbox/requests`, { method: 'GET' });
    expect(recorder.status).toBe(200);
  });

  it('logs every 500 with its stack', async () => {
    // Keeps the expected error out of the test output while still recording the call for the check
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await send('api/Test/Boom');
    expect(reply).toMatchObject({ status: 500, body: { Code: 500, Data: null } });
    // Wants the method and path on the first line, then the error's message, then a stack line
    // starting with "at". The `s` flag lets the dot run across line breaks.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/GET \/api\/Test\/Boom\n.*hỏng thử\n\s+at /s),
    );
  });
});

describe('fault switches', () => {
  it.each([
    ['a code that is not a number', { code: '500' }],
    ['a negative count', { code: 500, times: -1 }],
    ['a delay over a minute', { delayMs: 60_001 }],
    ['no path', { path: '', code: 500 }],
    ['an unknown key', { code: 500, unknown: 1 }],
    ['a misspelt key', { delay: 5000 }],
  ])('refuse %s', async (_n, setting) => {
    // `setting` is spread last, so the case with an empty path replaces the valid one; the other
    // cases keep it and fail on their own key.
    const reply = await send('__sandbox/fault', { json: { path: 'Label/GetList', ...setting } });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ Code: 400, Data: null });
    // A refused setting must leave no fault behind, or it would disturb whichever request came
    // next.
    expect(sandbox.faults.size).toBe(0);
  });

  // Exactly 60,000 ms is accepted and 60,001 is refused above, which pins the limit from both
  // sides.
  it('take a code, a count and a delay of up to a minute', async () => {
    const reply = await send('__sandbox/fault', {
      json: { path: 'Label/GetList', code: 503, times: 2, delayMs: 60_000 },
    });
    expect(reply.status).toBe(200);
    // Faults are kept under the path in lower case, so a lookup must use that form.
    expect(sandbox.faults.get('label/getlist')).toEqual({ code: 503, times: 2, delayMs: 60_000 });
  });

  // Starts a request the sandbox holds for a minute and returns once it has arrived. The promise
  // is wrapped in an object because an async function that returned it bare would wait for the
  // reply itself, and the caller could never act while it was held.
  const heldReply = async (on: RunningSandbox) => {
    await on.fault('AIO/GetListSlideByStrID', { delayMs: 60_000, times: 1 });
    const reply = nodeFetch()(`${on.apiUrl}AIO/GetListSlideByStrID`, { method: 'GET' });
    // Gives the event loop a turn on each pass so that the server, running in this same process,
    // can take the request in. `received` has to be empty at the start, or the wait ends too
    // early.
    while (on.received.length === 0) await new Promise<void>((r) => setImmediate(r));
    return { reply };
  };

  it('drop a held reply at a reset, unanswered by the route, and tell how many they hold', async () => {
    const { reply } = await heldReply(sandbox);
    expect(await send('__sandbox/held')).toEqual({ status: 200, body: { held: 1 } });
    // The reset has to answer the held request itself: 503 is the drop, whereas a reply from the
    // route would carry its own data.
    await sandbox.reset();
    const dropped = await reply;
    expect(dropped.status).toBe(503);
    expect(await dropped.json()).toMatchObject({ Code: 503, Data: null });
    expect(await send('__sandbox/held')).toEqual({ status: 200, body: { held: 0 } });
  });

  it('let a held reply go on to its route when a test releases it, long before its time', async () => {
    const { reply } = await heldReply(sandbox);
    // The hold was set for 60 seconds, so a prompt 200 below can only come from the release.
    expect(await send('__sandbox/release', { method: 'POST' })).toEqual({
      status: 200,
      body: { released: 1 },
    });
    const answered = await reply;
    expect(answered.status).toBe(200);
    expect(await answered.json()).toMatchObject({ Code: 200 });
    expect(await send('__sandbox/held')).toEqual({ status: 200, body: { held: 0 } });
  });

  // A close that waited for the reply would have it answered by its route, a minute on.
  it('let a sandbox holding a reply close while the reply is held, unanswered by the route', async () => {
    // A sandbox of its own, because closing the shared one would take it away from the tests that
    // follow.
    const other = await startSandbox();
    const { reply } = await heldReply(other);
    // Not awaited yet: the held reply has to be settled first, to see what the close did to it.
    const closing = other.close();
    // The connection may go with the server before the refusal reaches it.
    const answer = await reply.then(
      (dropped) => dropped.status,
      () => 'gone',
    );
    // Either ending shows that the route never answered, which would have given 200. The 90-second
    // limit of this test outlasts the 60-second hold, so a route that did answer fails here
    // instead of as a timeout.
    expect([503, 'gone']).toContain(answer);
    await closing;
  }, 90_000);
});

describe('sign-in attempts', () => {
  const signIn = (password: string) =>
    form('Customer/Login_v3', undefined, {
      Mobile: '84912345678',
      Password: password,
      TokenDevice: 'thiet-bi',
      DeviceTypeId: '1',
    });

  it('refuse the number for a while after repeated wrong passwords, the right one included', async () => {
    const start = Date.now();
    // The server shares this process, so freezing `Date.now` freezes its clock too, and the lock
    // can be stepped through without waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    // Starts at 1, so it makes one attempt fewer than the limit. Each of these is an ordinary 400;
    // the next wrong password is the one that locks.
    for (let i = 1; i < MAX_FAILED_SIGN_INS; i += 1) {
      expect(await signIn('Sai@123')).toMatchObject({ Code: 400 });
    }
    expect(await signIn('Sai@123')).toMatchObject({ Code: 429, Message: SIGN_IN_LOCKED_MESSAGE });
    expect(await signIn('Abc@1234')).toMatchObject({ Code: 429, Message: SIGN_IN_LOCKED_MESSAGE });
    // The last millisecond of the lock still refuses, and the one after it lets the right password
    // in. As attempts were made during the lock, this also shows that they don't prolong it.
    clock.mockReturnValue(start + SIGN_IN_LOCK_MS - 1);
    expect((await signIn('Abc@1234')).Code).toBe(429);
    clock.mockReturnValue(start + SIGN_IN_LOCK_MS);
    expect(await signIn('Abc@1234')).toMatchObject({ Code: 200, Data: { ID: 2 } });
  });

  // Each run stops one short of the limit, with a right password between them. With a limit of 5
  // that would be 4 wrong, one right, 4 wrong: eight in all, but never five in a row. A count that
  // survived the sign-in would lock during the second run.
  it('count only wrong passwords in a row', async () => {
    for (let i = 1; i < MAX_FAILED_SIGN_INS; i += 1) await signIn('Sai@123');
    expect((await signIn('Abc@1234')).Code).toBe(200);
    for (let i = 1; i < MAX_FAILED_SIGN_INS; i += 1) await signIn('Sai@123');
    expect((await signIn('Abc@1234')).Code).toBe(200);
  });
});

describe('programme news paging', () => {
  it.each([
    ['a page that is not a number', 'page=abc&totalpage=12&type=845', 'page'],
    ['page 0', 'page=0&totalpage=12&type=845', 'page'],
    ['a fractional page size', 'page=1&totalpage=1.5&type=845', 'totalpage'],
    ['a page size over the limit', 'page=1&totalpage=100000&type=845', 'totalpage'],
    ['a missing type', 'page=1&totalpage=12', 'type'],
  ])('refuses %s with code 400', async (_n, query, key) => {
    const reply = await send(`api/News/ListItemsNodraNew?${query}`);
    expect(reply.body).toEqual({ Code: 400, Message: `Tham số "${key}" không hợp lệ`, Data: null });
  });

  it('serves a long list in pages of 12 up to its end', async () => {
    // The list holds 30 items, so pages of 12 give 12, 12 and 6. Page 4 lies past the end and is
    // an empty list, not an error.
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const reply = await send(`api/News/ListItemsNodraNew?page=${page}&totalpage=12&type=840`);
      sizes.push((reply.body.Data as unknown[]).length);
    }
    expect(sizes).toEqual([12, 12, 6, 0]);
  });
});

const AN = 2;
const BINH = 3;
const GUEST = 1;
const EWALLET_PHONE = '0912345678';
const NOT_SIGNED_IN = 'Vui lòng đăng nhập để nạp tiền';

/**
 * Like `member`, but for a chosen user; it too can be called only once the sandbox runs.
 */
const session = (userId: number) => issueTokens(sandbox.db, userId).accessToken;

/**
 * Posts as a given user and returns the envelope. The `status` added to the type is a field some
 * money routes put in the body, where 0 means done and 1 refused; the HTTP status is left out.
 */
async function post(path: string, userId: number, json: unknown, key?: string) {
  const { body } = await send(`api/${path}`, { token: session(userId), json, key });
  return body as Reply['body'] & { status?: number };
}

/**
 * `pluck` makes the query return the bare number. All users' top-ups draw on this one account, so
 * one person's token lowers what is left for the next.
 */
const paying = () =>
  sandbox.db.prepare('SELECT balance FROM ewallet_accounts').pluck().get() as number;

/**
 * Hands an e-wallet token to the server for crediting. The customer in the body is always the
 * signed-in user, so a test of a stolen token changes the token's owner and nothing else.
 */
function redeem(
  userId: number,
  sent: { token: string; amount: number; phone?: string },
  key?: string,
) {
  return post(
    'order/PaymentMoMoServer',
    userId,
    {
      customerNumber: sent.phone ?? EWALLET_PHONE,
      token: sent.token,
      amount: sent.amount,
      CustomerId: userId,
    },
    key,
  );
}

async function tokenFor(userId: number, amount: number): Promise<string> {
  const issued = await issueEWalletToken(sandbox, session(userId), amount);
  // Checked before the token is used, so a refused issue fails here with its reason, and the `!`
  // below rests on a successful reply.
  expect(issued).toMatchObject({ status: 0, phone: EWALLET_PHONE });
  return issued.token!;
}

describe('the e-wallet stand-in issuing a token', () => {
  it.each([
    ['nobody signed in', () => '', 50000, NOT_SIGNED_IN],
    ['a sign-in it does not know', () => 'khong-phai-phien-nao', 50000, NOT_SIGNED_IN],
    ['the guest', () => session(GUEST), 50000, NOT_SIGNED_IN],
    ['more than its account holds', () => session(AN), 999_999_999_999, 'Số dư ví MoMo không đủ'],
  ])('refuses %s, saying why, and pays nothing', async (_case, who, amount, message) => {
    const reply = await issueEWalletToken(sandbox, who(), amount);
    expect(reply.status).toBe(1);
    // The table may give just the start of a message, so this looks for the words inside it
    // instead of comparing the whole.
    expect(reply.message).toContain(message);
    expect(reply.token).toBeUndefined();
    // Both are checked because issuing takes the money and records the token together; a refusal
    // must do neither.
    expect([paying(), count('ewallet_tokens')]).toEqual([EWALLET_BALANCE, 0]);
  });

  it('refuses a token of 0 đ and pays nothing', async () => {
    const reply = await issueEWalletToken(sandbox, session(AN), 0);
    expect(reply).toEqual({ status: 1, message: 'Số tiền không hợp lệ' });
    expect([paying(), count('ewallet_tokens')]).toEqual([EWALLET_BALANCE, 0]);
  });

  /** The stand-in's form, sent as the app's panel sends it, under an attempt key. */
  async function keyedIssue(amount: number, key: string) {
    // The form lies outside `/api/`, hence `origin`, and the sign-in travels as a field instead of
    // a header. The order id is the same in every call, so the tests vary only the key and the
    // amount.
    const response = await nodeFetch()(`${origin}/ewallet/momo/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Idempotency-Key': key },
      body: new URLSearchParams({
        amount: String(amount),
        orderid: '1766793600000',
        partnercode: 'VANTOROSANDBOX01',
        session: session(AN),
      }).toString(),
    });
    return (await response.json()) as { status: number; token?: string; message?: string };
  }

  it('pays once under one attempt key: a retry after a lost reply gets the first token', async () => {
    // The three go out together, so the later ones may arrive while the first is still being
    // handled; a check for finished attempts alone would not be enough.
    const replies = await Promise.all([1, 2, 3].map(() => keyedIssue(50000, 'nap-momo-0001')));
    expect(replies[0]).toMatchObject({ status: 0, token: expect.stringMatching(/^mm-/) });
    expect(replies.slice(1)).toEqual([replies[0], replies[0]]);
    expect(await keyedIssue(50000, 'nap-momo-0001')).toEqual(replies[0]);
    expect([paying(), count('ewallet_tokens')]).toEqual([EWALLET_BALANCE - 50000, 1]);
    // Another amount under the used key is refused; a new key is a new top-up.
    expect(await keyedIssue(20000, 'nap-momo-0001')).toEqual({
      status: 1,
      message: 'Mã lượt giao dịch đã dùng cho một yêu cầu khác',
    });
    expect((await keyedIssue(20000, 'nap-momo-0002')).status).toBe(0);
    // 50,000 and 20,000 were paid, 70,000 in two tokens. The refused reuse of the first key took
    // nothing.
    expect([paying(), count('ewallet_tokens')]).toEqual([EWALLET_BALANCE - 70000, 2]);
  });

  it('keeps no refusal under an attempt key: the same key pays once the account holds enough', async () => {
    // Another user's token leaves 10,000 in the account, too little for the 20,000 asked next.
    await tokenFor(BINH, EWALLET_BALANCE - 10000);
    expect(await keyedIssue(20000, 'nap-momo-thieu')).toEqual({
      status: 1,
      message: 'Số dư ví MoMo không đủ để thanh toán',
    });
    // Brings the account to exactly 20,000. Had the refusal been stored under the key, the retry
    // would get it back instead of paying.
    sandbox.db.prepare('UPDATE ewallet_accounts SET balance = balance + 10000').run();
    expect((await keyedIssue(20000, 'nap-momo-thieu')).status).toBe(0);
    expect(paying()).toBe(0);
  });

  it('pays from its account at issue, all or nothing, never below zero', async () => {
    await tokenFor(AN, EWALLET_BALANCE - 30000);
    expect(paying()).toBe(30000);
    // One đồng more than is left: it is refused whole, with no part of it paid, while exactly
    // 30,000 goes through below and empties the account.
    const short = await issueEWalletToken(sandbox, session(AN), 30001);
    expect(short).toMatchObject({ status: 1, message: 'Số dư ví MoMo không đủ để thanh toán' });
    expect(paying()).toBe(30000);
    await tokenFor(BINH, 30000);
    expect(paying()).toBe(0);
    expect((await issueEWalletToken(sandbox, session(AN), 1000)).status).toBe(1);
    expect([paying(), count('ewallet_tokens')]).toEqual([0, 2]);
  });
});

describe('a card top-up', () => {
  const topUp = (amount: number) =>
    post('Payment/Transaction', AN, {
      api_operation: 'PAY_BY_TOKEN',
      order: { total_amount: amount, customer_phone: EWALLET_PHONE },
      card: { token: 'bk-card-an-vcb' },
    });
  // A refused top-up still has `Code` 200; the refusal is the inner `code` of 1, with its words
  // beside it and no payment address.
  const refusal = (message: string) => ({
    Code: 200,
    Message: null,
    Data: { Result: { code: 1, message, data: { payment_url: null } } },
  });

  // 9,999 and one over the maximum sit right next to the limits, and 2 ** 53 - 1 is the largest
  // whole number JavaScript holds exactly.
  it.each([
    [1000, 'Số tiền nạp tối thiểu là 10.000 ₫'],
    [9999, 'Số tiền nạp tối thiểu là 10.000 ₫'],
    [TOP_UP_MAX + 1, 'Số tiền nạp tối đa mỗi lần là 100.000.000 ₫'],
    [2 ** 53 - 1, 'Số tiền nạp tối đa mỗi lần là 100.000.000 ₫'],
  ])('refuses %d đ, saying why, and opens no payment', async (amount, message) => {
    expect(await topUp(amount)).toEqual(refusal(message));
    expect(count('gateway_payments')).toBe(0);
  });

  it.each([10000, TOP_UP_MAX])('opens a payment of %d đ', async (amount) => {
    expect((await topUp(amount)).Data).toMatchObject({ Result: { code: 0 } });
    // Comparing the whole list shows two things at once: a single payment was opened, and for the
    // amount asked.
    expect(sandbox.db.prepare('SELECT amount FROM gateway_payments').pluck().all()).toEqual([
      amount,
    ]);
  });
});

describe('the server redeeming an e-wallet token', () => {
  it('credits the person it was issued for once; a replay credits nothing', async () => {
    const token = await tokenFor(AN, 50000);
    expect(await redeem(AN, { token, amount: 50000 })).toMatchObject({ status: 0 });
    // A replay by the same person succeeds, so an app that lost the first reply can finish, but
    // its message differs from that of a real credit. Another person's replay is refused.
    expect(await redeem(AN, { token, amount: 50000 })).toMatchObject({
      status: 0,
      Message: 'Giao dịch đã được ghi nhận',
    });
    expect(await redeem(BINH, { token, amount: 50000 })).toMatchObject({ status: 1 });
    // The seed's 1,500,000 plus a single 50,000; the e-wallet has likewise paid once.
    expect([balance(AN), paying()]).toEqual([1550000, EWALLET_BALANCE - 50000]);
  });

  it("refuses another person's token, saying why, and credits it to its own person", async () => {
    const token = await tokenFor(AN, 50000);
    const reply = await redeem(BINH, { token, amount: 50000 });
    expect(reply).toMatchObject({
      Code: 400,
      status: 1,
      Message: 'Mã thanh toán không thuộc tài khoản của bạn',
    });
    expect(balance(BINH)).toBe(200000);
    // The refusal must not use the token up. "Thành công" marks a first credit, since a replay
    // answers with other words.
    expect(await redeem(AN, { token, amount: 50000 })).toMatchObject({ Message: 'Thành công' });
    expect(balance(AN)).toBe(1550000);
  });

  it('credits nothing for a token asked for without a sign-in', async () => {
    const amount = 999_999_999_999;
    const forged = await issueEWalletToken(sandbox, '', amount);
    // Falls back to an empty token when none was issued, so the redeeming side is tested on its
    // own as well.
    const reply = await redeem(AN, { token: forged.token ?? '', amount });
    expect(reply.status).toBe(1);
    expect(balance(AN)).toBe(1500000);
  });
});

describe('an attempt key on a money route', () => {
  it.each([
    [
      'a bank cash-out',
      'Disbursement/TransferMoney',
      { BankNo: 'VCB', AccNo: '0123456789', AccType: '0', RequestAmount: 100000 },
      () => [count('cash_outs'), balance(AN)],
      [1, 1500000 - 101500],
    ],
    [
      'a card top-up',
      'Payment/Transaction',
      {
        api_operation: 'PAY_BY_TOKEN',
        order: { total_amount: 50000, customer_phone: EWALLET_PHONE },
        card: { token: 'bk-card-an-vcb' },
      },
      () => [count('gateway_payments')],
      [1],
    ],
  ])('carries out %s once when sent 3 times at once', async (_case, path, body, moved, once) => {
    const replies = await Promise.all(
      [1, 2, 3].map(() => post(path, AN, body, 'mot-lan-rut-0001')),
    );
    expect(replies.map((r) => r.Code)).toEqual([200, 200, 200]);
    // Comparing the data as text shows that all three callers got the same result, not three
    // separate successes.
    expect(new Set(replies.map((r) => JSON.stringify(r.Data))).size).toBe(1);
    // For the cash-out the balance falls by 101,500, the 100,000 asked and 1,500 on top, a single
    // time, and one record is stored.
    expect(moved()).toEqual(once);
  });

  it('refuses a second e-wallet token under a key already used', async () => {
    const first = await tokenFor(AN, 50000);
    // Both tokens are issued and valid, so the 409 that follows can come only from the reused key.
    const second = await tokenFor(AN, 20000);
    expect((await redeem(AN, { token: first, amount: 50000 }, 'nap-vi-0001')).status).toBe(0);
    const reused = await redeem(AN, { token: second, amount: 20000 }, 'nap-vi-0001');
    expect(reused).toMatchObject({ Code: 409 });
    expect(balance(AN)).toBe(1550000);
  });
});

describe('paging of every list', () => {
  // Twenty digits, more than a JavaScript number holds exactly. It stays text for the query
  // strings; in the JSON case `Number` rounds it to 1e20.
  const HUGE = '99999999999999999999';
  it.each([
    [
      'a wallet history page past any number',
      `Customer/GetListWalletsHistory?customerId=2&type=0&page=${HUGE}&take=12`,
      'page',
    ],
    [
      'a fractional wallet history page',
      'Customer/GetListWalletsRewardHistory?customerId=2&type=0&page=1.5&take=12',
      'page',
    ],
    [
      'a fractional wallet history take',
      'Customer/GetListWalletsHistory?customerId=2&type=0&page=1&take=2.5',
      'take',
    ],
    [
      'a wallet history take over the limit',
      'Customer/GetListWalletsHistory?customerId=2&type=0&page=1&take=101',
      'take',
    ],
    [
      'a notification page size over the limit',
      'Customer/GetNofifyCationHistory?customerid=2&isRead=2&page=1&pagesize=5000',
      'pagesize',
    ],
    ['a news page past any number', `News/ListItems?page=${HUGE}&totalpage=12`, 'page'],
    [
      'a presenter page size of 0',
      'ProductApp/GetListTRDValueBuCustomerID?cusid=2&page=1&pagesize=0',
      'pagesize',
    ],
  ])('refuses %s with a clear 400', async (_n, path, key) => {
    const reply = await send(`api/${path}`, { token: member() });
    // The HTTP status stays 200 here while `Code` is 400, unlike the unreadable bodies above, and
    // the message names the parameter at fault.
    expect(reply).toEqual({
      status: 200,
      body: { Code: 400, Message: `Tham số "${key}" không hợp lệ`, Data: null },
    });
  });

  it.each([
    ['a huge skip', { Skip: Number(HUGE), Take: 12 }, 'Skip'],
    ['a page over the limit', { Skip: 0, Take: 1000 }, 'Take'],
  ])('refuses an order list asking %s', async (_n, paging, key) => {
    const reply = await send('api/order/GetOrderByCustomerId', {
      token: member(),
      json: { CustomerId: 2, Statuses: [], ...paging },
    });
    expect(reply.body).toEqual({ Code: 400, Message: `Tham số "${key}" không hợp lệ`, Data: null });
  });

  // Guards the other side: the limits apply to paging that was sent, and leaving it out still
  // returns rows.
  it('still serves a list whose paging is left out', async () => {
    const reply = await send('api/Customer/GetListWalletsHistory?customerId=2&type=0', {
      token: member(),
    });
    expect(reply.body.Code).toBe(200);
    expect((reply.body.Data as unknown[]).length).toBeGreaterThan(0);
  });

  it('refuses a url-encoded form of 200 000 fields as too large', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Many tiny fields, under 2 MB in all, so it is their number that is tested.
    const raw = Array.from({ length: 200_000 }, (_, n) => `f${n}=x`).join('&');
    const reply = await send('api/Customer/Login_v3', {
      raw,
      type: 'application/x-www-form-urlencoded',
    });
    expect(reply).toEqual({
      status: 413,
      body: { Code: 413, Message: 'Biểu mẫu có quá 100 trường', Data: null },
    });
    // The refusal is the caller's mistake, so it must not reach the log where the 500s go, and the
    // request is turned away before the recorder keeps it.
    expect(error).not.toHaveBeenCalled();
    expect(sandbox.received).toEqual([]);
  });
});
