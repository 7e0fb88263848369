/*
 * Delegates the seller's order work to one repository, filling in two fixed values, the shipping
 * method and the cancel note, so that screens do not pass them. The steps do not call one another,
 * and their order is left to the caller.
 */
import type { OrderSellCalls, OrderStatusRequest } from '@/domain/requests/OrderSellRequests';
import type { OrderSellRepository } from '@/domain/repositories/OrderSellRepository';
import type { RequestBody } from '@/common/network/AppClient';
import type { FeeShipModel } from '@/data/model/FeeShipModel';
import type { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';
import type { OrderModel } from '@/data/model/OrderModel';

/** The only shipping method the app offers. */
const SHIPPING_METHOD = 2;
/** The note the gateway gets with every cancelled bill. */
const CANCEL_NOTE = 'Note';

/** The seller's orders, their status changes and carrier bills. */
export class OrderSellUseCase implements OrderSellCalls {
  constructor(private readonly orderSellRepository: OrderSellRepository) {}

  /**
   * The name says new orders, but the filter is whatever statuses the caller passes; the
   * repository method it calls is the general one by status.
   */
  getListNewOrders(
    sellerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    return this.orderSellRepository.getListOrderSellByStatus(sellerId, statuses, skip);
  }

  updateStatusOfOrder(request: OrderStatusRequest): Promise<void> {
    return this.orderSellRepository.updateStatusOfOrder(request);
  }

  /**
   * Order 15 is forwarded as (15, 2); callers cannot choose another method through this class.
   */
  chooseShippingMethod(orderId: number | null): Promise<void> {
    return this.orderSellRepository.chooseShippingMethod(orderId, SHIPPING_METHOD);
  }

  /**
   * The body goes through unread, so its fields must already be complete when the caller builds
   * it.
   */
  getCodeShip(body: RequestBody): Promise<FeeShipModel[]> {
    return this.orderSellRepository.getCodeShip(body);
  }

  getMoneyFeeByCode(body: RequestBody): Promise<unknown[]> {
    return this.orderSellRepository.getMoneyFeeByCode(body);
  }

  /**
   * The same method serves a first bill and a repeated one; the recreate flag is what tells them
   * apart.
   */
  createOrderBaoKim(body: RequestBody, recreate: boolean): Promise<void> {
    return this.orderSellRepository.createOrderBaoKim(body, recreate);
  }

  orderBaoKimDetail(billId: number | null): Promise<OrderBaoKimModel> {
    return this.orderSellRepository.orderBaoKimDetail(billId);
  }

  cancelOrderBaoKim(orderId: number | null): Promise<void> {
    return this.orderSellRepository.cancelOrderBaoKim(orderId, CANCEL_NOTE);
  }
}
