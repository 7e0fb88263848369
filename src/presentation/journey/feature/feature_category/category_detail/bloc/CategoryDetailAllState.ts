/*
 * Gives each phase of the tab its own class, with the remaining fields inherited from
 * CategoryTabState. The phase string must agree with the key under which CategoryDetailAllBloc
 * registers the class, for example 'got' for CategoryDetailAllGotDataState.
 */
import { CategoryTabState } from './categoryTab';

export abstract class CategoryDetailAllState extends CategoryTabState {}

export class CategoryDetailAllInitDate extends CategoryDetailAllState {
  readonly phase = 'init';
}

export class CategoryDetailAllGettingState extends CategoryDetailAllState {
  readonly phase = 'getting';
}

export class CategoryDetailAllGotDataState extends CategoryDetailAllState {
  readonly phase = 'got';
}

export class CategoryDetailAllGetFailState extends CategoryDetailAllState {
  readonly phase = 'getFail';
}

export class CategoryDetailAllLoadingState extends CategoryDetailAllState {
  readonly phase = 'loading';
}

export class CategoryDetailAllLoadFailState extends CategoryDetailAllState {
  readonly phase = 'loadFail';
}
