/*
 * Declares three searches that each take one request object, so new criteria go into the request
 * types and the method signatures stay as they are. The class also has to keep satisfying
 * `SearchProductCalls` when a signature changes.
 */
import type { MarkerModel } from '@/data/model/MarkerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type {
  LocationProductsRequest,
  MapMarkersRequest,
  ProductSearchRequest,
  SearchProductCalls,
} from '@/domain/requests/SearchProductRequests';

/** The map search: markers, the products of one marker and filtered pages. */
export abstract class SearchProductRepository implements SearchProductCalls {
  abstract getLocationsInMap(request: MapMarkersRequest): Promise<MarkerModel[]>;

  abstract getProductAfterFilter(request: ProductSearchRequest): Promise<ProductModel[]>;

  abstract getProductOfOneLocation(request: LocationProductsRequest): Promise<ProductModel[]>;
}
