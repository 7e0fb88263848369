export abstract class CastOutState {}

/** The fee is not known yet: it is being loaded. */
export class CastOutInitState extends CastOutState {}

export class CastOutFeeState extends CastOutState {
  constructor(
    /** A fraction: 0.02 is 2 %. */
    readonly rate: number,
  ) {
    super();
  }
}

/** The fee could not be loaded; nothing may be sent until it is. */
export class CastOutFeeFailState extends CastOutState {}

/** The request was taken; the screen closes. */
export class CastOutSentState extends CastOutState {
  constructor(readonly rate: number) {
    super();
  }
}
