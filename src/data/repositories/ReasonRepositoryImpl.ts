import type { BaseDataSource } from '@/data/datasources/remote/BaseDataSource';
import { itemsOrEmptyWhenNull } from '@/data/datasources/remote/replyItems';
import { ReasonModel } from '@/data/model/ReasonModel';
import { ReasonRepository } from '@/domain/repositories/ReasonRepository';

/** The server's codes for a yes/no choice in these lists: 1 yes, 2 no. */
export function flagCode(flag: boolean): number {
  return flag ? 1 : 2;
}

export class ReasonRepositoryImpl extends ReasonRepository {
  constructor(private readonly baseDataSource: BaseDataSource) {
    super();
  }

  async getReason(isShare: boolean, isGiver: boolean): Promise<ReasonModel[]> {
    const reply = await this.baseDataSource.onPost('NewsShare/SingleListNewsShareReasonReject', {
      body: { Title: '', NewsShareTypeId: flagCode(isGiver), NewsShareGroupId: flagCode(isShare) },
    });
    return itemsOrEmptyWhenNull(reply, ReasonModel.fromJson);
  }
}
