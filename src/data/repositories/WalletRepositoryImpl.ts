/*
 * Forwards balance and transaction queries for a customer to the injected WalletDataSource and
 * returns its numbers and lists unchanged. No balance is kept between calls, so each call asks the
 * data source again.
 */
import { WalletRepository } from '@/domain/repositories/WalletRepository';
import type { WalletDataSource } from '@/data/datasources/remote/WalletDataSource';
import type { TransactionEntity } from '@/data/model/TransactionEntity';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly walletDataSource: WalletDataSource) {
    super();
  }

  getTotalMoney(customerId: number): Promise<number> {
    return this.walletDataSource.getTotalMoney(customerId);
  }

  getTotalMoneyReward(customerId: number): Promise<number> {
    return this.walletDataSource.getTotalMoneyReward(customerId);
  }

  getTotalTrdByCustomerId(customerId: number): Promise<number> {
    return this.walletDataSource.getTotalTrdByCustomerId(customerId);
  }

  /**
   * `customerId`, `type` and `page` are all numbers, so swapped arguments would still compile; the
   * order must match the data source's.
   */
  getTransactionByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]> {
    return this.walletDataSource.getTransactionByType(customerId, type, page);
  }

  /**
   * Same arguments as getTransactionByType, but a separate data source method, so the two lists
   * page independently.
   */
  getTransactionRewardByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]> {
    return this.walletDataSource.getTransactionRewardByType(customerId, type, page);
  }
}
