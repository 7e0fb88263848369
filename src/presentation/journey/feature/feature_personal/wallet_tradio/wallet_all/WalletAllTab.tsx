import { WalletHistoryTab, type WalletHistoryTabMember } from '../history/WalletHistoryTab';
import type { WalletAllBloc } from './bloc/WalletAllBloc';
import {
  WalletAllGetDataEvent,
  WalletAllLoadMoreEvent,
  type WalletAllEvent,
} from './bloc/WalletAllEvent';
import {
  WalletAllGetFailState,
  WalletAllGettingState,
  WalletAllGotState,
  WalletAllLoadingMoreState,
} from './bloc/WalletAllState';

const member: WalletHistoryTabMember<WalletAllEvent> = {
  getData: () => new WalletAllGetDataEvent(),
  loadMore: () => new WalletAllLoadMoreEvent(),
  getting: WalletAllGettingState,
  got: WalletAllGotState,
  getFail: WalletAllGetFailState,
  loadingMore: WalletAllLoadingMoreState,
};

/** Every entry of the main wallet, as a tab page of its wallet screen. */
export function WalletAllTab({ bloc }: { bloc: WalletAllBloc }) {
  return <WalletHistoryTab bloc={bloc} member={member} testID="walletAllTab" />;
}
