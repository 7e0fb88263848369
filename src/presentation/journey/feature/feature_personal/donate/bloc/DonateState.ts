export abstract class DonateState {}

/** The only state: a donation closes the screen instead of changing it. */
export class DonateInitState extends DonateState {}
