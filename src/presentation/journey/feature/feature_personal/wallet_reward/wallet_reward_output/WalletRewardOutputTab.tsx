import {
  WalletHistoryTab,
  type WalletHistoryTabMember,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/WalletHistoryTab';
import type { WalletRewardOutputBloc } from './bloc/WalletRewardOutputBloc';
import {
  WalletRewardOutputGetDataEvent,
  WalletRewardOutputLoadMoreEvent,
  type WalletRewardOutputEvent,
} from './bloc/WalletRewardOutputEvent';
import {
  WalletRewardOutputGetFailState,
  WalletRewardOutputGettingState,
  WalletRewardOutputGotState,
  WalletRewardOutputLoadingMoreState,
} from './bloc/WalletRewardOutputState';

const member: WalletHistoryTabMember<WalletRewardOutputEvent> = {
  getData: () => new WalletRewardOutputGetDataEvent(),
  loadMore: () => new WalletRewardOutputLoadMoreEvent(),
  getting: WalletRewardOutputGettingState,
  got: WalletRewardOutputGotState,
  getFail: WalletRewardOutputGetFailState,
  loadingMore: WalletRewardOutputLoadingMoreState,
};

/** Rewards spent, as a tab page of its wallet screen. */
export function WalletRewardOutputTab({ bloc }: { bloc: WalletRewardOutputBloc }) {
  return <WalletHistoryTab bloc={bloc} member={member} testID="walletRewardOutputTab" />;
}
