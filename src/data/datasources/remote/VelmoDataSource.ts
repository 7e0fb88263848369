/*
 * Reads the mall section through the shared `AppClient`: banners and companies by GET, products by
 * a POST with a JSON body. Each reply is unpacked by a reader that fixes what an absent or null
 * `Data` means, and these readers differ from method to method. Banners are also filtered by
 * `isLive`, so their result depends on the current date.
 */
import type { CompanyProductsRequest } from '@/domain/requests/VelmoRequests';
import type { AppClient } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { buildQuery, realText } from '@/common/network/wireFormat';
import { BannerModel } from '@/data/model/BannerModel';
import { ProductModel } from '@/data/model/ProductModel';
import { asObject, parseObjects, readValue } from '@/data/model/readers';
import { UserModel } from '@/data/model/UserModel';
import { isLive } from './liveBanners';
import { itemsOrEmpty, itemsOrEmptyWhenNull } from './replyItems';

/** The mall section: its two banner groups, its companies and their products. */
export class VelmoDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** One list per slide group of the reply, also when all of a group's banners have ended. */
  async getBannerModels(): Promise<BannerModel[][]> {
    const reply = await this.appClient.get('AIO/GetListSlideByStrID?lstId=9,10');
    const data = asObject(reply.Data, '"Data"');
    // The identity mapper keeps each group as the object it is, and filtering happens inside
    // `map`, so an emptied group stays in place: with the first group ended, the result is `[[],
    // [banner]]`. Callers can then rely on the position of a group.
    return parseObjects(readValue(data, 'ModelSlideItem'), (group) => group, 'ModelSlideItem').map(
      (group) =>
        parseObjects(readValue(group, 'ListItem'), BannerModel.fromJson, 'ListItem').filter(isLive),
    );
  }

  async getListCompany(): Promise<UserModel[]> {
    const reply = await this.appClient.get(
      buildQuery('Customer/GetListVelmo', [
        ['maxKm', realText(Configurations.maxKm)],
        ['page', '1'],
        ['pagesize', '12'],
        ['cateid', '0'],
      ]),
    );
    // Accepts a reply without `Data` as an empty list but fails when `Data` is null.
    return itemsOrEmpty(reply, UserModel.fromJson);
  }

  async getProductCompany(request: CompanyProductsRequest): Promise<ProductModel[]> {
    const { cateId, maxKm, maxPrice, minPrice, name, page } = request;
    // Null filters become 0 or empty text, so the body has the same nine keys in the same order
    // whatever was chosen.
    const reply = await this.appClient.post('ProductApp/GetAllProductCompanyByShopIdNewVer2', {
      body: {
        shopid: 0,
        page,
        pagesize: 12,
        name: name ?? '',
        minkm: 0,
        maxkm: maxKm ?? 0.0,
        cateid: cateId ?? 0,
        minPrice: minPrice ?? 0,
        maxPrice: maxPrice ?? 0,
      },
    });
    // Here a null `Data` gives an empty list, while an object in its place fails.
    return itemsOrEmptyWhenNull(reply, (item) => ProductModel.fromJson(item));
  }
}
