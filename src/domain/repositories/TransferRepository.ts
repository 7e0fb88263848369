import type { ContactTradio } from '@/data/model/ContactTradio';

/** Accounts found by phone and transfers to a phone number. */
export abstract class TransferRepository {
  abstract getListContactTradio(useCache: boolean): Promise<ContactTradio[]>;

  abstract autoCompleteUserByPhone(phone: string): Promise<ContactTradio[]>;

  abstract transferMoney(
    phone: string,
    note: string,
    price: string,
    attemptKey?: string,
  ): Promise<void>;
}
