import { WalletHistoryTab } from '../history/WalletHistoryTab';
import { walletInputHistory, type WalletInputBloc } from './bloc/WalletInputBloc';

/** Money into the main wallet, as a tab page of its wallet screen. */
export function WalletInputTab({ bloc }: { bloc: WalletInputBloc }) {
  return <WalletHistoryTab bloc={bloc} member={walletInputHistory} testID="walletInputTab" />;
}
