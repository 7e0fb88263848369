import type { OldModel } from '@/data/model/OldModel';
import type { LiquidationListState } from '../bloc/LiquidationItemsCubit';

/** The hidden items list's states; none compares equal, so each one reaches the screen. */
export abstract class OldHiddenProductTabState implements LiquidationListState {
  constructor(
    readonly items: OldModel[] | null = null,
    readonly canLoadMore = false,
  ) {}
}

export class OldHiddenProductTabInitState extends OldHiddenProductTabState {}

export class OldHiddenProductTabGettingState extends OldHiddenProductTabState {}

export class OldHiddenProductTabGotDataState extends OldHiddenProductTabState {}

/** A next page is on its way; `items` is what is shown meanwhile. */
export class OldHiddenProductTabLoadingState extends OldHiddenProductTabState {}

export class OldHiddenProductTabGetDataFailState extends OldHiddenProductTabState {}
