/*
 * Lists a seller's orders by a set of statuses, moves them on and handles their carrier bills. The
 * status change takes one request object and resolves with nothing, so the list has to be loaded
 * again to show it.
 */
import type { OrderSellCalls, OrderStatusRequest } from '@/domain/requests/OrderSellRequests';
import type { RequestBody } from '@/common/network/AppClient';
import type { FeeShipModel } from '@/data/model/FeeShipModel';
import type { OrderBaoKimModel } from '@/data/model/OrderBaoKimModel';
import type { OrderModel } from '@/data/model/OrderModel';

/** The seller's orders, their status changes and carrier bills. */
export abstract class OrderSellRepository implements OrderSellCalls {
  abstract getListOrderSellByStatus(
    sellerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]>;

  abstract updateStatusOfOrder(request: OrderStatusRequest): Promise<void>;

  abstract chooseShippingMethod(orderId: number | null, shippingMethod: number): Promise<void>;

  abstract getCodeShip(body: RequestBody): Promise<FeeShipModel[]>;

  /**
   * The elements are `unknown`, so a caller has to check the shape of each one before reading a
   * fee from it.
   */
  abstract getMoneyFeeByCode(body: RequestBody): Promise<unknown[]>;

  abstract createOrderBaoKim(body: RequestBody, recreate: boolean): Promise<void>;

  /**
   * Takes the bill's id, while `cancelOrderBaoKim` takes the order's id; both are `number | null`,
   * so the compiler does not catch a mix-up.
   */
  abstract orderBaoKimDetail(billId: number | null): Promise<OrderBaoKimModel>;

  abstract cancelOrderBaoKim(orderId: number | null, note: string): Promise<void>;
}
