import { RateRepository } from '@/domain/repositories/RateRepository';
import type { RateDataSource } from '@/data/datasources/remote/RateDataSource';
import type { LocalFile } from '@/platform/uploads/FileParts';
import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

export class RateRepositoryImpl extends RateRepository {
  constructor(private readonly rateDataSource: RateDataSource) {
    super();
  }

  getCommentRateModels(id: number | null, isProduct: boolean): Promise<CommentRateModel[]> {
    return this.rateDataSource.getCommentRateModels(id, isProduct);
  }

  getListStarRateModel(id: number | null, isProduct: boolean): Promise<StarRateModel[]> {
    return this.rateDataSource.getListStarRateModel(id, isProduct);
  }

  writeReview(
    id: number | null,
    typeRating: number,
    title: string | null,
    comment: string | null,
    pictures: readonly LocalFile[] | null | undefined,
    isProduct: boolean,
  ): Promise<void> {
    return this.rateDataSource.writeReview(id, typeRating, title, comment, pictures, isProduct);
  }
}
