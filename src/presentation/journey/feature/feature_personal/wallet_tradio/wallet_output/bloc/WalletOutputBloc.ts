/*
 * Describes the outgoing-money history of the main wallet and builds its bloc from that
 * description. The tab component is given the same record as the bloc, so a state class swapped
 * here changes for both at once.
 */
import {
  type WalletHistoryMember,
  walletHistoryBloc,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletOutputGetDataEvent,
  WalletOutputLoadMoreEvent,
  type WalletOutputEvent,
} from './WalletOutputEvent';
import * as states from './WalletOutputState';

/**
 * Source type 2 selects the spent entries; the wallet is the same 'main' as in the sibling
 * histories.
 */
export const walletOutputHistory: WalletHistoryMember<WalletOutputEvent, states.WalletOutputState> =
  {
    name: 'WalletOutput',
    source: { wallet: 'main', type: 2 },
    getData: WalletOutputGetDataEvent,
    loadMore: WalletOutputLoadMoreEvent,
    init: states.WalletOutputInitState,
    getting: states.WalletOutputGettingState,
    got: states.WalletOutputGotState,
    getFail: states.WalletOutputGetFailState,
    loadingMore: states.WalletOutputLoadingMoreState,
    loadMoreFail: states.WalletOutputLoadMoreFail,
  };

/** Money spent from the main wallet, 12 entries a page. */
export class WalletOutputBloc extends walletHistoryBloc(walletOutputHistory) {}
