export abstract class WalletOutputEvent {}

/** Loads the first page (again). */
export class WalletOutputGetDataEvent extends WalletOutputEvent {}

/** Loads the next page. */
export class WalletOutputLoadMoreEvent extends WalletOutputEvent {}
