import type { UserModel } from '@/data/model/UserModel';

/** A tab of the referral tree; the shops and users tabs share these states. */
export abstract class ManagerChildListState {
  constructor(readonly list: UserModel[] | null = null) {}
}

export class ManagerChildInitListState extends ManagerChildListState {}

export class ManagerChildGettingPeopleState extends ManagerChildListState {}

export class ManagerChildGotPeopleState extends ManagerChildListState {
  constructor(
    list: UserModel[],
    /** Set when a further page was the last. */
    readonly isLastPage = false,
  ) {
    super(list);
  }
}

export class ManagerChildGetPeopleFailState extends ManagerChildListState {}

export class ManagerChildLoadingMoreState extends ManagerChildListState {}

/** A further page failed: the rows stay. */
export class ManagerChildLoadedMoreState extends ManagerChildListState {}
