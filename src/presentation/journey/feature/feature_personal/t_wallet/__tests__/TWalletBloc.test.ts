/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { PresenterModel } from '@/data/model/PresenterModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { TWalletBloc } from '../bloc/TWalletBloc';
import { TWalletGetListUserIntroEvent, TWalletLoadMoreEvent } from '../bloc/TWalletEvent';
import {
  TWalletGetFailListUserIntroState,
  TWalletGettingListUserIntroState,
  TWalletGotListUserIntroState,
  TWalletLoadingMoreState,
  TWalletLoadMoreFailState,
} from '../bloc/TWalletState';
import { percentText } from '../widgets/percentText';

// The bloc calls `CommonUtil.handleException`, not this function directly; the failure test below
// relies on that call ending here, with `{}` as the fourth argument.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);

/**
 * Ids and names run on from `from`: `bonuses(12, 100)` gives ids 100 to 111, so rows of different
 * pages stay distinct.
 */
const bonuses = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) =>
    PresenterModel.fromJson({
      Value: 1000,
      CustomerSourceName: `Người ${from + i}`,
      DateCreated: '2026-12-20T09:15:00',
      CustomerFromID: from + i,
    }),
  );

/**
 * Replies are used up in call order, whatever page is asked: a number resolves to that many
 * bonuses, an Error rejects, and an exhausted script gives an empty list. `asked` records each
 * call as customer/page.
 */
function fakeUseCase(pages: (number | Error)[]) {
  const asked: string[] = [];
  return {
    asked,
    useCase: {
      getListPresenter: (id: number | null, page: number) => {
        asked.push(`${id}/${page}`);
        const reply = pages.shift() ?? 0;
        return reply instanceof Error
          ? Promise.reject(reply)
          : Promise.resolve(bonuses(reply, page * 100));
      },
    },
  };
}

const signedIn = { profileModel: Object.assign(new ProfileModel(), { iD: 2 }) };
/**
 * One bar serves all the blocs here, so it is closed once, after the last test.
 */
const bar = new SnackBarBloc();
afterAll(() => bar.close());

describe('TWalletBloc', () => {
  it('goes Getting → Got → LoadingMore → Got, the further page appended in a new list', async () => {
    const { asked, useCase } = fakeUseCase([12, 11]);
    const bloc = new TWalletBloc(useCase, signedIn, bar);
    const seen: unknown[] = [];
    // Records the class of the state at each change; the initial state was set before subscribing
    // and so is not in the expected list.
    bloc.subscribe(() => seen.push(bloc.state.constructor));
    await bloc.add(new TWalletGetListUserIntroEvent());
    const first = bloc.state;
    await bloc.add(new TWalletLoadMoreEvent());
    expect(seen).toEqual([
      TWalletGettingListUserIntroState,
      TWalletGotListUserIntroState,
      TWalletLoadingMoreState,
      TWalletGotListUserIntroState,
    ]);
    expect(asked).toEqual(['2/1', '2/2']);
    // A first page leaves `isLastPage` null. `first` must still hold 12 rows after the second
    // load, which shows that its array was not appended to in place; the new state holds 12 + 11 =
    // 23, and 11 is short of a full page of 12.
    expect(first.isLastPage).toBeNull();
    expect(first.listPresenter).toHaveLength(12);
    expect(bloc.state.listPresenter).toHaveLength(23);
    expect(bloc.state.isLastPage).toBe(true);
  });

  it('asks for customer 0 when nobody is signed in', async () => {
    const { asked, useCase } = fakeUseCase([0]);
    await new TWalletBloc(useCase, { profileModel: null }, bar).add(
      new TWalletGetListUserIntroEvent(),
    );
    expect(asked).toEqual(['0/1']);
  });

  // The number in each case is how many rows survive the failure: none when the first page fails,
  // the 12 already shown when a further page does.
  it.each([
    [
      'first page',
      [new Error('down')],
      TWalletGetFailListUserIntroState,
      0,
      '_mapTWalletGetListUserIntroEvent',
    ],
    [
      'further page',
      [12, new Error('down')],
      TWalletLoadMoreFailState,
      12,
      '_mapTWalletLoadMoreEvent',
    ],
  ] as const)(
    'a failed %s gives its fail state and its step name',
    async (_name, pages, Fail, kept, step) => {
      // The mock is shared by both cases, so calls left from the earlier one are cleared first.
      handleException.mockClear();
      // `fakeUseCase` shifts replies off its array, so it gets a copy and the table stays whole.
      const { useCase } = fakeUseCase([...pages]);
      const bloc = new TWalletBloc(useCase, signedIn, bar);
      await bloc.add(new TWalletGetListUserIntroEvent());
      if (pages.length > 1) await bloc.add(new TWalletLoadMoreEvent());
      expect(bloc.state).toBeInstanceOf(Fail);
      expect(bloc.state.listPresenter?.length ?? 0).toBe(kept);
      expect(handleException).toHaveBeenCalledWith(bar, expect.any(Error), step, {});
    },
  );
});

// From 100 up the text is a bare 100; below that it has a decimal comma and at least one decimal,
// except that a tiny value keeps its exponent form.
describe('percentText', () => {
  it.each([
    [150, '100'],
    [100, '100'],
    [99.5, '99,5'],
    [12.5, '12,5'],
    [3, '3,0'],
    [0, '0,0'],
    [1e-7, '1e-7'],
  ])('%p reads %s', (x, text) => {
    expect(percentText(x)).toBe(text);
  });
});
