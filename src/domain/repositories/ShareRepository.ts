import type { ShareNewsModel } from '@/data/model/ShareNewsModel';

/** The food-sharing section's posts. */
export abstract class ShareRepository {
  /** One page of 12 from `skip`; a group, type or poster of 0 is not filtered on. */
  abstract getListNewsShare(
    keyword: string,
    newsShareGroupId: number,
    newsShareTypeId: number,
    unused: unknown,
    customerId: number,
    skip: number,
    isActive: boolean | null,
    options?: { orderByType?: number | null; statusApproved?: number },
  ): Promise<ShareNewsModel[]>;
}
