import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  WalletHistoryBloc,
  type WalletHistoryUseCase,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletRewardOutputGetDataEvent,
  WalletRewardOutputLoadMoreEvent,
  type WalletRewardOutputEvent,
} from './WalletRewardOutputEvent';
import {
  WalletRewardOutputGetFailState,
  WalletRewardOutputGettingState,
  WalletRewardOutputGotState,
  WalletRewardOutputInitState,
  WalletRewardOutputLoadingMoreState,
  WalletRewardOutputLoadMoreFail,
  type WalletRewardOutputState,
} from './WalletRewardOutputState';

/** Rewards spent from the reward wallet, 12 entries a page. */
export class WalletRewardOutputBloc extends WalletHistoryBloc<
  WalletRewardOutputEvent,
  WalletRewardOutputState
> {
  constructor(
    walletUseCase: WalletHistoryUseCase,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletRewardOutputInitState(), walletUseCase, cache, snackBarBloc, {
      name: 'WalletRewardOutput',
      source: { wallet: 'reward', type: 2 },
      getDataEvent: WalletRewardOutputGetDataEvent,
      loadMoreEvent: WalletRewardOutputLoadMoreEvent,
      getting: () => new WalletRewardOutputGettingState(),
      got: (transactions, isLastPage) => new WalletRewardOutputGotState(transactions, isLastPage),
      getFail: () => new WalletRewardOutputGetFailState(),
      loadingMore: (transactions) => new WalletRewardOutputLoadingMoreState(transactions),
      loadMoreFail: (transactions) => new WalletRewardOutputLoadMoreFail(transactions),
    });
  }
}
