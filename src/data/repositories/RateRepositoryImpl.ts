import type { RateCalls, WriteReviewRequest } from '@/domain/requests/RateRequests';
import { RateRepository } from '@/domain/repositories/RateRepository';
import type { RateDataSource } from '@/data/datasources/remote/RateDataSource';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

export class RateRepositoryImpl extends RateRepository implements RateCalls {
  constructor(private readonly rateDataSource: RateDataSource) {
    super();
  }

  getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]> {
    return this.rateDataSource.getCommentRateModels(id, isProduct);
  }

  getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]> {
    return this.rateDataSource.getListStarRateModel(id, isProduct);
  }

  writeReview(request: WriteReviewRequest): Promise<void> {
    return this.rateDataSource.writeReview(request);
  }
}
