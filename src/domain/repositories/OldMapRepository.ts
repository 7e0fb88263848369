import type { OldLocationItemsRequest, OldMapCalls } from '@/domain/requests/OldMapRequests';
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
export abstract class OldMapRepository implements OldMapCalls {
  abstract getListMarker(query?: OldMarkerQuery): Promise<MarkerModel[]>;

  abstract getListProductOfOneLocation(request: OldLocationItemsRequest): Promise<OldModel[]>;
}
