/*
 * Lets the caller choose the banner group by id and returns the repository's promise for it
 * without caching the result.
 */
import type { BannerModel } from '@/data/model/BannerModel';
import type { BannerRepository } from '@/domain/repositories/BannerRepository';

/** One banner group, through the banner repository. */
export class CommonUseCase {
  constructor(private readonly bannerRepository: BannerRepository) {}

  getBannerById(id: number): Promise<BannerModel[]> {
    return this.bannerRepository.getBannerById(id);
  }
}
