import type { OldModel } from '@/data/model/OldModel';

export abstract class OldNewsDetailState {}

export class OldNewsDetailInitState extends OldNewsDetailState {}

/** A like or unlike changed the entry. */
export class OldNewsDetailGotState extends OldNewsDetailState {
  constructor(readonly model: OldModel) {
    super();
  }
}

export class OldNewsDetailGettingBottomState extends OldNewsDetailState {}

/** The same-poster and similar lists; both empty after a failure. */
export class OldNewsDetailGotBottomState extends OldNewsDetailState {
  constructor(
    readonly listSamePoster: OldModel[],
    readonly listSimilar: OldModel[],
  ) {
    super();
  }
}

export class OldNewsDetailsGettingReceiversState extends OldNewsDetailState {}

export class OldNewsDetailsGotReceiversState extends OldNewsDetailState {
  constructor(readonly receivers: OldModel[]) {
    super();
  }
}
