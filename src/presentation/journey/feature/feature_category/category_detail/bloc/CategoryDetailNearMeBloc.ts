/*
 * Binds the shared paging bloc from categoryTab to the endpoint for nearby products. Paging, state
 * changes and error handling come from the base class; the member record adds the address, the
 * classes and the distance format of this tab.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { Configurations } from '@/common/network/Configurations';
import { intText, realText } from '@/common/network/wireFormat';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryTabBloc, type CategoryTabMember } from './categoryTab';
import {
  CategoryDetailNearMeGetDataEvent,
  CategoryDetailNearMeLoadMoreEvent,
  type CategoryDetailNearMeEvent,
} from './CategoryDetailNearMeEvent';
import {
  CategoryDetailNearMeLoadFailState,
  CategoryDetailNearMeLoadingState,
  CategoryDetailNearMeGetFailState,
  CategoryDetailNearMeGettingState,
  CategoryDetailNearMeGotDataState,
  CategoryDetailNearMeInitDate,
  type CategoryDetailNearMeState,
} from './CategoryDetailNearMeState';

/**
 * Only null falls back to the configured radius, which the tests see as maxKm=25. A distance of 0
 * is a real value and is not replaced. A sheet distance of 25 goes out as 25.0, so the two forms
 * differ even when the number is the same.
 */
const member: CategoryTabMember<CategoryDetailNearMeEvent, CategoryDetailNearMeState> = {
  path: 'productapp/GetNearProductByCategoryIdNew',
  firstPageEvent: CategoryDetailNearMeGetDataEvent,
  nextPageEvent: CategoryDetailNearMeLoadMoreEvent,
  states: {
    init: CategoryDetailNearMeInitDate,
    getting: CategoryDetailNearMeGettingState,
    got: CategoryDetailNearMeGotDataState,
    getFail: CategoryDetailNearMeGetFailState,
    loading: CategoryDetailNearMeLoadingState,
    loadFail: CategoryDetailNearMeLoadFailState,
  },
  firstPageStep: '_mapAllProductNearMeGetDataEvent',
  nextPageStep: '_loadMoreData',
  // Without a distance the configured radius is sent as a whole number.
  distanceText: (maxKm) => (maxKm === null ? intText(Configurations.maxKmInt) : realText(maxKm)),
};

/** Products of the category near the user. */
export class CategoryDetailNearMeBloc extends CategoryTabBloc<
  CategoryDetailNearMeEvent,
  CategoryDetailNearMeState
> {
  /**
   * Passes the fixed member record on, so callers supply just the two collaborators.
   */
  constructor(snackBarBloc: SnackBarBloc, categoryDetailUseCase: CategoryDetailUseCase) {
    super(snackBarBloc, categoryDetailUseCase, member);
  }
}
