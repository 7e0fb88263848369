/**
 * Base type of the done tab's first-page and next-page events.
 */
export abstract class OrderSellDoneEvent {}

export class OrderSellDoneGetDataEvent extends OrderSellDoneEvent {}

export class OrderSellDoneLoadMoreEvent extends OrderSellDoneEvent {}
