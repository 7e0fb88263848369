/*
 * Fetches a shop page's product lists with GET requests. The public methods differ in endpoint and
 * in the key their id is sent under, and hand both to `list`, which builds the query and reads the
 * rows into `ProductModel` objects. No page is remembered between calls, so the caller keeps
 * count.
 */
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { ProductModel } from '@/data/model/ProductModel';
import { itemsOrEmpty } from './replyItems';

/** The four product lists of a shop page, a page of 12 at a time. */
export class TProductDataSource {
  constructor(private readonly appClient: AppClient) {}

  getProductItSelf(shopId: number, page: number): Promise<ProductModel[]> {
    return this.list('ProductApp/GetAllMyProductByShopIdNew', 'shopid', shopId, page);
  }

  getProductDeposit(shopId: number, page: number): Promise<ProductModel[]> {
    return this.list('ProductApp/GetAllProductKGByShopIdNew', 'shopid', shopId, page);
  }

  getProductCompany(shopId: number, page: number): Promise<ProductModel[]> {
    return this.list('ProductApp/GetAllProductCompanyByShopIdNewVer2', 'shopid', shopId, page);
  }

  /**
   * The one list asked for by customer id; passing a shop id would still compile, since both are
   * numbers.
   */
  getProductLandingOfShop(customerId: number, page: number): Promise<ProductModel[]> {
    return this.list(
      'ProductApp/GetAllProductInLandingByCustomerId',
      'customerid',
      customerId,
      page,
    );
  }

  private async list(path: string, idKey: string, id: number, page: number) {
    // Pages hold 12 items, so a caller that receives fewer has probably reached the end.
    const reply = await this.appClient.get(
      buildQuery(path, [
        [idKey, intText(id)],
        ['page', intText(page)],
        ['pagesize', '12'],
      ]),
    );
    // A reply without `Data` gives an empty list, but a null `Data` or an unreadable item rejects
    // the call.
    return itemsOrEmpty(reply, (item) => ProductModel.fromJson(item));
  }
}
