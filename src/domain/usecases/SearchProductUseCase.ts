import type { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** The map search: markers, the products of one marker and filtered pages. */
export class SearchProductUseCase {
  constructor(private readonly searchProductRepository: SearchProductRepository) {}

  /** The home map calls this without a filter and with the zoom level 1. */
  getLocationsInMap(
    centerLat: number,
    centerLng: number,
    latitude: number,
    longitude: number,
    zoomLevel: number,
    filter: {
      categoryId?: number | null;
      maxKm?: number | null;
      maxPrice?: number | null;
      minPrice?: number | null;
      name?: string;
    } = {},
  ): Promise<MarkerModel[]> {
    return this.searchProductRepository.getLocationsInMap(
      filter.categoryId ?? null,
      centerLat,
      centerLng,
      latitude,
      longitude,
      filter.maxKm ?? null,
      filter.maxPrice ?? null,
      filter.minPrice ?? null,
      filter.name ?? '',
      zoomLevel,
    );
  }

  getProductAfterFilter(
    cateId: number,
    latitude: number,
    longitude: number,
    maxKm: number | null,
    maxPrice: number,
    minPrice: number,
    name: string,
    page: number,
  ): Promise<ProductModel[]> {
    return this.searchProductRepository.getProductAfterFilter(
      cateId,
      latitude,
      longitude,
      maxKm,
      maxPrice,
      minPrice,
      name,
      page,
    );
  }

  getProductOfOneLocation(
    cateId: number | null,
    latitude: number,
    longitude: number,
    maxKm: number | null,
    maxPrice: number | null,
    name: string,
    targetLat: number,
    targetLng: number,
  ): Promise<ProductModel[]> {
    return this.searchProductRepository.getProductOfOneLocation(
      cateId,
      latitude,
      longitude,
      maxKm,
      maxPrice,
      name,
      targetLat,
      targetLng,
    );
  }
}
