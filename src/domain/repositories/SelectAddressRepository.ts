import type { AddressModel } from '@/data/model/AddressModel';

/** The delivery addresses of the cart's address step. */
export abstract class SelectAddressRepository {
  abstract getListAddressModel(): Promise<AddressModel[]>;
}
