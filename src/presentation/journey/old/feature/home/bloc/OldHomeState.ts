import type { OldActivityModel } from '@/data/model/OldActivityModel';
import type { OldHomeMenuType } from './OldHomeMenuType';

/** States of the section home; none compares equal, so a repeated signal still arrives. */
export abstract class OldHomeState {}

export class OldHomeInitState extends OldHomeState {}

export class OldHomeGettingInitDataState extends OldHomeState {}

/** Banners and categories are in, or their loading failed. */
export class OldHomeGotInitDataState extends OldHomeState {}

/** The four counters and at most three activities; both empty when their loading failed. */
export class OldHomeGotDataActivityState extends OldHomeState {
  constructor(
    readonly listTotal: readonly number[],
    readonly listActivity: readonly OldActivityModel[],
  ) {
    super();
  }
}

export class OldHomeChangeMenuTypeState extends OldHomeState {
  constructor(
    readonly type: OldHomeMenuType,
    readonly index: number,
  ) {
    super();
  }
}

export class OldHomeEmitLoadMoreState extends OldHomeState {
  constructor(readonly index: number) {
    super();
  }
}
