/*
 * Builds the request from its arguments, with the clock and the platform passed in, so equal input
 * gives an equal request.
 */
import type { EWalletPayRequest } from '@/platform/ewalletPay/EWalletPay';
import { payInSettings } from './payInSettings';

/** The e-wallet request for one top-up; the order id is the moment it was made, in ms. */
export function momoPaymentRequest({
  amount,
  userName,
  nowMs,
  isIos,
  partnerCode = payInSettings.merchantPartnerCode,
}: {
  /**
   * Any fraction is cut off, not rounded: 50000.9 is sent as 50000.
   */
  amount: number;
  userName: string | null | undefined;
  /**
   * Two requests made in the same millisecond would share an order id.
   */
  nowMs: number;
  isIos: boolean;
  partnerCode?: string;
}): EWalletPayRequest {
  return {
    partner: 'merchant',
    ...(isIos ? { appScheme: partnerCode } : {}),
    merchantname: 'Tài Khoản TRADIO',
    merchantcode: partnerCode,
    partnercode: partnerCode,
    merchantnamelabel: 'Tên cửa hàng',
    amount: Math.trunc(amount),
    fee: 0,
    description: 'Nạp điểm vào tài khoản Tradio',
    username: String(userName ?? null),
    orderid: String(nowMs),
    orderlabel: 'Mã giao dịch',
    extra: JSON.stringify({ key1: 'value1', key2: 'value2' }),
    isTestMode: false,
  };
}
