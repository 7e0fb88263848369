/**
 * Requests to load the delivered tab's first page or a further one.
 */
export abstract class OrderTradioDoneEvent {}

export class OrderTradioDoneGetDataEvent extends OrderTradioDoneEvent {}

export class OrderTradioDoneLoadMoreEvent extends OrderTradioDoneEvent {}
