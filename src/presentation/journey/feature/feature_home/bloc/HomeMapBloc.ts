import { Cubit } from '@/common/bloc/Cubit';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LocationUtils } from '@/common/utils/LocationUtils';
import { MarkerModel } from '@/data/model/MarkerModel';
import { parseObjects } from '@/data/model/readers';
import type { SearchProductUseCase } from '@/domain/usecases/SearchProductUseCase';
import type { SearchProductBloc } from '@/presentation/journey/feature/search_product/bloc/SearchProductBloc';
import type { HomeMapGetMarkerEvent } from './HomeMapEvent';
import {
  HomeMapGetMarkerFailState,
  HomeMapGettingMarkerState,
  HomeMapGotMarkerState,
  HomeMapInitState,
  type HomeMapState,
} from './HomeMapState';

/** The closest markers, those the map search shows when zoomed in most. */
const HOME_MARKER_LEVEL = 1;

/**
 * The markers of the home's preview map, one holder for the whole run. Each load replaces the
 * list with a new one (never emptying the old in place), and a newer load makes an older one stop.
 */
export class HomeMapBloc extends Cubit<HomeMapState> {
  listMarker: MarkerModel[] = [];
  private run = 0;

  constructor(
    private readonly searchProductBloc: SearchProductBloc,
    private readonly cache: GlobalAppCache,
    private readonly localApp: LocalApp,
    private readonly searchProductUseCase: SearchProductUseCase,
  ) {
    super(new HomeMapInitState());
  }

  /** A copy for the map search, which keeps it as its own. */
  markersForSearch(): MarkerModel[] {
    return [...this.listMarker];
  }

  async onGetMarker(event: HomeMapGetMarkerEvent): Promise<void> {
    const run = ++this.run;
    this.listMarker = [];
    this.emit(new HomeMapGettingMarkerState());
    try {
      if (event.useLocal !== false) {
        const text = this.localApp.getStringStorage(PrefKeys.keySaveMarkerHome2);
        const stored = text ? parseObjects(JSON.parse(text), MarkerModel.fromJsonLocal) : [];
        if (stored.length > 0) {
          this.listMarker = stored;
          this.emit(new HomeMapGotMarkerState());
          return;
        }
      }
      const { latitude, longitude } = LocationUtils.orDefault(this.cache.location);
      // The home map asks without a filter, centred on the device.
      const answer = await this.searchProductUseCase.getLocationsInMap({
        cateId: null,
        centerLat: latitude,
        centerLng: longitude,
        latitude,
        longitude,
        maxKm: null,
        maxPrice: null,
        minPrice: null,
        name: '',
        zoomLevel: HOME_MARKER_LEVEL,
      });
      if (run !== this.run) return;
      this.listMarker = answer;
      if (answer.length === 0) {
        this.emit(new HomeMapGotMarkerState());
        return;
      }
      const shown = await this.searchProductBloc.onConvertUrlToMarkerData(answer);
      if (run !== this.run) return;
      this.listMarker = shown;
      this.emit(new HomeMapGotMarkerState());
    } catch (error) {
      if (run !== this.run) return;
      this.emit(new HomeMapGetMarkerFailState());
      void CommonUtil.handleException(null, error, '_mapHomeMapGetMarkerEvent');
    }
  }
}
