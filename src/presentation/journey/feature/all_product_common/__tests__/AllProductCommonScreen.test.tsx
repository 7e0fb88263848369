/*
 * Drives the paged product list at two levels: the bloc alone, with its emitted states recorded,
 * and then the rendered screen with a scroll controller fed by hand. Both levels share a scripted
 * loader that logs the addresses it is asked for, so paging is judged by the page numbers read
 * back from them. The screen tests run on fake timers and use an empty async act to let a started
 * load settle before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadTranslations } from '@/common/i18n';
import { ScrollController } from '@/presentation/widgets/layout/ScrollController';
import type { ProductView } from '@/presentation/widgets/product/productView';
import { ArgumentAllProductCommon } from '../ArgumentAllProductCommon';
import { AllProductCommonBloc, pageUrl } from '../bloc/AllProductCommonBloc';
import {
  AllProductCommonGetDataByUrlEvent,
  AllProductCommonLoadMoreEvent,
} from '../bloc/AllProductCommonEvent';
import {
  AllProductCommonGetFailState,
  AllProductCommonGettingState,
  AllProductCommonGotDataState,
  AllProductCommonLoadingMoreState,
  AllProductCommonLoadMoreFailState,
  type AllProductCommonState,
} from '../bloc/AllProductCommonState';
import { AllProductCommonScreen } from '../screen/AllProductCommonScreen';

/**
 * Ids run on from `from` without gaps: `products(12, 13)` gives ids 13 to 24, the rows of a full
 * second page.
 */
const products = (count: number, from = 1): ProductView[] =>
  Array.from({ length: count }, (_, i) => ({
    iD: from + i,
    name: `Sản phẩm ${from + i}`,
    priceNewText: '10.000',
  }));

/** A scripted list endpoint: each call takes the next answer (a count of items or an error). */
class FakeLoader {
  readonly urls: string[] = [];
  constructor(private readonly answers: (number | Error)[]) {}
  getProductsByUrl = (url: string): Promise<ProductView[]> => {
    this.urls.push(url);
    // `shift` uses up the array the test handed in. Once it is empty the answer is 0, an empty
    // page, so an unplanned request shows up in `urls` instead of throwing.
    const answer = this.answers.shift() ?? 0;
    if (answer instanceof Error) return Promise.reject(answer);
    // The ids depend on the page asked for and not on the call order: page 2 starts at (2 - 1) *
    // 12 + 1 = 13, and a retry of page 2 starts there again. The pattern cannot hit `pagesize=`,
    // because it needs `=` right after `page`.
    const page = Number(/page=(\d+)/.exec(url)?.[1] ?? 1);
    return Promise.resolve(products(answer, (page - 1) * 12 + 1));
  };
}

/**
 * Ends in `?` so that `page=1` can follow directly. The name hides the global `URL` class
 * throughout this module.
 */
const URL = 'productapp/GetBestBuyNew?';

function holder(answers: (number | Error)[]) {
  const loader = new FakeLoader(answers);
  const errors: string[] = [];
  const bloc = new AllProductCommonBloc(loader, (_e, step) => errors.push(step));
  const states: AllProductCommonState[] = [];
  // Records only what is emitted from here on, so the initial state is absent: a first load fills
  // index 0 with Getting and index 1 with its outcome, and a next page then takes 2 and 3.
  bloc.subscribe((s) => states.push(s));
  return { loader, bloc, states, errors };
}

beforeAll(async () => {
  await loadTranslations();
});

describe('AllProductCommonBloc', () => {
  it('appends the page parameters straight to the caller address', () => {
    expect(pageUrl('productapp/GetBestBuyNew?', 1)).toBe(
      'productapp/GetBestBuyNew?page=1&pagesize=12',
    );
    expect(pageUrl('ProductApp/GetAllMyProductByShopIdNew?shopid=4&', 2)).toBe(
      'ProductApp/GetAllMyProductByShopIdNew?shopid=4&page=2&pagesize=12',
    );
    // Without a closing `&` the last value and the page parameter run together, so ending the
    // address in `?` or `&` is up to the caller.
    expect(pageUrl('x/Y?shopid=4', 1)).toBe('x/Y?shopid=4page=1&pagesize=12');
  });

  it('first page: Getting then Got, without an end mark even when short', async () => {
    const { bloc, states, loader } = holder([5]);
    await bloc.add(new AllProductCommonGetDataByUrlEvent(URL));
    expect(states.map((s) => s.constructor)).toEqual([
      AllProductCommonGettingState,
      AllProductCommonGotDataState,
    ]);
    expect(states[1]?.products).toHaveLength(5);
    // Null and not true, although 5 is less than a page of 12: paging stays possible after a short
    // first page.
    expect(states[1]?.isLastPage).toBeNull();
    expect(loader.urls).toEqual([`${URL}page=1&pagesize=12`]);
  });

  // The mark comes from `received.length < 12`: 12 gives false, 11 and 0 give true. An empty page
  // is therefore a valid end and not a failure.
  it.each([
    [12, false],
    [11, true],
    [0, true],
  ])('a next page of %p items gives isLastPage %p and a new, longer list', async (count, last) => {
    const { bloc, states } = holder([12, count]);
    await bloc.add(new AllProductCommonGetDataByUrlEvent(URL));
    const first = states[1]?.products;
    await bloc.add(new AllProductCommonLoadMoreEvent());
    const loading = states[2];
    const got = states[3];
    expect(loading).toBeInstanceOf(AllProductCommonLoadingMoreState);
    // The loading state carries the same array, so the rows stay on show while the request runs.
    expect(loading?.products).toBe(first);
    expect(got).toBeInstanceOf(AllProductCommonGotDataState);
    expect(got?.isLastPage).toBe(last);
    expect(got?.products).toHaveLength(12 + count);
    // The longer list has to be a new array. Pushing into the old one would also change the
    // earlier states that still hold it, which the length check below would catch.
    expect(got?.products).not.toBe(first);
    expect(first).toHaveLength(12);
  });

  it('a failed next page keeps the list, reports the step and asks for the same page again', async () => {
    const { bloc, states, loader, errors } = holder([12, new Error('mạng'), 12]);
    await bloc.add(new AllProductCommonGetDataByUrlEvent(URL));
    await bloc.add(new AllProductCommonLoadMoreEvent());
    expect(states[3]).toBeInstanceOf(AllProductCommonLoadMoreFailState);
    expect(states[3]?.products).toHaveLength(12);
    expect(errors).toEqual(['_mapAllProductCommonLoadMoreEvent']);
    await bloc.add(new AllProductCommonLoadMoreEvent());
    // The failure takes the page number from 2 back to 1 and the retry raises it to 2 again.
    // Without the step back the third request would be for page 3, and the products of page 2
    // would be missing from the list.
    expect(loader.urls.map((u) => /page=(\d+)/.exec(u)?.[1])).toEqual(['1', '2', '2']);
  });

  it('a failed first page reports its step and leaves no list', async () => {
    const { bloc, states, errors } = holder([new Error('500')]);
    await bloc.add(new AllProductCommonGetDataByUrlEvent(URL));
    expect(states[1]).toBeInstanceOf(AllProductCommonGetFailState);
    // With no list in the state, a load-more event after this returns before it asks for anything.
    expect(states[1]?.products).toBeNull();
    expect(errors).toEqual(['_mapAllProductCommonGetDataByUrlEvent']);
  });
});

describe('AllProductCommonScreen paging', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Resolves once the first answer is on screen. The options are spread last, so a test can
  // override the title, address or controller as well as add flags.
  async function open(
    answers: (number | Error)[],
    options: Partial<ConstructorParameters<typeof ArgumentAllProductCommon>[0]> = {},
  ) {
    const loader = new FakeLoader(answers);
    const controller = new ScrollController();
    const argument = new ArgumentAllProductCommon({
      title: 'Khám phá',
      url: URL,
      scrollController: controller,
      ...options,
    });
    render(
      <AllProductCommonScreen
        argument={argument}
        createBloc={() => new AllProductCommonBloc(loader, () => undefined)}
      />,
    );
    await act(async () => {});
    // 1000 scrolled plus 800 visible leaves 50 of 1850 below, which is under the limit of 100. The
    // second act lets the load settle, so the next scroll meets the paging switch in its final
    // position.
    const scrollToEnd = async () => {
      act(() =>
        controller.update({
          contentOffset: { x: 0, y: 1000 },
          layoutMeasurement: { width: 414, height: 800 },
          contentSize: { width: 414, height: 1850 },
        }),
      );
      await act(async () => {});
    };
    const pages = () => loader.urls.map((u) => Number(/page=(\d+)/.exec(u)?.[1]));
    return { scrollToEnd, pages };
  }

  // Every row scrolls more often than it has pages to ask for, and the surplus scrolls prove that
  // paging is off. In the first row 5 items leave it on, 12 keep it on and 3 end it, so the fourth
  // scroll asks for nothing. In the last row the failure state never switches it back on.
  it.each([
    ['a short first page still pages', [5, 12, 3], 4, [1, 2, 3]],
    ['a full next page allows one more, a short one ends', [12, 12, 11, 12], 5, [1, 2, 3]],
    ['a failed next page stops paging', [12, new Error('x'), 12], 4, [1, 2]],
  ])('%s', async (_case, answers, scrolls, asked) => {
    const { scrollToEnd, pages } = await open(answers);
    for (let i = 0; i < scrolls; i += 1) await scrollToEnd();
    expect(pages()).toEqual(asked);
  });

  it('a scroll that leaves 100 or more below asks for nothing', async () => {
    const loader = new FakeLoader([12, 12]);
    const controller = new ScrollController();
    render(
      <AllProductCommonScreen
        argument={new ArgumentAllProductCommon({ url: URL, scrollController: controller })}
        createBloc={() => new AllProductCommonBloc(loader, () => undefined)}
      />,
    );
    await act(async () => {});
    // 950 + 800 leaves exactly 100 of 1850. The limit itself counts as too far away, so this pins
    // the boundary.
    act(() =>
      controller.update({
        contentOffset: { x: 0, y: 950 },
        layoutMeasurement: { width: 414, height: 800 },
        contentSize: { width: 414, height: 1850 },
      }),
    );
    await act(async () => {});
    expect(loader.urls).toHaveLength(1);
  });

  it('after the end, a pull to refresh restarts at page 1 and pages again', async () => {
    const { scrollToEnd, pages } = await open([12, 3, 12, 12]);
    await scrollToEnd();
    // The second page held 3 items and was marked as the last, so this scroll must add no request.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    // Looked up by props to reach the component's own `onRefresh`, which the test calls in place
    // of a pull gesture.
    const refresh = screen.UNSAFE_getByProps({ testID: 'customRefreshIndicator' });
    await act(async () => {
      (refresh.props as { onRefresh: () => void }).onRefresh();
    });
    // The spinner ends once the refreshed first page is shown.
    expect(screen.UNSAFE_getByProps({ testID: 'customRefreshIndicator' }).props.refreshing).toBe(
      false,
    );
    // The refreshed first page switched paging on again and the bloc restarted its count at 1, so
    // this scroll asks for page 2.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  // Without the course flag the screen passes no text, so the first row expects the empty widget's
  // own default.
  it.each([
    [false, 'Không có dữ liệu'],
    [true, 'Chưa có khoá học nào tại đây!'],
  ])('an empty first page shows the empty state (course list %p)', async (isCourseList, text) => {
    await open([0], { isCourseList });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['on its own page, takes a pull that asks again', {}, 1],
    [
      'sized to its rows inside another page, leaves the pull to that page',
      { fitContent: true },
      0,
    ],
  ])('an empty list %s', async (_case, options, pulls) => {
    const { pages } = await open([0, 4], options);
    const indicators = screen.UNSAFE_queryAllByProps({ testID: 'customRefreshIndicator' });
    expect(indicators).toHaveLength(pulls);
    // The embedded case is finished here, as it has no indicator to pull.
    if (indicators[0] === undefined) return;
    await act(async () => {
      (indicators[0]?.props as { onRefresh: () => void }).onRefresh();
    });
    expect(pages()).toEqual([1, 1]);
    // The second answer holds 4 products and the row ids count from 0, so item 3 is the last of
    // them.
    expect(screen.getByTestId('allProductCommon.grid.item.3')).toBeTruthy();
  });

  it('a tap on a card opens that product', async () => {
    const onTap = jest.fn();
    const loader = new FakeLoader([2]);
    render(
      <AllProductCommonScreen
        argument={new ArgumentAllProductCommon({ url: URL, withoutFrame: true })}
        createBloc={() => new AllProductCommonBloc(loader, () => undefined)}
        onTapProduct={onTap}
      />,
    );
    await act(async () => {});
    // Row ids count from 0 and product ids from 1, so row 1 is the product with id 2.
    fireEvent.press(screen.getByTestId('allProductCommon.grid.item.1'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ iD: 2 }));
  });

  it('sized to content, the box is as tall as the grid rows', async () => {
    const loader = new FakeLoader([5]);
    render(
      <AllProductCommonScreen
        argument={new ArgumentAllProductCommon({ url: URL, withoutFrame: true, fitContent: true })}
        createBloc={() => new AllProductCommonBloc(loader, () => undefined)}
      />,
    );
    await act(async () => {});
    // The outer view carries the test id but no size of its own in this mode; its first child is
    // the box that gets the computed height.
    const box = screen.getByTestId('allProductCommon').children[0] as unknown as {
      props: { style: { height: number } };
    };
    // 750-wide test window: cards (750 − 48) / 2 = 351 wide, rows 351 + 95, 3 rows, 12 between, 16 around.
    expect(box.props.style.height).toBe(3 * 446 + 2 * 12 + 32);
  });
});
