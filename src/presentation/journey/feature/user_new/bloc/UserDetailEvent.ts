export abstract class UserReputationEvent {
  constructor(readonly userId: number) {}
}

/** Load the reputation card. */
export class UserDetailGetDataEvent extends UserReputationEvent {}

/** Load the similar shops. */
export class UserDetailGetProductOnSellingEvent extends UserReputationEvent {}
