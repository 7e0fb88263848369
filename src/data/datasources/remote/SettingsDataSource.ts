import type { AppClient } from '@/common/network/AppClient';
import { buildQuery } from '@/common/network/wireFormat';

/** Settings the server keeps for the signed-in user. */
export class SettingsDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Records who introduced the user; the phone travels as typed, with no body. */
  async addIntroductionPhone(phone: string): Promise<void> {
    await this.appClient.post(buildQuery('Customer/MakeCustomerInviteByPhone', [['phone', phone]]));
  }
}
