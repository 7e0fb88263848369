import type { AppClient } from '@/common/network/AppClient';
import { AutoCompleteAddressModel } from '@/data/model/AutoCompleteAddressModel';
import { requiredItems } from './replyItems';

/** Place suggestions for a typed street text. */
export class AutoCompleteAddressDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** The empty text is sent as well; the server decides what it suggests for it. */
  async getAutoCompleteAddress(term: string): Promise<AutoCompleteAddressModel[]> {
    const reply = await this.appClient.post('Common/GetLocaltionAutoComplete', {
      body: { term },
      formData: true,
    });
    return requiredItems(reply, AutoCompleteAddressModel.fromJson);
  }
}
