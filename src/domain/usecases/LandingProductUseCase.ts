/*
 * Combines two repositories for one page: the campaign is loaded by id, then the loaded model, not
 * its id, is what the product call takes.
 */
import type { LandingModel } from '@/data/model/LandingModel';
import type { ProductModel } from '@/data/model/ProductModel';
import type { LandingProductRepository } from '@/domain/repositories/LandingProductRepository';
import type { LandingRepository } from '@/domain/repositories/LandingRepository';

/** A campaign page: the campaign itself comes from the campaign family, its products from here. */
export class LandingProductUseCase {
  constructor(
    private readonly landingProductRepository: LandingProductRepository,
    private readonly landingRepository: LandingRepository,
  ) {}

  getLandingById(landingId: number): Promise<LandingModel> {
    return this.landingRepository.getLandingById(landingId);
  }

  /**
   * Null is accepted for a campaign that has not loaded; it is forwarded as is, without an early
   * empty list.
   */
  getProductsByUrl(landing: LandingModel | null, page: number): Promise<ProductModel[]> {
    return this.landingProductRepository.getProductsByUrl(landing, page);
  }
}
