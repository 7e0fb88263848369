/** @jest-environment node */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { NodraModel } from '@/data/model/NodraModel';
import type { ProgrammeNewsHolderFamily, ProgrammeNewsState } from '../bloc/programmeNews';
import {
  CharityForwardDoing,
  CharityForwardTodo,
  CharityPityDoing,
  CharityPityTodo,
  CharityShareDoing,
  CharityShareTodo,
  CharityTogetherDoing,
  CharityTogetherTodo,
} from '../bloc/programmeNewsHolders';
import { pagedAnswers } from './pagedAnswers';

/**
 * Gives the paged source the method name the holders call. The items carry only an `iD`, which is
 * enough to check their order and which page they came from.
 */
function newsPages(answers: (number | Error)[]) {
  const source = pagedAnswers<NodraModel, number>(answers, (iD) =>
    Object.assign(new NodraModel(), { iD }),
  );
  return { asked: source.asked, getListNewsNodraByType: source.ask };
}

/**
 * One bar serves every holder in these tests, and the checks on `handleException` expect it as the
 * first argument.
 */
const bar = new SnackBarBloc();
let reported: jest.SpyInstance;
beforeEach(() => {
  reported = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
});
afterEach(() => reported.mockRestore());
afterAll(() => bar.close());

/**
 * Builds one holder on its own reply queue and records each state it emits from then on. The
 * initial state is not among them, so a first load reads as 'GettingState' and then 'GotState'.
 */
function start(family: ProgrammeNewsHolderFamily, answers: (number | Error)[]) {
  const source = newsPages(answers);
  const bloc = new family.Bloc(bar, source);
  const states: ProgrammeNewsState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Cuts the family name off the class name, so 'CharityPityDoingGotState' becomes 'GotState' and
  // the same expectation fits any family.
  const roles = () => states.map((s) => s.constructor.name.slice(family.name.length));
  // Null means the state has no list at all, which the checks tell apart from an empty one.
  const ids = (s: ProgrammeNewsState | undefined) => s?.list?.map((n) => n.iD) ?? null;
  return { bloc, source, states, roles, ids };
}

/**
 * Both ends are included: `range(13, 17)` gives five numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('programme news holders', () => {
  // The pairs are turned into rows of name, type and family because the test title prints the
  // first two. `as const` keeps each pair a tuple, so the types survive the mapping.
  it.each(
    (
      [
        [CharityPityDoing, 845],
        [CharityPityTodo, 846],
        [CharityShareDoing, 843],
        [CharityShareTodo, 844],
        [CharityTogetherDoing, 841],
        [CharityTogetherTodo, 842],
        [CharityForwardDoing, 839],
        [CharityForwardTodo, 840],
      ] as const
    ).map(([family, type]) => [family.name, type, family] as const),
  )(
    '%s asks type %i for every page and reports under its own step names',
    async (_n, type, family) => {
      const err = new Error('mất mạng');
      const { bloc, source, states } = start(family, [12, 12, err]);
      expect(bloc.constructor.name).toBe(`${family.name}Bloc`);
      expect(bloc.state).toBeInstanceOf(family.InitState);
      expect(bloc.state.constructor.name).toBe(`${family.name}InitState`);
      // Each event is awaited, so its page has settled before the next one is asked.
      await bloc.add(new family.GetEvent());
      await bloc.add(new family.LoadMoreEvent());
      await bloc.add(new family.LoadMoreEvent());
      expect(source.asked).toEqual([
        [1, type],
        [2, type],
        [3, type],
      ]);
      expect(states.at(-1)).toBeInstanceOf(family.LoadMoreFailState);
      expect(reported).toHaveBeenCalledWith(bar, err, `_map${family.name}LoadMoreEvent`);

      // A second holder with its own queue fails on its very first page. The spy already holds the
      // call from the first holder, hence the check on the last call.
      const failed = start(family, [err]);
      await failed.bloc.add(new family.GetEvent());
      expect(reported).toHaveBeenLastCalledWith(bar, err, `_map${family.name}GetEvent`);
      expect(failed.roles()).toEqual(['GettingState', 'GetFailState']);
      // A failed first page has nothing to keep, unlike a failed further page, whose state still
      // carries the earlier items.
      expect(failed.states.at(-1)!.list).toBeNull();
    },
  );

  // The state classes of two lists can have the same shape, so the compiler may not tell them
  // apart; `instanceof` does, and this needs a separate class per list.
  it('keeps the holders of two lists apart: each state class belongs to one list', () => {
    const got = new CharityPityDoing.GotState([]);
    expect(got).toBeInstanceOf(CharityPityDoing.State);
    expect(got).not.toBeInstanceOf(CharityPityTodo.GotState);
    expect(got).not.toBeInstanceOf(CharityPityDoing.LoadingMoreState);
  });

  it('appends a further page after the first, keeping the old order', async () => {
    const { bloc, roles, states, ids } = start(CharityPityDoing, [12, 12]);
    await bloc.add(new CharityPityDoing.GetEvent());
    await bloc.add(new CharityPityDoing.LoadMoreEvent());
    expect(roles()).toEqual(['GettingState', 'GotState', 'LoadingMoreState', 'GotState']);
    // The loading state already carries the first 12 items, so a view can keep showing them while
    // the next page is on its way.
    expect(ids(states[2])).toEqual(range(1, 12));
    expect(ids(states[3])).toEqual(range(1, 24));
    expect(bloc.page).toBe(2);
  });

  it('loads a further page asked before any page: an empty list, then that page alone', async () => {
    const { bloc, roles, states, ids, source } = start(CharityShareTodo, [5]);
    await bloc.add(new CharityShareTodo.LoadMoreEvent());
    expect(roles()).toEqual(['LoadingMoreState', 'GotState']);
    expect(ids(states[0])).toEqual([]);
    // The page number goes from 1 to 2 although page 1 was never asked, so the items start at (2 -
    // 1) * 12 + 1 = 13 and five of them end at 17.
    expect(ids(states[1])).toEqual(range(13, 17));
    expect(source.asked).toEqual([[2, 844]]);
  });

  it('keeps the 24 items and the page number when the third page fails, then asks it again', async () => {
    const { bloc, states, ids, source } = start(CharityForwardDoing, [
      12,
      12,
      new Error('hết giờ'),
      3,
    ]);
    await bloc.add(new CharityForwardDoing.GetEvent());
    await bloc.add(new CharityForwardDoing.LoadMoreEvent());
    await bloc.add(new CharityForwardDoing.LoadMoreEvent());
    const fail = states.at(-1);
    expect(fail).toBeInstanceOf(CharityForwardDoing.LoadMoreFailState);
    expect(ids(fail)).toEqual(range(1, 24));
    expect(bloc.page).toBe(2);
    await bloc.add(new CharityForwardDoing.LoadMoreEvent());
    // The page number moves on only when a page arrives. After the failure it is still 2, so the
    // next event asks page 3 again, and its 3 items bring the list to 27.
    expect(source.asked.map(([page]) => page)).toEqual([1, 2, 3, 3]);
    expect(ids(states.at(-1))).toEqual(range(1, 27));
  });

  // An empty page counts as a success, first or further, and leaves the items already held
  // untouched.
  it.each([
    ['an empty first page', [0], []],
    ['an empty further page', [12, 0], range(1, 12)],
  ])('gives a Got state for %s', async (_name, answers, expected) => {
    const { bloc, states, ids } = start(CharityTogetherDoing, answers);
    await bloc.add(new CharityTogetherDoing.GetEvent());
    if (answers.length > 1) await bloc.add(new CharityTogetherDoing.LoadMoreEvent());
    expect(states.at(-1)).toBeInstanceOf(CharityTogetherDoing.GotState);
    expect(ids(states.at(-1))).toEqual(expected);
  });
});
