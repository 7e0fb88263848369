/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { ProfileModel } from '@/data/model/ProfileModel';
import { recordNotices } from '@/testing/noticeRecorder';
import { WalletTradioBloc } from './WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from './WalletTradioEvent';
import { WalletTradioGotTotalState, WalletTradioInitState } from './WalletTradioState';

/**
 * A scripted wallet. The three totals draw on one queue of replies, so the array lists answers in
 * the order of the calls, whichever method makes them. Each call is logged as name:id before its
 * reply is used.
 */
function wallet(replies: (number | Error)[]) {
  const asked: string[] = [];
  const answer = (name: string) => (id: number) => {
    asked.push(`${name}:${id}`);
    const reply = replies.shift();
    // An Error in the queue rejects, and so does an empty queue, so a call beyond the script fails
    // instead of resolving to undefined.
    return reply instanceof Error || reply === undefined
      ? Promise.reject(reply ?? new Error('unexpected'))
      : Promise.resolve(reply);
  };
  return {
    asked,
    useCase: {
      getTotalMoney: answer('money'),
      getTotalMoneyReward: answer('reward'),
      getTotalTrdByCustomerId: answer('trd'),
    },
  };
}

/**
 * The id 12 is what log entries such as money:12 end in.
 */
const profileModel = Object.assign(new ProfileModel(), { iD: 12 });
const signedIn = { isLogin: true, profileModel };
const bar = new SnackBarBloc();
afterAll(() => bar.close());

describe('WalletTradioBloc', () => {
  it.each([
    ['nobody', { isLogin: false, profileModel: null }],
    ['only the guest account', { isLogin: false, profileModel }],
  ])('clears the first-load mark and asks nothing while %s is signed in', async (_n, cache) => {
    const { asked, useCase } = wallet([]);
    const bloc = new WalletTradioBloc(cache, useCase, bar);
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    // The mark drops before the sign-in check, so it is cleared even though no total is asked for.
    expect(bloc.isFirstLoad).toBe(false);
    expect(asked).toEqual([]);
    expect(bloc.state).toBeInstanceOf(WalletTradioInitState);
  });

  it('asks the three totals in order and keeps the last complete set when one fails', async () => {
    // The first reload takes 500000, 2000 and 7.5; the second takes 600000 and then meets the
    // error.
    const { asked, useCase } = wallet([500000, 2000, 7.5, 600000, new Error('down')]);
    const bloc = new WalletTradioBloc(signedIn, useCase, bar);
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    // Five calls, not six: the failed reward total ends the second reload before trd.
    expect(asked).toEqual(['money:12', 'reward:12', 'trd:12', 'money:12', 'reward:12']);
    expect(bloc.state).toBeInstanceOf(WalletTradioGotTotalState);
    // The 600000 already fetched is dropped, because a state is emitted only with all three totals
    // at hand.
    expect([bloc.state.totalMoney, bloc.state.totalMoneyReward, bloc.state.totalTrd]).toEqual([
      500000, 2000, 7.5,
    ]);
  });

  it('shows the notice of a failed second total, sends no third and keeps the last set', async () => {
    const notices = recordNotices(bar);
    const { asked, useCase } = wallet([
      500000,
      2000,
      7.5,
      600000,
      new ServerException('Không lấy được số dư ví thưởng'),
    ]);
    const bloc = new WalletTradioBloc(signedIn, useCase, bar);
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    const kept = bloc.state;
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    expect(asked.slice(3)).toEqual(['money:12', 'reward:12']);
    // The same object, not just equal numbers: the failed reload emitted nothing.
    expect(bloc.state).toBe(kept);
    expect(notices.map((n) => n.message)).toEqual(['Không lấy được số dư ví thưởng']);
  });

  it('stays initial when the first reload fails half way', async () => {
    const { useCase } = wallet([500000, new ServerException('Lỗi')]);
    const bloc = new WalletTradioBloc(signedIn, useCase, bar);
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    expect(bloc.state).toBeInstanceOf(WalletTradioInitState);
  });

  it('runs two reloads asked at once one after the other, each emitting even equal numbers', async () => {
    const { asked, useCase } = wallet([1, 2, 3, 1, 2, 3]);
    const bloc = new WalletTradioBloc(signedIn, useCase, bar);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Both are added before either has finished.
    await Promise.all([
      bloc.add(new WalletTradioGetToTalMoneyEvent()),
      bloc.add(new WalletTradioGetToTalMoneyEvent()),
    ]);
    // Overlapping reloads would log money twice in a row.
    expect(asked).toEqual(['money:12', 'reward:12', 'trd:12', 'money:12', 'reward:12', 'trd:12']);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeInstanceOf(WalletTradioGotTotalState);
    expect(seen[1]).toBeInstanceOf(WalletTradioGotTotalState);
    // A new object despite equal numbers, so subscribers hear of each reload.
    expect(seen[1]).not.toBe(seen[0]);
  });
});
