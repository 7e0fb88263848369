import type { ServicePackageModel } from '../../data/model/ServicePackageModel';

/** What the package use case needs of its data source. */
export interface ServicePackageSource {
  getServicePackage(): Promise<ServicePackageModel[]>;
  confirmPayServicePackage(
    typeId: number,
    customerId: number,
    phoneAgency: string | null,
  ): Promise<void>;
}

/** Service packages: the list and the order of one. */
export class ServicePackageUseCase {
  constructor(private readonly servicePackageDataSource: ServicePackageSource) {}

  getServicePackage(): Promise<ServicePackageModel[]> {
    return this.servicePackageDataSource.getServicePackage();
  }

  confirmPayServicePackage(
    typeId: number,
    customerId: number,
    phoneAgency: string | null,
  ): Promise<void> {
    return this.servicePackageDataSource.confirmPayServicePackage(typeId, customerId, phoneAgency);
  }
}
