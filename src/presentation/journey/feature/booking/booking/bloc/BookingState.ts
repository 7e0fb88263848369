import type { CouponModel } from '@/data/model/CouponModel';

export abstract class BookingState {}

export class BookingInitState extends BookingState {}

/** The stored payment setting has been read. */
export class BookingGotTimeAndSpaceState extends BookingState {
  constructor(readonly paymentType: number | null) {
    super();
  }
}

export class BookingGotCouponState extends BookingState {
  constructor(readonly coupon: CouponModel) {
    super();
  }
}

export class BookingGetCouponFailState extends BookingState {}
