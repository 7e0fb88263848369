/*
 * Builds the form body for a filtered list of used goods and posts it through a helper shared with
 * the used-goods home repository. Filters that are not set are left out of the body, while paging
 * is always sent.
 */
import type {
  CategoryGiveOldCalls,
  CategoryItemsRequest,
} from '@/domain/requests/CategoryGiveOldRequests';
import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import type { OldModel } from '@/data/model/OldModel';
import { CategoryGiveOldRepository } from '@/domain/repositories/CategoryGiveOldRepository';
import { OLD_PAGE_SIZE, postOldList, wholeText } from './OldHomeRepositoryImpl';

export class CategoryGiveOldRepositoryImpl
  extends CategoryGiveOldRepository
  implements CategoryGiveOldCalls
{
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  getListCategoryThingOLd(request: CategoryItemsRequest): Promise<OldModel[]> {
    const { keyword, maxKm, newsShareTypeId, skip, type, range = {} } = request;
    // The defaults turn a missing range or bound into null, so one null test below covers both
    // cases.
    const { categoryId = null, maxPrice = null, minPrice = null } = range;
    const body: Record<string, string> = {};
    // Zero means no filter for the post type, the type and the distance, so these keys are left
    // out. A price bound of 0 is still sent, because only null drops it.
    if (newsShareTypeId !== 0) body.NewsShareTypeId = intText(newsShareTypeId);
    if (keyword !== null) body.Keyword = keyword;
    if (type !== 0) body.Type = intText(type);
    if (categoryId !== null) body.CategoryId = intText(categoryId);
    if (maxKm !== null && maxKm !== 0) body.MaxKm = wholeText(maxKm);
    if (maxPrice !== null) body.MaxPrice = wholeText(maxPrice);
    if (minPrice !== null) body.MinPrice = wholeText(minPrice);
    // Skip is sent as given, not multiplied by the page size.
    body.Skip = intText(skip);
    body.Take = intText(OLD_PAGE_SIZE);
    return postOldList(this.baseDataSource, body);
  }
}
