import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ConnectException, ServerException } from '@/common/network/AppException';
import { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { LoginRepository } from '@/domain/repositories/LoginRepository';
import { FakePhoneVerification } from '@/platform/phoneVerification/FakePhoneVerification';
import { PhoneVerificationError } from '@/platform/phoneVerification/PhoneVerificationService';
import { UNSTABLE_CONNECTION_MESSAGE } from '@/common/utils/handleException';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import {
  CODE_TIMED_OUT,
  FirebaseLoginCubit,
  INVALID_CODE,
  INVALID_NUMBER,
  QUOTA_USED_UP,
  SESSION_EXPIRED,
  VERIFICATION_UNAVAILABLE,
} from './FirebaseLoginCubit';
import { FirebaseCodeSentState } from './FirebaseLoginState';

const PHONE = '84987654321';

class FakeLogin {
  calls: string[] = [];
  hasPassword = false;
  quota = true;
  keyFails: Error | null = null;
  validateFails: Error | null = null;
  keys = 0;
  async checkHavePassword(phone: string) {
    this.calls.push(`has ${phone}`);
    return this.hasPassword;
  }
  async checkAbleRequestOtp(phone: string, type: number) {
    this.calls.push(`quota ${phone} ${type}`);
    return this.quota;
  }
  async verifyPhoneFirebase(phone: string, type: number) {
    this.calls.push(`key ${phone} ${type}`);
    if (this.keyFails) throw this.keyFails;
    this.keys += 1;
    return `key-${this.keys}`;
  }
  async verifyOtpFirebaseVer2(phone: string, code: string, key: string, type: number) {
    this.calls.push(`validate ${phone} ${code} ${key} ${type}`);
    if (this.validateFails) throw this.validateFails;
  }
}

class Common extends CommonRepository {
  errors: string[] = [];
  async postByUrl() {
    return {};
  }
  async getBannerByListId() {
    return [];
  }
  handleException(_error: unknown, name: string) {
    this.errors.push(name);
  }
}

function rig() {
  const login = new FakeLogin();
  const verification = new FakePhoneVerification();
  const notices = new SnackBarBloc();
  const popUp = new PopUpBloc();
  const seen = recordNotices(notices);
  const overlay: boolean[] = [];
  popUp.subscribe((state) => overlay.push(state.loading));
  const routes: string[] = [];
  const navigator = new RecordingNavigator();
  navigator.navigateTo.mockImplementation(async (name) => void routes.push(`push ${name}`));
  navigator.popAndNavigateTo.mockImplementation(
    async (name, options) => void routes.push(`replace ${name} ${String(options?.arguments)}`),
  );
  navigator.pop.mockImplementation(() => void routes.push('pop'));
  const trace = { signInTrail: '' };
  const cubit = new FirebaseLoginCubit(
    notices,
    popUp,
    login as unknown as LoginRepository,
    new Common(),
    navigator,
    {
      verification,
      trace,
      jobs: { runJobCheckLogFirebase: () => {}, logFirebase: async () => {} },
    },
  );
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, login, verification, seen, overlay, routes, trace, states };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('requesting a code', () => {
  it('sends to "+" and the digits, gets the key, emits the sent state and hides the overlay', async () => {
    const r = rig();
    void r.cubit.requestOTPFirebase(PHONE, 4, { forRecent: true });
    await settle();
    expect(r.verification.requests[0]!.phoneNumber).toBe(`+${PHONE}`);
    expect(r.verification.requests[0]!.timeoutMs).toBe(15_000);
    r.verification.sendCode('v-1');
    await settle();
    expect(r.login.calls).toEqual([`quota ${PHONE} 4`, `key ${PHONE} 4`]);
    expect(r.states).toEqual([new FirebaseCodeSentState(PHONE, true, 4)]);
    expect(r.cubit.keyToken).toBe('key-1');
    expect(r.overlay[r.overlay.length - 1]).toBe(false);
    expect(r.trace.signInTrail).toContain(' || Received OTP');
  });

  it('refuses when the day quota is used up, without asking the service', async () => {
    const r = rig();
    r.login.quota = false;
    await r.cubit.requestOTPFirebase(PHONE, 3);
    await settle();
    expect(r.verification.requests).toHaveLength(0);
    expect(r.seen.map((n) => n.message)).toEqual([QUOTA_USED_UP]);
    expect(r.overlay[r.overlay.length - 1]).toBe(false);
  });

  it.each([
    ['no code came', false, [CODE_TIMED_OUT]],
    ['the code came in time', true, []],
  ])('shows the time-out notice only when %s', async (_name, sent, notices) => {
    const r = rig();
    void r.cubit.requestOTPFirebase(PHONE, 3);
    await settle();
    if (sent) r.verification.sendCode();
    await settle();
    r.verification.timeOut();
    await settle();
    expect(r.seen.map((n) => n.message)).toEqual(notices);
  });

  it('lets a late time-out of an earlier request change nothing', async () => {
    const r = rig();
    void r.cubit.requestOTPFirebase(PHONE, 3);
    await settle();
    const first = r.verification.requests[0]!;
    first.codeSent('v-1', null);
    await settle();
    void r.cubit.requestOTPFirebase(PHONE, 3, { forRecent: true });
    await settle();
    first.codeAutoRetrievalTimeout('v-1');
    await settle();
    // The new request is still waiting: its overlay stays and no notice is shown.
    expect(r.overlay[r.overlay.length - 1]).toBe(true);
    expect(r.seen).toEqual([]);
  });

  it.each([
    ['invalid-phone-number', [INVALID_NUMBER]],
    ['too-many-requests', [QUOTA_USED_UP]],
    ['not-available', [VERIFICATION_UNAVAILABLE]],
    ['internal-error', []],
  ])('reports a service failure %s', async (code, notices) => {
    const r = rig();
    void r.cubit.requestOTPFirebase(PHONE, 3);
    await settle();
    r.verification.fail(new PhoneVerificationError(code, 'x'));
    await settle();
    expect(r.seen.map((n) => n.message)).toEqual(notices);
    expect(r.overlay[r.overlay.length - 1]).toBe(false);
    expect(r.states).toEqual([]);
  });

  it('emits nothing when the key request fails', async () => {
    const r = rig();
    r.login.keyFails = new ServerException('Bạn đã hết lượt nhận mã xác thực trong hôm nay');
    void r.cubit.requestOTPFirebase(PHONE, 3);
    await settle();
    r.verification.sendCode();
    await settle();
    expect(r.states).toEqual([]);
    expect(r.overlay[r.overlay.length - 1]).toBe(false);
  });
});

describe('the password check before registering', () => {
  it.each([
    [true, ['push VerifyPasswordScreen'], 0],
    [false, [], 1],
  ])('with a password %s', async (hasPassword, routes, verifications) => {
    const r = rig();
    r.login.hasPassword = hasPassword;
    await r.cubit.onContinue(PHONE);
    await settle();
    expect(r.routes).toEqual(routes);
    expect(r.verification.requests).toHaveLength(verifications);
  });
});

async function sentCode(r: ReturnType<typeof rig>, type = 3) {
  void r.cubit.requestOTPFirebase(PHONE, type);
  await settle();
  r.verification.sendCode('v-9');
  await settle();
}

describe('checking a code', () => {
  it.each([
    [3, `replace CreatePassScreen ${PHONE}`],
    [4, `replace RetrievalPassScreen ${PHONE}`],
  ])('purpose %s validates with the stored key and opens its screen', async (type, route) => {
    const r = rig();
    await sentCode(r, type);
    await r.cubit.verifyOTPFirebase(PHONE, '123456', type);
    expect(r.verification.credentials).toEqual([{ verificationId: 'v-9', smsCode: '123456' }]);
    expect(r.login.calls).toContain(`validate ${PHONE} 123456 key-1 ${type}`);
    expect(r.routes).toEqual([route]);
    expect(r.trace.signInTrail).not.toContain('123456');
  });

  it('asks for a key first when none is stored', async () => {
    const r = rig();
    await r.cubit.verifyOTPFirebase(PHONE, '123456', 3);
    expect(r.login.calls).toEqual([`key ${PHONE} 3`, `validate ${PHONE} 123456 key-1 3`]);
  });

  it.each([
    [
      'a wrong code',
      new PhoneVerificationError('invalid-verification-code', 'x'),
      null,
      INVALID_CODE,
      [],
    ],
    ['a server refusal', null, new ServerException('Mã OTP không hợp lệ'), INVALID_CODE, []],
    [
      'an ended session',
      new PhoneVerificationError('session-expired', 'x'),
      null,
      SESSION_EXPIRED,
      ['pop'],
    ],
    [
      'a phone build without verification',
      new PhoneVerificationError('not-available', 'x'),
      null,
      VERIFICATION_UNAVAILABLE,
      [],
    ],
    [
      'a lost connection at the service',
      new PhoneVerificationError('network-request-failed', 'x'),
      null,
      UNSTABLE_CONNECTION_MESSAGE,
      [],
    ],
    [
      'a lost connection at the server',
      null,
      new ConnectException(null),
      UNSTABLE_CONNECTION_MESSAGE,
      [],
    ],
  ])('reports %s', async (_name, serviceError, serverError, notice, routes) => {
    const r = rig();
    r.verification.signInError = serviceError;
    r.login.validateFails = serverError;
    await r.cubit.verifyOTPFirebase(PHONE, '123456', 3);
    await settle();
    expect(r.seen.map((n) => n.message)).toEqual([notice]);
    expect(r.routes).toEqual(routes);
    expect(r.overlay[r.overlay.length - 1]).toBe(false);
  });
});
