/*
 * The states of the incoming-money history, all with one shape: the entries and a last-page flag.
 * Since the subclasses are structurally identical, the compiler won't notice one used for another;
 * the class itself carries the phase.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletHistoryState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';

export abstract class WalletInputState implements WalletHistoryState {
  /**
   * An absent list and an empty list are distinct values here.
   */
  constructor(
    readonly transactions?: TransactionEntity[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class WalletInputInitState extends WalletInputState {}

export class WalletInputGettingState extends WalletInputState {}

export class WalletInputGotState extends WalletInputState {}

export class WalletInputLoadingMoreState extends WalletInputState {}

export class WalletInputLoadMoreFail extends WalletInputState {}

export class WalletInputGetFailState extends WalletInputState {}
