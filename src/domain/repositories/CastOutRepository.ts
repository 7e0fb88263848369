/** Withdrawal from the main wallet. */
export abstract class CastOutRepository {
  abstract castOutBaoKim(
    bankNo: string,
    accNo: string,
    accType: number,
    amount: number,
  ): Promise<void>;

  abstract getFeeCastOut(): Promise<number>;

  abstract castOutMoney(
    phone: string | null,
    customerId: number,
    amount: number,
    deviceToken: string | null,
    attemptKey?: string,
  ): Promise<void>;
}
