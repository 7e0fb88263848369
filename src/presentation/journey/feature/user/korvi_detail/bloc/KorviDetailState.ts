import type { UserModel } from '@/data/model/UserModel';

export abstract class KorviDetailState {}

export class KorviDetailInitState extends KorviDetailState {}

export class KorviDetailGettingDataState extends KorviDetailState {}

export class KorviDetailGotDataState extends KorviDetailState {
  constructor(readonly userEntity: UserModel) {
    super();
  }
}

/** The record failed; the page offers a retry instead of a placeholder that never ends. */
export class KorviDetailGetDataFailState extends KorviDetailState {}

export class KorviDetailMakeBuildDiscountState extends KorviDetailState {}

export class KorviDetailMakeBuildRateState extends KorviDetailState {}

export class KorviDetailMakeBuildLocationState extends KorviDetailState {}

export class KorviDetailMakeBuildDescriptionState extends KorviDetailState {}
