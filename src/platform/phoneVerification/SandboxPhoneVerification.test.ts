/** @jest-environment node */
import { nodeFetch, type RunningSandbox, startSandbox } from '@/testing/sandboxHarness';
import type { VerifyPhoneRequest } from './PhoneVerificationService';
import { SandboxPhoneVerification } from './SandboxPhoneVerification';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});

beforeEach(() => sandbox.reset());

afterAll(() => sandbox.close());

function service() {
  return new SandboxPhoneVerification(sandbox.apiUrl, (url, init) => nodeFetch()(url, init));
}

function request(phoneNumber: string) {
  const events: string[] = [];
  // Filled in by `codeSent` later, so it is handed out through a getter; returning the value
  // itself would fix it at the empty string.
  let id = '';
  const req: VerifyPhoneRequest = {
    phoneNumber,
    timeoutMs: 15_000,
    codeSent: (verificationId) => {
      id = verificationId;
      events.push('sent');
    },
    codeAutoRetrievalTimeout: () => events.push('timeout'),
    verificationFailed: (error) => events.push(`failed ${error.code}`),
    verificationCompleted: () => events.push('completed'),
  };
  return { req, events, id: () => id };
}

/**
 * The number must be encoded, since a bare "+" in a query string is commonly read as a space.
 */
async function lastCode(phone: string): Promise<string> {
  const reply = (await (
    await nodeFetch()(
      `${sandbox.apiUrl}PhoneVerification/Mailbox?phone=${encodeURIComponent(phone)}`,
      { method: 'GET' },
    )
  ).json()) as { Data: { code: string }[] };
  return reply.Data[0]!.code;
}

it('sends a code, times out later, and signs in only with the mailbox code', async () => {
  // Fakes `setTimeout` so the 15 seconds pass at once, but leaves the calls that Node's network
  // code relies on real, or the requests to the sandbox could hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    const verification = service();
    const { req, events, id } = request('+84987654321');
    await verification.verifyPhoneNumber(req);
    expect(events).toEqual(['sent']);
    jest.advanceTimersByTime(15_000);
    expect(events).toEqual(['sent', 'timeout']);
    // The wrong code rejects without using up the verification: the same id signs in below.
    await expect(
      verification.signInWithCredential({ verificationId: id(), smsCode: '------' }),
    ).rejects.toMatchObject({ code: 'invalid-verification-code' });
    const code = await lastCode('+84987654321');
    await expect(
      verification.signInWithCredential({ verificationId: id(), smsCode: code }),
    ).resolves.toEqual({ uid: 'phone-84987654321' });
  } finally {
    // In `finally`, so a failed check does not leave fake timers to the next tests.
    jest.useRealTimers();
  }
});

it.each([['a malformed number', '84987', 'failed invalid-phone-number']])(
  'reports %s through the failure callback',
  async (_name, phone, event) => {
    const { req, events } = request(phone);
    // Resolves even though the number is refused; the single event shows that no code was reported
    // as sent.
    await service().verifyPhoneNumber(req);
    expect(events).toEqual([event]);
  },
);

it('reports an unreachable server as a network failure', async () => {
  const { req, events } = request('+84987654321');
  // Nothing is expected to listen on this port, so the fetch itself rejects.
  await new SandboxPhoneVerification('http://127.0.0.1:9/api/', (url, init) =>
    nodeFetch()(url, init),
  ).verifyPhoneNumber(req);
  expect(events).toEqual(['failed network-request-failed']);
});
