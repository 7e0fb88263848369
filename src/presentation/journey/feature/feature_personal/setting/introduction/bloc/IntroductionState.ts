import type { UserModel } from '@/data/model/UserModel';

export abstract class IntroductionState {
  constructor(
    readonly total: number | null = null,
    readonly list: UserModel[] | null = null,
  ) {}
}

export class IntroductionInitState extends IntroductionState {}

export class IntroductionGettingState extends IntroductionState {}

export class IntroductionGotState extends IntroductionState {
  constructor(
    total: number | null,
    list: UserModel[],
    /** Set when a further page was the last. */
    readonly isLastPage = false,
  ) {
    super(total, list);
  }
}

export class IntroductionGetFailState extends IntroductionState {}

export class IntroductionLoadingMoreState extends IntroductionState {}

/** A further page failed: the rows stay, the indicator goes, paging stops. */
export class IntroductionLoadMoreFailState extends IntroductionState {}
