/*
 * Describes the incoming-money history of the main wallet and builds its bloc from that
 * description. The bloc and the tab component receive the same record, so the classes named here
 * are the ones both work with.
 */
import {
  type WalletHistoryMember,
  walletHistoryBloc,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletInputGetDataEvent,
  WalletInputLoadMoreEvent,
  type WalletInputEvent,
} from './WalletInputEvent';
import * as states from './WalletInputState';

/**
 * Differs from the full history by source type 1 and by its own classes.
 */
export const walletInputHistory: WalletHistoryMember<WalletInputEvent, states.WalletInputState> = {
  name: 'WalletInput',
  source: { wallet: 'main', type: 1 },
  getData: WalletInputGetDataEvent,
  loadMore: WalletInputLoadMoreEvent,
  init: states.WalletInputInitState,
  getting: states.WalletInputGettingState,
  got: states.WalletInputGotState,
  getFail: states.WalletInputGetFailState,
  loadingMore: states.WalletInputLoadingMoreState,
  loadMoreFail: states.WalletInputLoadMoreFail,
};

/** Money that came into the main wallet, 12 entries a page. */
export class WalletInputBloc extends walletHistoryBloc(walletInputHistory) {}
