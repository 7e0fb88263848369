/*
 * Tests how the courses home cubit loads its hot and popular lists and then pages through them.
 * Each test scripts the answers per list, runs the cubit and compares the emitted states, the
 * requested URLs and the reported errors. The paging tests run once per list from a shared table,
 * starting after both first pages have arrived.
 */
import { waitFor } from '@testing-library/react-native';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import { EducationHomeCubit, hotCoursesUrl, popularCoursesUrl } from '../bloc/EducationHomeCubit';
import {
  EducationHomeGetFailMaybeYourLikeState,
  EducationHomeGetFailPopularState,
  EducationHomeGettingMaybeYourLikeState,
  EducationHomeGettingPopularState,
  EducationHomeGotMaybeYourLikeState,
  EducationHomeGotPopularState,
  EducationHomeMaybeYourLikeLoadingMoreState,
  EducationHomePopularLoadingMoreState,
  type EducationHomeState,
} from '../bloc/EducationHomeState';

type Answer = number | Error;

/**
 * Ids keep rising through the whole file, so no two courses are equal and a list comparison
 * notices replaced or reordered items.
 */
let nextId = 1;
const courses = (n: number) =>
  Array.from({ length: n }, () => Object.assign(new ProductModel(), { iD: nextId++ }));

/** Scripted course lists: each request of a list takes that list's next answer. */
function cubitWith(script: { hot?: Answer[]; popular?: Answer[] }) {
  // The scripts are copied because shift() empties the queues as requests come in.
  const queues = { hot: [...(script.hot ?? [])], popular: [...(script.popular ?? [])] };
  const asked: string[] = [];
  const useCase = {
    getProductsByUrl: (url: string) => {
      asked.push(url);
      // Only the URL tells the lists apart: one containing EducateHot takes from the hot queue,
      // any other from the popular queue.
      const queue = url.includes('EducateHot') ? queues.hot : queues.popular;
      // A used-up queue answers 0, an empty page, so a test need script only the answers it cares
      // about.
      const answer = queue.shift() ?? 0;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(courses(answer));
    },
  };
  const snack = { add: jest.fn(() => Promise.resolve()) } as unknown as SnackBarBloc;
  const cubit = new EducationHomeCubit(snack, useCase, {
    getCategoryCourseModel: () => Promise.resolve([]),
  });
  const states: EducationHomeState[] = [];
  // Subscribing does not replay the initial state, so states[0] is the first state emitted by the
  // call under test.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, asked, snack };
}

const kinds = (states: EducationHomeState[]) => states.map((s) => s.constructor.name);

let reports: { holder: unknown; step: string }[];
beforeEach(() => {
  // The array is replaced before each test; the mock reads the variable when called, so it writes
  // to the current one.
  reports = [];
  jest.spyOn(CommonUtil, 'handleException').mockImplementation(async (holder, _e, step) => {
    reports.push({ holder, step });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('first load', () => {
  it('asks hot page 1 and then popular page 1, each list with its own flag', async () => {
    const { cubit, states, asked } = cubitWith({ hot: [12], popular: [5] });
    await cubit.getProductEducationHot();
    // getProductEducationHot starts the popular load without awaiting it, so its own promise
    // settles before the popular list is in. waitFor covers that gap.
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(EducationHomeGotPopularState));
    expect(asked).toEqual([hotCoursesUrl(1), popularCoursesUrl(1)]);
    expect(asked[0]).toBe(
      'productapp/GetListProductEducateHot?name=&page=1&pagesize=12&maxKm=0&minPrice=0&maxPrice=0',
    );
    expect(kinds(states)).toEqual([
      EducationHomeGettingMaybeYourLikeState.name,
      EducationHomeGotMaybeYourLikeState.name,
      EducationHomeGettingPopularState.name,
      EducationHomeGotPopularState.name,
    ]);
    const last = states.at(-1)!;
    expect([last.listHot?.length, last.listPopular?.length]).toEqual([12, 5]);
    // Each new state copies both lists but not the flags. A flag is therefore set only in the
    // state emitted for its own list and reads null in the next one, as hasMoreHot does in the
    // last state.
    expect([states[1]!.hasMoreHot, states[1]!.hasMorePopular]).toEqual([true, null]);
    expect([last.hasMoreHot, last.hasMorePopular]).toEqual([null, false]);
  });

  // A page of exactly 12 is the only size that promises more; 13 ends the list just as 11 does.
  it.each([
    [12, true],
    [11, false],
    [13, false],
  ])('a first page of %i sets both flags to %s', async (size, more) => {
    const { cubit, states } = cubitWith({ hot: [size], popular: [size] });
    await cubit.getProductEducationHot();
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(EducationHomeGotPopularState));
    expect([states[1]?.hasMoreHot, states.at(-1)?.hasMorePopular]).toEqual([more, more]);
  });

  it('still asks the popular list after the hot list failed', async () => {
    const { cubit, states, asked, snack } = cubitWith({ hot: [new Error('hỏng')], popular: [12] });
    await cubit.getProductEducationHot();
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(EducationHomeGotPopularState));
    expect(asked).toEqual([hotCoursesUrl(1), popularCoursesUrl(1)]);
    // states[0] is the loading state of the hot list, so its failure is the second state, ahead of
    // both popular ones.
    expect(states[1]).toBeInstanceOf(EducationHomeGetFailMaybeYourLikeState);
    expect(states.at(-1)?.listPopular).toHaveLength(12);
    // First loads report with the snack bar as holder, unlike further pages, which pass null.
    expect(reports).toEqual([{ holder: snack, step: 'getProductMaybeYourLike' }]);
  });

  it('reports a failed popular list with a notice and keeps the hot list', async () => {
    const { cubit, states, snack } = cubitWith({ hot: [3], popular: [new Error('hỏng')] });
    await cubit.getProductEducationHot();
    await waitFor(() => expect(states.at(-1)).toBeInstanceOf(EducationHomeGetFailPopularState));
    expect(states.at(-1)?.listHot).toHaveLength(3);
    expect(reports).toEqual([{ holder: snack, step: 'getProductPopular' }]);
  });
});

const LISTS = [
  {
    name: 'hot',
    // The method names run crosswise to the lists: loadMorePopular fetches the next hot page, and
    // loadMoreMaybeLike the next popular one.
    more: (c: EducationHomeCubit) => c.loadMorePopular(),
    url: hotCoursesUrl,
    loading: EducationHomeMaybeYourLikeLoadingMoreState,
    got: EducationHomeGotMaybeYourLikeState,
    list: (s: EducationHomeState) => s.listHot,
    flag: (s: EducationHomeState) => s.hasMoreHot,
    page: (c: EducationHomeCubit) => c.pageHot,
  },
  {
    name: 'popular',
    more: (c: EducationHomeCubit) => c.loadMoreMaybeLike(),
    url: popularCoursesUrl,
    loading: EducationHomePopularLoadingMoreState,
    got: EducationHomeGotPopularState,
    list: (s: EducationHomeState) => s.listPopular,
    flag: (s: EducationHomeState) => s.hasMorePopular,
    page: (c: EducationHomeCubit) => c.pagePopular,
  },
] as const;

async function loaded(l: (typeof LISTS)[number], further: Answer[]) {
  // Both lists start with a full page of 12, and the further answers go only to the list under
  // test.
  const rig = cubitWith(
    l.name === 'hot'
      ? { hot: [12, ...further], popular: [12] }
      : { hot: [12], popular: [12, ...further] },
  );
  await rig.cubit.getProductEducationHot();
  await waitFor(() => expect(rig.states.at(-1)).toBeInstanceOf(EducationHomeGotPopularState));
  // Emptied in place because the subscriber holds this same array; afterwards states[0] is the
  // first state of the paging call.
  rig.states.length = 0;
  return rig;
}

describe.each(LISTS)('further pages of the $name list', (l) => {
  // Every case starts from 12 shown courses, so receiving 11 gives 23 and receiving 13 gives 25.
  it.each([
    ['12 allows one more', 12, 24, true],
    ['11 ends', 11, 23, false],
    ['13 ends', 13, 25, false],
    ['an empty page appends nothing and ends', 0, 12, false],
  ])('%s', async (_case, received, shown, more) => {
    const { cubit, states, asked } = await loaded(l, [received]);
    const before = l.list(cubit.state);
    await l.more(cubit);
    expect(asked.at(-1)).toBe(l.url(2));
    expect(states[0]).toBeInstanceOf(l.loading);
    const got = states.at(-1)!;
    expect(got).toBeInstanceOf(l.got);
    expect(l.list(got)).toHaveLength(shown);
    expect(l.list(got)?.slice(0, 12)).toEqual(before);
    expect(l.flag(got)).toBe(more);
    // The page number moves on for an empty page too, because only a failed request takes the step
    // back.
    expect(l.page(cubit)).toBe(2);
  });

  it('keeps the list and the page number after a failure and ends paging quietly', async () => {
    // The error answers the first attempt and the 12 waits in the queue for the second.
    const { cubit, states, asked } = await loaded(l, [new Error('mất mạng'), 12]);
    const before = l.list(cubit.state);
    await l.more(cubit);
    const got = states.at(-1)!;
    // A failed further page has no state class of its own: the list's usual loaded state is
    // emitted with its flag set to false.
    expect(got).toBeInstanceOf(l.got);
    expect(l.list(got)).toEqual(before);
    expect(l.flag(got)).toBe(false);
    // The number rises to 2 before the request and drops back to 1 when it fails.
    expect(l.page(cubit)).toBe(1);
    // Both lists report a failed further page under this one step name.
    expect(reports).toEqual([{ holder: null, step: 'loadMoreMaybeLike' }]);
    // A later attempt asks the same page again, not the one after it.
    await l.more(cubit);
    expect(asked.slice(-2)).toEqual([l.url(2), l.url(2)]);
    // The cubit does not check the flag before asking, so the second attempt goes out and adds its
    // 12 to the 12 kept.
    expect(l.list(cubit.state)).toHaveLength(24);
  });

  it('keeps the other list as it is', async () => {
    const { cubit } = await loaded(l, [12]);
    // Read before paging, since the state is replaced as soon as the call starts.
    const other = l.name === 'hot' ? cubit.state.listPopular : cubit.state.listHot;
    await l.more(cubit);
    expect(l.name === 'hot' ? cubit.state.listPopular : cubit.state.listHot).toEqual(other);
  });
});
