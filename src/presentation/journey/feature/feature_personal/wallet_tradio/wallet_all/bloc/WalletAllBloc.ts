/*
 * Describes the unfiltered history of the main wallet and builds its bloc from that description.
 * The same record also goes to the tab component, so bloc and view agree on the event and state
 * classes.
 */
import {
  type WalletHistoryMember,
  walletHistoryBloc,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletAllGetDataEvent,
  WalletAllLoadMoreEvent,
  type WalletAllEvent,
} from './WalletAllEvent';
import * as states from './WalletAllState';

/**
 * Type 0 selects all entries; the sibling histories use 1 and 2.
 */
export const walletAllHistory: WalletHistoryMember<WalletAllEvent, states.WalletAllState> = {
  name: 'WalletAll',
  source: { wallet: 'main', type: 0 },
  getData: WalletAllGetDataEvent,
  loadMore: WalletAllLoadMoreEvent,
  init: states.WalletAllInitState,
  getting: states.WalletAllGettingState,
  got: states.WalletAllGotState,
  getFail: states.WalletAllGetFailState,
  loadingMore: states.WalletAllLoadingMoreState,
  loadMoreFail: states.WalletAllLoadMoreFail,
};

/** Every entry of the main wallet, 12 entries a page. */
export class WalletAllBloc extends walletHistoryBloc(walletAllHistory) {}
