export abstract class RetrialOtpState {}

export class RetrialOtpInitState extends RetrialOtpState {}

/** Retrieval code requests still allowed today for this phone. */
export class RetrialOtpChangeQuantityOTPRemainInDayState extends RetrialOtpState {
  constructor(readonly quantity: number) {
    super();
  }
}
