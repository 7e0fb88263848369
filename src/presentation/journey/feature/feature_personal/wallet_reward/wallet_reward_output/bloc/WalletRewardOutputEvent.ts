export abstract class WalletRewardOutputEvent {}

/** Loads the first page (again). */
export class WalletRewardOutputGetDataEvent extends WalletRewardOutputEvent {}

/** Loads the next page. */
export class WalletRewardOutputLoadMoreEvent extends WalletRewardOutputEvent {}
