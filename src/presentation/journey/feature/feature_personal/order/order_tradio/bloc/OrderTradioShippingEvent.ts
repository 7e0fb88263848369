/**
 * Requests to load the in-transport tab's first page or a further one.
 */
export abstract class OrderTradioShippingEvent {}

export class OrderTradioShippingGetDataEvent extends OrderTradioShippingEvent {}

export class OrderTradioShippingLoadMoreEvent extends OrderTradioShippingEvent {}
