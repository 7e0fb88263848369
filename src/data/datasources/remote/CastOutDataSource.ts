import type { CastOutMoneyRequest } from '@/domain/requests/CastOutRequests';
import type { AppClient } from '@/common/network/AppClient';
import { attemptHeaders } from '@/common/network/attemptKey';
import { intText } from '@/common/network/wireFormat';
import { dataAmount } from './moneyReplies';

/** The withdrawal fee, and withdrawals to a bank account or through the operator. */
export class CastOutDataSource {
  constructor(private readonly appClient: AppClient) {}

  /** In percent. */
  async getFeeCastOut(): Promise<number> {
    return dataAmount(await this.appClient.get('Customer/GetFeeCashOut'));
  }

  async castOutBaoKim(
    bankNo: string,
    accNo: string,
    accType: number,
    amount: number,
  ): Promise<void> {
    await this.appClient.post('Disbursement/TransferMoney', {
      body: {
        BankNo: bankNo,
        AccNo: accNo,
        AccType: intText(accType),
        RequestAmount: amount,
        Memo: 'Rút tiền cho khách từ hệ thống Tradio',
      },
    });
  }

  /** `deviceToken` is the push token the cache holds; `attemptKey` names one attempt. */
  async castOutMoney(request: CastOutMoneyRequest): Promise<void> {
    const { phone, customerId, amount, deviceToken, attemptKey } = request;
    await this.appClient.post('Customer/RequestCashOut', {
      body: { phone: phone ?? '', cusId: customerId, price: amount, token: deviceToken ?? '' },
      extraHeaders: attemptHeaders(attemptKey),
    });
  }
}
