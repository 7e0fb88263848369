/*
 * Maps each incoming event class to a state class and emits a new instance of it, copying the
 * event's fields where it has some. Senders call `add` on the shared instance and listeners
 * subscribe to the same object, so neither side needs a reference to the other. The handlers are
 * all registered in the constructor, before the first event can arrive. A new kind of message
 * needs an event class, a state class and an `on` line here; without that line its events are
 * swallowed by `add`.
 */
import { Bloc } from '@/common/bloc/Bloc';
import {
  type EventBusEvent,
  EventBusCheckCallEvent,
  EventBusShowCallEvent,
  EventBusRequestInitDataCartEvent,
  EventBusRequestInitDataNotificationEvent,
  EventBusRequestInitDataPersonalEvent,
  EventBusRequestGetDataRateDetailProductEvent,
  EventBusReLoadDataRateDetailProductEvent,
  EventBusUpdateProfileSuccessfulEvent,
  EventBusSetAllPriceClassifyEvent,
  EventBusActionPostSellEvent,
  EventBusReSendOTPEvent,
  EventBusFinishGetDataLocationEvent,
  EventBusPostShareNewsSuccessEvent,
  EventBusNavPageSharePostContainerEvent,
  EventBusRealtimeActivityShareNewsEvent,
  EventBusNavPageOldContainerEvent,
  EventBusRealtimeActivityOldEvent,
  EventBusOldThingUpdateNumberItemCartEvent,
  EventBusReloadDataEvent,
  EventBusFinishOpenAppSettingEvent,
  EventBusPayInSuccessInBaoKimEvent,
} from './EventBusEvent';
import {
  EventBusInitState,
  type EventBusState,
  EventBusCheckCallState,
  EventBusShowCallState,
  EventBusRequestInitDataCartState,
  EventBusRequestInitDataNotificationState,
  EventBusRequestInitDataPersonalState,
  EventBusRequestGetDataRateDetailProductState,
  EventBusReLoadDataRateDetailProductState,
  EventBusUpdateProfileSuccessfulState,
  EventBusSetAllPriceClassifyState,
  EventBusActionPostSellState,
  EventBusReSendOTPState,
  EventBusFinishGetDataLocationState,
  EventBusPostShareNewsSuccessState,
  EventBusNavPageSharePostContainerState,
  EventBusRealtimeActivityShareNewsState,
  EventBusNavPageOldContainerState,
  EventBusRealtimeActivityOldState,
  EventBusOldThingUpdateNumberItemCartState,
  EventBusReloadDataState,
  EventBusFinishOpenAppSettingState,
} from './EventBusState';

/**
 * The process-wide relay between screens that do not know each other: each event becomes one
 * fresh state carrying the event's data, so the same event sent twice is heard twice.
 */
export class EventBusBloc extends Bloc<EventBusEvent, EventBusState> {
  /**
   * Stays undefined until `instance` is read for the first time; a holder made directly with `new`
   * is never stored here.
   */
  private static single?: EventBusBloc;

  /**
   * Creates the shared holder on first use and hands back the same one afterwards. Senders and
   * listeners must both go through it, because a state emitted by one holder is not heard by
   * subscribers of another.
   */
  static get instance(): EventBusBloc {
    if (!EventBusBloc.single) EventBusBloc.single = new EventBusBloc();
    return EventBusBloc.single;
  }

  /** Public for tests that want an isolated holder; the app uses `instance`. */
  constructor() {
    super(new EventBusInitState());
    // Handlers named with `_e` ignore the event, since its type is the whole message. The state
    // base class has no members, so the compiler accepts a wrong state class in any of these
    // lines; the pairing has to be checked by eye or by a test.
    this.on(EventBusCheckCallEvent, (_e, emit) => emit(new EventBusCheckCallState()));
    this.on(EventBusShowCallEvent, (_e, emit) => emit(new EventBusShowCallState()));
    this.on(EventBusRequestInitDataCartEvent, (_e, emit) =>
      emit(new EventBusRequestInitDataCartState()),
    );
    this.on(EventBusRequestInitDataNotificationEvent, (_e, emit) =>
      emit(new EventBusRequestInitDataNotificationState()),
    );
    this.on(EventBusRequestInitDataPersonalEvent, (_e, emit) =>
      emit(new EventBusRequestInitDataPersonalState()),
    );
    this.on(EventBusRequestGetDataRateDetailProductEvent, (_e, emit) =>
      emit(new EventBusRequestGetDataRateDetailProductState()),
    );
    this.on(EventBusReLoadDataRateDetailProductEvent, (_e, emit) =>
      emit(new EventBusReLoadDataRateDetailProductState()),
    );
    this.on(EventBusUpdateProfileSuccessfulEvent, (_e, emit) =>
      emit(new EventBusUpdateProfileSuccessfulState()),
    );
    // The three arguments are all plain numbers, so the compiler cannot notice a swap. An event
    // built with (0, 150000, 3) must give a state with old price 0, price 150000 and quantity 3.
    this.on(EventBusSetAllPriceClassifyEvent, (e, emit) =>
      emit(new EventBusSetAllPriceClassifyState(e.priceOld, e.price, e.quantity)),
    );
    this.on(EventBusActionPostSellEvent, (_e, emit) => emit(new EventBusActionPostSellState()));
    this.on(EventBusReSendOTPEvent, (_e, emit) => emit(new EventBusReSendOTPState()));
    this.on(EventBusFinishGetDataLocationEvent, (_e, emit) =>
      emit(new EventBusFinishGetDataLocationState()),
    );
    this.on(EventBusPostShareNewsSuccessEvent, (e, emit) =>
      emit(new EventBusPostShareNewsSuccessState(e.value)),
    );
    // The page index is passed on unchecked. The other page event further down also carries a
    // `page`, but it has its own state class, so a listener for one container does not react to
    // the other.
    this.on(EventBusNavPageSharePostContainerEvent, (e, emit) =>
      emit(new EventBusNavPageSharePostContainerState(e.page)),
    );
    this.on(EventBusRealtimeActivityShareNewsEvent, (_e, emit) =>
      emit(new EventBusRealtimeActivityShareNewsState()),
    );
    this.on(EventBusNavPageOldContainerEvent, (e, emit) =>
      emit(new EventBusNavPageOldContainerState(e.page)),
    );
    this.on(EventBusRealtimeActivityOldEvent, (_e, emit) =>
      emit(new EventBusRealtimeActivityOldState()),
    );
    this.on(EventBusOldThingUpdateNumberItemCartEvent, (_e, emit) =>
      emit(new EventBusOldThingUpdateNumberItemCartState()),
    );
    this.on(EventBusReloadDataEvent, (_e, emit) => emit(new EventBusReloadDataState()));
    // Hands on which permission the settings visit was about, so that a listener can ignore
    // permissions it did not ask for.
    this.on(EventBusFinishOpenAppSettingEvent, (e, emit) =>
      emit(new EventBusFinishOpenAppSettingState(e.permission)),
    );
    // Registered with an empty handler, which makes the event a known type that leaves the current
    // state as it was.
    this.on(EventBusPayInSuccessInBaoKimEvent, () => undefined);
  }

  /** An event of a type the relay does not know emits nothing instead of throwing. */
  override add(event: EventBusEvent): Promise<void> {
    // The catch covers only an error thrown while `super.add` is being called. The promise is
    // returned without `await`, so a rejection of that promise still reaches the caller.
    try {
      return super.add(event);
    } catch {
      return Promise.resolve();
    }
  }
}
