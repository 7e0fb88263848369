import {
  WalletHistoryTab,
  type WalletHistoryTabMember,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/WalletHistoryTab';
import type { WalletRewardInputBloc } from './bloc/WalletRewardInputBloc';
import {
  WalletRewardInputGetDataEvent,
  WalletRewardInputLoadMoreEvent,
  type WalletRewardInputEvent,
} from './bloc/WalletRewardInputEvent';
import {
  WalletRewardInputGetFailState,
  WalletRewardInputGettingState,
  WalletRewardInputGotState,
  WalletRewardInputLoadingMoreState,
} from './bloc/WalletRewardInputState';

const member: WalletHistoryTabMember<WalletRewardInputEvent> = {
  getData: () => new WalletRewardInputGetDataEvent(),
  loadMore: () => new WalletRewardInputLoadMoreEvent(),
  getting: WalletRewardInputGettingState,
  got: WalletRewardInputGotState,
  getFail: WalletRewardInputGetFailState,
  loadingMore: WalletRewardInputLoadingMoreState,
};

/** Rewards received, as a tab page of its wallet screen. */
export function WalletRewardInputTab({ bloc }: { bloc: WalletRewardInputBloc }) {
  return <WalletHistoryTab bloc={bloc} member={member} testID="walletRewardInputTab" />;
}
