import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

export abstract class DetailProductRateState {}

export class DetailProductRateInitState extends DetailProductRateState {}

export class DetailProductRateGettingDataRate extends DetailProductRateState {}

export class DetailProductRateGotDataState extends DetailProductRateState {
  constructor(
    readonly starRateModels: readonly StarRateModel[],
    readonly total: number,
    readonly commentRateModels: readonly CommentRateModel[],
  ) {
    super();
  }
}

export class DetailProductRateGetFailState extends DetailProductRateState {}
