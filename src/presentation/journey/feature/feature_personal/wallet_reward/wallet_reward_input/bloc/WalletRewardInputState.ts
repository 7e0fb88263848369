/*
 * Snapshots of the incoming-reward list, one class for each phase of loading. The subclasses add
 * no fields, so the type checker sees them as interchangeable and only their class tells them
 * apart at run time.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletHistoryState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';

export abstract class WalletRewardInputState implements WalletHistoryState {
  /**
   * Both may be left out, as before a page has arrived.
   */
  constructor(
    readonly transactions?: TransactionEntity[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class WalletRewardInputInitState extends WalletRewardInputState {}

export class WalletRewardInputGettingState extends WalletRewardInputState {}

export class WalletRewardInputGotState extends WalletRewardInputState {}

export class WalletRewardInputLoadingMoreState extends WalletRewardInputState {}

export class WalletRewardInputLoadMoreFail extends WalletRewardInputState {}

export class WalletRewardInputGetFailState extends WalletRewardInputState {}
