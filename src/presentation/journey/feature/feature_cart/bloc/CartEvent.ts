/**
 * Events for the cart's address lookup; the concrete one carries no data.
 */
export abstract class CartEvent {}

export class CartGetDefaultAddressEvent extends CartEvent {}
