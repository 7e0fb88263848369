/*
 * The states the main wallet's full history moves through. The subclasses add no fields, so
 * TypeScript sees them as interchangeable and only their class identity, as with `instanceof`,
 * tells one phase from another.
 */
import type { TransactionEntity } from '@/data/model/TransactionEntity';
import type { WalletHistoryState } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';

export abstract class WalletAllState implements WalletHistoryState {
  /**
   * Both fields may be absent, so readers must handle undefined as well as null.
   */
  constructor(
    readonly transactions?: TransactionEntity[] | null,
    readonly isLastPage?: boolean | null,
  ) {}
}

export class WalletAllInitState extends WalletAllState {}

export class WalletAllGettingState extends WalletAllState {}

export class WalletAllGotState extends WalletAllState {}

export class WalletAllLoadingMoreState extends WalletAllState {}

export class WalletAllLoadMoreFail extends WalletAllState {}

export class WalletAllGetFailState extends WalletAllState {}
