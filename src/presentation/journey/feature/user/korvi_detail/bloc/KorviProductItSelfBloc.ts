import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import {
  KorviProductItSelfGetDataEvent,
  KorviProductItSelfLoadMoreEvent,
  type KorviProductItSelfEvent,
} from './KorviProductItSelfEvent';
import {
  KorviProductItSelfGetFailState,
  KorviProductItSelfGettingState,
  KorviProductItSelfGotState,
  KorviProductItSelfInitState,
  KorviProductItSelfLoadingMoreState,
  KorviProductItSelfLoadMoreFailState,
  type KorviProductItSelfState,
} from './KorviProductItSelfState';
import { KorviProductHolderBloc } from './korviProductHolder';

/** The store's own products, a page of 12 at a time. */
export class KorviProductItSelfBloc extends KorviProductHolderBloc<
  KorviProductItSelfEvent,
  KorviProductItSelfState,
  KorviProductItSelfGetDataEvent,
  KorviProductItSelfLoadMoreEvent
> {
  constructor(
    tProductUseCase: Pick<TProductUseCase, 'getProductItSelf'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new KorviProductItSelfInitState(), snackBarBloc, {
      getDataEvent: KorviProductItSelfGetDataEvent,
      loadMoreEvent: KorviProductItSelfLoadMoreEvent,
      load: (shopId, page) => tProductUseCase.getProductItSelf(shopId, page),
      stepName: '_mapKorviProductItSelfGetDataEvent',
      getting: () => new KorviProductItSelfGettingState(),
      got: (products, last) => new KorviProductItSelfGotState(products, last),
      getFail: () => new KorviProductItSelfGetFailState(),
      loadingMore: (products) => new KorviProductItSelfLoadingMoreState(products),
      loadMoreFail: (products) => new KorviProductItSelfLoadMoreFailState(products),
    });
  }
}
