export abstract class WalletRewardAllEvent {}

/** Loads the first page (again). */
export class WalletRewardAllGetDataEvent extends WalletRewardAllEvent {}

/** Loads the next page. */
export class WalletRewardAllLoadMoreEvent extends WalletRewardAllEvent {}
