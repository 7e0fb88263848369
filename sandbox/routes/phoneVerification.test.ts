/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '../../src/testing/sandboxHarness';
import { issueTokens } from '../auth';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

beforeEach(() => sandbox.reset());

afterAll(() => sandbox.close());

interface Reply {
  Code: number;
  Message: string | null;
  Data: unknown;
}

async function call(
  path: string,
  options: { token?: string; json?: unknown; form?: Record<string, string>; get?: boolean } = {},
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
  const response = await nodeFetch()(`${sandbox.apiUrl}${path}`, {
    method: options.get ? 'GET' : 'POST',
    headers,
    body,
  });
  return (await response.json()) as Reply;
}

function data<T>(reply: Reply): T {
  if (reply.Code !== 200) throw new Error(`${reply.Code} ${reply.Message}`);
  return reply.Data as T;
}

/** The whole code road for a phone up to the server's acceptance of the code. */
async function verifyPhone(phone: string, type: '3' | '4'): Promise<void> {
  const { verificationId } = data<{ verificationId: string }>(
    await call('PhoneVerification/SendCode', { json: { phoneNumber: `+${phone}` } }),
  );
  const mailbox = data<{ code: string }[]>(
    await call(`PhoneVerification/Mailbox?phone=%2B${phone}`, { get: true }),
  );
  const code = mailbox[0]!.code;
  data(await call('PhoneVerification/SignIn', { json: { verificationId, code } }));
  const keyToken = data<string>(
    await call('Customer/RequestOTP', { form: { Mobile: phone, Type: type } }),
  );
  data(
    await call('Customer/ValidateTokenOTPFirebase', {
      form: { Mobile: phone, TokenOTP: code, KeyToken: keyToken, TokenType: type },
    }),
  );
}

const lockToken = async (phone: string, token?: string) =>
  call('Customer/CreateMobileLockSecurity', { form: { Mobile: phone }, token });

describe('verification stand-in', () => {
  it.each([
    ['a number without its plus', '84912345678', 'invalid-phone-number'],
    ['letters', '+84abc', 'invalid-phone-number'],
  ])('refuses %s', async (_name, phoneNumber, code) => {
    const reply = await call('PhoneVerification/SendCode', { json: { phoneNumber } });
    expect(reply.Code).toBe(400);
    expect(reply.Message).toContain(code);
  });

  it('puts a six-digit code in the mailbox and accepts only that code', async () => {
    const { verificationId } = data<{ verificationId: string }>(
      await call('PhoneVerification/SendCode', { json: { phoneNumber: '+84987654321' } }),
    );
    const [mail] = data<{ code: string }[]>(
      await call('PhoneVerification/Mailbox?phone=%2B84987654321', { get: true }),
    );
    expect(mail!.code).toMatch(/^\d{6}$/);
    const wrong = mail!.code === '000000' ? '111111' : '000000';
    const refused = await call('PhoneVerification/SignIn', {
      json: { verificationId, code: wrong },
    });
    expect(refused.Message).toContain('invalid-verification-code');
    const accepted = await call('PhoneVerification/SignIn', {
      json: { verificationId, code: mail!.code },
    });
    expect(accepted.Data).toEqual({ uid: 'phone-84987654321' });
  });
});

describe('lock tokens', () => {
  it('are refused to a phone whose code was not verified', async () => {
    const reply = await lockToken('84987654321');
    expect(reply.Code).toBe(400);
  });

  it('let a verified number without a password create one, once', async () => {
    await verifyPhone('84987654321', '3');
    const token = data<string>(await lockToken('84987654321'));
    const form = {
      Mobile: '84987654321',
      LockToken: token,
      Password: 'Moi@2026',
      PasswordConfirm: 'Moi@2026',
    };
    expect((await call('Customer/CreatePassword', { form })).Code).toBe(200);
    expect((await call('Customer/CreatePassword', { form })).Code).toBe(400);
    // One verification gives one lock token.
    expect((await lockToken('84987654321')).Code).toBe(400);
  });

  it.each([
    ['a forged token', async () => 'made-up-token'],
    [
      'a reused token',
      async () => {
        await verifyPhone('84912345678', '4');
        const token = data<string>(await lockToken('84912345678'));
        const form = {
          Mobile: '84912345678',
          LockToken: token,
          Password: 'Lan@2026',
          PasswordConfirm: 'Lan@2026',
        };
        expect((await call('Customer/ResetPassword', { form })).Code).toBe(200);
        return token;
      },
    ],
    [
      'a token of another phone',
      async () => {
        await verifyPhone('84987654321', '4');
        return data<string>(await lockToken('84987654321'));
      },
    ],
    [
      'a registration token',
      async () => {
        await verifyPhone('84912345678', '3');
        return data<string>(await lockToken('84912345678'));
      },
    ],
  ])('ResetPassword refuses %s', async (_name, tokenFor) => {
    const token = await tokenFor();
    const reply = await call('Customer/ResetPassword', {
      form: {
        Mobile: '84912345678',
        LockToken: token,
        Password: 'Khac@99',
        PasswordConfirm: 'Khac@99',
      },
    });
    expect(reply.Code).toBe(400);
  });

  it('expire after five minutes', async () => {
    await verifyPhone('84912345678', '4');
    const token = data<string>(await lockToken('84912345678'));
    const now = Date.now();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now + 5 * 60_000 + 1);
    try {
      const reply = await call('Customer/ResetPassword', {
        form: {
          Mobile: '84912345678',
          LockToken: token,
          Password: 'Lan@2026',
          PasswordConfirm: 'Lan@2026',
        },
      });
      expect(reply.Code).toBe(400);
    } finally {
      spy.mockRestore();
    }
  });

  it('let a signed-in user change the password with the current one', async () => {
    const { accessToken } = issueTokens(sandbox.db, 2);
    const token = data<string>(await lockToken('84912345678', accessToken));
    const change = (lock: string, old: string) =>
      call('Customer/ChangePassword', {
        token: accessToken,
        form: { Mobile: '84912345678', LockToken: lock, OldPassword: old, NewPassword: 'Moi@5678' },
      });
    expect((await change(token, 'Sai@1234')).Code).toBe(400);
    const again = data<string>(await lockToken('84912345678', accessToken));
    expect((await change(again, 'Abc@1234')).Code).toBe(200);
    // Someone else's session gets no token for this phone.
    const { accessToken: other } = issueTokens(sandbox.db, 4);
    expect((await lockToken('84912345678', other)).Code).toBe(400);
  });
});

describe('code check', () => {
  it('refuses a code the verification service never confirmed', async () => {
    await call('PhoneVerification/SendCode', { json: { phoneNumber: '+84987654321' } });
    const [mail] = data<{ code: string }[]>(
      await call('PhoneVerification/Mailbox?phone=%2B84987654321', { get: true }),
    );
    const keyToken = data<string>(
      await call('Customer/RequestOTP', { form: { Mobile: '84987654321', Type: '3' } }),
    );
    const reply = await call('Customer/ValidateTokenOTPFirebase', {
      form: { Mobile: '84987654321', TokenOTP: mail!.code, KeyToken: keyToken, TokenType: '3' },
    });
    expect(reply.Code).toBe(400);
  });

  it('counts the daily quota on the server', async () => {
    for (let i = 0; i < 5; i += 1) {
      data(await call('Customer/RequestOTP', { form: { Mobile: '84987654321', Type: '3' } }));
    }
    const left = await call('Customer/CountOTPRemainInDay', {
      form: { Mobile: '84987654321', TokenType: '3' },
    });
    expect(left.Data).toBe(0);
    expect(
      (
        await call('Customer/CheckRequestOTP_v2', {
          form: { Mobile: '84987654321', TokenType: '3' },
        })
      ).Data,
    ).toBe(false);
    expect(
      (await call('Customer/RequestOTP', { form: { Mobile: '84987654321', Type: '3' } })).Code,
    ).toBe(400);
  });
});

describe('password retrieval', () => {
  const signIn = (password: string) =>
    call('Customer/Login_v3', {
      form: { Mobile: '84912345678', Password: password, DeviceTypeId: '1' },
    });

  it('lifts the sign-in lock of the number once the new password is set', async () => {
    for (let i = 0; i < 5; i++) await signIn('Sai@0000');
    expect((await signIn('Abc@1234')).Code).toBe(429);

    await verifyPhone('84912345678', '4');
    const token = data<string>(await lockToken('84912345678'));
    const form = {
      Mobile: '84912345678',
      LockToken: token,
      Password: 'Lan@2026',
      PasswordConfirm: 'Lan@2026',
    };
    expect((await call('Customer/ResetPassword', { form })).Code).toBe(200);
    expect((await signIn('Lan@2026')).Code).toBe(200);
  });

  it('a refused retrieval leaves the lock on', async () => {
    for (let i = 0; i < 5; i++) await signIn('Sai@0000');
    const form = {
      Mobile: '84912345678',
      LockToken: 'made-up-token',
      Password: 'Lan@2026',
      PasswordConfirm: 'Lan@2026',
    };
    expect((await call('Customer/ResetPassword', { form })).Code).toBe(400);
    expect((await signIn('Abc@1234')).Code).toBe(429);
  });
});
