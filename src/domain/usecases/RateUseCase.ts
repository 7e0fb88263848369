import type { RateRepository } from '@/domain/repositories/RateRepository';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

/** Reviews and star counts of a product (flag true) or a shop (false). */
export class RateUseCase {
  constructor(private readonly rateRepository: RateRepository) {}

  getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]> {
    return this.rateRepository.getCommentRateModels(id, isProduct);
  }

  getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]> {
    return this.rateRepository.getListStarRateModel(id, isProduct);
  }

  writeReview(
    id: number | null,
    typeRating: number,
    title: string | null,
    comment: string | null,
    pictures: readonly LocalFile[] | null | undefined,
    isProduct: boolean,
  ): Promise<void> {
    return this.rateRepository.writeReview(id, typeRating, title, comment, pictures, isProduct);
  }
}
