/*
 * Describes the search list at each step: the posts to show and whether another page may be asked
 * for. Without arguments a state has no posts and no paging.
 */
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

export abstract class ShareSearchState {
  constructor(
    readonly items: readonly ShareNewsModel[] = [],
    readonly canLoadMore = false,
  ) {}
}

export class ShareSearchInitState extends ShareSearchState {}

export class ShareSearchGettingState extends ShareSearchState {}

export class ShareSearchGotState extends ShareSearchState {
  constructor(
    items: readonly ShareNewsModel[],
    canLoadMore: boolean,
    readonly isSuggest: boolean,
  ) {
    super(items, canLoadMore);
  }
}

/** The next page is on its way; the list shown stays as it was. */
export class ShareSearchLoadingState extends ShareSearchState {
  constructor(items: readonly ShareNewsModel[]) {
    // Paging is off until the reply comes and a new state decides it.
    super(items, false);
  }
}
