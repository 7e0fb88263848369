/*
 * Gives each phase of the nearby tab its own class, with the remaining fields inherited from
 * CategoryTabState. The phase string must match the key used in the member record of
 * CategoryDetailNearMeBloc, or a state would report the wrong phase.
 */
import { CategoryTabState } from './categoryTab';

export abstract class CategoryDetailNearMeState extends CategoryTabState {}

export class CategoryDetailNearMeInitDate extends CategoryDetailNearMeState {
  readonly phase = 'init';
}

export class CategoryDetailNearMeGettingState extends CategoryDetailNearMeState {
  readonly phase = 'getting';
}

export class CategoryDetailNearMeGotDataState extends CategoryDetailNearMeState {
  readonly phase = 'got';
}

export class CategoryDetailNearMeGetFailState extends CategoryDetailNearMeState {
  readonly phase = 'getFail';
}

export class CategoryDetailNearMeLoadingState extends CategoryDetailNearMeState {
  readonly phase = 'loading';
}

export class CategoryDetailNearMeLoadFailState extends CategoryDetailNearMeState {
  readonly phase = 'loadFail';
}
