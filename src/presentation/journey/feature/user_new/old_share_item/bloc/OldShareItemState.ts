/*
 * Holds the states for three separate loads around one shared item: a detail record, a list of
 * feelings, and two product lists. Each load has a getting state without data and a got state that
 * carries the result. The empty classes look alike to TypeScript, so readers must tell them apart
 * with instanceof.
 */
import type { FeelModel } from '@/data/model/FeelModel';
import type { OldModel } from '@/data/model/OldModel';
import type { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';

export abstract class OldShareItemState {}

export class OldShareItemInitState extends OldShareItemState {}

export class OldShareItemGettingState extends OldShareItemState {}

export class OldShareItemGotState extends OldShareItemState {
  constructor(readonly info: OldShareInfoDetailModel) {
    super();
  }
}

export class OldShareItemFeelingGettingState extends OldShareItemState {}

export class OldShareItemFeelingGotState extends OldShareItemState {
  constructor(readonly feelings: FeelModel[]) {
    super();
  }
}

export class OldShareItemProductGettingState extends OldShareItemState {}

/**
 * Both lists travel in one state, so it can only be emitted once the two are at hand.
 */
export class OldShareItemProductGotState extends OldShareItemState {
  constructor(
    readonly giveAway: OldModel[],
    readonly clearance: OldModel[],
  ) {
    super();
  }
}
