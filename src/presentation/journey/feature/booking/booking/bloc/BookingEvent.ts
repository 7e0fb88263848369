import type { AddressModel } from '@/data/model/AddressModel';
import type { CartProductModel } from '@/data/model/CartProductModel';

export abstract class BookingEvent {}

export class BookingInitDataEvent extends BookingEvent {}

export class BookingGetCouponEvent extends BookingEvent {
  constructor(
    readonly code: string,
    readonly productId: number,
  ) {
    super();
  }
}

export class BookingConfirmEvent extends BookingEvent {
  readonly address: AddressModel | null;
  readonly couponCode: string;
  readonly groups: (CartProductModel[] | null)[] | null;
  readonly notes: string[] | null;
  readonly paymentMethodId: number | null;

  constructor(args: {
    address: AddressModel | null;
    couponCode: string;
    groups: (CartProductModel[] | null)[] | null;
    notes: string[] | null;
    paymentMethodId: number | null;
  }) {
    super();
    this.address = args.address;
    this.couponCode = args.couponCode;
    this.groups = args.groups;
    this.notes = args.notes;
    this.paymentMethodId = args.paymentMethodId;
  }
}
