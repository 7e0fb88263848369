/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

type Reply = { Code: number; Message: string | null; Data: unknown };

async function call(
  url: string,
  options: { token?: string; json?: unknown; form?: Record<string, string>; method?: string } = {},
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (options.token) headers.token = options.token;
  let body: string | undefined;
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
  it.each([['84912345678'], ['0912345678']])(
    'greets the account of %s without a sign-in, with only what the greeting shows',
    async (mobile) => {
      const reply = await call('Customer/CheckExitsByPhone', { form: { Mobile: mobile } });
      expect(reply.Code).toBe(200);
      expect(reply.Data).toEqual({
        ID: 2,
        Fullname: 'Nguyễn Văn An',
        Mobile: '0912345678',
        AvatarUrl: 'Avatar/2026/an-nguyen.jpg',
      });
    },
  );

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
    const bad = await call('Sandbox/AppVersion', { json: { versionType: 2, version: '1.3.0' } });
    expect(bad.Code).toBe(400);
  });
});
