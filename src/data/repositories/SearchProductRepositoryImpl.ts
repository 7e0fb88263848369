import { SearchProductRepository } from '@/domain/repositories/SearchProductRepository';
import type {
  LocationProductsRequest,
  MapMarkersRequest,
  ProductSearchRequest,
  SearchProductCalls,
} from '@/domain/requests/SearchProductRequests';
import type { SearchProductDataSource } from '@/data/datasources/remote/SearchProductDataSource';
import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';

export class SearchProductRepositoryImpl
  extends SearchProductRepository
  implements SearchProductCalls
{
  constructor(private readonly searchProductDataSource: SearchProductDataSource) {
    super();
  }

  getLocationsInMap(request: MapMarkersRequest): Promise<MarkerModel[]> {
    return this.searchProductDataSource.getDataMarkerInMap(request);
  }

  getProductAfterFilter(request: ProductSearchRequest): Promise<ProductModel[]> {
    return this.searchProductDataSource.getProductSearch(request);
  }

  getProductOfOneLocation(request: LocationProductsRequest): Promise<ProductModel[]> {
    return this.searchProductDataSource.getProductOfOneLocation(request);
  }
}
