/**
 * Tags the all-items tab's loading stages, told apart by class alone; items and paging flags stay
 * on the cubit.
 */
export abstract class OldHomeAllState {}
export class OldHomeAllInitState extends OldHomeAllState {}
export class OldHomeAllGettingState extends OldHomeAllState {}
export class OldHomeAllGotState extends OldHomeAllState {}
export class OldHomeAllLoadingMoreState extends OldHomeAllState {}
export class OldHomeAllLoadMoreFailState extends OldHomeAllState {}
