import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import {
  KorviProductDepositGetDataEvent,
  KorviProductDepositLoadMoreEvent,
  type KorviProductDepositEvent,
} from './KorviProductDepositEvent';
import {
  KorviProductDepositGetFailState,
  KorviProductDepositGettingState,
  KorviProductDepositGotState,
  KorviProductDepositInitState,
  KorviProductDepositLoadingMoreState,
  KorviProductDepositLoadMoreFailState,
  type KorviProductDepositState,
} from './KorviProductDepositState';
import { KorviProductHolderBloc } from './korviProductHolder';

/** Products other sellers consigned at the store, a page of 12 at a time. */
export class KorviProductDepositBloc extends KorviProductHolderBloc<
  KorviProductDepositEvent,
  KorviProductDepositState,
  KorviProductDepositGetDataEvent,
  KorviProductDepositLoadMoreEvent
> {
  constructor(
    tProductUseCase: Pick<TProductUseCase, 'getProductDeposit'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new KorviProductDepositInitState(), snackBarBloc, {
      getDataEvent: KorviProductDepositGetDataEvent,
      loadMoreEvent: KorviProductDepositLoadMoreEvent,
      load: (shopId, page) => tProductUseCase.getProductDeposit(shopId, page),
      stepName: '_mapKorviProductDepositGetDataEvent',
      getting: () => new KorviProductDepositGettingState(),
      got: (products, last) => new KorviProductDepositGotState(products, last),
      getFail: () => new KorviProductDepositGetFailState(),
      loadingMore: (products) => new KorviProductDepositLoadingMoreState(products),
      loadMoreFail: (products) => new KorviProductDepositLoadMoreFailState(products),
    });
  }
}
