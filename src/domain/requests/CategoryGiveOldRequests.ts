import type { OldModel } from '@/data/model/OldModel';

export interface CategoryGiveOldRange {
  readonly categoryId?: number | null;
  readonly maxPrice?: number | null;
  readonly minPrice?: number | null;
}

/** One page of 12 from `skip`; an empty keyword and a price of 0 are still sent. */
export interface CategoryItemsRequest {
  readonly keyword: string | null;
  readonly maxKm: number | null;
  readonly newsShareTypeId: number;
  readonly skip: number;
  readonly type: number;
  readonly range?: CategoryGiveOldRange;
}

export interface CategoryGiveOldCalls {
  getListCategoryThingOLd(request: CategoryItemsRequest): Promise<OldModel[]>;
}
