/*
 * Relays the mall section's banner, company and product reads to the injected repository. No state
 * is kept between calls, so repeated calls go to the repository again.
 */
import type { CompanyProductsRequest, VelmoCalls } from '@/domain/requests/VelmoRequests';
import type { VelmoRepository } from '@/domain/repositories/VelmoRepository';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { UserModel } from '@/data/model/UserModel';

/** The mall section: banner groups, companies and filtered products. */
export class VelmoUseCase implements VelmoCalls {
  constructor(private readonly velmoRepository: VelmoRepository) {}

  /**
   * The outer array holds the groups and each inner array the banners of one group.
   */
  getBannerModels(): Promise<BannerModel[][]> {
    return this.velmoRepository.getBannerModels();
  }

  getListCompany(): Promise<UserModel[]> {
    return this.velmoRepository.getListCompany();
  }

  getProductCompany(request: CompanyProductsRequest): Promise<ProductModel[]> {
    return this.velmoRepository.getProductCompany(request);
  }
}
