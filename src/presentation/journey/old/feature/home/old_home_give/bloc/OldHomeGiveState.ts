/**
 * Tags the tab's loading stages without data; a failed next page reuses the got state.
 */
export abstract class OldHomeGiveState {}
export class OldHomeGiveInitState extends OldHomeGiveState {}
export class OldHomeGiveGettingState extends OldHomeGiveState {}
export class OldHomeGiveGotState extends OldHomeGiveState {}
export class OldHomeGiveLoadingMoreState extends OldHomeGiveState {}
