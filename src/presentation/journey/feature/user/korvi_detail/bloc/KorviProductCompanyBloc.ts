import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import {
  KorviProductCompanyGetDataEvent,
  KorviProductCompanyLoadMoreEvent,
  type KorviProductCompanyEvent,
} from './KorviProductCompanyEvent';
import {
  KorviProductCompanyGetFailState,
  KorviProductCompanyGettingState,
  KorviProductCompanyGotState,
  KorviProductCompanyInitState,
  KorviProductCompanyLoadingMoreState,
  KorviProductCompanyLoadMoreFailState,
  type KorviProductCompanyState,
} from './KorviProductCompanyState';
import { KorviProductHolderBloc } from './korviProductHolder';

/** The company products the store carries, a page of 12 at a time. */
export class KorviProductCompanyBloc extends KorviProductHolderBloc<
  KorviProductCompanyEvent,
  KorviProductCompanyState,
  KorviProductCompanyGetDataEvent,
  KorviProductCompanyLoadMoreEvent
> {
  constructor(
    tProductUseCase: Pick<TProductUseCase, 'getProductCompany'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new KorviProductCompanyInitState(), snackBarBloc, {
      getDataEvent: KorviProductCompanyGetDataEvent,
      loadMoreEvent: KorviProductCompanyLoadMoreEvent,
      load: (shopId, page) => tProductUseCase.getProductCompany(shopId, page),
      stepName: '_mapKorviProductCompanyGetDataEvent',
      getting: () => new KorviProductCompanyGettingState(),
      got: (products, last) => new KorviProductCompanyGotState(products, last),
      getFail: () => new KorviProductCompanyGetFailState(),
      loadingMore: (products) => new KorviProductCompanyLoadingMoreState(products),
      loadMoreFail: (products) => new KorviProductCompanyLoadMoreFailState(products),
    });
  }
}
