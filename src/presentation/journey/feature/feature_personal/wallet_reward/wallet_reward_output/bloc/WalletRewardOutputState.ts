/*
 * Snapshots of the spent-reward list, one class for each phase of loading. Since the subclasses
 * add no fields, a mix-up between them passes the type checker and shows only at run time, where
 * the class is what differs.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletHistoryState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';

/**
 * Both fields are optional, so a state can be made without a page.
 */
export abstract class WalletRewardOutputState implements WalletHistoryState {
  constructor(
    readonly transactions?: TransactionEntity[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class WalletRewardOutputInitState extends WalletRewardOutputState {}

export class WalletRewardOutputGettingState extends WalletRewardOutputState {}

export class WalletRewardOutputGotState extends WalletRewardOutputState {}

export class WalletRewardOutputLoadingMoreState extends WalletRewardOutputState {}

export class WalletRewardOutputLoadMoreFail extends WalletRewardOutputState {}

export class WalletRewardOutputGetFailState extends WalletRewardOutputState {}
