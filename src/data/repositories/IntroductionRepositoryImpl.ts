/*
 * Fetches the users tied to a customer's introductions, and their total, from the remote data
 * source. List and total are separate requests, so the total does not depend on which page was
 * loaded.
 */
import { IntroductionRepository } from '@/domain/repositories/IntroductionRepository';
import type { IntroductionDataSource } from '@/data/datasources/remote/IntroductionDataSource';
import type { UserModel } from '@/data/model/UserModel';

export class IntroductionRepositoryImpl extends IntroductionRepository {
  constructor(private readonly introductionDataSource: IntroductionDataSource) {
    super();
  }

  getListUserIntroduction(customerId: number | null, page: number): Promise<UserModel[]> {
    return this.introductionDataSource.getListUserIntroduction(customerId, page);
  }

  getTotalIntroductionUser(customerId: number | null): Promise<number> {
    return this.introductionDataSource.getTotalIntroductionUser(customerId);
  }
}
