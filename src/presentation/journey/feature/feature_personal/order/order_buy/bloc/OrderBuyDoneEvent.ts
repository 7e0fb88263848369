/*
 * Carries the received tab's requests: paging signals hold no data, while the two delivery answers
 * hold the order they concern.
 */
import type { OrderModel } from '@/data/model/OrderModel';

export abstract class OrderBuyDoneEvent {}

export class OrderBuyDoneGetDataEvent extends OrderBuyDoneEvent {}

export class OrderBuyDoneLoadMoreEvent extends OrderBuyDoneEvent {}

export class OrderBuyDoneDidReceiverEvent extends OrderBuyDoneEvent {
  /**
   * The handler reads just iD from this order; the copy it marks is made from the entry in the
   * current list.
   */
  constructor(readonly order: OrderModel) {
    super();
  }
}

export class OrderBuyDoneDontReceiverEvent extends OrderBuyDoneEvent {
  constructor(readonly order: OrderModel) {
    super();
  }
}

/** Sent by the tab; the holder leaves it alone. */
export class OrderBuyDoneBuyAgainEvent extends OrderBuyDoneEvent {}
