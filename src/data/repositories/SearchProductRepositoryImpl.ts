import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type { SearchProductDataSource } from '@/data/datasources/remote/SearchProductDataSource';
import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';

export class SearchProductRepositoryImpl extends SearchProductRepository {
  constructor(private readonly searchProductDataSource: SearchProductDataSource) {
    super();
  }

  getLocationsInMap(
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
  ): Promise<MarkerModel[]> {
    return this.searchProductDataSource.getDataMarkerInMap(
      cateId,
      centerLat,
      centerLng,
      latitude,
      longitude,
      maxKm,
      maxPrice,
      minPrice,
      name,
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
    return this.searchProductDataSource.getProductSearch(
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
    return this.searchProductDataSource.getProductOfOneLocation(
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
