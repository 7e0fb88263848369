/*
 * States of the post list. Posts are null until a result arrives, which differs from an empty
 * result; the loading state keeps the posts already shown.
 */
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

export abstract class AllShareNewState {
  constructor(
    readonly posts: ShareNewsModel[] | null = null,
    readonly hasMore = false,
  ) {}
}

export class AllShareNewInitState extends AllShareNewState {}

export class AllShareNewGettingState extends AllShareNewState {}

export class AllShareNewGotState extends AllShareNewState {}

export class AllShareNewLoadingState extends AllShareNewState {
  constructor(posts: ShareNewsModel[]) {
    super(posts, false);
  }
}
