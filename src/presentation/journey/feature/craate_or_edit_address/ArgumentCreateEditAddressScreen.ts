import type { AddressModel } from '@/data/model/AddressModel';
import { TypeWordWithAddress } from './TypeWordWithAddress';

/** What "create_address_screen" is opened with. */
export class ArgumentCreateEditAddressScreen {
  readonly typeWord: TypeWordWithAddress;
  /** The address to edit; none when creating. */
  readonly address: AddressModel | null;
  /** The user has no default address yet; only true counts. */
  readonly hasNoDefaultAddress: boolean | null;

  constructor(args: {
    typeWord: TypeWordWithAddress;
    address?: AddressModel | null;
    hasNoDefaultAddress?: boolean | null;
  }) {
    this.typeWord = args.typeWord;
    this.address = args.address ?? null;
    this.hasNoDefaultAddress = args.hasNoDefaultAddress ?? null;
  }

  get isCreate(): boolean {
    return this.typeWord === TypeWordWithAddress.create;
  }
}
