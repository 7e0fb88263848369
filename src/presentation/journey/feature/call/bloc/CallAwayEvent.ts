/**
 * Carries the callee and phone number to CallAwayBloc for opening a call or recording a missed
 * one; an empty phone means nothing is dialled.
 */
export abstract class CallAwayEvent {}

export class CallAwayMakeCallEvent extends CallAwayEvent {
  constructor(
    readonly calleeId: number,
    readonly phone: string,
    readonly callPhoneOnFailure: boolean,
    readonly calleeName?: string | null,
  ) {
    super();
  }
}

export class CallAwayAddMissCallEvent extends CallAwayEvent {
  constructor(
    readonly calleeId: number,
    readonly phone: string,
  ) {
    super();
  }
}
