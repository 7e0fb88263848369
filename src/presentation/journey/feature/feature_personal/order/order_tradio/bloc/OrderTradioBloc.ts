/*
 * Keeps three order counts and refreshes one or all of them on request. Each event leads to count,
 * which asks the use case for a total, merges it with the two counts already in the state and
 * emits the state class of that counter. The Counter records hold what differs between the three,
 * so a single method serves them all.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { OrderTradioUseCase } from '@/domain/usecases/OrderTradioUseCase';
import {
  OrderTradioCountAllEvent,
  OrderTradioCountHandlingEvent,
  OrderTradioCountReceiverEvent,
  OrderTradioCountShippingEvent,
  type OrderTradioEvent,
} from './OrderTradioEvent';
import {
  OrderTradioCountHandlingState,
  OrderTradioCountReceiverState,
  OrderTradioCountShippingState,
  OrderTradioInitState,
  type OrderTradioState,
} from './OrderTradioState';

/**
 * step is the name handed to the exception handler, state builds the result, and field names the
 * count that a fresh total replaces.
 */
interface Counter {
  status: number;
  step: string;
  /**
   * Takes the counts in the order handling, shipping, receiver; all three are numbers, so a swap
   * would compile unnoticed.
   */
  state: (handling: number, shipping: number, receiver: number) => OrderTradioState;
  field: 'countHandling' | 'countShipping' | 'countReceiver';
}

const HANDLING: Counter = {
  status: 1,
  step: '_mapOrderTradioCountHandlingEvent',
  field: 'countHandling',
  state: (h, s, r) => new OrderTradioCountHandlingState(h, s, r),
};
const SHIPPING: Counter = {
  status: 9,
  step: '_mapOrderTradioCountShippingEvent',
  field: 'countShipping',
  state: (h, s, r) => new OrderTradioCountShippingState(h, s, r),
};
const RECEIVER: Counter = {
  status: 3,
  step: '_mapOrderTradioCountReceiverEvent',
  field: 'countReceiver',
  state: (h, s, r) => new OrderTradioCountReceiverState(h, s, r),
};

/** The three order counters of the signed-in user's consignment shop, one holder for the app. */
export class OrderTradioBloc extends Bloc<OrderTradioEvent, OrderTradioState> {
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly orderTradioUseCase: Pick<OrderTradioUseCase, 'countOrderBuyByStatus'>,
  ) {
    super(new OrderTradioInitState());
    this.on(OrderTradioCountAllEvent, async (_e, emit) => {
      // Runs one after another, so each count builds on the state the previous one emitted. A
      // failed request is caught inside count, which lets the loop go on to the next counter.
      for (const counter of [HANDLING, SHIPPING, RECEIVER]) await this.count(counter, emit);
    });
    this.on(OrderTradioCountHandlingEvent, (_e, emit) => this.count(HANDLING, emit));
    this.on(OrderTradioCountShippingEvent, (_e, emit) => this.count(SHIPPING, emit));
    this.on(OrderTradioCountReceiverEvent, (_e, emit) => this.count(RECEIVER, emit));
  }

  private async count(counter: Counter, emit: Emitter<OrderTradioState>): Promise<void> {
    try {
      // A missing total counts as 0.
      const total = (await this.orderTradioUseCase.countOrderBuyByStatus(counter.status)) ?? 0;
      // The state is read after the await, so counts that arrived meanwhile are kept; reading it
      // earlier could write back old numbers. The computed key must stay last to override the old
      // value: from 2, 5, 1 a shipping total of 7 gives 2, 7, 1.
      const counts = {
        countHandling: this.state.countHandling ?? 0,
        countShipping: this.state.countShipping ?? 0,
        countReceiver: this.state.countReceiver ?? 0,
        [counter.field]: total,
      };
      emit(counter.state(counts.countHandling, counts.countShipping, counts.countReceiver));
    } catch (error) {
      // The numbers shown stay as they were.
      await CommonUtil.handleException(this.snackBarBloc, error, counter.step);
    }
  }
}
