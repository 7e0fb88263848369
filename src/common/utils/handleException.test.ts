/** @jest-environment node */
import { ArgumentLoginScreen } from '@/presentation/journey/authentication/ArgumentLoginScreen';
import { getIt } from '@/presentation/injector/Injector';
import { Routes } from '@/presentation/routes/Routes';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import {
  type ClientRig,
  clientFor,
  issueTokens,
  nodeFetch,
  type RunningSandbox,
  startSandbox,
} from '@/testing/sandboxHarness';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { BoxKeys } from '@/common/local/LocalKeys';
import { AppClient } from '@/common/network/AppClient';
import { AppHeader } from '@/common/network/AppHeader';
import {
  AppException,
  ConnectException,
  ServerException,
  TimeOutException,
  TokenExpiredException,
} from '@/common/network/AppException';
import { SocketException } from '@/common/network/SocketException';
import { handleException, type HandleExceptionOptions } from './handleException';

/**
 * The same text as the sign-in notice that endSignIn shows. The expired-token test also gives it
 * to the exception, so the two cannot be told apart by their wording.
 */
const ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại!';
const UNSTABLE = 'Đường truyền của bạn không ổn định, vui lòng thử lại';
const GENERIC = 'Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể';

let sandbox: RunningSandbox;
let rig: ClientRig;
let appBar: SnackBarBloc;
let navigate: jest.SpyInstance;
/**
 * Filled by newHolder and emptied after each test, so no bar stays open into the next one.
 */
const holders: SnackBarBloc[] = [];

/** A holder that is closed after the test, which stops its notice-window timer. */
function newHolder(): SnackBarBloc {
  const holder = new SnackBarBloc();
  holders.push(holder);
  return holder;
}

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

// The order matters: the registry is emptied before the new registrations go in. The factories are
// lazy and read rig and appBar only when first resolved, so they hand out the instances of the
// current test.
beforeEach(async () => {
  await sandbox.reset();
  rig = await clientFor(sandbox);
  await getIt.reset();
  appBar = newHolder();
  getIt.registerLazySingleton(AppClient, () => rig.client);
  getIt.registerLazySingleton(SnackBarBloc, () => appBar);
  // A navigation that resolves at once lets endSignIn clear its module-level pending ending. Were
  // it left pending, the next test that ends a sign-in would get neither a notice nor a
  // navigation.
  navigate = jest.spyOn(Routes, 'navigateAndRemove').mockResolvedValue(undefined);
});

afterEach(async () => {
  navigate.mockRestore();
  jest.useRealTimers();
  // splice(0) takes the holders out and empties the list in one step, so a bar is closed once and
  // not again after later tests.
  await Promise.all(holders.splice(0).map((h) => h.close()));
});

/**
 * Reads the log requests back from what the sandbox received, so the assertions cover the body
 * that was really sent.
 */
function logs() {
  return sandbox.received
    .filter((r) => r.path === 'Log/AddLog')
    .map((r) => r.body as Record<string, string>);
}

/**
 * A null notice means that nothing may reach the given holder. When logged is false, the failure
 * has to end before the log is posted.
 */
type Case = {
  name: string;
  error: unknown;
  withHolder: boolean;
  options?: HandleExceptionOptions;
  notice: { message?: string; type: SnackBarType } | null;
  logged: boolean;
};

/**
 * The rows follow the branches of handleException. A time-out with a holder returns early with the
 * unstable-connection text and no log; without one it falls through to the log. A plain RangeError
 * gets the generic text, while an AppException keeps its own, even an empty string, because the ??
 * fallback replaces only null and undefined. A SocketException is logged but not shown.
 */
const cases: Case[] = [
  {
    name: 'a time-out with a holder',
    error: new TimeOutException(GENERIC),
    withHolder: true,
    notice: { message: UNSTABLE, type: SnackBarType.warning },
    logged: false,
  },
  {
    name: 'no connection with a holder',
    error: new ConnectException('StringConst.connectError'),
    withHolder: true,
    notice: { message: UNSTABLE, type: SnackBarType.warning },
    logged: false,
  },
  {
    name: 'a time-out without a holder',
    error: new TimeOutException(GENERIC),
    withHolder: false,
    notice: null,
    logged: true,
  },
  {
    name: 'a server message',
    error: new ServerException('Sản phẩm đã hết hàng', { detail: 'endPoint: x' }),
    withHolder: true,
    notice: { message: 'Sản phẩm đã hết hàng', type: SnackBarType.warning },
    logged: true,
  },
  {
    name: 'a server message as a failure notice',
    error: new ServerException('Sản phẩm đã hết hàng'),
    withHolder: true,
    options: { snackBarType: SnackBarType.error },
    notice: { message: 'Sản phẩm đã hết hàng', type: SnackBarType.error },
    logged: true,
  },
  {
    name: 'a plain error',
    error: new RangeError('index 3'),
    withHolder: true,
    notice: { message: GENERIC, type: SnackBarType.warning },
    logged: true,
  },
  {
    name: 'a camera failure with its own name',
    error: new Error('camera busy'),
    withHolder: true,
    options: { exceptionName: 'Lỗi chụp ảnh' },
    notice: { message: 'Lỗi chụp ảnh', type: SnackBarType.warning },
    logged: true,
  },
  {
    name: 'an app error without a message',
    error: new AppException(),
    withHolder: true,
    notice: { message: '', type: SnackBarType.warning },
    logged: true,
  },
  {
    name: 'a raw socket failure',
    error: new SocketException('Connection reset by peer'),
    withHolder: true,
    notice: null,
    logged: true,
  },
  {
    name: 'a server message without a holder',
    error: new ServerException('Sản phẩm đã hết hàng'),
    withHolder: false,
    notice: null,
    logged: true,
  },
];

describe('handleException', () => {
  it.each(cases)('$name', async ({ error, withHolder, options, notice, logged }) => {
    const holder = newHolder();
    const shown = recordNotices(holder);
    await handleException(withHolder ? holder : null, error, 'tabCartBloc _checkQuantity', options);
    // The notice is added without being awaited, so the bar gets time to process it before the
    // recording is compared.
    await settle();
    expect(shown).toEqual(notice ? [notice] : []);
    expect(recordNotices(appBar)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    if (!logged) {
      expect(logs()).toEqual([]);
      return;
    }
    // handleException resolves without waiting for the log request, so the sandbox is polled until
    // the entry arrives.
    await waitFor(() => logs().length === 1);
    const [log] = logs();
    // Comparing the key list also fixes the order of the fields in the body and rules out extra
    // ones.
    expect(Object.keys(log!)).toEqual(['Title', 'Source', 'Details']);
    expect(log).toMatchObject({ Title: 'Bug Tradio', Source: 'Android' });
    expect(log!.Details).toContain('FunctionName: tabCartBloc _checkQuantity <||>');
    expect(log!.Details).toContain(`ExceptionType: ${(error as Error).name}<||>`);
  });

  // The ended sign-in goes to the app-wide bar in both runs. A holder that was passed in must stay
  // silent.
  it.each([[true], [false]])(
    'ends the sign-in on the app-wide bar and returns to phone sign-in (holder given: %s)',
    async (withHolder) => {
      const holder = newHolder();
      const onHolder = recordNotices(holder);
      const onApp = recordNotices(appBar);
      await handleException(
        withHolder ? holder : null,
        new TokenExpiredException(ENDED),
        'getCart',
      );
      await settle();
      expect(onApp).toEqual([{ message: ENDED, type: SnackBarType.warning }]);
      expect(onHolder).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('input_phone_screen', {
        arguments: new ArgumentLoginScreen({ isShowBack: false }),
      });
      expect(logs()).toEqual([]);
    },
  );

  it('ends a session once for a burst of requests it failed, and again once the sign-in is left', async () => {
    // The first navigation stays pending until leave is called, which stands for a sign-in page
    // that is still open. During that time endSignIn returns early for later failures.
    let leave!: () => void;
    navigate.mockReturnValueOnce(new Promise<void>((resolve) => (leave = resolve)));
    const tokens = issueTokens(sandbox.db, 2);
    await rig.local.saveDataToLocal(BoxKeys.saveRefreshToken, tokens.refreshToken);
    rig.client.session.setHeader(new AppHeader({ token: tokens.accessToken }));
    // Without a WHERE clause this moves every token row back by 31 days, which is 2,678,400,000
    // ms. The assertions below rely on the requests and the one refresh failing after that.
    sandbox.db.prepare('UPDATE tokens SET created_at = created_at - ?').run(31 * 24 * 3600_000);
    const onApp = recordNotices(appBar);
    const data = new BaseDataSource(rig.client, appBar, rig.cache);
    // The four requests start together. Indexes 1 and 3 report through the data source, 0 and 2
    // call handleException directly, so both ways have to share one ending.
    await Promise.all(
      ['getCart', 'getProfile', 'getWallet', 'getNotices'].map(async (step, at) => {
        try {
          await rig.client.get('Customer/GetProfile');
        } catch (error) {
          if (at % 2) await data.handleException(error, step);
          else await handleException(null, error, step);
        }
      }),
    );
    await settle();
    expect(onApp).toEqual([{ message: ENDED, type: SnackBarType.warning }]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The expired-token branch of handleException posts no log, so this single entry comes from
    // another step of the burst.
    await waitFor(() => logs().length === 1);
    // Four failed requests must share one refresh attempt.
    expect(sandbox.received.filter((r) => r.path === 'Customer/RefreshToken')).toHaveLength(1);

    // Resolving the navigation runs the callback that clears the pending ending. It has to settle
    // before the next failure, which would otherwise be swallowed.
    leave();
    await settle();
    // Moves the clock 5 seconds on before the same notice goes to the same bar, whose notice
    // window is timed. setImmediate and nextTick stay real, so pending asynchronous work can still
    // run.
    jest.useFakeTimers({ now: Date.now() + 5000, doNotFake: ['setImmediate', 'nextTick'] });
    await handleException(null, new TokenExpiredException(ENDED), 'getCart');
    await settle();
    expect(onApp).toHaveLength(2);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('carries the caller text and the server detail into the log', async () => {
    await handleException(null, new ServerException('x', { detail: 'endPoint: y' }), 'payStep', {
      appendText: 'thêm',
    });
    await waitFor(() => logs().length === 1);
    // The appended text follows the description after a line break and a space, and the device
    // section follows with no separator.
    expect(logs()[0]!.Details).toContain('Error: endPoint: y <||>\n thêmDevice Info:');
    await handleException(null, new Error('z'), 'shareApp', { text: 'Chia sẻ lỗi' });
    await waitFor(() => logs().length === 2);
    // A given text takes the place of the composed description, and the absent appendText is
    // written as the word null.
    expect(logs()[1]!.Details).toMatch(/\nChia sẻ lỗi nullDevice Info:/);
  });

  it('shows the notice at once while the log request is still under way', async () => {
    let logsStarted = 0;
    const stalled = await clientFor(sandbox, {
      timeLimitMs: 50,
      fetch: (url, init) => {
        if (!url.endsWith('Log/AddLog')) return nodeFetch()(url, init);
        logsStarted += 1;
        // A promise that never settles keeps the log request open; other addresses still reach the
        // sandbox.
        return new Promise<Response>(() => {});
      },
    });
    // Drops the client registered before the test, so that the log goes through the stalled one.
    await getIt.reset();
    getIt.registerLazySingleton(AppClient, () => stalled.client);
    const holder = newHolder();
    const shown = recordNotices(holder);
    await handleException(holder, new ServerException('Hết hàng'), 'buyNow');
    await settle();
    // Shows that the log request had begun and was unanswered when the notice appeared.
    expect(logsStarted).toBe(1);
    expect(shown).toEqual([{ message: 'Hết hàng', type: SnackBarType.warning }]);
  });
});

/**
 * Polls for up to 300 short rounds. The final expect turns a condition that was never met into a
 * failure instead of letting the test run on.
 */
async function waitFor(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i += 1) await settle(1);
  expect(done()).toBe(true);
}
