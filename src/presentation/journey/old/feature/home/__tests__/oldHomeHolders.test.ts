/*
 * Tests the home cubit and the three item-tab cubits without any UI. List requests stay open until
 * a test answers or fails them, which makes overlapping and late replies reproducible. The tabs
 * are wired to the home cubit by index, so menu choices and paging requests enter through the home
 * cubit and come out as recorded repository calls. The second half covers the initial load and the
 * counters, including partial failures.
 */
import { BannerModel } from '@/data/model/BannerModel';
import { CategoryModel } from '@/data/model/CategoryModel';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import { OldModel } from '@/data/model/OldModel';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import type { OldCreateRepository } from '@/domain/repositories/OldCreateRepository';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { OldHomeAllCubit } from '../old_home_all/bloc/OldHomeAllCubit';
import { OldHomeAllLoadMoreFailState } from '../old_home_all/bloc/OldHomeAllState';
import { OldHomeGiveCubit } from '../old_home_give/bloc/OldHomeGiveCubit';
import { OldHomeSellCubit } from '../old_home_sell/bloc/OldHomeSellCubit';
import { OldHomeCubit } from '../bloc/OldHomeCubit';
import { OldHomeMenuType } from '../bloc/OldHomeMenuType';
import {
  OldHomeGettingInitDataState,
  OldHomeGotDataActivityState,
  OldHomeGotInitDataState,
} from '../bloc/OldHomeState';
import type { OldHomeTabCubit } from '../bloc/OldHomeTabCubit';
import { wireOldHomeTab } from '../bloc/wireOldHomeTab';

/**
 * One open list request: what was asked for, and the two ways to settle it.
 */
interface Asked {
  skip: number;
  filter: OldListFilter;
  answer: (rows: OldModel[]) => void;
  fail: (error: Error) => void;
}

/**
 * Each call is recorded and left pending, so a test chooses when, and in which order, the replies
 * come.
 */
function lists() {
  const asked: Asked[] = [];
  const repository: OldHomeRepository = {
    getListOldThing: (skip, filter = {}) =>
      new Promise((resolve, reject) => asked.push({ skip, filter, answer: resolve, fail: reject })),
  };
  return { asked, repository };
}

/**
 * Keeps the name and options of each reported error and drops the error itself, since the tests
 * check only where it was reported and whether a notice was suppressed.
 */
function errors() {
  const handled: { name: string; options?: { showSnackbar?: boolean } }[] = [];
  const repository = {
    handleException: (_e: unknown, name: string, options?: { showSnackbar?: boolean }) =>
      void handled.push({ name, options }),
  } as unknown as CommonRepository;
  return { handled, repository };
}

/**
 * Ids run upwards from the second argument: rows(11, 13) gives 13 to 23, which continues a first
 * page of 12.
 */
const rows = (n: number, from = 1): OldModel[] =>
  Array.from({ length: n }, (_, i) => OldModel.fromJson({ Id: from + i, Name: `Món ${from + i}` }));

/**
 * Lets queued promise callbacks finish before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Parts left out succeed with empty data, so a test names only what it cares about.
 */
function homeWith(parts: {
  banners?: (position: number) => Promise<BannerModel[]>;
  categories?: () => Promise<CategoryModel[]>;
  totals?: () => Promise<unknown>;
  activities?: () => Promise<OldActivityModel[]>;
}) {
  const err = errors();
  const home = new OldHomeCubit(
    err.repository,
    { getBannerById: parts.banners ?? (() => Promise.resolve([])) },
    {
      getListCategories: parts.categories ?? (() => Promise.resolve([])),
    } as unknown as OldCreateRepository,
    {
      getDataByUrl: parts.totals ?? (() => Promise.resolve({})),
      getListOldCommunity: parts.activities ?? (() => Promise.resolve([])),
    } as unknown as OldCommunityRepository,
  );
  return { home, handled: err.handled };
}

type Tab = OldHomeTabCubit<unknown>;

/**
 * The array order gives the wiring index: 0 all items, 1 give-away, 2 sell. The handled list
 * returned here belongs to the tabs; the home cubit reports into a separate one that is not
 * returned.
 */
function tabs() {
  const { asked, repository } = lists();
  const { handled, repository: common } = errors();
  const { home } = homeWith({});
  const all = new OldHomeAllCubit(repository, common) as Tab;
  const give = new OldHomeGiveCubit(common, repository) as Tab;
  const sell = new OldHomeSellCubit(common, repository) as Tab;
  [all, give, sell].forEach((tab, index) => wireOldHomeTab(home, tab, index));
  return { home, all, give, sell, asked, handled };
}

/**
 * The newest request; at least one must have been made, or the result is undefined.
 */
const last = (asked: Asked[]) => asked[asked.length - 1]!;

describe('the home item tabs', () => {
  // Each row gives tab index, menu entry and expected filter. The type equals the tab index,
  // newsShareTypeId narrows by kind of post and orderByType sets the order. The entry "all" adds
  // neither.
  it.each<[number, OldHomeMenuType, OldListFilter]>([
    [1, OldHomeMenuType.all, { type: 1 }],
    [1, OldHomeMenuType.give, { type: 1, newsShareTypeId: 1 }],
    [1, OldHomeMenuType.help, { type: 1, newsShareTypeId: 2 }],
    [1, OldHomeMenuType.near, { type: 1, orderByType: 2 }],
    [1, OldHomeMenuType.view, { type: 1, orderByType: 3 }],
    [1, OldHomeMenuType.newest, { type: 1, orderByType: 4 }],
    [2, OldHomeMenuType.all, { type: 2 }],
    [2, OldHomeMenuType.near, { type: 2, orderByType: 2 }],
    [2, OldHomeMenuType.like, { type: 2, orderByType: 5 }],
    [2, OldHomeMenuType.view, { type: 2, orderByType: 3 }],
    [2, OldHomeMenuType.newest, { type: 2, orderByType: 4 }],
  ])('tab %i, entry %s asks for %j', async (index, type, filter) => {
    const { home, asked } = tabs();
    home.emitStateChangeMenuType(type, index);
    // Choosing an entry starts exactly one request, and it begins at the first page.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ skip: 0, filter });
  });

  it('each entry sets only its own field, and a repeated entry is ignored', () => {
    const { home, asked } = tabs();
    // Four choices lead to two requests: the second "near" repeats the current entry, and the one
    // for tab 0 has no menu to act on.
    home.emitStateChangeMenuType(OldHomeMenuType.give, 1);
    home.emitStateChangeMenuType(OldHomeMenuType.near, 1);
    home.emitStateChangeMenuType(OldHomeMenuType.near, 1);
    // The all-items tab has no menu.
    home.emitStateChangeMenuType(OldHomeMenuType.near, 0);
    // The second filter must not carry newsShareTypeId over from the first. toEqual treats an
    // undefined field as absent, so only a leftover value would fail.
    expect(asked.map((a) => a.filter)).toEqual([
      { type: 1, newsShareTypeId: 1 },
      { type: 1, orderByType: 2 },
    ]);
  });

  it('a page of 12 allows the next one and a page of 11 ends paging, one request per tab at a time', async () => {
    const { home, all, asked } = tabs();
    // The all-items list is started directly, as no menu entry can start it.
    void (all as OldHomeAllCubit).getInitData();
    last(asked).answer(rows(12));
    await settle();
    expect(home.canLoadMoreAll).toBe(true);

    // The first call is accepted and asks from skip 12, the number of rows held. The second is
    // refused because that page is still open.
    expect(home.requestLoadMore(0)).toBe(true);
    expect(home.requestLoadMore(0)).toBe(false);
    expect(asked.map((a) => a.skip)).toEqual([0, 12]);

    last(asked).answer(rows(11, 13));
    await settle();
    // 12 rows and then 11 make 23. The short page closes paging for this tab, so the next call is
    // refused and the request count stays at 2.
    expect(all.items).toHaveLength(23);
    expect(home.canLoadMoreAll).toBe(false);
    expect(home.requestLoadMore(0)).toBe(false);
    expect(asked).toHaveLength(2);
    // The paging flags are kept per tab: the end of one list leaves the give-away tab's flag
    // alone.
    expect(home.canLoadMoreGive).toBe(true);
  });

  it.each([
    ['all items', 0],
    ['give-away', 1],
  ])(
    'on the %s tab a failed page keeps the list and is asked for again at the same Skip',
    async (_n, index) => {
      const { home, all, give, asked, handled } = tabs();
      const tab = index === 0 ? all : give;
      const states: unknown[] = [];
      tab.subscribe((s) => states.push(s));
      // The two tabs start differently, one by its own first load and the other by a menu entry,
      // but must recover from a failure alike.
      if (index === 0) void (all as OldHomeAllCubit).getInitData();
      else home.emitStateChangeMenuType(OldHomeMenuType.all, 1);
      last(asked).answer(rows(12));
      await settle();

      home.requestLoadMore(index);
      last(asked).fail(new Error('Đường truyền không ổn định'));
      await settle();
      // The failed page adds and removes nothing, and it is reported under the name of the tab
      // that asked.
      expect(tab.items).toHaveLength(12);
      expect(handled.map((h) => h.name)).toEqual([
        index === 0 ? 'OldHomeAllCubit loadMoreData' : 'OldHomeGiveCubit loadMoreData',
      ]);
      if (index === 0)
        expect(states[states.length - 1]).toBeInstanceOf(OldHomeAllLoadMoreFailState);

      // Being accepted here shows that the failure released the one-request limit. The skips 0,
      // 12, 12 show that the position did not advance past the missing page.
      expect(home.requestLoadMore(index)).toBe(true);
      expect(asked.map((a) => a.skip)).toEqual([0, 12, 12]);
    },
  );

  it('drops a page that arrives after a menu entry restarted the list', async () => {
    const { home, give, asked } = tabs();
    home.emitStateChangeMenuType(OldHomeMenuType.all, 1);
    last(asked).answer(rows(12));
    await settle();
    home.requestLoadMore(1);
    // Held by reference, because last would return the newer request once the menu entry has
    // restarted the list.
    const oldPage = last(asked);
    home.emitStateChangeMenuType(OldHomeMenuType.near, 1);
    const newPage = last(asked);

    // The outdated reply comes first, with ids from 100 and a full page of 12. It must change
    // neither the rows nor the paging flag.
    oldPage.answer(rows(12, 100));
    await settle();
    newPage.answer(rows(3, 500));
    await settle();
    // Only the restarted list remains, and its 3 rows are too few for another page.
    expect(give.items.map((i) => i.iD)).toEqual([500, 501, 502]);
    expect(home.canLoadMoreGive).toBe(false);
  });

  // A failed first load must still finish: the list is left empty and the error is reported once,
  // under getInitData.
  it('a first page that fails still ends in a shown, empty list', async () => {
    const { sell, asked, handled } = tabs();
    void (sell as OldHomeSellCubit).getInitData({ orderByType: 5 });
    last(asked).fail(new Error('x'));
    await settle();
    expect(sell.items).toEqual([]);
    expect(handled.map((h) => h.name)).toEqual(['OldHomeSellCubit getInitData']);
  });
});

describe('OldHomeCubit', () => {
  const totals = {
    TotalNewsShare_Donate: 31,
    TotalTurn_Receive: 12,
    TotalOldProduct: 40,
    TotalOrderOldProduct: 7,
  };
  const activity = (id: number) => OldActivityModel.fromJson({ Id: id, Content: '<b>An</b>' });

  // Two states frame the initial load and a third brings the counters. The extra settle is there
  // because that third state may come after getInitData has resolved.
  it('loads banners of position 17 and the categories, then the counters and three activities', async () => {
    const positions: number[] = [];
    const { home, handled } = homeWith({
      banners: (position) => {
        positions.push(position);
        return Promise.resolve([BannerModel.fromJson({ ID: 1 })]);
      },
      categories: () => Promise.resolve([CategoryModel.fromJson({ ID: 20, Name: 'Đồ gia dụng' })]),
      totals: () => Promise.resolve(totals),
      activities: () => Promise.resolve([1, 2, 3, 4, 5].map(activity)),
    });
    const states: unknown[] = [];
    home.subscribe((s) => states.push(s));
    await home.getInitData();
    await settle();
    expect(positions).toEqual([17]);
    expect(states[0]).toBeInstanceOf(OldHomeGettingInitDataState);
    expect(states[1]).toBeInstanceOf(OldHomeGotInitDataState);
    const block = states[2] as OldHomeGotDataActivityState;
    // The order is fixed: donated, received, products, orders. The screen picks each counter by
    // its index.
    expect(block.listTotal).toEqual([31, 12, 40, 7]);
    // Five activities are offered and only the first three are kept, in their order.
    expect(block.listActivity.map((a) => a.id)).toEqual([1, 2, 3]);
    expect(handled).toEqual([]);
  });

  it('counters without "TotalOrderOldProduct" give empty lists and no notice', async () => {
    // Removes one counter from the answer and leaves the other three valid.
    const { TotalOrderOldProduct: _dropped, ...partial } = totals;
    const { home, handled } = homeWith({
      totals: () => Promise.resolve(partial),
      activities: () => Promise.resolve([activity(1)]),
    });
    const states: unknown[] = [];
    home.subscribe((s) => states.push(s));
    await home.getDataActivity();
    const block = states[0] as OldHomeGotDataActivityState;
    // One missing counter empties both lists, even though the activities themselves loaded.
    expect([block.listTotal, block.listActivity]).toEqual([[], []]);
    // The error is still reported, but with the snack bar turned off, so a failing background tick
    // does not disturb the user.
    expect(handled).toEqual([
      { name: 'OldHomeCubit_getInitData', options: { showSnackbar: false } },
    ]);
  });

  // The final state is still emitted after a failure, so whoever waits for the load to end is
  // released, and the banners fetched before the failure stay.
  it('a failed category load keeps the banners just loaded and starts no counters request', async () => {
    const totalsAsked = jest.fn(() => Promise.resolve(totals));
    const { home, handled } = homeWith({
      banners: () => Promise.resolve([BannerModel.fromJson({ ID: 9 })]),
      categories: () => Promise.reject(new Error('Lỗi danh mục')),
      totals: totalsAsked,
    });
    const states: unknown[] = [];
    home.subscribe((s) => states.push(s));
    await home.getInitData();
    await settle();
    expect(home.listBanner).toHaveLength(1);
    expect(states.map((s) => s?.constructor.name)).toEqual([
      'OldHomeGettingInitDataState',
      'OldHomeGotInitDataState',
    ]);
    // No options are passed here, unlike the failed counters, which switch the snack bar off under
    // the same name.
    expect(handled).toEqual([{ name: 'OldHomeCubit_getInitData', options: undefined }]);
    expect(totalsAsked).not.toHaveBeenCalled();
  });

  it('when a tick overlaps a refresh, the latest counters request is the one shown', async () => {
    // Collects the resolvers so that the two overlapping requests can be answered in reverse
    // order.
    const answers: ((v: unknown) => void)[] = [];
    const { home } = homeWith({
      totals: () => new Promise((resolve) => answers.push(resolve)),
    });
    const states: OldHomeGotDataActivityState[] = [];
    home.subscribe((s) => {
      if (s instanceof OldHomeGotDataActivityState) states.push(s);
    });
    const first = home.getDataActivity();
    const second = home.getDataActivity();
    // The newer request is answered first with 41 products, then the older one with 40.
    answers[1]!({ ...totals, TotalOldProduct: 41 });
    await second;
    answers[0]!(totals);
    await first;
    // Only 41 was emitted. The older reply, arriving last, is dropped without a state, so the
    // counters cannot jump back.
    expect(states.map((s) => s.listTotal[2])).toEqual([41]);
  });
});
