import type { AppClient } from '@/common/network/AppClient';
import { attemptHeaders } from '@/common/network/attemptKey';
import { ConnectException } from '@/common/network/AppException';
import type { LocalApp } from '@/common/local/LocalApp';
import { BoxKeys } from '@/common/local/LocalKeys';
import { buildQuery } from '@/common/network/wireFormat';
import { parseJson } from '@/common/utils/jsonWorker';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import type { ContactBook } from '@/platform/contacts/ContactBook';
import { deviceContactBook } from '@/platform/contacts/deviceContactBook';
import type { ContactTradio } from '@/data/model/ContactTradio';
import { isJsonObject } from '@/data/model/readers';
import { readAccountList } from './accountList';

/** One usable address-book number, as the server is asked about it. */
export interface ContactQueryItem {
  phone: string;
}

/**
 * The transfer screens: accounts by phone, sending main-wallet money to one of them, and the
 * people of the address book who hold accounts.
 */
export class TransferDataSource {
  constructor(
    private readonly appClient: AppClient,
    readonly localApp: LocalApp,
    private readonly contactBook: ContactBook = deviceContactBook,
  ) {}

  /** Accounts whose phone starts with what the user typed. */
  async autoCompleteUserByPhone(phone: string): Promise<ContactTradio[]> {
    const reply = await this.appClient.post(
      buildQuery('customer/GetListAutoCompleteByPhone', [['phone', phone]]),
    );
    return readAccountList(reply);
  }

  /**
   * `price` is the amount as the text of a real ("50000.0"); a refusal is a server error.
   * `attemptKey` names one attempt, so a retry of it moves the money once.
   */
  async transferMoney(
    phone: string,
    note: string,
    price: string,
    attemptKey?: string,
  ): Promise<void> {
    await this.appClient.post('Customer/SendWalletByPhone', {
      body: { phone, price, note },
      extraHeaders: attemptHeaders(attemptKey),
    });
  }

  /**
   * With `useCache` the last stored answer is shown without a request; otherwise the address
   * book is asked about, and a connection failure falls back to the stored answer.
   */
  async getListContactTradio(useCache: boolean): Promise<ContactTradio[]> {
    if (useCache) {
      const stored = this.storedAnswer();
      if (!stored) return this.getListContactTradio(false);
      return contactsOf(await parseJson(stored));
    }
    const query = await this.getLocalContact();
    if (query.length === 0) return [];
    let reply: unknown;
    try {
      reply = await this.appClient.post('Customer/GetCustomerPhoneItemByPhone', {
        body: query,
      });
      await this.localApp.saveDataToLocal(BoxKeys.saveListContactTradio1, JSON.stringify(reply));
    } catch (error) {
      if (!(error instanceof ConnectException)) throw error;
      const stored = this.storedAnswer();
      // With nothing stored the user must learn the connection failed, not that a copy is bad.
      if (!stored) throw error;
      reply = await parseJson(stored);
    }
    return contactsOf(reply);
  }

  private storedAnswer(): string | null {
    const stored = this.localApp.getDataFromLocal(BoxKeys.saveListContactTradio1);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  }

  /** The first number of each contact, normalised, when it passes the phone rule. */
  private async getLocalContact(): Promise<ContactQueryItem[]> {
    const query: ContactQueryItem[] = [];
    for (const contact of await this.contactBook.getContacts()) {
      const first = contact.phones[0]?.value;
      if (first === null || first === undefined || first === '') continue;
      const phone = first.trim().replace('+84', '0').replace(/\s/g, '');
      if (ValidateUtil.validPhone(phone) === null) query.push({ phone });
    }
    return query;
  }
}

/** A stored or received envelope read as accounts; anything but an object holds none. */
function contactsOf(decoded: unknown): ContactTradio[] {
  return isJsonObject(decoded) ? readAccountList({ ...decoded }) : [];
}
