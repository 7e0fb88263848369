import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import type { AppClient } from '@/common/network/AppClient';
import { ShareNewsModel } from '@/data/model/ShareNewsModel';
import { itemsOrEmpty } from './replyItems';

export const SHARE_PAGE_SIZE = 12;

/** The food-sharing section's requests. */
export class ShareDataSource {
  constructor(
    private readonly appClient: AppClient,
    readonly globalAppCache: GlobalAppCache,
  ) {}

  async getListNewsShare(
    keyword: string,
    newsShareGroupId: number,
    newsShareTypeId: number,
    customerId: number,
    skip: number,
    isActive: boolean | null,
    orderByType: number | null,
    statusApproved: number,
  ): Promise<ShareNewsModel[]> {
    const body: Record<string, unknown> = {
      Keyword: keyword,
      Skip: skip,
      Take: SHARE_PAGE_SIZE,
      IsActive: isActive,
      OrderByType: orderByType ?? 0,
    };
    if (statusApproved !== 0) body.ApproveStatus = statusApproved;
    if (customerId !== 0) body.CustomerId = customerId;
    if (newsShareTypeId !== 0) body.NewsShareTypeId = newsShareTypeId;
    if (newsShareGroupId !== 0) body.NewsShareGroupId = newsShareGroupId;
    const reply = await this.appClient.post('NewsShare/GetListNewsShare', { body, formData: true });
    return itemsOrEmpty(reply, ShareNewsModel.fromJson);
  }
}
