import type { AddressModel } from '../../data/model/AddressModel';

/** The signed-in user's default delivery address. */
export abstract class AddressRepository {
  abstract getDefaultAddress(): Promise<AddressModel | null>;
}
