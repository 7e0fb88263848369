export abstract class OldBookingState {}

/** The holder's only state: its results go back as return values. */
export class OldBookingInitState extends OldBookingState {}
