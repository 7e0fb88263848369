/*
 * Declares the product page's reads and its one write, the like. Each product list is a separate
 * call, so the page can load them independently of the product itself.
 */
import type {
  DetailProductCalls,
  ProductDetailRequest,
} from '@/domain/requests/DetailProductRequests';
import type { ProductModel } from '@/data/model/ProductModel';

/** The product page: the product, likes, similar products and the seller's others. */
export abstract class DetailProductRepository implements DetailProductCalls {
  abstract getDetailProductModelById(request: ProductDetailRequest): Promise<ProductModel>;

  /**
   * One method covers both directions: `isLike` carries the state.
   */
  abstract likeProduct(
    customerId: number | null,
    isLike: boolean,
    productId: number,
  ): Promise<void>;

  abstract getSameProducts(
    cateId: number,
    latitude: number,
    longitude: number,
  ): Promise<ProductModel[]>;

  abstract getProductsSameSeller(shopId: number): Promise<ProductModel[]>;
}
