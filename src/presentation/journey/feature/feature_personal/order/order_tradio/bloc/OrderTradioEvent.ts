/**
 * Requests to refresh the order counts, one by one or all together; none carries data.
 */
export abstract class OrderTradioEvent {}

export class OrderTradioCountHandlingEvent extends OrderTradioEvent {}

export class OrderTradioCountShippingEvent extends OrderTradioEvent {}

export class OrderTradioCountReceiverEvent extends OrderTradioEvent {}

export class OrderTradioCountAllEvent extends OrderTradioEvent {}
