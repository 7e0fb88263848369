/*
 * Relays account lookups and transfers to the injected repository, leaving phone, note and amount
 * unchecked.
 */
import type { TransferRepository } from '@/domain/repositories/TransferRepository';
import type { ContactTradio } from '@/data/model/ContactTradio';

/** Accounts found by phone and transfers to a phone number. */
export class TransferUseCase {
  constructor(private readonly transferRepository: TransferRepository) {}

  getListContactTradio(useCache: boolean): Promise<ContactTradio[]> {
    return this.transferRepository.getListContactTradio(useCache);
  }

  autoCompleteUserByPhone(phone: string): Promise<ContactTradio[]> {
    return this.transferRepository.autoCompleteUserByPhone(phone);
  }

  /**
   * price is a string and is not parsed or reformatted: '50000.0' is forwarded exactly so. An
   * omitted attemptKey is forwarded as undefined.
   */
  transferMoney(phone: string, note: string, price: string, attemptKey?: string): Promise<void> {
    return this.transferRepository.transferMoney(phone, note, price, attemptKey);
  }
}
