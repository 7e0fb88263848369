/*
 * Sets up the shared wallet-history code for spent rewards: the same wallet as the incoming list,
 * but entry type 2 instead of 1. walletHistoryBloc builds the base class of the bloc from the
 * record that names its events and states.
 */
import {
  type WalletHistoryMember,
  walletHistoryBloc,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletRewardOutputGetDataEvent,
  WalletRewardOutputLoadMoreEvent,
  type WalletRewardOutputEvent,
} from './WalletRewardOutputEvent';
import * as states from './WalletRewardOutputState';

/**
 * Must stay above the class below, whose extends clause reads it while the module loads.
 */
export const walletRewardOutputHistory: WalletHistoryMember<
  WalletRewardOutputEvent,
  states.WalletRewardOutputState
> = {
  name: 'WalletRewardOutput',
  source: { wallet: 'reward', type: 2 },
  getData: WalletRewardOutputGetDataEvent,
  loadMore: WalletRewardOutputLoadMoreEvent,
  init: states.WalletRewardOutputInitState,
  getting: states.WalletRewardOutputGettingState,
  got: states.WalletRewardOutputGotState,
  getFail: states.WalletRewardOutputGetFailState,
  loadingMore: states.WalletRewardOutputLoadingMoreState,
  loadMoreFail: states.WalletRewardOutputLoadMoreFail,
};

/** Rewards spent from the reward wallet, 12 entries a page. */
export class WalletRewardOutputBloc extends walletHistoryBloc(walletRewardOutputHistory) {}
