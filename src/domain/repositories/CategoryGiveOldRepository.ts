import type {
  CategoryGiveOldCalls,
  CategoryItemsRequest,
} from '@/domain/requests/CategoryGiveOldRequests';
import type { OldModel } from '@/data/model/OldModel';

export type { CategoryGiveOldRange } from '@/domain/requests/CategoryGiveOldRequests';

/** The used-goods items of one category, as its screen and filter sheet ask for them. */
export abstract class CategoryGiveOldRepository implements CategoryGiveOldCalls {
  abstract getListCategoryThingOLd(request: CategoryItemsRequest): Promise<OldModel[]>;
}
