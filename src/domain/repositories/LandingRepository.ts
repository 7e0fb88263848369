import type { LandingModel } from '@/data/model/LandingModel';

/** Campaigns: the ones open to the seller, and one by id. */
export abstract class LandingRepository {
  abstract getAllLanding(): Promise<LandingModel[]>;

  abstract getLandingById(landingId: number): Promise<LandingModel>;
}
