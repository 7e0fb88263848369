import type { OldModel } from '@/data/model/OldModel';
import type { LiquidationListState } from '../bloc/LiquidationItemsCubit';

/** The shown items list's states; none compares equal, so each one reaches the screen. */
export abstract class ProductTabState implements LiquidationListState {
  constructor(
    readonly items: OldModel[] | null = null,
    readonly canLoadMore = false,
  ) {}
}

export class ProductTabInitState extends ProductTabState {}

export class ProductTabGettingState extends ProductTabState {}

export class ProductTabGotDataState extends ProductTabState {}

/** A next page is on its way; `items` is what is shown meanwhile. */
export class ProductTabLoadingState extends ProductTabState {}

export class ProductTabGetDataFailState extends ProductTabState {}
