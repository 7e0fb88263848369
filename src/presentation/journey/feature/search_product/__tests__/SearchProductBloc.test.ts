/*
 * Tests the map search's zoom rule, paging, handling of outdated replies and marker pictures
 * without network or disk. A rig wires the bloc and its use case to memory storage and to a
 * repository whose page and marker replies stay pending until the test settles them, so a test
 * chooses the order in which answers arrive. The usual path is to start a request, settle its
 * recorded entry, wait for the bloc, and then check its lists, its states and the arguments sent.
 */
import { waitFor } from '@testing-library/react-native';
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { AppPosition } from '@/data/model/AppPosition';
import { MarkerModel } from '@/data/model/MarkerModel';
import { ProductModel } from '@/data/model/ProductModel';
import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type {
  LocationProductsRequest,
  MapMarkersRequest,
  ProductSearchRequest,
} from '@/domain/requests/SearchProductRequests';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { recordNotices, settle } from '@/testing/noticeRecorder';
import { checkAbleGetMarker, markerLevel, type MarkerCheck } from '../bloc/markerZoomRule';
import { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchProductGetLocationInMapEvent } from '../bloc/SearchProductEvent';
import {
  SearchProductGetProductFailState,
  SearchProductGettingProductByFilter,
  SearchProductGotLocationInMap,
  SearchProductGotProductByFilter,
  SearchProductLoadMoreFailState,
  type SearchProductState,
} from '../bloc/SearchProductState';
import { SearchProductConst } from '../SearchProductConst';

/**
 * A promise together with the functions that settle it from outside.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both variables are set before the
  // return; the ! tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Makes products with consecutive ids: products(3, 13) gives 13, 14 and 15, which continues a
 * first page of 12.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.fromJson({ ID: from + i, Name: `SP ${from + i}` }),
  );

/**
 * Builds the marker through the JSON parser with the server's field names. The ID is 1 for each
 * marker made here, so tests tell them apart by icon.
 */
function marker(urlIcon: string | null, latitude = 21.03, longitude = 105.76): MarkerModel {
  return MarkerModel.fromJson({
    UrlIcon: urlIcon,
    Latitude: latitude,
    Longitude: longitude,
    ID: 1,
  });
}

/** Answers each request with the next scripted reply and records what was asked. */
class ScriptedRepository extends SearchProductRepository {
  /**
   * Kept in the order asked, so pages[1] is the second request even when it is answered first.
   */
  readonly pages: { args: ProductSearchRequest; reply: Deferred<ProductModel[]> }[] = [];
  readonly markers: { args: MapMarkersRequest; reply: Deferred<MarkerModel[]> }[] = [];
  readonly oneLocation: LocationProductsRequest[] = [];

  getLocationsInMap(args: MapMarkersRequest): Promise<MarkerModel[]> {
    const reply = deferred<MarkerModel[]>();
    this.markers.push({ args, reply });
    return reply.promise;
  }

  getProductAfterFilter(args: ProductSearchRequest): Promise<ProductModel[]> {
    const reply = deferred<ProductModel[]>();
    this.pages.push({ args, reply });
    return reply.promise;
  }

  /**
   * Unlike the other two, this one answers at once with an empty list; tests look only at the
   * recorded arguments.
   */
  async getProductOfOneLocation(args: LocationProductsRequest): Promise<ProductModel[]> {
    this.oneLocation.push(args);
    return [];
  }
}

/**
 * The last byte carries the picture's index, so the bytes alone tell which bundled picture was
 * read.
 */
const ICON_BYTES = (i: number) => Uint8Array.from([137, 80, 78, 71, i]);

/**
 * Builds a bloc with its own storage, cache and repository. The stored option seeds the saved
 * marker pictures, and readAsset replaces the default picture reader.
 */
async function rig(
  options: { stored?: string; readAsset?: (path: string) => Promise<Uint8Array | null> } = {},
) {
  // Both singletons outlive a test, so they are reset before the instances below are fetched;
  // otherwise a position or preference from an earlier test would leak in.
  PreferencesStore.resetForTests();
  GlobalAppCache.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, []);
  const preferences = await PreferencesStore.getInstance(storage, secrets);
  const local = new LocalApp(box, preferences);
  // Written before the bloc exists, so the bloc finds the pictures as if an earlier run had saved
  // them.
  if (options.stored)
    await local.saveStringStorage(PrefKeys.keySaveUnit8FileMarker, options.stored);
  const cache = GlobalAppCache.instance;
  const repository = new ScriptedRepository();
  const notices = new SnackBarBloc();
  // By default a path gives the bytes of its index in localMarker. An unknown path gives index -1,
  // which a Uint8Array stores as 255 and which therefore matches no entry.
  const read = jest.fn(
    options.readAsset ??
      (async (path: string) =>
        ICON_BYTES(SearchProductConst.localMarker.findIndex((m) => m.asset === path))),
  );
  const bloc = new SearchProductBloc(
    new SearchProductUseCase(repository),
    cache,
    local,
    notices,
    read,
  );
  const states: SearchProductState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, repository, cache, local, notices, read, states };
}

describe('the zoom-level rule', () => {
  // Both limits belong to the closer level: 13.4 is still level 1 and 11.5 still level 2, while
  // 13.39 and 11.49 fall to the next one.
  it.each([
    [13.4, 1],
    [13.39, 2],
    [11.5, 2],
    [11.49, 3],
    [4, 3],
  ])('zoom %d is level %d', (zoom, level) => {
    expect(markerLevel(zoom)).toBe(level);
  });

  const hanoi = { latitude: 21.03, longitude: 105.76 };
  // One degree of latitude is about 111.19 km on the sphere the rule measures on.
  const north = (km: number) => ({ latitude: 21.03 + km / 111.19, longitude: 105.76 });
  // The state left by an earlier rest of the camera at the given level, centred on hanoi unless
  // told otherwise.
  const at = (level: 1 | 2 | 3, centre = hanoi): MarkerCheck => ({
    lastLevel: level,
    lastCenter: centre,
  });

  // On an unchanged level, distance decides: level 1 reloads somewhere between 1 and 1.7 km, level
  // 2 between 8 and 8.4 km, and level 3 not even after 500 km. A change of level reloads without
  // any movement, and so does a previous centre with a 0 coordinate.
  it.each<[string, MarkerCheck, { latitude: number; longitude: number }, number, boolean]>([
    ['the first rest', { lastLevel: null, lastCenter: null }, hanoi, 15, true],
    ['level 1, 1 km on', at(1), north(1), 15, false],
    ['level 1, 1.7 km on', at(1), north(1.7), 15, true],
    ['level 2, 8 km on', at(2), north(8), 12, false],
    ['level 2, 8.4 km on', at(2), north(8.4), 12, true],
    ['level 3, 500 km on', at(3), north(500), 10, false],
    ['level 2 to 3', at(2), hanoi, 10, true],
    ['level 3 to 2', at(3), hanoi, 12, true],
    [
      'a centre at 0 cannot be compared',
      at(1, { latitude: 0, longitude: 105.76 }),
      hanoi,
      15,
      true,
    ],
  ])('%s: reload %s', (_name, previous, centre, zoom, reload) => {
    expect(checkAbleGetMarker(previous, centre, zoom).reload).toBe(reload);
  });

  it('measures each rest from the previous one, and level 3 moves nothing', () => {
    let check: MarkerCheck = { lastLevel: 1, lastCenter: hanoi };
    // Each step is 1 km from the one before, so none reloads. Measured from the start instead, the
    // second would be 2 km away, past the 1.7 km that reloads in the table above.
    const steps = [north(1), north(2), north(3)].map((centre) => {
      const result = checkAbleGetMarker(check, centre, 15);
      check = result.next;
      return result.reload;
    });
    expect(steps).toEqual([false, false, false]);
    const far = checkAbleGetMarker(at(3), north(50), 9);
    // On level 3 the remembered centre stays at hanoi although the camera went 50 km on.
    expect(far.next).toEqual(at(3));
  });
});

describe('SearchProductBloc', () => {
  it('asks for markers again after a new search even where the camera stayed', async () => {
    const { bloc, repository } = await rig();
    const centre = { latitude: 21.03, longitude: 105.76 };
    const first = bloc.onGetMarker(centre, 15);
    // The request is recorded during the call itself, before any await. Were it not, the optional
    // chaining would skip the resolve silently and the next line would wait until the test times
    // out.
    repository.markers[0]?.reply.resolve([]);
    await first;
    await bloc.onGetMarker(centre, 15);
    // Same centre and same zoom, so the second call sends nothing.
    expect(repository.markers).toHaveLength(1);

    // A new search makes the markers on the map outdated, so the next call must ask again although
    // the camera has not moved.
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ name: 'áo', categoryId: 10 }));
    const forced = bloc.onGetMarker(centre, 15);
    expect(repository.markers).toHaveLength(2);
    // The centre is the camera's, while latitude and longitude are the default point used without
    // a known position. The zoom of 15 is sent as its level, 1.
    expect(repository.markers[1]?.args).toEqual({
      cateId: 10,
      centerLat: 21.03,
      centerLng: 105.76,
      latitude: 21.030235,
      longitude: 105.761697,
      maxKm: null,
      maxPrice: null,
      minPrice: null,
      name: 'áo',
      zoomLevel: 1,
    });
    repository.markers[1]?.reply.resolve([marker('2022/3/19/vpp-png2-0319003057.png')]);
    await forced;
    expect(bloc.state).toBeInstanceOf(SearchProductGotLocationInMap);
    // The forced reload is used up, so the distance rule applies again from here.
    expect(bloc.isForceReloadMarker).toBe(false);
  });

  it('sends the default point, never 0, 0, while no position is known', async () => {
    const { bloc, repository, cache } = await rig();
    // A cached position of 0, 0 counts as unknown and must not reach the server.
    cache.location = new AppPosition(0, 0);
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ isInitial: true }));
    // The opening search sends 0 for the category and both prices; the location request further
    // down sends null for the category and the highest price.
    expect(repository.pages[0]?.args).toEqual({
      cateId: 0,
      latitude: 21.030235,
      longitude: 105.761697,
      maxKm: null,
      maxPrice: 0,
      minPrice: 0,
      name: '',
      page: 1,
    });
    cache.location = new AppPosition(10.77, 106.7);
    void bloc.getListProductOfOneLocation(10.8, 106.71);
    // Once a position is known it replaces the default point. The place asked about travels
    // separately, in targetLat and targetLng.
    expect(repository.oneLocation[0]).toEqual({
      cateId: null,
      latitude: 10.77,
      longitude: 106.7,
      maxKm: null,
      maxPrice: null,
      name: '',
      targetLat: 10.8,
      targetLng: 106.71,
    });
  });

  it('searches everywhere with the radius 0 on the first and every later page', async () => {
    const { bloc, repository } = await rig();
    // The filter's 10 km must give way to forGetAll, which is sent as radius 0.
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ maxKm: 10, name: 'bàn' }), {
      forGetAll: true,
    });
    repository.pages[0]?.reply.resolve(products(12));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchProductGotProductByFilter));
    const more = bloc.onLoadMoreProduct();
    repository.pages[1]?.reply.resolve(products(3, 13));
    await more;
    // An override applied to the first request alone would show up here as 10 on page 2.
    expect(repository.pages.map((p) => [p.args.maxKm, p.args.page])).toEqual([
      [0, 1],
      [0, 2],
    ]);
  });

  it('pages: the first page carries no end, 12 keeps going, fewer ends', async () => {
    const { bloc, repository } = await rig();
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent());
    repository.pages[0]?.reply.resolve(products(12));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchProductGotProductByFilter));
    // Null after the first page, since only a further page decides whether the list has ended.
    expect((bloc.state as SearchProductGotProductByFilter).isEnd).toBeNull();
    const second = bloc.onLoadMoreProduct();
    repository.pages[1]?.reply.resolve(products(12, 13));
    await second;
    expect((bloc.state as SearchProductGotProductByFilter).isEnd).toBe(false);
    // 11 products are fewer than the 12 of a full page, so this page is the last. The list then
    // holds 12 + 12 + 11 = 35.
    const third = bloc.onLoadMoreProduct();
    repository.pages[2]?.reply.resolve(products(11, 25));
    await third;
    expect((bloc.state as SearchProductGotProductByFilter).isEnd).toBe(true);
    expect(bloc.listProduct).toHaveLength(35);
  });

  it('a failed page rolls back so that the retry asks for the same page', async () => {
    const { bloc, repository } = await rig();
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent());
    repository.pages[0]?.reply.resolve(products(12));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchProductGotProductByFilter));
    const failing = bloc.onLoadMoreProduct();
    // A second call while the page is on its way asks for nothing.
    void bloc.onLoadMoreProduct();
    expect(repository.pages).toHaveLength(2);
    repository.pages[1]?.reply.reject(new Error('offline'));
    await failing;
    expect(bloc.state).toBeInstanceOf(SearchProductLoadMoreFailState);
    // The page number went to 2 for the request and is back at 1 after the failure, so the retry
    // asks for 2 again and no page is skipped.
    expect(bloc.page).toBe(1);
    const retry = bloc.onLoadMoreProduct();
    repository.pages[2]?.reply.resolve(products(5, 13));
    await retry;
    expect(repository.pages.map((p) => p.args.page)).toEqual([1, 2, 2]);
    // 12 from the first page and 5 from the retry; the failed request added nothing.
    expect(bloc.listProduct).toHaveLength(17);
  });

  it('drops the replies of a search that a newer one replaced', async () => {
    const { bloc, repository, states } = await rig();
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ name: 'cũ' }));
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ name: 'mới' }));
    // The newer search is answered first and the older one after it, the order in which an
    // outdated reply could overwrite a fresh list.
    repository.pages[1]?.reply.resolve(products(2, 100));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchProductGotProductByFilter));
    repository.pages[0]?.reply.resolve(products(12, 1));
    // Gives the late reply time to be handled; checked at once, the list could look right only
    // because nothing had arrived yet.
    await settle();
    expect(bloc.listProduct.map((p) => p.iD)).toEqual([100, 101]);
    // The outdated reply must not emit a state either, even one that repeats the current list.
    expect(states.filter((s) => s instanceof SearchProductGotProductByFilter)).toHaveLength(1);

    const centre = { latitude: 21.03, longitude: 105.76 };
    // The same race for markers: this request is still open when a new search forces another one
    // at the same centre, and it is answered last.
    const old = bloc.onGetMarker(centre, 15);
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ name: 'khác' }));
    const fresh = bloc.onGetMarker(centre, 15);
    repository.markers[1]?.reply.resolve([marker('a'), marker('b', 21.04)]);
    await fresh;
    repository.markers[0]?.reply.resolve([marker('stale')]);
    await old;
    expect(bloc.listMarker.map((m) => m.urlIcon)).toEqual(['a', 'b']);
  });

  it('reports an empty search, but not the opening one, and a failed first page as failed', async () => {
    const { bloc, repository, notices } = await rig();
    // Recording starts before the opening search, so a notice from that search would be collected
    // as well.
    const seen = recordNotices(notices);
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ isInitial: true }));
    repository.pages[0]?.reply.resolve([]);
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchProductGotProductByFilter));
    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent({ name: 'xyz' }));
    repository.pages[1]?.reply.resolve([]);
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ message: SearchProductConst.noResult, type: SnackBarType.noStatus });

    bloc.onSearchProduct(new SearchProductGetLocationInMapEvent());
    // The state changes during the call, before any reply, so it can be checked without waiting.
    expect(bloc.state).toBeInstanceOf(SearchProductGettingProductByFilter);
    repository.pages[2]?.reply.reject(new Error('500'));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(SearchProductGetProductFailState));
  });
});

describe('marker pictures', () => {
  // The number is an index in localMarker. The second address has a host in front and a query
  // behind, so an entry only has to occur inside the icon's address. Empty, null and unknown icons
  // take the last entry, 15.
  it.each([
    ['2022/3/19/vpp-png2-0319003057.png', 5],
    ['https://img/2022/3/19/thanh-ly-png2-0319003525.png?v=2', 13],
    ['', 15],
    [null, 15],
    ['Category/Icon/unknown.png', 15],
  ])('the icon %j takes the bundled picture %d', async (urlIcon, index) => {
    const { bloc } = await rig();
    const [shown] = await bloc.onConvertUrlToMarkerData([marker(urlIcon)]);
    expect(shown?.iconBytes).toEqual(ICON_BYTES(index));
  });

  it('reads the 16 bundled pictures once, stores them, and reads the store next time', async () => {
    const first = await rig();
    await first.bloc.getLocalMarker();
    expect(first.read).toHaveBeenCalledTimes(16);
    // Pictures are read in list order, so call 15 is the fallback picture.
    expect(first.read.mock.calls[15]?.[0]).toBe('assets/icons/marker_small_store.png');
    // Polls because the pictures may be saved after getLocalMarker has already returned its
    // result.
    await waitFor(() =>
      expect(first.local.getStringStorage(PrefKeys.keySaveUnit8FileMarker)).not.toBeNull(),
    );
    const stored = first.local.getStringStorage(PrefKeys.keySaveUnit8FileMarker) ?? '';
    const entries = JSON.parse(stored) as Record<string, unknown>[];
    expect(entries).toHaveLength(16);
    // The bytes are stored as a string with one character per byte, and fields a bundled icon
    // lacks are written as null.
    expect(entries[0]).toEqual({
      Longitude: null,
      Latitude: null,
      urlIcon: '2022/3/19/thoi-trang-normal-0319010119.png',
      ID: null,
      dataIconMarker: String.fromCharCode(137, 80, 78, 71, 0),
    });

    // The second rig has new storage, so the stored string is all it takes over from the first.
    const second = await rig({ stored });
    const icons = await second.bloc.getLocalMarker();
    expect(second.read).not.toHaveBeenCalled();
    // The string turns back into the same bytes, here for the last entry.
    expect(icons[15]?.iconBytes).toEqual(ICON_BYTES(15));
  });

  it('keeps no store when a picture could not be read, and rebuilds an unreadable store', async () => {
    const failing = await rig({
      // Only the path containing "vpp", entry 5, fails; the other 15 reads succeed.
      readAsset: async (path) => {
        if (path.includes('vpp')) throw new Error('missing');
        return ICON_BYTES(0);
      },
    });
    const icons = await failing.bloc.getLocalMarker();
    expect(icons[5]?.iconBytes).toBeNull();
    // One missing picture holds back the whole store, so an incomplete set is not reused by a
    // later run.
    expect(failing.local.getStringStorage(PrefKeys.keySaveUnit8FileMarker)).toBeNull();

    // JSON cut off in the middle cannot be parsed, so the bloc falls back to reading all 16
    // pictures.
    const broken = await rig({ stored: '[{"urlIcon":' });
    await broken.bloc.getLocalMarker();
    expect(broken.read).toHaveBeenCalledTimes(16);
  });
});
