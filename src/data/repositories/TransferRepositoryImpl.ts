/*
 * Forwards contact lookups and money transfers to the injected TransferDataSource, keeping no
 * contact list or transfer state itself.
 */
import { TransferRepository } from '@/domain/repositories/TransferRepository';
import type { TransferDataSource } from '@/data/datasources/remote/TransferDataSource';
import type { ContactTradio } from '@/data/model/ContactTradio';

export class TransferRepositoryImpl extends TransferRepository {
  constructor(private readonly transferDataSource: TransferDataSource) {
    super();
  }

  getListContactTradio(useCache: boolean): Promise<ContactTradio[]> {
    return this.transferDataSource.getListContactTradio(useCache);
  }

  autoCompleteUserByPhone(phone: string): Promise<ContactTradio[]> {
    return this.transferDataSource.autoCompleteUserByPhone(phone);
  }

  /**
   * Nothing is retried or deduplicated here. `phone`, `note` and `price` are all strings, so their
   * order matters; an omitted `attemptKey` goes on as undefined.
   */
  transferMoney(phone: string, note: string, price: string, attemptKey?: string): Promise<void> {
    return this.transferDataSource.transferMoney(phone, note, price, attemptKey);
  }
}
