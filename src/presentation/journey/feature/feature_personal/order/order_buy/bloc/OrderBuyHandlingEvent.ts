/**
 * Requests for the pending tab: paging signals without data, and two kinds of cancel that name the
 * order by id.
 */
export abstract class OrderBuyHandlingEvent {}

export class OrderBuyHandlingGetDataEvent extends OrderBuyHandlingEvent {}

export class OrderBuyHandlingLoadMoreEvent extends OrderBuyHandlingEvent {}

export class OrderBuyHandlingCancelEvent extends OrderBuyHandlingEvent {
  /**
   * The reason is required here and travels to the server with the status change.
   */
  constructor(
    readonly orderId: number | null,
    readonly reason: string,
  ) {
    super();
  }
}

/** Cancels an order whose product is gone. */
export class OrderBuyHandingRemoveOrderEvent extends OrderBuyHandlingEvent {
  /**
   * No reason is carried, so the update is sent without one.
   */
  constructor(readonly orderId: number | null) {
    super();
  }
}
