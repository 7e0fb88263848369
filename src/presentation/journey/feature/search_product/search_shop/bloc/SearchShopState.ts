import type { ShopAutoCompleteModel } from '@/data/model/ShopAutoCompleteModel';

export abstract class SearchShopState {
  constructor(
    readonly shops: readonly ShopAutoCompleteModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class SearchShopInitState extends SearchShopState {}

export class SearchShopGettingState extends SearchShopState {}

/** After a first page `isLastPage` is null; after a later page it says whether paging ended. */
export class SearchShopGotState extends SearchShopState {}

export class SearchShopLoadingMoreState extends SearchShopState {}

export class SearchShopLoadFailState extends SearchShopState {}
