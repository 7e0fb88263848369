/** @jest-environment node */
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import {
  ConnectException,
  ServerException,
  TokenExpiredException,
} from '@/common/network/AppException';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { BOX_SECRET_KEYS } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { storedTopUps, type TopUpKeeper } from '@/common/local/storedAttempts';
import { ProfileModel } from '@/data/model/ProfileModel';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { FakeEWalletPayment } from '@/platform/ewalletPay/FakeEWalletPay';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import { PayInRequestMomoEvent } from '../bloc/PayInEvent';
import { PayInWalletBloc, TOP_UP_CONFIRMED } from '../bloc/PayInWalletBloc';
import { PayIntWalletInitState } from '../bloc/PayInState';
import { momoPaymentRequest } from '../momoPaymentRequest';
import { MomoTopUpFlow, RESUME_CLEAR_DELAY_MS, type TopUpPhase } from '../MomoTopUpFlow';

/**
 * A fixed moment makes the order ids predictable. Date.UTC counts months from 0, so 11 is
 * December.
 */
const NOW = Date.UTC(2026, 11, 27, 7, 30);
/**
 * Equals the fallback in payInSettings, so these expectations hold as long as the build setting is
 * absent or does not fit the expected pattern.
 */
const CODE = 'VANTOROSANDBOX01';

describe('the e-wallet request', () => {
  it('carries the whole amount, no fee, the time as order id and the merchant code thrice', () => {
    expect(
      momoPaymentRequest({ amount: 50000, userName: 'Nguyễn Văn An', nowMs: NOW, isIos: false }),
    ).toEqual({
      partner: 'merchant',
      merchantname: 'Tài Khoản TRADIO',
      merchantcode: CODE,
      partnercode: CODE,
      merchantnamelabel: 'Tên cửa hàng',
      amount: 50000,
      fee: 0,
      description: 'Nạp điểm vào tài khoản Tradio',
      username: 'Nguyễn Văn An',
      orderid: String(NOW),
      orderlabel: 'Mã giao dịch',
      extra: '{"key1":"value1","key2":"value2"}',
      isTestMode: false,
    });
  });

  it.each([
    [true, { appScheme: CODE }],
    [false, {}],
  ])('on iOS %s gives the app scheme %j', (isIos, scheme) => {
    // A missing user name is sent as the four-letter text 'null', not left out.
    const request = momoPaymentRequest({ amount: 1000, userName: null, nowMs: NOW, isIos });
    expect(request).toMatchObject({ ...scheme, username: 'null' });
    // With an empty scheme, toMatchObject would pass even if the key were there, so its presence
    // is checked separately.
    expect('appScheme' in request).toBe(isIos);
  });
});

/**
 * Reduces the loading overlay's events to 'start' and 'finish' in order, which shows that each
 * start is matched by a finish.
 */
class RecordingPopUp {
  readonly seen: string[] = [];
  add(event: unknown): Promise<void> {
    if (event instanceof StartLoading) this.seen.push('start');
    if (event instanceof FinishLoading) this.seen.push('finish');
    return Promise.resolve();
  }
}

/**
 * Builds one screen's worth of real bloc and real flow over a fake e-wallet and server. Each
 * server call takes the next entry of replies: an error rejects, 'hang' never settles, and
 * undefined or an exhausted list succeeds. Two rigs given the same kept store act as two screens
 * opened one after the other.
 */
function rig(
  /** `'hang'`: the server never answers (the page is reloaded meanwhile). */
  replies: (Error | undefined | 'hang')[] = [],
  kept: TopUpKeeper = new Map<number, PayInRequestMomoEvent>(),
  customerId = 2,
) {
  const calls: unknown[][] = [];
  const useCase = {
    requestMomoAndPayInWallet: (...args: unknown[]) => {
      // Recorded before the reply is chosen, so refused and unanswered calls are counted too.
      calls.push(args);
      const reply = replies.shift();
      if (reply === 'hang') return new Promise<void>(() => undefined);
      return reply ? Promise.reject(reply) : Promise.resolve();
    },
  };
  // The bloc and the flow share this one object: the flow raises the away flag, and the bloc
  // lowers it once the server's answer is handled.
  const cache = {
    isOpeningOtherApp: false,
    profileModel: Object.assign(new ProfileModel(), {
      iD: customerId,
      fullname: 'Nguyễn Văn An',
    }),
  };
  const popUp = new RecordingPopUp();
  const bar = new SnackBarBloc();
  const notices = recordNotices(bar);
  const reloads: unknown[] = [];
  const closed: boolean[] = [];
  const bloc = new PayInWalletBloc(
    popUp,
    useCase,
    cache,
    bar,
    { add: (event) => Promise.resolve(void reloads.push(event)) },
    (result) => closed.push(result),
  );
  const payment = new FakeEWalletPayment();
  const phases: TopUpPhase[] = [];
  // Resolvers of those waiting for the flow to come to rest. Both lists must exist before the flow
  // is built, because its constructor already reports a phase when a kept payment is found.
  const resting: (() => void)[] = [];
  let cleared = 0;
  let clock = NOW;
  const flow = new MomoTopUpFlow({
    payment,
    bloc,
    cache,
    isIos: false,
    kept,
    // Reads the variable at each call, so a tick between two payments changes the second order id.
    now: () => clock,
    clearAmount: () => {
      cleared += 1;
    },
    onPhase: (phase) => {
      phases.push(phase);
      // In these two phases no server answer is outstanding. splice(0) empties the list while
      // handing out its entries, so each waiter is released once and a later phase does not call
      // it again.
      if (phase === 'idle' || phase === 'unconfirmed') resting.splice(0).forEach((go) => go());
    },
  });
  return {
    calls,
    cache,
    popUp,
    notices,
    reloads,
    closed,
    bloc,
    payment,
    phases,
    flow,
    cleared: () => cleared,
    /** Settles when the server's answer has been handled. */
    answered: () => new Promise<void>((resolve) => resting.push(resolve)),
    // Moves only the clock the flow reads for order ids; Jest's timers are advanced separately.
    tick: (ms: number) => {
      clock += ms;
    },
    close: () => void bar.close(),
  };
}

const paid = { token: 'mm-1', phone: '0912345678' };

/** The e-wallet reports the payment; settles once the server's answer is handled. */
const paySucceeds = async (r: ReturnType<typeof rig>) => {
  // The waiter is registered before the answer is given, so the return to rest cannot slip by
  // unnoticed.
  const answered = r.answered();
  r.payment.answer('payment.success', paid);
  await answered;
};

describe('PayInWalletBloc', () => {
  it('stays in its initial state and credits only on the server’s word', async () => {
    const r = rig();
    // The event goes straight to the bloc, without a flow, to show what the bloc does by itself.
    await r.bloc.add(new PayInRequestMomoEvent('mm-1', '0912345678', 50000));
    // The state does not tell success from failure; the notices, the reload and the closing result
    // do.
    expect(r.bloc.state).toBeInstanceOf(PayIntWalletInitState);
    expect(r.calls).toEqual([['mm-1', '0912345678', 50000, 2]]);
    expect(r.notices).toEqual([{ message: TOP_UP_CONFIRMED, type: SnackBarType.success }]);
    expect(r.reloads).toEqual([expect.any(WalletTradioGetToTalMoneyEvent)]);
    expect(r.closed).toEqual([true]);
    expect(r.popUp.seen).toEqual(['start', 'finish']);
    r.close();
  });

  it.each([
    [
      'a refusal',
      new ServerException('Đã xảy ra lỗi, chúng tôi đang cố gắng khắc phục sớm nhất có thể'),
    ],
    ['a broken connection', new ConnectException()],
  ])(
    'after %s shows the handler’s notice, closes nothing and clears the away flag',
    async (_n, error) => {
      const r = rig([error]);
      // Raised by hand, as no flow has opened the e-wallet here; otherwise the check that it is
      // lowered would prove nothing.
      r.cache.isOpeningOtherApp = true;
      await r.bloc.add(new PayInRequestMomoEvent('mm-1', '0912345678', 50000));
      expect(r.notices).toHaveLength(1);
      expect(r.notices[0]?.type).toBe(SnackBarType.warning);
      expect(r.closed).toEqual([]);
      expect(r.reloads).toEqual([]);
      // This is what the flow reads to hold the payment as 'unconfirmed', and it leaves the token
      // free to be sent again.
      expect(r.bloc.isConfirmed('mm-1')).toBe(false);
      expect(r.cache.isOpeningOtherApp).toBe(false);
      expect(r.popUp.seen).toEqual(['start', 'finish']);
      r.close();
    },
  );

  it('confirms a token once: the same payment again neither asks nor closes', async () => {
    const r = rig();
    await r.bloc.add(new PayInRequestMomoEvent('mm-1', '0912345678', 50000));
    // The token is already in the confirmed set, so the handler returns before it shows the
    // overlay or calls the server.
    await r.bloc.add(new PayInRequestMomoEvent('mm-1', '0912345678', 50000));
    expect(r.calls).toHaveLength(1);
    expect(r.closed).toEqual([true]);
    r.close();
  });
});

describe('MomoTopUpFlow', () => {
  // Fake timers control the one-second wait after a resume. Promise callbacks still run, so server
  // answers can be awaited as usual.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets the away flag before the e-wallet opens, and two payments get two order ids', async () => {
    const r = rig([new ServerException('x')]);
    let flagAtOpen: boolean | undefined;
    // The original method is bound before it is replaced, so the wrapper can note the flag at the
    // moment of opening and then open as before.
    const open = r.payment.open.bind(r.payment);
    r.payment.open = (request) => {
      flagAtOpen = r.cache.isOpeningOtherApp;
      return open(request);
    };
    expect(r.flow.pay(50000)).toBe(true);
    expect(flagAtOpen).toBe(true);
    // The error handler returns the flow to 'idle' synchronously, so the next pay needs no
    // waiting.
    r.payment.answer('payment.error', { message: 'Hủy' });
    // The order id is the clock's millisecond: without this step both payments would carry the
    // same id.
    r.tick(1);
    expect(r.flow.pay(50000)).toBe(true);
    const ids = r.payment.opened.map((q) => q.orderid);
    expect(ids).toEqual([String(NOW), String(NOW + 1)]);
    expect(r.payment.opened[0]).toMatchObject({ amount: 50000, fee: 0 });
    r.close();
  });

  it('opens one payment however often the button is pressed while it is out', async () => {
    const r = rig();
    expect(r.flow.pay(50000)).toBe(true);
    expect(r.flow.pay(50000)).toBe(false);
    r.payment.answer('payment.success', paid);
    // The success has only started the storing of the payment, so the phase is not yet 'idle' and
    // a new payment is still refused.
    expect(r.flow.pay(50000)).toBe(false);
    expect(r.payment.opened).toHaveLength(1);
    r.close();
  });

  // The flag is lowered in three places: the flow's error handler, the bloc's finally block after
  // either server answer, and the delayed part of onResumed. The rows pass through each of them.
  it.each([
    {
      name: 'an error from the e-wallet',
      after: async (r: ReturnType<typeof rig>) =>
        r.payment.answer('payment.error', { message: 'Hủy' }),
    },
    {
      name: 'a confirmed payment',
      after: async (r: ReturnType<typeof rig>) => {
        await paySucceeds(r);
      },
    },
    {
      name: 'a refused payment',
      replies: [new ServerException('x')],
      after: async (r: ReturnType<typeof rig>) => {
        await paySucceeds(r);
      },
    },
    {
      name: 'a return to the foreground, one second later',
      after: async (r: ReturnType<typeof rig>) => {
        // The promise is held, not awaited at once: its timer is fake, and awaiting before the
        // time is advanced would never end.
        const back = r.flow.onResumed();
        // At 999 ms the flag must still be up; the one millisecond that follows completes the 1000
        // and lets onResumed go on.
        jest.advanceTimersByTime(RESUME_CLEAR_DELAY_MS - 1);
        expect(r.cache.isOpeningOtherApp).toBe(true);
        jest.advanceTimersByTime(1);
        await back;
      },
    },
  ])('clears the away flag after $name', async ({ replies, after }) => {
    const r = rig(replies);
    r.flow.pay(50000);
    expect(r.cache.isOpeningOtherApp).toBe(true);
    await after(r);
    expect(r.cache.isOpeningOtherApp).toBe(false);
    r.close();
  });

  it('lets the user pay again after coming back without an answer from the e-wallet', async () => {
    const r = rig();
    r.flow.pay(50000);
    // No e-wallet event is sent in this test, so only the resume can take the phase from 'away' to
    // 'idle'.
    const back = r.flow.onResumed();
    jest.advanceTimersByTime(RESUME_CLEAR_DELAY_MS);
    await back;
    expect(r.flow.phase).toBe('idle');
    expect(r.flow.pay(50000)).toBe(true);
    r.close();
  });

  it('tells the server the amount that went to the e-wallet and empties the field', async () => {
    const r = rig();
    // The flow remembers 120000 from pay and puts it in the event, so emptying the field on
    // success cannot change what the server is told.
    r.flow.pay(120000);
    await paySucceeds(r);
    expect(r.calls[0]).toEqual(['mm-1', '0912345678', 120000, 2]);
    expect(r.cleared()).toBe(1);
    expect(r.closed).toEqual([true]);
    r.close();
  });

  it('keeps an unconfirmed payment and redeems the same token on retry, never paying again', async () => {
    // Only the first call fails. The retry finds the list of replies empty and succeeds.
    const r = rig([new ConnectException()]);
    r.flow.pay(50000);
    await paySucceeds(r);
    expect(r.flow.phase).toBe('unconfirmed');
    // Money has been taken at this point, so a second payment is refused until the first is
    // credited.
    expect(r.flow.pay(50000)).toBe(false);
    expect(r.closed).toEqual([]);
    const answered = r.answered();
    r.flow.retry();
    await answered;
    expect(r.calls).toEqual([
      ['mm-1', '0912345678', 50000, 2],
      ['mm-1', '0912345678', 50000, 2],
    ]);
    expect(r.closed).toEqual([true]);
    // The server was asked twice with the same token, while the e-wallet was opened once.
    expect(r.payment.opened).toHaveLength(1);
    r.close();
  });

  it('offers the unconfirmed payment again on a new screen, for its payer only, until it is credited', async () => {
    // Handed to each rig below, so a payment stored by one screen is found by the next.
    const kept = new Map<number, PayInRequestMomoEvent>();
    // An expired session is handled like other failures: the entry is deleted only after the bloc
    // reports the token as confirmed.
    const first = rig([new TokenExpiredException()], kept);
    first.flow.pay(50000);
    await paySucceeds(first);
    first.flow.dispose();

    // Entries are keyed by customer id, so customer 3 finds nothing where customer 2 has a payment
    // waiting.
    const other = rig([], kept, 3);
    expect(other.flow.phase).toBe('idle');
    const again = rig([], kept);
    expect(again.flow.phase).toBe('unconfirmed');
    expect(again.flow.pay(50000)).toBe(false);
    const answered = again.answered();
    again.flow.retry();
    await answered;
    expect(again.calls).toEqual([['mm-1', '0912345678', 50000, 2]]);
    // The successful retry deleted the entry, so yet another screen for the same customer starts
    // at 'idle'.
    expect(rig([], kept).flow.phase).toBe('idle');
    [first, other, again].forEach((r) => r.close());
  });

  it('keeps a paid top-up on the device through a reload mid-confirmation, till it is credited', async () => {
    // The device stores settle on real timers.
    jest.useRealTimers();
    // Both stores outlive the rigs. Each call of device opens new boxes over them, so whatever a
    // later screen finds must have been written here.
    const storage = new MemoryKeyValueStorage();
    const secrets = new MemorySecretStore();
    // Each open is a fresh start of the app over the same device.
    const device = async () =>
      storedTopUps(
        new LocalApp(
          await KeyValueBox.open('tradioBox', storage, secrets, BOX_SECRET_KEYS),
          new PreferencesStore(await KeyValueBox.open('prefs', storage, secrets)),
        ),
      );
    // The server never answers this screen, which leaves it in 'confirming' as a reload at that
    // moment would.
    const first = rig(['hang'], await device());
    first.flow.pay(50000);
    first.payment.answer('payment.success', paid);
    // Writing to the store takes several asynchronous turns. The flow awaits that write before it
    // asks the server, so a recorded call shows that the write has finished.
    while (first.calls.length === 0) await settle();
    expect(first.flow.phase).toBe('confirming');
    // The e-wallet's token claims the money: it never lies in the plain storage.
    expect([...storage.data.values()].join()).not.toContain('mm-1');

    // A new flow restores the payment as 'unconfirmed', not 'confirming', since no request of its
    // own is running.
    const reloaded = rig([], await device());
    expect(reloaded.flow.phase).toBe('unconfirmed');
    const answered = reloaded.answered();
    reloaded.flow.retry();
    await answered;
    expect(reloaded.calls).toEqual([['mm-1', '0912345678', 50000, 2]]);
    expect(reloaded.closed).toEqual([true]);
    // The flow does not await the deletion after a confirmation, so it needs time to reach the
    // store before the device is opened again.
    await settle();
    expect(rig([], await device()).flow.phase).toBe('idle');
    [first, reloaded].forEach((r) => r.close());
  });

  it('ignores the same success reported twice, and answers nothing once disposed', async () => {
    const r = rig();
    r.flow.pay(50000);
    r.payment.answer('payment.success', paid);
    // Repeats the token while the first report is still being processed. The flow drops it as
    // seen, and the awaited answer is the one to the first report.
    await paySucceeds(r);
    expect(r.calls).toHaveLength(1);
    expect(r.closed).toEqual([true]);
    r.flow.dispose();
    // Both subscriptions are gone, so a late answer from the e-wallet no longer reaches the flow.
    expect(r.payment.listenerCount).toBe(0);
    r.close();
  });
});
