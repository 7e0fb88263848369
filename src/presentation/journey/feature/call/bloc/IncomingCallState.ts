/**
 * Gives the incoming-call bloc a starting state that holds no data.
 */
export abstract class IncomingCallState {}

export class IncomingCallInitState extends IncomingCallState {}
