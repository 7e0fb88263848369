/*
 * Carries the confirmed tab's requests to its bloc: two plain load events, and two that bring the
 * order to act on.
 */
import type { OrderModel } from '@/data/model/OrderModel';

export abstract class OrderSellConfirmedEvent {}

export class OrderSellConfirmedGetDataEvent extends OrderSellConfirmedEvent {}

export class OrderSellConfirmedLoadMoreEvent extends OrderSellConfirmedEvent {}

/** Finishes the packing (the tab sends status 2). */
export class OrderSellConfirmedUpdateStatusOrderEvent extends OrderSellConfirmedEvent {
  constructor(
    readonly order: OrderModel,
    readonly status: number,
  ) {
    super();
  }
}

export class OrderSellConfirmedCancelOrderEvent extends OrderSellConfirmedEvent {
  /**
   * The bloc passes `reason` on as it stands in the request's `options`; nothing here rejects an
   * empty one.
   */
  constructor(
    readonly order: OrderModel,
    readonly reason: string,
  ) {
    super();
  }
}
