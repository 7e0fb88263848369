/*
 * Reads wallet figures and wallet histories for one customer, with GET requests that carry the
 * customer id in the query. The two balances share `dataAmount`, and both histories go through the
 * private `history` method, which differs only in its path. The contribution total is unpacked
 * here because its number sits one level deeper, under `Total`.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { asObject, asReal, readValue } from '@/data/model/readers';
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import { dataAmount, historyPage } from './moneyReplies';

/** Balances of the main and reward wallets, the contribution value and the two histories. */
export class WalletDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getTotalMoney(customerId: number): Promise<number> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetTotalWallets', [['customerId', intText(customerId)]]),
    );
    return dataAmount(reply);
  }

  async getTotalMoneyReward(customerId: number): Promise<number> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetTotalWalletsReward', [['customerId', intText(customerId)]]),
    );
    return dataAmount(reply);
  }

  async getTotalTrdByCustomerId(customerId: number): Promise<number> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetTotalTRDValueBuCustomerID', [['cusid', intText(customerId)]]),
    );
    const data = readValue(reply, 'Data');
    // Null at either level counts as zero: `Data` null gives 0, and so does `Data` with `Total`
    // null. A `Data` that is neither null nor an object is an error, not a zero.
    if (data === null) return 0;
    const total = readValue(asObject(data, '"Data"'), 'Total');
    return total === null ? 0 : asReal(total, '"Total"');
  }

  /** `type` 0 every entry, 1 money in, 2 money out; pages from 1. */
  getTransactionByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]> {
    return this.history('Customer/GetListWalletsHistory', customerId, type, page);
  }

  /**
   * Takes the same `type` and `page` values as `getTransactionByType`, since both are passed on
   * unchanged.
   */
  getTransactionRewardByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]> {
    return this.history('Customer/GetListWalletsRewardHistory', customerId, type, page);
  }

  /**
   * The page size is fixed at 12 for both histories, so callers move through them by `page` alone.
   */
  private async history(path: string, customerId: number, type: number, page: number) {
    const reply = await this.appClient.get(
      buildQuery(path, [
        ['customerId', intText(customerId)],
        ['type', intText(type)],
        ['page', intText(page)],
        ['take', '12'],
      ]),
    );
    return historyPage(reply);
  }
}
