/*
 * Holds the map's filter and serves two independent flows from it: the product list, loaded in
 * pages, and the markers for a camera position. `onGetData` stores a filter, restarts the list and
 * sets a flag that makes the next `onGetMarker` load regardless of the zoom rule. Each flow has
 * its own generation counter, so a marker load does not cancel a list load or the reverse. Marker
 * pictures come from a stored copy, or from the bundled assets when that copy is missing or
 * unusable. States mostly signal a change; the data itself sits in the cubit's public fields.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { ShowSnackbarEvent } from '@/common/blocs/SnackbarEvent';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { SnackBarType } from '@/common/blocs/SnackBarType';
import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LOG } from '@/common/utils/LoggerUtil';
import { MarkerModel } from '@/data/model/MarkerModel';
import type { OldModel } from '@/data/model/OldModel';
import type { OldHomeRepository, OldListFilter } from '@/domain/repositories/OldHomeRepository';
import type { OldMapRepository } from '@/domain/repositories/OldMapRepository';
import { checkAbleGetMarker, markerLevel } from '@/presentation/widgets/map_search/markerZoomRule';
import { OldMapConst } from './OldMapConst';
import { OldMapGetLocationInMapEvent } from './OldMapEvent';
import {
  OldMapGetProductFailState,
  OldMapGettingProductByFilter,
  OldMapGotLocationInMap,
  OldMapGotProductByFilter,
  OldMapInitState,
  OldMapLoadingMoreState,
  OldMapLoadMoreFailState,
  type OldMapState,
} from './OldMapState';

/**
 * Serves both as the step of `skip` and as the measure of a full page: fewer rows than this end
 * the paging.
 */
const PAGE = 12;
/**
 * Sent as the radius when the filter names none.
 */
const WHOLE_COUNTRY_KM = 100000;
const KIND_HELP = 2;
const KIND_CLEARANCE = 3;
const ICON_KEY = PrefKeys.keySaveUnit8FileMarkerOld;
export const NO_RESULT_NOTICE =
  'Không tìm thấy kết quả phù hợp với tiêu chí của bạn, hãy thử lại nhé!';

export interface LatLng {
  latitude: number;
  longitude: number;
}

type AssetReader = (path: string) => Promise<Uint8Array | null>;

const readAssetUnchanged: AssetReader = (path) =>
  CommonUtil.getBytesFromAsset(path, 0, { resize: false });

export { markerLevel };

/**
 * Turns undefined, and whatever `CommonUtil.isNull` counts as null, into a plain null for the
 * request.
 */
function orNull<T>(value: T | null | undefined): T | null {
  return CommonUtil.isNull(value) ? null : (value ?? null);
}

/**
 * All or nothing: one entry that is not a plain object rejects the whole copy, and null tells
 * `getLocalMarker` to rebuild it.
 */
function readStoredIcons(text: string): MarkerModel[] | null {
  try {
    const list: unknown = JSON.parse(text);
    // A copy with a different number of rows than the current picture table is refused, so a
    // changed table leads to a rebuild.
    if (!Array.isArray(list) || list.length !== OldMapConst.localMarker.length) return null;
    const rows: MarkerModel[] = [];
    for (const entry of list) {
      if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
      rows.push(MarkerModel.fromJsonLocal(entry as Record<string, unknown>));
    }
    return rows;
  } catch (error) {
    LOG.e(ICON_KEY, error);
    return null;
  }
}

/**
 * The used-goods map: the filtered list page by page, and the category markers that follow the
 * camera. Only the newest request counts: an answer that a later filter or marker load superseded
 * is dropped.
 */
export class OldMapCubit extends Cubit<OldMapState> {
  filter = new OldMapGetLocationInMapEvent();
  lastCenter: LatLng | null = null;
  lastLevel: 1 | 2 | 3 | null = null;
  canLoadMore = true;
  skip = 0;
  listProduct: OldModel[] = [];
  listMarker: MarkerModel[] = [];
  /**
   * Set by `onGetData` and used up by the next `onGetMarker`: a new filter needs new markers even
   * when the camera has not moved.
   */
  forceReloadMarker = false;
  /**
   * Bumped by a new filter but not by load-more, which lets a new filter cancel a page still on
   * its way.
   */
  private listGeneration = 0;
  private markerGeneration = 0;

  constructor(
    private readonly oldHomeRepository: OldHomeRepository,
    private readonly oldMapRepository: OldMapRepository,
    private readonly snackBarBloc: SnackBarBloc,
    private readonly localApp: Pick<LocalApp, 'getStringStorage' | 'saveStringStorage'>,
    private readonly readAsset: AssetReader = readAssetUnchanged,
  ) {
    super(new OldMapInitState());
  }

  onGetData(
    event: OldMapGetLocationInMapEvent,
    {
      forGetAll = false,
      getBothMarker = true,
    }: { forGetAll?: boolean; getBothMarker?: boolean } = {},
  ): void {
    this.filter = event;
    // `this.filter` is this same object, so the 0 also reaches the later page and marker requests,
    // and the caller's event changes with it.
    if (forGetAll) event.maxKm = 0;
    this.forceReloadMarker = true;
    void this.onGetListProduct(forGetAll, getBothMarker);
  }

  /**
   * Splits the single `type` of the filter into two request fields. Kind 1 gives type 1 with
   * newsShareTypeId 1, kind 2 gives 1 with 2, and kind 3 gives 2 with 1. No kind leaves both null.
   * Missing prices and category become 0.
   */
  private listFilter(maxKm: number | null): OldListFilter {
    const kind = this.filter.type;
    const hasKind = !CommonUtil.isNull(kind);
    return {
      categoryId: this.filter.categoryId ?? 0,
      maxKm,
      maxPrice: this.filter.maxPrice ?? 0,
      minPrice: this.filter.minPrice ?? 0,
      keyWord: this.filter.name ?? '',
      type: hasKind ? (kind === KIND_CLEARANCE ? 2 : 1) : null,
      newsShareTypeId: hasKind ? (kind === KIND_HELP ? 2 : 1) : null,
    };
  }

  private async onGetListProduct(forGetAll: boolean, getBothMarker: boolean): Promise<void> {
    const generation = ++this.listGeneration;
    this.emit(new OldMapGettingProductByFilter(getBothMarker));
    this.skip = 0;
    this.listProduct = [];
    const maxKm = CommonUtil.isNull(this.filter.maxKm) ? WHOLE_COUNTRY_KM : this.filter.maxKm;
    try {
      const answer = await this.oldHomeRepository.getListOldThing(0, this.listFilter(maxKm));
      // Checked before any field is touched, because a newer filter has already reset the list and
      // owns it now.
      if (generation !== this.listGeneration) return;
      // Twelve rows suggest another page and eleven mean the end. A total that is an exact
      // multiple of 12 costs one more request, which comes back empty.
      this.canLoadMore = answer.length >= PAGE;
      this.listProduct = [...this.listProduct, ...answer];
      if (answer.length === 0) {
        void this.snackBarBloc.add(
          new ShowSnackbarEvent({ message: NO_RESULT_NOTICE, type: SnackBarType.noStatus }),
        );
      }
      this.emit(new OldMapGotProductByFilter(this.listProduct.length === 0, forGetAll));
    } catch (error) {
      // A failure of a replaced filter is dropped silently; reporting it would disturb the list
      // now loading.
      if (generation !== this.listGeneration) return;
      // Without a state the list would keep its placeholder for ever.
      this.canLoadMore = false;
      this.emit(new OldMapGetProductFailState());
      await CommonUtil.handleException(this.snackBarBloc, error, '_getProductBottom');
    }
  }

  /** Clears `canLoadMore` so scroll events during the page do not ask for it again. */
  claimNextPage(): boolean {
    // Test and clear happen in one synchronous step, so of two scroll events in a row just the
    // first gets true.
    if (!this.canLoadMore) return false;
    this.canLoadMore = false;
    return true;
  }

  /** The caller clears `canLoadMore` first; it comes back true after a failure so a scroll retries. */
  async onLoadMoreProduct(): Promise<void> {
    // Read, not incremented: a page belongs to the filter that is current when it is asked for.
    const generation = this.listGeneration;
    this.emit(new OldMapLoadingMoreState());
    // Kept local until the answer arrives. After a first page at 0 this is 12; if that request
    // fails, `this.skip` is still 0 and the retry asks for 12 again.
    const skip = this.skip + PAGE;
    try {
      const answer = await this.oldHomeRepository.getListOldThing(
        skip,
        this.listFilter(orNull(this.filter.maxKm)),
      );
      // Leaving `canLoadMore` alone is right here, since the first page of the newer filter sets
      // it.
      if (generation !== this.listGeneration) return;
      this.skip = skip;
      this.canLoadMore = answer.length >= PAGE;
      this.listProduct = [...this.listProduct, ...answer];
      this.emit(new OldMapGotProductByFilter());
    } catch (error) {
      if (generation !== this.listGeneration) return;
      this.canLoadMore = true;
      await CommonUtil.handleException(null, error, '_mapOldMapLoadMoreEvent');
      this.emit(new OldMapLoadMoreFailState());
    }
  }

  /**
   * Has a side effect besides its answer: it stores the level and centre that the rule hands back,
   * which the next call is compared with.
   */
  private checkAbleGetMarker(center: LatLng, zoom: number): boolean {
    const { reload, next } = checkAbleGetMarker(
      { lastCenter: this.lastCenter, lastLevel: this.lastLevel },
      center,
      zoom,
      // An unknown position measures as no distance here: it alone asks for nothing.
      { unsetIsFar: false },
    );
    this.lastLevel = next.lastLevel;
    this.lastCenter = next.lastCenter;
    return reload;
  }

  async onGetMarker(center: LatLng, zoom: number): Promise<void> {
    // Called before the flag is looked at, so a forced load also updates `lastLevel`, which goes
    // into the request below as `zoomLevel`.
    const allowed = this.checkAbleGetMarker(center, zoom);
    if (!this.forceReloadMarker && !allowed) return;
    this.forceReloadMarker = false;
    // Counted after the early return: a camera move that asks for nothing must not cancel a load
    // under way.
    const generation = ++this.markerGeneration;
    try {
      const answer = await this.oldMapRepository.getListMarker({
        maxKm: CommonUtil.isNull(this.filter.maxKm) ? WHOLE_COUNTRY_KM : this.filter.maxKm,
        minPrice: this.filter.minPrice,
        maxPrice: this.filter.maxPrice,
        categoryId: orNull(this.filter.categoryId),
        type: this.filter.type,
        name: this.filter.name ?? '',
        zoomLevel: this.lastLevel,
        centerPointLat: center.latitude,
        centerPointLng: center.longitude,
      });
      // The pictures are awaited before the generation check, so one check covers both waits.
      const markers = await this.onConvertUrlToMarkerData(answer);
      // Markers of an older camera position never replace newer ones.
      if (generation !== this.markerGeneration) return;
      this.listMarker = markers;
      this.emit(new OldMapGotLocationInMap());
    } catch (error) {
      if (generation !== this.markerGeneration) return;
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapOldMapGetLocationInMapEvent');
    }
  }

  /**
   * Uses the current filter around one point, always from skip 0. Errors are left to the caller,
   * as `OldMapOfOneLocationBloc` does its own reporting.
   */
  getListProductOfOneLocation(latitude: number, longitude: number): Promise<OldModel[]> {
    return this.oldMapRepository.getListProductOfOneLocation({
      categoryId: orNull(this.filter.categoryId),
      maxKm: this.filter.maxKm,
      maxPrice: orNull(this.filter.maxPrice),
      minPrice: orNull(this.filter.minPrice),
      name: this.filter.name ?? '',
      skip: 0,
      targetLatitude: latitude,
      targetLongitude: longitude,
      type: orNull(this.filter.type),
    });
  }

  async getLocalMarker(): Promise<MarkerModel[]> {
    const text = this.localApp.getStringStorage(ICON_KEY);
    if (!text) return this.convertLocalPathToMarkerData();
    // A copy that cannot be read is dropped and drawn again from the pictures.
    return readStoredIcons(text) ?? this.convertLocalPathToMarkerData();
  }

  /**
   * Writes the bytes into the markers of the shared `OldMapConst` table and returns those same
   * objects. The copy is saved after all the pictures are read, so a failed read stores nothing.
   */
  private async convertLocalPathToMarkerData(): Promise<MarkerModel[]> {
    const rows = OldMapConst.localMarker;
    for (const row of rows) {
      const bytes = await this.readAsset(row.assetPath);
      // An empty file is treated like a missing one, so null is the single sign of no picture.
      row.marker.iconBytes = bytes && bytes.length > 0 ? bytes : null;
    }
    const markers = rows.map((row) => row.marker);
    await this.localApp.saveStringStorage(
      ICON_KEY,
      JSON.stringify(markers.map((marker) => marker.toJson())),
    );
    return markers;
  }

  /**
   * Changes the given markers in place and returns the same array.
   */
  async onConvertUrlToMarkerData(markers: MarkerModel[]): Promise<MarkerModel[]> {
    const local = await this.getLocalMarker();
    for (const marker of markers) {
      for (const row of local) {
        if (CommonUtil.isNull(marker.urlIcon) || CommonUtil.isNull(row.urlIcon)) continue;
        // An icon name 'phu-kien' with product type 1 makes 'phu-kien_1', which is found inside
        // the table's 'phu-kien_1.png'. A missing type makes 'phu-kien_null', which matches no
        // name in the table.
        const key = `${marker.urlIcon}_${marker.oldProductType ?? 'null'}`;
        // The scan goes on: when several rows match, the last one wins.
        if (row.urlIcon!.includes(key)) marker.bitmap = row.bitmap;
      }
      // A marker still without a bitmap takes the last row's, so an unknown category gets a
      // picture too. With no rows at all it ends as null.
      marker.bitmap ??= local[local.length - 1]?.bitmap ?? null;
    }
    return markers;
  }
}
