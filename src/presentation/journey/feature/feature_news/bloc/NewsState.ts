/*
 * These states carry the bloc's result to the list and article screens, which tell them apart by
 * class. The list travels on through loading more and its failure, so rows stay visible.
 */
import type { NewsModel } from '@/data/model/NewsModel';

export abstract class NewsState {
  constructor(
    readonly list: readonly NewsModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class NewsInitState extends NewsState {}

export class NewsGettingDataState extends NewsState {}

/** `isLastPage` is set only after a load-more. */
export class NewsGotDataState extends NewsState {
  constructor(list: readonly NewsModel[], isLastPage: boolean | null = null) {
    super(list, isLastPage);
  }
}

export class NewsGetFailState extends NewsState {}

export class NewsLoadingMoreState extends NewsState {}

/**
 * Leaves `isLastPage` null, so the list screen does not turn paging back on.
 */
export class NewsLoadMoreFailState extends NewsState {}

/** `newsModel` is absent when the server sent no article. */
export class NewsGotDetailState extends NewsState {
  constructor(readonly newsModel: NewsModel | null) {
    super();
  }
}

export class NewsGetFailDetailState extends NewsState {}
