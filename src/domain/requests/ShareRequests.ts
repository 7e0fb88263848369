import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/**
 * One page of sharing posts. A 0 in a group, type or customer leaves that filter out; an
 * absent `statusApproved` asks for approved posts only, an absent `orderByType` the default order.
 */
export interface SharePostsRequest {
  readonly keyword: string;
  readonly newsShareGroupId: number;
  readonly newsShareTypeId: number;
  readonly customerId: number;
  readonly skip: number;
  readonly isActive: boolean | null;
  readonly orderByType?: number | null;
  readonly statusApproved?: number;
}

export interface ShareCalls {
  getListNewsShare(request: SharePostsRequest): Promise<ShareNewsModel[]>;
}
