/*
 * The states the store list passes through. Each carries a store list or null: the first load and
 * its failure hold null, while the paging states keep the stores already held.
 */
import type { UserModel } from '@/data/model/UserModel';

export abstract class AllTState {
  constructor(readonly userEntities: UserModel[] | null = null) {}
}

export class AllTInitState extends AllTState {}

export class AllTGettingState extends AllTState {}

export class AllTGotState extends AllTState {
  constructor(
    userEntities: UserModel[],
    /** The last page came back full, so another may follow. */
    readonly canLoadMore = false,
  ) {
    super(userEntities);
  }
}

export class AllTGetFailState extends AllTState {}

export class AllTLoadingMoreState extends AllTState {}

export class AllTLoadMoreFailState extends AllTState {}
