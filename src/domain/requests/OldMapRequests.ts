import type { OldModel } from '@/data/model/OldModel';

/**
 * The used-goods items at one marker under the map's filter. `skip` is carried but the request
 * always starts at 0; a null target or filter is left out of the request.
 */
export interface OldLocationItemsRequest {
  readonly categoryId: number | null;
  readonly maxKm: number | null;
  readonly maxPrice: number | null;
  readonly minPrice: number | null;
  readonly name: string;
  readonly skip: number;
  readonly targetLatitude: number | null;
  readonly targetLongitude: number | null;
  readonly type: number | null;
}

export interface OldMapCalls {
  getListProductOfOneLocation(request: OldLocationItemsRequest): Promise<OldModel[]>;
}
