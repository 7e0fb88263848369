import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

export abstract class OldAllProductShareFoodState {
  constructor(
    readonly list: ShareNewsModel[] | null = null,
    readonly canLoadMore = false,
  ) {}
}

export class OldAllProductShareFoodInitState extends OldAllProductShareFoodState {}

export class OldAllProductShareFoodGettingState extends OldAllProductShareFoodState {}

/** An answer arrived, or a load failed. */
export class OldAllProductShareFoodGotState extends OldAllProductShareFoodState {}

/** A further page is asked; the posts already loaded stay on screen. */
export class OldAllProductShareFoodLoadMoreState extends OldAllProductShareFoodState {}
