/*
 * Forwards the withdrawal calls and the fee query to the remote data source. The calls are
 * independent at this level: the fee is not fetched or subtracted before money is sent out.
 */
import type { CastOutCalls, CastOutMoneyRequest } from '@/domain/requests/CastOutRequests';
import { CastOutRepository } from '@/domain/repositories/CastOutRepository';
import type { CastOutDataSource } from '@/data/datasources/remote/CastOutDataSource';

export class CastOutRepositoryImpl extends CastOutRepository implements CastOutCalls {
  constructor(private readonly castOutDataSource: CastOutDataSource) {
    super();
  }

  /**
   * The amount and account values are not checked here, so callers must pass them ready to send.
   */
  castOutBaoKim(bankNo: string, accNo: string, accType: number, amount: number): Promise<void> {
    return this.castOutDataSource.castOutBaoKim(bankNo, accNo, accType, amount);
  }

  getFeeCastOut(): Promise<number> {
    return this.castOutDataSource.getFeeCastOut();
  }

  castOutMoney(request: CastOutMoneyRequest): Promise<void> {
    return this.castOutDataSource.castOutMoney(request);
  }
}
