/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildSandbox, type Sandbox } from './server';

const HASHED = '_expo/static/js/web/__common-8403938e93d8223efe9947ced1ad7107.js';
const ASSET = 'assets/assets/icons/pin.18e9dd84afc3f0a275f7d931711c6999@2x.png';
const SCRIPT = `window.chia = ${JSON.stringify('Xin chào '.repeat(20_000))};`;

let dir: string;
let sandbox: Sandbox;
let origin: string;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/assets/icons'), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><body>${'<p>Vantoro</p>'.repeat(200)}`,
  );
  writeFileSync(join(dir, 'metadata.json'), '{"version":0}');
  writeFileSync(join(dir, HASHED), SCRIPT);
  writeFileSync(join(dir, ASSET), Buffer.alloc(2048, 1));
  sandbox = await buildSandbox({ webDir: dir });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(sandbox.app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await sandbox.app.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The reply as it travels: headers and the bytes before any decoding. */
function fetchRaw(path: string, encoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      get(
        `${origin}/${path}`,
        { headers: encoding ? { 'accept-encoding': encoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      ).on('error', reject);
    },
  );
}

describe('the web build', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends a content-hashed script compressed as %s, kept for good', async (encoding, decode) => {
    const reply = await fetchRaw(HASHED, `${encoding}, deflate`);
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({
      'content-encoding': encoding,
      'cache-control': 'public, max-age=31536000, immutable',
      vary: expect.stringMatching(/accept-encoding/i),
    });
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(reply.body).toString('utf8')).toBe(SCRIPT);
  });

  it('prefers brotli when both are accepted, and sends plain bytes to who takes neither', async () => {
    expect((await fetchRaw(HASHED, 'gzip, deflate, br')).headers['content-encoding']).toBe('br');
    const plain = await fetchRaw(HASHED);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(SCRIPT);
  });

  it.each([
    ['the entry page', '', 'no-cache'],
    ['the entry page by name', 'index.html', 'no-cache'],
    ['a route the app draws', 'ProductDetailScreen', 'no-cache'],
    ['an unhashed file', 'metadata.json', 'no-cache'],
    ['a hashed picture', ASSET, 'public, max-age=31536000, immutable'],
  ])('serves %s ("/%s") as "%s"', async (_what, path, cacheControl) => {
    const reply = await fetchRaw(path, 'br, gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('leaves the API replies uncompressed', async () => {
    const reply = await fetchRaw('api/News/ListItems?page=1&totalpage=12', 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBeGreaterThan(1024);
    expect(JSON.parse(reply.body.toString('utf8'))).toMatchObject({ Code: 200 });
  });
});
