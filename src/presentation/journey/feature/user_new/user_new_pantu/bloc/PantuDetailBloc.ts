/*
 * Answers a single event by loading up to three product lists in turn and emitting them together.
 * A request first emits a getting state, then a got state with all the lists or a fail state with
 * none, so listeners do not see a partial result. The account kind in the event decides whether
 * the mall and consigned lists are requested at all.
 */
import { Bloc } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ProductModel } from '@/data/model/ProductModel';
import type { TProductUseCase } from '@/domain/usecases/TProductUseCase';
import { PantuDetailGetDataEvent, type PantuDetailEvent } from './PantuDetailEvent';
import {
  PantuDetailGetFailState,
  PantuDetailGettingState,
  PantuDetailGotState,
  PantuDetailInitState,
  type PantuDetailState,
} from './PantuDetailState';

/** Account kinds 0 to 2 sell only their own goods; the shop tier also has mall and consigned ones. */
export function sellsOwnGoodsOnly(typeId: number): boolean {
  // Any other number, 3 as well as one not known yet, counts as the shop tier and leads to all
  // three requests.
  return typeId === 0 || typeId === 1 || typeId === 2;
}

/** The first page of each of a shop's three product strips. */
export class PantuDetailBloc extends Bloc<PantuDetailEvent, PantuDetailState> {
  /** The shop of the latest request. */
  shopId = 0;

  /**
   * Narrowed to the three calls in use, so a test can pass a plain object with just those.
   */
  constructor(
    private readonly tProductUseCase: Pick<
      TProductUseCase,
      'getProductCompany' | 'getProductDeposit' | 'getProductItSelf'
    >,
    private readonly snackBarBloc: SnackBarBloc,
  ) {
    super(new PantuDetailInitState());
    this.on(PantuDetailGetDataEvent, async (event, emit) => {
      this.shopId = event.shopId;
      emit(new PantuDetailGettingState());
      try {
        // These stay empty for the kinds that skip the requests, and the got state then carries
        // empty lists. For shop 4, kind 3 asks company, deposit and own, while kind 1 asks own
        // alone.
        let company: ProductModel[] = [];
        let deposit: ProductModel[] = [];
        if (!sellsOwnGoodsOnly(event.typeId)) {
          company = await this.tProductUseCase.getProductCompany(this.shopId, 1);
          deposit = await this.tProductUseCase.getProductDeposit(this.shopId, 1);
        }
        const own = await this.tProductUseCase.getProductItSelf(this.shopId, 1);
        emit(new PantuDetailGotState(company, deposit, own));
      } catch (error) {
        // Emitted before the exception is handled, so the retry panel does not wait for the
        // notice.
        emit(new PantuDetailGetFailState());
        await CommonUtil.handleException(this.snackBarBloc, error, '_mapPantuDetailGetDataEvent');
      }
    });
  }
}
