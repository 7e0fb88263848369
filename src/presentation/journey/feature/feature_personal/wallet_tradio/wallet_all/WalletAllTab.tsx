import { WalletHistoryTab } from '../history/WalletHistoryTab';
import { walletAllHistory, type WalletAllBloc } from './bloc/WalletAllBloc';

/** Every entry of the main wallet, as a tab page of its wallet screen. */
export function WalletAllTab({ bloc }: { bloc: WalletAllBloc }) {
  return <WalletHistoryTab bloc={bloc} member={walletAllHistory} testID="walletAllTab" />;
}
