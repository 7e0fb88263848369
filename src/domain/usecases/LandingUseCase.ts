import type { LandingRepository } from '@/domain/repositories/LandingRepository';
import type { LandingModel } from '@/data/model/LandingModel';

/** Campaigns: the ones open to the seller, and one by id. */
export class LandingUseCase {
  constructor(private readonly landingRepository: LandingRepository) {}

  getAllLanding(): Promise<LandingModel[]> {
    return this.landingRepository.getAllLanding();
  }
}
