import type { RateCalls, WriteReviewRequest } from '@/domain/requests/RateRequests';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

/** Reviews and star counts of a product (flag true) or a shop (false). */
export abstract class RateRepository implements RateCalls {
  abstract getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]>;

  abstract getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]>;

  abstract writeReview(request: WriteReviewRequest): Promise<void>;
}
