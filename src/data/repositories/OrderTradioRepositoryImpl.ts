import { OrderTradioRepository } from '@/domain/repositories/OrderTradioRepository';
import type { OrderTradioDataSource } from '@/data/datasources/remote/OrderTradioDataSource';
import type { OrderModel } from '@/data/model/OrderModel';

export class OrderTradioRepositoryImpl extends OrderTradioRepository {
  constructor(private readonly orderTradioDataSource: OrderTradioDataSource) {
    super();
  }

  getListOrderTradioByStatus(
    shopId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    return this.orderTradioDataSource.getListOrderTradioByStatus(shopId, statuses, skip);
  }

  countOrderBuyByStatus(status: number): Promise<number | null> {
    return this.orderTradioDataSource.countOrderBuyByStatus(status);
  }
}
