/*
 * Names the stages of loading the history, each carrying the entries and a last-page flag. The
 * subclasses add no fields, so TypeScript sees them as the same shape; only the class itself,
 * through instanceof, tells them apart.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletHistoryState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';

export abstract class WalletRewardAllState implements WalletHistoryState {
  /**
   * Both values may be left out, as before the first load.
   */
  constructor(
    readonly transactions?: TransactionEntity[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class WalletRewardAllInitState extends WalletRewardAllState {}

export class WalletRewardAllGettingState extends WalletRewardAllState {}

export class WalletRewardAllGotState extends WalletRewardAllState {}

export class WalletRewardAllLoadingMoreState extends WalletRewardAllState {}

export class WalletRewardAllLoadMoreFail extends WalletRewardAllState {}

export class WalletRewardAllGetFailState extends WalletRewardAllState {}
