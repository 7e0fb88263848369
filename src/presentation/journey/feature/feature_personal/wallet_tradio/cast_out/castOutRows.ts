import { tr } from '@/common/i18n';
import { FormatUtils } from '@/common/utils/FormatUtils';

export const CAST_OUT_MIN = 50000;
export const FEE_LOADING_TEXT = 'Đang tải phí rút tiền…';
export const FEE_FAILED_TEXT = 'Chưa tải được phí rút tiền';

/** What the fee and received rows say for an amount at a rate (null while the rate is unknown). */
export function castOutRows(
  amount: number,
  rate: number | null,
  feeFailed: boolean,
): { fee: string; received: string } {
  if (rate === null) return { fee: feeFailed ? FEE_FAILED_TEXT : FEE_LOADING_TEXT, received: '' };
  // Whole đồng, as the server takes it.
  const fee = Math.round(rate * amount);
  return {
    fee: rate === 0 ? tr('WalletConst.free') : FormatUtils.formatCurrencyDoubleToString(fee),
    received: FormatUtils.formatCurrencyDoubleToString(amount - fee),
  };
}

export type CastOutCheck =
  { kind: 'ok' } | { kind: 'belowMinimum' } | { kind: 'overBalance' } | { kind: 'reloadBalance' };

/**
 * The checks before the form's own rules, in order: the minimum, then the balance. A balance
 * never loaded is not taken as 0: it is loaded first.
 */
export function checkCastOut(amount: number, balance: number | null): CastOutCheck {
  if (amount < CAST_OUT_MIN) return { kind: 'belowMinimum' };
  if (balance === null) return { kind: 'reloadBalance' };
  if (amount > balance) return { kind: 'overBalance' };
  return { kind: 'ok' };
}
