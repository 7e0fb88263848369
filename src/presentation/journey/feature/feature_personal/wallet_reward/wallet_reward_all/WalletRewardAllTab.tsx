import {
  WalletHistoryTab,
  type WalletHistoryTabMember,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/WalletHistoryTab';
import type { WalletRewardAllBloc } from './bloc/WalletRewardAllBloc';
import {
  WalletRewardAllGetDataEvent,
  WalletRewardAllLoadMoreEvent,
  type WalletRewardAllEvent,
} from './bloc/WalletRewardAllEvent';
import {
  WalletRewardAllGetFailState,
  WalletRewardAllGettingState,
  WalletRewardAllGotState,
  WalletRewardAllLoadingMoreState,
} from './bloc/WalletRewardAllState';

const member: WalletHistoryTabMember<WalletRewardAllEvent> = {
  getData: () => new WalletRewardAllGetDataEvent(),
  loadMore: () => new WalletRewardAllLoadMoreEvent(),
  getting: WalletRewardAllGettingState,
  got: WalletRewardAllGotState,
  getFail: WalletRewardAllGetFailState,
  loadingMore: WalletRewardAllLoadingMoreState,
};

/** Every entry of the reward wallet, as a tab page of its wallet screen. */
export function WalletRewardAllTab({ bloc }: { bloc: WalletRewardAllBloc }) {
  return <WalletHistoryTab bloc={bloc} member={member} testID="walletRewardAllTab" />;
}
