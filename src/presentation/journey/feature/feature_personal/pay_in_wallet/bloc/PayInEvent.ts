export abstract class PayInEvent {}

/** The e-wallet's answer to one payment, to be confirmed by the operator's server. */
export class PayInRequestMomoEvent extends PayInEvent {
  constructor(
    readonly token: string,
    readonly phone: string,
    readonly amount: number,
  ) {
    super();
  }
}
