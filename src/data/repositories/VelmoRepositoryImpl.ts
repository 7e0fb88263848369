import { VelmoRepository } from '@/domain/repositories/VelmoRepository';
import type { VelmoDataSource } from '@/data/datasources/remote/VelmoDataSource';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

export class VelmoRepositoryImpl extends VelmoRepository {
  constructor(private readonly velmoDataSource: VelmoDataSource) {
    super();
  }

  getBannerModels(): Promise<BannerModel[][]> {
    return this.velmoDataSource.getBannerModels();
  }

  getListCompany(): Promise<UserModel[]> {
    return this.velmoDataSource.getListCompany();
  }

  getProductCompany(
    cateId: number | null,
    maxKm: number | null,
    maxPrice: number | null,
    minPrice: number | null,
    name: string | null,
    page: number,
  ): Promise<ProductModel[]> {
    return this.velmoDataSource.getProductCompany(cateId, maxKm, maxPrice, minPrice, name, page);
  }
}
