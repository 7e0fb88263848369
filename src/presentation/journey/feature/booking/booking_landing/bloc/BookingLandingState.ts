/**
 * Gives the checkout bloc its state type, whose one state carries no data.
 */
export abstract class BookingLandingState {}

export class BookingLandingInitState extends BookingLandingState {}
