/*
 * Loads a consignment shop's orders by status and fetches the order total for a single status.
 * Both calls go straight to the client and leave reading the reply to the envelope helpers.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { OrderModel } from '@/data/model/OrderModel';
import { ORDER_PAGE, statusTexts } from './orderLists';
import { dataListOrEmpty, totalOrNone } from './envelopeData';

/** The orders of the user's consignment shop. */
export class OrderTradioDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getListOrderTradioByStatus(
    shopId: number | null,
    statuses: readonly number[],
    skip: number,
  ): Promise<OrderModel[]> {
    const reply = await this.appClient.post('order/GetOrderByPantu', {
      body: {
        PantuId: shopId,
        Skip: skip,
        Take: skip + ORDER_PAGE,
        Statuses: statusTexts(statuses),
      },
    });
    return dataListOrEmpty(reply, OrderModel.fromJson);
  }

  /**
   * No shop id is sent, so unlike the list above, the caller can't choose which shop is counted.
   */
  async countOrderBuyByStatus(status: number): Promise<number | null> {
    const reply = await this.appClient.get(
      buildQuery('Order/GetTotalOrderByStatusCustomerTradio', [['status', intText(status)]]),
    );
    return totalOrNone(reply);
  }
}
