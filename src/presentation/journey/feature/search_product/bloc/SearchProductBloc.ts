import { Cubit } from '@/common/bloc/Cubit';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { parseJson } from '@/common/utils/jsonWorker';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { LOG } from '@/common/utils/LoggerUtil';
import { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import { isJsonObject } from '@/data/model/readers';
import type { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import { SearchProductConst } from '../SearchProductConst';
import { matchLocalMarker } from './markerIcons';
import { checkAbleGetMarker, type MapCentre, type MarkerCheck } from './markerZoomRule';
import { SearchProductGetLocationInMapEvent } from './SearchProductEvent';
import {
  SearchProductGetProductFailState,
  SearchProductGettingProductByFilter,
  SearchProductGotLocationInMap,
  SearchProductGotProductByFilter,
  SearchProductInitState,
  SearchProductLoadingMoreState,
  SearchProductLoadMoreFailState,
  type SearchProductState,
} from './SearchProductState';

export const PAGE_SIZE = 12;

/** Reads a bundled picture's bytes unchanged; none when it cannot be read. */
export type ReadAsset = (path: string) => Promise<Uint8Array | null>;

const readBundled: ReadAsset = (path) => CommonUtil.getBytesFromAsset(path, 0, { resize: false });

/**
 * The map search: the filter, the paged product list and the category markers. Replies of a
 * search or marker request that a newer one has replaced are dropped, so an old page never
 * lands in a new list and old markers never show for a new filter.
 */
export class SearchProductBloc extends Cubit<SearchProductState> {
  listProduct: ProductModel[] = [];
  listMarker: MarkerModel[] = [];
  isForceReloadMarker = false;
  page = 1;
  currentFilter = new SearchProductGetLocationInMapEvent();
  private check: MarkerCheck = { lastCenter: null, lastLevel: null };
  private searchRun = 0;
  private markerRun = 0;
  private loadingMore = false;
  private localMarkers: Promise<MarkerModel[]> | null = null;

  constructor(
    private readonly useCase: SearchProductUseCase,
    private readonly cache: GlobalAppCache,
    private readonly localApp: LocalApp,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly readAsset: ReadAsset = readBundled,
  ) {
    super(new SearchProductInitState());
  }

  get lastCenter(): MapCentre | null {
    return this.check.lastCenter;
  }

  get lastLevel(): number | null {
    return this.check.lastLevel;
  }

  /** The device position read at each request; the default point while none is known. */
  private position() {
    return LocationUtils.orDefault(this.cache.location);
  }

  onSearchProduct(
    filter: SearchProductGetLocationInMapEvent,
    { forGetAll = false }: { forGetAll?: boolean } = {},
  ): void {
    this.currentFilter = forGetAll ? filter.withMaxKm(0) : filter;
    this.isForceReloadMarker = true;
    void this.firstPage(this.currentFilter);
  }

  private async firstPage(filter: SearchProductGetLocationInMapEvent): Promise<void> {
    const run = ++this.searchRun;
    this.loadingMore = false;
    this.page = 1;
    this.listProduct = [];
    this.emit(new SearchProductGettingProductByFilter());
    try {
      const products = await this.productPage(filter, 1);
      if (run !== this.searchRun) return;
      this.listProduct = [...products];
      if (products.length === 0 && !filter.isInitial) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({
            message: SearchProductConst.noResult,
            type: SnackBarType.noStatus,
          }),
        );
      }
      this.emit(new SearchProductGotProductByFilter());
    } catch (error) {
      if (run !== this.searchRun) return;
      void CommonUtil.handleException(this.snackBarBloc, error, '_getProductBottom');
      this.emit(new SearchProductGetProductFailState());
    }
  }

  async onLoadMoreProduct(): Promise<void> {
    // One page at a time: a second call while one is on its way would skip a page.
    if (this.loadingMore) return;
    const run = this.searchRun;
    this.loadingMore = true;
    this.emit(new SearchProductLoadingMoreState());
    this.page += 1;
    try {
      const products = await this.productPage(this.currentFilter, this.page);
      if (run !== this.searchRun) return;
      this.listProduct = [...this.listProduct, ...products];
      this.emit(new SearchProductGotProductByFilter(products.length < PAGE_SIZE));
    } catch (error) {
      if (run !== this.searchRun) return;
      this.page -= 1;
      void CommonUtil.handleException(null, error, '_mapSearchProductLoadMoreEvent');
      this.emit(new SearchProductLoadMoreFailState());
    } finally {
      if (run === this.searchRun) this.loadingMore = false;
    }
  }

  private productPage(filter: SearchProductGetLocationInMapEvent, page: number) {
    const { latitude, longitude } = this.position();
    return this.useCase.getProductAfterFilter({
      cateId: filter.categoryId ?? 0,
      latitude,
      longitude,
      maxKm: filter.maxKm,
      maxPrice: filter.maxPrice ?? 0,
      minPrice: filter.minPrice ?? 0,
      name: filter.name ?? '',
      page,
    });
  }

  /** The camera rested; fetches markers when the zoom-level rule or a new search asks for it. */
  async onGetMarker(centre: MapCentre, zoom: number): Promise<void> {
    const { reload, next } = checkAbleGetMarker(this.check, centre, zoom);
    this.check = next;
    if (!this.isForceReloadMarker && !reload) return;
    this.isForceReloadMarker = false;
    const run = ++this.markerRun;
    this.listMarker = [];
    const filter = this.currentFilter;
    const { latitude, longitude } = this.position();
    try {
      const markers = await this.useCase.getLocationsInMap({
        cateId: filter.categoryId ?? null,
        centerLat: centre.latitude,
        centerLng: centre.longitude,
        latitude,
        longitude,
        maxKm: filter.maxKm ?? null,
        maxPrice: filter.maxPrice ?? null,
        minPrice: filter.minPrice ?? null,
        name: filter.name ?? '',
        zoomLevel: next.lastLevel ?? 1,
      });
      if (run !== this.markerRun) return;
      const shown = await this.onConvertUrlToMarkerData(markers);
      if (run !== this.markerRun) return;
      this.listMarker = shown;
      this.emit(new SearchProductGotLocationInMap());
    } catch (error) {
      if (run !== this.markerRun) return;
      void CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapSearchProductGetLocationInMapEvent',
      );
    }
  }

  /** The products at one tapped marker, with the current filter; errors reach the caller. */
  getListProductOfOneLocation(latitude: number, longitude: number): Promise<ProductModel[]> {
    const filter = this.currentFilter;
    const device = this.position();
    return this.useCase.getProductOfOneLocation({
      cateId: filter.categoryId,
      latitude: device.latitude,
      longitude: device.longitude,
      maxKm: filter.maxKm,
      maxPrice: filter.maxPrice,
      name: filter.name ?? '',
      targetLat: latitude,
      targetLng: longitude,
    });
  }

  /** Gives every marker the bundled picture its icon path names; the list itself is returned. */
  async onConvertUrlToMarkerData(markers: MarkerModel[]): Promise<MarkerModel[]> {
    const local = await this.getLocalMarker();
    for (const marker of markers) {
      const icon = matchLocalMarker(marker.urlIcon, local);
      if (icon?.iconBytes) marker.iconBytes = icon.iconBytes;
    }
    return markers;
  }

  /** The 16 bundled marker pictures: from the device store, else read once and stored. */
  getLocalMarker(): Promise<MarkerModel[]> {
    this.localMarkers ??= this.loadLocalMarkers().catch((error: unknown) => {
      this.localMarkers = null;
      throw error;
    });
    return this.localMarkers;
  }

  private async loadLocalMarkers(): Promise<MarkerModel[]> {
    const text = this.localApp.getStringStorage(PrefKeys.keySaveUnit8FileMarker);
    if (text) {
      try {
        const stored = await parseJson(text);
        if (Array.isArray(stored) && stored.length === SearchProductConst.localMarker.length) {
          return stored.map((entry) => {
            if (!isJsonObject(entry)) throw new Error('marker picture entry is not an object');
            return MarkerModel.fromJsonLocal(entry);
          });
        }
      } catch (error) {
        // An unreadable copy is built again from the bundle rather than leaving markers bare.
        LOG.w(`keySaveUnit8FileMarker: ${String(error)}`);
      }
    }
    return this.convertLocalPathToMarkerData();
  }

  private async convertLocalPathToMarkerData(): Promise<MarkerModel[]> {
    const markers: MarkerModel[] = [];
    for (const entry of SearchProductConst.localMarker) {
      const marker = new MarkerModel();
      marker.urlIcon = entry.urlIcon;
      try {
        marker.iconBytes = await this.readAsset(entry.asset);
      } catch (error) {
        LOG.w(`marker picture ${entry.asset}: ${String(error)}`);
      }
      markers.push(marker);
    }
    // A picture that could not be read this time is not stored for good: the next opening
    // reads the bundle again.
    if (markers.every((m) => m.iconBytes !== null)) {
      void this.localApp
        .saveStringStorage(
          PrefKeys.keySaveUnit8FileMarker,
          JSON.stringify(markers.map((m) => m.toJson())),
        )
        .catch((error: unknown) => LOG.w(`keySaveUnit8FileMarker: ${String(error)}`));
    }
    return markers;
  }
}
