/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(() => sandbox.close());

async function call(
  method: 'GET' | 'POST',
  url: string,
  options: { token?: string; json?: unknown; form?: Record<string, string> } = {},
): Promise<{ Code: number; Message: string | null; Data: unknown }> {
  const headers: Record<string, string> = {};
  if (options.token) headers.token = options.token;
  let payload: string | undefined;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(options.json);
  } else if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    payload = new URLSearchParams(options.form).toString();
  }
  const response = await nodeFetch()(`${sandbox.apiUrl}${url}`, { method, headers, body: payload });
  return (await response.json()) as { Code: number; Message: string | null; Data: unknown };
}

const SIGNED_IN: [string, 'GET' | 'POST', string, unknown][] = [
  ['the profile', 'GET', 'Customer/GetProfile', undefined],
  ['the device registration', 'POST', 'Customer/UpdateCustomerDevice', { customerId: 2 }],
  ['a like', 'POST', 'Customer/CustomerLikeProduct', { productid: 1001, customerid: 2 }],
  ['an unlike', 'POST', 'Customer/CustomerUnLikeProduct', { productid: 1001, customerid: 2 }],
  ['the seller’s campaigns', 'GET', 'ProductApp/GetAllLanding', undefined],
];

describe('signed-in endpoints', () => {
  it.each(SIGNED_IN)(
    'refuse %s without a token, with the guest’s and with an unknown one',
    async (_n, method, url, json) => {
      const guest = issueTokens(sandbox.db, 1).accessToken;
      for (const token of [undefined, guest, 'khong-ton-tai']) {
        expect((await call(method, url, { token, json })).Code).toBe(401);
      }
      const member = issueTokens(sandbox.db, 2).accessToken;
      expect((await call(method, url, { token: member, json })).Code).not.toBe(401);
    },
  );

  it('the start-up bundle takes any valid token, the guest’s included', async () => {
    expect((await call('GET', 'AIO/GetProfileNew?versiontype=2')).Code).toBe(401);
    const guest = issueTokens(sandbox.db, 1).accessToken;
    const bundle = await call('GET', 'AIO/GetProfileNew?versiontype=2', { token: guest });
    expect(bundle.Code).toBe(200);
    expect((bundle.Data as { CustomerItem: { ID: number } }).CustomerItem.ID).toBe(1);
  });
});

describe('guest token', () => {
  it.each([
    ['the guest phone with a wrong code', { Phone: '0100880077', TokenOTP: '000000' }, 400],
    ['a member’s phone with the guest code', { Phone: '0912345678', TokenOTP: '428517' }, 400],
    ['the guest credentials', { Phone: '0100880077', TokenOTP: '428517' }, 200],
  ])('is issued only for the guest credentials: %s', async (_n, form, code) => {
    const reply = await call('POST', 'Customer/ValidateToken_v2', {
      form: { ...form, TokenDevice: 'default' },
    });
    expect(reply.Code).toBe(code);
    if (code === 200) expect(reply.Data).toMatchObject({ ID: 1, Token: expect.any(String) });
  });
});
