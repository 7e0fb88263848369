/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ProfileModel } from '@/data/model/ProfileModel';
import { UserModel } from '@/data/model/UserModel';
import { IntroductionBloc } from '../bloc/IntroductionBloc';
import { IntroductionGetDataEvent, IntroductionLoadMoreEvent } from '../bloc/IntroductionEvent';
import {
  IntroductionGetFailState,
  IntroductionGotState,
  IntroductionLoadMoreFailState,
  type IntroductionState,
} from '../bloc/IntroductionState';

// With the reporter replaced, a failure leaves only a recorded call, whose third argument is the
// step name the tests compare.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);

/**
 * Ids are consecutive: `users(3, 100)` gives 100, 101 and 102.
 */
const users = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new UserModel(), { iD: from + i }));

/**
 * Each entry of `pages` answers one list request in turn: a number makes that many rows, an Error
 * is thrown, and once the entries run out the reply is an empty page. `total` works the same way
 * for the count.
 */
function rig(pages: (number | Error)[], total: number | Error = 30, profile = true) {
  const asked: unknown[][] = [];
  const bloc = new IntroductionBloc(
    { profileModel: profile ? Object.assign(new ProfileModel(), { iD: 2 }) : null },
    {
      getTotalIntroductionUser: async (id) => {
        asked.push(['total', id]);
        if (total instanceof Error) throw total;
        return total;
      },
      getListUserIntroduction: async (id, page) => {
        asked.push(['list', id, page]);
        const reply = pages.shift() ?? 0;
        if (reply instanceof Error) throw reply;
        // Page 1 gets ids from 100 and page 2 from 200, so pages of up to 100 rows share no id.
        return users(reply, page * 100);
      },
    },
    new SnackBarBloc(),
  );
  const states: IntroductionState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, asked, states };
}

beforeEach(() => handleException.mockClear());

describe('IntroductionBloc', () => {
  it.each([
    ['30 people: 12, 12, then 6 ends paging', 30, [12, 12, 6], [12, 24, 30], [false, false, true]],
    ['nobody: a got state with the total 0 and no rows', 0, [0], [0], [false]],
  ])('%s', async (_case, total, pages, lengths, ends) => {
    // A copy, because `rig` takes entries out of its array while `pages` still drives the loop and
    // the checks below.
    const r = rig([...pages], total);
    await r.bloc.add(new IntroductionGetDataEvent());
    // Starts at 1 since the first load already used one reply: three replies mean two further
    // loads.
    for (let i = 1; i < pages.length; i += 1) await r.bloc.add(new IntroductionLoadMoreEvent());
    // Leaves out the getting and loading-more states, so one state per page remains.
    const got = r.states.filter((s) => s instanceof IntroductionGotState);
    expect(got.map((s) => [s.total, s.list?.length, s.isLastPage])).toEqual(
      lengths.map((n, i) => [total, n, ends[i]]),
    );
    expect(r.asked.filter((a) => a[0] === 'list').map((a) => a[2])).toEqual(
      pages.map((_p, i) => i + 1),
    );
  });

  it.each([
    ['the count', new Error('count'), [12]],
    ['the first page', 30, [new Error('page')]],
  ])('a failure of %s fails the first load', async (_case, total, pages) => {
    const r = rig(pages, total);
    await r.bloc.add(new IntroductionGetDataEvent());
    expect(r.bloc.state).toBeInstanceOf(IntroductionGetFailState);
    expect(handleException.mock.calls.map((c) => c[2])).toEqual(['_mapIntroductionGetDataEvent']);
  });

  it('a failed next page keeps the rows and leaves the loading-more state', async () => {
    const r = rig([12, new Error('more')]);
    await r.bloc.add(new IntroductionGetDataEvent());
    await r.bloc.add(new IntroductionLoadMoreEvent());
    expect(r.bloc.state).toBeInstanceOf(IntroductionLoadMoreFailState);
    // The page is 2 although only page 1 arrived: the cursor moves on before the request goes out,
    // and the failure does not move it back.
    expect([r.bloc.state.total, r.bloc.state.list?.length, r.bloc.page]).toEqual([30, 12, 2]);
    expect(handleException.mock.calls.map((c) => c[2])).toEqual(['_mapIntroductionLoadMoreEvent']);
  });

  it('asks with customer id 0 when nobody is signed in', async () => {
    const r = rig([0], 0, false);
    await r.bloc.add(new IntroductionGetDataEvent());
    expect(r.asked).toEqual([
      ['total', 0],
      ['list', 0, 1],
    ]);
  });
});
