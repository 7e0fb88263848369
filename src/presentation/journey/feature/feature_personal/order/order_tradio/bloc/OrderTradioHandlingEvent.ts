/**
 * Requests to load the new-orders tab's first page or a further one.
 */
export abstract class OrderTradioHandlingEvent {}

export class OrderTradioHandlingGetDataEvent extends OrderTradioHandlingEvent {}

export class OrderTradioHandlingLoadMoreEvent extends OrderTradioHandlingEvent {}
