/** @jest-environment node */
import type { SharePostsRequest } from '@/domain/requests/ShareRequests';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { CommonUseCase } from '@/domain/usecases/CommonUseCase';
import type { ShareUseCase } from '@/domain/usecases/ShareUseCase';
import { ShareDashBoardCubit } from '@/presentation/journey/share/feature/dashboard/bloc/ShareDashBoardCubit';
import {
  ShareDashboardGotBannerTopState,
  ShareDashBoardGotBottomState,
  ShareDashBoardGotDataState,
  ShareGotBgState,
} from '@/presentation/journey/share/feature/dashboard/bloc/ShareDashBoardState';
import {
  bottomQuery,
  dashboardTitles,
  topQuery,
} from '@/presentation/journey/share/feature/dashboard/shareDashboardKinds';
import { StringConst } from '@/common/utils/StringConst';

/**
 * Builds n posts with consecutive ids, which is all these tests look at: posts(12, 20) gives ids
 * 20 to 31. The cast hides the absent fields.
 */
const posts = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }) as unknown as ShareNewsModel);

/**
 * A promise settled from outside, so a test can choose when an answer arrives.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * The Promise constructor runs its callback at once, so resolve is already set when the object is
 * returned; the "!" tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds the cubit over mocks. The caller supplies the post list mock, because the order of its
 * answers is what the tests vary; statistics, activities and banners succeed by default. Four
 * activities are served on purpose, one more than the cubit keeps.
 */
function rig(list: jest.Mock) {
  const snack = { add: jest.fn().mockResolvedValue(undefined) } as unknown as SnackBarBloc;
  const share = {
    getListNewsShare: list,
    getDataByUrl: jest.fn().mockResolvedValue({
      CountPhilanthropist: 3,
      CountCustomerReceive: 5,
      CountNewsShare24h: 7,
    }),
    getListShareCommunity: jest
      .fn()
      .mockResolvedValue([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }]),
  };
  const common = { getBannerById: jest.fn().mockResolvedValue([{ id: 9 }]) };
  const cubit = new ShareDashBoardCubit(
    snack,
    share as unknown as ShareUseCase,
    common as unknown as CommonUseCase,
  );
  // Collects the emitted states in order. Subscribing before any load lets tests check the last
  // state and count states of one class.
  const seen: unknown[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, share, common, seen };
}

/**
 * Reduces each list request to the fields that depend on kind and page, in call order.
 */
const asked = (list: jest.Mock) =>
  list.mock.calls.map(([r]: [SharePostsRequest]) => ({
    type: r.newsShareTypeId,
    skip: r.skip,
    order: r.orderByType,
  }));

// Each row gives a kind with its expected top and bottom query. Kind 0 mixes the two types, type 2
// on top and type 1 below, while kinds 1 and 2 keep one type and differ only in order.
describe('kind table', () => {
  it.each([
    [0, { type: 2, order: 0 }, { type: 1, order: 0 }],
    [1, { type: 1, order: 1 }, { type: 1, order: 2 }],
    [2, { type: 2, order: 1 }, { type: 2, order: 2 }],
  ])('kind %i', (kind, top, bottom) => {
    expect(topQuery(kind)).toEqual(top);
    expect(bottomQuery(kind)).toEqual(bottom);
  });
});

// Labels are picked by index: 0 header, 1 and 2 the lists of kind 0, 3 and 4 the lists of the
// other kinds, 5 community. With six labels a to f, kind 1 therefore yields a, d, e, f; with three
// labels, kind 2 finds nothing at 3 to 5 and falls back to the built-in texts.
describe('dashboard titles', () => {
  it.each([
    [[], 0, ['Chia sẻ đồ ăn', StringConst.needHelp, StringConst.needGive, 'Hoạt động cộng đồng']],
    [[], 1, ['Chia sẻ đồ ăn', 'Nhiều lượt xem', 'Tin đăng mới nhất', 'Hoạt động cộng đồng']],
    [['Tất cả', 'Cần', 'Cho'], 0, ['Tất cả', 'Cần', 'Cho', 'Hoạt động cộng đồng']],
    [
      ['Tất cả', 'Cần', 'Cho'],
      2,
      ['Tất cả', 'Nhiều lượt xem', 'Tin đăng mới nhất', 'Hoạt động cộng đồng'],
    ],
    [['a', 'b', 'c', 'd', 'e', 'f'], 1, ['a', 'd', 'e', 'f']],
  ])('labels %j, kind %i', (labels, kind, expected) => {
    const t = dashboardTitles(labels, kind);
    expect([t.header, t.top, t.bottom, t.community]).toEqual(expected);
  });
});

describe('ShareDashBoardCubit', () => {
  it('loads banners, counters, the first three activities, then the top and bottom lists', async () => {
    // The answers are consumed in call order, so the 8 posts go to the top list and the 12 to the
    // bottom one.
    const list = jest.fn().mockResolvedValueOnce(posts(8)).mockResolvedValueOnce(posts(12, 20));
    const { cubit, common, seen } = rig(list);
    await cubit.getBackgroundAndCommunity(0);
    expect(common.getBannerById).toHaveBeenCalledWith(14);
    expect(cubit.lastGotBgState?.counters).toEqual([3, 5, 7]);
    expect(cubit.lastGotBgState?.activities).toHaveLength(3);
    expect(asked(list)).toEqual([
      { type: 2, skip: 0, order: 0 },
      { type: 1, skip: 0, order: 0 },
    ]);
    expect(seen.some((s) => s instanceof ShareDashboardGotBannerTopState)).toBe(true);
    // The bottom list comes last, and its 12 posts make a full page, hence true.
    expect(seen.at(-1)).toEqual(new ShareDashBoardGotBottomState(true));
  });

  // The flag skips both the banners before the statistics and the post lists after them.
  it('reloads only counters and activities on the automatic refresh', async () => {
    const list = jest.fn().mockResolvedValue(posts(3));
    const { cubit, common, share, seen } = rig(list);
    await cubit.getBackgroundAndCommunity(0, { autoRealtimeDataCommunity: true });
    expect(common.getBannerById).not.toHaveBeenCalled();
    expect(share.getDataByUrl).toHaveBeenCalledTimes(1);
    expect(list).not.toHaveBeenCalled();
    expect(seen.some((s) => s instanceof ShareDashboardGotBannerTopState)).toBe(false);
  });

  it('counts statistics without a counter as a failure and keeps the last good ones', async () => {
    const list = jest.fn().mockResolvedValue([]);
    const { cubit, share, seen } = rig(list);
    await cubit.getBackgroundAndCommunity(0, { autoRealtimeDataCommunity: true });
    const good = cubit.lastGotBgState;
    // CountNewsShare24h is left out, which makes readCounters throw before lastGotBgState is
    // assigned.
    share.getDataByUrl.mockResolvedValueOnce({ CountPhilanthropist: 1, CountCustomerReceive: 2 });
    await cubit.getBackgroundAndCommunity(0, { autoRealtimeDataCommunity: true });
    // toBe compares identity: the very object of the first load must still be there, although the
    // state emitted last is the empty one.
    expect(cubit.lastGotBgState).toBe(good);
    expect(seen.at(-1)).toEqual(new ShareGotBgState([], []));
  });

  it('shows a cached top list at once and asks for the bottom list only', async () => {
    const list = jest.fn().mockImplementation(() => Promise.resolve(posts(12)));
    const { cubit, seen } = rig(list);
    await cubit.getInitDataTopByType(2);
    await cubit.getInitDataTopByType(1);
    // Clears the recorded calls but keeps the implementation, so only the requests of the return
    // to kind 2 are counted.
    list.mockClear();
    await cubit.getInitDataTopByType(2);
    expect(asked(list)).toEqual([{ type: 2, skip: 0, order: 2 }]);
    // One for the first load of kind 2, one for kind 1 and one from the cache.
    expect(seen.filter((s) => s instanceof ShareDashBoardGotDataState)).toHaveLength(3);
  });

  it('pages the bottom list by 12 and ends paging on a short page', async () => {
    // The second page has 11 posts, one short of 12, so the total is 23 and paging ends.
    const list = jest.fn().mockResolvedValueOnce(posts(12)).mockResolvedValueOnce(posts(11, 13));
    const { cubit, seen } = rig(list);
    await cubit.getInitDataBottomByType(1);
    await cubit.loadMoreDataByType(1);
    expect(asked(list).map((q) => q.skip)).toEqual([0, 12]);
    expect(cubit.listNewsShareBottom).toHaveLength(23);
    expect(seen.at(-1)).toEqual(new ShareDashBoardGotBottomState(false));
  });

  it('drops a bottom page that a kind change superseded', async () => {
    const late = deferred<ShareNewsModel[]>();
    const list = jest
      .fn()
      .mockResolvedValueOnce(posts(12)) // kind 1, first page
      .mockReturnValueOnce(late.promise) // kind 1, second page, still open
      .mockResolvedValueOnce(posts(4, 100)); // kind 2, first page
    const { cubit, seen } = rig(list);
    await cubit.getInitDataBottomByType(1);
    const more = cubit.loadMoreDataByType(1);
    await cubit.getInitDataBottomByType(2);
    // Taken after kind 2 has settled; the late page must not add a state to this count.
    const shown = seen.length;
    late.resolve(posts(12, 50));
    await more;
    expect(cubit.listNewsShareBottom.map((p) => p.id)).toEqual([100, 101, 102, 103]);
    // Loading more had moved skip to 12; the kind change set it back to 0, and the late answer
    // leaves it there.
    expect(cubit.skip).toBe(0);
    expect(seen).toHaveLength(shown);
  });

  it('drops a top list answer that a later kind change superseded, but caches it', async () => {
    const late = deferred<ShareNewsModel[]>();
    const list = jest
      .fn()
      .mockReturnValueOnce(late.promise) // kind 1 top
      .mockResolvedValueOnce(posts(2, 200)) // kind 2 top
      .mockResolvedValueOnce(posts(1, 300)); // kind 2 bottom
    const { cubit, seen } = rig(list);
    const first = cubit.getInitDataTopByType(1);
    await cubit.getInitDataTopByType(2);
    late.resolve(posts(3, 400));
    await first;
    const tops = seen.filter((s) => s instanceof ShareDashBoardGotDataState);
    expect(tops.map((s) => s.posts.map((p) => p.id))).toEqual([[200, 201]]);
    // The late answer for kind 1 is stored under its own kind, ready for a return to it.
    expect(cubit.listNewsShareTopGive).toHaveLength(3);
    // Two top requests and the bottom one of kind 2. The superseded load of kind 1 stops before
    // asking for its bottom list.
    expect(list).toHaveBeenCalledTimes(3);
  });
});
