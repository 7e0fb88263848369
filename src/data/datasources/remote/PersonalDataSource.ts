/*
 * Fetches one total per call for the personal tab, each by a GET whose reply goes through
 * `totalOrNone`. The calls are independent, so they may run in any order or together.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { LOG } from '@/common/utils/LoggerUtil';
import { totalOrNone } from './envelopeData';

/** The counters of the personal tab. */
export class PersonalDataSource {
  constructor(private readonly appClient: AppClient) {}

  async countOrderBuyByStatus(status: number): Promise<number | null> {
    const reply = await this.appClient.get(
      buildQuery('Order/GetTotalOrderByStatusCustomer', [['status', intText(status)]]),
    );
    return totalOrNone(reply);
  }

  /**
   * The status is fixed at 1; other seller statuses can't be counted through this method.
   */
  async countOrderSellNew(): Promise<number | null> {
    const reply = await this.appClient.get(
      buildQuery('Order/GetTotalOrderByStatusShop', [['status', '1']]),
    );
    return totalOrNone(reply);
  }

  async countProductOnSelling(): Promise<number | null> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetTotalProductByCustomerID', [['cateid', '0']]),
    );
    const total = totalOrNone(reply);
    // Logging "null" keeps a missing total distinct from 0.
    LOG.d(`countProductOnSelling:${total ?? 'null'}`);
    return total;
  }
}
