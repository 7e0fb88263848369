/*
 * Binds the shared paging bloc from categoryTab to the endpoint for products with fast shipping.
 * The record below tells the base class what to request and which event and state classes to use;
 * the bloc class itself just passes it on.
 */
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { Configurations } from '@/common/network/Configurations';
import { intText, realText } from '@/common/network/wireFormat';
import type { CategoryDetailUseCase } from '@/domain/usecases/CategoryDetailUseCase';
import { CategoryTabBloc, type CategoryTabMember } from './categoryTab';
import {
  CategoryDetailTabFastShipGetProductEvent,
  CategoryDetailTabFastShipLoadMoreProductEvent,
  type CategoryDetailTabFastShipEvent,
} from './CategoryDetailTabFastShipEvent';
import {
  CategoryDetailFastShipLoadFailState,
  CategoryDetailFastShipLoadingState,
  AllProductTabFastShipGetFailState,
  AllProductTabFastShipGettingState,
  AllProductTabFastShipGotDataState,
  AllProductTabFastShipInitState,
  type CategoryDetailTabFastShipState,
} from './CategoryDetailTabFastShipState';

/**
 * The state classes carry two name prefixes, AllProductTabFastShip for the first page and
 * CategoryDetailFastShip for later ones, yet form one set. A null distance sends the configured
 * radius, 25 in the tests, while a given distance, 0 included, is sent in decimal form. The tests
 * pin the path letter for letter.
 */
const member: CategoryTabMember<CategoryDetailTabFastShipEvent, CategoryDetailTabFastShipState> = {
  path: 'productapp/GetProductHasTranferByCategoryIdNew',
  firstPageEvent: CategoryDetailTabFastShipGetProductEvent,
  nextPageEvent: CategoryDetailTabFastShipLoadMoreProductEvent,
  states: {
    init: AllProductTabFastShipInitState,
    getting: AllProductTabFastShipGettingState,
    got: AllProductTabFastShipGotDataState,
    getFail: AllProductTabFastShipGetFailState,
    loading: CategoryDetailFastShipLoadingState,
    loadFail: CategoryDetailFastShipLoadFailState,
  },
  firstPageStep: '_mapAllProductTabFastShipGetProductEvent',
  nextPageStep: '_loadMoreCategoryDetailFastShip',
  // Without a distance the configured radius is sent as a whole number.
  distanceText: (maxKm) => (maxKm === null ? intText(Configurations.maxKmInt) : realText(maxKm)),
};

/** Products of the category with fast shipping. */
export class CategoryDetailTabFastShipBloc extends CategoryTabBloc<
  CategoryDetailTabFastShipEvent,
  CategoryDetailTabFastShipState
> {
  /**
   * Takes the same two arguments as the other tab blocs, which lets one helper in the tests build
   * any of the five.
   */
  constructor(snackBarBloc: SnackBarBloc, categoryDetailUseCase: CategoryDetailUseCase) {
    super(snackBarBloc, categoryDetailUseCase, member);
  }
}
