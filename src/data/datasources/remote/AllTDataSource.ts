/*
 * Fetches one page of nearby partner stores with a fixed radius, page size and store type, leaving
 * only the page number to the caller.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { UserModel } from '@/data/model/UserModel';
import { itemsOrEmpty } from './replyItems';

/** Partner stores near the user for the partner-store map: 100 a page within 100 km. */
export class AllTDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getUserT(page: number): Promise<UserModel[]> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetShopTradio', [
        ['maxKm', '100'],
        ['page', intText(page)],
        ['pagesize', '100'],
        ['type', '4'],
      ]),
    );
    // A missing "Data" gives an empty list, while a null one makes the call fail.
    return itemsOrEmpty(reply, UserModel.fromJson);
  }
}
