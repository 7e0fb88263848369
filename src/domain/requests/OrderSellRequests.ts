/**
 * A seller's step on one order. `payMethod` decides whether a completed cash order is also
 * marked done; `backMoneyToSell` and `reason` only matter when the order is cancelled.
 */
export interface OrderStatusRequest {
  readonly orderId: number | null;
  readonly status: number;
  readonly backMoneyToSell?: boolean | null;
  readonly payMethod?: number | null;
  readonly reason?: string | null;
}

export interface OrderSellCalls {
  updateStatusOfOrder(request: OrderStatusRequest): Promise<void>;
}
