/*
 * Fetches landings, either the whole list or one by its numeric id, through the injected remote
 * data source. Its promise is handed back directly, so a rejection reaches the caller unhandled.
 */
import { LandingRepository } from '@/domain/repositories/LandingRepository';
import type { LandingDataSource } from '@/data/datasources/remote/LandingDataSource';
import type { LandingModel } from '@/data/model/LandingModel';

export class LandingRepositoryImpl extends LandingRepository {
  constructor(private readonly landingDataSource: LandingDataSource) {
    super();
  }

  getAllLanding(): Promise<LandingModel[]> {
    return this.landingDataSource.getAllLanding();
  }

  getLandingById(landingId: number): Promise<LandingModel> {
    return this.landingDataSource.getLandingById(landingId);
  }
}
