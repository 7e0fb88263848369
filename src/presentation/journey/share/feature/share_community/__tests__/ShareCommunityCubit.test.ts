/*
 * Drives the community cubit against promises the tests hold open, to pin down its loading order,
 * its paging, its treatment of late replies and the batching of likes. The rig records page
 * requests, likes and banner calls, so a test chooses when and how a page request settles and then
 * looks at the states emitted. Load tests run on the real clock, while like tests finish a load
 * first and then change to a fake one, because the burst delay is what they measure.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ShareActivityModel } from '@/data/model/ShareActivityModel';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { LIKE_BURST_MS } from '@/presentation/widgets/custom_many_like/likeBursts';
import { ShareCommunityCubit } from '../bloc/ShareCommunityCubit';
import {
  ShareCommunityGetBannerState,
  ShareCommunityGettingState,
  ShareCommunityGotState,
  type ShareCommunityState,
} from '../bloc/ShareCommunityState';

/**
 * One page request held open. The test settles it with answer or fail, in whatever order it needs,
 * which is how late replies are produced.
 */
interface Pending<T> {
  skip: number;
  answer: (value: T) => void;
  fail: (error: Error) => void;
}

/**
 * Ids run on from the given start: activities(12) gives 1 to 12, and activities(12, 13) gives 13
 * to 24, which is what a second page would hold.
 */
const activities = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ShareActivityModel.fromJson({ Id: from + i }));

/**
 * Builds a cubit on stubs that implement just the calls used here. Page requests wait for the
 * test, whereas banners resolve at once with an empty list.
 */
function rig() {
  const pages: Pending<ShareActivityModel[]>[] = [];
  const likes: [number, number][] = [];
  const bannerGroups: number[] = [];
  const useCase = {
    getListShareCommunity: (skip: number) =>
      new Promise((answer, fail) => pages.push({ skip, answer, fail })),
    onLikeActivityCommunity: (id: number, count: number) => likes.push([id, count]),
  } as unknown as ShareUseCase;
  const common = {
    getBannerById: (group: number) => {
      bannerGroups.push(group);
      return Promise.resolve([]);
    },
  } as unknown as CommonUseCase;
  const cubit = new ShareCommunityCubit(new SnackBarBloc(), useCase, common);
  const seen: ShareCommunityState[] = [];
  // The expected sequences below start with the first emitted state, so they count on subscribe
  // not replaying the init state.
  cubit.subscribe((state) => seen.push(state));
  const ids = () => cubit.state.items.map((a) => a.id);
  // Counts requests from 1. A full load asks for its page only after the banners have resolved, so
  // the request may not exist yet when a test wants to answer it.
  const nextPage = async (n: number) => {
    await waitFor(() => expect(pages.length).toBeGreaterThanOrEqual(n));
    return pages[n - 1]!;
  };
  return { cubit, pages, likes, bannerGroups, seen, ids, nextPage };
}

/**
 * Replaces the handler for the whole file, so failures are only recorded. Clearing the calls
 * before each test keeps one test's report from satisfying another's expectation.
 */
const handled = jest.spyOn(CommonUtil, 'handleException').mockResolvedValue(undefined);
beforeEach(() => handled.mockClear());

describe('ShareCommunityCubit loads', () => {
  it('a full load shows the shimmer, the banners of 13, then the first 12', async () => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(activities(12));
    await load;
    expect(r.bannerGroups).toEqual([13]);
    expect(r.seen.map((s) => s.constructor)).toEqual([
      ShareCommunityGettingState,
      ShareCommunityGetBannerState,
      ShareCommunityGotState,
    ]);
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
  });

  it('a quiet reload asks page 1 only, without shimmer or banners', async () => {
    const r = rig();
    const load = r.cubit.getInitData({ autoRealtimeDataCommunity: true });
    (await r.nextPage(1)).answer(activities(11));
    await load;
    expect(r.bannerGroups).toEqual([]);
    expect(r.seen.map((s) => s.constructor)).toEqual([ShareCommunityGotState]);
    // Fewer than 12 ends paging.
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
  });

  it('pages by 12 and a failed page keeps the rows, reports and stops paging', async () => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(activities(12));
    await load;
    const more = r.cubit.loadMoreData();
    (await r.nextPage(2)).fail(new Error('mạng lỗi'));
    await more;
    // The second request skips the 12 rows already held, so the offset comes from the loaded rows.
    expect(r.pages.map((p) => p.skip)).toEqual([0, 12]);
    expect(r.ids()).toHaveLength(12);
    expect(r.cubit.state).toMatchObject({ canLoadMore: false });
    expect(handled).toHaveBeenCalledWith(
      expect.any(SnackBarBloc),
      expect.any(Error),
      'ShareCommunityCubit loadMoreData',
    );
  });

  it.each([
    ['a full load', {}],
    ['a quiet reload', { autoRealtimeDataCommunity: true }],
  ])('%s drops a next page still on its way: no doubled rows', async (_name, options) => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(activities(12));
    await load;
    const more = r.cubit.loadMoreData();
    // Started while page 2 is still unanswered. The requests therefore stand as first load, next
    // page, reload, which is why the reload is number 3 and the late page is pages[1].
    const reload = r.cubit.getInitData(options);
    (await r.nextPage(3)).answer(activities(12));
    await reload;
    r.pages[1]!.answer(activities(12, 13));
    await more;
    expect(r.ids()).toEqual(activities(12).map((a) => a.id));
    // The dropped page must not move the offset either: the next request starts at 12, not at 24.
    void r.cubit.loadMoreData();
    expect(r.pages.at(-1)!.skip).toBe(12);
  });

  it('a failed load empties the feed without a notice holder', async () => {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).fail(new Error('mạng lỗi'));
    await load;
    expect(r.cubit.state).toBeInstanceOf(ShareCommunityGotState);
    expect(r.ids()).toEqual([]);
    expect(handled).toHaveBeenCalledWith(
      null,
      expect.any(Error),
      'ShareCommunityCubit getInitData',
    );
  });
});

describe('ShareCommunityCubit likes', () => {
  async function loaded() {
    const r = rig();
    const load = r.cubit.getInitData();
    (await r.nextPage(1)).answer(activities(12));
    await load;
    // Switched on after the load has settled but before a tap, so that the burst timer is created
    // on the fake clock.
    jest.useFakeTimers();
    return r;
  }
  afterEach(() => jest.useRealTimers());
  const likesOf = (r: ReturnType<typeof rig>, id: number) =>
    r.cubit.state.items.find((a) => a.id === id)?.countLike;

  it('five quick taps raise the count by 5 at once and send Count 5 a second later', async () => {
    const r = await loaded();
    for (let i = 0; i < 5; i++) {
      r.cubit.onLike(4);
      jest.advanceTimersByTime(300);
    }
    expect(likesOf(r, 4)).toBe(5);
    expect(r.likes).toEqual([]);
    // The loop has already moved the clock 300 ms past the fifth tap, so LIKE_BURST_MS - 300
    // remains. Stopping 1 ms short of that shows that nothing leaves early, and the last
    // millisecond sends the batch.
    jest.advanceTimersByTime(LIKE_BURST_MS - 300 - 1);
    expect(r.likes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(r.likes).toEqual([[4, 5]]);
    // A like keeps paging open.
    expect(r.cubit.state).toMatchObject({ canLoadMore: true });
  });

  it("taps on A then B send A's count for A and B's for B", async () => {
    const r = await loaded();
    r.cubit.onLike(1);
    r.cubit.onLike(1);
    r.cubit.onLike(1);
    jest.advanceTimersByTime(200);
    r.cubit.onLike(2);
    jest.advanceTimersByTime(LIKE_BURST_MS);
    // Three taps on 1 and one on 2 have to come out as two requests, each with its own count,
    // although the second id was tapped within the first one's delay.
    expect(r.likes).toEqual([
      [1, 3],
      [2, 1],
    ]);
    expect([likesOf(r, 1), likesOf(r, 2)]).toEqual([3, 1]);
  });

  it('a batch still pending when the page goes away is sent', async () => {
    const r = await loaded();
    r.cubit.onLike(7);
    r.cubit.onLike(7);
    // Closing must not lose the burst: once the delay has run out, exactly one request carrying
    // both taps is expected.
    await r.cubit.close();
    jest.advanceTimersByTime(LIKE_BURST_MS);
    expect(r.likes).toEqual([[7, 2]]);
  });
});
