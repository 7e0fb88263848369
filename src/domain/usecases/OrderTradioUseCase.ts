/*
 * Reads a shop's orders and a count by status from one repository.
 */
import type { OrderTradioRepository } from '@/domain/repositories/OrderTradioRepository';
import type { OrderModel } from '@/data/model/OrderModel';

/** The consignment shop's orders and counters. */
export class OrderTradioUseCase {
  constructor(private readonly orderTradioRepository: OrderTradioRepository) {}

  getListOrderTradioByStatus(
    shopId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    return this.orderTradioRepository.getListOrderTradioByStatus(shopId, statuses, skip);
  }

  /**
   * Takes one status and no shop id, unlike the list, which takes several statuses and a shop.
   * Null is possible beside zero.
   */
  countOrderBuyByStatus(status: number): Promise<number | null> {
    return this.orderTradioRepository.countOrderBuyByStatus(status);
  }
}
