import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { requiredItems } from '@/data/datasources/remote/replyItems';
import { ReasonModel } from '@/data/model/ReasonModel';
import { ReasonRepository } from '@/domain/repositories/ReasonRepository';

export class ReasonRepositoryImpl extends ReasonRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getReason(forSharing: boolean, forGiver: boolean): Promise<ReasonModel[]> {
    const reply = await this.baseDataSource.onPost('NewsShare/SingleListNewsShareReasonReject', {
      body: {
        Title: '',
        NewsShareTypeId: forGiver ? 1 : 2,
        NewsShareGroupId: forSharing ? 1 : 2,
      },
    });
    return requiredItems(reply, ReasonModel.fromJson);
  }
}
