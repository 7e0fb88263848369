import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/** One page of a giver's approved posts; a 0 in a group, type, category or customer is left out. */
export interface GiverPostsRequest {
  readonly keyword: string;
  readonly newsShareGroupId: number;
  readonly newsShareTypeId: number;
  readonly categoryId: number;
  readonly customerId: number;
  readonly skip: number;
  readonly isActive: boolean;
}

export interface OldGiverCalls {
  getListNewsShare(request: GiverPostsRequest): Promise<ShareNewsModel[]>;
}
