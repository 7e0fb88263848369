/*
 * Turns map and search requests into GET queries and the replies into models. Each method takes
 * its request apart, writes the values as text in a fixed key order, awaits the client and passes
 * the reply to itemsOrEmptyWhenNull, which gives an empty list when "Data" is missing or null. The
 * class keeps no state between calls, so they may run in whatever order; a failed request or a
 * malformed list rejects the returned promise.
 */
import type { AppClient } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { MarkerModel } from '@/data/model/MarkerModel';
import { ProductModel } from '@/data/model/ProductModel';
import type {
  LocationProductsRequest,
  MapMarkersRequest,
  ProductSearchRequest,
} from '@/domain/requests/SearchProductRequests';
import { itemsOrEmptyWhenNull } from './replyItems';

/**
 * Null means no distance was chosen and falls back to the configured maximum, written as a whole
 * number. A chosen distance keeps a decimal part: 10 becomes '10.0' and 2.5 stays '2.5'. Zero
 * counts as chosen, since only null is tested.
 */
function searchRadius(maxKm: number | null): string {
  return maxKm === null ? intText(Configurations.maxKmInt) : realText(maxKm);
}

/** The product map: markers by zoom, the products at one marker, and the search pages. */
export class SearchProductDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getDataMarkerInMap(request: MapMarkersRequest): Promise<MarkerModel[]> {
    const {
      cateId,
      centerLat,
      centerLng,
      latitude,
      longitude,
      maxKm,
      maxPrice,
      minPrice,
      name,
      zoomLevel,
    } = request;
    // An unset price or category goes out as '0'; no key is left out of the query.
    const reply = await this.appClient.get(
      buildQuery('productapp/GetCategoryForMapNew_v2', [
        ['name', name],
        ['minKm', '0'],
        ['maxKm', searchRadius(maxKm)],
        ['minPrice', intText(minPrice ?? 0)],
        ['maxPrice', intText(maxPrice ?? 0)],
        ['categoryId', intText(cateId ?? 0)],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['centerPointLat', realText(centerLat)],
        ['centerPointLng', realText(centerLng)],
        ['zoomLevel', intText(zoomLevel)],
      ]),
    );
    return itemsOrEmptyWhenNull(reply, MarkerModel.fromJson);
  }

  /**
   * Unlike the other two, a null distance is sent as '0.0' and not as the configured maximum. The
   * page is fixed at 1 with 12 items, so this call returns one page at most.
   */
  async getProductOfOneLocation(request: LocationProductsRequest): Promise<ProductModel[]> {
    const { cateId, latitude, longitude, maxKm, maxPrice, name, targetLat, targetLng } = request;
    const reply = await this.appClient.get(
      buildQuery('productapp/GetProductForMapElasticGeoNew', [
        ['name', name],
        ['minKm', '0'],
        ['maxKm', realText(maxKm ?? 0)],
        ['cateId', intText(cateId ?? 0)],
        ['minPrice', '0'],
        ['maxPrice', intText(maxPrice ?? 0)],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['page', '1'],
        ['pagesize', '12'],
        ['targetlat', realText(targetLat)],
        ['targetlng', realText(targetLng)],
      ]),
    );
    return itemsOrEmptyWhenNull(reply, (item) => ProductModel.fromJson(item));
  }

  /**
   * Prices and category are plain numbers here, with 0 in place of null, and the caller picks the
   * page.
   */
  async getProductSearch(request: ProductSearchRequest): Promise<ProductModel[]> {
    const { cateId, latitude, longitude, maxKm, maxPrice, minPrice, name, page } = request;
    const reply = await this.appClient.get(
      buildQuery('productapp/GetProductForMapElasticNew', [
        ['name', name],
        ['minKm', '0'],
        ['maxKm', searchRadius(maxKm)],
        ['minPrice', intText(minPrice)],
        ['maxPrice', intText(maxPrice)],
        ['cateId', intText(cateId)],
        ['latitude', realText(latitude)],
        ['longitude', realText(longitude)],
        ['page', intText(page)],
        ['pagesize', '12'],
      ]),
    );
    return itemsOrEmptyWhenNull(reply, (item) => ProductModel.fromJson(item));
  }
}
