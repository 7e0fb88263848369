/*
 * Sends order queries and status changes to one repository without checking whether a status
 * change is permitted.
 */
import type { OrderBuyRepository } from '@/domain/repositories/OrderBuyRepository';
import type { OrderModel } from '@/data/model/OrderModel';

/** The buyer's orders and status changes. */
export class OrderBuyUseCase {
  constructor(private readonly orderBuyRepository: OrderBuyRepository) {}

  /**
   * Several statuses can be asked for in one call. Paging is by skip, passed on as given, not by
   * page number.
   */
  getOrderBuyByStatus(
    customerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    return this.orderBuyRepository.getOrderBuyByStatus(customerId, statuses, skip);
  }

  doneByUser(orderId: number | null): Promise<void> {
    return this.orderBuyRepository.doneByUser(orderId);
  }

  /**
   * An omitted reason reaches the repository as undefined; it is not turned into null.
   */
  updateStateOrder(
    orderId: number | null,
    status: number,
    customerId: number | null,
    options: { reason?: string | null } = {},
  ): Promise<void> {
    return this.orderBuyRepository.updateStateOrder(orderId, status, customerId, options.reason);
  }
}
