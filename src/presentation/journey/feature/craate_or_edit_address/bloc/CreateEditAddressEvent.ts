/*
 * Defines the requests the address form can send to its bloc, each a small read-only carrier that
 * the bloc tells apart by class.
 */
import type { AddressModel } from '@/data/model/AddressModel';

export abstract class CreateEditAddressEvent {}

export class GetAddressByPlaceIdEvent extends CreateEditAddressEvent {
  constructor(readonly placeId: string | null) {
    super();
  }
}

export class CreateNewAddressEvent extends CreateEditAddressEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}

export class UpdateAddressEvent extends CreateEditAddressEvent {
  /**
   * Null is accepted here; the bloc turns it into a failure before any request.
   */
  constructor(readonly address: AddressModel | null) {
    super();
  }
}

export class DeleteAddressEvent extends CreateEditAddressEvent {
  constructor(readonly addressId: number | null) {
    super();
  }
}

/** Looks up the place at the device's last known position. */
export class CreateAddressGetCurrentInfoAddress extends CreateEditAddressEvent {}
