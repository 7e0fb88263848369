/*
 * Defines the states of the category search: the loading state keeps the rows already shown while
 * blocking further paging, and the got state adds whether they are suggestions.
 */
import type { OldModel } from '@/data/model/OldModel';

export abstract class CategoryGiveOldState {}

export class CategoryGiveOldInitState extends CategoryGiveOldState {}

export class CategoryGiveOldGettingState extends CategoryGiveOldState {}

export class CategoryGiveOldLoadingState extends CategoryGiveOldState {
  readonly canLoadMore = false;
  constructor(readonly items: OldModel[]) {
    super();
  }
}

export class CategoryGiveOldGotState extends CategoryGiveOldState {
  constructor(
    readonly items: OldModel[],
    readonly canLoadMore: boolean,
    readonly isSuggestion: boolean,
  ) {
    super();
  }
}
