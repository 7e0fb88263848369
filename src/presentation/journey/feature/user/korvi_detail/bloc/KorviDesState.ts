import type { UserModel } from '@/data/model/UserModel';

export abstract class KorviDesState {}

export class KorviDesInitState extends KorviDesState {}

export class KorviDesGettingSameUserState extends KorviDesState {}

export class KorviDesGotSameUserState extends KorviDesState {
  constructor(readonly sameUsers: UserModel[]) {
    super();
  }
}

export class KorviDesGetSameUserFailState extends KorviDesState {}
