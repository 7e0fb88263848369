/** @jest-environment node */
import { type AddressInfo, connect, type Socket } from 'node:net';
import { issueTokens } from './auth';
import { buildSandbox, type Sandbox } from './server';

/** A clock that stands still until the test moves it on, so no load can make a body late. */
function heldClock() {
  let time = 0;
  const due = new Set<{ at: number; check: () => void }>();
  return {
    now: () => time,
    after(ms: number, check: () => void) {
      const entry = { at: time + ms, check };
      due.add(entry);
      return () => due.delete(entry);
    },
    /** How many bodies the rule watches. */
    get watching() {
      return due.size;
    },
    advance(ms: number) {
      time += ms;
      for (const entry of [...due].filter((e) => e.at <= time)) {
        due.delete(entry);
        entry.check();
      }
    },
  };
}

const clock = heldClock();
// A short grace at the server's own rate.
const PACE = { graceMs: 1000, minBytesPerSecond: 500, clock };

const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
};

let sandbox: Sandbox;
let port: number;
const accepted: Socket[] = [];
beforeAll(async () => {
  sandbox = await buildSandbox({ webDir: '/nonexistent', bodyPace: PACE });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  sandbox.app.server.on('connection', (socket: Socket) => accepted.push(socket));
  port = (sandbox.app.server.address() as AddressInfo).port;
});
afterAll(() => sandbox.app.close());
const sockets: Socket[] = [];
afterEach(async () => {
  sockets.splice(0).forEach((socket) => socket.destroy());
  await until(() => clock.watching === 0);
});

interface Caller {
  socket: Socket;
  /** All the server sent, once it closed the connection. */
  closed: Promise<string>;
  /** Sends `chunk` and resolves once the server has read it, or has closed the connection. */
  send(chunk: string | Buffer): Promise<void>;
  /** Resolves with all the server sent, once it answered `count` requests or closed. */
  answered(count: number): Promise<string>;
}

/** A raw caller: complete headers, and once the server watches its body, what the test sends. */
async function caller(head: string | Buffer): Promise<Caller> {
  const before = accepted.length;
  const socket = await new Promise<Socket>((resolve) => {
    const opened: Socket = connect(port, '127.0.0.1', () => resolve(opened));
  });
  sockets.push(socket);
  let answer = '';
  let ended = false;
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
  socket.on('error', () => undefined);
  const closed = new Promise<string>((done) =>
    socket.on('close', () => {
      ended = true;
      done(answer);
    }),
  );
  await until(() => accepted.length > before);
  const server = accepted[before]!;
  let written = 0;
  const send = async (chunk: string | Buffer) => {
    written += Buffer.byteLength(chunk);
    socket.write(chunk);
    await until(() => server.bytesRead >= written || server.destroyed);
  };
  const answered = async (count: number) => {
    await until(() => ended || (answer.match(/"Code":/g) ?? []).length >= count);
    return answer;
  };
  const watched = clock.watching;
  await send(head);
  await until(() => clock.watching > watched || server.destroyed);
  return { socket, closed, send, answered };
}

/** Sends `text` 400 bytes at a time, half a second apart: each 400 bytes buy 800 ms. */
async function paced(call: Caller, text: string): Promise<void> {
  for (let sent = 0; sent < text.length; sent += 400) {
    clock.advance(500);
    await call.send(text.slice(sent, sent + 400));
  }
}

/** Sends a byte ten times a tenth of a second apart, and then lets a tenth more pass. */
async function trickle(call: Caller): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await call.send('x');
    clock.advance(100);
  }
  clock.advance(100);
}

const jsonHead = (length: number) =>
  `POST /api/Customer/SendWalletByPhone HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('a request body', () => {
  it('trickled a byte every 100 ms after complete headers is cut off', async () => {
    const call = await caller(jsonHead(10_000));
    // Ten bytes in a second buy 20 ms past the grace: closed unanswered.
    await trickle(call);
    expect(await call.closed).toBe('');
  });

  it('refused and being drained is cut off at the same pace', async () => {
    const boundary = 'ranh-gioi';
    const call = await caller(
      Buffer.concat([
        Buffer.from(
          `POST /api/uploadfile/UploadVideo HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
            `token: ${issueTokens(sandbox.db, 2).accessToken}\r\n` +
            `Content-Type: multipart/form-data; boundary=${boundary}\r\n` +
            `Content-Length: 5000000\r\n\r\n` +
            `--${boundary}\r\nContent-Disposition: form-data; name="fileupload"; ` +
            `filename="a.mp4"\r\nContent-Type: video/mp4\r\n\r\n`,
        ),
        // A picture where a video belongs: refused from its first bytes.
        Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(60).fill(0)]),
      ]),
    );
    expect(await call.answered(1)).toMatch(/"Code":400,"Message":"Chỉ nhận video/);
    // Answered first, then closed long before its 5 MB could come at this rate.
    await trickle(call);
    expect(await call.closed).toMatch(/"Code":400/);
  });

  it('that keeps its pace, however long it takes, is read and answered', async () => {
    const pad = new Array<number>(8000).fill(1);
    const body = JSON.stringify({ phone: '0912345678', amount: 10000, pad });
    const call = await caller(jsonHead(Buffer.byteLength(body)));
    // Twenty seconds in all, far past the grace.
    await paced(call, body);
    const answered = await call.answered(1);
    expect(answered).toMatch(/^HTTP\/1\.1 200/);
    expect(answered).toContain('"Code":401');
  });
});

describe('the second request on a reused connection', () => {
  const padded = (bytes: number) => JSON.stringify({ phone: '0912345678', pad: 'x'.repeat(bytes) });
  /** Sends a second request's head and waits for the server to watch its body. */
  const secondHead = async (call: Caller, length: number) => {
    const watched = clock.watching;
    await call.send(jsonHead(length));
    await until(() => clock.watching > watched || call.socket.destroyed);
  };

  it('gets its own grace, though the connection is older than the grace', async () => {
    const first = padded(12_000);
    const call = await caller(jsonHead(Buffer.byteLength(first)));
    // 15 s at a kept pace: the connection is past its grace when the second request starts.
    await paced(call, first);
    await call.answered(1);
    const second = padded(2_000);
    await secondHead(call, Buffer.byteLength(second));
    await paced(call, second);
    const text = await call.answered(2);
    expect(text.match(/HTTP\/1\.1 200/g)).toHaveLength(2);
    expect(call.socket.destroyed).toBe(false);
  });

  it('is not paid for by the bytes of the first, and a trickle of its own is cut off', async () => {
    // 20 kB at once would buy 40 s of trickle if the first request's bytes counted.
    const first = padded(20_000);
    const call = await caller(jsonHead(Buffer.byteLength(first)));
    await call.send(first);
    await call.answered(1);
    await secondHead(call, 10_000);
    await trickle(call);
    const answer = await call.closed;
    expect(answer.match(/HTTP\/1\.1 200/g)).toHaveLength(1);
  });
});
