export abstract class PayInState {}

/** The only state: outcomes reach the user through the overlay, notices and navigation. */
export class PayIntWalletInitState extends PayInState {}
