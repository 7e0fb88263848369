import type { AppClient } from '@/common/network/AppClient';

/** The server's check of a bank card or account number before a withdrawal. */
export class VerifyCardDataSource {
  constructor(private readonly appClient: AppClient) {}

  /**
   * `accType` 1 for a card number, 0 for an account number; every value travels as text. A
   * refused number comes back as the client's server error.
   */
  async verifyCardBank(accType: number, bankNo: string, accNo: string): Promise<void> {
    await this.appClient.post('Disbursement/VerifyCustomerInformation', {
      body: { BankNo: bankNo, AccNo: accNo, AccType: String(accType) },
    });
  }
}
