/*
 * Passes each map-search call to the injected repository and returns the promise it gets, so
 * results and rejections reach the caller untouched. The class keeps no state besides that
 * repository and sets no order between calls. Filter defaults are not filled in here: nulls in a
 * request travel on as they are.
 */
import type { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type {
  LocationProductsRequest,
  MapMarkersRequest,
  ProductSearchRequest,
  SearchProductCalls,
} from '@/domain/requests/SearchProductRequests';
import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';

/** The map search: markers, the products of one marker and filtered pages. */
export class SearchProductUseCase implements SearchProductCalls {
  constructor(private readonly searchProductRepository: SearchProductRepository) {}

  getLocationsInMap(request: MapMarkersRequest): Promise<MarkerModel[]> {
    return this.searchProductRepository.getLocationsInMap(request);
  }

  getProductAfterFilter(request: ProductSearchRequest): Promise<ProductModel[]> {
    return this.searchProductRepository.getProductAfterFilter(request);
  }

  getProductOfOneLocation(request: LocationProductsRequest): Promise<ProductModel[]> {
    return this.searchProductRepository.getProductOfOneLocation(request);
  }
}
