import { ServicePackageRepository } from '@/domain/repositories/ServicePackageRepository';
import type { ServicePackageDataSource } from '@/data/datasources/remote/ServicePackageDataSource';
import type { JsonMap } from '@/common/network/AppClient';
import type { MyServicePackageModel } from '@/data/model/MyServicePackageModel';
import type { ServicePackageModel } from '@/data/model/ServicePackageModel';

export class ServicePackageRepositoryImpl extends ServicePackageRepository {
  constructor(private readonly servicePackageDataSource: ServicePackageDataSource) {
    super();
  }

  getServicePackage(): Promise<ServicePackageModel[]> {
    return this.servicePackageDataSource.getServicePackage();
  }

  getMyServicePackage(customerId: number): Promise<MyServicePackageModel[]> {
    return this.servicePackageDataSource.getMyServicePackage(customerId);
  }

  confirmPayServicePackage(
    typeId: number,
    customerId: number,
    agencyPhone: string | null,
    attemptKey?: string,
  ): Promise<JsonMap> {
    return this.servicePackageDataSource.confirmPayServicePackage(
      typeId,
      customerId,
      agencyPhone,
      attemptKey,
    );
  }

  cancelPackage(): Promise<void> {
    return this.servicePackageDataSource.cancelPackage();
  }

  getPhoneHavedIntro(customerId: number): Promise<string> {
    return this.servicePackageDataSource.getPhoneHavedIntro(customerId);
  }
}
