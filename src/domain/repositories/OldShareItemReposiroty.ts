import type { OldModel } from '@/data/model/OldModel';
import type { OldShareInfoDetailModel } from '@/data/model/OldShareInfoDetailModel';

/** A user's part in the used-goods section: totals, give-away posts and clearance items. */
export abstract class OldShareItemReposiroty {
  abstract getOldProductByCustomerID(customerId: number): Promise<OldShareInfoDetailModel>;

  /** The first 12 give-away and help posts. */
  abstract getListOldThing(customerId: number): Promise<OldModel[]>;

  /** The first 12 clearance items. */
  abstract getListLiquidProduct(customerId: number): Promise<OldModel[]>;
}
