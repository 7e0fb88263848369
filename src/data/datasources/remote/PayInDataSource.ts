import type { AppClient } from '@/common/network/AppClient';
import { GENERIC_FAILURE_MESSAGE, ServerException } from '@/common/network/AppException';
import { paymentUrl } from './moneyReplies';
import { paymentSettings } from './paymentSettings';

/** Linking a card always charges this much, in đồng. */
const LINK_CARD_AMOUNT = 10000.0;

/**
 * Tops up the main wallet through the bank gateway (its page opens in a web view) and through
 * the e-wallet app. These replies are read as they come: no "Code" check, no token renewal.
 */
export class PayInDataSource {
  constructor(private readonly appClient: AppClient) {}

  async payInWithBaoKim(amount: number, phone: string, cardToken: string): Promise<string> {
    const reply = await this.appClient.post('Payment/Transaction', {
      body: {
        api_operation: 'PAY_BY_TOKEN',
        order: {
          total_amount: amount,
          description: 'Nạp tiền vào hệ thống Tradio',
          customer_email: paymentSettings.topUpEmail,
          customer_phone: phone,
        },
        card: { token: cardToken },
      },
      handleResponse: false,
    });
    return paymentUrl(reply);
  }

  async linkToBaoKim(phone: string): Promise<string> {
    const reply = await this.appClient.post('Payment/Transaction', {
      body: {
        api_operation: 'PAY',
        order: {
          description: 'Liên kết ngân hàng qua Bảo Kim',
          total_amount: LINK_CARD_AMOUNT,
          customer_email: paymentSettings.linkCardEmail,
          customer_phone: phone,
        },
        init_token: '1',
      },
      handleResponse: false,
    });
    return paymentUrl(reply);
  }

  /** Redeems the payment token the e-wallet app returned; only "status" 0 counts as accepted. */
  async requestMomoAndPayInWallet(
    token: string,
    customerNumber: string,
    amount: number,
    customerId: number,
  ): Promise<void> {
    const reply = await this.appClient.post('order/PaymentMoMoServer', {
      body: { customerNumber, token, amount, CustomerId: customerId },
      handleResponse: false,
      keepSessionUnless: (reply) => reply.status === 0,
    });
    if (reply.status !== 0) throw new ServerException(GENERIC_FAILURE_MESSAGE);
  }
}
