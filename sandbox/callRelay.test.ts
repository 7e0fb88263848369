/** @jest-environment node */
import { WebSocket } from 'ws';
import {
  issueTokens,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '../src/testing/sandboxHarness';
import {
  CALL_TOKEN_TTL_MS,
  CLOSE_SIGNED_OUT,
  CLOSE_UNAUTHORISED,
  RINGING_MS,
  callRelayOf,
} from './callRelay';

/**
 * One sandbox serves all the tests here and is reset before each of them, which is why they can
 * reuse the same user ids and the channel "2_3".
 */
let sandbox: RunningSandbox;
/**
 * Sockets opened through `connect`, kept so that those a test leaves open can be dropped after it.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
});
beforeEach(() => sandbox.reset());
afterEach(() => {
  // `splice(0)` empties the list while handing out its sockets, so the next test starts with none.
  for (const socket of open.splice(0)) socket.terminate();
  // The relay is kept per database and outlives a test, so a clock frozen by one test would
  // otherwise still be frozen in the next. Restoring it here works even when that test failed
  // halfway.
  callRelayOf(sandbox.db).now = () => Date.now();
});
afterAll(() => sandbox.close());

type Message = Record<string, unknown> & { type: string };

/** A Node client on "/rtc" that keeps every message, so a test can wait for the one it needs. */
class Client {
  /**
   * Messages received but not yet taken by `next`. What stays here can be searched afterwards to
   * prove that something never came.
   */
  readonly messages: Message[] = [];
  closeCode: number | null = null;
  /**
   * Resolvers of the pending `next` and `closed` calls. A message and a close wake them alike, and
   * each caller then checks again for what it wants.
   */
  private readonly waiters: (() => void)[] = [];

  constructor(readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      this.messages.push(JSON.parse((raw as Buffer).toString('utf8')) as Message);
      this.wake();
    });
    socket.on('close', (code) => {
      this.closeCode = code;
      this.wake();
    });
  }

  private wake(): void {
    // The list is emptied before the waiters run. One that doesn't find what it needs adds itself
    // again for the next event.
    for (const waiter of this.waiters.splice(0)) waiter();
  }

  send(message: unknown): void {
    this.socket.send(JSON.stringify(message));
  }

  /** The first message of `type` not yet taken. */
  async next(type: string): Promise<Message> {
    for (;;) {
      // Messages of other types stay in place, so a test may take types in another order than they
      // arrived.
      const at = this.messages.findIndex((m) => m.type === type);
      if (at >= 0) return this.messages.splice(at, 1)[0]!;
      // Checked only after the search, so a message that came before the close can still be taken.
      // Without this, waiting on a closed socket would hang until the test times out.
      if (this.closeCode !== null) throw new Error(`closed (${this.closeCode}) before ${type}`);
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  async closed(): Promise<number> {
    while (this.closeCode === null) {
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
    return this.closeCode;
  }
}

function rtcUrl(): string {
  // The leading "http" becomes "ws" (so "https" gives "wss"), and the trailing "api/" gives way to
  // "rtc", since the socket route lies beside the API's path and not under it.
  return `${sandbox.apiUrl.replace(/^http/, 'ws').replace(/api\/$/, '')}rtc`;
}

async function connect(first?: unknown): Promise<Client> {
  const socket = new WebSocket(rtcUrl());
  open.push(socket);
  // The listeners are attached before the opening is awaited, so no early message or close is
  // missed.
  const client = new Client(socket);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // Sent only once the socket is open, as `ws` throws on a send while it is still connecting. Left
  // out, the server is told nothing and the caller decides what comes first.
  if (first !== undefined) client.send(first);
  return client;
}

/** A signed-in user's socket, ready for calls. */
async function online(userId: number, platform: 'android' | 'ios' = 'android') {
  const { accessToken } = issueTokens(sandbox.db, userId);
  const client = await connect({ type: 'auth', token: accessToken, platform });
  // The relay adds the socket to its peers before it sends "ready", so a call opened after this
  // line is sure to reach it.
  await client.next('ready');
  return { client, accessToken };
}

async function createChannel(accessToken: string, toId: number, chanelName: string) {
  // The body claims no id and a false name for the caller, so a right name in the callee's
  // invitation must come from the server's own data, found through the token header.
  const response = await nodeFetch()(`${sandbox.apiUrl}Call/CreateChannel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token: accessToken },
    body: JSON.stringify({
      fromId: null,
      fromUrlPicture: 'x',
      fromName: 'Kẻ mạo danh',
      toId,
      chanelName,
    }),
  });
  return (await response.json()) as {
    Code: number;
    Message: string | null;
    Data: { Token: string } | null;
  };
}

/** An: user 2 calls Bình: user 3; both online, the callee's invitation taken. */
async function placeCall(calleePlatform: 'android' | 'ios' = 'android') {
  const caller = await online(2);
  // The callee has to be online before the channel is created; with nobody signed in, the request
  // is refused with 400.
  const callee = await online(3, calleePlatform);
  const reply = await createChannel(caller.accessToken, 3, '2_3');
  expect(reply.Code).toBe(200);
  const incoming = await callee.client.next('incomingCall');
  const call = incoming.call as Record<string, string>;
  // The two tokens travel by different ways: the caller's in the HTTP reply, the callee's inside
  // the invitation.
  return { caller, callee, callerToken: reply.Data!.Token, calleeToken: call.token!, call };
}

describe('the call socket', () => {
  it('lets both parties in and tells each of the other, then of a quit and a drop', async () => {
    const { caller, callee, callerToken, calleeToken } = await placeCall();
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    const joined = await caller.client.next('joined');
    expect(joined).toMatchObject({ channel: '2_3', uid: expect.any(Number) });

    callee.client.send({ type: 'join', token: calleeToken, channel: '2_3' });
    const calleeJoined = await callee.client.next('joined');
    // A join is announced both ways: the member already there hears of the newcomer, and the
    // newcomer of that member.
    expect(await caller.client.next('userJoined')).toMatchObject({ uid: calleeJoined.uid });
    expect(await callee.client.next('userJoined')).toMatchObject({ uid: joined.uid });

    callee.client.send({ type: 'signal', data: { sdp: 'offer' } });
    // The relay passes `data` on untouched and adds the sender's uid itself.
    expect(await caller.client.next('signal')).toEqual({
      type: 'signal',
      from: calleeJoined.uid,
      data: { sdp: 'offer' },
    });

    callee.client.send({ type: 'leave' });
    expect(await caller.client.next('userOffline')).toEqual({
      type: 'userOffline',
      uid: calleeJoined.uid,
      reason: 'quit',
    });
    caller.client.send({ type: 'leave' });

    const again = await placeCall();
    again.caller.client.send({ type: 'join', token: again.callerToken, channel: '2_3' });
    // The two joins go out on separate sockets, so either may be handled first. Both parties still
    // get "joined" and "userJoined".
    again.callee.client.send({ type: 'join', token: again.calleeToken, channel: '2_3' });
    const droppedUid = (await again.callee.client.next('joined')).uid;
    // Only members of the channel hear of a departure, so the caller must be known to be in before
    // the callee drops.
    await again.caller.client.next('userJoined');
    // Ends the connection without a "leave" message, which the relay reports as "dropped" instead
    // of "quit".
    again.callee.client.socket.terminate();
    expect(await again.caller.client.next('userOffline')).toMatchObject({
      uid: droppedUid,
      reason: 'dropped',
    });
  });

  it.each([
    ['Android', 'android', { userName: 'Nguyễn Văn An', urlPicture: '' }],
    ['iOS', 'ios', { url: '', incoming_caller_name: 'Nguyễn Văn An' }],
  ] as const)(
    'rings an %s callee in its own form, with the name the server keeps',
    async (_name, platform, fields) => {
      const { call, calleeToken, callerToken } = await placeCall(platform);
      // `toEqual` allows no extra fields, so this also shows that neither form carries the other's
      // keys, nor "lockScreen".
      expect(call).toEqual({ token: calleeToken, chanelName: '2_3', ...fields });
      expect(calleeToken).not.toBe(callerToken);
    },
  );

  it('closes a socket whose first message is no valid sign-in', async () => {
    const guest = issueTokens(sandbox.db, 1).accessToken;
    // Three ways to fail: a first message that is no sign-in, a token that names nobody, and a
    // real token whose user is a guest.
    for (const first of [
      { type: 'join', token: 'x', channel: '2_3' },
      { type: 'auth', token: 'not-a-token' },
      { type: 'auth', token: guest },
    ]) {
      const client = await connect(first);
      expect(await client.closed()).toBe(CLOSE_UNAUTHORISED);
    }
  });

  it('refuses a callee who is signed in nowhere', async () => {
    const caller = await online(2);
    const reply = await createChannel(caller.accessToken, 3, '2_3');
    expect(reply).toMatchObject({ Code: 400, Message: 'Người nhận chưa đăng nhập' });
  });
});

describe('the end of a sign-in', () => {
  const logout = (token: string) =>
    nodeFetch()(`${sandbox.apiUrl}Customer/Logout`, { method: 'POST', headers: { token } });

  it('closes the sockets signed in with it, and only those: no call rings there after', async () => {
    const caller = await online(2);
    const callee = await online(3);
    // A second sign-in of the same user, to show that the logout is matched by session and not by
    // user id.
    const otherDevice = await online(3);
    expect((await (await logout(callee.accessToken)).json()) as unknown).toMatchObject({
      Code: 200,
    });
    expect(await callee.client.closed()).toBe(CLOSE_SIGNED_OUT);
    const reply = await createChannel(caller.accessToken, 3, '2_3');
    expect(reply.Code).toBe(200);
    expect(await otherDevice.client.next('incomingCall')).toMatchObject({ type: 'incomingCall' });
    // The socket is already closed, so this list can no longer grow and its lack of an invitation
    // is final.
    expect(callee.client.messages.filter((m) => m.type === 'incomingCall')).toEqual([]);
  });

  // `online` hands back only the access token, so the refresh token is read from the row that
  // holds both.
  const refreshTokenOf = (accessToken: string) =>
    sandbox.db
      .prepare('SELECT refresh_token FROM tokens WHERE access_token = ?')
      .pluck()
      .get(accessToken) as string;

  it('keeps a socket through a renewal of its tokens', async () => {
    const { caller, callerToken } = await placeCall();
    const renewed = await nodeFetch()(
      `${sandbox.apiUrl}Customer/RefreshToken?refreshToken=${encodeURIComponent(refreshTokenOf(caller.accessToken))}`,
      { method: 'POST' },
    );
    expect(((await renewed.json()) as { Code: number }).Code).toBe(200);
    // The relay checks the sign-in again on a join, so being let in shows that the socket's
    // session outlived the renewal.
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    expect(await caller.client.next('joined')).toMatchObject({ channel: '2_3' });
  });

  it('closes a socket that asks to join after its sign-in was revoked', async () => {
    const { caller, callerToken } = await placeCall();
    // Revoked without the relay hearing of it.
    sandbox.db.prepare('UPDATE tokens SET revoked = 1 WHERE user_id = 2').run();
    // The relay learns of the revocation only while handling this join, and then closes the socket
    // instead of answering.
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    expect(await caller.client.closed()).toBe(CLOSE_SIGNED_OUT);
    expect(caller.client.messages.filter((m) => m.type === 'joined')).toEqual([]);
  });
});

describe('channel tokens', () => {
  // Any wording passes, so these tests show that a join was refused but not for which reason.
  const refusal = { type: 'joinFailed', message: expect.any(String) };

  it("refuse another channel's token, another user's token and a third user", async () => {
    const { caller, callerToken, calleeToken } = await placeCall();
    const third = await online(4);
    // User 2 is a party to this call too, but the token returned belongs to user 4 and to channel
    // "4_2".
    const other = await createChannel(third.accessToken, 2, '4_2');
    expect(other.Code).toBe(200);

    caller.client.send({ type: 'join', token: other.Data!.Token, channel: '2_3' });
    expect(await caller.client.next('joinFailed')).toEqual(refusal);
    // Right channel, wrong user: the token was granted to user 3.
    caller.client.send({ type: 'join', token: calleeToken, channel: '2_3' });
    expect(await caller.client.next('joinFailed')).toEqual(refusal);
    third.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    expect(await third.client.next('joinFailed')).toEqual(refusal);
    // The refusals spent nothing: the rightful owner still gets in.
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    await caller.client.next('joined');
  });

  it('work once only', async () => {
    const { caller, callerToken } = await placeCall();
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    await caller.client.next('joined');
    caller.client.send({ type: 'leave' });
    // No wait is needed after "leave", as messages on one socket are handled in order. The call is
    // still known to the relay; it is the token that went with the first join.
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    expect(await caller.client.next('joinFailed')).toEqual(refusal);
  });

  it('expire when unused for the allowed time', async () => {
    const relay = callRelayOf(sandbox.db);
    const start = Date.now();
    // Frozen before the call is placed, so both tokens expire at exactly `start` + 60,000.
    relay.now = () => start;
    const { caller, callee, callerToken, calleeToken } = await placeCall();
    // At 59,999 ms the token is still good; at 60,000 the relay's `expiresAt <= now` holds and it
    // is refused. The clock moves on only after "joined" has come, so the first join is judged by
    // the earlier time.
    relay.now = () => start + CALL_TOKEN_TTL_MS - 1;
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    await caller.client.next('joined');
    relay.now = () => start + CALL_TOKEN_TTL_MS;
    callee.client.send({ type: 'join', token: calleeToken, channel: '2_3' });
    expect(await callee.client.next('joinFailed')).toEqual(refusal);
  });
});

describe('a call that rings', () => {
  /** A page of Bình opened by the phone for a call, as it signs in. */
  async function startedByCall(details: Record<string, unknown> = {}) {
    const { accessToken } = issueTokens(sandbox.db, 3);
    // `details` is spread first, so it can add fields such as `locked` but can't override the
    // sign-in itself.
    const client = await connect({
      ...details,
      type: 'auth',
      token: accessToken,
      platform: 'android',
      startCall: true,
    });
    await client.next('ready');
    // The answer is null when nothing rings for the user.
    return (await client.next('startCall')).call as Record<string, string> | null;
  }

  it('is handed to a page opened for it within the ringing time, in the locked form when asked', async () => {
    const relay = callRelayOf(sandbox.db);
    const start = Date.now();
    relay.now = () => start;
    const { calleeToken } = await placeCall();
    // The call rings until `start` + 25,000, that moment excluded: at 24,999 a page is handed it,
    // at 25,000 it gets null.
    relay.now = () => start + RINGING_MS - 1;
    expect(await startedByCall()).toMatchObject({
      token: calleeToken,
      chanelName: '2_3',
      userName: expect.any(String),
    });
    // Handing out the call spends nothing, so a second page gets the same token.
    const locked = await startedByCall({ locked: true });
    expect(locked).toMatchObject({ token: calleeToken, lockScreen: '1' });
    relay.now = () => start + RINGING_MS;
    expect(await startedByCall()).toBeNull();
  });

  it.each([
    ['the callee answered', 'callee'],
    ['the caller hung up', 'caller'],
  ] as const)('stops once %s', async (_case, who) => {
    const { caller, callee, callerToken, calleeToken } = await placeCall();
    // The caller has to be in the channel in both cases: a "leave" from a socket in no channel is
    // ignored and would not stop the ringing.
    caller.client.send({ type: 'join', token: callerToken, channel: '2_3' });
    await caller.client.next('joined');
    if (who === 'callee') {
      callee.client.send({ type: 'join', token: calleeToken, channel: '2_3' });
      await callee.client.next('joined');
    } else {
      caller.client.send({ type: 'leave' });
    }
    // The real clock runs here, well inside the 25 seconds, so null comes from the ringing being
    // stopped and not from its running out.
    expect(await startedByCall()).toBeNull();
  });

  it('gives a locked page its calls with "lockScreen", and an unlocked one without', async () => {
    const { accessToken } = issueTokens(sandbox.db, 3);
    const locked = await connect({
      type: 'auth',
      token: accessToken,
      platform: 'android',
      locked: true,
    });
    await locked.next('ready');
    // `placeCall` opens a second, unlocked page for the same user. One call thus reaches both, and
    // its form is built for each socket separately.
    const { call } = await placeCall();
    expect(call).not.toHaveProperty('lockScreen');
    expect((await locked.next('incomingCall')).call).toMatchObject({ lockScreen: '1' });
  });
});
