/*
 * Turns events into use-case calls and emits the resulting counters as states. Each count step
 * copies the current state's counters and replaces one of them, and the full-count event runs the
 * same step methods one after another. Every step catches its own error and hands it to
 * CommonUtil.handleException, so the next step still runs. On failure the received and introduced
 * steps also emit a state, while the others leave the last one in place.
 */
import { Bloc, type Emitter } from '@/common/bloc/Bloc';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { CommonUtil } from '@/common/utils/CommonUtil';
import type { ManagerChildUseCase } from '@/domain/usecases/ManagerChildUseCase';
import type { PersonalUseCase } from '@/domain/usecases/PersonalUseCase';
import {
  PersonalGetAllDataEvent,
  PersonalGetOrderBuyHandlingEvent,
  PersonalGetOrderBuyReceiverEvent,
  PersonalGetOrderBuyShippingEvent,
  PersonalGetOrderSellEvent,
  PersonalGetProductOnSellingEvent,
  PersonalGetTotalIntroductedEvent,
  PersonalGetTotalProductSellingEvent,
  type PersonalEvent,
} from './PersonalEvent';
import {
  type PersonalCounters,
  PersonalCountProductOnSellingState,
  PersonalGetOrderBuyHandlingState,
  PersonalGetOrderBuyReceiverFailState,
  PersonalGetOrderBuyReceiverState,
  PersonalGetOrderBuyShippingState,
  PersonalGetOrderSellState,
  PersonalGetTotalIntroducted,
  PersonalInitState,
  type PersonalState,
} from './PersonalState';

type Emit = Emitter<PersonalState>;
/**
 * The constructor shape that `next` needs. PersonalGetTotalIntroducted takes two separate values
 * instead, so its step builds it directly.
 */
type StateClass = new (counters: Partial<PersonalCounters>) => PersonalState;

/** Every kind of introduced account. */
const ALL_INTRODUCED = 0;

/** A buyer count must come with its number: a reply without one is not a zero. */
class MissingTotalError extends Error {
  /**
   * Thrown by buyerCount and caught in the step that called it, so a missing number is handled
   * like a failed call.
   */
  constructor() {
    super('Total missing from the count reply');
  }
}

/** The personal tab's counters, one holder for the whole app until logout resets the registry. */
export class PersonalBloc extends Bloc<PersonalEvent, PersonalState> {
  /**
   * The Pick types ask only for the members used here, so plain objects can stand in for the cache
   * and the use cases.
   */
  constructor(
    private readonly snackBarBloc: SnackBarBloc,
    private readonly globalAppCache: Pick<GlobalAppCache, 'profileModel'>,
    private readonly personalUseCase: Pick<
      PersonalUseCase,
      'countOrderBuyByStatus' | 'countOrderSellNew' | 'countProductOnSelling'
    >,
    private readonly managerChildUseCase: Pick<ManagerChildUseCase, 'getTotalIntroducted'>,
  ) {
    super(new PersonalInitState());
    this.on(PersonalGetAllDataEvent, (_e, emit) => this.mapPersonalGetAllDataEvent(emit));
    // This event and the next one share a handler, so either of them recounts the products on
    // sale.
    this.on(PersonalGetTotalProductSellingEvent, (_e, emit) => this.mapGetProductOnSelling(emit));
    this.on(PersonalGetProductOnSellingEvent, (_e, emit) => this.mapGetProductOnSelling(emit));
    this.on(PersonalGetOrderSellEvent, (_e, emit) => this.mapPersonalGetOrderSellEvent(emit));
    this.on(PersonalGetOrderBuyHandlingEvent, (_e, emit) =>
      this.mapPersonalGetOrderBuyHandlingEvent(emit),
    );
    this.on(PersonalGetOrderBuyShippingEvent, (_e, emit) =>
      this.mapPersonalGetOrderBuyShippingEvent(emit),
    );
    this.on(PersonalGetOrderBuyReceiverEvent, (_e, emit) =>
      this.mapPersonalGetOrderBuyReceiverEvent(emit),
    );
    this.on(PersonalGetTotalIntroductedEvent, (_e, emit) =>
      this.mapGetTotalIntroductedPerson(emit),
    );
  }

  /** Each step runs to its end, failing alone, before the next starts. */
  private async mapPersonalGetAllDataEvent(emit: Emit): Promise<void> {
    await this.mapGetProductOnSelling(emit);
    await this.mapPersonalGetOrderSellEvent(emit);
    await this.mapPersonalGetOrderBuyHandlingEvent(emit);
    await this.mapPersonalGetOrderBuyShippingEvent(emit);
    await this.mapPersonalGetOrderBuyReceiverEvent(emit);
    // Runs last because its state is given only the products count. Placed earlier, the steps
    // after it would build on a state that was not handed the other counters.
    await this.mapGetTotalIntroductedPerson(emit);
  }

  /** The new state: the current counters with one of them replaced. */
  private next(Type: StateClass, field: keyof PersonalCounters, count: number): PersonalState {
    // The computed key comes after the spread and so wins: with products 7 and sell 1, a new sell
    // count of 3 gives products 7 and sell 3. The state is read when the reply has arrived, not
    // when the call began.
    return new Type({ ...this.state.counters, [field]: count });
  }

  private async mapGetProductOnSelling(emit: Emit): Promise<void> {
    try {
      const count = await this.personalUseCase.countProductOnSelling();
      // A reply without a count is taken as 0 here, unlike in the buyer steps.
      emit(this.next(PersonalCountProductOnSellingState, 'countProductOnSelling', count ?? 0));
    } catch (error) {
      // The null holder keeps this failure off the snack bar, and the previous count stays.
      await CommonUtil.handleException(null, error, '_mapGetProductOnSelling');
    }
  }

  private async mapPersonalGetOrderSellEvent(emit: Emit): Promise<void> {
    try {
      const count = await this.personalUseCase.countOrderSellNew();
      emit(this.next(PersonalGetOrderSellState, 'countOrderSell', count ?? 0));
    } catch (error) {
      // Passing the snack bar holder is what sets this failure apart from the products one.
      await CommonUtil.handleException(this.snackBarBloc, error, '_mapPersonalGetOrderSellEvent');
    }
  }

  /**
   * Statuses 1, 2 and 3 are asked for by the handling, shipping and received steps. A count of 0
   * is returned as a real number; only null throws.
   */
  private async buyerCount(status: number): Promise<number> {
    const count = await this.personalUseCase.countOrderBuyByStatus(status);
    if (count === null) throw new MissingTotalError();
    return count;
  }

  private async mapPersonalGetOrderBuyHandlingEvent(emit: Emit): Promise<void> {
    try {
      const count = await this.buyerCount(1);
      // Reached only with a real number, so after a failure or a null reply the counter keeps its
      // earlier value, or null if it was never counted.
      emit(this.next(PersonalGetOrderBuyHandlingState, 'countOrderBuyHandling', count));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapPersonalGetOrderBuyHandlingEvent',
      );
    }
  }

  private async mapPersonalGetOrderBuyShippingEvent(emit: Emit): Promise<void> {
    try {
      const count = await this.buyerCount(2);
      emit(this.next(PersonalGetOrderBuyShippingState, 'countOrderBuyShipping', count));
    } catch (error) {
      await CommonUtil.handleException(
        this.snackBarBloc,
        error,
        '_mapPersonalGetOrderBuyShippingEvent',
      );
    }
  }

  private async mapPersonalGetOrderBuyReceiverEvent(emit: Emit): Promise<void> {
    try {
      const count = await this.buyerCount(3);
      emit(this.next(PersonalGetOrderBuyReceiverState, 'countOrderBuyReceiver', count));
    } catch (error) {
      // Emitted before the handler is awaited, so listeners learn of the failure without waiting
      // for it. The counters are passed on unchanged.
      emit(new PersonalGetOrderBuyReceiverFailState(this.state.counters));
      await CommonUtil.handleException(null, error, '_mapPersonalGetOrderBuyReceiverEvent');
    }
  }

  private async mapGetTotalIntroductedPerson(emit: Emit): Promise<void> {
    try {
      // Without a cached profile or id the request still goes out, with customer id 0.
      const customerId = this.globalAppCache.profileModel?.iD ?? 0;
      const total = await this.managerChildUseCase.getTotalIntroducted(customerId, ALL_INTRODUCED);
      emit(new PersonalGetTotalIntroducted(this.state.countProductOnSelling, total));
    } catch (error) {
      // A failure shows a total of 0, not the previous one, but keeps the products count.
      emit(new PersonalGetTotalIntroducted(this.state.countProductOnSelling, 0));
      await CommonUtil.handleException(null, error, '_mapGetTotalIntroductedPerson');
    }
  }
}
