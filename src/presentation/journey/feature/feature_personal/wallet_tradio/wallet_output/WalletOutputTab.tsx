import { WalletHistoryTab } from '../history/WalletHistoryTab';
import { walletOutputHistory, type WalletOutputBloc } from './bloc/WalletOutputBloc';

/** Money out of the main wallet, as a tab page of its wallet screen. */
export function WalletOutputTab({ bloc }: { bloc: WalletOutputBloc }) {
  return <WalletHistoryTab bloc={bloc} member={walletOutputHistory} testID="walletOutputTab" />;
}
