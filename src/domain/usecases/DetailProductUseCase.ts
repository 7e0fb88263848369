/*
 * Feeds the product page from one repository through separate calls, so the product, similar items
 * and the seller's items can load or fail independently.
 */
import type {
  DetailProductCalls,
  ProductDetailRequest,
} from '@/domain/requests/DetailProductRequests';
import type { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import type { ProductModel } from '@/data/model/ProductModel';

/** The product page: the product, likes, similar products and the seller's others. */
export class DetailProductUseCase implements DetailProductCalls {
  constructor(private readonly detailProductRepository: DetailProductRepository) {}

  getDetailProductModelById(request: ProductDetailRequest): Promise<ProductModel> {
    return this.detailProductRepository.getDetailProductModelById(request);
  }

  /**
   * The wanted state is passed explicitly as isLike rather than toggled, so the caller decides it
   * before calling. A null customer is forwarded without a check.
   */
  likeProduct(customerId: number | null, isLike: boolean, productId: number): Promise<void> {
    return this.detailProductRepository.likeProduct(customerId, isLike, productId);
  }

  getSameProducts(cateId: number, latitude: number, longitude: number): Promise<ProductModel[]> {
    return this.detailProductRepository.getSameProducts(cateId, latitude, longitude);
  }

  /**
   * Takes the shop's id, not the product's; both are plain numbers.
   */
  getProductsSameSeller(shopId: number): Promise<ProductModel[]> {
    return this.detailProductRepository.getProductsSameSeller(shopId);
  }
}
