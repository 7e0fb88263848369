/*
 * Lists a seller's products and sends the changes made to a single one, with all arguments in the
 * query string and none in a body. The two list methods give an empty list or parsed ProductModel
 * items through itemsOrEmpty. The actions are awaited and drop the reply, except for the campaign
 * assignment, which hands it back. Setting a quantity is the one action made of two requests, and
 * their order matters.
 */
import type { SellerProductsRequest } from '@/domain/requests/ManagerProductRequests';
import type { AppClient, JsonMap } from '@/common/network/AppClient';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { ProductModel } from '@/data/model/ProductModel';
import { itemsOrEmpty } from './replyItems';

/** The seller's own product lists and the actions on one product. */
export class ManagerProductDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** `type` 1 own products (isShow picks on sale or hidden), 2 consigned out, 3 consigned in. */
  async getProductsSelling(request: SellerProductsRequest): Promise<ProductModel[]> {
    // The default turns an omitted isShow into null, so the query below has one case to test for.
    // False has to stay distinct from null: it is sent as a value, while null is sent as an empty
    // text.
    const { categoryId, isShow = null, maxPrice, minPrice, page, type } = request;
    const reply = await this.appClient.get(
      buildQuery('productapp/GetMyProductNew', [
        ['name', ''],
        ['page', intText(page)],
        ['pagesize', '12'],
        ['maxKm', '0'],
        ['minPrice', priceText(minPrice)],
        ['maxPrice', priceText(maxPrice)],
        ['categoryId', intText(categoryId ?? 0)],
        ['isShow', isShow === null ? '' : isShow],
        ['type', intText(type)],
      ]),
    );
    // The requested type goes along to the parser, because it is known from the request; the
    // campaign list below passes none.
    return itemsOrEmpty(reply, (item) => ProductModel.fromManagerJson(item, { type }));
  }

  /**
   * Gives the first 12 products at most, as the page is fixed.
   */
  async getProductsSellingInLanding(customerId: number): Promise<ProductModel[]> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetAllProductInLandingByCustomerId', [
        ['customerid', intText(customerId)],
        ['page', '1'],
        ['pagesize', '12'],
      ]),
    );
    return itemsOrEmpty(reply, (item) => ProductModel.fromManagerJson(item));
  }

  /** A listing whose quantity was set is always shown again. */
  async editNumberProduct(productId: number, quantity: number): Promise<void> {
    // The quantity is saved first, and a failure here means the listing is not touched further. If
    // the second request fails, the caller gets an error although the new quantity has already
    // been sent and accepted.
    await this.appClient.post(
      buildQuery('productapp/UpdateQuantity', [
        ['productid', intText(productId)],
        ['quantity', intText(quantity)],
      ]),
    );
    await this.updateStatusProduct(productId, true);
  }

  async updateStatusProduct(productId: number, show: boolean): Promise<void> {
    await this.appClient.post(
      buildQuery('productapp/UpdateIsShowNew', [
        ['productid', intText(productId)],
        ['ishow', show],
      ]),
    );
  }

  /**
   * Returns the reply unread, so the caller has to interpret it.
   */
  editLandingOfProduct(productId: number, landingId: number): Promise<JsonMap> {
    return this.appClient.post(
      buildQuery('ProductApp/AddProductToLanding', [
        ['productid', intText(productId)],
        ['landingid', intText(landingId)],
      ]),
    );
  }

  async reviewDeposit(
    productId: number,
    isAccept: boolean,
    shopId: number,
    reason: string | null,
  ): Promise<void> {
    // The reason is optional: null is sent as an empty text, so the parameter is present in both
    // cases.
    await this.appClient.post(
      buildQuery('productapp/StoreReviewProductNew', [
        ['productid', intText(productId)],
        ['isAccept', isAccept],
        ['reason', reason ?? ''],
        ['shopid', intText(shopId)],
      ]),
    );
  }

  async cancelDepositByOwner(productId: number, shopId: number): Promise<void> {
    await this.appClient.post(
      buildQuery('productapp/ShopCancelProductNew', [
        ['productid', intText(productId)],
        ['shopid', intText(shopId)],
      ]),
    );
  }

  async deleteMyProduct(productId: number): Promise<void> {
    await this.appClient.post(buildQuery('ProductApp/deleteNew', [['id', intText(productId)]]));
  }
}

/** Price bounds are reals, but a bound the seller left open travels as "0". */
function priceText(value: number | null): string {
  // An open bound and a bound of 0 become the same text, so the server cannot tell them apart.
  if (value === null || value === 0) return '0';
  // Whole amounts are written as integers and only fractions as reals: 50000 goes through intText,
  // 0.5 through realText.
  return Number.isInteger(value) ? intText(value) : realText(value);
}
