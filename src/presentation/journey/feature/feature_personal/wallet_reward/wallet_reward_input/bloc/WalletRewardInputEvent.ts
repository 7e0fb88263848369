export abstract class WalletRewardInputEvent {}

/** Loads the first page (again). */
export class WalletRewardInputGetDataEvent extends WalletRewardInputEvent {}

/** Loads the next page. */
export class WalletRewardInputLoadMoreEvent extends WalletRewardInputEvent {}
