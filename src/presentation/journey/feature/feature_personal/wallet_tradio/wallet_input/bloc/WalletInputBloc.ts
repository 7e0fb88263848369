import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  WalletHistoryBloc,
  type WalletHistoryUseCase,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletInputGetDataEvent,
  WalletInputLoadMoreEvent,
  type WalletInputEvent,
} from './WalletInputEvent';
import {
  WalletInputGetFailState,
  WalletInputGettingState,
  WalletInputGotState,
  WalletInputInitState,
  WalletInputLoadingMoreState,
  WalletInputLoadMoreFail,
  type WalletInputState,
} from './WalletInputState';

/** Money that came into the main wallet, 12 entries a page. */
export class WalletInputBloc extends WalletHistoryBloc<WalletInputEvent, WalletInputState> {
  constructor(
    walletUseCase: WalletHistoryUseCase,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletInputInitState(), walletUseCase, cache, snackBarBloc, {
      name: 'WalletInput',
      source: { wallet: 'main', type: 1 },
      getDataEvent: WalletInputGetDataEvent,
      loadMoreEvent: WalletInputLoadMoreEvent,
      getting: () => new WalletInputGettingState(),
      got: (transactions, isLastPage) => new WalletInputGotState(transactions, isLastPage),
      getFail: () => new WalletInputGetFailState(),
      loadingMore: (transactions) => new WalletInputLoadingMoreState(transactions),
      loadMoreFail: (transactions) => new WalletInputLoadMoreFail(transactions),
    });
  }
}
