/*
 * Keeps the main and reward histories apart by method, not by an argument: both take the same
 * customer, type and page, so calling the wrong one still compiles.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';

/** Wallet balances and histories. */
export abstract class WalletRepository {
  abstract getTotalMoney(customerId: number): Promise<number>;

  abstract getTotalMoneyReward(customerId: number): Promise<number>;

  abstract getTotalTrdByCustomerId(customerId: number): Promise<number>;

  abstract getTransactionByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]>;

  abstract getTransactionRewardByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]>;
}
