/*
 * Checks the password rules as plain functions, then the three cubits that create, change and
 * reset a password. The cubits share FakeLogin, which writes every request into one ordered list
 * and numbers its lock tokens, so a test can see which token went with which request. The error
 * handler, notices, navigation and close callback are recorded in the same spirit, which lets each
 * test compare the whole outcome of a run.
 */
import { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import {
  ChangePassCubit,
  PASSWORD_CHANGED,
} from '@/presentation/journey/authentication/change_pass/bloc/ChangePassCubit';
import {
  PASSWORD_RESET,
  RetrialPassCubit,
} from '@/presentation/journey/authentication/retrieval/bloc/RetrialPassCubit';
import { CreatePassCubit } from './bloc/CreatePassCubit';
import { confirmationRule, passwordRule } from './passwordRules';

describe('password rule', () => {
  // The rows pin the length limits from both sides: 5 characters are too short, 6 and 16 pass, 17
  // are too long. The row with a space has 7 characters, so only the space can fail it, and the
  // last row shows that letters alone are enough.
  it.each([
    ['', 'Vui lòng nhập mật khẩu'],
    ['abcde', 'Mật khẩu quá ngắn'],
    ['abcdef', null],
    ['abcdefghijklmnop', null],
    ['abcdefghijklmnopq', 'Mật khẩu quá dài'],
    ['abc def', 'Không được phép chứa dấu cách'],
    ['chicochu', null],
  ])('%j gives %j', (text, message) => {
    expect(passwordRule(text)).toBe(message);
  });

  // The confirmation must pass the password rule itself as well as match. Two equal texts of 3
  // characters still fail as too short, and an empty confirmation gets the "enter a password"
  // message, not the mismatch one.
  it.each([
    ['Abc@1234', 'Abc@1234', null],
    ['Abc@1235', 'Abc@1234', 'Mật khẩu không khớp'],
    ['abc', 'abc', 'Mật khẩu quá ngắn'],
    ['', 'Abc@1234', 'Vui lòng nhập mật khẩu'],
  ])('confirmation %j against %j gives %j', (text, password, message) => {
    expect(confirmationRule(text, password)).toBe(message);
  });
});

class FakeLogin {
  calls: string[] = [];
  tokens = 0;
  /**
   * When set, the create, reset and change requests throw it after recording the call, so a
   * refused request still appears in calls. Lock requests do not use it.
   */
  fail: Error | null = null;
  async createLockSecurity(phone: string) {
    this.tokens += 1;
    this.calls.push(`lock ${phone}`);
    // The counter makes tokens distinct: lock-1, then lock-2. A reused token would show in the
    // recorded requests.
    return `lock-${this.tokens}`;
  }
  async createPassword(phone: string, password: string, lock: string) {
    this.calls.push(`create ${phone} ${password} ${lock}`);
    if (this.fail) throw this.fail;
  }
  async retrialPassword(phone: string, lock: string, password: string) {
    this.calls.push(`reset ${phone} ${lock} ${password}`);
    if (this.fail) throw this.fail;
  }
  async changePassword(phone: string, lock: string, old: string, next: string) {
    this.calls.push(`change ${phone} ${lock} ${old} ${next}`);
    if (this.fail) throw this.fail;
  }
}

/**
 * Keeps only the name passed with each error, which tells which cubit method reported it. The
 * array is returned beside the handler that fills it, so a test can read it after the run.
 */
function common() {
  const errors: string[] = [];
  return { errors, handleException: (_e: unknown, name: string) => void errors.push(name) };
}

describe('password holders', () => {
  it('create: each try asks for a new lock token, then signs in with the password', async () => {
    const login = new FakeLogin();
    const signIns: string[] = [];
    const cubit = new CreatePassCubit(
      login,
      common(),
      { onLoginWithPassword: async (phone, password) => void signIns.push(`${phone} ${password}`) },
      new PopUpBloc(),
    );
    await cubit.onCreatePassword('84987654321', 'Moi@2026');
    await cubit.onCreatePassword('84987654321', 'Moi@2026');
    // The same cubit runs twice, and each create carries the token of the lock request just before
    // it.
    expect(login.calls).toEqual([
      'lock 84987654321',
      'create 84987654321 Moi@2026 lock-1',
      'lock 84987654321',
      'create 84987654321 Moi@2026 lock-2',
    ]);
    expect(signIns).toEqual(['84987654321 Moi@2026', '84987654321 Moi@2026']);
  });

  it('create: a refusal does not sign in', async () => {
    const login = new FakeLogin();
    login.fail = new ServerException('Phiên xác thực không hợp lệ hoặc đã hết hạn');
    const errors = common();
    const signIn = jest.fn();
    await new CreatePassCubit(
      login,
      errors,
      { onLoginWithPassword: signIn },
      new PopUpBloc(),
    ).onCreatePassword('84987654321', 'Moi@2026');
    expect(signIn).not.toHaveBeenCalled();
    expect(errors.errors).toEqual(['CreatePassCubit_onCreatePassword']);
  });

  // Each row holds the refusal, the expected notices, the number of closes and the reported names.
  // Success gives one notice and one close; a refusal gives neither, only the report.
  it.each([
    [null, [PASSWORD_CHANGED], 1, []],
    [
      new ServerException('Mật khẩu hiện tại không đúng'),
      [],
      0,
      ['ChangePassCubit_onChangePassWord'],
    ],
  ])('change with %s', async (fail, notices, closes, errors) => {
    const login = new FakeLogin();
    login.fail = fail;
    const bar = new SnackBarBloc();
    const seen = recordNotices(bar);
    const handler = common();
    const close = jest.fn();
    await new ChangePassCubit(
      handler,
      login,
      new PopUpBloc(),
      bar,
      { getDataFromLocal: () => '84912345678' },
      close,
    ).onChangePassWord('Abc@1234', 'Moi@5678');
    // The cubit adds its notice without awaiting it, so the test settles before reading the
    // recorded messages.
    await settle();
    expect(login.calls).toEqual([
      'lock 84912345678',
      'change 84912345678 lock-1 Abc@1234 Moi@5678',
    ]);
    expect(seen.map((n) => n.message)).toEqual(notices);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(handler.errors).toEqual(errors);
  });

  it('reset ends on the phone screen with the phone filled in and no way back', async () => {
    const login = new FakeLogin();
    const bar = new SnackBarBloc();
    const seen = recordNotices(bar);
    const opened: unknown[] = [];
    // The last argument stands in for navigation and records the route name with its argument.
    await new RetrialPassCubit(common(), login, new PopUpBloc(), bar, (name, argument) =>
      opened.push([name, argument]),
    ).onRetrialPassWord('Lan@2026', '84912345678');
    await settle();
    expect(login.calls).toEqual(['lock 84912345678', 'reset 84912345678 lock-1 Lan@2026']);
    // Exactly one route may be opened. objectContaining checks the two named fields and lets the
    // argument carry others.
    expect(opened).toEqual([
      ['login_screen', expect.objectContaining({ phoneNumber: '84912345678', isShowBack: false })],
    ]);
    expect(seen.map((n) => n.message)).toEqual([PASSWORD_RESET]);
  });
});
