import { WalletHistoryTab } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/WalletHistoryTab';
import { walletRewardInputHistory, type WalletRewardInputBloc } from './bloc/WalletRewardInputBloc';

/** Rewards received, as a tab page of its wallet screen. */
export function WalletRewardInputTab({ bloc }: { bloc: WalletRewardInputBloc }) {
  return (
    <WalletHistoryTab bloc={bloc} member={walletRewardInputHistory} testID="walletRewardInputTab" />
  );
}
