import type { TransactionEntity } from '@/data/model/TransactionEntity';
import {
  TRANSACTION_ROW_HEIGHT,
  WalletItemTransaction,
} from '@/presentation/journey/feature/feature_personal/wallet_tradio/widgets/WalletItemTransaction';

/** A row is this high, its divider included, so the list can place rows unmeasured. */
export const COMMISSION_ROW_HEIGHT = TRANSACTION_ROW_HEIGHT;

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
