/*
 * Builds the three report requests behind a seller's statistics and turns each reply into a list
 * of models. Every method follows the same path: unpack the request, build the query with its
 * numbers written by `intText`, wait for the GET, then hand the reply and a model's `fromJson` to
 * `itemsOrEmpty`. Nothing is kept between calls and nothing is caught here, so a failed request
 * rejects to the caller.
 */
import type {
  SalesReportRequest,
  SoldProductsRequest,
} from '@/domain/requests/ManagerSaleRequests';
import type { AppClient } from '@/common/network/AppClient';
import { buildQuery, intText } from '@/common/network/wireFormat';
import { CircleChartModel } from '@/data/model/CircleChartModel';
import { ColumnChartModel } from '@/data/model/ColumnChartModel';
import { ProductModel } from '@/data/model/ProductModel';
import { itemsOrEmpty } from './replyItems';

/**
 * The seller's sales statistics. `type` is the period (1 year, 2 month, 3 week) named by `date`
 * ("yyyy-MM-dd"); `iskg` 0 all sales, 1 consigned products, 2 the seller's own. Sold products
 * come 12 a page; the columns count products sold, not money.
 */
export class ManagerSaleDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getProductSell(request: SoldProductsRequest): Promise<ProductModel[]> {
    // Only a missing page becomes 1. With 12 products a page, page 3 covers products 25 to 36.
    const { categoryId, date, iskg, shopId, type, page = 1 } = request;
    const reply = await this.appClient.get(
      buildQuery('ProductApp/ProductGetOrderShop', [
        ['cateId', intText(categoryId ?? 0)],
        ['shopid', intText(shopId)],
        ['IsAll', 'false'],
        ['date', date],
        ['type', intText(type)],
        ['page', intText(page)],
        ['pagesize', '12'],
        ['iskg', intText(iskg)],
      ]),
    );
    // The arrow passes the item alone, so no further callback argument can reach `fromJson`.
    return itemsOrEmpty(reply, (item) => ProductModel.fromJson(item));
  }

  async getDataToCircleChart(request: SalesReportRequest): Promise<CircleChartModel[]> {
    const { categoryId, date, iskg, shopId, type } = request;
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GroupProductGetOrderShop', [
        ['shopid', intText(shopId)],
        ['IsAll', 'false'],
        ['date', date],
        ['type', intText(type)],
        ['cateId', intText(categoryId ?? 0)],
        ['iskg', intText(iskg)],
      ]),
    );
    return itemsOrEmpty(reply, CircleChartModel.fromJson);
  }

  async getDataToColumnChart(request: SalesReportRequest): Promise<ColumnChartModel[]> {
    const { categoryId, date, iskg, shopId, type } = request;
    // This query spells the key `shopId`, the two above `shopid`; one shared parameter list would
    // change what is sent.
    const reply = await this.appClient.get(
      buildQuery('Customer/StaticChartShop', [
        ['shopId', intText(shopId)],
        ['type', intText(type)],
        ['date', date],
        ['cateId', intText(categoryId ?? 0)],
        ['iskg', intText(iskg)],
        ['IsAll', 'false'],
      ]),
    );
    return itemsOrEmpty(reply, ColumnChartModel.fromJson);
  }
}
