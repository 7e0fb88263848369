/**
 * Requests to load the cancelled tab's first page or a further one.
 */
export abstract class OrderTradioCancelEvent {}

export class OrderTradioCancelGetDataEvent extends OrderTradioCancelEvent {}

export class OrderTradioCancelLoadMoreEvent extends OrderTradioCancelEvent {}
