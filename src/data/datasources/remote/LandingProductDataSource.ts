/*
 * Fetches one page of up to 12 products for a campaign and passes that same campaign to the
 * parser, so each product is priced with its discount.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import type { LandingModel } from '@/data/model/LandingModel';
import { ProductModel } from '@/data/model/ProductModel';
import { itemsOrEmpty } from './replyItems';

/** A campaign's products, priced with its discount. */
export class LandingProductDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getProductsByUrl(landing: LandingModel | null, page: number): Promise<ProductModel[]> {
    // An absent campaign does not stop the request: landingid then travels as the text "null", and
    // the products keep their full price.
    const reply = await this.appClient.get(
      buildQuery('productapp/GetProductForMapLanding', [
        ['landingid', intText(landing?.iD)],
        ['name', ''],
        ['minKm', ''],
        ['maxKm', ''],
        ['page', intText(page)],
        ['pagesize', '12'],
      ]),
    );
    return itemsOrEmpty(reply, (item) => ProductModel.fromLandingJson(item, landing));
  }
}
