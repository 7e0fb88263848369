/*
 * Reads the packages on offer and those of one customer, then buys or cancels; cancelling resolves
 * with nothing, so the customer's list has to be loaded again afterwards.
 */
import type { JsonMap } from '@/common/network/AppClient';
import type { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import type { ServicePackageModel } from '@/data/model/ServicePackageModel';

/** Service packages: the offer, the user's own, buying and cancelling, and the introducing agency. */
export abstract class ServicePackageRepository {
  abstract getServicePackage(): Promise<ServicePackageModel[]>;

  abstract getMyServicePackage(customerId: number): Promise<MyServicePackageModel[]>;

  /**
   * Resolves with the raw reply, so the caller has to read the outcome from its keys.
   */
  abstract confirmPayServicePackage(
    typeId: number,
    customerId: number,
    agencyPhone: string | null,
    attemptKey?: string,
  ): Promise<JsonMap>;

  /**
   * Takes no id, so the caller cannot choose which package is cancelled.
   */
  abstract cancelPackage(): Promise<void>;

  abstract getPhoneHavedIntro(customerId: number): Promise<string>;
}
