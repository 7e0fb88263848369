/*
 * Lists a buyer's orders by status and posts the buyer's changes to them. The changes resolve
 * without a value, so a caller that wants the new state has to load the list again.
 */
import type { AppClient } from '@/common/network/AppClient';
import { OrderModel } from '@/data/model/OrderModel';
import { ORDER_PAGE, statusTexts } from './orderLists';
import { dataListOrEmpty } from './envelopeData';

/** The buyer's orders and the changes a buyer may make to them. */
export class OrderBuyDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getOrderBuyByStatus(
    customerId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    // `Take` grows with `skip`: when `skip` equals `ORDER_PAGE`, it is twice `ORDER_PAGE`.
    const reply = await this.appClient.post('order/GetOrderByCustomerId', {
      body: {
        CustomerId: customerId,
        Skip: skip,
        Take: skip + ORDER_PAGE,
        Statuses: statusTexts(statuses),
      },
    });
    return dataListOrEmpty(reply, OrderModel.fromJson);
  }

  /** A cancellation (-1) always carries a reason, the empty text when none was given. */
  async updateStateOrder(
    orderId: number | null,
    status: number,
    customerId: number | null,
    reason?: string | null,
  ): Promise<void> {
    const body: Record<string, unknown> = { orderId, status, cusId: customerId };
    // For any other status a given reason is dropped: status 3 with a reason sends only the three
    // fields above.
    if (status === -1) body.reason = reason ?? '';
    await this.appClient.post('Customer/UpdateStatusCustomer', { body });
  }

  async doneByUser(orderId: number | null): Promise<void> {
    await this.appClient.post('Order/SetDoneByUser', { body: { orderId, isDone: true } });
  }
}
