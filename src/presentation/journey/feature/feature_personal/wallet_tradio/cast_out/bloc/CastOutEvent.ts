/**
 * Requests to load the fee or to send one cash-out.
 */
export abstract class CastOutEvent {}

export class CastOutGetFeeEvent extends CastOutEvent {}

export class CastOutActionEvent extends CastOutEvent {
  constructor(
    /** Whole đồng. */
    readonly amount: number,
    readonly phone: string,
  ) {
    super();
  }
}
