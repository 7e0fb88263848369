/**
 * The base class of this bloc's events; it carries no data.
 */
export abstract class SelectAddressEvent {}

export class GetListAddressEvent extends SelectAddressEvent {}
