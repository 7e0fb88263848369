/*
 * Describes one wallet history as data and lets a shared factory build the bloc class from it, so
 * no loading logic is written here.
 */
import {
  type WalletHistoryMember,
  walletHistoryBloc,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletRewardAllGetDataEvent,
  WalletRewardAllLoadMoreEvent,
  type WalletRewardAllEvent,
} from './WalletRewardAllEvent';
import * as states from './WalletRewardAllState';

/**
 * The tab receives this same object, so the bloc and its view agree on the event and state
 * classes. First-page and next-page loads have separate progress and failure states.
 */
export const walletRewardAllHistory: WalletHistoryMember<
  WalletRewardAllEvent,
  states.WalletRewardAllState
> = {
  name: 'WalletRewardAll',
  source: { wallet: 'reward', type: 0 },
  getData: WalletRewardAllGetDataEvent,
  loadMore: WalletRewardAllLoadMoreEvent,
  init: states.WalletRewardAllInitState,
  getting: states.WalletRewardAllGettingState,
  got: states.WalletRewardAllGotState,
  getFail: states.WalletRewardAllGetFailState,
  loadingMore: states.WalletRewardAllLoadingMoreState,
  loadMoreFail: states.WalletRewardAllLoadMoreFail,
};

/** Every entry of the reward wallet, 12 entries a page. */
export class WalletRewardAllBloc extends walletHistoryBloc(walletRewardAllHistory) {}
