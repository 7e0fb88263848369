/**
 * Plain signals asking for the first or the next page of cancelled orders.
 */
export abstract class OrderBuyCancelEvent {}

export class OrderBuyCancelGetDataEvent extends OrderBuyCancelEvent {}

export class OrderBuyCancelLoadMoreEvent extends OrderBuyCancelEvent {}
