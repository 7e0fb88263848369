/*
 * Binds the shared paging bloc from categoryTab to the endpoint for hot products. The member
 * record holds the tab's address, classes, step names and distance format, and the base class runs
 * first and next pages from it.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { realText } from '@/common/network/wireFormat';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryTabBloc, type CategoryTabMember } from './categoryTab';
import {
  CategoryDetailSellingGetProductEvent,
  CategoryDetailSellingLoadMoreProductEvent,
  type CategoryDetailSellingEvent,
} from './CategoryDetailSellingEvent';
import {
  CategoryDetailSellingLoadFailState,
  CategoryDetailSellingLoadingState,
  CategoryDetailSellingGetFailState,
  CategoryDetailSellingGettingState,
  CategoryDetailSellingGotDataState,
  CategoryDetailSellingInitState,
  type CategoryDetailSellingState,
} from './CategoryDetailSellingState';

/**
 * The keys under states are the phases the base class moves through: getting to got or getFail for
 * a first page, loading to got or loadFail for a next one.
 */
const member: CategoryTabMember<CategoryDetailSellingEvent, CategoryDetailSellingState> = {
  path: 'productapp/GetProductIsHotByCategoryIdNew',
  firstPageEvent: CategoryDetailSellingGetProductEvent,
  nextPageEvent: CategoryDetailSellingLoadMoreProductEvent,
  states: {
    init: CategoryDetailSellingInitState,
    getting: CategoryDetailSellingGettingState,
    got: CategoryDetailSellingGotDataState,
    getFail: CategoryDetailSellingGetFailState,
    loading: CategoryDetailSellingLoadingState,
    loadFail: CategoryDetailSellingLoadFailState,
  },
  firstPageStep: '_mapAllProductSellingGetProductEvent',
  nextPageStep: '_mapCategoryDetailSellingLoadMore',
  // Null and 0 both go out as 0.0, and 2.5 as 2.5. No configured radius is used here, unlike in
  // the NearMe, Rate and FastShip tabs.
  distanceText: (maxKm) => realText(maxKm ?? 0),
};

/** The category's best sellers. */
export class CategoryDetailSellingBloc extends CategoryTabBloc<
  CategoryDetailSellingEvent,
  CategoryDetailSellingState
> {
  constructor(snackBarBloc: SnackBarBloc, categoryDetailUseCase: CategoryDetailUseCase) {
    super(snackBarBloc, categoryDetailUseCase, member);
  }
}
