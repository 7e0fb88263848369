import type { ArgumentBackDataFillAddressScreen } from '@/data/model/ArgumentBackDataFillAddressScreen';
import type { InfoOfLatlngModel } from '@/data/model/InfoOfLatlngModel';

export abstract class CreateEditAddressState {}

export class InitCreateEditAddressState extends CreateEditAddressState {}

/** A location from a server lookup. */
export class CreateAddressGotCurrentAddressState extends CreateEditAddressState {
  constructor(
    readonly info: InfoOfLatlngModel,
    /** The answer for the device position, asked without the user doing anything. */
    readonly fromPosition = false,
  ) {
    super();
  }
}

/** A location completed by hand on the map. */
export class CreateAddGotAddressByFillByHandState extends CreateEditAddressState {
  constructor(readonly pickedAddress: ArgumentBackDataFillAddressScreen) {
    super();
  }
}
