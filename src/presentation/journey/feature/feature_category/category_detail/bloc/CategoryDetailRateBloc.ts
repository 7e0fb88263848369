/*
 * Binds the shared paging bloc from categoryTab to the endpoint for reviewed products. The base
 * class does the requesting and paging, and asks the member record which classes to create, which
 * step to name on a failure and how to write the distance.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { Configurations } from '@/common/network/Configurations';
import { intText, realText } from '@/common/network/wireFormat';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryTabBloc, type CategoryTabMember } from './categoryTab';
import {
  CategoryDetailRateGetProductEvent,
  CategoryDetailRateLoadMoreProductEvent,
  type CategoryDetailRateEvent,
} from './CategoryDetailRateEvent';
import {
  CategoryDetailRateLoadFailState,
  CategoryDetailRateLoadingState,
  CategoryDetailRateGetFailState,
  CategoryDetailRateGettingState,
  CategoryDetailRateGotDataState,
  CategoryDetailRateInitState,
  type CategoryDetailRateState,
} from './CategoryDetailRateState';

/**
 * The null check is strict on purpose of the value 0: the tests expect 0.0 for it, while null
 * gives the configured radius, 25 there. A fallback on any falsy value would turn a chosen 0 into
 * the radius.
 */
const member: CategoryTabMember<CategoryDetailRateEvent, CategoryDetailRateState> = {
  path: 'productapp/GetProductIsReviewByCategoryIdNew',
  firstPageEvent: CategoryDetailRateGetProductEvent,
  nextPageEvent: CategoryDetailRateLoadMoreProductEvent,
  states: {
    init: CategoryDetailRateInitState,
    getting: CategoryDetailRateGettingState,
    got: CategoryDetailRateGotDataState,
    getFail: CategoryDetailRateGetFailState,
    loading: CategoryDetailRateLoadingState,
    loadFail: CategoryDetailRateLoadFailState,
  },
  firstPageStep: '_mapAllProductRateGetProductEvent',
  nextPageStep: '_loadMoreCategoryDetailRateLoad',
  // Without a distance the configured radius is sent as a whole number.
  distanceText: (maxKm) => (maxKm === null ? intText(Configurations.maxKmInt) : realText(maxKm)),
};

/** Rated products of the category. */
export class CategoryDetailRateBloc extends CategoryTabBloc<
  CategoryDetailRateEvent,
  CategoryDetailRateState
> {
  /**
   * The member record is fixed here, so each instance asks the same endpoint.
   */
  constructor(snackBarBloc: SnackBarBloc, categoryDetailUseCase: CategoryDetailUseCase) {
    super(snackBarBloc, categoryDetailUseCase, member);
  }
}
