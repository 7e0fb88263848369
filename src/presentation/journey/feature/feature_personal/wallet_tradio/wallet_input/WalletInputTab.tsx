import { WalletHistoryTab, type WalletHistoryTabMember } from '../history/WalletHistoryTab';
import type { WalletInputBloc } from './bloc/WalletInputBloc';
import {
  WalletInputGetDataEvent,
  WalletInputLoadMoreEvent,
  type WalletInputEvent,
} from './bloc/WalletInputEvent';
import {
  WalletInputGetFailState,
  WalletInputGettingState,
  WalletInputGotState,
  WalletInputLoadingMoreState,
} from './bloc/WalletInputState';

const member: WalletHistoryTabMember<WalletInputEvent> = {
  getData: () => new WalletInputGetDataEvent(),
  loadMore: () => new WalletInputLoadMoreEvent(),
  getting: WalletInputGettingState,
  got: WalletInputGotState,
  getFail: WalletInputGetFailState,
  loadingMore: WalletInputLoadingMoreState,
};

/** Money into the main wallet, as a tab page of its wallet screen. */
export function WalletInputTab({ bloc }: { bloc: WalletInputBloc }) {
  return <WalletHistoryTab bloc={bloc} member={member} testID="walletInputTab" />;
}
