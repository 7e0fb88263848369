import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** The product page: the product, likes, similar products and the seller's others. */
export abstract class DetailProductRepository {
  abstract getDetailProductModelById(
    id: number,
    latitude: number,
    longitude: number,
    inputCustomerId1?: number | null,
    landingEntity?: LandingModel | null,
    userEntity?: UserModel | null,
  ): Promise<ProductModel>;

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
