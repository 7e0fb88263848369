/*
 * Defines what the checkout screen can ask of its bloc: settling on opening, or booking with the
 * address, groups and notes of a press.
 */
import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';

export abstract class BookingLandingEvent {}

/** The screen opened: a booking left unanswered is settled first. */
export class BookingLandingInitEvent extends BookingLandingEvent {}

export class BookingLandingConfirmEvent extends BookingLandingEvent {
  /**
   * The note at an index belongs to the group at that index.
   */
  constructor(
    readonly address: AddressModel | null,
    readonly groups: (CartProductModel[] | null)[] | null,
    readonly notes: string[] | null,
  ) {
    super();
  }
}
