import { CastOutRepository } from '@/domain/repositories/CastOutRepository';
import type { CastOutDataSource } from '@/data/datasources/remote/CastOutDataSource';

export class CastOutRepositoryImpl extends CastOutRepository {
  constructor(private readonly castOutDataSource: CastOutDataSource) {
    super();
  }

  castOutBaoKim(bankNo: string, accNo: string, accType: number, amount: number): Promise<void> {
    return this.castOutDataSource.castOutBaoKim(bankNo, accNo, accType, amount);
  }

  getFeeCastOut(): Promise<number> {
    return this.castOutDataSource.getFeeCastOut();
  }

  castOutMoney(
    phone: string | null,
    customerId: number,
    amount: number,
    deviceToken: string | null,
    attemptKey?: string,
  ): Promise<void> {
    return this.castOutDataSource.castOutMoney(phone, customerId, amount, deviceToken, attemptKey);
  }
}
