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

describe('profile flags', () => {
  it.each([
    ['An', 2, { IsPersonal: false, IsUpdate: true, TypeId: 1 }],
    ['Shop Hoa Mai', 4, { IsPersonal: false, IsUpdate: true, TypeId: 3 }],
    [
      'the business account',
      5,
      {
        IsPersonal: true,
        IsUpdate: true,
        CompanyName: 'Công ty TNHH Sao Việt',
        CompanyTaxCode: '0108765432',
        CompanyAddress: 'Số 20 Duy Tân, Cầu Giấy, Hà Nội',
        CompanyDate: '2018-04-10T00:00:00',
        CompanyLocation: 'Sở Kế hoạch và Đầu tư TP. Hà Nội',
      },
    ],
  ])('%s: the business flag and the completed flag as stored', async (_n, id, expected) => {
    const token = issueTokens(sandbox.db, id).accessToken;
    expect((await call('GET', 'Customer/GetProfile', { token })).Data).toMatchObject(expected);
  });

  it('a new account is not completed until the server accepts an update', async () => {
    const { lastInsertRowid } = sandbox.db
      .prepare('INSERT INTO users (phone, name) VALUES (?, ?)')
      .run('0977000111', 'Thành viên mới');
    const token = issueTokens(sandbox.db, Number(lastInsertRowid)).accessToken;
    const profile = () => call('GET', 'Customer/GetProfile', { token });
    expect((await profile()).Data).toMatchObject({ IsUpdate: false, IsPersonal: false });
    const refused = await call('POST', 'Customer/UpdateAcount_v2', {
      token,
      form: { FullName: ' ', DeviceType: '1' },
    });
    expect(refused.Code).toBe(400);
    expect((await profile()).Data).toMatchObject({ IsUpdate: false });
    const accepted = await call('POST', 'Customer/UpdateAcount_v2', {
      token,
      form: { FullName: 'Phạm Thu Hà', DeviceType: '1' },
    });
    expect(accepted.Code).toBe(200);
    expect((await profile()).Data).toMatchObject({ IsUpdate: true, Fullname: 'Phạm Thu Hà' });
  });

  it.each([
    ['the name', { FullName: 'Lừa Đảo Khách Hàng' }, 'lừa đảo'],
    ['the address', { FullName: 'Phạm Thu Hà', Address: 'Ngõ SCAM 5' }, 'scam'],
  ])('a listed word in %s is answered and nothing changes', async (_n, texts, word) => {
    const { lastInsertRowid } = sandbox.db
      .prepare('INSERT INTO users (phone, name) VALUES (?, ?)')
      .run(`09770002${String(texts.FullName.length).padStart(2, '0')}`, 'Thành viên mới');
    const token = issueTokens(sandbox.db, Number(lastInsertRowid)).accessToken;
    const reply = await call('POST', 'Customer/UpdateAcount_v2', {
      token,
      form: { DeviceType: '1', ...texts },
    });
    expect(reply.Code).toBe(200);
    expect(reply.Data).toMatchObject({ Badword: word });
    const profile = await call('GET', 'Customer/GetProfile', { token });
    expect(profile.Data).toMatchObject({ IsUpdate: false, Fullname: 'Thành viên mới' });
  });

  it('An’s identity-card photos are stored and kept by an update without new ones', async () => {
    const token = issueTokens(sandbox.db, 2).accessToken;
    const expected = {
      ImageCitizenFrontId: 4001,
      ImageCitizenBackId: 4002,
      ImageCitizenFrontUrl: 'Citizen/2026/an-front.jpg',
    };
    expect((await call('GET', 'Customer/GetProfile', { token })).Data).toMatchObject(expected);
    const reply = await call('POST', 'Customer/UpdateAcount_v2', {
      token,
      form: { FullName: 'Nguyễn Văn An', DeviceType: '1', ImageCitizenFrontId: '4001' },
    });
    expect(reply.Data).toMatchObject(expected);
  });
});

describe('introducer', () => {
  const invite = (token: string, phone: string) =>
    call('POST', `Customer/MakeCustomerInviteByPhone?phone=${phone}`, { token });
  const known = (token: string, id: number) =>
    call('GET', `ProductApp/GetCustomerAgencyByID?cusid=${id}`, { token });

  it('is one record: set once in the app form, read back by the packages lookup', async () => {
    const token = issueTokens(sandbox.db, 4).accessToken;
    expect((await known(token, 4)).Data).toBe('');
    expect((await invite(token, '84999999999')).Code).toBe(404);
    expect((await invite(token, '84934567890')).Code).toBe(400);
    expect((await invite(token, '84911000010')).Code).toBe(200);
    expect((await known(token, 4)).Data).toBe('0911000010');
    expect((await invite(token, '0912345678')).Code).toBe(400);
    expect((await known(token, 4)).Data).toBe('0911000010');
  });

  it('An starts with Shop Hoa Mai as introducer', async () => {
    const token = issueTokens(sandbox.db, 2).accessToken;
    expect((await known(token, 2)).Data).toBe('0934567890');
  });
});
