import { OrderBuyRepository } from '@/domain/repositories/OrderBuyRepository';
import type { OrderBuyDataSource } from '@/data/datasources/remote/OrderBuyDataSource';
import type { OrderModel } from '@/data/model/OrderModel';

export class OrderBuyRepositoryImpl extends OrderBuyRepository {
  constructor(private readonly orderBuyDataSource: OrderBuyDataSource) {
    super();
  }

  getOrderBuyByStatus(
    customerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    return this.orderBuyDataSource.getOrderBuyByStatus(customerId, statuses, skip);
  }

  doneByUser(orderId: number | null): Promise<void> {
    return this.orderBuyDataSource.doneByUser(orderId);
  }

  updateStateOrder(
    orderId: number | null,
    status: number,
    customerId: number | null,
    reason?: string | null,
  ): Promise<void> {
    return this.orderBuyDataSource.updateStateOrder(orderId, status, customerId, reason);
  }
}
