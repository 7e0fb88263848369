/*
 * Binds the shared paging bloc from categoryTab to the endpoint for all products of a category.
 * The member record supplies what differs between tabs, and the class passes it to its base
 * together with the two collaborators, adding no behaviour of its own.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { intText } from '@/common/network/wireFormat';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryTabBloc, type CategoryTabMember } from './categoryTab';
import {
  CategoryDetailAllGetDataEvent,
  CategoryDetailAllLoadMoreEvent,
  type CategoryDetailAllEvent,
} from './CategoryDetailAllEvent';
import {
  CategoryDetailAllLoadFailState,
  CategoryDetailAllLoadingState,
  CategoryDetailAllGetFailState,
  CategoryDetailAllGettingState,
  CategoryDetailAllGotDataState,
  CategoryDetailAllInitDate,
  type CategoryDetailAllState,
} from './CategoryDetailAllState';

/**
 * One record shared by all instances, so it must hold no data of a single page. A null distance is
 * sent as 0, and the sheet's 25 as 25 without a decimal part.
 */
const member: CategoryTabMember<CategoryDetailAllEvent, CategoryDetailAllState> = {
  path: 'productapp/GetProductAllByCategoryIdNew',
  firstPageEvent: CategoryDetailAllGetDataEvent,
  nextPageEvent: CategoryDetailAllLoadMoreEvent,
  states: {
    init: CategoryDetailAllInitDate,
    getting: CategoryDetailAllGettingState,
    got: CategoryDetailAllGotDataState,
    getFail: CategoryDetailAllGetFailState,
    loading: CategoryDetailAllLoadingState,
    loadFail: CategoryDetailAllLoadFailState,
  },
  firstPageStep: '_mapAllProductAllGetDataEvent',
  nextPageStep: '_loadMoreAllData',
  // The first page's whole-number form on every page, so later pages extend the same list.
  distanceText: (maxKm) => intText(maxKm ?? 0),
};

/** All products of the category. */
export class CategoryDetailAllBloc extends CategoryTabBloc<
  CategoryDetailAllEvent,
  CategoryDetailAllState
> {
  /**
   * Callers cannot choose the member record; the class fixes it.
   */
  constructor(snackBarBloc: SnackBarBloc, categoryDetailUseCase: CategoryDetailUseCase) {
    super(snackBarBloc, categoryDetailUseCase, member);
  }
}
