import type { ArgumentOldBooking } from '@/data/model/ArgumentOldBooking';

/** Places the orders of a used-goods booking. */
export abstract class OldBookingRepository {
  /**
   * All orders in one request, in the given order. `attemptKey` names one attempt, so a repeat
   * of it (a retry after a lost reply) books nothing new.
   */
  abstract onBooking(orders: readonly ArgumentOldBooking[], attemptKey?: string): Promise<void>;
}
