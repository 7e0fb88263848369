import type { LocalApp } from '@/common/local/LocalApp';
import { PrefKeys } from '@/common/local/LocalKeys';
import type { AppClient } from '@/common/network/AppClient';
import { LOG } from '@/common/utils/LoggerUtil';
import { AddressModel } from '@/data/model/AddressModel';
import { requiredItems } from './replyItems';

/** The delivery addresses for the cart, and the device copy of the default one. */
export class SelectAddressDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly localApp: LocalApp,
  ) {}

  /**
   * The list in reply order. The first address flagged default (with an id) becomes the device
   * copy; with none flagged the copy stays as it was. The copy is a convenience: when it cannot
   * be written the list that was read is still returned.
   */
  async getListAddressModel(): Promise<AddressModel[]> {
    const reply = await this.appClient.post('Customer/GetAdress');
    const list = requiredItems(reply, AddressModel.fromJson);
    const flagged = list.find((address) => address.isDefault === true);
    if (flagged !== undefined && flagged.iD !== null) {
      try {
        await this.saveDefaultAddress(flagged);
      } catch (error) {
        LOG.w(
          `default address not stored: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    return list;
  }

  async saveDefaultAddress(address: AddressModel): Promise<void> {
    await this.localApp.saveStringStorage(
      PrefKeys.saveDefaultAddress,
      JSON.stringify(address.toJson()),
    );
  }
}
