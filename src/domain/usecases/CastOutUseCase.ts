import type { CastOutRepository } from '@/domain/repositories/CastOutRepository';

/** Withdrawal from the main wallet. */
export class CastOutUseCase {
  constructor(private readonly castOutRepository: CastOutRepository) {}

  castOutBaoKim(bankNo: string, accNo: string, accType: number, amount: number): Promise<void> {
    return this.castOutRepository.castOutBaoKim(bankNo, accNo, accType, amount);
  }

  getFeeCastOut(): Promise<number> {
    return this.castOutRepository.getFeeCastOut();
  }

  castOutMoney(
    phone: string | null,
    customerId: number,
    amount: number,
    deviceToken: string | null,
    attemptKey?: string,
  ): Promise<void> {
    return this.castOutRepository.castOutMoney(phone, customerId, amount, deviceToken, attemptKey);
  }
}
