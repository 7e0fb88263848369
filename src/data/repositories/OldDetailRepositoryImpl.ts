/*
 * Loads the detail of a sale item or of a shared post and sends the likes and contact requests
 * made from it. A sale item needs one request, while a shared post is put together from three
 * replies into one OldModel. Failures are not caught here and reach the caller.
 */
import { intText } from '@/common/network/wireFormat';
import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { dataObject } from '@/data/datasources/remote/replyData';
import { OldModel } from '@/data/model/OldModel';
import { asBool, asInt, asObject } from '@/data/model/readers';
import { OldDetailRepository } from '@/domain/repositories/OldDetailRepository';

export class OldDetailRepositoryImpl extends OldDetailRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getOldDetailProduct(id: number): Promise<OldModel> {
    const reply = await this.baseDataSource.onPost('OldProduct/GetById', {
      body: { Id: intText(id) },
    });
    return OldModel.fromDetailJson(dataObject(reply));
  }

  /** Three requests in turn; any failure fails the whole load. */
  async getOldDetailNewShare(id: number): Promise<OldModel> {
    // The three requests name the post in the same way, so they share one body object.
    const body = { NewsShareId: intText(id) };
    const detail = await this.baseDataSource.onPost('NewsShare/GetNewsShare', { body });
    const like = await this.baseDataSource.onPost('NewsShare/CheckNewsShareLike', { body });
    const today = await this.baseDataSource.onPost('NewsShare/CheckReceiveInday', { body });
    const post = OldModel.fromNewShareJson(dataObject(detail));
    // Null records that the server gave no like state, which is different from an explicit false.
    post.isLike =
      like.Data === null || like.Data === undefined ? null : asBool(like.Data, '"Data"');
    // No Data counts as 0 received today; when Data is present, the number is read from its
    // CountReceive field.
    post.countReceive =
      today.Data === null || today.Data === undefined
        ? 0
        : asInt(asObject(today.Data, '"Data"').CountReceive, '"CountReceive"');
    return post;
  }

  /**
   * The flag is the wanted state, not a toggle: true posts to the adding path and false to the
   * removing one.
   */
  async onFeelingProduct(id: number, like: boolean): Promise<void> {
    const path = like ? 'OldProduct/AddOldProductLike' : 'OldProduct/RemoveOldProductFavorites';
    await this.baseDataSource.onPost(path, { body: { OldProductId: intText(id) } });
  }

  async onLikeNewsDetail(id: number): Promise<void> {
    await this.baseDataSource.onPost('NewsShare/AddNewsShareLike', {
      body: { NewsShareId: intText(id) },
    });
  }

  async onAddContactReceiver(id: number): Promise<void> {
    await this.baseDataSource.onPost('NewsShare/AddContactReceive', {
      body: { NewsShareId: intText(id) },
    });
  }
}
