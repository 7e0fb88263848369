/*
 * Passes address calls to the remote data source and hands its promises back untouched, so results
 * and failures reach the caller as the source gave them. Nothing is cached, checked or retried at
 * this level.
 */
import { AddressRepository } from '@/domain/repositories/AddressRepository';
import type { AddressDataSource } from '@/data/datasources/remote/AddressDataSource';
import type { AddressModel } from '@/data/model/AddressModel';
import type { AddressUnitModel } from '@/data/model/AddressUnitModel';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';

export class AddressRepositoryImpl extends AddressRepository {
  constructor(private readonly addressDataSource: AddressDataSource) {
    super();
  }

  getDefaultAddress(): Promise<AddressModel | null> {
    return this.addressDataSource.getDefaultAddress();
  }

  saveDefaultAddress(address: AddressModel): Promise<void> {
    return this.addressDataSource.saveDefaultAddress(address);
  }

  getListAddressModel(): Promise<AddressModel[]> {
    return this.addressDataSource.getListAddressModel();
  }

  /**
   * The promise may resolve to null instead of an address, so callers must check before using the
   * result.
   */
  createNewAddress(address: AddressModel): Promise<AddressModel | null> {
    return this.addressDataSource.createNewAddress(address);
  }

  updateAddress(address: AddressModel): Promise<void> {
    return this.addressDataSource.updateAddress(address);
  }

  /**
   * A null id is not stopped here but goes on to the data source.
   */
  deleteAddress(addressId: number | null): Promise<void> {
    return this.addressDataSource.deleteAddress(addressId);
  }

  getInfoAddressByPlaceId(placeId: string): Promise<InfoOfLatlngModel> {
    return this.addressDataSource.getInfoAddressByPlaceId(placeId);
  }

  getInfoAddressByLatLng(latitude: number, longitude: number): Promise<InfoOfLatlngModel> {
    return this.addressDataSource.getInfoAddressByLatLng(latitude, longitude);
  }

  /**
   * The third argument is accepted and dropped, so parentId, fourth here, becomes the third
   * argument of the data source. Keep this shift in mind when changing either signature.
   */
  getAddressUnitModel(
    skip: number,
    level: string | number,
    _extra: unknown,
    parentId?: number | null,
  ): Promise<AddressUnitModel[]> {
    return this.addressDataSource.getAddressUnitModel(skip, level, parentId);
  }
}
