/**
 * Tags the tab's loading stages without data; a failed next page reuses the got state.
 */
export abstract class OldHomeSellState {}
export class OldHomeSellInitState extends OldHomeSellState {}
export class OldHomeSellGettingState extends OldHomeSellState {}
export class OldHomeSellGotState extends OldHomeSellState {}
export class OldHomeSellLoadingMoreState extends OldHomeSellState {}
