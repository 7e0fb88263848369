/*
 * Gives each phase of the fast shipping tab its own class, with the remaining fields inherited
 * from CategoryTabState. The first four serve the start and the first page, the last two the later
 * pages, whose successful end is 'got' again.
 */
import { CategoryTabState } from './categoryTab';

export abstract class CategoryDetailTabFastShipState extends CategoryTabState {}

export class AllProductTabFastShipInitState extends CategoryDetailTabFastShipState {
  readonly phase = 'init';
}

export class AllProductTabFastShipGettingState extends CategoryDetailTabFastShipState {
  readonly phase = 'getting';
}

export class AllProductTabFastShipGotDataState extends CategoryDetailTabFastShipState {
  readonly phase = 'got';
}

export class AllProductTabFastShipGetFailState extends CategoryDetailTabFastShipState {
  readonly phase = 'getFail';
}

export class CategoryDetailFastShipLoadingState extends CategoryDetailTabFastShipState {
  readonly phase = 'loading';
}

export class CategoryDetailFastShipLoadFailState extends CategoryDetailTabFastShipState {
  readonly phase = 'loadFail';
}
