/*
 * Requests about the seller's orders in delivery; loads carry no data, while an outcome carries
 * its status, the order and a reason that is null unless given.
 */
import type { OrderModel } from '@/data/model/OrderModel';

export abstract class OrderSellShippingEvent {}

export class OrderSellShippingGetDataEvent extends OrderSellShippingEvent {}

export class OrderSellShippingLoadMoreEvent extends OrderSellShippingEvent {}

/** Delivered (3), or failed with a reason (-2). */
export class OrderSellShippingUpdateStatusOrderEvent extends OrderSellShippingEvent {
  constructor(
    readonly status: number,
    readonly order: OrderModel,
    readonly reason: string | null = null,
  ) {
    super();
  }
}
