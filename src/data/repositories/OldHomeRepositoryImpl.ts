import { CommonUtil } from '@/common/utils/CommonUtil';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmpty } from '@/data/datasources/remote/replyItems';
import { OldModel } from '@/data/model/OldModel';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';

export const OLD_PAGE_SIZE = 12;

/** "OldProduct/GetList" as a multipart form of the filters that are set, then the page. */
export async function postOldList(
  baseDataSource: BaseDataSource,
  skip: number,
  filter: OldListFilter,
): Promise<OldModel[]> {
  const body: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (CommonUtil.isNotNull(value)) body[key] = value;
  };
  const whole = (value: number | null | undefined) =>
    typeof value === 'number' ? Math.trunc(value) : value;
  put('NewsShareTypeId', filter.newsShareTypeId);
  put('Keyword', filter.keyWord);
  put('Type', filter.type);
  put('CategoryId', filter.categoryId);
  put('MaxKm', whole(filter.maxKm));
  put('MaxPrice', whole(filter.maxPrice));
  put('MinPrice', whole(filter.minPrice));
  put('OrderByType', filter.orderByType);
  put('CustomerId', filter.customerId);
  body.Skip = skip;
  body.Take = OLD_PAGE_SIZE;
  const reply = await baseDataSource.onPost('OldProduct/GetList', { body });
  return itemsOrEmpty(reply, OldModel.fromJson);
}

export class OldHomeRepositoryImpl extends OldHomeRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  getListOldThing(skip: number, filter: OldListFilter = {}): Promise<OldModel[]> {
    return postOldList(this.baseDataSource, skip, filter);
  }
}
