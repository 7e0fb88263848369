export abstract class OrderBuyShippingEvent {}

export class OrderBuyShippingGetDataEvent extends OrderBuyShippingEvent {}

export class OrderBuyShippingLoadMoreEvent extends OrderBuyShippingEvent {}

/** A buyer's cancel in transport, or the cancel of an order whose product is gone. */
export class OrderBuyShippingRemoveOrderEvent extends OrderBuyShippingEvent {
  readonly orderId: number | null;
  readonly showLoading: boolean;
  readonly reason: string | null;

  constructor(args: { orderId?: number | null; showLoading?: boolean; reason?: string | null }) {
    super();
    this.orderId = args.orderId ?? null;
    this.showLoading = args.showLoading ?? false;
    this.reason = args.reason ?? null;
  }
}
