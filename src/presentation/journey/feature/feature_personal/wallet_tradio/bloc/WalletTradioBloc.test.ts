/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ProfileModel } from '@/data/model/ProfileModel';
import { WalletTradioBloc } from './WalletTradioBloc';
import { WalletTradioGetToTalMoneyEvent } from './WalletTradioEvent';
import { WalletTradioGotTotalState, WalletTradioInitState } from './WalletTradioState';

function wallet(replies: (number | Error)[]) {
  const asked: string[] = [];
  const answer = (name: string) => (id: number) => {
    asked.push(`${name}:${id}`);
    const reply = replies.shift();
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
    expect(bloc.isFirstLoad).toBe(false);
    expect(asked).toEqual([]);
    expect(bloc.state).toBeInstanceOf(WalletTradioInitState);
  });

  it('asks the three totals in order and keeps the last complete set when one fails', async () => {
    const { asked, useCase } = wallet([500000, 2000, 7.5, 600000, new Error('down')]);
    const bloc = new WalletTradioBloc(signedIn, useCase, bar);
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    await bloc.add(new WalletTradioGetToTalMoneyEvent());
    expect(asked).toEqual(['money:12', 'reward:12', 'trd:12', 'money:12', 'reward:12']);
    expect(bloc.state).toBeInstanceOf(WalletTradioGotTotalState);
    expect([bloc.state.totalMoney, bloc.state.totalMoneyReward, bloc.state.totalTrd]).toEqual([
      500000, 2000, 7.5,
    ]);
  });
});
