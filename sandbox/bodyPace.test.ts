/** @jest-environment node */
import { type AddressInfo, connect, type Socket } from 'node:net';
import { issueTokens } from './auth';
import { buildSandbox, type Sandbox } from './server';

// A short grace, so a trickle is cut within a test's patience; the rate is the server's own.
const PACE = { graceMs: 1000, minBytesPerSecond: 500 };

let sandbox: Sandbox;
let port: number;
beforeAll(async () => {
  sandbox = await buildSandbox({ webDir: '/nonexistent', bodyPace: PACE });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  port = (sandbox.app.server.address() as AddressInfo).port;
});
afterAll(() => sandbox.app.close());
const sockets: Socket[] = [];
afterEach(() => sockets.splice(0).forEach((socket) => socket.destroy()));

interface Caller {
  socket: Socket;
  /** All the server sent, once it closed the connection. */
  closed: Promise<string>;
  /** Sends the body a byte at a time every `everyMs`, until the connection closes. */
  trickle(everyMs: number): void;
  stop(): void;
}

/** A raw caller: complete headers and the opening of a body, then whatever the test sends. */
function caller(head: string | Buffer): Promise<Caller> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      sockets.push(socket);
      socket.write(head);
      resolve({
        socket,
        closed,
        trickle(everyMs) {
          timer = setInterval(() => {
            if (!socket.destroyed) socket.write('x');
          }, everyMs);
        },
        stop: () => clearInterval(timer),
      });
    });
    let timer: NodeJS.Timeout | undefined;
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('error', () => undefined);
    const closed = new Promise<string>((done) =>
      socket.on('close', () => {
        clearInterval(timer);
        done(answer);
      }),
    );
  });
}

const jsonHead = (length: number) =>
  `POST /api/Customer/SendWalletByPhone HTTP/1.1\r\nHost: 127.0.0.1\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;

describe('a request body', () => {
  it('trickled a byte every 100 ms after complete headers is cut off', async () => {
    const call = await caller(jsonHead(10_000));
    call.trickle(100);
    // The whole body would take 1 000 s at this rate: closed unanswered.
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
    call.trickle(100);
    const answer = await call.closed;
    // Answered first, then closed long before its 5 MB could come at this rate.
    expect(answer).toMatch(/"Code":400,"Message":"Chỉ nhận video/);
  });

  it('that keeps its pace, however long it takes, is read and answered', async () => {
    const pad = new Array<number>(8000).fill(1);
    const body = JSON.stringify({ phone: '0912345678', amount: 10000, pad });
    const call = await caller(jsonHead(Buffer.byteLength(body)));
    // 400 bytes every 50 ms, two seconds in all, past the grace; each chunk buys 800 ms more, so a
    // busy machine that sends them late still keeps the pace.
    let sent = 0;
    const timer = setInterval(() => {
      call.socket.write(body.slice(sent, sent + 400));
      sent += 400;
      if (sent >= body.length) clearInterval(timer);
    }, 50);
    const answered = await new Promise<string>((resolve) => {
      let text = '';
      call.socket.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('"Code"')) resolve(text);
      });
    });
    clearInterval(timer);
    call.socket.destroy();
    expect(answered).toMatch(/^HTTP\/1\.1 200/);
    expect(answered).toContain('"Code":401');
  });
});

describe('the second request on a reused connection', () => {
  const padded = (bytes: number) => JSON.stringify({ phone: '0912345678', pad: 'x'.repeat(bytes) });
  /** Resolves once the server has answered `count` requests on the connection. */
  const answers = (call: Caller, count: number) =>
    new Promise<string>((resolve) => {
      let text = '';
      call.socket.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if ((text.match(/"Code":/g) ?? []).length >= count) resolve(text);
      });
    });
  /** Writes `text` 400 bytes every 50 ms, well within the pace; resolves once it is all out. */
  const paced = (call: Caller, text: string) =>
    new Promise<void>((resolve) => {
      let sent = 0;
      const timer = setInterval(() => {
        call.socket.write(text.slice(sent, sent + 400));
        sent += 400;
        if (sent >= text.length) {
          clearInterval(timer);
          resolve();
        }
      }, 50);
    });

  it('gets its own grace, though the connection is older than the grace', async () => {
    const first = padded(12_000);
    const call = await caller(jsonHead(Buffer.byteLength(first)));
    const both = answers(call, 2);
    // 1.5 s at a kept pace: the connection is past its grace when the second request starts.
    await paced(call, first);
    await answers(call, 1);
    const second = padded(2_000);
    await paced(call, jsonHead(Buffer.byteLength(second)) + second);
    const text = await both;
    expect(text.match(/HTTP\/1\.1 200/g)).toHaveLength(2);
    expect(call.socket.destroyed).toBe(false);
  });

  it('is not paid for by the bytes of the first, and a trickle of its own is cut off', async () => {
    // 20 kB at once would buy 40 s of trickle if the first request's bytes counted.
    const first = padded(20_000);
    const call = await caller(jsonHead(Buffer.byteLength(first)) + first);
    await answers(call, 1);
    call.socket.write(jsonHead(10_000));
    call.trickle(100);
    const answer = await call.closed;
    expect(answer.match(/HTTP\/1\.1 200/g)).toHaveLength(1);
  });
});
