import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';

/** What "BookingLandingScreen" is opened with: the delivery address and the campaign lines. */
export class ArgumentBookingLandingScreen {
  constructor(
    readonly address: AddressModel | null,
    readonly products: CartProductModel[] | null,
  ) {}
}
