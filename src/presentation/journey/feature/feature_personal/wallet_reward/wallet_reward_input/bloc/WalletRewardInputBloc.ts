import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  WalletHistoryBloc,
  type WalletHistoryUseCase,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletRewardInputGetDataEvent,
  WalletRewardInputLoadMoreEvent,
  type WalletRewardInputEvent,
} from './WalletRewardInputEvent';
import {
  WalletRewardInputGetFailState,
  WalletRewardInputGettingState,
  WalletRewardInputGotState,
  WalletRewardInputInitState,
  WalletRewardInputLoadingMoreState,
  WalletRewardInputLoadMoreFail,
  type WalletRewardInputState,
} from './WalletRewardInputState';

/** Rewards that came into the reward wallet, 12 entries a page. */
export class WalletRewardInputBloc extends WalletHistoryBloc<
  WalletRewardInputEvent,
  WalletRewardInputState
> {
  constructor(
    walletUseCase: WalletHistoryUseCase,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletRewardInputInitState(), walletUseCase, cache, snackBarBloc, {
      name: 'WalletRewardInput',
      source: { wallet: 'reward', type: 1 },
      getDataEvent: WalletRewardInputGetDataEvent,
      loadMoreEvent: WalletRewardInputLoadMoreEvent,
      getting: () => new WalletRewardInputGettingState(),
      got: (transactions, isLastPage) => new WalletRewardInputGotState(transactions, isLastPage),
      getFail: () => new WalletRewardInputGetFailState(),
      loadingMore: (transactions) => new WalletRewardInputLoadingMoreState(transactions),
      loadMoreFail: (transactions) => new WalletRewardInputLoadMoreFail(transactions),
    });
  }
}
