import type { OldOrderModel } from '@/data/model/OldOrderModel';

export abstract class NewOrderTabState {
  constructor(readonly list: OldOrderModel[] | null = null) {}
}

export class NewOrderTabInitState extends NewOrderTabState {}

export class NewOrderTabGettingState extends NewOrderTabState {}

export class NewOrderTabGotState extends NewOrderTabState {
  constructor(
    list: OldOrderModel[],
    /** The page just received was full, so another may follow. */
    readonly canLoadMore: boolean,
  ) {
    super(list);
  }
}

export class NewOrderTabGetFailState extends NewOrderTabState {}

export class NewOrderTabLoadingMoreState extends NewOrderTabState {}

export class NewOrderTabLoadMoreFailState extends NewOrderTabState {}

export class NewOrderTabUpdateStatusSuccessState extends NewOrderTabState {}
