/** @jest-environment node */
import { request } from 'node:http';
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

/**
 * Assigned in beforeAll, so `sandbox.apiUrl` can be read inside a test or hook but not in a
 * `describe` body or an `it.each` table, which run earlier. All tests share this one server and
 * its database, so rows one test writes stay for the next.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

/**
 * The envelope of a reply. A refusal is read from `Code` in the body; the HTTP status is not
 * looked at by `call`.
 */
type Reply = { Code: number; Message: string | null; Data: unknown };

/**
 * Sends one request and unwraps its envelope. `url` is joined straight onto `apiUrl`, which ends
 * in a slash, so it is given without a leading one. `json` wins over `form` when both are set, and
 * with neither the request has no body.
 */
async function call(
  url: string,
  options: { token?: string; json?: unknown; form?: Record<string, string>; method?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (options.token) headers.token = options.token;
  let body: string | undefined;
  // Compared with undefined, so a `json` of null, 0 or false is still sent as a body.
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  }
  const response = await nodeFetch()(`${sandbox.apiUrl}${url}`, {
    method: options.method ?? 'POST',
    headers,
    body,
  });
  return (await response.json()) as Reply;
}

describe('the sign-in road of the sandbox', () => {
  // Both spellings name one account: the handler turns the 84 form into the national one before it
  // looks in `users`.
  it.each([['84912345678'], ['0912345678']])(
    'greets the account of %s without a sign-in, with only what the greeting shows',
    async (mobile) => {
      const reply = await call('Customer/CheckExitsByPhone', { form: { Mobile: mobile } });
      expect(reply.Code).toBe(200);
      const origin = sandbox.apiUrl.replace(/\/api\/$/, '');
      // `toEqual` fails on an extra key, so a further profile field added to this reply without a
      // sign-in breaks the test.
      expect(reply.Data).toEqual({
        ID: 2,
        Fullname: 'Nguyễn Văn An',
        Mobile: '0912345678',
        AvatarUrl: `${origin}/Larges/Avatar/2026/an-nguyen.jpg`,
      });
    },
  );

  it('gives the greeting a picture address this server draws', async () => {
    const reply = await call('Customer/CheckExitsByPhone', { form: { Mobile: '84912345678' } });
    // The address is already whole and answers with image bytes, so it is fetched directly; `call`
    // would prefix `apiUrl` and parse JSON.
    const picture = await nodeFetch()((reply.Data as { AvatarUrl: string }).AvatarUrl, {
      method: 'GET',
    });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it.each([
    ['a host with a path', 'evil.example/x?'],
    ['a host with a quote', 'evil.example"'],
  ])('keeps %s out of the picture address', async (_name, host) => {
    // fetch sends its own Host header; a raw request sends the one given.
    const body = new URLSearchParams({ Mobile: '84912345678' }).toString();
    // Resolves at 'end', because the body may come in several chunks, and a connection error
    // rejects the promise instead of leaving the test to time out.
    const text = await new Promise<string>((resolve, reject) => {
      const sent = request(
        `${sandbox.apiUrl}Customer/CheckExitsByPhone`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded', host },
        },
        (response) => {
          let all = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (all += chunk));
          response.on('end', () => resolve(all));
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
    expect((JSON.parse(text) as { Data: { AvatarUrl: string } }).Data.AvatarUrl).toBe(
      'http://127.0.0.1/Larges/Avatar/2026/an-nguyen.jpg',
    );
  });

  it('refuses a number nobody registered', async () => {
    const reply = await call('Customer/CheckExitsByPhone', { form: { Mobile: '84911111111' } });
    expect(reply).toMatchObject({ Code: 400, Message: 'Số điện thoại chưa được đăng ký' });
  });

  it.each([
    ['84912345678', true],
    ['84987654321', false],
  ])('knows whether %s has a password in the server form', async (mobile, has) => {
    const reply = await call('Customer/CheckHavePassword', { form: { Mobile: mobile } });
    expect(reply.Data).toBe(has);
  });

  it('signs in with the server form of the number', async () => {
    const reply = await call('Customer/Login_v3', {
      form: { Mobile: '84912345678', Password: 'Abc@1234', TokenDevice: 'x', DeviceTypeId: '1' },
    });
    expect(reply).toMatchObject({ Code: 200, Data: { ID: 2 } });
  });

  it('offers a newer build set from the loopback switch, optional or forced', async () => {
    const { accessToken } = issueTokens(sandbox.db, 2);
    // Each pass adds a row with a higher id, and the bundle takes the highest id of the platform,
    // so 130 replaces 125 as 125 replaced the seeded 124.
    for (const [version, obligatory] of [
      ['125', false],
      ['130', true],
    ] as const) {
      const set = await call('Sandbox/AppVersion', {
        json: { versionType: 2, version, obligatory },
      });
      expect(set.Code).toBe(200);
      const bundle = await call('AIO/GetProfileNew?versiontype=2', {
        token: accessToken,
        method: 'GET',
      });
      expect((bundle.Data as { VersionItem: unknown }).VersionItem).toMatchObject({
        Version: version,
        Obligatory: obligatory,
        Type: 2,
      });
    }
    // The dots fail the digits-only check, which comes before the insert, so no row is added.
    const bad = await call('Sandbox/AppVersion', { json: { versionType: 2, version: '1.3.0' } });
    expect(bad.Code).toBe(400);
  });
});
