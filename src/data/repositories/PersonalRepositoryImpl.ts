import { PersonalRepository } from '@/domain/repositories/PersonalRepository';
import type { PersonalDataSource } from '@/data/datasources/remote/PersonalDataSource';

export class PersonalRepositoryImpl extends PersonalRepository {
  constructor(private readonly personalDataSource: PersonalDataSource) {
    super();
  }

  countOrderBuyByStatus(status: number): Promise<number | null> {
    return this.personalDataSource.countOrderBuyByStatus(status);
  }

  countOrderSellNew(): Promise<number | null> {
    return this.personalDataSource.countOrderSellNew();
  }

  countProductOnSelling(): Promise<number | null> {
    return this.personalDataSource.countProductOnSelling();
  }
}
