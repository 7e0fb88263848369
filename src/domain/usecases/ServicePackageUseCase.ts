/*
 * Forwards the package calls to one injected repository and returns its promises directly, so
 * failures surface at the caller. Nothing is cached or checked between calls.
 */
import type { ServicePackageRepository } from '@/domain/repositories/ServicePackageRepository';
import type { JsonMap } from '@/common/network/AppClient';
import type { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import type { ServicePackageModel } from '@/data/model/ServicePackageModel';

/** Service packages: the offer, the user's own, buying and cancelling, and the introducing agency. */
export class ServicePackageUseCase {
  constructor(private readonly servicePackageRepository: ServicePackageRepository) {}

  getServicePackage(): Promise<ServicePackageModel[]> {
    return this.servicePackageRepository.getServicePackage();
  }

  getMyServicePackage(customerId: number): Promise<MyServicePackageModel[]> {
    return this.servicePackageRepository.getMyServicePackage(customerId);
  }

  /**
   * agencyPhone must be given, as null when there is none, while attemptKey may be left out and
   * then travels on as undefined. This method makes no key of its own.
   */
  confirmPayServicePackage(
    typeId: number,
    customerId: number,
    agencyPhone: string | null,
    attemptKey?: string,
  ): Promise<JsonMap> {
    return this.servicePackageRepository.confirmPayServicePackage(
      typeId,
      customerId,
      agencyPhone,
      attemptKey,
    );
  }

  /**
   * Takes no package or customer id. With the repository and data source used in the tests it
   * resolves without sending a request.
   */
  cancelPackage(): Promise<void> {
    return this.servicePackageRepository.cancelPackage();
  }

  getPhoneHavedIntro(customerId: number): Promise<string> {
    return this.servicePackageRepository.getPhoneHavedIntro(customerId);
  }
}
