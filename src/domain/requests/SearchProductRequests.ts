import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** Markers around the camera centre; a null filter is sent as the server's default. */
export interface MapMarkersRequest {
  readonly cateId: number | null;
  readonly centerLat: number;
  readonly centerLng: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly maxKm: number | null;
  readonly maxPrice: number | null;
  readonly minPrice: number | null;
  readonly name: string;
  readonly zoomLevel: number;
}

/** One page of the filtered product search around the device. */
export interface ProductSearchRequest {
  readonly cateId: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly maxKm: number | null;
  readonly maxPrice: number;
  readonly minPrice: number;
  readonly name: string;
  readonly page: number;
}

/** The products at one tapped marker (`targetLat`/`targetLng`), with the current filter. */
export interface LocationProductsRequest {
  readonly cateId: number | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly maxKm: number | null;
  readonly maxPrice: number | null;
  readonly name: string;
  readonly targetLat: number;
  readonly targetLng: number;
}

export interface SearchProductCalls {
  getLocationsInMap(request: MapMarkersRequest): Promise<MarkerModel[]>;
  getProductAfterFilter(request: ProductSearchRequest): Promise<ProductModel[]>;
  getProductOfOneLocation(request: LocationProductsRequest): Promise<ProductModel[]>;
}
