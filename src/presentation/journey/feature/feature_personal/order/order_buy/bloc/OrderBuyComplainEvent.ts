/**
 * A single signal without data that starts the complaint request.
 */
export abstract class OrderBuyComplainEvent {}

export class OrderBuyComplainGetDataEvent extends OrderBuyComplainEvent {}
