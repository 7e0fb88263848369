/*
 * Requests the buyer's complaint orders and reports just the progress of that request. One event
 * drives one handler, which emits getting, then got or get-fail; the returned orders are dropped.
 * It extends Bloc directly, not the list base, since there is no list to keep or page through.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderBuyUseCase } from '@/domain/usecases/OrderBuyUseCase';
import { ORDER_TABS } from '@/presentation/journey/feature/feature_personal/order/orderStatus';
import { buyerId } from './buyerDeps';
import { OrderBuyComplainGetDataEvent, type OrderBuyComplainEvent } from './OrderBuyComplainEvent';
import {
  OrderBuyComplainInitState,
  type OrderBuyComplainState,
  OrderBuyGetFailComplainState,
  OrderBuyGettingComplainState,
  OrderBuyGotComplainState,
} from './OrderBuyComplainState';

/** The buyer's non-delivery reports: reloaded after a report, shown nowhere. */
export class OrderBuyComplainBloc extends Bloc<OrderBuyComplainEvent, OrderBuyComplainState> {
  /**
   * Stays 0, so each event asks from the start of the list.
   */
  readonly skip = 0;

  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly orderBuyUseCase: Pick<OrderBuyUseCase, 'getOrderBuyByStatus'>,
    private readonly cache: Pick<GlobalAppCache, 'profileModel'>,
  ) {
    super(new OrderBuyComplainInitState());
    this.on(OrderBuyComplainGetDataEvent, (_e, emit) => this.mapOrderBuyComplainGetDataEvent(emit));
  }

  private async mapOrderBuyComplainGetDataEvent(
    emit: Emitter<OrderBuyComplainState>,
  ): Promise<void> {
    // Emitted before the request, so listeners see a repeated load begin.
    emit(new OrderBuyGettingComplainState());
    try {
      // Awaited for its outcome alone: a rejection must land in the catch below, or got would be
      // emitted for a failed request.
      await this.orderBuyUseCase.getOrderBuyByStatus(
        buyerId(this.cache),
        ORDER_TABS.buyer.complain,
        this.skip,
      );
      emit(new OrderBuyGotComplainState());
    } catch (error) {
      // Awaited, so the fail state follows once the error has been dealt with.
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapOrderBuyComplainGetDataEvent',
      );
      emit(new OrderBuyGetFailComplainState());
    }
  }
}
