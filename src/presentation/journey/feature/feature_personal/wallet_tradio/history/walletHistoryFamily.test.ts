/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ServerException } from '@/common/network/AppException';
import { ProfileModel } from '@/data/model/ProfileModel';
import { TransactionEntity } from '@/data/model/TransactionEntity';
import { recordNotices } from '@/testing/noticeRecorder';
import { WalletRewardAllBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_all/bloc/WalletRewardAllBloc';
import {
  WalletRewardAllGetDataEvent,
  WalletRewardAllLoadMoreEvent,
} from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_all/bloc/WalletRewardAllEvent';
import { WalletRewardAllGetFailState } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_all/bloc/WalletRewardAllState';
import { WalletRewardInputBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_input/bloc/WalletRewardInputBloc';
import {
  WalletRewardInputGetDataEvent,
  WalletRewardInputLoadMoreEvent,
} from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_input/bloc/WalletRewardInputEvent';
import { WalletRewardInputGetFailState } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_input/bloc/WalletRewardInputState';
import { WalletRewardOutputBloc } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_output/bloc/WalletRewardOutputBloc';
import {
  WalletRewardOutputGetDataEvent,
  WalletRewardOutputLoadMoreEvent,
} from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_output/bloc/WalletRewardOutputEvent';
import { WalletRewardOutputGetFailState } from '@/presentation/journey/feature/feature_personal/wallet_reward/wallet_reward_output/bloc/WalletRewardOutputState';
import { WalletAllBloc } from '../wallet_all/bloc/WalletAllBloc';
import { WalletAllGetDataEvent, WalletAllLoadMoreEvent } from '../wallet_all/bloc/WalletAllEvent';
import {
  WalletAllGetFailState,
  WalletAllGettingState,
  WalletAllGotState,
  WalletAllLoadingMoreState,
  WalletAllLoadMoreFail,
} from '../wallet_all/bloc/WalletAllState';
import { WalletInputBloc } from '../wallet_input/bloc/WalletInputBloc';
import {
  WalletInputGetDataEvent,
  WalletInputLoadMoreEvent,
} from '../wallet_input/bloc/WalletInputEvent';
import { WalletInputGetFailState } from '../wallet_input/bloc/WalletInputState';
import { WalletOutputBloc } from '../wallet_output/bloc/WalletOutputBloc';
import {
  WalletOutputGetDataEvent,
  WalletOutputLoadMoreEvent,
} from '../wallet_output/bloc/WalletOutputEvent';
import { WalletOutputGetFailState } from '../wallet_output/bloc/WalletOutputState';
import type { WalletHistoryUseCase } from './walletHistoryHolder';

/**
 * Builds `n` entries with consecutive IDs: `entries(5, 200)` gives 200 to 204.
 */
const entries = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) =>
    TransactionEntity.fromJson({
      ID: from + i,
      Name: `Giao dịch ${from + i}`,
      Price: 1000,
      Type: 1,
    }),
  );

/** Answers each call with the next reply (a number of entries or an error) and records it. */
function wallet(replies: (number | Error)[]) {
  const asked: string[] = [];
  // Makes one fake method whose log lines start with `name`, so a test can tell which wallet was
  // asked. Both methods draw from the same `replies` queue, in the order of the calls.
  const answer = (name: string) => (customerId: number, type: number, page: number) => {
    // Logged before the reply is chosen, so a request that fails is still counted.
    asked.push(`${name} ${customerId}/${type}/${page}`);
    // `shift` uses up the caller's array; once it is empty, each further call answers with an
    // empty page.
    const reply = replies.shift() ?? 0;
    // IDs start at page × 100, so an ID tells its page: 12 entries on page 1 run from 100 to 111,
    // and page 2 starts at 200.
    return reply instanceof Error
      ? Promise.reject(reply)
      : Promise.resolve(entries(reply, page * 100));
  };
  const useCase: WalletHistoryUseCase = {
    getTransactionByType: answer('main'),
    getTransactionRewardByType: answer('reward'),
  };
  return { asked, useCase };
}

/**
 * Only the part of the cache the blocs read. Its customer number is the 2 in log lines such as
 * `main 2/0/1`.
 */
const signedIn = { profileModel: Object.assign(new ProfileModel(), { iD: 2 }) };

/**
 * One row for each list: name, bloc, first-page event, next-page event, first-page fail state,
 * expected log prefix and type code. The order matters, as `describe.each` hands the values over
 * by position, and `as const` keeps each row a typed tuple.
 */
const members = [
  [
    'WalletAll',
    WalletAllBloc,
    WalletAllGetDataEvent,
    WalletAllLoadMoreEvent,
    WalletAllGetFailState,
    'main',
    0,
  ],
  [
    'WalletInput',
    WalletInputBloc,
    WalletInputGetDataEvent,
    WalletInputLoadMoreEvent,
    WalletInputGetFailState,
    'main',
    1,
  ],
  [
    'WalletOutput',
    WalletOutputBloc,
    WalletOutputGetDataEvent,
    WalletOutputLoadMoreEvent,
    WalletOutputGetFailState,
    'main',
    2,
  ],
  [
    'WalletRewardAll',
    WalletRewardAllBloc,
    WalletRewardAllGetDataEvent,
    WalletRewardAllLoadMoreEvent,
    WalletRewardAllGetFailState,
    'reward',
    0,
  ],
  [
    'WalletRewardInput',
    WalletRewardInputBloc,
    WalletRewardInputGetDataEvent,
    WalletRewardInputLoadMoreEvent,
    WalletRewardInputGetFailState,
    'reward',
    1,
  ],
  [
    'WalletRewardOutput',
    WalletRewardOutputBloc,
    WalletRewardOutputGetDataEvent,
    WalletRewardOutputLoadMoreEvent,
    WalletRewardOutputGetFailState,
    'reward',
    2,
  ],
] as const;

describe('wallet history lists', () => {
  // Runs both tests below for each row, which catches a member wired to another list's wallet,
  // type code or classes.
  describe.each(members)('%s', (_name, Holder, GetData, LoadMore, GetFail, kind, type) => {
    it('asks its own wallet and type, page by page', async () => {
      const { asked, useCase } = wallet([12, 12]);
      const bloc = new Holder(useCase, signedIn, new SnackBarBloc());
      await bloc.add(new GetData());
      await bloc.add(new LoadMore());
      // For `WalletRewardOutput` this reads `reward 2/2/1`, then `reward 2/2/2`: customer, type,
      // page.
      expect(asked).toEqual([`${kind} 2/${type}/1`, `${kind} 2/${type}/2`]);
      expect(bloc.state.transactions).toHaveLength(24);
      // The second page came back with a full 12 entries, so more may follow.
      expect(bloc.state.isLastPage).toBe(false);
    });

    it('leaves Getting for its own fail state on a failed first page and shows the notice', async () => {
      const bar = new SnackBarBloc();
      // Attached before the load starts, so the notice raised by the failure is recorded.
      const notices = recordNotices(bar);
      const { useCase } = wallet([new ServerException('Máy chủ đang bận')]);
      const bloc = new Holder(useCase, signedIn, bar);
      // Mutes the console just for the load that is meant to fail; it is restored before the
      // assertions.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await bloc.add(new GetData());
      errors.mockRestore();
      expect(bloc.state).toBeInstanceOf(GetFail);
      // The fail state is built without arguments, so it carries no list at all, unlike an empty
      // page, which gives `[]`.
      expect(bloc.state.transactions).toBeUndefined();
      expect(notices.map((n) => n.message)).toEqual(['Máy chủ đang bận']);
    });
  });

  it('goes Getting → Got → LoadingMore → Got, each further page in a new list', async () => {
    const { useCase } = wallet([12, 5]);
    const bloc = new WalletAllBloc(useCase, signedIn, new SnackBarBloc());
    const seen: unknown[] = [];
    // Subscribed after construction and before the first event, so the initial state is not among
    // the four collected.
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new WalletAllGetDataEvent());
    // Kept so that the state of page 1 can be checked after page 2 has been added.
    const first = bloc.state;
    await bloc.add(new WalletAllLoadMoreEvent());
    expect(seen.map((s) => (s as object).constructor)).toEqual([
      WalletAllGettingState,
      WalletAllGotState,
      WalletAllLoadingMoreState,
      WalletAllGotState,
    ]);
    // The first page's Got state is given only the rows; whether it is the last page is worked out
    // on further pages alone.
    expect(first.isLastPage).toBeUndefined();
    expect(first.transactions).toHaveLength(12);
    expect(bloc.state.transactions).toHaveLength(17);
    // Index 12 is the first row after the 12 of page 1, and ID 200 shows that it came from page 2.
    expect(bloc.state.transactions?.[12]?.iD).toBe(200);
    // The next page must not be pushed into the earlier array, as the earlier state still holds it
    // and has to keep its 12 rows.
    expect(bloc.state.transactions).not.toBe(first.transactions);
    // Five entries fall short of a page of 12, which marks the end of the list.
    expect(bloc.state.isLastPage).toBe(true);
  });

  it('keeps the rows of a failed further page and starts again at page 1', async () => {
    // The three replies serve page 1, the failing page 2 and the restart at page 1, in that order.
    const { asked, useCase } = wallet([12, new Error('down'), 12]);
    const bloc = new WalletAllBloc(useCase, signedIn, new SnackBarBloc());
    await bloc.add(new WalletAllGetDataEvent());
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await bloc.add(new WalletAllLoadMoreEvent());
    errors.mockRestore();
    expect(bloc.state).toBeInstanceOf(WalletAllLoadMoreFail);
    // The fail state of a further page is handed the rows already shown, where a failed first page
    // drops them.
    expect(bloc.state.transactions).toHaveLength(12);
    await bloc.add(new WalletAllGetDataEvent());
    // The first-page event resets the cursor, so the third request is for page 1 and not for page
    // 2 or 3.
    expect(asked).toEqual(['main 2/0/1', 'main 2/0/2', 'main 2/0/1']);
    expect(bloc.page).toBe(1);
  });

  it('asks for customer 0 when nobody is signed in', async () => {
    // One empty page, which must still end as a loaded list with no rows.
    const { asked, useCase } = wallet([0]);
    const bloc = new WalletRewardInputBloc(useCase, { profileModel: null }, new SnackBarBloc());
    await bloc.add(new WalletRewardInputGetDataEvent());
    expect(asked).toEqual(['reward 0/1/1']);
    expect(bloc.state.transactions).toEqual([]);
  });
});
