/*
 * Declares the address operations that screens call without knowing where the data comes from. The
 * default address has its own read and save, apart from the list operations, and the two place
 * look-ups share one result type.
 */
import type { AddressModel } from '@/data/model/AddressModel';
import type { AddressUnitModel } from '@/data/model/AddressUnitModel';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';

/** The address book, the default address, places and administrative units. */
export abstract class AddressRepository {
  abstract getDefaultAddress(): Promise<AddressModel | null>;

  abstract saveDefaultAddress(address: AddressModel): Promise<void>;

  abstract getListAddressModel(): Promise<AddressModel[]>;

  /**
   * May resolve to null, so a caller cannot count on getting the created address back.
   */
  abstract createNewAddress(address: AddressModel): Promise<AddressModel | null>;

  abstract updateAddress(address: AddressModel): Promise<void>;

  abstract deleteAddress(addressId: number | null): Promise<void>;

  abstract getInfoAddressByPlaceId(placeId: string): Promise<InfoOfLatlngModel>;

  abstract getInfoAddressByLatLng(latitude: number, longitude: number): Promise<InfoOfLatlngModel>;

  abstract getAddressUnitModel(
    skip: number,
    level: string | number,
    extra: unknown,
    parentId?: number | null,
  ): Promise<AddressUnitModel[]>;
}
