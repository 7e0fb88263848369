import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { DepositPointModel, type DepositPointPage } from '@/data/model/DepositPointModel';
import { readInt } from '@/data/model/readers';
import { hasData, requiredItems } from './replyItems';

export const DEPOSIT_PAGE_SIZE = 12;

/** Consignment points near a position, and moving a product to other consignment shops. */
export class SelectDepositDataSource {
  constructor(
    private readonly appClient: AppClient,
    private readonly globalAppCache: GlobalAppCache,
  ) {}

  /**
   * One page of 12, without the signed-in user's own entry; a full page of the server's stays
   * full for paging even when that entry was dropped from it.
   */
  async getListDepositPoint(
    latitude: number,
    longitude: number,
    page: number,
    name: string,
  ): Promise<DepositPointPage> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetCustomerForMap', [
        ['km', '0'],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['page', intText(page)],
        ['pagesize', intText(DEPOSIT_PAGE_SIZE)],
        ['name', name],
      ]),
    );
    if (!hasData(reply)) return { points: [], isServerPageFull: false };
    const ownId = this.globalAppCache.profileModel?.iD ?? null;
    const items = requiredItems(reply, (item) => item);
    return {
      points: items
        .filter((item) => readInt(item, 'ID') !== ownId)
        .map((item) => DepositPointModel.fromJson(item)),
      isServerPageFull: items.length >= DEPOSIT_PAGE_SIZE,
    };
  }

  /**
   * Consigns the product to `shopIds` (joined by ",") as well as to the shops already holding it;
   * an empty list is refused. Withdrawal from one shop is a separate request.
   */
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
