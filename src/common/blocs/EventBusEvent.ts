/*
 * Defines the messages that can be sent through the relay, as small classes under one abstract
 * base. Most carry nothing and are told apart by their class alone; the rest hold read-only values
 * that the relay copies into the matching state. Since the base is empty, TypeScript treats the
 * field-less classes as interchangeable, so only the class used at run time decides which handler
 * answers.
 */
import type { PermissionKind } from '@/platform/permissions/PermissionKind';

export abstract class EventBusEvent {}

export class EventBusCheckCallEvent extends EventBusEvent {}

export class EventBusShowCallEvent extends EventBusEvent {}

export class EventBusRequestInitDataCartEvent extends EventBusEvent {}

export class EventBusRequestInitDataNotificationEvent extends EventBusEvent {}

export class EventBusRequestInitDataPersonalEvent extends EventBusEvent {}

export class EventBusRequestGetDataRateDetailProductEvent extends EventBusEvent {}

export class EventBusReLoadDataRateDetailProductEvent extends EventBusEvent {}

export class EventBusUpdateProfileSuccessfulEvent extends EventBusEvent {}

/**
 * The order is old price, new price, quantity, and the matching state takes the same order.
 * Nothing here checks the range; a zero old price is accepted.
 */
export class EventBusSetAllPriceClassifyEvent extends EventBusEvent {
  constructor(
    readonly priceOld: number,
    readonly price: number,
    readonly quantity: number,
  ) {
    super();
  }
}

export class EventBusActionPostSellEvent extends EventBusEvent {}

export class EventBusReSendOTPEvent extends EventBusEvent {}

export class EventBusFinishGetDataLocationEvent extends EventBusEvent {}

export class EventBusPostShareNewsSuccessEvent extends EventBusEvent {
  constructor(readonly value: number) {
    super();
  }
}

export class EventBusNavPageSharePostContainerEvent extends EventBusEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class EventBusRealtimeActivityShareNewsEvent extends EventBusEvent {}

/**
 * Has the same shape as the other page event, so the compiler would accept one in place of the
 * other; the relay still keeps them apart by class.
 */
export class EventBusNavPageOldContainerEvent extends EventBusEvent {
  constructor(readonly page: number) {
    super();
  }
}

export class EventBusRealtimeActivityOldEvent extends EventBusEvent {}

export class EventBusOldThingUpdateNumberItemCartEvent extends EventBusEvent {}

export class EventBusReloadDataEvent extends EventBusEvent {}

/**
 * Names the permission concerned, which lets listeners tell apart returns from the settings made
 * for different reasons.
 */
export class EventBusFinishOpenAppSettingEvent extends EventBusEvent {
  constructor(readonly permission: PermissionKind) {
    super();
  }
}

/** Sent by notification routing for a pay-in; the relay emits nothing for it. */
export class EventBusPayInSuccessInBaoKimEvent extends EventBusEvent {}
