/*
 * Hands withdrawal calls to one repository and keeps no state between them, so a fee read earlier
 * is not applied to a later withdrawal.
 */
import type { CastOutCalls, CastOutMoneyRequest } from '@/domain/requests/CastOutRequests';
import type { CastOutRepository } from '@/domain/repositories/CastOutRepository';

/** Withdrawal from the main wallet. */
export class CastOutUseCase implements CastOutCalls {
  constructor(private readonly castOutRepository: CastOutRepository) {}

  /**
   * Bank and account numbers are both strings; swapping them still compiles.
   */
  castOutBaoKim(bankNo: string, accNo: string, accType: number, amount: number): Promise<void> {
    return this.castOutRepository.castOutBaoKim(bankNo, accNo, accType, amount);
  }

  getFeeCastOut(): Promise<number> {
    return this.castOutRepository.getFeeCastOut();
  }

  castOutMoney(request: CastOutMoneyRequest): Promise<void> {
    return this.castOutRepository.castOutMoney(request);
  }
}
