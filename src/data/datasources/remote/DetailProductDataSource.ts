/*
 * Sends the product page's requests through the shared AppClient and parses the product replies
 * into ProductModel. Loading a product also sends off a view count that the caller does not wait
 * for, whereas a like is awaited, so its failure reaches the caller. The two list methods ask for
 * page 1 with 12 items and leave the unpacking of the reply to requiredItems. No state is kept
 * between calls, so the methods can be called in any order.
 */
import type { ProductDetailRequest } from '@/domain/requests/DetailProductRequests';
import type { AppClient } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { LOG } from '@/common/utils/LoggerUtil';
import { ProductModel } from '@/data/model/ProductModel';
import { asObject } from '@/data/model/readers';
import { requiredItems } from './replyItems';

/** The product page: one product with its view counter, likes, and the two short lists. */
export class DetailProductDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getDetailProductModelById(request: ProductDetailRequest): Promise<ProductModel> {
    const {
      id,
      latitude,
      longitude,
      inputCustomerId1 = null,
      landingEntity = null,
      userEntity = null,
    } = request;
    const reply = await this.appClient.post(
      buildQuery('ProductApp/GetById', [
        ['id', intText(id)],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
      ]),
    );
    // Parsing comes before the view count: if it throws, the method ends here and no view is sent.
    const model = ProductModel.fromDetailJson(asObject(reply.Data, '"Data"'), {
      inputCustomerId1,
      landingEntity,
      userEntity,
    });
    // The id comes from the parsed reply, not from the request, so a product that arrives without
    // an id is shown but not counted.
    this.addViewProduct(model.iD);
    return model;
  }

  async likeProduct(customerId: number | null, isLike: boolean, productId: number): Promise<void> {
    // Only the path tells a like from an unlike; the body is the same for both.
    await this.appClient.post(
      isLike ? 'Customer/CustomerLikeProduct' : 'Customer/CustomerUnLikeProduct',
      { body: { productid: productId, customerid: customerId } },
    );
  }

  /** Page 1 of similar products near the user. */
  async getSameProducts(
    cateId: number,
    latitude: number,
    longitude: number,
  ): Promise<ProductModel[]> {
    // The caller decides only the category and the position. The page is fixed, so this method
    // cannot reach beyond the first 12 items.
    const reply = await this.appClient.get(
      buildQuery('productapp/GetProductForMapElasticNew', [
        ['name', ''],
        ['minKm', '0'],
        ['maxKm', intText(Configurations.maxKmInt)],
        ['cateId', intText(cateId)],
        ['minPrice', '0'],
        ['maxPrice', '0'],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['page', '1'],
        ['pagesize', '12'],
        ['isTradio', 'ALL'],
      ]),
    );
    return requiredItems(reply, (item) => ProductModel.fromJson(item));
  }

  async getProductsSameSeller(shopId: number): Promise<ProductModel[]> {
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetAllMyProductByShopIdNew', [
        ['shopid', intText(shopId)],
        ['page', '1'],
        ['pagesize', '12'],
      ]),
    );
    return requiredItems(reply, (item) => ProductModel.fromJson(item));
  }

  // Counting a view must never cost the page: it is not waited for and its failure stays here.
  private addViewProduct(productId: number | null): void {
    if (productId === null) return;
    this.appClient
      .post(buildQuery('ProductApp/PushAddViewProduct', [['productId', intText(productId)]]))
      .catch((error: unknown) => LOG.e('_addViewProduct failed', error));
  }
}
