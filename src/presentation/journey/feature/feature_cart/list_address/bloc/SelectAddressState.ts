import type { AddressModel } from '@/data/model/AddressModel';

export abstract class SelectAddressState {
  constructor(readonly addresses: AddressModel[] | null = null) {}
}

export class InitSelectAddressState extends SelectAddressState {}

/** The book in display order; empty once the last address is gone. */
export class GotListAddressesState extends SelectAddressState {}
