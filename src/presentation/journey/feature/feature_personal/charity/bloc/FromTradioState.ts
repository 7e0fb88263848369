import type { DonateModel } from '@/data/model/DonateModel';

export abstract class FromTradioState {
  constructor(
    readonly list: readonly DonateModel[] | null = null,
    /** Absent after a first page; after a further page, whether it ended the list. */
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class FromTradioInitState extends FromTradioState {}

export class FromTradioGettingState extends FromTradioState {}

export class FromTradioGotState extends FromTradioState {}

export class FromTradioGetFailState extends FromTradioState {}

export class FromTradioLoadingMoreState extends FromTradioState {}

export class FromTradioLoadMoreFailState extends FromTradioState {}
