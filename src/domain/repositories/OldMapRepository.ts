import type { MarkerModel } from '@/data/model/MarkerModel';
import type { OldModel } from '@/data/model/OldModel';

export interface OldMarkerQuery {
  categoryId?: number | null;
  centerPointLat?: number | null;
  centerPointLng?: number | null;
  maxKm?: number | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  name?: string | null;
  type?: number | null;
  zoomLevel?: number | null;
}

/** The used-goods map: markers grouped at a detail level, and the items at one marker. */
export abstract class OldMapRepository {
  abstract getListMarker(query?: OldMarkerQuery): Promise<MarkerModel[]>;

  /** The first 12 items at a marker; `skip` is accepted but the request always starts at 0. */
  abstract getListProductOfOneLocation(
    categoryId: number | null,
    maxKm: number | null,
    maxPrice: number | null,
    minPrice: number | null,
    name: string,
    skip: number,
    targetLatitude: number | null,
    targetLongitude: number | null,
    type: number | null,
  ): Promise<OldModel[]>;
}
