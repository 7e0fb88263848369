import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { DepositPointModel } from '@/data/model/DepositPointModel';
import { readInt } from '@/data/model/readers';
import { hasData, requiredItems } from './replyItems';

/** Consignment points near a position, and moving a product to other consignment shops. */
export class SelectDepositDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly globalAppCache: GlobalAppCache,
  ) {}

  /** One page of 12, without the signed-in user's own entry. */
  async getListDepositPoint(
    latitude: number,
    longitude: number,
    page: number,
    name: string,
  ): Promise<DepositPointModel[]> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetCustomerForMap', [
        ['km', '0'],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['page', intText(page)],
        ['pagesize', '12'],
        ['name', name],
      ]),
    );
    if (!hasData(reply)) return [];
    const ownId = this.globalAppCache.profileModel?.iD ?? null;
    return requiredItems(reply, (item) => item)
      .filter((item) => readInt(item, 'ID') !== ownId)
      .map((item) => DepositPointModel.fromJson(item));
  }

  /** `shopIds` joined by ","; the empty text takes the product off every consignment shop. */
  async changeDeposit(productId: number, customerId: number, shopIds: string): Promise<void> {
    await this.appClient.post(
      buildQuery('ProductApp/UpdateShopOtherNew', [
        ['productid', intText(productId)],
        ['customerid', intText(customerId)],
        ['lstshopid', shopIds],
      ]),
    );
  }
}
