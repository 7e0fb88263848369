/*
 * Forwards charity news, donation lists and donations to the remote data source, adding no checks
 * or state. Its one departure from plain forwarding is the list call that drops its type argument.
 */
import { CharityRepository } from '@/domain/repositories/CharityRepository';
import type { CharityDataSource } from '@/data/datasources/remote/CharityDataSource';
import type { DonateModel } from '@/data/model/DonateModel';
import type { NodraModel } from '@/data/model/NodraModel';
import type { JsonObject } from '@/data/model/readers';

export class CharityRepositoryImpl extends CharityRepository {
  constructor(private readonly charityDataSource: CharityDataSource) {
    super();
  }

  getListNewsNodraByType(page: number, type: number): Promise<NodraModel[]> {
    return this.charityDataSource.getListNewsNodraByType(page, type);
  }

  /** The request always carries type 1, whatever the caller names. */
  getListCharity(_type: number, page: number, source: string): Promise<DonateModel[]> {
    return this.charityDataSource.getListCharity(page, source);
  }

  getCharity(): Promise<JsonObject | null> {
    return this.charityDataSource.getCharity();
  }

  /**
   * The attempt key is optional and is neither created nor remembered here; without one, the
   * source receives undefined. The customer id may be null.
   */
  onDonate(customerId: number | null, price: number, attemptKey?: string): Promise<void> {
    return this.charityDataSource.onDonate(customerId, price, attemptKey);
  }
}
