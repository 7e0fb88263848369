/** @jest-environment node */
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { ChildrenModel } from '@/data/model/ChildrenModel';
import { ProfileModel } from '@/data/model/ProfileModel';
import { recordingPopUp } from '@/testing/noticeRecorder';
import { ManagerChildBloc } from '../bloc/ManagerChildBloc';
import { ManagerChildGetTotalPeopleEvent } from '../bloc/ManagerChildEvent';
import { ManagerChildGotTotalState } from '../bloc/ManagerChildState';
import {
  ManagerChildGetListPersonEvent,
  ManagerChildLoadMoreEvent,
} from '../bloc/ManagerChildListEvent';
import {
  ManagerChildGetPeopleFailState,
  ManagerChildGotPeopleState,
  ManagerChildLoadedMoreState,
  type ManagerChildListState,
} from '../bloc/ManagerChildListState';
import { ManagerChildNormalBloc } from '../bloc/ManagerChildNormalBloc';
import { ManagerChildShopBloc } from '../bloc/ManagerChildShopBloc';

// Replaces the shared error handler with a recorder, so a failure in a bloc shows up as a call
// whose arguments can be checked.
jest.mock('@/common/utils/handleException', () => ({ handleException: jest.fn() }));
/**
 * Fetches the mocked module itself, so this is the same jest.fn that the code under test reaches.
 */
const { handleException } = jest.requireMock<{ handleException: jest.Mock }>(
  '@/common/utils/handleException',
);

const cache = { profileModel: Object.assign(new ProfileModel(), { iD: 2 }) };
/**
 * Makes n rows with consecutive ids starting at from. The list rig passes page * 100, so 12 rows
 * of page 1 get ids 100 to 111 and those of page 2 get 200 to 211, with no id shared.
 */
const rows = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ChildrenModel.fromJson({ ID: from + i, FullName: `N${i}` }));

// The mock is shared by the whole file, so calls left from an earlier test would spoil the checks
// on its arguments.
beforeEach(() => handleException.mockClear());

describe('ManagerChildBloc', () => {
  it('asks types 0, 3 and 1000 in that order under one overlay', async () => {
    const { popUp, seen } = recordingPopUp();
    const asked: unknown[][] = [];
    const counts: Record<number, number> = { 0: 32, 3: 2, 1000: 30 };
    // The comma expression records the question and then answers it; a type outside the table
    // would give -1 and show up in the state.
    const bloc = new ManagerChildBloc(
      { getTotalIntroducted: async (id, type) => (asked.push([id, type]), counts[type] ?? -1) },
      popUp,
      cache,
    );
    await bloc.add(new ManagerChildGetTotalPeopleEvent());
    expect(asked).toEqual([
      [2, 0],
      [2, 3],
      [2, 1000],
    ]);
    expect(bloc.state).toEqual(new ManagerChildGotTotalState(32, 2, 30));
    expect(seen).toEqual([new StartLoading(), new FinishLoading()]);
  });

  // Failing each position in turn shows that counts already received are dropped: with type 1000
  // failing, two answers of 5 have arrived and the state is still 0, 0, 0.
  it.each([0, 3, 1000])('a failed count of type %i gives 0, 0, 0 without a notice', async (bad) => {
    const { popUp, seen } = recordingPopUp();
    const bloc = new ManagerChildBloc(
      {
        getTotalIntroducted: async (_id, type) => {
          if (type === bad) throw new Error('500');
          return 5;
        },
      },
      popUp,
      cache,
    );
    await bloc.add(new ManagerChildGetTotalPeopleEvent());
    expect(bloc.state).toEqual(new ManagerChildGotTotalState(0, 0, 0));
    // The null in first place is the absent notice holder, which is what keeps this failure silent
    // for the user.
    expect(handleException).toHaveBeenCalledWith(
      null,
      expect.any(Error),
      'HandleManagerChildGetTotalPeopleEvent',
      {},
    );
    expect(seen).toEqual([new StartLoading(), new FinishLoading()]);
  });
});

describe.each([
  ['ManagerChildShopBloc', ManagerChildShopBloc, 3, 'Shop'],
  ['ManagerChildNormalBloc', ManagerChildNormalBloc, 1000, 'Normal'],
] as const)('%s', (_name, Holder, type, word) => {
  // Each entry of pages answers one request in turn: a number gives that many rows, an Error is
  // thrown. Once the entries run out, a request gets an empty page.
  function rig(pages: (number | Error)[]) {
    const asked: unknown[][] = [];
    const bloc = new Holder(
      {
        getChildIntroducted: async (id, page, kind) => {
          asked.push([id, page, kind]);
          const reply = pages.shift() ?? 0;
          if (reply instanceof Error) throw reply;
          return rows(reply, page * 100);
        },
      },
      new SnackBarBloc(),
      cache,
    );
    const states: ManagerChildListState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, asked, states };
  }

  // The first page is emitted with isLastPage left at false whatever its length, so 5 rows don't
  // end paging and the empty page after them does. In the other case the lengths add up, 12, 24,
  // 30, and the 6 rows set the flag.
  it.each([
    ['12, 12, 6: the short page ends paging', [12, 12, 6], [12, 24, 30], [false, false, true]],
    ['a short first page does not end paging', [5, 0], [5, 5], [false, true]],
  ])('%s', async (_case, pages, lengths, ends) => {
    // A copy is passed because the rig shifts entries off its array, while the loop and the checks
    // below still need the full pages.
    const r = rig([...pages]);
    await r.bloc.add(new ManagerChildGetListPersonEvent());
    for (let i = 1; i < pages.length; i += 1) await r.bloc.add(new ManagerChildLoadMoreEvent());
    const got = r.states.filter((s) => s instanceof ManagerChildGotPeopleState);
    expect(got.map((s) => s.list?.length)).toEqual(lengths);
    expect(got.map((s) => s.isLastPage)).toEqual(ends);
    // Pages are counted from 1, and each request carries the profile's id 2 and the kind of the
    // tab.
    expect(r.asked).toEqual(pages.map((_p, i) => [2, i + 1, type]));
  });

  // Three requests in turn: the first page fails, a second try brings 12 rows, and the next page
  // fails. The 12 rows must still be in the state after that.
  it('a failed first page and a failed next page keep what they must', async () => {
    const r = rig([new Error('first'), 12, new Error('more')]);
    await r.bloc.add(new ManagerChildGetListPersonEvent());
    expect(r.bloc.state).toBeInstanceOf(ManagerChildGetPeopleFailState);
    await r.bloc.add(new ManagerChildGetListPersonEvent());
    await r.bloc.add(new ManagerChildLoadMoreEvent());
    expect(r.bloc.state).toBeInstanceOf(ManagerChildLoadedMoreState);
    expect(r.bloc.state.list).toHaveLength(12);
    expect(r.bloc.page).toBe(2);
    // The third argument is the step name. Two failures give two names, and the successful load
    // between them adds none.
    expect(handleException.mock.calls.map((c) => c[2])).toEqual([
      `_mapManagerChild${word}GetListPersonEvent`,
      `_mapManagerChild${word}LoadMoreEvent`,
    ]);
  });
});
