/*
 * Declares the foundation's reads and the donation call, which resolves to nothing.
 */
import type { DonateModel } from '@/data/model/DonateModel';
import type { NodraModel } from '@/data/model/NodraModel';
import type { JsonObject } from '@/data/model/readers';

/** The foundation: programme news, donations, its summary and giving. */
export abstract class CharityRepository {
  abstract getListNewsNodraByType(page: number, type: number): Promise<NodraModel[]>;

  /**
   * Here `type` comes before `page`, the reverse of `getListNewsNodraByType`; both are numbers, so
   * a swap compiles.
   */
  abstract getListCharity(type: number, page: number, source: string): Promise<DonateModel[]>;

  abstract getCharity(): Promise<JsonObject | null>;

  abstract onDonate(customerId: number | null, price: number, attemptKey?: string): Promise<void>;
}
