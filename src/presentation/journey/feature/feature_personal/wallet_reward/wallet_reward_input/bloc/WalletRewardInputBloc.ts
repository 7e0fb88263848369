/*
 * Sets up the shared wallet-history code for incoming rewards. One record pairs the event and
 * state classes with the wallet and entry type to list, and walletHistoryBloc turns that record
 * into the base class of the bloc.
 */
import {
  type WalletHistoryMember,
  walletHistoryBloc,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletRewardInputGetDataEvent,
  WalletRewardInputLoadMoreEvent,
  type WalletRewardInputEvent,
} from './WalletRewardInputEvent';
import * as states from './WalletRewardInputState';

/**
 * Must stay above the class below, whose extends clause reads it while the module loads.
 */
export const walletRewardInputHistory: WalletHistoryMember<
  WalletRewardInputEvent,
  states.WalletRewardInputState
> = {
  name: 'WalletRewardInput',
  source: { wallet: 'reward', type: 1 },
  getData: WalletRewardInputGetDataEvent,
  loadMore: WalletRewardInputLoadMoreEvent,
  init: states.WalletRewardInputInitState,
  getting: states.WalletRewardInputGettingState,
  got: states.WalletRewardInputGotState,
  getFail: states.WalletRewardInputGetFailState,
  loadingMore: states.WalletRewardInputLoadingMoreState,
  loadMoreFail: states.WalletRewardInputLoadMoreFail,
};

/** Rewards that came into the reward wallet, 12 entries a page. */
export class WalletRewardInputBloc extends walletHistoryBloc(walletRewardInputHistory) {}
