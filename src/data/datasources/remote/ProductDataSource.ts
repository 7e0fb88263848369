import type { AppClient } from '@/common/network/AppClient';
import { ProductModel } from '@/data/model/ProductModel';
import { requiredItems } from './replyItems';

/** The product-list requests the start-up and catalogue sources share. */
export class ProductDataSource {
  constructor(protected readonly appClient: AppClient) {}

  /** GET of a path the caller built, query included. */
  async getProductModelsByUrl(url: string): Promise<ProductModel[]> {
    const reply = await this.appClient.get(url);
    return requiredItems(reply, (item) => ProductModel.fromJson(item));
  }
}
