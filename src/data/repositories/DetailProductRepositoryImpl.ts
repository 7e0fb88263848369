import { DetailProductRepository } from '@/domain/repositories/DetailProductRepository';
import type { DetailProductDataSource } from '@/data/datasources/remote/DetailProductDataSource';
import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

export class DetailProductRepositoryImpl extends DetailProductRepository {
  constructor(private readonly detailProductDataSource: DetailProductDataSource) {
    super();
  }

  getDetailProductModelById(
    id: number,
    latitude: number,
    longitude: number,
    inputCustomerId1?: number | null,
    landingEntity?: LandingModel | null,
    userEntity?: UserModel | null,
  ): Promise<ProductModel> {
    return this.detailProductDataSource.getDetailProductModelById(
      id,
      latitude,
      longitude,
      inputCustomerId1,
      landingEntity,
      userEntity,
    );
  }

  likeProduct(customerId: number | null, isLike: boolean, productId: number): Promise<void> {
    return this.detailProductDataSource.likeProduct(customerId, isLike, productId);
  }

  getSameProducts(cateId: number, latitude: number, longitude: number): Promise<ProductModel[]> {
    return this.detailProductDataSource.getSameProducts(cateId, latitude, longitude);
  }

  getProductsSameSeller(shopId: number): Promise<ProductModel[]> {
    return this.detailProductDataSource.getProductsSameSeller(shopId);
  }
}
