import type { CommentRateModel } from '@/data/model/CommentRateModel';
import type { StarRateModel } from '@/data/model/StarRateModel';

export abstract class DetailUserRateState {}

export class DetailUserRateInitState extends DetailUserRateState {}

export class DetailUserRateGettingDataRate extends DetailUserRateState {}

export class DetailUserRateGotDataState extends DetailUserRateState {
  constructor(
    readonly starRateModels: readonly StarRateModel[],
    readonly commentRateModels: readonly CommentRateModel[],
  ) {
    super();
  }
}

export class DetailUserRateGetFailState extends DetailUserRateState {}
