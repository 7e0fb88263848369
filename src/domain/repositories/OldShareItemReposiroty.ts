import type { OldModel } from '@/data/model/OldModel';
import type { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';

/** A user's part in the used-goods section: totals, give-away posts and clearance items. */
export abstract class OldShareItemReposiroty {
  abstract getOldProductByCustomerID(customerId: number): Promise<OldShareInfoDetailModel>;

  /** One page of 12 give-away and help posts. */
  abstract getListOldThing(customerId: number, skip?: number): Promise<OldModel[]>;

  /** One page of 12 clearance items. */
  abstract getListLiquidProduct(customerId: number, skip?: number): Promise<OldModel[]>;
}
