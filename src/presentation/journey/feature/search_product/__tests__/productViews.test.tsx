/*
 * Renders the product views on their own: the item card of one marker, the sliding results panel
 * and the strip of one marker's products. The panel runs on a real search bloc whose repository
 * plays back a scripted list of page sizes and errors, and paging is judged by the page numbers
 * that repository was asked for. The strip instead gets a hand-made holder that is already loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { MarkerModel } from '@/data/model/MarkerModel';
import { ProductModel } from '@/data/model/ProductModel';
import { screenMetrics } from '@/common/theme/scale';
import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type { ProductSearchRequest } from '@/domain/requests/SearchProductRequests';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { getIt } from '@/presentation/injector/Injector';
import { AllProductCommonBloc } from '@/presentation/journey/feature/all_product_common/bloc/AllProductCommonBloc';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchProductGetLocationInMapEvent } from '../bloc/SearchProductEvent';
import type { SearchProductOfOneLocationBloc } from '../bloc/SearchProductOfOneLocationBloc';
import { SearchProductOfOneLocationGotState } from '../bloc/SearchProductOfOneLocationState';
import { SearchProductDisplayListProductOfOneLocation } from '../widget/SearchProductDisplayListProductOfOneLocation';
import { SearchProductItemWidgetOfOneLocation } from '../widget/SearchProductItemWidgetOfOneLocation';
import { SearchSlidingUpProduct } from '../widget/SearchSlidingUpProduct';

function product(fields: Partial<ProductModel>): ProductModel {
  // `fields` is spread last, so a test can override the default name as well as set anything else.
  return Object.assign(new ProductModel(), { name: 'Sản phẩm', ...fields });
}

beforeAll(async () => {
  await loadTranslations();
});

describe('a product of one marker', () => {
  // An average of 0 reads as `--` and a missing count as 0, while a discount of 0 leaves the tag
  // out entirely.
  it.each([
    [{ avgRating: 0, ratings: null, discountPercent: 0 }, '-- (0)', false],
    [{ avgRating: 4.5, ratings: 12, discountPercent: 20 }, '4.5 (12)', true],
  ])('%j reads %s', (fields, rating, tag) => {
    render(<SearchProductItemWidgetOfOneLocation product={product(fields)} />);
    expect(screen.getByTestId('oneLocationItem.rating')).toHaveTextContent(rating);
    expect(screen.queryByTestId('oneLocationItem.discount') !== null).toBe(tag);
  });

  it('a job post shows neither stars nor a discount tag', () => {
    render(
      <SearchProductItemWidgetOfOneLocation
        product={product({ cateId: 315, avgRating: 4, ratings: 3, discountPercent: 30 })}
      />,
    );
    expect(screen.queryByTestId('oneLocationItem.rating')).toBeNull();
    expect(screen.queryByTestId('oneLocationItem.discount')).toBeNull();
  });
});

/** Pages of products by number of items, or an error. */
class Pages extends SearchProductRepository {
  readonly asked: number[] = [];
  constructor(private readonly answers: (number | Error)[]) {
    super();
  }
  async getLocationsInMap() {
    return [];
  }
  async getProductAfterFilter({ page }: ProductSearchRequest) {
    // Noted before the answer is chosen, so pages that fail are listed too.
    this.asked.push(page);
    // Answers are used up in order, and once the script runs out each further page is empty.
    const answer = this.answers.shift() ?? 0;
    if (answer instanceof Error) throw answer;
    // Ids stay distinct across pages: page 1 gives 100 to 111 and page 2 starts at 200.
    return Array.from({ length: answer }, (_, i) => product({ iD: page * 100 + i }));
  }
  async getProductOfOneLocation() {
    return [];
  }
}

describe('the results panel', () => {
  let pages: Pages;
  let generalAsked: string[];

  async function openPanel(answers: (number | Error)[]) {
    await freshRegistry();
    generalAsked = [];
    getIt.registerFactory(
      AllProductCommonBloc,
      () =>
        new AllProductCommonBloc(
          {
            getProductsByUrl: async (url) => {
              // Collects the URLs of the general list shown under an empty result, separately from
              // the search pages in `pages.asked`.
              generalAsked.push(url);
              return [];
            },
          },
          () => undefined,
        ),
    );
    pages = new Pages(answers);
    const bloc = new SearchProductBloc(
      new SearchProductUseCase(pages),
      GlobalAppCache.instance,
      getIt.get(LocalApp),
      new SnackBarBloc(),
      async () => null,
    );
    render(
      <SearchSlidingUpProduct
        bloc={bloc}
        onItemTap={() => undefined}
        onAgree={() => undefined}
        onCancel={() => undefined}
        onHide={() => undefined}
        onRetry={() => undefined}
      />,
    );
    await act(async () => {
      // The search starts after the panel is rendered, so the panel follows it from the loading
      // state on. `isInitial` keeps the bloc from raising its "no result" message when the first
      // page is empty.
      bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ isInitial: true }));
    });
    return bloc;
  }

  async function scrollToEnd() {
    // Waiting inside `act` lets the requested page arrive before the next scroll; the bloc ignores
    // a load-more call while one is still under way.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('searchPanel.list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 414, height: 2300 },
          layoutMeasurement: { width: 414, height: 300 },
        },
      });
    });
  }

  it('pages near the end, once per page, and stops after a short page', async () => {
    await openPanel([12, 12, 5]);
    expect(screen.getByTestId('searchPanel.item.11')).toBeTruthy();
    // The first scroll gets page 2 and the second gets page 3. Its 5 products are fewer than the
    // page size of 12, which marks the end, so the last two scrolls ask for nothing.
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pages.asked).toEqual([1, 2, 3]);
  });

  it('a failed page is asked again on the next scroll', async () => {
    await openPanel([12, new Error('mất mạng'), 12]);
    await scrollToEnd();
    await scrollToEnd();
    // The failure takes the bloc's page counter from 2 back to 1, so the next scroll asks for 2
    // again instead of skipping to 3.
    expect(pages.asked).toEqual([1, 2, 2]);
  });

  it('an empty result offers the whole system above a general list within 25 km', async () => {
    await openPanel([0]);
    expect(screen.getByTestId('suggestLoadFullData')).toBeTruthy();
    expect(screen.getByText('Có thể bạn quan tâm')).toBeTruthy();
    // The position may be any digits, but the 25 km radius, the first page and the page size of 12
    // are fixed.
    expect(generalAsked[0]).toMatch(
      /^productapp\/GetProductForMapElasticNew\?minKm=&cateId=&minPrice=0&maxPrice=0&isTradio=ALL&name=&maxKm=25&latitude=[\d.]+&longitude=[\d.]+&page=1&pagesize=12$/,
    );
  });
});

describe('SearchProductDisplayListProductOfOneLocation', () => {
  /** A one-location holder that has loaded `count` products. */
  function loaded(count: number): SearchProductOfOneLocationBloc {
    const state = new SearchProductOfOneLocationGotState(
      Array.from({ length: count }, (_v, i) => product({ iD: i + 1, name: `Sản phẩm ${i + 1}` })),
    );
    // Only the members needed to read a loaded state are supplied, hence the cast. The
    // subscription never notifies and each snapshot is the same object, so the state cannot change
    // during a test.
    return {
      state,
      subscribe: () => () => undefined,
      getSnapshot: () => state,
    } as unknown as SearchProductOfOneLocationBloc;
  }

  // Widths are functions so that the screen size is read when a test runs, not when this table is
  // built. The second column only serves the test title.
  it.each([
    [1, 'a bubble 250 wide', () => 250],
    [2, 'the full screen width', () => screenMetrics().width],
    [3, 'the full screen width', () => screenMetrics().width],
  ])('a marker with %p products spans %s', (count, _case, width) => {
    render(
      <SearchProductDisplayListProductOfOneLocation
        selectedMarker={MarkerModel.fromJson({ Latitude: 21.03, Longitude: 105.76 })}
        isShow
        bloc={loaded(count)}
      />,
    );
    expect(screen.getByTestId('oneLocation.strip')).toHaveStyle({ width: width() });
    // The anchored pattern counts just the item roots, leaving out ids that carry a further
    // suffix.
    expect(screen.getAllByTestId(/^oneLocation\.item\.\d+$/)).toHaveLength(count);
  });
});
