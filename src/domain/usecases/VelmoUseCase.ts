import type { VelmoRepository } from '@/domain/repositories/VelmoRepository';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** The mall section: banner groups, companies and filtered products. */
export class VelmoUseCase {
  constructor(private readonly velmoRepository: VelmoRepository) {}

  getBannerModels(): Promise<BannerModel[][]> {
    return this.velmoRepository.getBannerModels();
  }

  getListCompany(): Promise<UserModel[]> {
    return this.velmoRepository.getListCompany();
  }

  getProductCompany(
    cateId: number | null,
    maxKm: number | null,
    maxPrice: number | null,
    minPrice: number | null,
    name: string | null,
    page: number,
  ): Promise<ProductModel[]> {
    return this.velmoRepository.getProductCompany(cateId, maxKm, maxPrice, minPrice, name, page);
  }
}
