/*
 * Defines what listeners of the relay receive: one class per kind of message, under an empty
 * abstract base. Listeners should test with `instanceof`, because the field-less classes have the
 * same shape and the compiler cannot tell them apart. The fields are read-only, as one state
 * object is shared by all subscribers.
 */
import type { PermissionKind } from '@/platform/permissions/PermissionKind';

export abstract class EventBusState {}

/**
 * The state before any event has been relayed; no handler emits it, so it is not seen again once
 * another state has followed.
 */
export class EventBusInitState extends EventBusState {}

export class EventBusCheckCallState extends EventBusState {}

export class EventBusShowCallState extends EventBusState {}

export class EventBusRequestInitDataCartState extends EventBusState {}

export class EventBusRequestInitDataNotificationState extends EventBusState {}

export class EventBusRequestInitDataPersonalState extends EventBusState {}

export class EventBusRequestGetDataRateDetailProductState extends EventBusState {}

export class EventBusReLoadDataRateDetailProductState extends EventBusState {}

export class EventBusUpdateProfileSuccessfulState extends EventBusState {}

/**
 * Keeps the argument order of its event: old price, price, quantity. A change in one class has to
 * be made in the other and in the relay's handler.
 */
export class EventBusSetAllPriceClassifyState extends EventBusState {
  constructor(
    readonly priceOld: number,
    readonly price: number,
    readonly quantity: number,
  ) {
    super();
  }
}

export class EventBusActionPostSellState extends EventBusState {}

export class EventBusReSendOTPState extends EventBusState {}

export class EventBusFinishGetDataLocationState extends EventBusState {}

export class EventBusPostShareNewsSuccessState extends EventBusState {
  constructor(readonly value: number) {
    super();
  }
}

export class EventBusNavPageSharePostContainerState extends EventBusState {
  constructor(readonly page: number) {
    super();
  }
}

export class EventBusRealtimeActivityShareNewsState extends EventBusState {}

export class EventBusNavPageOldContainerState extends EventBusState {
  constructor(readonly page: number) {
    super();
  }
}

export class EventBusRealtimeActivityOldState extends EventBusState {}

export class EventBusOldThingUpdateNumberItemCartState extends EventBusState {}

export class EventBusReloadDataState extends EventBusState {}

export class EventBusFinishOpenAppSettingState extends EventBusState {
  constructor(readonly permission: PermissionKind) {
    super();
  }
}
