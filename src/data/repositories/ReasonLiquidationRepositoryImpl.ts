import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmptyWhenNull } from '@/data/datasources/remote/replyItems';
import { ReasonModel } from '@/data/model/ReasonModel';
import { ReasonLiquidationRepository } from '@/domain/repositories/ReasonLiquidationRepository';

export class ReasonLiquidationRepositoryImpl extends ReasonLiquidationRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getReason(typeId: number): Promise<ReasonModel[]> {
    const reply = await this.baseDataSource.onPost(
      'OrderOldProduct/SingleListOldProductReasonCancel',
      { body: { Title: '', ReasonCancelTypeId: typeId } },
    );
    return itemsOrEmptyWhenNull(reply, ReasonModel.fromJson);
  }
}
