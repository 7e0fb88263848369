import type { OldModel } from '@/data/model/OldModel';

export abstract class AllOldReceiverState {
  constructor(
    readonly list: OldModel[] | null = null,
    readonly canLoadMore = false,
  ) {}
}

export class AllOldReceiverInitState extends AllOldReceiverState {}

export class AllOldReceiverGettingState extends AllOldReceiverState {}

/** An answer arrived, or a load failed. */
export class AllOldReceiverGotState extends AllOldReceiverState {}

/** A further page is asked; the rows already loaded stay on screen. */
export class AllOldReceiverLoadMoreState extends AllOldReceiverState {}
