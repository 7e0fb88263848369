import type { OrderSellCalls, OrderStatusRequest } from '@/domain/requests/OrderSellRequests';
import { OrderSellRepository } from '@/domain/repositories/OrderSellRepository';
import type { OrderSellDataSource } from '@/data/datasources/remote/OrderSellDataSource';
import type { RequestBody } from '@/common/network/AppClient';
import type { FeeShipModel } from '@/data/model/FeeShipModel';
import type { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';
import type { OrderModel } from '@/data/model/OrderModel';

export class OrderSellRepositoryImpl extends OrderSellRepository implements OrderSellCalls {
  constructor(private readonly orderSellDataSource: OrderSellDataSource) {
    super();
  }

  getListOrderSellByStatus(
    sellerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    return this.orderSellDataSource.getListOrderSellByStatus(sellerId, statuses, skip);
  }

  updateStatusOfOrder(request: OrderStatusRequest): Promise<void> {
    return this.orderSellDataSource.updateStatusOfOrder(request);
  }

  chooseShippingMethod(orderId: number | null, shippingMethod: number): Promise<void> {
    return this.orderSellDataSource.chooseShippingMethod(orderId, shippingMethod);
  }

  getCodeShip(body: RequestBody): Promise<FeeShipModel[]> {
    return this.orderSellDataSource.getCodeShip(body);
  }

  getMoneyFeeByCode(body: RequestBody): Promise<unknown[]> {
    return this.orderSellDataSource.getMoneyFeeByCode(body);
  }

  createOrderBaoKim(body: RequestBody, recreate: boolean): Promise<void> {
    return this.orderSellDataSource.createOrderBaoKim(body, recreate);
  }

  orderBaoKimDetail(billId: number | null): Promise<OrderBaoKimModel> {
    return this.orderSellDataSource.orderBaoKimDetail(billId);
  }

  cancelOrderBaoKim(orderId: number | null, note: string): Promise<void> {
    return this.orderSellDataSource.cancelOrderBaoKim(orderId, note);
  }
}
