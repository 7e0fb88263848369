export abstract class VerifyOtpState {}

export class VerifyOtpInitState extends VerifyOtpState {}

/** Code requests still allowed today for this phone and purpose. */
export class VerifyOtpChangeQuantityOTPRemainInDayState extends VerifyOtpState {
  constructor(readonly quantity: number) {
    super();
  }
}
