import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  WalletHistoryBloc,
  type WalletHistoryUseCase,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletOutputGetDataEvent,
  WalletOutputLoadMoreEvent,
  type WalletOutputEvent,
} from './WalletOutputEvent';
import {
  WalletOutputGetFailState,
  WalletOutputGettingState,
  WalletOutputGotState,
  WalletOutputInitState,
  WalletOutputLoadingMoreState,
  WalletOutputLoadMoreFail,
  type WalletOutputState,
} from './WalletOutputState';

/** Money spent from the main wallet, 12 entries a page. */
export class WalletOutputBloc extends WalletHistoryBloc<WalletOutputEvent, WalletOutputState> {
  constructor(
    walletUseCase: WalletHistoryUseCase,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletOutputInitState(), walletUseCase, cache, snackBarBloc, {
      name: 'WalletOutput',
      source: { wallet: 'main', type: 2 },
      getDataEvent: WalletOutputGetDataEvent,
      loadMoreEvent: WalletOutputLoadMoreEvent,
      getting: () => new WalletOutputGettingState(),
      got: (transactions, isLastPage) => new WalletOutputGotState(transactions, isLastPage),
      getFail: () => new WalletOutputGetFailState(),
      loadingMore: (transactions) => new WalletOutputLoadingMoreState(transactions),
      loadMoreFail: (transactions) => new WalletOutputLoadMoreFail(transactions),
    });
  }
}
