/*
 * Declares the withdrawal calls and the fee look-up. Both withdrawals resolve to nothing, so a
 * caller learns of failure only through a rejection.
 */
import type { CastOutCalls, CastOutMoneyRequest } from '@/domain/requests/CastOutRequests';
/** Withdrawal from the main wallet. */
export abstract class CastOutRepository implements CastOutCalls {
  abstract castOutBaoKim(
    bankNo: string,
    accNo: string,
    accType: number,
    amount: number,
  ): Promise<void>;

  abstract getFeeCastOut(): Promise<number>;

  abstract castOutMoney(request: CastOutMoneyRequest): Promise<void>;
}
