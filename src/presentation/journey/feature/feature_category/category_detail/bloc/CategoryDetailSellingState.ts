/*
 * Gives each phase of the selling tab its own class, with the remaining fields inherited from
 * CategoryTabState. Code that works with any tab can test phase alone, so the string must stay in
 * step with the key in the bloc's member record.
 */
import { CategoryTabState } from './categoryTab';

export abstract class CategoryDetailSellingState extends CategoryTabState {}

export class CategoryDetailSellingInitState extends CategoryDetailSellingState {
  readonly phase = 'init';
}

export class CategoryDetailSellingGettingState extends CategoryDetailSellingState {
  readonly phase = 'getting';
}

export class CategoryDetailSellingGotDataState extends CategoryDetailSellingState {
  readonly phase = 'got';
}

export class CategoryDetailSellingGetFailState extends CategoryDetailSellingState {
  readonly phase = 'getFail';
}

export class CategoryDetailSellingLoadingState extends CategoryDetailSellingState {
  readonly phase = 'loading';
}

export class CategoryDetailSellingLoadFailState extends CategoryDetailSellingState {
  readonly phase = 'loadFail';
}
