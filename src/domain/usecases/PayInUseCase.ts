import type { PayInRepository } from '@/domain/repositories/PayInRepository';

/** What the gateway charges to link a card. */
const LINK_CARD_AMOUNT = 10000.0;

/** Top-up of the main wallet and card linking. */
export class PayInUseCase {
  constructor(private readonly payInRepository: PayInRepository) {}

  payInWithBaoKim(amount: number, phone: string, cardToken: string): Promise<string> {
    return this.payInRepository.payInWithBaoKim(amount, phone, cardToken);
  }

  linkToBaoKim(phone: string): Promise<string> {
    return this.payInRepository.linkToBaoKim(LINK_CARD_AMOUNT, phone);
  }

  requestMomoAndPayInWallet(
    token: string,
    customerNumber: string,
    amount: number,
    customerId: number,
  ): Promise<void> {
    return this.payInRepository.requestMomoAndPayInWallet(
      token,
      customerNumber,
      amount,
      customerId,
    );
  }
}
