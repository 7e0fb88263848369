/*
 * Pages one shop's orders by a set of statuses, while the counter takes a single status and no
 * shop id.
 */
import type { OrderModel } from '@/data/model/OrderModel';

/** The consignment shop's orders and counters. */
export abstract class OrderTradioRepository {
  abstract getListOrderTradioByStatus(
    shopId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]>;

  abstract countOrderBuyByStatus(status: number): Promise<number | null>;
}
