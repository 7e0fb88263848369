/*
 * Requests that a seller's order bloc reacts to: the two load requests carry no data, a confirm
 * carries the whole order, and a cancel adds a reason that may not be null.
 */
import type { OrderModel } from '@/data/model/OrderModel';

export abstract class OrderSellHandlingEvent {}

export class OrderSellHandlingGetDataEvent extends OrderSellHandlingEvent {}

export class OrderSellHandlingLoadMoreEvent extends OrderSellHandlingEvent {}

/** Confirms a new order (to 6). */
export class OrderSellHandlingUpdateStatusOrderEvent extends OrderSellHandlingEvent {
  constructor(readonly order: OrderModel) {
    super();
  }
}

export class OrderSellHandlingCancelOrderEvent extends OrderSellHandlingEvent {
  constructor(
    readonly order: OrderModel,
    readonly reason: string,
  ) {
    super();
  }
}
