/*
 * Serves the product page: the product itself, likes, and two kinds of related lists. Each call
 * goes to the remote data source independently, so loading the product does not load the related
 * lists.
 */
import type {
  DetailProductCalls,
  ProductDetailRequest,
} from '@/domain/requests/DetailProductRequests';
import { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import type { DetailProductDataSource } from '@/data/datasources/remote/DetailProductDataSource';
import type { ProductModel } from '@/data/model/ProductModel';

export class DetailProductRepositoryImpl
  extends DetailProductRepository
  implements DetailProductCalls
{
  constructor(private readonly detailProductDataSource: DetailProductDataSource) {
    super();
  }

  getDetailProductModelById(request: ProductDetailRequest): Promise<ProductModel> {
    return this.detailProductDataSource.getDetailProductModelById(request);
  }

  /**
   * One method covers both values of isLike, and the customer id may be null.
   */
  likeProduct(customerId: number | null, isLike: boolean, productId: number): Promise<void> {
    return this.detailProductDataSource.likeProduct(customerId, isLike, productId);
  }

  /**
   * Both coordinates are plain numbers, so swapping them would compile unnoticed; latitude comes
   * before longitude.
   */
  getSameProducts(cateId: number, latitude: number, longitude: number): Promise<ProductModel[]> {
    return this.detailProductDataSource.getSameProducts(cateId, latitude, longitude);
  }

  getProductsSameSeller(shopId: number): Promise<ProductModel[]> {
    return this.detailProductDataSource.getProductsSameSeller(shopId);
  }
}
