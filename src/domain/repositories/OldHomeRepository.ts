import type { OldModel } from '@/data/model/OldModel';

export interface OldListFilter {
  type?: number | null;
  newsShareTypeId?: number | null;
  keyWord?: string | null;
  categoryId?: number | null;
  maxKm?: number | null;
  maxPrice?: number | null;
  minPrice?: number | null;
  orderByType?: number | null;
  customerId?: number | null;
}

/** The used-goods lists: give-away and need-help posts (type 1) and clearance items (type 2). */
export abstract class OldHomeRepository {
  /** One page of 12 from `skip`; only the filters that are set are sent. */
  abstract getListOldThing(skip: number, filter?: OldListFilter): Promise<OldModel[]>;
}
