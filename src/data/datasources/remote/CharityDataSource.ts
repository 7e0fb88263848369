import type { AppClient } from '@/common/network/AppClient';
import { attemptHeaders } from '@/common/network/attemptKey';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { DonateModel } from '@/data/model/DonateModel';
import { NodraModel } from '@/data/model/NodraModel';
import { asObject, type JsonObject, readInt } from '@/data/model/readers';
import { hasData, itemsOrEmpty, requiredItems } from './replyItems';

/** The code the server files wallet donations to the foundation under; the same on every request. */
export const DONATION_CODE = 'AB';

/** The foundation: its summary, its programmes' news, the donations received, and giving. */
export class CharityDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Items without an id (absent or 0) are placeholders and are left out. */
  async getListNewsNodraByType(page: number, type: number): Promise<NodraModel[]> {
    const reply = await this.appClient.get(
      buildQuery('News/ListItemsNodraNew', [
        ['page', intText(page)],
        ['totalpage', '12'],
        ['type', intText(type)],
      ]),
    );
    if (!hasData(reply)) return [];
    const items = requiredItems(reply, (item) => item);
    return items
      .filter((item) => (readInt(item, 'ID') ?? 0) !== 0)
      .map((item) => NodraModel.fromJson(item));
  }

  /** `source` is "Tradio" (the company's gifts) or "CustomerDonate" (the community's). */
  async getListCharity(page: number, source: string): Promise<DonateModel[]> {
    const reply = await this.appClient.get(
      buildQuery('customer/GetListDetailsCharity', [
        ['type', '1'],
        ['source', source],
        ['page', intText(page)],
        ['pagesize', '12'],
      ]),
    );
    return itemsOrEmpty(reply, DonateModel.fromJson);
  }

  /** The fund summary as sent; none when the reply carries none. */
  async getCharity(): Promise<JsonObject | null> {
    const reply = await this.appClient.post('customer/GetCharity');
    const data = reply.Data;
    if (data === undefined || data === null) return null;
    return asObject(data, '"Data"');
  }

  /** `attemptKey` names one donation attempt, so a resent request gives once. */
  async onDonate(customerId: number | null, price: number, attemptKey?: string): Promise<void> {
    await this.appClient.post(
      buildQuery('customer/DonateTCharity', [
        ['cusId', intText(customerId)],
        ['price', realText(price)],
        ['code', DONATION_CODE],
      ]),
      { extraHeaders: attemptHeaders(attemptKey) },
    );
  }
}
