/*
 * Runs the five tab blocs through the same checks against a fake list endpoint: the exact request
 * addresses, and the states emitted while paging. A case builds its tab with holder, sends a first
 * page and then next pages, and awaits each event so that requests and states come in a fixed
 * order. The fake records addresses and the spy on handleException records step names, and both
 * are compared at the end of a case.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { ProductModel } from '@/data/model/ProductModel';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryDetailAllBloc } from '../bloc/CategoryDetailAllBloc';
import { CategoryDetailNearMeBloc } from '../bloc/CategoryDetailNearMeBloc';
import { CategoryDetailRateBloc } from '../bloc/CategoryDetailRateBloc';
import { CategoryDetailSellingBloc } from '../bloc/CategoryDetailSellingBloc';
import { CategoryDetailTabFastShipBloc } from '../bloc/CategoryDetailTabFastShipBloc';
import { initialPageFilter, type CategoryPageFilter } from '../bloc/CategoryPageFilter';
import type { CategoryTabBloc, CategoryTabEvent, CategoryTabState } from '../bloc/categoryTab';

/**
 * One common type for the five blocs, whose own event and state types differ, so the helpers below
 * can drive any of them.
 */
type AnyTab = CategoryTabBloc<CategoryTabEvent, CategoryTabState>;

/** A list endpoint that answers each call with the next count of products, or fails. */
class FakeUseCase {
  /**
   * Addresses in call order. A call that fails is recorded too, because the push comes before the
   * answer is looked at.
   */
  readonly urls: string[] = [];
  constructor(private readonly answers: (number | Error)[] = []) {}
  /**
   * An arrow property, so it keeps its own this even when passed on as a bare function. Answers
   * are taken from the front; once they run out each call gives 12 products, a full page for
   * pagesize=12.
   */
  getProductsByUrl = (url: string): Promise<ProductModel[]> => {
    this.urls.push(url);
    const answer = this.answers.shift() ?? 12;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(
      Array.from({ length: answer }, (_, i) => {
        const p = new ProductModel();
        // The call number times 100 plus the index, so ids do not repeat between pages: the third
        // product of the second call gets 202.
        p.iD = this.urls.length * 100 + i;
        return p;
      }),
    );
  };
}

const TABS = {
  All: CategoryDetailAllBloc,
  NearMe: CategoryDetailNearMeBloc,
  Selling: CategoryDetailSellingBloc,
  FastShip: CategoryDetailTabFastShipBloc,
  Rate: CategoryDetailRateBloc,
} as const;

/**
 * Builds a tab on a fresh fake and subscribes before any event is added, so states holds the
 * emissions from the first event on. The cases expect 'getting' as the first entry, not 'init'.
 */
function holder(name: keyof typeof TABS, answers?: (number | Error)[]) {
  const useCase = new FakeUseCase(answers);
  const Tab = TABS[name];
  // The casts go through unknown because the fake has just the one method the tabs need here, and
  // because the constructors yield different bloc types.
  const bloc = new Tab(
    SnackBarBloc.instance,
    useCase as unknown as CategoryDetailUseCase,
  ) as unknown as AnyTab;
  const states: CategoryTabState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, useCase, states };
}

/**
 * Sends a first page with the filter's fields spread into the event. showLoading false asks for a
 * reload without the 'getting' state.
 */
const first = (bloc: AnyTab, filter: CategoryPageFilter, showLoading = true) =>
  bloc.add(bloc.firstPageEvent({ ...filter, showLoading }));

let handled: string[];
// Replaces the shared error handler for each test, so a failure leaves just its step name in
// handled and no real handling runs. The list is renewed each time, otherwise steps of an earlier
// test would show up in the next.
beforeEach(() => {
  handled = [];
  jest.spyOn(CommonUtil, 'handleException').mockImplementation(async (_h, _e, step) => {
    handled.push(step);
  });
});
// Puts the real handler back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

/**
 * Category 10 with text, distance and prices all null: the state of a page before any search or
 * sheet choice.
 */
const UNFILTERED = initialPageFilter(10);
// What the filter sheet hands back: a real distance and prices with fractions.
const SHEET: CategoryPageFilter = {
  categoryId: 21,
  name: 'áo & quần',
  maxKm: 25,
  minPrice: 10000.7,
  maxPrice: 250000.2,
};
/**
 * The encoded form of 'áo & quần'. The ampersand must become %26, or it would end the name
 * parameter early; the space becomes %20, not a plus sign.
 */
const NAME = 'name=%C3%A1o%20%26%20qu%E1%BA%A7n';

describe('the request address of every tab, pages 1 and 2', () => {
  // Prices lose their fraction: 10000.7 is sent as 10000 and 250000.2 as 250000. The distance form
  // differs by tab: for null, All sends 0, Selling 0.0 and the other three 25; for 25, All sends
  // 25 while NearMe sends 25.0. The last Rate case shows that a distance of 0 is sent as 0.0 and
  // not replaced by 25.
  it.each([
    [
      'All',
      UNFILTERED,
      'productapp/GetProductAllByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=',
      'productapp/GetProductAllByCategoryIdNew?id=10&page=2&pagesize=12&maxKm=0&minPrice=0&maxPrice=0&minKm=0&name=',
    ],
    [
      'All',
      SHEET,
      `productapp/GetProductAllByCategoryIdNew?id=21&page=1&pagesize=12&maxKm=25&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
      `productapp/GetProductAllByCategoryIdNew?id=21&page=2&pagesize=12&maxKm=25&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
    ],
    [
      'NearMe',
      UNFILTERED,
      'productapp/GetNearProductByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=25&minPrice=0&maxPrice=0&minKm=0&name=',
      'productapp/GetNearProductByCategoryIdNew?id=10&page=2&pagesize=12&maxKm=25&minPrice=0&maxPrice=0&minKm=0&name=',
    ],
    [
      'NearMe',
      SHEET,
      `productapp/GetNearProductByCategoryIdNew?id=21&page=1&pagesize=12&maxKm=25.0&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
      `productapp/GetNearProductByCategoryIdNew?id=21&page=2&pagesize=12&maxKm=25.0&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
    ],
    [
      'Selling',
      UNFILTERED,
      'productapp/GetProductIsHotByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=0.0&minPrice=0&maxPrice=0&minKm=0&name=',
      'productapp/GetProductIsHotByCategoryIdNew?id=10&page=2&pagesize=12&maxKm=0.0&minPrice=0&maxPrice=0&minKm=0&name=',
    ],
    [
      'Selling',
      { ...SHEET, maxKm: 2.5 },
      `productapp/GetProductIsHotByCategoryIdNew?id=21&page=1&pagesize=12&maxKm=2.5&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
      `productapp/GetProductIsHotByCategoryIdNew?id=21&page=2&pagesize=12&maxKm=2.5&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
    ],
    [
      'FastShip',
      UNFILTERED,
      'productapp/GetProductHasTranferByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=25&minPrice=0&maxPrice=0&minKm=0&name=',
      'productapp/GetProductHasTranferByCategoryIdNew?id=10&page=2&pagesize=12&maxKm=25&minPrice=0&maxPrice=0&minKm=0&name=',
    ],
    [
      'Rate',
      UNFILTERED,
      'productapp/GetProductIsReviewByCategoryIdNew?id=10&page=1&pagesize=12&maxKm=25&minPrice=0&maxPrice=0&minKm=0&name=',
      'productapp/GetProductIsReviewByCategoryIdNew?id=10&page=2&pagesize=12&maxKm=25&minPrice=0&maxPrice=0&minKm=0&name=',
    ],
    [
      'Rate',
      { ...SHEET, maxKm: 0 },
      `productapp/GetProductIsReviewByCategoryIdNew?id=21&page=1&pagesize=12&maxKm=0.0&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
      `productapp/GetProductIsReviewByCategoryIdNew?id=21&page=2&pagesize=12&maxKm=0.0&minPrice=10000&maxPrice=250000&minKm=0&${NAME}`,
    ],
  ] as const)('%s, case %#', async (name, filter, page1, page2) => {
    const { bloc, useCase } = holder(name);
    await first(bloc, filter);
    // The next-page event takes no filter, so the second address proves that the tab reuses the
    // one from its first page.
    await bloc.add(bloc.nextPageEvent());
    expect(useCase.urls).toEqual([page1, page2]);
  });
});

describe('paging of a tab', () => {
  // Page size is 12. The first answer of 5 is short, yet isLastPage stays null and the next
  // request is still made. The full page of 12 brings the list to 17 with isLastPage false; the
  // short page of 11 brings it to 28 and ends the paging.
  it('ends only on a short next page; a short first page leaves one more request', async () => {
    const { bloc, states } = holder('All', [5, 12, 11]);
    await first(bloc, UNFILTERED);
    expect(states.map((s) => [s.phase, s.products?.length ?? null, s.isLastPage])).toEqual([
      ['getting', null, null],
      ['got', 5, null],
    ]);
    await bloc.add(bloc.nextPageEvent());
    await bloc.add(bloc.nextPageEvent());
    expect(states.slice(2).map((s) => [s.phase, s.products?.length, s.isLastPage])).toEqual([
      ['loading', 5, null],
      ['got', 17, false],
      ['loading', 17, null],
      ['got', 28, true],
    ]);
  });

  // The page number moves on only after a success: page 2 fails, is asked for again, and its 3
  // products join the 12 already held, giving 15.
  it('a failed next page keeps the list and the next attempt asks the same page again', async () => {
    const { bloc, states, useCase } = holder('NearMe', [12, new Error('mất mạng'), 3]);
    await first(bloc, UNFILTERED);
    await bloc.add(bloc.nextPageEvent());
    expect(states.at(-1)).toMatchObject({ phase: 'loadFail', products: expect.any(Array) });
    expect(states.at(-1)?.products).toHaveLength(12);
    expect(handled).toEqual(['_loadMoreData']);
    await bloc.add(bloc.nextPageEvent());
    // The pattern cannot hit pagesize, since it wants the equals sign straight after page.
    expect(useCase.urls.map((u) => /page=(\d+)/.exec(u)?.[1])).toEqual(['1', '2', '2']);
    expect(states.at(-1)).toMatchObject({ phase: 'got', isLastPage: true });
    expect(states.at(-1)?.products).toHaveLength(15);
  });

  // The second request goes from 'got' to 'got' with no 'getting' between, and its 4 products
  // replace the earlier 12 instead of being added to them.
  it('a first page without the shimmer keeps the old list until the new one arrives', async () => {
    const { bloc, states } = holder('Selling', [12, 4]);
    await first(bloc, UNFILTERED);
    await first(bloc, UNFILTERED, false);
    expect(states.map((s) => s.phase)).toEqual(['getting', 'got', 'got']);
    expect(states.at(-1)?.products).toHaveLength(4);
  });

  // With no earlier page to fall back on, products stays null, and the step name is the one from
  // the Rate tab's member record.
  it('a failed first page leaves no list and names its step', async () => {
    const { bloc, states } = holder('Rate', [new Error('500')]);
    await first(bloc, UNFILTERED);
    expect(states.map((s) => [s.phase, s.products])).toEqual([
      ['getting', null],
      ['getFail', null],
    ]);
    expect(handled).toEqual(['_mapAllProductRateGetProductEvent']);
  });

  // Both the page number and the filter start over: after pages 1 and 2 without text, the new
  // search asks for pages 1 and 2 with its own name.
  it('a new first page starts again at page 1 with its own filter', async () => {
    const { bloc, useCase } = holder('FastShip');
    await first(bloc, UNFILTERED);
    await bloc.add(bloc.nextPageEvent());
    await first(bloc, { ...UNFILTERED, name: 'giày' });
    await bloc.add(bloc.nextPageEvent());
    // name is the last parameter of the address, so the second group can take everything up to the
    // end.
    expect(useCase.urls.map((u) => /page=(\d+).*name=(.*)$/.exec(u)?.slice(1))).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', 'gi%C3%A0y'],
      ['2', 'gi%C3%A0y'],
    ]);
  });
});
