/*
 * States of the message list. The items travel in the loading state as well, so the next page can
 * be appended to them.
 */
import type { FeelModel } from '@/data/model/FeelModel';

export abstract class AllFeelState {
  constructor(
    readonly items: FeelModel[] = [],
    readonly canLoadMore = false,
  ) {}
}

export class AllFeelInitState extends AllFeelState {}

export class AllFeelGettingState extends AllFeelState {}

export class AllFeelGotState extends AllFeelState {}

export class AllFeelLoadingState extends AllFeelState {
  constructor(items: FeelModel[]) {
    super(items, false);
  }
}
