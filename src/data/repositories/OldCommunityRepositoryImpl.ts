/*
 * Loads community activities and post templates for the used-goods section and sends likes.
 * Requests go through the shared data source, except for the free-path read, which uses the app
 * client directly. Replies are turned into models here, and templates also get a colour by their
 * position.
 */
import type { AppClient } from '@/common/network/AppClient';
import { intText } from '@/common/network/wireFormat';
import { LOG } from '@/common/utils/LoggerUtil';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { requiredItems } from '@/data/datasources/remote/replyItems';
import { OldActivityModel } from '@/data/model/OldActivityModel';
import { OldFastPostModel } from '@/data/model/OldFastPostModel';
import { OldCommunityRepository } from '@/domain/repositories/OldCommunityRepository';
import { OLD_PAGE_SIZE } from './OldHomeRepositoryImpl';

/** The templates of the used-goods section; the food-sharing section asks for 1. */
const USED_GOODS_TEMPLATES = '2';

export class OldCommunityRepositoryImpl extends OldCommunityRepository {
  constructor(
    private readonly baseDataSource: BaseDataSource,
    private readonly appClient: AppClient,
  ) {
    super();
  }

  /**
   * Hands back the reply's Data unparsed, with undefined turned into null, so the caller must
   * check its shape.
   */
  async getDataByUrl(path: string): Promise<unknown> {
    const reply = await this.appClient.get(path);
    return reply.Data ?? null;
  }

  async getListOldCommunity(skip: number): Promise<OldActivityModel[]> {
    const reply = await this.baseDataSource.onPost('NewsShareActivity/GetListActivityOldProduct', {
      body: { Skip: intText(skip), Take: intText(OLD_PAGE_SIZE), IsOldProduct: 'true' },
    });
    return requiredItems(reply, OldActivityModel.fromJson);
  }

  /**
   * The returned promise resolves without waiting for the server, so awaiting it tells nothing
   * about whether the like was stored.
   */
  onLikeActivityCommunity(id: number, count: number): Promise<void> {
    // A lost like is not worth a notice, but it must not end as an unhandled rejection.
    this.baseDataSource
      .onPost('NewsShareActivity/AddLike', { body: { Id: intText(id), Count: intText(count) } })
      .catch((error: unknown) => LOG.e('onLikeActivityCommunity', error));
    return Promise.resolve();
  }

  async getListFastPostModel(): Promise<OldFastPostModel[]> {
    const reply = await this.baseDataSource.onPost('NewsShare/GetAllNewsShareForm_v2', {
      body: { TypeId: USED_GOODS_TEMPLATES },
    });
    // The tint depends on the index in the reply, so reordering or filtering before this step
    // would change which template gets which colour.
    return requiredItems(reply, OldFastPostModel.fromJson).map((model, index) => {
      model.backgroundColor = OldFastPostModel.tintAt(index);
      return model;
    });
  }
}
