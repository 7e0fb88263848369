import type { UserModel } from '@/data/model/UserModel';

export abstract class UserDetailState {}

export class UserReputationInitState extends UserDetailState {}

export class UserReputationGettingDataState extends UserDetailState {}

export class UserReputationGotDataState extends UserDetailState {
  constructor(readonly user: UserModel) {
    super();
  }
}

/** The card failed; the page offers a retry instead of waiting forever. */
export class UserReputationGetDataFailState extends UserDetailState {}

export class UserReputationGettingSameSellerState extends UserDetailState {}

export class UserReputationGotSameSellerState extends UserDetailState {
  constructor(readonly sameShops: UserModel[]) {
    super();
  }
}

export class UserReputationGetSameSellerFailState extends UserDetailState {}
