/*
 * Feeds a giver's page: the profile, the giver's approved posts, and the feelings people leave,
 * which can also be added here. Posts and feelings are paged by a caller-supplied offset with one
 * shared page size. Each method makes a single request and lets its failure reach the caller.
 */
import type { GiverPostsRequest, OldGiverCalls } from '@/domain/requests/OldGiverRequests';
import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmptyWhenNull, requiredItems } from '@/data/datasources/remote/replyItems';
import { FeelModel } from '@/data/model/FeelModel';
import { isJsonObject } from '@/data/model/readers';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { UserModel } from '@/data/model/UserModel';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import type { FormFields } from './oldFormFields';

export const FEEL_PAGE_SIZE = 12;
/** Only approved posts are shown on a giver's page. */
const APPROVED = '2';

export class OldGiverRepositoryImpl extends OldGiverRepository implements OldGiverCalls {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  /**
   * Keyword, page, active flag and approval are sent on every call; the four numeric filters are
   * added only when they are not zero.
   */
  async getListNewsShare(request: GiverPostsRequest): Promise<ShareNewsModel[]> {
    const { keyword, newsShareGroupId, newsShareTypeId, categoryId, customerId, skip, isActive } =
      request;
    const body: FormFields = {
      Keyword: keyword,
      Skip: intText(skip),
      Take: intText(FEEL_PAGE_SIZE),
      IsActive: String(isActive),
      OrderByType: '0',
      ApproveStatus: APPROVED,
    };
    // Zero stands for "no filter" in the request. With customerId 7 and the other three at 0, only
    // CustomerId is added; sending the zeros would pass them to the server as filter values.
    const unlessZero = (key: string, value: number) => {
      if (value !== 0) body[key] = intText(value);
    };
    unlessZero('CustomerId', customerId);
    unlessZero('NewsShareCategoryId', categoryId);
    unlessZero('NewsShareTypeId', newsShareTypeId);
    unlessZero('NewsShareGroupId', newsShareGroupId);
    const reply = await this.baseDataSource.onPost('NewsShare/GetListNewsShare', { body });
    return itemsOrEmptyWhenNull(reply, ShareNewsModel.fromJson);
  }

  async addFeeling(customerId: number, content: string, group: number): Promise<void> {
    await this.baseDataSource.onPost('NewsShare/AddCustomerFeeling', {
      body: { CustomerId: intText(customerId), Content: content, NewsShareGroupId: intText(group) },
    });
  }

  /**
   * The group is sent as it is, even when zero, unlike the filters of the post list.
   */
  async getListFeeling(customerId: number, skip: number, group: number): Promise<FeelModel[]> {
    const reply = await this.baseDataSource.onPost('NewsShare/GetListFeeling', {
      body: {
        CustomerId: intText(customerId),
        Skip: intText(skip),
        Take: intText(FEEL_PAGE_SIZE),
        NewsShareGroupId: intText(group),
      },
    });
    return requiredItems(reply, FeelModel.fromJson);
  }

  async getDetailPhilanthropist(customerId: number): Promise<UserModel> {
    const reply = await this.baseDataSource.onPost('NewsShare/GetProfilePhilanthropist', {
      body: { CustomerId: intText(customerId) },
    });
    // A reply whose Data is not an object is read as an empty one, so the parser still runs and
    // the caller gets a UserModel built from no fields.
    return UserModel.fromPhilanthropist(isJsonObject(reply.Data) ? reply.Data : {});
  }
}
