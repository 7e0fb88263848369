/*
 * Drives the whole product search screen through its rendered output, with the real bloc and use
 * case running over a recording repository, a fake map and a stubbed navigator. Each test opens
 * the screen, lets pending work settle with `flush`, acts on the map or the widgets, then checks
 * the recorded requests and what is on screen. `search` and `navigate` are rebuilt before each
 * test, and `open` reads `search`, so it can only run inside a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { loadTranslations } from '@/common/i18n';
import { LocalApp } from '@/common/local/LocalApp';
import { AppPosition } from '@/data/model/AppPosition';
import { MarkerModel } from '@/data/model/MarkerModel';
import { ProductModel } from '@/data/model/ProductModel';
import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type {
  MapMarkersRequest,
  ProductSearchRequest,
} from '@/domain/requests/SearchProductRequests';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { fakeMaps } from '@/platform/mapsView/FakeMapsView';
import { getIt } from '@/presentation/injector/Injector';
import { AllProductCommonBloc } from '@/presentation/journey/feature/all_product_common/bloc/AllProductCommonBloc';
import { freshRegistry } from '@/presentation/testing/freshRegistry';
import { Routes } from '@/presentation/routes/Routes';
import { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchProductOfOneLocationBloc } from '../bloc/SearchProductOfOneLocationBloc';
import { ArgumentSearchProductScreen } from '@/presentation/routes/arguments/ArgumentSearchProductScreen';
import { SearchProductScreen } from '../screen/SearchProductScreen';
import { STRIP_DELAY_MS } from '../widget/SearchProductLayoutContainerMap';

// The fake is loaded with `requireActual` inside the factory because Jest hoists this call above
// the imports, where imported names are not yet usable.
jest.mock('@/platform/mapsView/deviceMapsView', () => ({
  // The test form of the map, driven through `fakeMaps`.
  MapsView: jest.requireActual<{ FakeMapsView: unknown }>('@/platform/mapsView/FakeMapsView')
    .FakeMapsView,
}));

const product = (id: number, numberTS: number | null = null) =>
  ProductModel.fromJson({ ID: id, Name: `Sản phẩm ${id}`, NumberTS: numberTS });

/** Records the product and marker requests; the list answers from `pages`. */
class FakeSearch extends SearchProductRepository {
  readonly searches: { name: string; maxKm: number | null; cateId: number; page: number }[] = [];
  readonly markerCalls: number[] = [];
  /**
   * No test here replaces this default, so each search ends empty. That empty result is what
   * brings up the offer to search the whole system.
   */
  pages: (name: string) => ProductModel[] = () => [];
  /**
   * The levels are deliberately out of order: 0, 9999 and 1000 for products 1, 2 and 3 must be
   * displayed as 2, 3, 1.
   */
  atMarker: ProductModel[] = [product(1, 0), product(2, 9999), product(3, 1000)];

  async getLocationsInMap({ zoomLevel }: MapMarkersRequest): Promise<MarkerModel[]> {
    this.markerCalls.push(zoomLevel);
    return [];
  }

  async getProductAfterFilter({
    cateId,
    maxKm,
    name,
    page,
  }: ProductSearchRequest): Promise<ProductModel[]> {
    // Recorded before the answer is given, so a test can read the last entry for the newest filter
    // or compare lengths to prove that no request was made.
    this.searches.push({ name, maxKm, cateId, page });
    return this.pages(name);
  }

  async getProductOfOneLocation(): Promise<ProductModel[]> {
    return this.atMarker;
  }
}

let search: FakeSearch;
let navigate: jest.SpyInstance;

function markerAt(latitude: number, longitude: number): MarkerModel {
  return MarkerModel.fromJson({
    ID: 1,
    UrlIcon: 'other',
    Latitude: latitude,
    Longitude: longitude,
  });
}

/**
 * Advancing by 0 ms still lets settled promises run their continuations, and `act` applies the
 * React updates they cause. A positive `ms` also fires the fake timers due within that time.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function open(argument?: unknown) {
  // The bloc is built here, so its requests land in this test's `search`. The last argument stands
  // in for reading bundled pictures; because it yields null, the bloc does not store the pictures
  // it builds.
  const bloc = new SearchProductBloc(
    new SearchProductUseCase(search),
    GlobalAppCache.instance,
    getIt.get(LocalApp),
    new SnackBarBloc(),
    async () => null,
  );
  render(<SearchProductScreen argument={argument} createBloc={() => bloc} />);
  return bloc;
}

beforeAll(async () => {
  await loadTranslations();
});

beforeEach(async () => {
  // The fake clock is installed before the screen exists, so the delay before the product strip
  // runs on time that `flush` controls.
  jest.useFakeTimers();
  await freshRegistry();
  getIt.registerFactory(
    SearchProductOfOneLocationBloc,
    () => new SearchProductOfOneLocationBloc(new SnackBarBloc()),
  );
  // The general list under an empty result asks its own pages.
  getIt.registerFactory(
    AllProductCommonBloc,
    () => new AllProductCommonBloc({ getProductsByUrl: async () => [] }, () => undefined),
  );
  // The bloc reads this cached position at each request, so it has to be set before a screen
  // opens.
  GlobalAppCache.instance.location = new AppPosition(21.03, 105.76);
  fakeMaps.reset();
  search = new FakeSearch();
  // By default navigation resolves to undefined, the same answer as leaving a screen without a
  // result. `searchFor` queues a single keyword ahead of it.
  navigate = jest.spyOn(Routes.instance, 'navigateTo').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real `navigateTo` back on the shared `Routes.instance`, which outlives a single test.
  jest.restoreAllMocks();
});

describe('map layer', () => {
  it('shows the opener markers, keeps them on the first rest, and reloads on the next', async () => {
    open(new ArgumentSearchProductScreen([markerAt(21.031, 105.761)]));
    await flush();
    const map = fakeMaps.last();
    expect(map.markerIds).toEqual(['2']);
    // A baseline rather than a fixed number, so the test depends only on what the two camera rests
    // add: nothing for the first, one request for the second.
    const afterOpening = search.markerCalls.length;
    act(() => map.idle());
    await flush();
    // The repository answers with no markers, and the bloc clears its list when it fetches, so a
    // request here would wipe the markers handed over by the opener.
    expect(search.markerCalls.length).toBe(afterOpening);
    act(() => map.moveAndRest({ target: { latitude: 21.05, longitude: 105.76 } }));
    await flush();
    expect(search.markerCalls.length).toBe(afterOpening + 1);
  });

  it('a marker tap flies just south of it and shows its products 400 ms after landing', async () => {
    open(new ArgumentSearchProductScreen([markerAt(21.031, 105.761)]));
    await flush();
    const map = fakeMaps.last();
    await act(async () => {
      // The flight offset depends on the zoom, so the camera is put at 18 first. The expected
      // target is then 21.031 + 0.0000196 = 21.0310196.
      await map.controller.moveCamera({ target: { latitude: 21.03, longitude: 105.76 }, zoom: 18 });
    });
    await act(async () => {
      map.tapMarker('2');
    });
    await flush();
    expect(map.flights[map.flights.length - 1]).toMatchObject({
      target: { longitude: 105.761 },
      zoom: 18,
    });
    expect(map.flights[map.flights.length - 1]!.target.latitude - 21.031).toBeCloseTo(0.0000196, 9);
    // No fake time has passed since the tap, so the strip must still be absent; only the next
    // flush runs the delay out.
    expect(screen.queryByTestId('oneLocation.strip')).toBeNull();
    await flush(STRIP_DELAY_MS);
    expect(screen.getByTestId('oneLocation.strip')).toBeTruthy();
    // Item 0 is the product with level 9999 and item 2 the one with level 0, which shows that the
    // reply was sorted and not displayed as received.
    expect(screen.getByTestId('oneLocation.item.0')).toHaveTextContent(/Sản phẩm 2/);
    expect(screen.getByTestId('oneLocation.item.2')).toHaveTextContent(/Sản phẩm 1/);
  });
});

describe('searching', () => {
  async function searchFor(text: string) {
    // The answer must be queued before the press, because the press is what calls `navigateTo`.
    navigate.mockResolvedValueOnce(text);
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchFakeTextField'));
    });
    await flush();
  }

  it('a keyword from the keyword screen searches with the chips the screen shows', async () => {
    open();
    await flush();
    // Checked before any keyword is entered, so the `maxKm: 25` expected below is tied to the
    // radius the user can see.
    expect(screen.getByTestId('searchProduct.chip.distance')).toHaveTextContent('25 km');
    await searchFor('áo');
    expect(navigate).toHaveBeenCalledWith('searchTypeTextScreen');
    expect(search.searches[search.searches.length - 1]).toEqual({
      name: 'áo',
      maxKm: 25,
      cateId: 0,
      page: 1,
    });
  });

  it('leaving the keyword screen by back neither searches nor clears the box', async () => {
    open();
    await searchFor('áo');
    const count = search.searches.length;
    navigate.mockResolvedValueOnce(undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchFakeTextField'));
    });
    await flush();
    expect(search.searches).toHaveLength(count);
    expect(screen.getByTestId('searchFakeTextField.text')).toHaveTextContent('áo');
  });

  // Agreeing sends a radius of 0, for which there is no distance chip. That search is empty too,
  // so the offer stays up and declining can be pressed in the same test, bringing the radius back
  // to 25.
  it('search everywhere keeps the keyword and drops only the radius; decline keeps it too', async () => {
    open();
    await searchFor('áo');
    fireEvent.press(screen.getByTestId('searchProduct.showPanel'));
    expect(screen.getByTestId('suggestLoadFullData')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('suggestLoadFullData.agree'));
    });
    await flush();
    expect(search.searches[search.searches.length - 1]).toMatchObject({ name: 'áo', maxKm: 0 });
    expect(screen.queryByTestId('searchProduct.chip.distance')).toBeNull();
    expect(screen.getByTestId('searchFakeTextField.text')).toHaveTextContent('áo');
    await act(async () => {
      fireEvent.press(screen.getByTestId('suggestLoadFullData.cancel'));
    });
    await flush();
    expect(search.searches[search.searches.length - 1]).toMatchObject({ name: 'áo', maxKm: 25 });
    expect(screen.getByTestId('searchFakeTextField.text')).toHaveTextContent('áo');
  });
});
