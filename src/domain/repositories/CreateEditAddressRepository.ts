/** No operation: the address form uses `AddressRepository`. */
export abstract class CreateEditAddressRepository {}
