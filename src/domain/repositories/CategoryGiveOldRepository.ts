import type { OldModel } from '@/data/model/OldModel';

export interface CategoryGiveOldRange {
  categoryId?: number | null;
  maxPrice?: number | null;
  minPrice?: number | null;
}

/** The used-goods items of one category, as its screen and filter sheet ask for them. */
export abstract class CategoryGiveOldRepository {
  /** One page of 12 from `skip`; an empty keyword and a price of 0 are still sent. */
  abstract getListCategoryThingOLd(
    keyword: string | null,
    maxKm: number | null,
    newsShareTypeId: number,
    skip: number,
    type: number,
    range?: CategoryGiveOldRange,
  ): Promise<OldModel[]>;
}
