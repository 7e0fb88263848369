/*
 * The states of the outgoing-money history. Each phase is a bare subclass of one abstract base
 * that holds the entries and the last-page flag, so a phase is recognised by its class and not by
 * its fields.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletHistoryState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';

export abstract class WalletOutputState implements WalletHistoryState {
  /**
   * Both values are readonly, so a longer list means constructing a new state.
   */
  constructor(
    readonly transactions?: TransactionEntity[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class WalletOutputInitState extends WalletOutputState {}

export class WalletOutputGettingState extends WalletOutputState {}

export class WalletOutputGotState extends WalletOutputState {}

export class WalletOutputLoadingMoreState extends WalletOutputState {}

export class WalletOutputLoadMoreFail extends WalletOutputState {}

export class WalletOutputGetFailState extends WalletOutputState {}
