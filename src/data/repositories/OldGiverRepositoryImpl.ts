import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmpty } from '@/data/datasources/remote/replyItems';
import type { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import { FeelModel } from '@/data/model/FeelModel';
import { isJsonObject } from '@/data/model/readers';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { UserModel } from '@/data/model/UserModel';
import { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';

export const FEEL_PAGE_SIZE = 12;

export class OldGiverRepositoryImpl extends OldGiverRepository {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly shareDataSource: ShareDataSource,
  ) {
    super();
  }

  async getDetailPhilanthropist(customerId: number): Promise<UserModel> {
    const reply = await this.baseDataSource.onPost('NewsShare/GetProfilePhilanthropist', {
      body: { CustomerId: customerId },
    });
    return UserModel.fromPhilanthropist(isJsonObject(reply.Data) ? reply.Data : {});
  }

  async getListFeeling(customerId: number, skip: number, group: number): Promise<FeelModel[]> {
    const reply = await this.baseDataSource.onPost('NewsShare/GetListFeeling', {
      body: { CustomerId: customerId, Skip: skip, Take: FEEL_PAGE_SIZE, NewsShareGroupId: group },
    });
    return itemsOrEmpty(reply, FeelModel.fromJson);
  }

  /**
   * No group is named: the server reads a list without one as the food-sharing section, and the
   * used-goods posts come through "OldProduct/GetList".
   */
  getListNewsShare(
    newsShareTypeId: number,
    customerId: number,
    skip: number,
  ): Promise<ShareNewsModel[]> {
    return this.shareDataSource.getListNewsShare(
      '',
      0,
      newsShareTypeId,
      customerId,
      skip,
      true,
      0,
      2,
    );
  }

  async addFeeling(customerId: number, content: string, group: number): Promise<void> {
    await this.baseDataSource.onPost('NewsShare/AddCustomerFeeling', {
      body: { CustomerId: customerId, Content: content, NewsShareGroupId: group },
    });
  }
}
