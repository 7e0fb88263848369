/*
 * Reads introduced users page by page and their count through two separate repository calls.
 */
import type { IntroductionRepository } from '@/domain/repositories/IntroductionRepository';
import type { UserModel } from '@/data/model/UserModel';

/** The users the customer introduced, and how many. */
export class IntroductionUseCase {
  constructor(private readonly introductionRepository: IntroductionRepository) {}

  getListUserIntroduction(customerId: number | null, page: number): Promise<UserModel[]> {
    return this.introductionRepository.getListUserIntroduction(customerId, page);
  }

  /**
   * The total is its own request, not the length of a loaded page, so the two can differ.
   */
  getTotalIntroductionUser(customerId: number | null): Promise<number> {
    return this.introductionRepository.getTotalIntroductionUser(customerId);
  }
}
