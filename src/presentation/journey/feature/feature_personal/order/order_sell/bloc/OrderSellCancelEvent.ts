/**
 * Base type of the events that load the first or next page.
 */
export abstract class OrderSellCancelEvent {}

export class OrderSellCancelGetDataEvent extends OrderSellCancelEvent {}

export class OrderSellCancelLoadMoreEvent extends OrderSellCancelEvent {}
