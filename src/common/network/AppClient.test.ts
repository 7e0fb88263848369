/** @jest-environment node */
import { issueTokens } from '@/testing/sandboxHarness';
import { AppPosition } from '@/data/model/AppPosition';
import {
  type ClientRig,
  clientFor,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppHeader } from './AppHeader';
import {
  ConnectException,
  GENERIC_FAILURE_MESSAGE,
  ServerException,
  TimeOutException,
  TokenExpiredException,
  UNSTABLE_CONNECTION_MESSAGE,
} from './AppException';
import { buildQuery } from './wireFormat';

/**
 * The path carries its own query, while requestsTo compares bare paths, so tests send BANNERS but
 * look it up as 'AIO/GetListSlideByStrID'.
 */
const BANNERS = 'AIO/GetListSlideByStrID?lstId=4';

let sandbox: RunningSandbox;
let rig: ClientRig;

// One sandbox serves the whole file. The two added routes answer without a "Code", which the
// envelope tests need to check how the client treats such a reply.
beforeAll(async () => {
  sandbox = await startSandbox((app) => {
    app.get('/api/Test/NoCode', async () => ({ Message: 'Thiếu mã trả về', Data: null }));
    app.get('/api/Test/NoCodeNoMessage', async () => ({ Data: [] }));
  });
});

afterAll(() => sandbox.close());

// Many tests read requests by index or expect exact counts, which holds only when the record
// starts empty. A new rig also keeps the tokens and header record of one test out of the next.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
});

// Restoring the clock here rather than at the end of the time limit tests means it also happens
// when one of their assertions fails first.
afterEach(() => {
  jest.useRealTimers();
});

function fault(path: string, setting: Parameters<RunningSandbox['fault']>[1]) {
  return sandbox.fault(path, setting);
}

/**
 * Compares whole paths without regard to case and keeps the order of arrival, so index 0 is the
 * first send and index 1 is usually its repeat after a renewal.
 */
function requestsTo(path: string) {
  return sandbox.received.filter((r) => r.path.toLowerCase() === path.toLowerCase());
}

/** Signs user 2 in the way the sign-in road leaves things: stored tokens and a header record. */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  // The tokens are issued straight into the database, so signing in adds nothing to the received
  // requests. Both the store and the header record must be filled: requests take their token from
  // the record, while a renewal needs the stored refresh token.
  const tokens = issueTokens(sandbox.db, 2);
  await rig.local.saveDataToLocal(BoxKeys.saveAccessToken8, tokens.accessToken);
  await rig.local.saveDataToLocal(BoxKeys.saveRefreshToken, tokens.refreshToken);
  rig.client.session.setHeader(new AppHeader({ token: tokens.accessToken }));
  return tokens;
}

/**
 * Callers take the first row as the renewed pair. That works because a renewal leaves the user a
 * single row that is not revoked; the query sets no order, so a test with several live sessions
 * could not rely on it.
 */
function currentTokens(userId: number): { access_token: string; refresh_token: string }[] {
  return sandbox.db
    .prepare('SELECT access_token, refresh_token FROM tokens WHERE user_id = ? AND revoked = 0')
    .all(userId) as { access_token: string; refresh_token: string }[];
}

describe('header record', () => {
  // Having no record at all differs from having an empty one: here the position and source are
  // left out too, whereas an AppHeader built without arguments in the next test sends both.
  it('sends no header record before the first setHeader', async () => {
    await rig.client.get(BANNERS);
    const { headers } = requestsTo('AIO/GetListSlideByStrID')[0]!;
    expect(headers).not.toHaveProperty('token');
    expect(headers).not.toHaveProperty('latitude');
    expect(headers).not.toHaveProperty('source');
  });

  it('fills the default point and the "null" source on a fresh install', async () => {
    rig.client.session.setHeader(new AppHeader());
    await rig.client.get(BANNERS);
    const { headers } = requestsTo('AIO/GetListSlideByStrID')[0]!;
    expect(headers).not.toHaveProperty('token');
    expect(headers).toMatchObject({
      latitude: '21.030235',
      longitude: '105.761697',
      source: 'null',
      'content-type': 'application/json',
    });
  });

  it('carries the token, the cached position and the install source after sign-in', async () => {
    // The whole-number latitude pins the text format: 16 must go out as "16.0", while 108.2208
    // keeps its digits as they are.
    rig.cache.setLocation(new AppPosition(16, 108.2208));
    await rig.local.saveDataToLocal(BoxKeys.saveSourceInstall, 'zalo_ads-2026');
    const { accessToken } = await signIn();
    await rig.client.get(BANNERS);
    expect(requestsTo('AIO/GetListSlideByStrID')[0]!.headers).toMatchObject({
      token: accessToken,
      latitude: '16.0',
      longitude: '108.2208',
      source: 'zalo_ads-2026',
    });
  });

  it.each<[string, AppPosition | null, [string, string]]>([
    ['the cached position', new AppPosition(16, 108.2208), ['16.0', '108.2208']],
    ['the default point without a cached position', null, ['21.030235', '105.761697']],
    [
      'the default point for an unset 0, 0 position',
      new AppPosition(0, 0),
      ['21.030235', '105.761697'],
    ],
  ])(
    'a request and its repeat after a renewal carry %s',
    async (_, cached, [latitude, longitude]) => {
      rig.cache.setLocation(cached);
      await signIn();
      await fault('AIO/GetListSlideByStrID', { code: 401, times: 1 });
      await rig.client.get(BANNERS);
      // Two rows are expected for each case: the send refused with 401 and its repeat. The repeat
      // uses the renewed header record, so this fails if a renewal loses the position or turns a
      // missing one into 0, 0.
      const sent = requestsTo('AIO/GetListSlideByStrID').map((r) => [
        r.headers.latitude,
        r.headers.longitude,
      ]);
      expect(sent).toEqual([
        [latitude, longitude],
        [latitude, longitude],
      ]);
    },
  );

  // Each value breaks the rule in its own way: a character outside the code set, a letter outside
  // ASCII, a length of 33, and a line break that would begin another header line. All of them are
  // replaced by the text "null", not shortened or escaped.
  it.each([['a&b'], ['nguồn'], ['x'.repeat(33)], ['ab\r\nX-Other: 1']])(
    'drops the install source %j, which is not a short code',
    async (source) => {
      await rig.local.saveDataToLocal(BoxKeys.saveSourceInstall, source);
      rig.client.session.setHeader(new AppHeader());
      await rig.client.get(BANNERS);
      expect(requestsTo('AIO/GetListSlideByStrID')[0]!.headers.source).toBe('null');
    },
  );

  it('sends no headers at all when haveHeader is false', async () => {
    // Signing in first gives the client a token and a record, so their absence below comes from
    // haveHeader and not from having nothing to send.
    await signIn();
    await rig.client.post('Log/AddLog', { body: { Title: 't' }, haveHeader: false });
    const { headers } = requestsTo('Log/AddLog')[0]!;
    for (const name of ['token', 'latitude', 'longitude', 'source']) {
      expect(headers).not.toHaveProperty(name);
    }
  });
});

describe('reply envelope', () => {
  // A null "Data" is not a failure: the code of 200 decides, and the caller receives the whole
  // envelope and must check "Data" itself.
  it('returns a 200 reply whose "Data" is null whole', async () => {
    await signIn();
    // A video upload without a file part is answered with no record.
    await expect(rig.client.post('uploadfile/UploadVideo', { formData: true })).resolves.toEqual({
      Code: 200,
      Message: null,
      Data: null,
    });
  });

  // The first route supplies a "Message", which becomes the text of the exception. The second has
  // none, so the generic message takes its place.
  it.each([
    ['Test/NoCode', 'Thiếu mã trả về'],
    ['Test/NoCodeNoMessage', GENERIC_FAILURE_MESSAGE],
  ])('a reply from %s without "Code" raises ServerException "%s"', async (path, message) => {
    // Catching the error into a value lets several of its properties be checked. If the request
    // succeeded instead, the value would be the reply and the instance check would fail.
    const error: unknown = await rig.client.get(path).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).message).toBe(message);
    expect((error as ServerException).detail).toContain(`endPoint: ${sandbox.apiUrl}${path}`);
  });

  // A refresh token is stored here, so a renewal would be possible. Finding no renewal request
  // shows that 423 ends the session by itself, unlike 401.
  it('ends the sign-in on 423 without a renewal', async () => {
    await signIn();
    await fault('AIO/GetListSlideByStrID', { code: 423, times: 1 });
    const error: unknown = await rig.client.get(BANNERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenExpiredException);
    expect(error).toMatchObject({ type: SnackBarType.warning, detail: null });
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(0);
  });

  it('raises the server message with the request description for other codes', async () => {
    await fault('Log/AddLog', { code: 500, times: 1 });
    const error: unknown = await rig.client
      .post('Log/AddLog', { body: { Title: 'x' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    expect(error).toMatchObject({ message: 'Lỗi giả lập 500' });
    // The comparison is exact, so line breaks and the order of address, body and reply are part of
    // the expected format. The user sees only the message; the detail holds the technical
    // description.
    expect((error as ServerException).detail).toBe(
      `endPoint: ${sandbox.apiUrl}Log/AddLog\nbody: {"Title":"x"}\n` +
        'Response: {"Code":500,"Message":"Lỗi giả lập 500","Data":null}\n',
    );
  });

  // The same fault as in the test above gives no exception here: with handleResponse false the
  // caller gets the envelope and has to look at its "Code".
  it('returns a 500 reply unchanged when handleResponse is false', async () => {
    await fault('Log/AddLog', { code: 500, times: 1 });
    await expect(
      rig.client.post('Log/AddLog', { body: { Title: 'x' }, handleResponse: false }),
    ).resolves.toEqual({ Code: 500, Message: 'Lỗi giả lập 500', Data: null });
  });

  describe('a reply its caller reads, with the session kept', () => {
    const confirm = () =>
      rig.client.post('order/PaymentMoMoServer', {
        body: { token: 'x' },
        handleResponse: false,
        // The simulated envelope has "Code", "Message" and "Data" but no status, so this predicate
        // is false for it. That keeps 401 and 423 under the session handling although
        // handleResponse is false.
        keepSessionUnless: (reply) => reply.status === 0,
      });

    it('renews on 401 and repeats once, so a retry does not fail on the same stale token', async () => {
      const old = await signIn();
      await fault('order/PaymentMoMoServer', { code: 401, times: 1 });
      await confirm();
      const sent = requestsTo('order/PaymentMoMoServer').map((r) => r.headers.token);
      // The first send carries the old token and the repeat the renewed one. Without the renewal
      // the caller would get the 401 back, and each further try would send the same stale token.
      expect(sent).toEqual([old.accessToken, currentTokens(2)[0]!.access_token]);
      expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    });

    it('ends the sign-in on 423', async () => {
      await signIn();
      await fault('order/PaymentMoMoServer', { code: 423, times: 1 });
      await expect(confirm()).rejects.toBeInstanceOf(TokenExpiredException);
    });

    // Only the session codes get special treatment on this path. A 500 goes back to the caller and
    // must not cost a renewal, even though a refresh token is stored.
    it('returns any other failing reply unchanged', async () => {
      await signIn();
      await fault('order/PaymentMoMoServer', { code: 500, times: 1 });
      await expect(confirm()).resolves.toMatchObject({ Code: 500 });
      expect(requestsTo('Customer/RefreshToken')).toHaveLength(0);
    });
  });

  it('turns a malformed body into ServerException and a diagnostic log', async () => {
    await fault('AIO/GetListSlideByStrID', { malformed: true, times: 1 });
    const error: unknown = await rig.client.get(BANNERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // The exception shows the generic message and no detail; the parse error and the address go to
    // the diagnostic log instead, which is checked below.
    expect(error).toMatchObject({ message: GENERIC_FAILURE_MESSAGE, detail: null });
    await waitForRequests('Log/AddLog', 1);
    const details = String((requestsTo('Log/AddLog')[0]!.body as { Details: string }).Details);
    expect(details).toContain(`onCatchFuncGet: endPoint: ${sandbox.apiUrl}${BANNERS} \nResponse:`);
    expect(details).toContain('Exception: SyntaxError');
  });

  it('tells a reply lost on the way while online as a connection failure', async () => {
    const send = nodeFetch();
    rig = await clientFor(sandbox, {
      fetch: async (url, init) => {
        // The real request completes before the error is thrown, so the server has already handled
        // it when the client sees a failure. The single recorded request below shows that the
        // client does not resend it, which could carry out the same action twice.
        await send(url, init);
        throw new TypeError('Failed to fetch');
      },
    });
    const error: unknown = await rig.client.get(BANNERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectException);
    expect(error).toMatchObject({ message: UNSTABLE_CONNECTION_MESSAGE });
    expect(requestsTo('AIO/GetListSlideByStrID')).toHaveLength(1);
  });

  it('raises ConnectException and sends nothing when the network is unreachable', async () => {
    // The client finds out that it is offline before sending, so the server sees nothing, not even
    // a log. The message also differs from the one for a reply lost while online.
    rig.reachability.online = false;
    const error: unknown = await rig.client.get(BANNERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectException);
    expect(error).toMatchObject({ message: 'StringConst.connectError', detail: null, type: null });
    expect(sandbox.received).toHaveLength(0);
  });
});

/** Diagnostic logs are posted without waiting; poll the record of the server until they land. */
async function waitForRequests(path: string, count: number): Promise<void> {
  // Yields to the event loop for up to 200 turns instead of sleeping, and stops as soon as enough
  // requests have arrived.
  for (let i = 0; i < 200 && requestsTo(path).length < count; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  // Fails on too few and also on too many requests at this moment. Extra ones that land later are
  // not seen, so tests that forbid them let more turns pass and count again.
  expect(requestsTo(path)).toHaveLength(count);
}

describe('token renewal', () => {
  it('renews on 401, repeats once and keeps the new tokens', async () => {
    const old = await signIn();
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 1 });
    const reply = await rig.client.get(BANNERS);
    expect(reply).toMatchObject({ Code: 200 });

    const [fresh] = currentTokens(2);
    expect(fresh!.access_token).not.toBe(old.accessToken);
    // Comparing the full list rather than one path also proves that no log or second renewal was
    // sent between the refused request and its repeat.
    expect(sandbox.received.map((r) => r.path)).toEqual([
      'AIO/GetListSlideByStrID',
      'Customer/RefreshToken',
      'AIO/GetListSlideByStrID',
    ]);
    const renewal = requestsTo('Customer/RefreshToken')[0]!;
    expect(renewal.query).toEqual([['refreshToken', old.refreshToken]]);
    // The renewal identifies itself by the refresh token in its query alone; the stale access
    // token must not go along as a header.
    expect(renewal.headers).not.toHaveProperty('token');
    expect(requestsTo('AIO/GetListSlideByStrID')[1]!.headers.token).toBe(fresh!.access_token);
    // The new pair has to reach three places: the header of the repeat, the header record and the
    // store. A stale refresh token left in the store would make the next renewal fail, because
    // each one can be used only once.
    expect(rig.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBe(fresh!.access_token);
    expect(rig.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe(fresh!.refresh_token);
    // No cached position: the renewed record keeps the default point rather than 0,0.
    expect(rig.client.header).toMatchObject({ latitude: 21.030235, longitude: 105.761697 });
  });

  it('repeats a money move after a renewal with the same extra headers', async () => {
    await signIn();
    await fault('Customer/SendWalletByPhone', { code: 401, times: 1 });
    await rig.client.post('Customer/SendWalletByPhone', {
      body: { phone: '0987654321', price: '1000.0', note: '' },
      extraHeaders: { 'Idempotency-Key': 'lan-chuyen-1' },
    });
    const keys = requestsTo('Customer/SendWalletByPhone').map((r) => r.headers['idempotency-key']);
    expect(keys).toEqual(['lan-chuyen-1', 'lan-chuyen-1']);
  });

  it('renews an access token the server no longer knows; the used refresh token is then refused', async () => {
    const old = await signIn();
    // The server forgets the access token but keeps its refresh token, as at expiry.
    sandbox.db
      .prepare("UPDATE tokens SET access_token = 'het-han' WHERE access_token = ?")
      .run(old.accessToken);
    // No fault is set: the 401 comes from the server's own lookup of the token. The first send
    // carries the unknown token and the repeat the renewed one.
    await expect(rig.client.get('Customer/GetProfile')).resolves.toMatchObject({ Code: 200 });
    expect(requestsTo('Customer/GetProfile').map((r) => r.headers.token)).toEqual([
      old.accessToken,
      currentTokens(2)[0]!.access_token,
    ]);
    // Calls the server directly, past the client, to show that a refresh token is spent by its
    // first use. This is why the client must share one renewal among requests and never present
    // the same token twice after success.
    const again = await nodeFetch()(
      `${sandbox.apiUrl}Customer/RefreshToken?refreshToken=${encodeURIComponent(old.refreshToken)}`,
      { method: 'POST' },
    );
    expect(await again.json()).toMatchObject({ Code: 401, Data: null });
  });

  it('ends the sign-in when the repeat gets 401 too, with the repeat as detail', async () => {
    await signIn();
    // Two refusals cover the first send and its repeat. The client must then stop; renewing after
    // each 401 could go on without end, so only one renewal is expected.
    await fault('Log/AddLog', { code: 401, times: 2 });
    const error: unknown = await rig.client
      .post('Log/AddLog', { body: { Title: 'x' }, formData: true })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenExpiredException);
    expect(error).toMatchObject({ type: SnackBarType.warning });
    expect((error as TokenExpiredException).detail).toMatch(/^endPoint: .*Log\/AddLog\nbody: /);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    // The repeat must still carry its form fields, so a form body cannot be used up by the first
    // send.
    expect(requestsTo('Log/AddLog')[1]!.fields).toEqual([['Title', 'x']]);
  });

  it('ends the sign-in without a renewal request when no refresh token is stored', async () => {
    // The record has a token but the store has no refresh token, so the 401 leaves nothing to
    // exchange and the session ends at once.
    rig.client.session.setHeader(new AppHeader({ token: 'het-han' }));
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 1 });
    const error: unknown = await rig.client.get(BANNERS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TokenExpiredException);
    expect(error).toMatchObject({ detail: null });
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(0);
  });

  it('makes one renewal for requests that get 401 together, and each repeats once', async () => {
    await signIn();
    // Three refusals meet the three first sends, and the repeats then succeed. That gives 3 + 3 =
    // 6 banner requests around one renewal; a renewal for each request would spend the same
    // refresh token several times.
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 3 });
    const replies = await Promise.all([
      rig.client.get('AIO/GetListSlideByStrID?lstId=4'),
      rig.client.get('AIO/GetListSlideByStrID?lstId=6'),
      rig.client.get('AIO/GetListSlideByStrID?lstId=15'),
    ]);
    expect(replies.map((r) => r.Code)).toEqual([200, 200, 200]);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    expect(requestsTo('AIO/GetListSlideByStrID')).toHaveLength(6);
    const [fresh] = currentTokens(2);
    // The first three entries are the refused sends, so the rest are the repeats, and each of them
    // must carry the one renewed token.
    const repeats = requestsTo('AIO/GetListSlideByStrID').slice(3);
    expect(repeats.map((r) => r.headers.token)).toEqual(Array(3).fill(fresh!.access_token));
  });

  it('sends the refresh token as one query component and never logs it', async () => {
    rig.client.session.setHeader(new AppHeader({ token: 'het-han' }));
    // Left unencoded, "&" would start another parameter, "#" would cut off the rest and "+" would
    // be read as a blank. The server does not know this token, so the renewal also fails and
    // writes the log examined below.
    await rig.local.saveDataToLocal(BoxKeys.saveRefreshToken, 'a&b=c#d+e');
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 1 });
    await expect(rig.client.get(BANNERS)).rejects.toBeInstanceOf(TokenExpiredException);
    expect(requestsTo('Customer/RefreshToken')[0]!.query).toEqual([['refreshToken', 'a&b=c#d+e']]);
    await waitForRequests('Log/AddLog', 1);
    const details = String((requestsTo('Log/AddLog')[0]!.body as { Details: string }).Details);
    expect(details).toContain('FunctionName: _getNewAccessToken');
    expect(details).not.toContain('a&b=c#d+e');
    // The log is checked for the encoded form too, since a logged request address would contain
    // the token in that form.
    expect(details).not.toContain(encodeURIComponent('a&b=c#d+e'));
  });
  it('a logout while the renewal is under way ends the request and keeps no renewed token', async () => {
    let renewalSent!: () => void;
    const sent = new Promise<void>((resolve) => (renewalSent = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const send = nodeFetch();
    rig = await clientFor(sandbox, {
      // Holds back only the renewal reply, and only after the server has answered. At that point a
      // new pair exists on the server but the client has not seen it, which is the gap in which
      // the logout has to fall.
      fetch: async (url, init) => {
        const reply = await send(url, init);
        if (!url.includes('Customer/RefreshToken')) return reply;
        renewalSent();
        await gate;
        return reply;
      },
    });
    await signIn();
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 1 });
    const outcome = rig.client.get(BANNERS).catch((e: unknown) => e);
    // The order matters: wait until the renewal is answered, clear the session, then let the reply
    // through. The client must notice that its session has ended and drop the new pair; storing it
    // would sign the user in again.
    await sent;
    await rig.client.session.clear();
    release();
    expect(await outcome).toBeInstanceOf(TokenExpiredException);
    expect(rig.client.header).toBeNull();
    expect(rig.local.getDataFromLocal(BoxKeys.saveAccessToken8)).toBeNull();
    expect(rig.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBeNull();
    expect(requestsTo('AIO/GetListSlideByStrID')).toHaveLength(1);
  });

  it('asks for one renewal when it fails: the log of the failure does not renew again', async () => {
    rig.client.session.setHeader(new AppHeader({ token: 'het-han' }));
    await rig.local.saveDataToLocal(BoxKeys.saveRefreshToken, 'cung-het-han');
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 1 });
    // The session is over, so the server refuses the log of the failed renewal as well.
    await fault('Log/AddLog', { code: 401 });
    await expect(rig.client.get(BANNERS)).rejects.toBeInstanceOf(TokenExpiredException);
    await waitForRequests('Log/AddLog', 1);
    // Gives a stray renewal or log 50 turns to arrive before counting. The log fault has no limit
    // on its times, so a log that renewed on 401 would show up here as extra requests.
    for (let i = 0; i < 50; i += 1) await new Promise<void>((r) => setImmediate(r));
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    expect(requestsTo('Log/AddLog')).toHaveLength(1);
  });
});

describe('an expired session met by many requests and by two windows', () => {
  // Ages are built from these units. One hour and a minute makes an access token expire while its
  // refresh token still works; 31 days makes the renewal fail as well.
  const HOUR = 60 * 60 * 1000;
  const DAY = 24 * HOUR;
  // Asked of a signed-in person only, so an expired token gets the server's own 401.
  const PROFILE = 'Customer/GetProfile';

  /** Makes every session older, as if the device had been left that long. */
  function leaveIdle(ageMs: number): void {
    sandbox.db.prepare('UPDATE tokens SET created_at = created_at - ?').run(ageMs);
  }

  /** A client whose profile replies, but the first one, wait until `release` is called. */
  async function heldRepliesRig() {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = nodeFetch();
    let first = true;
    const next = await clientFor(sandbox, {
      fetch: async (url, init) => {
        const reply = await send(url, init);
        if (!url.includes(PROFILE)) return reply;
        // The flag follows the order in which replies come back, not the order of sending. The
        // server has already answered the held requests, so their 401s are fixed before the first
        // renewal begins.
        if (first) first = false;
        else await held;
        return reply;
      },
    });
    return { next, release };
  }

  it('shares one failed renewal with every request sent before it failed: one renewal, one log', async () => {
    const { next, release } = await heldRepliesRig();
    rig = next;
    await signIn();
    leaveIdle(31 * DAY);
    const outcomes = Array.from({ length: 5 }, () =>
      rig.client.get(PROFILE).catch((e: unknown) => e),
    );
    // The first 401 renews and fails before the other four replies have come back.
    const first = await outcomes[0];
    expect(first).toBeInstanceOf(TokenExpiredException);
    release();
    const rest = await Promise.all(outcomes.slice(1));
    // The four late 401s belong to requests sent before the renewal failed, so they receive its
    // outcome instead of starting their own. Five profile requests in total means that none was
    // repeated.
    expect(rest).toEqual(Array(4).fill(first));
    await waitForRequests('Log/AddLog', 1);
    for (let i = 0; i < 50; i += 1) await new Promise<void>((r) => setImmediate(r));
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    expect(requestsTo('Log/AddLog')).toHaveLength(1);
    expect(requestsTo(PROFILE)).toHaveLength(5);
  });

  it('never presents a refused refresh token again: a request sent after the failure ends the session as it is', async () => {
    rig.client.session.setHeader(new AppHeader({ token: 'het-han' }));
    await rig.local.saveDataToLocal(BoxKeys.saveRefreshToken, 'cung-het-han');
    await fault('AIO/GetListSlideByStrID', { code: 401, times: 3 });
    // The taps run one after another, so each is sent after the earlier failure is known. Only the
    // first presents the refresh token; the other two get a 401 and end without a renewal or
    // another log.
    for (let tap = 0; tap < 3; tap += 1) {
      await expect(rig.client.get(BANNERS)).rejects.toBeInstanceOf(TokenExpiredException);
    }
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    await waitForRequests('Log/AddLog', 1);
    for (let i = 0; i < 50; i += 1) await new Promise<void>((r) => setImmediate(r));
    expect(requestsTo('Log/AddLog')).toHaveLength(1);
  });

  it.each<[string, Parameters<RunningSandbox['fault']>[1]]>([
    ['a server fault', { code: 500, times: 1 }],
    ['a reply it cannot read', { malformed: true, times: 1 }],
  ])('a renewal that met %s is tried again with the same refresh token', async (_, setting) => {
    // Neither a 500 nor an unreadable reply says that the refresh token is invalid, so it must not
    // be marked as refused. The first request fails, the second renews with the same token and
    // gets 200, which makes two renewals.
    await signIn();
    leaveIdle(HOUR + 60_000);
    await fault('Customer/RefreshToken', setting);
    await expect(rig.client.get(PROFILE)).rejects.toBeInstanceOf(TokenExpiredException);
    expect((await rig.client.get(PROFILE)).Code).toBe(200);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(2);
  });

  it("exchanges the stored refresh token once the other window's access token is refused too", async () => {
    await signIn();
    // Passing the same device gives the second client the same stored data, as two windows would
    // have. The header record belongs to each client, so the current token is copied over by hand.
    const other = await clientFor(sandbox, {}, rig.device);
    other.client.session.setHeader(new AppHeader({ token: rig.client.header!.token }));
    // The first window renews; an hour later its renewed access token has run out as well.
    leaveIdle(HOUR + 60_000);
    expect((await rig.client.get(PROFILE)).Code).toBe(200);
    leaveIdle(HOUR + 60_000);

    // A screen's requests at once: every repeat refused with the taken token shares the exchange.
    const replies = await Promise.all([1, 2, 3].map(() => other.client.get(PROFILE)));
    expect(replies.map((reply) => reply.Code)).toEqual([200, 200, 200]);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(2);
    const [fresh] = currentTokens(2);
    expect(other.client.header!.token).toBe(fresh!.access_token);
    expect(other.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe(fresh!.refresh_token);
    // The first window in turn takes that pair, which works.
    expect((await rig.client.get(PROFILE)).Code).toBe(200);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(2);
    expect(requestsTo('Log/AddLog')).toHaveLength(0);
  });

  it('a repeat refused with a token this window renewed itself ends the session', async () => {
    await signIn();
    leaveIdle(HOUR + 60_000);
    // Both the first send and the repeat are refused. As this window obtained the new token
    // itself, a further exchange would not help; only a token taken from another window earns one
    // more renewal.
    await fault(PROFILE, { code: 401, times: 2 });
    await expect(rig.client.get(PROFILE)).rejects.toBeInstanceOf(TokenExpiredException);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    expect(requestsTo(PROFILE)).toHaveLength(2);
  });

  it('takes the pair another window renewed instead of spending the used refresh token', async () => {
    await signIn();
    const other = await clientFor(sandbox, {}, rig.device);
    other.client.session.setHeader(new AppHeader({ token: rig.client.header!.token }));
    leaveIdle(HOUR + 60_000);
    expect((await rig.client.get(PROFILE)).Code).toBe(200);
    const [fresh] = currentTokens(2);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);

    // This window still sends the expired token. After the 401 it finds a newer pair in the store
    // and repeats with that, because the refresh token it started with has already been spent.
    expect((await other.client.get(PROFILE)).Code).toBe(200);
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(1);
    expect(other.client.header!.token).toBe(fresh!.access_token);
    expect(requestsTo(PROFILE).at(-1)!.headers.token).toBe(fresh!.access_token);
    expect(other.local.getDataFromLocal(BoxKeys.saveRefreshToken)).toBe(fresh!.refresh_token);
    expect(requestsTo('Log/AddLog')).toHaveLength(0);
  });

  it('takes the pair of a window that won a renewal race and logs nothing', async () => {
    await signIn();
    let firstDone!: () => void;
    const won = new Promise<void>((resolve) => (firstDone = resolve));
    const send = nodeFetch();
    const other = await clientFor(
      sandbox,
      {
        fetch: async (url, init) => {
          // This window's renewal leaves only after the first one has stored its pair.
          if (url.includes('Customer/RefreshToken')) await won;
          return send(url, init);
        },
      },
      rig.device,
    );
    other.client.session.setHeader(new AppHeader({ token: rig.client.header!.token }));
    leaveIdle(HOUR + 60_000);
    const late = other.client.get(PROFILE);
    // Waits until the late window's request is on the server before the other one renews. Both
    // therefore start from the same expired pair and the same refresh token, which is what makes
    // it a race.
    await waitForRequests(PROFILE, 1);
    expect((await rig.client.get(PROFILE)).Code).toBe(200);
    firstDone();
    // The late renewal is refused because its refresh token was used by the winner. The client
    // must look in the store again before ending the session, where it finds the winner's pair and
    // repeats with it.
    expect((await late).Code).toBe(200);
    const [fresh] = currentTokens(2);
    expect(other.client.header!.token).toBe(fresh!.access_token);
    // The second renewal was refused; nothing of it is logged and the session lives on.
    expect(requestsTo('Customer/RefreshToken')).toHaveLength(2);
    for (let i = 0; i < 50; i += 1) await new Promise<void>((r) => setImmediate(r));
    expect(requestsTo('Log/AddLog')).toHaveLength(0);
  });
});

describe('time limit', () => {
  it('raises TimeOutException when the reply takes longer than 30 s, logging nothing', async () => {
    await fault('AIO/GetListSlideByStrID', { delayMs: 60_000, times: 1 });
    // These three stay real because network replies and promise callbacks depend on them; with
    // them faked, the request could hang for reasons unrelated to the time limit.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const outcome = rig.client.get(BANNERS).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by zero runs pending promise callbacks, so an outcome already settled at 29,999 ms
    // would set the flag. The single millisecond that follows reaches exactly 30,000.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(TimeOutException);
    expect(error).toMatchObject({ message: GENERIC_FAILURE_MESSAGE });
    expect(requestsTo('Log/AddLog')).toHaveLength(0);
  });
});

describe('request bodies and queries', () => {
  it('sends form fields as text, null as "null"', async () => {
    rig.client.session.setHeader(new AppHeader({ token: 'khach' }));
    await rig.client.post('Log/AddLog', { body: { Id: 5, Note: null }, formData: true });
    const request = requestsTo('Log/AddLog')[0]!;
    expect(request.fields).toEqual([
      ['Id', '5'],
      ['Note', 'null'],
    ]);
    // The multipart type must carry its boundary, or the server could not split the fields. The
    // JSON content type of other requests must therefore not replace it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.token).toBe('khach');
  });

  it('keeps a query value holding "&", "=", "#", "?", a blank and Vietnamese letters intact', async () => {
    // Holds characters with a meaning of their own in an address, including a bare "%" that could
    // be taken for the start of an escape. The server must read back exactly this text.
    const value = 'áo & quần = 100% #1? Đà Nẵng';
    await rig.client.get(
      buildQuery('AIO/GetListSlideByStrID', [
        ['lstId', '4,6'],
        ['keyword', value],
      ]),
    );
    expect(requestsTo('AIO/GetListSlideByStrID')[0]!.query).toEqual([
      ['lstId', '4,6'],
      ['keyword', value],
    ]);
  });

  it('encodes blanks and letters a caller left in a path', async () => {
    // Only the blank and the accented letters are encoded here; "&" and "=" still separate
    // parameters. A value that contains those signs has to go through buildQuery, as in the test
    // above.
    await rig.client.get('AIO/GetListSlideByStrID?lstId=4&keyword=bàn ghế');
    expect(requestsTo('AIO/GetListSlideByStrID')[0]!.query).toEqual([
      ['lstId', '4'],
      ['keyword', 'bàn ghế'],
    ]);
  });
});

describe('uploads', () => {
  let token: string;

  // Runs after the outer beforeEach, so it signs in on the new rig. A test that replaces the rig
  // has to sign in again.
  beforeEach(async () => {
    token = (await signIn()).accessToken;
  });

  // A batch holds at most nine files: 10 split into 9 and 1, and 18 into 9 and 9 with no empty
  // third request. No files means no request at all.
  it.each([
    [0, []],
    [9, [9]],
    [10, [9, 1]],
    [18, [9, 9]],
  ])('%i files go in batches of %j, ids in input order', async (count, batches) => {
    const files = Array.from({ length: count }, (_, i) =>
      rig.files.add(`file:///anh/anh-${i + 1}.jpg`, `ảnh số ${i + 1}`),
    );
    const results = await rig.client.uploadBigNumberFile(files);
    const requests = requestsTo('uploadfile/Upload');
    expect(requests.map((r) => r.files?.length)).toEqual(batches);
    expect(requests.flatMap((r) => r.files!.map((f) => f.filename))).toEqual(
      files.map((_, i) => `anh-${i + 1}.jpg`),
    );
    expect(requests.flatMap((r) => r.files!.map((f) => f.field))).toEqual(
      Array(count).fill('file'),
    );
    expect(results.map((r) => r.name)).toEqual(files.map((_, i) => `anh-${i + 1}.jpg`));
    const ids = results.map((r) => r.iD!);
    // Ids grow as files are stored, so ascending ids mean that results follow the input order. The
    // copy is needed because sort works in place; without it the array would be compared with
    // itself and always match.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(count);
  });

  it('sends only the "token" header with a picture upload', async () => {
    await rig.client.uploadMultiFile([rig.files.add('file:///a/b/mat-truoc.png', 'x')]);
    const { headers } = requestsTo('uploadfile/Upload')[0]!;
    expect(headers.token).toBe(token);
    expect(headers).not.toHaveProperty('latitude');
    expect(headers).not.toHaveProperty('source');
  });

  it('uploads a video as "fileupload" with only the token header and reads its record', async () => {
    const video = await rig.client.uploadVideo(rig.files.add('file:///v/gioi-thieu.mp4', 'mp4'));
    const request = requestsTo('uploadfile/UploadVideo')[0]!;
    expect(request.files).toEqual([
      expect.objectContaining({ field: 'fileupload', filename: 'gioi-thieu.mp4' }),
    ]);
    expect(request.headers.token).toBe(token);
    expect(request.headers).not.toHaveProperty('latitude');
    expect(request.headers).not.toHaveProperty('source');
    expect(video).toMatchObject({ type: 2, name: 'gioi-thieu.mp4' });
    expect(video!.iD).toEqual(expect.any(Number));
  });

  it('raises ServerException with the reply as detail when the upload is refused', async () => {
    await fault('uploadfile/Upload', { code: 500, times: 1 });
    const error: unknown = await rig.client
      .uploadMultiFile([rig.files.add('file:///a.jpg', 'x')])
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerException);
    // Unlike an ordinary post, a refused upload does not show the server's message: the user gets
    // the generic text and the raw reply goes into the detail.
    expect(error).toMatchObject({
      message: GENERIC_FAILURE_MESSAGE,
      detail: '{"Code":500,"Message":"Lỗi giả lập 500","Data":null}',
    });
  });

  it('gives up on a stalled upload after its time limit', async () => {
    // A fault holds a reply for at most a minute, so this client's upload limit is shorter.
    rig = await clientFor(sandbox, { uploadTimeLimitMs: 45_000 });
    // The sign-in from beforeEach belongs to the rig that was just replaced, so the new one needs
    // its own.
    await signIn();
    await fault('uploadfile/Upload', { delayMs: 60_000, times: 1 });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const outcome = rig.client
      .uploadMultiFile([rig.files.add('file:///a.jpg', 'x')])
      .catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(45_000);
    await expect(outcome).resolves.toBeInstanceOf(TimeOutException);
  });
});

describe('diagnostic logs', () => {
  it('masks passwords and one-time codes of a failing request in its log', async () => {
    await fault('Log/AddLog', { malformed: true, times: 1 });
    await expect(
      rig.client.post('Log/AddLog', {
        body: { Phone: '0912345678', Password: 'Abc@1234', TokenOTP: '482913', Note: 'đăng nhập' },
      }),
    ).rejects.toBeInstanceOf(ServerException);
    // The failing request goes to the log path itself, so two requests are expected there: index 0
    // is the failing one and index 1 the log about it. The fault applies once, so the log is
    // answered normally.
    await waitForRequests('Log/AddLog', 2);
    const log = requestsTo('Log/AddLog')[1]!.body as Record<string, string>;
    expect(Object.keys(log)).toEqual(['Title', 'Source', 'Details']);
    expect(log).toMatchObject({ Title: 'Bug Tradio', Source: 'Android' });
    expect(log.Details).toContain('"Phone":"0912345678"');
    expect(log.Details).toContain('"Password":"***"');
    expect(log.Details).toContain('"TokenOTP":"***"');
    expect(log.Details).not.toContain('Abc@1234');
    expect(log.Details).not.toContain('482913');
  });

  it('writes the details in the server format, "null" for what is missing', async () => {
    await rig.client.onAddLog({ title: 'Lỗi vị trí', appendText: 'getCurrentPositionApp' });
    const log = requestsTo('Log/AddLog')[0]!.body as Record<string, string>;
    expect(log.Title).toBe('Lỗi vị trí');
    // Anchored at both ends, so the whole text is fixed, including the uneven blanks before the
    // separators. The appended text runs straight into "Device Info" with nothing between them.
    expect(log.Details).toMatch(
      /^Time: \d\d:\d\d:\d\d \d\d\/\d\d\/\d{4}\nExceptionString: null<\|\|>\nExceptionType: Null<\|\|>\nFunctionName: null <\|\|>\nError: null <\|\|>\n getCurrentPositionAppDevice Info: Android 14 \(SDK 34\), Samsung SM-A546E \| id:thu-nghiem <\|\|>\nVersion:1\.2\.4<\|\|>\nCustomer: id:null Phone:null$/,
    );
  });

  it('never starts another log when the log request itself fails', async () => {
    // The fault has no limit, so each log would fail. Unlike the ordinary post above, a failure
    // inside onAddLog starts no new log, which would otherwise repeat forever, and it resolves so
    // that callers need no error handling.
    await fault('Log/AddLog', { malformed: true });
    await expect(rig.client.onAddLog({ text: 'lỗi thử' })).resolves.toBeUndefined();
    for (let i = 0; i < 50; i += 1) await new Promise<void>((r) => setImmediate(r));
    expect(requestsTo('Log/AddLog')).toHaveLength(1);
  });

  it('sends the install record as JSON with only a content type', async () => {
    // The record holds a token, so its absence from the request shows that logNotHeader ignores
    // the record and does not merely have nothing to send.
    rig.client.session.setHeader(new AppHeader({ token: 'khach' }));
    await rig.client.logNotHeader({ Lat: 21.03, Lon: 105.76, DeviceTypeId: 1, Source: 'zalo' });
    const request = requestsTo('CustomerInstallApp/Add')[0]!;
    expect(request.body).toEqual({ Lat: 21.03, Lon: 105.76, DeviceTypeId: 1, Source: 'zalo' });
    expect(request.headers).not.toHaveProperty('token');
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('completes an install record without network after a quiet log attempt', async () => {
    rig.reachability.online = false;
    // Resolves although nothing can be sent, so a missing network does not stop the caller. The
    // empty record shows that the log attempt did not reach the server either.
    await expect(rig.client.logNotHeader({ Source: 'zalo' })).resolves.toBeUndefined();
    expect(sandbox.received).toHaveLength(0);
  });
});

describe('where the token goes', () => {
  it.each([
    ['a scheme-relative path', '//evil.example/api/x'],
    ['a full address', 'https://evil.example/api/x'],
    ['a user-info trick', '@evil.example/x'],
    ['a climb out of the API', '../../x'],
    ['a back-slash address', '\\\\evil.example\\x'],
  ])('only the configured API origin receives it, even for %s', async (_, path) => {
    const fetched: { url: string; token: unknown }[] = [];
    const real = nodeFetch();
    const local = await clientFor(sandbox, {
      fetch: (url, init) => {
        fetched.push({ url, token: (init.headers as Record<string, string>).token });
        return real(url, init);
      },
    });
    local.client.session.setHeader(new AppHeader({ token: 'tok-secret' }));
    // The reply does not matter, only where the request went, so a failure caused by the odd path
    // is ignored.
    await local.client.get(path).catch(() => undefined);
    // Without this check the loop below would pass with nothing to examine if the client sent no
    // request.
    expect(fetched.length).toBeGreaterThan(0);
    for (const { url, token } of fetched) {
      expect(token).toBe('tok-secret');
      // An origin is scheme, host and port, so "../../x" may leave the API path and still pass.
      // The other values must be treated as text after the configured address and not as addresses
      // of their own.
      expect(new URL(url).origin).toBe(new URL(sandbox.apiUrl).origin);
    }
  });
});
