/** @jest-environment node */
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { ConnectException, ServerException } from '@/common/network/AppException';
import type { JsonMap } from '@/common/network/AppClient';
import { OptionTimeServiceModel } from '@/data/model/OptionTimeServiceModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { ServicePackageModel } from '@/data/model/ServicePackageModel';
import { WalletTradioGetToTalMoneyEvent } from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioEvent';
import {
  WalletTradioGotTotalState,
  WalletTradioInitState,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/bloc/WalletTradioState';
import { recordNotices } from '@/testing/noticeRecorder';
import { coversPrice, PACKAGE_BOUGHT, ServicePackageBloc } from '../bloc/ServicePackageBloc';
import {
  ServicePackageConfirmPayEvent,
  ServicePackageGetDataEvent,
} from '../bloc/ServicePackageEvent';
import {
  ServicePackageGetFailState,
  ServicePackageGotDataState,
  ServicePackagePayFailState,
  ServicePackagePaySuccessState,
  type ServicePackageState,
} from '../bloc/ServicePackageState';

const option = (iD: number, price: number | null) =>
  Object.assign(new OptionTimeServiceModel(), { iD, name: '6 tháng', price });

/** A wallet holder whose reload reads the next of `balances` (none: the reload fails). */
function wallet(initial: number | null, balances: (number | null)[] = []) {
  const reloads: unknown[] = [];
  const holder = {
    state: new WalletTradioInitState(initial),
    add(event: unknown) {
      // Recorded before a balance is looked up, so a reload that brings nothing still counts as
      // asked.
      reloads.push(event);
      const next = balances.shift();
      // The state is replaced, as the bloc under test reads `state` again after awaiting `add`.
      // With a null or no balance left, the old state and its total stay.
      if (next !== undefined && next !== null) holder.state = new WalletTradioGotTotalState(next);
      return Promise.resolve();
    },
  };
  return { holder, reloads };
}

interface RigOptions {
  balance?: number | null;
  reloadBalances?: (number | null)[];
  buyReplies?: (JsonMap | Error)[];
  profile?: ProfileModel | Error;
  packages?: ServicePackageModel[] | Error;
}

/**
 * Builds the bloc on in-memory collaborators and returns the records they keep. By default the
 * balance is 500000, enough for the 499000 option used in the tests, and every call succeeds.
 */
function rig(options: RigOptions = {}) {
  // One entry per purchase request, holding its arguments in order: option, customer, agency
  // phone, attempt key. The key is therefore at index 3.
  const bought: unknown[][] = [];
  const buyReplies = options.buyReplies ?? [{ Code: 200, Message: 'Mua gói Uy tín thành công' }];
  const useCase = {
    getServicePackage: () =>
      options.packages instanceof Error
        ? Promise.reject(options.packages)
        : Promise.resolve(options.packages ?? [new ServicePackageModel()]),
    // Only id 2 gets a phone, so seeing the number in a state proves that the cached profile's id
    // was passed.
    getPhoneHavedIntro: (id: number) => Promise.resolve(id === 2 ? '0934567890' : ''),
    confirmPayServicePackage: (...args: unknown[]) => {
      bought.push(args);
      // Each request uses up one reply; after the last one, requests succeed without a message.
      const reply = buyReplies.shift() ?? { Code: 200 };
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    },
  };
  // The cached profile and `fresh` share an id but are different objects, so a `toBe` check can
  // tell whether the cache was replaced.
  const cache = {
    profileModel: Object.assign(new ProfileModel(), { iD: 2, typeId: 1 }) as ProfileModel | null,
  };
  const fresh = Object.assign(new ProfileModel(), { iD: 2, typeId: 2 });
  const login = {
    getProfile: () =>
      options.profile instanceof Error
        ? Promise.reject(options.profile)
        : Promise.resolve(options.profile ?? fresh),
  };
  const loading: string[] = [];
  const popUp = {
    add: (event: unknown) => {
      if (event instanceof StartLoading) loading.push('start');
      if (event instanceof FinishLoading) loading.push('finish');
      return Promise.resolve();
    },
  };
  const bar = new SnackBarBloc();
  const notices = recordNotices(bar);
  const durations: (number | undefined)[] = [];
  // The original `add` has to be bound before it is overwritten, otherwise the wrapper would call
  // itself without end. The wrapper exists to catch durations, which the recorded notices do not
  // show.
  const barAdd = bar.add.bind(bar);
  bar.add = (event) => {
    if (event instanceof ShowSnackbarEvent) durations.push(event.duration);
    return barAdd(event);
  };
  // An explicit null must get through as "never loaded", so only undefined takes the default; `??`
  // would turn both into 500000.
  const { holder, reloads } = wallet(
    options.balance === undefined ? 500000 : options.balance,
    options.reloadBalances,
  );
  const bloc = new ServicePackageBloc(popUp, bar, useCase, cache, holder, login);
  const states: ServicePackageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, bought, cache, fresh, loading, notices, durations, reloads, states };
}

describe('coversPrice', () => {
  // The two sides of the limit: a missing price counts as 0 and 0 >= 0 holds, while 0 >= 1 does
  // not.
  it.each([
    [0, null, true],
    [0, 1, false],
  ])('a balance of %p against a price of %p buys: %p', (balance, price, expected) => {
    expect(coversPrice(balance, price)).toBe(expected);
  });
});

describe('ServicePackageBloc loading', () => {
  it('gives the packages and the agency phone of the signed-in user under the overlay', async () => {
    const r = rig();
    await r.bloc.add(new ServicePackageGetDataEvent());
    const got = r.states[0] as ServicePackageGotDataState;
    expect(got).toBeInstanceOf(ServicePackageGotDataState);
    expect([got.listServicePackage.length, got.phoneHaveIntro]).toEqual([1, '0934567890']);
    expect(r.loading).toEqual(['start', 'finish']);
  });

  it('reports a failed load and ends in the fail state', async () => {
    const r = rig({ packages: new ConnectException() });
    await r.bloc.add(new ServicePackageGetDataEvent());
    expect(r.states).toEqual([expect.any(ServicePackageGetFailState)]);
    expect(r.notices).toHaveLength(1);
    // The overlay is closed on failure too, because the bloc does it in a `finally`.
    expect(r.loading).toEqual(['start', 'finish']);
  });
});

describe('ServicePackageBloc purchase', () => {
  // 499000 >= 499000 passes and one request goes out; 498999 stops before the use case is called,
  // hence zero requests.
  it.each([
    ['equal to the price buys', 499000, 1, ServicePackagePaySuccessState],
    ['one đồng short does not', 498999, 0, ServicePackagePayFailState],
  ])('a balance %s', async (_name, balance, requests, state) => {
    const r = rig({ balance });
    await r.bloc.add(new ServicePackageConfirmPayEvent(option(32, 499000), '0934567890'));
    expect(r.bought).toHaveLength(requests);
    expect(r.states).toEqual([expect.any(state)]);
  });

  it('a short balance shows no overlay and reloads nothing', async () => {
    const r = rig({ balance: 1000 });
    await r.bloc.add(new ServicePackageConfirmPayEvent(option(32, 499000), null));
    // The check returns before the overlay starts. The balance was already known, so the wallet is
    // not asked either.
    expect([r.loading, r.reloads, r.notices]).toEqual([[], [], []]);
  });

  it('sends the option, the customer and the agency, then shows the message for 5 s and reloads', async () => {
    const r = rig();
    await r.bloc.add(new ServicePackageConfirmPayEvent(option(32, 499000), '0934567890'));
    expect(r.bought).toEqual([[32, 2, '0934567890', expect.any(String)]]);
    expect(r.notices).toEqual([
      { message: 'Mua gói Uy tín thành công', type: SnackBarType.success },
    ]);
    expect(r.durations).toEqual([5000]);
    expect(r.cache.profileModel).toBe(r.fresh);
    // Exactly one reload: with a known balance none is needed before the check, so this is the one
    // after the purchase.
    expect(r.reloads).toEqual([expect.any(WalletTradioGetToTalMoneyEvent)]);
    expect(r.loading).toEqual(['start', 'finish']);
  });

  // In each row the text fails the bloc's test for a non-empty string (12 is not a string), so the
  // fallback message is shown and the rest of the purchase runs as usual.
  it.each([
    ['no message', { Code: 200 }],
    ['a number as message', { Code: 200, Message: 12 }],
    ['an empty message', { Code: 200, Message: '' }],
  ])('a success reply with %s is still a purchase', async (_name, reply) => {
    const r = rig({ buyReplies: [reply] });
    await r.bloc.add(new ServicePackageConfirmPayEvent(option(32, 499000), ''));
    expect(r.notices).toEqual([{ message: PACKAGE_BOUGHT, type: SnackBarType.success }]);
    expect(r.cache.profileModel).toBe(r.fresh);
    expect(r.reloads).toHaveLength(1);
    expect(r.states).toEqual([expect.any(ServicePackagePaySuccessState)]);
  });

  it('a purchase whose profile reload fails is still reported as bought', async () => {
    const r = rig({ profile: new ConnectException() });
    await r.bloc.add(new ServicePackageConfirmPayEvent(option(32, 499000), ''));
    expect(r.states).toEqual([expect.any(ServicePackagePaySuccessState)]);
    // The profile error is handled without a snack bar, so the success notice stays the only one.
    expect(r.notices.map((n) => n.type)).toEqual([SnackBarType.success]);
  });

  it('a refused purchase shows the server message, emits nothing and keeps the attempt key for a retry', async () => {
    const r = rig({
      buyReplies: [new ServerException('Số dư trong ví không đủ', { code: 400 }), { Code: 200 }],
    });
    // The same event is sent three times. The refusal and its retry must share a key, so that they
    // count as one attempt; the third send follows a success and must get a new key.
    const event = new ServicePackageConfirmPayEvent(option(32, 499000), '');
    await r.bloc.add(event);
    expect(r.states).toEqual([]);
    expect(r.notices).toHaveLength(1);
    expect(r.reloads).toEqual([]);
    await r.bloc.add(event);
    const [first, retry] = r.bought;
    expect(retry?.[3]).toBe(first?.[3]);
    // Both prepared replies are used up by now, so this request takes the rig's default success.
    await r.bloc.add(event);
    expect(r.bought[2]?.[3]).not.toBe(first?.[3]);
  });

  // A null balance makes the bloc ask the wallet before checking. 1500000 covers 499000, 1000 does
  // not, and null leaves the balance unknown, in which case the request is sent anyway.
  it.each([
    ['loads totals never loaded before checking', [1500000], 1, ServicePackagePaySuccessState],
    ['leaves an unknown balance to the server', [null], 1, ServicePackagePaySuccessState],
    ['refuses a loaded balance that is short', [1000], 0, ServicePackagePayFailState],
  ])('%s', async (_name, reloadBalances, requests, state) => {
    const r = rig({ balance: null, reloadBalances });
    await r.bloc.add(new ServicePackageConfirmPayEvent(option(32, 499000), ''));
    // Only the first reload is looked at, since the rows that end in a purchase add a second one
    // afterwards.
    expect(r.reloads[0]).toBeInstanceOf(WalletTradioGetToTalMoneyEvent);
    expect(r.bought).toHaveLength(requests);
    expect(r.states).toEqual([expect.any(state)]);
  });
});
