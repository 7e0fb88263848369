import type { ShareDataSource } from '@/data/datasources/remote/ShareDataSource';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { ShareRepository } from '@/domain/repositories/ShareRepository';

export class ShareRepositoryImpl extends ShareRepository {
  constructor(private readonly shareDataSource: ShareDataSource) {
    super();
  }

  getListNewsShare(
    keyword: string,
    newsShareGroupId: number,
    newsShareTypeId: number,
    _unused: unknown,
    customerId: number,
    skip: number,
    isActive: boolean | null,
    {
      orderByType = null,
      statusApproved = 2,
    }: { orderByType?: number | null; statusApproved?: number } = {},
  ): Promise<ShareNewsModel[]> {
    return this.shareDataSource.getListNewsShare(
      keyword,
      newsShareGroupId,
      newsShareTypeId,
      customerId,
      skip,
      isActive,
      orderByType,
      statusApproved,
    );
  }
}
