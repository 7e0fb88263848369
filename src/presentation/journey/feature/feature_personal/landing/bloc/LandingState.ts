/*
 * The list is either not loaded yet or loaded, possibly with no programmes.
 */
import type { LandingModel } from '@/data/model/LandingModel';

export abstract class LandingState {}

export class LandingInitState extends LandingState {}

export class LandingGotState extends LandingState {
  constructor(readonly listLanding: readonly LandingModel[]) {
    super();
  }
}
