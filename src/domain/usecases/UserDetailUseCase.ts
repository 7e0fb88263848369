import type { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import type { UserDetailRepository } from '@/domain/repositories/UserDetailRepository';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** A shop or user page: its card, its products on sale and similar shops. */
export class UserDetailUseCase {
  constructor(
    private readonly userDetailRepository: UserDetailRepository,
    private readonly detailProductRepository: DetailProductRepository,
  ) {}

  getUserReputation(shopId: number | null): Promise<UserModel> {
    return this.userDetailRepository.getUserReputation(shopId);
  }

  getProductOnSelling(shopId: number | null): Promise<ProductModel[]> {
    return this.userDetailRepository.getProductOnSelling(shopId);
  }

  getSameShop(
    shopId: number | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<UserModel[]> {
    return this.userDetailRepository.getSameShop(shopId, latitude, longitude);
  }

  /** The same request as the product page's "same seller" list. */
  getProductsSameSeller(shopId: number): Promise<ProductModel[]> {
    return this.detailProductRepository.getProductsSameSeller(shopId);
  }
}
