/** @jest-environment node */
import type * as FirebaseApp from '@react-native-firebase/app';
import type * as FirebaseAuth from '@react-native-firebase/auth';
import type * as CodesModule from '@/platform/smsAutoFill/retrievedCodes';
import type * as AdapterModule from './devicePhoneVerification.native';
import type * as ServiceModule from './PhoneVerificationService';

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));

// The SDK's listener keeps the mockObserver; a test plays the native events through it.
let mockObserver: ((snapshot: FirebaseAuth.PhoneAuthSnapshot) => void) | null = null;
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ app: { name: '[DEFAULT]' } })),
  verifyPhoneNumber: jest.fn(() => ({
    on: jest.fn((_event: string, next: (snapshot: FirebaseAuth.PhoneAuthSnapshot) => void) => {
      mockObserver = next;
    }),
  })),
  signInWithCredential: jest.fn(() => Promise.resolve({ user: { uid: 'firebase-uid' } })),
  PhoneAuthProvider: {
    credential: jest.fn((verificationId: string, code: string) => ({
      providerId: 'phone',
      token: verificationId,
      secret: code,
    })),
  },
}));

// The set-up loaded the Firebase helpers on its own mocks; this suite loads them on these.
jest.resetModules();
const { getApps } = jest.requireMock<typeof FirebaseApp>('@react-native-firebase/app');
const { PhoneAuthProvider, signInWithCredential, verifyPhoneNumber } = jest.requireMock<
  typeof FirebaseAuth
>('@react-native-firebase/auth');
const { retrievedCodes } = jest.requireActual<typeof CodesModule>(
  '@/platform/smsAutoFill/retrievedCodes',
);
const { PhoneVerificationError } = jest.requireActual<typeof ServiceModule>(
  './PhoneVerificationService',
);
const { phoneVerification, NOT_AVAILABLE_MESSAGE } = jest.requireActual<typeof AdapterModule>(
  './devicePhoneVerification.native',
);

function recordingRequest(timeoutMs = 15_000) {
  const events: unknown[][] = [];
  const request: ServiceModule.VerifyPhoneRequest = {
    phoneNumber: '+84987654321',
    timeoutMs,
    codeSent: (id, token) => events.push(['sent', id, token]),
    codeAutoRetrievalTimeout: (id) => events.push(['timeout', id]),
    verificationFailed: (error) => events.push(['failed', error.code, error.message]),
    verificationCompleted: (credential) => events.push(['completed', credential]),
  };
  return { request, events };
}

function play(snapshot: Partial<FirebaseAuth.PhoneAuthSnapshot>): void {
  if (!mockObserver) throw new Error('no mockObserver was registered');
  mockObserver({ verificationId: 'v-1', code: null, error: null, state: 'sent', ...snapshot });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockObserver = null;
  jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never);
});

describe('phone verification on the phone', () => {
  it('asks the SDK for the number with the wait in seconds, and reads each state', async () => {
    const { request, events } = recordingRequest(15_000);
    await phoneVerification.verifyPhoneNumber(request);
    expect(verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+84987654321', 15);
    play({ state: 'sent' });
    play({ state: 'timeout' });
    expect(events).toEqual([
      ['sent', 'v-1', null],
      ['timeout', 'v-1'],
    ]);
  });

  it.each([
    [500_000, 120],
    [0, 0],
  ])('keeps a wait of %i ms inside what Android accepts (%i s)', async (ms, seconds) => {
    await phoneVerification.verifyPhoneNumber(recordingRequest(ms).request);
    expect(verifyPhoneNumber).toHaveBeenCalledWith(expect.anything(), '+84987654321', seconds);
  });

  it('hands an automatically read code to the auto-fill and completes with it', async () => {
    const filled: string[] = [];
    const stop = retrievedCodes.listen((code) => filled.push(code));
    const { request, events } = recordingRequest();
    await phoneVerification.verifyPhoneNumber(request);
    play({ state: 'verified', code: '654321' });
    // Verified without a code: nothing the server could check, so nothing is completed.
    play({ state: 'verified', code: null });
    stop();
    expect(filled).toEqual(['654321']);
    expect(events).toEqual([['completed', { verificationId: 'v-1', smsCode: '654321' }]]);
  });

  it.each([
    ['auth/invalid-phone-number', 'invalid-phone-number'],
    ['auth/too-many-requests', 'too-many-requests'],
    ['auth/network-request-failed', 'network-request-failed'],
  ])('reports the SDK error %s once, as the code the app checks', async (native, code) => {
    const { request, events } = recordingRequest();
    await phoneVerification.verifyPhoneNumber(request);
    play({
      state: 'error',
      error: { code: native, message: `[${native}] The format is wrong.` } as never,
    });
    expect(events).toEqual([['failed', code, `[${code}] The format is wrong.`]]);
  });

  it('reports a refusal thrown while starting', async () => {
    jest.mocked(verifyPhoneNumber).mockImplementationOnce(() => {
      throw Object.assign(new Error('bad number'), { code: 'auth/invalid-phone-number' });
    });
    const { request, events } = recordingRequest();
    await phoneVerification.verifyPhoneNumber(request);
    expect(events).toEqual([
      ['failed', 'invalid-phone-number', '[invalid-phone-number] bad number'],
    ]);
  });

  it('signs in with the verification id and the typed code, answering the user id', async () => {
    await expect(
      phoneVerification.signInWithCredential({ verificationId: 'v-1', smsCode: '123456' }),
    ).resolves.toEqual({ uid: 'firebase-uid' });
    expect(PhoneAuthProvider.credential).toHaveBeenCalledWith('v-1', '123456');
    expect(signInWithCredential).toHaveBeenCalledWith(expect.anything(), {
      providerId: 'phone',
      token: 'v-1',
      secret: '123456',
    });
  });

  it.each([
    ['auth/session-expired', 'session-expired'],
    ['auth/invalid-verification-code', 'invalid-verification-code'],
  ])('turns a sign-in refusal %s into the code the app checks', async (native, code) => {
    jest
      .mocked(signInWithCredential)
      .mockRejectedValueOnce(Object.assign(new Error('refused'), { code: native }));
    const refusal = phoneVerification.signInWithCredential({ verificationId: 'v', smsCode: '1' });
    await expect(refusal).rejects.toBeInstanceOf(PhoneVerificationError);
    await expect(refusal).rejects.toMatchObject({ code });
  });

  it('says "not available" in Vietnamese, and calls nothing, in a build without the project files', async () => {
    jest.mocked(getApps).mockReturnValue([]);
    const { request, events } = recordingRequest();
    await phoneVerification.verifyPhoneNumber(request);
    expect(events).toEqual([
      ['failed', 'not-available', `[not-available] ${NOT_AVAILABLE_MESSAGE}`],
    ]);
    await expect(
      phoneVerification.signInWithCredential({ verificationId: 'v', smsCode: '1' }),
    ).rejects.toMatchObject({ code: 'not-available' });
    expect(verifyPhoneNumber).not.toHaveBeenCalled();
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});
