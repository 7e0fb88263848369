import type { OldModel } from '@/data/model/OldModel';

export abstract class SuggestTodayState {
  constructor(
    readonly items: readonly OldModel[] | null = null,
    readonly isLastPage = false,
  ) {}
}

export class SuggestTodayInitState extends SuggestTodayState {}

export class SuggestTodayGettingState extends SuggestTodayState {}

export class SuggestTodayGotState extends SuggestTodayState {}

export class SuggestTodayLoadingMoreState extends SuggestTodayState {}

/** A page failed: `items` holds what was already shown (none when the first page failed). */
export class SuggestTodayGetFailState extends SuggestTodayState {}
