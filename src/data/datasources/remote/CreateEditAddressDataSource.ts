/** Built by the registry; the address form saves through the address repository. */
export class CreateEditAddressDataSource {}
