/*
 * Describes one page of commission history as a single request object that resolves to a list of
 * transactions.
 */
import type { CommissionType } from '@/domain/entities/CommissionType';
import type { TransactionEntity } from '@/data/model/TransactionEntity';

/** One page of the commission history by type and period. */
export interface CommissionTransactionsRequest {
  /**
   * May be null or undefined, but the key itself is required, so a caller has to write it out even
   * without a value; the same goes for `start`, `end` and `type`.
   */
  readonly customerId: number | null | undefined;
  readonly page: number;
  readonly start: Date | null | undefined;
  readonly end: Date | null | undefined;
  readonly type: CommissionType | null | undefined;
}

export interface CommissionCalls {
  getListTransactions(request: CommissionTransactionsRequest): Promise<TransactionEntity[]>;
}
