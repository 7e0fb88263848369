import type { LandingModel } from '@/data/model/LandingModel';

export abstract class LandingProductEvent {}

/** Loads the first page of a programme's products. */
export class LandingProductGetProductEvent extends LandingProductEvent {
  constructor(readonly landing: LandingModel | null) {
    super();
  }
}

export class LandingProductLoadMoreEvent extends LandingProductEvent {}
