/*
 * Queries the list of used items page by page, turning an optional filter into form fields. The
 * posting step and the number formatting are exported functions, so other code can run the same
 * list query with a body of its own. The page size is shared with the community and give-manager
 * repositories.
 */
import { intText } from '@/common/network/wireFormat';
import { FormatUtils } from '@/common/utils/FormatUtils';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmpty } from '@/data/datasources/remote/replyItems';
import { OldModel } from '@/data/model/OldModel';
import { OldHomeRepository, type OldListFilter } from '@/domain/repositories/OldHomeRepository';
import { type FormFields, putWhenSet } from './oldFormFields';

export const OLD_LIST_PATH = 'OldProduct/GetList';
/**
 * Changing this also changes the pages of the other repositories that import it; callers that work
 * out offsets must use the same number.
 */
export const OLD_PAGE_SIZE = 12;

/** A distance or price in đồng as the whole number the list query takes. */
export function wholeText(value: number): string {
  return intText(FormatUtils.convertToInt(value));
}

/** Posts one list query; a reply without "Data" is an empty page. */
export async function postOldList(
  baseDataSource: BaseDataSource,
  body: FormFields,
): Promise<OldModel[]> {
  const reply = await baseDataSource.onPost(OLD_LIST_PATH, { body });
  return itemsOrEmpty(reply, OldModel.fromJson);
}

export class OldHomeRepositoryImpl extends OldHomeRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  /**
   * All filter fields are optional, and calling with only an offset asks for the unfiltered list.
   */
  getListOldThing(skip: number, filter: OldListFilter = {}): Promise<OldModel[]> {
    const body: FormFields = {};
    // Binds the body once, so each line below pairs a server key with its value and formatter.
    // Distances and prices use wholeText because they may hold fractions, which the query does not
    // take.
    const put = <T>(key: string, value: T | null | undefined, text: (value: T) => string) =>
      putWhenSet(body, key, value, text);
    put('NewsShareTypeId', filter.newsShareTypeId, intText);
    put('Keyword', filter.keyWord, String);
    put('Type', filter.type, intText);
    put('CategoryId', filter.categoryId, intText);
    put('MaxKm', filter.maxKm, wholeText);
    put('MaxPrice', filter.maxPrice, wholeText);
    put('MinPrice', filter.minPrice, wholeText);
    put('OrderByType', filter.orderByType, intText);
    put('CustomerId', filter.customerId, intText);
    // Set directly, not through put, since the offset and page size belong in every request.
    body.Skip = intText(skip);
    body.Take = intText(OLD_PAGE_SIZE);
    return postOldList(this.baseDataSource, body);
  }
}
