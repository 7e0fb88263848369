/*
 * Pages a buyer's orders by `skip` and a set of statuses; both status changes resolve with
 * nothing, so a caller that needs the new state has to load the orders again.
 */
import type { OrderModel } from '@/data/model/OrderModel';

/** The buyer's orders and status changes. */
export abstract class OrderBuyRepository {
  abstract getOrderBuyByStatus(
    customerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]>;

  abstract doneByUser(orderId: number | null): Promise<void>;

  abstract updateStateOrder(
    orderId: number | null,
    status: number,
    customerId: number | null,
    reason?: string | null,
  ): Promise<void>;
}
