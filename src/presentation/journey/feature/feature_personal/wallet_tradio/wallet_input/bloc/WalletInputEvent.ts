export abstract class WalletInputEvent {}

/** Loads the first page (again). */
export class WalletInputGetDataEvent extends WalletInputEvent {}

/** Loads the next page. */
export class WalletInputLoadMoreEvent extends WalletInputEvent {}
