import { WalletHistoryTab } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/WalletHistoryTab';
import { walletRewardAllHistory, type WalletRewardAllBloc } from './bloc/WalletRewardAllBloc';

/** Every entry of the reward wallet, as a tab page of its wallet screen. */
export function WalletRewardAllTab({ bloc }: { bloc: WalletRewardAllBloc }) {
  return (
    <WalletHistoryTab bloc={bloc} member={walletRewardAllHistory} testID="walletRewardAllTab" />
  );
}
