export abstract class WalletAllEvent {}

/** Loads the first page (again). */
export class WalletAllGetDataEvent extends WalletAllEvent {}

/** Loads the next page. */
export class WalletAllLoadMoreEvent extends WalletAllEvent {}
