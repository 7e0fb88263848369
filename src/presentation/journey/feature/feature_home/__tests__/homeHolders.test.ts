/*
 * Tests two state holders of the home screen, each against a fake server that logs its requests
 * and answers through a replaceable `reply`. For `HomeMapBloc` the questions are which position is
 * sent, when a stored marker list saves a request, and which of two overlapping loads counts. For
 * `SuggestTodayCubit` they are how pages of twelve add up, when paging stops and how it recovers
 * from failure. The handlers are awaited directly, and the overlap tests keep one promise pending
 * while the next call is made.
 */
import { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { KeyValueBox } from '@/common/local/KeyValueBox';
import { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { PreferencesStore } from '@/common/local/PreferencesStore';
import { AppPosition } from '@/data/model/AppPosition';
import { MarkerModel } from '@/data/model/MarkerModel';
import { OldModel } from '@/data/model/OldModel';
import type { ProductModel } from '@/data/model/ProductModel';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type { MapMarkersRequest } from '@/domain/requests/SearchProductRequests';
import { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { MemorySecretStore } from '@/platform/secureStore/MemorySecretStore';
import { MemoryKeyValueStorage } from '@/platform/storage/MemoryKeyValueStorage';
import { SearchProductBloc } from '@/presentation/journey/feature/search_product/bloc/SearchProductBloc';
import { HomeMapBloc } from '../bloc/HomeMapBloc';
import { HomeMapGetMarkerEvent } from '../bloc/HomeMapEvent';
import { HomeMapGetMarkerFailState, HomeMapGotMarkerState } from '../bloc/HomeMapState';
import { SuggestTodayCubit } from '../bloc/SuggestTodayCubit';
import {
  SuggestTodayGetFailState,
  SuggestTodayGotState,
  SuggestTodayLoadingMoreState,
} from '../bloc/SuggestTodayState';

/**
 * Resets the shared preferences first, so `getInstance` builds on this call's storage and nothing
 * stored by an earlier test is found.
 */
async function memoryLocal(): Promise<LocalApp> {
  PreferencesStore.resetForTests();
  const storage = new MemoryKeyValueStorage();
  const secrets = new MemorySecretStore();
  const box = await KeyValueBox.open('tradioBox', storage, secrets, []);
  return new LocalApp(box, await PreferencesStore.getInstance(storage, secrets));
}

class MarkerServer extends SearchProductRepository {
  readonly asked: MapMarkersRequest[] = [];
  /**
   * Read at the moment of each call, so replacing it affects later requests and leaves pending
   * ones alone.
   */
  reply: () => Promise<MarkerModel[]> = async () => [];

  getLocationsInMap(args: MapMarkersRequest): Promise<MarkerModel[]> {
    this.asked.push(args);
    return this.reply();
  }
  async getProductAfterFilter(): Promise<ProductModel[]> {
    return [];
  }
  async getProductOfOneLocation(): Promise<ProductModel[]> {
    return [];
  }
}

/**
 * Position and id are fixed; only the icon path tells two markers apart, which is why the tests
 * compare `urlIcon`.
 */
const serverMarker = (urlIcon: string) =>
  MarkerModel.fromJson({ UrlIcon: urlIcon, Latitude: 21.03, Longitude: 105.76, ID: 10 });

/**
 * The reset cache holds no position, so a test that wants one sets `cache.location` before
 * loading. The map bloc and the search bloc share cache, storage and use case.
 */
async function mapRig() {
  GlobalAppCache.resetForTests();
  const cache = GlobalAppCache.instance;
  const local = await memoryLocal();
  const server = new MarkerServer();
  const useCase = new SearchProductUseCase(server);
  // The last argument supplies icon bytes without any network; the same three bytes come back for
  // every icon.
  const search = new SearchProductBloc(useCase, cache, local, new SnackBarBloc(), async () =>
    Uint8Array.from([1, 2, 3]),
  );
  const bloc = new HomeMapBloc(search, cache, local, useCase);
  return { bloc, server, cache, local };
}

describe('HomeMapBloc', () => {
  it('asks once for level-1 markers around the default point while no position is known', async () => {
    const { bloc, server } = await mapRig();
    server.reply = async () => [serverMarker('2022/3/19/vpp-png2-0319003057.png')];
    await bloc.onGetMarker(new HomeMapGetMarkerEvent());
    // With no position known, the fallback point is sent both as the centre and as the device's
    // own place. The whole list is compared, so a second request would fail the test too.
    expect(server.asked).toEqual([
      {
        cateId: null,
        centerLat: 21.030235,
        centerLng: 105.761697,
        latitude: 21.030235,
        longitude: 105.761697,
        maxKm: null,
        maxPrice: null,
        minPrice: null,
        name: '',
        zoomLevel: 1,
      },
    ]);
    expect(bloc.state).toBeInstanceOf(HomeMapGotMarkerState);
    // Shows that the icon was loaded as part of the marker load, not left for later.
    expect(bloc.listMarker[0]?.iconBytes).toEqual(Uint8Array.from([1, 2, 3]));
  });

  it('uses the device position when there is one', async () => {
    const { bloc, server, cache } = await mapRig();
    cache.location = new AppPosition(10.77, 106.7);
    // `false` marks a refresh, which skips the stored list; the event's default allows it.
    await bloc.onGetMarker(new HomeMapGetMarkerEvent(false));
    expect(server.asked[0]).toMatchObject({
      centerLat: 10.77,
      centerLng: 106.7,
      latitude: 10.77,
      longitude: 106.7,
    });
  });

  it('shows a stored list without asking, unless the load is a refresh', async () => {
    const { bloc, server, local } = await mapRig();
    const stored = new MarkerModel();
    stored.latitude = 21;
    stored.longitude = 105;
    // Stored as a JSON array of the markers' own `toJson` form, which the bloc must be able to
    // read back.
    await local.saveStringStorage(PrefKeys.keySaveMarkerHome2, JSON.stringify([stored.toJson()]));
    await bloc.onGetMarker(new HomeMapGetMarkerEvent());
    expect(server.asked).toHaveLength(0);
    expect(bloc.listMarker).toHaveLength(1);
    await bloc.onGetMarker(new HomeMapGetMarkerEvent(false));
    expect(server.asked).toHaveLength(1);
  });

  it('hands the map search a copy that a later load does not empty', async () => {
    const { bloc, server } = await mapRig();
    server.reply = async () => [serverMarker('a'), serverMarker('b')];
    await bloc.onGetMarker(new HomeMapGetMarkerEvent());
    // Taken while the list holds two markers. The failing load that follows must not reach into
    // it, so the bloc may not hand out its own array.
    const handed = bloc.markersForSearch();
    server.reply = async () => {
      throw new Error('offline');
    };
    await bloc.onGetMarker(new HomeMapGetMarkerEvent(false));
    expect(bloc.state).toBeInstanceOf(HomeMapGetMarkerFailState);
    expect(handed.map((m) => m.urlIcon)).toEqual(['a', 'b']);
  });

  it('lets the newest of two overlapping loads decide', async () => {
    const { bloc, server } = await mapRig();
    let release!: (markers: MarkerModel[]) => void;
    // Keeps the request open. `release` is assigned as soon as the bloc calls the server, which
    // has to happen before `onGetMarker` first yields, as it is read right after the call.
    server.reply = () => new Promise((resolve) => (release = resolve));
    const older = bloc.onGetMarker(new HomeMapGetMarkerEvent(false));
    const releaseOlder = release;
    server.reply = async () => [serverMarker('new')];
    await bloc.onGetMarker(new HomeMapGetMarkerEvent(false));
    // The late answer has two markers and the newer one had one, so both replacing and appending
    // would show in the final list.
    releaseOlder([serverMarker('old'), serverMarker('old')]);
    await older;
    expect(bloc.listMarker.map((m) => m.urlIcon)).toEqual(['new']);
  });
});

class ClearancePages extends OldHomeRepository {
  /**
   * Keeps skip and filter together, so tests can check the paging order and that each page asked
   * for type 2.
   */
  readonly asked: [number, OldListFilter | undefined][] = [];
  reply: (skip: number) => Promise<OldModel[]> = async () => [];

  getListOldThing(skip: number, filter?: OldListFilter): Promise<OldModel[]> {
    this.asked.push([skip, filter]);
    return this.reply(skip);
  }
}

/**
 * Ids run on from `from`: `page(12, 13)` gives 13 to 24, so consecutive pages share no id.
 */
const page = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) =>
    OldModel.fromJson({ Id: from + i, OldProductId: from + i }),
  );

describe('SuggestTodayCubit', () => {
  // Each row gives the page sizes, the total and the end flag. For `[12, 5]`, skip 0 brings 12
  // items and skip 12 brings 5, making 17; fewer than twelve ends the paging.
  it.each([
    ['a short first page ends paging', [7], 7, true],
    ['a full page goes on, an empty next page ends it and keeps the list', [12, 0], 12, true],
    ['a full page then a short one', [12, 5], 17, true],
  ])('%s', async (_name, sizes, total, last) => {
    const pages = new ClearancePages();
    // Skip divided by 12 is the page's index, so skip 12 picks `sizes[1]`; past the end a page is
    // empty.
    pages.reply = async (skip) => page(sizes[skip / 12] ?? 0, skip + 1);
    const cubit = new SuggestTodayCubit(new SnackBarBloc(), pages);
    await cubit.getDataSuggestToday();
    for (let i = 1; i < sizes.length; i++) await cubit.getMoreSuggestToday();
    // One call too many on purpose: after the last page it must send nothing, which the list of
    // skips below confirms.
    await cubit.getMoreSuggestToday();
    expect(cubit.state).toBeInstanceOf(SuggestTodayGotState);
    expect(cubit.state.items).toHaveLength(total);
    expect(cubit.state.isLastPage).toBe(last);
    expect(pages.asked.map(([skip]) => skip)).toEqual(sizes.map((_s, i) => i * 12));
    expect(pages.asked.every(([, filter]) => filter?.type === 2)).toBe(true);
  });

  it('asks for one page at a time', async () => {
    const pages = new ClearancePages();
    pages.reply = async (skip) => page(12, skip + 1);
    const cubit = new SuggestTodayCubit(new SnackBarBloc(), pages);
    await cubit.getDataSuggestToday();
    // Not awaited, so the second call arrives while the first is still open. The loading state is
    // already set when the call returns, and the second call sends no request.
    const first = cubit.getMoreSuggestToday();
    expect(cubit.state).toBeInstanceOf(SuggestTodayLoadingMoreState);
    await cubit.getMoreSuggestToday();
    await first;
    expect(pages.asked.map(([skip]) => skip)).toEqual([0, 12]);
  });

  it('rolls a failed page back, keeps what was shown, and asks for the same page on retry', async () => {
    const pages = new ClearancePages();
    let fail = true;
    pages.reply = async (skip) => {
      // Fails once, on the second page only, so the retry of that page can succeed.
      if (skip === 12 && fail) {
        fail = false;
        throw new Error('500');
      }
      return page(12, skip + 1);
    };
    const cubit = new SuggestTodayCubit(new SnackBarBloc(), pages);
    await cubit.getDataSuggestToday();
    await cubit.getMoreSuggestToday();
    expect(cubit.state).toBeInstanceOf(SuggestTodayGetFailState);
    expect(cubit.state.items).toHaveLength(12);
    // Back at the last page that arrived, so the next call moves from 0 to 12 again instead of
    // skipping ahead to 24.
    expect(cubit.skip).toBe(0);
    await cubit.getMoreSuggestToday();
    expect(pages.asked.map(([skip]) => skip)).toEqual([0, 12, 12]);
    expect(cubit.state.items).toHaveLength(24);
  });

  it('can ask for a failed first page again, which starts paging over', async () => {
    const pages = new ClearancePages();
    pages.reply = async () => {
      throw new Error('offline');
    };
    const cubit = new SuggestTodayCubit(new SnackBarBloc(), pages);
    await cubit.getDataSuggestToday();
    expect(cubit.state).toBeInstanceOf(SuggestTodayGetFailState);
    // Null, not an empty list: nothing has been loaded yet, which differs from a server with no
    // items.
    expect(cubit.state.items).toBeNull();
    // Without a first page there is nothing to continue, so this sends no request; only
    // `getDataSuggestToday` starts again, at skip 0.
    await cubit.getMoreSuggestToday();
    expect(pages.asked).toHaveLength(1);
    pages.reply = async (skip) => page(12, skip + 1);
    await cubit.getDataSuggestToday();
    expect(cubit.state.items).toHaveLength(12);
    expect(pages.asked.map(([skip]) => skip)).toEqual([0, 0]);
  });
});
