/*
 * Fetches the data of a shop page with three independent requests and maps the replies to
 * `UserModel` and `ProductModel`. The ids and coordinates are turned to text by the wire format
 * helpers, and the query is built from ordered pairs. Both lists ask for page 1 with 12 entries,
 * so there is no further paging here.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { ProductModel } from '@/data/model/ProductModel';
import { UserModel } from '@/data/model/UserModel';
import { dataListOrEmpty, dataObject } from './envelopeData';

/** The shop page: its reputation card, similar shops nearby and its first products. */
export class UserDetailDataSource {
  constructor(private readonly appClient: AppClient) {}

  /**
   * A POST whose id travels in the query string; no body is passed.
   */
  async getUserReputation(shopId: number | null): Promise<UserModel> {
    const reply = await this.appClient.post(
      buildQuery('Customer/ShopPresigeDetail', [['id', intText(shopId)]]),
    );
    return UserModel.fromJson(dataObject(reply));
  }

  async getSameShop(
    shopId: number | null,
    latitude: number | null,
    longitude: number | null,
  ): Promise<UserModel[]> {
    const reply = await this.appClient.get(
      buildQuery('customer/GetShopSame', [
        ['shopid', intText(shopId)],
        ['minKm', '0'],
        ['maxKm', '0'],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['page', '1'],
        ['pagesize', '12'],
      ]),
    );
    return dataListOrEmpty(reply, UserModel.fromJson);
  }

  async getProductOnSelling(shopId: number | null): Promise<ProductModel[]> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetAllProductByShopId', [
        ['shopid', intText(shopId)],
        ['page', '1'],
        ['pagesize', '12'],
      ]),
    );
    // The arrow hands `ProductModel.fromJson` the json alone, so further arguments from the list
    // helper could not reach it.
    return dataListOrEmpty(reply, (json) => ProductModel.fromJson(json));
  }
}
