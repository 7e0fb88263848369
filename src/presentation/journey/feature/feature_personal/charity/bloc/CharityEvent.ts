/**
 * What `CharityBloc` accepts; the concrete event carries no data and starts a summary fetch.
 */
export abstract class CharityEvent {}

export class CharityGetTotalCharityEvent extends CharityEvent {}
