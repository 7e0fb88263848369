import { PayInRepository } from '@/domain/repositories/PayInRepository';
import type { PayInDataSource } from '@/data/datasources/remote/PayInDataSource';

export class PayInRepositoryImpl extends PayInRepository {
  constructor(private readonly payInDataSource: PayInDataSource) {
    super();
  }

  payInWithBaoKim(amount: number, phone: string, cardToken: string): Promise<string> {
    return this.payInDataSource.payInWithBaoKim(amount, phone, cardToken);
  }

  /** The data source sends the same fixed linking amount itself. */
  linkToBaoKim(_amount: number, phone: string): Promise<string> {
    return this.payInDataSource.linkToBaoKim(phone);
  }

  requestMomoAndPayInWallet(
    token: string,
    customerNumber: string,
    amount: number,
    customerId: number,
  ): Promise<void> {
    return this.payInDataSource.requestMomoAndPayInWallet(
      token,
      customerNumber,
      amount,
      customerId,
    );
  }
}
