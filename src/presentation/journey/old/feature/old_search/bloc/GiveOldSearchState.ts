import type { OldModel } from '@/data/model/OldModel';

export abstract class GiveOldSearchState {}

export class GiveOldSearchInitState extends GiveOldSearchState {}

/** A first page is loading; the screen shows placeholders. */
export class GiveOldSearchGettingState extends GiveOldSearchState {}

/** A further page is loading; the list so far stays. */
export class GiveOldSearchLoadingState extends GiveOldSearchState {
  readonly canLoadMore = false;
  constructor(readonly items: OldModel[]) {
    super();
  }
}

export class GiveOldSearchGotState extends GiveOldSearchState {
  constructor(
    readonly items: OldModel[],
    readonly canLoadMore: boolean,
    readonly isSuggestion: boolean,
  ) {
    super();
  }
}
