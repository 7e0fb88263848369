import { WalletHistoryTab, type WalletHistoryTabMember } from '../history/WalletHistoryTab';
import type { WalletOutputBloc } from './bloc/WalletOutputBloc';
import {
  WalletOutputGetDataEvent,
  WalletOutputLoadMoreEvent,
  type WalletOutputEvent,
} from './bloc/WalletOutputEvent';
import {
  WalletOutputGetFailState,
  WalletOutputGettingState,
  WalletOutputGotState,
  WalletOutputLoadingMoreState,
} from './bloc/WalletOutputState';

const member: WalletHistoryTabMember<WalletOutputEvent> = {
  getData: () => new WalletOutputGetDataEvent(),
  loadMore: () => new WalletOutputLoadMoreEvent(),
  getting: WalletOutputGettingState,
  got: WalletOutputGotState,
  getFail: WalletOutputGetFailState,
  loadingMore: WalletOutputLoadingMoreState,
};

/** Money out of the main wallet, as a tab page of its wallet screen. */
export function WalletOutputTab({ bloc }: { bloc: WalletOutputBloc }) {
  return <WalletHistoryTab bloc={bloc} member={member} testID="walletOutputTab" />;
}
