import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { asInt } from '@/data/model/readers';
import { UserModel } from '@/data/model/UserModel';
import { hasData, itemsOrEmpty } from './replyItems';

/** How many users the customer introduced, and who they are. */
export class IntroductionDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Pages count from 1, 12 users each. */
  async getListUserIntroduction(customerId: number | null, page: number): Promise<UserModel[]> {
    const reply = await this.appClient.post(
      buildQuery('Customer/GetListCustomerInviteByID', [
        ['customerid', intText(customerId)],
        ['page', intText(page)],
        ['pagesize', '12'],
      ]),
    );
    return itemsOrEmpty(reply, UserModel.fromJson);
  }

  /** 0 without "Data"; a "Data" that holds no integer (null included) fails. */
  async getTotalIntroductionUser(customerId: number | null): Promise<number> {
    const reply = await this.appClient.post(
      buildQuery('customer/GetTotalCustomerInviteByPhone', [['customerid', intText(customerId)]]),
    );
    return hasData(reply) ? asInt(reply.Data, '"Data"') : 0;
  }
}
