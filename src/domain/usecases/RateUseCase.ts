/*
 * Routes review reads and writing to one repository, with a flag selecting what the id refers to.
 */
import type { RateCalls, WriteReviewRequest } from '@/domain/requests/RateRequests';
import type { RateRepository } from '@/domain/repositories/RateRepository';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

/** Reviews and star counts of a product (flag true) or a shop (false). */
export class RateUseCase implements RateCalls {
  constructor(private readonly rateRepository: RateRepository) {}

  /**
   * The id alone is ambiguous: (12, true) asks about product 12 and (12, false) about shop 12.
   * Pass the same flag to the star count, or the two results describe different things.
   */
  getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]> {
    return this.rateRepository.getCommentRateModels(id, isProduct);
  }

  getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]> {
    return this.rateRepository.getListStarRateModel(id, isProduct);
  }

  writeReview(request: WriteReviewRequest): Promise<void> {
    return this.rateRepository.writeReview(request);
  }
}
