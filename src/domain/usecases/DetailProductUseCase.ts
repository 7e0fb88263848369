import type { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** The product page: the product, likes, similar products and the seller's others. */
export class DetailProductUseCase {
  constructor(private readonly detailProductRepository: DetailProductRepository) {}

  getDetailProductModelById(
    id: number,
    latitude: number,
    longitude: number,
    options: {
      customerId1?: number | null;
      landingEntity?: LandingModel | null;
      userEntity?: UserModel | null;
    } = {},
  ): Promise<ProductModel> {
    return this.detailProductRepository.getDetailProductModelById(
      id,
      latitude,
      longitude,
      options.customerId1,
      options.landingEntity,
      options.userEntity,
    );
  }

  likeProduct(customerId: number | null, isLike: boolean, productId: number): Promise<void> {
    return this.detailProductRepository.likeProduct(customerId, isLike, productId);
  }

  getSameProducts(cateId: number, latitude: number, longitude: number): Promise<ProductModel[]> {
    return this.detailProductRepository.getSameProducts(cateId, latitude, longitude);
  }

  getProductsSameSeller(shopId: number): Promise<ProductModel[]> {
    return this.detailProductRepository.getProductsSameSeller(shopId);
  }
}
