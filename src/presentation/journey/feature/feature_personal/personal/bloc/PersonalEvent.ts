export abstract class PersonalEvent {}

/** Recounts the buyer's received orders (status 3). */
export class PersonalGetOrderBuyReceiverEvent extends PersonalEvent {}
