import type { LocalFile } from '@/platform/uploads/FileParts';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

/** Reviews and star counts of a product (flag true) or a shop (false). */
export abstract class RateRepository {
  abstract getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]>;

  abstract getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]>;

  abstract writeReview(
    id: number | null,
    typeRating: number,
    title: string | null,
    comment: string | null,
    pictures: readonly LocalFile[] | null | undefined,
    isProduct: boolean,
  ): Promise<void>;
}
