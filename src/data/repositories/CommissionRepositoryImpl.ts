/*
 * Passes commission totals and transaction queries to the remote data source. One takes separate
 * arguments and the other a request object, and neither is changed on the way.
 */
import type {
  CommissionCalls,
  CommissionTransactionsRequest,
} from '@/domain/requests/CommissionRequests';
import { CommissionRepository } from '@/domain/repositories/CommissionRepository';
import type { CommissionDataSource } from '@/data/datasources/remote/CommissionDataSource';
import type { CommissionType } from '@/domain/entities/CommissionType';
import type { TransactionEntity } from '@/data/model/TransactionEntity';

export class CommissionRepositoryImpl extends CommissionRepository implements CommissionCalls {
  constructor(private readonly commissionDataSource: CommissionDataSource) {
    super();
  }

  /**
   * Customer, dates and type may each be null or undefined. No default is filled in and the start
   * is not compared with the end, so the data source receives exactly what the caller gave.
   */
  getTotalMoney(
    customerId: number | null | undefined,
    start: Date | null | undefined,
    end: Date | null | undefined,
    type: CommissionType | null | undefined,
  ): Promise<number> {
    return this.commissionDataSource.getTotalMoney(customerId, start, end, type);
  }

  getListTransactions(request: CommissionTransactionsRequest): Promise<TransactionEntity[]> {
    return this.commissionDataSource.getListTransactions(request);
  }
}
