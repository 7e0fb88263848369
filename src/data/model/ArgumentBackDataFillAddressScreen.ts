import type { AddressUnitModel } from './AddressUnitModel';

/** What the fill-address screen hands back when the user confirms an address. */
export class ArgumentBackDataFillAddressScreen {
  constructor(
    public city: AddressUnitModel | null = null,
    public district: AddressUnitModel | null = null,
    public ward: AddressUnitModel | null = null,
    /** The street line as typed (house number and street). */
    public address: string | null = null,
    /** Left empty by the form; map picking fills them with the map position. */
    public latitude: number | null = null,
    public longitude: number | null = null,
  ) {}
}
