/*
 * Gives each phase of the rated tab its own class, with the remaining fields inherited from
 * CategoryTabState. The failure phases are separate: 'getFail' belongs to a first page, 'loadFail'
 * to a later one.
 */
import { CategoryTabState } from './categoryTab';

export abstract class CategoryDetailRateState extends CategoryTabState {}

export class CategoryDetailRateInitState extends CategoryDetailRateState {
  readonly phase = 'init';
}

export class CategoryDetailRateGettingState extends CategoryDetailRateState {
  readonly phase = 'getting';
}

export class CategoryDetailRateGotDataState extends CategoryDetailRateState {
  readonly phase = 'got';
}

export class CategoryDetailRateGetFailState extends CategoryDetailRateState {
  readonly phase = 'getFail';
}

export class CategoryDetailRateLoadingState extends CategoryDetailRateState {
  readonly phase = 'loading';
}

export class CategoryDetailRateLoadFailState extends CategoryDetailRateState {
  readonly phase = 'loadFail';
}
