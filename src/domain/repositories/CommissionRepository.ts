/*
 * Declares two commission reads. The total takes its filters by position, and customer, dates and
 * type may each be null or undefined; the history takes them in one request object.
 */
import type {
  CommissionCalls,
  CommissionTransactionsRequest,
} from '@/domain/requests/CommissionRequests';
import type { CommissionType } from '@/domain/entities/CommissionType';
import type { TransactionEntity } from '@/data/model/TransactionEntity';

/** Commission total and history by type and period. */
export abstract class CommissionRepository implements CommissionCalls {
  abstract getTotalMoney(
    customerId: number | null | undefined,
    start: Date | null | undefined,
    end: Date | null | undefined,
    type: CommissionType | null | undefined,
  ): Promise<number>;

  abstract getListTransactions(
    request: CommissionTransactionsRequest,
  ): Promise<TransactionEntity[]>;
}
