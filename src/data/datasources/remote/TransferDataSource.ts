import type { LocalApp } from '../../../common/local/LocalApp';
import type { AppClient } from '../../../common/network/AppClient';
import { buildQuery } from '../../../common/network/wireFormat';
import type { ContactTradio } from '../../model/ContactTradio';
import { readAccountList } from './accountList';

/** The transfer screens: accounts by phone, and sending main-wallet money to one of them. */
export class TransferDataSource {
  constructor(
    private readonly appClient: AppClient,
    readonly localApp: LocalApp,
  ) {}

  async autoCompleteUserByPhone(phone: string): Promise<ContactTradio[]> {
    const reply = await this.appClient.post(
      buildQuery('customer/GetListAutoCompleteByPhone', [['phone', phone]]),
    );
    return readAccountList(reply);
  }

  /** `price` is the amount as the text of a real ("50000.0"); a refusal is a server error. */
  async transferMoney(phone: string, note: string, price: string): Promise<void> {
    await this.appClient.post('Customer/SendWalletByPhone', { body: { phone, price, note } });
  }
}
