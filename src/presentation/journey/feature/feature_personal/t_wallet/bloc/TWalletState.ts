import type { PresenterModel } from '@/data/model/PresenterModel';

/** `isLastPage` is null after a first page, then whether the further page was short. */
export abstract class TWalletState {
  constructor(
    readonly listPresenter: PresenterModel[] | null = null,
    readonly isLastPage: boolean | null = null,
  ) {}
}

export class TWalletInitState extends TWalletState {}

export class TWalletGettingListUserIntroState extends TWalletState {}

export class TWalletGotListUserIntroState extends TWalletState {}

export class TWalletGetFailListUserIntroState extends TWalletState {}

export class TWalletLoadingMoreState extends TWalletState {}

export class TWalletLoadMoreFailState extends TWalletState {}
