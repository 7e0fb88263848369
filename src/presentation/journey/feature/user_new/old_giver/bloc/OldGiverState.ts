import type { FeelModel } from '@/data/model/FeelModel';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { UserModel } from '@/data/model/UserModel';

export abstract class OldGiverState {}

export class OldGiverInitState extends OldGiverState {}

export class OldGiverGotState extends OldGiverState {
  constructor(
    readonly profile: UserModel,
    readonly feelings: FeelModel[],
  ) {
    super();
  }
}

/** The user has no food-sharing profile: the tab shows its empty form, the page stays open. */

export class OldGiverFoodGettingState extends OldGiverState {}

export class OldGiverFoodGotState extends OldGiverState {
  constructor(readonly posts: ShareNewsModel[]) {
    super();
  }
}

export class OldNeedHelpFoodGettingState extends OldGiverState {}

export class OldNeedHelpFoodGotState extends OldGiverState {
  constructor(readonly posts: ShareNewsModel[]) {
    super();
  }
}
