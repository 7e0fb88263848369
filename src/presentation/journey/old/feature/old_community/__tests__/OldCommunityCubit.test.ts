/*
 * Drives the community cubit through a repository whose counter and page requests stay open until
 * the test answers or fails them, so each test picks the order in which answers arrive. The load
 * tests follow paging, refreshes and failures through the emitted states. The like tests swap in
 * fake timers once the feed is loaded, then compare the count shown at once with the requests sent
 * later.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import type { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import { LIKE_BURST_MS, OldCommunityCubit } from '../bloc/OldCommunityCubit';
import {
  OldCommunityGotDashboardState,
  OldCommunityGotState,
  OldCommunityLoadingMoreState,
} from '../bloc/OldCommunityState';

const TOTALS = {
  TotalNewsShare_Donate: 7,
  TotalTurn_Receive: 3,
  TotalOldProduct: 9,
  TotalOrderOldProduct: 2,
};

interface Pending<T> {
  answer: (value: T) => void;
  fail: (error: Error) => void;
}

/**
 * Ids run on from `from`, so `activities(11, 13)` has ids 13 to 23; each row starts at one like.
 */
const activities = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => OldActivityModel.fromJson({ Id: from + i, CountLike: 1 }));

/**
 * Builds a cubit on fresh fakes. `pages` and `totals` hold the open requests in the order they
 * were made, and `likes` logs the id and count of each like request.
 */
function rig() {
  const pages: (Pending<OldActivityModel[]> & { skip: number })[] = [];
  const totals: Pending<unknown>[] = [];
  const likes: [number, number][] = [];
  const repository: OldCommunityRepository = {
    getDataByUrl: () => new Promise((answer, fail) => totals.push({ answer, fail })),
    getListOldCommunity: (skip) =>
      new Promise((answer, fail) => pages.push({ skip, answer, fail })),
    onLikeActivityCommunity: (id, count) => {
      likes.push([id, count]);
      return Promise.resolve();
    },
    getListFastPostModel: () => Promise.resolve([]),
  };
  const banners = { getBannerById: () => Promise.resolve([]) } as unknown as CommonUseCase;
  const cubit = new OldCommunityCubit(new SnackBarBloc(), banners, repository);
  // Gives null in any state but the loaded one, so an unfinished load can't pass for an empty
  // feed, which gives [].
  const ids = () => {
    const state = cubit.state;
    return state instanceof OldCommunityGotState ? state.oldActivityModel.map((a) => a.id) : null;
  };
  /** Answers the counters and then the first page of the load in flight. */
  const settleFirst = async (load: Promise<void>, rows: OldActivityModel[]) => {
    // The counts are taken after `load` has started. A full load waits for its banners first, so
    // its counter request is still to come; a quiet load asks for the counters at once and would
    // already be counted here, leaving the wait below without its request.
    const asked = { totals: totals.length, pages: pages.length };
    await waitForLength(totals, asked.totals + 1);
    totals.at(-1)!.answer(TOTALS);
    await waitForLength(pages, asked.pages + 1);
    pages.at(-1)!.answer(rows);
    await load;
  };
  return { cubit, pages, totals, likes, ids, settleFirst };
}

async function waitForLength(list: unknown[], n: number) {
  await waitFor(() => expect(list.length).toBeGreaterThanOrEqual(n));
}

/**
 * The stub stands for the whole file; `mockClear` forgets the calls between tests but keeps the
 * resolved value.
 */
const handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
beforeEach(() => handled.mockClear());

describe('OldCommunityCubit loads', () => {
  it('pages 12 at a time and stops after a page of 11', async () => {
    const r = rig();
    await r.settleFirst(r.cubit.getInitData(), activities(12));
    expect(r.cubit.dashboard).toBeInstanceOf(OldCommunityGotDashboardState);
    expect(r.cubit.dashboard?.totals).toEqual([7, 3, 9, 2]);
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    const more = r.cubit.loadMoreData();
    // The loading state is emitted, and the page asked for, before `loadMoreData` returns, so
    // neither needs a wait.
    expect(r.cubit.state).toBeInstanceOf(OldCommunityLoadingMoreState);
    r.pages[1]!.answer(activities(11, 13));
    await more;
    // The second page skips the 12 rows already held, and 12 + 11 gives the 23 below.
    expect(r.pages.map((p) => p.skip)).toEqual([0, 12]);
    expect(r.ids()).toHaveLength(23);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });

  it('a refresh drops a page still loading for the list it replaced', async () => {
    const r = rig();
    await r.settleFirst(r.cubit.getInitData(), activities(12));
    const more = r.cubit.loadMoreData();
    const refresh = r.cubit.getInitData();
    await waitForLength(r.totals, 2);
    r.totals[1]!.answer(TOTALS);
    // Requests in order: 0 is the first load's page, 1 the page asked for by scrolling on, 2 the
    // refresh's first page.
    await waitForLength(r.pages, 3);
    r.pages[2]!.answer(activities(12, 101));
    await refresh;
    // The old list's second page arrives last.
    r.pages[1]!.answer(activities(12, 13));
    await more;
    expect(r.ids()).toEqual(activities(12, 101).map((a) => a.id));
    // Paging restarts from the new first page.
    void r.cubit.loadMoreData();
    // Had the dropped page been added, the feed would hold 24 rows and skip would be 24.
    expect(r.pages.at(-1)!.skip).toBe(12);
  });

  it('a failed quiet reload keeps the feed, the counters and paging', async () => {
    const r = rig();
    await r.settleFirst(r.cubit.getInitData(), activities(12));
    const dashboard = r.cubit.dashboard;
    const quiet = r.cubit.getInitData({ autoRealtimeDataCommunity: true });
    await waitForLength(r.totals, 2);
    r.totals[1]!.fail(new Error('mạng lỗi'));
    await quiet;
    expect(r.ids()).toHaveLength(12);
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
    // The same object, not just equal counters: a failed load leaves `dashboard` untouched.
    expect(r.cubit.dashboard).toBe(dashboard);
    expect(handled).toHaveBeenCalledWith(null, expect.any(Error), 'OldCommunityCubit getInitData');
  });

  it.each([
    ['a failed full load', (c: OldCommunityCubit) => c.getInitData(), 'mạng lỗi'],
    ['counters without a total', (c: OldCommunityCubit) => c.getInitData(), null],
  ])('%s empties the feed and ends paging', async (_name, load, failure) => {
    const r = rig();
    const running = load(r.cubit);
    // No page is answered in this test, so `running` can only end because the counters failed, by
    // a rejected request or by a missing total.
    await waitForLength(r.totals, 1);
    if (failure) r.totals[0]!.fail(new Error(failure));
    else r.totals[0]!.answer({ ...TOTALS, TotalOrderOldProduct: undefined });
    await running;
    expect(r.ids()).toEqual([]);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
    expect(r.cubit.dashboard).toBeNull();
  });
});

describe('OldCommunityCubit likes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Settles the first load on real timers, then installs the fake ones before any tap, so that the
  // timer a tap starts is one the test can advance.
  async function loaded() {
    jest.useRealTimers();
    const r = rig();
    await r.settleFirst(r.cubit.getInitData(), activities(12));
    jest.useFakeTimers();
    return r;
  }
  const likesOf = (r: ReturnType<typeof rig>, id: number) =>
    (r.cubit.state as OldCommunityGotState).oldActivityModel.find((a) => a.id === id)?.countLike;

  // Taps fall at 0, 900, 1800, 2700 and 3600 ms, and the loop ends at 4500. The next step stops 1
  // ms short of a full window after the last tap, and the one after it completes the window.
  it('five quick taps count at once and go out as one request a second after the last', async () => {
    const r = await loaded();
    for (let i = 0; i < 5; i++) {
      r.cubit.onLike(1);
      jest.advanceTimersByTime(900);
    }
    expect(likesOf(r, 1)).toBe(6);
    expect(r.likes).toEqual([]);
    jest.advanceTimersByTime(LIKE_BURST_MS - 900 - 1);
    expect(r.likes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(r.likes).toEqual([[1, 5]]);
    // A tap after the burst has gone out starts a new count at 1, not 6.
    r.cubit.onLike(1);
    jest.advanceTimersByTime(LIKE_BURST_MS);
    expect(r.likes).toEqual([
      [1, 5],
      [1, 1],
    ]);
    // Likes leave paging as it was.
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
  });

  it('taps on A then B send each its own count, a second after its own last tap', async () => {
    const r = await loaded();
    r.cubit.onLike(1);
    r.cubit.onLike(1);
    jest.advanceTimersByTime(500);
    r.cubit.onLike(2);
    jest.advanceTimersByTime(500);
    // A's last tap was at 0 ms and B's at 500, so A goes out at 1000 and B at 1500; B's tap does
    // not prolong A's wait.
    expect(r.likes).toEqual([[1, 2]]);
    jest.advanceTimersByTime(500);
    expect(r.likes).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect([likesOf(r, 1), likesOf(r, 2)]).toEqual([3, 2]);
  });

  it('a burst still pending when the screen closes is sent', async () => {
    const r = await loaded();
    r.cubit.onLike(3);
    r.cubit.onLike(3);
    await r.cubit.close();
    // Running the window out after closing also shows that the burst goes out once, not a second
    // time from its timer.
    jest.advanceTimersByTime(LIKE_BURST_MS);
    expect(r.likes).toEqual([[3, 2]]);
  });
});
