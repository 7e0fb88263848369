export abstract class AllTEvent {}

/** The first page of partner stores. */
export class AllTGetDataEvent extends AllTEvent {}

/** The next page. */
export class AllTLoadMoreEvent extends AllTEvent {}
