import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { PresenterModel } from '@/data/model/PresenterModel';
import { itemsOrEmpty } from './replyItems';

/** The contribution wallet: the people the user introduced, each with the value brought. */
export class TWalletDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Pages count from 1, 12 entries each. */
  async getListPresenter(customerId: number | null, page: number): Promise<PresenterModel[]> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetListTRDValueBuCustomerID', [
        ['cusid', intText(customerId)],
        ['page', intText(page)],
        ['pagesize', '12'],
      ]),
    );
    return itemsOrEmpty(reply, PresenterModel.fromJson);
  }
}
