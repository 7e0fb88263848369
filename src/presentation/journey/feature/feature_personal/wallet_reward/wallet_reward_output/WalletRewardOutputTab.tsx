import { WalletHistoryTab } from '@/presentation/journey/feature/feature_personal/wallet_tradio/history/WalletHistoryTab';
import {
  walletRewardOutputHistory,
  type WalletRewardOutputBloc,
} from './bloc/WalletRewardOutputBloc';

/** Rewards spent, as a tab page of its wallet screen. */
export function WalletRewardOutputTab({ bloc }: { bloc: WalletRewardOutputBloc }) {
  return (
    <WalletHistoryTab
      bloc={bloc}
      member={walletRewardOutputHistory}
      testID="walletRewardOutputTab"
    />
  );
}
