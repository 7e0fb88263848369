import type { TransactionEntity } from '@/data/model/TransactionEntity';
import { WalletItemTransaction } from '@/presentation/journey/feature/feature_personal/wallet_tradio/widgets/WalletItemTransaction';

/** One reward credit: every commission is money in, so it always reads "+" in green. */
export function CommissionItemTransaction({
  entry,
  testID,
}: {
  entry: TransactionEntity;
  testID: string;
}) {
  return <WalletItemTransaction entry={entry} received testID={testID} />;
}
