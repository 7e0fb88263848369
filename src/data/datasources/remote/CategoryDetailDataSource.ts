import type { CategoryTotalsRequest } from '@/domain/requests/CategoryDetailRequests';
import type { AppClient } from '@/common/network/AppClient';
import { Configurations } from '@/common/network/Configurations';
import { buildQuery, intText, realText } from '@/common/network/wireFormat';
import { ProductModel } from '@/data/model/ProductModel';
import { asObject } from '@/data/model/readers';
import { requiredItems } from './replyItems';

/** The category page: its tab counters and the tabs' product lists. */
export class CategoryDetailDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** Counters under "totalAll", "nearTotal", "hasTransferTotal", "hotTotal", "totalReview". */
  async getTotalElementHeaderByCateId(
    request: CategoryTotalsRequest,
  ): Promise<Record<string, unknown>> {
    const { cateId, maxKm, maxPrice, minPrice, name } = request;
    const reply = await this.appClient.get(
      buildQuery('ProductApp/GetSummaryTotalByCategoryId', [
        ['id', intText(cateId)],
        ['maxKm', maxKm === null ? intText(Configurations.maxKmInt) : realText(maxKm)],
        ['minPrice', intText(minPrice)],
        ['maxPrice', intText(maxPrice)],
        ['minKm', '0'],
        ['name', name ?? ''],
      ]),
    );
    return { ...asObject(reply.Data, '"Data"') };
  }

  /** Every product carries the tab's category, whatever the server sent. */
  async getProductsByUrl(url: string, cateId: number): Promise<ProductModel[]> {
    const reply = await this.appClient.get(url);
    return requiredItems(reply, (item) => ProductModel.fromJson(item, { inputCate: cateId }));
  }
}
