import type { ChildrenModel } from '@/data/model/ChildrenModel';

/** The referral tree: counts and pages of referred users by type. */
export abstract class ManagerChildRepository {
  abstract getTotalIntroducted(customerId: number | null, type: number): Promise<number>;

  abstract getChildIntroducted(
    customerId: number | null,
    page: number,
    type: number,
  ): Promise<ChildrenModel[]>;
}
