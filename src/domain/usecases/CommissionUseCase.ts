/*
 * Passes commission queries to the repository, one as positional arguments and one as a request
 * record, without changing either.
 */
import type {
  CommissionCalls,
  CommissionTransactionsRequest,
} from '@/domain/requests/CommissionRequests';
import type { CommissionRepository } from '@/domain/repositories/CommissionRepository';
import type { CommissionType } from '@/domain/entities/CommissionType';
import type { TransactionEntity } from '@/data/model/TransactionEntity';

/** Commission total and history by type and period. */
export class CommissionUseCase implements CommissionCalls {
  constructor(private readonly commissionRepository: CommissionRepository) {}

  /**
   * Null and undefined both pass through for any argument, so the repository decides what a
   * missing bound or type means. Start and end share a type; swapping them still compiles.
   */
  getTotalMoney(
    customerId: number | null | undefined,
    start: Date | null | undefined,
    end: Date | null | undefined,
    type: CommissionType | null | undefined,
  ): Promise<number> {
    return this.commissionRepository.getTotalMoney(customerId, start, end, type);
  }

  getListTransactions(request: CommissionTransactionsRequest): Promise<TransactionEntity[]> {
    return this.commissionRepository.getListTransactions(request);
  }
}
