/** Top-up of the main wallet and card linking. */
export abstract class PayInRepository {
  abstract payInWithBaoKim(amount: number, phone: string, cardToken: string): Promise<string>;

  abstract linkToBaoKim(amount: number, phone: string): Promise<string>;

  abstract requestMomoAndPayInWallet(
    token: string,
    customerNumber: string,
    amount: number,
    customerId: number,
  ): Promise<void>;
}
