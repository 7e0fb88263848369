import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import {
  WalletHistoryBloc,
  type WalletHistoryUseCase,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/walletHistoryHolder';
import {
  WalletAllGetDataEvent,
  WalletAllLoadMoreEvent,
  type WalletAllEvent,
} from './WalletAllEvent';
import {
  WalletAllGetFailState,
  WalletAllGettingState,
  WalletAllGotState,
  WalletAllInitState,
  WalletAllLoadingMoreState,
  WalletAllLoadMoreFail,
  type WalletAllState,
} from './WalletAllState';

/** Every entry of the main wallet, 12 entries a page. */
export class WalletAllBloc extends WalletHistoryBloc<WalletAllEvent, WalletAllState> {
  constructor(
    walletUseCase: WalletHistoryUseCase,
    cache: Pick<GlobalAppCache, 'profileModel'>,
    snackBarBloc: SnackBarBloc,
  ) {
    super(new WalletAllInitState(), walletUseCase, cache, snackBarBloc, {
      name: 'WalletAll',
      source: { wallet: 'main', type: 0 },
      getDataEvent: WalletAllGetDataEvent,
      loadMoreEvent: WalletAllLoadMoreEvent,
      getting: () => new WalletAllGettingState(),
      got: (transactions, isLastPage) => new WalletAllGotState(transactions, isLastPage),
      getFail: () => new WalletAllGetFailState(),
      loadingMore: (transactions) => new WalletAllLoadingMoreState(transactions),
      loadMoreFail: (transactions) => new WalletAllLoadMoreFail(transactions),
    });
  }
}
