/*
 * Relays balance and history reads to the injected repository. Each call names the customer
 * itself, as no current customer is remembered here.
 */
import type { WalletRepository } from '@/domain/repositories/WalletRepository';
import type { TransactionEntity } from '@/data/model/TransactionEntity';

/** Wallet balances and histories. */
export class WalletUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  getTotalMoney(customerId: number): Promise<number> {
    return this.walletRepository.getTotalMoney(customerId);
  }

  getTotalMoneyReward(customerId: number): Promise<number> {
    return this.walletRepository.getTotalMoneyReward(customerId);
  }

  getTotalTrdByCustomerId(customerId: number): Promise<number> {
    return this.walletRepository.getTotalTrdByCustomerId(customerId);
  }

  /**
   * Customer, type and page are all numbers, so their order matters and the compiler can't check
   * it. getTransactionRewardByType takes the same three in the same order but asks for the reward
   * history.
   */
  getTransactionByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]> {
    return this.walletRepository.getTransactionByType(customerId, type, page);
  }

  getTransactionRewardByType(
    customerId: number,
    type: number,
    page: number,
  ): Promise<TransactionEntity[]> {
    return this.walletRepository.getTransactionRewardByType(customerId, type, page);
  }
}
