import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import {
  KorviProductDiscountGetDataEvent,
  KorviProductDiscountLoadMoreEvent,
  type KorviProductDiscountEvent,
} from './KorviProductDiscountEvent';
import {
  KorviProductDiscountGetFailState,
  KorviProductDiscountGettingState,
  KorviProductDiscountGotState,
  KorviProductDiscountInitState,
  KorviProductDiscountLoadingMoreState,
  KorviProductDiscountLoadMoreFailState,
  type KorviProductDiscountState,
} from './KorviProductDiscountState';
import { KorviProductHolderBloc } from './korviProductHolder';

/** The store's products in promotion campaigns, a page of 12 at a time. */
export class KorviProductDiscountBloc extends KorviProductHolderBloc<
  KorviProductDiscountEvent,
  KorviProductDiscountState,
  KorviProductDiscountGetDataEvent,
  KorviProductDiscountLoadMoreEvent
> {
  constructor(
    tProductUseCase: Pick<TProductUseCase, 'getProductLandingOfShop'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new KorviProductDiscountInitState(), snackBarBloc, {
      getDataEvent: KorviProductDiscountGetDataEvent,
      loadMoreEvent: KorviProductDiscountLoadMoreEvent,
      load: (shopId, page) => tProductUseCase.getProductLandingOfShop(shopId, page),
      stepName: '_mapKorviProductDiscountGetDataEvent',
      getting: () => new KorviProductDiscountGettingState(),
      got: (products, last) => new KorviProductDiscountGotState(products, last),
      getFail: () => new KorviProductDiscountGetFailState(),
      loadingMore: (products) => new KorviProductDiscountLoadingMoreState(products),
      loadMoreFail: (products) => new KorviProductDiscountLoadMoreFailState(products),
    });
  }
}
