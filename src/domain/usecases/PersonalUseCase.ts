/*
 * Fetches three independent counters from one repository; a null result differs from zero, so a
 * screen must choose how to show a missing count.
 */
import type { PersonalRepository } from '@/domain/repositories/PersonalRepository';

/** The counters of the personal tab. */
export class PersonalUseCase {
  constructor(private readonly personalRepository: PersonalRepository) {}

  countOrderBuyByStatus(status: number): Promise<number | null> {
    return this.personalRepository.countOrderBuyByStatus(status);
  }

  countOrderSellNew(): Promise<number | null> {
    return this.personalRepository.countOrderSellNew();
  }

  countProductOnSelling(): Promise<number | null> {
    return this.personalRepository.countProductOnSelling();
  }
}
