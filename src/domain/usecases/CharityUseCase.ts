/*
 * Forwards foundation reads and donations to one repository, adding a fixed type to the donation
 * list and leaving other arguments as given.
 */
import type { CharityRepository } from '@/domain/repositories/CharityRepository';
import type { DonateModel } from '@/data/model/DonateModel';
import type { NodraModel } from '@/data/model/NodraModel';
import type { JsonObject } from '@/data/model/readers';

/** Wallet donations to the foundation. */
const DONATION_TYPE = 1;

/** The foundation: programme news, donations, its summary and giving. */
export class CharityUseCase {
  constructor(private readonly charityRepository: CharityRepository) {}

  getListNewsNodraByType(page: number, type: number): Promise<NodraModel[]> {
    return this.charityRepository.getListNewsNodraByType(page, type);
  }

  /**
   * The fixed type goes first, ahead of the caller's arguments: page 2 becomes (1, 2, source) in
   * the repository call.
   */
  getListCharity(page: number, source: string): Promise<DonateModel[]> {
    return this.charityRepository.getListCharity(DONATION_TYPE, page, source);
  }

  getCharity(): Promise<JsonObject | null> {
    return this.charityRepository.getCharity();
  }

  /**
   * An omitted attemptKey is forwarded as undefined; no key is generated here.
   */
  onDonate(customerId: number | null, price: number, attemptKey?: string): Promise<void> {
    return this.charityRepository.onDonate(customerId, price, attemptKey);
  }
}
