/*
 * Loads one giver's posts page by page and publishes each stage as a state. `getDataGiverFood`
 * starts the list and remembers the type; `loadMoreData` reuses that type but takes the customer
 * again from its caller. Rows, offset and the dropping of replaced answers are left to
 * `PagedOldList`, which emits through this cubit.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { ShareNewsModel } from '@/data/model/ShareNewsModel';
import type { OldGiverRepository } from '@/domain/repositories/OldGiverRepository';
import {
  OldAllProductShareFoodGettingState,
  OldAllProductShareFoodGotState,
  OldAllProductShareFoodInitState,
  OldAllProductShareFoodLoadMoreState,
  type OldAllProductShareFoodState,
} from './OldAllProductShareFoodState';
import { OLD_LIST_PAGE, PagedOldList } from './pagedOldList';

/**
 * One giver's approved, shown posts of one type from both sections: no section is named, so
 * the server answers with the used-goods and the food-sharing posts together.
 */
export class OldAllProductShareFoodCubit extends Cubit<OldAllProductShareFoodState> {
  /**
   * The type given to the latest `getDataGiverFood`, and 0 before the first call.
   */
  newsShareType = 0;
  private readonly pages: PagedOldList<ShareNewsModel, OldAllProductShareFoodState>;

  constructor(
    snackBarBloc: SnackBarBloc,
    private readonly repository: OldGiverRepository,
  ) {
    super(new OldAllProductShareFoodInitState());
    this.pages = new PagedOldList(
      this,
      snackBarBloc,
      {
        getting: () => new OldAllProductShareFoodGettingState(),
        got: (items, more) => new OldAllProductShareFoodGotState(items, more),
        // The posts stay in the state while the next page loads, and `canLoadMore` is false until
        // it is answered.
        loadMore: (items) => new OldAllProductShareFoodLoadMoreState(items, false),
      },
      'getDataGiverFood oldAll',
    );
  }

  /**
   * The offset of the last page that arrived: 0 after the first page, 12 after the second. A
   * failed next page leaves it unchanged.
   */
  get offset(): number {
    return this.pages.offset;
  }

  getDataGiverFood(customerId: number, type: number): Promise<void> {
    this.newsShareType = type;
    // Only a first page of exactly 12 lets the list page on.
    return this.pages.first(
      (skip) => this.fetch(customerId, type, skip),
      (page) => page.length === OLD_LIST_PAGE,
    );
  }

  /**
   * Call it after `getDataGiverFood` and with the same customer, since the new rows are appended
   * to those already held without a check of whose they are.
   */
  loadMoreData(customerId: number): Promise<void> {
    const type = this.newsShareType;
    return this.pages.next((skip) => this.fetch(customerId, type, skip));
  }

  /**
   * Only the customer, the type and the offset vary between requests. The empty keyword and the
   * zero group and category are the same for the first page and later ones, so the offsets count
   * through one and the same query.
   */
  private fetch(customerId: number, type: number, skip: number): Promise<ShareNewsModel[]> {
    return this.repository.getListNewsShare({
      keyword: '',
      newsShareGroupId: 0,
      newsShareTypeId: type,
      categoryId: 0,
      customerId,
      skip,
      isActive: true,
    });
  }
}
