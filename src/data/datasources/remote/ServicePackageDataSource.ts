import type { AppClient } from '../../../common/network/AppClient';
import { ServicePackageModel } from '../../model/ServicePackageModel';
import { dataListOrEmpty } from './envelopeData';

/** The service packages on offer and the order of one. */
export class ServicePackageDataSource {
  constructor(private readonly appClient: AppClient) {}

  async getServicePackage(): Promise<ServicePackageModel[]> {
    const reply = await this.appClient.get('Customer/GetListPackage');
    return dataListOrEmpty(reply, ServicePackageModel.fromJson);
  }

  async confirmPayServicePackage(
    typeId: number,
    customerId: number,
    phoneAgency: string | null,
  ): Promise<void> {
    await this.appClient.post('ProductApp/AddOrderPackage', {
      body: { customerid: customerId, typeid: typeId, phoneagency: phoneAgency },
    });
  }
}
