import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** The map search: markers, the products of one marker and filtered pages. */
export abstract class SearchProductRepository {
  abstract getLocationsInMap(
    cateId: number | null,
    centerLat: number,
    centerLng: number,
    latitude: number,
    longitude: number,
    maxKm: number | null,
    maxPrice: number | null,
    minPrice: number | null,
    name: string,
    zoomLevel: number,
  ): Promise<MarkerModel[]>;

  abstract getProductAfterFilter(
    cateId: number,
    latitude: number,
    longitude: number,
    maxKm: number | null,
    maxPrice: number,
    minPrice: number,
    name: string,
    page: number,
  ): Promise<ProductModel[]>;

  abstract getProductOfOneLocation(
    cateId: number | null,
    latitude: number,
    longitude: number,
    maxKm: number | null,
    maxPrice: number | null,
    name: string,
    targetLat: number,
    targetLng: number,
  ): Promise<ProductModel[]>;
}
