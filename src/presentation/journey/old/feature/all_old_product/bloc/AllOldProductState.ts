import type { OldModel } from '@/data/model/OldModel';

export abstract class AllOldProductState {
  constructor(
    readonly list: OldModel[] | null = null,
    readonly canLoadMore = false,
  ) {}
}

export class AllOldProductInitState extends AllOldProductState {}

export class AllOldProductGettingState extends AllOldProductState {}

/** An answer arrived, or a load failed. */
export class AllOldProductGotState extends AllOldProductState {}

/** A further page is asked; the items already loaded stay on screen. */
export class AllOldProductLoadMoreState extends AllOldProductState {}
