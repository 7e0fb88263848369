import { AddressRepository } from '../../domain/repositories/AddressRepository';
import type { AddressDataSource } from '../datasources/remote/AddressDataSource';
import type { AddressModel } from '../model/AddressModel';

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly addressDataSource: AddressDataSource) {
    super();
  }

  getDefaultAddress(): Promise<AddressModel | null> {
    return this.addressDataSource.getDefaultAddress();
  }
}
