import { SelectAddressRepository } from '@/domain/repositories/SelectAddressRepository';
import type { SelectAddressDataSource } from '@/data/datasources/remote/SelectAddressDataSource';
import type { AddressModel } from '@/data/model/AddressModel';

export class SelectAddressRepositoryImpl extends SelectAddressRepository {
  constructor(private readonly selectAddressDataSource: SelectAddressDataSource) {
    super();
  }

  getListAddressModel(): Promise<AddressModel[]> {
    return this.selectAddressDataSource.getListAddressModel();
  }
}
