/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import {
  ServerException,
  TimeOutException,
  TokenExpiredException,
} from '@/common/network/AppException';
import { SocketException } from '@/common/network/SocketException';
import { Routes } from '@/presentation/routes/Routes';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import {
  type ClientRig,
  clientFor,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { CommonDataSource } from '@/data/datasources/remote/CommonDataSource';
import { CommonRepositoryImpl } from './CommonRepositoryImpl';

/**
 * The sign-in test puts this text into the exception itself and expects it back unchanged in the
 * notice.
 */
const ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';
/**
 * Expected for a time-out even though the exception in that case carries the general text, which
 * shows that the message is replaced.
 */
const UNSTABLE = 'Đường truyền của bạn không ổn định, vui lòng thử lại';
const GENERIC = 'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể';

let sandbox: RunningSandbox;
let rig: ClientRig;
let bar: SnackBarBloc;
let repository: CommonRepositoryImpl;
let navigate: jest.SpyInstance;

// One sandbox server serves the whole file; the reset before each test keeps the tests apart.
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The reset has to come first, as the tests read received[0] and count log posts as if the
  // sandbox had seen nothing earlier.
  await sandbox.reset();
  rig = await clientFor(sandbox);
  bar = new SnackBarBloc();
  repository = new CommonRepositoryImpl(
    new BaseDataSource(rig.client, bar, rig.cache),
    new CommonDataSource(rig.client),
  );
  // The stub keeps the handler from really changing screens and records the calls; it is restored
  // after each test.
  navigate = jest.spyOn(Routes, 'navigateAndRemove').mockResolvedValue(undefined);
});

afterEach(async () => {
  navigate.mockRestore();
  await bar.close();
});

function logs() {
  return sandbox.received.filter((r) => r.path === 'Log/AddLog');
}

/**
 * handleException returns nothing to await, so log posts are polled for up to 300 short waits.
 * With a count of 0 the loop does not run, and the check only covers what has arrived so far.
 */
async function waitForLogs(count: number): Promise<void> {
  for (let i = 0; i < 300 && logs().length < count; i += 1) await settle(1);
  expect(logs()).toHaveLength(count);
}

describe('postByUrl', () => {
  it('sends a multipart form without fields for an empty body and returns the whole reply', async () => {
    const reply = await repository.postByUrl('CustomerInstallApp/Add', {});
    expect(reply).toEqual({ Code: 200, Message: null, Data: true });
    const [request] = sandbox.received;
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request!.fields).toEqual([]);
  });

  // A null entry is not left out of the form: it is sent as the four letters "null", and the
  // number 2 as text.
  it('sends each entry as a text field, an absent value as "null"', async () => {
    await repository.postByUrl('CustomerInstallApp/Add', { CustomerId: 2, NewsShareGroupId: null });
    expect(sandbox.received[0]!.fields).toEqual([
      ['CustomerId', '2'],
      ['NewsShareGroupId', 'null'],
    ]);
  });

  it('passes server errors on to the caller', async () => {
    // The fault applies to one request only, so the call below uses it up.
    await sandbox.fault('CustomerInstallApp/Add', { code: 500, times: 1 });
    await expect(repository.postByUrl('CustomerInstallApp/Add', {})).rejects.toBeInstanceOf(
      ServerException,
    );
  });
});

describe('handleException', () => {
  // The columns are the error, showSnackbar, the expected notices and the expected number of log
  // posts. A socket error is logged but shows nothing even with notices on, while a time-out shows
  // its notice even with them off and is not logged.
  it.each([
    [
      'a server error',
      new ServerException('Tin đã bị ẩn'),
      true,
      [{ message: 'Tin đã bị ẩn', type: SnackBarType.warning }],
      1,
    ],
    ['a server error, notices off', new ServerException('Tin đã bị ẩn'), false, [], 1],
    [
      'a plain error',
      new TypeError('x is undefined'),
      true,
      [{ message: GENERIC, type: SnackBarType.warning }],
      1,
    ],
    ['a socket error', new SocketException('Connection refused'), true, [], 1],
    [
      'a time-out, notices off',
      new TimeOutException(GENERIC),
      false,
      [{ message: UNSTABLE, type: SnackBarType.warning }],
      0,
    ],
  ])('%s', async (_, error, showSnackbar, notices, logCount) => {
    const shown = recordNotices(bar);
    repository.handleException(error, 'OldHomeBloc getData', { showSnackbar });
    // The handler works on after returning, so the notices are compared only once it has had time
    // to show them.
    await settle();
    expect(shown).toEqual(notices);
    await waitForLogs(logCount);
    expect(navigate).not.toHaveBeenCalled();
    // The time-out row expects no log post, so there is no body to look into.
    if (logCount) {
      expect(String((logs()[0]!.body as { Details: string }).Details)).toContain(
        'FunctionName: OldHomeBloc getData <||>',
      );
    }
  });

  // An ended session overrides the switch: the notice appears although showSnackbar is false, the
  // user is sent to sign-in, and nothing is logged.
  it('ends the sign-in whatever showSnackbar says, opening phone sign-in with no argument', async () => {
    const shown = recordNotices(bar);
    repository.handleException(new TokenExpiredException(ENDED), 'login', { showSnackbar: false });
    await settle();
    expect(shown).toEqual([{ message: ENDED, type: SnackBarType.warning }]);
    expect(navigate).toHaveBeenCalledWith('input_phone_screen', { arguments: undefined });
    expect(logs()).toHaveLength(0);
  });
});
