import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  WalletHistoryBloc,
  type WalletHistoryUseCase,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletRewardAllGetDataEvent,
  WalletRewardAllLoadMoreEvent,
  type WalletRewardAllEvent,
} from './WalletRewardAllEvent';
import {
  WalletRewardAllGetFailState,
  WalletRewardAllGettingState,
  WalletRewardAllGotState,
  WalletRewardAllInitState,
  WalletRewardAllLoadingMoreState,
  WalletRewardAllLoadMoreFail,
  type WalletRewardAllState,
} from './WalletRewardAllState';

/** Every entry of the reward wallet, 12 entries a page. */
export class WalletRewardAllBloc extends WalletHistoryBloc<
  WalletRewardAllEvent,
  WalletRewardAllState
> {
  constructor(
    walletUseCase: WalletHistoryUseCase,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletRewardAllInitState(), walletUseCase, cache, snackBarBloc, {
      name: 'WalletRewardAll',
      source: { wallet: 'reward', type: 0 },
      getDataEvent: WalletRewardAllGetDataEvent,
      loadMoreEvent: WalletRewardAllLoadMoreEvent,
      getting: () => new WalletRewardAllGettingState(),
      got: (transactions, isLastPage) => new WalletRewardAllGotState(transactions, isLastPage),
      getFail: () => new WalletRewardAllGetFailState(),
      loadingMore: (transactions) => new WalletRewardAllLoadingMoreState(transactions),
      loadMoreFail: (transactions) => new WalletRewardAllLoadMoreFail(transactions),
    });
  }
}
